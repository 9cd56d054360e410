import { any } from '@/models/core/json_read';
import type { JsonMap } from '@/models/core/json_read';
import { orNull } from '@/models/core/record_helpers';

/**
 * One payment method of the company ("all_payment_methods"). The three values take any JSON value.
 * Pickers put a placeholder in front: `new AllPaymentMethodRecords('', 'Select', 'Select')`.
 */
export class AllPaymentMethodRecords {
  constructor(
    public id?: unknown,
    /** The method's display name. */
    public payment_method?: unknown,
    public short_code?: unknown,
  ) {}

  static fromJson(json: JsonMap): AllPaymentMethodRecords {
    return new AllPaymentMethodRecords(any(json, 'id'), any(json, 'payment_method'), any(json, 'short_code'));
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      payment_method: orNull(this.payment_method),
      short_code: orNull(this.short_code),
    };
  }
}
