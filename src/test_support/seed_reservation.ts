import type { JsonMap } from '@/models/core/json_read';
import { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import {
  ReservationDetailsRes,
  type ReservationDetailModel,
} from '@/models/reservation/reservation_details_res';
import { moveSeedDates, type SeedShift } from '../../sample-server/seed_dates';
import { readSeed } from './seed_data';

/**
 * The detail record of a stored job of the sample company, as "return_reservation_data" gives it:
 * as the seed file writes it, or with its dates moved by `shift` as a server's store holds them.
 */
export function seededDetail(id = '1004', shift?: SeedShift): ReservationDetailModel {
  const details = readSeed<Record<string, JsonMap>>('reservation_details');
  const body = JSON.parse(
    JSON.stringify({ status: true, message: 'success', records: details[id] }),
  ) as JsonMap;
  if (shift) moveSeedDates(body, shift);
  return ReservationDetailsRes.fromJson(body).records!;
}

/** A stored job of the sample company, rebuilt as the editor holds it (its dates moved by `shift`). */
export function seededReservation(id = '1004', shift?: SeedShift): CreateReservationModel {
  return CreateReservationModel.fromJson(seededDetail(id, shift).toJson());
}
