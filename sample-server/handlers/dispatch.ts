/*
 * Answers the dispatch board's requests: listing and searching jobs, assigning crew and vehicle
 * types, changing status, pick-up time and stop order, recording card pre-authorizations and
 * offering jobs for farm-out. Handlers find board rows through `rowOf`, `rowsNamed` or `boardOf`
 * and change those row objects in place. A fact that also lives in the saved reservation is
 * written to `reservationDetail` in the same call, so the two records have to be kept in step.
 * Single-job edits resolve the row first, refuse bad input before writing, and for chauffeur, car,
 * status and pick-up changes finish by logging the old and the new value.
 */
import type { Session, Store } from '../store';
import {
  boardOf,
  crewIntoJob,
  dateRange,
  isoDate,
  reservationDetail,
  rowOf,
  rowsNamed,
  sentDate,
  setStatus,
  statusesOf,
} from './jobs';
import { acting, field, foreignIds, ofCompany, refuse, reply, type EndpointTable, type Json } from './types';
import { servedRow } from './job_records';
import { logDispatch } from './job_logs';
import { nowText } from './change_log';

/**
 * Each map leads from an id to the warning text sent back as the message: `chauffeurs` by
 * chauffeur id, `cars` and `maintenance` by car id. An absent id or an empty text means no
 * restriction, because callers only test whether the text is truthy.
 */
interface Restrictions {
  chauffeurs?: Record<string, string>;
  cars?: Record<string, string>;
  maintenance?: Record<string, string>;
}

interface Chauffeur {
  id: string;
  first_name: string;
  last_name: string;
  /**
   * Looked up in `maintenance` when the chauffeur is assigned, and returned to the app as
   * `car_id`.
   */
  default_car_id: string;
  default_car_name: string;
}

interface Car {
  /**
   * The value that requests send as `car_id` and rows keep as `primary_car`.
   */
  fleet_id: string;
  description: string;
  code: string;
}

/**
 * Falls back to an empty object, so callers reach each map with `?.` and treat a missing one as
 * unrestricted.
 */
const restrictionsOf = (store: Store, s: Session) =>
  ofCompany<Restrictions>(store, 'dispatch_restrictions', s, {});
/**
 * The key's spelling is part of the stored data and of the `get_all_chauffers_and_cars` answer, so
 * it has to change everywhere or nowhere.
 */
const chauffeursOf = (store: Store, s: Session) =>
  ofCompany<{ all_chauffers: Chauffeur[] }>(store, 'all_chauffeurs', s, { all_chauffers: [] }).all_chauffers;
const carsOf = (store: Store, s: Session) =>
  ofCompany<{ all_cars: Car[] }>(store, 'cars', s, { all_cars: [] }).all_cars;

/**
 * A tab without an entry here, such as "all", is not filtered by job type.
 */
const TAB_TYPES: Record<string, string[]> = {
  inhouse: ['INH'],
  farmin: ['NFIN', 'MFIN'],
  farmout: ['NFOT', 'MFOT'],
};
const ONLINE = new Set(['ONL', 'OLR']);

/** The rows a job-list query asks for: tab, flags, dates and (for quick search) the typed text. */
function listRows(store: Store, session: Session, body: Json): Json[] {
  // The first part is the tab and the rest are flags: "inhouse,paid,hidedonejob" gives the tab
  // "inhouse" with two flags. An empty value gives the tab "", which has no entry in `TAB_TYPES`
  // and therefore filters nothing either.
  const [tab = 'all', ...flagParts] = field(body, 'search_type').split(',');
  const flags = new Set(flagParts.filter((f) => f !== ''));
  const range = dateRange(field(body, 'search_dates'), (t) => sentDate(store, session, t));
  // The search text is matched as plain text, never as a pattern.
  const text = field(body, 'quick_search').trim().toLowerCase();
  const vehicle = field(body, 'vehicle_id');
  let rows = boardOf(store, session).allreservations.filter((r) => {
    const status = field(r, 'status');
    if (TAB_TYPES[tab] && !TAB_TYPES[tab].includes(field(r, 'job_type'))) return false;
    // The flags work in two directions: "online", "paid" and "settled" let in rows that are
    // otherwise left out, while the two "hide" flags take out rows that are otherwise shown.
    if (!flags.has('online') && ONLINE.has(status)) return false;
    if (!flags.has('paid') && field(r, 'payment_status') === 'paid') return false;
    if (!flags.has('settled') && status === 'STL') return false;
    if (flags.has('hidedonejob') && status === 'DN') return false;
    if (flags.has('hidecancelledjob') && status === 'CXL') return false;
    // Both ends are included. Comparing the dates as text gives calendar order because they are
    // written year first with padded parts.
    if (range && (field(r, 'pu_date') < range[0] || field(r, 'pu_date') > range[1])) return false;
    // The vehicle type's id is kept in the saved reservation, while the row carries the type's
    // name, so this test has to look up the detail. A job without a saved reservation cannot match
    // a chosen type.
    if (vehicle && field(reservationDetail(store, field(r, 'res_id')) ?? {}, 'vehicle_type') !== vehicle)
      return false;
    if (text) {
      // The newline between fields keeps a one-line search text from matching across the end of
      // one field and the start of the next.
      const hay = ['conf_id', 'passengername', 'account_name', 'pickup', 'dropoff', 'chauffeur_Name']
        .map((k) => field(r, k).toLowerCase())
        .join('\n');
      if (!hay.includes(text)) return false;
    }
    return true;
  });
  // Date and time are joined into one text key, so jobs sort by day and then by time; zero-padded
  // values are needed for that to be chronological.
  rows = [...rows].sort((a, b) =>
    `${field(a, 'pu_date')} ${field(a, 'pu_time')}`.localeCompare(
      `${field(b, 'pu_date')} ${field(b, 'pu_time')}`,
    ),
  );
  const order = field(body, 'order_status');
  // The request calls the column "first_name", but the whole passenger name is compared. Because
  // the sort is stable, ascending order keeps jobs of the same passenger in pick-up order.
  if (field(body, 'field_name') === 'first_name' && (order === 'ASC' || order === 'DESC')) {
    rows.sort((a, b) => field(a, 'passengername').localeCompare(field(b, 'passengername')));
    // Reversing the whole list also reverses ties, so in descending order one passenger's jobs run
    // from latest to earliest.
    if (order === 'DESC') rows.reverse();
  }
  return rows;
}

function listReply(store: Store, session: Session, body: Json): Json {
  const all = listRows(store, session, body);
  // `page` is a row offset, not a page number: "25" starts at the 26th row. Text that isn't a
  // number becomes 0, and a negative value is raised to 0.
  const offset = Math.max(0, Number.parseInt(field(body, 'page') || '0', 10) || 0);
  const page = all.slice(offset, offset + store.boardPageSize);
  // Runs over every matching row rather than the page, so the total stays the same while the app
  // scrolls. Each price is rounded to whole cents first ("120.50" becomes 12050), which avoids
  // floating-point drift in the sum.
  const revenue = all.reduce((sum, r) => sum + Math.round(Number(field(r, 'grand_total') || '0') * 100), 0);
  return reply(
    {
      allreservations: page.map((r) => servedRow(store, r)),
      total_jobs: String(all.length),
      total_revenue: (revenue / 100).toFixed(2),
      currencySymbol: boardOf(store, session).currencySymbol,
    },
    all.length ? 'Reservations found' : 'No reservations found',
    { total_records: String(all.length) },
  );
}

/** A time of day as the app sends it ("14:30", "02:30 PM", "2:30 pm", with or without seconds) as "HH:mm:ss". */
export function clockTime(text: string): string | undefined {
  // Seconds and the AM/PM mark are optional, as is the single space before the mark. Minutes need
  // two digits, so "2:5" gives undefined.
  const m = /^(\d{1,2}):(\d{2})(?::(\d{2}))? ?([AaPp][Mm])?$/.exec(text.trim());
  if (!m) return undefined;
  let h = Number(m[1]);
  const min = Number(m[2]);
  const sec = Number(m[3] ?? '0');
  const half = m[4]?.toUpperCase();
  if (half) {
    // With an AM/PM mark the hour has to be 1 to 12, so "14:30 PM" is rejected instead of being
    // shifted past midnight.
    if (h < 1 || h > 12) return undefined;
    // The remainder turns 12 into 0 before the afternoon's 12 hours are added: "12:15 AM" becomes
    // 00:15:00, "12:15 PM" stays 12:15:00 and "2:30 pm" becomes 14:30:00.
    h = (h % 12) + (half === 'PM' ? 12 : 0);
  }
  if (h > 23 || min > 59 || sec > 59) return undefined;
  const two = (v: number) => String(v).padStart(2, '0');
  return `${two(h)}:${two(min)}:${two(sec)}`;
}

/** The job a one-job edit names, or the refusal for an unknown one. */
function jobOrRefusal(store: Store, session: Session, body: Json, key = 'rid'): Json {
  // Row and refusal share one return type, so callers have to test the result with `isRefusal`
  // before reading or changing it as a job.
  return rowOf(store, session, field(body, key)) ?? refuse('No such reservation in your company.');
}
/**
 * Tells the two apart by the boolean false: a board row also has a `status`, but it holds a code
 * string such as "CNF".
 */
const isRefusal = (j: Json) => j['status'] === false;

/**
 * Returns undefined and leaves the row alone when the id isn't one of the company's chauffeurs.
 * Otherwise it returns the facts that `chauffer_update` sends back as `records`.
 */
function assignChauffeur(store: Store, session: Session, row: Json, driverId: string): Json | undefined {
  const c = chauffeursOf(store, session).find((x) => x.id === driverId);
  if (!c) return undefined;
  const name = `${c.first_name} ${c.last_name}`;
  // The id and the name are each stored under two keys, and both have to change together because
  // readers use either: the search reads `chauffeur_Name`, the dispatch checks read
  // `primary_driver`.
  Object.assign(row, {
    primary_driver: c.id,
    chauffeur_Id: c.id,
    chauffeur_Name: name,
    primary_driver_name: name,
  });
  // Has to follow the assignment above, since it is handed only the row and can learn the new
  // chauffeur from nowhere else.
  crewIntoJob(store, row);
  return { driver_name: name, driver_car: c.default_car_name, driver_id: c.id, car_id: c.default_car_id };
}

/**
 * Returns false before any write when the car is unknown, which lets `car_assign` refuse with the
 * row unchanged.
 */
function assignCar(store: Store, session: Session, row: Json, fleetId: string): boolean {
  const car = carsOf(store, session).find((x) => x.fleet_id === fleetId);
  if (!car) return false;
  Object.assign(row, { primary_car: car.fleet_id, primary_car_name: car.description });
  crewIntoJob(store, row);
  return true;
}

/** The most the stand-in gateway holds on one card. */
const CARD_LIMIT = 500;

/** Whether a job is paid by card (its saved reservation's payment method). */
function isCardJob(store: Store, row: Json): boolean {
  const payment = reservationDetail(store, field(row, 'res_id'))?.['payment_detail'];
  // A job with no saved reservation, or whose payment is a plain string such as "", counts as not
  // paid by card.
  if (typeof payment !== 'object' || payment === null) return false;
  return field(payment as Json, 'paymentMethodName') === 'Credit Card';
}

/**
 * Keeps a pre-authorization run ("get_preauthorize_logs") and the gateway's answer for each of its
 * jobs ("show_preauthorize_logsresp"). The stand-in gateway approves a card that has not expired for
 * up to 500.00, answering "success" or, as some gateways write it, "Success", and declines the rest.
 */
function recordPreAuthorization(store: Store, session: Session, jobs: Json[]): void {
  // Every job passed in has to have passed `isCardJob`, because the payment detail is read below
  // without a check for its absence.
  const company = session.company.company_id;
  const runs = (((store.seed['preauthorize_logs'] ??= {}) as Record<string, Json[]>)[company] ??= []);
  const answers = (((store.seed['preauthorize_responses'] ??= {}) as Record<string, Record<string, Json[]>>)[
    company
  ] ??= {});
  // One above the highest id so far. The extra 0 makes the first run "1", and an id that isn't a
  // number counts as 0.
  const id = String(1 + Math.max(0, ...runs.map((r) => Number(field(r, 'id')) || 0)));
  const now = new Date(store.now());
  // Year and month become one comparable number: March 2027 is 202703. `getMonth` counts from 0,
  // hence the added 1.
  const month = now.getFullYear() * 100 + now.getMonth() + 1;
  answers[id] = jobs.map((row, i) => {
    const payment = reservationDetail(store, field(row, 'res_id'))?.['payment_detail'] as Json;
    const expires = Number(field(payment, 'year')) * 100 + Number(field(payment, 'month'));
    const overLimit = Number(field(row, 'grand_total')) > CARD_LIMIT;
    // A card is still good during its expiry month, because an equal month passes. A price of
    // exactly 500.00 passes as well; 500.01 is declined.
    const approved = expires >= month && !overLimit;
    return {
      customer_detail: field(payment, 'tripPayCCName') || field(row, 'account_name'),
      amount: field(row, 'grand_total'),
      conf_id: field(row, 'conf_id'),
      company_id: company,
      error: approved
        ? `Approved: auth code ${(7919 * (i + 1) + Number(id)).toString(36).toUpperCase()}`
        : overLimit
          ? 'Declined: over the card limit'
          : 'Declined: card expired',
      currency_code: field(row, 'currency_code') || 'USD',
      response: approved ? (i % 2 === 0 ? 'success' : 'Success') : 'error',
      action: 'Pre-authorize',
      id: field(row, 'res_id'),
    };
  });
  // The run and its answers are joined only by this id, which is also the key in `answers`.
  runs.push({
    id,
    date: nowText(store),
    user_name: session.user.name,
    status: 'Completed',
    action: 'Pre-authorize',
    company_id: company,
  });
}

export const dispatchEndpoints: EndpointTable = {
  fetch_reservations_for_dispatch: acting(({ body, store, session }) => listReply(store, session, body)),
  // A quick search pages like the list: "page" is the number of rows the app already holds.
  quick_search: acting(({ body, store, session }) => listReply(store, session, body)),

  // The chauffeur check fills driver_id, the car check car_id; a restriction answers false with its text.
  check_vehicle_chauffers_cars: acting(({ body, store, session }) => {
    // This request names the job by `reservation_id`, unlike the edits below, which use the
    // default key `rid`.
    const job = jobOrRefusal(store, session, body, 'reservation_id');
    if (isRefusal(job)) return job;
    const driver = field(body, 'driver_id');
    const car = field(body, 'car_id');
    // The two tests are equal when both ids are empty or both are given, so exactly one of them
    // has to be present.
    if ((driver === '') === (car === '')) return refuse('Name either a chauffeur or a car to check.');
    const r = restrictionsOf(store, session);
    const warning = driver ? r.chauffeurs?.[driver] : r.cars?.[car];
    return warning
      ? { status: false, message: warning, records: warning }
      : reply('', driver ? 'Chauffeur can be assigned' : 'Car can be assigned', { records: '' });
  }),

  chauffer_update: acting(({ body, store, session }) => {
    const row = jobOrRefusal(store, session, body);
    if (isRefusal(row)) return row;
    const c = chauffeursOf(store, session).find((x) => x.id === field(body, 'chauffer_id'));
    if (!c) return refuse('No such chauffeur.');
    // Checks the chauffeur's default car, not the car already on the job. The answer with
    // `maintains` "1" changes nothing; the same request sent again with `is_proceed` "1" goes
    // through.
    const maintenance = restrictionsOf(store, session).maintenance?.[c.default_car_id];
    if (maintenance && field(body, 'is_proceed') !== '1')
      return { status: false, message: maintenance, maintains: '1' };
    // Read before the assignment, which overwrites the name; the log needs the old one.
    const before = field(row, 'chauffeur_Name');
    // The `!` holds because the same id was just found in the same chauffeur list.
    const records = assignChauffeur(store, session, row, c.id)!;
    logDispatch(
      store,
      session,
      field(row, 'res_id'),
      'Chauffeur',
      { chauffeur: before },
      { chauffeur: records['driver_name'] ?? '' },
    );
    return {
      status: true,
      message: 'Chauffeur assigned',
      maintains: '',
      records: { ...records, maintains: '' },
    };
  }),

  car_assign: acting(({ body, store, session }) => {
    const row = jobOrRefusal(store, session, body);
    if (isRefusal(row)) return row;
    const fleetId = field(body, 'car_id');
    const maintenance = restrictionsOf(store, session).maintenance?.[fleetId];
    if (maintenance && field(body, 'is_proceed') !== '1')
      return { status: false, message: maintenance, maintains: '1' };
    const before = field(row, 'primary_car_name');
    // This is where an unknown car is caught, and nothing has been written by then.
    if (!assignCar(store, session, row, fleetId)) return refuse('No such car.');
    logDispatch(
      store,
      session,
      field(row, 'res_id'),
      'Car',
      { car: before },
      { car: field(row, 'primary_car_name') },
    );
    return { status: true, message: 'Car assigned', maintains: '' };
  }),

  vehicle_assign: acting(({ body, store, session }) => {
    const row = jobOrRefusal(store, session, body);
    if (isRefusal(row)) return row;
    const type = store
      .data<{ id: string; vehicle_type_title: string }[]>('vehicle_types', [])
      .find((v) => v.id === field(body, 'vehicle_id'));
    if (!type) return refuse('No such vehicle type.');
    row['vehicle_type_name'] = type.vehicle_type_title;
    const detail = reservationDetail(store, field(row, 'res_id'));
    // The saved reservation gets the id as well as the name. The job list filters by that id, so
    // updating only the row would leave the job under its old type there.
    if (detail) Object.assign(detail, { vehicle_type: type.id, vehicle_type_name: type.vehicle_type_title });
    return { status: true, message: 'Vehicle type changed' };
  }),

  status_updatefor_dispatch: acting(({ body, store, session }) => {
    const row = jobOrRefusal(store, session, body);
    if (isRefusal(row)) return row;
    const code = field(body, 'status');
    if (code === 'ASN' && !field(row, 'primary_driver')) return refuse('Assign a chauffeur first.');
    if (code === 'DSP' && !field(row, 'primary_car')) return refuse('Assign a car first.');
    // The display name is preferred, with the code as fallback, and it has to be read before
    // `setStatus` changes the row.
    const before = field(row, 'status_Name') || field(row, 'status');
    if (!setStatus(store, session, row, code)) return refuse(`Unknown status "${code}".`);
    logDispatch(
      store,
      session,
      field(row, 'res_id'),
      'Status',
      { status: before },
      { status: field(row, 'status_Name') || field(row, 'status') },
    );
    return { status: true, message: 'Status updated' };
  }),

  change_pickup_datetime: acting(({ body, store, session }) => {
    const row = jobOrRefusal(store, session, body);
    if (isRefusal(row)) return row;
    const what = field(body, 'update_for');
    const value = field(body, 'pu_date_time');
    if (what !== 'pudate' && what !== 'putime') return refuse('Say whether the date or the time changes.');
    const detail = reservationDetail(store, field(row, 'res_id'));
    const before = `${field(row, 'pu_date')} ${field(row, 'pu_time')}`;
    if (what === 'pudate') {
      const date = isoDate(value);
      // An unreadable value is refused before either record is touched, and the same holds for the
      // time below.
      if (!date) return refuse('Please give the new pick-up date.');
      row['pu_date'] = date;
      if (detail) detail['pu_date'] = date;
    } else {
      const time = clockTime(value);
      if (!time) return refuse('Please give the new pick-up time.');
      row['pu_time'] = time;
      // Stored as "HH:mm:ss" in both records, the form that the list's text sort depends on.
      if (detail) detail['pu_time'] = time;
    }
    logDispatch(
      store,
      session,
      field(row, 'res_id'),
      what === 'pudate' ? 'Pick-up Date' : 'Pick-up Time',
      { pickup: before },
      { pickup: `${field(row, 'pu_date')} ${field(row, 'pu_time')}` },
    );
    return { status: true, message: what === 'pudate' ? 'Pick-up date changed' : 'Pick-up time changed' };
  }),

  get_selected_resrvations: acting(({ body, store, session }) =>
    reply(rowsNamed(store, session, field(body, 'rid')).map((r) => servedRow(store, r))),
  ),

  reason_for_cancel: acting(({ body, store, session }) => {
    const rows = rowsNamed(store, session, field(body, 'rid'));
    if (rows.length === 0) return refuse('No such reservation in your company.');
    // A note of only spaces is refused, but an accepted note is saved as sent, without trimming.
    // The one reason goes to every named job, and this call doesn't set their status.
    if (field(body, 'note').trim() === '') return refuse('Please give a reason for the cancellation.');
    for (const r of rows) r['cancel_reason'] = field(body, 'note');
    return { status: true, message: 'Cancellation reason saved' };
  }),

  // The new order of the job's additional stops, named by their "stop_id"s: kept in the saved
  // reservation and in the board's row.
  update_stops_order: acting(({ body, store, session }) => {
    const row = jobOrRefusal(store, session, body);
    if (isRefusal(row)) return row;
    const order = body['stop'];
    if (!Array.isArray(order)) return refuse('"stop" must be a list of stop ids.');
    const detail = reservationDetail(store, field(row, 'res_id'));
    const stops = (detail?.['stop'] as Json[] | undefined) ?? [];
    const ids = order.map(String);
    const byId = new Map(stops.map((s) => [field(s, 'stop_id'), s]));
    // Together the three tests demand a permutation: equal length, no repeats, and no unknown id.
    // For stops 11, 12 and 13, the order 11, 11, 12 has the right length but fails on the repeat.
    if (ids.length !== stops.length || new Set(ids).size !== ids.length || !ids.every((id) => byId.has(id)))
      return refuse("The new order must name each of the job's stops once.");
    // Positions are renumbered from 1 to match the new order: sending 12, 11 gives stop 12
    // `route_index` "1" and stop 11 "2". The stops are copied, so the old objects keep their old
    // index.
    detail!['stop'] = ids.map((id, i) => ({ ...byId.get(id), route_index: String(i + 1) }));
    const rowStops = (row['stops'] as Json[] | undefined) ?? [];
    const rowById = new Map(rowStops.map((s) => [field(s, 'stop_id'), s]));
    // The board row is reordered only if it holds exactly the same stops; otherwise its list is
    // left as it was.
    if (rowStops.length === ids.length && ids.every((id) => rowById.has(id)))
      row['stops'] = ids.map((id, i) => ({ ...rowById.get(id), route_index: String(i + 1) }));
    return reply(undefined, 'Stop order updated');
  }),

  batch_update: acting(({ body, store, session }) => {
    const rows = rowsNamed(store, session, field(body, 'rid'));
    if (rows.length === 0) return refuse('Select at least one reservation of your company.');
    const status = field(body, 'status');
    const driver = field(body, 'driver_id');
    const car = field(body, 'car_id');
    const r = restrictionsOf(store, session);
    // The restriction belongs to the chauffeur, not to a job, so `errorLog` repeats the same text
    // for each selected job. Sending `is_restricted` "1" overrides it.
    if (driver && r.chauffeurs?.[driver] && field(body, 'is_restricted') !== '1') {
      return {
        status: false,
        message: 'Some jobs are restricted for this chauffeur.',
        restricted: '1',
        errorLog: rows.map((row) => ({
          booking_id: field(row, 'conf_id'),
          comment: '',
          message: r.chauffeurs![driver],
        })),
      };
    }
    if (car && r.maintenance?.[car] && field(body, 'is_proceed') !== '1')
      return { status: false, message: r.maintenance[car], maintains: '1' };
    // Status and vehicle type are checked before the loop, so that a refusal can't leave some of
    // the jobs changed and others not.
    if (status && !statusesOf(store, session).some((s) => s.code === status))
      return refuse(`Unknown status "${status}".`);
    const vehicleId = field(body, 'vehicle_type');
    const vehicleType = vehicleId
      ? store
          .data<{ id: string; vehicle_type_title: string }[]>('vehicle_types', [])
          .find((v) => v.id === vehicleId)
      : undefined;
    if (vehicleId && !vehicleType) return refuse('No such vehicle type.');
    for (const row of rows) {
      if (vehicleType) {
        row['vehicle_type_name'] = vehicleType.vehicle_type_title;
        const detail = reservationDetail(store, field(row, 'res_id'));
        if (detail)
          Object.assign(detail, {
            vehicle_type: vehicleType.id,
            vehicle_type_name: vehicleType.vehicle_type_title,
          });
      }
      if (driver) assignChauffeur(store, session, row, driver);
      if (car) assignCar(store, session, row, car);
      if (status) setStatus(store, session, row, status);
    }
    // Built after the loop, so each entry shows the job's new values; only `vehicle_id` is echoed
    // from the request and is empty when no type was sent.
    return {
      status: true,
      message: `${rows.length} reservation(s) updated`,
      returnArr: rows.map((row) => ({
        status: field(row, 'status_Name'),
        status_code: field(row, 'status'),
        rId: field(row, 'res_id'),
        ridestatus: field(row, 'ridestatus'),
        vehicle_id: field(body, 'vehicle_type'),
        driver_id: field(row, 'primary_driver'),
        car_id: field(row, 'primary_car'),
        primary_car_name: field(row, 'primary_car_name'),
        color: field(row, 'status_Color'),
        booking_id: field(row, 'conf_id'),
      })),
      errorLog: '',
    };
  }),

  fetch_all_status: acting(({ store, session }) => reply(statusesOf(store, session))),

  get_all_chauffers_and_cars: acting(({ body, store, session }) => {
    // Answers with the whole wrapper object, `all_chauffers` or `all_cars` included, not with the
    // bare list.
    const kind = field(body, 'get_type');
    if (kind === 'chauffers')
      return reply(ofCompany(store, 'all_chauffeurs', session, { all_chauffers: [] }));
    if (kind === 'cars') return reply(ofCompany(store, 'cars', session, { all_cars: [] }));
    return refuse('"get_type" must be "cars" or "chauffers".');
  }),

  // Dispatches every assigned job of the dates (a chauffeur and a car set, status ASG).
  quick_dispatch: acting(({ body, store, session }) => {
    const range = dateRange(field(body, 'pudates'), (t) => sentDate(store, session, t));
    if (!range) return refuse('Please choose the dates to dispatch.');
    // A job missing its chauffeur or its car is passed over without an error, so the number in the
    // message can be lower than the number of assigned jobs on those dates.
    const jobs = boardOf(store, session).allreservations.filter(
      (r) =>
        field(r, 'status') === 'ASG' &&
        field(r, 'primary_driver') &&
        field(r, 'primary_car') &&
        field(r, 'pu_date') >= range[0] &&
        field(r, 'pu_date') <= range[1],
    );
    for (const r of jobs) setStatus(store, session, r, 'DSP');
    return { status: true, message: `${jobs.length} job(s) dispatched` };
  }),

  unassigned_jobs: acting(({ body, store, session }) => {
    const range = dateRange(field(body, 'search_dates'), (t) => sentDate(store, session, t));
    if (!range) return refuse('Please choose the dates.');
    const jobs = boardOf(store, session).allreservations.filter(
      (r) =>
        ['ASG', 'DSP'].includes(field(r, 'status')) &&
        field(r, 'pu_date') >= range[0] &&
        field(r, 'pu_date') <= range[1],
    );
    for (const r of jobs) {
      // Clears the same four keys that `assignChauffeur` fills; these writes leave the car on the
      // row.
      Object.assign(r, { primary_driver: '', chauffeur_Id: '', chauffeur_Name: '', primary_driver_name: '' });
      // Runs after the clearing so that it works from the emptied chauffeur fields.
      crewIntoJob(store, r);
      setStatus(store, session, r, 'CNF');
    }
    return { status: true, message: `${jobs.length} job(s) unassigned` };
  }),

  preauthorize_cc_jobs: acting(({ body, store, session }) => {
    const rids = field(body, 'rid');
    const range = dateRange(field(body, 'search_dates'), (t) => sentDate(store, session, t));
    // The dates are required even when `rid` names the jobs, although the named jobs are then not
    // filtered by them.
    if (!range) return refuse('Please choose the dates to pre-authorize.');
    const jobs = rids
      ? rowsNamed(store, session, rids)
      : boardOf(store, session).allreservations.filter(
          (r) => field(r, 'pu_date') >= range[0] && field(r, 'pu_date') <= range[1],
        );
    // Leaves out jobs without card payment, as `recordPreAuthorization` requires. With none left,
    // a run is still recorded, with an empty list of answers.
    const cardJobs = jobs.filter((r) => isCardJob(store, r));
    recordPreAuthorization(store, session, cardJobs);
    return { status: true, message: `Pre-authorisation started for ${cardJobs.length} job(s)` };
  }),

  // The e-farm-out offers of the jobs in the list, in its order: a job offered before answers with its
  // offer as last saved; another in-house job is offered to the company's network affiliate now (a JSON array of job update records).
  dispatch_e_farmout: {
    acceptsList: true,
    handle: ({ list, store, session }) => {
      if (!list) return refuse('The body must be a list of jobs.');
      // The whole list is checked before any offer is made, so a bad item further down can't leave
      // new offers behind.
      for (const item of list) {
        if (typeof item !== 'object' || item === null || Array.isArray(item))
          return refuse('Each job must be an object.');
        const refusal = foreignIds(item as Json, session);
        if (refusal) return refusal;
      }
      const offers = ofCompany<Json[]>(store, 'e_farmout_jobs', session, []);
      const answered: Json[] = [];
      // A job listed twice gets one offer: the second time round, the search finds the offer
      // pushed the first time.
      for (const rid of list.map((i) => field(i as Json, 'rid'))) {
        let offer = offers.find((o) => field(o, 'res_id') === rid);
        const row = offer ? undefined : rowOf(store, session, rid);
        if (row && !NOT_OFFERED.has(field(row, 'job_type'))) {
          // The company's first saved offer supplies the affiliate's facts. With no offers yet it
          // is undefined, and the new offer carries an empty affiliate.
          offer = offerOf(store, session, row, offers[0]);
          offers.push(offer);
        }
        // An unknown job, or one already farmed in or out with no saved offer, adds nothing, so
        // the answer can be shorter than the request and has to be matched by `res_id`.
        if (offer) answered.push(offer);
      }
      return reply(answered);
    },
  },
};

/** Jobs that are someone else's already: farmed in or out. */
const NOT_OFFERED = new Set(['NFOT', 'MFOT', 'NFIN', 'MFIN']);

/**
 * Farm-out amounts are worked out in whole cents and turned back into text by `money`; an empty
 * price counts as 0.
 */
const cents = (text: string) => Math.round(Number.parseFloat(text || '0') * 100);
const money = (c: number) => (c / 100).toFixed(2);

/**
 * A job's e-farm-out offer, built from its board row: the affiliate's facts of the company's standing
 * offer (`partner`), that affiliate's vehicle types, and farm-out lines of 80 % of the job's price
 * plus a gratuity of 20 % of that.
 */
function offerOf(store: Store, session: Session, row: Json, partner: Json | undefined): Json {
  const affiliate = partner ? field(partner, 'affiliate_id') : '';
  // Without a partner the affiliate is "", so unless types are stored under that key the vehicle
  // list is empty.
  const types =
    ofCompany<Record<string, Json[]>>(store, 'affiliate_vehicle_types', session, {})[affiliate] ?? [];
  const base = Math.round(cents(field(row, 'grand_total')) * 0.8);
  // The gratuity is taken from the reduced base, not from the job's full price: 120.00 gives a
  // base of 96.00, a gratuity of 19.20 and a total of 115.20.
  const gratuity = Math.round(base * 0.2);
  const line = (id: string, name: string, amount: number, percentage: string) => ({
    id,
    rate_name: name,
    amount: money(amount),
    multiplier: percentage === '1' ? '0' : '1',
    is_percentage: percentage,
  });
  // Copied through `field` as they stand when the offer is made; a later change to the row doesn't
  // reach an offer already saved.
  const keys = [
    'res_id',
    'conf_id',
    'job_type',
    'company_id',
    'chauffeur_Name',
    'chauffeur_Id',
    'grand_total',
    'acc_company_name',
    'account_name',
    'pu_date',
    'pu_time',
    'pickup',
    'dropoff',
    'passengername',
    'service_type_name',
    'status',
    'status_Name',
    'status_Color',
    'vehicle_type_name',
    'vehicleTypeColor',
  ];
  return {
    ...Object.fromEntries(keys.map((k) => [k, field(row, k)])),
    stops: Array.isArray(row['stops']) ? row['stops'] : [],
    affiliate_id: affiliate,
    affiliate_comp_name: partner ? field(partner, 'affiliate_comp_name') : '',
    affiliate_company_location: partner ? field(partner, 'affiliate_company_location') : '',
    primary_contact_name: partner ? field(partner, 'primary_contact_name') : '',
    primary_contact_number: partner ? field(partner, 'primary_contact_number') : '',
    local_affiliate_id: '',
    pass_phone: field(row, 'pass_phone') || field(row, 'acc_comp_phone'),
    duration: field(row, 'hourly_time'),
    resvehicleData: '',
    farmInCompanyVehicleList: types.map((t) => ({ ...t })),
    ratedata: [line('91', 'Base Rate', base, '0'), line('92', 'Gratuity', gratuity, '1')],
    farmoutTotal: money(base + gratuity),
    notes: field(row, 'driver_notes'),
  };
}
