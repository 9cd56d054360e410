import { checkDepth, DecodeError, type JsonMap } from './json_read';

/**
 * A decoded JSON value written as text, the way the server's flags are compared: a text stays as it
 * is, a number takes its usual form (1 → "1", 12.5 → "12.5"), true and false become "true" and
 * "false", a list or an object its JSON text, and null (or nothing) the four letters "null". A list
 * or an object nested deeper than MAX_JSON_DEPTH is a DecodeError.
 */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  checkDepth(value, 'value');
  return JSON.stringify(value);
}

/**
 * The text form of a scalar under `key`: a text unchanged, a number or a truth value in its text form;
 * undefined when the key is missing or null. A list or an object fails the decode.
 */
export function scalarText(json: JsonMap, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  throw new DecodeError(`"${key}": expected text or a number, got ${Array.isArray(v) ? 'list' : 'object'}`);
}

/** The text form of a decoded value, or "" when there is none (absent or null). */
export function textOrEmpty(value: unknown): string {
  return value === undefined || value === null ? '' : textForm(value);
}
