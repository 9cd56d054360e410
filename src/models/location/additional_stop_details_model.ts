import { text, type JsonMap } from '@/models/core/json_read';
import { orNull } from '@/models/core/record_helpers';
import { LocationDetailModel } from './location_detail_model';

/** A stop of a job as the dispatch and e-farm-out lists carry it. Made only from the server's map. */
export class AdditionalStopDetailsModel extends LocationDetailModel {
  static override fromJson(json: JsonMap): AdditionalStopDetailsModel {
    const r = new AdditionalStopDetailsModel();
    const t = (key: string): string | undefined => text(json, key);
    r.locationDescription = t('location_description');
    r.city = t('city');
    r.state = t('state');
    r.zip = t('zip');
    r.country = t('country');
    r.phone_no = t('phone_no');
    r.tripTimeIn = t('trip_time_in');
    r.tripTimeIn1 = t('trip_time_in1');
    r.tripWaitIn = t('trip_wait_in');
    r.storeStatus = t('storeStatus');
    r.crossStopRoad = t('crossStopRoad');
    r.routeIndex = t('route_index');
    // Checked like the other keys; no field keeps it.
    t('stopIntruction');
    r.tripNotes = t('trip_notes');
    r.addressId = t('addressId');
    r.place_id = t('place_id');
    r.latitude = t('latitude');
    r.longitude = t('longitude');
    r.type = t('type');
    return r;
  }

  /** The 18 keys of a listed stop; the other inherited values are not sent. */
  override toJson(): JsonMap {
    const n = orNull;
    return {
      location_description: n(this.locationDescription),
      city: n(this.city),
      state: n(this.state),
      zip: n(this.zip),
      country: n(this.country),
      phone_no: n(this.phone_no),
      trip_time_in: n(this.tripTimeIn),
      trip_time_in1: n(this.tripTimeIn1),
      trip_wait_in: n(this.tripWaitIn),
      storeStatus: n(this.storeStatus),
      crossStopRoad: n(this.crossStopRoad),
      route_index: n(this.routeIndex),
      trip_notes: n(this.tripNotes),
      addressId: n(this.addressId),
      place_id: n(this.place_id),
      latitude: n(this.latitude),
      longitude: n(this.longitude),
      type: n(this.type),
    };
  }
}
