import { describe, expect, it } from 'vitest';
import { doubleText, formatAmount, parseDecimal } from './number_text';

describe('parseDecimal', () => {
  it.each([
    ['12', '12'],
    [' 12.50 ', '12.5'],
    ['-0.1', '-0.1'],
    ['.5', '0.5'],
    ['5.', '5'],
  ])('reads %j', (input, expected) => {
    expect(parseDecimal(input)?.toString()).toBe(expected);
  });

  it.each(['', ' ', '12abc', '1e5', 'NaN', '1,000', '--1', '.', undefined, null])('refuses %j', (input) => {
    expect(parseDecimal(input)).toBeUndefined();
  });
});

describe('formatAmount', () => {
  it.each([
    ['2.675', '2.68'],
    ['-2.675', '-2.68'],
    ['2.674', '2.67'],
    ['', '0.00'],
    ['150', '150.00'],
    [0.1 + 0.2, '0.30'],
  ])('writes %j as %j', (input, expected) => {
    expect(formatAmount(input)).toBe(expected);
  });

  it('gives undefined for text that is not a number', () => {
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
