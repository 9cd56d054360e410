/*
 * Pins what the log screens show for complete, partial and unusable data, using tables of inputs
 * and expected texts. Missing data reads differently by helper: "--" for one side of a dispatch
 * change, an empty text inside a change block, and "NA" for a date.
 */
import { describe, expect, it } from 'vitest';
import { changeBlocks, logDateText, logFormatsOf, valueFromKey } from './log_texts';

describe('one side of a dispatch change', () => {
  // A list is refused although typeof calls it an object; without that check Object.values would
  // return its first text.
  it.each([
    ['absent', undefined, '--'],
    ['null', null, '--'],
    ['an empty object', {}, '--'],
    ['no object', 'Luis Ortega', '--'],
    ['a list', ['Luis Ortega'], '--'],
    ['an empty value', { car: '' }, '--'],
    ['a null value', { car: null }, '--'],
    ['the zero date', { pickup: '0000-00-00 00:00:00' }, '--'],
    ['a value', { chauffeur: 'Luis Ortega' }, 'Luis Ortega'],
    ['a number', { count: 3 }, '3'],
    ['two entries (the first counts)', { status: 'Assigned', note: 'x' }, 'Assigned'],
  ])('%s reads %j', (_name, side, shown) => {
    expect(valueFromKey(side)).toBe(shown);
  });
});

describe('the blocks of a change list', () => {
  // One key is enough to keep an entry, so "Notes" still gives a block, with both of its sides
  // empty.
  it('gives none for no entries, skips an entry without keys, keeps the order', () => {
    expect(changeBlocks([])).toEqual([]);
    expect(
      changeBlocks([
        { field: 'Pick-up Time', old: '14:00:00', new: '14:30:00' },
        {},
        { field: 'Passenger Count', old: 1, new: 2 },
        { field: 'Notes' },
      ]),
    ).toEqual([
      { field: 'Pick-up Time', from: '14:00:00', to: '14:30:00' },
      { field: 'Passenger Count', from: '1', to: '2' },
      { field: 'Notes', from: '', to: '' },
    ]);
  });
});

describe('the date of a log entry in the company formats', () => {
  const iso = logFormatsOf('Y-m-d', 'H:M24'); // yyyy-MM-dd HH:mm
  const us = logFormatsOf('m/d/Y', 'H:MAP'); // MM/d/yyyy h:mm a
  // 30 February reads "NA": a well-formed text with an impossible day is not rolled over into
  // March.
  it.each([
    [iso, '2021-03-05 14:07:00', '2021-03-05 14:07'],
    [us, '2021-03-05 14:07:00', '03/5/2021 2:07 PM'],
    [us, '2021-03-05 00:07:00', '03/5/2021 12:07 AM'],
    [us, '', 'NA'],
    [us, undefined, 'NA'],
    [us, '0000-00-00 00:00:00', 'NA'],
    [iso, 'yesterday', 'NA'],
    [iso, '2021-02-30 10:00:00', 'NA'],
  ])('%# %j reads %j', (formats, value, shown) => {
    expect(logDateText(value, formats)).toBe(shown);
  });
});
