import type { Session, Store } from '../store';
import { nowText } from './change_log';
import { companyPatterns, dateInCompanyForm, dateInServerForm, timeInCompanyForm } from './company_dates';
import { field, ofCompany, type Json } from './types';
import {
  RATE_LISTS,
  RATE_MAPS,
  RESERVATION_RENAMED_KEYS,
  RESERVATION_TEXT_KEYS,
} from '../../src/models/reservation/reservation_details_res';
import { logReservation, reservationChanges } from './job_logs';
import { foreignReservationIds } from './reservation_ids';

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

/** The saved reservation (the editor's map) of a job, as the server keeps it. */
export function reservationDetail(store: Store, rid: string): Json | undefined {
  return store.data<Record<string, Json>>('reservation_details', {})[rid];
}

/**
 * A kept job as "return_reservation_data" answers it: the pick-up in the server's own form (the app
 * rewrites it in the company's formats when it rebuilds the job), the drop-off in the company's date
 * and time formats (the app takes it as it comes).
 */
export function answeredJob(store: Store, session: Session, job: Json): Json {
  const patterns = companyPatterns(store, session);
  // The card's processor token stays with the server.
  const payment = job['payment_detail'];
  const paid =
    typeof payment === 'object' && payment !== null && !Array.isArray(payment)
      ? { payment_detail: Object.fromEntries(Object.entries(payment).filter(([k]) => k !== 'card_token')) }
      : {};
  return {
    ...job,
    ...paid,
    dropDate: dateInCompanyForm(field(job, 'dropDate'), patterns.date),
    dropTime: timeInCompanyForm(field(job, 'dropTime'), patterns.time),
  };
}

/**
 * A date the editor sent, as "yyyy-mm-dd": read in the company's date format (or already in that
 * form); for a company whose format the server does not know, "m/d/Y" as `isoDate` reads it.
 */
export function sentDate(store: Store, session: Session, text: string): string {
  const pattern = companyPatterns(store, session).date;
  return pattern ? dateInServerForm(text, pattern) : isoDate(text);
}

/**
 * A date as "yyyy-mm-dd", from that form or the company's "m/d/Y" ("12/18/2026"; the app writes the
 * day without a leading zero, "01/2/2027"); "" when it is neither.
 */
export function isoDate(text: string): string {
  const t = text.trim();
  if (/^\d{4}-\d{2}-\d{2}$/.test(t)) return t;
  const us = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(t);
  return us ? `${us[3]}-${us[1]!.padStart(2, '0')}-${us[2]!.padStart(2, '0')}` : '';
}

/**
 * The date range of a board's date text: one date, or two joined by " to ", each read by `read`
 * (the board writes them in the company's date format, `sentDate`).
 */
export function dateRange(
  text: string,
  read: (date: string) => string = isoDate,
): [string, string] | undefined {
  if (text.trim() === '') return undefined;
  const [from, to] = text.split(' to ');
  const a = read(from ?? '');
  const b = to === undefined ? a : read(to);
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

const list = (v: unknown): Json[] => (Array.isArray(v) ? (v as Json[]) : []);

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

/** The texts of a stored job, in the order "return_reservation_data" answers them (as the app reads them). */
const JOB_TEXTS = RESERVATION_TEXT_KEYS;

/** The parts and lists of a stored job, after its texts. */
const JOB_PARTS = [
  'agents',
  'sales_agent_data',
  'account',
  'payment_detail',
  'bid_detail',
  'pickup',
  'dropoff',
  'driverStops',
  'stop',
  'carData',
  'additional',
  'addChildSeatTypeCount',
  ...RATE_LISTS,
  ...RATE_MAPS,
  'manualfarmout',
  'networkfarmout',
] as const;

/** Job keys the editor's body writes under another name. */
const SENT_AS = RESERVATION_RENAMED_KEYS;

/** A time of day as the server keeps it ("HH:mm:ss"), from "14:30", "14:30:00" or "02:30 PM"; "" when none. */
export function serverTime(text: string): string {
  const m = /^(\d{1,2}):(\d{2})(?::(\d{2}))?\s*([AaPp][Mm])?$/.exec(text.trim());
  if (!m) return '';
  let hour = Number(m[1]);
  const half = m[4]?.toLowerCase();
  if (half === 'pm' && hour < 12) hour += 12;
  if (half === 'am' && hour === 12) hour = 0;
  if (hour > 23 || Number(m[2]) > 59) return '';
  return `${String(hour).padStart(2, '0')}:${m[2]}:${m[3] ?? '00'}`;
}

interface Currency {
  id: string;
  currency_code: string;
  currency_symbol: string;
}

/** The company's currency by id (what the editor sends) or by code (what older jobs hold); USD else. */
function currencyOf(store: Store, idOrCode: string): Currency {
  const all = store.data<{ get_all_currencies?: Currency[] }>('currencies', {}).get_all_currencies ?? [];
  return (
    all.find((c) => c.id === idOrCode || c.currency_code === idOrCode) ?? {
      id: '1',
      currency_code: 'USD',
      currency_symbol: '$',
    }
  );
}

/**
 * The job's total in the company's preferred currency and in the customer's: as the job held them
 * while its price and currency stay the same, else the new total in its own currency.
 */
function convertedTotals(before: Json | undefined, total: string, currency: Currency): Json {
  const fresh: Json = {
    companyPreferred_grand_total: total,
    companyPreferred_CurrencySymbol: currency.currency_symbol,
    companyPreferred_CurrencyCode: currency.currency_code,
    customer_converted_grand_total: total,
    customer_converted_currency: currency.currency_symbol,
    conversion_currencyCode: currency.currency_code,
  };
  const kept =
    before &&
    field(before, 'GrandTot') === total &&
    field(before, 'currency_code') === currency.currency_code;
  return kept ? Object.fromEntries(Object.keys(fresh).map((k) => [k, field(before, k)])) : fresh;
}

/**
 * The job a server keeps of a reservation the editor sent (or of a stored job given again, as a copy
 * trip does): the keys "return_reservation_data" answers, in its order and names; what only the
 * server decides (id, booking number, who booked and when, dates and times in its own form, the
 * currency's code and symbol, the totals in each currency) it writes itself; the request's own
 * marks (change comment, gateway, return flag, agent maps, the editor's rate sheet) are not kept.
 */
export function storedJob(
  store: Store,
  session: Session,
  body: Json,
  rid: string,
  before: Json | undefined,
  confId: string,
): Json {
  const job: Json = {};
  // A key the body does not carry keeps what the job held (the editor sends no drop-off link tick).
  const given = (key: string): unknown => {
    const sent = SENT_AS[key];
    if (sent !== undefined && sent in body) return body[sent];
    return key in body ? body[key] : before?.[key];
  };
  for (const key of JOB_TEXTS) {
    const v = given(key);
    job[key] = typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
  }
  for (const key of JOB_PARTS) job[key] = given(key) ?? '';
  job['pickup'] = keptPlace(job['pickup']);
  job['dropoff'] = keptPlace(job['dropoff']);
  const total = field(body, 'GrandTot') || '0.00';
  const currency = currencyOf(store, field(body, 'tripCurrency'));
  const drop = sentDate(store, session, field(body, 'dropDate'));
  Object.assign(job, {
    rid,
    reservationID: rid,
    configId: confId,
    company_id: session.company.company_id,
    user_id: field(before ?? {}, 'user_id') || session.user.user_id,
    booked_on: field(before ?? {}, 'booked_on') || nowText(store),
    pu_date: sentDate(store, session, field(body, 'pu_date')),
    pu_time: serverTime(field(body, 'pu_time')),
    dropDate: drop || field(body, 'dropDate'),
    dropTime: serverTime(field(body, 'dropTime')) || field(body, 'dropTime'),
    GrandTot: total,
    grandTotal: total,
    // What is still owed follows the price only when the price changed.
    totalDue: before && field(before, 'GrandTot') === total ? field(before, 'totalDue') || total : total,
    currencySymbol: currency.currency_symbol,
    currency_code: currency.currency_code,
    ...convertedTotals(before, total, currency),
    Aff_GrandTot: field(body, 'Aff_GrandTot') || '0.00',
    payment_detail: keptPayment(body['payment_detail'], rid),
  });
  return job;
}

/**
 * A pick-up or drop-off as the server keeps it: an airport's airline under its two-letter code. The
 * airline picker offers an airline by both its codes ("DL / Delta Air Lines", whose other code is
 * "DAL"), and the app may send either; a seeded job and the board hold the two-letter one.
 */
function keptPlace(p: unknown): unknown {
  if (typeof p !== 'object' || p === null || Array.isArray(p)) return p;
  const placeJson = p as Json;
  const airline = place(placeJson['airlineCodeDetails']);
  const iata = field(airline, 'iata');
  const sent = field(placeJson, 'airline_code').trim().toUpperCase();
  if (iata === '' || sent === '' || sent !== field(airline, 'code').trim().toUpperCase()) return p;
  return { ...placeJson, airline_code: iata };
}

/** A stop as the board's row lists it. */
function rowStop(stop: Json): Json {
  return {
    location_description: field(stop, 'location_description'),
    city: field(stop, 'city'),
    state: field(stop, 'stateShort') || field(stop, 'state'),
    zip: field(stop, 'zip'),
    country: field(stop, 'countryShort') || field(stop, 'country'),
    phone_no: field(stop, 'phone_no'),
    trip_time_in: field(stop, 'trip_time_in'),
    trip_time_in1: field(stop, 'trip_time_in1'),
    trip_wait_in: field(stop, 'trip_wait_in'),
    storeStatus: field(stop, 'storeStatus') || '0',
    crossStopRoad: field(stop, 'crossStopRoad'),
    route_index: field(stop, 'route_index'),
    stopIntruction: field(stop, 'airportInstr'),
    trip_notes: field(stop, 'trip_notes'),
    addressId: field(stop, 'addressId'),
    place_id: field(stop, 'place_id'),
    latitude: field(stop, 'latitude'),
    longitude: field(stop, 'longitude'),
    type: field(stop, 'type') || 'address',
  };
}

/**
 * The name of a place as the board's row holds it. The board writes an airport's code, airline and
 * flight and an FBO's tail number after the name itself, so the row holds the airport's or FBO's own
 * name, not the place's whole text (which the editor builds with those already in it).
 */
function rowPlaceName(p: Json, airport: boolean, fbo: boolean): string {
  const whole = field(p, 'location_description');
  if (airport) return field(p, 'primary_address') || field(p, 'airport_name') || whole;
  if (fbo) return field(p, 'name') || field(p, 'fbo_name') || whole;
  return whole;
}

/** The place fields of one end of the board's row, from the job's pick-up or drop-off. */
function rowPlace(end: 'pu' | 'do', p: Json): Json {
  const pu = end === 'pu';
  const upper = pu ? 'PU' : 'DO';
  const type = field(p, 'type') || field(p, 'location_type');
  const airport = type.toLowerCase() === 'airport';
  const fbo = type.toLowerCase() === 'fbo';
  const name = rowPlaceName(p, airport, fbo);
  return {
    [pu ? 'pickup' : 'dropoff']: name,
    [pu ? 'pickup_type' : 'dropoff_type']: type,
    [`${end}city`]: field(p, 'city'),
    [`${end}state`]: field(p, 'stateShort') || field(p, 'state'),
    [`${end}country`]: field(p, 'countryShort') || field(p, 'country'),
    [`${end}_arp_code`]: airport ? field(p, 'airport_code') : '',
    [`${end}_airline_code`]: airport ? field(p, 'airline_code') : '',
    [`${end}_airline_name`]: airport ? field(p, 'airline_name') : '',
    [`${end}_flight`]:
      airport || fbo ? field(p, 'flight') || field(p, 'tail_number') || field(p, 'tail') : '',
    [`${end}_terminal`]: airport ? field(p, 'terminal') : '',
    [`${end}_flight_status`]: airport ? field(p, 'flight_status') : '',
    [pu ? 'pu_arrival_datetime' : 'do_departure_datetime']: airport
      ? field(p, pu ? 'arrival_datetime' : 'departure_datetime')
      : '',
    [`${end}_instructions`]: field(p, 'airportInstr'),
    [`${end}fboname`]: fbo ? name : '',
    [`${upper}notes`]: field(p, 'trip_notes'),
  };
}

/** The company's colour of a vehicle type ("" when its preferences name none). */
function vehicleColour(store: Store, session: Session, vehicleTypeId: string): string {
  const prefs = store
    .data<{ company_id: string; records?: { vehicles?: Json[] } }[]>('company_preferences', [])
    .find((p) => p.company_id === session.company.company_id);
  return field(
    prefs?.records?.vehicles?.find((v) => field(v, 'id') === vehicleTypeId) ?? {},
    'vehicle_color',
  );
}

/** The alias company's name of a job ("" for none). */
function aliasName(store: Store, session: Session, aliasId: string): string {
  const aliases = store.data<Record<string, { alias_companies?: Json[] }>>('aliases', {})[
    session.company.company_id
  ];
  return field(aliases?.alias_companies?.find((a) => field(a, 'id') === aliasId) ?? {}, 'comp_name');
}

/**
 * A phone as the board shows it: "+1 201 555 0147" for a ten-digit number of country code 1, the
 * code and the digits for others ("+44 2079460958"), the number as it stands without a code.
 */
export function phoneText(code: string, number: string): string {
  const digits = number.replace(/\D/g, '');
  const cc = code.replace(/\D/g, '');
  if (digits === '' || cc === '') return number;
  if (cc === '1' && digits.length === 10)
    return `+1 ${digits.slice(0, 3)} ${digits.slice(3, 6)} ${digits.slice(6)}`;
  return `+${cc} ${digits}`;
}

/**
 * What the board's row shows of a stored job, as for every seeded row: places, moments, people,
 * types, stops and the price in its currency. Assignment, acknowledgement and the other marks the
 * board's own edits keep stay as the row has them.
 */
export function rowFacts(store: Store, session: Session, job: Json): Json {
  const account = place(job['account']);
  const pickup = place(job['pickup']);
  const dropoff = place(job['dropoff']);
  const passenger = [field(account, 'first_name'), field(account, 'last_name')].join(' ').trim();
  const phone = field(account, 'phone_no');
  const shownPhone = phoneText(field(account, 'phone_country_code'), phone);
  return {
    job_type: field(job, 'jobType') || 'INH',
    pu_date: field(job, 'pu_date'),
    pu_time: field(job, 'pu_time'),
    pu_orignal_datetime: `${field(job, 'pu_date')} ${field(job, 'pu_time')}`.trim(),
    ...rowPlace('pu', pickup),
    ...rowPlace('do', dropoff),
    stops: list(job['stop']).map(rowStop),
    vehicle_type_name: field(job, 'vehicle_type_name'),
    vehicleTypeColor: vehicleColour(store, session, field(job, 'vehicle_type')),
    service_type_name: field(job, 'service_type_name'),
    account_no: field(account, 'account'),
    account_name: field(account, 'accountname') || passenger,
    acc_company_name: field(account, 'acc_comp_name'),
    billing_contact: field(account, 'billing_contact'),
    alias_comp_name: aliasName(store, session, field(job, 'alias_id') || field(account, 'alias_id')),
    passengername: passenger,
    email: field(account, 'email'),
    pass_phone: shownPhone,
    pass_phone_no: phone,
    primaryContact: shownPhone,
    primaryContactName: passenger,
    booked_by: field(account, 'bookedBy'),
    adult_seat_count: field(job, 'no_of_pax'),
    child_seat_count: field(job, 'childSeatCount') || '0',
    hourly_time: field(job, 'serviceHours') || '0',
    isVaccinated: field(job, 'isVaccinated'),
    driver_notes: field(job, 'driverNotes'),
    reservation_company_notes: field(job, 'company_notes'),
    grand_total: field(job, 'GrandTot'),
    currency_symbol: field(job, 'currencySymbol'),
    currency_code: field(job, 'currency_code'),
    companyPreferred_grand_total: field(job, 'companyPreferred_grand_total'),
    companyPreferred_CurrencySymbol: field(job, 'companyPreferred_CurrencySymbol'),
    companyPreferred_CurrencyCode: field(job, 'companyPreferred_CurrencyCode'),
    customer_converted_grand_total: field(job, 'customer_converted_grand_total'),
    customer_converted_currency: field(job, 'customer_converted_currency'),
    conversion_currencyCode: field(job, 'conversion_currencyCode'),
  };
}

/**
 * The affiliate fields of a farmed-out job's row, from its farm-out block and the company's farm-out
 * company of that id: a network farm-out ("NFOT") names its affiliate and confirmation, a manual one
 * ("MFOT") its affiliate, reference, car, chauffeur and notes. A job not farmed out gives none.
 */
export function rowAffiliate(store: Store, session: Session, job: Json): Json {
  const type = field(job, 'jobType');
  if (type !== 'NFOT' && type !== 'MFOT') return {};
  const block = place(job[type === 'NFOT' ? 'networkfarmout' : 'manualfarmout']);
  const id =
    type === 'NFOT'
      ? field(block, 'affId') || field(block, 'farmout_company_id') || field(block, 'farmoutCompanyId')
      : field(block, 'localAffiliateId') || field(block, 'farmoutCompanyId');
  const company =
    ofCompany<Json[]>(store, 'farmout_companies', session, []).find((c) => field(c, 'acc_comp_id') === id) ??
    {};
  const name =
    field(block, 'farmoutCompany') ||
    field(block, 'farmoutCompanyName') ||
    field(block, 'localAffiliateName') ||
    field(company, 'acc_comp_name');
  const phone = field(block, 'aff_company_phone') || field(company, 'aff_company_phone');
  const shared: Json = {
    affiliate_id: id,
    affiliate_comp_name: name,
    affiliate_phone: phone,
    aff_website: field(company, 'aff_website'),
  };
  if (type === 'NFOT')
    return {
      ...shared,
      aff_conf_id: field(block, 'conf_id'),
      net_aff_phone: phone,
      aff_comp_address: field(company, 'network_company_address'),
      local_affiliate_id: '',
      local_affiliate_name: '',
    };
  return {
    ...shared,
    local_affiliate_id: id,
    local_affiliate_name: name,
    affiliate_refer_number: field(block, 'localAffiliateRef') || field(block, 'farmoutConfirmationNumber'),
    affiliate_car: field(block, 'affiliateCarName'),
    affiliate_notes: field(block, 'affiliateNotes'),
    affiliate_driver_name: field(block, 'driverName'),
    // The board names a manual farm-out's driver from the row's driver name.
    primary_driver_name: field(block, 'driverName'),
    aff_plate_no: field(block, 'affiliatePlateNo'),
  };
}

/**
 * The chauffeur fields of a row, from the job's first chauffeur and car: the chauffeur's phone from
 * the company's record of them, the plate kept while the car stays the same.
 */
function rowCrew(store: Store, session: Session, job: Json, row: Json): Json {
  const crew = list(job['carData'])[0] ?? {};
  const chauffeur = store
    .data<Json[]>('chauffeurs', [])
    .find(
      (c) =>
        field(c, 'company_id') === session.company.company_id && field(c, 'id') === field(crew, 'chauffeur'),
    );
  return {
    primary_driver_phone: chauffeur ? field(chauffeur, 'cellular_phone') : '',
    primary_car_plate_no:
      field(row, 'primary_car') === field(crew, 'car') ? field(row, 'primary_car_plate_no') : '',
    chauffeur_Name: field(crew, 'chauffeurName'),
    chauffeur_Id: field(crew, 'chauffeur'),
    primary_driver: field(crew, 'chauffeur'),
    primary_driver_name: field(crew, 'chauffeurName'),
    primary_car: field(crew, 'car'),
    primary_car_name: field(crew, 'carName'),
    primary_driver_car_name: field(crew, 'carName'),
  };
}

/**
 * Writes a row's chauffeur and car, as the board's own edits left them, into its saved reservation's
 * first chauffeur-and-car pair (the other pairs stay): the editor and the confirmation then name the
 * crew the board shows. A row with neither leaves the job without its first pair.
 */
export function crewIntoJob(store: Store, row: Json): void {
  const detail = reservationDetail(store, field(row, 'res_id'));
  if (!detail) return;
  const rest = list(detail['carData']).slice(1);
  const chauffeur = field(row, 'primary_driver');
  const car = field(row, 'primary_car');
  const first =
    chauffeur || car
      ? [
          {
            chauffeurName: chauffeur ? field(row, 'primary_driver_name') : '',
            carName: car ? field(row, 'primary_car_name') : '',
            chauffeur,
            car,
          },
        ]
      : [];
  detail['carData'] = [...first, ...rest];
}

/** Whether a save changed a job's chauffeurs and cars, or its kind (in house or farmed out). */
function crewChanged(before: Json, job: Json): boolean {
  const pairs = (j: Json) =>
    JSON.stringify(list(j['carData']).map((c) => [field(c, 'chauffeur'), field(c, 'car')]));
  return pairs(before) !== pairs(job) || field(before, 'jobType') !== field(job, 'jobType');
}

/**
 * Saves a reservation from the editor's body: a new one (no "rid") gets an id and a row on the board;
 * a known one is updated in place. The server keeps a job record (`storedJob`), never the body, and
 * builds the board's row from it. Returns the saved id and row, or a refusal text.
 */
export function saveReservation(
  store: Store,
  session: Session,
  body: Json,
): { rid: string; row: Json } | string {
  const given = field(body, 'rid').trim();
  if (given && !rowOf(store, session, given)) return 'This reservation is not one of your company.';
  const foreign = foreignReservationIds(store, session, body);
  if (foreign) return foreign;
  if (!sentDate(store, session, field(body, 'pu_date'))) return 'Please give a pick-up date.';
  if (field(body, 'vehicle_type') === '') return 'Please choose a vehicle type.';
  const rid = given || nextId(store);
  const details = (store.seed['reservation_details'] ??= {}) as Record<string, Json>;
  const board = boardOf(store, session);
  let row = rowOf(store, session, rid);
  const job = {
    ...storedJob(store, session, body, rid, details[rid], row ? field(row, 'conf_id') : `BK-${rid}`),
    ...jobOwnKeys(details[rid]),
  };
  const before = details[rid];
  details[rid] = job;
  // Every save goes into the job's log with the fields it changed and the change comment.
  const comment = field(body, 'addcomments').trim();
  if (before) logReservation(store, session, rid, 'Updated', comment, reservationChanges(before, job));
  else logReservation(store, session, rid, 'Created', comment);
  if (!row) {
    row = {
      res_id: rid,
      conf_id: `BK-${rid}`,
      company_id: session.company.company_id,
      res_version: '1',
      portal_date_time: field(job, 'booked_on'),
    };
    board.allreservations.push(row);
  } else row['res_version'] = String(Number(field(row, 'res_version') || '1') + 1);
  // The row's crew follows the job's when the save changed it (or the job's kind); otherwise it
  // stays as the board's own edits left it.
  if (!before || crewChanged(before, job)) Object.assign(row, rowCrew(store, session, job, row));
  Object.assign(row, rowFacts(store, session, job), rowAffiliate(store, session, job));
  setStatus(store, session, row, field(body, 'status') || 'CNF');
  board.total_jobs = String(board.allreservations.length);
  return { rid, row };
}
