import type { LocationDetailModel } from '@/models/location/location_detail_model';
import {
  addressRecord,
  airportRecord,
  completePlaceRecord,
  fetchPlacesRecords,
  PLACES_SOURCE_MARK,
  present,
  serverLocations,
} from './location_suggestions';

/** What an address and airport field looks for. */
export type LocationFieldKind = 'address' | 'airport';

export interface LocationAutoCompleteOptions {
  /** The end of the trip the search is for: "pickup", "dropoff" or "stops". */
  locationType: string;
  kind: LocationFieldKind;
  /**
   * True (the default): a Places row is completed by its place details before it is handed over, so
   * a card's billing address gets its city, state, zip and country. The picker's forms pass false and
   * complete the record themselves.
   */
  completePlaces?: boolean;
}

/**
 * The suggestions of the address and airport field: the company server's entries of the kind, and
 * for addresses the server does not know, the Places predictions (whatever the length of the text).
 * Airports come from the company server only.
 */
export class LocationAutoCompleteSuggestions {
  constructor(private readonly options: LocationAutoCompleteOptions) {}

  async search(text: string): Promise<LocationDetailModel[]> {
    const { kind, locationType } = this.options;
    const records = await serverLocations({
      type: locationType,
      addressType: kind,
      text,
    });
    if (kind === 'airport') return present(records?.airports).map(airportRecord);
    const found = present(records?.address);
    if (found.length > 0) return found.map((a) => addressRecord(a));
    return fetchPlacesRecords(text);
  }

  /** Hands `record` over; a Places record first gets its details unless the owner completes it. */
  async select(record: LocationDetailModel, onSelected: (r: LocationDetailModel) => void): Promise<void> {
    if (record.source === PLACES_SOURCE_MARK && this.options.completePlaces !== false) {
      if (!(await completePlaceRecord(record))) return;
      record.source = '';
    }
    onSelected(record);
  }
}
