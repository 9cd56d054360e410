/*
 * Checks when a screen state tells its view to redraw, using a bare state whose fields change at
 * once while its draws may be held. Animation frames are stubbed: callbacks gather in a shared
 * list and run when a case calls the frame helper, so a case decides when a frame hold ends. Draws
 * are counted through a subscribed listener. The cases go from plain holds to waits with a time
 * limit, then to single-flight replies drawn together with their dialog, and end with the overlay
 * and the content version.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failedOutcome, type ServerOutcome } from '@/netcom/server_outcome';
import type { AlertRequest } from './dialogs';
import { mountState } from '@/test_support/screen_context';
import { ScreenState } from './screen_state';
import { sendOnce } from './send_once';

/**
 * The one field lets a case tell a change that was applied from a draw that was made.
 */
class Counter extends ScreenState {
  count = 0;
}

let frames: FrameRequestCallback[];
/** Runs the frame the page would draw next, and what it settles. */
async function frame(): Promise<void> {
  // The list is emptied before the callbacks run, so a frame asked for by one of them waits for
  // the next call.
  for (const f of frames.splice(0)) f(0);
  // The hold is released in a promise reaction to the frame, so one microtask turn has to pass
  // before the draws can be counted.
  await Promise.resolve();
}

beforeEach(() => {
  frames = [];
  // The new length returned by push stands in for the numeric handle a real request returns.
  vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('redraws held until the next frame', () => {
  // With three redraws asked for, the listener is called 0 times before the frame, once at it, and
  // a second time by the later setState, which finds no hold left.
  it.each([
    ['one redraw asked for', 1, 1],
    ['several, drawn as one', 3, 1],
    ['none asked for, none drawn', 0, 0],
  ])('%s', async (_name, asked, drawn) => {
    const s = mountState(Counter, undefined);
    const draws = vi.fn();
    s.subscribe(draws);
    s.drawAtNextFrame();
    for (let i = 0; i < asked; i++) s.setState(() => s.count++);
    // The fields change at once; only the view waits.
    expect([s.count, draws.mock.calls.length]).toEqual([asked, 0]);
    await frame();
    expect(draws).toHaveBeenCalledTimes(drawn);
    s.setState();
    expect(draws).toHaveBeenCalledTimes(drawn + 1);
  });

  it('waits for the frame of the last hold, and draws nothing for a screen that left', async () => {
    const s = mountState(Counter, undefined);
    const draws = vi.fn();
    s.subscribe(draws);
    s.drawAtNextFrame();
    s.setState();
    await frame();
    s.drawAtNextFrame();
    expect(draws).toHaveBeenCalledTimes(1);
    // A second hold before the frame: both are counted, and the waiting redraw is made when the
    // last one is released.
    s.drawAtNextFrame();
    s.setState();
    await frame();
    expect(draws).toHaveBeenCalledTimes(2);
    s.drawAtNextFrame();
    s.setState();
    // The waiting redraw is dropped, because the release checks that the screen is still mounted.
    s.unmount();
    await frame();
    expect(draws).toHaveBeenCalledTimes(2);
  });
});

describe('redraws held by a hold of their own', () => {
  it('are drawn as one, at once, when it ends; a second end or a frame draws nothing more', async () => {
    const s = mountState(Counter, undefined);
    const draws = vi.fn();
    s.subscribe(draws);
    const end = s.holdDraws();
    s.setState(() => s.count++);
    // The overlay's rise and fall ask for redraws too, so three requests in total end as a single
    // draw.
    s.hold();
    s.release();
    expect([s.count, draws.mock.calls.length, s.drawsHeld]).toEqual([1, 0, true]);
    end();
    expect([draws.mock.calls.length, s.drawsHeld]).toEqual([1, false]);
    // The end function works once; counting down again would let go a hold that belongs to someone
    // else.
    end();
    await frame();
    expect(draws).toHaveBeenCalledTimes(1);
  });

  it('wait for a frame hold still out, and draw nothing when none was asked for', async () => {
    const s = mountState(Counter, undefined);
    const draws = vi.fn();
    s.subscribe(draws);
    // Taken and ended with no redraw asked for between, so there is nothing to draw.
    s.holdDraws()();
    expect(draws).not.toHaveBeenCalled();
    s.drawAtNextFrame();
    const end = s.holdDraws();
    s.setState();
    // Two holds were out and this ends one; the count is still 1, so the redraw stays with the
    // frame hold.
    end();
    expect(draws).not.toHaveBeenCalled();
    await frame();
    expect(draws).toHaveBeenCalledTimes(1);
  });
});

describe('redraws held within a wait', () => {
  it.each([
    ['drawn once the wait ends, before its time is up', 'ends', 1],
    ['drawn when its time is up, the wait still on', 'time', 1],
    ['not drawn once the screen has gone', 'gone', 0],
  ])('%s', async (_name, how, drawn) => {
    // Only the two timeout functions are faked, so the stubbed animation frame stays in place.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const s = mountState(Counter, undefined);
      const draws = vi.fn();
      s.subscribe(draws);
      // A placeholder until the promise below is constructed; its executor runs synchronously and
      // puts the real resolver here.
      let end: () => void = () => undefined;
      s.drawWithin(new Promise<void>((resolve) => (end = resolve)), 100);
      s.hold();
      s.setState(() => s.count++);
      // No frame lets them go: only the wait's end or its time does.
      await frame();
      await vi.advanceTimersByTimeAsync(99);
      expect([s.count, draws.mock.calls.length, s.drawsHeld]).toEqual([1, 0, true]);
      if (how === 'ends') end();
      if (how === 'gone') s.unmount();
      // When the wait has ended, advancing by 0 just lets its reaction run. Otherwise 1 ms on top
      // of the 99 reaches the limit of 100, which also ends the hold of a screen that has gone,
      // without a draw.
      await vi.advanceTimersByTimeAsync(how === 'ends' ? 0 : 1);
      expect([draws.mock.calls.length, s.drawsHeld]).toEqual([drawn, false]);
      // Ended once: the other way out draws nothing more.
      end();
      await vi.advanceTimersByTimeAsync(100);
      expect(draws).toHaveBeenCalledTimes(drawn);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("a single flight's reply", () => {
  /** What the view was told from the reply on: `box` where the box was asked for, each draw with the overlay and the action. */
  function watched(s: Counter) {
    const seen: string[] = [];
    // Each draw is logged with the overlay and the action as they stand at that moment, so a draw
    // made too early shows up as a wrong entry.
    s.subscribe(() =>
      seen.push(`draw ${s.isBusy ? 'busy' : 'idle'} ${s.isRunning('save') ? 'out' : 'free'}`),
    );
    const closes: (() => void)[] = [];
    // The box stays open until the case calls its entry in closes, which answers with the dismiss
    // value.
    s.context.dialogs.show = <T>(request: AlertRequest<T>) => {
      seen.push('box');
      return new Promise<T>((resolve) => closes.push(() => resolve(request.dismissValue)));
    };
    return { seen, closes };
  }
  // Goes through the state's own dialogs, not the context's: that wrapper is what reports the box
  // to the action and ends the reply's hold.
  const box = (s: Counter) => (text: string) =>
    s.dialogs.show({ message: text, buttons: [], dismissValue: undefined });

  it.each([
    [
      'sent once under the overlay, its refusal told',
      (s: Counter, reply: Promise<void>) =>
        sendOnce(
          s,
          'save',
          () => reply.then(() => ({ kind: 'refused', message: 'No.', record: 1 }) as const),
          box(s),
        ),
    ],
    [
      'sent once under the overlay, its failure told',
      (s: Counter, reply: Promise<void>) =>
        sendOnce(s, 'save', () => reply.then((): ServerOutcome<number> => failedOutcome('timeOut')), box(s)),
    ],
    [
      'its message told by the caller after the flight',
      async (s: Counter, reply: Promise<void>) => {
        // The overlay falls while the action is still out, which starts the reply's hold; the box
        // follows before any frame and ends it.
        const sent = await s.singleFlight('save', () => s.busyWhile(reply.then(() => 'Saved.')));
        if (sent) await box(s)(sent);
      },
    ],
    [
      'its message told after a flight without an overlay',
      async (s: Counter, reply: Promise<void>) => {
        // The overlay is held by hand around the flight, so it falls after the work has settled,
        // when the reply's hold is already on.
        s.hold();
        const sent = await s.singleFlight('save', () => reply.then(() => 'Saved.'));
        s.release();
        if (sent) await box(s)(sent);
      },
    ],
  ])('%s: is drawn once, with its box, the action still out', async (_name, send) => {
    const s = mountState(Counter, undefined);
    let answer!: () => void;
    const reply = new Promise<void>((r) => (answer = r));
    const { seen, closes } = watched(s);
    const sent = send(s, reply);
    await frame();
    // Forgets the draws of the start, so the log begins with the reply.
    seen.splice(0);
    answer();
    await vi.waitFor(() => expect(closes).toHaveLength(1));
    await frame();
    // The box is asked for first and the single draw follows, with the overlay down and the button
    // still disabled.
    expect(seen).toEqual(['box', 'draw idle out']);
    // Closing the box is what frees the action, with one more draw.
    closes[0]!();
    await sent;
    expect(seen.slice(2)).toEqual(['draw idle free']);
  });

  it('is drawn at the next frame when no box follows, and a box then opened draws on its own', async () => {
    const s = mountState(Counter, undefined);
    const { seen, closes } = watched(s);
    expect(await s.singleFlight('save', () => s.busyWhile(Promise.resolve('saved')))).toBe('saved');
    s.setState(() => s.count++);
    // The two rises, the action's and then the overlay's, were drawn at once; the falls and the
    // count are still held.
    expect(seen).toEqual(['draw idle out', 'draw busy out']);
    await frame();
    expect(seen.slice(2)).toEqual(['draw idle free']);
    // Lets a full task pass, so the next box is not taken for the outcome of the ended action.
    await new Promise((r) => setTimeout(r, 0));
    void box(s)('later');
    s.setState();
    expect(seen.slice(3)).toEqual(['box', 'draw idle free']);
    closes[0]!();
  });
});

describe('changes under the loading overlay', () => {
  it('are drawn with the next redraw while a request holds the overlay, and at once outside it', async () => {
    const s = mountState(Counter, undefined);
    const draws = vi.fn();
    s.subscribe(draws);
    let answer!: () => void;
    const held = s.busyWhile(new Promise<void>((resolve) => (answer = resolve)));
    // Baseline taken after the overlay's rise has been drawn.
    const overlay = draws.mock.calls.length;
    s.setStateUnderOverlay(() => s.count++);
    s.setStateUnderOverlay(() => s.count++);
    // The fields change at once and the view's version moves, but nothing is drawn yet.
    expect([s.count, draws.mock.calls.length]).toEqual([2, overlay]);
    const version = s.drawVersion;
    answer();
    await held;
    // The overlay's end draws them.
    expect(draws.mock.calls.length).toBe(overlay + 1);
    expect(s.drawVersion).toBeGreaterThan(version);
    s.setStateUnderOverlay(() => s.count++);
    // With the overlay down the change is drawn at once: one draw for the overlay's end and one
    // for this.
    expect([s.count, draws.mock.calls.length]).toEqual([3, overlay + 2]);
  });
});

describe('the content version', () => {
  it("moves with the state's own changes, not with the overlay's or an action's moves", async () => {
    const s = mountState(Counter, undefined);
    const draws = vi.fn();
    s.subscribe(draws);
    const content = () => s.contentVersion;
    // Read after mounting, since mounting itself moves the content version.
    const before = content();
    let answer!: () => void;
    const saved = s.singleFlight('save', () => s.busyWhile(new Promise<void>((r) => (answer = r))));
    // Can be called straight away, because the work starts within the singleFlight call and has
    // already set the resolver.
    answer();
    await saved;
    await frame();
    // The overlay and the action rose and fell: each rise redrew, and their falls, which the reply
    // holds until the next frame without a box, redrew once; none was content.
    expect(draws.mock.calls.length).toBeGreaterThanOrEqual(3);
    expect(content()).toBe(before);
    s.setState(() => s.count++);
    expect(content()).toBe(before + 1);
    const underOverlay = s.busyWhile(Promise.resolve());
    s.setStateUnderOverlay(() => s.count++);
    await underOverlay;
    // The change made under the overlay counts once, although its drawing was left to the
    // overlay's fall.
    expect(content()).toBe(before + 2);
  });
});
