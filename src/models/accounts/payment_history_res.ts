import { text } from '@/models/core/json_read';
import type { JsonMap } from '@/models/core/json_read';
import { ResponseObject } from '@/models/core/response_object';
import {
  listOrEmpty,
  readEnvelope,
  readTextKeys,
  writeEnvelope,
  writeTextKeys,
} from '@/models/core/key_tables';
import type { TextKey } from '@/models/core/key_tables';

const PAYMENT_KEYS: readonly TextKey[] = [
  ['conf_id', 'conf_id'],
  ['pu_date_time', 'pu_date_time'],
  ['payment_status', 'payment_status'],
  ['account', null],
  ['paydate', 'paydate'],
  ['paydateInvoice', null],
  ['account_name', null],
  ['paydateforinvoice', null],
  ['Total_Paid', 'Total_Paid'],
  ['grand_total', null],
  ['fulltotal', null],
  ['reservation_card_charged', null],
  ['reservation_payment_type', null],
  ['invoice_card_charged', null],
  ['invoice_payment_type', null],
  ['reservation_payment_method', 'reservation_payment_method'],
  ['currency_code', 'currency_code'],
  ['pickup', 'pickup'],
  ['dropoff', 'dropoff'],
  ['reservationactualpay', 'reservationactualpay'],
];

/** One payment for one of the account's reservations. */
export class PaymentHistoryModel {
  /** Booking number of the reservation. */
  conf_id = '';
  pu_date_time = '';
  /** Shown as the row's status. */
  payment_status = '';
  /** Payment date. */
  paydate = '';
  /** Amount received. */
  Total_Paid = '';
  reservation_payment_method = '';
  /** Currency code of the amount received. */
  currency_code = '';
  pickup = '';
  dropoff = '';
  /** Amount charged to the card. */
  reservationactualpay = '';

  static fromJson(json: JsonMap): PaymentHistoryModel {
    const m = new PaymentHistoryModel();
    readTextKeys(m, json, PAYMENT_KEYS);
    return m;
  }

  toJson(): JsonMap {
    return writeTextKeys(this, PAYMENT_KEYS);
  }
}

/** Reply of "get_payment_history": one page of the account's payments. */
export class PaymentHistoryRes extends ResponseObject {
  /** The total number of rows, in decimal; none when the reply has no count. */
  total_records?: string;
  /** The total amount as display text. */
  totalAmount = '$0.0';
  records: PaymentHistoryModel[] = [];

  static fromJson(json: JsonMap): PaymentHistoryRes {
    const r = new PaymentHistoryRes();
    readEnvelope(r, json);
    r.total_records = text(json, 'total_records');
    r.totalAmount = text(json, 'totalAmount') ?? '$0.0';
    r.records = listOrEmpty(json, 'records', (m) => PaymentHistoryModel.fromJson(m));
    return r;
  }

  readJson(json: JsonMap): PaymentHistoryRes {
    return PaymentHistoryRes.fromJson(json);
  }

  toJson(): JsonMap {
    return {
      ...writeEnvelope(this),
      total_records: this.total_records ?? null,
      totalAmount: this.totalAmount,
      records: this.records.map((p) => p.toJson()),
    };
  }
}
