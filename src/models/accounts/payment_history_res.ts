import type { JsonMap } from '@/models/core/json_read';
import { readTextKeys, writeTextKeys } from '@/models/core/key_tables';
import type { TextKey } from '@/models/core/key_tables';
import { listReplyOf } from '@/models/core/list_reply';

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
export class PaymentHistoryRes extends listReplyOf(
  (m) => PaymentHistoryModel.fromJson(m),
  [
    ['total_records', 'total_records'],
    ['totalAmount', 'totalAmount', '$0.0'],
  ],
) {
  /** The total number of rows, in decimal; none when the reply has no count. */
  total_records?: string;
  /** The total amount as display text. */
  totalAmount = '$0.0';
}
