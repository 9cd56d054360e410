import { DecodeError, isJsonMap, text, type JsonMap } from '@/models/core/json_read';
import { plainText } from '@/models/core/plain_text';
import { jsonTextValue } from '@/models/core/record_helpers';
import { logListOf } from '@/models/core/list_reply';

/**
 * The change of a dispatch log entry: a JSON text holding a map with the sides "old" and "new". A
 * text that is no such map gives an empty change (an empty cell), never an unreadable log.
 */
function changeMap(json: JsonMap): JsonMap {
  let parsed: unknown;
  try {
    parsed = jsonTextValue(json, 'comments');
  } catch (e) {
    if (e instanceof DecodeError) return {};
    throw e;
  }
  return isJsonMap(parsed) ? parsed : {};
}

/** One entry of a job's dispatch log. */
export class DispatchLogsModel {
  changedby?: string;
  /** The change: "old" and "new", each a map whose first entry holds the value. */
  comments: JsonMap = {};
  /** The action, also the label of the change. */
  type?: string;
  systemIP?: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  created_on?: string;

  static fromJson(json: JsonMap): DispatchLogsModel {
    const r = new DispatchLogsModel();
    r.changedby = text(json, 'changedby');
    r.comments = changeMap(json);
    r.type = text(json, 'type');
    r.systemIP = text(json, 'systemIP');
    r.created_on = text(json, 'created_on');
    return r;
  }

  toJson(): JsonMap {
    return {
      changedBy: this.changedby ?? null,
      changeDescription: plainText(this.comments),
      ipaddress: this.systemIP ?? null,
      action: this.type ?? null,
      date: this.created_on ?? null,
    };
  }
}

/** Reply of "fetch_res_logs" for "logs_type" "dispatch". */
export class DispatchLogsRes extends logListOf((m) => DispatchLogsModel.fromJson(m)) {}
