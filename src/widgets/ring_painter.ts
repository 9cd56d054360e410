import { afterPaintInBackground } from '@/base/next_task';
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
  spare.length = 0;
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

/** A canvas the painter has been handed (or is about to be), kept for the next ring of its look. */
interface HeldCanvas {
  id: number;
  canvas: HTMLCanvasElement;
  look: RingLook;
  /** Whether its drawing has been handed to the painter (a canvas handed over can never go back). */
  handed: boolean;
}

/** The canvases of rings that have gone, each drawn on again by the next ring of its look. */
const spare: HeldCanvas[] = [];

const sameLook = (a: RingLook, b: RingLook) =>
  a.size === b.size && a.lineWidth === b.lineWidth && a.periodMs === b.periodMs;

function takeSpare(look: RingLook): HeldCanvas | undefined {
  const i = spare.findIndex((h) => sameLook(h.look, look));
  return i < 0 ? undefined : spare.splice(i, 1)[0];
}

function newCanvas(look: RingLook): HeldCanvas {
  const canvas = document.createElement('canvas');
  canvas.className = 'ctl-ring-canvas';
  canvas.style.width = `${look.size}px`;
  canvas.style.height = `${look.size}px`;
  return { id: nextId++, canvas, look, handed: false };
}

/**
 * Puts a ring of `look` into `holder`, on a canvas whose drawing the painter takes over once the
 * next frame has been painted, in a task of background priority (`afterPaintInBackground`), in the
 * colour the canvas computes then; the function returned takes the ring away. `onFail` runs once if
 * the painter cannot draw it (the ring is then for the page to draw). The canvas of a ring that has
 * gone is drawn on again by the next ring of the same look: handing a canvas to the painter
 * (`transferControlToOffscreen`) took some 1-10 ms at 4x CPU, in the frame that opens a screen with
 * its overlay, where a canvas drawn again is only put back into the page.
 */
export function paintRing(holder: HTMLElement, look: RingLook, onFail: () => void): () => void {
  const held = takeSpare(look) ?? newCanvas(look);
  holder.appendChild(held.canvas);
  let worker: Worker | undefined;
  // Both the hand-over and the colour need the canvas's style, which the next frame works out
  // anyway: done in the commit that mounts a screen's spinner, either styled the whole new screen
  // there and then (some 35 ms of the settlement's opening task at 4x CPU, traced). Done after that
  // frame, in a task the reading of a reply goes ahead of, they hold back neither the overlay's first
  // frame nor what the overlay waits for (the Send SMS pop-up's recipients read its colour in the
  // overlay's frame, ahead of their reply); a ring whose overlay goes first hands nothing over.
  const cancel = afterPaintInBackground(() => {
    if (broken) {
      onFail();
      return;
    }
    try {
      worker = thePainter();
      const colour = getComputedStyle(held.canvas).color;
      const scale = devicePixelRatio || 1;
      if (held.handed) {
        const again: RingMessage = { kind: 'again', id: held.id, scale, colour };
        worker.postMessage(again);
      } else {
        const offscreen = held.canvas.transferControlToOffscreen();
        held.handed = true;
        const start: RingMessage = { kind: 'start', id: held.id, canvas: offscreen, look, scale, colour };
        worker.postMessage(start, [offscreen]);
      }
      live.set(held.id, onFail);
    } catch {
      fail();
      onFail();
    }
  });
  return () => {
    cancel();
    held.canvas.remove();
    if (live.delete(held.id)) {
      const stop: RingMessage = { kind: 'stop', id: held.id };
      worker?.postMessage(stop);
    }
    if (!broken) spare.push(held);
  };
}

/** For tests: forgets the painter and whether it failed. */
export function resetRingPainter(): void {
  painter?.terminate();
  painter = undefined;
  broken = false;
  live.clear();
  spare.length = 0;
}
