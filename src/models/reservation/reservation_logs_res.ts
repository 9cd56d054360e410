import { DecodeError, isJsonMap, text, type JsonMap } from '@/models/core/json_read';
import { plainText } from '@/models/core/plain_text';
import { jsonTextValue } from '@/models/core/record_helpers';
import { logListOf } from '@/models/core/list_reply';

/** The change list of a log entry: a JSON text holding a list of {"field", "old", "new"} maps. */
function changeList(json: JsonMap): JsonMap[] {
  const parsed = jsonTextValue(json, 'changes');
  if (parsed === undefined) return [];
  if (!Array.isArray(parsed)) throw new DecodeError('"changes": expected a list');
  return parsed.map((item, i) => {
    if (!isJsonMap(item)) throw new DecodeError(`"changes"[${i}]: expected an object`);
    return item;
  });
}

/** One entry of a job's reservation log. */
export class ReservationLogsModel {
  created_from?: string;
  /** Who made the change: first name, a blank, last name. */
  changedBy = '';
  /** One map per change: "field" (the changed field's label), "old", "new". */
  changes: JsonMap[] = [];
  comment?: string;
  action?: string;
  systemIP?: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  created_on?: string;

  static fromJson(json: JsonMap): ReservationLogsModel {
    const r = new ReservationLogsModel();
    r.created_from = text(json, 'created_from');
    r.changedBy = `${plainText(json.first_name)} ${plainText(json.last_name)}`;
    r.changes = changeList(json);
    r.comment = text(json, 'comment');
    r.action = text(json, 'action');
    r.systemIP = text(json, 'systemIP');
    r.created_on = text(json, 'created_on');
    return r;
  }

  toJson(): JsonMap {
    return {
      created_from: this.created_from ?? null,
      changedBy: this.changedBy,
      changes: plainText(this.changes),
      comment: this.comment ?? null,
      systemIP: this.systemIP ?? null,
      action: this.action ?? null,
      created_on: this.created_on ?? null,
    };
  }
}

/** Reply of "fetch_res_logs" for "logs_type" "reservations". */
export class ReservationLogsRes extends logListOf((m) => ReservationLogsModel.fromJson(m)) {}
