// A long form opening on a slow phone: its first frame would build, style and lay out every part
// of it, most of them below the fold. Its parts below a phone's first screenful (`BelowTheFold`)
// are left out of that frame and drawn in the task after it, in the page like any other part.

import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { nextFrame, nextIdleMoment, nextTask } from '@/base/next_task';

/**
 * Calls `run` in the task after the next frame is painted: the rest of the form is then drawn,
 * styled and laid out for the frame after, before the replies of the opening come in.
 */
export function afterFirstFrame(run: () => void): void {
  void nextFrame().then(nextTask).then(run);
}

/** How long a part drawn `idle` waits at most for the page's idle moment after the frame, in ms. */
export const IDLE_BOUND_MS = 500;

/**
 * Calls `run` in the page's first idle moment after the next frame is painted (at most
 * `IDLE_BOUND_MS` on): after the tasks waiting then, the screen's own among them, have run.
 */
export function afterFirstFrameIdle(run: () => void): void {
  void nextFrame()
    .then(() => nextIdleMoment(IDLE_BOUND_MS))
    .then(run);
}

/**
 * The parts of a long form below a phone's first screenful: left out of the frame that opens the
 * form, so the screenful above them is built and painted without waiting for them, and drawn in
 * the task after that frame. Nothing they show is held anywhere but the screen's state, so nothing
 * typed or loaded waits for them; once drawn they stay.
 */
export function BelowTheFold({
  children,
  givingWay = false,
  when = true,
  idle = false,
}: {
  children: ReactNode;
  /**
   * Drawn in slices that give way to replies and presses (a transition): for parts nobody sees yet,
   * such as a hidden tab, whose drawing must not hold back the screen's first content.
   */
  givingWay?: boolean;
  /** Drawn only from the frame after this turns true (the screen's content is in, the part is shown). */
  when?: boolean;
  /**
   * Drawn in the page's first idle moment after that frame, not in the task after it: for parts
   * that show nothing until used (a list's pull-to-refresh), whose drawing and attaching would
   * otherwise go ahead of what the page had waiting as the screen's first frame was painted.
   */
  idle?: boolean;
}): ReactNode {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!when) return undefined;
    let mounted = true;
    (idle ? afterFirstFrameIdle : afterFirstFrame)(() => {
      if (!mounted) return;
      if (givingWay) startTransition(() => setDrawn(true));
      else setDrawn(true);
    });
    return () => {
      mounted = false;
    };
  }, [givingWay, when, idle]);
  return drawn ? children : null;
}
