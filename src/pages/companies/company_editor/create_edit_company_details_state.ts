import { showAlert, showAlertTwoButton, showAlertWithHandler } from '@/app/alerts';
import { EditorDialog } from '@/app/editor_dialog';
import { OpeningRequest, OpeningRequests } from '@/app/opening_requests';
import { ScreenState } from '@/app/screen_state';
import { sendOnce } from '@/app/send_once';
import { printLog } from '@/base/log';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { ExchangeModel } from '@/models/accounts/exchange_job_res';
import type { ActingIds } from '@/models/core/acting_ids';
import { BaseRequest } from '@/models/core/base_req';
import type { Company } from '@/models/companies/company_req_and_res';
import type { CompanyDetailModel } from '@/models/companies/company_details_res';
import {
  companyDataBody,
  companySaveBody,
  exchangeJobViaBody,
  marketAreasBody,
} from '@/models/companies/company_save_body';
import type { CompanyOptionKey } from '@/models/companies/company_save_keys';
import {
  idsOfSearchIds,
  marketAreaChoices,
  searchIdsOf,
  type MarketAreaChoice,
} from '@/models/companies/market_areas';
import { Records as Currency } from '@/models/rates/all_currency_model_res';
import { RentalAgreement, type Records } from '@/models/session/preferences_model_res';
import { Netcom } from '@/netcom/netcom';
import {
  answeredRecord,
  failureText,
  judge,
  type OutcomeOf,
  type ServerOutcome,
  type SuccessRecordOf,
} from '@/netcom/server_outcome';
import { readCompanyPreferences } from '@/session/company_preferences';
import { Session } from '@/session/session';
import { DateFormats, type DateFormatter } from '@/utility/dateformats';
import { TextController } from '@/utility/text_controller';
import type { LocationDetailModel } from '@/models/location/location_detail_model';
import {
  boundedDiscountText,
  CompanyForm,
  companySaveFormOf,
  fillCompanyForm,
  firstFailedCheck,
  newAlias,
  type CompanyFormOptions,
} from './company_form';
import type { AliasCompanyModel } from '@/models/accounts/alias_res';
import { CompanyDocuments } from './company_documents';
import { companyEditorDialogs } from './company_editor_dialogs';
import { CompanyRateLabelDialogs, companyRateRules } from './company_rate_label_dialogs';

const TAG = 'CompanyEditor';

/** The load chain's steps, in order; the last runs in edit mode only. */
const STEPS = ['preferences', 'aliases', 'networks', 'currencies', 'record'] as const;
export type LoadStep = (typeof STEPS)[number];

/** The rows of the Company tab that open a dialog of the editor. */
export type CompanyDialogRow =
  'applyOn' | 'marketAreas' | 'rateTemplate' | 'currency' | 'markup' | 'salesAgents';

const selectNetwork = (): ExchangeModel =>
  Object.assign(new ExchangeModel(), { key: 'Select', value: 'Select' });
const placeholderCurrency = (id: string): Currency => new Currency(id, 'Select', '', '');
const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

/** The company editor's server steps, as its chain sends them. */
const aliasesRequest = (ids: ActingIds) => judge(Netcom.getCompaniesAlias(new BaseRequest(ids.company_id)));
/** With `allowed`, a step sent once it answers true, its body sealed meanwhile (`NetcomRoad.call`). */
const networksRequest = (ids: ActingIds, allowed?: Promise<boolean>) =>
  judge(Netcom.getExchangeJobVia(exchangeJobViaBody(ids), allowed));
const currenciesRequest = () => judge(Netcom.getAllCurrencies());
const recordRequest = (ids: ActingIds, compId: string, allowed?: Promise<boolean>) =>
  judge(Netcom.getCompanyData(companyDataBody(ids, compId), allowed));

/** The editor's server steps, sent ahead by the press that opens it; undefined after a step the chain stops at. */
export const companyEditorAliases = new OpeningRequest<OutcomeOf<typeof aliasesRequest>>(
  'company editor aliases',
);
export const companyEditorNetworks = new OpeningRequest<OutcomeOf<typeof networksRequest> | undefined>(
  'company editor networks',
);
export const companyEditorCurrencies = new OpeningRequest<OutcomeOf<typeof currenciesRequest> | undefined>(
  'company editor currencies',
);
export const companyEditorRecord = new OpeningRequest<OutcomeOf<typeof recordRequest> | undefined>(
  'company editor record',
);

/**
 * The next step of the press's chain, sent once `before` has answered with a readable reply (the
 * chain goes on) in a session still held; undefined otherwise, and then nothing is sent. `next` is
 * called at once with that condition, so a step with a body has it built and sealed while `before`
 * travels, and the turn its reply is read in sends it with no round of the cipher.
 */
function afterReadable<T, U>(
  before: Promise<ServerOutcome<T> | undefined>,
  next: (allowed: Promise<boolean>) => Promise<U>,
): Promise<U | undefined> {
  const allowed = before.then(
    (o) => o !== undefined && answeredRecord(o) !== undefined && Session.actingIds() !== undefined,
  );
  const sent = next(allowed);
  return allowed.then((goesOn) => (goesOn ? sent : undefined));
}

// The press sends the chain's server steps one after another, each once the one before has
// answered and only where the chain goes on past it (a readable reply); the record in edit mode
// only. The bodies of the steps after the first are sealed at the press, while the steps before
// them travel (`afterReadable`). The editor is pushed only once they are in (`opensOnReplies`, at
// most OPEN_HOLD_MS on, or OPEN_HOLD_LONGEST_MS under the hub's overlay for a chain still on its
// way, `holdsLonger`), so it mounts with them and its first frame shows the company's form; where
// the press sent only the aliases, the editor's mount and first frame came between their reply and
// the next step.
OpeningRequests.opensWith<Company | undefined>(
  '/CreateEditCompanyDetails',
  (company) => {
    const ids = Session.actingIds();
    if (!ids) return;
    const aliases = aliasesRequest(ids);
    const networks = afterReadable(aliases, (allowed) => networksRequest(ids, allowed));
    // A GET, with no body to seal: asked for once the networks went on.
    const currencies = afterReadable(networks, (allowed) =>
      allowed.then((goesOn) => (goesOn ? currenciesRequest() : undefined)),
    );
    OpeningRequests.hold(companyEditorAliases, aliases);
    OpeningRequests.hold(companyEditorNetworks, networks);
    OpeningRequests.hold(companyEditorCurrencies, currencies);
    if (company === undefined) return;
    const compId = company.compId;
    OpeningRequests.hold(
      companyEditorRecord,
      afterReadable(currencies, (allowed) => recordRequest(ids, compId, allowed)),
      compId,
    );
  },
  { whole: true, opensOnReplies: true, holdsLonger: true },
);

/** What the press's whole chain brought: a readable reply of each list step and the record's success. */
export interface CompanyOpeningReplies {
  preferences: Records;
  aliases: OutcomeOf<typeof aliasesRequest>;
  networks: OutcomeOf<typeof networksRequest>;
  currencies: OutcomeOf<typeof currenciesRequest>;
  record: CompanyDetailModel;
}

/**
 * The replies the press brought for editing `company`, when the whole chain is in them: each list
 * step answered readably (status true or false), the record with success, and the session holds the
 * company preferences. Undefined otherwise (the chain then runs as ever).
 */
export function companyOpeningReplies(company: Company | undefined): CompanyOpeningReplies | undefined {
  const preferences = Session.companyPreferences;
  if (company === undefined || !preferences || !Session.actingIds()) return undefined;
  const readable = <R>(a: { answer: ServerOutcome<R> | undefined } | undefined) =>
    a?.answer !== undefined && answeredRecord(a.answer) !== undefined ? a.answer : undefined;
  const aliases = readable(OpeningRequests.answered(companyEditorAliases));
  const networks = readable(OpeningRequests.answered(companyEditorNetworks));
  const currencies = readable(OpeningRequests.answered(companyEditorCurrencies));
  const record = OpeningRequests.answered(companyEditorRecord, company.compId)?.answer;
  if (!aliases || !networks || !currencies || record?.kind !== 'success') return undefined;
  return { preferences, aliases, networks, currencies, record: record.record.records };
}

/**
 * The company editor ("/CreateEditCompanyDetails"): opened with a row of the hub's company list it
 * edits that company, without one it creates a company. It closes with true after a save the server
 * took.
 */
export class CreateEditCompanyDetailsState extends ScreenState<Company | undefined, boolean> {
  /** The tab taps' delay (tests shorten it). */
  static readonly delays = { tab: 500 };

  readonly form = new CompanyForm();
  aliases: AliasCompanyModel[] = [newAlias()];
  networks: ExchangeModel[] = [selectNetwork()];
  currencies: Currency[] = [placeholderCurrency('')];
  rentalAgreements: RentalAgreement[] = [RentalAgreement.placeholder()];
  /** The company preferences; none when the device holds none (the form then shows its defaults). */
  preferences: Records | undefined;
  preferencesMissing = false;
  dateFormat: DateFormatter = DateFormats.instance.getDateFormat(undefined);
  /** 0 Company, 1 Rate Rules. */
  tabIndex = 0;
  /** What the title bar's back button closes with: true once a save was taken. */
  result = false;
  /** The loaded company (edit mode), once its record came. */
  record: CompanyDetailModel | undefined;
  /** The load step that failed, with its text; Try Again starts the chain there again. */
  loadFailure: { step: LoadStep; text: string } | undefined;
  /**
   * The openers of the rows that open the editor's dialogs; a row without one is drawn disabled.
   * The dialogs add themselves here.
   */
  readonly dialogOpeners: Partial<Record<CompanyDialogRow, () => Promise<void>>> = {
    marketAreas: () => this.getMarketAreas(),
    markup: () => Promise.resolve(this.markupDialog.open()),
    rateTemplate: () => this.editorDialogs.ratePriority.open(),
    currency: () => this.editorDialogs.currency.open(),
    applyOn: () => this.rateLabelDialogs.openApplyOn(),
    salesAgents: () => this.rateLabelDialogs.agents.open(),
  };
  readonly editorDialogs = companyEditorDialogs(this);
  /** "Apply On" and "Sales Agent", over the company's rate labels. */
  readonly rateLabelDialogs = new CompanyRateLabelDialogs(this);
  /** The Rate Rules tab. */
  readonly rateRules = companyRateRules(this);
  readonly documents = new CompanyDocuments(this);
  /** The market areas the server offers, from the last opening of their dialog. */
  marketAreaChoices: MarketAreaChoice[] = [];
  /** "Served Market Area(s)": the chosen areas by their search ids; the form keeps their ids. */
  readonly marketAreaDialog = new EditorDialog<string[]>(this, {
    read: () => searchIdsOf(this.marketAreaChoices, this.form.marketAreaIds),
    write: (chosen) => (this.form.marketAreaIds = idsOfSearchIds(this.marketAreaChoices, chosen)),
  });
  /** "Affiliate Markup": the amount and its kind. */
  readonly markupDialog = new EditorDialog<{ amount: TextController; type: '%' | 'Fixed' }>(this, {
    read: () => ({ amount: new TextController(this.form.affiliateMarkup.text), type: this.form.markupType }),
    write: (d) => {
      this.form.affiliateMarkup.text = d.amount.text;
      this.form.markupType = d.type;
    },
  });
  /** The load's server steps the press sent ahead, taken by the first load. */
  private ahead: {
    aliases?: Promise<OutcomeOf<typeof aliasesRequest>>;
    networks?: Promise<OutcomeOf<typeof networksRequest> | undefined>;
    currencies?: Promise<OutcomeOf<typeof currenciesRequest> | undefined>;
    record?: Promise<OutcomeOf<typeof recordRequest> | undefined>;
  } = {};
  /** Set while code (not the user) writes the address, so its coordinates stay. */
  private settingAddress = false;
  /**
   * Made with the replies of its whole chain, which the press that opened it brought (see
   * `companyOpeningReplies`): drawn filled from the first drawing, its mounting sends nothing.
   */
  openedWithReplies = false;

  constructor(...a: ConstructorParameters<typeof ScreenState<Company | undefined, boolean>>) {
    super(...a);
    const replies = companyOpeningReplies(this.args);
    if (replies) this.openWithReplies(replies);
  }

  /** Works the replies of a whole chain in as the state is made, each as its step would have. */
  private openWithReplies(r: CompanyOpeningReplies): void {
    this.usePreferences(r.preferences);
    this.useList(r.aliases, (record) => this.useAliases(record));
    this.useList(r.networks, (record, ok) => this.useNetworks(record, ok));
    this.useList(r.currencies, (record, ok) => this.useCurrencies(record, ok));
    this.useRecord(r.record);
    this.openedWithReplies = true;
  }

  get isEdit(): boolean {
    return this.args !== undefined;
  }

  /** The title: the edited company's name, or "Create a Company". */
  get title(): string {
    if (!this.isEdit) return t(LocalizedKeys.createCompany);
    return this.record?.accCompName || this.args?.accCompName || t(LocalizedKeys.companyTitle);
  }

  /** Save or Update may be pressed: in edit mode only once the company's record has loaded. */
  get canSave(): boolean {
    return (
      (!this.isEdit || this.record !== undefined) && !this.isRunning('save') && !this.documents.uploading
    );
  }

  /** In edit mode the form shows only once the record came: never an empty form to write over the company. */
  get showsForm(): boolean {
    return !this.isEdit || this.record !== undefined;
  }

  /** The currency and markup rows show with the preferences' "isCurrencyEnabled". */
  get currencyRowsShown(): boolean {
    return (this.preferences?.preference?.isCurrencyEnabled ?? '') !== '';
  }

  get marketAreasShown(): boolean {
    return this.isEdit && this.form.affiliate;
  }

  override initState(): Promise<void> {
    const f = this.form;
    this.onDispose(
      f.address.addListener(() => {
        if (this.settingAddress) return;
        f.latitude = '';
        f.longitude = '';
      }),
    );
    this.onDispose(
      f.discount.addListener((text) => {
        const bounded = boundedDiscountText(text);
        if (bounded !== text) f.discount.text = bounded;
      }),
    );
    if (!this.openedWithReplies) return this.load();
    // Taken, so none is left for a later opening.
    this.takeAhead();
    return Promise.resolve();
  }

  /** The load's server steps the press sent ahead, taken together. */
  private takeAhead() {
    const compId = this.args?.compId ?? '';
    return {
      aliases: OpeningRequests.take(companyEditorAliases),
      networks: OpeningRequests.take(companyEditorNetworks),
      currencies: OpeningRequests.take(companyEditorCurrencies),
      record: OpeningRequests.take(companyEditorRecord, compId),
    };
  }

  // ---- the load chain ----------------------------------------------------------------------------

  /**
   * The loads one after another from `from`: the company preferences, the aliases, the exchange
   * networks, the currencies and, in edit mode, the company's record. A step that fails stops the
   * chain with its text and Try Again; leaving the screen stops it too.
   */
  async load(from: LoadStep = 'preferences'): Promise<void> {
    const ids = Session.actingIds();
    if (!ids) return;
    this.setState(() => (this.loadFailure = undefined));
    // Taken together, so none is left for a later opening; a Try Again sends its own.
    const ahead = this.takeAhead();
    this.ahead = from === 'preferences' ? ahead : {};
    await this.busyWhile(async () => {
      for (const step of STEPS.slice(STEPS.indexOf(from))) {
        if (step === 'record' && !this.isEdit) return;
        const failure = await this.runStep(step, ids);
        if (!this.mounted) return;
        if (failure !== undefined) {
          if (failure !== '') this.setState(() => (this.loadFailure = { step, text: failure }));
          return;
        }
      }
    });
  }

  /** Try Again: the chain from the step that failed. */
  retryLoad(): Promise<void> {
    return this.load(this.loadFailure?.step ?? 'preferences');
  }

  /** Runs one step; answers its failure text ("" for an expired session), undefined when it went on. */
  private async runStep(step: LoadStep, ids: ActingIds): Promise<string | undefined> {
    switch (step) {
      case 'preferences':
        await this.readPreferences();
        return undefined;
      case 'aliases':
        return this.take(await (this.ahead.aliases ?? aliasesRequest(ids)), (r) => this.useAliases(r));
      case 'networks':
        return this.take((await this.ahead.networks) ?? (await networksRequest(ids)), (r, ok) =>
          this.useNetworks(r, ok),
        );
      case 'currencies':
        return this.take((await this.ahead.currencies) ?? (await currenciesRequest()), (r, ok) =>
          this.useCurrencies(r, ok),
        );
      case 'record': {
        const outcome = (await this.ahead.record) ?? (await recordRequest(ids, this.args?.compId ?? ''));
        if (outcome.kind !== 'success') return failureText(outcome) ?? '';
        // Drawn with the overlay's end, which comes with it.
        this.setStateUnderOverlay(() => this.useRecord(outcome.record.records));
        return undefined;
      }
    }
  }

  private useAliases(r: SuccessRecordOf<typeof aliasesRequest>): void {
    // The alias reply carries no status of its own: any readable reply gives its list.
    const list = r.records.aliasCompanies ?? [];
    if (list.length === 0) return;
    const selected = this.form.alias.id;
    this.aliases = [newAlias(), ...list];
    this.form.alias = this.aliases.findLast((a) => a.id === selected) ?? this.aliases[0]!;
  }

  private useNetworks(r: SuccessRecordOf<typeof networksRequest>, ok: boolean): void {
    if (ok) this.networks = [selectNetwork(), ...r.records];
  }

  private useCurrencies(r: SuccessRecordOf<typeof currenciesRequest>, ok: boolean): void {
    if (!ok) return;
    this.currencies = [placeholderCurrency('Select'), ...(r.records ?? [])];
    this.form.currency = this.currencies[0];
  }

  private useRecord(record: CompanyDetailModel): void {
    this.record = record;
    fillCompanyForm(this.form, record, this.options);
  }

  /** A readable list step's record handed to `apply` with whether its status was true. */
  private useList<R>(outcome: ServerOutcome<R>, apply: (record: R, ok: boolean) => void): void {
    const record = answeredRecord(outcome);
    if (record !== undefined) apply(record, outcome.kind === 'success');
  }

  /**
   * A list step's reply: a readable one (status true or false) is handed to `use`, which keeps its
   * options when the status is false; a failure stops the chain with its text. The reply is drawn
   * with the next redraw (the chain's end at the latest): the next step's request leaves without
   * waiting for a drawing under the overlay.
   */
  private take<R>(outcome: ServerOutcome<R>, use: (record: R, ok: boolean) => void): string | undefined {
    const record = answeredRecord(outcome);
    if (record === undefined) return failureText(outcome) ?? '';
    this.setStateUnderOverlay(() => use(record, outcome.kind === 'success'));
    return undefined;
  }

  private async readPreferences(): Promise<void> {
    let prefs: Records | undefined;
    try {
      prefs = await readCompanyPreferences();
    } catch (e) {
      printLog(TAG, `The stored company preferences could not be read: ${String(e)}`);
    }
    this.setStateUnderOverlay(() => this.usePreferences(prefs));
  }

  private usePreferences(prefs: Records | undefined): void {
    this.preferences = prefs;
    this.preferencesMissing = prefs === undefined;
    this.dateFormat = DateFormats.instance.getDateFormat(prefs?.preference?.date_format);
    const agreements = prefs?.rental_agreement ?? [];
    this.rentalAgreements = agreements.length > 0 ? [...agreements] : [RentalAgreement.placeholder()];
    this.form.rentalAgreement = this.rentalAgreements[0]!;
    const scheduler = prefs?.preference?.company_Schedular_Setting ?? '';
    this.form.messageType = scheduler.toLowerCase() === 'y' ? 'Email/SMS Both' : 'None';
  }

  get options(): CompanyFormOptions {
    return {
      aliases: this.aliases,
      networks: this.networks,
      currencies: this.currencies,
      rentalAgreements: this.rentalAgreements,
      dateFormat: this.dateFormat,
    };
  }

  // ---- the frame ---------------------------------------------------------------------------------

  /** A tab tap: the tab shows at once and its content is looked at again 500 ms later. */
  selectTab(index: 0 | 1): void {
    this.setState(() => (this.tabIndex = index));
    this.after(CreateEditCompanyDetailsState.delays.tab, () => {
      this.setState();
      if (index === 1) void this.rateRules.tapped();
    });
  }

  /** "View Logs": the company's change log over the editor. */
  viewLogs(): void {
    if (!this.args) return;
    void this.nav.pushNamed('/companylogs', this.args.compId);
  }

  /** The title bar's back button. */
  back(): void {
    this.pop(this.result);
  }

  /**
   * The corporate / affiliate radios: at once for a new company; for a stored one after a question
   * worded by the type it has now (Cancel keeps it).
   */
  async chooseType(affiliate: boolean): Promise<void> {
    if (affiliate === this.form.affiliate) return;
    if (this.isEdit) {
      const question = this.form.affiliate
        ? LocalizedKeys.alertChangeCorporateTypes
        : LocalizedKeys.alertChangeAffiliateTypes;
      const answer = await showAlertTwoButton(
        this.dialogs,
        t(LocalizedKeys.appname),
        t(question),
        'Ok',
        'Cancel',
      );
      if (answer !== 0 || !this.mounted) return;
    }
    this.setState(() => (this.form.affiliate = affiliate));
  }

  /**
   * The market areas' row: the areas the server offers, then their dialog over the areas chosen now
   * (filled from the record, so an affiliate saved without opening it keeps its areas). A refused or
   * failed list says why and opens nothing.
   */
  async getMarketAreas(): Promise<void> {
    const ids = Session.actingIds();
    if (!ids || this.isRunning('marketAreas')) return;
    const outcome = await this.singleFlight('marketAreas', () =>
      this.busyWhile(() => judge(Netcom.getMarketAreas(marketAreasBody(ids)))),
    );
    if (!outcome || !this.mounted || outcome.kind === 'expired') return;
    if (outcome.kind !== 'success')
      return showAlert(this.dialogs, t(LocalizedKeys.appname), failureText(outcome) ?? '');
    const rows = outcome.record.records;
    this.setState(() => {
      if (rows) this.marketAreaChoices = marketAreaChoices(rows);
    });
    this.marketAreaDialog.open();
  }

  openDialog(row: CompanyDialogRow): Promise<void> {
    return this.dialogOpeners[row]?.() ?? Promise.resolve();
  }

  // ---- the form's own handlers ---------------------------------------------------------------------

  /** An address suggestion was picked: its line, city, state, zip, country and coordinates. */
  pickAddress(place: Partial<LocationDetailModel>): void {
    const f = this.form;
    this.setState(() => {
      this.settingAddress = true;
      f.address.text = place.locationDescription ?? '';
      this.settingAddress = false;
      f.city.text = place.city ?? '';
      f.state.text = place.state ?? '';
      f.zip.text = place.zip ?? '';
      f.country.text = place.country ?? '';
      f.latitude = place.latitude ?? '';
      f.longitude = place.longitude ?? '';
    });
  }

  /** The address's clear icon: line, city, state, zip, country and coordinates (Address 2 stays). */
  clearAddress(): void {
    this.pickAddress({});
  }

  /** The discount's minus and plus: one whole step within 0..100. */
  stepDiscount(by: 1 | -1): void {
    const next = this.form.discountValue + by;
    if (next < 0 || next > 100) return;
    this.setState(() => (this.form.discount.text = String(next)));
  }

  setOption(key: CompanyOptionKey, on: boolean): void {
    this.setState(() => (this.form.options = { ...this.form.options, [key]: on ? '1' : '' }));
  }

  /** Sets a choice of the form and redraws. */
  choose(change: (f: CompanyForm) => void): void {
    this.setState(() => change(this.form));
  }

  // ---- the save ----------------------------------------------------------------------------------

  /**
   * Save or Update: the checks in their order, then the whole company in one request. A taken save
   * tells the server's message and closes with true; a refused one stays with its message.
   */
  async save(): Promise<void> {
    if (!this.canSave) return;
    const failed = firstFailedCheck(this.form);
    if (failed !== undefined) return showAlert(this.dialogs, t(LocalizedKeys.appname), t(failed));
    const ids = Session.actingIds();
    if (!ids) return;
    const body = companySaveBody(ids, companySaveFormOf(this.form, this.args?.compId ?? ''));
    const outcome = await sendOnce(
      this,
      'save',
      () => judge(Netcom.addUpdateCompany(body)),
      (text) => showAlert(this.dialogs, t(LocalizedKeys.appname), text),
    );
    if (outcome?.kind !== 'success') return;
    this.result = true;
    // Stored sales agents deleted in the dialog go only now; a removal refused is told with the save.
    const refused = await this.rateLabelDialogs.agents.commitRemovals();
    if (!this.mounted) return;
    await showAlertWithHandler(
      this.dialogs,
      t(LocalizedKeys.appname),
      [outcome.record.message ?? '', ...refused].join('\n'),
    );
    if (this.mounted) this.pop(true);
  }
}
