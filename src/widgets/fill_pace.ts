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
