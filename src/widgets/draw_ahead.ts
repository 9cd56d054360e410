// Rows styled to skip their rendering while out of view (`content-visibility: auto`) until they
// carry `data-drawn`: a list shows its first screenful without styling and laying out the rows
// below it, and has the browser draw those a few at a time in the page's idle moments after, so a
// scroll later finds them drawn. The rows' own rule says which rows skip; this marks them.
import { afterPaint, nextFrame, nextIdleMoment } from '@/base/next_task';

/** The attribute a row drawn ahead carries: its rule no longer skips it. */
export const DRAWN_AHEAD = 'data-drawn';

/**
 * The attribute of a list whose opening is over: until it carries it, the list's rule skips every
 * row not marked drawn, even near the view (`content-visibility: hidden`), so the frames of the
 * opening style, lay out and paint the rows on the screen alone; then the rows near the view are
 * drawn as the browser finds them near (`content-visibility: auto`).
 */
export const OPENED = 'data-opened';

/** The inputs that may scroll a list: the first of them on it ends its opening at once. */
const SCROLLING_INPUTS = ['pointerdown', 'touchstart', 'wheel', 'keydown'] as const;

/**
 * Marks `list` opened (`OPENED`) in the task after the next paint, or at once at the first press,
 * touch, wheel or key on `input` (the list's scroller or an element around it) before then, so a
 * scroll never finds the rows near the view skipped. Returns what stops it.
 */
export function openAfterPaint(list: Element, input: EventTarget): () => void {
  let done = false;
  const open = () => {
    if (done) return;
    stop();
    list.setAttribute(OPENED, '');
  };
  const cancel = afterPaint(open);
  function stop() {
    done = true;
    cancel();
    for (const type of SCROLLING_INPUTS) input.removeEventListener(type, open, { capture: true });
  }
  for (const type of SCROLLING_INPUTS) input.addEventListener(type, open, { capture: true, passive: true });
  return stop;
}

/** How long each step waits at most for an idle moment, in ms. */
const IDLE_BOUND_MS = 1000;

/**
 * Marks the elements under `root` matching `selector` that are not marked yet, `perMoment` of them
 * in each idle moment of the page, in document order; each marked group is drawn in the frame after
 * its moment, and the next waits for the moment after that frame. Rows added meanwhile are marked
 * too. Returns what stops it.
 */
export function drawAheadInIdleMoments(root: ParentNode, selector: string, perMoment: number): () => void {
  let stopped = false;
  const unmarked = `${selector}:not([${DRAWN_AHEAD}])`;
  void (async () => {
    for (;;) {
      await nextIdleMoment(IDLE_BOUND_MS);
      if (stopped) return;
      const rows = root.querySelectorAll(unmarked);
      if (rows.length === 0) return;
      for (let i = 0; i < Math.min(perMoment, rows.length); i++) rows[i]!.setAttribute(DRAWN_AHEAD, '');
      await nextFrame();
    }
  })();
  return () => {
    stopped = true;
  };
}
