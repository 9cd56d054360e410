import type { ActingIds } from '@/models/core/acting_ids';
import { bool, text, type JsonMap } from '@/models/core/json_read';
import { ResponseObject } from '@/models/core/response_object';

/** The body of "check_exist_poi": is this name already a point of interest? */
export class CheckPoiNameReq {
  company_id = '';
  user_id = '';
  /** The name typed in the popup. */
  term = '';

  toJson(): JsonMap {
    return { company_id: this.company_id, user_id: this.user_id, term: this.term };
  }
}

/** Asks whether `term` already names a point of interest of the acting company. */
export function poiNameCheckRequest(ids: ActingIds, term: string): CheckPoiNameReq {
  const req = new CheckPoiNameReq();
  req.company_id = ids.company_id;
  req.user_id = ids.user_id;
  req.term = term;
  return req;
}

/** The reply of "check_exist_poi": a non-empty "records" text means the name is taken. */
export class CheckPoiNameRes extends ResponseObject {
  records?: string;

  static fromJson(json: JsonMap): CheckPoiNameRes {
    const r = new CheckPoiNameRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    r.records = text(json, 'records');
    return r;
  }

  readJson(json: JsonMap): CheckPoiNameRes {
    return CheckPoiNameRes.fromJson(json);
  }

  /** For the log only. */
  toJson(): JsonMap {
    return { status: this.status ?? null, message: this.message ?? null, records: this.records ?? null };
  }

  /** True when the server already knows a point of interest of that name. */
  get nameInUse(): boolean {
    return this.records !== undefined && this.records !== '';
  }
}
