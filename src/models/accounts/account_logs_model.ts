import { bool, DecodeError, isJsonMap, text } from '@/models/core/json_read';
import type { JsonMap } from '@/models/core/json_read';
import { jsonTextValue, listUnlessBlank } from '@/models/core/record_helpers';
import { ResponseObject } from '@/models/core/response_object';
import { textForm } from '@/models/core/text_form';

// Change logs of accounts and companies ("get_accandcomp_log"). An entry is a creation entry, which
// carries one text, or a change entry, whose changes the server sends as JSON text inside the reply.

/** The members every change-log entry has. */
export interface LogEntry {
  changed_by?: string;
  action?: string;
  changes: JsonMap[];
  creation_text?: string;
  ip_address?: string;
  created_on?: string;
}

/**
 * Fills `changes` or `creation_text` of an entry whose action is already read. `creationWord` marks a
 * creation (in any letter case); `changesKey` holds the creation text or the changes' JSON text.
 * An entry without an action is neither: it keeps no changes and its starting creation text.
 */
export function readLogChanges(
  entry: LogEntry,
  json: JsonMap,
  creationWord: string,
  changesKey: string,
): void {
  const action = entry.action;
  if (action === undefined || action === '') return;
  if (action.toLowerCase() === creationWord.toLowerCase()) {
    entry.creation_text = textForm(json[changesKey]);
    return;
  }
  const parsed = jsonTextValue(json, changesKey, 'not valid JSON');
  if (parsed === undefined) {
    entry.changes = [];
    return;
  }
  if (!Array.isArray(parsed)) throw new DecodeError(`"${changesKey}": expected a JSON list`);
  entry.changes = parsed.map((item, i) => {
    if (!isJsonMap(item)) throw new DecodeError(`"${changesKey}[${i}]": expected an object`);
    return item;
  });
}

/**
 * What an entry writes under its changes key: its creation text when it has one and no changes,
 * else the changes as JSON text.
 */
export function writeLogChanges(entry: LogEntry): string | null {
  return entry.creation_text !== '' && entry.changes.length === 0
    ? (entry.creation_text ?? null)
    : JSON.stringify(entry.changes);
}

/**
 * One entry of an account's change log. Each change holds "Changed field", "Old value" and
 * "New value".
 */
export class AccountLogsModel implements LogEntry {
  changed_by?: string;
  action?: string;
  changes: JsonMap[] = [];
  creation_text?: string;
  ip_address?: string;
  created_on?: string;

  static fromJson(json: JsonMap): AccountLogsModel {
    const e = new AccountLogsModel();
    e.changed_by = text(json, 'changedby');
    e.action = text(json, 'action');
    readLogChanges(e, json, 'create', 'description');
    e.ip_address = text(json, 'ip_address');
    e.created_on = text(json, 'created_on');
    return e;
  }

  /** The entry with its changes as JSON text under "description" (the creation text is not written). */
  toJson(): JsonMap {
    return {
      changedby: this.changed_by ?? null,
      description: JSON.stringify(this.changes),
      ip_address: this.ip_address ?? null,
      action: this.action ?? null,
      created_on: this.created_on ?? null,
    };
  }
}

/** One entry of a company's change log. Each change holds "field", "old" and "new". */
export class CompanyLogsModel implements LogEntry {
  changed_by?: string;
  action?: string;
  changes: JsonMap[] = [];
  creation_text?: string = '';
  ip_address?: string;
  created_on?: string;
  /** Id of the entry. */
  id?: string;

  static fromJson(json: JsonMap): CompanyLogsModel {
    const e = new CompanyLogsModel();
    e.changed_by = text(json, 'changed_by');
    text(json, 'type');
    e.action = text(json, 'action');
    readLogChanges(e, json, 'creation', 'change_desc');
    e.ip_address = text(json, 'ip_address');
    e.created_on = text(json, 'created_on');
    text(json, 'booker_name');
    text(json, 'booker_acc_id');
    e.id = text(json, 'id');
    return e;
  }

  toJson(): JsonMap {
    return {
      changed_by: this.changed_by ?? null,
      action: this.action ?? null,
      change_desc: writeLogChanges(this),
      ip_address: this.ip_address ?? null,
      created_on: this.created_on ?? null,
      id: this.id ?? null,
    };
  }
}

/** The envelope of the three change logs: the status and message kept; no list when "records" is blank. */
export function readLogReply<T>(
  reply: ResponseObject,
  json: JsonMap,
  readEntry: (m: JsonMap) => T,
): T[] | undefined {
  reply.status = bool(json, 'status');
  reply.message = text(json, 'message');
  return listUnlessBlank(json, 'records', readEntry);
}

/** The envelope of a change log as written. */
export function writeLogReply(
  reply: ResponseObject,
  records: readonly { toJson(): JsonMap }[] | undefined,
): JsonMap {
  return {
    status: reply.status ?? null,
    message: reply.message ?? null,
    records: records?.map((e) => e.toJson()) ?? null,
  };
}

/** Reply of "get_accandcomp_log" for an account. */
export class AccountLogsRes extends ResponseObject {
  records?: AccountLogsModel[];

  static fromJson(json: JsonMap): AccountLogsRes {
    const r = new AccountLogsRes();
    r.records = readLogReply(r, json, (m) => AccountLogsModel.fromJson(m));
    return r;
  }

  readJson(json: JsonMap): AccountLogsRes {
    return AccountLogsRes.fromJson(json);
  }

  toJson(): JsonMap {
    return writeLogReply(this, this.records);
  }
}

/** Reply of "get_accandcomp_log" for a company. */
export class CompanyLogsRes extends ResponseObject {
  records?: CompanyLogsModel[];

  static fromJson(json: JsonMap): CompanyLogsRes {
    const r = new CompanyLogsRes();
    r.records = readLogReply(r, json, (m) => CompanyLogsModel.fromJson(m));
    return r;
  }

  readJson(json: JsonMap): CompanyLogsRes {
    return CompanyLogsRes.fromJson(json);
  }

  toJson(): JsonMap {
    return writeLogReply(this, this.records);
  }
}
