import { bool, DecodeError, isJsonMap, list, text, type JsonMap } from '../json_read';

/** Reads {"status", "message", "records"} whose records are maps or nulls (nulls are kept). */
export function readTypeList<T>(
  json: JsonMap,
  read: (m: JsonMap) => T,
): { status?: boolean; message?: string; records?: (T | null)[] } {
  return {
    status: bool(json, 'status'),
    message: text(json, 'message'),
    records: list(json, 'records', (item, i) => {
      if (item === null) return null;
      if (!isJsonMap(item)) throw new DecodeError(`"records[${i}]": expected an object`);
      return read(item);
    }),
  };
}
