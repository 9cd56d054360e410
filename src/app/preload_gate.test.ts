import { describe, expect, it, vi } from 'vitest';
import {
  ActivityWatch,
  holdPreloadsUntil,
  IDLE_WAIT_MS,
  preloadHoldsOf,
  QUIET_MS,
  whenIdle,
} from './preload_gate';

/** A promise settled from outside. */
function gate() {
  let open: () => void = () => undefined;
  let fail: () => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    open = resolve;
    fail = () => reject(new Error('no answer'));
  });
  return { promise, open, fail };
}

const settledYet = async (p: Promise<void>) => {
  let done = false;
  void p.then(() => (done = true));
  await new Promise((r) => setTimeout(r, 5));
  return done;
};

describe('the loading ahead held for a screen', () => {
  it('goes at once when nothing holds it', async () => {
    expect(await settledYet(preloadHoldsOf('/nothing'))).toBe(true);
  });

  it('waits for every request held, a failed one too, and one held while it waits', async () => {
    const counts = gate();
    const preferences = gate();
    holdPreloadsUntil('/home', counts.promise);
    holdPreloadsUntil('/home', preferences.promise);
    const waiting = preloadHoldsOf('/home');
    counts.fail();
    expect(await settledYet(waiting)).toBe(false);
    // The modules are asked for on the preferences' answer, before that answer settles the hold.
    const modules = gate();
    holdPreloadsUntil('/home', modules.promise);
    preferences.open();
    expect(await settledYet(waiting)).toBe(false);
    modules.open();
    expect(await settledYet(waiting)).toBe(true);
    // What it waited for is forgotten: the next time the screen is shown it goes at once.
    expect(await settledYet(preloadHoldsOf('/home'))).toBe(true);
  });

  it('keeps the holds of one screen apart from another', async () => {
    const splash = gate();
    holdPreloadsUntil('/', splash.promise);
    expect(await settledYet(preloadHoldsOf('/login'))).toBe(true);
    const waiting = preloadHoldsOf('/');
    expect(await settledYet(waiting)).toBe(false);
    splash.open();
    expect(await settledYet(waiting)).toBe(true);
  });
});

describe("the loading ahead in a pause of the user's scrolling and tapping", () => {
  it.each(['scroll', 'pointerdown'])(
    'goes at once when nothing happened, and waits out a %s and the ones that follow it',
    async (kind) => {
      vi.useFakeTimers();
      try {
        const page = new EventTarget();
        const watch = new ActivityWatch(page, () => Date.now());
        let done = false;
        const track = (p: Promise<void>) => p.then(() => (done = true));
        await track(watch.quiet());
        expect(done).toBe(true);
        done = false;
        page.dispatchEvent(new Event(kind));
        void track(watch.quiet());
        await vi.advanceTimersByTimeAsync(QUIET_MS - 100);
        page.dispatchEvent(new Event(kind)); // still at it
        await vi.advanceTimersByTimeAsync(QUIET_MS - 100);
        expect(done).toBe(false);
        await vi.advanceTimersByTimeAsync(100);
        expect(done).toBe(true);
      } finally {
        vi.useRealTimers();
      }
    },
  );
});

it('ends a wait nobody wants any more at its next look, while the user goes on tapping', async () => {
  vi.useFakeTimers();
  try {
    const page = new EventTarget();
    const watch = new ActivityWatch(page, () => Date.now());
    let wanted = true;
    const ended: string[] = [];
    page.dispatchEvent(new Event('pointerdown'));
    void watch.quiet(() => wanted).then(() => ended.push('dropped'));
    void watch.quiet().then(() => ended.push('kept'));
    // A tap every 300 ms: never a pause of QUIET_MS.
    const tapFor = async (ms: number) => {
      for (let t = 0; t < ms; t += 300) {
        await vi.advanceTimersByTimeAsync(300);
        page.dispatchEvent(new Event('pointerdown'));
      }
    };
    await tapFor(1200);
    expect(ended).toEqual([]);
    wanted = false;
    await tapFor(QUIET_MS + 300);
    expect(ended).toEqual(['dropped']);
    await vi.advanceTimersByTimeAsync(QUIET_MS);
    expect(ended).toEqual(['dropped', 'kept']);
  } finally {
    vi.useRealTimers();
  }
});

it('goes on while the user types', async () => {
  const page = new EventTarget();
  const watch = new ActivityWatch(page, () => Date.now());
  page.dispatchEvent(new Event('keydown'));
  let done = false;
  await watch.quiet().then(() => (done = true));
  expect(done).toBe(true);
});

describe('the loading ahead in an idle moment of the page', () => {
  it('waits for the idle callback, bounded by its wait, and for a turn of the loop without one', async () => {
    const asked: { timeout?: number }[] = [];
    let fire: (() => void) | undefined;
    vi.stubGlobal('requestIdleCallback', (cb: () => void, options: { timeout?: number }) => {
      asked.push(options);
      fire = cb;
      return 1;
    });
    let settled = false;
    const idle = whenIdle().then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    expect(asked).toEqual([{ timeout: IDLE_WAIT_MS }]);
    fire!();
    await idle;
    vi.unstubAllGlobals();
    // No idle callback (an older WebView): the next turn of the event loop.
    vi.useFakeTimers();
    let late = false;
    const next = whenIdle().then(() => (late = true));
    await Promise.resolve();
    expect(late).toBe(false);
    await vi.runAllTimersAsync();
    await next;
    expect(late).toBe(true);
    vi.useRealTimers();
  });
});
