import type { ActingIds } from '@/models/core/acting_ids';
import { bool, text, type JsonMap } from '@/models/core/json_read';
import { ResponseObject } from '@/models/core/response_object';

/** Accepts or rejects a job from outside ("acc_rej_online", "farmin_job_accep_rej"). */
export class AcceptAndRejectReq {
  /** The job's "id". */
  rid = '';
  company_id = '';
  /** "accept" or "reject". */
  action = '';
  user_id = '';

  toJson(): JsonMap {
    return { rid: this.rid, company_id: this.company_id, action: this.action, user_id: this.user_id };
  }
}

/** Reply of both accept/reject endpoints. */
export class AcceptAndRejectRes extends ResponseObject {
  records?: string;

  static fromJson(json: JsonMap): AcceptAndRejectRes {
    const r = new AcceptAndRejectRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    r.records = text(json, 'records');
    return r;
  }

  readJson(json: JsonMap): AcceptAndRejectRes {
    return AcceptAndRejectRes.fromJson(json);
  }

  toJson(): JsonMap {
    return { status: this.status ?? null, message: this.message ?? null, records: this.records ?? null };
  }
}

/** The decision on job `rid` as the signed-in user takes it. */
export function decisionRequest(
  ids: ActingIds,
  rid: string,
  action: 'accept' | 'reject',
): AcceptAndRejectReq {
  const req = new AcceptAndRejectReq();
  req.rid = rid;
  req.company_id = ids.company_id;
  req.action = action;
  req.user_id = ids.user_id;
  return req;
}
