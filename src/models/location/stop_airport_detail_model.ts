import type { JsonMap } from '@/models/core/json_read';
import type { AirlineCodeDetails } from './airline_code_details';
import { LocationDetailModel } from './location_detail_model';
import { locationKeys, type LocationKeyTable } from './location_keys';

const KEYS = locationKeys(
  `stopAirportCode airportId stopArrivalDateTime stopFlightStatus stopAarDepStatus resAirId city state
   stop_id verify stateShort zip type country countryShort latitude longitude stopAirportName
   arrival_datetime departure_datetime arr_dep_ap arr_ap|arr_dep_ap stopAirLineCode stopAirLineName
   airlineId stopFlight stopArrRtCity|tripRtCity stopTerminalGate stopPhone|trip_phone
   stopAirportInstr|airportInstr stopAirportName:locationDescription stopAirportName:primaryAddress
   stop_eta stop_time stop_notes route_index`,
  `stopAirportCode airportId stopArrivalDateTime stopFlightStatus stopAarDepStatus resAirId verify city
   state stateShort zip country countryShort type latitude stop_id longitude stopAirportName
   stopAirLineCode stopAirLineName arrival_datetime departure_datetime arr_dep_ap arr_ap airlineId
   stopFlight stopArrRtCity stopTerminalGate stopPhone stopAirportInstr
   location_description:stopAirportName primary_address:stopAirportName stop_eta stop_time stop_notes
   route_index`,
);

/** The named values of an airport stop; a value not given is the empty text. */
export interface StopAirportDetailValues {
  stopAirportCode?: string;
  airportId?: string;
  stopAirportName?: string;
  latitude?: string;
  longitude?: string;
  city?: string;
  state?: string;
  country?: string;
  type?: string;
}

/**
 * An airport stop. The airport name stands for the stop's description and primary address on the
 * wire. A few values go out under the stop's own keys ("stopArrRtCity", "stopPhone",
 * "stopAirportInstr", "arr_ap"); reading accepts those as well as the reservation detail's keys
 * ("tripRtCity", "trip_phone", "airportInstr", "arr_dep_ap"), so a stop survives the job-edit map.
 */
export class StopAirportDetailModel extends LocationDetailModel {
  stopAirportCode: string | undefined;
  airportId: string | undefined;
  /** The common arrival or departure date-time. */
  stopArrivalDateTime: string | undefined = '';
  stopFlightStatus: string | undefined = '';
  stopAarDepStatus: string | undefined;
  resAirId: string | undefined = '';
  stopAirportName: string | undefined;
  stopAirLineCode: string | undefined = '';
  stopAirLineName: string | undefined = '';
  arrival_datetime: string | undefined;
  departure_datetime: string | undefined;
  arr_dep_ap: string | undefined;
  /** The arrival airport that the flight check fills. */
  arr_ap: string | undefined;
  airlineId: string | undefined = '';
  /** The flight number. */
  stopFlight: string | undefined;
  stopArrRtCity: string | undefined;
  stopTerminalGate: string | undefined;
  stopPhone: string | undefined;
  /** The stop's airport instructions (not the inherited `airportInstr`). */
  stopAirportInstr: string | undefined;
  /** The airline the flight check found; kept in memory only. */
  airlineCodeDetails: AirlineCodeDetails | undefined;

  constructor(v: StopAirportDetailValues = {}) {
    const name = v.stopAirportName ?? '';
    super({
      latitude: v.latitude ?? '',
      longitude: v.longitude ?? '',
      city: v.city ?? '',
      state: v.state ?? '',
      country: v.country ?? '',
      type: v.type ?? '',
      locationDescription: name,
      primaryAddress: name,
      stop_id: undefined,
      verify: undefined,
    });
    this.stopAirportCode = v.stopAirportCode ?? '';
    this.airportId = v.airportId ?? '';
    this.stopAirportName = name;
  }

  protected override get keyTable(): LocationKeyTable {
    return KEYS;
  }

  static override fromJson(json: JsonMap): StopAirportDetailModel {
    return new StopAirportDetailModel().fill(json);
  }
}
