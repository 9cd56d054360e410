import type { JsonMap } from '@/models/core/json_read';

/** The request of "return_reservation_data". */
export class GetReservationData {
  constructor(
    /** The job's reservation id. */
    public reservation_id = '',
    /** The signed-in user's company id. */
    public company_id = '',
  ) {}

  toJson(): JsonMap {
    return { reservation_id: this.reservation_id, company_id: this.company_id };
  }
}
