import type { JsonMap } from '@/models/core/json_read';

/** Asks "show_preauthorize_logsresp" for the gateway answers of one pre-authorisation run. */
export class ShowResponseReq {
  company_id = '';
  /** The run's "id". */
  id?: string;

  toJson(): JsonMap {
    return { company_id: this.company_id, id: this.id ?? null };
  }
}
