import type { ActingIds } from '@/models/core/acting_ids';
import { ReOpenReq } from './reopen_req';
import { SettleInfoReq } from './settle_info_req';
import { UpdateServiesHourReq } from './update_services_req';

// The requests of the settlement screens, from the acting ids and what each screen holds.

/** The settlement of one job ("settlement"). */
export function settleInfoRequest(ids: ActingIds, rid: string): SettleInfoReq {
  const req = new SettleInfoReq();
  req.company_id = ids.company_id;
  req.rid = rid;
  req.user_id = ids.user_id;
  return req;
}

/** Opens a settled job again ("reopen_settle_job"). */
export function reopenRequest(ids: ActingIds, rid: string): ReOpenReq {
  const req = new ReOpenReq();
  req.company_id = ids.company_id;
  req.user_id = ids.user_id;
  req.rid = rid;
  return req;
}

/** What the service-hours dialog sends: the hours typed and the pickup it was opened with. */
export interface ServiceHoursInput {
  serviceHours: string;
  puDate: string;
  puTime: string;
  /** The job's reservation id; empty when the dialog was opened without one. */
  rid: string;
}

/** New service hours for a job ("change_datetime_servicehours"). */
export function serviceHoursRequest(ids: ActingIds, input: ServiceHoursInput): UpdateServiesHourReq {
  const req = new UpdateServiesHourReq();
  req.user_id = ids.user_id;
  req.company_id = ids.company_id;
  req.service_hours = input.serviceHours;
  req.pu_date = input.puDate;
  req.pu_time = input.puTime;
  req.rid = input.rid;
  return req;
}
