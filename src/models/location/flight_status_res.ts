/*
 * Decodes the reply of a flight check and answers whether the server confirmed the flight.
 * `FlightStatusRes.fromJson` reads the status and message and hands the "records" map to
 * `Records.fromJson`, which in turn builds the airline. Flight values stay untyped, so a number or
 * a text passes through unchanged, while the airline's values must be text. Writing follows the
 * same nesting back to a map.
 */
import { any, bool, object, text, type JsonMap } from '@/models/core/json_read';
import { ResponseObject } from '@/models/core/response_object';
import { objectUnlessBlank } from '@/models/core/key_tables';
import { textForm } from '@/models/core/text_form';
import { AirlineCodeDetails } from './airline_code_details';

/** The flight a flight check found; every value is kept as it came. */
export class Records {
  flight_status: unknown;
  arrival_datetime: unknown;
  departure_datetime: unknown;
  orignal_datetime: unknown;
  common_arr_dep_datetime: unknown;
  flight_type: unknown;
  eta: unknown;
  arr_dep_ap: unknown;
  /** The arrival airport: read from "arrAp", written as "arr_ap". */
  arr_ap: unknown;
  terminal: unknown;
  FlightNo: unknown;
  returnstatus: unknown;
  /**
   * Starts as an airline of empty texts and is never undefined, so `toJson` can call into it
   * without a check.
   */
  airlinedetail = new AirlineCodeDetails();

  static fromJson(json: JsonMap): Records {
    const r = new Records();
    r.flight_status = any(json, 'flight_status');
    r.arrival_datetime = any(json, 'arrival_datetime');
    r.departure_datetime = any(json, 'departure_datetime');
    r.orignal_datetime = any(json, 'orignal_datetime');
    r.common_arr_dep_datetime = any(json, 'common_arr_dep_datetime');
    r.flight_type = any(json, 'flight_type');
    r.eta = any(json, 'eta');
    r.arr_dep_ap = any(json, 'arr_dep_ap');
    r.arr_ap = any(json, 'arrAp');
    r.terminal = any(json, 'terminal');
    r.FlightNo = any(json, 'FlightNo');
    r.returnstatus = any(json, 'returnstatus');
    // A blank airline gives undefined here and falls back to the default one; a value of the wrong
    // shape, such as a list, throws instead.
    r.airlinedetail =
      objectUnlessBlank(json, 'airlinedetail', (m) => AirlineCodeDetails.fromJson(m)) ??
      new AirlineCodeDetails();
    return r;
  }

  toJson(): JsonMap {
    return {
      flight_status: this.flight_status ?? null,
      flight_type: this.flight_type ?? null,
      arrival_datetime: this.arrival_datetime ?? null,
      departure_datetime: this.departure_datetime ?? null,
      orignal_datetime: this.orignal_datetime ?? null,
      common_arr_dep_datetime: this.common_arr_dep_datetime ?? null,
      eta: this.eta ?? null,
      airlinedetail: this.airlinedetail.toJson(),
      arr_dep_ap: this.arr_dep_ap ?? null,
      arr_ap: this.arr_ap ?? null,
      terminal: this.terminal ?? null,
      FlightNo: this.FlightNo ?? null,
      returnstatus: this.returnstatus ?? null,
    };
  }

  /** True when the server found the flight ("returnstatus" "1", or the number 1). */
  isVerified(): boolean {
    // No value means not verified. Otherwise the text form is compared, so "1" and 1 both pass,
    // while "0" and empty text do not.
    if (this.returnstatus === undefined || this.returnstatus === null) return false;
    return textForm(this.returnstatus) === '1';
  }
}

/** The reply of "flight_status". */
export class FlightStatusRes extends ResponseObject {
  records?: Records;

  static fromJson(json: JsonMap): FlightStatusRes {
    const r = new FlightStatusRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    // `Records.fromJson` can be passed without its class because it names `Records` itself and
    // does not use `this`.
    r.records = object(json, 'records', Records.fromJson);
    return r;
  }

  /**
   * Returns a new reply and leaves the one it is called on unchanged.
   */
  readJson(json: JsonMap): FlightStatusRes {
    return FlightStatusRes.fromJson(json);
  }

  toJson(): JsonMap {
    const out: JsonMap = { status: this.status ?? null, message: this.message ?? null };
    // Without a flight the key is left out altogether, unlike the status and message, which are
    // written as null.
    if (this.records) out['records'] = this.records.toJson();
    return out;
  }
}
