/*
 * Decodes the cancel reply into the status and message inherited from ResponseObject, and writes
 * them back with null for unset values.
 */
import { bool, text, type JsonMap } from '@/models/core/json_read';
import { ResponseObject } from '@/models/core/response_object';

/** Reply of "cancel_reservation". */
export class ResCancelReservationModel extends ResponseObject {
  static fromJson(json: JsonMap): ResCancelReservationModel {
    const r = new ResCancelReservationModel();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    return r;
  }

  /**
   * Returns a new object and leaves this one unchanged.
   */
  readJson(json: JsonMap): ResCancelReservationModel {
    return ResCancelReservationModel.fromJson(json);
  }

  toJson(): JsonMap {
    return { status: this.status ?? null, message: this.message ?? null };
  }
}
