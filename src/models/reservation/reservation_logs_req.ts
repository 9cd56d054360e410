import type { JsonMap } from '@/models/core/json_read';

/** Asks "fetch_res_logs" for the reservation log of one job. */
export class ReservationLogsReq {
  company_id = '';
  rid?: string;
  /** "reservations". */
  logs_type?: string;

  toJson(): JsonMap {
    return { company_id: this.company_id, rid: this.rid ?? null, logs_type: this.logs_type ?? null };
  }
}
