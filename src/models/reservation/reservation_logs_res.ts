import { DecodeError, isJsonMap, text, type JsonMap } from '@/models/core/json_read';
import { plainText } from '@/models/core/plain_text';
import { jsonTextValue } from '@/models/core/record_helpers';
import { logListOf } from '@/models/core/list_reply';

/**
 * The change list of a log entry: a JSON text holding a list of {"field", "old", "new"} maps. A
 * text that is no such list gives no entries, and an entry that is no map shows nothing, so one
 * malformed entry never stops its row or the other rows from showing.
 */
function changeList(json: JsonMap): JsonMap[] {
  let parsed: unknown;
  try {
    parsed = jsonTextValue(json, 'changes');
  } catch (e) {
    if (e instanceof DecodeError) return [];
    throw e;
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.map((item: unknown) => (isJsonMap(item) ? item : {}));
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
