import { format, isValid, parse } from 'date-fns';
import type { Session, Store } from '../store';
import { nowText } from './change_log';
import { companyPatterns, dateInServerForm, type CompanyPatterns } from './company_dates';
import { reservationDetail, rowFacts, rowOf, serverTime, setStatus } from './jobs';
import { incidentsOf, rideDetailOfJob } from './job_records';
import { storeChauffeurPay } from './settlement_pay';
import { rideTripOf, settlementOfJob } from './settlement_of_job';
import { acting, field, ofCompany, refuse, reply, type EndpointTable, type Json } from './types';
import { rateSheet, type RateSheetSeed } from '../rate_sheets';
import { SETTLE_RATE_FIELD_KEYS } from '../../src/models/settlement/settle_rate_model';

function settlements(store: Store): Record<string, Json> {
  return (store.seed['settlements'] ??= {}) as Record<string, Json>;
}

/**
 * The settlement of a job of the session's company; one the job does not have yet is made from the
 * job itself the first time it is asked (see `settlementOfJob`).
 */
function settlementOf(store: Store, session: Session, rid: string): Json | undefined {
  const row = rowOf(store, session, rid);
  if (!row) return undefined;
  const all = settlements(store);
  // Jobs of the seeded day with a settlement of their own (two chauffeurs and their pay).
  const day = (store.seed['settlement_day_jobs'] ?? {}) as Record<string, Json>;
  if (!all[rid] && day[rid]) all[rid] = structuredClone(day[rid]);
  if (!all[rid]) {
    const made = settlementOfJob(store, session, row, (b) =>
      sheetLines(store, session, { bookingDetail: b }),
    );
    storeNames(store, session, booking(made));
    all[rid] = made;
  }
  // A seed may leave the job's number, date and status to the board's row.
  const b = all[rid] ? (all[rid]['bookingDetail'] as Json) : undefined;
  if (b && field(b, 'rid') === '') {
    Object.assign(b, { rid, conf_id: field(row, 'conf_id'), status: field(row, 'status') });
  }
  // One that names its job may still leave the date to the board's row: its ride's times move
  // with it onto the job's day and time.
  if (b && field(b, 'pu_date') === '') {
    const ride = (all[rid]!['rideDetail'] ?? {}) as Json;
    const now = storedMs(`${field(row, 'pu_date')} ${field(row, 'pu_time')}`);
    const was = storedMs(field(ride, 'pu_date_time'));
    Object.assign(b, { pu_date: field(row, 'pu_date'), pu_time: field(row, 'pu_time') });
    if (now !== undefined && was !== undefined) {
      for (const key of [...RIDE_MOMENTS, ...RIDE_TIMES]) b[key] = movedMoment(field(b, key), now - was);
      ride['touchdown_time'] = movedMoment(field(ride, 'touchdown_time'), now - was);
    }
  }
  return all[rid];
}

const booking = (s: Json) => s['bookingDetail'] as Json;

/** The moments of a ride its settlement's booking keeps ("yyyy-mm-dd HH:mm:ss"), and its times ("HH:mm"). */
const RIDE_MOMENTS = [
  'garagedatime',
  'chaufferdatime',
  'passIndatime',
  'passOutdatime',
  'returndatime',
  'pu_arrival_datetime',
];
const RIDE_TIMES = ['touchdown_time', 'meeting_time'];

/** A stored moment ("yyyy-mm-dd HH:mm[:ss]") as milliseconds, read as UTC so no zone moves it; undefined when none. */
function storedMs(text: string): number | undefined {
  const m = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2})(:\d{2})?$/.exec(text.trim());
  if (!m || m[1] === '0000-00-00') return undefined;
  return Date.parse(`${m[1]}T${m[2]}${m[3] ?? ':00'}Z`);
}

/** A stored moment, or a time of day ("HH:mm"), `by` milliseconds later; any other text as it is. */
function movedMoment(text: string, by: number): string {
  const time = /^(\d{2}):(\d{2})$/.exec(text.trim());
  if (time) {
    const at = new Date(Date.UTC(2000, 0, 1, Number(time[1]), Number(time[2])) + by);
    return at.toISOString().slice(11, 16);
  }
  const at = storedMs(text);
  return at === undefined ? text : new Date(at + by).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * A seeded settlement of a job of the board's day names the job's own passenger, account, service
 * type and alias, as its saved reservation and board row hold them.
 */
function bookThePeopleOf(seed: Json, detail: Json, row: Json): void {
  const account = (detail['account'] ?? {}) as Json;
  Object.assign(seed['bookingDetail'] as Json, {
    account_id: field(account, 'account_id') || field(detail, 'accid'),
    accountType: field(account, 'accountType'),
    account_name: field(account, 'acc_comp_name') || field(account, 'accountname'),
    acc_comp_id: field(account, 'acc_comp_id'),
    acc_comp_name: field(account, 'acc_comp_name'),
    billing_contact: field(account, 'billing_contact'),
    billing_contact_id: field(account, 'billing_contact_id'),
    pass_fname: field(account, 'first_name'),
    pass_lname: field(account, 'last_name'),
    pass_phone: field(row, 'pass_phone'),
    pass_email: field(account, 'email'),
    passenger_id: field(account, 'pass_id'),
    service_type: field(detail, 'service_type'),
    service_type_name: field(detail, 'service_type_name'),
    alias_comp_name: field(row, 'alias_comp_name'),
  });
  const ride = seed['rideDetail'] as Json | undefined;
  if (ride) ride['service_type_name'] = field(detail, 'service_type_name');
}

/**
 * A seeded settlement of a job of the board's day (one whose pick-up the day gives) is that job's
 * record: its board row and its saved reservation take the settlement's vehicle, chauffeur, car and
 * client reference, and the settlement names the job's own passenger, account, service type and
 * alias (`bookThePeopleOf`), so every screen shows one job. Run once, after the day is seeded.
 */
export function alignDaySettlements(store: Store): void {
  const boards = (store.seed['dispatch_jobs'] ?? {}) as Record<string, { allreservations?: Json[] }>;
  const details = (store.seed['reservation_details'] ?? {}) as Record<string, Json>;
  // The day's jobs with a settlement of their own (made when first asked) name their own people.
  const day = (store.seed['settlement_day_jobs'] ?? {}) as Record<string, Json>;
  for (const [rid, seed] of Object.entries(day)) {
    const b = seed['bookingDetail'] as Json | undefined;
    const row = boards[field(b ?? {}, 'company_id') || '1001']?.allreservations?.find(
      (r) => field(r, 'res_id') === rid,
    );
    if (b && row && details[rid]) bookThePeopleOf(seed, details[rid], row);
  }
  for (const [rid, seed] of Object.entries(settlements(store))) {
    const b = seed['bookingDetail'] as Json | undefined;
    if (!b || field(b, 'pu_date') !== '') continue;
    const company = field(b, 'company_id');
    const row = boards[company]?.allreservations?.find((r) => field(r, 'res_id') === rid);
    if (!row) continue;
    const driverId = field(b, 'primary_driver_id');
    const driver = field(b, 'primary_driver_name');
    Object.assign(row, {
      vehicle_type_name: field(b, 'vehicle_type_title'),
      chauffeur_Name: driver,
      chauffeur_Id: driverId,
      primary_driver: driverId,
      primary_driver_name: driver,
      primary_car: field(b, 'primary_car'),
      primary_car_name: field(b, 'primary_car_name'),
    });
    const detail = details[rid];
    if (!detail) continue;
    Object.assign(detail, {
      vehicle_type: field(b, 'vehicle_type'),
      vehicle_type_name: field(b, 'vehicle_type_title'),
      vehicle_type_code: field(b, 'vehiclecode'),
      clientRefNumber: field(b, 'po_client_ref'),
      po_client_ref: field(b, 'po_client_ref'),
      carData: driverId
        ? [
            {
              chauffeurName: driver,
              carName: field(b, 'primary_car_name'),
              chauffeur: driverId,
              car: field(b, 'primary_car'),
            },
          ]
        : [],
    });
    // The row shows the vehicle type as the job now holds it.
    Object.assign(row, rowFacts(store, { company: { company_id: company } } as Session, detail));
    bookThePeopleOf(seed, detail, row);
  }
}

const NO_MOMENT = '0000-00-00 00:00:00';

/** A time the app wrote in the company's time format, as "HH:mm:ss"; "" when it is none. */
function timeInServerForm(text: string, pattern: string | undefined): string {
  const t = text.trim();
  if (t === '') return '';
  const d = pattern ? parse(t, pattern, new Date(2000, 0, 1)) : undefined;
  return d && isValid(d) ? format(d, 'HH:mm:ss') : serverTime(t);
}

/**
 * A date and time pair of the form as a stored moment: the empty pair is no moment; undefined when
 * either part cannot be read in the company's formats.
 */
function momentOf(date: string, time: string, patterns: CompanyPatterns): string | undefined {
  if (date.trim() === '' && time.trim() === '') return NO_MOMENT;
  const d = dateInServerForm(date, patterns.date);
  const t = timeInServerForm(time, patterns.time);
  return d && t ? `${d} ${t}` : undefined;
}

/** The form's date and time pairs and the booking keys they are kept under. */
const MOMENTS: readonly [string, string, string][] = [
  ['left_garadge_date', 'left_garadge_time', 'garagedatime'],
  ['on_location_date', 'on_location_time', 'chaufferdatime'],
  ['customer_in_car_date', 'customer_in_car_time', 'passIndatime'],
  ['pass_drop_date', 'pass_drop_time', 'passOutdatime'],
  ['actualflightdate', 'actualflighttime', 'pu_arrival_datetime'],
  ['return_garage_date', 'return_garage_time', 'returndatime'],
];

/** The form's texts the booking keeps as sent, by the booking's key. */
const KEPT_TEXTS: readonly [string, string][] = [
  ['po_client_ref', 'po_client_ref'],
  ['noshowstatus', 'noshowstatus'],
  ['billing_contact', 'billing_contact'],
  ['billing_contact_id', 'billing_contact_id'],
  ['billing_payment_method', 'payment_method_id'],
  ['pmt_terms', 'payment_terms'],
  ['vehicle_type', 'vehicle_type'],
  ['primary_driver_id', 'primary_driver'],
  ['primary_car', 'primary_car'],
  ['service_type', 'service_type'],
  ['mile/kmout', 'mile_kmout'],
  ['mile/kmin', 'mile_kmin'],
  ['fuel', 'fuel'],
  ['fuel_price', 'fuel_price'],
  ['hourly_time', 'hourly_time'],
  ['link_ratesDandC', 'link_ratesDandC'],
  ['grand_total', 'GrandTot'],
  ['aff_grand_total', 'Aff_GrandTot'],
];

const mapOf = (body: Json, key: string): Json => {
  const v = body[key];
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Json) : {};
};

/** Writes the form's amounts into the lines: totals by position, base, multiple and percentage by "rate_id". */
function storeLines(
  lines: Json[],
  body: Json,
  keys: { amount: string; base: string; multiple: string; percentage: string },
) {
  const amounts = mapOf(body, keys.amount);
  const bases = mapOf(body, keys.base);
  const multiples = mapOf(body, keys.multiple);
  const percentages = mapOf(body, keys.percentage);
  lines.forEach((line, i) => {
    const id = field(line, 'rate_id');
    if (field(amounts, String(i)) !== '') line['totalamount'] = field(amounts, String(i));
    if (field(bases, id) !== '') line['baserate'] = field(bases, id);
    if (field(multiples, id) !== '') line['multiple'] = field(multiples, id);
    if (field(percentages, id) !== '') line['percentage'] = field(percentages, id);
  });
}

/** The keys of a settlement rate line, in the order the settlement keeps them (the app's own order). */
const LINE_KEYS = SETTLE_RATE_FIELD_KEYS.filter((k) => k !== 'rateSection');

/**
 * The lines of the company's current rate sheets for the job's service and vehicle type (every
 * pick-up area's extra lines included), as settlement lines by "rate_id", with the section key each
 * stands in: what a line the settlement pulled from the rates is made from when it is first saved.
 */
function sheetLines(store: Store, session: Session, s: Json): Map<string, [string, Json]> {
  const seeds = store.data<{ rate_sheets?: Record<string, RateSheetSeed> }>('rates', {}).rate_sheets;
  const seed = seeds?.[session.company.company_id];
  const b = booking(s);
  const out = new Map<string, [string, Json]>();
  for (const area of ['', ...Object.keys(seed?.pickup_areas ?? {})]) {
    const sheet = rateSheet(seed, {
      serviceTypeId: field(b, 'service_type') || '2',
      vehicleTypeId: field(b, 'vehicle_type'),
      pickupArea: area,
    });
    const records = (sheet?.['records'] ?? {}) as Record<string, Json[]>;
    for (const key of ['p_rates', 's_rates', 'f_rates']) {
      for (const line of records[key] ?? []) {
        const id = field(line, 'rate_id');
        if (out.has(id)) continue;
        const kept: Json = {};
        for (const k of LINE_KEYS) kept[k] = field(line, k);
        Object.assign(kept, {
          reservation_id: field(b, 'rid'),
          company_id: session.company.company_id,
          source: 'template',
          active_status: '1',
          is_deleted: '0',
        });
        out.set(id, [key, kept]);
      }
    }
  }
  return out;
}

/**
 * The lines the form names by position ("rate", "aff_rate"), in its order, each under the section
 * key it stands in: a line the settlement holds keeps its record and section, any other is made from
 * the job's rate sheet; a name neither knows is left out. Undefined when the form names the lines
 * already held, in their order.
 */
function linesOfForm(
  held: [string, Json][],
  ids: string[],
  sheet: () => Map<string, [string, Json]>,
): [string, Json][] | undefined {
  if (ids.length === 0) return undefined;
  if (ids.length === held.length && ids.every((id, i) => field(held[i]![1], 'rate_id') === id))
    return undefined;
  const out: [string, Json][] = [];
  for (const id of ids) {
    const kept = held.find(([, l]) => field(l, 'rate_id') === id) ?? sheet().get(id);
    if (kept) out.push([kept[0], structuredClone(kept[1])]);
  }
  return out;
}

/** The names the booking shows beside the ids the form sent (chauffeur, car, vehicle, service, payment method). */
function storeNames(store: Store, session: Session, b: Json): void {
  const chauffeur = store
    .data<Json[]>('chauffeurs', [])
    .find(
      (c) =>
        field(c, 'id') === field(b, 'primary_driver_id') &&
        field(c, 'company_id') === session.company.company_id,
    );
  if (chauffeur)
    b['primary_driver_name'] = `${field(chauffeur, 'first_name')} ${field(chauffeur, 'last_name')}`.trim();
  const cars = ofCompany<{ all_cars?: Json[] }>(store, 'cars', session, {}).all_cars ?? [];
  const car = cars.find((c) => field(c, 'fleet_id') === field(b, 'primary_car'));
  if (car)
    Object.assign(b, { primary_car_name: field(car, 'description'), primary_car_code: field(car, 'code') });
  const vehicle = store
    .data<Json[]>('vehicle_types', [])
    .find((v) => field(v, 'id') === field(b, 'vehicle_type'));
  if (vehicle) {
    Object.assign(b, {
      vehicle_type_title: field(vehicle, 'vehicle_type_title'),
      vehiclecode: field(vehicle, 'vehicle_type_code'),
    });
  }
  const service = store
    .data<Json[]>('service_types', [])
    .find((v) => field(v, 'id') === field(b, 'service_type'));
  if (service) b['service_type_name'] = field(service, 'service_type');
  const methods = ofCompany<Json[]>(store, 'payment_methods', session, []);
  const method = methods.find((m) => field(m, 'id') === field(b, 'billing_payment_method'));
  if (method) b['payment_method_name'] = field(method, 'payment_method');
}

/** The company's settle flag of a job status (any case); false for a status the company does not know. */
function statusSettles(store: Store, session: Session, status: string): boolean {
  const prefs = store
    .data<{ company_id: string; records?: { status?: Json[] } }[]>('company_preferences', [])
    .find((p) => p.company_id === session.company.company_id);
  const match = prefs?.records?.status?.find((x) => field(x, 'code').toLowerCase() === status.toLowerCase());
  return match !== undefined && field(match, 'settle') === '1';
}

/**
 * Keeps what the form sent as the settlement's own record: the booking's texts, its moments read in
 * the company's formats, the passenger and the customer and farm lines' amounts. A text that cannot
 * be read as a date or time refuses the whole form (undefined is success).
 */
function storeForm(store: Store, session: Session, s: Json, body: Json): string | undefined {
  const patterns = companyPatterns(store, session);
  const moments: Json = {};
  const b = booking(s);
  // An empty pick-up keeps the stored one; a text that is not a date or time refuses the form.
  const sentDate = field(body, 'pu_date');
  const sentTime = field(body, 'pu_time');
  const puDate = sentDate.trim() === '' ? field(b, 'pu_date') : dateInServerForm(sentDate, patterns.date);
  const puTime = sentTime.trim() === '' ? field(b, 'pu_time') : timeInServerForm(sentTime, patterns.time);
  if (!puDate || !puTime) return 'Please give the pick-up date and time in the company formats.';
  for (const [date, time, key] of MOMENTS) {
    const moment = momentOf(field(body, date), field(body, time), patterns);
    if (moment === undefined) return 'Please give the ride times in the company formats.';
    moments[key] = moment;
  }
  Object.assign(b, moments, { pu_date: puDate, pu_time: puTime });
  for (const [key, sent] of KEPT_TEXTS) b[key] = field(body, sent);
  const [first = '', ...rest] = field(body, 'passenger_name').trim().split(/\s+/);
  Object.assign(b, { pass_fname: first, pass_lname: rest.join(' ') });
  b['pass_phone'] = field(body, 'passanger_phone').replace(/\s+/g, '');
  if (field(body, 'trip_currency_id') !== '') b['curid'] = field(body, 'trip_currency_id');
  storeNames(store, session, b);
  const ride = s['rideDetail'] as Json;
  Object.assign(ride, { pmt_terms: field(b, 'pmt_terms'), payment_method: field(b, 'payment_method_name') });
  const rates = s['customer_rate_data'] as Json;
  const list = (key: string) => (Array.isArray(rates[key]) ? (rates[key] as Json[]) : []);
  // A form naming other lines (the rates were pulled again) replaces the lines it names.
  let sheet: Map<string, [string, Json]> | undefined;
  const sheetOnce = () => (sheet ??= sheetLines(store, session, s));
  const held = (keys: string[]) => keys.flatMap((k) => list(k).map((l): [string, Json] => [k, l]));
  const sentIds = (key: string) =>
    Object.values(mapOf(body, key)).map((v) => (typeof v === 'string' ? v : ''));
  const customer = linesOfForm(held(['p_rates', 's_rates']), sentIds('rate'), sheetOnce);
  if (customer) {
    rates['p_rates'] = customer.filter(([k]) => k !== 's_rates').map(([, l]) => l);
    rates['s_rates'] = customer.filter(([k]) => k === 's_rates').map(([, l]) => l);
  }
  const farm = linesOfForm(held(['f_rates']), sentIds('aff_rate'), sheetOnce);
  if (farm) rates['f_rates'] = farm.map(([, l]) => l);
  storeLines([...list('p_rates'), ...list('s_rates')], body, {
    amount: 'amount',
    base: 'base_rate',
    multiple: 'multiplier',
    percentage: 'percentage',
  });
  storeChauffeurPay(s, body);
  storeLines(list('f_rates'), body, {
    amount: 'aff_amount',
    base: 'baserate_aff',
    multiple: 'multiple_aff',
    percentage: 'percentage_aff',
  });
  return undefined;
}

export const settlementEndpoints: EndpointTable = {
  // The ride details' trip, notes, chauffeur stops and incidents are the job's own, read at each request.
  settlement: acting(({ body, store, session }) => {
    const rid = field(body, 'rid');
    const s = settlementOf(store, session, rid);
    if (!s) return refuse('No such reservation in your company.');
    const row = rowOf(store, session, rid)!;
    const held = s['rideDetail'] as Json;
    const ride = { ...held, ...rideTripOf(row, booking(s), held), ...rideDetailOfJob(store, session, rid) };
    return reply({ ...s, rideDetail: ride }, 'Settlement found');
  }),

  // Saves the form ("UPDATE") or settles the job ("SETTLE"); exactly one of the two must be given.
  update_settlement_data: acting(({ body, store, session }) => {
    const rid = field(body, 'rid');
    const s = settlementOf(store, session, rid);
    const row = rowOf(store, session, rid);
    if (!s || !row) return refuse('No such reservation in your company.');
    const save = field(body, 'UPDATE') === 'UPDATE';
    const settle = field(body, 'SETTLE') === 'SETTLE';
    if (save === settle) return refuse('Say whether the settlement is saved or settled.');
    const b = booking(s);
    if (field(b, 'settle_status') === '1') return refuse('This job is settled; reopen it to change it.');
    if (settle) {
      const open = incidentsOf(store, session, rid).some(
        (i) => field(i, 'current_status').toLowerCase() === 'notresolved',
      );
      if (open) return refuse('You can not settle this job till the incident attached not resolved.');
      if (!statusSettles(store, session, field(row, 'status'))) {
        return refuse('A job in this status cannot be settled.');
      }
    }
    const problem = storeForm(store, session, s, body);
    if (problem) return refuse(problem);
    // The pick-up the settlement keeps is the job's: its board row and its reservation take it.
    const pickUp = { pu_date: field(b, 'pu_date'), pu_time: field(b, 'pu_time') };
    Object.assign(row, pickUp);
    const detail = reservationDetail(store, rid);
    if (detail) Object.assign(detail, pickUp);
    if (settle) {
      Object.assign(b, {
        settle_status: '1',
        settled_by: session.user.name,
        settle_on: nowText(store),
      });
      setStatus(store, session, row, 'STL');
      b['status'] = 'STL';
      return { status: true, message: 'Job settled successfully' };
    }
    return { status: true, message: 'Settlement saved successfully' };
  }),

  reopen_settle_job: acting(({ body, store, session }) => {
    const rid = field(body, 'rid');
    const s = settlementOf(store, session, rid);
    const row = rowOf(store, session, rid);
    if (!s || !row) return refuse('No such reservation in your company.');
    if (field(booking(s), 'settle_status') !== '1') return refuse('This job is not settled.');
    Object.assign(booking(s), { settle_status: '0', settled_by: '', settle_on: NO_MOMENT, status: 'DN' });
    setStatus(store, session, row, 'DN');
    return { status: true, message: 'Job reopened' };
  }),

  // The drop-off that follows from the pick-up (in the company's formats) and the service hours;
  // with a job's "rid" the hours and that drop-off are kept on the job's settlement.
  change_datetime_servicehours: acting(({ body, store, session }) => {
    const patterns = companyPatterns(store, session);
    const date = dateInServerForm(field(body, 'pu_date'), patterns.date);
    const time =
      field(body, 'pu_time').trim() === '' ? '' : timeInServerForm(field(body, 'pu_time'), patterns.time);
    const text = field(body, 'service_hours').trim();
    const hours = Number(text);
    if (!date || !/^\d{2}:\d{2}:\d{2}$/.test(time) || text === '' || !Number.isFinite(hours) || hours < 0)
      return refuse('Please give a pick-up date, time and the service hours.');
    const start = Date.parse(`${date}T${time}Z`);
    const iso = new Date(start + Math.round(hours * 3_600_000)).toISOString();
    const end = { date: iso.slice(0, 10), time: iso.slice(11, 19) };
    const rid = field(body, 'rid');
    if (rid !== '') {
      const s = settlementOf(store, session, rid);
      if (!s) return refuse('No such reservation in your company.');
      Object.assign(booking(s), { hourly_time: text, passOutdatime: `${end.date} ${end.time}` });
    }
    return reply({ ...end, serviceHours: text }, 'Service hours updated');
  }),
};
