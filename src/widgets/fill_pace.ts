// How many rows each slice of a list filled in a slice a frame draws.

/**
 * The rows of the next slice of a list filled in a slice a frame, after a slice of `rows` rows
 * whose dearer part (making the rows, or the frame that laid them out and painted them) took `ms`:
 * as many rows as fit in `budgetMs` at that cost a row, at least one and at most twice the last
 * slice, so one slice of cheap rows does not make the next a long task. A slice too quick for the
 * clock to measure (`ms` 0) is followed by one twice as large.
 */
export function nextSliceRows(rows: number, ms: number, budgetMs: number): number {
  if (rows <= 0) return 1;
  if (ms <= 0) return 2 * rows;
  return Math.max(1, Math.min(2 * rows, Math.floor((budgetMs * rows) / ms)));
}

/**
 * The rows of the slice after a new list's visible part, `rows` rows whose making took `ms`, with
 * `left` rows still to draw: at most `most`, and no more than fit in `budgetMs` at that cost a row;
 * when they do not all fit, the rest is shared evenly between the fewest slices that hold it, so a
 * slow device draws it in tasks of about the same length rather than a full one and a short one. A
 * visible part too quick for the clock to measure (`ms` 0) is followed by `most`.
 */
export function restSliceRows(
  left: number,
  rows: number,
  ms: number,
  budgetMs: number,
  most: number,
): number {
  const cap = Math.max(1, Math.min(most, left));
  if (rows <= 0 || ms <= 0) return cap;
  const fit = Math.max(1, Math.floor((budgetMs * rows) / ms));
  const slices = Math.ceil(left / fit);
  return Math.min(cap, Math.ceil(left / slices));
}
