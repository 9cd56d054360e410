/** What a drawn ring looks like: its diameter and line in CSS pixels, and one turn in ms. */
export interface RingLook {
  size: number;
  lineWidth: number;
  periodMs: number;
}

/** The little of a 2D context a ring is drawn with (a canvas's, or an offscreen canvas's). */
export interface RingPen {
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  clearRect(x: number, y: number, w: number, h: number): void;
  beginPath(): void;
  arc(x: number, y: number, radius: number, start: number, end: number): void;
  stroke(): void;
  lineWidth: number;
  strokeStyle: string | CanvasGradient | CanvasPattern;
  globalAlpha: number;
}

/** The side in device pixels of the canvas a ring of `look` is drawn on at `scale` device pixels a CSS pixel. */
export const ringCanvasSide = (look: RingLook, scale: number) => Math.max(1, Math.round(look.size * scale));

/**
 * Draws the ring as it stands at `now` (ms): its track at a quarter of `colour`'s strength, and a
 * quarter of the circle in full, centred on the top at the start of each turn (45° either side of
 * it) and turned clockwise by the time since.
 */
export function drawRing(pen: RingPen, look: RingLook, scale: number, colour: string, now: number): void {
  const side = ringCanvasSide(look, scale);
  pen.setTransform(1, 0, 0, 1, 0, 0);
  pen.clearRect(0, 0, side, side);
  const k = side / look.size;
  pen.setTransform(k, 0, 0, k, 0, 0);
  const centre = look.size / 2;
  const radius = Math.max(0, (look.size - look.lineWidth) / 2);
  pen.lineWidth = look.lineWidth;
  pen.strokeStyle = colour;
  pen.globalAlpha = 0.25;
  pen.beginPath();
  pen.arc(centre, centre, radius, 0, 2 * Math.PI);
  pen.stroke();
  pen.globalAlpha = 1;
  const period = look.periodMs > 0 ? look.periodMs : 1;
  const from = -0.75 * Math.PI + ((now % period) / period) * 2 * Math.PI;
  pen.beginPath();
  pen.arc(centre, centre, radius, from, from + Math.PI / 2);
  pen.stroke();
}
