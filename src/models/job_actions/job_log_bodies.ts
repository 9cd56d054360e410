import type { ActingIds } from '@/models/core/acting_ids';
import { DispatchLogsReq } from '@/models/dispatch/dispatch_logs_req';
import { ShowResponseReq } from '@/models/dispatch/show_response_req';
import { ReservationLogsReq } from '@/models/reservation/reservation_logs_req';
import { PreAuthorizeLogsReq } from '@/models/settlement/pre_authorize_logs_req';
import { ChauffeurLogsReq } from '@/models/staff/chauffeur_logs_req';

// The requests of the log screens, from the acting ids and what each screen lists.

/** A job's reservation log ("fetch_res_logs", "logs_type" "reservations"). */
export function reservationLogsReq(ids: ActingIds, rid: string): ReservationLogsReq {
  const req = new ReservationLogsReq();
  req.company_id = ids.company_id;
  req.rid = rid;
  req.logs_type = 'reservations';
  return req;
}

/** A job's dispatch log ("fetch_res_logs", "logs_type" "dispatch"). */
export function dispatchLogsReq(ids: ActingIds, rid: string): DispatchLogsReq {
  const req = new DispatchLogsReq();
  req.company_id = ids.company_id;
  req.rid = rid;
  req.logs_type = 'dispatch';
  return req;
}

/** A job's chauffeur status log ("get_chauffer_logs"). */
export function chauffeurLogsReq(ids: ActingIds, rid: string): ChauffeurLogsReq {
  const req = new ChauffeurLogsReq();
  req.company_id = ids.company_id;
  req.user_id = ids.user_id;
  req.rid = rid;
  return req;
}

/** The company's card pre-authorization runs ("get_preauthorize_logs"). */
export function preAuthorizeLogsReq(ids: ActingIds): PreAuthorizeLogsReq {
  const req = new PreAuthorizeLogsReq();
  req.company_id = ids.company_id;
  return req;
}

/** The results of one pre-authorization run ("show_preauthorize_logsresp"). */
export function showResponseReq(ids: ActingIds, runId: string): ShowResponseReq {
  const req = new ShowResponseReq();
  req.company_id = ids.company_id;
  req.id = runId;
  return req;
}
