/*
 * Reads the currency list reply row by row into `Records` and writes it back, with the list
 * handling inherited from the class that `optionalListOf` builds.
 */
import { text, type JsonMap } from '@/models/core/json_read';
import { optionalListOf } from '@/models/core/list_reply';

/** One currency of the drop-downs. */
export class Records {
  constructor(
    public id?: string,
    public name?: string,
    public currency_code?: string,
    public currency_symbol?: string,
  ) {}

  static fromJson(json: JsonMap): Records {
    return new Records(
      text(json, 'id'),
      text(json, 'name'),
      text(json, 'currency_code'),
      text(json, 'currency_symbol'),
    );
  }

  toJson(): JsonMap {
    // All four keys are written: a currency without a symbol goes out with currency_symbol null.
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      currency_code: this.currency_code ?? null,
      currency_symbol: this.currency_symbol ?? null,
    };
  }
}

/** The reply of "get_all_currencies". */
export class AllCurrencyModelRes extends optionalListOf((m) => Records.fromJson(m)) {}
