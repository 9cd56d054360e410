import { text, type JsonMap } from '@/models/core/json_read';
import { orNull } from '@/models/core/record_helpers';
import { areaChecks, firstFailedCheck, LocalizedKeys } from './location_checks';
import { LocationDetailModel } from './location_detail_model';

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

  static override fromJson(json: JsonMap): POIDetailModel {
    const r = new POIDetailModel();
    const t = (key: string): string | undefined => text(json, key);
    r.pPoiresId = t('pPoiresId');
    r.dPoiresId = t('dPoiresId');
    r.name = t('name');
    r.tripNotes = t('trip_notes');
    r.crossStopRoad = t('crossStopRoad');
    r.primaryAddress = t('primary_address');
    r.latitude = t('latitude');
    r.longitude = t('longitude');
    r.city = t('city');
    r.zip = t('zip');
    r.state = t('state');
    r.country = t('country');
    r.type = t('type');
    r.locationDescription = t('location_description');
    return r;
  }

  override toJson(): JsonMap {
    const n = orNull;
    return {
      pPoiresId: n(this.pPoiresId),
      dPoiresId: n(this.dPoiresId),
      name: n(this.name),
      trip_notes: n(this.tripNotes),
      crossStopRoad: n(this.crossStopRoad),
      primary_address: n(this.primaryAddress),
      latitude: n(this.latitude),
      longitude: n(this.longitude),
      city: n(this.city),
      state: n(this.state),
      zip: n(this.zip),
      country: n(this.country),
      type: n(this.type),
      location_description: n(this.locationDescription),
    };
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
    return firstFailedCheck(context, [
      [name, this.name, LocalizedKeys.error_poi_enter_name],
      [address, this.primaryAddress, LocalizedKeys.error_poi_enter_address],
      ...areaChecks(this, city, state, zip, country),
    ]);
  }
}
