// The rings' painter: draws every ring handed to it on its canvas, a picture a frame, off the page's
// thread. The page hands it a ring's canvas with the colour the ring's box computes (`start`), stops
// it when the ring goes (`stop`), and has the same canvas drawn again, in the colour of its new box,
// when the page puts it into the next ring of its look (`again`).
import { drawRing, ringCanvasSide, type RingLook } from './ring_drawing';

export type RingMessage =
  | { kind: 'start'; id: number; canvas: OffscreenCanvas; look: RingLook; scale: number; colour: string }
  | { kind: 'stop'; id: number }
  | { kind: 'again'; id: number; scale: number; colour: string };

interface Ring {
  canvas: OffscreenCanvas;
  pen: OffscreenCanvasRenderingContext2D;
  look: RingLook;
  scale: number;
  colour: string;
}

/** Every canvas handed over, and the ones among them drawn now. */
const rings = new Map<number, Ring>();
const drawn = new Set<number>();
let ticking = false;

const scope = self as unknown as {
  requestAnimationFrame?: (fn: (now: number) => void) => number;
  onmessage: ((e: MessageEvent<RingMessage>) => void) | null;
};

/** The next frame's time: the worker's own frames where it has them, else a timer at 60 a second. */
const nextFrame = (fn: (now: number) => void) =>
  scope.requestAnimationFrame ? scope.requestAnimationFrame(fn) : setTimeout(() => fn(performance.now()), 16);

function tick(now: number): void {
  for (const id of drawn) {
    const r = rings.get(id);
    if (r) drawRing(r.pen, r.look, r.scale, r.colour, now);
  }
  if (drawn.size > 0) nextFrame(tick);
  else ticking = false;
}

/** Starts drawing the ring `id` in the frames to come. */
function draw(id: number): void {
  drawn.add(id);
  if (!ticking) {
    ticking = true;
    nextFrame(tick);
  }
}

/** Sizes the canvas of `r` for `scale` device pixels a CSS pixel. */
function fit(r: Ring): void {
  const side = ringCanvasSide(r.look, r.scale);
  if (r.canvas.width !== side) r.canvas.width = side;
  if (r.canvas.height !== side) r.canvas.height = side;
}

scope.onmessage = (e) => {
  const m = e.data;
  if (m.kind === 'start') {
    const pen = m.canvas.getContext('2d');
    if (!pen) return;
    const r: Ring = { canvas: m.canvas, pen, look: m.look, scale: m.scale, colour: m.colour };
    fit(r);
    rings.set(m.id, r);
    draw(m.id);
  } else if (m.kind === 'again') {
    const r = rings.get(m.id);
    if (!r) return;
    r.scale = m.scale;
    r.colour = m.colour;
    fit(r);
    draw(m.id);
  } else drawn.delete(m.id);
};
