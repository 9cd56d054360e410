import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterPaintInBackground } from './next_task';

/** A page's frames and a scheduler with priorities, stepped by hand. */
function page() {
  const frames = new Map<number, () => void>();
  let ids = 0;
  const posted: { run: () => void; priority: string; signal?: AbortSignal; done: (e?: unknown) => void }[] =
    [];
  vi.stubGlobal('requestAnimationFrame', (run: () => void) => {
    frames.set(++ids, run);
    return ids;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  vi.stubGlobal('scheduler', {
    postTask: (run: () => void, options: { priority: string; signal?: AbortSignal }) =>
      new Promise<void>((resolve, reject) => {
        posted.push({ run, ...options, done: (e) => (e === undefined ? resolve() : reject(e)) });
      }),
  });
  const paint = () => {
    const due = [...frames.values()];
    frames.clear();
    for (const run of due) run();
  };
  /** Runs the posted tasks in their order, as the browser would once nothing more urgent waits. */
  const runPosted = () => {
    for (const task of posted.splice(0)) {
      if (task.signal?.aborted) task.done(new DOMException('aborted', 'AbortError'));
      else {
        task.run();
        task.done();
      }
    }
  };
  return { frames, posted, paint, runPosted };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('afterPaintInBackground', () => {
  it('runs once the next frame has been painted, in a task of background priority', () => {
    const p = page();
    const events: string[] = [];
    afterPaintInBackground(() => events.push('tidied'));
    expect(p.posted).toEqual([]);
    p.paint();
    expect(p.posted.map((t) => t.priority)).toEqual(['background']);
    expect(events).toEqual([]);
    p.runPosted();
    expect(events).toEqual(['tidied']);
  });

  it('runs nothing once cancelled, before the frame or after it', async () => {
    const p = page();
    const events: string[] = [];
    afterPaintInBackground(() => events.push('first'))();
    const second = afterPaintInBackground(() => events.push('second'));
    p.paint();
    second();
    p.runPosted();
    await Promise.resolve();
    expect(events).toEqual([]);
    expect(p.frames.size).toBe(0);
  });

  it('cancelled once its task is posted, aborts nothing: the task comes and does nothing', () => {
    const p = page();
    const abort = vi.spyOn(AbortController.prototype, 'abort');
    const events: string[] = [];
    const cancel = afterPaintInBackground(() => events.push('tidied'));
    p.paint();
    cancel();
    expect(abort).not.toHaveBeenCalled();
    expect(p.posted).toHaveLength(1);
    p.runPosted();
    expect(events).toEqual([]);
    abort.mockRestore();
  });

  it('waits for the frame and a task after it where the browser has no priorities', async () => {
    vi.useFakeTimers();
    try {
      const p = page();
      vi.stubGlobal('scheduler', undefined);
      const events: string[] = [];
      afterPaintInBackground(() => events.push('tidied'));
      await vi.runAllTimersAsync();
      expect(events).toEqual([]);
      p.paint();
      expect(events).toEqual([]);
      await vi.runAllTimersAsync();
      expect(events).toEqual(['tidied']);
    } finally {
      vi.useRealTimers();
    }
  });
});
