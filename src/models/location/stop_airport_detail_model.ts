import { text, type JsonMap } from '@/models/core/json_read';
import { orNull } from '@/models/core/record_helpers';
import type { AirlineCodeDetails } from './airline_code_details';
import { LocationDetailModel, readVerify } from './location_detail_model';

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

  static override fromJson(json: JsonMap): StopAirportDetailModel {
    const r = new StopAirportDetailModel();
    const t = (key: string): string | undefined => text(json, key);
    /** The stop's own key first, then the reservation detail's spelling of it. */
    const either = (own: string, other: string): string | undefined => t(own) ?? t(other);
    r.stopAirportCode = t('stopAirportCode');
    r.airportId = t('airportId');
    r.stopArrivalDateTime = t('stopArrivalDateTime');
    r.stopFlightStatus = t('stopFlightStatus');
    r.stopAarDepStatus = t('stopAarDepStatus');
    r.resAirId = t('resAirId');
    r.city = t('city');
    r.state = t('state');
    r.stop_id = t('stop_id');
    r.verify = readVerify(json, undefined);
    r.stateShort = t('stateShort');
    r.zip = t('zip');
    r.type = t('type');
    r.country = t('country');
    r.countryShort = t('countryShort');
    r.latitude = t('latitude');
    r.longitude = t('longitude');
    r.stopAirportName = t('stopAirportName');
    r.arrival_datetime = t('arrival_datetime');
    r.departure_datetime = t('departure_datetime');
    r.arr_dep_ap = t('arr_dep_ap');
    r.arr_ap = either('arr_ap', 'arr_dep_ap');
    r.stopAirLineCode = t('stopAirLineCode');
    r.stopAirLineName = t('stopAirLineName');
    r.airlineId = t('airlineId');
    r.stopFlight = t('stopFlight');
    r.stopArrRtCity = either('stopArrRtCity', 'tripRtCity');
    r.stopTerminalGate = t('stopTerminalGate');
    r.stopPhone = either('stopPhone', 'trip_phone');
    r.stopAirportInstr = either('stopAirportInstr', 'airportInstr');
    r.locationDescription = r.stopAirportName;
    r.primaryAddress = r.stopAirportName;
    r.stopEta = t('stop_eta');
    r.stopTmeIn = t('stop_time');
    r.stopNotes = t('stop_notes');
    r.routeIndex = t('route_index');
    return r;
  }

  override toJson(): JsonMap {
    const n = orNull;
    return {
      stopAirportCode: n(this.stopAirportCode),
      airportId: n(this.airportId),
      stopArrivalDateTime: n(this.stopArrivalDateTime),
      stopFlightStatus: n(this.stopFlightStatus),
      stopAarDepStatus: n(this.stopAarDepStatus),
      resAirId: n(this.resAirId),
      verify: n(this.verify),
      city: n(this.city),
      state: n(this.state),
      stateShort: n(this.stateShort),
      zip: n(this.zip),
      country: n(this.country),
      countryShort: n(this.countryShort),
      type: n(this.type),
      latitude: n(this.latitude),
      stop_id: n(this.stop_id),
      longitude: n(this.longitude),
      stopAirportName: n(this.stopAirportName),
      stopAirLineCode: n(this.stopAirLineCode),
      stopAirLineName: n(this.stopAirLineName),
      arrival_datetime: n(this.arrival_datetime),
      departure_datetime: n(this.departure_datetime),
      arr_dep_ap: n(this.arr_dep_ap),
      arr_ap: n(this.arr_ap),
      airlineId: n(this.airlineId),
      stopFlight: n(this.stopFlight),
      stopArrRtCity: n(this.stopArrRtCity),
      stopTerminalGate: n(this.stopTerminalGate),
      stopPhone: n(this.stopPhone),
      stopAirportInstr: n(this.stopAirportInstr),
      location_description: n(this.stopAirportName),
      primary_address: n(this.stopAirportName),
      stop_eta: n(this.stopEta),
      stop_time: n(this.stopTmeIn),
      stop_notes: n(this.stopNotes),
      route_index: n(this.routeIndex),
    };
  }
}
