import { bool, text, type JsonMap } from '@/models/core/json_read';
import { ResponseObject } from '@/models/core/response_object';

const TAB_JOB_TYPES = ['all', 'inhouse', 'farmin', 'farmout'] as const;

/** Pre-authorises the credit cards of the jobs listed on the board ("preauthorize_cc_jobs"). */
export class PreAuthorizedAllCreditCardJobsReq {
  constructor(
    public company_id = '',
    public search_dates = '',
    /** "res_id" of each job on the board, joined with ",". */
    public rid = '',
    public user_id = '',
    public jobtype = '',
  ) {}

  /** The "jobtype" of the board's tab: "all", "inhouse", "farmin" or "farmout" for tabs 0 to 3, else "". */
  static jobTypeForTab(tab: number): string {
    return TAB_JOB_TYPES[tab] ?? '';
  }

  toJson(): JsonMap {
    return {
      company_id: this.company_id,
      search_dates: this.search_dates,
      rid: this.rid,
      user_id: this.user_id,
      jobtype: this.jobtype,
    };
  }
}

/** Reply of "preauthorize_cc_jobs". */
export class PreAuthorizedAllCreditCardJobsRes extends ResponseObject {
  static fromJson(json: JsonMap): PreAuthorizedAllCreditCardJobsRes {
    const r = new PreAuthorizedAllCreditCardJobsRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    return r;
  }

  readJson(json: JsonMap): PreAuthorizedAllCreditCardJobsRes {
    return PreAuthorizedAllCreditCardJobsRes.fromJson(json);
  }

  toJson(): JsonMap {
    return { status: this.status ?? null, message: this.message ?? null };
  }
}
