import { OpeningRequests } from '@/app/opening_requests';
import { LatestRequests, type IsLatest } from '@/app/request_guards';
import { Session } from '@/session/session';
import { textOrEmpty as t } from '@/models/core/text_form';
import { createRateRequests, RateEngine } from '@/models/rates/rate_engine';
import { RateDetailModel } from '@/models/rates/rate_detail_model';
import type { ReservationRatesRes } from '@/models/rates/reservation_rates_res';
import { savedRateSheet } from '@/models/rates/rerate_reservation';
import { ReservationRatesBloc } from '@/pages/rates/reservation_rates_bloc';
import type { AccountRatesEditor, SectionHost } from './editor_fields';
import { tell } from './section_requests';

/** The key of the rate pulls. */
const PULL = 'pull';

/** What the rate screen ("/rates_information") gives back: its sheet, or Back. */
interface RatesScreenResult {
  data: ReservationRatesRes | undefined;
  isBack: boolean;
}

const isRatesResult = (v: unknown): v is RatesScreenResult =>
  typeof v === 'object' && v !== null && 'isBack' in v;

/**
 * The rates of the reservation being edited: the automatic pull (the latest pull wins), the manual
 * pull through the rate screen, the reset, and the recomputation, which the one rate engine does.
 */
export class RatesSection {
  /** The pulls that may still land; a reset, a newer pull or a sheet from the rate screen drops them. */
  private readonly pulls = new LatestRequests();
  private readonly bloc = new ReservationRatesBloc();

  constructor(
    private readonly editor: AccountRatesEditor,
    private readonly host: SectionHost,
  ) {}

  /** The total a stored job was opened with ("$ 198.00"); undefined for a new reservation. */
  private savedTotal: string | undefined;

  /** The company's "companyrates" is "1": a minus percentage line discounts the lines its formula names. */
  get discountStep(): boolean {
    return this.editor.companyPreferences?.preference?.companyrates === '1';
  }

  /**
   * Recomputes the current rates: the engine settles copies of the lines, the totals go into the
   * rates, and the reservation's rate columns are written from the settled lines.
   */
  recompute(): RateEngine | undefined {
    const e = this.editor;
    const rates = e.ratesResponse;
    if (!rates) return undefined;
    const engine = new RateEngine({ discountStep: this.discountStep, copies: true }).load(rates);
    engine.run();
    e.rateLines = engine.lines;
    e.rateTotals = Object.fromEntries(engine.byId);
    e.currentRateLine = engine.minimumFare ?? new RateDetailModel();
    engine.writeTotals(rates);
    createRateRequests(e.reservation, rates, engine.lines);
    return engine;
  }

  /**
   * A stored job opens with the lines and totals it was saved with, laid on the sheet it carries
   * (`template`). Without one, the trip's sheet is asked for only to give the saved lines their
   * definitions (kind, sign, formula); the amounts stay as saved. A later pull or a sheet from the
   * rate screen replaces them, and then `repricedNote` tells the user.
   */
  showSavedRates(template: ReservationRatesRes | undefined): Promise<void> {
    const e = this.editor;
    e.ratesResponse = savedRateSheet(e.reservation, template);
    // A job saved without a price (a return trip priced anew) has no saved total to tell of.
    this.savedTotal = t(e.ratesResponse.grand_total) === '' ? undefined : this.totalText(e.ratesResponse);
    if (template) return Promise.resolve();
    return this.lineDefinitions();
  }

  /** The trip's sheet for the saved lines' definitions; dropped when a pull or a reset came first. */
  private async lineDefinitions(): Promise<void> {
    const e = this.editor;
    const ids = Session.actingIds();
    if (!ids || e.reservation.isValidForPullRates() !== '') return;
    const isLatest = this.pulls.begin(PULL, () => this.host.mounted);
    const saved = e.ratesResponse;
    const request = e.reservation.getReservationRatesRequest();
    request.company_id = ids.company_id;
    const before = this.bloc.rates.value;
    await this.bloc.fetchReservationRates(request);
    const sheet = this.bloc.rates.value;
    if (!isLatest() || !sheet || sheet === before || e.ratesResponse !== saved) return;
    this.host.setState(() => (e.ratesResponse = savedRateSheet(e.reservation, sheet)));
  }

  private totalText(rates: ReservationRatesRes | undefined): string {
    return `${t(rates?.currency_symbol)} ${t(rates?.grand_total)}`.trim();
  }

  /**
   * The note under the rates row of a stored job whose price was worked out again (a pull after a
   * change of what prices the trip, or the rate screen): the total it was saved with. Undefined while
   * the job shows its saved total, and before a new total is there.
   */
  get repricedNote(): string | undefined {
    const saved = this.savedTotal;
    const rates = this.editor.ratesResponse;
    if (saved === undefined || !rates || t(rates.grand_total) === '') return undefined;
    return this.totalText(rates) === saved ? undefined : saved;
  }

  /** Drops the current rates (and any pull still out); the rates row shows no amount until the next pull. */
  resetPullRates(): void {
    this.pulls.drop(PULL);
    this.editor.ratesResponse = undefined;
    this.editor.reservation.GrandTot = '';
  }

  /** The automatic pull, when the trip is complete enough (an incomplete trip is passed over silently). */
  async pullIfReady(): Promise<void> {
    if (this.editor.reservation.isValidForPullRates() === '') await this.callRatesApi();
  }

  /**
   * Asks for the trip's rates, then the currencies; a reply overtaken by a newer pull or a reset is
   * dropped. The loading overlay is held from the start of the pull to its end.
   */
  callRatesApi(): Promise<void> {
    const isLatest = this.pulls.begin(PULL, () => this.host.mounted);
    return this.host.busyWhile(() => this.fetchRates(isLatest));
  }

  private async fetchRates(isLatest: IsLatest): Promise<void> {
    const e = this.editor;
    const ids = Session.actingIds();
    if (!ids) return;
    e.reservation.company_id = ids.company_id;
    const request = e.reservation.getReservationRatesRequest();
    const before = this.bloc.rates.value;
    await this.bloc.fetchReservationRates(request);
    const sheet = this.bloc.rates.value;
    if (!isLatest() || !sheet || sheet === before) return;
    this.host.setState(() => {
      e.ratesResponse = sheet.copy();
      if (!e.isEdit) {
        const templateCurrency = t(sheet.records?.currency_id);
        e.reservation.tripCurrency =
          templateCurrency !== ''
            ? templateCurrency
            : (e.companyPreferences?.preference?.comp_currency ?? '');
      }
    });
    await this.currencyStep(isLatest);
  }

  /** The currency list; the trip currency's symbol goes into the rates, which are then recomputed. */
  private async currencyStep(isLatest: IsLatest): Promise<void> {
    const failure = await this.bloc.fetchAllCurrency();
    const list = this.bloc.currencies.value;
    if (!isLatest() || failure !== undefined || !list) return;
    const e = this.editor;
    this.host.setState(() => {
      e.currencyList = list;
      const rates = e.ratesResponse;
      if (!rates) return;
      // A stored job may name its trip currency by code ("USD") rather than by id.
      const trip = e.reservation.tripCurrency;
      for (const c of list) {
        if (c.id !== trip && c.currency_code !== trip) continue;
        rates.currency_id = c.id;
        rates.currency_symbol = c.currency_symbol ?? '';
        this.recompute();
      }
    });
  }

  /** The tap on "Pull Rates": the form into the reservation, the check, then the rate screen. */
  async handlePullRates(): Promise<void> {
    const e = this.editor;
    if (!(await this.host.createReservationRequest())) return;
    const message = e.reservation.isValidForPullRates();
    if (message !== '') {
      await tell(this.host, message);
      return;
    }
    const args = { reservation: e.reservation, rates: e.ratesResponse };
    // The screen's currency list and conversion leave first; it is drawn while they travel.
    const result = await OpeningRequests.openAfterSending('/rates_information', args, () =>
      this.host.nav.pushNamed('/rates_information', args),
    );
    if (!this.host.mounted || !isRatesResult(result) || result.isBack || !result.data) return;
    const sheet = result.data;
    // The user's sheet stands: a pull still out must not replace it.
    this.pulls.drop(PULL);
    this.host.setState(() => {
      e.ratesResponse = sheet;
      createRateRequests(e.reservation, sheet);
    });
  }

  /** A compared affiliate quote: the customer "flt" line and the farm-out "brf" line take its totals. */
  putFarmoutAmoutInRates(
    rateTotal: string,
    quoteCurrencyId: string,
    quoteCurrencySymbol: string,
    affiliateRateTotal: string,
  ): void {
    const rates = this.editor.ratesResponse;
    const r = rates?.records;
    if (!rates || !r) return;
    const put = (line: RateDetailModel, code: string, amount: string) => {
      const v = t(line.shortCode).toLowerCase() === code ? amount : '0.0';
      line.amount = v;
      line.totalamount = v;
      line.realamount = v;
      line.baserate = '0.0';
      line.multiple = '0.0';
      line.percentage = '0.0';
    };
    for (const line of [...r.p_rates, ...r.s_rates]) put(line, 'flt', affiliateRateTotal);
    for (const line of r.f_rates) put(line, 'brf', rateTotal);
    rates.currency_symbol = quoteCurrencySymbol;
    rates.currency_id = quoteCurrencyId;
    this.recompute();
  }

  /** The chosen affiliate's farm-out lines replace the current farm-out section (when there are rates). */
  replaceFarmoutLines(lines: RateDetailModel[] | undefined): void {
    const r = this.editor.ratesResponse?.records;
    if (!r || !lines || lines.length === 0) return;
    r.f_rates = lines;
    this.recompute();
  }

  dispose(): void {
    this.pulls.drop(PULL);
    this.bloc.dispose();
  }
}
