import { OpeningRequest, OpeningRequests } from '@/app/opening_requests';
import { ScreenState } from '@/app/screen_state';
import { Session } from '@/session/session';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { Records as Currency } from '@/models/rates/all_currency_model_res';
import { conversionRatesMap } from '@/models/rates/conversion_map';
import type { ConversionModel } from '@/models/rates/conversion_rates_res';
import { companyDate, conversionInfo, type InfoPiece } from '@/models/rates/conversion_info';
import { RateEngine, sheetLines } from '@/models/rates/rate_engine';
import { fixedTwo, numberText, readAmount, valueText } from '@/models/rates/rate_money';
import type { RateDetailModel } from '@/models/rates/rate_detail_model';
import { farmoutRate, firstRate, secondRate } from '@/models/rates/rates_record';
import { ReservationRatesRes } from '@/models/rates/reservation_rates_res';
import type { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import type { Preference } from '@/models/session/preferences_model_res';
import { Netcom } from '@/netcom/netcom';
import { failureText, judge, type FailedStep } from '@/netcom/server_outcome';
import { getDateFormat, readCompanyPreferences } from '@/session/company_preferences';
import type { DateFormatter } from '@/utility/dateformats';
import { Debouncer } from '@/utility/debouncer';
import { RateTypes } from '@/models/rates/rate_types';
import { printLog } from '@/base/log';
import { TextController } from '@/utility/text_controller';
import {
  countedAmount,
  firstAmountProblem,
  type AmountFieldText,
  type AmountKind,
} from '@/utility/amount_text';
import { ReservationRatesBloc } from './reservation_rates_bloc';
import type { RatesInformationArguments, RatesInformationResult } from '@/models/rates/rates_routes';

const TAG = 'RatesInformation';

/** The note under a grand total that was raised because the discounts are larger than the charges. */
export const DISCOUNTS_EXCEED_CHARGES = 'The discounts exceed the charges.';

/** The section each tab shows, by tab index. */
export const TAB_SECTIONS = [firstRate, secondRate, farmoutRate] as const;

/** The four input fields of a line. */
export type LineField = 'total' | 'multiplier' | 'amount' | 'percentage';

/** What each input field of a line holds, for the amount reader. */
const FIELD_KINDS: Readonly<Record<LineField, AmountKind>> = {
  total: 'money',
  amount: 'money',
  multiplier: 'hours',
  percentage: 'percentage',
};

const controllerOf = (line: RateDetailModel, field: LineField): TextController | undefined => {
  switch (field) {
    case 'total':
      return line.totalAmountController;
    case 'multiplier':
      return line.multiplierController;
    case 'amount':
      return line.amountController;
    case 'percentage':
      return line.percentageController;
  }
};

/**
 * A sheet of the screen's own: the same values, new lines with their own fields. The sheet's maps
 * (`toJson`) are new objects holding the values as they are, so they are read back directly rather
 * than through JSON text; a line's values are the server's plain JSON values, which nothing edits in place.
 */
function copyOfSheet(sheet: ReservationRatesRes): ReservationRatesRes {
  return ReservationRatesRes.fromJson(sheet.toJson());
}

export type { InfoPiece };

const currenciesOf = () => judge(Netcom.getAllCurrencies());
const conversionOf = (map: ReturnType<typeof conversionRatesMap>) => judge(Netcom.getCoversionRates(map));

/** The currency list, sent ahead by Pull Rates for the screen opened with the editor's sheet. */
export const ratesCurrencies = new OpeningRequest<Awaited<ReturnType<typeof currenciesOf>>>(
  'rates currencies',
);

/**
 * The grand total's conversion from the currency shown, sent ahead behind the list once it answered
 * (none after a failed list), about the grand total it converts; the currency it converts from with it.
 */
export const ratesConversion = new OpeningRequest<
  { currencyFrom: string; outcome: Awaited<ReturnType<typeof conversionOf>> } | undefined
>('rates conversion');

/** The currency the drop-down shows first: the last of the list that is the trip's, else the first. */
function currencyShownOf(list: Currency[], tripCurrency: string): Currency | undefined {
  const matching = list.filter((c) => c.id === tripCurrency);
  return matching[matching.length - 1] ?? list[0];
}

/** The conversion's body: the grand total `amount` from the currency `from` into the company's. */
function conversionMapOf(
  reservation: CreateReservationModel,
  preference: Preference | undefined,
  companyId: string,
  amount: string,
  from: Currency,
) {
  const account = reservation.accountDetailModel;
  return conversionRatesMap({
    companyId,
    amount,
    currencyFrom: from.currency_code ?? '',
    rid: reservation.rid,
    accCompId: account?.accCompId,
    accId: account?.account_id,
    companyCurrencyCode: preference?.comp_currency_code,
  });
}

const converts = (preference: Preference | undefined) => valueText(preference?.isCurrencyEnabled) !== '';

/** The engine of the screen, by the company's rate rule. */
const engineFor = (preference: Preference | undefined) =>
  new RateEngine({ discountStep: preference?.companyrates === '1', copies: false });

/** The screen's copy of a sheet, made by the press, and the engine whose pass over it is done, if one is. */
interface SentCopy {
  copy: ReservationRatesRes;
  /** Where the company converts: the engine (by the preference it was made for) that ran the first pass over the copy. */
  pass?: { engine: RateEngine; preference: Preference | undefined };
}

/**
 * What the last press made of the sheet it opened the screen with, while its requests travelled:
 * the screen's copy of it (until a screen takes it) and, where the company converts, the grand
 * total the screen's first pass comes to over that copy.
 */
let sentTotal: { sheet: ReservationRatesRes; amount: string | undefined; copy?: SentCopy } | undefined;

/**
 * The copy of `sheet` the press made, for the one screen that takes it (a screen made again for
 * the same opening copies the sheet itself); undefined when the press made none of this sheet.
 */
function takeSentCopy(sheet: ReservationRatesRes): SentCopy | undefined {
  if (sentTotal?.sheet !== sheet) return undefined;
  const copy = sentTotal.copy;
  sentTotal.copy = undefined;
  return copy;
}

// Opened with the editor's sheet, the screen's first content waits for the currency list and then,
// where the company converts, the conversion of the sheet's grand total: both are sent by the press,
// the second as soon as the first answers, and the screen shows with them in. Without a sheet it
// pulls the rates first and sends the rest itself.
OpeningRequests.opensWith<RatesInformationArguments>(
  '/rates_information',
  (args) => {
    const sheet = args.rates;
    const ids = Session.actingIds();
    if (!sheet || !ids) return;
    const list = currenciesOf();
    OpeningRequests.hold(ratesCurrencies, list);
    // The screen's copy of the sheet is made while the list travels, not as the screen is drawn.
    const copy = copyOfSheet(sheet);
    const preference = Session.companyPreferences?.preference;
    if (!converts(preference)) {
      sentTotal = { sheet, amount: undefined, copy: { copy } };
      return;
    }
    // The screen's first pass over its copy, run here for the grand total the conversion converts;
    // the screen takes the engine with the copy and does not run it again.
    const engine = engineFor(preference).setLines(sheetLines(copy));
    const amount = engine.run().grandTotal;
    sentTotal = { sheet, amount, copy: { copy, pass: { engine, preference } } };
    const reservation = args.reservation;
    OpeningRequests.hold(
      ratesConversion,
      list.then(async (o) => {
        const from =
          o.kind === 'success'
            ? currencyShownOf(o.record.records ?? [], reservation.tripCurrency ?? '')
            : undefined;
        if (!from) return undefined;
        const outcome = await conversionOf(
          conversionMapOf(reservation, preference, ids.company_id, amount, from),
        );
        return { currencyFrom: from.currency_code ?? '', outcome };
      }),
      amount,
    );
  },
  // Its content waits for nothing but these: it is pushed once they are in, made with them
  // (`answeredOpening`), and drawn once, in one piece.
  { whole: (args) => args.rates !== undefined, opensOnReplies: true },
);

/** The replies of an opening the press sent ahead, all in and good, that the screen is made with. */
interface OpeningAnswers {
  currencies: Currency[];
  /** The grand total's conversion, when the company converts. */
  conversion: ConversionModel | undefined;
}

/**
 * The answers of the requests the press sent ahead for the screen opened with `args`, when all its
 * first content needs have come and answered with what it shows (the currency list and, where the
 * company converts, the conversion of the total the screen comes to from the currency it shows);
 * undefined otherwise (the screen then takes them as they come, with their failures, or sends its own).
 */
export function answeredOpening(args: RatesInformationArguments): OpeningAnswers | undefined {
  if (!args.rates || !Session.actingIds() || !Session.companyPreferences) return undefined;
  const list = OpeningRequests.answered(ratesCurrencies)?.answer;
  if (list?.kind !== 'success') return undefined;
  const currencies = list.record.records ?? [];
  if (!converts(Session.companyPreferences.preference)) return { currencies, conversion: undefined };
  // The conversion is held about the grand total it converts, the one the press worked out for this sheet.
  const amount = sentTotal?.sheet === args.rates ? sentTotal.amount : undefined;
  if (amount === undefined) return undefined;
  const converted = OpeningRequests.answered(ratesConversion, amount)?.answer;
  const from = currencyShownOf(currencies, args.reservation.tripCurrency ?? '');
  const record = converted?.outcome.kind === 'success' ? converted.outcome.record.records : undefined;
  if (!from || !record || converted?.currencyFrom !== (from.currency_code ?? '')) return undefined;
  return { currencies, conversion: record };
}

/**
 * The rates information screen: the trip's rate lines in three tabs, edited on a copy of the sheet,
 * the totals after each pause in typing, the currency and its conversion. "Continue" hands the
 * edited sheet back; Back hands back the caller's sheet as it was.
 */
export class RatesInformationState extends ScreenState<RatesInformationArguments, RatesInformationResult> {
  /** The screen's own copy of the sheet; undefined until one is given or pulled. */
  sheet: ReservationRatesRes | undefined;
  lines: RateDetailModel[] = [];
  selectedTab = 0;
  tripCurrency = '';
  currencyList: Currency[] | undefined;
  selectedCurrency: Currency | undefined;
  conversion: ConversionModel | undefined;
  readonly grandTotal = new TextController();
  readonly conversionAmount = new TextController('0.00');
  readonly customerConversionAmount = new TextController('0.00');
  readonly totalDue = new TextController();
  readonly paymentDeposits = new TextController('0.0');
  readonly affiliateTotal = new TextController();

  preference: Preference | undefined;
  readonly bloc = new ReservationRatesBloc();
  engine = new RateEngine({ discountStep: false, copies: false });
  private dateFormatter: DateFormatter | undefined;
  private readonly debouncer = new Debouncer(200);
  private tripCurrencySettled = false;
  private recalculateAll = false;
  private filling = false;
  private readonly lastEdited = new Map<LineField, RateDetailModel>();
  /** The fields holding a typed text the amount reader refuses: kept as typed, counted 0. */
  private readonly refusedFields = new Set<TextController>();
  private unlisten: (() => void)[] = [];
  private currenciesListened = false;

  /** True when the screen was made with its opening's replies in (`answeredOpening`): taken as it mounts. */
  private madeWithOpening = false;

  constructor(
    ...a: ConstructorParameters<typeof ScreenState<RatesInformationArguments, RatesInformationResult>>
  ) {
    super(...a);
    // Shown with its opening's replies in, the screen is made with them: its first drawing shows the
    // lines, the totals, the currency and its conversion, and nothing is drawn again for them.
    // (They are taken once it has mounted: a state made for a drawing React drops takes nothing.)
    const answers = answeredOpening(this.args);
    const sheet = this.args.rates;
    if (!answers || !sheet) return;
    this.madeWithOpening = true;
    this.preference = Session.companyPreferences?.preference;
    this.tripCurrency = this.reservation.tripCurrency ?? '';
    this.tripCurrencySettled = true;
    const sent = takeSentCopy(sheet);
    this.sheet = sent?.copy ?? copyOfSheet(sheet);
    // The press's pass over this copy, for the same preference, is the screen's first pass.
    const pass = sent?.pass?.preference === this.preference ? sent?.pass : undefined;
    this.engine = pass?.engine ?? engineFor(this.preference);
    this.putAllRatesInArray();
    this.linePass(pass !== undefined);
    this.takeCurrencies(answers.currencies);
    if (answers.conversion) this.takeConversion(answers.conversion);
  }

  get reservation(): CreateReservationModel {
    return this.args.reservation;
  }

  /** The overlay: it stays until the last pending request ends (the screen's one busy counter). */
  get loading(): boolean {
    return this.isBusy;
  }

  private get l10n() {
    return AppLocalizations.of();
  }

  /** The lines of the selected tab, in sheet order. */
  get selectedLines(): RateDetailModel[] {
    const section = TAB_SECTIONS[this.selectedTab];
    return this.lines.filter((l) => l.rateSection === section);
  }

  get currencyEnabled(): boolean {
    return converts(this.preference);
  }

  /** The currency the drop-down shows: the chosen one, else the first of the list. */
  get shownCurrency(): Currency | undefined {
    return this.selectedCurrency ?? this.currencyList?.[0];
  }

  isInvalid(line: RateDetailModel): boolean {
    if (this.engine.problems.has(line)) return true;
    return (Object.keys(FIELD_KINDS) as LineField[]).some((f) => {
      const c = controllerOf(line, f);
      return c !== undefined && this.refusedFields.has(c);
    });
  }

  get grandTotalInvalid(): boolean {
    return readAmount(this.grandTotal.text) === undefined;
  }

  get negativeGrandTotal(): boolean {
    return this.engine.totals.negativeGrandTotal;
  }

  get negativeAffiliateTotal(): boolean {
    return this.engine.totals.negativeAffiliateTotal;
  }

  /**
   * The customer lines sum below zero: the grand total is raised (to 0.00, or the minimum fare) and
   * stays flagged with a note, while Continue still takes the sheet.
   */
  get discountsExceedCharges(): boolean {
    return this.engine.totals.discountsExceedCharges;
  }

  /** The note under the flagged grand total, or undefined. */
  get grandTotalNote(): string | undefined {
    return this.discountsExceedCharges ? DISCOUNTS_EXCEED_CHARGES : undefined;
  }

  /** The farm-out lines sum below zero: the affiliate total is raised to 0.00 and flagged with a note. */
  get affiliateDiscountsExceedCharges(): boolean {
    return this.engine.totals.affiliateDiscountsExceedCharges;
  }

  /** The note under the flagged affiliate total, or undefined. */
  get affiliateTotalNote(): string | undefined {
    return this.affiliateDiscountsExceedCharges ? DISCOUNTS_EXCEED_CHARGES : undefined;
  }

  /**
   * Continue needs a sheet, no line the engine could not read, no total below zero (discounts larger
   * than the charges raise the grand total instead) and no pending request.
   */
  get canContinue(): boolean {
    return (
      this.sheet !== undefined &&
      !this.loading &&
      !this.engine.blocked &&
      !this.grandTotalInvalid &&
      this.typedProblem === undefined
    );
  }

  /**
   * The first typed field the amount reader refuses, named ("Tolls total: Not a number."): Continue
   * waits and the screen says it; undefined when every field reads.
   */
  get typedProblem(): string | undefined {
    return firstAmountProblem(
      this.lines.flatMap((line): AmountFieldText[] => {
        const name = this.lineName(line);
        const fields: AmountFieldText[] = [];
        if (line.rateCalculationType === RateTypes.PERCENTAGE)
          fields.push({
            label: `${name} percentage`,
            text: line.percentageController?.text,
            kind: FIELD_KINDS.percentage,
          });
        if (line.rateCalculationType === RateTypes.MULTIPLIER) {
          fields.push({ label: `${name} base rate`, text: line.amountController?.text });
          fields.push({
            label: `${name} multiplier`,
            text: line.multiplierController?.text,
            kind: FIELD_KINDS.multiplier,
          });
        }
        if (this.totalEditable(line))
          fields.push({ label: `${name} total`, text: line.totalAmountController?.text });
        return fields;
      }),
    );
  }

  /** The total field takes input only on plain lines (by the flags the server sent). */
  totalEditable(line: RateDetailModel): boolean {
    return valueText(line.isPercentage) !== '1' && valueText(line.multiplier) !== '1';
  }

  lineName(line: RateDetailModel): string {
    return valueText(line.rateLabel) || valueText(line.rateName);
  }

  override async initState(): Promise<void> {
    if (this.madeWithOpening) {
      // Made with them: the requests the press sent are taken, and nothing is drawn for them.
      OpeningRequests.take(ratesCurrencies);
      OpeningRequests.take(ratesConversion, this.grandTotal.text);
      this.listenToPulls();
      this.dateFormatter = await getDateFormat().catch(() => undefined);
      return;
    }
    const records = Session.companyPreferences ?? (await readCompanyPreferences().catch(() => undefined));
    if (!this.mounted) return;
    this.preference = records?.preference;
    this.engine = engineFor(this.preference);
    this.dateFormatter = await getDateFormat().catch(() => undefined);
    if (!this.mounted) return;
    this.tripCurrency = this.reservation.tripCurrency ?? '';
    this.listenToPulls();
    if (this.args.rates) {
      this.tripCurrencySettled = true;
      this.bloc.publish(copyOfSheet(this.args.rates));
    } else {
      this.tripCurrencySettled = false;
      await this.apiCallReservationRates();
    }
  }

  /** Hears each sheet the screen's service object delivers; ends it with the screen. */
  private listenToPulls(): void {
    const sub = this.bloc.rates.subscribe((sheet) => {
      if (sheet) this.ratesArrived(sheet);
    });
    this.onDispose(() => sub.unsubscribe());
    this.onDispose(() => this.bloc.dispose());
    this.onDispose(() => this.debouncer.cancel());
    this.onDispose(() => this.dropLineListeners());
  }

  /** Asks for the trip's rates; a failure offers to try again. */
  async apiCallReservationRates(): Promise<void> {
    if (!Session.actingIds()) return;
    let request;
    try {
      request = this.reservation.getReservationRatesRequest();
    } catch {
      await this.alert(this.l10n.getString(LocalizedKeys.error_please_pull_rates_first));
      return;
    }
    printLog(TAG, `pull rates req== ${JSON.stringify(request.toJson())}`);
    const failure = await this.busyWhile(this.bloc.fetchReservationRates(request));
    if (await this.retryAfter(failure)) await this.apiCallReservationRates();
  }

  /** Each sheet delivered: it becomes the screen's sheet, its lines are shown and settled. */
  private ratesArrived(sheet: ReservationRatesRes): void {
    if (!this.mounted) return;
    this.sheet = sheet;
    if (!this.tripCurrencySettled) {
      const id = valueText(sheet.records?.currency_id);
      this.tripCurrency = id !== '' ? id : (this.preference?.comp_currency ?? '');
      this.tripCurrencySettled = true;
    }
    void this.handleAllCurrenciesApiCall();
    this.putAllRatesInArray();
    this.updateAllRates();
  }

  /** Takes the sheet's lines and listens to their fields. */
  private putAllRatesInArray(): void {
    this.dropLineListeners();
    this.refusedFields.clear();
    this.lines = sheetLines(this.sheet);
    for (const line of this.lines) {
      for (const field of ['total', 'multiplier', 'amount', 'percentage'] as const) {
        const c = controllerOf(line, field);
        if (c) this.unlisten.push(c.addListener((text) => this.lineFieldChanged(line, field, text)));
      }
    }
  }

  private dropLineListeners(): void {
    for (const u of this.unlisten.splice(0)) u();
  }

  /** A change typed into a line field: stored at once, the pass follows 200 ms after the last key. */
  lineFieldChanged(line: RateDetailModel, field: LineField, text: string): void {
    if (this.filling || this.recalculateAll) return;
    this.lastEdited.set(field, line);
    // A text the reader refuses stays in its field and counts 0 in every total.
    const read = countedAmount(text, FIELD_KINDS[field]);
    const c = controllerOf(line, field);
    if (c && read.refused !== undefined) this.refusedFields.add(c);
    else if (c) this.refusedFields.delete(c);
    const value = numberText(read.value);
    if (field === 'total') line.totalamount = value;
    else if (field === 'percentage') line.percentage = value;
    else if (field === 'amount') line.baserate = value;
    else line.multiple = value;
    this.engine.setLines(this.lines);
    this.debouncer.run(() => this.updateAllRates());
  }

  /** The line pass: settles every line, refills every field but the one being typed in, and the totals. */
  updateAllRates(): void {
    if (!this.mounted) return;
    this.setState(() => this.linePass());
  }

  /** `ran`: the engine's last pass was over these very lines, as they are (the press's over the copy). */
  private linePass(ran = false): void {
    this.engine.setLines(this.lines);
    const totals = ran ? this.engine.totals : this.engine.run();
    this.filling = true;
    try {
      for (const line of this.lines) {
        this.fill(line, 'total', line.totalamount);
        this.fill(line, 'multiplier', line.multiple);
        this.fill(line, 'amount', line.baserate);
        if (line.rateCalculationType === RateTypes.PERCENTAGE) this.fill(line, 'percentage', line.percentage);
      }
      this.grandTotal.text = totals.grandTotal;
      this.affiliateTotal.text = totals.affiliateTotal;
      this.totalDue.text = this.engine.amountDue(this.paymentDeposits.text);
    } finally {
      this.filling = false;
    }
    this.recalculateAll = false;
  }

  private fill(line: RateDetailModel, field: LineField, value: unknown): void {
    if (!this.recalculateAll && this.lastEdited.get(field) === line) return;
    const c = controllerOf(line, field);
    if (c && !this.refusedFields.has(c)) c.text = valueText(value) || '0.0';
  }

  selectTab(index: number): void {
    this.setState(() => (this.selectedTab = index));
    printLog(TAG, `selected index== ${index}`);
  }

  selectCurrency(currency: Currency): void {
    this.setState(() => (this.selectedCurrency = currency));
  }

  /** "Pull Rates": asks again for the trip's rates; the reply replaces every line and field. */
  async pullRates(): Promise<void> {
    this.setState(() => {
      this.recalculateAll = true;
      this.tripCurrencySettled = false;
      this.currencyList = undefined;
      this.lastEdited.clear();
    });
    const before = this.sheet;
    await this.apiCallReservationRates();
    if (!this.mounted || this.sheet !== before || !before) return;
    // No new sheet came: the lines on screen stay editable, with their currency list.
    this.setState(() => {
      this.recalculateAll = false;
      this.tripCurrencySettled = true;
    });
    await this.handleAllCurrenciesApiCall();
  }

  /** Loads the currency list once it is needed; then the conversion, when the company converts. */
  async handleAllCurrenciesApiCall(): Promise<void> {
    if (this.currencyList) return;
    if (!this.currenciesListened) {
      this.currenciesListened = true;
      const sub = this.bloc.currencies.subscribe((list) => {
        if (list) void this.currenciesArrived(list);
      });
      this.onDispose(() => sub.unsubscribe());
    }
    const failure = await this.busyWhile(this.bloc.fetchAllCurrency(OpeningRequests.take(ratesCurrencies)));
    if (await this.retryAfter(failure)) await this.handleAllCurrenciesApiCall();
  }

  private async currenciesArrived(list: Currency[]): Promise<void> {
    if (!this.mounted) return;
    // With a conversion to follow, the list is drawn with it, under the overlay that both hold.
    const change = () => this.takeCurrencies(list);
    if (!this.currencyEnabled) {
      this.setState(change);
      return;
    }
    this.setStateUnderOverlay(change);
    await this.getConversionRates();
  }

  /** Converts the grand total from the shown currency into the company's currency. */
  async getConversionRates(): Promise<void> {
    const from = this.shownCurrency;
    if (!from) return;
    const ids = Session.actingIds();
    if (!ids || !this.mounted) return;
    const amount = this.grandTotal.text;
    const map = conversionMapOf(this.reservation, this.preference, ids.company_id, amount, from);
    // The one the press sent ahead, when it converts the same total from the same currency.
    const ahead = OpeningRequests.take(ratesConversion, amount);
    const currencyFrom = from.currency_code ?? '';
    const sent = ahead
      ? ahead.then((a) => (a && a.currencyFrom === currencyFrom ? a.outcome : conversionOf(map)))
      : conversionOf(map);
    // Taken in under the overlay it holds: the overlay's lowering draws it, in one redraw.
    const outcome = await this.busyWhile(async () => {
      const answer = await sent;
      const record = answer.kind === 'success' ? answer.record.records : undefined;
      if (record && this.mounted) this.setStateUnderOverlay(() => this.takeConversion(record));
      return answer;
    });
    if (!this.mounted || outcome.kind === 'success') return;
    const text = failureText(outcome);
    if (text !== undefined && (await this.offerRetry(text))) await this.getConversionRates();
  }

  private takeCurrencies(list: Currency[]): void {
    this.currencyList = list;
    if (this.sheet && !this.selectedCurrency) {
      const matching = list.filter((c) => c.id === this.tripCurrency);
      this.selectedCurrency = matching[matching.length - 1];
    }
  }

  private takeConversion(record: ConversionModel): void {
    this.conversion = record;
    if (record.conversionDate !== '') {
      this.conversionAmount.text = record.toAmount || '0.00';
      this.customerConversionAmount.text = record.customerPreffer?.toAmount || '0.00';
    } else {
      this.conversionAmount.text = record.fromAmount || '0.00';
      this.customerConversionAmount.text = '0.00';
    }
  }

  /** The pieces of an information dialog: the conversion date and rate of exchange, or that there is none. */
  conversionInfo(customer: boolean): InfoPiece[] {
    return conversionInfo(this.conversion, customer, this.dateFormatter);
  }

  async showConversionInfo(customer: boolean): Promise<void> {
    await this.nav.pushNamed('/infoPopUp', { pieces: this.conversionInfo(customer) });
  }

  /** A server date-time (or date) in the company's date: "--" for none; a text of another form as it came. */
  companyDate(value: string | undefined): string {
    return companyDate(value, this.dateFormatter);
  }

  /** "Continue": the edited sheet with its totals and currency goes back to the caller. */
  continue(): void {
    if (this.debouncer.isPending) {
      this.debouncer.cancel();
      this.updateAllRates();
    }
    const sheet = this.sheet;
    if (!sheet || !this.canContinue) return;
    sheet.grand_total = fixedTwo(readAmount(this.grandTotal.text)!);
    const records = sheet.records;
    if (records) {
      records.p_rates = this.lines.filter((l) => l.rateSection === firstRate);
      records.s_rates = this.lines.filter((l) => l.rateSection === secondRate);
      records.f_rates = this.lines.filter((l) => l.rateSection !== firstRate && l.rateSection !== secondRate);
    }
    // With no currency chosen the trip keeps its own currency.
    const trip = this.currencyList?.find((c) => c.id === this.tripCurrency);
    const currency = this.selectedCurrency ?? trip;
    sheet.currency_id = currency?.id ?? this.tripCurrency;
    sheet.currency_symbol = currency ? (currency.currency_symbol ?? '') : sheet.currency_symbol;
    sheet.affiliate_total = this.affiliateTotal.text;
    this.pop({ data: sheet, isBack: false });
  }

  /** The title bar's back button: the caller's sheet, untouched. */
  back(): void {
    this.pop({ data: this.args.rates, isBack: true });
  }

  /** A refusal or failure of a load shows with "Try Again"; true when the user asks to try again. */
  private async retryAfter(failure: FailedStep | undefined): Promise<boolean> {
    const text = failure && failureText(failure);
    return text !== undefined && this.mounted && (await this.offerRetry(text));
  }

  /** Shows a failure with "Try Again"; true when the user asks to try again. */
  private async offerRetry(message: string): Promise<boolean> {
    return this.dialogs.show({
      title: this.l10n.getString(LocalizedKeys.appname),
      message,
      buttons: [
        { text: this.l10n.getString(LocalizedKeys.try_again), value: true },
        { text: this.l10n.getString(LocalizedKeys.cancel), value: false, role: 'cancel' },
      ],
      dismissValue: false,
    });
  }

  private alert(message: string): Promise<unknown> {
    return this.dialogs.show({
      title: this.l10n.getString(LocalizedKeys.appname),
      message,
      buttons: [{ text: this.l10n.getString(LocalizedKeys.btn_OK), value: undefined }],
      dismissValue: undefined,
    });
  }
}
