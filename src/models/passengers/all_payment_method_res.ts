/*
 * Decodes the payment method list entry by entry and writes it back, keeping each entry at its
 * index. Entries must be JSON objects or null; anything else stops the decoding with a
 * DecodeError.
 */
import { bool, DecodeError, isJsonMap, list, text } from '@/models/core/json_read';
import type { JsonMap } from '@/models/core/json_read';
import { orNull } from '@/models/core/record_helpers';
import { ResponseObject } from '@/models/core/response_object';
import { AllPaymentMethodRecords } from './all_payment_method_records';

/** Reply of "all_payment_methods": the company's payment methods. A null entry stays a null entry. */
export class AllPaymentMethodRes extends ResponseObject {
  records?: (AllPaymentMethodRecords | null)[];

  static fromJson(json: JsonMap): AllPaymentMethodRes {
    const r = new AllPaymentMethodRes();
    r.records = list(json, 'records', (item, i) => {
      // Null is let through before the object check, which would otherwise raise the error for it.
      if (item === null) return null;
      // The index names the bad entry: for ['Cash'] the message starts with "records[0]".
      if (!isJsonMap(item)) throw new DecodeError(`"records[${i}]": expected an object or null`);
      return AllPaymentMethodRecords.fromJson(item);
    });
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    return r;
  }

  /**
   * Returns a new reply; the instance it is called on stays unchanged.
   */
  readJson(json: JsonMap): AllPaymentMethodRes {
    return AllPaymentMethodRes.fromJson(json);
  }

  toJson(): JsonMap {
    return {
      status: orNull(this.status),
      message: orNull(this.message),
      records: this.records ? this.records.map((e) => (e === null ? null : e.toJson())) : null,
    };
  }
}
