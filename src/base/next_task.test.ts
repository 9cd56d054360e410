/*
 * Tests work that is put off until a frame has been painted, against a browser stepped by hand.
 * page() stubs the global frame and scheduler functions, paint() runs the waiting frame callbacks,
 * and runPosted() then runs the tasks they posted. Tests ask for work, step one stage at a time
 * and read an events array, so a callback that runs a stage too early shows. page() has to come
 * before the call under test, which looks the globals up when it is called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterPaintInBackground, afterPaintTogether } from './next_task';

/** A page's frames and a scheduler with priorities, stepped by hand. */
function page() {
  const frames = new Map<number, () => void>();
  let ids = 0;
  const posted: { run: () => void; priority: string; signal?: AbortSignal; done: (e?: unknown) => void }[] =
    [];
  vi.stubGlobal('requestAnimationFrame', (run: () => void) => {
    // The count goes up first, so handles start at 1 and are not reused within a page.
    frames.set(++ids, run);
    return ids;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  vi.stubGlobal('scheduler', {
    postTask: (run: () => void, options: { priority: string; signal?: AbortSignal }) =>
      new Promise<void>((resolve, reject) => {
        // The promise stays pending until runPosted calls done, which resolves it without an
        // argument and rejects it with one.
        posted.push({ run, ...options, done: (e) => (e === undefined ? resolve() : reject(e)) });
      }),
  });
  const paint = () => {
    // Copied and cleared before running, so a frame asked for by one of these callbacks waits for
    // the next paint().
    const due = [...frames.values()];
    frames.clear();
    for (const run of due) run();
  };
  /** Runs the posted tasks in their order, as the browser would once nothing more urgent waits. */
  const runPosted = () => {
    // splice(0) empties the queue first: a task posted by a running one stays for the next
    // runPosted().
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
    // The trailing call cancels at once, before the frame; the second is cancelled only after
    // paint() has posted its task.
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
    // Spying on the prototype catches an abort by whichever controller might be made.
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
      // page() follows the fake timers so that its own requestAnimationFrame is in place: running
      // the timers cannot fire the frame.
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

describe('afterPaintTogether', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs every part asked for before the frame in one animation callback and one task after it, in order', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const p = page();
    const events: string[] = [];
    const frame = vi.spyOn(globalThis, 'requestAnimationFrame');
    const timer = vi.spyOn(globalThis, 'setTimeout');
    afterPaintTogether(() => events.push('a'));
    const cancelB = afterPaintTogether(() => events.push('b'));
    afterPaintTogether(() => events.push('c'));
    cancelB();
    // Three parts asked for, one of them taken out again: still one frame request, and no timer
    // before the paint.
    expect([frame.mock.calls.length, timer.mock.calls.length, events]).toEqual([1, 0, []]);
    p.paint();
    expect([timer.mock.calls.length, events]).toEqual([1, []]);
    vi.runAllTimers();
    expect(events).toEqual(['a', 'c']);
    // A part asked for after that frame waits for the next one, in a batch of its own.
    afterPaintTogether(() => events.push('d'));
    // The first batch ended when its task ran, so this part had to ask for a second frame.
    expect(frame.mock.calls.length).toBe(2);
    p.paint();
    vi.runAllTimers();
    expect(events).toEqual(['a', 'c', 'd']);
  });

  it.each([
    ['before the frame', false],
    ['after the frame, before its task', true],
  ])('asks nothing more of the page once every part is taken out %s', (_when, painted) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const p = page();
    const events: string[] = [];
    const cancels = [afterPaintTogether(() => events.push('a')), afterPaintTogether(() => events.push('b'))];
    if (painted) p.paint();
    // The first cancel only takes its part out; the last one empties the batch and cancels the
    // frame or the timer, whichever is pending.
    for (const cancel of cancels) cancel();
    p.paint();
    vi.runAllTimers();
    expect(events).toEqual([]);
    // The next part asked for starts a batch of its own.
    afterPaintTogether(() => events.push('c'));
    // The open batch is module state that outlives a test, so it is run to its end here: a part of
    // a later test would otherwise join a batch whose frame belongs to this page.
    p.paint();
    vi.runAllTimers();
    expect(events).toEqual(['c']);
  });
});
