import { any, text, type JsonMap } from '@/models/core/json_read';
import { logListOf } from '@/models/core/list_reply';

/** The gateway's answer for one job of a pre-authorisation run. */
export class ShowResonseModel {
  /** Booking number. */
  conf_id?: string;
  /** The billing contact. */
  customer_detail?: string;
  currency_code?: string;
  amount?: string;
  /** "Success" when the reply's "response" reads "success" in any letter case, otherwise "Failed". */
  response = 'Failed';
  company_id?: string;
  /** The gateway's answer text. */
  error?: string;
  action?: string;
  /** The job's id, sent when the row is opened. */
  id?: string;

  static fromJson(json: JsonMap): ShowResonseModel {
    const r = new ShowResonseModel();
    r.customer_detail = text(json, 'customer_detail');
    r.amount = text(json, 'amount');
    r.conf_id = text(json, 'conf_id');
    r.company_id = text(json, 'company_id');
    r.error = text(json, 'error');
    r.currency_code = text(json, 'currency_code');
    const response = any(json, 'response');
    r.response = typeof response === 'string' && response.toLowerCase() === 'success' ? 'Success' : 'Failed';
    r.action = text(json, 'action');
    r.id = text(json, 'id');
    return r;
  }

  /** Eight keys: the customer detail goes out as "error", and "response" as "success" or "error". */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      error: this.customer_detail ?? null,
      response: this.response === 'Success' ? 'success' : 'error',
      conf_id: this.conf_id ?? null,
      company_id: this.company_id ?? null,
      currency_code: this.currency_code ?? null,
      amount: this.amount ?? null,
      action: this.action ?? null,
    };
  }
}

/** Reply of "show_preauthorize_logsresp". */
export class ShowResponseRes extends logListOf((m) => ShowResonseModel.fromJson(m)) {}
