import type { JsonMap } from '@/models/core/json_read';
import { BaseRequest } from '@/models/core/base_req';

/** Asks "get_chauffer_passenger_capacity" for chauffeurs with vehicles that carry this many passengers. */
export class GetPassengerCapacityReq extends BaseRequest {
  constructor(
    company_id?: unknown,
    public pass_capacity = '',
  ) {
    super(company_id);
  }

  override toJson(): JsonMap {
    return { company_id: this.company_id ?? null, pass_capacity: this.pass_capacity };
  }
}
