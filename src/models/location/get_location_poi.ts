/*
 * Holds one row of a location search and moves it between JSON and its fields. Reading and writing
 * both go through the single key table, so a field added to the class but not to the table is
 * neither read nor written.
 */
import type { JsonMap } from '@/models/core/json_read';
import { readRowValues, writeRowValues, type RowKey } from './location_row_values';

/**
 * Each pair is the field name, then the JSON key; the two differ for some, as primaryAddress with
 * "primary_address" or stateShort with "StateShort".
 */
const KEYS: readonly RowKey<GetLocationPOI>[] = [
  ['id', 'id'],
  ['name', 'name'],
  ['instructions', 'instructions'],
  ['notes', 'notes'],
  ['cross_road', 'cross_road'],
  ['primaryAddress', 'primary_address'],
  ['apt_ste', 'apt_ste'],
  ['city', 'city'],
  ['state_prov', 'state_prov'],
  ['stateShort', 'StateShort'],
  ['zip', 'zip'],
  ['country', 'country'],
  ['countryShort', 'CountryShort'],
  ['latitude', 'latitude'],
  ['longitude', 'longitude'],
];

/** A point-of-interest row of the location search; "state_prov" is its state. */
export class GetLocationPOI {
  id: unknown;
  name: unknown;
  instructions: unknown;
  notes: unknown;
  cross_road: unknown;
  primaryAddress: unknown;
  apt_ste: unknown;
  city: unknown;
  state_prov: unknown;
  stateShort: unknown;
  zip: unknown;
  country: unknown;
  countryShort: unknown;
  latitude: unknown;
  longitude: unknown;

  static fromJson(json: JsonMap): GetLocationPOI {
    return readRowValues(new GetLocationPOI(), json, KEYS);
  }

  toJson(): JsonMap {
    return writeRowValues(this, KEYS);
  }
}
