import { text, type JsonMap } from '@/models/core/json_read';
import { orNull } from '@/models/core/record_helpers';
import { fboFormError } from './location_checks';
import { LocationDetailModel, readVerify } from './location_detail_model';

/** The named values of an FBO stop; own values default to "", the inherited four to null. */
export interface StopFBODetailValues {
  fboId?: string;
  code?: string;
  name?: string;
  parentAirportName?: string;
  parentAirportId?: string;
  primaryAddress?: string;
  latitude?: string;
  longitude?: string;
  city?: string;
  zip?: string;
  country?: string;
  type?: string;
}

/** An FBO stop, under the stop's own keys ("fBoName", "fbo_stops_code", "primaryAddress"). */
export class StopFBODetailModel extends LocationDetailModel {
  fboId: string | undefined;
  arrival_datetime: string | undefined = '';
  flight_status: string | undefined = '';
  aar_dep_status: string | undefined = '';
  /** The code of the FBO's airport. */
  code: string | undefined;
  /** The FBO's name. */
  name: string | undefined;
  orignal: string | undefined = '';
  parentAirportName: string | undefined;
  parentAirportId: string | undefined;
  /** The aircraft's tail number. */
  tail: string | undefined = '';

  constructor(v: StopFBODetailValues = {}) {
    super({
      city: v.city,
      zip: v.zip,
      country: v.country,
      type: v.type,
      state: undefined,
      stop_id: undefined,
      locationDescription: v.name ?? '',
    });
    this.fboId = v.fboId ?? '';
    this.code = v.code ?? '';
    this.name = v.name ?? '';
    this.parentAirportName = v.parentAirportName ?? '';
    this.parentAirportId = v.parentAirportId ?? '';
    this.primaryAddress = v.primaryAddress ?? '';
    this.latitude = v.latitude ?? '';
    this.longitude = v.longitude ?? '';
  }

  static override fromJson(json: JsonMap): StopFBODetailModel {
    const r = new StopFBODetailModel();
    const t = (key: string): string | undefined => text(json, key);
    r.fboId = t('fbo_id');
    r.arrival_datetime = t('arrival_datetime');
    r.flight_status = t('flight_status');
    r.aar_dep_status = t('aar_dep_status');
    r.verify = readVerify(json, undefined);
    r.code = t('fbo_stops_code');
    r.stop_id = t('stop_id');
    r.name = t('fBoName');
    r.orignal = t('orignal');
    r.parentAirportName = t('parent_airport_name');
    r.parentAirportId = t('parent_airport_id');
    r.tail = t('tail');
    r.primaryAddress = t('primaryAddress');
    r.latitude = t('latitude');
    r.longitude = t('longitude');
    r.city = t('city');
    r.state = t('state');
    r.zip = t('zip');
    r.country = t('country');
    r.type = t('type');
    r.locationDescription = t('fBoName');
    r.stopEta = t('stop_eta');
    r.stopTmeIn = t('stop_time');
    r.stopNotes = t('stop_notes');
    r.routeIndex = t('route_index');
    return r;
  }

  override toJson(): JsonMap {
    const n = orNull;
    return {
      fbo_id: n(this.fboId),
      arrival_datetime: n(this.arrival_datetime),
      flight_status: n(this.flight_status),
      aar_dep_status: n(this.aar_dep_status),
      fbo_stops_code: n(this.code),
      verify: n(this.verify),
      stop_id: n(this.stop_id),
      fBoName: n(this.name),
      orignal: n(this.orignal),
      parent_airport_name: n(this.parentAirportName),
      parent_airport_id: n(this.parentAirportId),
      tail: n(this.tail),
      primaryAddress: n(this.primaryAddress),
      latitude: n(this.latitude),
      longitude: n(this.longitude),
      city: n(this.city),
      state: n(this.state),
      zip: n(this.zip),
      country: n(this.country),
      type: n(this.type),
      location_description: n(this.locationDescription),
      stop_eta: n(this.stopEta),
      stop_time: n(this.stopTmeIn),
      stop_notes: n(this.stopNotes),
      route_index: n(this.routeIndex),
    };
  }

  /** As the FBO pick-up form: the first missing required value's message, or "". */
  isValid(
    context: unknown,
    address: boolean,
    city: boolean,
    country: boolean,
    name: boolean,
    state: boolean,
    tail: boolean,
    zip: boolean,
    parentAirport = false,
  ): string {
    return fboFormError(this, context, address, city, country, name, state, tail, zip, parentAirport);
  }
}
