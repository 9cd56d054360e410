import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountState } from '@/test_support/screen_context';
import { ScreenState } from './screen_state';

class Counter extends ScreenState {
  count = 0;
}

let frames: FrameRequestCallback[];
/** Runs the frame the page would draw next, and what it settles. */
async function frame(): Promise<void> {
  for (const f of frames.splice(0)) f(0);
  await Promise.resolve();
}

beforeEach(() => {
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('redraws held until the next frame', () => {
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
    s.drawAtNextFrame();
    s.setState();
    await frame();
    expect(draws).toHaveBeenCalledTimes(2);
    s.drawAtNextFrame();
    s.setState();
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
    s.hold();
    s.release();
    expect([s.count, draws.mock.calls.length, s.drawsHeld]).toEqual([1, 0, true]);
    end();
    expect([draws.mock.calls.length, s.drawsHeld]).toEqual([1, false]);
    end();
    await frame();
    expect(draws).toHaveBeenCalledTimes(1);
  });

  it('wait for a frame hold still out, and draw nothing when none was asked for', async () => {
    const s = mountState(Counter, undefined);
    const draws = vi.fn();
    s.subscribe(draws);
    s.holdDraws()();
    expect(draws).not.toHaveBeenCalled();
    s.drawAtNextFrame();
    const end = s.holdDraws();
    s.setState();
    end();
    expect(draws).not.toHaveBeenCalled();
    await frame();
    expect(draws).toHaveBeenCalledTimes(1);
  });
});

describe('changes under the loading overlay', () => {
  it('are drawn with the next redraw while a request holds the overlay, and at once outside it', async () => {
    const s = mountState(Counter, undefined);
    const draws = vi.fn();
    s.subscribe(draws);
    let answer!: () => void;
    const held = s.busyWhile(new Promise<void>((resolve) => (answer = resolve)));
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
    expect([s.count, draws.mock.calls.length]).toEqual([3, overlay + 2]);
  });
});

describe('the content version', () => {
  it("moves with the state's own changes, not with the overlay's or an action's moves", async () => {
    const s = mountState(Counter, undefined);
    const draws = vi.fn();
    s.subscribe(draws);
    const content = () => s.contentVersion;
    const before = content();
    let answer!: () => void;
    const saved = s.singleFlight('save', () => s.busyWhile(new Promise<void>((r) => (answer = r))));
    answer();
    await saved;
    // The overlay and the action rose and fell: every move redrew, none was content.
    expect(draws.mock.calls.length).toBeGreaterThanOrEqual(4);
    expect(content()).toBe(before);
    s.setState(() => s.count++);
    expect(content()).toBe(before + 1);
    const underOverlay = s.busyWhile(Promise.resolve());
    s.setStateUnderOverlay(() => s.count++);
    await underOverlay;
    expect(content()).toBe(before + 2);
  });
});
