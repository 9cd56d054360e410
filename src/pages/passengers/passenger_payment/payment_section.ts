import { Session } from '@/session/session';
import { BaseRequest } from '@/models/core/base_req';
import { textOrEmpty as str } from '@/models/core/text_form';
import { UserCard, type PaymentInfoRes } from '@/models/passengers/account_payment_info_res';
import { AllPaymentMethodRecords } from '@/models/passengers/all_payment_method_records';
import { CREDIT_CARD_METHOD, PaymentDetailModel } from '@/models/passengers/payment_detail_model';
import { passengerPaymentInfoMap } from '@/models/passengers/payment_info_maps';
import { storedCardIntoPayment } from '@/models/passengers/stored_card_payment';
import { Netcom } from '@/netcom/netcom';
import { answeredRecord, judge } from '@/netcom/server_outcome';
import { FailedLoads } from '@/app/failed_loads';
import { MONTH_NAMES } from '@/utility/month_names';
import { cardDigits, cardNumberAccepted, DEFAULT_CARD_IMAGE } from '@/utility/card_number';
import type { PassengerPaymentState } from './passenger_payment_state';

/** The payment method choice's first row, standing for none. */
export const selectMethod = (): AllPaymentMethodRecords =>
  new AllPaymentMethodRecords('', 'Select', 'Select');

export const copyOfPayment = (p: PaymentDetailModel): PaymentDetailModel =>
  PaymentDetailModel.fromJson(p.toJson());

/** The card values a non-card payment never carries. */
export function dropCardFields(p: PaymentDetailModel): void {
  p.tripPayCCNumber = '';
  p.month = '';
  p.year = '';
  p.CCType = '';
  p.tripPayCCName = '';
  p.tripPayCCNotes = '';
  p.tripCardAddress = '';
  p.tripCardCity = '';
  p.tripCardState = '';
  p.tripCardZip = '';
  p.countryName = '';
  p.storedCreditCard = '';
  p.hidden_payment_id = '';
}

/**
 * The payment tab of the passenger and payment screen: it loads the account's payment information
 * and the company's payment methods (a failed load shows its text with Try Again), fills the form
 * from the payment block, the account's default method or a stored card, and writes the form back
 * into the payment block.
 */
export class PaymentSection {
  /** The tab's failed load (one at a time: each load starts by forgetting the last failure). */
  readonly failures: FailedLoads<'payment'>;

  constructor(private readonly s: PassengerPaymentState) {
    this.failures = new FailedLoads(() => s.setState());
  }

  setInitialValues(): void {
    const s = this.s;
    s.preferred = false;
    s.chosenYear = s.years[0];
    const month = new Date().getMonth() + 1;
    s.chosenMonth = month;
    s.chosenMonthName = MONTH_NAMES[month - 1];
    s.cardNumber.clear();
    s.chosenCardType = s.cardTypes[0];
    for (const t of [s.nameOnCard, s.cardNotes, s.billingAddress, s.city, s.stateText, s.country, s.zip])
      t.clear();
  }

  /** Forgets the form, the stored cards and the methods, and drops the loads still out. */
  forget(): void {
    const s = this.s;
    s.latest('paymentInfo');
    s.latest('methods');
    this.failures.clear('payment');
    this.setInitialValues();
    s.cardChoice = 0;
    s.storedCards = [];
    s.chosenCard = undefined;
    s.accountPaymentInfo = undefined;
    s.paymentMethods = [selectMethod()];
    s.chosenMethodIndex = 0;
    s.chosenMethodId = undefined;
    s.chosenMethodName = undefined;
    s.chosenTerms = 'Select';
    s.cardImage = DEFAULT_CARD_IMAGE;
    s.saveCard = false;
  }

  /** Loads the tab: the account's payment information and then the methods; without an account the methods alone. */
  load(): void {
    const id = this.s.account.account_id ?? '';
    if (id !== '') void this.getAccountsPaymentInfo(id);
    else {
      this.setInitialValuesForPaymentInfo();
      void this.getAllPaymentMethods(undefined);
    }
  }

  /**
   * Loads the account's payment information (when several loads overlap, the last one started is
   * taken), then the methods. A reply the server answered is taken even when its status is false
   * (an account without payment information).
   */
  async getAccountsPaymentInfo(accountId: string): Promise<void> {
    const s = this.s;
    const ids = Session.actingIds();
    if (!ids) return;
    const isLatest = s.latest('paymentInfo');
    this.failures.clear('payment');
    const body = passengerPaymentInfoMap({
      companyId: ids.company_id,
      accountId,
      storedPaymentId: s.payment.hidden_payment_id ?? '',
      billingContact: s.selectedBillingContact?.id ?? '',
    });
    const outcome = await s.busyWhile(judge(Netcom.getAccountPaymentInformation(body)));
    if (!isLatest()) return;
    const reply = answeredRecord(outcome);
    if (!reply)
      return void this.failures.note('payment', outcome, () => this.getAccountsPaymentInfo(accountId));
    await this.getAllPaymentMethods(reply.records);
  }

  /** Loads the payment methods; when several loads overlap, the last one started is applied. */
  async getAllPaymentMethods(info: PaymentInfoRes | undefined): Promise<void> {
    const s = this.s;
    const ids = Session.actingIds();
    if (!ids) return;
    const isLatest = s.latest('methods');
    this.failures.clear('payment');
    const outcome = await s.busyWhile(judge(Netcom.getAllPaymentMethod(new BaseRequest(ids.company_id))));
    if (!isLatest()) return;
    if (outcome.kind !== 'success') {
      return void this.failures.note('payment', outcome, () => this.getAllPaymentMethods(info));
    }
    const methods = (outcome.record.records ?? []).filter((m): m is AllPaymentMethodRecords => m !== null);
    s.accountPaymentInfo = info;
    if (s.selectedTab === 1) {
      s.paymentMethods = methods;
      this.setInitialValuesForPaymentInfo();
      if (s.chosenMethodIndex === 0) s.paymentMethods.unshift(selectMethod());
      if (s.chosenMethodId === undefined) s.chosenMethodId = str(s.paymentMethods[s.chosenMethodIndex]?.id);
      this.setSelectedPaymentInfoMethodIndex();
    } else {
      this.setSelectedPaymentMethodIndex(info, methods);
    }
    s.setState();
  }

  /** Try Again: repeats the load that failed (the methods, when none did). */
  retry(): Promise<void> {
    if (this.failures.has('payment')) return this.failures.retry();
    return this.getAllPaymentMethods(this.s.accountPaymentInfo);
  }

  private setSelectedPaymentInfoMethodIndex(): void {
    const s = this.s;
    if (!s.chosenMethodId) s.chosenMethodId = str(s.paymentMethods[0]?.id);
    s.paymentMethods.forEach((m, i) => {
      if (str(m.id) !== s.chosenMethodId) return;
      s.chosenMethodIndex = i;
      s.chosenMethodName = str(m.payment_method);
    });
  }

  private labelOf(code: string): string | undefined {
    for (const [label, c] of this.s.termsTable) if (c === code) return label;
    return undefined;
  }

  setInitialValuesForPaymentInfo(): void {
    const s = this.s;
    const block = s.payment;
    const info = s.accountPaymentInfo;
    if (!info) {
      if (!block.paymentMethod) return;
      s.chosenMethodId = block.paymentMethod;
      s.chosenMethodName = block.paymentMethodName;
      s.chosenTerms = block.paymentTerms ? (this.labelOf(block.paymentTerms) ?? '') : 'Select';
      if (block.paymentMethod !== CREDIT_CARD_METHOD) return;
      s.storedCards = [];
      this.addCardIntoCardList();
      s.cardChoice = 1;
      this.setSelectedCard();
      return;
    }
    const active = info.active_pmt_method;
    let defaultLabel = 'Select';
    for (const [label, code] of s.termsTable)
      if ((active?.pmt_terms ?? '').toUpperCase() === code) defaultLabel = label;
    const terms = block.paymentTerms ?? '';
    s.chosenTerms = terms !== '' && terms !== 'Select' ? (this.labelOf(terms) ?? terms) : defaultLabel;
    const activeMethod = active?.pmt_method === undefined ? undefined : str(active.pmt_method);
    s.chosenMethodId = block.paymentMethod ? block.paymentMethod : activeMethod;
    s.storedCards = info.user_card ?? [];
    if (block.paymentMethod) {
      if (block.paymentMethod === CREDIT_CARD_METHOD) {
        s.cardChoice = 1;
        this.setSelectedCard();
      }
    } else if (activeMethod === CREDIT_CARD_METHOD) {
      s.chosenCard = s.storedCards.find((c) => str(c.preffer_card) === '1') ?? s.chosenCard;
      s.cardChoice = 1;
      this.setSelectedCard();
    }
    if (!block.paymentMethod) {
      s.payment = this.updatePaymentInfoDetailModel();
      return;
    }
    if (!block.hidden_payment_id) {
      this.addCardIntoCardList();
      return;
    }
    for (const card of s.storedCards) {
      if (str(card.id) !== block.hidden_payment_id) continue;
      card.zip = block.tripCardZip;
      card.last_four = block.tripPayCCNumber;
      card.id = block.hidden_payment_id;
      card.city = block.tripCardCity;
      card.state = block.tripCardState;
      card.country = block.countryName;
      card.cc_type = block.CCType;
      card.cc_name = block.tripPayCCName;
      card.cc_notes = block.tripPayCCNotes;
      card.billing_address = block.tripCardAddress;
      card.cc_exp_date = `${block.month ?? ''}/${block.year ?? ''}`;
      s.chosenCard = card;
      this.setSelectedCard();
    }
  }

  addCardIntoCardList(): void {
    const s = this.s;
    const b = s.payment;
    const number = b.tripPayCCNumber ?? '';
    if (number === '') return;
    const lastFour = number.length <= 4 ? number : number.slice(-4);
    const matches = s.storedCards.filter((c) => str(c.id) === (b.storedCreditCard ?? ''));
    for (const c of matches) {
      s.chosenCard = c;
      this.setSelectedCard();
    }
    if (matches.length > 0) return;
    const card = new UserCard();
    card.id = '';
    card.cc_exp_date = `${b.month ?? ''}/${b.year ?? ''}`;
    card.cc_type = b.CCType;
    card.cc_name = b.tripPayCCName;
    card.billing_address = b.tripCardAddress;
    card.city = b.tripCardCity;
    card.state = b.tripCardState;
    card.zip = b.tripCardZip;
    card.country = b.countryName;
    card.cc_notes = b.tripPayCCNotes;
    card.preffer_card = b.preffer_card;
    card.last_four = lastFour;
    s.storedCards.unshift(card);
    s.chosenCard = card;
    this.setSelectedCard();
  }

  /** Fills the card part from the chosen stored card (the last one when none is chosen). */
  setSelectedCard(): void {
    const s = this.s;
    if (s.storedCards.length === 0) return;
    const card = s.chosenCard ?? s.storedCards[s.storedCards.length - 1]!;
    s.chosenCard = card;
    const [monthPart = '', yearPart = ''] = (card.cc_exp_date ?? '').split('/');
    if (monthPart !== '') {
      const m = Number.parseInt(monthPart, 10);
      if (m >= 1 && m <= 12) {
        s.chosenMonth = m;
        s.chosenMonthName = MONTH_NAMES[m - 1];
      }
    }
    s.chosenYear = yearPart;
    s.cardNumber.text = str(card.last_four);
    s.nameOnCard.text = card.cc_name ?? '';
    s.cardNotes.text = card.cc_notes ?? '';
    s.billingAddress.text = card.billing_address ?? '';
    s.city.text = card.city ?? '';
    s.stateText.text = card.state ?? '';
    s.country.text = card.country ?? '';
    s.zip.text = card.zip ?? '';
    s.chosenCardType = card.cc_type ? card.cc_type : s.cardTypes[0];
    s.preferred = str(card.preffer_card) === '1';
  }

  /** The stored-card drop-down's value: the chosen card when the list holds it, else the first. */
  shownStoredCard(): UserCard | undefined {
    const s = this.s;
    if (s.storedCards.length === 0) return s.chosenCard;
    const c = s.chosenCard;
    if (!c) return (s.chosenCard = s.storedCards[0]);
    const year = (x: UserCard) => (x.cc_exp_date ?? '').split('/')[1] ?? '';
    const found = s.storedCards.find(
      (x) =>
        str(x.last_four) === str(c.last_four) && x.getExpiryMonth === c.getExpiryMonth && year(x) === year(c),
    );
    if (!found) s.chosenCard = s.storedCards[0];
    return s.chosenCard;
  }

  chooseStoredCard(card: UserCard): void {
    const s = this.s;
    s.chosenCard = card;
    this.setSelectedCard();
    s.payment = this.updatePaymentInfoDetailModel();
    s.setState();
  }

  newExistingCardDidTap(choice: number): void {
    const s = this.s;
    s.cardChoice = choice;
    if (choice === 1) this.setSelectedCard();
    else this.setInitialValues();
    s.setState();
  }

  choosePaymentMethod(method: AllPaymentMethodRecords): void {
    const s = this.s;
    const same = (a: unknown, b: unknown) => str(a).toLowerCase() === str(b).toLowerCase();
    s.paymentMethods.forEach((m, i) => {
      if (!same(m.short_code, method.short_code) || !same(m.payment_method, method.payment_method)) return;
      s.chosenMethodIndex = i;
      s.chosenMethodId = str(m.id);
      s.chosenMethodName = str(m.payment_method);
      if (str(m.id) !== CREDIT_CARD_METHOD) return;
      if (s.storedCards.length === 0) {
        s.cardChoice = 0;
        this.setInitialValues();
      } else {
        s.chosenCard = s.storedCards.find((c) => str(c.preffer_card) === '1') ?? s.chosenCard;
        s.cardChoice = 1;
        this.setSelectedCard();
      }
    });
    s.setState();
  }

  /** With the passenger tab showing: the account's default method becomes the payment block. */
  setSelectedPaymentMethodIndex(info: PaymentInfoRes | undefined, methods: AllPaymentMethodRecords[]): void {
    const active = info?.active_pmt_method;
    if (!active) return;
    const id = str(active.pmt_method);
    for (const m of methods) if (str(m.id) === id) this.updatePaymentDetailModel(m, info!);
  }

  updatePaymentDetailModel(method: AllPaymentMethodRecords, info: PaymentInfoRes): void {
    const s = this.s;
    const active = info.active_pmt_method;
    const b = new PaymentDetailModel();
    s.payment = b;
    b.paymentMethod = str(method.id);
    b.paymentMethodName = str(method.payment_method);
    for (const [, code] of s.termsTable) if (code === (active?.pmt_terms ?? '')) b.paymentTerms = code;
    if (b.paymentMethod === CREDIT_CARD_METHOD) {
      const [month = '', year = ''] = (active?.cc_exp_date ?? '').split('/');
      b.month = month;
      b.year = year;
      b.CCType = active?.cc_type ?? '';
      const cards = info.user_card ?? [];
      const card = cards.find((c) => str(c.preffer_card) === '1') ?? cards[cards.length - 1];
      if (card) storedCardIntoPayment(b, card);
    }
    s.chosenMethodId = b.paymentMethod;
  }

  /** Writes the payment form into the payment block and returns it. */
  updatePaymentInfoDetailModel(): PaymentDetailModel {
    const s = this.s;
    const b = s.payment;
    b.paymentMethod = s.chosenMethodId ?? 'null';
    b.paymentMethodName = s.chosenMethodName ?? 'null';
    b.inlineRadioOptions = s.cardChoice === 0 ? 'option1' : '';
    const chosen = s.chosenCard;
    if (chosen && s.storedCards.length > 0) {
      for (const c of s.storedCards) {
        if (str(c.last_four) !== str(chosen.last_four) || str(c.id) === '') continue;
        b.storedCreditCard = s.cardChoice === 1 ? str(c.id) : '';
      }
    }
    b.paymentTerms = s.termsTable.get(s.chosenTerms) ?? '';
    b.tripPayCCNumber = cardDigits(s.cardNumber.text);
    b.month = s.chosenMonth === undefined ? '' : String(s.chosenMonth);
    b.year = s.chosenYear ?? '';
    b.CCType = s.chosenCardType ?? '';
    b.preffer_card = s.preferred ? '1' : '0';
    b.tripPayCCName = s.nameOnCard.text;
    b.tripPayCCNotes = s.cardNotes.text;
    b.tripCardAddress = s.billingAddress.text;
    b.tripCardCity = s.city.text;
    b.tripCardState = s.stateText.text;
    b.tripCardZip = s.zip.text;
    b.countryName = s.country.text;
    b.hidden_payment_id = s.cardChoice === 1 ? str(chosen?.id) : '';
    return b;
  }

  /** What is wrong with the card of a card payment, or "". */
  cardProblem(): string {
    const p = this.s.payment;
    if (p.paymentMethod !== CREDIT_CARD_METHOD) return '';
    const month = p.month ?? '';
    if (month !== '' && !(/^\d{1,2}$/.test(month) && Number(month) >= 1 && Number(month) <= 12)) {
      return 'Please select a valid expiry month';
    }
    const typed = p.inlineRadioOptions === 'option1' && (p.storedCreditCard ?? '') === '';
    if (typed && (p.tripPayCCNumber ?? '') !== '' && !cardNumberAccepted(p.tripPayCCNumber ?? '')) {
      return 'Please enter a valid card number';
    }
    return '';
  }
}
