import type { ActingIds } from '@/models/core/acting_ids';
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

/** The answer to a chauffeur's no-show request: "yes" or "no", with its note. */
export interface NoShowAnswer {
  readonly rid: string;
  readonly driver: string;
  readonly status: string;
  readonly note: string;
}

/** The answer as the signed-in user sends it to the chauffeur. */
export function noShowAnswerRequest(ids: ActingIds, a: NoShowAnswer): NoShowToDriverReq {
  const req = new NoShowToDriverReq();
  req.rid = a.rid;
  req.driver = a.driver;
  req.status = a.status;
  req.noshow_notes = a.note;
  req.company_id = ids.company_id;
  req.user_id = ids.user_id;
  return req;
}
