import type { RingLook } from './ring_drawing';
import type { RingMessage } from './ring_painter_worker';

/**
 * The page's side of the rings' painter (`ring_painter_worker.ts`), a worker that draws every
 * turning ring on a canvas handed to it. A turning ring drawn by the page, even one the compositor
 * turns, is styled and committed again in every frame the page draws meanwhile (a screen's opening
 * draws many): at 4x CPU a ring under a page drawing every frame took some 28% of its main thread's
 * time, against none for a ring the painter draws. Where a browser cannot hand a canvas to a worker,
 * or the painter does not start, `RingSpinner` draws its ring on the page instead.
 */

let painter: Worker | undefined;
let broken = false;
let nextId = 1;
/** The rings drawn by the painter now, each with what puts its ring on the page instead. */
const live = new Map<number, () => void>();

/** Whether a ring can be drawn by the painter here. */
export function ringsOffThread(): boolean {
  return (
    !broken &&
    typeof Worker === 'function' &&
    typeof HTMLCanvasElement === 'function' &&
    typeof HTMLCanvasElement.prototype.transferControlToOffscreen === 'function'
  );
}

/** Nothing is drawn by the painter from now on: the rings it drew go back to the page. */
function fail(): void {
  broken = true;
  painter?.terminate();
  painter = undefined;
  const fallbacks = [...live.values()];
  live.clear();
  for (const f of fallbacks) f();
}

function thePainter(): Worker {
  if (!painter) {
    painter = new Worker(new URL('./ring_painter_worker.ts', import.meta.url), {
      type: 'module',
      name: 'rings',
    });
    painter.addEventListener('error', fail);
  }
  return painter;
}

/**
 * Hands `canvas` to the painter in the next frame, which draws a ring of `look` on it from then on,
 * in the colour `canvas` computes then; the function returned takes it back. `onFail` runs once if
 * the painter cannot draw it (the ring is then for the page to draw).
 */
export function paintRing(canvas: HTMLCanvasElement, look: RingLook, onFail: () => void): () => void {
  const id = nextId++;
  let worker: Worker | undefined;
  // Both the hand-over and the colour need the canvas's style, which the next frame works out
  // anyway: done in the commit that mounts a screen's spinner, either styled the whole new screen
  // there and then (some 35 ms of the settlement's opening task at 4x CPU, traced).
  const frame = requestAnimationFrame(() => {
    if (broken) {
      onFail();
      return;
    }
    try {
      worker = thePainter();
      const offscreen = canvas.transferControlToOffscreen();
      const start: RingMessage = {
        kind: 'start',
        id,
        canvas: offscreen,
        look,
        scale: devicePixelRatio || 1,
        colour: getComputedStyle(canvas).color,
      };
      worker.postMessage(start, [offscreen]);
      live.set(id, onFail);
    } catch {
      fail();
      onFail();
    }
  });
  return () => {
    cancelAnimationFrame(frame);
    if (!live.delete(id)) return;
    const stop: RingMessage = { kind: 'stop', id };
    worker?.postMessage(stop);
  };
}

/** For tests: forgets the painter and whether it failed. */
export function resetRingPainter(): void {
  painter?.terminate();
  painter = undefined;
  broken = false;
  live.clear();
}
