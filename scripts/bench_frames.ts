// How the benchmarks judge a scroll's frames (the times between its animation frames, in ms).
//
// A frame lasts a whole number of display intervals (16.7 ms at the headless browser's 60 Hz), and
// the times the browser gives its frames stray from that by a few tenths of a ms: a frame of three
// intervals is 50 ms, measured 49.8 to 50.2, and one of two against one of one is 2x, measured
// 1.98x to 2.01x. So a frame's time is judged against a limit with that jitter allowed: a frame
// one interval longer is always far past it.

/** How far the frame times stray from whole display intervals, at most, in ms (measured: 0.3). */
export const FRAME_JITTER_MS = 1;

/** The longest of a scroll's frames, how many last longer than `slowMs`, and how many there are. */
export function frameFigures(
  deltas: readonly number[],
  slowMs: number,
): { longest: number; slow: number; frames: number } {
  let longest = 0;
  let slow = 0;
  for (const ms of deltas) {
    longest = Math.max(longest, ms);
    if (ms > slowMs + FRAME_JITTER_MS) slow++;
  }
  return { longest, slow, frames: deltas.length };
}

/** Whether a longest frame of `appMs` is within `times` the reference's `plainMs`. */
export function longestWithin(appMs: number, plainMs: number, times: number): boolean {
  return appMs <= times * plainMs + FRAME_JITTER_MS;
}
