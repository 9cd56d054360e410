import { describe, expect, it, vi } from 'vitest';
import { loadWithSlicedLinks, type IdleMoment } from './link_slices';

/** Idle moments handed out by the test, each with the time left it is given. */
function moments() {
  const waiting: ((m: IdleMoment) => void)[] = [];
  return {
    idle: () => new Promise<IdleMoment>((resolve) => waiting.push(resolve)),
    /** Ends the next awaited moment after it served `links` links (its time runs out then). */
    async give(links: number) {
      while (waiting.length === 0) await Promise.resolve();
      let left = links;
      waiting.shift()!({ timeRemaining: () => (--left > 0 ? 20 : 0) });
      for (let i = 0; i < 5; i++) await Promise.resolve();
    },
  };
}

function preloadHelper(head: HTMLElement, files: string[]) {
  return () => {
    for (const f of files) {
      const link = document.createElement('link');
      link.rel = f.endsWith('.css') ? 'stylesheet' : 'modulepreload';
      link.href = `/assets/${f}`;
      head.appendChild(link);
    }
    const script = document.createElement('script');
    head.appendChild(script);
    return Promise.resolve('module');
  };
}

const hrefs = (head: HTMLElement) =>
  [...head.querySelectorAll('link')].map((l) => l.getAttribute('href')!.replace('/assets/', ''));

describe('loadWithSlicedLinks', () => {
  it('holds the links back and adds them in order, as much as each idle moment allows', async () => {
    const head = document.createElement('head');
    const { idle, give } = moments();
    // Only the moment's own time left decides here: a still clock, so a busy machine ends no batch.
    const clock = vi.spyOn(performance, 'now').mockReturnValue(0);
    const files = ['a.js', 'b.js', 'c.js', 'd.js', 'e.js', 'f.css'];
    await expect(loadWithSlicedLinks(preloadHelper(head, files), head, idle)).resolves.toBe('module');
    // Any other element goes in at once; the links wait for an idle moment.
    expect(head.querySelectorAll('script')).toHaveLength(1);
    expect(hrefs(head)).toEqual([]);
    await give(2);
    expect(hrefs(head)).toEqual(['a.js', 'b.js']);
    await give(1);
    expect(hrefs(head)).toEqual(['a.js', 'b.js', 'c.js']);
    await give(10);
    expect(hrefs(head)).toEqual(files);
    clock.mockRestore();
  });

  it('ends a batch after its slice of time, however long the moment', async () => {
    const head = document.createElement('head');
    const { idle, give } = moments();
    let now = 0;
    const clock = vi.spyOn(performance, 'now').mockImplementation(() => (now += 3));
    void loadWithSlicedLinks(preloadHelper(head, ['a.js', 'b.js', 'c.js', 'd.js', 'e.js']), head, idle);
    await give(10);
    // Each link takes 3 ms on this clock: the 8 ms slice ends after the third.
    expect(hrefs(head)).toEqual(['a.js', 'b.js', 'c.js']);
    clock.mockRestore();
  });

  it('adds one link at least per moment, even one with no time left', async () => {
    const head = document.createElement('head');
    const { idle, give } = moments();
    void loadWithSlicedLinks(preloadHelper(head, ['a.js', 'b.js']), head, idle);
    await give(0);
    expect(hrefs(head)).toEqual(['a.js']);
  });

  it('gives the head its own method back once the load returns, or throws', () => {
    const head = document.createElement('head');
    const appendChild = head.appendChild;
    void loadWithSlicedLinks(() => Promise.resolve(), head);
    expect(head.appendChild).toBe(appendChild);
    expect(Object.prototype.hasOwnProperty.call(head, 'appendChild')).toBe(false);
    expect(() =>
      loadWithSlicedLinks(() => {
        throw new Error('no such module');
      }, head),
    ).toThrow('no such module');
    expect(head.appendChild).toBe(appendChild);
    // Links added later, outside a load, go in at once.
    head.appendChild(document.createElement('link'));
    expect(head.querySelectorAll('link')).toHaveLength(1);
  });
});
