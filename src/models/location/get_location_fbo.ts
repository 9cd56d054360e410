import type { JsonMap } from '@/models/core/json_read';
import { readRowValues, writeRowValues, type RowKey } from './location_row_values';

const KEYS: readonly RowKey<GetLocationFBO>[] = [
  ['id', 'id'],
  ['notes', 'notes'],
  ['name', 'name'],
  ['AIRPORT_DESC', 'AIRPORT_DESC'],
  ['AIRPORT_ID', 'AIRPORT_ID'],
  ['iata', 'iata'],
  ['code', 'code'],
  ['arplat', 'arplat'],
  ['arplng', 'arplng'],
  ['primaryAddress', 'primary_address'],
  ['city', 'city'],
  ['stateShort', 'StateShort'],
  ['state_prov', 'state_prov'],
  ['zip', 'zip'],
  ['latitude', 'latitude'],
  ['longitude', 'longitude'],
  ['country', 'country'],
];

/**
 * An FBO row of the location search: "iata" is the FBO code, "AIRPORT_DESC" and "AIRPORT_ID" name its
 * parent airport, "arplat" and "arplng" are its coordinates.
 */
export class GetLocationFBO {
  id: unknown;
  notes: unknown;
  name: unknown;
  AIRPORT_DESC: unknown;
  AIRPORT_ID: unknown;
  iata: unknown;
  code: unknown;
  arplat: unknown;
  arplng: unknown;
  primaryAddress: unknown;
  city: unknown;
  stateShort: unknown;
  state_prov: unknown;
  zip: unknown;
  latitude: unknown;
  longitude: unknown;
  country: unknown;

  static fromJson(json: JsonMap): GetLocationFBO {
    return readRowValues(new GetLocationFBO(), json, KEYS);
  }

  toJson(): JsonMap {
    return writeRowValues(this, KEYS);
  }
}
