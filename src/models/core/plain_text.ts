/**
 * A value as one line of plain text, the way the log screens show a change: a map as
 * "{key: value, key: value}", a list as "[a, b]", texts without quotes, a missing value as null.
 * Not JSON.
 */
export function plainText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(plainText).join(', ')}]`;
  if (typeof value === 'object') {
    return `{${Object.entries(value as Record<string, unknown>)
      .map(([k, v]) => `${k}: ${plainText(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}
