import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DRAWN_AHEAD, drawAheadInIdleMoments, OPENED, openAfterPaint } from './draw_ahead';

/** Rows standing in for a list's elements: `querySelectorAll` answers those not marked yet. */
class Rows {
  readonly marked: string[] = [];
  readonly asked: string[] = [];
  constructor(public names: string[]) {}
  querySelectorAll(selector: string) {
    this.asked.push(selector);
    return this.names
      .filter((name) => !this.marked.includes(name))
      .map((name) => ({
        setAttribute: (attribute: string) => {
          if (attribute === DRAWN_AHEAD) this.marked.push(name);
        },
      }));
  }
}

const asRoot = (rows: Rows) => rows as unknown as ParentNode;

/** The page's idle moments and frames, which each test hands out one at a time. */
const idle: (() => void)[] = [];
const frames: (() => void)[] = [];
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
async function next(queue: (() => void)[]) {
  expect(queue.length).toBe(1);
  queue.shift()!();
  await settle();
}

describe('drawAheadInIdleMoments', () => {
  beforeEach(() => {
    idle.length = 0;
    frames.length = 0;
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => idle.push(cb));
    vi.stubGlobal('requestAnimationFrame', (cb: () => void) => frames.push(cb));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('marks the rows not marked yet, a few in each idle moment, each after the frame of the last', async () => {
    const rows = new Rows(['a', 'b', 'c', 'd', 'e']);
    drawAheadInIdleMoments(asRoot(rows), '.row', 2);
    await settle();
    expect(rows.marked).toEqual([]);
    await next(idle);
    expect(rows.marked).toEqual(['a', 'b']);
    // The marked rows' frame comes before the next idle moment is waited for.
    expect(idle).toHaveLength(0);
    await next(frames);
    expect(rows.marked).toEqual(['a', 'b']);
    await next(idle);
    expect(rows.marked).toEqual(['a', 'b', 'c', 'd']);
    await next(frames);
    await next(idle);
    expect(rows.marked).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(rows.asked.every((selector) => selector === `.row:not([${DRAWN_AHEAD}])`)).toBe(true);
  });

  it('marks rows added while it runs, and stops once every row is marked', async () => {
    const rows = new Rows(['a', 'b', 'c']);
    drawAheadInIdleMoments(asRoot(rows), '.row', 2);
    await settle();
    await next(idle);
    rows.names = [...rows.names, 'd'];
    await next(frames);
    await next(idle);
    expect(rows.marked).toEqual(['a', 'b', 'c', 'd']);
    await next(frames);
    await next(idle);
    expect(idle).toHaveLength(0);
    expect(frames).toHaveLength(0);
  });

  it('marks nothing more once stopped', async () => {
    const rows = new Rows(['a', 'b', 'c', 'd']);
    const stop = drawAheadInIdleMoments(asRoot(rows), '.row', 2);
    await settle();
    await next(idle);
    stop();
    await next(frames);
    if (idle.length > 0) await next(idle);
    expect(rows.marked).toEqual(['a', 'b']);
  });
});

describe('openAfterPaint', () => {
  /** A list's element: the attributes it was given, in order. */
  const listOf = () => {
    const given: string[] = [];
    return { given, el: { setAttribute: (name: string) => given.push(name) } as unknown as Element };
  };
  beforeEach(() => {
    frames.length = 0;
    vi.stubGlobal('requestAnimationFrame', (cb: () => void) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', (n: number) => {
      // A frame asked for is numbered by its place in the queue (`push` answers the new length).
      frames[n - 1] = () => undefined;
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('marks the list opened in the task after the next paint', async () => {
    const list = listOf();
    openAfterPaint(list.el, new EventTarget());
    await settle();
    expect(list.given).toEqual([]);
    await next(frames);
    expect(list.given).toEqual([OPENED]);
  });

  it.each(['pointerdown', 'touchstart', 'wheel', 'keydown'])(
    'marks it at once at a %s on the input before then, and only once',
    async (type) => {
      const list = listOf();
      const input = new EventTarget();
      openAfterPaint(list.el, input);
      input.dispatchEvent(new Event(type));
      expect(list.given).toEqual([OPENED]);
      input.dispatchEvent(new Event(type));
      await next(frames);
      expect(list.given).toEqual([OPENED]);
    },
  );

  it('marks nothing once stopped', async () => {
    const list = listOf();
    const input = new EventTarget();
    const stop = openAfterPaint(list.el, input);
    stop();
    input.dispatchEvent(new Event('wheel'));
    await next(frames);
    expect(list.given).toEqual([]);
  });
});
