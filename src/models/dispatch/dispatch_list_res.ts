/*
 * Decodes one page of dispatch jobs. The reply reader checks the envelope and passes the records
 * map to the page reader, which decodes the totals and runs the row reader for each job; rows in
 * turn hand their stops and vehicles to readers from other models. A value of the wrong type
 * throws and fails the whole page, while a missing one becomes undefined or "", depending on the
 * member. Decoding can also write to its input, since missing stop lists are added to the row's
 * map.
 */
import {
  bool,
  isJsonMap,
  objectList,
  text,
  textOf,
  DecodeError,
  type JsonMap,
} from '@/models/core/json_read';
import { ResponseObject } from '@/models/core/response_object';
import { AdditionalStopDetailsModel } from '@/models/location/additional_stop_details_model';
import { ChauffeurStops } from '@/models/settlement/settle_information_req';
import { Records } from '@/models/farmout/affiliate_vehicle_type_res';

/**
 * A row list that the server may leave out: a missing or null list stays undefined on the row, and an
 * empty list is put under the key in the given map, which later readers of the same map expect.
 */
function rowList<T>(json: JsonMap, key: string, read: (m: JsonMap) => T): T[] | undefined {
  // Just undefined and null count as left out. An empty text goes on to objectList and fails the
  // decode, so {"stops": ""} throws while {"stops": null} is accepted.
  const v = json[key];
  if (v === undefined || v === null) {
    // Writes into the caller's map, not a copy. Reading the same map a second time therefore finds
    // a list and no longer takes this branch, so the row member is undefined only after the first
    // read.
    json[key] = [];
    return undefined;
  }
  return objectList(json, key, read);
}

/**
 * One job row of the dispatch board. The board shows it, changes some members in place (status,
 * vehicle type, chauffeur, car, pick-up date and time) and hands it to its secondary screens.
 * Decoded for every row of every page, so the reader is one straight pass over the keys.
 *
 * `new Allreservations()` is a row without values (chauffeur name, vaccination flag, currency symbol
 * and code and pick-up time zone empty), as the settlement screen builds one to show a job's stops.
 */
export class Allreservations {
  /**
   * Members without an initialiser are undefined on a new row, and most of them are also undefined
   * after decoding when the key is missing, so readers must allow for that.
   */
  res_id?: string;
  conf_id?: string;
  job_type?: string;
  portal_date_time?: string;
  company_id?: string;
  /**
   * The "" holds only for a row made with `new`; decoding overwrites it, with undefined if the key
   * is missing.
   */
  chauffeur_Name?: string = '';
  chauffeur_Id?: string;
  child_seat_count?: string;
  grand_total?: string;
  /**
   * This member, the currency code and the vaccination flag are "" in both cases, on a new row and
   * after decoding without the key.
   */
  currency_symbol?: string = '';
  currency_code?: string = '';
  isVaccinated?: string = '';
  /**
   * This and the five converted-amount members below are undefined on a new row but "" after
   * decoding a map without them.
   */
  companyPreferred_grand_total?: string;
  companyPreferred_CurrencySymbol?: string;
  companyPreferred_CurrencyCode?: string;
  customer_converted_grand_total?: string;
  customer_converted_currency?: string;
  conversion_currencyCode?: string;
  primary_driver?: string;
  primary_car?: string;
  aff_website?: string;
  aff_conf_id?: string;
  primaryCarName?: string;
  affiliate_id?: string;
  adult_seat_count?: string;
  hourly_time?: string;
  affiliate_driver_id?: string;
  affiliate_phone?: string;
  bidamount_driver_accept?: string;
  bid_flag?: string;
  account_phone?: string;
  account_no?: string;
  account_name?: string;
  accCompanyName?: string;
  affiliate_comp_name?: string;
  local_affiliate_id?: string;
  alias_comp_name?: string;
  billing_contact?: string;
  billing_account_number?: string;
  pickupType?: string;
  dropoffType?: string;
  /**
   * Date and time are separate texts kept as received, for example "2026-12-29" and "09:05:00";
   * nothing here parses or checks them.
   */
  pu_date?: string;
  pu_time?: string;
  docity?: string;
  dostate?: string;
  docountry?: string;
  driver_stop_count?: string;
  dropoff?: string;
  pickup?: string;
  pucity?: string;
  pustate?: string;
  pucountry?: string;
  local_affiliate_name?: string;
  passengername?: string;
  email?: string;
  pass_phone?: string;
  pass_phone_no?: string;
  job_title?: string;
  booked_by?: string;
  service_type_name?: string;
  driver_notes?: string;
  reservation_company_notes?: string;
  /**
   * Decoded from the same key as farmoutDriverName. Assigning a new name here leaves that member
   * with the decoded one.
   */
  primaryDriverName?: string;
  primary_driver_email?: string;
  primary_driver_phone?: string;
  primary_driver_car_name?: string;
  primary_driver_plate_number?: string;
  affiliate_driver_name?: string;
  aff_plate_no?: string;
  status?: string;
  status_Name?: string;
  status_Color?: string;
  acknowledge_status?: string;
  ridestatus?: string;
  res_version?: string;
  vehicle_type_name?: string;
  /** Filled by the board from the company's vehicle types; never decoded. */
  vehicleTypeCode?: string;
  vehicleTypeColor?: string;
  net_aff_phone?: string;
  /**
   * Undefined, not an empty list, when the server sent none, so a check for stops needs to handle
   * both forms.
   */
  stops?: AdditionalStopDetailsModel[];
  driverstops?: ChauffeurStops[];
  /**
   * Its key in the map is "VIP", and the value is kept as text, such as "1", not as a boolean.
   */
  isVVIP?: string;
  pu_orignal_datetime?: string;
  pu_arrival_datetime?: string;
  pu_flight?: string;
  pu_terminal?: string;
  pu_flight_status?: string;
  pu_instructions?: string;
  pu_arrap?: string;
  do_orignal_datetime?: string;
  do_departure_datetime?: string;
  do_flight?: string;
  do_terminal?: string;
  do_flight_status?: string;
  do_instructions?: string;
  do_arrap?: string;
  pufboname?: string;
  dofboname?: string;
  dofbophone?: string;
  do_fbo_parent_airport?: string;
  pu_fbo_parent_airport?: string;
  primary_car_plate_no?: string;
  PUFBOaddress?: string;
  PUnotes?: string;
  DOnotes?: string;
  pufbozip?: string;
  puPhone?: string;
  doPhone?: string;
  DOFBOaddress?: string;
  dofbozip?: string;
  acc_comp_phone?: string;
  pu_arp_code?: string;
  do_arp_code?: string;
  pu_airline_name?: string;
  pu_airline_code?: string;
  do_airline_name?: string;
  do_airline_code?: string;
  primaryContact?: string;
  primaryContactName?: string;
  tripHours?: string;
  farmInCompanyVehicleList?: Records[];
  farmoutTotal?: string;
  /**
   * Starts as "" on a new row, but a decoded row without the key has undefined here, so test for
   * both.
   */
  pickup_timezone?: string = '';
  /**
   * Keeps the decoded driver name even after the board has put another one in primaryDriverName.
   */
  farmoutDriverName?: string;
  affiliate_refer_number?: string;
  affiliate_car?: string;
  affiliate_notes?: string;
  aff_comp_email?: string;
  aff_comp_address?: string;
  /**
   * Each line stands alone, so the order of the assignments matters little; the first value of a
   * wrong type throws and no row is returned. An empty map is accepted, since no key is required
   * here, not even "res_id".
   */
  static fromJson(json: JsonMap): Allreservations {
    const r = new Allreservations();
    // The key is written twice, once to fetch the value and once as the name given to textOf.
    // Change both together, or the name passed along no longer matches the value that was read.
    r.res_id = textOf(json['res_id'], 'res_id');
    r.conf_id = textOf(json['conf_id'], 'conf_id');
    r.job_type = textOf(json['job_type'], 'job_type');
    r.portal_date_time = textOf(json['portal_date_time'], 'portal_date_time');
    r.company_id = textOf(json['company_id'], 'company_id');
    // There is no fallback here, so a missing key replaces the initial "" with undefined.
    r.chauffeur_Name = textOf(json['chauffeur_Name'], 'chauffeur_Name');
    r.chauffeur_Id = textOf(json['chauffeur_Id'], 'chauffeur_Id');
    r.child_seat_count = textOf(json['child_seat_count'], 'child_seat_count');
    r.grand_total = textOf(json['grand_total'], 'grand_total');
    // From here to conversion_currencyCode a missing value becomes "", so these members can be
    // joined into text without printing "undefined".
    r.currency_symbol = textOf(json['currency_symbol'], 'currency_symbol') ?? '';
    r.currency_code = textOf(json['currency_code'], 'currency_code') ?? '';
    r.isVaccinated = textOf(json['isVaccinated'], 'isVaccinated') ?? '';
    r.companyPreferred_grand_total =
      textOf(json['companyPreferred_grand_total'], 'companyPreferred_grand_total') ?? '';
    r.companyPreferred_CurrencySymbol =
      textOf(json['companyPreferred_CurrencySymbol'], 'companyPreferred_CurrencySymbol') ?? '';
    r.companyPreferred_CurrencyCode =
      textOf(json['companyPreferred_CurrencyCode'], 'companyPreferred_CurrencyCode') ?? '';
    r.customer_converted_grand_total =
      textOf(json['customer_converted_grand_total'], 'customer_converted_grand_total') ?? '';
    r.customer_converted_currency =
      textOf(json['customer_converted_currency'], 'customer_converted_currency') ?? '';
    r.conversion_currencyCode = textOf(json['conversion_currencyCode'], 'conversion_currencyCode') ?? '';
    r.primary_driver = textOf(json['primary_driver'], 'primary_driver');
    r.primary_car = textOf(json['primary_car'], 'primary_car');
    r.aff_website = textOf(json['aff_website'], 'aff_website');
    r.aff_conf_id = textOf(json['aff_conf_id'], 'aff_conf_id');
    // Member and key differ: the value comes from "primary_car_name". The same holds for
    // accCompanyName, pickupType, dropoffType and primaryDriverName below.
    r.primaryCarName = textOf(json['primary_car_name'], 'primary_car_name');
    r.affiliate_id = textOf(json['affiliate_id'], 'affiliate_id');
    r.adult_seat_count = textOf(json['adult_seat_count'], 'adult_seat_count');
    r.hourly_time = textOf(json['hourly_time'], 'hourly_time');
    r.affiliate_driver_id = textOf(json['affiliate_driver_id'], 'affiliate_driver_id');
    r.affiliate_phone = textOf(json['affiliate_phone'], 'affiliate_phone');
    r.bidamount_driver_accept = textOf(json['bidamount_driver_accept'], 'bidamount_driver_accept');
    r.bid_flag = textOf(json['bid_flag'], 'bid_flag');
    r.account_phone = textOf(json['account_phone'], 'account_phone');
    r.account_no = textOf(json['account_no'], 'account_no');
    r.account_name = textOf(json['account_name'], 'account_name');
    r.accCompanyName = textOf(json['acc_company_name'], 'acc_company_name');
    r.affiliate_comp_name = textOf(json['affiliate_comp_name'], 'affiliate_comp_name');
    r.local_affiliate_id = textOf(json['local_affiliate_id'], 'local_affiliate_id');
    r.alias_comp_name = textOf(json['alias_comp_name'], 'alias_comp_name');
    r.billing_contact = textOf(json['billing_contact'], 'billing_contact');
    r.billing_account_number = textOf(json['billing_account_number'], 'billing_account_number');
    r.pickupType = textOf(json['pickup_type'], 'pickup_type');
    r.dropoffType = textOf(json['dropoff_type'], 'dropoff_type');
    r.pu_date = textOf(json['pu_date'], 'pu_date');
    r.pu_time = textOf(json['pu_time'], 'pu_time');
    r.docity = textOf(json['docity'], 'docity');
    r.dostate = textOf(json['dostate'], 'dostate');
    r.docountry = textOf(json['docountry'], 'docountry');
    r.driver_stop_count = textOf(json['driver_stop_count'], 'driver_stop_count');
    r.dropoff = textOf(json['dropoff'], 'dropoff');
    r.pickup = textOf(json['pickup'], 'pickup');
    r.pucity = textOf(json['pucity'], 'pucity');
    r.pustate = textOf(json['pustate'], 'pustate');
    r.pucountry = textOf(json['pucountry'], 'pucountry');
    r.local_affiliate_name = textOf(json['local_affiliate_name'], 'local_affiliate_name');
    r.passengername = textOf(json['passengername'], 'passengername');
    r.email = textOf(json['email'], 'email');
    r.pass_phone = textOf(json['pass_phone'], 'pass_phone');
    r.pass_phone_no = textOf(json['pass_phone_no'], 'pass_phone_no');
    r.job_title = textOf(json['job_title'], 'job_title');
    r.booked_by = textOf(json['booked_by'], 'booked_by');
    r.service_type_name = textOf(json['service_type_name'], 'service_type_name');
    r.driver_notes = textOf(json['driver_notes'], 'driver_notes');
    r.reservation_company_notes = textOf(json['reservation_company_notes'], 'reservation_company_notes');
    // The first of two reads of "primary_driver_name"; the second fills farmoutDriverName near the
    // end.
    r.primaryDriverName = textOf(json['primary_driver_name'], 'primary_driver_name');
    r.primary_driver_email = textOf(json['primary_driver_email'], 'primary_driver_email');
    r.primary_driver_phone = textOf(json['primary_driver_phone'], 'primary_driver_phone');
    r.primary_driver_car_name = textOf(json['primary_driver_car_name'], 'primary_driver_car_name');
    r.primary_driver_plate_number = textOf(
      json['primary_driver_plate_number'],
      'primary_driver_plate_number',
    );
    r.affiliate_driver_name = textOf(json['affiliate_driver_name'], 'affiliate_driver_name');
    r.aff_plate_no = textOf(json['aff_plate_no'], 'aff_plate_no');
    r.status = textOf(json['status'], 'status');
    r.status_Name = textOf(json['status_Name'], 'status_Name');
    // Falls back to "", while the status code and name above stay undefined when missing.
    r.status_Color = textOf(json['status_Color'], 'status_Color') ?? '';
    r.acknowledge_status = textOf(json['acknowledge_status'], 'acknowledge_status');
    r.ridestatus = textOf(json['ridestatus'], 'ridestatus');
    r.res_version = textOf(json['res_version'], 'res_version') ?? '';
    r.vehicle_type_name = textOf(json['vehicle_type_name'], 'vehicle_type_name');
    r.vehicleTypeColor = textOf(json['vehicleTypeColor'], 'vehicleTypeColor');
    r.net_aff_phone = textOf(json['net_aff_phone'], 'net_aff_phone');
    // The two stop lists go through rowList, so a missing or null one is also added to `json` as
    // an empty list. Using objectList directly would drop that side effect.
    r.stops = rowList(json, 'stops', AdditionalStopDetailsModel.fromJson);
    r.driverstops = rowList(json, 'driverstops', ChauffeurStops.fromJson);
    // Reads "VIP"; a map that has only "isVVIP" leaves the member undefined.
    r.isVVIP = textOf(json['VIP'], 'VIP');
    r.pu_orignal_datetime = textOf(json['pu_orignal_datetime'], 'pu_orignal_datetime');
    r.pu_arrival_datetime = textOf(json['pu_arrival_datetime'], 'pu_arrival_datetime');
    r.pu_flight = textOf(json['pu_flight'], 'pu_flight');
    r.pu_terminal = textOf(json['pu_terminal'], 'pu_terminal');
    r.pu_flight_status = textOf(json['pu_flight_status'], 'pu_flight_status');
    r.pu_instructions = textOf(json['pu_instructions'], 'pu_instructions');
    r.pu_arrap = textOf(json['pu_arrap'], 'pu_arrap');
    r.do_orignal_datetime = textOf(json['do_orignal_datetime'], 'do_orignal_datetime');
    r.do_departure_datetime = textOf(json['do_departure_datetime'], 'do_departure_datetime');
    r.do_flight = textOf(json['do_flight'], 'do_flight');
    r.do_terminal = textOf(json['do_terminal'], 'do_terminal');
    r.do_flight_status = textOf(json['do_flight_status'], 'do_flight_status');
    r.do_instructions = textOf(json['do_instructions'], 'do_instructions');
    r.do_arrap = textOf(json['do_arrap'], 'do_arrap');
    r.pufboname = textOf(json['pufboname'], 'pufboname');
    r.dofboname = textOf(json['dofboname'], 'dofboname');
    r.dofbophone = textOf(json['dofbophone'], 'dofbophone');
    r.do_fbo_parent_airport = textOf(json['do_fbo_parent_airport'], 'do_fbo_parent_airport');
    r.pu_fbo_parent_airport = textOf(json['pu_fbo_parent_airport'], 'pu_fbo_parent_airport');
    r.primary_car_plate_no = textOf(json['primary_car_plate_no'], 'primary_car_plate_no');
    r.PUFBOaddress = textOf(json['PUFBOaddress'], 'PUFBOaddress');
    r.PUnotes = textOf(json['PUnotes'], 'PUnotes');
    r.DOnotes = textOf(json['DOnotes'], 'DOnotes');
    r.pufbozip = textOf(json['pufbozip'], 'pufbozip');
    // Both phone members default to "", unlike the addresses and notes around them.
    r.puPhone = textOf(json['puPhone'], 'puPhone') ?? '';
    r.doPhone = textOf(json['doPhone'], 'doPhone') ?? '';
    r.DOFBOaddress = textOf(json['DOFBOaddress'], 'DOFBOaddress');
    r.dofbozip = textOf(json['dofbozip'], 'dofbozip');
    r.acc_comp_phone = textOf(json['acc_comp_phone'], 'acc_comp_phone');
    r.pu_arp_code = textOf(json['pu_arp_code'], 'pu_arp_code');
    r.do_arp_code = textOf(json['do_arp_code'], 'do_arp_code');
    r.pu_airline_name = textOf(json['pu_airline_name'], 'pu_airline_name');
    r.pu_airline_code = textOf(json['pu_airline_code'], 'pu_airline_code');
    r.do_airline_name = textOf(json['do_airline_name'], 'do_airline_name');
    r.do_airline_code = textOf(json['do_airline_code'], 'do_airline_code');
    r.primaryContact = textOf(json['primaryContact'], 'primaryContact') ?? '';
    r.primaryContactName = textOf(json['primaryContactName'], 'primaryContactName') ?? '';
    r.tripHours = textOf(json['tripHours'], 'tripHours') ?? '';
    // Read without rowList, so this reader does not put an empty list in the map when the key is
    // missing.
    r.farmInCompanyVehicleList = objectList(json, 'farmInCompanyVehicleList', Records.fromJson);
    r.farmoutTotal = textOf(json['farmoutTotal'], 'farmoutTotal');
    // As with chauffeur_Name, the initial "" is lost when the key is missing.
    r.pickup_timezone = textOf(json['pickup_timezone'], 'pickup_timezone');
    // Reads the key a second time instead of copying the member, with the same result: two equal
    // texts that can then change independently.
    r.farmoutDriverName = textOf(json['primary_driver_name'], 'primary_driver_name');
    r.affiliate_refer_number = textOf(json['affiliate_refer_number'], 'affiliate_refer_number');
    r.affiliate_car = textOf(json['affiliate_car'], 'affiliate_car');
    r.affiliate_notes = textOf(json['affiliate_notes'], 'affiliate_notes');
    r.aff_comp_email = textOf(json['aff_comp_email'], 'aff_comp_email');
    r.aff_comp_address = textOf(json['aff_comp_address'], 'aff_comp_address');
    return r;
  }
}

/** The records part of a dispatch page: the rows and the totals shown above the list. */
export class Dispathc_Records {
  /**
   * Undefined when the key is missing, as with {} for the records part, so it is not certain to be
   * a list.
   */
  allreservations?: Allreservations[];
  /**
   * Both totals are texts as the server sent them, for example "1" and "212.40"; they are not
   * computed from the rows, which cover just one page.
   */
  total_jobs?: string;
  totalRevenue?: string;
  currencySymbol?: string;

  static fromJson(json: JsonMap): Dispathc_Records {
    const r = new Dispathc_Records();
    // Passing the row reader unbound works because it refers to its class by name. One bad row
    // makes this call throw, so a page is decoded completely or not at all.
    r.allreservations = objectList(json, 'allreservations', Allreservations.fromJson);
    r.total_jobs = text(json, 'total_jobs');
    // The key is "total_revenue", although the member is in camel case and "currencySymbol" below
    // is too.
    r.totalRevenue = text(json, 'total_revenue');
    r.currencySymbol = text(json, 'currencySymbol');
    return r;
  }
}

/** Reply of "fetch_reservations_for_dispatch" and "quick_search": one page of job rows. */
export class DispatchListRes extends ResponseObject {
  /**
   * Unset when the server sent no records, null or an empty text; set but with undefined members
   * when it sent {}.
   */
  records?: Dispathc_Records;

  static fromJson(json: JsonMap): DispatchListRes {
    const r = new DispatchListRes();
    // There is no default, so a missing status stays unset instead of becoming false.
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    // Taken as a raw value because an empty text has to be let through before the type check.
    const v = json.records;
    // An empty text stands for "no records part"; anything else must be the records map.
    if (v !== undefined && v !== null && v !== '') {
      // A list is named separately in the message because typeof reports "object" for it, which
      // would read as if the right type had arrived. So [] gives "got list" and "none" gives "got
      // string".
      if (!isJsonMap(v))
        throw new DecodeError(`"records": expected an object, got ${Array.isArray(v) ? 'list' : typeof v}`);
      r.records = Dispathc_Records.fromJson(v);
    }
    return r;
  }

  /**
   * Builds a new reply through fromJson and does not fill the instance it is called on.
   */
  readJson(json: JsonMap): DispatchListRes {
    return DispatchListRes.fromJson(json);
  }

  /** Only decoded; written back as its envelope for completeness of the reply frame. */
  toJson(): JsonMap {
    // The rows are not included, so decoding this output again gives a reply without records.
    return { status: this.status ?? null, message: this.message ?? null };
  }
}
