import type { JsonMap } from '@/models/core/json_read';
import { placeFormError } from './location_checks';
import { LocationDetailModel } from './location_detail_model';
import { locationKeys, type LocationKeyTable } from './location_keys';

const KEYS = locationKeys(
  `pPoiresId dPoiresId name trip_notes crossStopRoad primary_address latitude longitude city zip state
   country type location_description`,
  `pPoiresId dPoiresId name trip_notes crossStopRoad primary_address latitude longitude city state zip
   country type location_description`,
);

/** The named values of a POI record; own values default to "", the inherited ones to null. */
export interface POIDetailValues {
  pPoiresId?: string;
  dPoiresId?: string;
  name?: string;
  primaryAddress?: string;
  latitude?: string;
  longitude?: string;
  city?: string;
  state?: string;
  zipCode?: string;
  country?: string;
  type?: string;
}

/** A named point of interest as a pick-up or drop-off. */
export class POIDetailModel extends LocationDetailModel {
  /** The reservation's POI pick-up row. */
  pPoiresId: string | undefined;
  /** The reservation's POI drop-off row. */
  dPoiresId: string | undefined;
  name: string | undefined;

  constructor(v: POIDetailValues = {}) {
    super({
      latitude: v.latitude,
      longitude: v.longitude,
      city: v.city,
      state: v.state,
      zip: v.zipCode,
      country: v.country,
      type: v.type,
      locationDescription: v.name ?? '',
    });
    this.pPoiresId = v.pPoiresId ?? '';
    this.dPoiresId = v.dPoiresId ?? '';
    this.name = v.name ?? '';
    this.primaryAddress = v.primaryAddress ?? '';
    this.tripNotes = undefined;
    this.crossStopRoad = undefined;
  }

  protected override get keyTable(): LocationKeyTable {
    return KEYS;
  }

  static override fromJson(json: JsonMap): POIDetailModel {
    return new POIDetailModel().fill(json);
  }

  /** The first missing required value's message, or "" (flags in the pick-up screen's order). */
  isValid(
    context: unknown,
    address: boolean,
    city: boolean,
    country: boolean,
    name: boolean,
    state: boolean,
    zip: boolean,
  ): string {
    return placeFormError(
      context,
      this,
      ['poi', this.name, this.primaryAddress],
      [address, city, country, name, state, zip],
    );
  }
}
