/*
 * Holds a point of interest as one stop of a trip, built from named values or filled from JSON on
 * top of an empty record. The key table connects it to the base class, and `stopFactsOfLocation`
 * takes its display name from `poiName` alone.
 */
import type { JsonMap } from '@/models/core/json_read';
import { placeFormError } from './location_checks';
import { LocationDetailModel } from './location_detail_model';
import { locationKeys, type LocationKeyTable } from './location_keys';

/**
 * The two lists hold the same keys and differ only in where "stop_id" stands: before "state" in
 * the first, after it in the second.
 */
const KEYS = locationKeys(
  `poiId poiName primaryAddress latitude longitude city stop_id state zip country type
   location_description stop_eta stop_time stop_notes route_index`,
  `poiId poiName primaryAddress latitude longitude city state stop_id zip country type
   location_description stop_eta stop_time stop_notes route_index`,
);

/** The named values of a POI stop: `poiId` defaults to null, name and address to "", the rest to null. */
export interface StopPOIDetailValues {
  poiId?: string;
  poiName?: string;
  primaryAddress?: string;
  latitude?: string;
  longitude?: string;
  city?: string;
  state?: string;
  zipCode?: string;
  country?: string;
  type?: string;
}

/** A point-of-interest stop. */
export class StopPOIDetailModel extends LocationDetailModel {
  poiId: string | undefined;
  poiName: string | undefined;

  constructor(v: StopPOIDetailValues = {}) {
    super({
      latitude: v.latitude,
      longitude: v.longitude,
      city: v.city,
      state: v.state,
      zip: v.zipCode,
      country: v.country,
      type: v.type,
      stop_id: undefined,
      locationDescription: v.poiName ?? '',
    });
    // No fallback here, unlike the two lines below: a stop built without an id keeps `poiId`
    // undefined, while its name and address become "".
    this.poiId = v.poiId;
    this.poiName = v.poiName ?? '';
    this.primaryAddress = v.primaryAddress ?? '';
  }

  protected override get keyTable(): LocationKeyTable {
    return KEYS;
  }

  static override fromJson(json: JsonMap): StopPOIDetailModel {
    return new StopPOIDetailModel().fill(json);
  }

  /** As the POI pick-up form: the first missing required value's message, or "". */
  isValid(
    context: unknown,
    address: boolean,
    city: boolean,
    country: boolean,
    name: boolean,
    state: boolean,
    zip: boolean,
  ): string {
    // Name and address are handed over explicitly because this record keeps its name in `poiName`.
    // The flags must stay in this order, as they are told apart by position only.
    return placeFormError(
      context,
      this,
      ['poi', this.poiName, this.primaryAddress],
      [address, city, country, name, state, zip],
    );
  }
}
