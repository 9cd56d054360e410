import type { Session, Store } from '../store';
import { field, type Json } from './types';

/** The dispatch board of one company as the store keeps it (rows change as the app edits jobs). */
export interface Board {
  allreservations: Json[];
  total_jobs: string;
  total_revenue: string;
  currencySymbol: string;
}

interface JobStatus {
  code: string;
  title: string;
  colour: string;
}

/** The live board of the session's company (created empty for a company without one). */
export function boardOf(store: Store, session: Session): Board {
  const boards = (store.seed['dispatch_jobs'] ??= {}) as Record<string, Board>;
  const id = session.company.company_id;
  boards[id] ??= { allreservations: [], total_jobs: '0', total_revenue: '0.00', currencySymbol: '$' };
  return boards[id];
}

/** The job rows named by a "rid" text (one id or several joined by ","), in that order. */
export function rowsNamed(store: Store, session: Session, rids: string): Json[] {
  const rows = boardOf(store, session).allreservations;
  return rids
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '')
    .map((id) => rows.find((r) => r['res_id'] === id))
    .filter((r): r is Json => r !== undefined);
}

export function rowOf(store: Store, session: Session, rid: string): Json | undefined {
  return boardOf(store, session).allreservations.find((r) => r['res_id'] === rid);
}

export function statusesOf(store: Store, session: Session): JobStatus[] {
  return store.data<Record<string, JobStatus[]>>('job_statuses', {})[session.company.company_id] ?? [];
}

/** Writes a status code into a row with the company's name and colour for it; false for an unknown code. */
export function setStatus(store: Store, session: Session, row: Json, code: string): boolean {
  const s = statusesOf(store, session).find((x) => x.code === code);
  if (!s) return false;
  row['status'] = s.code;
  row['status_Name'] = s.title;
  row['status_Color'] = s.colour;
  const detail = reservationDetail(store, field(row, 'res_id'));
  if (detail) detail['status'] = s.code;
  return true;
}

/** The saved reservation (the editor's map) of a job, as "return_reservation_data" answers it. */
export function reservationDetail(store: Store, rid: string): Json | undefined {
  return store.data<Record<string, Json>>('reservation_details', {})[rid];
}

/** A board date ("2026-12-18" or "12/18/2026") as "yyyy-mm-dd"; "" when it is neither. */
export function isoDate(text: string): string {
  const t = text.trim();
  if (/^\d{4}-\d{2}-\d{2}$/.test(t)) return t;
  const us = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(t);
  return us ? `${us[3]}-${us[1]}-${us[2]}` : '';
}

/** The date range of a board's date text: one date, or two joined by " to ". */
export function dateRange(text: string): [string, string] | undefined {
  if (text.trim() === '') return undefined;
  const [from, to] = text.split(' to ');
  const a = isoDate(from ?? '');
  const b = to === undefined ? a : isoDate(to);
  return a && b ? [a, b] : undefined;
}

const CARD_NUMBER_KEYS = ['tripPayCCNumber', 'cc_number', 'card_number', 'ccNumber'];
const CARD_SECRET_KEYS = ['cvv', 'cvc', 'CVV', 'CVC', 'tripPayCCCVV', 'cc_cvv', 'card_cvv'];

/**
 * What the server keeps of a payment detail: a card number becomes a token and its last four
 * digits, and a CVC is never kept.
 */
export function keptPayment(detail: unknown, rid: string): unknown {
  if (typeof detail !== 'object' || detail === null || Array.isArray(detail)) return detail;
  const out: Json = Object.fromEntries(
    Object.entries(detail as Json).filter(([k]) => !CARD_SECRET_KEYS.includes(k)),
  );
  for (const k of CARD_NUMBER_KEYS) {
    const digits = field(out, k).replace(/\D/g, '');
    if (digits === '') continue;
    out[k] = digits.slice(-4);
    out['card_token'] = `tok_${rid}_${digits.slice(-4)}`;
  }
  return out;
}

function place(p: unknown): Json {
  return typeof p === 'object' && p !== null && !Array.isArray(p) ? (p as Json) : {};
}

/** What a saved reservation keeps that the editor never sends: the trip notes' two flags. */
function jobOwnKeys(stored: Json | undefined): Json {
  if (!stored) return {};
  return Object.fromEntries(
    ['add_to_trip_sheet', 'hide_from_customer'].filter((k) => k in stored).map((k) => [k, stored[k]]),
  );
}

/** The next reservation id of the store: one past the highest id it holds. */
function nextId(store: Store): string {
  const ids = [
    ...Object.keys(store.data<Json>('reservation_details', {})),
    ...Object.values(store.data<Record<string, Board>>('dispatch_jobs', {})).flatMap((b) =>
      b.allreservations.map((r) => field(r, 'res_id')),
    ),
  ].map(Number);
  return String(Math.max(1000, ...ids.filter(Number.isFinite)) + 1);
}

/**
 * Saves a reservation from the editor's map: a new one (no "rid") gets an id and a row on the board;
 * a known one is updated in place. Returns the saved id and row, or a refusal text.
 */
export function saveReservation(
  store: Store,
  session: Session,
  body: Json,
): { rid: string; row: Json } | string {
  const given = field(body, 'rid').trim();
  if (given && !rowOf(store, session, given)) return 'This reservation is not one of your company.';
  if (!isoDate(field(body, 'pu_date'))) return 'Please give a pick-up date.';
  if (field(body, 'vehicle_type') === '') return 'Please choose a vehicle type.';
  const rid = given || nextId(store);
  const details = (store.seed['reservation_details'] ??= {}) as Record<string, Json>;
  details[rid] = {
    ...jobOwnKeys(details[rid]),
    ...body,
    rid,
    company_id: session.company.company_id,
    user_id: session.user.user_id,
    pu_date: isoDate(field(body, 'pu_date')),
    payment_detail: keptPayment(body['payment_detail'], rid),
  };
  const pickup = place(body['pickup']);
  const dropoff = place(body['dropoff']);
  const account = place(body['account']);
  const board = boardOf(store, session);
  let row = rowOf(store, session, rid);
  if (!row) {
    row = {
      res_id: rid,
      conf_id: `BK-${rid}`,
      job_type: 'INH',
      company_id: session.company.company_id,
      res_version: '1',
      stops: [],
      driverstops: [],
      portal_date_time: new Date().toISOString().slice(0, 19).replace('T', ' '),
    };
    board.allreservations.push(row);
  } else row['res_version'] = String(Number(field(row, 'res_version') || '1') + 1);
  Object.assign(row, {
    pu_date: isoDate(field(body, 'pu_date')),
    pu_time: field(body, 'pu_time'),
    pickup: field(pickup, 'location_description'),
    pickup_type: field(pickup, 'type') || field(pickup, 'location_type'),
    pucity: field(pickup, 'city'),
    pustate: field(pickup, 'state'),
    pucountry: field(pickup, 'country'),
    dropoff: field(dropoff, 'location_description'),
    docity: field(dropoff, 'city'),
    dostate: field(dropoff, 'state'),
    docountry: field(dropoff, 'country'),
    vehicle_type_name: field(body, 'vehicle_type_name'),
    service_type_name: field(body, 'service_type_name'),
    account_name: field(account, 'account_name') || field(account, 'name'),
    passengername: [field(account, 'first_name'), field(account, 'last_name')].join(' ').trim(),
    grand_total: field(body, 'GrandTot') || '0.00',
    currency_code: field(body, 'tripCurrency') || 'USD',
  });
  setStatus(store, session, row, field(body, 'status') || 'CNF');
  board.total_jobs = String(board.allreservations.length);
  return { rid, row };
}
