import type { JsonMap } from '@/models/core/json_read';

/** The new order of a job's stops ("update_stops_order"): their "stop_id" values in order. */
export class StopSeqUpdateReq {
  rid = '';
  company_id?: string;
  user_id?: string;
  stop?: string[];

  toJson(): JsonMap {
    return {
      rid: this.rid,
      company_id: this.company_id ?? null,
      user_id: this.user_id ?? null,
      stop: this.stop ?? null,
    };
  }
}
