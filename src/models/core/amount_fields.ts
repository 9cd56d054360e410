import { DecodeError } from './json_read';
import { formatAmount } from '@/utility/number_text';

// Amount texts of records, apart from the other record helpers so the records read at start-up
// (the sign-in's) do not bring the decimal library with them.

/**
 * The two-decimal form of an amount text for an entry field: "0.00" when missing or empty, else the
 * decimal rounded half away from zero to two places. A text that is not a decimal number fails the decode.
 */
export function twoDecimals(value: string | undefined, key: string): string {
  if (value === undefined || value.trim() === '') return '0.00';
  const out = formatAmount(value);
  if (out === undefined) throw new DecodeError(`"${key}": "${value}" is not a decimal number`);
  return out;
}
