import { bool, text, type JsonMap } from '@/models/core/json_read';
import { ResponseObject } from '@/models/core/response_object';

/** Reply of "car_assign". "maintains" "1" with status false: the car is in maintenance; ask to proceed. */
export class UpdateReservationCarRes extends ResponseObject {
  maintains?: string;

  static fromJson(json: JsonMap): UpdateReservationCarRes {
    const r = new UpdateReservationCarRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    r.maintains = text(json, 'maintains');
    return r;
  }

  readJson(json: JsonMap): UpdateReservationCarRes {
    return UpdateReservationCarRes.fromJson(json);
  }

  toJson(): JsonMap {
    return { status: this.status ?? null, message: this.message ?? null, maintains: this.maintains ?? null };
  }
}
