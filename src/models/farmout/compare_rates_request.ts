import type { ActingIds } from '@/models/core/acting_ids';
import type { LocationDetailModel } from '@/models/location/location_detail_model';
import type { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import { CompareRatesReq, LocationDetailsCompareRate } from './compare_rate_req';

const orEmpty = (v: string | undefined) => v ?? '';

/** A place of the trip under the comparison's capitalised keys; "" for every value it lacks. */
export function compareRateLocation(place: LocationDetailModel): LocationDetailsCompareRate {
  const d = new LocationDetailsCompareRate();
  d.fullAddress = orEmpty(place.locationDescription);
  d.city = orEmpty(place.city);
  d.state = orEmpty(place.state);
  d.zip = orEmpty(place.zip);
  d.country = orEmpty(place.country);
  d.latitude = orEmpty(place.latitude);
  d.longitude = orEmpty(place.longitude);
  d.crossRoad = orEmpty(place.crossStopRoad);
  d.notes = orEmpty(place.tripNotes);
  return d;
}

/**
 * The body of "compare_rates" for a reservation and its candidate affiliates: the location types in
 * lower case, service hours "0" when empty, a missing pick-up or drop-off sent as "", and the
 * candidates' company ids in their order.
 */
export function compareRatesRequest(
  ids: ActingIds,
  reservation: CreateReservationModel,
  affiliateIds: readonly (string | undefined)[],
): CompareRatesReq {
  const req = new CompareRatesReq();
  const r = reservation;
  req.company_id = ids.company_id;
  req.puDate = orEmpty(r.pu_date);
  req.putime = orEmpty(r.pu_time);
  req.account_id = orEmpty(r.accountDetailModel?.account_id);
  req.acc_comp_id = orEmpty(r.accountDetailModel?.accCompId);
  req.pickup_type = orEmpty(r.pickup?.type).toLowerCase();
  req.dropoff_type = orEmpty(r.dropoff?.type).toLowerCase();
  req.service_type_id = orEmpty(r.service_type);
  req.servicehours = orEmpty(r.serviceHours) === '' ? '0' : orEmpty(r.serviceHours);
  req.vehicle_type_id = orEmpty(r.vehicle_type);
  req.pickupdetail = r.pickup ? compareRateLocation(r.pickup) : undefined;
  req.dropoffdetail = r.dropoff ? compareRateLocation(r.dropoff) : undefined;
  req.affiliateIds = affiliateIds.map(orEmpty);
  return req;
}
