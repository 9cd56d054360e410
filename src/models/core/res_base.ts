/*
 * Decodes and rewrites a confirmation reply. readJson uses nothing of its own instance and hands
 * over to fromJson, so it works on an empty prototype; records is unknown, so callers must check
 * its shape.
 */
import { any, bool, text, type JsonMap } from './json_read';
import { ResponseObject } from './response_object';

/** The reply of endpoints that only confirm an action: {"status", "message", "records"}. */
export class BaseResponse extends ResponseObject {
  records?: unknown;

  static fromJson(json: JsonMap): BaseResponse {
    const r = new BaseResponse();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    r.records = any(json, 'records');
    return r;
  }

  readJson(json: JsonMap): BaseResponse {
    return BaseResponse.fromJson(json);
  }

  toJson(): JsonMap {
    return { status: this.status ?? null, message: this.message ?? null, records: this.records ?? null };
  }
}
