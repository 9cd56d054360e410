/*
 * Checks the strict reading of decimal text and the two ways numbers are written back. Fixed
 * tables pin chosen forms, and a property test then compares parseDecimal, isDecimal and
 * formatAmount on the same generated text, so the three cannot drift apart.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { doubleText, formatAmount, isDecimal, parseDecimal } from './number_text';

describe('parseDecimal', () => {
  it.each([
    ['12', '12'],
    [' 12.50 ', '12.5'],
    ['-0.1', '-0.1'],
    ['.5', '0.5'],
    ['5.', '5'],
    ['+5', '5'],
    [' +95.00 ', '95'],
    ['+.5', '0.5'],
    ['-.5', '-0.5'],
  ])('reads %j', (input, expected) => {
    expect(parseDecimal(input)?.toString()).toBe(expected);
  });

  // Number() would accept "1e5" and read " " as 0; the pattern refuses both, and a sign or point
  // needs at least one digit beside it.
  it.each(['', ' ', '12abc', '1e5', 'NaN', '1,000', '--1', '+-1', '++1', '+', '+.', '.', undefined, null])(
    'refuses %j',
    (input) => {
      expect(parseDecimal(input)).toBeUndefined();
    },
  );
});

describe('one strict reading of any text', () => {
  // Text made mostly of what numbers are written with, so that accepted and refused texts both occur.
  const numberish = fc.oneof(
    fc.string(),
    fc
      .array(fc.constantFrom('0', '1', '5', '9', '.', '+', '-', ' ', 'e', 'E', ',', '\u00a0', 'x'), {
        maxLength: 12,
      })
      .map((parts) => parts.join('')),
  );

  it('never throws; what it accepts is the number that text writes, what it refuses is undefined', () => {
    fc.assert(
      fc.property(numberish, (text) => {
        const read = parseDecimal(text);
        expect(isDecimal(text)).toBe(read !== undefined);
        const formatted = formatAmount(text);
        if (read === undefined) {
          // Blank text is the one case where the two part: parseDecimal refuses it, while
          // formatAmount writes "0.00".
          expect(formatted === undefined || text.trim() === '').toBe(true);
          return;
        }
        // Number() reads the same decimal digits (and more forms besides), so the values agree
        // (adding 0 makes -0 and 0 one value).
        expect(Number(read.toString()) + 0).toBe(Number(text) + 0);
        expect(formatted).toMatch(/^-?\d+\.\d\d$/);
      }),
      { numRuns: 2000 },
    );
  });
});

describe('formatAmount', () => {
  // Rounding works on decimal digits: 2.675 goes through its text to 2.68, although the binary
  // double lies just below the half. 0.1 + 0.2 arrives as 0.30000000000000004 and still gives
  // 0.30.
  it.each([
    ['2.675', '2.68'],
    ['-2.675', '-2.68'],
    ['2.674', '2.67'],
    ['', '0.00'],
    ['150', '150.00'],
    ['+95', '95.00'],
    [0.1 + 0.2, '0.30'],
  ])('writes %j as %j', (input, expected) => {
    expect(formatAmount(input)).toBe(expected);
  });

  it('gives undefined for text that is not a number', () => {
    // The text fails in parseDecimal, whereas NaN is a number and is stopped by the finite check
    // before Big sees it.
    expect(formatAmount('abc')).toBeUndefined();
    expect(formatAmount(Number.NaN)).toBeUndefined();
  });
});

describe('doubleText', () => {
  it.each([
    [150, '150.0'],
    [0, '0.0'],
    [1.5, '1.5'],
    [-3, '-3.0'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
  ])('writes %d as %j', (input, expected) => {
    expect(doubleText(input)).toBe(expected);
  });
});
