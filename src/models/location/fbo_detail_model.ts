import { text, type JsonMap } from '@/models/core/json_read';
import { orNull } from '@/models/core/record_helpers';
import { fboFormError } from './location_checks';
import { LocationDetailModel, readVerify } from './location_detail_model';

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

  static override fromJson(json: JsonMap): FBODetailModel {
    const r = new FBODetailModel();
    const t = (key: string): string | undefined => text(json, key);
    r.pFboresId = t('pFboresId');
    r.dFboresId = t('dFboresId');
    r.fboId = t('fbo_id');
    r.arrival_datetime = t('arrival_datetime');
    r.flight_status = t('flight_status');
    r.aar_dep_status = t('aar_dep_status');
    r.code = t('code');
    r.name = t('name');
    r.orignal = t('orignal');
    r.parentAirportName = t('parentAirportName');
    r.parentAirportId = t('parent_airport_id');
    r.verify = readVerify(json, undefined);
    r.tail = t('tail');
    r.primaryAddress = t('primary_address');
    r.latitude = t('latitude');
    r.longitude = t('longitude');
    r.city = t('city');
    r.zip = t('zip');
    r.state = t('state');
    r.country = t('country');
    r.type = t('type');
    r.locationDescription = t('name');
    r.tripNotes = t('trip_notes');
    r.crossStopRoad = t('crossStopRoad');
    return r;
  }

  override toJson(): JsonMap {
    const n = orNull;
    return {
      pFboresId: n(this.pFboresId),
      dFboresId: n(this.dFboresId),
      fbo_id: n(this.fboId),
      arrival_datetime: n(this.arrival_datetime),
      flight_status: n(this.flight_status),
      aar_dep_status: n(this.aar_dep_status),
      verify: n(this.verify),
      code: n(this.code),
      name: n(this.name),
      orignal: n(this.orignal),
      parentAirportName: n(this.parentAirportName),
      parent_airport_id: n(this.parentAirportId),
      tail: n(this.tail),
      primary_address: n(this.primaryAddress),
      latitude: n(this.latitude),
      longitude: n(this.longitude),
      city: n(this.city),
      state: n(this.state),
      zip: n(this.zip),
      country: n(this.country),
      type: n(this.type),
      location_description: n(this.locationDescription),
      trip_notes: n(this.tripNotes),
      crossStopRoad: n(this.crossStopRoad),
    };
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
