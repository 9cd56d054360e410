import { bool, objectList, text, type JsonMap } from '@/models/core/json_read';
import { ResponseObject } from '@/models/core/response_object';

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
export class PreAuthorizeLogsRes extends ResponseObject {
  records?: PreAuthorizeLogsModel[];

  static fromJson(json: JsonMap): PreAuthorizeLogsRes {
    const r = new PreAuthorizeLogsRes();
    bool(json, 'status'); // checked, not kept
    r.message = text(json, 'message');
    r.records = objectList(json, 'records', PreAuthorizeLogsModel.fromJson);
    return r;
  }

  readJson(json: JsonMap): PreAuthorizeLogsRes {
    return PreAuthorizeLogsRes.fromJson(json);
  }

  toJson(): JsonMap {
    return { message: this.message ?? null };
  }
}
