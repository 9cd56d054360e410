// The rings' painter: draws every ring handed to it on its canvas, a picture a frame, off the page's
// thread. The page hands it a ring's canvas with the colour the ring's box computes (`start`), and
// takes the ring back when it goes (`stop`).
import { drawRing, ringCanvasSide, type RingLook } from './ring_drawing';

export type RingMessage =
  | { kind: 'start'; id: number; canvas: OffscreenCanvas; look: RingLook; scale: number; colour: string }
  | { kind: 'stop'; id: number };

interface Ring {
  pen: OffscreenCanvasRenderingContext2D;
  look: RingLook;
  scale: number;
  colour: string;
}

const rings = new Map<number, Ring>();
let ticking = false;

const scope = self as unknown as {
  requestAnimationFrame?: (fn: (now: number) => void) => number;
  onmessage: ((e: MessageEvent<RingMessage>) => void) | null;
};

/** The next frame's time: the worker's own frames where it has them, else a timer at 60 a second. */
const nextFrame = (fn: (now: number) => void) =>
  scope.requestAnimationFrame ? scope.requestAnimationFrame(fn) : setTimeout(() => fn(performance.now()), 16);

function tick(now: number): void {
  for (const r of rings.values()) drawRing(r.pen, r.look, r.scale, r.colour, now);
  if (rings.size > 0) nextFrame(tick);
  else ticking = false;
}

scope.onmessage = (e) => {
  const m = e.data;
  if (m.kind === 'start') {
    const side = ringCanvasSide(m.look, m.scale);
    m.canvas.width = side;
    m.canvas.height = side;
    const pen = m.canvas.getContext('2d');
    if (!pen) return;
    rings.set(m.id, { pen, look: m.look, scale: m.scale, colour: m.colour });
    if (!ticking) {
      ticking = true;
      nextFrame(tick);
    }
  } else rings.delete(m.id);
};
