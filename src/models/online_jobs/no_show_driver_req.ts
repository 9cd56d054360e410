import type { JsonMap } from '@/models/core/json_read';

/** The dispatcher's answer to a chauffeur's no-show request ("send_push_to_driver"). */
export class NoShowToDriverReq {
  /** The job's "id". */
  rid?: string;
  /** The chauffeur's "driver_id". */
  driver?: string;
  /** "yes" to grant the no-show, "no" to refuse it. */
  status?: string;
  noshow_notes?: string;
  company_id?: string;
  user_id?: string;

  toJson(): JsonMap {
    return {
      rid: this.rid ?? null,
      driver: this.driver ?? null,
      status: this.status ?? null,
      noshow_notes: this.noshow_notes ?? null,
      company_id: this.company_id ?? null,
      user_id: this.user_id ?? null,
    };
  }
}
