import { text, type JsonMap } from '@/models/core/json_read';
import { orNull } from '@/models/core/record_helpers';
import { textForm } from '@/models/core/text_form';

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
 * The "verify" mark: the value written as text ("1", "0", a number 1 as "1", true as "true").
 * Missing or null gives `missing`: the empty text for the plain record, no value for the forms,
 * never the four letters "null" (which the server would take as a mark).
 */
export function readVerify(json: JsonMap, missing: string | undefined): string | undefined {
  const v = json['verify'];
  return v === undefined || v === null ? missing : textForm(v);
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

  /** A plain location from the server's map: a missing or null key gives the empty text. */
  static fromJson(json: JsonMap): LocationDetailModel {
    const r = new LocationDetailModel();
    const t = (key: string): string => text(json, key) ?? '';
    r.hidden_destination_id = t('hidden_destination_id');
    r.destination_id = t('destination_id');
    r.locationDescription = t('location_description');
    r.primaryAddress = t('primary_address');
    r.place_id = t('place_id');
    r.latitude = t('latitude');
    r.longitude = t('longitude');
    r.city = t('city');
    r.stop_id = t('stop_id');
    r.airportInstr = t('airportInstr');
    r.state = t('state');
    r.stateShort = t('stateShort');
    r.verify = readVerify(json, '');
    r.zip = t('zip');
    r.country = t('country');
    r.countryShort = t('countryShort');
    r.phone_no = t('phone_no');
    r.tripNotes = t('trip_notes');
    r.type = t('type');
    r.zone_to = t('zone_to');
    r.zoneToID = t('zoneToID');
    r.zip_to = t('zip_to');
    r.zipToID = t('zipToID');
    r.tripTimeIn = t('trip_time_in');
    r.tripTimeIn1 = t('trip_time_in1');
    r.tripWaitIn = t('trip_wait_in');
    r.storeStatus = t('storeStatus');
    r.addressId = t('addressId');
    r.crossStopRoad = t('crossStopRoad');
    r.routeIndex = t('route_index');
    // Checked like the other keys, but the record keeps no field for it.
    text(json, 'stopIntruction');
    r.stopEta = t('stop_eta');
    r.stopTmeIn = t('stop_time');
    r.stopNotes = t('stop_notes');
    r.source = t('source');
    return r;
  }

  /** The 34 keys, "source" last; a field without a value goes out as null. */
  toJson(): JsonMap {
    const n = orNull;
    return {
      hidden_destination_id: n(this.hidden_destination_id),
      destination_id: n(this.destination_id),
      location_description: n(this.locationDescription),
      place_id: n(this.place_id),
      latitude: n(this.latitude),
      primary_address: n(this.primaryAddress),
      verify: n(this.verify),
      stop_id: n(this.stop_id),
      longitude: n(this.longitude),
      city: n(this.city),
      state: n(this.state),
      airportInstr: n(this.airportInstr),
      stateShort: n(this.stateShort),
      zip: n(this.zip),
      country: n(this.country),
      countryShort: n(this.countryShort),
      phone_no: n(this.phone_no),
      trip_notes: n(this.tripNotes),
      type: n(this.type),
      zone_to: n(this.zone_to),
      zoneToID: n(this.zoneToID),
      zip_to: n(this.zip_to),
      zipToID: n(this.zipToID),
      trip_time_in: n(this.tripTimeIn),
      trip_time_in1: n(this.tripTimeIn1),
      trip_wait_in: n(this.tripWaitIn),
      storeStatus: n(this.storeStatus),
      addressId: n(this.addressId),
      crossStopRoad: n(this.crossStopRoad),
      route_index: n(this.routeIndex),
      stop_eta: n(this.stopEta),
      stop_time: n(this.stopTmeIn),
      stop_notes: n(this.stopNotes),
      source: n(this.source),
    };
  }
}
