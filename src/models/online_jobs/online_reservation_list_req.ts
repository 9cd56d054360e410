import type { ActingIds } from '@/models/core/acting_ids';
import type { JsonMap } from '@/models/core/json_read';

/**
 * The request of "get_notification_jobs" ("type_for" "count" for the counts, "" for the lists) and of
 * "online_job_detail" (with "rid" and "user_id").
 */
export class OnlineReservationListReq {
  company_id = '';
  type_for = '';
  rid = '';
  user_id = '';

  toJson(): JsonMap {
    return { company_id: this.company_id, type_for: this.type_for, rid: this.rid, user_id: this.user_id };
  }
}

/** The counts of new online jobs and no-shows of the acting company ("type_for" "count"). */
export function onlineJobCountRequest(ids: ActingIds): OnlineReservationListReq {
  const req = new OnlineReservationListReq();
  req.company_id = ids.company_id;
  req.type_for = 'count';
  return req;
}

/** The lists of the acting company's online, mobile and farmed-in jobs ("type_for" ""). */
export function onlineJobListRequest(ids: ActingIds): OnlineReservationListReq {
  const req = new OnlineReservationListReq();
  req.company_id = ids.company_id;
  return req;
}

/** One online job's detail, for the signed-in user. */
export function onlineJobDetailRequest(ids: ActingIds, rid: string): OnlineReservationListReq {
  const req = new OnlineReservationListReq();
  req.company_id = ids.company_id;
  req.rid = rid;
  req.user_id = ids.user_id;
  return req;
}
