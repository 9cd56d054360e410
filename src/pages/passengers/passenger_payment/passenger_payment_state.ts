import { ScreenState } from '@/app/screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { AliasCompanyModel } from '@/models/accounts/alias_res';
import type { FieldFlags } from '@/models/core/field_flags';
import { GetAccountsRecord } from '@/models/accounts/get_account_records';
import type { LinkedAccountModel } from '@/models/accounts/linked_account_res';
import type { CompanyBillingContactModel } from '@/models/companies/company_billing_contact_res';
import type { LocationDetailModel } from '@/models/location/location_detail_model';
import type { PaymentInfoRes, UserCard } from '@/models/passengers/account_payment_info_res';
import type { AdditioanlPassModel } from '@/models/passengers/additional_passengers_model';
import type { AllPaymentMethodRecords } from '@/models/passengers/all_payment_method_records';
import { CREDIT_CARD_METHOD, PaymentDetailModel } from '@/models/passengers/payment_detail_model';
import { AccountDetailModel } from '@/models/reservation/account_detail_model';
import type { FormSettings } from '@/models/reservation/pre_reservation_setting';
import { readFormSettings } from '@/session/company_preferences';
import { MONTH_NAMES } from '@/utility/month_names';
import { TextController } from '@/utility/text_controller';
import { AccountLookup, aliasEntry, SELECT_ALIAS } from './account_lookup';
import { cardImageFor, DEFAULT_CARD_IMAGE } from '@/utility/card_number';
import {
  ALL_SHOWN,
  NEVER_REQUIRED,
  PASSENGER_PAIRS,
  PAYMENT_PAIRS,
  readPairFlags,
  type FieldPair,
  type PairFlags,
} from './field_pairs';
import {
  copyOfAccount,
  passengerTypeOf,
  PassengerSection,
  selectContact,
  selectLinked,
} from './passenger_section';
import { isPassengerPaymentInfoArguments } from '@/models/passengers/passenger_payment_info_arguments';
import { copyOfPayment, dropCardFields, PaymentSection, selectMethod } from './payment_section';
import type { PassengerPaymentArgs, PassengerPaymentResult } from '@/models/passengers/passengers_routes';

/** The pairs the passenger and payment screen follows. */
const SCREEN_PAIRS: readonly FieldPair[] = [...PASSENGER_PAIRS, ...PAYMENT_PAIRS];

/** How many expiry years the year choice offers, from the current one. */
const YEAR_SPAN = 50;

export const PASSENGER_TYPES: readonly [string, number][] = [
  ['VIP', 1],
  ['VVIP', 2],
  ['General', 0],
];

/**
 * The passenger and payment screen: the account, passenger and booker of a reservation on one tab,
 * its payment on the other, both edited on copies of the editor's blocks. Continue checks both blocks
 * and hands them back; Back leaves the editor's blocks as they were.
 *
 * The fields the forms draw are the screen's; the work is done by three sections over them: the
 * passenger tab (`PassengerSection`), the payment tab (`PaymentSection`) and the account lookup
 * (`AccountLookup`: the searches, the aliases, the linked accounts and billing contacts).
 */
export class PassengerPaymentState extends ScreenState<PassengerPaymentArgs, PassengerPaymentResult | false> {
  payment = new PaymentDetailModel();
  account = new AccountDetailModel();
  jobType = '';
  selectedTab = 0;
  formSettings: FormSettings | undefined;
  isComingFromBooker = false;
  passengerType = 0;
  editMode = false;
  private started = false;

  // Passenger tab.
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
  readonly additionalSummary = new TextController();
  phoneCountry = '+1';
  bookedByPhoneCountry = '';

  /** Shown and required by settings pair, as read from the company's form settings. */
  pairFlags: PairFlags = ALL_SHOWN;

  // Payment tab.
  cardChoice = 0;
  readonly termsTable: Map<string, string>;
  readonly cardTypes: string[];
  readonly years: string[] = [];
  chosenYear: string | undefined;
  chosenMonthName: string | undefined;
  chosenMonth: number | undefined;
  preferred = false;
  saveCard = false;
  chosenMethodId: string | undefined;
  chosenMethodName: string | undefined;
  accountPaymentInfo: PaymentInfoRes | undefined;
  paymentMethods: AllPaymentMethodRecords[] = [selectMethod()];
  chosenTerms = 'Select';
  cardImage = DEFAULT_CARD_IMAGE;
  chosenCard: UserCard | undefined;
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

  readonly passengerSection = new PassengerSection(this);
  readonly paymentSection = new PaymentSection(this);
  readonly accountLookup = new AccountLookup(this);

  constructor(
    ...a: ConstructorParameters<typeof ScreenState<PassengerPaymentArgs, PassengerPaymentResult | false>>
  ) {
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

  /** The loading overlay shows while any request of the screen is out. */
  get loading(): boolean {
    return this.isBusy;
  }

  isShown(pair: FieldPair): boolean {
    return this.pairFlags[pair].shown;
  }

  /** Required, and shown: a hidden row is never asked for. */
  isRequired(pair: FieldPair): boolean {
    return this.isShown(pair) && this.pairFlags[pair].required;
  }

  /** The flags a form row of `pair` is drawn with (required only while shown). */
  flagsOf(pair: FieldPair): FieldFlags {
    return { shown: this.isShown(pair), required: this.isRequired(pair) };
  }

  /** A field is marked while it is required and still empty. */
  marked(pair: FieldPair, text: string): boolean {
    return this.isRequired(pair) && text === '';
  }

  get aliasMarked(): boolean {
    return this.isRequired('aliasCompany') && !this.selectedAlias?.id;
  }

  get linkedAccountShown(): boolean {
    return this.linkedAccounts.length > 1;
  }

  /** The passenger type row follows the booked-by row. */
  get passengerTypeShown(): boolean {
    return this.isShown('bookedBy');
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

  /** The stored-card drop-down's value. */
  get shownStoredCard(): UserCard | undefined {
    return this.paymentSection.shownStoredCard();
  }

  override initState(): void {
    void this.aliasesThenSettings();
    this.passengerInitialization();
  }

  private async aliasesThenSettings(): Promise<void> {
    await this.accountLookup.getCompaniesAlias();
    await this.getPreReservationSetting();
  }

  private passengerInitialization(): void {
    if (this.started) return;
    const args = this.args;
    if (args instanceof GetAccountsRecord) {
      // Opened by the account search with the tapped account: the form starts filled from it.
      this.accountLookup.createAccountDetailObject(args);
    } else if (isPassengerPaymentInfoArguments(args)) {
      this.editMode = true;
      this.isComingFromBooker = args.isComingFromBooker ?? false;
      this.payment = args.payment ? copyOfPayment(args.payment) : new PaymentDetailModel();
      this.account = args.account ? copyOfAccount(args.account) : new AccountDetailModel();
      this.passengerType = passengerTypeOf(this.account.pass_priority);
    } else {
      void this.getAccountNumber();
      this.setState();
    }
    const year = new Date().getFullYear();
    for (let i = 0; i < YEAR_SPAN; i++) this.years.push(String(year + i));
    this.started = true;
    void this.accountLookup.getInitializationLinkAccountContact(
      this.account.accCompId ?? '',
      this.account.account_id ?? '',
      this.account.billing_contact_id ?? '',
    );
  }

  /** A new account's number, asked of the server when the screen opens without an account. */
  getAccountNumber(): Promise<void> {
    return this.accountLookup.getAccountNumber();
  }

  // Form settings.

  async getPreReservationSetting(): Promise<void> {
    const settings = await readFormSettings();
    if (!settings) return;
    this.setState(() => {
      this.formSettings = settings;
      this.getFromSetting(settings);
    });
  }

  getFromSetting(s: FormSettings): void {
    this.pairFlags = readPairFlags(s.map, this.pairFlags, SCREEN_PAIRS, (pair) => !NEVER_REQUIRED.has(pair));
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
    if (this.paymentLoadedFor !== accountId) {
      this.paymentLoadedFor = accountId;
      this.paymentSection.setInitialValues();
      this.paymentSection.load();
    }
    this.setState();
  }

  /**
   * The text of the payment tab's load that failed (the account's payment information or the
   * methods), shown with Try Again in place of the form; undefined while nothing failed.
   */
  get paymentFailure(): string | undefined {
    return this.paymentSection.failures.text;
  }

  /**
   * The text of the passenger tab's loads that failed (the aliases, a new account's number, the
   * linked accounts and billing contacts), shown on one line with Try Again; undefined while none did.
   */
  get passengerFailure(): string | undefined {
    return this.accountLookup.failures.text;
  }

  /** Try Again of the passenger tab: repeats only the loads that failed. */
  retryPassengerLoads(): void {
    void this.accountLookup.failures.retry();
  }

  get paymentOpened(): boolean {
    return this.paymentLoadedFor !== undefined;
  }

  /** The payment form was filled for the account the screen now holds (and may go into its block). */
  get paymentFormIsTheAccounts(): boolean {
    return this.paymentLoadedFor !== undefined && this.paymentLoadedFor === (this.account.account_id ?? '');
  }

  /**
   * Another account is about to replace the screen's block: the previous account's payment (the
   * form, its stored cards, the payment block and any of its loads still out) is dropped, so that
   * none of its cards goes with the new account; the payment tab loads again when it is opened.
   */
  dropPaymentOfOtherAccount(nextAccountId: string): void {
    if ((this.account.account_id ?? '') === nextAccountId) return;
    this.paymentLoadedFor = undefined;
    this.payment = new PaymentDetailModel();
    this.paymentSection.forget();
  }

  /** Try Again of the payment tab: repeats the load that failed. */
  retryPayment(): void {
    void this.paymentSection.retry();
  }

  // Continue.

  async continuePressed(): Promise<void> {
    await this.getPreReservationSetting();
    this.account = this.passengerSection.createAccountDetailModel();
    // The form goes into the block only while it is that of the account returned.
    if (this.paymentFormIsTheAccounts) this.payment = this.paymentSection.updatePaymentInfoDetailModel();
    await this.checkAndReturn();
  }

  private async alert(message: string): Promise<void> {
    const l10n = AppLocalizations.of();
    await this.dialogs.show({
      title: l10n.getString(LocalizedKeys.appname),
      message,
      buttons: [{ text: l10n.getString(LocalizedKeys.btn_OK), value: undefined }],
      dismissValue: undefined,
    });
  }

  private async checkAndReturn(): Promise<void> {
    const accountMessage = await this.account.isValid();
    if (accountMessage) return this.alert(accountMessage);
    const paymentMessage = await this.payment.isValid();
    if (paymentMessage) return this.alert(paymentMessage);
    const cardMessage = this.paymentSection.cardProblem();
    if (cardMessage) return this.alert(cardMessage);
    this.pop(this.result());
  }

  /** The result map of the blocks as they stand; a non-card payment carries no card fields. */
  protected result(): PassengerPaymentResult {
    const payment = copyOfPayment(this.payment);
    if (payment.paymentMethod !== CREDIT_CARD_METHOD) dropCardFields(payment);
    return { type: 'pop_back', payment, account: this.account, jobType: this.jobType };
  }

  // Passenger tab handlers.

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

  clearAccountNumber(): void {
    this.passengerSection.clearAccountNumber();
  }

  chooseBillingContact(contact: CompanyBillingContactModel): void {
    this.setState(() => (this.selectedBillingContact = contact));
    if (contact.id !== '') void this.paymentSection.getAccountsPaymentInfo(this.account.account_id ?? '');
  }

  chooseLinkedAccount(linked: LinkedAccountModel): void {
    this.passengerSection.chooseLinkedAccount(linked);
  }

  setPassengerType(value: number): void {
    this.setState(() => (this.passengerType = value));
  }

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

  additionalPassengersClick(): Promise<void> {
    return this.passengerSection.additionalPassengersClick();
  }

  /** A result of the company name, account number or first name search. */
  chooseSearchResult(field: 'company' | 'account' | 'user', result: unknown): void {
    this.accountLookup.chooseSearchResult(field, result);
  }

  /** A result of the phone search. */
  choosePhoneResult(result: unknown): void {
    this.accountLookup.choosePhoneResult(result);
  }

  // Payment tab handlers.

  choosePaymentMethod(method: AllPaymentMethodRecords): void {
    this.paymentSection.choosePaymentMethod(method);
  }

  chooseStoredCard(card: UserCard): void {
    this.paymentSection.chooseStoredCard(card);
  }

  newExistingCardDidTap(choice: number): void {
    this.paymentSection.newExistingCardDidTap(choice);
  }

  chooseTerms(label: string): void {
    this.setState(() => (this.chosenTerms = label));
  }

  chooseYear(year: string): void {
    this.setState(() => (this.chosenYear = year));
  }

  chooseMonth(name: string): void {
    const i = MONTH_NAMES.indexOf(name);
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
    this.setState(() => {
      this.billingAddress.text = place.locationDescription ?? '';
      this.country.text = place.country ?? '';
      this.stateText.text = place.state ?? '';
      this.city.text = place.city ?? '';
      this.zip.text = place.zip ?? '';
    });
  }
}
