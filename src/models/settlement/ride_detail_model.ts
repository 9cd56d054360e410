/*
 * Turns the ride panel's map into one mutable record. `fromJson` copies the keys the record keeps,
 * then passes a long list of further keys through `checkTextKeys`, so a wrong type in a value the
 * record drops still fails the whole decode. The lists come last: the job's stops stay raw, while
 * the chauffeur's stops and the incidents become model objects. Nothing here writes the record
 * back to a map.
 */
import { list, text } from '@/models/core/json_read';
import type { JsonMap } from '@/models/core/json_read';
import { checkTextKeys, listUnlessBlank } from '@/models/core/record_helpers';
import { ChauffeurStops, IncidentModel } from './settle_information_req';

/** Keys the ride panel does not keep but whose values must still be text. */
const TESTED_KEYS = [
  'status',
  'company_id',
  'driver_signature',
  'service_type',
  'vehicle_type',
  'vehiclecode',
  'billing_contact',
  'acc_comp_id',
  'touchdown_time',
  'dropoff_flight_type',
  'billing_payment_method',
  'payment_sub_type',
  'acc_comp_name',
  'alias_comp_name',
  'pu_arrival_datetime',
  'pu_departure_datetime',
  'pu_instructions',
  'affiliate_amount',
  'affiliate_currency_id',
  'pu_type',
  'do_type',
  'do_country',
  'do_countryshort',
  'do_state',
  'do_stateshort',
  'do_city',
  'do_latitude',
  'do_longitude',
  'do_zip',
  'pu_country',
  'pu_countryshort',
  'pu_state',
  'pu_stateshort',
  'pu_city',
  'pu_latitude',
  'pu_longitude',
  'pu_zip',
  'pu_poi_name',
  'do_poi_name',
  'pu_airport_code',
  'pu_airline_code',
  'pu_airline_name',
  'pu_flight_number',
  'pu_flight_touchdown_time',
  'pu_eta',
  'pu_terminal',
  'pu_arr_ap',
  'pu_verify',
  'pu_flight_status',
  'do_airport_code',
  'do_airline_code',
  'do_airport_name',
  'do_airline_name',
  'do_flight_number',
  'do_flight_touchdown_time',
  'do_eta',
  'do_airport_inst',
  'do_terminal',
  'do_arr_ap',
  'do_verify',
  'do_arrival_datetime',
  'do_departure_datetime',
  'do_flight_status',
  'do_orignal_datetime',
  'pu_parent_airport_code',
  'pu_fbo_name',
  'pu_tail',
  'do_parent_airport_code',
  'do_fbo_name',
  'do_tail',
  'pu_seaport_code',
  'pu_seaport_name',
  'pu_seaport_instruction',
  'pu_seaport_eta',
  'pu_seaport_arr_ap',
  'pu_ship_name',
  'do_seaport_code',
  'do_seaport_name',
  'do_seaport_instruction',
  'do_seaport_eta',
  'do_seaport_arr_ap',
  'do_ship_name',
  'pu_notes',
  'do_notes',
  'pu_phone_no',
  'do_phone_no',
  'pu_cross_road',
  'do_cross_road',
  'pu_routing_type',
  'do_routing_type',
  'pu_address_id',
  'pu_airport_id',
  'pu_airline_id',
  'pu_fbo_id',
  'pu_poi_id',
  'pu_seaport_id',
  'pu_cruise_id',
  'do_address_id',
  'do_airport_id',
  'do_airline_id',
  'do_fbo_id',
  'do_poi_id',
  'do_seaport_id',
  'do_cruise_id',
] as const;

/**
 * The ride panel of a settlement ("rideDetail"): notes and their trip-sheet flags, addresses, the
 * stops the chauffeur entered and the job's incidents. Decode only; the settlement screen edits the
 * notes, the two flags and `pmt_terms_title` in place.
 */
export class RideDetailModel {
  conf_id?: string;
  pu_date_time?: string;
  trip_notes?: string;
  dispatch_notes?: string;
  affCompId?: string;
  driver_appnotes?: string;
  service_type_name?: string;
  vehicle_type_title?: string;
  additional_passengers?: string;
  pmt_terms?: string;
  /** The caption of `pmt_terms`; no key fills it, the settlement screen sets it. */
  pmt_terms_title?: string;
  payment_method?: string;
  pu_orignal_datetime?: string;
  actualWaitTime?: string;
  /**
   * Text that starts as "" and not undefined, so readers can use it without a check;
   * `pickup_flight_type` follows the same rule, while the optional texts around them stay
   * undefined when their key is missing.
   */
  childseat = '';
  do_fulladdress?: string;
  pu_fulladdress?: string;
  pickup_flight_type = '';
  pu_airport_inst?: string;
  /** "yes" or "no". */
  add_to_trip_sheet?: string;
  /** "yes" or "no". */
  hide_from_customer?: string;
  vehicle_color_code?: string;
  /** The stops of the job, kept as they came. */
  stopdata?: unknown[];
  /**
   * An empty list stands for "none", so callers can loop over it and over `incidents` without
   * testing for undefined, unlike `stopdata`.
   */
  driverStops: ChauffeurStops[] = [];
  incidents: IncidentModel[] = [];

  /**
   * Builds a fresh record and returns it only after the last list is read. A value of the wrong
   * type throws on the way, so a caller gets a complete record or none.
   */
  static fromJson(json: JsonMap): RideDetailModel {
    const r = new RideDetailModel();
    r.conf_id = text(json, 'conf_id');
    r.pu_date_time = text(json, 'pu_date_time');
    r.trip_notes = text(json, 'trip_notes');
    r.dispatch_notes = text(json, 'dispatch_notes');
    r.affCompId = text(json, 'affCompId');
    r.driver_appnotes = text(json, 'driver_appnotes');
    r.service_type_name = text(json, 'service_type_name');
    r.vehicle_type_title = text(json, 'vehicle_type_title');
    r.additional_passengers = text(json, 'additional_passengers');
    r.pmt_terms = text(json, 'pmt_terms');
    r.payment_method = text(json, 'payment_method');
    r.pu_orignal_datetime = text(json, 'pu_orignal_datetime');
    r.actualWaitTime = text(json, 'actualWaitTime');
    r.childseat = text(json, 'childseat') ?? '';
    r.do_fulladdress = text(json, 'do_fulladdress');
    r.pu_fulladdress = text(json, 'pu_fulladdress');
    r.pickup_flight_type = text(json, 'pickup_flight_type') ?? '';
    r.pu_airport_inst = text(json, 'pu_airport_inst');
    r.add_to_trip_sheet = text(json, 'add_to_trip_sheet');
    r.hide_from_customer = text(json, 'hide_from_customer');
    r.vehicle_color_code = text(json, 'vehicle_color_code');
    // The result is not stored; the call is made for its failure. A `touchdown_time` of "14:05"
    // passes and is dropped, while the number 1405 throws a DecodeError.
    checkTextKeys(json, TESTED_KEYS);
    // Has no fallback, so a missing list stays apart from an empty one. The entries are not looked
    // into, but a map in place of the list throws.
    r.stopdata = list(json, 'stopdata');
    // A missing key and the empty text "" both end as [] through the fallback. An entry that is
    // not a map, as in ["x"], throws instead of being skipped.
    r.driverStops = listUnlessBlank(json, 'driverStops', (m) => ChauffeurStops.fromJson(m)) ?? [];
    r.incidents = listUnlessBlank(json, 'res_incidents', (m) => IncidentModel.fromJson(m)) ?? [];
    return r;
  }
}
