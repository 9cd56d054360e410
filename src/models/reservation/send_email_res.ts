/*
 * Reads and writes two replies that carry a status and a message. readJson hands over to the
 * static fromJson and returns a new object, so callers must use the returned value: the instance
 * it was called on stays unchanged.
 */
import { bool, text, type JsonMap } from '@/models/core/json_read';
import { ResponseObject } from '@/models/core/response_object';

/** Reply of "status_updatefor_dispatch" and "change_pickup_datetime". */
export class UpdateDispatchResRes extends ResponseObject {
  static fromJson(json: JsonMap): UpdateDispatchResRes {
    const r = new UpdateDispatchResRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    return r;
  }

  readJson(json: JsonMap): UpdateDispatchResRes {
    return UpdateDispatchResRes.fromJson(json);
  }

  toJson(): JsonMap {
    return { status: this.status ?? null, message: this.message ?? null };
  }
}

/** Reply of "send_confirmation_email" and of "res_copy_trip". */
export class SendEmailRes extends ResponseObject {
  static fromJson(json: JsonMap): SendEmailRes {
    const r = new SendEmailRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    return r;
  }

  readJson(json: JsonMap): SendEmailRes {
    return SendEmailRes.fromJson(json);
  }

  toJson(): JsonMap {
    // JSON.stringify drops undefined values, so absent ones become null to keep both keys in the
    // output.
    return { status: this.status ?? null, message: this.message ?? null };
  }
}
