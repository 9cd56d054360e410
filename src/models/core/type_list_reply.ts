import { bool, text, type JsonMap } from './json_read';
import { listWithNulls } from './record_helpers';

/** Reads {"status", "message", "records"} whose records are maps or nulls (nulls are kept). */
export function readTypeList<T>(
  json: JsonMap,
  read: (m: JsonMap) => T,
): { status?: boolean; message?: string; records?: (T | null)[] } {
  return {
    status: bool(json, 'status'),
    message: text(json, 'message'),
    records: listWithNulls(json, 'records', read),
  };
}
