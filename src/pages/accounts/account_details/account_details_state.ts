import { showAlert, showAlertTwoButton, showAlertWithHandler } from '@/app/alerts';
import { ScreenState } from '@/app/screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { AccountDetailModel } from '@/models/accounts/account_res';
import type { ActivePmtMethod } from '@/models/passengers/account_payment_info_res';
import type { Account } from '@/models/accounts/account_req_and_res';
import type { Records as CompanyPreferences } from '@/models/session/preferences_model_res';
import { Netcom } from '@/netcom/netcom';
import { failureText, judge } from '@/netcom/server_outcome';
import { readCompanyPreferences } from '@/session/company_preferences';
import { Session } from '@/session/session';
import { DateFormats, type DateFormatter } from '@/utility/dateformats';
import { FocusNode } from '@/utility/focus_node';
import { accountSaveBody } from '@/models/accounts/account_save_body';
import { takeListedChoices } from '@/pages/accounts/payment_info/payment_info_form';
import { accountEditorDialogs } from './account_editor_dialogs';
import { accountFill } from './account_fill';
import { AccountFormFlags } from './account_form_settings';
import { accountSaveFormOf } from './account_save';
import { validateReqFields } from './account_validation';
import { accountOpeningReplies, openWithReplies, runAccountLoadChain } from './account_load_chain';
import { accountRateRules, accountSalesAgents } from './account_agents_rules';
import { AccountAddressPart } from './account_address_part';
import { AccountPaymentDialog } from './account_payment_dialog';
import { AccountTypePart } from './account_type_part';
import {
  AccountTypeSection,
  AddressSection,
  AgentsRatesSection,
  BasicInfoSection,
  BillingAddressSection,
  ChauffeurCarSection,
  ContactNotesSection,
  EmailSection,
  NotificationsSection,
  PaymentSection,
  TouchdownOnlineSection,
  UserTypeSection,
} from './account_sections';
import type { AccountDetailsArgs } from '@/models/accounts/accounts_routes';

const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

/** 0 Account Profile, 1 Customer Dashboard, 2 Rate Rules. */
export type AccountTab = 0 | 1 | 2;

/** The Customer Dashboard's tiles in grid order: tile 0 starts a reservation, the others a history. */
export const DASHBOARD_TILES = [
  { image: 'car_booking', route: '/reservation' },
  { image: 'travel_pending', route: '/travelPending' },
  { image: 'trip_history', route: '/tripHistory' },
  { image: 'we_history', route: '/webAccessHistory' },
  { image: 'payment_history', route: '/paymentHistory' },
  { image: 'saved_card', route: '/cardListing' },
] as const;

/** The Account Profile rows that open a dialog of the editor. */
export type AccountDialogRow = 'chauffeurCar' | 'paymentInfo' | 'salesAgent' | 'rateTemplate' | 'currency';

/** The fill of the form from a loaded account (`account_fill.ts`); tests may put another in its place. */
export interface AccountFillHooks {
  fillFromRecord(record: AccountDetailModel, active: ActivePmtMethod | undefined): void;
}

/**
 * The account editor ("/AccountDetails"): opened by the account hub with its aliases and an account
 * it edits that account, without an account it creates one; opened without arguments it is a create
 * with only the "Select Alias" entry. It closes with true once a save reached the server.
 *
 * Its steps: "load the editor" (preferences, currencies, payment methods, form settings, the
 * account and its payment information) is `runAccountLoadChain` from `initState`; "apply the form
 * settings" is `flags.updateFromSetting`; "fill the form from the loaded account" is
 * `fill.fillFromRecord` (`updateDetails` of `account_fill.ts`); "check the form" is `validateReqFields`;
 * "create or update the account" is `submit`; "switch tab" is `selectTab`; "a dashboard tile" is
 * `openTile`; "open a profile row's dialog" (payment information, sales agents after their rate
 * labels, chauffeurs and cars after the vehicle types, chauffeurs and cars, rate priority after the
 * templates, currency) is `openDialog`; "load the rate rules" is the Rate Rules tab's `tapped` and
 * "update them" `updateRateRule`.
 */
export class AccountDetailsState extends ScreenState<AccountDetailsArgs | undefined, boolean> {
  /** The tab taps' second look and the clock of the expiry years (tests set them). */
  static readonly delays = { tab: 500 };
  static clock: () => Date = () => new Date();

  readonly flags = new AccountFormFlags();
  readonly basic: BasicInfoSection;
  readonly accountType = new AccountTypeSection();
  readonly userType = new UserTypeSection();
  readonly email = new EmailSection();
  readonly homeAddress = new AddressSection();
  readonly workAddress = new AddressSection();
  readonly billingAddress = new BillingAddressSection();
  readonly contactNotes = new ContactNotesSection();
  readonly chauffeurCar = new ChauffeurCarSection();
  readonly touchdownOnline = new TouchdownOnlineSection();
  readonly notifications = new NotificationsSection();
  readonly payment = new PaymentSection(AccountDetailsState.clock());
  readonly agentsRates = new AgentsRatesSection();
  readonly typeContacts = new AccountTypePart(this);
  readonly addresses = new AccountAddressPart(this);

  selectedTab: AccountTab = 0;
  /** What the title bar's back button closes with: true once a save succeeded. */
  accountSaved = false;
  /** The company preferences; none when the device holds none (the form then keeps its defaults). */
  companyPreferences: CompanyPreferences | undefined;
  preferencesMissing = false;
  companyDateFormat: DateFormatter = DateFormats.instance.getDateFormat(undefined);
  /** The loaded account (edit mode), once its record came. */
  accountDetail: AccountDetailModel | undefined;
  /**
   * The Rate Rules tab and the dialogs, made at their first use (the dialogs' views are drawn after
   * the first frame, the tab at its tap): the editor's making in the task that draws it, with the
   * opening's replies, makes none of them.
   */
  private readonly parts: {
    rateRules?: ReturnType<typeof accountRateRules>;
    agentsDialog?: ReturnType<typeof accountSalesAgents>;
    paymentInfo?: AccountPaymentDialog;
    editorDialogs?: ReturnType<typeof accountEditorDialogs>;
  } = {};
  /** The Rate Rules tab. */
  get rateRules() {
    return (this.parts.rateRules ??= accountRateRules(this));
  }
  /** The sales agents dialog of the 'salesAgent' row. */
  get agentsDialog() {
    return (this.parts.agentsDialog ??= accountSalesAgents(this));
  }
  get paymentInfo(): AccountPaymentDialog {
    return (this.parts.paymentInfo ??= new AccountPaymentDialog(this));
  }
  get editorDialogs() {
    return (this.parts.editorDialogs ??= accountEditorDialogs(this));
  }
  /** The fill of the form from `accountDetail`. */
  fill: AccountFillHooks = accountFill(this);
  /**
   * The Account Profile keyboard bar's fields, in its order: the currency buffer, the card number,
   * the touch-down count and the four text-alert numbers.
   */
  readonly keyboardFields = {
    currencyBufferFocus: new FocusNode(),
    cardNumberFocus: new FocusNode(),
    touchdownFocus: new FocusNode(),
    textAlertNumber1Focus: new FocusNode(),
    textAlertNumber2Focus: new FocusNode(),
    textAlertNumber3Focus: new FocusNode(),
    textAlertNumber4Focus: new FocusNode(),
  };
  /** The openers of the rows that open a dialog; a row without one tells that it is coming. */
  readonly dialogOpeners: Partial<Record<AccountDialogRow, () => Promise<void>>> = {
    salesAgent: () => this.agentsDialog.open(),
    paymentInfo: () => this.paymentInfo.open(),
    chauffeurCar: () => this.editorDialogs.preferences.open(),
    rateTemplate: () => this.editorDialogs.ratePriority.open(),
    currency: () => this.editorDialogs.currency.open(),
  };

  constructor(...a: ConstructorParameters<typeof ScreenState<AccountDetailsArgs | undefined, boolean>>) {
    super(...a);
    this.basic = new BasicInfoSection(this.args?.aliasCompanies);
    const replies = accountOpeningReplies(this.args);
    if (replies) openWithReplies(this, replies);
  }

  get account(): Account | undefined {
    return this.args?.account;
  }

  get isEdit(): boolean {
    return this.account !== undefined;
  }

  get accountId(): string | undefined {
    return this.account?.id;
  }

  /** The tabs shown: Account Profile alone while creating. */
  get tabs(): readonly AccountTab[] {
    return this.isEdit ? [0, 1, 2] : [0];
  }

  /** The bottom bar's buttons of the tab shown (none on the dashboard). */
  get bottomButtons(): readonly ('submit' | 'startReservation' | 'update')[] {
    if (this.selectedTab === 1) return [];
    if (this.selectedTab === 2) return ['update'];
    return this.isEdit ? ['submit', 'startReservation'] : ['submit'];
  }

  /** The currency row shows with the preferences' "isCurrencyEnabled". */
  get currencyRowShown(): boolean {
    return (this.companyPreferences?.preference?.isCurrencyEnabled ?? '') !== '';
  }

  /**
   * The opening's load has ended (whatever its outcome): the Account Profile is drawn from then on.
   * Under the opening's overlay nothing of the form can be used, and what it would show is the
   * start values the load replaces; drawing it there cost the whole form twice before the content.
   */
  opened = false;
  /**
   * Made with the replies of its whole chain, which the press that opened it brought (see
   * `accountOpeningReplies`): drawn filled from the first drawing, its mounting sends nothing.
   */
  openedWithReplies = false;
  /** The loading chain started with the screen, until it ended (its alert told). */
  loading: Promise<void> = Promise.resolve();

  override initState(): Promise<void> {
    this.loading = runAccountLoadChain(this);
    return this.loading;
  }

  /** The chain's first step: what the stored company preferences give the form. */
  applyPreferences(prefs: CompanyPreferences | undefined): void {
    this.companyPreferences = prefs;
    this.preferencesMissing = prefs === undefined;
    this.companyDateFormat = DateFormats.instance.getDateFormat(prefs?.preference?.date_format);
    const agreements = prefs?.rental_agreement ?? [];
    if (agreements.length > 0) {
      this.agentsRates.rentalAgreementOptions = [...agreements];
      this.agentsRates.selectedRentalAgreement = agreements[0]!;
    }
    takeListedChoices(this.payment);
    const scheduler = prefs?.preference?.company_Schedular_Setting ?? '';
    this.notifications.schedulerMessageType = scheduler.toLowerCase() === 'y' ? 'Email/SMS Both' : 'None';
  }

  alert(message: string): Promise<void> {
    return showAlert(this.dialogs, t(LocalizedKeys.appname), message);
  }

  // ---- the frame ---------------------------------------------------------------------------------

  /** A tab tap: the tab shows at once and is looked at again 500 ms later; Rate Rules loads its rules then. */
  selectTab(tab: AccountTab): void {
    if (!this.tabs.includes(tab)) return;
    this.setState(() => (this.selectedTab = tab));
    this.after(AccountDetailsState.delays.tab, () => {
      this.setState();
      if (tab === 2) void this.rateRules.tapped();
    });
  }

  /** The rate rules' groups as last loaded. */
  get rateRuleGroups() {
    return this.rateRules.groups;
  }

  /** "Account Logs": the account's change log over the editor. */
  openAccountLogs(): void {
    const id = this.accountId;
    if (id !== undefined) void this.nav.pushNamed('/accountlogs', id);
  }

  /** A dashboard tile: tile 0 a new reservation, the others the account's histories. */
  openTile(index: number): void {
    const account = this.account;
    const tile = DASHBOARD_TILES[index];
    if (!account || !tile) return;
    if (tile.route === '/reservation') {
      void this.openReservationPage();
      return;
    }
    void this.nav.pushNamed(tile.route, { account });
  }

  /** Start Reservation: a new reservation for the account, with the stored preferences when there are. */
  async openReservationPage(): Promise<void> {
    const account = this.account;
    if (!account) return;
    const preferences = await readCompanyPreferences().catch(() => undefined);
    if (!this.mounted) return;
    void this.nav.pushNamed('/reservation', {
      account,
      isOnlineReservation: false,
      isRoundTrip: false,
      isFromPassengerListing: false,
      ...(preferences ? { preferences } : {}),
    });
  }

  /** A row that opens a dialog; until the dialog is there it says so. */
  openDialog(row: AccountDialogRow): Promise<void> {
    const open = this.dialogOpeners[row];
    if (open) return open();
    this.toast.show(t(LocalizedKeys.commingSoon));
    return Promise.resolve();
  }

  /** The clock of the card expiry years. */
  clockNow(): Date {
    return AccountDetailsState.clock();
  }

  /** True while a save is out (the Submit button is disabled then). */
  get isSaving(): boolean {
    return this.isRunning('saveAccount');
  }

  /**
   * Submit: the form's checks (the first failing one is told and nothing is sent), the question
   * whether a new card for the card method becomes the preferred one, then the save. A second press
   * while one is out does nothing.
   */
  async submit(): Promise<void> {
    await this.singleFlight('saveAccount', async () => {
      const problem = validateReqFields(this);
      if (problem !== '') {
        await this.alert(problem);
        return;
      }
      const p = this.payment;
      if (p.useStoredCard !== 1 && p.preferredCard === '' && String(p.selectedPaymentMethod.id) === '2') {
        const answer = await showAlertTwoButton(
          this.dialogs,
          t(LocalizedKeys.appname),
          t(LocalizedKeys.warring_messagePreferredCard),
          t(LocalizedKeys.yes),
          t(LocalizedKeys.no),
          undefined,
          undefined,
          'warning',
        );
        if (!this.mounted) return;
        if (answer === 0) p.preferredCard = '1';
      }
      await this.addUpdateAccount();
    });
  }

  /**
   * The save ("add_update_account"). Only a reply whose status is true counts as saved: its message
   * is told and OK closes the editor with true. A refusal or a failure is told and the form keeps
   * every value, so the save can be repeated at once.
   */
  private async addUpdateAccount(): Promise<void> {
    const ids = Session.actingIds();
    if (!ids) return;
    const body = accountSaveBody(ids, accountSaveFormOf(this));
    const outcome = await this.busyWhile(() => judge(Netcom.addUpdateAccount(body)));
    if (!this.mounted || outcome.kind === 'expired') return;
    if (outcome.kind === 'success') {
      this.setState(() => (this.accountSaved = true));
      // Stored sales agents deleted in the dialog go only now; a removal refused is told with the save.
      const refused = await this.agentsDialog.commitRemovals();
      if (!this.mounted) return;
      const ok = await showAlertWithHandler(
        this.dialogs,
        t(LocalizedKeys.appname),
        [outcome.record.message ?? '', ...refused].join('\n'),
      );
      // OK closes the editor; the alert closed otherwise leaves it open, and Back then tells the save.
      if (ok === true && this.mounted) this.pop(true);
      return;
    }
    const text = failureText(outcome);
    if (text) await this.alert(text);
  }

  /** Update of the rate rules. */
  updateRateRule(): Promise<void> {
    return this.rateRules.update();
  }

  /** A keyboard bar's close icon: its field gives up the focus, which closes the keyboard. */
  closeKeyboard(field: keyof AccountDetailsState['keyboardFields']): void {
    this.keyboardFields[field].unfocus();
  }

  /** Sets a value of the form and redraws. */
  choose(change: () => void): void {
    this.setState(change);
  }

  /** The title bar's back button. */
  back(): void {
    this.pop(this.accountSaved);
  }
}
