import { bool, text, type JsonMap } from '@/models/core/json_read';
import { ResponseObject } from '@/models/core/response_object';

/** The reason for cancelling one or more jobs ("reason_for_cancel"). */
export class CancelReservationReq {
  /** Always "CXL". */
  readonly status = 'CXL';

  constructor(
    public company_id = '',
    public user_id = '',
    /** "res_id" of each job being cancelled, joined with ",". */
    public rid = '',
    public note = '',
  ) {}

  toJson(): JsonMap {
    return {
      company_id: this.company_id,
      user_id: this.user_id,
      rid: this.rid,
      note: this.note,
      status: this.status,
    };
  }
}

/** Reply of "reason_for_cancel". */
export class CancelReservationRes extends ResponseObject {
  static fromJson(json: JsonMap): CancelReservationRes {
    const r = new CancelReservationRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    return r;
  }

  readJson(json: JsonMap): CancelReservationRes {
    return CancelReservationRes.fromJson(json);
  }

  toJson(): JsonMap {
    return { status: this.status ?? null, message: this.message ?? null };
  }
}
