// Typed readers for decoded JSON replies.
//
// Every reader takes the decoded object and a key. An absent key or a JSON null gives `undefined`;
// a value of another JSON type throws a DecodeError, which fails the whole reply.
//
// DecodeError is the one error of reading a reply: text that is no JSON, an envelope that cannot be
// opened, a value nested deeper than MAX_JSON_DEPTH, a value of the wrong type, and anything else a
// reader trips over end in it (the original error, when there is one, stays as its cause).

export type JsonMap = Record<string, unknown>;

export class DecodeError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'DecodeError';
  }
}

/**
 * How deep a decoded value may nest: an object or a list is one level, its members the next. The
 * deepest reply of the company API nests about six levels; 64 leaves room and stays far below the
 * depth (some thousands) at which recursive readers and JSON.stringify run out of stack.
 */
export const MAX_JSON_DEPTH = 64;

/** True when `value` nests objects or lists deeper than `limit`. Walks without recursion. */
export function nestsDeeperThan(value: unknown, limit = MAX_JSON_DEPTH): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const stack: [unknown, number][] = [[value, 1]];
  while (stack.length > 0) {
    const [v, depth] = stack.pop() as [unknown, number];
    if (depth > limit) return true;
    const members = Array.isArray(v) ? v : Object.values(v as object);
    for (const m of members) if (typeof m === 'object' && m !== null) stack.push([m, depth + 1]);
  }
  return false;
}

/** A DecodeError unless `value` stays within MAX_JSON_DEPTH. */
export function checkDepth(value: unknown, what = 'reply'): void {
  if (nestsDeeperThan(value)) throw new DecodeError(`${what}: nested deeper than ${MAX_JSON_DEPTH} levels`);
}

/** The JSON value of a text; text that is no JSON, or nests too deep, is a DecodeError. */
export function parseJson(textValue: string, what = 'reply'): unknown {
  let value: unknown;
  try {
    value = JSON.parse(textValue);
  } catch (e) {
    // The parser's own message quotes the text, so it stays in the cause only.
    throw new DecodeError(`${what} is no JSON`, { cause: e });
  }
  checkDepth(value, what);
  return value;
}

/** Any failure of reading as a DecodeError: a DecodeError stays itself, anything else becomes its cause. */
export function asDecodeError(error: unknown, what = 'reply could not be read'): DecodeError {
  if (error instanceof DecodeError) return error;
  const detail = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return new DecodeError(`${what} (${detail})`, { cause: error });
}

/** Runs a reader; whatever it throws comes out as a DecodeError. */
export function decoding<T>(read: () => T, what?: string): T {
  try {
    return read();
  } catch (e) {
    throw asDecodeError(e, what);
  }
}

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

function fail(key: string, expected: string, value: unknown): never {
  throw new DecodeError(`"${key}": expected ${expected}, got ${typeName(value)}`);
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The decoded value as an object, or a DecodeError. */
export function asMap(value: unknown, what = 'reply'): JsonMap {
  if (!isJsonMap(value)) throw new DecodeError(`${what}: expected an object, got ${typeName(value)}`);
  return value;
}

export function text(json: JsonMap, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') fail(key, 'text', v);
  return v;
}

/**
 * `text` for a value already read from its map (`json['key']`, a named read the engine keeps one
 * cache for where it stands, where `text`'s read of any key is one lookup shared by every key).
 */
export function textOf(v: unknown, key: string): string | undefined {
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') fail(key, 'text', v);
  return v;
}

export function bool(json: JsonMap, key: string): boolean | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') fail(key, 'a boolean', v);
  return v;
}

export function int(json: JsonMap, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) fail(key, 'a whole number', v);
  return v;
}

export function num(json: JsonMap, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number') fail(key, 'a number', v);
  return v;
}

/** The value as it came (any JSON type); null becomes undefined. */
export function any(json: JsonMap, key: string): unknown {
  const v = json[key];
  return v === null ? undefined : v;
}

/** A nested object decoded with its record's reader. */
export function object<T>(json: JsonMap, key: string, read: (m: JsonMap) => T): T | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!isJsonMap(v)) fail(key, 'an object', v);
  return read(v);
}

/**
 * A list, each element decoded by `read`. Without a reader the raw elements are kept.
 * An element of the wrong type fails the whole list.
 */
export function list<T = unknown>(
  json: JsonMap,
  key: string,
  read?: (item: unknown, index: number) => T,
): T[] | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) fail(key, 'a list', v);
  return read ? v.map(read) : (v as T[]);
}

/** A list of objects, each decoded with its record's reader. */
export function objectList<T>(json: JsonMap, key: string, read: (m: JsonMap) => T): T[] | undefined {
  return list(json, key, (item, i) => {
    if (!isJsonMap(item)) fail(`${key}[${i}]`, 'an object', item);
    return read(item);
  });
}

/** A list of texts. */
export function textList(json: JsonMap, key: string): string[] | undefined {
  return list(json, key, (item, i) => {
    if (typeof item !== 'string') fail(`${key}[${i}]`, 'text', item);
    return item;
  });
}

/**
 * Text that the server sometimes sends as a number: a number is kept in its text form
 * (a whole number as "150", others as JavaScript writes them). Other types fail.
 */
export function textOrNum(json: JsonMap, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return String(v);
  return fail(key, 'text or a number', v);
}

/** Drops undefined values so `toJson` output carries only what the record holds, in insertion order. */
export function compact(map: JsonMap): JsonMap {
  const out: JsonMap = {};
  for (const [k, v] of Object.entries(map)) if (v !== undefined) out[k] = v;
  return out;
}
