import { any, type JsonMap } from '@/models/core/json_read';

/** A row field and the key it is read from and written to. */
export type RowKey<T> = readonly [field: keyof T & string, key: string];

/** Reads each key's value as it came (any JSON kind; null and missing leave no value). */
export function readRowValues<T extends object>(row: T, json: JsonMap, keys: readonly RowKey<T>[]): T {
  const target = row as Record<string, unknown>;
  for (const [field, key] of keys) target[field] = any(json, key);
  return row;
}

/** Writes each field under its key, in the order given; no value goes out as null. */
export function writeRowValues<T extends object>(row: T, keys: readonly RowKey<T>[]): JsonMap {
  const source = row as Record<string, unknown>;
  const out: JsonMap = {};
  for (const [field, key] of keys) out[key] = source[field] ?? null;
  return out;
}
