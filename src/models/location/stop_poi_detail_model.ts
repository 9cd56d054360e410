import { text, type JsonMap } from '@/models/core/json_read';
import { orNull } from '@/models/core/record_helpers';
import { areaChecks, firstFailedCheck, LocalizedKeys } from './location_checks';
import { LocationDetailModel } from './location_detail_model';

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
    this.poiId = v.poiId;
    this.poiName = v.poiName ?? '';
    this.primaryAddress = v.primaryAddress ?? '';
  }

  static override fromJson(json: JsonMap): StopPOIDetailModel {
    const r = new StopPOIDetailModel();
    const t = (key: string): string | undefined => text(json, key);
    r.poiId = t('poiId');
    r.poiName = t('poiName');
    r.primaryAddress = t('primaryAddress');
    r.latitude = t('latitude');
    r.longitude = t('longitude');
    r.city = t('city');
    r.stop_id = t('stop_id');
    r.state = t('state');
    r.zip = t('zip');
    r.country = t('country');
    r.type = t('type');
    r.locationDescription = t('location_description');
    r.stopEta = t('stop_eta');
    r.stopTmeIn = t('stop_time');
    r.stopNotes = t('stop_notes');
    r.routeIndex = t('route_index');
    return r;
  }

  override toJson(): JsonMap {
    const n = orNull;
    return {
      poiId: n(this.poiId),
      poiName: n(this.poiName),
      primaryAddress: n(this.primaryAddress),
      latitude: n(this.latitude),
      longitude: n(this.longitude),
      city: n(this.city),
      state: n(this.state),
      stop_id: n(this.stop_id),
      zip: n(this.zip),
      country: n(this.country),
      type: n(this.type),
      location_description: n(this.locationDescription),
      stop_eta: n(this.stopEta),
      stop_time: n(this.stopTmeIn),
      stop_notes: n(this.stopNotes),
      route_index: n(this.routeIndex),
    };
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
    return firstFailedCheck(context, [
      [name, this.poiName, LocalizedKeys.error_poi_enter_name],
      [address, this.primaryAddress, LocalizedKeys.error_poi_enter_address],
      ...areaChecks(this, city, state, zip, country),
    ]);
  }
}
