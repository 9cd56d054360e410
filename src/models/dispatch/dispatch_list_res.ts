import { bool, isJsonMap, objectList, text, DecodeError, type JsonMap } from '@/models/core/json_read';
import { ResponseObject } from '@/models/core/response_object';
import { AdditionalStopDetailsModel } from '@/models/location/additional_stop_details_model';
import { ChauffeurStops } from '@/models/settlement/settle_information_req';
import { Records } from '@/models/farmout/affiliate_vehicle_type_res';

/**
 * A row list that the server may leave out: a missing or null list stays undefined on the row, and an
 * empty list is put under the key in the given map, which later readers of the same map expect.
 */
function rowList<T>(json: JsonMap, key: string, read: (m: JsonMap) => T): T[] | undefined {
  const v = json[key];
  if (v === undefined || v === null) {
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
  res_id?: string;
  conf_id?: string;
  job_type?: string;
  portal_date_time?: string;
  company_id?: string;
  chauffeur_Name?: string = '';
  chauffeur_Id?: string;
  child_seat_count?: string;
  grand_total?: string;
  currency_symbol?: string = '';
  currency_code?: string = '';
  isVaccinated?: string = '';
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
  stops?: AdditionalStopDetailsModel[];
  driverstops?: ChauffeurStops[];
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
  pickup_timezone?: string = '';
  farmoutDriverName?: string;
  affiliate_refer_number?: string;
  affiliate_car?: string;
  affiliate_notes?: string;
  aff_comp_email?: string;
  aff_comp_address?: string;
  static fromJson(json: JsonMap): Allreservations {
    const r = new Allreservations();
    r.res_id = text(json, 'res_id');
    r.conf_id = text(json, 'conf_id');
    r.job_type = text(json, 'job_type');
    r.portal_date_time = text(json, 'portal_date_time');
    r.company_id = text(json, 'company_id');
    r.chauffeur_Name = text(json, 'chauffeur_Name');
    r.chauffeur_Id = text(json, 'chauffeur_Id');
    r.child_seat_count = text(json, 'child_seat_count');
    r.grand_total = text(json, 'grand_total');
    r.currency_symbol = text(json, 'currency_symbol') ?? '';
    r.currency_code = text(json, 'currency_code') ?? '';
    r.isVaccinated = text(json, 'isVaccinated') ?? '';
    r.companyPreferred_grand_total = text(json, 'companyPreferred_grand_total') ?? '';
    r.companyPreferred_CurrencySymbol = text(json, 'companyPreferred_CurrencySymbol') ?? '';
    r.companyPreferred_CurrencyCode = text(json, 'companyPreferred_CurrencyCode') ?? '';
    r.customer_converted_grand_total = text(json, 'customer_converted_grand_total') ?? '';
    r.customer_converted_currency = text(json, 'customer_converted_currency') ?? '';
    r.conversion_currencyCode = text(json, 'conversion_currencyCode') ?? '';
    r.primary_driver = text(json, 'primary_driver');
    r.primary_car = text(json, 'primary_car');
    r.aff_website = text(json, 'aff_website');
    r.aff_conf_id = text(json, 'aff_conf_id');
    r.primaryCarName = text(json, 'primary_car_name');
    r.affiliate_id = text(json, 'affiliate_id');
    r.adult_seat_count = text(json, 'adult_seat_count');
    r.hourly_time = text(json, 'hourly_time');
    r.affiliate_driver_id = text(json, 'affiliate_driver_id');
    r.affiliate_phone = text(json, 'affiliate_phone');
    r.bidamount_driver_accept = text(json, 'bidamount_driver_accept');
    r.bid_flag = text(json, 'bid_flag');
    r.account_phone = text(json, 'account_phone');
    r.account_no = text(json, 'account_no');
    r.account_name = text(json, 'account_name');
    r.accCompanyName = text(json, 'acc_company_name');
    r.affiliate_comp_name = text(json, 'affiliate_comp_name');
    r.local_affiliate_id = text(json, 'local_affiliate_id');
    r.alias_comp_name = text(json, 'alias_comp_name');
    r.billing_contact = text(json, 'billing_contact');
    r.billing_account_number = text(json, 'billing_account_number');
    r.pickupType = text(json, 'pickup_type');
    r.dropoffType = text(json, 'dropoff_type');
    r.pu_date = text(json, 'pu_date');
    r.pu_time = text(json, 'pu_time');
    r.docity = text(json, 'docity');
    r.dostate = text(json, 'dostate');
    r.docountry = text(json, 'docountry');
    r.driver_stop_count = text(json, 'driver_stop_count');
    r.dropoff = text(json, 'dropoff');
    r.pickup = text(json, 'pickup');
    r.pucity = text(json, 'pucity');
    r.pustate = text(json, 'pustate');
    r.pucountry = text(json, 'pucountry');
    r.local_affiliate_name = text(json, 'local_affiliate_name');
    r.passengername = text(json, 'passengername');
    r.email = text(json, 'email');
    r.pass_phone = text(json, 'pass_phone');
    r.pass_phone_no = text(json, 'pass_phone_no');
    r.job_title = text(json, 'job_title');
    r.booked_by = text(json, 'booked_by');
    r.service_type_name = text(json, 'service_type_name');
    r.driver_notes = text(json, 'driver_notes');
    r.reservation_company_notes = text(json, 'reservation_company_notes');
    r.primaryDriverName = text(json, 'primary_driver_name');
    r.primary_driver_email = text(json, 'primary_driver_email');
    r.primary_driver_phone = text(json, 'primary_driver_phone');
    r.primary_driver_car_name = text(json, 'primary_driver_car_name');
    r.primary_driver_plate_number = text(json, 'primary_driver_plate_number');
    r.affiliate_driver_name = text(json, 'affiliate_driver_name');
    r.aff_plate_no = text(json, 'aff_plate_no');
    r.status = text(json, 'status');
    r.status_Name = text(json, 'status_Name');
    r.status_Color = text(json, 'status_Color') ?? '';
    r.acknowledge_status = text(json, 'acknowledge_status');
    r.ridestatus = text(json, 'ridestatus');
    r.res_version = text(json, 'res_version') ?? '';
    r.vehicle_type_name = text(json, 'vehicle_type_name');
    r.vehicleTypeColor = text(json, 'vehicleTypeColor');
    r.net_aff_phone = text(json, 'net_aff_phone');
    r.stops = rowList(json, 'stops', AdditionalStopDetailsModel.fromJson);
    r.driverstops = rowList(json, 'driverstops', ChauffeurStops.fromJson);
    r.isVVIP = text(json, 'VIP');
    r.pu_orignal_datetime = text(json, 'pu_orignal_datetime');
    r.pu_arrival_datetime = text(json, 'pu_arrival_datetime');
    r.pu_flight = text(json, 'pu_flight');
    r.pu_terminal = text(json, 'pu_terminal');
    r.pu_flight_status = text(json, 'pu_flight_status');
    r.pu_instructions = text(json, 'pu_instructions');
    r.pu_arrap = text(json, 'pu_arrap');
    r.do_orignal_datetime = text(json, 'do_orignal_datetime');
    r.do_departure_datetime = text(json, 'do_departure_datetime');
    r.do_flight = text(json, 'do_flight');
    r.do_terminal = text(json, 'do_terminal');
    r.do_flight_status = text(json, 'do_flight_status');
    r.do_instructions = text(json, 'do_instructions');
    r.do_arrap = text(json, 'do_arrap');
    r.pufboname = text(json, 'pufboname');
    r.dofboname = text(json, 'dofboname');
    r.dofbophone = text(json, 'dofbophone');
    r.do_fbo_parent_airport = text(json, 'do_fbo_parent_airport');
    r.pu_fbo_parent_airport = text(json, 'pu_fbo_parent_airport');
    r.primary_car_plate_no = text(json, 'primary_car_plate_no');
    r.PUFBOaddress = text(json, 'PUFBOaddress');
    r.PUnotes = text(json, 'PUnotes');
    r.DOnotes = text(json, 'DOnotes');
    r.pufbozip = text(json, 'pufbozip');
    r.puPhone = text(json, 'puPhone') ?? '';
    r.doPhone = text(json, 'doPhone') ?? '';
    r.DOFBOaddress = text(json, 'DOFBOaddress');
    r.dofbozip = text(json, 'dofbozip');
    r.acc_comp_phone = text(json, 'acc_comp_phone');
    r.pu_arp_code = text(json, 'pu_arp_code');
    r.do_arp_code = text(json, 'do_arp_code');
    r.pu_airline_name = text(json, 'pu_airline_name');
    r.pu_airline_code = text(json, 'pu_airline_code');
    r.do_airline_name = text(json, 'do_airline_name');
    r.do_airline_code = text(json, 'do_airline_code');
    r.primaryContact = text(json, 'primaryContact') ?? '';
    r.primaryContactName = text(json, 'primaryContactName') ?? '';
    r.tripHours = text(json, 'tripHours') ?? '';
    r.farmInCompanyVehicleList = objectList(json, 'farmInCompanyVehicleList', Records.fromJson);
    r.farmoutTotal = text(json, 'farmoutTotal');
    r.pickup_timezone = text(json, 'pickup_timezone');
    r.farmoutDriverName = text(json, 'primary_driver_name');
    r.affiliate_refer_number = text(json, 'affiliate_refer_number');
    r.affiliate_car = text(json, 'affiliate_car');
    r.affiliate_notes = text(json, 'affiliate_notes');
    r.aff_comp_email = text(json, 'aff_comp_email');
    r.aff_comp_address = text(json, 'aff_comp_address');
    return r;
  }
}

/** The records part of a dispatch page: the rows and the totals shown above the list. */
export class Dispathc_Records {
  allreservations?: Allreservations[];
  total_jobs?: string;
  totalRevenue?: string;
  currencySymbol?: string;

  static fromJson(json: JsonMap): Dispathc_Records {
    const r = new Dispathc_Records();
    r.allreservations = objectList(json, 'allreservations', Allreservations.fromJson);
    r.total_jobs = text(json, 'total_jobs');
    r.totalRevenue = text(json, 'total_revenue');
    r.currencySymbol = text(json, 'currencySymbol');
    return r;
  }
}

/** Reply of "fetch_reservations_for_dispatch" and "quick_search": one page of job rows. */
export class DispatchListRes extends ResponseObject {
  records?: Dispathc_Records;

  static fromJson(json: JsonMap): DispatchListRes {
    const r = new DispatchListRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    const v = json.records;
    // An empty text stands for "no records part"; anything else must be the records map.
    if (v !== undefined && v !== null && v !== '') {
      if (!isJsonMap(v))
        throw new DecodeError(`"records": expected an object, got ${Array.isArray(v) ? 'list' : typeof v}`);
      r.records = Dispathc_Records.fromJson(v);
    }
    return r;
  }

  readJson(json: JsonMap): DispatchListRes {
    return DispatchListRes.fromJson(json);
  }

  /** Only decoded; written back as its envelope for completeness of the reply frame. */
  toJson(): JsonMap {
    return { status: this.status ?? null, message: this.message ?? null };
  }
}
