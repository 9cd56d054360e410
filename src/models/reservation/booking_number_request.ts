import type { JsonMap } from '@/models/core/json_read';

/** Request of "get_booking_number": a new booking number for the signed-in user's company. */
export class GetbookingNumberReq {
  constructor(public company_id = '') {}

  toJson(): JsonMap {
    return { company_id: this.company_id };
  }
}
