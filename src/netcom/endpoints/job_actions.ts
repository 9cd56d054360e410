/*
 * Ties the follow-up work on a job (messages, reminders, notes, incidents, linked jobs, chauffeur
 * stops and logs) to server paths and exposes it as one operations object. A call starts at an
 * operation, which `send` has bound to an entry; the entry turns the typed request into a body and
 * names the record that takes the answer. The entries keep no state between calls and none calls
 * another, so an order such as fetching contacts before sending a message is up to the caller.
 * `send` receives the entries while the module loads, so they must stand above the operations
 * object.
 */
import { endpoint } from '@/netcom/endpoint';
import { send } from '@/netcom/netcom_road';
import { BaseResponse } from '@/models/core/res_base';
import type { DispatchLogsReq } from '@/models/dispatch/dispatch_logs_req';
import { DispatchLogsRes } from '@/models/dispatch/dispatch_logs_res';
import type { ShowResponseReq } from '@/models/dispatch/show_response_req';
import { ShowResponseRes } from '@/models/dispatch/show_response_res';
import {
  SendLinkToAffiliateRes,
  type SaveLinkToAffiliateSMSReq,
  type SendLinkToAffiliateReq,
} from '@/models/farmout/send_link_to_affiliate_records';
import type { AddIncidentApiReq } from '@/models/job_actions/add_incident_req';
import {
  UpdateChauffeurStopRes,
  type UpdateChauffeurStopReq,
} from '@/models/job_actions/chauffeur_stop_update_req';
import type { AddDispatchNotesApiReq } from '@/models/job_actions/dispatch_notes_pop_up_req';
import { EmailInfoModelRes, type GetEmailInfoReq } from '@/models/job_actions/get_email_info_req';
import {
  GetSMSContactDataRes,
  type GetSMSContactDataReq,
} from '@/models/job_actions/get_sms_contact_data_req';
import type { IncidentCommentSubmitReq } from '@/models/job_actions/incident_resolved_pop_up_req';
import { LinkedReservationRes, type LinkedReservationReq } from '@/models/job_actions/linked_reservation_req';
import { SaveSMSRes, type SaveSMSReq } from '@/models/job_actions/save_sms_req';
import type { AddTripNotesApiReq } from '@/models/job_actions/trip_notes_pop_up_req';
import type { WakeUpRemidnerReq } from '@/models/job_actions/wake_up_reminder_req';
import type { ReservationLogsReq } from '@/models/reservation/reservation_logs_req';
import { ReservationLogsRes } from '@/models/reservation/reservation_logs_res';
import type { PreAuthorizeLogsReq } from '@/models/settlement/pre_authorize_logs_req';
import { PreAuthorizeLogsRes } from '@/models/settlement/pre_authorize_logs_res';
import type { ChauffeurLogsReq } from '@/models/staff/chauffeur_logs_req';
import { ChauffeurLogsRes } from '@/models/staff/chauffeur_logs_req';

// E-mail and SMS
export const emailInfoEndpoint = endpoint({
  field: 'GetEmailInfo',
  path: 'email_list',
  // A function and not a ready record: it makes a new instance at each call, so two answers never
  // fill the same object.
  reply: () => new EmailInfoModelRes(),
  // The request class is imported as a type only, so nothing here checks the argument at run time;
  // the body is whatever its own `toJson` returns.
  body: (req: GetEmailInfoReq) => req.toJson(),
});

/** Fetches a job's SMS recipients; sends no message. */
export const smsContactsEndpoint = endpoint({
  field: 'send_sms',
  path: 'send_sms',
  reply: () => new GetSMSContactDataRes(),
  body: (req: GetSMSContactDataReq) => req.toJson(),
});

/**
 * Called through `sendSMS`, although field and path speak of saving. The path 'send_sms' belongs
 * to the contacts entry above, so a search for that path leads to `getSendSMSToWhom` instead.
 */
export const saveSmsEndpoint = endpoint({
  field: 'saveSMS',
  path: 'save_sms',
  reply: () => new SaveSMSRes(),
  body: (req: SaveSMSReq) => req.toJson(),
});

// Affiliate link: the first fetches the contacts and the job link, the second sends the message
export const sendLinkToAffiliateEndpoint = endpoint({
  field: 'Send_linkto_affiliate',
  path: 'send_linkto_affiliate',
  reply: () => new SendLinkToAffiliateRes(),
  body: (req: SendLinkToAffiliateReq) => req.toJson(),
});

/**
 * Has its own path and request record but shares the reply record SaveSMSRes with
 * `saveSmsEndpoint`, so a change to that record touches both kinds of message.
 */
export const affiliateSmsEndpoint = endpoint({
  field: 'saveSMSAffiliate',
  path: 'save_affiliate_sms',
  reply: () => new SaveSMSRes(),
  body: (req: SaveLinkToAffiliateSMSReq) => req.toJson(),
});

// Reminders, notes and incidents
export const wakeUpReminderEndpoint = endpoint({
  field: 'Create_wakeup_reminder',
  path: 'create_wakeup_reminder',
  // The five entries of this group read their answer into the plain BaseResponse; one that has to
  // return more needs a reply record of its own here.
  reply: () => new BaseResponse(),
  body: (req: WakeUpRemidnerReq) => req.toJson(),
});

export const dispatchNotesEndpoint = endpoint({
  field: 'DispatchNotes',
  path: 'add_dispatch_notes',
  reply: () => new BaseResponse(),
  body: (req: AddDispatchNotesApiReq) => req.toJson(),
});

/**
 * Trip notes and dispatch notes differ in path and request record. TypeScript compares classes by
 * shape, so if the two records had the same public members, the compiler would accept one in place
 * of the other.
 */
export const tripNotesEndpoint = endpoint({
  field: 'TripNotes',
  path: 'add_trip_notes',
  reply: () => new BaseResponse(),
  body: (req: AddTripNotesApiReq) => req.toJson(),
});

export const createIncidentEndpoint = endpoint({
  field: 'CreateIncident',
  path: 'create_incident',
  reply: () => new BaseResponse(),
  body: (req: AddIncidentApiReq) => req.toJson(),
});

/**
 * Three names lead to this entry: the operation `submitIncidentMessage`, the field
 * 'IncidentSubmitReq' and the path 'resolve_incident'.
 */
export const resolveIncidentEndpoint = endpoint({
  field: 'IncidentSubmitReq',
  path: 'resolve_incident',
  reply: () => new BaseResponse(),
  body: (req: IncidentCommentSubmitReq) => req.toJson(),
});

// Linked jobs and chauffeur stops
export const linkedReservationEndpoint = endpoint({
  field: 'LinkedReservation',
  path: 'get_linked_reservations',
  reply: () => new LinkedReservationRes(),
  body: (req: LinkedReservationReq) => req.toJson(),
});

/**
 * The spelling 'chauffer' is part of the path and has to match the server, so changing it here
 * alone would address a different path.
 */
export const chauffeurStopsEndpoint = endpoint({
  field: 'Update_chauffer_stops',
  path: 'update_chauffer_stops',
  reply: () => new UpdateChauffeurStopRes(),
  body: (req: UpdateChauffeurStopReq) => req.toJson(),
});

// Logs. The reservation and dispatch logs share a path; "logs_type" tells them apart.
export const reservationLogsEndpoint = endpoint({
  field: 'Fetch_Res_Logs',
  path: 'fetch_res_logs',
  reply: () => new ReservationLogsRes(),
  // Nothing in this entry sets "logs_type"; it has to come out of the request's `toJson`.
  body: (req: ReservationLogsReq) => req.toJson(),
});

/**
 * Reads its path from the entry above, so a change of 'fetch_res_logs' moves both. The order
 * matters: reading that constant before its declaration would throw a ReferenceError while the
 * module loads.
 */
export const dispatchLogsEndpoint = endpoint({
  field: 'Fetch_Dispatch_Logs',
  path: reservationLogsEndpoint.path,
  // The shared path is read into a different record here, so the request's log type and this
  // record have to stay matched.
  reply: () => new DispatchLogsRes(),
  body: (req: DispatchLogsReq) => req.toJson(),
});

export const preAuthorizeLogsEndpoint = endpoint({
  field: 'preAuthorizeLogs',
  path: 'get_preauthorize_logs',
  reply: () => new PreAuthorizeLogsRes(),
  body: (req: PreAuthorizeLogsReq) => req.toJson(),
});

/**
 * Uses the ShowResponse records of the dispatch models, not the settlement records that serve
 * `preAuthorizeLogsEndpoint`.
 */
export const preAuthorizeDetailsLogsEndpoint = endpoint({
  field: 'PreAuthorizeDetailsLogs',
  path: 'show_preauthorize_logsresp',
  reply: () => new ShowResponseRes(),
  body: (req: ShowResponseReq) => req.toJson(),
});

export const chauffeurLogsEndpoint = endpoint({
  field: 'Fetch_Chauffeur_Logs',
  path: 'get_chauffer_logs',
  // Request and reply come from one module, but only this class is needed at run time, because the
  // entry constructs it; the request import is erased.
  reply: () => new ChauffeurLogsRes(),
  body: (req: ChauffeurLogsReq) => req.toJson(),
});

/** The operations of `Netcom` that this table's entries serve (`Netcom` is composed of them). */
export const jobActionsOperations = {
  getEmailInfo: send(emailInfoEndpoint),
  /** Fetches a job's SMS recipients; sends no message. */
  getSendSMSToWhom: send(smsContactsEndpoint),
  sendSMS: send(saveSmsEndpoint),
  /** Fetches the affiliate's contacts and the job link; the message goes with `sendSMSToAffiliate`. */
  getSendLintToAffiliate: send(sendLinkToAffiliateEndpoint),
  sendSMSToAffiliate: send(affiliateSmsEndpoint),
  wakeUpReminder: send(wakeUpReminderEndpoint),
  addDispatchNotes: send(dispatchNotesEndpoint),
  addTripNotes: send(tripNotesEndpoint),
  createIncident: send(createIncidentEndpoint),
  submitIncidentMessage: send(resolveIncidentEndpoint),
  getLinkedReservation: send(linkedReservationEndpoint),
  updateChauffeurStops: send(chauffeurStopsEndpoint),
  getReservationLogs: send(reservationLogsEndpoint),
  getDispatchLogs: send(dispatchLogsEndpoint),
  getPreAuthorizeLogs: send(preAuthorizeLogsEndpoint),
  getPreAuthorizeDetailsLogs: send(preAuthorizeDetailsLogsEndpoint),
  getChauffeurLogs: send(chauffeurLogsEndpoint),
};
