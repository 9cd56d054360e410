import type { JsonMap } from '@/models/core/json_read';

/** Asks "fetch_all_status" for the company's job statuses (the status picker). */
export class GetStatusModelReq {
  constructor(
    public company_id = '',
    public user_id = '',
  ) {}

  toJson(): JsonMap {
    return { company_id: this.company_id, user_id: this.user_id };
  }
}
