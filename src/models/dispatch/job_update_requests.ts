import type { ActingIds } from '@/models/core/acting_ids';
import { StopSeqUpdateReq } from '@/models/job_actions/stop_seq_update_req';
import { BatchUpdateReq } from './batch_update_req';
import { CheckChauffeurCarRestrictionReq } from './check_restriction_chauffeur_and_cars_req';
import { UpdateDispatchResKey, UpdateDispatchResReq } from './update_dispatch_res_req';

function check(
  rid: string,
  companyId: string,
  driverId: string,
  carId: string,
): CheckChauffeurCarRestrictionReq {
  const r = new CheckChauffeurCarRestrictionReq();
  r.reservation_id = rid;
  r.driver_id = driverId;
  r.car_id = carId;
  r.company_id = companyId;
  return r;
}

/** Is this chauffeur restricted for the job? (car_id empty) */
export function chauffeurRestrictionCheck(rid: string, driverId: string, companyId: string) {
  return check(rid, companyId, driverId, '');
}

/** Is this car (its fleet id) restricted for the job? (driver_id empty) */
export function carRestrictionCheck(rid: string, carFleetId: string, companyId: string) {
  return check(rid, companyId, '', carFleetId);
}

function update(rid: string, acting: ActingIds, key: UpdateDispatchResKey): UpdateDispatchResReq {
  const r = new UpdateDispatchResReq();
  r.rid = rid;
  r.company_id = acting.company_id;
  r.user_id = acting.user_id;
  r.key = key;
  return r;
}

/** The one-job edits of the board; every key an edit does not fill goes out empty. */
export const jobUpdate = {
  chauffeur(rid: string, chaufferId: string, acting: ActingIds) {
    const r = update(rid, acting, UpdateDispatchResKey.Chauffeur);
    r.chauffer_id = chaufferId;
    return r;
  },
  car(rid: string, carFleetId: string, acting: ActingIds) {
    const r = update(rid, acting, UpdateDispatchResKey.Car);
    r.car_id = carFleetId;
    return r;
  },
  vehicleType(rid: string, vehicleTypeId: string, acting: ActingIds) {
    const r = update(rid, acting, UpdateDispatchResKey.Vehicle);
    r.vehicle_id = vehicleTypeId;
    return r;
  },
  status(rid: string, status: string, acting: ActingIds) {
    const r = update(rid, acting, UpdateDispatchResKey.Status);
    r.status = status;
    return r;
  },
  /** A new pick-up date ("pudate") or time ("putime"); the status key with the job's unchanged status. */
  pickUp(rid: string, what: 'pudate' | 'putime', value: string, currentStatus: string, acting: ActingIds) {
    const r = update(rid, acting, UpdateDispatchResKey.Status);
    r.status = currentStatus;
    r.update_for = what;
    r.pu_date_time = value;
    return r;
  },
};

/** The same chauffeur or car change again, once the user answered the maintenance question "Yes". */
export function proceedAgain(req: UpdateDispatchResReq): UpdateDispatchResReq {
  req.is_proceed = '1';
  return req;
}

/** What the batch page chose; each part "" when nothing was chosen for it. */
export interface BatchChoice {
  status?: string;
  vehicleTypeId?: string;
  driverId?: string;
  carFleetId?: string;
}

/** The batch update of the selected jobs (their ids joined by ","). */
export function batchUpdateRequest(
  rids: readonly string[],
  c: BatchChoice,
  acting: ActingIds,
): BatchUpdateReq {
  return new BatchUpdateReq(
    rids.join(','),
    c.status ?? '',
    c.vehicleTypeId ?? '',
    c.driverId ?? '',
    c.carFleetId ?? '',
    acting.company_id,
    acting.user_id,
  );
}

/** The batch sent again: after the maintenance question is_proceed "1"; after the restricted-jobs one also is_restricted "1" (a flag once "1" stays "1"). */
export function batchAgain(req: BatchUpdateReq, after: 'maintains' | 'restricted'): BatchUpdateReq {
  req.is_proceed = '1';
  if (after === 'restricted') req.is_restricted = '1';
  return req;
}

/** The new order of a job's stops: rid, company_id, user_id, stop (the stop ids in order). */
export function stopOrderRequest(
  rid: string,
  stopIds: readonly string[],
  acting: ActingIds,
): StopSeqUpdateReq {
  const r = new StopSeqUpdateReq();
  r.rid = rid;
  r.company_id = acting.company_id;
  r.user_id = acting.user_id;
  r.stop = [...stopIds];
  return r;
}

/** One job offered for e-farm-out, as the board's row holds it. */
export interface EFarmoutJob {
  res_id: string;
  vehicleTypeName?: string;
  jobType?: string;
}

/**
 * The body of "dispatch_e_farmout": one job update record per job, carrying the reservation id by
 * which reply rows are matched back, and (outside the JSON form) the vehicle type name and job type.
 */
export function eFarmoutRequests(jobs: readonly EFarmoutJob[], acting: ActingIds): UpdateDispatchResReq[] {
  return jobs.map((j) => {
    const r = new UpdateDispatchResReq();
    r.rid = j.res_id;
    r.company_id = acting.company_id;
    r.user_id = acting.user_id;
    r.vehicleTypeName = j.vehicleTypeName ?? '';
    r.jobType = j.jobType ?? '';
    return r;
  });
}
