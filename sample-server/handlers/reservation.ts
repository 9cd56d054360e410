import type { Session, Store } from '../store';
import { nowText } from './change_log';
import { answeredJob, boardOf, reservationDetail, rowOf, saveReservation, sentDate, setStatus } from './jobs';
import { copyTripDates } from './copy_trip_dates';
import { reservationShapeProblem } from './reservation_ids';
import { logReservation } from './job_actions';
import { offeredJob } from './online_jobs';
import { mailOutboxOf, senderOf } from './companies';
import { accountsOf as companyAccounts, companiesOf } from './accounts';
import { moduleRefusal } from '../module_rights';
import { acting, field, isMap, ofCompany, refuse, reply, type EndpointTable, type Json } from './types';

const MAIL_KINDS = new Set([
  'confirmation',
  'payment_receipt',
  'driver_trip_sheet',
  'affiliate_trip_sheet',
  'affiliate_cancellation_confirmation',
  'cancellation_confirmation',
  'greeting_sign',
  'completion_report',
  'card_auth',
]);
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

interface SeedAccount {
  accountdata: Json;
}

const accountsOf = (store: Store, s: Session) => ofCompany<SeedAccount[]>(store, 'accounts', s, []);

/** One row of the account search reply, from a seed account. */
function accountRow(a: Json): Json {
  return {
    id: field(a, 'id'),
    account_no: field(a, 'account_no'),
    acc_id: field(a, 'id'),
    first_name: field(a, 'first_name'),
    last_name: field(a, 'last_name'),
    accountcompany_name: field(a, 'acc_comp_name'),
    accompany_id: field(a, 'acc_comp_id'),
    phone: field(a, 'cell_phone_1') || field(a, 'office_phone'),
    acc_email: field(a, 'travel_email'),
    account_type: field(a, 'account_type'),
    alias_id: field(a, 'alias_id'),
    acc_company_notes: field(a, 'company_notes'),
    cusaccount: field(a, 'account_no'),
    billingcontactid: field(a, 'billing_contact_id'),
    is_passenger: field(a, 'is_passenger'),
    is_booking_contact: field(a, 'booking_contact'),
    user_type: field(a, 'user_type'),
    account_Scheduler: field(a, 'account_Scheduler'),
    automated_message: field(a, 'automated_message'),
    account_rental: field(a, 'rental_agreement'),
    acc_trip_notes: field(a, 'trip_notes'),
    acc_dispatch_notes: field(a, 'dispatch_notes'),
    acc_driver_notes: field(a, 'driver_notes'),
    comp_trip_notes: field(a, 'c_trip_notes'),
    comp_dispatch_notes: field(a, 'c_dispatch_notes'),
    comp_driver_notes: field(a, 'c_driver_notes'),
  };
}

const detailsOf = (store: Store) => store.data<Record<string, Json>>('reservation_details', {});
const agentsOf = (detail: Json | undefined): Json[] =>
  Array.isArray(detail?.['sales_agent_data']) ? (detail['sales_agent_data'] as Json[]) : [];

/**
 * The reservation's sales agents as the server keeps them: each agent of the body's "agents" list
 * with its commission, keeping the row id an agent already had on this reservation; agents stored
 * before and not in the list stay until "remove_agent" removes them by id.
 */
function storedAgents(store: Store, body: Json): Json[] {
  const before = agentsOf(detailsOf(store)[field(body, 'rid')]);
  // Ids as the editor sends them, or the rows of a stored job saved again.
  const ids = Array.isArray(body['agents'])
    ? (body['agents'] as unknown[]).map((a) => (isMap(a) ? field(a, 'agent_id') : String(a)))
    : [];
  const names = Array.isArray(body['agentnames']) ? (body['agentnames'] as unknown[]).map(String) : [];
  const of = (key: string, id: string) => field((body[key] ?? {}) as Json, id);
  const kept = before.filter((a) => !ids.includes(field(a, 'agent_id')));
  let next = Math.max(
    500,
    ...Object.values(detailsOf(store)).flatMap((d) => agentsOf(d).map((a) => Number(field(a, 'id')) || 0)),
  );
  const fresh = ids.map((agentId, i) => ({
    id: field(before.find((a) => field(a, 'agent_id') === agentId) ?? {}, 'id') || String(++next),
    name: names[i] ?? '',
    agent_id: agentId,
    common_rate: of('commisionRate', agentId),
    common_rate_calculation: of('commisionRateCalc', agentId),
    calculate_agent_commission: of('commisionValues', agentId)
      .split(',')
      .filter((v) => v !== ''),
  }));
  return [...kept, ...fresh];
}

/** A newly sent signage logo (Base64) is kept as the reservation's logo address. */
function storedLogo(body: Json): Json {
  const data = field(body, 'signage_ImgData');
  if (data === '') return {};
  return { signage_img: `data:image/jpeg;base64,${data}`, signage_ImgData: '' };
}

/** The texts each search field of the account search looks in ("" for the editor's field: all of them). */
const SEARCH_IN: Record<string, string[]> = {
  company: ['acc_comp_name'],
  account: ['account_no'],
  user: ['last_name'],
  phone: ['cell_phone_1', 'office_phone', 'home_phone'],
  '': ['first_name', 'last_name', 'account_no', 'acc_comp_name', 'travel_email'],
};

/** The copies of a stored job on the dates of the request's pattern, with the form's changes. */
function copyTrip(store: Store, session: Session, body: Json) {
  const rid = field(body, 'rid');
  const detail = rowOf(store, session, rid) ? reservationDetail(store, rid) : undefined;
  if (!detail) return refuse('No such reservation in your company.');
  const dates = copyTripDates(body, (text) => sentDate(store, session, text));
  if (typeof dates === 'string') return refuse(dates);
  const sameDay = field(body, 'trip_time') === 'sameday';
  const changed = (key: string, into: string): Json =>
    field(body, key) !== '' ? { [into]: field(body, key) } : {};
  const made: string[] = [];
  for (const day of dates) {
    const copy: Json = {
      ...detail,
      rid: '',
      pu_date: day,
      pu_time: field(body, 'pu_time') || field(detail, 'pu_time'),
      ...changed('service_type_id', 'service_type'),
      ...changed('vehicle_type_id', 'vehicle_type'),
      ...changed('trip_notes', 'tripNote'),
      ...(sameDay
        ? {
            ...changed('do_date', 'dropDate'),
            ...changed('do_time', 'dropTime'),
            ...changed('service_hour', 'serviceHours'),
          }
        : {}),
    };
    const saved = saveReservation(store, session, copy);
    if (typeof saved === 'string') return refuse(saved);
    made.push(saved.rid);
  }
  logReservation(store, session, rid, 'copy', `${made.length} copies made`);
  return { status: true, message: `${made.length} reservation(s) created` };
}

export const reservationEndpoints: EndpointTable = {
  get_all_service_type: {
    handle: ({ store, session }) =>
      reply(
        store
          .data<{ company_id: string }[]>('service_types', [])
          .filter((s) => s.company_id === session.company.company_id),
      ),
  },
  get_all_vehicle_type: {
    handle: ({ store }) => reply(store.data('vehicle_types', [])),
  },

  // A new reservation (no "rid") or a change to a stored one; both show on the dispatch board.
  create_your_reservation: acting(({ body, store, session }) => {
    const shape = reservationShapeProblem(body);
    if (shape) return refuse(shape);
    // The stored job lists its agents (with their row ids) under both keys, as a loaded job reads them.
    const agents = storedAgents(store, body);
    const saved = saveReservation(store, session, {
      ...body,
      sales_agent_data: agents,
      agents,
      ...storedLogo(body),
    });
    if (typeof saved === 'string') return refuse(saved);
    const { rid, row } = saved;
    return reply(
      [
        {
          id: rid,
          conf_id: field(row, 'conf_id'),
          link_id: '',
          res_version: field(row, 'res_version'),
          res_distance: field(body, 'distance'),
          duration: field(body, 'duration'),
          grand_total: field(row, 'grand_total'),
          currency_symbol: field(row, 'currency_symbol'),
          currency_code: field(row, 'currency_code'),
          companyPreferred_grand_total: field(row, 'companyPreferred_grand_total'),
          companyPreferred_CurrencySymbol: field(row, 'companyPreferred_CurrencySymbol'),
          companyPreferred_CurrencyCode: field(row, 'companyPreferred_CurrencyCode'),
          customer_converted_grand_total: field(row, 'customer_converted_grand_total'),
          customer_converted_currency: field(row, 'customer_converted_currency'),
          conversion_currencyCode: field(row, 'conversion_currencyCode'),
        },
      ],
      field(body, 'rid') ? 'Reservation updated successfully' : 'Reservation created successfully',
    );
  }),

  get_reservations_form_setting: acting(({ store, session }) => {
    const setting = ofCompany<Json | undefined>(store, 'reservation_form_settings', session, undefined);
    return setting ? reply(setting, 'Form settings found') : refuse('No form settings are set up.');
  }),

  get_airport_instruction: acting(({ body, store, session }) => {
    const airports = ofCompany<Record<string, string[]>>(store, 'airport_instructions', session, {});
    const id = field(body, 'airport_id');
    if (id === '') return refuse('Please choose an airport.');
    return reply({ instructions: airports[id] ?? [] }, 'Airport instructions');
  }),

  // The account search, or one account by "id"; the search text is matched as plain text.
  get_user_account: acting(({ body, store, session }) => {
    const accounts = accountsOf(store, session).map((a) => a.accountdata);
    const id = field(body, 'id');
    if (id !== '') {
      const one = accounts.find((a) => field(a, 'id') === id);
      return one ? reply([accountRow(one)], 'Account found') : refuse('No such account in your company.');
    }
    const keys = SEARCH_IN[field(body, 'type')];
    if (!keys) return refuse('Unknown search field.');
    const text = field(body, 'searchparam').trim().toLowerCase();
    const found = accounts.filter((a) => keys.some((k) => field(a, k).toLowerCase().includes(text)));
    return reply(found.map(accountRow), found.length ? 'Accounts found' : 'No accounts found');
  }),

  // A sales agent row of one of the company's reservations, accounts or companies, by its row id;
  // removed only by a session that may read the record the row belongs to (the modules of the
  // endpoint that reads it: "return_reservation_data" for a job, "get_accandcomp_data" for an
  // account or a company).
  remove_agent: acting(({ body, store, session }) => {
    const id = field(body, 'id');
    if (id === '') return refuse('Which sales agent?');
    const owners: [Json, string][] = [
      ...Object.entries(detailsOf(store))
        .filter(([rid]) => rowOf(store, session, rid))
        .map(([, detail]): [Json, string] => [detail, 'return_reservation_data']),
      ...(companyAccounts(store, session) as Json[]).map((a): [Json, string] => [a, 'get_accandcomp_data']),
      ...companiesOf(store, session).map((c): [Json, string] => [c, 'get_accandcomp_data']),
    ];
    for (const [owner, reader] of owners) {
      const agents = agentsOf(owner);
      if (!agents.some((a) => field(a, 'id') === id)) continue;
      const refused = moduleRefusal(store, session, reader);
      if (refused) return refused;
      owner['sales_agent_data'] = agents.filter((a) => field(a, 'id') !== id);
      return reply(undefined, 'Sales agent removed');
    }
    return refuse('No such sales agent in your company.');
  }),

  return_reservation_data: acting(({ body, store, session }) => {
    const rid = field(body, 'reservation_id');
    // A job on the board, or one still waiting in the company's online and farm-in lists.
    const known = rowOf(store, session, rid) ?? offeredJob(store, session, rid);
    const detail = known ? reservationDetail(store, rid) : undefined;
    return detail
      ? reply(answeredJob(store, session, detail), 'Reservation found')
      : refuse('No such reservation in your company.');
  }),

  get_booking_number: acting(({ store, session }) => {
    const rows = boardOf(store, session).allreservations;
    const next = Math.max(1000, ...rows.map((r) => Number(field(r, 'res_id'))).filter(Number.isFinite)) + 1;
    return reply({ booking_no: `BK-${next}`, account_no: `A-${next}` });
  }),

  get_alias_company: acting(({ store, session }) =>
    reply(ofCompany(store, 'aliases', session, { alias_companies: [] })),
  ),

  send_confirmation_email: acting(({ body, store, session }) => {
    if (!rowOf(store, session, field(body, 'rid'))) return refuse('No such reservation in your company.');
    if (!MAIL_KINDS.has(field(body, 'type_of_mail'))) return refuse('Unknown kind of e-mail.');
    const to = field(body, 'to_email')
      .split(',')
      .map((t) => t.trim())
      .filter((t) => t !== '');
    if (to.length === 0 || !to.every((t) => EMAIL.test(t)))
      return refuse('Please give valid e-mail addresses.');
    const from = senderOf(store, session);
    const flag = (key: string) => (field(body, key) === '1' ? '1' : '0');
    const job = {
      rid: field(body, 'rid'),
      recipients: to,
      hide_rate: flag('hide_rate'),
      flagModified: flag('flagModified'),
      personal_message: field(body, 'personal_message'),
    };
    for (const address of to)
      mailOutboxOf(store).push({
        from,
        to: address,
        name: field(body, 'type_of_mail'),
        file: `reservation ${field(body, 'rid')}`,
        at: nowText(store),
        job,
      });
    return { status: true, message: `E-mail sent to ${to.join(', ')}` };
  }),

  cancel_reservation: acting(({ body, store, session }) => {
    const row = rowOf(store, session, field(body, 'id'));
    if (!row) return refuse('No such reservation in your company.');
    if (field(row, 'status') === 'STL') return refuse('A settled reservation cannot be cancelled.');
    setStatus(store, session, row, 'CXL');
    if (field(body, 'comment')) row['cancel_reason'] = field(body, 'comment');
    logReservation(
      store,
      session,
      field(body, 'id'),
      'cancel',
      field(body, 'comment') || 'Reservation cancelled',
    );
    return { status: true, message: 'Reservation cancelled' };
  }),

  // Repeats a stored trip on the dates of its pattern; each copy is a new job on the board.
  res_copy_trip: acting(({ body, store, session }) => copyTrip(store, session, body)),
};
