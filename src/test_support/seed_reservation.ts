import type { JsonMap } from '@/models/core/json_read';
import { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import {
  ReservationDetailsRes,
  type ReservationDetailModel,
} from '@/models/reservation/reservation_details_res';
import { readSeed } from './seed_data';

/** The detail record of a stored job of the sample company, as "return_reservation_data" gives it. */
export function seededDetail(id = '1004'): ReservationDetailModel {
  const details = readSeed<Record<string, JsonMap>>('reservation_details');
  return ReservationDetailsRes.fromJson(
    JSON.parse(JSON.stringify({ status: true, message: 'success', records: details[id] })) as JsonMap,
  ).records!;
}

/** A stored job of the sample company, rebuilt as the editor holds it. */
export function seededReservation(id = '1004'): CreateReservationModel {
  return CreateReservationModel.fromJson(seededDetail(id).toJson());
}
