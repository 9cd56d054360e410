import { DecodeError, isJsonMap, list, text } from './json_read';
import type { JsonMap } from './json_read';

// Small decoding rules that several records share.

/** True when a value is missing, null or the empty text: the server's ways of sending "nothing". */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * Reads keys whose value the record does not keep but whose kind must still be text (or null);
 * another kind fails the decode like any text key.
 */
export function checkTextKeys(json: JsonMap, keys: readonly string[]): void {
  for (const key of keys) text(json, key);
}

/** Text that keeps a default when missing or null. */
export function textOr(json: JsonMap, key: string, fallback: string): string {
  return text(json, key) ?? fallback;
}

/** Text that keeps a default when missing, null or empty. */
export function textOrWhenEmpty(json: JsonMap, key: string, fallback: string): string {
  const v = text(json, key);
  return v === undefined || v === '' ? fallback : v;
}

/**
 * The elements of a list that is decoded only when its value is present and not the empty text;
 * each element must be an object. Gives undefined when the list is not decoded.
 */
export function listUnlessBlank<T>(json: JsonMap, key: string, read: (m: JsonMap) => T): T[] | undefined {
  const v = json[key];
  if (isBlank(v)) return undefined;
  if (!Array.isArray(v)) throw new DecodeError(`"${key}": expected a list`);
  return v.map((item, i) => {
    if (!isJsonMap(item)) throw new DecodeError(`"${key}[${i}]": expected an object`);
    return read(item);
  });
}

/** A list whose null elements stay null entries; other non-objects fail. */
export function listWithNulls<T>(
  json: JsonMap,
  key: string,
  read: (m: JsonMap) => T,
): (T | null)[] | undefined {
  return list(json, key, (item, i) => {
    if (item === null) return null;
    if (!isJsonMap(item)) throw new DecodeError(`"${key}[${i}]": expected an object`);
    return read(item);
  });
}

/**
 * The value that `key` holds as JSON text: undefined when blank (missing, null or ""). A value that is
 * not text fails the decode, and so does text that is not JSON (`invalid` words that failure).
 */
export function jsonTextValue(json: JsonMap, key: string, invalid = 'not JSON'): unknown {
  const v = json[key];
  if (isBlank(v)) return undefined;
  if (typeof v !== 'string') throw new DecodeError(`"${key}": expected text`);
  try {
    return JSON.parse(v) as unknown;
  } catch {
    throw new DecodeError(`"${key}": ${invalid}`);
  }
}

/** Each own property of a record, as JSON writes it: undefined becomes null. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}
