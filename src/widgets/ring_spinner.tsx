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

/** A turning ring, drawn in a box 3 wider than its diameter. Decorative: its owner says what it means. */
export function RingSpinner({ color, size = 30, lineWidth = 2, periodMs = 1200 }: RingSpinnerProps) {
  const c = colourCss(color);
  return (
    <span className="ctl-ring-box" style={{ width: size + 3, height: size + 3 }} aria-hidden="true">
      <span
        className="ctl-ring"
        style={{
          width: size,
          height: size,
          borderWidth: lineWidth,
          borderColor: `color-mix(in srgb, ${c} 25%, transparent)`,
          borderTopColor: c,
          animationDuration: `${periodMs}ms`,
        }}
      />
    </span>
  );
}
