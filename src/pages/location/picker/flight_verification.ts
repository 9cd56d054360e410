import { parse, isValid as isValidDate } from 'date-fns';
import { LocalizedKeys } from '@/l10n/app_localizations';
import type { AirlineCodeDetails } from '@/models/location/airline_code_details';
import { AirportDetailModel } from '@/models/location/airport_detail_model';
import { FBODetailModel } from '@/models/location/fbo_detail_model';
import { FlightStatusReq } from '@/models/location/flight_status_req';
import type { Records as FlightStatus } from '@/models/location/flight_status_res';
import type { LocationDetailModel } from '@/models/location/location_detail_model';
import { StopAirportDetailModel } from '@/models/location/stop_airport_detail_model';
import { StopFBODetailModel } from '@/models/location/stop_fbo_detail_model';
import { Netcom } from '@/netcom/netcom';
import { answeredRecord, judge } from '@/netcom/server_outcome';
import { getDateFormat } from '@/session/company_preferences';
import { printLog } from '@/base/log';
import { format as formatDate } from 'date-fns';
import { valueText } from '@/widgets/location_suggestions';

const TAG = 'Pickup location';

/** The end of the trip a picker is for. */
export type PickerEnd = 'pickup' | 'dropoff' | 'stops';

/** What is checked: the airport's code and the flight text ("DL 402", or an FBO's tail number). */
export interface FlightQuery {
  end: PickerEnd;
  airportCode: string;
  flight: string;
  /** The pick-up date the reservation gave the picker, in the company's date format. */
  pickupDate?: string;
  companyId: unknown;
}

const REQUEST_PATTERN = 'd/MMM/yyyy';

/**
 * The request's date: the pick-up date read in the company's format, for the pick-up and drop-off
 * picker; today otherwise, and when the date is empty or cannot be read (no stored preferences).
 */
export async function flightRequestDate(end: PickerEnd, pickupDate: string | undefined, now = new Date()) {
  const today = formatDate(now, REQUEST_PATTERN);
  if (end === 'stops' || !pickupDate) return today;
  try {
    const pattern = (await getDateFormat()).readingPattern;
    const date = parse(pickupDate, pattern, now);
    return isValidDate(date) ? formatDate(date, REQUEST_PATTERN) : today;
  } catch {
    return today;
  }
}

/** The flight-status request of a picker; a drop-off checks the departure, the others the arrival. */
export async function flightStatusReq(q: FlightQuery, now = new Date()): Promise<FlightStatusReq> {
  const req = new FlightStatusReq();
  req.date = await flightRequestDate(q.end, q.pickupDate, now);
  req.aircode = q.airportCode;
  req.airline = q.flight;
  req.datetype = q.end === 'dropoff' ? 'departure' : 'arrival';
  req.company_id = valueText(q.companyId);
  return req;
}

/** Asks the server about the flight: its status record, or undefined without a usable reply. */
export async function requestFlightStatus(q: FlightQuery): Promise<FlightStatus | undefined> {
  const outcome = await judge(Netcom.verifyFlight(await flightStatusReq(q)));
  const status = answeredRecord(outcome)?.records;
  if (status) printLog(TAG, JSON.stringify(status.toJson()));
  return status;
}

/** Copies a verified flight into the place being picked (airport or FBO); other places take nothing. */
export function copyVerifiedFlight(record: LocationDetailModel, status: FlightStatus, end: PickerEnd): void {
  const t = valueText;
  if (record instanceof StopAirportDetailModel) {
    record.stopFlightStatus = t(status.flight_status);
    record.stopArrivalDateTime = t(status.common_arr_dep_datetime);
    record.stopFlight = t(status.FlightNo);
    record.stopTerminalGate = t(status.terminal);
    record.arrival_datetime = t(status.arrival_datetime);
    record.arr_ap = t(status.arr_ap);
    record.airlineCodeDetails = status.airlinedetail;
  } else if (record instanceof AirportDetailModel) {
    record.flight_status = t(status.flight_status);
    record.flight_type = t(status.flight_type);
    record.common_arr_dep_datetime = t(status.common_arr_dep_datetime);
    record.flight = t(status.FlightNo);
    record.terminal = t(status.terminal);
    if (end === 'dropoff') {
      record.arr_dep_ap = t(status.arr_dep_ap);
      record.departure_datetime = t(status.departure_datetime);
    } else {
      record.arrival_datetime = t(status.arrival_datetime);
      record.arr_ap = t(status.arr_ap);
    }
    record.airlineCodeDetails = status.airlinedetail;
  } else if (record instanceof FBODetailModel || record instanceof StopFBODetailModel) {
    record.flight_status = t(status.flight_status);
    record.arrival_datetime = t(status.arrival_datetime);
  } else {
    return;
  }
  record.verify = '1';
}

/** What a flight reply means for the picker. */
export type FlightResult =
  | { kind: 'verified' }
  /** `airline`: the airline the pick-up and drop-off picker takes as chosen (the stop picker keeps its own). */
  | { kind: 'unverified'; airline: AirlineCodeDetails | undefined }
  | { kind: 'none' };

/**
 * Applies a flight reply to the picked place: a verified flight is copied in; an unverified one marks
 * the place `verify` "0" in every picker (the stop picker too).
 */
export function applyFlightReply(
  record: LocationDetailModel,
  status: FlightStatus | undefined,
  end: PickerEnd,
): FlightResult {
  if (!status) return { kind: 'none' };
  if (status.isVerified()) {
    copyVerifiedFlight(record, status, end);
    return { kind: 'verified' };
  }
  record.verify = '0';
  return { kind: 'unverified', airline: end === 'stops' ? undefined : status.airlinedetail };
}

/** The chosen airline and flight number copied into an airport place, before it goes back. */
export function copyAirline(
  record: LocationDetailModel,
  airline: AirlineCodeDetails | undefined,
  flightNumber: string,
): void {
  if (!airline) return;
  const code = airline.code || airline.iata || '';
  if (record instanceof StopAirportDetailModel) {
    record.stopAirLineName = airline.name ?? '';
    record.stopAirLineCode = code;
    record.airlineId = airline.id ?? '';
    record.airlineCodeDetails = airline;
  } else if (record instanceof AirportDetailModel) {
    record.airline_name = airline.name ?? '';
    record.airline_code = code;
    record.airline_id = airline.id ?? '';
    record.airlineCodeDetails = airline;
    record.flight = flightNumber;
  }
}

/** The FBO form's texts. */
export interface FboFormTexts {
  name: string;
  address: string;
  city: string;
  state: string;
  zip: string;
  country: string;
  tail: string;
}

/** Copies the FBO form into an FBO place (either picker's kind); other places take nothing. */
export function copyFboForm(record: LocationDetailModel, f: FboFormTexts): void {
  if (!(record instanceof FBODetailModel || record instanceof StopFBODetailModel)) return;
  record.name = f.name;
  record.primaryAddress = f.address;
  record.city = f.city;
  record.state = f.state;
  record.zip = f.zip;
  record.country = f.country;
  record.tail = f.tail;
}

/** The FBO's airport code a tail number is checked at (the parent airport's, once one is chosen). */
export function fboAirportCode(record: LocationDetailModel): string | undefined {
  if (record instanceof FBODetailModel || record instanceof StopFBODetailModel) return record.code ?? '';
  return undefined;
}

/**
 * The first of FBO Verify's checks that fails: the FBO name, its address, then the tail number, the
 * last only while the tail field is shown (a hidden field cannot be filled).
 */
export function fboVerifyError(f: FboFormTexts, tailShown: boolean): LocalizedKeys | undefined {
  if (f.name === '') return LocalizedKeys.error_enter_fbo_name;
  if (f.address === '') return LocalizedKeys.error_enter_fbo_address;
  if (tailShown && f.tail === '') return LocalizedKeys.error_enter_tail_nnumber;
  return undefined;
}
