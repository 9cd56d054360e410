import type { JsonMap } from '@/models/core/json_read';

/** Request of "get_all_chauffers_and_cars": "get_type" "cars" for the fleet, "chauffers" for the chauffeurs. */
export class CarsAndChauffeursReq {
  constructor(
    public company_id: string,
    public get_type: string,
  ) {}

  toJson(): JsonMap {
    return { company_id: this.company_id, get_type: this.get_type };
  }
}
