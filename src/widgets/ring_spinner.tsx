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

/**
 * A turning ring, drawn in a box 3 wider than its diameter. Decorative: its owner says what it means.
 * The ring is a round box's border: its track at a quarter of the colour's strength, its top quarter
 * (45° either side of the top, where a round box's top border ends) in full. It is the colour of its
 * box (`currentColor`), which may be any CSS colour, a custom property's too, so nothing reads the
 * colour the box computes (a read of a computed style in the commit that mounts a screen's spinner
 * styled the whole new screen there and then). It turns by a transform of its element, which the
 * compositor runs: the page's main thread draws nothing while it turns. (A ring drawn as an image
 * cost more: an image that turned by itself was painted again by the page for every picture of it;
 * a still SVG image laid as a mask took 1-3 ms at 1x CPU to style and lay out for the first spinner
 * after a pause, in the frame that opens a screen, where the border costs what a plain box does.)
 */
export function RingSpinner({ color, size = 30, lineWidth = 2, periodMs = 1200 }: RingSpinnerProps) {
  const box = size + 3;
  return (
    <span
      className="ctl-ring-box"
      style={{ width: box, height: box, color: colourCss(color) }}
      aria-hidden="true"
    >
      <span
        className="ctl-ring"
        style={{ width: size, height: size, borderWidth: lineWidth, animationDuration: `${periodMs}ms` }}
      />
    </span>
  );
}
