import { asMap, bool, DecodeError, isJsonMap, text, textOrNum } from './json_read';
import type { JsonMap } from './json_read';
import { isBlank, listUnlessBlank } from './record_helpers';
import type { ResponseObject } from './response_object';

// Decoding rules shared by the account, company, booker and lookup records.

/**
 * One key of a flat text record, in reading order: the JSON key, the member it fills (null for a key
 * that is only checked to be text) and, for keys the server sends as text or a number, 'textOrNum'.
 */
export type TextKey = readonly [key: string, member: string | null, kind?: 'textOrNum'];

/**
 * Reads every key of `keys` in order into `target`: text, with "" when the key is absent or null.
 * A key without a member must still be text (or null, or absent).
 */
export function readTextKeys(target: object, json: JsonMap, keys: readonly TextKey[]): void {
  const t = target as Record<string, unknown>;
  for (const [key, member, kind] of keys) {
    const value = (kind === 'textOrNum' ? textOrNum(json, key) : text(json, key)) ?? '';
    if (member !== null) t[member] = value;
  }
}

/** The kept keys of `keys` in order, each with its member's text. */
export function writeTextKeys(source: object, keys: readonly TextKey[]): JsonMap {
  const s = source as Record<string, unknown>;
  const out: JsonMap = {};
  for (const [key, member] of keys) if (member !== null) out[key] = s[member] ?? '';
  return out;
}

/** The members that `keys` fill, in order. */
export function keptMembers(keys: readonly TextKey[]): string[] {
  return keys.flatMap(([, member]) => (member === null ? [] : [member]));
}

/** Text with "" for an absent or null key. */
export function textOrEmpty(json: JsonMap, key: string): string {
  return text(json, key) ?? '';
}

/** Reads "status" (a flag) and "message" (text), both without defaults, into a reply record. */
export function readEnvelope(reply: ResponseObject, json: JsonMap): void {
  reply.status = bool(json, 'status');
  reply.message = text(json, 'message');
}

/** "status" and "message" of a reply record as written back (null when they have no value). */
export function writeEnvelope(reply: ResponseObject): JsonMap {
  return { status: reply.status ?? null, message: reply.message ?? null };
}

/**
 * A nested object decoded only when its value is present, not null and not the empty text;
 * undefined otherwise. Any other value that is not an object fails the decode.
 */
export function objectUnlessBlank<T>(json: JsonMap, key: string, read: (m: JsonMap) => T): T | undefined {
  const v = json[key];
  if (isBlank(v)) return undefined;
  if (!isJsonMap(v)) throw new DecodeError(`"${key}": expected an object`);
  return read(v);
}

/** A nested object that must be there: absent, null, "" or anything but an object fails the decode. */
export function requiredObject<T>(json: JsonMap, key: string, read: (m: JsonMap) => T): T {
  return read(asMap(json[key], `"${key}"`));
}

/** A list of objects that is empty when its value is absent, null or the empty text. */
export function listOrEmpty<T>(json: JsonMap, key: string, read: (m: JsonMap) => T): T[] {
  return listUnlessBlank(json, key, read) ?? [];
}

/** A list of objects kept as their decoded maps, or undefined when absent, null or the empty text. */
export function mapsUnlessBlank(json: JsonMap, key: string): JsonMap[] | undefined {
  return listUnlessBlank(json, key, (m) => m);
}

/** Each record's map, or null for a list the record does not hold. */
export function writeList<T extends { toJson(): JsonMap }>(
  items: readonly T[] | undefined,
): JsonMap[] | null {
  return items === undefined ? null : items.map((i) => i.toJson());
}
