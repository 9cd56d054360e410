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
