import type { JsonMap } from '@/models/core/json_read';
import { locationKeys, readLocationKeys, writeLocationKeys, type LocationKeyTable } from './location_keys';

/** The street address: 34 keys written, "source" last; "stopIntruction" is checked but not kept. */
const LOCATION_KEYS = locationKeys(
  `hidden_destination_id destination_id location_description primary_address place_id latitude longitude
   city stop_id airportInstr state stateShort verify zip country countryShort phone_no trip_notes type
   zone_to zoneToID zip_to zipToID trip_time_in trip_time_in1 trip_wait_in storeStatus addressId
   crossStopRoad route_index stopIntruction: stop_eta stop_time stop_notes source`,
  `hidden_destination_id destination_id location_description place_id latitude primary_address verify
   stop_id longitude city state airportInstr stateShort zip country countryShort phone_no trip_notes type
   zone_to zoneToID zip_to zipToID trip_time_in trip_time_in1 trip_wait_in storeStatus addressId
   crossStopRoad route_index stop_eta stop_time stop_notes source`,
  '',
);

/** Every field of the location record, for the constructor's named values. */
export interface LocationDetailFields {
  source: string | undefined;
  hidden_destination_id: string | undefined;
  destination_id: string | undefined;
  locationDescription: string | undefined;
  primaryAddress: string | undefined;
  place_id: string | undefined;
  latitude: string | undefined;
  longitude: string | undefined;
  city: string | undefined;
  state: string | undefined;
  stateShort: string | undefined;
  zip: string | undefined;
  country: string | undefined;
  countryShort: string | undefined;
  phone_no: string | undefined;
  tripNotes: string | undefined;
  crossStopRoad: string | undefined;
  type: string | undefined;
  zone_to: string | undefined;
  zoneToID: string | undefined;
  zip_to: string | undefined;
  zipToID: string | undefined;
  tripTimeIn: string | undefined;
  tripTimeIn1: string | undefined;
  tripWaitIn: string | undefined;
  addressId: string | undefined;
  storeStatus: string | undefined;
  verify: string | undefined;
  routeIndex: string | undefined;
  stopEta: string | undefined;
  stopTmeIn: string | undefined;
  stopNotes: string | undefined;
  stop_id: string | undefined;
  airportInstr: string | undefined;
}

/**
 * The place of a pick-up, drop-off or stop. A plain street address (type "address") is this record
 * itself; the airport, FBO, POI and seaport forms and the stop forms extend it. Every field is text,
 * `undefined` standing for null (written as JSON null), so "" and null stay apart on the wire.
 */
export class LocationDetailModel implements LocationDetailFields {
  /** Non-empty for a place-search suggestion, whose details are fetched before use. */
  source: string | undefined;
  hidden_destination_id: string | undefined;
  destination_id: string | undefined;
  locationDescription: string | undefined;
  primaryAddress: string | undefined;
  place_id: string | undefined;
  latitude: string | undefined;
  longitude: string | undefined;
  city: string | undefined;
  state: string | undefined;
  stateShort: string | undefined;
  zip: string | undefined;
  country: string | undefined;
  countryShort: string | undefined;
  phone_no: string | undefined;
  tripNotes: string | undefined;
  crossStopRoad: string | undefined;
  /** "address", "airport", "fbo", "poi" or "seaport". */
  type: string | undefined;
  zone_to: string | undefined;
  /** The rate zone of the place. */
  zoneToID: string | undefined;
  zip_to: string | undefined;
  zipToID: string | undefined;
  tripTimeIn: string | undefined;
  tripTimeIn1: string | undefined;
  tripWaitIn: string | undefined;
  addressId: string | undefined;
  storeStatus: string | undefined;
  /** "1" once the flight of an airport or FBO place has been verified. */
  verify: string | undefined;
  routeIndex: string | undefined;
  stopEta: string | undefined;
  stopTmeIn: string | undefined;
  stopNotes: string | undefined;
  stop_id: string | undefined;
  airportInstr: string | undefined;

  constructor(values: Partial<LocationDetailFields> = {}) {
    const v = values;
    const t = (name: keyof LocationDetailFields): string | undefined => (name in v ? v[name] : '');
    this.source = t('source');
    this.hidden_destination_id = t('hidden_destination_id');
    this.destination_id = t('destination_id');
    this.locationDescription = t('locationDescription');
    this.primaryAddress = v.primaryAddress;
    this.place_id = t('place_id');
    this.latitude = t('latitude');
    this.longitude = t('longitude');
    this.city = t('city');
    this.state = t('state');
    this.stateShort = t('stateShort');
    this.zip = t('zip');
    this.country = t('country');
    this.countryShort = t('countryShort');
    this.phone_no = t('phone_no');
    this.tripNotes = t('tripNotes');
    this.crossStopRoad = t('crossStopRoad');
    this.type = t('type');
    this.zone_to = t('zone_to');
    this.zoneToID = t('zoneToID');
    this.zip_to = t('zip_to');
    this.zipToID = t('zipToID');
    this.tripTimeIn = t('tripTimeIn');
    this.tripTimeIn1 = t('tripTimeIn1');
    this.tripWaitIn = t('tripWaitIn');
    this.addressId = t('addressId');
    this.storeStatus = t('storeStatus');
    this.verify = t('verify');
    this.routeIndex = t('routeIndex');
    this.stopEta = t('stopEta');
    this.stopTmeIn = t('stopTmeIn');
    this.stopNotes = t('stopNotes');
    this.stop_id = t('stop_id');
    this.airportInstr = t('airportInstr');
  }

  /** The keys this kind of place reads and writes. */
  protected get keyTable(): LocationKeyTable {
    return LOCATION_KEYS;
  }

  /** Fills this record from the server's map by its key table. */
  protected fill(json: JsonMap): this {
    readLocationKeys(this, json, this.keyTable);
    return this;
  }

  /** A plain location from the server's map: a missing or null key gives the empty text. */
  static fromJson(json: JsonMap): LocationDetailModel {
    return new LocationDetailModel().fill(json);
  }

  /** The server's map of this place in its kind's keys; a field without a value goes out as null. */
  toJson(): JsonMap {
    return writeLocationKeys(this, this.keyTable);
  }
}
