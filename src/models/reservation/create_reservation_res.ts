import { any, text, type JsonMap } from '@/models/core/json_read';
import { textForm } from '@/models/core/text_form';
import { optionalListOf } from '@/models/core/list_reply';
import type { CreateReservationModel } from './create_reservation_model';

/** The 14 text keys of a saved reservation, in writing order after "id". */
const TEXT_KEYS = [
  'conf_id',
  'link_id',
  'res_version',
  'res_distance',
  'duration',
  'grand_total',
  'currency_symbol',
  'currency_code',
  'companyPreferred_grand_total',
  'companyPreferred_CurrencySymbol',
  'companyPreferred_CurrencyCode',
  'customer_converted_grand_total',
  'customer_converted_currency',
  'conversion_currencyCode',
] as const;

/** The identifiers and totals the server gave a saved reservation (one element of "records"). */
export class Records {
  /** The reservation id, as the server sent it (text or a number); "" when absent. */
  id: unknown = '';
  conf_id = '';
  res_version = '';
  res_distance = '';
  link_id = '';
  duration = '';
  grand_total = '';
  currency_symbol = '';
  currency_code = '';
  companyPreferred_grand_total = '';
  companyPreferred_CurrencySymbol = '';
  companyPreferred_CurrencyCode = '';
  customer_converted_grand_total = '';
  customer_converted_currency = '';
  conversion_currencyCode = '';

  static fromJson(json: JsonMap): Records {
    const r = new Records();
    r.id = any(json, 'id') ?? '';
    for (const key of TEXT_KEYS) r[key] = text(json, key) ?? '';
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = { id: this.id };
    for (const key of TEXT_KEYS) out[key] = this[key];
    return out;
  }

  /** Copies what the save returned into the reservation that was saved (the editor does this on success). */
  applyTo(reservation: CreateReservationModel): void {
    reservation.rid = textForm(this.id);
    reservation.configId = this.conf_id;
    reservation.resVersion = this.res_version;
    reservation.distance = this.res_distance;
    reservation.grandTotal = this.grand_total;
    reservation.currencySymbol = this.currency_symbol;
    reservation.link_id = this.link_id;
    reservation.duration = this.duration;
    reservation.currency_code = this.currency_code;
    reservation.companyPreferred_grand_total = this.companyPreferred_grand_total;
    reservation.companyPreferred_CurrencySymbol = this.companyPreferred_CurrencySymbol;
    reservation.companyPreferred_CurrencyCode = this.companyPreferred_CurrencyCode;
    reservation.customer_converted_grand_total = this.customer_converted_grand_total;
    reservation.customer_converted_currency = this.customer_converted_currency;
    reservation.conversion_currencyCode = this.conversion_currencyCode;
  }
}

export { Records as SavedReservationRecords };

/** Reply of "create_your_reservation": the saved reservation, first in "records". */
export class CreateReservationRes extends optionalListOf((m) => Records.fromJson(m)) {}
