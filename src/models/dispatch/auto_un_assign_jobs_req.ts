/*
 * Carries a company and date range out and a plain confirmation back. Request fields left out go
 * as empty texts, while a reply writes null for an absent status or message.
 */
import { bool, text, type JsonMap } from '@/models/core/json_read';
import { ResponseObject } from '@/models/core/response_object';

/** Unassigns the jobs of the board's date range automatically ("unassigned_jobs"). */
export class AutoUnAssignJobsReq {
  constructor(
    public company_id = '',
    public search_dates = '',
  ) {}

  toJson(): JsonMap {
    return { company_id: this.company_id, search_dates: this.search_dates };
  }
}

/** Reply of "unassigned_jobs". */
export class AutoUnAssignJobsRes extends ResponseObject {
  static fromJson(json: JsonMap): AutoUnAssignJobsRes {
    const r = new AutoUnAssignJobsRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    return r;
  }

  /**
   * The result is a new record; the instance it is called on stays unchanged.
   */
  readJson(json: JsonMap): AutoUnAssignJobsRes {
    return AutoUnAssignJobsRes.fromJson(json);
  }

  toJson(): JsonMap {
    return { status: this.status ?? null, message: this.message ?? null };
  }
}
