import type { Session, Store } from '../store';
import { reservationDetail } from './jobs';
import { field, type Json } from './types';

// What the server keeps once per job and every reply reads from there: the chauffeur stops (the saved
// reservation's "driverStops"), the dispatch and trip notes with the trip notes' two flags (the saved
// reservation's "dispatchNote", "tripNote", "add_to_trip_sheet", "hide_from_customer") and the
// incidents ("job_incidents" of the company). The board and the settlement keep no copies.

/**
 * The chauffeur stops of a saved reservation: its own list, or none when it has none. Reading them
 * never writes the reservation (a board served with a job on it left an empty list in the job, and
 * the job then read back unlike it was saved).
 */
export function chauffeurStopsOf(detail: Json): Json[] {
  return Array.isArray(detail['driverStops']) ? (detail['driverStops'] as Json[]) : [];
}

/** A board row as it is served: with the chauffeur stops its saved reservation holds now. */
export function servedRow(store: Store, row: Json): Json {
  const detail = reservationDetail(store, field(row, 'res_id'));
  const stops = detail ? chauffeurStopsOf(detail) : [];
  return { ...row, driverstops: stops, driver_stop_count: String(stops.length) };
}

/** The incidents of a job of the session's company, oldest first (made empty for a job without). */
export function incidentsOf(store: Store, session: Session, rid: string): Json[] {
  const all = (store.seed['job_incidents'] ??= {}) as Record<string, Record<string, Json[]>>;
  const company = (all[session.company.company_id] ??= {});
  return (company[rid] ??= []);
}

/** "yes" or "no" for a stored trip-notes flag ("1" or "0" as the app sends it). */
export const yesNo = (flag: string): string => (flag === '1' ? 'yes' : 'no');

/** The ride details a settlement reads from the job: its notes, the two flags, chauffeur stops and incidents. */
export function rideDetailOfJob(store: Store, session: Session, rid: string): Json {
  const detail = reservationDetail(store, rid) ?? {};
  return {
    trip_notes: field(detail, 'tripNote'),
    dispatch_notes: field(detail, 'dispatchNote'),
    add_to_trip_sheet: field(detail, 'add_to_trip_sheet') || 'no',
    hide_from_customer: field(detail, 'hide_from_customer') || 'no',
    driverStops: chauffeurStopsOf(detail),
    // The reservation's own stops, which the stops popup fetches with the reservation.
    stopdata: Array.isArray(detail['stop']) ? detail['stop'] : [],
    res_incidents: incidentsOf(store, session, rid),
  };
}
