/*
 * Reads the reply to a vehicle type change, which carries just status and message; `readJson`
 * passes to the static `fromJson` and returns a new object, leaving the instance unchanged.
 */
import { bool, text, type JsonMap } from '@/models/core/json_read';
import { ResponseObject } from '@/models/core/response_object';

/** Reply of "vehicle_assign". */
export class UpdateVehcileRes extends ResponseObject {
  static fromJson(json: JsonMap): UpdateVehcileRes {
    const r = new UpdateVehcileRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    return r;
  }

  readJson(json: JsonMap): UpdateVehcileRes {
    return UpdateVehcileRes.fromJson(json);
  }

  toJson(): JsonMap {
    return { status: this.status ?? null, message: this.message ?? null };
  }
}
