import type { JsonMap } from '@/models/core/json_read';
import { readTextKeys, writeTextKeys } from '@/models/core/key_tables';
import type { TextKey } from '@/models/core/key_tables';
import { listReplyOf } from '@/models/core/list_reply';

const TRIP_KEYS: readonly TextKey[] = [
  ['id', 'id'],
  ['account', null],
  ['conf_id', 'conf_id'],
  ['status', null],
  ['pu_date', 'pu_date'],
  ['pu_time', 'pu_time'],
  ['status_name', 'status_name'],
  ['billing_contact_id', null],
  ['payment_status', null],
  ['billing_contact_name', 'billing_contact_name'],
  ['grand_total', 'grand_total'],
  ['currency_symbol', 'currency_symbol'],
  ['account_no', null],
  ['vehicle_type_name', 'vehicle_type_name'],
  ['primary_driver_name', 'primary_driver_name'],
  ['primary_car_name', 'primary_car_name'],
  ['pass_fname', 'pass_fname'],
  ['pass_lname', 'pass_lname'],
  ['pickup', 'pickup'],
  ['dropoff', 'dropoff'],
];

/** One of the account's past trips. */
export class TravelHistoryModel {
  /** Id of the trip. */
  id = '';
  /** Booking number. */
  conf_id = '';
  /** Pickup date. */
  pu_date = '';
  /** Pickup time. */
  pu_time = '';
  /** Shown as the row's status. */
  status_name = '';
  /** Billing contact. */
  billing_contact_name = '';
  /** Price. */
  grand_total = '';
  /** Shown before the price. */
  currency_symbol = '';
  /** Vehicle type. */
  vehicle_type_name = '';
  /** Chauffeur's name. */
  primary_driver_name = '';
  /** Car, shown after the vehicle type and "/". */
  primary_car_name = '';
  /** Passenger's first name. */
  pass_fname = '';
  /** Passenger's last name. */
  pass_lname = '';
  /** Pickup place. */
  pickup = '';
  /** Drop-off place. */
  dropoff = '';

  static fromJson(json: JsonMap): TravelHistoryModel {
    const m = new TravelHistoryModel();
    readTextKeys(m, json, TRIP_KEYS);
    return m;
  }

  toJson(): JsonMap {
    return writeTextKeys(this, TRIP_KEYS);
  }
}

/** Reply of "travel_history": one page of trips. */
export class TravelHistoryRes extends listReplyOf(
  (m) => TravelHistoryModel.fromJson(m),
  [['total_count', 'total_count']],
) {
  /** The total number of rows, in decimal; none when the reply has no count. */
  total_count?: string;
}
