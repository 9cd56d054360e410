import type { Session, Store } from '../store';
import { serverText } from '../clock';
import { reply, type Json } from './types';

/** One change of one field; secret fields say that they changed, never what they hold. */
export interface FieldChange {
  field: string;
  old: string;
  new: string;
}

/** One entry of a change log as the store keeps it; each log endpoint writes it in its own shape. */
export interface ChangeEntry {
  id: string;
  changed_by: string;
  action: string;
  changes: FieldChange[];
  text: string;
  ip: string;
  created_on: string;
}

const HIDDEN = '(changed)';

/** The sample company's "now" as the company server writes it ("2026-12-27 09:15:02", UTC). */
export function nowText(store: Pick<Store, 'now'>): string {
  return serverText(store.now());
}

function asText(v: unknown): string {
  if (v === undefined || v === null) return '';
  return typeof v === 'string' ? v : JSON.stringify(v);
}

/**
 * The fields of `after` whose values differ from `before` (keys of `after` only). The values of
 * `secretKeys` are never written: a changed secret shows as "(changed)".
 */
export function changedFields(before: Json, after: Json, secretKeys: readonly string[] = []): FieldChange[] {
  const out: FieldChange[] = [];
  for (const [key, value] of Object.entries(after)) {
    const was = asText(before[key]);
    const now = asText(value);
    if (was === now) continue;
    out.push(
      secretKeys.includes(key)
        ? { field: key, old: HIDDEN, new: HIDDEN }
        : { field: key, old: was, new: now },
    );
  }
  return out;
}

/** Keeps the change logs of every kind ("account", "company", "booker", "employee", ...) by owner id. */
export function logOf(store: Store, kind: string, ownerId: string): ChangeEntry[] {
  const logs = (store.seed['change_logs'] ??= {}) as Record<string, Record<string, ChangeEntry[]>>;
  const ofKind = (logs[kind] ??= {});
  return (ofKind[ownerId] ??= []);
}

/** Adds an entry, newest first, made by the session's user; an update that changed nothing adds none. */
export function logChange(
  store: Store,
  session: Session,
  kind: string,
  ownerId: string,
  action: string,
  changes: FieldChange[],
  text = '',
): ChangeEntry | undefined {
  if (action === 'update' && changes.length === 0) return undefined;
  const log = logOf(store, kind, ownerId);
  const entry: ChangeEntry = {
    id: String(log.length + 1),
    changed_by: session.user.name,
    action,
    changes,
    text,
    ip: '127.0.0.1',
    created_on: nowText(store),
  };
  log.unshift(entry);
  return entry;
}

/** Rows of a listing from offset `page` (the count already loaded), `size` at a time. */
export function pageOf<T>(rows: readonly T[], page: unknown, size = 20): T[] {
  const from = Math.max(0, Number.parseInt(String(page ?? '0'), 10) || 0);
  return rows.slice(from, from + size);
}

/** True when every word of `term` occurs (case ignored) in one of the texts. */
export function matchesTerm(term: string, ...texts: unknown[]): boolean {
  const hay = texts.map((t) => asText(t).toLowerCase()).join(' ');
  return term
    .toLowerCase()
    .split(/\s+/)
    .filter(Boolean)
    .every((w) => hay.includes(w));
}

/**
 * Logs the save of a record (its creation, or an update with its changes: none when it changed
 * nothing) and answers it with the record's id: "<noun> added successfully" or "<noun> updated
 * successfully".
 */
export function savedReply(
  store: Store,
  session: Session,
  kind: string,
  id: string,
  existing: boolean,
  changes: FieldChange[],
  noun: string,
  creationAction = 'create',
): Json {
  if (existing) logChange(store, session, kind, id, 'update', changes);
  else logChange(store, session, kind, id, creationAction, [], `${noun} created`);
  return reply(undefined, `${noun} ${existing ? 'updated' : 'added'} successfully`, { records: { id } });
}
