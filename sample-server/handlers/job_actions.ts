import type { Session, Store } from '../store';
import { isValid, parse } from 'date-fns';
import { nowText } from './change_log';
import { companyPatterns } from './company_dates';
import { logDispatch, logReservation } from './job_logs';
import { reservationDetail, rowOf } from './jobs';
import { accountById } from './accounts';
import { chauffeurStopsOf, incidentsOf, yesNo } from './job_records';
import { MAIL_KIND_TYPES } from '../../src/models/job_actions/job_action_codes';
import { acting, field, foreignIds, ofCompany, refuse, reply, type EndpointTable, type Json } from './types';

/** The mail kinds the e-mail dialog may ask about ("type" of "email_list"). */
const MAIL_KINDS: readonly string[] = Object.values(MAIL_KIND_TYPES);

const WAKE_UP_KINDS = ['both', 'sms', 'call'];

/** A message the server would have sent; kept so tests and the log screens can see it. */
export interface SentMessage {
  kind: 'sms' | 'affiliate_sms' | 'wakeup';
  rid: string;
  to: string;
  text: string;
  by: string;
  at: string;
}

export function outboxOf(store: Store): SentMessage[] {
  return (store.seed['outbox'] ??= []) as SentMessage[];
}

function companyMap<T>(store: Store, name: string, session: Session): Record<string, T> {
  const all = (store.seed[name] ??= {}) as Record<string, Record<string, T>>;
  return (all[session.company.company_id] ??= {});
}

/** A reminder's moment from its date and time in the company's formats; undefined when either is unreadable. */
function wakeUpMoment(store: Store, session: Session, date: string, time: string): Date | undefined {
  const patterns = companyPatterns(store, session);
  const moment = parse(
    `${date.trim()} ${time.trim()}`,
    `${patterns.date ?? 'yyyy-MM-dd'} ${patterns.time ?? 'HH:mm'}`,
    new Date(2000, 0, 1),
  );
  return isValid(moment) ? moment : undefined;
}

/** The job named by "rid" (or `key`) of the session's company, or a refusal. */
function withJob(
  key: string,
  handle: (ctx: Parameters<Parameters<typeof acting>[0]>[0], rid: string, row: Json) => Json,
) {
  return acting((ctx) => {
    const rid = field(ctx.body, key);
    const row = rowOf(ctx.store, ctx.session, rid);
    return row ? handle(ctx, rid, row) : refuse('No such job in your company.');
  });
}

/**
 * Who an SMS goes to ("mobile"): the passenger ("account|id"), an additional passenger
 * ("additional_passenger|id"), a chauffeur (their id), the affiliate's contact ("manual_affiliate"),
 * or everyone of a kind ("all_passenger", "all_chauffeur"). Anything else is refused.
 */
function smsRecipientError(mobile: string): string | undefined {
  if (mobile === '') return 'Please choose who gets the message.';
  if (/^(account|additional_passenger)\|\w+$/.test(mobile)) return undefined;
  if (['manual_affiliate', 'all_passenger', 'all_chauffeur'].includes(mobile)) return undefined;
  if (/^\d+$/.test(mobile)) return undefined;
  return 'Unknown message recipient.';
}

const SMS_LIMIT = 320;

const listOf = (v: unknown): Json[] => (Array.isArray(v) ? (v as Json[]) : []);
const mapOf = (v: unknown): Json =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Json) : {};

/** The contacts part of a "send_sms" reply that names nobody: what a refusal carries. */
const NO_CONTACTS: Json = { passenger: {}, add_passenger: [], driver: [], manual_affiliatedata: '' };

/**
 * The people a job's message may go to, from the job's own records: its passenger (the account of
 * the saved reservation, else the board row), its additional passengers and its booker when they have
 * a phone, and its chauffeurs (the board's primary one and the saved reservation's others) with the
 * phones of their records.
 */
function jobContacts(store: Store, session: Session, rid: string, row: Json): Json {
  const detail = reservationDetail(store, rid) ?? {};
  const account = mapOf(detail['account']);
  const [first = '', ...rest] = field(row, 'passengername').split(' ');
  const phone = field(account, 'phone_no') || field(row, 'pass_phone');
  const chauffeurs = store
    .data<Json[]>('chauffeurs', [])
    .filter((c) => field(c, 'company_id') === session.company.company_id);
  const crewIds = [
    field(row, 'primary_driver'),
    ...listOf(detail['carData']).map((c) => field(c, 'chauffeur')),
  ].filter((id, i, all) => id !== '' && all.indexOf(id) === i);
  const driver = crewIds.flatMap((id) => {
    const c = chauffeurs.find((x) => field(x, 'id') === id);
    return c
      ? [
          {
            id,
            cellular_phone: field(c, 'cellular_phone'),
            home_phone: field(c, 'home_phone'),
            firstlastname: `${field(c, 'first_name')} ${field(c, 'last_name')}`.trim(),
          },
        ]
      : [];
  });
  const primary = driver[0];
  const car =
    ofCompany<{ all_cars?: Json[] }>(store, 'cars', session, {}).all_cars?.find(
      (c) => field(c, 'fleet_id') === field(row, 'primary_car'),
    ) ?? {};
  const additional = listOf(detail['additional'])
    .filter((p) => field(p, 'add_pass_phone') !== '')
    .map((p, i) => ({
      id: field(p, 'add_pass_id') || `${rid}${i + 1}`,
      acc_id: field(account, 'account_id'),
      first_name: field(p, 'add_pass_fname'),
      last_name: field(p, 'add_pass_lname'),
      phone_no: field(p, 'add_pass_phone'),
      email: field(p, 'add_pass_email'),
      company_id: session.company.company_id,
      main_passanger: '0',
      status: '1',
      passid: field(p, 'add_pass_id'),
    }));
  const bookerPhone = field(account, 'bookedByPhone');
  const booker =
    bookerPhone !== '' && bookerPhone !== phone
      ? [
          {
            id: field(account, 'booker_id') || `${rid}0`,
            acc_id: field(account, 'account_id'),
            first_name: field(account, 'bookedBy').split(' ')[0] ?? '',
            last_name: field(account, 'bookedBy').split(' ').slice(1).join(' '),
            phone_no: bookerPhone,
            email: field(account, 'bookedByEmail'),
            company_id: session.company.company_id,
            main_passanger: '0',
            status: '1',
            passid: '',
          },
        ]
      : [];
  return {
    passenger: {
      pass_fname: field(account, 'first_name') || first,
      res_passenger_id: field(account, 'pass_id'),
      passenger_id: field(account, 'pass_id'),
      primary_driver: field(row, 'primary_driver'),
      primary_car: field(row, 'primary_car'),
      dropoff: field(row, 'dropoff'),
      pass_lname: field(account, 'last_name') || rest.join(' '),
      pickup: field(row, 'pickup'),
      pu_date: field(row, 'pu_date'),
      pu_time: field(row, 'pu_time'),
      pass_phone: phone,
      account: field(account, 'account_id'),
      affiliate_id: field(row, 'local_affiliate_id'),
      affiliate_comp_name: field(row, 'local_affiliate_name') || field(row, 'affiliate_comp_name'),
      affiliate_car: field(row, 'affiliate_car'),
      first_name: field(account, 'first_name') || first,
      last_name: field(account, 'last_name') || rest.join(' '),
      office_phone: field(row, 'acc_comp_phone'),
      home_phone: '',
      cell_phone_1: phone,
      cell_phone_3: '',
      cell_phone_2: '',
      restricted_driver: '',
      conf_id: field(row, 'conf_id'),
      id: rid,
      chauffeur_name: primary ? field(primary, 'firstlastname') : '',
      affiliate_driver_name: '',
      chauffeur_phone: primary ? field(primary, 'cellular_phone') : '',
      description: field(row, 'primary_car_name') || field(car, 'description'),
      plate_number: field(row, 'primary_car_plate_no'),
      affiliate_phone: '',
    },
    add_passenger: [...additional, ...booker],
    driver,
    manual_affiliatedata: '',
  };
}

/** A job's message contacts: the ones the company keeps for it, else those of its records. */
function smsContactsOf(store: Store, session: Session, rid: string, row: Json): Json {
  return (
    ofCompany<Record<string, Json>>(store, 'sms_contacts', session, {})[rid] ??
    jobContacts(store, session, rid, row)
  );
}

/** The phones a message goes to: a group's people of its kind, else the phone sent with the entry. */
function smsPhones(
  store: Store,
  session: Session,
  rid: string,
  row: Json,
  mobile: string,
  phone: string,
): string[] {
  const contacts = smsContactsOf(store, session, rid, row);
  if (mobile === 'all_passenger') {
    const main = (contacts['passenger'] ?? {}) as Json;
    return [
      field(main, 'pass_phone'),
      ...listOf(contacts['add_passenger']).map((p) => field(p, 'phone_no')),
    ].filter((p) => p.trim() !== '');
  }
  if (mobile === 'all_chauffeur')
    return listOf(contacts['driver'])
      .map((d) => field(d, 'cellular_phone'))
      .filter((p) => p.length > 5);
  return phone === '' ? [] : [phone];
}

/** The mail kinds that go to the job's chauffeurs, and those that go to its affiliate. */
const CHAUFFEUR_MAILS = ['driver_trip_sheet'];
const AFFILIATE_MAILS = ['affiliate_trip_sheet', 'affiliate_cancellation_confirmation'];

/**
 * Who one mail of a job goes to, from the job's own records: a chauffeur's trip sheet to its
 * chauffeurs, an affiliate's mail to its farm-out affiliate, any other mail to its passenger, its
 * booker and the addresses its account keeps for that kind of mail ("Invoice" for the receipt,
 * "Confirmation" for the rest). Each address once, in that order.
 */
function jobRecipients(store: Store, session: Session, rid: string, row: Json, type: string): string[] {
  const detail = reservationDetail(store, rid) ?? {};
  let found: string[];
  if (CHAUFFEUR_MAILS.includes(type)) {
    const ids = [
      field(row, 'primary_driver'),
      ...listOf(detail['carData']).map((c) => field(c, 'chauffeur')),
    ];
    const chauffeurs = store
      .data<Json[]>('chauffeurs', [])
      .filter((c) => field(c, 'company_id') === session.company.company_id);
    found = ids.map((id) => field(chauffeurs.find((c) => id !== '' && field(c, 'id') === id) ?? {}, 'email'));
  } else if (AFFILIATE_MAILS.includes(type)) {
    found = [field(row, 'aff_comp_email')];
  } else {
    const account = mapOf(detail['account']);
    const kind = type === 'payment_receipt' ? 'invoice' : 'confirmation';
    const kept = listOf(accountById(store, session, field(account, 'account_id'))?.['email_info']).filter(
      (e) =>
        field(e, 'email_type')
          .toLowerCase()
          .split(',')
          .some((t) => t.trim() === kind),
    );
    found = [
      field(account, 'email') || field(row, 'email'),
      field(account, 'bookedByEmail'),
      ...kept.map((e) => field(e, 'email_address')),
    ];
  }
  return [...new Set(found.map((a) => a.trim()).filter((a) => a !== ''))];
}

/**
 * The "email_list" record of one mail of a job: the company's senders and whether the recipients
 * are ticked in advance (its mail settings, "email_info"), the job's own recipients and status.
 */
function jobEmailInfo(store: Store, session: Session, rid: string, row: Json, type: string): Json {
  const byKind = ofCompany<Record<string, Json>>(store, 'email_info', session, {});
  const settings = byKind[type] ?? byKind['confirmation'] ?? {};
  return {
    from_Emails: field(settings, 'from_Emails'),
    to_Emails: jobRecipients(store, session, rid, row, type).join(','),
    emailChk: field(settings, 'emailChk') || 'y',
    bookingStatusName: field(row, 'status_Name'),
  };
}

export { logDispatch, logReservation };

/** The most incidents one job keeps, and the longest text of one (its notes, its resolving comment). */
export const MAX_INCIDENTS_PER_JOB = 50;
export const MAX_INCIDENT_TEXT = 2000;

/** E-mail and SMS recipients, sends (recorded, never sent), notes, incidents, linked jobs, stops and logs. */
export const jobActionEndpoints: EndpointTable = {
  // The addresses the e-mail dialog offers for one mail kind; the sender is the company's.
  email_list: withJob('rid', ({ body, store, session }, rid, row) => {
    const type = field(body, 'type');
    if (!MAIL_KINDS.includes(type)) return refuse('Unknown mail kind.');
    return reply(jobEmailInfo(store, session, rid, row, type), 'Email list');
  }),

  // Fetches the job's SMS recipients; sends nothing.
  // A refusal carries a contacts part too (naming nobody), as the reply's record always has one.
  send_sms: {
    handle: ({ body, store, session }) => {
      const foreign = foreignIds(body, session);
      if (foreign) return { ...foreign, records: NO_CONTACTS };
      const rid = field(body, 'rid');
      const row = rowOf(store, session, rid);
      if (!row) return refuse('No such job in your company.', { records: NO_CONTACTS });
      return reply(smsContactsOf(store, session, rid, row), 'SMS contacts');
    },
  },

  // A person's entry goes to the phone sent with it; a group to the phones of the job's people of that kind.
  save_sms: withJob('rid', ({ body, store, session }, rid, row) => {
    const mobile = field(body, 'mobile').trim();
    const error = smsRecipientError(mobile);
    if (error) return refuse(error);
    const text = field(body, 'mesaage').trim();
    if (text === '') return refuse('Please type a message.');
    if (field(body, 'mesaage').length > SMS_LIMIT)
      return refuse(`A message holds at most ${SMS_LIMIT} characters.`);
    const phones = smsPhones(store, session, rid, row, mobile, field(body, 'phone_sms').trim());
    if (phones.length === 0) return refuse('Please enter the phone number.');
    for (const to of phones)
      outboxOf(store).push({ kind: 'sms', rid, to, text, by: session.user.user_id, at: nowText(store) });
    logReservation(store, session, rid, 'SMS', `Text message sent to ${mobile}`);
    return reply(undefined, 'Message sent successfully', { records: [] });
  }),

  // The link of a job farmed out by hand, for the affiliate the job is farmed out to.
  send_linkto_affiliate: withJob('reservation_id', ({ body, store, session }, rid, row) => {
    if (field(body, 'affiliate_id') !== field(row, 'local_affiliate_id'))
      return refuse('This job is not farmed out to that affiliate.');
    const link = ofCompany<Record<string, Json>>(store, 'affiliate_links', session, {})[rid];
    return link ? reply(link, 'Affiliate link') : refuse('This job is not farmed out to an affiliate.');
  }),

  save_affiliate_sms: withJob('rid', ({ body, store, session }, rid) => {
    const to = field(body, 'message_to').trim();
    const text = field(body, 'sms_text').trim();
    if (to === '') return refuse('Please enter who gets the message.');
    if (text === '') return refuse('Please type a message.');
    outboxOf(store).push({
      kind: 'affiliate_sms',
      rid,
      to,
      text,
      by: session.user.user_id,
      at: nowText(store),
    });
    logReservation(store, session, rid, 'SMS', `Link sent to the affiliate at ${to}`);
    return reply(undefined, 'Message sent successfully', { records: [] });
  }),

  // The date and time come in the company's formats; the reminder must lie ahead and the job have a
  // chauffeur, who gets the call or message.
  create_wakeup_reminder: withJob('rid', ({ body, store, session }, rid, row) => {
    const type = field(body, 'wakeup_type');
    if (!WAKE_UP_KINDS.includes(type)) return refuse('Unknown reminder kind.');
    const driver = field(body, 'driver_id').trim();
    if (driver === '' || field(row, 'primary_driver') === '')
      return refuse('Assign a chauffeur to the job first.');
    const moment = wakeUpMoment(store, session, field(body, 'wakeup_date'), field(body, 'wakeup_time'));
    if (!moment) return refuse('Please give the date and time in the company’s formats.');
    if (moment.getTime() <= store.now()) return refuse('The wake-up moment has passed.');
    const when = `${field(body, 'wakeup_date')} ${field(body, 'wakeup_time')}`;
    outboxOf(store).push({
      kind: 'wakeup',
      rid,
      to: driver,
      text: `${type} at ${when}: ${field(body, 'wakeup_message')}`,
      by: session.user.user_id,
      at: nowText(store),
    });
    logDispatch(store, session, rid, 'Wake-up reminder', {}, { reminder: `${type} ${when}` });
    return reply(undefined, 'Wake-up reminder saved', { records: [] });
  }),

  // Notes live in the job's saved reservation, which the editor, the board and the settlement read.
  add_dispatch_notes: withJob('rid', ({ body, store, session }, rid) => {
    const detail = reservationDetail(store, rid);
    if (!detail) return refuse('No such job in your company.');
    const old = field(detail, 'dispatchNote');
    detail['dispatchNote'] = field(body, 'dispatch_notes');
    logDispatch(
      store,
      session,
      rid,
      'Dispatch Notes',
      { dispatch_notes: old },
      { dispatch_notes: detail['dispatchNote'] },
    );
    return reply(undefined, 'Dispatch notes saved', { records: [] });
  }),

  add_trip_notes: withJob('rid', ({ body, store, session }, rid) => {
    if (field(body, 'type') !== 'TripNotes') return refuse('Unknown note type.');
    const flags = ['is_hide_from_customer_trip_notes', 'is_add_to_ts_trip_notes'];
    if (flags.some((k) => !['0', '1'].includes(field(body, k))))
      return refuse('The note flags must be 1 or 0.');
    const detail = reservationDetail(store, rid);
    if (!detail) return refuse('No such job in your company.');
    const old = field(detail, 'tripNote');
    detail['tripNote'] = field(body, 'trip_notes');
    detail['hide_from_customer'] = yesNo(field(body, 'is_hide_from_customer_trip_notes'));
    detail['add_to_trip_sheet'] = yesNo(field(body, 'is_add_to_ts_trip_notes'));
    logReservation(store, session, rid, 'Updated', 'Trip notes', [
      { field: 'Trip Notes', old, new: field(detail, 'tripNote') },
    ]);
    return reply(undefined, 'Trip notes saved', { records: [] });
  }),

  // The company id travels as "comapny_id" here; it too must be the session's.
  create_incident: withJob('resid', ({ body, store, session }, rid) => {
    const company = field(body, 'comapny_id').trim();
    if (company !== '' && company !== session.company.company_id)
      return refuse('This request names another company than the signed-in one.');
    const days = field(body, 'days');
    if (!/^\d+$/.test(days) || Number(days) > 24)
      return refuse('The days must be a whole number from 0 to 24.');
    if (!['YES', 'NO'].includes(field(body, 'link'))) return refuse('Link must be YES or NO.');
    const notes = field(body, 'notes').trim();
    if (notes === '') return refuse('Please describe the incident.');
    if (notes.length > MAX_INCIDENT_TEXT)
      return refuse(`Please describe the incident in at most ${MAX_INCIDENT_TEXT} characters.`);
    const incidents = incidentsOf(store, session, rid);
    if (incidents.length >= MAX_INCIDENTS_PER_JOB) {
      // A full list makes room by forgetting its oldest resolved incident; open ones are all kept.
      const resolved = incidents.findIndex((i) => field(i, 'current_status') === 'resolved');
      if (resolved < 0)
        return refuse(
          `This job has ${MAX_INCIDENTS_PER_JOB} open incidents; resolve one before adding another.`,
        );
      incidents.splice(resolved, 1);
    }
    const all = Object.values(companyMap<Json[]>(store, 'job_incidents', session)).flat();
    const id = String(1 + Math.max(0, ...all.map((i) => Number(field(i, 'id')) || 0)));
    incidents.push({ id, notes, current_status: 'notresolved', changeStatus: '' });
    logReservation(store, session, rid, 'Incident', `Incident reported: ${notes}`);
    return reply(undefined, 'Incident created', { records: [] });
  }),

  resolve_incident: withJob('rid', ({ body, store, session }, rid) => {
    if (field(body, 'status') !== 'Resolved') return refuse('Unknown incident status.');
    const incident = incidentsOf(store, session, rid).find(
      (i) => field(i, 'id') === field(body, 'incident_id'),
    );
    if (!incident) return refuse('No such incident on this job.');
    if (field(body, 'message').length > MAX_INCIDENT_TEXT)
      return refuse(`Please write the comment in at most ${MAX_INCIDENT_TEXT} characters.`);
    incident['current_status'] = 'resolved';
    incident['changeStatus'] = field(body, 'message');
    logReservation(store, session, rid, 'Incident', `Incident resolved: ${field(body, 'message')}`);
    return reply(undefined, 'Incident resolved', { records: [] });
  }),

  get_linked_reservations: withJob('rid', ({ store, session }, rid) =>
    reply(
      ofCompany<Record<string, Json[]>>(store, 'linked_reservations', session, {})[rid] ?? [],
      'Linked jobs',
    ),
  ),

  // A chauffeur stop of the job, in its saved reservation's "driverStops" (the list the board, the
  // editor and the settlement read): its place and its wait in whole minutes ("stop_time").
  update_chauffer_stops: withJob('rid', ({ body, store, session }, rid) => {
    const detail = reservationDetail(store, rid);
    const stop = detail
      ? chauffeurStopsOf(detail).find((s) => field(s, 'id') === field(body, 'stop_id'))
      : undefined;
    if (!stop) return refuse('No such chauffeur stop on this job.');
    const minutes = field(body, 'stop_time').trim();
    if (minutes === '') return refuse('Please enter the stop time.');
    if (!/^\d+$/.test(minutes)) return refuse('The stop time is a whole number of minutes.');
    const old = { location: field(stop, 'location'), stop_time: field(stop, 'stop_time') };
    if (field(body, 'address').trim() !== '') {
      stop['location'] = field(body, 'address');
      stop['latitude'] = field(body, 'latitude');
      stop['longitude'] = field(body, 'longitde');
    }
    stop['stop_time'] = minutes;
    logDispatch(store, session, rid, 'Chauffeur Stop', old, {
      location: stop['location'],
      stop_time: stop['stop_time'],
    });
    return reply(stop, 'Stop updated');
  }),

  // The reservation and dispatch logs share this path; "logs_type" tells them apart.
  fetch_res_logs: withJob('rid', ({ body, store, session }, rid) => {
    const kind = field(body, 'logs_type');
    const file = kind === 'reservations' ? 'reservation_logs' : kind === 'dispatch' ? 'dispatch_logs' : '';
    if (!file) return refuse('Unknown log type.');
    return reply(ofCompany<Record<string, Json[]>>(store, file, session, {})[rid] ?? [], 'Logs');
  }),

  get_preauthorize_logs: acting(({ store, session }) =>
    reply(ofCompany<Json[]>(store, 'preauthorize_logs', session, []), 'Pre-authorization runs'),
  ),

  show_preauthorize_logsresp: acting(({ body, store, session }) => {
    const found = ofCompany<Record<string, Json[]>>(store, 'preauthorize_responses', session, {})[
      field(body, 'id')
    ];
    return found ? reply(found, 'Gateway answers') : refuse('No such pre-authorization run.');
  }),

  get_chauffer_logs: withJob('rid', ({ store }, rid) =>
    reply(store.data<Record<string, Json[]>>('chauffeur_logs', {})[rid] ?? [], 'Chauffeur logs'),
  ),
};
