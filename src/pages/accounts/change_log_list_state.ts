import { LogScreenState, type LogSource } from '@/app/log_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { AccountLogsRes, CompanyLogsRes, LogEntry } from '@/models/accounts/account_logs_model';
import { accAndCompLogsBody, bookerLogsBody } from '@/models/accounts/account_bodies';
import type { BookerLogsRes } from '@/models/accounts/booker_logs_res';
import type { ActingIds } from '@/models/core/acting_ids';
import type { JsonMap } from '@/models/core/json_read';
import type { ResponseObject } from '@/models/core/response_object';
import type { EmployeeViewLogsModel, EmployeeViewLogsRes } from '@/models/staff/employee_view_logs_res';
import { staffLogsBody } from '@/models/staff/staff_bodies';
import type { NetComResponse } from '@/netcom/netcom_response';
import { Netcom } from '@/netcom/netcom';
import { judge, type ServerOutcome } from '@/netcom/server_outcome';
import { changeBlocks, type ChangeBlock } from '@/utility/log_texts';

/** Whose change log a screen lists. */
export type ChangeLogKind = 'account' | 'company' | 'booker' | 'employee' | 'chauffeur';

/** What the change-log screen is opened with: the kind and the record's id (none: nothing is sent). */
export interface ChangeLogArgs {
  kind: ChangeLogKind;
  id: string | undefined;
}

/** What the employee and chauffeur logs are opened with by their forms. */
export interface StaffLogArgs {
  /** True for an office employee ("emp_id"), false for a chauffeur ("id"). */
  employee: boolean;
  id: string;
}

/** An entry's description: the creation text (or a text the server wrote), or blocks of changes. */
export type ChangeDescription = { text: string } | { blocks: ChangeBlock[] };

/** One entry of any change log, as the screen draws it. */
export interface ChangeLogRow {
  changedBy: string;
  action: string;
  description: ChangeDescription;
  ipAddress: string;
  createdOn: string | undefined;
}

/** One kind of change log: its title, its request and how its entries read. */
export interface ChangeLogAdapter<Reply extends ResponseObject> {
  title: LocalizedKeys;
  /** The word "Date" of the card header (the account and staff logs use the lower-case key). */
  dateKey: LocalizedKeys;
  request(ids: ActingIds, id: string): Promise<NetComResponse<Reply> | undefined>;
  rowsOf(reply: Reply): ChangeLogRow[] | undefined;
}

const fieldOf = (v: unknown) => (v === undefined || v === null ? '' : typeof v === 'string' ? v : String(v));

/** True when `action` marks a creation: absent, or (unless `emptyIsChange`) empty, or `word` in any case. */
function isCreation(action: string | undefined, word: string, emptyIsCreation: boolean): boolean {
  if (action === undefined) return true;
  if (action === '') return emptyIsCreation;
  return action.toLowerCase() === word;
}

/** The row of an account, company or booker entry whose changes are already blocks. */
function entryRow(e: LogEntry, creation: boolean, blocks: () => ChangeBlock[]): ChangeLogRow {
  return {
    changedBy: e.changed_by ?? '',
    action: e.action ?? '',
    description: creation ? { text: e.creation_text ?? '' } : { blocks: blocks() },
    ipAddress: e.ip_address ?? '',
    createdOn: e.created_on,
  };
}

/** The account log's changes: {"Changed field", "Old value", "New value"}. */
function accountBlocks(changes: readonly JsonMap[]): ChangeBlock[] {
  return changeBlocks(
    changes.map((c) =>
      Object.keys(c).length === 0
        ? {}
        : { field: c['Changed field'], old: c['Old value'], new: c['New value'] },
    ),
  );
}

/** The booker log's changes: each entry names fields, each with its "old" and "new", in the entry's order. */
export function bookerBlocks(changes: readonly JsonMap[]): ChangeBlock[] {
  return changes.flatMap((entry) =>
    Object.entries(entry).map(([field, sides]) => {
      const s = (sides ?? {}) as JsonMap;
      return { field, from: fieldOf(s['old']), to: fieldOf(s['new']) };
    }),
  );
}

/** The staff log's description: a text, or changes of "field", "old" and "new". */
function staffDescription(d: EmployeeViewLogsModel['description']): ChangeDescription {
  return typeof d === 'string' ? { text: d } : { blocks: changeBlocks(d) };
}

const staffRow = (e: EmployeeViewLogsModel): ChangeLogRow => ({
  changedBy: e.CHANGED_BY ?? '',
  action: e.action ?? '',
  description: staffDescription(e.description),
  ipAddress: e.systemIP ?? '',
  createdOn: e.created_on,
});

const staffAdapter = (employee: boolean): ChangeLogAdapter<EmployeeViewLogsRes> => ({
  title: employee ? LocalizedKeys.employeeInfoLogs : LocalizedKeys.chauffeurInfoLogs,
  dateKey: LocalizedKeys.date,
  request: (ids, id) => Netcom.getEmployeeLogs(staffLogsBody(ids, employee ? 'employee' : 'chauffeur', id)),
  rowsOf: (reply) => reply.records?.map(staffRow),
});

/** The five change logs. */
export const CHANGE_LOGS: { readonly [K in ChangeLogKind]: ChangeLogAdapter<ResponseObject> } = {
  account: {
    title: LocalizedKeys.accountLogs,
    dateKey: LocalizedKeys.date,
    request: (ids, id) => Netcom.getAccountLogs(accAndCompLogsBody(ids, { kind: 'account', accountId: id })),
    rowsOf: (reply: AccountLogsRes) =>
      reply.records?.map((e) =>
        entryRow(e, isCreation(e.action, 'create', true), () => accountBlocks(e.changes)),
      ),
  } satisfies ChangeLogAdapter<AccountLogsRes> as ChangeLogAdapter<ResponseObject>,
  company: {
    title: LocalizedKeys.view_logs,
    dateKey: LocalizedKeys.Date,
    request: (ids, id) =>
      Netcom.getAccountAndCompLogs(accAndCompLogsBody(ids, { kind: 'company', compId: id })),
    rowsOf: (reply: CompanyLogsRes) =>
      reply.records?.map((e) =>
        entryRow(e, isCreation(e.action, 'creation', false), () => changeBlocks(e.changes)),
      ),
  } satisfies ChangeLogAdapter<CompanyLogsRes> as ChangeLogAdapter<ResponseObject>,
  booker: {
    title: LocalizedKeys.bookerLogs,
    dateKey: LocalizedKeys.Date,
    request: (ids, id) => Netcom.getBookerLogs(bookerLogsBody(ids, id)),
    rowsOf: (reply: BookerLogsRes) =>
      reply.records?.map((e) =>
        entryRow(e, isCreation(e.action, 'create', true), () => bookerBlocks(e.changes)),
      ),
  } satisfies ChangeLogAdapter<BookerLogsRes> as ChangeLogAdapter<ResponseObject>,
  employee: staffAdapter(true) as ChangeLogAdapter<ResponseObject>,
  chauffeur: staffAdapter(false) as ChangeLogAdapter<ResponseObject>,
};

/** The id a screen lists, or undefined when it was opened without one (blank counts as none). */
const subjectOf = (id: string | undefined) => (id !== undefined && id.trim() !== '' ? id : undefined);

/**
 * The change log of one account, company, booker, employee or chauffeur: loaded once on the log
 * screen frame (refusals told with their text, an empty log told and closed), one card per entry.
 */
export class ChangeLogListState extends LogScreenState<ChangeLogArgs, ChangeLogRow, ResponseObject> {
  protected readonly source: LogSource<ChangeLogRow, ResponseObject> = {
    fetch: (ids): Promise<ServerOutcome<ResponseObject>> | undefined => {
      const id = subjectOf(this.args.id);
      return id === undefined ? undefined : judge(this.adapter.request(ids, id));
    },
    // A reply without a list is an empty log here: told, and the screen closes.
    rowsOf: (reply) => this.adapter.rowsOf(reply) ?? [],
    closesWhenEmpty: true,
  };

  get adapter(): ChangeLogAdapter<ResponseObject> {
    return CHANGE_LOGS[this.args.kind];
  }

  get title(): string {
    return AppLocalizations.of().getString(this.adapter.title);
  }

  /** The card header: "Date: " and the entry's moment in the company's formats. */
  headerOf(row: ChangeLogRow): string {
    const date = AppLocalizations.of().getString(this.adapter.dateKey);
    return `${date}: ${row.createdOn === undefined ? '' : this.dateText(row.createdOn)}`;
  }
}
