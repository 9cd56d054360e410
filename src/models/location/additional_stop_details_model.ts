import type { JsonMap } from '@/models/core/json_read';
import { LocationDetailModel } from './location_detail_model';
import { locationKeys, type LocationKeyTable } from './location_keys';

/** The 18 keys of a listed stop; the other inherited values are not sent. */
const KEYS = locationKeys(
  `location_description city state zip country phone_no trip_time_in trip_time_in1 trip_wait_in
   storeStatus crossStopRoad route_index stopIntruction: trip_notes addressId place_id latitude longitude
   type`,
  `location_description city state zip country phone_no trip_time_in trip_time_in1 trip_wait_in
   storeStatus crossStopRoad route_index trip_notes addressId place_id latitude longitude type`,
);

/** A stop of a job as the dispatch and e-farm-out lists carry it. Made only from the server's map. */
export class AdditionalStopDetailsModel extends LocationDetailModel {
  protected override get keyTable(): LocationKeyTable {
    return KEYS;
  }

  static override fromJson(json: JsonMap): AdditionalStopDetailsModel {
    return new AdditionalStopDetailsModel().fill(json);
  }
}
