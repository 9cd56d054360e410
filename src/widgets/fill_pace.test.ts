/*
 * Pins the arithmetic of the two slice-size functions with fixed row counts and timings, so no
 * clock or rendering is involved. The cases cover the plain ratio and each limit placed on it.
 */
import { describe, expect, it } from 'vitest';
import { nextSliceRows, restSliceRows } from './fill_pace';

describe('nextSliceRows', () => {
  // The rows that fit are budget * rows / ms, rounded down: 50 * 5 / 40 is 6.25, giving 6. For 4
  // rows in 5 ms that is 40, which the doubling limit cuts to 8.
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

describe('restSliceRows', () => {
  // With 19 left and 6 rows in 60 ms, 6 rows fit a 60 ms budget, so 4 slices are needed and each
  // takes 19 / 4 rounded up, 5 instead of a full 6.
  it.each([
    {
      name: 'a rest that fits the budget comes whole',
      left: 19,
      rows: 6,
      ms: 18,
      budget: 60,
      most: 20,
      expected: 19,
    },
    { name: 'it is at most the most', left: 30, rows: 6, ms: 6, budget: 60, most: 20, expected: 20 },
    { name: 'a dearer rest is shared evenly', left: 19, rows: 6, ms: 30, budget: 60, most: 20, expected: 10 },
    {
      name: 'four slices share a rest four times the budget',
      left: 19,
      rows: 6,
      ms: 60,
      budget: 60,
      most: 20,
      expected: 5,
    },
    {
      name: 'a row over the budget still draws one',
      left: 19,
      rows: 1,
      ms: 300,
      budget: 60,
      most: 20,
      expected: 1,
    },
    {
      name: 'an unmeasurably quick part is followed by the most',
      left: 19,
      rows: 6,
      ms: 0,
      budget: 60,
      most: 20,
      expected: 19,
    },
  ])('$name', ({ left, rows, ms, budget, most, expected }) => {
    expect(restSliceRows(left, rows, ms, budget, most)).toBe(expected);
  });
});
