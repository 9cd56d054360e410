// Rows styled to skip their rendering while out of view (`content-visibility: auto`) until they
// carry `data-drawn`: a list shows its first screenful without styling and laying out the rows
// below it, and has the browser draw those a few at a time in the page's idle moments after, so a
// scroll later finds them drawn. The rows' own rule says which rows skip; this marks them.
import { nextFrame, nextIdleMoment } from '@/base/next_task';

/** The attribute a row drawn ahead carries: its rule no longer skips it. */
export const DRAWN_AHEAD = 'data-drawn';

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
