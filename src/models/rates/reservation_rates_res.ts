import { any, bool, object, text, type JsonMap } from '@/models/core/json_read';
import { ResponseObject } from '@/models/core/response_object';
import { RatesRecord } from './rates_record';

/** The reply of "get_reservation_rates": the rate template and the trip's totals as the server sent them. */
export class ReservationRatesRes extends ResponseObject {
  records?: RatesRecord;
  grand_total: unknown;
  currency_id: unknown;
  currency_symbol: unknown;
  affiliate_total: unknown;

  static fromJson(json: JsonMap): ReservationRatesRes {
    const r = new ReservationRatesRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    r.records = object(json, 'records', RatesRecord.fromJson);
    r.grand_total = any(json, 'grand_total');
    r.currency_id = any(json, 'currency_id');
    r.currency_symbol = any(json, 'currency_symbol');
    r.affiliate_total = any(json, 'affiliate_total');
    return r;
  }

  readJson(json: JsonMap): ReservationRatesRes {
    return ReservationRatesRes.fromJson(json);
  }

  toJson(): JsonMap {
    const out: JsonMap = { status: this.status ?? null, message: this.message ?? null };
    if (this.records) out['records'] = this.records.toJson();
    out['grand_total'] = this.grand_total ?? null;
    out['currency_id'] = this.currency_id ?? null;
    out['currency_symbol'] = this.currency_symbol ?? null;
    out['affiliate_total'] = this.affiliate_total ?? null;
    return out;
  }

  /** A new reply with the same values; the template is the same object (copy its lines one by one). */
  copy(): ReservationRatesRes {
    const r = new ReservationRatesRes();
    r.status = this.status;
    r.message = this.message;
    r.records = this.records;
    r.grand_total = this.grand_total;
    r.currency_id = this.currency_id;
    r.currency_symbol = this.currency_symbol;
    r.affiliate_total = this.affiliate_total;
    return r;
  }
}
