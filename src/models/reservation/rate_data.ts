import { text, type JsonMap } from '@/models/core/json_read';
import { TextController } from '@/utility/text_controller';

/** One farm-out rate line. `new RateData()` holds "" in its five texts and no controller. */
export class RateData {
  id?: string = '';
  rate_name?: string = '';
  amount?: string = '';
  multiplier?: string = '';
  is_percentage?: string = '';
  /** The line's amount field on the fare breakdown; a decoded line gets an empty one. */
  amountController?: TextController;

  static fromJson(json: JsonMap): RateData {
    const r = new RateData();
    r.amountController = new TextController();
    r.id = text(json, 'id');
    r.rate_name = text(json, 'rate_name');
    r.amount = text(json, 'amount');
    r.multiplier = text(json, 'multiplier');
    r.is_percentage = text(json, 'is_percentage');
    return r;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      rate_name: this.rate_name ?? null,
      amount: this.amount ?? null,
      multiplier: this.multiplier ?? null,
      is_percentage: this.is_percentage ?? null,
    };
  }
}
