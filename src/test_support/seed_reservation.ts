import type { JsonMap } from '@/models/core/json_read';
import { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import { ReservationDetailsRes } from '@/models/reservation/reservation_details_res';
import { readSeed } from './seed_data';

/** A stored job of the sample company, rebuilt as the editor holds it. */
export function seededReservation(id = '1004'): CreateReservationModel {
  const details = readSeed<Record<string, JsonMap>>('reservation_details');
  const detail = ReservationDetailsRes.fromJson(
    JSON.parse(JSON.stringify({ status: true, message: 'success', records: details[id] })) as JsonMap,
  ).records!;
  return CreateReservationModel.fromJson(detail.toJson());
}
