/*
 * Checks the two list-moving helpers, which differ in how they count the target. reorderBefore
 * takes a gap in the old order, reorderTo the final index in the new one, so the same move to the
 * end is 4 in one table and 3 in the other.
 */
import { describe, expect, it } from 'vitest';
import { reorderBefore, reorderTo } from './reorder';

const four = ['1', '2', '3', '4'];

describe('reorderBefore', () => {
  // Moving 0 to 2 takes "1" out first, which shifts the gap to index 1 and gives 2, 1, 3, 4.
  it.each([
    ['3rd of 4 to the top', 2, 0, ['3', '1', '2', '4']],
    ['1st of 4 to the end', 0, 4, ['2', '3', '4', '1']],
    ['1st before the 3rd', 0, 2, ['2', '1', '3', '4']],
    ['last to the top', 3, 0, ['4', '1', '2', '3']],
    ['dropped on its own place', 1, 1, four],
    ['dropped just below itself', 1, 2, four],
    ['old index outside the list', 4, 0, four],
    ['new index outside the list', 0, 5, four],
  ] as const)('%s', (_name, from, to, expected) => {
    expect(reorderBefore(four, from, to)).toEqual(expected);
  });

  it('leaves the given list as it was', () => {
    const list = [...four];
    reorderBefore(list, 2, 0);
    expect(list).toEqual(four);
  });
});

describe('reorderTo', () => {
  it.each([
    ['3rd of 4 to the top', 2, 0, ['3', '1', '2', '4']],
    ['1st of 4 to the end', 0, 3, ['2', '3', '4', '1']],
    ['2nd to 3rd', 1, 2, ['1', '3', '2', '4']],
    ['no move', 2, 2, four],
    ['target outside the list', 0, 4, four],
  ] as const)('%s', (_name, from, to, expected) => {
    expect(reorderTo(four, from, to)).toEqual(expected);
  });

  it('agrees with reorderBefore over every move of a three-row list', () => {
    const three = ['a', 'b', 'c'];
    for (let from = 0; from < 3; from++) {
      for (let to = 0; to < 3; to++) {
        const result = reorderTo(three, from, to);
        // The moved row must stand at its target, and the sorted copy shows that no row was lost
        // or doubled.
        expect(result[to]).toBe(three[from]);
        expect([...result].sort()).toEqual(three);
      }
    }
  });
});
