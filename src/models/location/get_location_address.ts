/*
 * Turns a street-address row of the location search into an object and back, driven by two tables
 * of field and key pairs. Reading fills an empty row through `READ`, and writing goes through
 * `WRITE`. Values are not converted to a type here, so code using a row must cope with texts,
 * numbers or nothing.
 */
import type { JsonMap } from '@/models/core/json_read';
import { GetLocationBase } from './get_location_base';
import { readRowValues, writeRowValues, type RowKey } from './location_row_values';

/**
 * Values for building a row in code; one left out stays undefined on the row.
 */
export interface GetLocationAddressValues {
  id?: unknown;
  location?: unknown;
  city?: unknown;
  state?: unknown;
  stateShort?: unknown;
  country?: unknown;
  countryShort?: unknown;
  zip?: unknown;
  locationName?: unknown;
  latitude?: unknown;
  longitude?: unknown;
}

const READ: readonly RowKey<GetLocationAddress>[] = [
  ['id', 'id'],
  ['location', 'location'],
  ['city', 'city'],
  ['state', 'state'],
  ['stateShort', 'stateShort'],
  ['country', 'country'],
  ['countryShort', 'countryShort'],
  ['zip', 'zip'],
  ['locationName', 'locationName'],
  ['latitude', 'latitude'],
  ['longitude', 'longitude'],
];

/**
 * Holds the same eleven pairs as `READ` in another order. A new field belongs in both tables, or
 * it would be read but not written, or the reverse.
 */
const WRITE: readonly RowKey<GetLocationAddress>[] = [
  ['id', 'id'],
  ['city', 'city'],
  ['country', 'country'],
  ['latitude', 'latitude'],
  ['longitude', 'longitude'],
  ['locationName', 'locationName'],
  ['zip', 'zip'],
  ['countryShort', 'countryShort'],
  ['stateShort', 'stateShort'],
  ['state', 'state'],
  ['location', 'location'],
];

/** A street-address row of the location search; "location" is the text shown. */
export class GetLocationAddress extends GetLocationBase {
  location: unknown;
  stateShort: unknown;
  countryShort: unknown;
  zip: unknown;
  locationName: unknown;

  constructor(v: GetLocationAddressValues = {}) {
    super();
    this.id = v.id;
    this.location = v.location;
    this.city = v.city;
    this.state = v.state;
    this.stateShort = v.stateShort;
    this.country = v.country;
    this.countryShort = v.countryShort;
    this.zip = v.zip;
    this.locationName = v.locationName;
    this.latitude = v.latitude;
    this.longitude = v.longitude;
  }

  static fromJson(json: JsonMap): GetLocationAddress {
    return readRowValues(new GetLocationAddress(), json, READ);
  }

  toJson(): JsonMap {
    return writeRowValues(this, WRITE);
  }
}
