import type { JsonMap } from '@/models/core/json_read';

/**
 * Changes the status, vehicle type, chauffeur or car of several jobs at once ("batch_update").
 * The screen keeps the request it sent: answering the maintenance question sets `is_proceed` "1",
 * answering the restriction question sets `is_proceed` and `is_restricted` "1", and it is sent again.
 */
export class BatchUpdateReq {
  constructor(
    /** "res_id" of each selected job, joined with ",". */
    public rid = '',
    public status = '',
    public vehicle_type = '',
    public driver_id = '',
    /** The chosen car's "fleet_id". */
    public car_id = '',
    public company_id = '',
    public user_id = '',
    public is_proceed = '',
    public is_restricted = '',
  ) {}

  toJson(): JsonMap {
    return {
      rid: this.rid,
      status: this.status,
      vehicle_type: this.vehicle_type,
      driver_id: this.driver_id,
      car_id: this.car_id,
      company_id: this.company_id,
      user_id: this.user_id,
      is_proceed: this.is_proceed,
      is_restricted: this.is_restricted,
    };
  }
}
