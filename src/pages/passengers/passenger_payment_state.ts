/*
 * Keeps the form of a reservation's account and payment, loads what fills it, and hands both
 * blocks back when they pass their checks. The arguments fill the account block first; the linked
 * account request follows, and it leads on to the account's payment information and then the
 * payment methods. Edits live in text controllers and chosen values until Continue writes them
 * into the blocks. Overlapping loads share counters that drop late answers, and a count of open
 * requests drives the loading overlay.
 */
import { ScreenState } from '@/app/screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { JsonMap } from '@/models/core/json_read';
import { BaseRequest } from '@/models/core/base_req';
import { textForm } from '@/models/core/text_form';
import { AliasCompanyModel } from '@/models/accounts/alias_res';
import { GetAccountsRecord } from '@/models/accounts/get_account_records';
import { LinkedAccountModel } from '@/models/accounts/linked_account_res';
import type { LocationDetailModel } from '@/models/location/location_detail_model';
import { CompanyBillingContactModel } from '@/models/companies/company_billing_contact_res';
import type { AdditioanlPassModel } from '@/models/passengers/additional_passengers_model';
import { UserCard, type PaymentInfoRes } from '@/models/passengers/account_payment_info_res';
import { AllPaymentMethodRecords } from '@/models/passengers/all_payment_method_records';
import { CREDIT_CARD_METHOD, PaymentDetailModel } from '@/models/passengers/payment_detail_model';
import { passengerPaymentInfoMap } from '@/models/passengers/payment_info_maps';
import { AccountDetailModel } from '@/models/reservation/account_detail_model';
import { GetbookingNumberReq } from '@/models/reservation/booking_number_request';
import type { FormSettings } from '@/models/reservation/pre_reservation_setting';
import { Netcom } from '@/netcom/netcom';
import type { NetComResponse } from '@/netcom/netcom_response';
import type { ResponseObject } from '@/models/core/response_object';
import { readFormSettings, getCompanyId } from '@/session/company_preferences';
import { printLog } from '@/base/log';
import { TextController } from '@/utility/text_controller';
import { cardDigits, cardImageFor, cardNumberAccepted, DEFAULT_CARD_IMAGE } from './card_number';
import { splitPhone } from '@/utility/international_phone';

import { PassengerPaymentInfoArguments } from '@/models/passengers/passenger_payment_info_arguments';
import { storedCardIntoPayment } from '@/models/passengers/stored_card_payment';

const TAG = 'PassengerPayment';

/**
 * Passed on from here, so that users of the state can import its argument class from the same
 * module.
 */
export { PassengerPaymentInfoArguments };

/** The screen's result on Continue; Back gives false. */
export interface PassengerPaymentResult {
  type: 'pop_back';
  payment: PaymentDetailModel;
  account: AccountDetailModel;
  /**
   * Starts empty; createAccountDetailObject sets it to 'MFIN' when the account taken has
   * account_type 3.
   */
  jobType: string;
}

/** The passenger tab's rows that follow a settings pair. */
export const PASSENGER_PAIRS = [
  'companyName',
  'passFirstName',
  'aliasCompany',
  'Account',
  'passLastName',
  'passEmail',
  'passPhone',
  'bookedBy',
  'bookedByEmail',
  'bookedByPhone',
] as const;
/** The payment tab's rows that follow a settings pair. */
export const PAYMENT_PAIRS = [
  'payementMethod',
  'paymentTerms',
  'ccType',
  'preferCard',
  'nameOnCard',
  'creditCardNotes',
  'billingAddress',
  'paymentInfoCity',
  'paymentInfoState',
  'paymentInfoZip',
  'paymentInfoCountry',
] as const;
/** Pairs only the older passenger screen follows. */
export const OLDER_PASSENGER_PAIRS = ['billingContact', 'additionalPassInfo'] as const;
/**
 * Built from the three lists, so a name added to a list becomes a valid key and a misspelt one
 * fails to compile. getFromSetting walks just the first two lists.
 */
export type FieldPair =
  (typeof PASSENGER_PAIRS)[number] | (typeof PAYMENT_PAIRS)[number] | (typeof OLDER_PASSENGER_PAIRS)[number];

/** Pairs whose required value this screen does not take. */
const NEVER_REQUIRED: ReadonlySet<FieldPair> = new Set<FieldPair>([
  'companyName',
  'bookedByPhone',
  'payementMethod',
  'paymentTerms',
  'ccType',
  'preferCard',
  'billingAddress',
]);

/**
 * The order matters: an entry's index plus one is its month number, which chooseMonth and
 * setSelectedCard rely on.
 */
export const MONTH_NAMES = [
  'JAN',
  'FEB',
  'MAR',
  'APR',
  'MAY',
  'JUN',
  'JUL',
  'AUG',
  'SEP',
  'OCT',
  'NOV',
  'DEC',
];
/** How many expiry years the year choice offers, from the current one. */
const YEAR_SPAN = 20;

/**
 * Label and value pairs; the value is saved as text in pass_priority. General is 0, which is also
 * what wholeOr0 gives for a missing or unreadable priority.
 */
export const PASSENGER_TYPES: readonly [string, number][] = [
  ['VIP', 1],
  ['VVIP', 2],
  ['General', 0],
];

/**
 * Turns a loosely typed reply value into text, with null and undefined as ''. Two missing values
 * therefore compare as equal, which callers have to rule out where it matters.
 */
const str = (v: unknown): string => (v === undefined || v === null ? '' : textForm(v));
/**
 * Takes digits with optional spaces around them: ' 2 ' gives 2, while '-1', '1.5', '' and
 * undefined give 0.
 */
const wholeOr0 = (v: string | undefined): number => (v && /^\s*\d+\s*$/.test(v) ? Number(v) : 0);
/**
 * Yields the result only for status 200, so a refused call looks to callers the same as no answer.
 */
const ok = <R extends ResponseObject>(res: NetComResponse<R> | undefined): R | undefined =>
  res?.statusCode === 200 ? res.result : undefined;

/**
 * The entry that stands for no choice. A new one is made for each rebuilt list, and the selection
 * then points at the entry of that list.
 */
const selectContact = (): CompanyBillingContactModel => {
  const c = new CompanyBillingContactModel();
  c.firstName = 'Select';
  return c;
};
/**
 * The no-choice entry at the head of the linked accounts. linkedAccountShown counts it, hence its
 * test for more than one.
 */
const selectLinked = (): LinkedAccountModel => {
  const l = new LinkedAccountModel();
  l.first_name = 'Select';
  return l;
};
/**
 * Makes the entries that do not come from the server: the no-choice one with id '' and the company
 * itself with id '0'. One name fills both name fields, and the entry is set up as active with
 * invoicing allowed.
 */
const aliasEntry = (id: string, name: string): AliasCompanyModel => {
  const a = new AliasCompanyModel();
  a.id = id;
  a.uniqueName = name;
  a.compName = name;
  a.status = 'ACTIVE';
  a.allowInvoice = '1';
  return a;
};
export const SELECT_ALIAS = 'Select Alias Company';

/** A block of the screen's own, so that leaving by Back changes nothing of the caller's. */
function copyOfAccount(a: AccountDetailModel): AccountDetailModel {
  const c = AccountDetailModel.fromJson(a.toJson());
  // Set by hand from the source after the JSON round trip. The linked model is shared with the
  // caller, not copied.
  c.linkedAccountModel = a.linkedAccountModel;
  // A new array, so adding or removing entries leaves the caller's list alone; the entries
  // themselves are still the same objects.
  c.additionalPassengers = a.additionalPassengers ? [...a.additionalPassengers] : undefined;
  return c;
}
/**
 * Copies through JSON, so just what toJson writes and fromJson reads is carried over. It serves
 * both on the way in and for the result.
 */
const copyOfPayment = (p: PaymentDetailModel): PaymentDetailModel => PaymentDetailModel.fromJson(p.toJson());

/** The card values a non-card payment never carries. */
function dropCardFields(p: PaymentDetailModel): void {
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
  // The two references to a stored card go as well; otherwise a payment changed from card to cash
  // would still point at the card.
  p.storedCreditCard = '';
  p.hidden_payment_id = '';
}

/**
 * Tells a real linked account from the no-choice entry. An empty id and the word 'select' in upper
 * or lower case both count as no choice.
 */
const isChosenLinked = (l: LinkedAccountModel | undefined): boolean =>
  l !== undefined && l.account_id !== '' && l.account_id.toLowerCase() !== 'select';

/**
 * The passenger and payment screen: the account, passenger and booker of a reservation on one tab,
 * its payment on the other, both edited on copies of the editor's blocks. Continue checks both blocks
 * and hands them back; Back leaves the editor's blocks as they were.
 */
export class PassengerPaymentState extends ScreenState<unknown, PassengerPaymentResult | false> {
  payment = new PaymentDetailModel();
  /**
   * Replaced by a new object when another account is picked, so code that waits for a reply must
   * read it again afterwards instead of keeping a reference.
   */
  account = new AccountDetailModel();
  jobType = '';
  selectedTab = 0;
  /** Requests in flight; the overlay shows while any is. */
  busy = 0;
  formSettings: FormSettings | undefined;
  /**
   * Changes whose details createAccountDetailObject takes as the booker's.
   */
  isComingFromBooker = false;
  passengerType = 0;
  editMode = false;
  /**
   * Guards passengerInitialization: a second run would append the years again and overwrite the
   * form.
   */
  private started = false;

  billingContacts: CompanyBillingContactModel[] = [];
  selectedBillingContact: CompanyBillingContactModel | undefined;
  linkedAccounts: LinkedAccountModel[] = [];
  selectedLinkedAccount: LinkedAccountModel | undefined;
  aliases: AliasCompanyModel[] = [];
  selectedAlias: AliasCompanyModel | undefined;
  additionalPassengers: AdditioanlPassModel[] | undefined = [];

  readonly companyName = new TextController();
  readonly accountNumber = new TextController();
  readonly firstName = new TextController();
  readonly lastName = new TextController();
  readonly email = new TextController();
  readonly billingContact = new TextController();
  readonly phone = new TextController();
  readonly bookedBy = new TextController();
  readonly bookedByEmail = new TextController();
  readonly bookedByPhone = new TextController();
  /**
   * Display text that setPassengerText derives from additionalPassengers. The list, not this text,
   * goes into the account block.
   */
  readonly additionalSummary = new TextController();
  phoneCountry = '+1';
  bookedByPhoneCountry = '';

  /** Shown and required flags by settings pair; without a pair a row is shown and not required. */
  readonly shown = new Map<FieldPair, boolean>();
  readonly required = new Map<FieldPair, boolean>();

  // Payment tab.
  cardChoice = 0;
  /**
   * Maps the label shown to the code that is stored; labelOf searches it the other way round.
   */
  readonly termsTable: Map<string, string>;
  readonly cardTypes: string[];
  readonly years: string[] = [];
  /**
   * Kept as text because it is compared with and saved as text. A stored card may set a year that
   * is not in the years list.
   */
  chosenYear: string | undefined;
  chosenMonthName: string | undefined;
  chosenMonth: number | undefined;
  preferred = false;
  saveCard = false;
  /**
   * Undefined means that nothing has been decided yet, while '' is the id of the Select entry.
   */
  chosenMethodId: string | undefined;
  chosenMethodName: string | undefined;
  /**
   * Information from the last applied load, undefined when there was no account to ask for.
   * setInitialValuesForPaymentInfo takes a different path for each case.
   */
  accountPaymentInfo: PaymentInfoRes | undefined;
  paymentMethods: AllPaymentMethodRecords[] = [new AllPaymentMethodRecords('', 'Select', 'Select')];
  chosenTerms = 'Select';
  cardImage = DEFAULT_CARD_IMAGE;
  chosenCard: UserCard | undefined;
  /**
   * Index into paymentMethods. At 0, getAllPaymentMethods puts the Select entry at the front of a
   * newly loaded list.
   */
  chosenMethodIndex = 0;
  chosenCardType: string | undefined;
  storedCards: UserCard[] = [];
  readonly nameOnCard = new TextController();
  readonly cardNotes = new TextController();
  readonly billingAddress = new TextController();
  readonly city = new TextController();
  readonly stateText = new TextController();
  readonly zip = new TextController();
  readonly country = new TextController();
  readonly cardNumber = new TextController();
  /** The account whose payment choices the payment tab last loaded; undefined until it is opened. */
  private paymentLoadedFor: string | undefined;
  /**
   * Raised by both linked account loads, so the newer of the two makes the older one's answer void
   * whichever method started it.
   */
  private linkSeq = 0;
  private methodsSeq = 0;

  /**
   * Gives each list its no-choice entry before a request runs, so the drop-downs have something to
   * show until the first reply or if it never comes.
   */
  constructor(...a: ConstructorParameters<typeof ScreenState<unknown, PassengerPaymentResult | false>>) {
    super(...a);
    const l10n = AppLocalizations.of();
    this.termsTable = l10n.getArray(LocalizedKeys.payment_terms_arr);
    this.cardTypes = l10n.getArray(LocalizedKeys.cc_type_arr);
    this.aliases = [aliasEntry('', SELECT_ALIAS)];
    this.billingContacts = [selectContact()];
    this.selectedBillingContact = this.billingContacts[0];
    this.linkedAccounts = [selectLinked()];
    this.selectedLinkedAccount = this.linkedAccounts[0];
  }

  get loading(): boolean {
    return this.busy > 0;
  }

  isShown(pair: FieldPair): boolean {
    return this.shown.get(pair) ?? true;
  }

  /**
   * A hidden row is not required whatever its flag says; otherwise the user would be held up by a
   * field that cannot be seen.
   */
  isRequired(pair: FieldPair): boolean {
    return this.isShown(pair) && (this.required.get(pair) ?? false);
  }

  /** A field is marked while it is required and still empty. */
  marked(pair: FieldPair, text: string): boolean {
    return this.isRequired(pair) && text === '';
  }

  /**
   * The Select entry has id '' and so counts as empty. The company's own entry has the text '0',
   * which is truthy and satisfies the rule.
   */
  get aliasMarked(): boolean {
    return this.isRequired('aliasCompany') && !this.selectedAlias?.id;
  }

  get linkedAccountShown(): boolean {
    return this.linkedAccounts.length > 1;
  }

  /** The card part shows for the card method, or whenever the method field is hidden. */
  get cardPartShown(): boolean {
    return this.chosenMethodId === CREDIT_CARD_METHOD || !this.isShown('payementMethod');
  }

  /** "New Card" (0), and "Existing Card" (1) only while the account has stored cards. */
  get cardChoices(): (readonly [string, number])[] {
    const l10n = AppLocalizations.of();
    const choices: (readonly [string, number])[] = [[l10n.getString(LocalizedKeys.new_card), 0]];
    if (this.storedCards.length > 0) choices.push([l10n.getString(LocalizedKeys.existing_card), 1]);
    return choices;
  }

  get termsLabels(): string[] {
    return [...this.termsTable.keys()];
  }

  /**
   * The alias load pauses at its first await, so passengerInitialization has set the account block
   * by the time the alias reply is matched against account.alias_id.
   */
  override initState(): void {
    void this.getCompaniesAlias();
    this.passengerInitialization();
  }

  /**
   * Runs a Netcom call under the loading overlay. A throw is logged and becomes undefined, as does
   * a status other than 200, so callers test just for a reply. Lowering the count in finally keeps
   * a failed call from leaving the overlay up, and a count rather than a flag lets calls overlap.
   */
  private async request<R extends ResponseObject>(
    call: () => Promise<NetComResponse<R> | undefined>,
  ): Promise<R | undefined> {
    this.setState(() => this.busy++);
    try {
      return ok(await call());
    } catch (e) {
      printLog(TAG, `request failed: ${e instanceof Error ? e.message : String(e)}`);
      return undefined;
    } finally {
      this.setState(() => this.busy--);
    }
  }

  /**
   * Chooses the start by the type of the arguments: blocks to edit, an account record, or nothing.
   * Each way leaves this.account set before the linked account request at the end reads its ids
   * from it.
   */
  private passengerInitialization(): void {
    if (this.started) return;
    const args = this.args;
    if (args instanceof PassengerPaymentInfoArguments) {
      this.editMode = true;
      this.isComingFromBooker = args.isComingFromBooker;
      // Works on copies, so the caller's blocks stay untouched if the user goes back. A missing
      // block starts empty.
      this.payment = args.payment ? copyOfPayment(args.payment) : new PaymentDetailModel();
      this.account = args.account ? copyOfAccount(args.account) : new AccountDetailModel();
      this.passengerType = wholeOr0(this.account.pass_priority);
    } else if (args instanceof GetAccountsRecord) {
      // Opened by the account search with the tapped account: the form starts filled from it.
      this.createAccountDetailObject(args);
    } else {
      // Without arguments the form is a new one and asks the server for an account number to show.
      void this.getAccountNumber();
      this.setState();
    }
    const year = new Date().getFullYear();
    // The current year comes first because setInitialValues takes years[0] as its default.
    for (let i = 0; i < YEAR_SPAN; i++) this.years.push(String(year + i));
    this.started = true;
    // Also runs with empty ids. Its end fills the passenger tab from the block, so the method is
    // needed even where there is no account to look up.
    void this.getInitializationLinkAccountContact(
      this.account.accCompId ?? '',
      this.account.account_id ?? '',
      this.account.billing_contact_id ?? '',
    );
  }

  // Form settings.

  async getPreReservationSetting(): Promise<void> {
    const settings = await readFormSettings();
    // With no stored settings the two maps stay as they are, and a pair missing from them is shown
    // and not required.
    if (!settings) return;
    this.setState(() => {
      this.formSettings = settings;
      this.getFromSetting(settings);
    });
  }

  /**
   * Copies the settings into the shown and required maps. A pair the settings do not mention keeps
   * its earlier state, and the pairs in NEVER_REQUIRED get false even where the settings ask for a
   * value.
   */
  getFromSetting(s: FormSettings): void {
    for (const pair of [...PASSENGER_PAIRS, ...PAYMENT_PAIRS]) {
      if (!s.has(pair)) continue;
      this.shown.set(pair, s.isShown(pair));
      this.required.set(pair, !NEVER_REQUIRED.has(pair) && s.isRequired(pair));
    }
  }

  /** The passenger type row follows the booked-by row. */
  get passengerTypeShown(): boolean {
    return this.isShown('bookedBy');
  }

  // Tabs.

  showPassengerTab(): void {
    this.setState(() => (this.selectedTab = 0));
  }

  /**
   * Opens the payment tab. The form is reset and loaded when it was not loaded yet for the current
   * account; otherwise what was typed stays.
   */
  showPaymentTab(): void {
    this.selectedTab = 1;
    const accountId = this.account.account_id ?? '';
    // Compares with the account loaded last. Before the first opening that is undefined, so even a
    // form without an account, whose id is '', loads once.
    if (this.paymentLoadedFor !== accountId) {
      // Noted before the reply arrives, so going back and forth between the tabs does not start
      // the same load again.
      this.paymentLoadedFor = accountId;
      this.setInitialValues();
      this.apiCalls();
    }
    this.setState();
  }

  /**
   * True also after opening the tab without an account, since '' differs from undefined.
   */
  get paymentOpened(): boolean {
    return this.paymentLoadedFor !== undefined;
  }

  // Continue.

  async continuePressed(): Promise<void> {
    // Reads the settings again first, so the shown and required flags are fresh when the blocks
    // are built and checked.
    await this.getPreReservationSetting();
    this.account = this.createAccountDetailModel();
    // Until the payment tab has been opened, its fields may hold nothing but defaults. Writing
    // them out would overwrite the payment that came with the arguments or from the account.
    if (this.paymentOpened) this.payment = this.updatePaymentInfoDetailModel();
    await this.checkAndReturn();
  }

  /**
   * The button and a dismissal both give undefined, as the message only informs and its answer is
   * not used.
   */
  private async alert(message: string): Promise<void> {
    const l10n = AppLocalizations.of();
    await this.dialogs.show({
      title: l10n.getString(LocalizedKeys.appname),
      message,
      buttons: [{ text: l10n.getString(LocalizedKeys.btn_OK), value: undefined }],
      dismissValue: undefined,
    });
  }

  /**
   * Checks the account, the payment and then the card, and stops at the first message, so the user
   * sees one problem at a time. The screen closes only when all three give nothing.
   */
  private async checkAndReturn(): Promise<void> {
    const accountMessage = await this.account.isValid();
    if (accountMessage) return this.alert(accountMessage);
    const paymentMessage = await this.payment.isValid();
    if (paymentMessage) return this.alert(paymentMessage);
    const cardMessage = this.cardProblem();
    if (cardMessage) return this.alert(cardMessage);
    this.pop(this.result());
  }

  /** The result map of the blocks as they stand; a non-card payment carries no card fields. */
  protected result(): PassengerPaymentResult {
    // A copy, because dropCardFields would otherwise empty the card values of the block the screen
    // still works on.
    const payment = copyOfPayment(this.payment);
    if (payment.paymentMethod !== CREDIT_CARD_METHOD) dropCardFields(payment);
    return { type: 'pop_back', payment, account: this.account, jobType: this.jobType };
  }

  /** What is wrong with the card of a card payment, or "" . */
  cardProblem(): string {
    const p = this.payment;
    if (p.paymentMethod !== CREDIT_CARD_METHOD) return '';
    const month = p.month ?? '';
    // An empty month passes here. '7', '07' and '12' are accepted, while '0', '13' and '7a' are
    // not.
    if (month !== '' && !(/^\d{1,2}$/.test(month) && Number(month) >= 1 && Number(month) <= 12)) {
      return 'Please select a valid expiry month';
    }
    // Only a newly typed card has its number checked. For a stored card the same field holds its
    // last_four, which must not be judged as a full number.
    const typed = p.inlineRadioOptions === 'option1' && (p.storedCreditCard ?? '') === '';
    if (typed && (p.tripPayCCNumber ?? '') !== '' && !cardNumberAccepted(p.tripPayCCNumber ?? '')) {
      return 'Please enter a valid card number';
    }
    return '';
  }

  // Passenger tab.

  chooseAlias(alias: AliasCompanyModel): void {
    this.setState(() => (this.selectedAlias = alias));
  }

  clearCompanyName(): void {
    this.setState(() => this.companyName.clear());
  }

  clearFirstName(): void {
    this.setState(() => this.firstName.clear());
  }

  clearPhone(): void {
    this.setState(() => this.phone.clear());
  }

  /**
   * Contacts and linked accounts belong to the account, so both lists fall back to their no-choice
   * entry together with the number.
   */
  clearAccountNumber(): void {
    this.setState(() => {
      this.accountNumber.clear();
      this.billingContacts = [selectContact()];
      this.selectedBillingContact = this.billingContacts[0];
      this.linkedAccounts = [selectLinked()];
      this.selectedLinkedAccount = this.linkedAccounts[0];
      this.account.linkedAccount = '';
    });
  }

  /**
   * The selection is stored first because the payment request sends the contact's id. The
   * no-choice entry is just selected and loads nothing.
   */
  chooseBillingContact(contact: CompanyBillingContactModel): void {
    this.setState(() => (this.selectedBillingContact = contact));
    if (contact.id !== '') void this.getAccountsPaymentInfo(this.account.account_id ?? '');
  }

  /**
   * A real linked account fills the passenger fields and also becomes the selected billing
   * contact, after which the payment information is loaded for that contact. The no-choice entry
   * clears the passenger fields and puts the phone country back to '+1'.
   */
  chooseLinkedAccount(linked: LinkedAccountModel): void {
    if (linked.account_id !== '') {
      this.selectedLinkedAccount = linked;
      void this.updatePassengerDetails();
      const contact = new CompanyBillingContactModel();
      contact.id = linked.account_id;
      contact.firstName = linked.first_name;
      contact.lastName = linked.last_name;
      contact.isBillingContact = false;
      // An entry at the end with isBillingContact off was added for a linked account. It is taken
      // off before the new one goes in, so that choosing several accounts in turn does not pile up
      // entries.
      const last = this.billingContacts[this.billingContacts.length - 1];
      if (last && !last.isBillingContact) this.billingContacts.pop();
      this.billingContacts.push(contact);
      this.selectedBillingContact = contact;
      void this.getAccountsPaymentInfo(this.account.account_id ?? '');
    } else {
      this.selectedLinkedAccount = this.linkedAccounts[0];
      for (const t of [
        this.firstName,
        this.lastName,
        this.companyName,
        this.billingContact,
        this.email,
        this.phone,
      ])
        t.clear();
      this.account.linkedAccount = '';
      this.phoneCountry = '+1';
    }
    this.setState();
  }

  setPassengerType(value: number): void {
    this.setState(() => (this.passengerType = value));
  }

  /**
   * Writes to the block at once as well, because updatePassengerDetails reads the code back from
   * there when it refills the fields.
   */
  setPhoneCountry(dialCode: string): void {
    this.setState(() => {
      this.phoneCountry = dialCode;
      this.account.phone_country_code = dialCode;
    });
  }

  setBookedByPhoneCountry(dialCode: string): void {
    this.setState(() => {
      this.bookedByPhoneCountry = dialCode;
      this.account.bookedByPhoneCountryCode = dialCode;
    });
  }

  /**
   * Puts the linked account's details into the passenger fields. The company name and billing
   * contact fields stay as they are.
   */
  private fillFromLinked(linked: LinkedAccountModel): void {
    this.firstName.text = linked.first_name;
    this.lastName.text = linked.last_name;
    this.email.text = linked.email;
    this.phone.text = linked.mobile;
    if (linked.mobile !== '') {
      const split = splitPhone(linked.mobile);
      // When no dial code is found in the number, the country chosen before is kept.
      if (split.dialCode) this.phoneCountry = split.dialCode;
      this.phone.text = split.number;
    }
  }

  /**
   * Missing values clear their field, so nothing of a previously shown account remains. The
   * country codes are left to the callers, which treat an absent one differently.
   */
  private fillFromBlock(block: AccountDetailModel): void {
    this.firstName.text = block.first_name ?? '';
    this.lastName.text = block.last_name ?? '';
    this.companyName.text = block.accCompName ?? '';
    this.billingContact.text = block.billing_contact ?? '';
    this.email.text = block.email ?? '';
    this.phone.text = block.phone_no ?? '';
  }

  /**
   * Refills the passenger fields after a change of linked account. A chosen linked account takes
   * precedence over the account block.
   */
  updatePassengerDetails(): void {
    if (isChosenLinked(this.selectedLinkedAccount)) this.fillFromLinked(this.selectedLinkedAccount!);
    else {
      this.fillFromBlock(this.account);
      if (this.account.phone_country_code) this.phoneCountry = this.account.phone_country_code;
    }
    this.setState();
  }

  /**
   * Shows a block on the passenger tab and adopts it as the screen's account. The booker fields
   * come from the block even when a linked account supplies the passenger.
   */
  updatePassengerInfoUI(block: AccountDetailModel): void {
    // A block without an account number leaves the field alone, so a number fetched by
    // getAccountNumber survives.
    if (block.account) this.accountNumber.text = block.account;
    if (isChosenLinked(this.selectedLinkedAccount)) this.fillFromLinked(this.selectedLinkedAccount!);
    else {
      this.fillFromBlock(block);
      this.phoneCountry = block.phone_country_code ?? '';
      this.bookedByPhoneCountry = block.bookedByPhoneCountryCode ?? '';
    }
    this.bookedByPhone.text = block.bookedByPhone ?? '';
    this.bookedBy.text = block.bookedBy ?? '';
    this.bookedByEmail.text = block.bookedByEmail ?? '';
    this.additionalPassengers = block.additionalPassengers ?? [];
    this.account = block;
    // Comes last because it triggers the redraw, and by then the fields and the block agree.
    this.setPassengerText();
  }

  /**
   * Takes the additional passengers editor's answer: a list replaces ours; false (its back) and
   * nothing (the device's back) leave our list as it was.
   */
  takeAdditionalPassengers(result: unknown): void {
    if (!Array.isArray(result)) return;
    this.additionalPassengers = result as AdditioanlPassModel[];
    this.setPassengerText();
  }

  async additionalPassengersClick(): Promise<void> {
    // Hands over the current list and waits until the editor closes with its answer.
    const result = await this.nav.pushNamed('/AdditionalPassengers', this.additionalPassengers);
    this.takeAdditionalPassengers(result);
  }

  setPassengerText(): void {
    const list = this.additionalPassengers;
    if (!list) return;
    // Numbers the passengers from 1, so two of them give the label followed by lines that start
    // with '1. ' and '2. '. An empty list clears the text, label included.
    const lines = list.map((p, i) => `${i + 1}. ${p.add_pass_fname ?? ''} ${p.add_pass_lname ?? ''}`);
    const label = AppLocalizations.of().getString(LocalizedKeys.additional_passengers);
    this.setState(() => (this.additionalSummary.text = lines.length ? `${label}\n${lines.join('\n')}` : ''));
  }

  /** Writes the passenger tab into the screen's account block and returns it. */
  createAccountDetailModel(): AccountDetailModel {
    // Changes the block in place, so the returned object is the screen's own account and values
    // without a field on the tab are kept.
    const a = this.account;
    const linked = this.selectedLinkedAccount;
    // The passenger fields are written only without a linked account. With one, the block refers
    // to that account and its own passenger values stay unchanged.
    if (!isChosenLinked(linked)) {
      a.first_name = this.firstName.text;
      a.last_name = this.lastName.text;
      a.email = this.email.text;
      a.phone_no = this.phone.text;
      a.phone_country_code = this.phoneCountry;
      a.linkedAccountModel = undefined;
      a.linkedAccount = '';
    } else {
      a.linkedAccountModel = linked;
      a.linkedAccount = linked!.account_id;
    }
    a.accCompName = this.companyName.text;
    a.account = this.accountNumber.text;
    a.bookedBy = this.bookedBy.text;
    a.bookedByEmail = this.bookedByEmail.text;
    a.bookedByPhone = this.bookedByPhone.text;
    a.billing_contact_id = this.selectedBillingContact?.id ?? '';
    // Runs after both branches and so decides the saved id, with '' when nothing is selected.
    a.linkedAccount = linked?.account_id ?? '';
    a.bookedByPhoneCountryCode = this.bookedByPhoneCountry;
    a.additionalPassengers = this.additionalPassengers ?? [];
    a.alias_id = this.selectedAlias?.id ?? '';
    a.pass_priority = String(this.passengerType);
    return a;
  }

  // Account lookup.

  /** A result of the company name, account number or first name search. */
  chooseSearchResult(field: 'company' | 'account' | 'user', result: unknown): void {
    // A search closed without a choice returns something other than a record and changes nothing.
    if (!(result instanceof GetAccountsRecord)) return;
    // Has to run before the searched field is set, because it refills the whole tab. For a record
    // that is not a passenger it leaves the first name empty, and the step after it puts the name
    // the user picked back in.
    this.createAccountDetailObject(result);
    this.setState(() => {
      if (field === 'company') this.companyName.text = str(result.accountcompany_name);
      else if (field === 'account') this.accountNumber.text = str(result.cusaccount);
      else this.firstName.text = str(result.first_name);
    });
    // Loads the new account's linked accounts and contacts; that method goes on to the payment
    // information by itself.
    void this.getLinkAccountContact(
      str(result.accompany_id),
      str(result.acc_id),
      str(result.billingcontactid),
    );
  }

  /** A result of the phone search. */
  choosePhoneResult(result: unknown): void {
    if (!(result instanceof GetAccountsRecord)) return;
    this.createAccountDetailObject(result);
    // Runs after the block has been shown, since that step writes the phone as it came; here it is
    // replaced by the number split from its dial code.
    this.getPhoneNumberFromData(result);
    void this.getAccountsPaymentInfo(str(result.acc_id));
  }

  /**
   * Builds a new account block from a search record, so nothing of the previous account carries
   * over, then shows it. Ids and flags pass through str because the record's values are loosely
   * typed.
   */
  createAccountDetailObject(r: GetAccountsRecord): void {
    const a = new AccountDetailModel();
    a.account_id = str(r.acc_id);
    a.accCompId = str(r.accompany_id);
    a.alias_id = str(r.alias_id);
    a.company_alias_id = str(r.alias_id);
    a.accCompName = str(r.accountcompany_name);
    a.account = str(r.cusaccount);
    a.billing_contact = str(r.billingcontact);
    a.billing_contact_id = str(r.billingcontactid);
    a.automated_message = r.automated_message ?? '';
    a.accountname = `${str(r.first_name)} ${str(r.last_name)}`;
    if (r.account_Scheduler) a.account_Scheduler = r.account_Scheduler;
    // The block keeps the type as it came, while passengerType holds its number for the type
    // choice.
    a.pass_priority = r.user_type ? r.user_type : '0';
    this.passengerType = wholeOr0(r.user_type);
    if (str(r.account_type) === '3') this.jobType = 'MFIN';

    const bookingContact = str(r.is_booking_contact) === '1';
    // Decides whether the account is its own booker. Normally the booking contact flag is enough;
    // coming from the booker, a record that names a booker_id uses the booker_ fields instead.
    // With the flag '1' and booker_id '5', own is true in the first case and false in the second.
    const own = this.isComingFromBooker ? bookingContact && str(r.booker_id) === '' : bookingContact;
    if (own) {
      a.bookedBy = `${str(r.first_name)} ${str(r.last_name)}`;
      a.bookedByEmail = str(r.acc_email);
      a.bookedByPhone = str(r.phone);
      a.booker_id = str(r.acc_id);
    } else {
      a.bookedBy = str(r.booker_name);
      a.bookedByEmail = str(r.booker_email);
      a.bookedByPhone = str(r.booker_phone);
      a.booker_id = str(r.booker_id);
      // An empty phone is not split, so no country code is written for it.
      if (a.bookedByPhone !== '') {
        const split = splitPhone(a.bookedByPhone);
        a.bookedByPhoneCountryCode = split.dialCode;
        a.bookedByPhone = split.number;
      }
    }
    // Only a record marked as a passenger fills the passenger fields. For others the fields come
    // out empty, and the user enters who travels.
    if (str(r.is_passenger) === '1') {
      a.first_name = str(r.first_name);
      a.last_name = str(r.last_name);
      a.email = str(r.acc_email);
      a.phone_no = str(r.phone);
      a.accountname = `${a.first_name} ${a.last_name}`;
    }
    this.updatePassengerInfoUI(a);
  }

  getPhoneNumberFromData(r: GetAccountsRecord): void {
    const phone = str(r.phone);
    // Without a phone in the record, the field and the country stay as they are.
    if (phone === '') return;
    const split = splitPhone(phone);
    this.setState(() => {
      if (split.dialCode) this.phoneCountry = split.dialCode;
      this.phone.text = split.number;
    });
  }

  /**
   * Loads the alias companies and selects the one the account already has. Without a usable reply
   * the list keeps its Select entry.
   */
  async getCompaniesAlias(): Promise<void> {
    const login = await getCompanyId();
    const reply = await this.request(() => Netcom.getCompaniesAlias(new BaseRequest(login.company_id)));
    const list = reply?.records.aliasCompanies;
    if (list && list.length > 0) {
      // Order of the list: the no-choice entry, the company itself under id '0', then the aliases
      // from the server.
      this.aliases = [aliasEntry('', SELECT_ALIAS), aliasEntry('0', str(login.company_name)), ...list];
      // The test for an id skips the Select entry; otherwise an account with alias_id '' would
      // match it.
      const match = this.aliases.find((x) => x.id && x.id === this.account.alias_id);
      if (match) this.selectedAlias = match;
    }
    // Runs whether or not the aliases arrived, so the rows follow the settings in either case.
    await this.getPreReservationSetting();
  }

  async getAccountNumber(): Promise<void> {
    const login = await getCompanyId();
    const reply = await this.request(() =>
      Netcom.getBookingNumber(new GetbookingNumberReq(login.companyIdText)),
    );
    if (!reply) return;
    printLog('Account number', JSON.stringify(reply.toJson()));
    const accountNo = reply.records?.account_no;
    // An empty number in the reply does not wipe what the field shows.
    if (accountNo) this.setState(() => (this.accountNumber.text = accountNo));
  }

  /**
   * The request shared by both linked account loads. It needs status 200 and also a status of true
   * in the body; anything else counts as no reply.
   */
  private async linkedAccountReply(accCompanyId: string, accountId: string) {
    const login = await getCompanyId();
    // Missing ids are sent as null, since JSON leaves out keys whose value is undefined.
    const body: JsonMap = {
      company_id: login.company_id ?? null,
      user_id: login.user_id ?? null,
      acc_comp_id: '',
      for: 'reservation',
      acc_company_id: accCompanyId,
      account_id: accountId,
      link_account_id: '',
    };
    const reply = await this.request(() => Netcom.getLinkedAccount(body));
    return reply?.status === true ? reply : undefined;
  }

  /**
   * Leaves isBillingContact at the model's default; entries made from linked accounts have it
   * switched off.
   */
  private contactsOf(
    list: { id: string; first_name: string; last_name: string }[],
  ): CompanyBillingContactModel[] {
    return list.map((b) => {
      const c = new CompanyBillingContactModel();
      c.id = b.id;
      c.firstName = b.first_name;
      c.lastName = b.last_name;
      return c;
    });
  }

  /**
   * The first load after opening: it restores the linked account and billing contact that the
   * block already names. getLinkAccountContact is its counterpart for an account picked later and
   * starts from no linked account.
   */
  async getInitializationLinkAccountContact(accCompanyId: string, accountId: string, contactId: string) {
    const seq = ++this.linkSeq;
    const reply = await this.linkedAccountReply(accCompanyId, accountId);
    if (reply && seq === this.linkSeq) {
      const records = reply.records;
      // With no records the list becomes empty, without even the no-choice entry, and the linked
      // account row is hidden.
      if (!records) this.linkedAccounts = [];
      else {
        this.linkedAccounts = [selectLinked(), ...(records.linkedAccount ?? [])];
        // Should an id occur twice, the later entry is selected. An id that is no longer in the
        // list falls back to the first entry.
        this.selectedLinkedAccount =
          this.linkedAccounts.findLast((l) => l.account_id === this.account.linkedAccount) ??
          this.linkedAccounts[0];
        if (records.billingContact) {
          const contacts = this.contactsOf(records.billingContact);
          let selected = contactId ? contacts.findLast((c) => c.id === contactId) : undefined;
          const list = [selectContact(), ...contacts];
          // The saved contact id may be that of a linked account, because chooseLinkedAccount puts
          // such an account among the contacts. It is then looked up there and added again with
          // isBillingContact off, so that a later choice can replace it.
          if (!selected && contactId) {
            for (const l of records.linkedAccount ?? []) {
              if (l.account_id !== contactId) continue;
              const c = new CompanyBillingContactModel();
              c.id = l.account_id;
              c.firstName = l.first_name;
              c.lastName = l.last_name;
              c.isBillingContact = false;
              list.push(c);
              selected = c;
            }
          }
          this.billingContacts = list;
          this.selectedBillingContact = selected ?? list[0];
        }
      }
    }
    // A newer load ends this one here. A failed reply does not: the tab is still filled from the
    // block.
    if (seq !== this.linkSeq) return;
    this.updatePassengerInfoUI(this.account);
    // A payment that already has a method is shown as it came. Only without one is the account's
    // own payment information fetched, so an edited payment is not replaced by the account's
    // default.
    if (this.payment.paymentMethod) this.setInitialValuesForPaymentInfo();
    else void this.getAccountsPaymentInfo(this.account.account_id ?? '');
  }

  async getLinkAccountContact(accCompanyId: string, accountId: string, contactId: string) {
    const seq = ++this.linkSeq;
    const reply = await this.linkedAccountReply(accCompanyId, accountId);
    // A load started later has taken over, so neither the lists nor the payment information of
    // this older one may be applied.
    if (seq !== this.linkSeq) return;
    if (reply) {
      const records = reply.records;
      if (!records) this.linkedAccounts = [];
      else {
        this.linkedAccounts = [selectLinked(), ...(records.linkedAccount ?? [])];
        this.selectedLinkedAccount = this.linkedAccounts[0];
        if (records.billingContact) {
          const contacts = this.contactsOf(records.billingContact);
          const selected = contactId ? contacts.findLast((c) => c.id === contactId) : undefined;
          // With the record's contact found, the list holds just the real contacts. Otherwise it
          // starts with the no-choice entry, which is then selected.
          if (selected) {
            this.billingContacts = contacts;
            this.selectedBillingContact = selected;
          } else {
            this.billingContacts = [selectContact(), ...contacts];
            this.selectedBillingContact = this.billingContacts[0];
          }
        }
      }
      this.setState();
    }
    // Follows even when the linked accounts could not be loaded, because the payment information
    // depends only on the account id.
    void this.getAccountsPaymentInfo(accountId);
  }

  // Payment tab.

  getPaymentInfoFromSetting(s: FormSettings): void {
    this.getFromSetting(s);
  }

  /**
   * Resets the form to a blank new card: current month, first year, first card type, empty texts.
   * The chosen method, the terms and chosenCard stay, so switching back to the existing card can
   * fill the form again.
   */
  setInitialValues(): void {
    this.preferred = false;
    this.chosenYear = this.years[0];
    // getMonth counts from 0, so in March it gives 2, chosenMonth becomes 3 and index 2 of
    // MONTH_NAMES gives 'MAR'.
    const month = new Date().getMonth() + 1;
    this.chosenMonth = month;
    this.chosenMonthName = MONTH_NAMES[month - 1];
    this.cardNumber.clear();
    this.chosenCardType = this.cardTypes[0];
    for (const t of [
      this.nameOnCard,
      this.cardNotes,
      this.billingAddress,
      this.city,
      this.stateText,
      this.country,
      this.zip,
    ])
      t.clear();
  }

  /**
   * With an account, the payment information leads on to the methods. Without one, the form is
   * filled from the block at once and the methods are loaded with no account information.
   */
  private apiCalls(): void {
    const id = this.account.account_id ?? '';
    if (id !== '') void this.getAccountsPaymentInfo(id);
    else {
      this.setInitialValuesForPaymentInfo();
      void this.getAllPaymentMethods(undefined);
    }
  }

  /**
   * Asks for the payment information of an account together with the stored payment and the
   * billing contact selected at that moment.
   */
  async getAccountsPaymentInfo(accountId: string): Promise<void> {
    const login = await getCompanyId();
    const body = passengerPaymentInfoMap({
      companyId: login.companyIdText,
      accountId,
      storedPaymentId: this.payment.hidden_payment_id ?? '',
      billingContact: this.selectedBillingContact?.id ?? '',
    });
    const reply = await this.request(() => Netcom.getAccountPaymentInformation(body));
    // The records travel as an argument and are not stored yet, so that they take effect together
    // with the methods that belong to them.
    if (reply) await this.getAllPaymentMethods(reply.records);
  }

  /** Loads the payment methods; when several loads overlap, the last one started is applied. */
  async getAllPaymentMethods(info: PaymentInfoRes | undefined): Promise<void> {
    const seq = ++this.methodsSeq;
    const login = await getCompanyId();
    const reply = await this.request(() => Netcom.getAllPaymentMethod(new BaseRequest(login.companyIdText)));
    // A failed or outdated load leaves the methods and the account information of the last good
    // one in place.
    if (!reply || seq !== this.methodsSeq) return;
    const methods = (reply.records ?? []).filter((m): m is AllPaymentMethodRecords => m !== null);
    this.accountPaymentInfo = info;
    // The tab in front when the reply arrives decides. On the payment tab the form is filled; on
    // the passenger tab just the payment block is set up, and the form is loaded when its tab
    // opens.
    if (this.selectedTab === 1) {
      this.paymentMethods = methods;
      this.setInitialValuesForPaymentInfo();
      // Adding the Select entry moves the others up by one, so the index is worked out again
      // below.
      if (this.chosenMethodIndex === 0)
        this.paymentMethods.unshift(new AllPaymentMethodRecords('', 'Select', 'Select'));
      if (this.chosenMethodId === undefined)
        this.chosenMethodId = str(this.paymentMethods[this.chosenMethodIndex]?.id);
      this.setSelectedPaymentInfoMethodIndex();
    } else {
      this.setSelectedPaymentMethodIndex(info, methods);
    }
    this.setState();
  }

  /**
   * Finds the position and name of chosenMethodId in the current list, taking the first entry when
   * no id is set. If the id is not in the list, the index and name keep their earlier values.
   */
  private setSelectedPaymentInfoMethodIndex(): void {
    if (!this.chosenMethodId) this.chosenMethodId = str(this.paymentMethods[0]?.id);
    this.paymentMethods.forEach((m, i) => {
      if (str(m.id) !== this.chosenMethodId) return;
      this.chosenMethodIndex = i;
      this.chosenMethodName = str(m.payment_method);
    });
  }

  /**
   * Reverse lookup in termsTable; the first label with the code wins.
   */
  private labelOf(code: string): string | undefined {
    for (const [label, c] of this.termsTable) if (c === code) return label;
    return undefined;
  }

  /**
   * Fills the payment form from two sources: the payment block and, where it was loaded, the
   * account's payment information. The block wins wherever it already has a method.
   * accountPaymentInfo and storedCards must belong to the same load, so the list is replaced here
   * too.
   */
  setInitialValuesForPaymentInfo(): void {
    const block = this.payment;
    const info = this.accountPaymentInfo;
    // Without account information the block is the sole source. Its card is turned into the one
    // entry of the stored card list, so the form can show it as an existing card.
    if (!info) {
      if (!block.paymentMethod) return;
      this.chosenMethodId = block.paymentMethod;
      this.chosenMethodName = block.paymentMethodName;
      this.chosenTerms = block.paymentTerms ? (this.labelOf(block.paymentTerms) ?? '') : 'Select';
      if (block.paymentMethod !== CREDIT_CARD_METHOD) return;
      this.storedCards = [];
      this.addCardIntoCardList();
      this.cardChoice = 1;
      this.setSelectedCard();
      return;
    }
    const active = info.active_pmt_method;
    let defaultLabel = 'Select';
    // The account's code is put in upper case before the comparison; a code without a label leaves
    // 'Select'.
    for (const [label, code] of this.termsTable)
      if ((active?.pmt_terms ?? '').toUpperCase() === code) defaultLabel = label;
    const terms = block.paymentTerms ?? '';
    // The block's terms come before the account's. A code that is not in the table is shown as it
    // stands.
    this.chosenTerms = terms !== '' && terms !== 'Select' ? (this.labelOf(terms) ?? terms) : defaultLabel;
    const activeMethod = active?.pmt_method === undefined ? undefined : str(active.pmt_method);
    this.chosenMethodId = block.paymentMethod ? block.paymentMethod : activeMethod;
    this.storedCards = info.user_card ?? [];
    if (block.paymentMethod) {
      if (block.paymentMethod === CREDIT_CARD_METHOD) {
        this.cardChoice = 1;
        this.setSelectedCard();
      }
    } else if (activeMethod === CREDIT_CARD_METHOD) {
      // Prefers the card flagged '1', then the one chosen before; if there is neither,
      // setSelectedCard takes the last in the list.
      this.chosenCard = this.storedCards.find((c) => str(c.preffer_card) === '1') ?? this.chosenCard;
      this.cardChoice = 1;
      this.setSelectedCard();
    }
    // The block had no method of its own, so the values just taken from the account are written
    // into it, and form and block agree.
    if (!block.paymentMethod) {
      this.payment = this.updatePaymentInfoDetailModel();
      return;
    }
    // The block does not name a stored payment, so its card is matched by storedCreditCard or
    // added as an entry of its own.
    if (!block.hidden_payment_id) {
      this.addCardIntoCardList();
      return;
    }
    // The block's values are written over the matching stored card, so edits made earlier in this
    // reservation show in place of what the server holds.
    for (const card of this.storedCards) {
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
      this.chosenCard = card;
      this.setSelectedCard();
    }
  }

  /**
   * Makes sure the block's card is in the stored card list and selects it. A block without a card
   * number adds nothing.
   */
  addCardIntoCardList(): void {
    const b = this.payment;
    const number = b.tripPayCCNumber ?? '';
    if (number === '') return;
    // A number longer than four characters is cut to its last four, so a 16-digit one keeps 4; a
    // shorter one is kept whole.
    const lastFour = number.length <= 4 ? number : number.slice(-4);
    // A block without storedCreditCard matches an entry with id '', which is how a card added here
    // before is found again and not added twice.
    const matches = this.storedCards.filter((c) => str(c.id) === (b.storedCreditCard ?? ''));
    for (const c of matches) {
      this.chosenCard = c;
      this.setSelectedCard();
    }
    if (matches.length > 0) return;
    const card = new UserCard();
    // An empty id marks a card that is not stored; updatePaymentInfoDetailModel skips such entries
    // when it looks for a stored card's id.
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
    this.storedCards.unshift(card);
    this.chosenCard = card;
    this.setSelectedCard();
  }

  /**
   * Copies the chosen card into the form fields. With no stored cards the form stays as it is.
   */
  setSelectedCard(): void {
    if (this.storedCards.length === 0) return;
    // With no card chosen yet, the last in the list is taken.
    const card = this.chosenCard ?? this.storedCards[this.storedCards.length - 1]!;
    this.chosenCard = card;
    // '07/2030' gives month 7, 'JUL' and year '2030'. A month outside 1 to 12 leaves the earlier
    // month, while the year is set in any case and is '' without a slash.
    const [monthPart = '', yearPart = ''] = (card.cc_exp_date ?? '').split('/');
    if (monthPart !== '') {
      const m = Number.parseInt(monthPart, 10);
      if (m >= 1 && m <= 12) {
        this.chosenMonth = m;
        this.chosenMonthName = MONTH_NAMES[m - 1];
      }
    }
    this.chosenYear = yearPart;
    this.cardNumber.text = str(card.last_four);
    this.nameOnCard.text = card.cc_name ?? '';
    this.cardNotes.text = card.cc_notes ?? '';
    this.billingAddress.text = card.billing_address ?? '';
    this.city.text = card.city ?? '';
    this.stateText.text = card.state ?? '';
    this.country.text = card.country ?? '';
    this.zip.text = card.zip ?? '';
    this.chosenCardType = card.cc_type ? card.cc_type : this.cardTypes[0];
    this.preferred = str(card.preffer_card) === '1';
  }

  /** The stored-card drop-down's value. */
  get shownStoredCard(): UserCard | undefined {
    if (this.storedCards.length === 0) return this.chosenCard;
    const c = this.chosenCard;
    if (!c) return (this.chosenCard = this.storedCards[0]);
    const year = (x: UserCard) => (x.cc_exp_date ?? '').split('/')[1] ?? '';
    // Compared by last four digits and expiry, not by reference, because each load brings new card
    // objects for the same cards. Without a match the first stored card becomes the choice.
    const found = this.storedCards.find(
      (s) =>
        str(s.last_four) === str(c.last_four) && s.getExpiryMonth === c.getExpiryMonth && year(s) === year(c),
    );
    if (!found) this.chosenCard = this.storedCards[0];
    return this.chosenCard;
  }

  chooseStoredCard(card: UserCard): void {
    this.chosenCard = card;
    this.setSelectedCard();
    // Must follow setSelectedCard, since the block is built from the form fields that it fills.
    this.payment = this.updatePaymentInfoDetailModel();
    this.setState();
  }

  /**
   * 1 shows the existing card again, and 0 gives a blank form for a new one.
   */
  newExistingCardDidTap(choice: number): void {
    this.cardChoice = choice;
    if (choice === 1) this.setSelectedCard();
    else this.setInitialValues();
    this.setState();
  }

  /**
   * Finds the method by short code and name, ignoring case. For the card method it also sets up
   * the card part: a blank new card when none is stored, otherwise the preferred one. Other
   * methods leave the card fields alone, and result() removes their values from what is handed
   * back.
   */
  choosePaymentMethod(method: AllPaymentMethodRecords): void {
    const same = (a: unknown, b: unknown) => str(a).toLowerCase() === str(b).toLowerCase();
    this.paymentMethods.forEach((m, i) => {
      if (!same(m.short_code, method.short_code) || !same(m.payment_method, method.payment_method)) return;
      this.chosenMethodIndex = i;
      this.chosenMethodId = str(m.id);
      this.chosenMethodName = str(m.payment_method);
      if (str(m.id) !== CREDIT_CARD_METHOD) return;
      if (this.storedCards.length === 0) {
        this.cardChoice = 0;
        this.setInitialValues();
      } else {
        this.chosenCard = this.storedCards.find((c) => str(c.preffer_card) === '1') ?? this.chosenCard;
        this.cardChoice = 1;
        this.setSelectedCard();
      }
    });
    this.setState();
  }

  chooseTerms(label: string): void {
    this.setState(() => (this.chosenTerms = label));
  }

  chooseYear(year: string): void {
    this.setState(() => (this.chosenYear = year));
  }

  chooseMonth(name: string): void {
    const i = MONTH_NAMES.indexOf(name);
    // An unknown name is ignored, so the month's name and number cannot drift apart.
    if (i < 0) return;
    this.setState(() => {
      this.chosenMonthName = name;
      this.chosenMonth = i + 1;
    });
  }

  chooseCardType(type: string): void {
    this.setState(() => (this.chosenCardType = type));
  }

  togglePreferred(): void {
    this.setState(() => (this.preferred = !this.preferred));
  }

  /**
   * Sets the block's flag directly, because updatePaymentInfoDetailModel does not write it.
   */
  toggleSaveCard(): void {
    this.setState(() => {
      this.saveCard = !this.saveCard;
      this.payment.savecard = this.saveCard ? '1' : '0';
    });
  }

  /** Each change of the card number that leaves it not empty sets the brand image. */
  cardNumberChanged(text: string): void {
    if (text === '') return;
    this.setState(() => (this.cardImage = cardImageFor(text)));
  }

  /** Picking a billing address fills the address, city, state, zip and country. */
  pickBillingAddress(
    place: Partial<Pick<LocationDetailModel, 'locationDescription' | 'country' | 'state' | 'city' | 'zip'>>,
  ) {
    // Parts the place does not have empty their field, so an old and a new address do not mix.
    this.setState(() => {
      this.billingAddress.text = place.locationDescription ?? '';
      this.country.text = place.country ?? '';
      this.stateText.text = place.state ?? '';
      this.city.text = place.city ?? '';
      this.zip.text = place.zip ?? '';
    });
  }

  /**
   * Used when the methods arrive while the passenger tab is in front: it sets up the payment block
   * from the account's active method and leaves the text fields alone. Without an active method
   * the block stays as it was.
   */
  setSelectedPaymentMethodIndex(info: PaymentInfoRes | undefined, methods: AllPaymentMethodRecords[]): void {
    const active = info?.active_pmt_method;
    if (!active) return;
    const id = str(active.pmt_method);
    for (const m of methods) if (str(m.id) === id) this.updatePaymentDetailModel(m, info);
  }

  /**
   * Replaces the payment block with one built from the account's active method. Terms are taken
   * only if their code is in the table.
   */
  updatePaymentDetailModel(method: AllPaymentMethodRecords, info: PaymentInfoRes): void {
    const active = info.active_pmt_method;
    const b = new PaymentDetailModel();
    this.payment = b;
    b.paymentMethod = str(method.id);
    b.paymentMethodName = str(method.payment_method);
    for (const [, code] of this.termsTable) if (code === (active?.pmt_terms ?? '')) b.paymentTerms = code;
    // The expiry and type come from the active method first; then the preferred card, or the last
    // one if none is flagged, is written into the block.
    if (b.paymentMethod === CREDIT_CARD_METHOD) {
      const [month = '', year = ''] = (active?.cc_exp_date ?? '').split('/');
      b.month = month;
      b.year = year;
      b.CCType = active?.cc_type ?? '';
      const cards = info.user_card ?? [];
      const card = cards.find((c) => str(c.preffer_card) === '1') ?? cards[cards.length - 1];
      if (card) storedCardIntoPayment(b, card);
    }
    this.chosenMethodId = b.paymentMethod;
  }

  /** Writes the payment form into the payment block and returns it. */
  updatePaymentInfoDetailModel(): PaymentDetailModel {
    // Changes the current block in place, so values without a form field, such as savecard, are
    // kept.
    const b = this.payment;
    b.paymentMethod = this.chosenMethodId ?? 'null';
    b.paymentMethodName = this.chosenMethodName ?? 'null';
    // 'option1' marks a new card; cardProblem reads it to decide whether the number has to be
    // checked.
    b.inlineRadioOptions = this.cardChoice === 0 ? 'option1' : '';
    const chosen = this.chosenCard;
    // Looks for the stored card's id by its last four digits, leaving out entries without an id.
    // If several match, the last one counts, and a new card clears the reference.
    if (chosen && this.storedCards.length > 0) {
      for (const c of this.storedCards) {
        if (str(c.last_four) !== str(chosen.last_four) || str(c.id) === '') continue;
        b.storedCreditCard = this.cardChoice === 1 ? str(c.id) : '';
      }
    }
    // A label that is not in the table is saved as ''.
    b.paymentTerms = this.termsTable.get(this.chosenTerms) ?? '';
    b.tripPayCCNumber = cardDigits(this.cardNumber.text);
    // Written without a leading zero, so July is '7'.
    b.month = this.chosenMonth === undefined ? '' : String(this.chosenMonth);
    b.year = this.chosenYear ?? '';
    b.CCType = this.chosenCardType ?? '';
    b.preffer_card = this.preferred ? '1' : '0';
    b.tripPayCCName = this.nameOnCard.text;
    b.tripPayCCNotes = this.cardNotes.text;
    b.tripCardAddress = this.billingAddress.text;
    b.tripCardCity = this.city.text;
    b.tripCardState = this.stateText.text;
    b.tripCardZip = this.zip.text;
    b.countryName = this.country.text;
    // Names the stored card only while the existing card is chosen; getAccountsPaymentInfo sends
    // this id with its next request.
    b.hidden_payment_id = this.cardChoice === 1 ? str(chosen?.id) : '';
    return b;
  }
}
