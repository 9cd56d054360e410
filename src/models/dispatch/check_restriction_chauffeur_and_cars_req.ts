import type { JsonMap } from '@/models/core/json_read';

/** Asks "check_vehicle_chauffers_cars" whether a chauffeur or car is restricted for a job. */
export class CheckChauffeurCarRestrictionReq {
  reservation_id = '';
  /** Always sent as "". */
  vehicle_id = '';
  /** The chauffeur being assigned; "" for a car check. */
  driver_id = '';
  /** The car being assigned; "" for a chauffeur check. */
  car_id = '';
  company_id = '';

  toJson(): JsonMap {
    return {
      reservation_id: this.reservation_id,
      vehicle_id: '',
      driver_id: this.driver_id,
      car_id: this.car_id,
      company_id: this.company_id,
    };
  }
}
