/*
 * Turns the JSON of a settlement's booking panel into one flat object of optional text values; no
 * number or date is parsed here. A table pairs each JSON key with a property and, for a few, a
 * default, and fromJson walks that table in order, storing what the text readers return. A second
 * list of keys is then checked against the same JSON without its values reaching the result.
 * Properties are written by name through an untyped view of the object, so the compiler does not
 * tie a table entry to a property: table and class have to change together.
 */
import { checkTextKeys, textOr } from '@/models/core/record_helpers';
import type { JsonMap } from '@/models/core/json_read';
import { text } from '@/models/core/json_read';

/** [JSON key, field, default when missing or null] of the booking panel, in declaration order. */
const FIELDS: readonly (readonly [string, string, string?])[] = [
  ['rid', 'rid'],
  ['conf_id', 'conf_id'],
  ['noshowstatus', 'noshowstatus', ''],
  ['company_id', 'company_id'],
  ['payment_id', 'payment_id'],
  ['account_id', 'account_id'],
  ['duration', 'duration'],
  ['po_client_ref', 'po_client_ref'],
  ['pu_date', 'pu_date'],
  ['pu_time', 'pu_time'],
  ['status', 'status'],
  ['hourly_time', 'hourly_time'],
  ['dispatchgrid_setting', 'dispatchgrid_setting'],
  ['zone_from_id', 'zone_from_id'],
  ['zone_to_id', 'zone_to_id'],
  ['zip_from_id', 'zip_from_id'],
  ['zip_to_id', 'zip_to_id'],
  ['fuel_price', 'fuel_price'],
  ['affiliate_payment_status', 'affiliate_payment_status'],
  ['accountType', 'accountType'],
  ['service_type', 'service_type'],
  ['vehicle_type', 'vehicle_type'],
  ['job_type', 'job_type'],
  ['jobstatus', 'jobstatus'],
  ['payment_status', 'payment_status'],
  ['billing_contact_id', 'billing_contact_id'],
  ['settled_by', 'settled_by'],
  ['settle_on', 'settle_on'],
  ['pass_fname', 'pass_fname'],
  ['pass_lname', 'pass_lname'],
  ['pass_phone', 'pass_phone'],
  ['pass_email', 'pass_email'],
  ['settle_status', 'settle_status'],
  ['passenger_id', 'passenger_id'],
  ['garagedatime', 'garagedatime'],
  ['chaufferdatime', 'chaufferdatime'],
  ['passIndatime', 'passIndatime'],
  ['passOutdatime', 'passOutdatime'],
  ['link_ratesDandC', 'link_ratesDandC'],
  ['returndatime', 'returndatime'],
  ['mile/kmin', 'mile_kmin'],
  ['mile/kmout', 'mile_kmout'],
  ['fuel', 'fuel'],
  ['primary_car', 'primary_car'],
  ['primary_car_code', 'primary_car_code'],
  ['primary_car_name', 'primary_car_name'],
  ['Payrole_msg', 'chauffeurPayrollMessage', ''],
  ['primary_driver_name', 'primary_driver_name'],
  ['primary_driver_id', 'primary_driver_id'],
  ['account_name', 'account_name'],
  ['acc_comp_id', 'acc_comp_id'],
  ['billing_contact', 'billing_contact'],
  ['touchdown_time', 'touchdown_time'],
  ['meeting_time', 'meeting_time', ''],
  ['pu_arrival_datetime', 'pu_arrival_datetime', ''],
  ['grand_total', 'grand_total'],
  ['payments_deposits', 'payments_deposits'],
  ['order_id', 'order_id'],
  ['distance', 'distance'],
  ['distance_preff', 'distance_preff'],
  ['curid', 'curid'],
  ['service_type_name', 'service_type_name'],
  ['vehicle_type_title', 'vehicle_type_title'],
  ['vehiclecode', 'vehiclecode'],
  ['billing_payment_method', 'billing_payment_method'],
  ['payment_method_name', 'payment_method_name'],
  ['pmt_terms', 'pmt_terms'],
  ['acc_comp_name', 'acc_comp_name'],
  ['g_affiliate', 'g_affiliate'],
  ['alias_comp_name', 'alias_comp_name'],
  ['aff_grand_total', 'aff_grand_total'],
  ['affiliate_amount', 'affiliate_amount'],
  ['account_template_name', 'account_template_name'],
  ['template_name', 'template_name'],
];

/** Keys the booking panel does not keep but whose values must still be text. */
const TESTED_KEYS = [
  'farmout_id',
  'res_passenger_id',
  'driver_signature',
  'account',
  'do_date',
  'do_time',
  'trip_notes',
  'rates_temp_id',
  'template_type',
  'spot_time',
  'consider_base_for_pickup',
  'consider_base_for_dropoffthis',
  'bid_flag',
  'affiliate_payment',
  'no_of_pax',
  'thirdParty',
  'is_scrub',
  'job_profile_type',
  'dispatch_notes',
  'reservation_source',
  'affiliate_id',
  'hourly_restrictions',
  'driver_r_notes',
  'wait_time',
  'company_notes',
  'primary_driver',
  'driver_appnotes',
  'related_reservation_id',
  'online_flag',
  'driver_name',
  'restricted_driver',
  'account_type',
  'zone_temp_id',
  'mile_temp_id',
  'mile_temp_version',
  'acc_zone_temp_id',
  'acc_mile_temp_id',
  'acc_mile_temp_version',
  'currency_symbol',
  'aff_id',
  'account_affiliate_id',
  'pRateBase',
  'dRateBase',
  'pu_orignal_datetime',
  'pu_departure_datetime',
  'pu_instructions',
  'affiliate_currency_id',
] as const;

/**
 * The booking panel of a settlement ("bookingDetail"): ids, passenger, ride times, mileage and fuel, car
 * and chauffeur, zones, payment, totals and settlement status, all as the server wrote them. Decode only.
 */
export class BookingDetailsModel {
  rid?: string;
  conf_id?: string;
  /**
   * The properties with an initial value are those whose table entry carries a default, so they
   * can be typed as plain strings and read without an undefined check, also on an instance made
   * with `new` alone.
   */
  noshowstatus = '';
  company_id?: string;
  payment_id?: string;
  account_id?: string;
  duration?: string;
  po_client_ref?: string;
  pu_date?: string;
  pu_time?: string;
  status?: string;
  hourly_time?: string;
  dispatchgrid_setting?: string;
  zone_from_id?: string;
  zone_to_id?: string;
  zip_from_id?: string;
  zip_to_id?: string;
  fuel_price?: string;
  affiliate_payment_status?: string;
  /**
   * Filled from the key "accountType"; the separate key "account_type" is only tested, and its
   * value is not kept.
   */
  accountType?: string;
  service_type?: string;
  vehicle_type?: string;
  job_type?: string;
  jobstatus?: string;
  payment_status?: string;
  billing_contact_id?: string;
  settled_by?: string;
  settle_on?: string;
  pass_fname?: string;
  pass_lname?: string;
  pass_phone?: string;
  /** The passenger's dial code; no key fills it, the settlement screen sets it. */
  pass_phoneCode?: string;
  pass_email?: string;
  settle_status?: string;
  passenger_id?: string;
  garagedatime?: string;
  chaufferdatime?: string;
  passIndatime?: string;
  passOutdatime?: string;
  link_ratesDandC?: string;
  returndatime?: string;
  /**
   * The JSON keys for this and the next property contain a slash ("mile/kmin", "mile/kmout"), so
   * the table maps them to names that work with dot access.
   */
  mile_kmin?: string;
  mile_kmout?: string;
  fuel?: string;
  primary_car?: string;
  primary_car_code?: string;
  primary_car_name?: string;
  /**
   * Read from the key "Payrole_msg"; apart from the two mileage values, this is the one entry
   * whose property is named differently from its key.
   */
  chauffeurPayrollMessage = '';
  primary_driver_name?: string;
  primary_driver_id?: string;
  account_name?: string;
  acc_comp_id?: string;
  billing_contact?: string;
  touchdown_time?: string;
  meeting_time = '';
  pu_arrival_datetime = '';
  grand_total?: string;
  payments_deposits?: string;
  order_id?: string;
  distance?: string;
  distance_preff?: string;
  curid?: string;
  service_type_name?: string;
  vehicle_type_title?: string;
  vehiclecode?: string;
  billing_payment_method?: string;
  payment_method_name?: string;
  pmt_terms?: string;
  acc_comp_name?: string;
  g_affiliate?: string;
  alias_comp_name?: string;
  aff_grand_total?: string;
  affiliate_amount?: string;
  account_template_name?: string;
  template_name?: string;

  /**
   * Builds the panel in two passes over the same JSON: first the kept fields, then the keys that
   * are only tested. A new kept value needs both a table entry and a property; a property without
   * an entry stays at its initial value after decoding.
   */
  static fromJson(json: JsonMap): BookingDetailsModel {
    const b = new BookingDetailsModel();
    // The cast allows assignment by a name known only at run time. It also switches off checking,
    // so a misspelt field name in the table would compile and create an extra property while the
    // declared one stays unset.
    const fields = b as unknown as Record<string, string | undefined>;
    for (const [key, field, fallback] of FIELDS) {
      // An entry of two elements leaves `fallback` undefined and goes through `text`; a third
      // element selects `textOr`. Comparing with undefined instead of testing truthiness lets any
      // string serve as a default.
      fields[field] = fallback === undefined ? text(json, key) : textOr(json, key, fallback);
    }
    // Called for its check alone: no result is used, and nothing from these keys is put on `b`.
    checkTextKeys(json, TESTED_KEYS);
    return b;
  }
}
