/*
 * Decodes the change log of a booker and writes it back as JSON. The reply hands each row to the
 * entry's reader, while the helpers shared with the account log deal with the reply's outer fields
 * and with "description". The entry then adds its own check on the changed fields, so one
 * malformed change fails the decoding with a DecodeError.
 */
import { DecodeError, isJsonMap, text } from '@/models/core/json_read';
import type { JsonMap } from '@/models/core/json_read';
import { ResponseObject } from '@/models/core/response_object';
import { readLogChanges, readLogReply, writeLogChanges, writeLogReply } from './account_logs_model';
import type { LogEntry } from './account_logs_model';

/**
 * One entry of a booker's change log. Its action comes from "type"; a change entry holds one object
 * whose keys are the changed fields, each with "old" and "new".
 */
export class BookerLogsModel implements LogEntry {
  changed_by?: string;
  action?: string;
  changes: JsonMap[] = [];
  creation_text?: string = '';
  ip_address?: string;
  created_on?: string;
  /** Id of the entry. */
  id?: string;

  static fromJson(json: JsonMap): BookerLogsModel {
    const e = new BookerLogsModel();
    e.changed_by = text(json, 'change_by');
    e.action = text(json, 'type');
    readLogChanges(e, json, 'create', 'description');
    // Has to follow readLogChanges, since the list starts empty and the loop would then check
    // nothing. A second change of { phone: "x" } fails as "description[1].phone", because its
    // value is text and not an object.
    e.changes.forEach((change, i) => {
      for (const [name, sides] of Object.entries(change))
        if (!isJsonMap(sides)) throw new DecodeError(`"description[${i}].${name}": expected an object`);
    });
    e.ip_address = text(json, 'system_ip');
    e.created_on = text(json, 'created_on');
    // Both results are dropped: the keys have no member here, and toJson leaves them out.
    text(json, 'booker_name');
    text(json, 'booker_acc_id');
    e.id = text(json, 'id');
    return e;
  }

  toJson(): JsonMap {
    return {
      change_by: this.changed_by ?? null,
      type: this.action ?? null,
      description: writeLogChanges(this),
      system_ip: this.ip_address ?? null,
      created_on: this.created_on ?? null,
      id: this.id ?? null,
    };
  }
}

/** Reply of "get_booker_log". */
export class BookerLogsRes extends ResponseObject {
  records?: BookerLogsModel[];

  static fromJson(json: JsonMap): BookerLogsRes {
    const r = new BookerLogsRes();
    r.records = readLogReply(r, json, (m) => BookerLogsModel.fromJson(m));
    return r;
  }

  readJson(json: JsonMap): BookerLogsRes {
    return BookerLogsRes.fromJson(json);
  }

  toJson(): JsonMap {
    return writeLogReply(this, this.records);
  }
}
