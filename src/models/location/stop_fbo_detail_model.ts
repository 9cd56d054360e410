/*
 * Holds an FBO as one stop of a trip. Its values come either by name through the constructor or
 * from JSON through `fromJson`, which builds an empty record first and then fills it. The key
 * table handed to the base class ties JSON keys to fields, and the form check passes the whole
 * record on to the shared FBO check.
 */
import type { JsonMap } from '@/models/core/json_read';
import { fboFormError } from './location_checks';
import { LocationDetailModel } from './location_detail_model';
import { locationKeys, type LocationKeyTable } from './location_keys';

/**
 * A colon ties a JSON key to a field of another name, as in `fbo_id:fboId`. The first list ties
 * "fBoName" to both `name` and `locationDescription`; the second ties it to `name` alone and lists
 * "location_description" separately.
 */
const KEYS = locationKeys(
  `fbo_id:fboId arrival_datetime flight_status aar_dep_status verify fbo_stops_code:code stop_id
   fBoName:name orignal parent_airport_name:parentAirportName parent_airport_id:parentAirportId tail
   primaryAddress latitude longitude city state zip country type fBoName:locationDescription stop_eta
   stop_time stop_notes route_index`,
  `fbo_id:fboId arrival_datetime flight_status aar_dep_status fbo_stops_code:code verify stop_id
   fBoName:name orignal parent_airport_name:parentAirportName parent_airport_id:parentAirportId tail
   primaryAddress latitude longitude city state zip country type location_description stop_eta stop_time
   stop_notes route_index`,
);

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
    // The name is stored twice, here as `locationDescription` and below as `name`.
    // `stopFactsOfLocation` shows the description when `name` is empty, so a change to one should
    // be carried to the other. `state` has no named value and starts undefined.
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

  protected override get keyTable(): LocationKeyTable {
    return KEYS;
  }

  static override fromJson(json: JsonMap): StopFBODetailModel {
    // Filling waits until the constructor is done: field initialisers such as `tail = ''` run
    // after `super()` returns and would overwrite anything filled earlier.
    return new StopFBODetailModel().fill(json);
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
    // The flags are passed by position and are all booleans, so the compiler won't notice two of
    // them swapped.
    return fboFormError(this, context, address, city, country, name, state, tail, zip, parentAirport);
  }
}
