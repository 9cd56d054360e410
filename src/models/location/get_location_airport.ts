/*
 * Maps an airport row of the location search to an object and back. One table, `KEYS`, serves both
 * directions, so the two cannot drift apart, and the values stay untyped.
 */
import type { JsonMap } from '@/models/core/json_read';
import { GetLocationBase } from './get_location_base';
import { readRowValues, writeRowValues, type RowKey } from './location_row_values';

/**
 * Each pair is the field, then its key in the map. The inherited fields are listed too, because
 * the base class has no table of its own.
 */
const KEYS: readonly RowKey<GetLocationAirport>[] = [
  ['city', 'city'],
  ['country', 'country'],
  ['id', 'id'],
  ['latitude', 'latitude'],
  ['longitude', 'longitude'],
  ['state', 'state'],
  ['stateProv', 'stateProv'],
  ['storedPickupInstructions', 'storedPickupInstructions'],
  ['instructions', 'instructions'],
  ['instructionsArp', 'instructionsArp'],
  ['description', 'description'],
  ['iata', 'iata'],
  ['code', 'code'],
];

/** An airport row of the location search; "description" is shown and "iata" is the airport code. */
export class GetLocationAirport extends GetLocationBase {
  stateProv: unknown;
  storedPickupInstructions: unknown;
  instructions: unknown;
  instructionsArp: unknown;
  description: unknown;
  iata: unknown;
  code: unknown;

  static fromJson(json: JsonMap): GetLocationAirport {
    return readRowValues(new GetLocationAirport(), json, KEYS);
  }

  toJson(): JsonMap {
    return writeRowValues(this, KEYS);
  }
}
