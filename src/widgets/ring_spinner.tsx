import { useLayoutEffect, useRef, useState } from 'react';
import { colourCss, type Colour } from './control_styles';
import { paintRing, ringsOffThread } from './ring_painter';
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
 * Its track is at a quarter of the colour's strength, its top quarter (45° either side of the top at
 * the start of a turn) in full. It is the colour of its box (`currentColor`), which may be any CSS
 * colour, a custom property's too.
 *
 * It is drawn on a canvas by the rings' painter, a worker (`ring_painter.ts`): the page's main
 * thread neither draws nor styles it while it turns, in any frame. Its colour is read once, after
 * its first frame has been painted, when the painter takes it over (in a task of background
 * priority, so a reply waiting to be read goes first): a theme changed while it turns shows in the
 * next ring. Where the painter cannot
 * draw, it is a round box's border on the page (`.ctl-ring`), turned by a transform the compositor
 * runs: the same picture, which the page styles again in every frame it draws. (A ring drawn as an
 * image cost more: one that turned by itself was painted again by the page for every picture of
 * it; a still SVG image laid as a mask took 1-3 ms at 1x CPU to style and lay out for the first
 * spinner after a pause, in the frame that opens a screen.)
 */
export function RingSpinner({ color, size = 30, lineWidth = 2, periodMs = 1200 }: RingSpinnerProps) {
  const box = size + 3;
  const boxRef = useRef<HTMLSpanElement>(null);
  const [offThread, setOffThread] = useState(ringsOffThread);
  useLayoutEffect(() => {
    const holder = boxRef.current;
    if (!offThread || !holder) return;
    // The canvas is the painter's, not React's: one handed to the painter can never be drawn by
    // the page again, and the painter puts it into the next ring of its look once this one goes.
    return paintRing(holder, { size, lineWidth, periodMs }, () => setOffThread(false));
  }, [offThread, size, lineWidth, periodMs]);
  return (
    <span
      ref={boxRef}
      className="ctl-ring-box"
      style={{ width: box, height: box, color: colourCss(color) }}
      aria-hidden="true"
    >
      {offThread ? null : (
        <span
          className="ctl-ring"
          style={{ width: size, height: size, borderWidth: lineWidth, animationDuration: `${periodMs}ms` }}
        />
      )}
    </span>
  );
}
