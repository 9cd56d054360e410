/*
 * Decodes the capacity reply, handing "records" to the nested reader, and writes the same three
 * keys back.
 */
import { bool, DecodeError, object, text, type JsonMap } from '@/models/core/json_read';
import { ResponseObject } from '@/models/core/response_object';
import { ChaufferPassengerCapacityRecords } from './chauffeur_passenger_capacity_records';

/** Reply of "get_chauffer_passenger_capacity". "message" must be there; a missing "status" is false. */
export class ChaufferPassengerCapacityRes extends ResponseObject {
  records?: ChaufferPassengerCapacityRecords;

  static fromJson(json: JsonMap): ChaufferPassengerCapacityRes {
    const r = new ChaufferPassengerCapacityRes();
    // The reader is passed unbound, which works because its body names its class instead of using
    // `this`.
    r.records = object(json, 'records', ChaufferPassengerCapacityRecords.fromJson);
    r.status = bool(json, 'status') ?? false;
    r.message = text(json, 'message');
    // The test is against undefined, so an empty text is not rejected here. Because the throw
    // comes before the return, a caller never receives a half-filled reply.
    if (r.message === undefined) throw new DecodeError('"message": missing');
    return r;
  }

  readJson(json: JsonMap): ChaufferPassengerCapacityRes {
    return ChaufferPassengerCapacityRes.fromJson(json);
  }

  toJson(): JsonMap {
    return {
      records: this.records?.toJson() ?? null,
      status: this.status ?? false,
      message: this.message ?? null,
    };
  }
}
