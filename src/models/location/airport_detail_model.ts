import type { JsonMap } from '@/models/core/json_read';
import type { AirlineCodeDetails } from './airline_code_details';
import { LocationDetailModel } from './location_detail_model';
import { locationKeys, type LocationKeyTable } from './location_keys';

/** Its 36 keys; "departure_datetime" is read into both departure times and written once. */
const KEYS = locationKeys(
  `airport_code airlineCodeDetails airport_id departure_datetime:common_arr_dep_datetime flight_status
   aar_dep_status resAirId1 flight_type terminal arrival_datetime departure_datetime city verify state
   stateShort arr_dep_ap arr_ap zip type country countryShort latitude longitude airport_name airline_code
   airline_name airline_id flight tripRtCity tripRtAddr2 tripRtMisc4 trip_phone airportInstr
   location_description primary_address trip_notes crossStopRoad`,
  `airport_code verify airlineCodeDetails airport_id departure_datetime:departureToSend flight_status
   aar_dep_status flight_type resAirId1 city arrival_datetime terminal state stateShort zip country
   arr_dep_ap arr_ap countryShort type latitude longitude airport_name airline_code airline_name airline_id
   flight tripRtCity tripRtAddr2 tripRtMisc4 trip_phone airportInstr trip_notes location_description
   primary_address crossStopRoad`,
);

/**
 * An airport pick-up or drop-off. It holds its own airport instructions, trip notes and cross road,
 * and two departure times: the common arrival or departure date-time and the departure date-time
 * that the flight check fills.
 */
export class AirportDetailModel extends LocationDetailModel {
  airport_code: string | undefined;
  airport_id: string | undefined;
  /** The common arrival or departure date-time (read from "departure_datetime"). */
  common_arr_dep_datetime: string | undefined = '';
  flight_status: string | undefined = '';
  aar_dep_status: string | undefined;
  resAirId1: string | undefined = '';
  airport_name: string | undefined;
  airline_code: string | undefined = '';
  airline_name: string | undefined;
  airline_id: string | undefined = '';
  flight: string | undefined;
  arr_dep_ap: string | undefined;
  arr_ap: string | undefined;
  terminal: string | undefined;
  tripRtCity: string | undefined;
  tripRtAddr2: string | undefined;
  tripRtMisc4: string | undefined;
  trip_phone: string | undefined;
  arrival_datetime: string | undefined;
  flight_type: string | undefined;
  /** The departure date-time of a drop-off, as the flight check gives it. */
  departure_datetime: string | undefined;
  airlineCodeDetails: AirlineCodeDetails | undefined;

  /**
   * The airport type-ahead's record: airline name, airport code, airport id, airport name (also the
   * description), city, country, latitude, longitude, state, type.
   */
  constructor(
    airlineName = '',
    airportCode = '',
    airportId = '',
    airportName = '',
    city = '',
    country = '',
    latitude = '',
    longitude = '',
    state = '',
    type = '',
  ) {
    super({
      city,
      country,
      latitude,
      longitude,
      state,
      type,
      locationDescription: airportName,
      verify: undefined,
    });
    this.airline_name = airlineName;
    this.airport_code = airportCode;
    this.airport_id = airportId;
    this.airport_name = airportName;
    this.airportInstr = undefined;
    this.tripNotes = undefined;
    this.crossStopRoad = undefined;
  }

  protected override get keyTable(): LocationKeyTable {
    return KEYS;
  }

  static override fromJson(json: JsonMap): AirportDetailModel {
    return new AirportDetailModel().fill(json);
  }

  /**
   * The server takes one "departure_datetime": the flight check's departure time when there is one,
   * else the common arrival or departure date-time, so a checked pick-up still sends its time.
   */
  get departureToSend(): string | undefined {
    return this.departure_datetime || this.common_arr_dep_datetime || this.departure_datetime;
  }
}
