/*
 * Checks latestDay with a fixed today of 20 December 2026 (months count from 0), so the results do
 * not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { latestDay, OPEN_YEARS_AHEAD } from './moment_picker';

describe('the latest day a picker offers', () => {
  const today = new Date(2026, 11, 20);
  it.each([
    ['the one asked for', new Date(2027, 0, 19), today, new Date(2027, 0, 19)],
    ['none asked: years open ahead of today', undefined, today, new Date(2026 + OPEN_YEARS_AHEAD, 11, 31)],
    [
      'none asked, a start past today: open ahead of it',
      undefined,
      new Date(2030, 5, 1),
      new Date(2030 + OPEN_YEARS_AHEAD, 11, 31),
    ],
  ])('%s', (_n, max, value, latest) => {
    expect(latestDay({ max, value }, today)).toEqual(latest);
    // Next year is always offered when no latest day is asked (the year wheel's fault).
    if (!max) expect(latestDay({ value }, today).getFullYear()).toBeGreaterThan(today.getFullYear());
  });
});
