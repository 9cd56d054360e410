import type { JsonMap } from '@/models/core/json_read';
import { BaseRequest } from '@/models/core/base_req';

/** Searches the farm-out companies ("fetch_farmout_companies") by the text typed so far. */
export class GetCompanyReq extends BaseRequest {
  constructor(
    company_id?: unknown,
    public term = '',
  ) {
    super(company_id);
  }

  override toJson(): JsonMap {
    return { company_id: this.company_id ?? null, term: this.term };
  }
}
