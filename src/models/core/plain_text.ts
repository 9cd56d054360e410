import { checkDepth } from './json_read';

/**
 * A value as one line of plain text, the way the log screens show a change: a map as
 * "{key: value, key: value}", a list as "[a, b]", texts without quotes, a missing value as null.
 * Not JSON. A value nested deeper than MAX_JSON_DEPTH is a DecodeError (checked before the walk).
 */
export function plainText(value: unknown): string {
  checkDepth(value, 'value');
  return plainTextOf(value);
}

function plainTextOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(plainTextOf).join(', ')}]`;
  if (typeof value === 'object') {
    return `{${Object.entries(value as Record<string, unknown>)
      .map(([k, v]) => `${k}: ${plainTextOf(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}
