import Big from 'big.js';
import { textForm } from '@/models/core/text_form';
import { parseDecimal } from '@/utility/number_text';

// How the rate arithmetic reads and writes the amounts of a rate line. Every value goes through the
// one strict decimal parser; nothing here uses binary floating point.

export const ZERO = new Big(0);
export const HUNDRED = new Big(100);

/** The text a line value holds: null, undefined and blanks are "". */
export function valueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return textForm(value).trim();
}

/**
 * The amount a line value holds: "" (or null) is 0, a plain decimal its value, anything else
 * (letters, two points, an exponent, "NaN") undefined, for the caller to count as 0 and report.
 */
export function readAmount(value: unknown): Big | undefined {
  const t = valueText(value);
  if (t === '') return ZERO;
  return parseDecimal(t);
}

/** Two decimals, rounded half away from zero on the decimal value: 2.675 → "2.68"; never "-0.00". */
export function fixedTwo(value: Big): string {
  const text = value.round(2, Big.roundHalfUp).toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}

/**
 * The wire's number text: the shortest plain decimal, a whole number keeping one decimal (50 → "50.0",
 * 12.5 → "12.5", 14.55 → "14.55"); never an exponent form.
 */
export function numberText(value: Big): string {
  let text = value.toFixed();
  if (text.startsWith('-') && value.eq(0)) text = text.slice(1);
  return text.includes('.') ? text : `${text}.0`;
}

/** A line value rewritten as number text ("12" → "12.0", "" → "0.0"); an unreadable text stays as typed. */
export function asNumberText(value: string): string {
  const v = readAmount(value);
  return v === undefined ? value : numberText(v);
}

/**
 * The sum of amounts read as the rate lines read them ("" counts 0), or the positions of the values
 * that hold no amount: a total is never made of a text that is not a number.
 */
export function sumAmounts(values: readonly unknown[]): { total: Big } | { unreadable: number[] } {
  let total = ZERO;
  const unreadable: number[] = [];
  values.forEach((v, i) => {
    const amount = readAmount(v);
    if (amount === undefined) unreadable.push(i);
    else total = total.plus(amount);
  });
  return unreadable.length > 0 ? { unreadable } : { total };
}
