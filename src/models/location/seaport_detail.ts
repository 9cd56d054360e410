/*
 * Carries a seaport row between JSON and an object without converting a value. Two tables drive
 * it: reading fills a new row through one, writing builds the map through the other, so a field
 * missing from a table is silently skipped in that direction.
 */
import type { JsonMap } from '@/models/core/json_read';
import { readRowValues, writeRowValues, type RowKey } from './location_row_values';

const READ: readonly RowKey<SeaPortDetail>[] = [
  ['id', 'id'],
  ['code', 'code'],
  ['description', 'description'],
  ['short_title', 'short_title'],
  ['address', 'address'],
  ['is_dflt', 'is_dflt'],
  ['instructions', 'instructions'],
  ['city', 'city'],
  ['state', 'state'],
  ['country', 'country'],
  ['zip', 'zip'],
  ['local', 'local'],
  ['status', 'status'],
  ['latitude', 'latitude'],
  ['longitude', 'longitude'],
  ['location_description', 'location_description'],
  ['primary_address', 'primary_address'],
];

/**
 * Holds the same pairs as the read table, but this order becomes the key order of the written map:
 * location_description and primary_address follow description here instead of coming last.
 */
const WRITE: readonly RowKey<SeaPortDetail>[] = [
  ['id', 'id'],
  ['code', 'code'],
  ['description', 'description'],
  ['location_description', 'location_description'],
  ['primary_address', 'primary_address'],
  ['short_title', 'short_title'],
  ['address', 'address'],
  ['is_dflt', 'is_dflt'],
  ['instructions', 'instructions'],
  ['city', 'city'],
  ['state', 'state'],
  ['country', 'country'],
  ['zip', 'zip'],
  ['local', 'local'],
  ['status', 'status'],
  ['latitude', 'latitude'],
  ['longitude', 'longitude'],
];

/** A seaport row of the location search; "code" is shown and "address" is its primary address. */
export class SeaPortDetail {
  /**
   * Unknown because the value is kept as it came: a numeric 9 stays a number, and a missing key
   * leaves undefined, which is written back as null.
   */
  id: unknown;
  code: unknown;
  description: unknown;
  short_title: unknown;
  address: unknown;
  is_dflt: unknown;
  instructions: unknown;
  city: unknown;
  state: unknown;
  country: unknown;
  zip: unknown;
  local: unknown;
  status: unknown;
  latitude: unknown;
  longitude: unknown;
  location_description: unknown;
  primary_address: unknown;

  static fromJson(json: JsonMap): SeaPortDetail {
    return readRowValues(new SeaPortDetail(), json, READ);
  }

  toJson(): JsonMap {
    return writeRowValues(this, WRITE);
  }
}
