import { format as formatDate } from 'date-fns';
import { FlightStatusReq } from './flight_status_req';
import { GetLocationReq } from './get_location_req';

/** The picker a location request comes from. */
export type PickerKind = 'pickup' | 'dropoff' | 'stops';

/**
 * The flight check of a picker: the date as "d/MMM/yyyy" (no leading zero, the English month),
 * the airport code in upper case, the airline code, a blank and the flight number; a drop-off
 * checks the departure, a pick-up and a stop the arrival.
 */
export function flightStatusRequest(
  companyId: unknown,
  picker: PickerKind,
  date: Date,
  airportCode: string,
  airlineCode: string,
  flightNumber: string,
): FlightStatusReq {
  const req = new FlightStatusReq();
  req.date = formatDate(date, 'd/MMM/yyyy');
  req.aircode = airportCode.trim().toUpperCase();
  req.airline = `${airlineCode.trim()} ${flightNumber.trim()}`;
  req.datetype = picker === 'dropoff' ? 'departure' : 'arrival';
  req.company_id = companyId;
  return req;
}

/** One "get_locations" search: for which trip end, which kind of place, the text typed so far. */
export interface LocationSearch {
  type: string;
  addressType: string;
  text: string;
  /** Sent by the pickup and stop pickers only; without it the country goes as null. */
  country?: string;
}

/**
 * The body of a "get_locations" search of the signed-in company (`companyId`, from the session's
 * acting ids); without a session the company goes as null.
 */
export function locationSearchRequest(companyId: unknown, q: LocationSearch): GetLocationReq {
  return new GetLocationReq({
    type: q.type,
    address_type: q.addressType,
    location: q.text,
    country: q.country,
    company_id: companyId,
  });
}

/** The location search of the type-ahead fields: always "pickup", and no country (null). */
export function typeAheadLocationRequest(
  companyId: unknown,
  text: string,
  addressType: 'address' | 'airlinecode',
): GetLocationReq {
  return new GetLocationReq({
    type: 'pickup',
    address_type: addressType,
    location: text,
    company_id: companyId,
  });
}

/** The JSON text `Netcom.getLocationFromDB` takes, keys in the request's order. */
export function locationRequestText(req: GetLocationReq): string {
  return JSON.stringify(req.toJson());
}
