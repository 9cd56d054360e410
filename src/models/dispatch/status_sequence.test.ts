/*
 * Tests the two steps behind a status change: finding the status that follows the current one in
 * an ordered list, and wording the question asked before the change. Small `Records` built from a
 * code and a title stand in for the company's list, and the question texts are passed in, so the
 * expected sentences can be written out in full.
 */
import { describe, expect, it } from 'vitest';
import { Records } from './all_status_model_res';
import { nextStatusOf, statusQuestion, type StatusSequence } from './status_sequence';

/**
 * The title falls back to the code, for cases where only the code is compared.
 */
const status = (code: string, title = code) => Object.assign(new Records(), { code, title });
const list = ['A', 'B', 'C', 'D'].map((c) => status(c, `Title ${c}`));

describe('the next status of the sequence', () => {
  it.each([
    ['A', 'B'],
    ['B', 'C'],
    // Every status up to the last one can be proposed.
    ['C', 'D'],
    ['D', undefined],
    ['X', undefined],
  ])('after %s comes %s', (current, next) => {
    expect(nextStatusOf(list, status(current))?.code).toBe(next);
  });

  it('has none for no current status or an empty list', () => {
    // Without a current status the lookup searches for an undefined code, which no entry of this
    // list has.
    expect(nextStatusOf(list, undefined)).toBeUndefined();
    expect(nextStatusOf([], status('A'))).toBeUndefined();
  });
});

describe('the status question', () => {
  const t = {
    done: 'DONE?',
    previous: 'Your previous status is ',
    notFollowing: 'You are not following the sequence as per your setting.',
    next: 'Your next status is ',
    sure: 'Are you sure want to change the status?',
  };
  // `next` is given by hand and not looked up, so a case can combine any previous, selected and
  // next status.
  const seq = (previous: string | undefined, selected: string, next: string | undefined): StatusSequence => ({
    previous: previous === undefined ? undefined : status(previous, `Title ${previous}`),
    selected: status(selected, `Title ${selected}`),
    next: next === undefined ? undefined : status(next, `Title ${next}`),
  });

  // The first two rows show that the done check comes before the sequence check: choosing B when X
  // is next would be out of sequence, yet "DONE?" is returned. In the last row B is the expected
  // next status, but "a" differs from "A", so the question still says the sequence is not
  // followed; only "DON" ignores letter case.
  it.each([
    ['a done job, in any letter case', 'don', seq('DON', 'B', 'X'), 'DONE?'],
    ['a done job even when the choice follows the sequence', 'DON', seq('DON', 'X', 'X'), 'DONE?'],
    [
      'the choice that follows the sequence',
      'A',
      seq('A', 'B', 'B'),
      'Your previous status is (Title A). Are you sure want to change the status?',
    ],
    [
      'a status without a next one',
      'D',
      seq('D', 'A', undefined),
      'Your previous status is (Title D). Are you sure want to change the status?',
    ],
    [
      'no previous status: the row names its status',
      'A',
      seq(undefined, 'B', undefined),
      'Your previous status is (Row name). Are you sure want to change the status?',
    ],
    [
      'a choice out of sequence',
      'A',
      seq('A', 'C', 'B'),
      'You are not following the sequence as per your setting. Your next status is (Title B). Are you sure want to change the status?',
    ],
    [
      'codes compared exactly',
      'a',
      seq('A', 'B', 'B'),
      'You are not following the sequence as per your setting. Your next status is (Title B). Are you sure want to change the status?',
    ],
  ])('%s', (_case, rowStatus, sequence, text) => {
    expect(statusQuestion({ status: rowStatus, status_Name: 'Row name' }, sequence, t)).toBe(text);
  });
});
