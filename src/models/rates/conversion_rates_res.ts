/*
 * Turns the server's reply to a currency conversion into typed objects, and those back into plain
 * maps for the log. The reply carries at most one `ConversionModel`, which may hold a rate and a
 * nested `CustomerPreffer` with an optional rate of its own. Reading starts at the outer
 * `fromJson` and works inward; `toJson` walks the same tree. Amounts and rates stay texts
 * throughout, so nothing is calculated or rounded here.
 */
import { bool, object, text, type JsonMap } from '@/models/core/json_read';
import { objectUnlessBlank } from '@/models/core/key_tables';
import { ResponseObject } from '@/models/core/response_object';

/** The rate of exchange a conversion used. */
export class ROX {
  isRate = '';
  rateOfExchange = '';

  static fromJson(json: JsonMap): ROX {
    const r = new ROX();
    // `??` replaces only null and undefined, so an empty text or a "0" from the server is kept as
    // sent.
    r.isRate = text(json, 'isRate') ?? '';
    r.rateOfExchange = text(json, 'rateOfExchange') ?? '';
    text(json, 'date');
    return r;
  }

  /** For the log. */
  toJson(): JsonMap {
    return { isRate: this.isRate, rateOfExchange: this.rateOfExchange };
  }
}

/** The conversion into the customer's preferred currency. */
export class CustomerPreffer {
  conversionDate = '';
  toAmount = '';
  toCurrency = '';
  rox?: ROX;

  static fromJson(json: JsonMap): CustomerPreffer {
    const r = new CustomerPreffer();
    r.conversionDate = text(json, 'conversionDate') ?? '';
    text(json, 'fromAmount');
    text(json, 'fromCurrency');
    r.toAmount = text(json, 'toAmount') ?? '';
    text(json, 'toAmountWithoutRound');
    r.toCurrency = text(json, 'toCurrency') ?? '';
    text(json, 'customer_currency_id');
    // The static method is handed over unbound. That works because `ROX.fromJson` builds with `new
    // ROX()` and does not use `this`.
    r.rox = object(json, 'ROX', ROX.fromJson);
    return r;
  }

  /** For the log. */
  toJson(): JsonMap {
    return {
      conversionDate: this.conversionDate,
      toAmount: this.toAmount,
      toCurrency: this.toCurrency,
      ROX: this.rox ? this.rox.toJson() : null,
    };
  }
}

/** An amount converted from one currency into another. */
export class ConversionModel {
  conversionDate = '';
  fromAmount = '';
  toAmount = '';
  toCurrency = '';
  rox?: ROX;
  customerPreffer?: CustomerPreffer;

  static fromJson(json: JsonMap): ConversionModel {
    const r = new ConversionModel();
    r.conversionDate = text(json, 'conversionDate') ?? '';
    r.fromAmount = text(json, 'fromAmount') ?? '';
    text(json, 'fromCurrency');
    r.toAmount = text(json, 'toAmount') ?? '';
    text(json, 'toAmountWithoutRound');
    r.toCurrency = text(json, 'toCurrency') ?? '';
    r.customerPreffer = objectUnlessBlank(json, 'customerPreffer', (m) => CustomerPreffer.fromJson(m));
    r.rox = object(json, 'ROX', ROX.fromJson);
    return r;
  }

  /** For the log. */
  toJson(): JsonMap {
    return {
      conversionDate: this.conversionDate,
      fromAmount: this.fromAmount,
      toAmount: this.toAmount,
      toCurrency: this.toCurrency,
      ROX: this.rox ? this.rox.toJson() : null,
      customerPreffer: this.customerPreffer ? this.customerPreffer.toJson() : null,
    };
  }
}

/** The reply of "convertTotalCurrency". */
export class ConversionRatesRes extends ResponseObject {
  records?: ConversionModel;

  static fromJson(json: JsonMap): ConversionRatesRes {
    const r = new ConversionRatesRes();
    // Status and message get no fallback here, unlike the conversion's texts; `toJson` writes an
    // undefined one as null.
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    r.records = object(json, 'records', ConversionModel.fromJson);
    return r;
  }

  /**
   * Returns a newly built reply and leaves the instance it is called on unfilled, so callers must
   * use the return value.
   */
  readJson(json: JsonMap): ConversionRatesRes {
    return ConversionRatesRes.fromJson(json);
  }

  /** For the log; the server never receives this reply back. */
  toJson(): JsonMap {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      records: this.records ? this.records.toJson() : null,
    };
  }
}
