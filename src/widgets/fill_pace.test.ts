import { describe, expect, it } from 'vitest';
import { nextSliceRows } from './fill_pace';

describe('nextSliceRows', () => {
  it.each([
    { name: 'a slice at the budget keeps its size', rows: 4, ms: 48, budget: 48, expected: 4 },
    { name: 'a cheaper slice grows to fill the budget', rows: 4, ms: 32, budget: 48, expected: 6 },
    { name: 'a dearer slice shrinks', rows: 6, ms: 90, budget: 45, expected: 3 },
    { name: 'the rows that fit are rounded down', rows: 5, ms: 40, budget: 50, expected: 6 },
    { name: 'it grows at most twice', rows: 4, ms: 5, budget: 50, expected: 8 },
    { name: 'an unmeasurably quick slice doubles', rows: 3, ms: 0, budget: 50, expected: 6 },
    { name: 'one row over the budget still draws one', rows: 1, ms: 300, budget: 50, expected: 1 },
    { name: 'after no rows it draws one', rows: 0, ms: 10, budget: 50, expected: 1 },
  ])('$name', ({ rows, ms, budget, expected }) => {
    expect(nextSliceRows(rows, ms, budget)).toBe(expected);
  });
});
