// A long form opening on a slow phone: its first frame styles and lays out every part of it, most
// of them below the fold. While it opens, its parts off screen skip that work
// (`content-visibility: auto`, which leaves them in the page, where assistive technology, finding
// and focus reach them); once the first frame is painted, the form is rendered whole, for the next
// frame, exactly as without it: nothing of it is clipped or held in a box of its own after.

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
