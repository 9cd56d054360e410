import type { JsonMap } from '@/models/core/json_read';
import { fboFormError } from './location_checks';
import { LocationDetailModel } from './location_detail_model';
import { locationKeys, type LocationKeyTable } from './location_keys';

const KEYS = locationKeys(
  `pFboresId dFboresId fbo_id:fboId arrival_datetime flight_status aar_dep_status code name orignal
   parentAirportName parent_airport_id:parentAirportId verify tail primary_address latitude longitude city
   zip state country type name:locationDescription trip_notes crossStopRoad`,
  `pFboresId dFboresId fbo_id:fboId arrival_datetime flight_status aar_dep_status verify code name orignal
   parentAirportName parent_airport_id:parentAirportId tail primary_address latitude longitude city state
   zip country type location_description trip_notes crossStopRoad`,
);

/** The named values of an FBO record; a value not given is the empty text (the inherited four: null). */
export interface FBODetailValues {
  pFboresId?: string;
  dFboresId?: string;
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

/** An FBO (a private-aviation terminal at an airport) as a pick-up or drop-off. */
export class FBODetailModel extends LocationDetailModel {
  /** The reservation's FBO pick-up row. */
  pFboresId: string | undefined;
  /** The reservation's FBO drop-off row. */
  dFboresId: string | undefined;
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

  constructor(v: FBODetailValues = {}) {
    super({
      city: v.city,
      zip: v.zip,
      country: v.country,
      type: v.type,
      state: undefined,
      verify: undefined,
      locationDescription: v.name ?? '',
    });
    this.pFboresId = v.pFboresId ?? '';
    this.dFboresId = v.dFboresId ?? '';
    this.fboId = v.fboId ?? '';
    this.code = v.code ?? '';
    this.name = v.name ?? '';
    this.parentAirportName = v.parentAirportName ?? '';
    this.parentAirportId = v.parentAirportId ?? '';
    this.primaryAddress = v.primaryAddress ?? '';
    this.latitude = v.latitude ?? '';
    this.longitude = v.longitude ?? '';
    this.crossStopRoad = '';
    this.tripNotes = '';
  }

  protected override get keyTable(): LocationKeyTable {
    return KEYS;
  }

  static override fromJson(json: JsonMap): FBODetailModel {
    return new FBODetailModel().fill(json);
  }

  /**
   * The first missing required value's message, or "". The flags are the pick-up screen's settings in
   * its order; `parentAirport` (off unless asked for) requires the airport the FBO belongs to.
   */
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
