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
    // Each value read by its own name (a missing one is ''), no helper: a stop of every listed job
    // is made here, and a shared reader of any name made each one cost a dictionary lookup a field.
    const v = values;
    this.source = 'source' in v ? v.source : '';
    this.hidden_destination_id = 'hidden_destination_id' in v ? v.hidden_destination_id : '';
    this.destination_id = 'destination_id' in v ? v.destination_id : '';
    this.locationDescription = 'locationDescription' in v ? v.locationDescription : '';
    this.primaryAddress = v.primaryAddress;
    this.place_id = 'place_id' in v ? v.place_id : '';
    this.latitude = 'latitude' in v ? v.latitude : '';
    this.longitude = 'longitude' in v ? v.longitude : '';
    this.city = 'city' in v ? v.city : '';
    this.state = 'state' in v ? v.state : '';
    this.stateShort = 'stateShort' in v ? v.stateShort : '';
    this.zip = 'zip' in v ? v.zip : '';
    this.country = 'country' in v ? v.country : '';
    this.countryShort = 'countryShort' in v ? v.countryShort : '';
    this.phone_no = 'phone_no' in v ? v.phone_no : '';
    this.tripNotes = 'tripNotes' in v ? v.tripNotes : '';
    this.crossStopRoad = 'crossStopRoad' in v ? v.crossStopRoad : '';
    this.type = 'type' in v ? v.type : '';
    this.zone_to = 'zone_to' in v ? v.zone_to : '';
    this.zoneToID = 'zoneToID' in v ? v.zoneToID : '';
    this.zip_to = 'zip_to' in v ? v.zip_to : '';
    this.zipToID = 'zipToID' in v ? v.zipToID : '';
    this.tripTimeIn = 'tripTimeIn' in v ? v.tripTimeIn : '';
    this.tripTimeIn1 = 'tripTimeIn1' in v ? v.tripTimeIn1 : '';
    this.tripWaitIn = 'tripWaitIn' in v ? v.tripWaitIn : '';
    this.addressId = 'addressId' in v ? v.addressId : '';
    this.storeStatus = 'storeStatus' in v ? v.storeStatus : '';
    this.verify = 'verify' in v ? v.verify : '';
    this.routeIndex = 'routeIndex' in v ? v.routeIndex : '';
    this.stopEta = 'stopEta' in v ? v.stopEta : '';
    this.stopTmeIn = 'stopTmeIn' in v ? v.stopTmeIn : '';
    this.stopNotes = 'stopNotes' in v ? v.stopNotes : '';
    this.stop_id = 'stop_id' in v ? v.stop_id : '';
    this.airportInstr = 'airportInstr' in v ? v.airportInstr : '';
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
