/*
 * Holds the request and the reply of the bulk dispatch call. The request writes its three texts as
 * they stand, without checking for empty ones; the reply carries just a status and a message.
 */
import { bool, text, type JsonMap } from '@/models/core/json_read';
import { ResponseObject } from '@/models/core/response_object';

/** Dispatches every assigned job of the board's date range ("quick_dispatch"). */
export class DispatchAllAssignJobsReq {
  constructor(
    public company_id = '',
    public pudates = '',
    public user_id = '',
  ) {}

  toJson(): JsonMap {
    return { company_id: this.company_id, pudates: this.pudates, user_id: this.user_id };
  }
}

/** Reply of "quick_dispatch". */
export class DispatchAllAssignJobsRes extends ResponseObject {
  static fromJson(json: JsonMap): DispatchAllAssignJobsRes {
    const r = new DispatchAllAssignJobsRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    return r;
  }

  /**
   * Returns a new reply and leaves the instance it is called on unchanged, so callers must use the
   * return value.
   */
  readJson(json: JsonMap): DispatchAllAssignJobsRes {
    return DispatchAllAssignJobsRes.fromJson(json);
  }

  toJson(): JsonMap {
    return { status: this.status ?? null, message: this.message ?? null };
  }
}
