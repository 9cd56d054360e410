import type { ActingIds } from '@/models/core/acting_ids';
import { AddIncidentApiReq } from './add_incident_req';
import { AddDispatchNotesApiReq } from './dispatch_notes_pop_up_req';
import { IncidentCommentSubmitReq } from './incident_resolved_pop_up_req';
import { LinkedReservationReq } from './linked_reservation_req';
import { AddTripNotesApiReq } from './trip_notes_pop_up_req';

// The bodies of the job pop-ups, from the acting ids and what the pop-up holds. Texts go as typed.

/** "add_dispatch_notes": the notes of the job `rid`, "" when the field is empty. */
export function dispatchNotesRequest(ids: ActingIds, rid: string, notes: string): AddDispatchNotesApiReq {
  return Object.assign(new AddDispatchNotesApiReq(), {
    rid,
    dispatch_notes: notes,
    company_id: ids.company_id,
    user_id: ids.user_id,
  });
}

/** "add_trip_notes": the notes with their two flags as "1" or "0". */
export function tripNotesRequest(
  ids: ActingIds,
  rid: string,
  notes: string,
  flags: { addToTripSheet: boolean; hideFromCustomer: boolean },
): AddTripNotesApiReq {
  return Object.assign(new AddTripNotesApiReq(), {
    rid,
    company_id: ids.company_id,
    user_id: ids.user_id,
    trip_notes: notes,
    type: 'TripNotes',
    is_hide_from_customer_trip_notes: flags.hideFromCustomer ? '1' : '0',
    is_add_to_ts_trip_notes: flags.addToTripSheet ? '1' : '0',
  });
}

/** The most days an incident may name. */
export const INCIDENT_MAX_DAYS = 24;

/** "create_incident": a new, unresolved incident; the company goes under "comapny_id". */
export function incidentRequest(
  ids: ActingIds,
  rid: string,
  accountId: string,
  entry: { notes: string; days: number; link: boolean },
): AddIncidentApiReq {
  return Object.assign(new AddIncidentApiReq(), {
    resid: rid,
    notes: entry.notes,
    comapny_id: ids.company_id,
    account_id: accountId,
    user_id: ids.user_id,
    days: String(entry.days),
    link: entry.link ? 'YES' : 'NO',
    incident_status: 'Notresolved',
  });
}

/** "resolve_incident": the incident `incidentId` of the job `rid` resolved with a comment. */
export function incidentResolvedRequest(
  ids: ActingIds,
  rid: string,
  incidentId: string,
  message: string,
): IncidentCommentSubmitReq {
  return Object.assign(new IncidentCommentSubmitReq(), {
    rid,
    company_id: ids.company_id,
    user_id: ids.user_id,
    status: 'Resolved',
    message,
    incident_id: incidentId,
  });
}

/** "get_linked_reservations": the jobs linked to `rid` under `linkId`. */
export function linkedReservationRequest(ids: ActingIds, rid: string, linkId: string): LinkedReservationReq {
  return Object.assign(new LinkedReservationReq(), { company_id: ids.company_id, rid, link_id: linkId });
}
