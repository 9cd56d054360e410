/*
 * Decodes rows of the pre-authorisation log and writes a row back to a map. The reply class gets
 * its list handling from `logListOf`, which is handed `fromJson` as the decoder of a single row.
 */
import { text, type JsonMap } from '@/models/core/json_read';
import { logListOf } from '@/models/core/list_reply';

/** One card pre-authorisation run. */
export class PreAuthorizeLogsModel {
  id?: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  date?: string;
  /** The user who started the run. */
  user_name?: string;
  status?: string;
  action?: string;
  company_id?: string;

  static fromJson(json: JsonMap): PreAuthorizeLogsModel {
    const r = new PreAuthorizeLogsModel();
    r.id = text(json, 'id');
    r.date = text(json, 'date');
    r.user_name = text(json, 'user_name');
    r.status = text(json, 'status');
    r.action = text(json, 'action');
    r.company_id = text(json, 'company_id');
    return r;
  }

  toJson(): JsonMap {
    // An undefined field is written as null, so its key stays in the map and is not dropped when
    // the map becomes JSON text.
    return {
      id: this.id ?? null,
      date: this.date ?? null,
      user_name: this.user_name ?? null,
      status: this.status ?? null,
      company_id: this.company_id ?? null,
      action: this.action ?? null,
    };
  }
}

/** Reply of "get_preauthorize_logs". */
export class PreAuthorizeLogsRes extends logListOf((m) => PreAuthorizeLogsModel.fromJson(m)) {}
