import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { printBody } from '@/base/log';
import { DecodeError, isJsonMap, objectList, text, textList, type JsonMap } from '@/models/core/json_read';
import { SalesAgentModel } from '@/models/accounts/sales_agents_res';
import { AdditioanlPassModel } from '@/models/passengers/additional_passengers_model';
import { listUnlessBlank } from '@/models/core/record_helpers';
import { copyTextMap, stopsForTypes, type JobEditMap } from './reservation_details_res';
import { ReservationRatesRes } from '@/models/rates/reservation_rates_res';
import { ChauffeurStops } from '@/models/settlement/settle_information_req';
import { textForm } from '@/models/core/text_form';
import { FarmoutManualCompanyModel } from '@/models/farmout/farmout_manual_company_model';
import { FarmoutNetworkModel } from '@/models/farmout/farmout_network';
import {
  LocationDetail,
  ReservationRatesReq,
  StopdLocationDetail,
} from '@/models/rates/reservation_rates_req';
import { ChildSeatItem } from './child_seat_items';
import { AccountDetailModel } from './account_detail_model';
import { AirportDetailModel } from '@/models/location/airport_detail_model';
import { BiddingJobDetailModel } from './bidding_job_detail_model';
import { ChauffeurCarDetailModel } from './chauffeur_car_detail_model';
import { LocationDetailModel } from '@/models/location/location_detail_model';
import { PaymentDetailModel } from '@/models/passengers/payment_detail_model';
import { StopAirportDetailModel } from '@/models/location/stop_airport_detail_model';
import { StopFBODetailModel } from '@/models/location/stop_fbo_detail_model';
import { StopPOIDetailModel } from '@/models/location/stop_poi_detail_model';
import { StopSeaportDetailModel } from '@/models/location/stop_seaport_detail_model';
import type { StoredPhones } from './stored_phones';

/** The text fields that the job-edit map gives as they are (absent when missing). */
const AS_READ = [
  'accid',
  'rid',
  'con',
  'status',
  'Aff_GrandTot',
  'tripCurrency',
  'GrandTot',
  'alias_id',
  'online_flag',
  'totalDue',
  'reservation_source',
  'signage_img',
  'pu_date',
  'pu_time',
  'dropDate',
  'dropTime',
  'no_of_pax',
  'addcomments',
  'service_type',
  'service_type_name',
  'serviceHours',
  'handicap',
  'luggage',
  'vehicle_type',
  'vehicle_type_code',
  'vehicle_type_name',
  'driverNotes',
  'childSeatType',
  'childSeatCount',
  'jobType',
  'comp_currency',
  'crossDropRoad',
  'crossPickRoad',
  'user_id',
  'user_type_id',
  'company_id',
  'reservationID',
  'time_format',
  'date_format',
  'job_source',
  'tripNote',
  'company_notes',
  'gateway_id',
  'dispatchNote',
  'res_scheduler',
  'link_id',
  'configId',
  'clientRefNumber',
  'distance',
  'duration',
  'grandTotal',
  'currencySymbol',
  'currency_code',
  'booked_on',
  'book_return',
  'verify',
  'signage_ImgData',
  'rental_agreement',
  'po_client_ref',
  'company_name_on_driver_app',
  'companyname_on_signage',
  'Passenger_scheduler',
  'BookedBy_scheduler',
] as const;

/** The text fields that the job-edit map gives, or "" when missing or null. */
const AS_READ_ELSE_EMPTY = [
  'accountLinkedAddressP',
  'isVaccinated',
  'TXJobWay',
  'status_check_val_fod',
  'companyPreferred_grand_total',
  'companyPreferred_CurrencySymbol',
  'companyPreferred_CurrencyCode',
  'customer_converted_grand_total',
  'customer_converted_currency',
  'conversion_currencyCode',
  'event',
  'linked_account',
  'eventName',
  'comp_currency_id',
  'consider_base_for_pickup',
  'pickupstorePoi',
  'pickupstoreStatus',
  'pickupstorePoiName',
  'consider_base_for_dropoff',
  'dropoffstorePoi',
  'dropoffstoreStatus',
  'dropoffstorePoiName',
] as const;

type TextKey = (typeof AS_READ)[number] | (typeof AS_READ_ELSE_EMPTY)[number];

/** What a record made by the constructor holds; every other text stays absent. */
const NEW_VALUES: Partial<Record<TextKey, string>> = {
  reservation_source: 'AdminApp',
  company_name_on_driver_app: '1',
  Passenger_scheduler: 'P',
  BookedBy_scheduler: 'B',
};
const NEW_ABSENT: ReadonlySet<TextKey> = new Set<TextKey>([
  'accountLinkedAddressP',
  'tripNote',
  'company_notes',
  'gateway_id',
  'dispatchNote',
  'companyPreferred_grand_total',
  'companyPreferred_CurrencySymbol',
  'companyPreferred_CurrencyCode',
  'customer_converted_grand_total',
  'customer_converted_currency',
  'conversion_currencyCode',
  'event',
  'linked_account',
  'eventName',
  'consider_base_for_dropoff',
  'dropoffstorePoi',
  'dropoffstoreStatus',
  'dropoffstorePoiName',
]);

const RATE_LISTS = ['rate', 'amount', 'aff_rate', 'aff_amount'] as const;
const RATE_MAPS = [
  'rate_label',
  'base_rate',
  'multiplier',
  'percentage',
  'baserate_aff',
  'multiple_aff',
  'percentage_aff',
  'rate_label1',
] as const;
const COMMISSION_MAPS = ['commisionRate', 'commisionRateCalc', 'commisionValues'] as const;

/** The 116 keys of the request body, in writing order. */
const WRITE_ORDER = [
  'accid',
  'rid',
  'con',
  'consider_base_for_dropoff',
  'dropoffstorePoiName',
  'dropoffstorePoi',
  'dropoffstoreStatus',
  'gateway_id',
  'accountLinkedAddressP',
  'comp_currency_id',
  'consider_base_for_pickup',
  'pickupstorePoiName',
  'pickupstorePoi',
  'pickupstoreStatus',
  'TXJobWay',
  'Passenger_scheduler',
  'BookedBy_scheduler',
  'status_check_val_fod',
  'signage_ImgData',
  'res_scheduler',
  'book_return',
  'clientRefNumber',
  'vehicle_type_code',
  'status',
  'online_flag',
  'Aff_GrandTot',
  'tripCurrency',
  'crossPickRoad',
  'isVaccinated',
  'alias_id',
  'verify',
  'signage_img',
  'crossDropRoad',
  'company_name_on_driver_app',
  'GrandTot',
  'companyPreferred_grand_total',
  'companyPreferred_CurrencySymbol',
  'companyPreferred_CurrencyCode',
  'customer_converted_grand_total',
  'customer_converted_currency',
  'conversion_currencyCode',
  'totalDue',
  'reservation_source',
  'pu_date',
  'pu_time',
  'dropDate',
  'dropTime',
  'no_of_pax',
  'link_id',
  'service_type',
  'service_type_name',
  'serviceHours',
  'handicap',
  'luggage',
  'addcomments',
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
  'grandTotal',
  'currencySymbol',
  'currency_code',
  'account',
  'payment_detail',
  'bid_detail',
  'pickup',
  'dropoff',
  'manualfarmout',
  'rental_agreement',
  'po_client_ref',
  'companyname_on_signage',
  'event',
  'linked_account',
  'eventName',
  'agents',
  'agentnames',
  'commisionRate',
  'commisionRateCalc',
  'commisionValues',
  'driverStops',
  'stop',
  'sales_agent_data',
  'carData',
  'additional',
  'addChildSeatTypeCount',
  'rate',
  'amount',
  'aff_rate',
  'aff_amount',
  'rate_label',
  'base_rate',
  'multiplier',
  'percentage',
  'baserate_aff',
  'multiple_aff',
  'percentage_aff',
  'rate_label1',
  'rates',
  'tripNote',
  'company_notes',
  'dispatchNote',
  'networkfarmout',
] as const;

/** The statuses whose saved value follows the job's assignment. */
const ASSIGNABLE = ['PND', 'UNA', 'ASN', 'FOA'];

const empty = (v: string | undefined): boolean => v === undefined || v === '';

type Writable = { toJson(): JsonMap };
const maps = (items: readonly Writable[]): JsonMap[] => items.map((i) => i.toJson());

/** A part record that the job-edit map holds under `key`; null or missing gives none. */
function part<T>(map: JobEditMap, key: string, kind: abstract new (...args: never[]) => T): T | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  if (!(v instanceof kind)) throw new TypeError(`"${key}": the job-edit map holds no ${kind.name} here`);
  return v;
}

/** A copy of a map of texts; null or missing gives none. */
function textMap(map: JobEditMap, key: string): Record<string, string> | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  if (!isJsonMap(v)) throw new DecodeError(`"${key}": expected a map of texts`);
  return copyTextMap(key, v);
}

/**
 * The editable reservation: what the editor fills and sends as the body of "create_your_reservation",
 * for a new job and for a change to a stored one. A stored job is rebuilt with `fromJson` from the
 * job-edit map of its detail record, sharing that record's parts. Text fields are named by their keys;
 * an absent field goes out as null.
 */
export class CreateReservationModel {
  accid?: string;
  /** Reservation id: "" until the first save. */
  rid?: string;
  con?: string;
  /** Status code; replaced by `getStatus` at every save. */
  status?: string;
  Aff_GrandTot?: string;
  tripCurrency?: string;
  /** Grand total of the pulled customer rates; required to save. */
  GrandTot?: string;
  alias_id?: string;
  online_flag?: string;
  totalDue?: string;
  reservation_source?: string;
  accountLinkedAddressP?: string;
  /** The drop-off's "Link Account Address" tick as stored ("1" ticked); in memory only. */
  accountLinkedAddressD?: string;
  signage_img?: string;
  pu_date?: string;
  pu_time?: string;
  dropDate?: string;
  dropTime?: string;
  no_of_pax?: string;
  addcomments?: string;
  isVaccinated?: string;
  service_type?: string;
  service_type_name?: string;
  serviceHours?: string;
  handicap?: string;
  luggage?: string;
  /** Vehicle type id; required to pull rates. */
  vehicle_type?: string;
  vehicle_type_code?: string;
  vehicle_type_name?: string;
  driverNotes?: string;
  childSeatType?: string;
  childSeatCount?: string;
  /** "MFOT" manual farm-out, "NFOT" network farm-out (any case). */
  jobType?: string;
  TXJobWay?: string;
  status_check_val_fod?: string;
  comp_currency?: string;
  crossDropRoad?: string;
  crossPickRoad?: string;
  /** The signed-in user who saves. */
  user_id?: string;
  user_type_id?: string;
  company_id?: string;
  reservationID?: string;
  time_format?: string;
  date_format?: string;
  job_source?: string;
  tripNote?: string;
  company_notes?: string;
  gateway_id?: string;
  dispatchNote?: string;
  /** The version the last save returned; in memory only. */
  resVersion?: string;
  res_scheduler?: string;
  link_id?: string;
  configId?: string;
  clientRefNumber?: string;
  distance?: string;
  duration?: string;
  grandTotal?: string;
  companyPreferred_grand_total?: string;
  companyPreferred_CurrencySymbol?: string;
  companyPreferred_CurrencyCode?: string;
  customer_converted_grand_total?: string;
  customer_converted_currency?: string;
  conversion_currencyCode?: string;
  currencySymbol?: string;
  currency_code?: string;
  booked_on?: string;
  /** "1" for the return trip of another job. */
  book_return?: string;
  verify?: string;
  signage_ImgData?: string;
  rental_agreement?: string;
  po_client_ref?: string;
  company_name_on_driver_app?: string;
  companyname_on_signage?: string;
  Passenger_scheduler?: string;
  BookedBy_scheduler?: string;
  event?: string;
  linked_account?: string;
  eventName?: string;
  /** The sales agents of a stored job, as the job-edit map gives them ("agents" read side); never written. */
  agentModels?: SalesAgentModel[];
  agentnames?: string[];
  /** "agent_id" of each chosen agent, in the order of `agentnames` ("agents" as written). */
  agents?: string[];
  commisionRate?: Record<string, string>;
  commisionRateCalc?: Record<string, string>;
  commisionValues?: Record<string, string>;
  accountDetailModel?: AccountDetailModel;
  paymentDetailModel?: PaymentDetailModel;
  biddingJobDetailModel?: BiddingJobDetailModel;
  pickup?: LocationDetailModel;
  dropoff?: LocationDetailModel;
  comp_currency_id?: string;
  stop?: LocationDetailModel[];
  driverStops?: ChauffeurStops[];
  carData?: ChauffeurCarDetailModel[];
  additional?: AdditioanlPassModel[];
  addChildSeatTypeCount?: ChildSeatItem[];
  rate?: string[];
  amount?: string[];
  rate_label?: Record<string, string>;
  base_rate?: Record<string, string>;
  multiplier?: Record<string, string>;
  percentage?: Record<string, string>;
  aff_rate?: string[];
  aff_amount?: string[];
  rate_label1?: Record<string, string>;
  baserate_aff?: Record<string, string>;
  multiple_aff?: Record<string, string>;
  percentage_aff?: Record<string, string>;
  rates?: ReservationRatesRes;
  manualfarmout?: FarmoutManualCompanyModel;
  networkfarmout?: FarmoutNetworkModel;
  consider_base_for_pickup?: string;
  pickupstorePoi?: string;
  pickupstoreStatus?: string;
  pickupstorePoiName?: string;
  sales_agent_data?: SalesAgentModel[];
  consider_base_for_dropoff?: string;
  dropoffstorePoi?: string;
  dropoffstoreStatus?: string;
  dropoffstorePoiName?: string;
  /** The phones of the stored job this one was rebuilt from, as it wrote them; never written. */
  storedPhones?: StoredPhones;

  /** A new reservation; `withDefaults` false gives one with every field absent (for rebuilding). */
  constructor(withDefaults = true) {
    if (!withDefaults) return;
    for (const key of [...AS_READ, ...AS_READ_ELSE_EMPTY]) {
      if (!NEW_ABSENT.has(key)) this[key] = NEW_VALUES[key] ?? '';
    }
  }

  /** Rebuilds a stored job from the job-edit map of its detail record; its parts are that record's own. */
  static fromJson(map: JobEditMap): CreateReservationModel {
    const r = new CreateReservationModel(false);
    for (const key of AS_READ) r[key] = text(map, key);
    for (const key of AS_READ_ELSE_EMPTY) r[key] = text(map, key) ?? '';
    // The drop-off's linked-address tick is kept for the form; the body has no key for it.
    r.accountLinkedAddressD = text(map, 'accountLinkedAddressD') ?? '';
    r.agentModels = listUnlessBlank(map, 'agents', SalesAgentModel.fromJson);
    r.sales_agent_data = listUnlessBlank(map, 'sales_agent_data', SalesAgentModel.fromJson);
    r.driverStops = listUnlessBlank(map, 'driverStops', ChauffeurStops.fromJson);
    const stops = listUnlessBlank(map, 'stop', (m) => m);
    r.stop = stops && stopsForTypes(stops);
    r.carData = objectList(map, 'carData', ChauffeurCarDetailModel.fromJson);
    r.additional = objectList(map, 'additional', AdditioanlPassModel.fromJson);
    r.addChildSeatTypeCount = objectList(map, 'addChildSeatTypeCount', ChildSeatItem.fromJson) ?? [];
    for (const key of RATE_LISTS) r[key] = textList(map, key);
    for (const key of RATE_MAPS) r[key] = textMap(map, key);
    r.accountDetailModel = part(map, 'account', AccountDetailModel);
    r.paymentDetailModel = part(map, 'payment_detail', PaymentDetailModel);
    r.biddingJobDetailModel = part(map, 'bid_detail', BiddingJobDetailModel);
    r.pickup = part(map, 'pickup', LocationDetailModel);
    r.dropoff = part(map, 'dropoff', LocationDetailModel);
    r.rates = part(map, 'rates', ReservationRatesRes);
    r.manualfarmout = part(map, 'manualfarmout', FarmoutManualCompanyModel);
    r.networkfarmout = part(map, 'networkfarmout', FarmoutNetworkModel);
    return r;
  }

  /** The request body: 116 keys, the seven lists only when present, every other absent value as null. */
  toJson(): JsonMap {
    const out: JsonMap = {};
    const fields = this as unknown as Record<string, unknown>;
    const list = (key: string, items: readonly Writable[] | undefined) => {
      if (items) out[key] = maps(items);
    };
    for (const key of WRITE_ORDER) {
      switch (key) {
        case 'account':
          out[key] = this.accountDetailModel?.toJson() ?? null;
          break;
        case 'payment_detail':
          out[key] = this.paymentDetailModel?.toJson() ?? null;
          break;
        case 'bid_detail':
          out[key] = this.biddingJobDetailModel?.toJson() ?? null;
          break;
        case 'pickup':
        case 'dropoff':
        case 'manualfarmout':
        case 'rates':
        case 'networkfarmout':
          out[key] = this[key]?.toJson() ?? null;
          break;
        case 'agents':
          if (this.agents) out[key] = [...this.agents];
          break;
        case 'driverStops':
        case 'stop':
        case 'sales_agent_data':
        case 'carData':
        case 'additional':
        case 'addChildSeatTypeCount':
          list(key, this[key]);
          break;
        case 'agentnames':
        case 'rate':
        case 'amount':
        case 'aff_rate':
        case 'aff_amount':
          out[key] = this[key] ? [...this[key]] : null;
          break;
        default:
          if (
            (RATE_MAPS as readonly string[]).includes(key) ||
            (COMMISSION_MAPS as readonly string[]).includes(key)
          ) {
            const m = fields[key] as Record<string, string> | undefined;
            out[key] = m ? { ...m } : null;
          } else {
            out[key] = fields[key] ?? null;
          }
      }
    }
    return out;
  }

  /** The reservation for the log: its body with the payment part's card data hidden. */
  toString(): string {
    return `CreateReservationModel ${JSON.stringify({ ...this.toJson(), payment_detail: this.paymentDetailModel?.logSafeMap() ?? null })}`;
  }

  /** The status to save, given the company's default status ("comp_default_status"); the record is not changed. */
  getStatus(defaultStatus?: string): string {
    if (empty(this.status)) return empty(defaultStatus) ? 'PND' : defaultStatus!;
    const status = this.status!;
    if (!ASSIGNABLE.includes(status)) return status;
    if (this.biddingJobDetailModel) return 'ASN';
    if (this.carData && this.carData.length > 0) return 'ASN';
    if (this.networkfarmout || this.manualfarmout) return 'FOA';
    if (status === 'ASN' || status === 'FOA') return 'UNA';
    return status;
  }

  /** The first missing trip value for a rates fetch, as its message; "" (and "accid" set) when rates may be fetched. */
  isValidForPullRates(context?: unknown): string {
    const texts = AppLocalizations.of(context);
    const checks: readonly [boolean, LocalizedKeys][] = [
      [!this.accountDetailModel, LocalizedKeys.error_enter_account_details],
      [empty(this.pu_date), LocalizedKeys.error_enter_pickup_date],
      [empty(this.pu_time), LocalizedKeys.error_enter_pickup_time],
      [!this.pickup, LocalizedKeys.error_enter_pickup_location],
      [!this.dropoff, LocalizedKeys.error_enter_dropoff_location],
      [empty(this.vehicle_type), LocalizedKeys.error_please_select_vehicle_type],
    ];
    for (const [failed, key] of checks) if (failed) return texts.getString(key);
    this.accid = this.accountDetailModel!.account_id;
    return '';
  }

  /**
   * The first reason the job may not be saved, as its message; "" (and "accid" set) when it may.
   * The account and payment parts check themselves against the stored form settings first.
   */
  async isValid(context?: unknown): Promise<string> {
    const accountMessage = this.accountDetailModel ? await this.accountDetailModel.isValid(context) : '';
    const paymentMessage = this.paymentDetailModel
      ? await this.paymentDetailModel.isValid()
      : 'Please select the payment method';
    const texts = AppLocalizations.of(context);
    if (!this.accountDetailModel) return texts.getString(LocalizedKeys.error_enter_account_details);
    if (accountMessage !== '') return accountMessage;
    if (paymentMessage !== '') return paymentMessage;
    const checks: readonly [boolean, LocalizedKeys][] = [
      [empty(this.pu_date), LocalizedKeys.error_enter_pickup_date],
      [empty(this.pu_time), LocalizedKeys.error_enter_pickup_time],
      [!this.pickup, LocalizedKeys.error_enter_pickup_location],
      [!this.dropoff, LocalizedKeys.error_enter_dropoff_location],
      [empty(this.GrandTot), LocalizedKeys.error_please_pull_rates_first],
    ];
    for (const [failed, key] of checks) if (failed) return texts.getString(key);
    this.accid = this.accountDetailModel.account_id;
    return '';
  }

  /**
   * The rates request for this trip (written to the log as "Rates"). Needs an account part, a pick-up
   * and a drop-off: callers run `isValidForPullRates` first.
   */
  getReservationRatesRequest(): ReservationRatesReq {
    const pickup = this.pickup!;
    const dropoff = this.dropoff!;
    const req = new ReservationRatesReq();
    req.company_id = this.company_id ?? '';
    req.pickup = rateLocation(pickup);
    req.dropoff = rateLocation(dropoff);
    req.stop = (this.stop ?? []).map(rateStop);
    req.account_id = textForm(this.accountDetailModel!.account_id);
    req.affilateId = this.farmoutCompanyId();
    req.vehicle_type_id = this.vehicle_type ?? '';
    req.serviceHours = this.serviceHours ?? '';
    req.pickup_type = pickup instanceof AirportDetailModel ? 'airport' : '';
    req.dropoff_type = dropoff instanceof AirportDetailModel ? 'airport' : '';
    req.airportInstr = pickup instanceof AirportDetailModel ? (pickup.airportInstr ?? '') : '';
    req.airport_id = pickup instanceof AirportDetailModel ? (pickup.airport_id ?? '') : '';
    req.puaddress = pickup.locationDescription ?? '';
    req.doaddress = dropoff.locationDescription ?? '';
    req.pickup_date = this.pu_date ?? '';
    req.pickup_time = this.pu_time ?? '';
    req.pickLatLong = `${pickup.latitude ?? ''},${pickup.longitude ?? ''}`;
    req.dropoffLatLong = `${dropoff.latitude ?? ''},${dropoff.longitude ?? ''}`;
    req.service_type_id = this.service_type ?? '';
    printBody('Rates', () => JSON.stringify(req.toJson()));
    return req;
  }

  /** The affiliate of a farmed-out job, by its job type. */
  private farmoutCompanyId(): string {
    switch (this.jobType?.toLowerCase()) {
      case 'mfot':
        return this.manualfarmout?.farmoutCompanyId || '';
      case 'nfot':
        return this.networkfarmout?.farmoutCompanyId || '';
      default:
        return '';
    }
  }
}

/** A pick-up or drop-off as the rates request takes it. */
function rateLocation(place: LocationDetailModel): LocationDetail {
  const l = new LocationDetail();
  l.city = place.city ?? '';
  l.state = place.state ?? '';
  l.country = place.country ?? '';
  l.postal = place.zip ?? '';
  l.lat = place.latitude ?? '';
  l.lng = place.longitude ?? '';
  l.for = place.type?.toLowerCase() === 'airport' ? 'ARP' : '';
  return l;
}

/** A stop as the rates request takes it: its address by kind, and its position. */
function rateStop(stop: LocationDetailModel): StopdLocationDetail {
  const s = new StopdLocationDetail();
  // An airport stop's name is its primary address; point-of-interest and FBO stops keep their own.
  const ownAddress =
    stop instanceof StopAirportDetailModel ||
    stop instanceof StopPOIDetailModel ||
    stop instanceof StopFBODetailModel;
  if (ownAddress) s.address = stop.primaryAddress ?? '';
  else if (stop instanceof StopSeaportDetailModel) s.address = stop.locationDescription ?? '';
  else s.address = (empty(stop.primaryAddress) ? stop.locationDescription : stop.primaryAddress) ?? '';
  s.latitude = stop.latitude ?? '';
  s.longitude = stop.longitude ?? '';
  return s;
}
