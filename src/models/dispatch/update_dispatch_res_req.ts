import type { JsonMap } from '@/models/core/json_read';

/** Which single-job edit an `UpdateDispatchResReq` carries; sent as "UpdateDispatchResKey.<name>". */
export enum UpdateDispatchResKey {
  Status = 'UpdateDispatchResKey.Status',
  Chauffeur = 'UpdateDispatchResKey.Chauffeur',
  Car = 'UpdateDispatchResKey.Car',
  Vehicle = 'UpdateDispatchResKey.Vehicle',
}

/**
 * The request of every single-job edit of the dispatch board (status, pick-up date or time, vehicle
 * type, chauffeur, car); a list of them is also the body of "dispatch_e_farmout".
 */
export class UpdateDispatchResReq {
  rid = '';
  key = '';
  update_for = '';
  pu_date_time = '';
  chauffer_id = '';
  vehicle_id = '';
  status = '';
  car_id = '';
  company_id = '';
  user_id = '';
  /** Never set: always sent as "". */
  id = '';
  is_proceed = '';
  /** Not sent: the job's vehicle type name, copied into the e-farm-out reply's row of the same job. */
  vehicleTypeName = '';
  /** Not sent: the job's job type, copied into the e-farm-out reply's row of the same job. */
  jobType = '';

  toJson(): JsonMap {
    return {
      rid: this.rid,
      company_id: this.company_id,
      is_proceed: this.is_proceed,
      user_id: this.user_id,
      update_for: this.update_for,
      id: '',
      key: this.key,
      pu_date_time: this.pu_date_time,
      puTime: '',
      chauffer_id: this.chauffer_id,
      vehicle_id: this.vehicle_id,
      status: this.status,
      car_id: this.car_id,
      acc_comp: '',
    };
  }
}
