import type { Session, Store } from '../store';
import { changedFields, nowText, type FieldChange } from './change_log';
import { field, type Json } from './types';

// A job's reservation log (one entry per change of the booking, with the fields it touched) and its
// dispatch log (one entry per dispatch change, with its old and new side), as "fetch_res_logs" lists
// them. Every endpoint that changes a job writes its entry here.

function companyLogs(store: Store, name: string, session: Session): Record<string, Json[]> {
  const all = (store.seed[name] ??= {}) as Record<string, Record<string, Json[]>>;
  return (all[session.company.company_id] ??= {});
}

/** Adds a line to a job's reservation log (newest last, as the seed keeps it). */
export function logReservation(
  store: Store,
  session: Session,
  rid: string,
  action: string,
  comment: string,
  changes: FieldChange[] = [],
): void {
  const logs = companyLogs(store, 'reservation_logs', session);
  const [first_name = '', ...rest] = session.user.name.split(' ');
  (logs[rid] ??= []).push({
    created_from: 'Back office',
    first_name,
    last_name: rest.join(' '),
    action,
    changes: changes.length ? JSON.stringify(changes) : '',
    comment,
    systemIP: '127.0.0.1',
    created_on: nowText(store),
  });
}

/** Adds a line to a job's dispatch log: the change's old and new side, each {key: value}. */
export function logDispatch(
  store: Store,
  session: Session,
  rid: string,
  type: string,
  old: Json,
  now: Json,
): void {
  const logs = companyLogs(store, 'dispatch_logs', session);
  (logs[rid] ??= []).push({
    changedby: session.user.name,
    type,
    comments: JSON.stringify({ old, new: now }),
    systemIP: '127.0.0.1',
    created_on: nowText(store),
  });
}

/** The fields of a saved reservation its log names when they change, by the label the log shows. */
const LOGGED_FIELDS: readonly [label: string, read: (job: Json) => string][] = [
  ['Pick-up Date', (j) => field(j, 'pu_date')],
  ['Pick-up Time', (j) => field(j, 'pu_time')],
  ['Pick-up', (j) => field((j['pickup'] ?? {}) as Json, 'location_description')],
  ['Drop-off', (j) => field((j['dropoff'] ?? {}) as Json, 'location_description')],
  ['Drop-off Date', (j) => field(j, 'dropDate')],
  ['Drop-off Time', (j) => field(j, 'dropTime')],
  ['Service Type', (j) => field(j, 'service_type_name') || field(j, 'service_type')],
  ['Vehicle Type', (j) => field(j, 'vehicle_type_name') || field(j, 'vehicle_type')],
  ['Passenger Count', (j) => field(j, 'no_of_pax')],
  ['Luggage', (j) => field(j, 'luggage')],
  ['Client Reference', (j) => field(j, 'clientRefNumber')],
  ['Chauffeur Notes', (j) => field(j, 'driverNotes')],
  ['Trip Notes', (j) => field(j, 'tripNote')],
  ['Grand Total', (j) => field(j, 'GrandTot')],
];

/** The logged fields a save changed, from the stored job before it to the one after. */
export function reservationChanges(before: Json, after: Json): FieldChange[] {
  const side = (job: Json) => Object.fromEntries(LOGGED_FIELDS.map(([label, read]) => [label, read(job)]));
  return changedFields(side(before), side(after));
}
