import { describe, expect, it } from 'vitest';
import { frameFigures } from './bench_support';

describe('the figures of a scroll', () => {
  it('counts a frame as over the limit by the display intervals it spans, not by the jitter of its time', () => {
    // One, two and three intervals as the headless browser measures them, then four.
    const frames = [16.6, 16.8, 33.2, 33.5, 49.8, 50.2, 66.7];
    expect(frameFigures(frames, 50)).toEqual({ longest: 66.7, slow: 1, frames: 7 });
    expect(frameFigures(frames.slice(0, 6), 50)).toEqual({ longest: 50.2, slow: 0, frames: 6 });
    // Against a limit of two intervals, the three-interval frames count too.
    expect(frameFigures(frames, 33.4).slow).toBe(3);
    expect(frameFigures([], 50)).toEqual({ longest: 0, slow: 0, frames: 0 });
  });
});
