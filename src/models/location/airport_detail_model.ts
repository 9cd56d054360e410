import { DecodeError, isJsonMap, text, type JsonMap } from '@/models/core/json_read';
import { orNull } from '@/models/core/record_helpers';
import { AirlineCodeDetails } from './airline_code_details';
import { LocationDetailModel, readVerify } from './location_detail_model';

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

  static override fromJson(json: JsonMap): AirportDetailModel {
    const r = new AirportDetailModel();
    const t = (key: string): string | undefined => text(json, key);
    r.airport_code = t('airport_code');
    r.airlineCodeDetails = readAirline(json);
    r.airport_id = t('airport_id');
    r.common_arr_dep_datetime = t('departure_datetime');
    r.flight_status = t('flight_status');
    r.aar_dep_status = t('aar_dep_status');
    r.resAirId1 = t('resAirId1');
    r.flight_type = t('flight_type');
    r.terminal = t('terminal');
    r.arrival_datetime = t('arrival_datetime');
    r.departure_datetime = t('departure_datetime');
    r.city = t('city');
    r.verify = readVerify(json, undefined);
    r.state = t('state');
    r.stateShort = t('stateShort');
    r.arr_dep_ap = t('arr_dep_ap');
    r.arr_ap = t('arr_ap');
    r.zip = t('zip');
    r.type = t('type');
    r.country = t('country');
    r.countryShort = t('countryShort');
    r.latitude = t('latitude');
    r.longitude = t('longitude');
    r.airport_name = t('airport_name');
    r.airline_code = t('airline_code');
    r.airline_name = t('airline_name');
    r.airline_id = t('airline_id');
    r.flight = t('flight');
    r.tripRtCity = t('tripRtCity');
    r.tripRtAddr2 = t('tripRtAddr2');
    r.tripRtMisc4 = t('tripRtMisc4');
    r.trip_phone = t('trip_phone');
    r.airportInstr = t('airportInstr');
    r.locationDescription = t('location_description');
    r.primaryAddress = t('primary_address');
    r.tripNotes = t('trip_notes');
    r.crossStopRoad = t('crossStopRoad');
    return r;
  }

  /**
   * The server takes one "departure_datetime": the flight check's departure time when there is one,
   * else the common arrival or departure date-time, so a checked pick-up still sends its time.
   */
  get departureToSend(): string | undefined {
    return this.departure_datetime || this.common_arr_dep_datetime || this.departure_datetime;
  }

  override toJson(): JsonMap {
    const n = orNull;
    return {
      airport_code: n(this.airport_code),
      verify: n(this.verify),
      airlineCodeDetails: this.airlineCodeDetails ? this.airlineCodeDetails.toJson() : null,
      airport_id: n(this.airport_id),
      departure_datetime: n(this.departureToSend),
      flight_status: n(this.flight_status),
      aar_dep_status: n(this.aar_dep_status),
      flight_type: n(this.flight_type),
      resAirId1: n(this.resAirId1),
      city: n(this.city),
      arrival_datetime: n(this.arrival_datetime),
      terminal: n(this.terminal),
      state: n(this.state),
      stateShort: n(this.stateShort),
      zip: n(this.zip),
      country: n(this.country),
      arr_dep_ap: n(this.arr_dep_ap),
      arr_ap: n(this.arr_ap),
      countryShort: n(this.countryShort),
      type: n(this.type),
      latitude: n(this.latitude),
      longitude: n(this.longitude),
      airport_name: n(this.airport_name),
      airline_code: n(this.airline_code),
      airline_name: n(this.airline_name),
      airline_id: n(this.airline_id),
      flight: n(this.flight),
      tripRtCity: n(this.tripRtCity),
      tripRtAddr2: n(this.tripRtAddr2),
      tripRtMisc4: n(this.tripRtMisc4),
      trip_phone: n(this.trip_phone),
      airportInstr: n(this.airportInstr),
      trip_notes: n(this.tripNotes),
      location_description: n(this.locationDescription),
      primary_address: n(this.primaryAddress),
      crossStopRoad: n(this.crossStopRoad),
    };
  }
}

/** The airline of an airport place: an object decoded as an airline record, or nothing. */
function readAirline(json: JsonMap): AirlineCodeDetails | undefined {
  const v = json['airlineCodeDetails'];
  if (v === undefined || v === null) return undefined;
  if (!isJsonMap(v)) throw new DecodeError('"airlineCodeDetails": expected an object');
  return AirlineCodeDetails.fromJson(v);
}
