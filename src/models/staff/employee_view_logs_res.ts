import { bool, DecodeError, isJsonMap, text } from '@/models/core/json_read';
import type { JsonMap } from '@/models/core/json_read';
import { listUnlessBlank, orNull } from '@/models/core/record_helpers';
import { ResponseObject } from '@/models/core/response_object';

/**
 * One change-log row of an employee or a chauffeur. The description is either a text or a list of
 * changes, each a map with "field", "old" and "new".
 */
export class EmployeeViewLogsModel {
  CHANGED_BY?: string;
  action?: string;
  description: string | JsonMap[] = [];
  systemIP?: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  created_on?: string;

  static fromJson(json: JsonMap): EmployeeViewLogsModel {
    const row = new EmployeeViewLogsModel();
    row.CHANGED_BY = text(json, 'CHANGED_BY');
    const d = json['description'];
    if (typeof d === 'string' && d !== '') {
      row.description = d;
    } else if (Array.isArray(d)) {
      row.description = d.map((item, i) => {
        if (!isJsonMap(item)) throw new DecodeError(`"description[${i}]": expected an object`);
        return item;
      });
    } else {
      // Missing, null, empty, or a kind that carries no description (a number, a flag, a map).
      row.description = [];
    }
    row.action = text(json, 'action');
    row.systemIP = text(json, 'systemIP');
    row.created_on = text(json, 'created_on');
    return row;
  }

  /** The row's map; a list description goes out as its JSON text. */
  toJson(): JsonMap {
    return {
      CHANGED_BY: orNull(this.CHANGED_BY),
      description: typeof this.description === 'string' ? this.description : JSON.stringify(this.description),
      systemIP: orNull(this.systemIP),
      action: orNull(this.action),
      created_on: orNull(this.created_on),
    };
  }
}

/** Reply of "get_employee_logs" (and of the chauffeur change log). */
export class EmployeeViewLogsRes extends ResponseObject {
  records?: EmployeeViewLogsModel[];

  static fromJson(json: JsonMap): EmployeeViewLogsRes {
    const r = new EmployeeViewLogsRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    r.records = listUnlessBlank(json, 'records', (m) => EmployeeViewLogsModel.fromJson(m));
    return r;
  }

  readJson(json: JsonMap): EmployeeViewLogsRes {
    return EmployeeViewLogsRes.fromJson(json);
  }

  /** The reply's status and message (the reply is only ever read). */
  toJson(): JsonMap {
    return { status: orNull(this.status), message: orNull(this.message) };
  }
}
