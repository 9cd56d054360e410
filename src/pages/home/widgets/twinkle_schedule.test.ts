/*
 * Runs the schedule on fake timers, so seven seconds pass at once and flash times come out exact.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { FlashSchedule } from './twinkle_schedule';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('flashes once, pauses 3 s, then flashes in pairs each followed by a pause', () => {
  const start = Date.now();
  const flashes: number[] = [];
  const s = new FlashSchedule(() => flashes.push(Date.now() - start));
  s.start();
  vi.advanceTimersByTime(7000);
  // A flash lasts 100 ms, so the second starts at 100 + 3000 = 3100.
  expect(flashes).toEqual([0, 3100, 3200, 6300, 6400]);
  s.stop();
  vi.advanceTimersByTime(10_000);
  expect(flashes).toHaveLength(5);
});
