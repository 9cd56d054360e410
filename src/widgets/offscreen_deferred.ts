// A long form opening on a slow phone: its first frame styles and lays out every part of it, most
// of them below the fold. While it opens, its parts off screen skip that work
// (`content-visibility: auto`, which leaves them in the page, where assistive technology, finding
// and focus reach them); once the first frame is painted, the form is rendered whole, for the next
// frame, exactly as without it: nothing of it is clipped or held in a box of its own after.
// Its parts below a phone's first screenful (`BelowTheFold`) are not even built for that first
// frame: they are drawn in the task after it.

import { useEffect, useState, type ReactNode } from 'react';
import { nextFrame, nextTask } from '@/base/next_task';
import './offscreen_deferred.css';

/** The class that lets the element's parts off screen wait. */
export const OFFSCREEN_DEFERRED = 'offscreen-deferred';

/** Calls `run` once the opening is over; the page's way is `afterFirstFrame`. */
export type OpeningEnd = (run: () => void) => void;

/**
 * In the task after the next frame is painted: the rest of the form is then styled and laid out for
 * the frame after, before the replies of the opening come in.
 */
export const afterFirstFrame: OpeningEnd = (run) => {
  void nextFrame().then(nextTask).then(run);
};

/** Lets the parts of `el` off screen wait until `end` calls. */
export function deferOffscreen(el: HTMLElement, end: OpeningEnd = afterFirstFrame): void {
  el.classList.add(OFFSCREEN_DEFERRED);
  end(() => el.classList.remove(OFFSCREEN_DEFERRED));
}

/**
 * The ref of an element whose children are the parts of a long form (one function for every
 * drawing, so React calls it once, as the element is attached): from then until its first frame is
 * painted, the parts off screen wait.
 */
export function deferOffscreenWhileOpening(el: HTMLElement | null): void {
  if (el) deferOffscreen(el);
}

/**
 * The parts of a long form below a phone's first screenful: left out of the frame that opens the
 * form, so the screenful above them is built and painted without waiting for them, and drawn in
 * the task after that frame (`end`, `afterFirstFrame` unless told). Nothing they show is held
 * anywhere but the screen's state, so nothing typed or loaded waits for them; once drawn they stay.
 */
export function BelowTheFold({
  children,
  end = afterFirstFrame,
}: {
  children: ReactNode;
  end?: OpeningEnd;
}): ReactNode {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let mounted = true;
    end(() => {
      if (mounted) setDrawn(true);
    });
    return () => {
      mounted = false;
    };
  }, [end]);
  return drawn ? children : null;
}
