import { bool, DecodeError, object, text, type JsonMap } from '@/models/core/json_read';
import { ResponseObject } from '@/models/core/response_object';
import { OnlineReservationModel } from './online_reservation_list_res';

/** Reply of "online_job_detail": one job offered from outside ("records" must be there unless refused). */
export class OnlineRes extends ResponseObject {
  records?: OnlineReservationModel;

  static fromJson(json: JsonMap): OnlineRes {
    const r = new OnlineRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    r.records = object(json, 'records', OnlineReservationModel.fromJson);
    // A refusal may come without the job; an answer that is not a refusal must hold it.
    if (!r.records && r.status !== false) throw new DecodeError('"records": missing');
    return r;
  }

  readJson(json: JsonMap): OnlineRes {
    return OnlineRes.fromJson(json);
  }

  toJson(): JsonMap {
    return { status: this.status ?? null, message: this.message ?? null };
  }
}
