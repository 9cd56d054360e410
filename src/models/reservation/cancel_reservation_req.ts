import type { ActingIds } from '@/models/core/acting_ids';
import type { JsonMap } from '@/models/core/json_read';
import type { CreateReservationModel } from './create_reservation_model';

/** Request of "cancel_reservation": always status "CXL" with an empty comment. */
export class ReqCancelReservationModel {
  company_id = '';
  /** The signed-in user who cancels. */
  user_id = '';
  /** The reservation id. */
  id = '';
  readonly status = 'CXL';
  readonly comment = '';
  account_id = '';

  /**
   * The cancellation of a saved reservation by the signed-in user: the reservation's company, id and
   * account, and the id of the user who cancels (not the one who made the reservation).
   */
  static forReservation(
    reservation: CreateReservationModel,
    signedInUserId: string,
  ): ReqCancelReservationModel {
    const r = new ReqCancelReservationModel();
    r.company_id = reservation.company_id ?? '';
    r.user_id = signedInUserId;
    r.id = reservation.rid ?? '';
    r.account_id = reservation.accountDetailModel?.account_id ?? '';
    return r;
  }

  toJson(): JsonMap {
    return {
      company_id: this.company_id,
      user_id: this.user_id,
      id: this.id,
      status: this.status,
      comment: this.comment,
      account_id: this.account_id,
    };
  }
}

/** The cancellation of a saved reservation as the signed-in company and user send it. */
export function cancelReservationRequest(
  ids: ActingIds,
  reservation: CreateReservationModel,
): ReqCancelReservationModel {
  const req = ReqCancelReservationModel.forReservation(reservation, ids.user_id);
  req.company_id = ids.company_id;
  return req;
}
