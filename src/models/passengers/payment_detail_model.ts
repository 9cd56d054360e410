import { readFormSettings } from '@/models/reservation/form_settings_store';
import type { JsonMap } from '@/models/core/json_read';
import { textOrEmpty } from '@/models/core/key_tables';
import { logSafeText, HIDDEN_VALUE } from '@/models/core/log_safe';
import { isBlank } from '@/models/core/record_helpers';
import { textForm } from '@/models/core/text_form';
import { FormSettings } from '@/models/reservation/pre_reservation_setting';

/** The 19 keys of the block, in writing order. */
const KEYS = [
  'paymentMethod',
  'paymentMethodName',
  'paymentTerms',
  'inlineRadioOptions',
  'hidden_payment_id',
  'storedCreditCard',
  'tripPayCCNumber',
  'month',
  'year',
  'CCType',
  'preffer_card',
  'tripPayCCName',
  'tripPayCCNotes',
  'tripCardAddress',
  'tripCardCity',
  'tripCardState',
  'tripCardZip',
  'countryName',
  'hidden',
] as const;

type Key = (typeof KEYS)[number];

/** The keys that hold card data: their values never reach the log. */
export const PAYMENT_CARD_KEYS: readonly Key[] = [
  'tripPayCCNumber',
  'month',
  'year',
  'tripPayCCName',
  'tripPayCCNotes',
  'tripCardAddress',
  'tripCardCity',
  'tripCardState',
  'tripCardZip',
  'countryName',
];

type Flag =
  | 'isPaymentInfoShow'
  | 'isPaymentMethodReq'
  | 'isCardNumberReq'
  | 'isExpiryReq'
  | 'isCCTypeReq'
  | 'isNameOnCardReq'
  | 'isCardNotesReq'
  | 'isBillingAddressReq'
  | 'isCityReq'
  | 'isStateReq'
  | 'isZipReq'
  | 'isCountryReq';

/** The form-setting field that decides each required flag ("payementMethod" as the server spells it). */
const SETTING_FLAGS: readonly [string, Flag][] = [
  ['payementMethod', 'isPaymentMethodReq'],
  ['creditCard', 'isCardNumberReq'],
  ['expiryDate', 'isExpiryReq'],
  ['ccType', 'isCCTypeReq'],
  ['nameOnCard', 'isNameOnCardReq'],
  ['creditCardNotes', 'isCardNotesReq'],
  ['billingAddress', 'isBillingAddressReq'],
  ['paymentInfoCity', 'isCityReq'],
  ['paymentInfoState', 'isStateReq'],
  ['paymentInfoZip', 'isZipReq'],
  ['paymentInfoCountry', 'isCountryReq'],
];

/** The credit-card payment method. */
export const CREDIT_CARD_METHOD = '2';

const empty = (v: string | undefined): boolean => v === undefined || v === '';
const emptyOrSelect = (v: string | undefined): boolean => empty(v) || textForm(v).toLowerCase() === 'select';
const wholeNumber = (v: string): number | undefined => (/^\s*\d+\s*$/.test(v) ? Number(v) : undefined);

/**
 * The payment block of a reservation ("payment_detail"). Its card fields are card data: `toString`
 * and `logSafeMap` give the block with those values hidden, for anything that logs it.
 */
export class PaymentDetailModel {
  /** Id of the payment method, as text; "2" is the credit card. */
  paymentMethod?: string = '';
  paymentMethodName?: string = '';
  /** Payment-terms code; "SEL" or "Select" (any case) when none is chosen. */
  paymentTerms?: string = '';
  /** The passenger screen's card-form choice: "option1" or "". */
  inlineRadioOptions?: string = '';
  /** Id of the chosen stored card, else "". */
  hidden_payment_id?: string = '';
  storedCreditCard?: string = '';
  /** Card number (digits only), or the last four digits of a stored card. */
  tripPayCCNumber?: string = '';
  month?: string = '';
  year?: string = '';
  CCType?: string = '';
  /** "1" for the account's preferred card, else "0". */
  preffer_card?: string = '0';
  tripPayCCName?: string = '';
  tripPayCCNotes?: string = '';
  tripCardAddress?: string = '';
  tripCardCity?: string = '';
  tripCardState?: string = '';
  tripCardZip?: string = '';
  countryName?: string = '';
  /** The save-card flag (set through `savecard`). */
  hidden?: string = '0';

  isPaymentInfoShow = true;
  isPaymentMethodReq = false;
  isCardNumberReq = true;
  isExpiryReq = true;
  isCCTypeReq = false;
  isNameOnCardReq = false;
  isCardNotesReq = false;
  isBillingAddressReq = false;
  isCityReq = false;
  isStateReq = false;
  isZipReq = false;
  isCountryReq = false;

  set savecard(value: string) {
    this.hidden = value;
  }

  static fromJson(json: JsonMap): PaymentDetailModel {
    const r = new PaymentDetailModel();
    for (const key of KEYS) r[key] = textOrEmpty(json, key);
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const key of KEYS) out[key] = this[key] ?? null;
    return out;
  }

  /** The block's map with every card value that is set replaced by a mark. */
  logSafeMap(): JsonMap {
    const out = this.toJson();
    for (const key of PAYMENT_CARD_KEYS) if (!isBlank(out[key])) out[key] = HIDDEN_VALUE;
    return out;
  }

  toString(): string {
    return logSafeText('PaymentDetailModel', this.toJson(), PAYMENT_CARD_KEYS);
  }

  /** JSON text of the block (JSON.stringify) hides the card data too; the server body is `toJson`. */
  toJSON(): JsonMap {
    return this.logSafeMap();
  }

  /** Takes the flags from the form-setting map; a field without both keys keeps its flag. */
  getFromSetting(settings: JsonMap | FormSettings): void {
    const s = settings instanceof FormSettings ? settings : new FormSettings(settings);
    if (s.has('payementMethod'))
      this.isPaymentMethodReq = s.isShown('payementMethod') && s.isRequired('payementMethod');
    if (s.has('paymentInfo')) this.isPaymentInfoShow = s.isShown('paymentInfo');
    for (const [field, flag] of SETTING_FLAGS.slice(1))
      if (s.has(field)) this[flag] = s.isShown(field) && s.isRequired(field);
  }

  /** Applies the stored form settings, when there are any. */
  async getPreReservationSetting(): Promise<void> {
    const settings = await readFormSettings();
    if (settings) this.getFromSetting(settings);
  }

  /** The first failing test's message, or "" when the block may be saved. */
  async isValid(): Promise<string> {
    await this.getPreReservationSetting();
    const methodMissing = empty(this.paymentMethod) || this.paymentMethod === 'null';
    if (this.isPaymentMethodReq && methodMissing) return 'Please select the payment method';
    if (this.isPaymentInfoShow && methodMissing) return 'Please select the payment method';
    if (this.paymentMethod === CREDIT_CARD_METHOD) return this.cardMessage();
    const terms = this.paymentTerms?.toUpperCase();
    return terms === 'SEL' || terms === 'SELECT' ? 'Please select payment terms' : '';
  }

  private cardMessage(): string {
    const checks: readonly [boolean, string][] = [
      [this.isCardNumberReq && empty(this.tripPayCCNumber), 'Please enter your card number'],
      [this.isExpiryReq && emptyOrSelect(this.year), 'Please select expiry year'],
      [this.isExpiryReq && emptyOrSelect(this.month), 'Please select expiry month'],
      [this.isCCTypeReq && emptyOrSelect(this.CCType), 'Please select CCType'],
      [this.isNameOnCardReq && empty(this.tripPayCCName), 'Please enter name on card'],
      [this.isCardNotesReq && empty(this.tripPayCCNotes), 'Please enter credit card notes'],
      [this.isBillingAddressReq && empty(this.tripCardAddress), 'Please enter billing address'],
      [this.isCityReq && empty(this.tripCardCity), 'Please enter city'],
      [this.isStateReq && empty(this.tripCardState), 'Please enter state'],
      [this.isZipReq && empty(this.tripCardZip), 'Please enter zip'],
      [this.isCountryReq && empty(this.countryName), 'Please enter country'],
      [this.expiryIsPast(), 'Expiry month and year should be greater or equal to the current date'],
    ];
    for (const [failed, message] of checks) if (failed) return message;
    return '';
  }

  /**
   * True when month and year are whole numbers and lie before the current month of the device's date.
   * A two-digit year ("27") counts in the current century, so it is compared with a four-digit year of
   * the same kind. A placeholder or a masked value is not an expiry and is left to the other tests.
   */
  private expiryIsPast(): boolean {
    if (empty(this.month) || empty(this.year)) return false;
    const month = wholeNumber(this.month!);
    let year = wholeNumber(this.year!);
    if (month === undefined || year === undefined) return false;
    const now = new Date();
    const currentYear = now.getFullYear();
    if (year < 100) year += currentYear - (currentYear % 100);
    const currentMonth = now.getMonth() + 1;
    return year < currentYear || (year === currentYear && month < currentMonth);
  }
}
