/*
 * Checks how frame times are counted as slow and compared with a reference's, on both sides of the
 * 1 ms jitter allowance.
 */
import { describe, expect, it } from 'vitest';
import { frameFigures, longestWithin } from './bench_frames';

describe("the judgement of a scroll's frames", () => {
  it('counts a frame over the limit only past the jitter of its time: three intervals are 50 ms, four are not', () => {
    // One, two and three 60 Hz intervals as the headless browser measures them, then four.
    const frames = [16.6, 16.8, 33.2, 33.5, 49.8, 50.2, 66.7];
    expect(frameFigures(frames, 50)).toEqual({ longest: 66.7, slow: 1, frames: 7 });
    expect(frameFigures(frames.slice(0, 6), 50)).toEqual({ longest: 50.2, slow: 0, frames: 6 });
    // The jitter lifts this limit to 34.4 ms, so 33.5 is not slow and only 49.8, 50.2 and 66.7
    // count.
    expect(frameFigures(frames, 33.4).slow).toBe(3);
    expect(frameFigures([], 50)).toEqual({ longest: 0, slow: 0, frames: 0 });
  });

  // With a plain frame of 25.1 ms the limit is 2 * 25.1 + 1 = 51.2 ms: 50.1 passes, 66.7 does not.
  it.each([
    { app: 33.5, plain: 16.7, within: true },
    { app: 33.3, plain: 16.8, within: true },
    { app: 50.0, plain: 16.7, within: false },
    { app: 50.1, plain: 25.1, within: true },
    { app: 66.7, plain: 25.1, within: false },
  ])('takes a longest frame of $app ms as within 2x of $plain ms: $within', ({ app, plain, within }) => {
    expect(longestWithin(app, plain, 2)).toBe(within);
  });
});
