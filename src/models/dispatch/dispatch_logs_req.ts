import type { JsonMap } from '@/models/core/json_read';

/** Asks "fetch_res_logs" for the dispatch log of one job. */
export class DispatchLogsReq {
  company_id = '';
  rid?: string;
  /** "dispatch". */
  logs_type?: string;

  toJson(): JsonMap {
    return { company_id: this.company_id, rid: this.rid ?? null, logs_type: this.logs_type ?? null };
  }
}
