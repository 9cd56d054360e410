import type { CSSProperties } from 'react';
import { colourCss, type Colour } from './control_styles';
import './widgets.css';

export interface RingSpinnerProps {
  color: Colour;
  /** Diameter; 30 when absent. */
  size?: number;
  lineWidth?: number;
  /** One turn in this many milliseconds. */
  periodMs?: number;
}

const images = new Map<string, string>();

/**
 * The ring as an SVG image that turns by itself, in the image's own `currentColor` (black: a mask
 * reads only how opaque it is): its track at a quarter of its strength, its top quarter in full,
 * `size` across with lines `lineWidth` wide, centred in a box 3 wider. The spinner lays it as a
 * mask over its own colour. The turning lives inside the image, so the page has no animation of
 * its own: one would restyle the page in every frame the page draws (and while a reply is awaited,
 * the page draws one whenever something asks for a frame), taking a share of the time the reply's
 * handling and the next request need.
 */
export function ringImage(size: number, lineWidth: number, periodMs: number): string {
  const key = `${size}|${lineWidth}|${periodMs}`;
  let src = images.get(key);
  if (src === undefined) {
    const box = size + 3;
    const mid = box / 2;
    const r = (size - lineWidth) / 2;
    // The quarter a square ring's top border covers: from 45° left of the top to 45° right of it.
    const d = r * Math.SQRT1_2;
    const [x1, x2, y] = [mid - d, mid + d, mid - d].map((v) => v.toFixed(3));
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${box}" height="${box}" viewBox="0 0 ${box} ${box}">` +
      `<style>g{transform-origin:${mid}px ${mid}px;animation:t ${periodMs}ms linear infinite}` +
      `@keyframes t{to{transform:rotate(360deg)}}</style>` +
      `<g fill="none" stroke="currentColor" stroke-width="${lineWidth}">` +
      `<circle cx="${mid}" cy="${mid}" r="${r}" stroke-opacity=".25"/>` +
      `<path d="M${x1} ${y}A${r} ${r} 0 0 1 ${x2} ${y}"/></g></svg>`;
    src = `data:image/svg+xml,${encodeURIComponent(svg)}`;
    images.set(key, src);
  }
  return src;
}

/**
 * A turning ring, drawn in a box 3 wider than its diameter. Decorative: its owner says what it means.
 * The colour may be any CSS colour, a custom property's too: the ring is the box's own colour
 * (`currentColor`) seen through the image as a mask, so nothing reads the colour the box computes
 * (a read of a computed style in the commit that mounts a screen's spinner styled the whole new
 * screen there and then, and again for its first frame).
 */
export function RingSpinner({ color, size = 30, lineWidth = 2, periodMs = 1200 }: RingSpinnerProps) {
  const box = size + 3;
  const ring = {
    width: box,
    height: box,
    '--ctl-ring-image': `url("${ringImage(size, lineWidth, periodMs)}")`,
  };
  return (
    <span
      className="ctl-ring-box"
      style={{ width: box, height: box, color: colourCss(color) }}
      aria-hidden="true"
    >
      <span className="ctl-ring" style={ring as CSSProperties} />
    </span>
  );
}
