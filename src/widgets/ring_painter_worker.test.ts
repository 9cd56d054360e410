/*
 * Loads the painter's worker script into the test with a stubbed `self` and plays the page's part:
 * messages go in by `send`, frames by `runFrame`, and the fake pen's strokes show what was drawn.
 * The script takes `self` and sets its handler while loading, so the stub must come before the
 * import.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RingMessage } from './ring_painter_worker';

/** The worker's scope: its frames run by hand, its messages sent by hand. */
function fakeScope() {
  const frames: ((now: number) => void)[] = [];
  const scope = {
    requestAnimationFrame: (fn: (now: number) => void) => frames.push(fn),
    onmessage: null as ((e: { data: RingMessage }) => void) | null,
  };
  const send = (m: RingMessage) => scope.onmessage!({ data: m });
  // The queue is emptied before the callbacks run, so a frame they ask for waits for the next
  // `runFrame`.
  const runFrame = (now: number) => frames.splice(0).forEach((f) => f(now));
  return { scope, send, runFrame, frames };
}

/** An offscreen canvas whose pen writes down the colours it strokes in. */
function fakeCanvas() {
  const strokes: string[] = [];
  const pen = {
    lineWidth: 1,
    strokeStyle: '',
    globalAlpha: 1,
    setTransform: () => undefined,
    clearRect: () => undefined,
    beginPath: () => undefined,
    arc: () => undefined,
    stroke: () => strokes.push(String(pen.strokeStyle)),
  };
  const canvas = { width: 0, height: 0, getContext: () => pen } as unknown as OffscreenCanvas;
  return { canvas, strokes };
}

describe('the rings’ painter', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // The script keeps its rings at module level; a reset gives the next import fresh ones.
    vi.resetModules();
  });

  it('stops drawing a ring that has gone and draws its canvas again, in its new colour and size, when told', async () => {
    const { scope, send, runFrame, frames } = fakeScope();
    vi.stubGlobal('self', scope);
    await import('./ring_painter_worker');
    const look = { size: 30, lineWidth: 2, periodMs: 1200 };
    const { canvas, strokes } = fakeCanvas();
    send({ kind: 'start', id: 7, canvas, look, scale: 2, colour: 'rgb(1, 2, 3)' });
    expect([canvas.width, canvas.height]).toEqual([60, 60]);
    runFrame(0);
    // One frame strokes twice, the track and then the turning quarter.
    expect(strokes).toEqual(['rgb(1, 2, 3)', 'rgb(1, 2, 3)']);
    send({ kind: 'stop', id: 7 });
    strokes.length = 0;
    // The frame asked for before the stop still runs, finds no ring and ends the loop.
    runFrame(16);
    // Nothing drawn, and no frame asked for while no ring shows.
    expect(strokes).toEqual([]);
    expect(frames).toHaveLength(0);
    send({ kind: 'again', id: 7, scale: 3, colour: 'rgb(4, 5, 6)' });
    expect([canvas.width, canvas.height]).toEqual([90, 90]);
    runFrame(32);
    expect(strokes).toEqual(['rgb(4, 5, 6)', 'rgb(4, 5, 6)']);
    expect(frames).toHaveLength(1);
  });
});
