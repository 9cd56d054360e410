/*
 * Decodes the reply that carries a new booking number and account number, and turns it back into a
 * JSON map. The static fromJson does the reading, passing the inner object to Records, and
 * readJson only forwards to it.
 */
import { bool, object, text, type JsonMap } from '@/models/core/json_read';
import { ResponseObject } from '@/models/core/response_object';

/** A new booking number and account number. */
export class Records {
  booking_no?: string;
  account_no?: string;

  static fromJson(json: JsonMap): Records {
    const r = new Records();
    r.booking_no = text(json, 'booking_no');
    r.account_no = text(json, 'account_no');
    return r;
  }

  toJson(): JsonMap {
    return { booking_no: this.booking_no ?? null, account_no: this.account_no ?? null };
  }
}

export { Records as BookingNumberRecords };

/** Reply of "get_booking_number". */
export class GetBookingNumberRes extends ResponseObject {
  records?: Records;

  static fromJson(json: JsonMap): GetBookingNumberRes {
    const r = new GetBookingNumberRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    r.records = object(json, 'records', Records.fromJson);
    return r;
  }

  /**
   * Returns a new reply and leaves this instance unchanged, so the result has to be used.
   */
  readJson(json: JsonMap): GetBookingNumberRes {
    return GetBookingNumberRes.fromJson(json);
  }

  toJson(): JsonMap {
    const out: JsonMap = { status: this.status ?? null, message: this.message ?? null };
    // Without a record the key is left out, not written as null.
    if (this.records) out['records'] = this.records.toJson();
    return out;
  }
}
