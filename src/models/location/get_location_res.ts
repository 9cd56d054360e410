import { any, bool, DecodeError, isJsonMap, text, type JsonMap } from '@/models/core/json_read';
import { ResponseObject } from '@/models/core/response_object';
import { GetLocationRecords } from './get_location_records';

/**
 * The reply of "get_locations". Its "records" map is kept as it came and decoded when `records` is
 * first read; that record is then kept, so rows a screen changes stay changed on the next read.
 */
export class GetLocationRes extends ResponseObject {
  private rawRecords: unknown;
  private decoded?: GetLocationRecords | null;

  static fromJson(json: JsonMap): GetLocationRes {
    const r = new GetLocationRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    r.rawRecords = any(json, 'records');
    return r;
  }

  readJson(json: JsonMap): GetLocationRes {
    return GetLocationRes.fromJson(json);
  }

  /**
   * The rows: none when "records" is missing, null or a text (the server's "nothing found"); a list,
   * number or truth value there, or a malformed map, fails here (and again on the next read).
   */
  get records(): GetLocationRecords | undefined {
    if (this.decoded === undefined) {
      const v = this.rawRecords;
      if (v === undefined || typeof v === 'string') {
        this.decoded = null;
      } else {
        if (!isJsonMap(v)) throw new DecodeError('"records": expected an object');
        this.decoded = GetLocationRecords.fromJson(v);
      }
    }
    return this.decoded ?? undefined;
  }

  set records(value: GetLocationRecords | undefined) {
    this.decoded = value ?? null;
  }

  toJson(): JsonMap {
    const rec = this.records;
    return { status: this.status ?? null, message: this.message ?? null, records: rec ? rec.toJson() : null };
  }
}
