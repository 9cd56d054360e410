/*
 * Tests the spinner in both ways it can be drawn, then the drawing itself. The first group stubs
 * nothing and gets a bordered element turned by CSS. The second stubs the worker, the animation
 * frames and the scheduler, so that a test runs each step from mounting to hand-over by hand. The
 * last calls `drawRing` with a pen that records. The painter's state lives in its module and
 * outlasts a test, so the second group resets it after each one.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawRing, ringCanvasSide, type RingPen } from './ring_drawing';
import { resetRingPainter } from './ring_painter';
import type { RingMessage } from './ring_painter_worker';
import { RingSpinner } from './ring_spinner';

describe('the ring spinner drawn on the page (no worker can draw it)', () => {
  it('is a round border the given size and width, in its box 3 wider, turning once in the given time', () => {
    const { container } = render(
      <RingSpinner color="var(--some-text)" size={20} lineWidth={3} periodMs={900} />,
    );
    const box = container.querySelector('.ctl-ring-box') as HTMLElement;
    expect(box).toHaveAttribute('aria-hidden', 'true');
    expect([box.style.width, box.style.height]).toEqual(['23px', '23px']);
    // The colour stays the box's own, a custom property's too: nothing resolves it.
    expect(box.style.color).toBe('var(--some-text)');
    const ring = box.querySelector('.ctl-ring') as HTMLElement;
    expect([ring.style.width, ring.style.height, ring.style.borderWidth]).toEqual(['20px', '20px', '3px']);
    expect(ring.style.animationDuration).toBe('900ms');
    expect(box.querySelector('canvas')).toBeNull();
  });

  it('takes a diameter of 30, lines of 2 and a turn in 1.2 s when not told', () => {
    const { container } = render(<RingSpinner color="var(--some-text)" />);
    const ring = container.querySelector('.ctl-ring') as HTMLElement;
    // 30 + 3 with a line of 2: the extra 3 does not follow the line width.
    expect(container.querySelector<HTMLElement>('.ctl-ring-box')!.style.width).toBe('33px');
    expect([ring.style.width, ring.style.borderWidth, ring.style.animationDuration]).toEqual([
      '30px',
      '2px',
      '1200ms',
    ]);
  });
});

/** A worker that keeps what the page sends it, and can fail as one whose script does not load. */
class FakeWorker extends EventTarget {
  /**
   * The worker is made inside the painter's module, so this list is how a test gets hold of it.
   */
  static made: FakeWorker[] = [];
  readonly sent: { message: RingMessage; transfer: unknown[] }[] = [];
  terminated = false;
  constructor(
    readonly url: URL,
    readonly options: WorkerOptions,
  ) {
    super();
    FakeWorker.made.push(this);
  }
  /**
   * A message sent without a transfer list is kept with an empty one, which lets a test state that
   * nothing was handed over.
   */
  postMessage(message: RingMessage, transfer: unknown[] = []) {
    this.sent.push({ message, transfer });
  }
  terminate() {
    this.terminated = true;
  }
}

describe('the ring spinner drawn by the rings’ painter', () => {
  // Kept by id so that `cancelAnimationFrame` can take a frame out before it runs.
  const frames = new Map<number, FrameRequestCallback>();
  // Raised before use and not reset between tests, so no id is 0 and none comes twice.
  let lastFrame = 0;
  /** The tasks of background priority posted to the browser's scheduler, in order. */
  const background: { run: () => void; signal?: AbortSignal }[] = [];
  // `ringsOffThread` looks for `Worker` and `transferControlToOffscreen`, so both must be in place
  // before a test renders.
  beforeEach(() => {
    FakeWorker.made = [];
    frames.clear();
    background.length = 0;
    vi.stubGlobal('scheduler', {
      postTask: (run: () => void, options: { priority: string; signal?: AbortSignal }) => {
        // Checked at each post, so a hand-over queued at another priority fails whichever test
        // caused it.
        expect(options.priority).toBe('background');
        background.push({ run, signal: options.signal });
        return Promise.resolve();
      },
    });
    vi.stubGlobal('Worker', FakeWorker);
    // A fraction, to show that the scale reaches the painter unrounded; only the canvas side is
    // rounded.
    vi.stubGlobal('devicePixelRatio', 2.625);
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => {
      frames.set(++lastFrame, f);
      return lastFrame;
    });
    vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
    HTMLCanvasElement.prototype.transferControlToOffscreen = function (this: HTMLCanvasElement) {
      // Wraps the canvas it came from, so a test can tell which one was handed over.
      return { from: this } as unknown as OffscreenCanvas;
    };
  });
  afterEach(() => {
    // Without this, a canvas left spare by one test would be taken by the next ring of its look,
    // which would then send `again` where a test expects `start`.
    resetRingPainter();
    vi.unstubAllGlobals();
    // Set straight on the prototype, so `unstubAllGlobals` does not remove it.
    delete (HTMLCanvasElement.prototype as Partial<HTMLCanvasElement>).transferControlToOffscreen;
  });
  /** The next frame, without the tasks posted from it. */
  const runFrameOnly = () =>
    act(() => {
      // Copied and cleared first, so a frame asked for by one of these callbacks waits for the
      // next call.
      const due = [...frames.values()];
      frames.clear();
      due.forEach((f) => f(0));
    });
  /** The tasks of background priority posted so far (a cancelled one does not run). */
  const runBackground = () =>
    act(() => {
      const due = background.splice(0);
      // The signal is read when the task is due, not when it was posted, so a ring that goes in
      // between still stops its hand-over.
      for (const t of due) if (!t.signal?.aborted) t.run();
    });
  /** The next frame, then the background tasks once it has been painted. */
  const runFrames = () => {
    runFrameOnly();
    runBackground();
  };

  it('hands nothing over and reads no style in the frame that first draws it, only in a background task once that frame has been painted', () => {
    const { container, unmount } = render(<RingSpinner color="var(--some-text)" />);
    const box = container.querySelector('.ctl-ring-box') as HTMLElement;
    // Changed after mounting: the `start` message must carry the colour as it is at the hand-over.
    box.style.color = 'rgb(1, 2, 3)';
    // Spied on only after the render, so the count covers the frame alone.
    const read = vi.spyOn(globalThis, 'getComputedStyle');
    runFrameOnly();
    expect(FakeWorker.made).toHaveLength(0);
    expect(read).not.toHaveBeenCalled();
    expect(background).toHaveLength(1);
    runBackground();
    expect(FakeWorker.made[0]!.sent.map((s) => s.message)).toEqual([
      expect.objectContaining({ kind: 'start', colour: 'rgb(1, 2, 3)' }),
    ]);
    // `unstubAllGlobals` does not undo a spy, so it is restored here.
    read.mockRestore();
    unmount();
  });

  it('a ring gone after its first frame but before the painter took it hands nothing over', () => {
    const { unmount } = render(<RingSpinner color="var(--some-text)" />);
    runFrameOnly();
    // The background task is already queued by now; unmounting aborts it, so no worker is even
    // made.
    unmount();
    runBackground();
    expect(FakeWorker.made).toHaveLength(0);
  });

  it('hands a canvas of its size, with the colour its box computes, to one painter after the next frame, and takes it back when it goes', () => {
    const first = render(<RingSpinner color="var(--some-text)" size={20} lineWidth={3} periodMs={900} />);
    const second = render(<RingSpinner color="var(--other-text)" />);
    const box = first.container.querySelector('.ctl-ring-box') as HTMLElement;
    const canvas = box.querySelector('canvas.ctl-ring-canvas') as HTMLCanvasElement;
    expect([canvas.style.width, canvas.style.height]).toEqual(['20px', '20px']);
    expect(box.querySelector('.ctl-ring')).toBeNull();
    // Nothing is handed over, nor any style read, in the commit that mounted it.
    expect(FakeWorker.made).toHaveLength(0);
    box.style.color = 'rgb(10, 20, 30)';
    runFrames();
    // Two rings of different looks share a single worker.
    expect(FakeWorker.made).toHaveLength(1);
    const [painter] = FakeWorker.made;
    expect(painter!.options.type).toBe('module');
    expect(painter!.sent.map((s) => s.message)).toEqual([
      {
        kind: 'start',
        id: expect.any(Number),
        canvas: { from: canvas },
        look: { size: 20, lineWidth: 3, periodMs: 900 },
        scale: 2.625,
        colour: 'rgb(10, 20, 30)',
      },
      expect.objectContaining({ kind: 'start', look: { size: 30, lineWidth: 2, periodMs: 1200 } }),
    ]);
    // The offscreen canvas is handed over, not copied.
    expect(painter!.sent[0]!.transfer).toEqual([{ from: canvas }]);
    // Read from the message, because the painter's id counter goes on across `resetRingPainter`
    // and the number depends on the tests before.
    const id = (painter!.sent[0]!.message as { id: number }).id;
    first.unmount();
    expect(painter!.sent.at(-1)!.message).toEqual({ kind: 'stop', id });
    expect(canvas.isConnected).toBe(false);
    second.unmount();
    expect(painter!.sent.filter((s) => s.message.kind === 'stop')).toHaveLength(2);
  });

  it('draws the next ring of the same look on the canvas of one that has gone, in its own colour, handing nothing over again', () => {
    const first = render(<RingSpinner color="var(--some-text)" />);
    const canvas = first.container.querySelector('canvas')!;
    runFrames();
    first.unmount();
    const [painter] = FakeWorker.made;
    // Filters again at each call, since `sent` grows as the test goes on.
    const handed = () => painter!.sent.filter((s) => s.message.kind === 'start');
    expect(handed()).toHaveLength(1);
    const id = (handed()[0]!.message as { id: number }).id;

    // Same look as the first ring (30, 2 and 1200 by default); the colour is no part of a look, so
    // the spare canvas fits.
    const next = render(<RingSpinner color="var(--other-text)" />);
    const box = next.container.querySelector('.ctl-ring-box') as HTMLElement;
    // Put into the new ring's box in the commit that mounts it; drawn again from its first frame.
    expect(box.querySelector('canvas')).toBe(canvas);
    box.style.color = 'rgb(40, 50, 60)';
    runFrames();
    expect(painter!.sent.at(-1)!).toEqual({
      message: { kind: 'again', id, scale: 2.625, colour: 'rgb(40, 50, 60)' },
      transfer: [],
    });
    expect(handed()).toHaveLength(1);
    // A ring of another look gets a canvas of its own while this one shows.
    const other = render(<RingSpinner color="var(--other-text)" size={20} />);
    expect(other.container.querySelector('canvas')).not.toBe(canvas);
    runFrames();
    // Size 20 does not match 30, and the spare canvas is in use anyway, so a second one is handed
    // over.
    expect(handed()).toHaveLength(2);
    next.unmount();
    expect(painter!.sent.at(-1)!.message).toEqual({ kind: 'stop', id });
    other.unmount();
  });

  it('a ring gone before its first frame hands nothing over', () => {
    const { unmount } = render(<RingSpinner color="var(--some-text)" />);
    unmount();
    runFrames();
    expect(FakeWorker.made).toHaveLength(0);
  });

  it('falls back to the ring on the page, for the rings shown and those to come, when the painter fails', () => {
    const { container } = render(<RingSpinner color="var(--some-text)" />);
    runFrames();
    // Mounted before the failure, its first frame after it.
    const waiting = render(<RingSpinner color="var(--some-text)" />);
    // The failure calls back only the rings already drawn by the painter. The waiting one is not
    // among them yet: it finds the painter broken in its own background task, which is why frames
    // run again below. `act` covers the state changes this causes, and `void` drops the boolean
    // `dispatchEvent` returns.
    act(() => void FakeWorker.made[0]!.dispatchEvent(new Event('error')));
    expect(FakeWorker.made[0]!.terminated).toBe(true);
    expect(container.querySelector('canvas')).toBeNull();
    expect(container.querySelector('.ctl-ring')).not.toBeNull();
    runFrames();
    expect(waiting.container.querySelector('canvas')).toBeNull();
    expect(waiting.container.querySelector('.ctl-ring')).not.toBeNull();
    const later = render(<RingSpinner color="var(--some-text)" />);
    runFrames();
    expect(later.container.querySelector('.ctl-ring')).not.toBeNull();
    // After a failure no second worker is tried, not even for a ring mounted later.
    expect(FakeWorker.made).toHaveLength(1);
  });
});

/** A pen that writes down what is drawn with it. */
function recordingPen() {
  const calls: string[] = [];
  const pen: RingPen = {
    lineWidth: 1,
    strokeStyle: '',
    globalAlpha: 1,
    // Writes down only the two scale factors; `drawRing` passes 0 for the other four.
    setTransform: (a, _b, _c, d) => calls.push(`scale ${a.toFixed(3)} ${d.toFixed(3)}`),
    clearRect: (x, y, w, h) => calls.push(`clear ${x} ${y} ${w} ${h}`),
    beginPath: () => undefined,
    arc: (x, y, r, from, to) =>
      calls.push(`arc ${x} ${y} ${r} ${(from / Math.PI).toFixed(3)}π ${(to / Math.PI).toFixed(3)}π`),
    // Reads the pen as it stands at the stroke, so a colour or strength set too late would show in
    // the record.
    stroke: () => calls.push(`stroke ${String(pen.strokeStyle)} ${pen.globalAlpha} ${pen.lineWidth}`),
  };
  return { pen, calls };
}

describe('a ring as the painter draws it', () => {
  const look = { size: 30, lineWidth: 2, periodMs: 1200 };

  it('fills a canvas of its size in device pixels', () => {
    // 30 × 2.625 is 78.75, which rounds to 79.
    expect([ringCanvasSide(look, 1), ringCanvasSide(look, 2.625), ringCanvasSide(look, 3)]).toEqual([
      30, 79, 90,
    ]);
  });

  it('draws the track at a quarter of the colour and the top quarter in full, turned by the time', () => {
    // A new pen for each time, so the records do not run together.
    const at = (now: number) => {
      const { pen, calls } = recordingPen();
      drawRing(pen, look, 2, 'rgb(1, 2, 3)', now);
      return calls;
    };
    // The 60 device pixels are cleared at scale 1, before the scale becomes 60 / 30 = 2. The arcs
    // are then in CSS pixels: centre 30 / 2 = 15 and radius (30 - 2) / 2 = 14, which keeps the
    // whole line inside the canvas.
    expect(at(0)).toEqual([
      'scale 1.000 1.000',
      'clear 0 0 60 60',
      'scale 2.000 2.000',
      'arc 15 15 14 0.000π 2.000π',
      'stroke rgb(1, 2, 3) 0.25 2',
      'arc 15 15 14 -0.750π -0.250π',
      'stroke rgb(1, 2, 3) 1 2',
    ]);
    // A quarter of the period turns it a quarter; a whole period brings it back.
    expect(at(300).at(-2)).toBe('arc 15 15 14 -0.250π 0.250π');
    // 1200 % 1200 is 0, so the arc is back at -0.75π; at 300 a quarter of 2π had moved it on by
    // 0.5π.
    expect(at(1200).at(-2)).toBe('arc 15 15 14 -0.750π -0.250π');
  });
});
