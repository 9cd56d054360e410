import type { JsonMap } from '@/models/core/json_read';

/** Asks "get_preauthorize_logs" for the company's card pre-authorisation runs. */
export class PreAuthorizeLogsReq {
  company_id = '';

  toJson(): JsonMap {
    return { company_id: this.company_id };
  }
}
