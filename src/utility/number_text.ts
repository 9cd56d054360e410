import Big from 'big.js';

// Amounts and other numbers travel as text. These are the only ways the app turns such text into
// numbers and back: strict, decimal, never binary floating point.

// An optional sign, then digits with an optional point, or a point with digits. big.js takes no "+",
// so the sign is split off and only "-" is handed on with the digits.
const DECIMAL = /^([+-]?)(\d+(?:\.\d*)?|\.\d+)$/;

/**
 * The number a text holds, or undefined when it is not a plain decimal number.
 * Surrounding spaces and a leading "+" are allowed ("+5" is 5); "", "12abc", "1e5", "NaN", "+-1"
 * and "1,000" are not numbers. Never throws.
 */
export function parseDecimal(value: string | undefined | null): Big | undefined {
  if (value === undefined || value === null) return undefined;
  const m = DECIMAL.exec(value.trim());
  if (!m) return undefined;
  const digits = m[2] ?? '';
  return new Big(m[1] === '-' ? `-${digits}` : digits);
}

/** True when `value` is a plain decimal number (see parseDecimal). */
export function isDecimal(value: string | undefined | null): boolean {
  return parseDecimal(value) !== undefined;
}

/**
 * An amount with two decimals, rounded half away from zero ("2.675" → "2.68").
 * Empty text is "0.00"; text that is not a number gives undefined so the caller can report it.
 */
export function formatAmount(value: string | number | Big | undefined | null): string | undefined {
  if (value === undefined || value === null) return '0.00';
  if (value instanceof Big) return value.round(2, Big.roundHalfUp).toFixed(2);
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    return new Big(String(value)).round(2, Big.roundHalfUp).toFixed(2);
  }
  if (value.trim() === '') return '0.00';
  const d = parseDecimal(value);
  return d === undefined ? undefined : d.round(2, Big.roundHalfUp).toFixed(2);
}

/**
 * A number written the way the server expects a double: a whole number keeps one decimal
 * ("150.0"), others their shortest form ("1.5"), and "NaN" / "Infinity" / "-Infinity" as named.
 */
export function doubleText(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value > 0 ? 'Infinity' : '-Infinity';
  if (Number.isInteger(value) && Math.abs(value) < 1e21)
    return `${value.toFixed(0)}.0`.replace(/^-0\.0$/, '-0.0');
  return String(value);
}
