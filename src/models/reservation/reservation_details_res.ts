import { bool, DecodeError, isJsonMap, text, textList, type JsonMap } from '@/models/core/json_read';
import { objectUnlessBlank } from '@/models/core/key_tables';
import { SalesAgentModel } from '@/models/accounts/sales_agents_res';
import { AdditioanlPassModel } from '@/models/passengers/additional_passengers_model';
import { LinkedAccountModel } from '@/models/accounts/linked_account_res';
import { isBlank, listUnlessBlank } from '@/models/core/record_helpers';
import { ResponseObject } from '@/models/core/response_object';
import { ChauffeurStops } from '@/models/settlement/settle_information_req';
import { textForm } from '@/models/core/text_form';
import { AccountDetailModel } from './account_detail_model';
import { AirportDetailModel } from '@/models/location/airport_detail_model';
import { BiddingJobDetailModel } from './bidding_job_detail_model';
import { ChauffeurCarDetailModel } from './chauffeur_car_detail_model';
import { FBODetailModel } from '@/models/location/fbo_detail_model';
import { LocationDetailModel } from '@/models/location/location_detail_model';
import { PaymentDetailModel } from '@/models/passengers/payment_detail_model';
import { POIDetailModel } from '@/models/location/poi_detail_model';
import { SeaportDetailModel } from '@/models/location/seaport_detail_model';
import { StopAirportDetailModel } from '@/models/location/stop_airport_detail_model';
import { StopFBODetailModel } from '@/models/location/stop_fbo_detail_model';
import { StopPOIDetailModel } from '@/models/location/stop_poi_detail_model';
import { StopSeaportDetailModel } from '@/models/location/stop_seaport_detail_model';
import { FarmoutManualCompanyModel } from '@/models/farmout/farmout_manual_company_model';
import { FarmoutNetworkModel } from '@/models/farmout/farmout_network';
import { ReservationRatesRes } from '@/models/rates/reservation_rates_res';
import { ChildSeatItem } from './child_seat_items';

/**
 * The job-edit map: a saved job's values in the shape `CreateReservationModel.fromJson` reads. Texts,
 * lists and maps are JSON values; the eight parts ("account", "payment_detail", "bid_detail", "pickup",
 * "dropoff", "manualfarmout", "rates", "networkfarmout") are the detail record's own records, so the
 * rebuilt reservation shares them. It lives in memory only and is never sent or stored.
 */
export type JobEditMap = Record<string, unknown>;

type LocationReader = (json: JsonMap) => LocationDetailModel;

const PLACE_KINDS: Readonly<Record<string, LocationReader>> = {
  address: (m) => LocationDetailModel.fromJson(m),
  airport: (m) => AirportDetailModel.fromJson(m),
  fbo: (m) => FBODetailModel.fromJson(m),
  poi: (m) => POIDetailModel.fromJson(m),
  seaport: (m) => SeaportDetailModel.fromJson(m),
};

const STOP_KINDS: Readonly<Record<string, LocationReader>> = {
  address: (m) => LocationDetailModel.fromJson(m),
  airport: (m) => StopAirportDetailModel.fromJson(m),
  fbo: (m) => StopFBODetailModel.fromJson(m),
  poi: (m) => StopPOIDetailModel.fromJson(m),
  seaport: (m) => StopSeaportDetailModel.fromJson(m),
};

/** The reader for a location's "type", in any mix of capitals ("Airport" is an airport). */
function kindOf(kinds: Readonly<Record<string, LocationReader>>, json: JsonMap): LocationReader | undefined {
  const type = text(json, 'type');
  return type === undefined ? undefined : kinds[type.toLowerCase()];
}

/** A pick-up or drop-off read into the record of its "type"; undefined for a type the app does not know. */
export function placeForType(json: JsonMap): LocationDetailModel | undefined {
  return kindOf(PLACE_KINDS, json)?.(json);
}

/** A stop read into the stop record of its "type"; undefined for a type the app does not know. */
export function stopForType(json: JsonMap): LocationDetailModel | undefined {
  return kindOf(STOP_KINDS, json)?.(json);
}

/** Stops of a list, each by its "type"; elements of an unknown type are left out. */
export function stopsForTypes(items: readonly JsonMap[]): LocationDetailModel[] {
  return items.flatMap((m) => {
    const stop = stopForType(m);
    return stop ? [stop] : [];
  });
}

/** The 82 text keys of a stored job's reply, in reading order. */
export const RESERVATION_TEXT_KEYS = [
  'accid',
  'rid',
  'con',
  'signage_img',
  'verify',
  'signage_ImgData',
  'status',
  'online_flag',
  'alias_id',
  'clientRefNumber',
  'vehicle_type_code',
  'crossDropRoad',
  'crossPickRoad',
  'Aff_GrandTot',
  'tripCurrency',
  'GrandTot',
  'totalDue',
  'accountLinkedAddressP',
  'accountLinkedAddressD',
  'companyPreferred_grand_total',
  'companyPreferred_CurrencySymbol',
  'companyPreferred_CurrencyCode',
  'customer_converted_grand_total',
  'customer_converted_currency',
  'conversion_currencyCode',
  'event_id',
  'linkedAccountId',
  'event_name',
  'res_scheduler',
  'company_name_on_driver_app',
  'reservation_source',
  'pu_date',
  'pu_time',
  'isVaccinated',
  'dropDate',
  'dropTime',
  'no_of_pax',
  'service_type',
  'link_id',
  'service_type_name',
  'TXJobWay',
  'status_check_val_fod',
  'serviceHours',
  'handicap',
  'luggage',
  'vehicle_type',
  'vehicle_type_name',
  'driverNotes',
  'childSeatType',
  'childSeatCount',
  'jobType',
  'comp_currency',
  'user_id',
  'user_type_id',
  'company_id',
  'reservationID',
  'time_format',
  'date_format',
  'job_source',
  'booked_on',
  'configId',
  'distance',
  'duration',
  'Passenger_scheduler',
  'BookedBy_scheduler',
  'consider_base_for_pickup',
  'pickupstorePoiName',
  'pickupstorePoi',
  'pickupstoreStatus',
  'consider_base_for_dropoff',
  'dropoffstorePoiName',
  'dropoffstorePoi',
  'dropoffstoreStatus',
  'grandTotal',
  'rental_agreement',
  'po_client_ref',
  'companyname_on_signage',
  'currencySymbol',
  'currency_code',
  'tripNote',
  'company_notes',
  'dispatchNote',
] as const;

/** Keys read under one name and kept (and written) under the reservation's name. */
export const RESERVATION_RENAMED_KEYS: Readonly<Record<string, string>> = {
  event_id: 'event',
  linkedAccountId: 'linked_account',
  event_name: 'eventName',
};

/** The eight rate maps of a reply. */
export const RATE_MAPS = [
  'rate_label',
  'base_rate',
  'multiplier',
  'percentage',
  'baserate_aff',
  'multiple_aff',
  'percentage_aff',
  'rate_label1',
] as const;
type RateMapKey = (typeof RATE_MAPS)[number];

/** The four rate lists of a reply. */
export const RATE_LISTS = ['rate', 'amount', 'aff_rate', 'aff_amount'] as const;
type RateListKey = (typeof RATE_LISTS)[number];

/** A list of texts that is empty when missing (absent, null or ""). */
function textsOrEmpty(json: JsonMap, key: string): string[] {
  return isBlank(json[key]) ? [] : (textList(json, key) ?? []);
}

/** A copy of the object held under `key` whose every value must be text. */
export function copyTextMap(key: string, map: JsonMap): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, value] of Object.entries(map)) {
    if (typeof value !== 'string') throw new DecodeError(`"${key}.${k}": expected text`);
    out[k] = value;
  }
  return out;
}

/** A copy of an object of texts, empty when missing (absent, null or ""); any other value fails. */
function textMapOrEmpty(json: JsonMap, key: string): Record<string, string> {
  const v = json[key];
  if (isBlank(v)) return {};
  if (!isJsonMap(v)) throw new DecodeError(`"${key}": expected an object`);
  return copyTextMap(key, v);
}

/** "verify" in its text form: "" when absent or null. */
function verifyText(json: JsonMap): string {
  const v = json['verify'];
  return v === undefined || v === null ? '' : textForm(v);
}

/** Each record's map, for a list the record holds. */
const maps = (items: readonly { toJson(): JsonMap }[]): JsonMap[] => items.map((i) => i.toJson());

/**
 * Everything the server keeps of a saved job ("return_reservation_data"), with its parts decoded into
 * their own records. It is not edited: `toJson` gives the job-edit map that the editable reservation
 * is rebuilt from, sharing this record's parts. Text fields hold "" when the reply lacks them.
 */
export class ReservationDetailModel {
  accid = '';
  rid = '';
  con = '';
  signage_img = '';
  verify = '';
  signage_ImgData = '';
  status = '';
  online_flag = '';
  alias_id = '';
  clientRefNumber = '';
  vehicle_type_code = '';
  crossDropRoad = '';
  crossPickRoad = '';
  Aff_GrandTot = '';
  tripCurrency = '';
  GrandTot = '';
  totalDue = '';
  accountLinkedAddressP = '';
  accountLinkedAddressD = '';
  companyPreferred_grand_total = '';
  companyPreferred_CurrencySymbol = '';
  companyPreferred_CurrencyCode = '';
  customer_converted_grand_total = '';
  customer_converted_currency = '';
  conversion_currencyCode = '';
  event = '';
  linked_account = '';
  eventName = '';
  res_scheduler = '';
  company_name_on_driver_app = '';
  reservation_source = '';
  pu_date = '';
  pu_time = '';
  isVaccinated = '';
  dropDate = '';
  dropTime = '';
  no_of_pax = '';
  service_type = '';
  link_id = '';
  service_type_name = '';
  TXJobWay = '';
  status_check_val_fod = '';
  serviceHours = '';
  handicap = '';
  luggage = '';
  vehicle_type = '';
  vehicle_type_name = '';
  driverNotes = '';
  childSeatType = '';
  childSeatCount = '';
  jobType = '';
  comp_currency = '';
  user_id = '';
  user_type_id = '';
  company_id = '';
  reservationID = '';
  time_format = '';
  date_format = '';
  job_source = '';
  booked_on = '';
  configId = '';
  distance = '';
  duration = '';
  Passenger_scheduler = '';
  BookedBy_scheduler = '';
  consider_base_for_pickup = '';
  pickupstorePoiName = '';
  pickupstorePoi = '';
  pickupstoreStatus = '';
  consider_base_for_dropoff = '';
  dropoffstorePoiName = '';
  dropoffstorePoi = '';
  dropoffstoreStatus = '';
  grandTotal = '';
  rental_agreement = '';
  po_client_ref = '';
  companyname_on_signage = '';
  currencySymbol = '';
  currency_code = '';
  tripNote = '';
  company_notes = '';
  dispatchNote = '';

  agents?: SalesAgentModel[];
  sales_agent_data?: SalesAgentModel[];
  account?: AccountDetailModel;
  payment_detail?: PaymentDetailModel;
  bid_detail?: BiddingJobDetailModel;
  pickup?: LocationDetailModel;
  dropoff?: LocationDetailModel;
  driverStops?: ChauffeurStops[];
  stop?: LocationDetailModel[];
  carData?: ChauffeurCarDetailModel[];
  additional?: AdditioanlPassModel[];
  addChildSeatTypeCount: ChildSeatItem[] = [];
  rate: string[] = [];
  amount: string[] = [];
  aff_rate: string[] = [];
  aff_amount: string[] = [];
  rate_label: Record<string, string> = {};
  base_rate: Record<string, string> = {};
  multiplier: Record<string, string> = {};
  percentage: Record<string, string> = {};
  baserate_aff: Record<string, string> = {};
  multiple_aff: Record<string, string> = {};
  percentage_aff: Record<string, string> = {};
  rate_label1: Record<string, string> = {};
  /** The rate sheet the job was last priced with, when the server keeps the one the editor sent. */
  rates?: ReservationRatesRes;
  manualfarmout?: FarmoutManualCompanyModel;
  networkfarmout?: FarmoutNetworkModel;

  static fromJson(json: JsonMap): ReservationDetailModel {
    const r = new ReservationDetailModel();
    const fields = r as unknown as Record<string, string>;
    for (const key of RESERVATION_TEXT_KEYS) {
      // "verify" comes as text, a number or a truth value; it is kept in its text form so the
      // reservation rebuilt from this job can send it back.
      fields[RESERVATION_RENAMED_KEYS[key] ?? key] =
        key === 'verify' ? verifyText(json) : (text(json, key) ?? '');
    }
    r.agents = listUnlessBlank(json, 'agents', SalesAgentModel.fromJson);
    r.sales_agent_data = listUnlessBlank(json, 'sales_agent_data', SalesAgentModel.fromJson);
    r.account = objectUnlessBlank(json, 'account', AccountDetailModel.fromJson);
    r.payment_detail = objectUnlessBlank(json, 'payment_detail', PaymentDetailModel.fromJson);
    r.bid_detail = objectUnlessBlank(json, 'bid_detail', BiddingJobDetailModel.fromJson);
    if (r.account) {
      const linked = new LinkedAccountModel();
      linked.account_id = r.linked_account;
      r.account.linkedAccountModel = linked;
    }
    r.pickup = objectUnlessBlank(json, 'pickup', placeForType);
    r.dropoff = objectUnlessBlank(json, 'dropoff', placeForType);
    r.driverStops = listUnlessBlank(json, 'driverStops', ChauffeurStops.fromJson);
    const stops = listUnlessBlank(json, 'stop', (m) => m);
    r.stop = stops && stopsForTypes(stops);
    r.carData = listUnlessBlank(json, 'carData', ChauffeurCarDetailModel.fromJson);
    r.additional = listUnlessBlank(json, 'additional', AdditioanlPassModel.fromJson);
    const seats = json['addChildSeatTypeCount'];
    if (seats !== undefined && seats !== null) {
      if (!Array.isArray(seats)) throw new DecodeError('"addChildSeatTypeCount": expected a list');
      r.addChildSeatTypeCount = listUnlessBlank(json, 'addChildSeatTypeCount', ChildSeatItem.fromJson) ?? [];
    }
    for (const key of RATE_LISTS) r[key] = textsOrEmpty(json, key);
    for (const key of RATE_MAPS) r[key] = textMapOrEmpty(json, key);
    // The editor's saves send the rate sheet they priced with; a server that keeps it hands it back.
    r.rates = objectUnlessBlank(json, 'rates', ReservationRatesRes.fromJson);
    r.manualfarmout = objectUnlessBlank(json, 'manualfarmout', FarmoutManualCompanyModel.fromJson);
    r.networkfarmout = objectUnlessBlank(json, 'networkfarmout', FarmoutNetworkModel.fromJson);
    return r;
  }

  /** The job-edit map (109 keys when every list is there; a list the record lacks is left out). */
  toJson(): JobEditMap {
    const m: JobEditMap = {};
    const texts = (...keys: TextMember[]) => {
      for (const key of keys) m[key] = this[key];
    };
    const rateMaps = (...keys: RateMapKey[]) => {
      for (const key of keys) m[key] = { ...this[key] };
    };
    const rateLists = (...keys: RateListKey[]) => {
      for (const key of keys) m[key] = [...this[key]];
    };
    const optional = (key: string, items: readonly { toJson(): JsonMap }[] | undefined) => {
      if (items) m[key] = maps(items);
    };
    texts('accid', 'rid', 'con', 'signage_img', 'online_flag', 'alias_id', 'verify', 'clientRefNumber');
    texts(
      'vehicle_type_code',
      'company_name_on_driver_app',
      'status',
      'Aff_GrandTot',
      'tripCurrency',
      'isVaccinated',
    );
    texts('crossPickRoad', 'signage_ImgData', 'crossDropRoad', 'link_id');
    rateMaps('baserate_aff', 'multiple_aff', 'percentage_aff');
    texts('companyPreferred_grand_total', 'companyPreferred_CurrencySymbol', 'companyPreferred_CurrencyCode');
    texts('customer_converted_grand_total', 'customer_converted_currency', 'conversion_currencyCode');
    texts('event', 'linked_account', 'eventName');
    optional('agents', this.agents);
    texts(
      'TXJobWay',
      'status_check_val_fod',
      'Passenger_scheduler',
      'BookedBy_scheduler',
      'GrandTot',
      'totalDue',
    );
    texts('reservation_source', 'pu_date', 'pu_time', 'dropDate', 'dropTime', 'no_of_pax', 'res_scheduler');
    texts('service_type', 'service_type_name', 'serviceHours', 'handicap', 'luggage', 'vehicle_type');
    texts('vehicle_type_name', 'driverNotes', 'childSeatType', 'childSeatCount', 'jobType', 'comp_currency');
    texts(
      'user_id',
      'user_type_id',
      'company_id',
      'reservationID',
      'time_format',
      'date_format',
      'job_source',
    );
    texts('booked_on', 'configId', 'distance', 'duration', 'grandTotal', 'currencySymbol', 'currency_code');
    m['account'] = this.account ?? null;
    m['payment_detail'] = this.payment_detail ?? null;
    m['bid_detail'] = this.bid_detail ?? null;
    m['pickup'] = this.pickup ?? null;
    m['dropoff'] = this.dropoff ?? null;
    m['manualfarmout'] = this.manualfarmout ?? null;
    optional('driverStops', this.driverStops);
    optional('sales_agent_data', this.sales_agent_data);
    optional('stop', this.stop);
    optional('carData', this.carData);
    optional('additional', this.additional);
    optional('addChildSeatTypeCount', this.addChildSeatTypeCount);
    rateLists('rate');
    texts('consider_base_for_dropoff', 'dropoffstorePoiName', 'dropoffstorePoi', 'dropoffstoreStatus');
    texts('consider_base_for_pickup', 'pickupstorePoiName', 'pickupstorePoi', 'pickupstoreStatus');
    texts(
      'accountLinkedAddressP',
      'accountLinkedAddressD',
      'rental_agreement',
      'po_client_ref',
      'companyname_on_signage',
    );
    rateLists('amount', 'aff_rate', 'aff_amount');
    rateMaps('rate_label', 'base_rate', 'multiplier', 'percentage', 'rate_label1');
    m['rates'] = this.rates ?? null;
    texts('tripNote', 'company_notes', 'dispatchNote');
    m['networkfarmout'] = this.networkfarmout ?? null;
    return m;
  }

  /** The job for the log: its values, the payment part with its card data hidden. */
  toString(): string {
    return `ReservationDetailModel ${JSON.stringify(this.toJson())}`;
  }
}

/** The members that hold the detail record's texts (named by their job-edit keys). */
type TextMember = {
  [K in keyof ReservationDetailModel]-?: ReservationDetailModel[K] extends string ? K : never;
}[keyof ReservationDetailModel];

/**
 * The reply of "return_reservation_data": one saved job. Its "status" is kept, so a refusal
 * ("status" false) is told apart from a job; a refusal need not carry "records".
 */
export class ReservationDetailsRes extends ResponseObject {
  records?: ReservationDetailModel;

  static fromJson(json: JsonMap): ReservationDetailsRes {
    const r = new ReservationDetailsRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    const records = json['records'];
    if (r.status === false && !isJsonMap(records)) return r;
    if (!isJsonMap(records)) throw new DecodeError('"records": expected an object');
    r.records = ReservationDetailModel.fromJson(records);
    return r;
  }

  readJson(json: JsonMap): ReservationDetailsRes {
    return ReservationDetailsRes.fromJson(json);
  }

  /** True for a reply that carries a job and is no refusal (a reply without "status" counts as one). */
  get isSuccess(): boolean {
    return this.status !== false && this.records !== undefined;
  }

  /** The reply for the log: "status", "message" and the job's map, card data hidden. */
  toJson(): JsonMap {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      records: this.records?.toJson() ?? null,
    };
  }
}
