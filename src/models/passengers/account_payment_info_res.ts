import { any, bool, object, objectList, text } from '@/models/core/json_read';
import type { JsonMap } from '@/models/core/json_read';
import { objectUnlessBlank } from '@/models/core/key_tables';
import { logSafeText } from '@/models/core/log_safe';
import { orNull } from '@/models/core/record_helpers';
import { ResponseObject } from '@/models/core/response_object';

// The account's payment information ("fetch_account_payment_info"): its stored cards and its active
// payment method.

/** Card fields that never go into a log line. */
export const CARD_SECRET_KEYS = ['cc_exp_date', 'cc_name', 'cc_notes', 'billing_address', 'street'] as const;

/** One stored card of an account. "id", "acc_id", "pmt_method", "preffer_card" and "last_four" take any JSON value. */
export class UserCard {
  id?: unknown;
  acc_id?: unknown;
  pmt_method?: unknown;
  pmt_terms?: string;
  /** Month and year separated by "/". */
  cc_exp_date?: string;
  cc_type?: string;
  /** The name on the card. */
  cc_name?: string;
  cc_comp?: string;
  billing_address?: string;
  street?: string;
  city?: string;
  state?: string;
  zip?: string;
  country?: string;
  cc_notes?: string;
  /** "1" for the preferred card. */
  preffer_card?: unknown;
  /** The last four digits of the card number. */
  last_four?: unknown;

  static fromJson(json: JsonMap): UserCard {
    const c = new UserCard();
    c.id = any(json, 'id');
    c.acc_id = any(json, 'acc_id');
    c.pmt_method = any(json, 'pmt_method');
    c.pmt_terms = text(json, 'pmt_terms');
    c.cc_exp_date = text(json, 'cc_exp_date');
    c.cc_type = text(json, 'cc_type');
    c.cc_name = text(json, 'cc_name');
    c.cc_comp = text(json, 'cc_comp');
    c.billing_address = text(json, 'billing_address');
    c.street = text(json, 'street');
    c.city = text(json, 'city');
    c.state = text(json, 'state');
    c.zip = text(json, 'zip');
    c.country = text(json, 'country');
    c.cc_notes = text(json, 'cc_notes');
    c.preffer_card = any(json, 'preffer_card');
    c.last_four = any(json, 'last_four');
    return c;
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      acc_id: orNull(this.acc_id),
      pmt_method: orNull(this.pmt_method),
      pmt_terms: orNull(this.pmt_terms),
      cc_exp_date: orNull(this.cc_exp_date),
      cc_type: orNull(this.cc_type),
      cc_name: orNull(this.cc_name),
      cc_comp: orNull(this.cc_comp),
      billing_address: orNull(this.billing_address),
      street: orNull(this.street),
      city: orNull(this.city),
      state: orNull(this.state),
      zip: orNull(this.zip),
      country: orNull(this.country),
      cc_notes: orNull(this.cc_notes),
      preffer_card: orNull(this.preffer_card),
      last_four: orNull(this.last_four),
    };
  }

  /** The card as the pickers show it: "CC****4242 (B) (Fleet Desk)". */
  getCardName(): string {
    const lastFour = this.last_four === undefined ? '' : String(this.last_four);
    const type = this.cc_type ?? '';
    let kind = '';
    if (type !== '') {
      const lower = type.toLowerCase();
      kind = lower === 'other' ? '(o)' : lower === 'business' ? '(B)' : '(P)';
    }
    const name = this.cc_name ? `(${this.cc_name})` : '';
    return `CC****${lastFour} ${kind} ${name}`;
  }

  /**
   * The expiry month as a whole number: "08/27" gives 8, a masked "xx/xx" gives 0. A card without an
   * expiry date, or whose month is not a number, also gives 0, so it never matches a real month.
   */
  get getExpiryMonth(): number {
    let month = (this.cc_exp_date ?? '').split('/')[0] ?? '';
    if (month.startsWith('0')) month = month.slice(1);
    const lower = month.toLowerCase();
    if (lower === 'x' || lower === 'xx') return 0;
    const t = month.trim();
    return /^\d+$/.test(t) ? Number.parseInt(t, 10) : 0;
  }

  /** A description for the log, without card details. */
  toString(): string {
    return logSafeText('UserCard', this.toJson(), CARD_SECRET_KEYS);
  }
}

/** The account's active payment method. Unlike a stored card, "id", "acc_id" and "preffer_card" must be text. */
export class ActivePmtMethod {
  pmt_method?: unknown;
  pmt_terms?: string;
  cc_exp_date?: string;
  cc_type?: string;
  cc_notes?: string;
  payment_method?: string;
  cc_name?: string;
  last_four?: unknown;
  id?: string;
  acc_id?: string;
  cc_comp?: string;
  billing_address?: string;
  street?: string;
  city?: string;
  state?: string;
  zip?: string;
  country?: string;
  preffer_card?: string;

  static fromJson(json: JsonMap): ActivePmtMethod {
    const m = new ActivePmtMethod();
    m.pmt_method = any(json, 'pmt_method');
    m.pmt_terms = text(json, 'pmt_terms');
    m.cc_exp_date = text(json, 'cc_exp_date');
    m.cc_type = text(json, 'cc_type');
    m.cc_notes = text(json, 'cc_notes');
    m.payment_method = text(json, 'payment_method');
    m.cc_name = text(json, 'cc_name');
    m.id = text(json, 'id');
    m.acc_id = text(json, 'acc_id');
    m.cc_comp = text(json, 'cc_comp');
    m.billing_address = text(json, 'billing_address');
    m.street = text(json, 'street');
    m.city = text(json, 'city');
    m.state = text(json, 'state');
    m.zip = text(json, 'zip');
    m.country = text(json, 'country');
    m.preffer_card = text(json, 'preffer_card');
    m.last_four = any(json, 'last_four');
    return m;
  }

  toJson(): JsonMap {
    return {
      pmt_method: orNull(this.pmt_method),
      pmt_terms: orNull(this.pmt_terms),
      cc_exp_date: orNull(this.cc_exp_date),
      cc_type: orNull(this.cc_type),
      cc_notes: orNull(this.cc_notes),
      payment_method: orNull(this.payment_method),
      cc_name: orNull(this.cc_name),
      last_four: orNull(this.last_four),
      id: orNull(this.id),
      acc_id: orNull(this.acc_id),
      cc_comp: orNull(this.cc_comp),
      billing_address: orNull(this.billing_address),
      street: orNull(this.street),
      city: orNull(this.city),
      state: orNull(this.state),
      zip: orNull(this.zip),
      country: orNull(this.country),
      preffer_card: orNull(this.preffer_card),
    };
  }

  /** A description for the log, without card details. */
  toString(): string {
    return logSafeText('ActivePmtMethod', this.toJson(), CARD_SECRET_KEYS);
  }
}

/** The "records" part of the payment information reply. */
export class PaymentInfoRes {
  user_card?: UserCard[];
  active_pmt_method?: ActivePmtMethod;

  static fromJson(json: JsonMap): PaymentInfoRes {
    const p = new PaymentInfoRes();
    p.user_card = objectList(json, 'user_card', (m) => UserCard.fromJson(m));
    p.active_pmt_method = objectUnlessBlank(json, 'active_pmt_method', (m) => ActivePmtMethod.fromJson(m));
    return p;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.user_card) out['user_card'] = this.user_card.map((c) => c.toJson());
    if (this.active_pmt_method) out['active_pmt_method'] = this.active_pmt_method.toJson();
    return out;
  }
}

/** Reply of "fetch_account_payment_info". */
export class AccountPaymentInfoRes extends ResponseObject {
  records?: PaymentInfoRes;

  static fromJson(json: JsonMap): AccountPaymentInfoRes {
    const r = new AccountPaymentInfoRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    r.records = object(json, 'records', (m) => PaymentInfoRes.fromJson(m));
    return r;
  }

  readJson(json: JsonMap): AccountPaymentInfoRes {
    return AccountPaymentInfoRes.fromJson(json);
  }

  toJson(): JsonMap {
    const out: JsonMap = { status: orNull(this.status), message: orNull(this.message) };
    if (this.records) out['records'] = this.records.toJson();
    return out;
  }
}
