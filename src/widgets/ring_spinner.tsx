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
 * The ring as an SVG image, in the image's own `currentColor` (black: a mask reads only how opaque
 * it is): its track at a quarter of its strength, its top quarter in full, `size` across with lines
 * `lineWidth` wide, centred in a box 3 wider. The spinner lays it as a mask over its own colour and
 * turns it by a transform of its element, which the compositor runs: the page's main thread draws
 * nothing while it turns. (An image that turned by itself had the page paint it again for every
 * picture of it, a frame every 16 ms: at 4x CPU a third of the main thread while a reply was
 * awaited, the reply's handling and the next request waiting behind it. A turning the page ran
 * itself restyled the page in each of those frames.)
 */
export function ringImage(size: number, lineWidth: number): string {
  const key = `${size}|${lineWidth}`;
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
    animationDuration: `${periodMs}ms`,
    '--ctl-ring-image': `url("${ringImage(size, lineWidth)}")`,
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
