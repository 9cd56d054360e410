import { OpeningRequest, OpeningRequests } from '@/app/opening_requests';
import type { AllCurrencyModelRes, Records as Currency } from '@/models/rates/all_currency_model_res';
import { conversionInfo, type InfoPiece } from '@/models/rates/conversion_info';
import { conversionRatesMap } from '@/models/rates/conversion_map';
import type { ConversionModel, ConversionRatesRes } from '@/models/rates/conversion_rates_res';
import { valueText } from '@/models/rates/rate_money';
import type { BookingDetailsModel } from '@/models/settlement/booking_details_model';
import type { SettleInfoTypeModel } from '@/models/settlement/settle_info_req';
import type { Preference, Records } from '@/models/session/preferences_model_res';
import type { ActingIds } from '@/models/core/acting_ids';
import type { JsonMap } from '@/models/core/json_read';
import { Netcom } from '@/netcom/netcom';
import { postsSent } from '@/netcom/posts_out';
import { failureText, judge, type FailedStep, type ServerOutcome } from '@/netcom/server_outcome';
import { Session } from '@/session/session';
import type { AppNavigator } from '@/app/screen_state';
import type { IsLatest } from '@/app/request_guards';
import type { TextController } from '@/utility/text_controller';
import { loadTotals } from './settlement_rules';
import { ReservationRatesBloc } from '@/pages/rates/reservation_rates_bloc';

/** What the conversion needs of the settlement screen. */
export interface ConversionHost {
  readonly mounted: boolean;
  readonly nav: AppNavigator;
  settleInfo: SettleInfoTypeModel;
  storedPreferences: Records | undefined;
  dateFormat: { format(date: Date): string } | undefined;
  selectedCurrency: { id?: string } | undefined;
  readonly grandTotalController: TextController;
  readonly conversionAmountController: TextController;
  readonly customerConversionAmountController: TextController;
  setState(change?: () => void): void;
  setStateUnderOverlay(change: () => void): void;
  busyWhile<T>(work: Promise<T> | (() => Promise<T>)): Promise<T>;
  latest(key: string): IsLatest;
  onDispose(cleanup: () => void): void;
}

/** The currency list, sent ahead with the settlement's load by the press that opens it. */
export const settlementCurrencies = new OpeningRequest<ServerOutcome<AllCurrencyModelRes>>(
  'settlement currencies',
);

/**
 * The grand total's conversion after the load, sent by the press that opens the settlement once the
 * load and the currency list have answered, with the body it was sent with (its JSON text): the
 * screen's first conversion takes it when it would send the same body.
 */
export const settlementConversion = new OpeningRequest<
  { body: string; outcome: ServerOutcome<ConversionRatesRes> } | undefined
>('settlement conversion');

/** The currency the chooser shows first: the last of the list with the booking's currency id, else the first. */
function shownCurrencyOf(list: Currency[], curid: string): Currency | undefined {
  const matching = curid === '' ? [] : list.filter((c) => c.id === curid);
  return matching[matching.length - 1] ?? list[0];
}

/** The conversion's body: the grand total `amount` of the booking from the currency `from`. */
function conversionMapOf(
  ids: ActingIds,
  b: BookingDetailsModel,
  amount: string,
  from: Currency,
  preference: Preference | undefined,
): JsonMap {
  return conversionRatesMap({
    companyId: ids.company_id,
    amount,
    currencyFrom: from.currency_code ?? '',
    rid: b.rid,
    accCompId: b.acc_comp_id,
    accId: b.account_id,
    companyCurrencyCode: valueText(preference?.comp_currency_code),
  });
}

/**
 * Sends the currency list ahead with the settlement's `load`, for the settlement about to open, and,
 * where the company converts, the conversion of the loaded grand total from the currency the chooser
 * will show, as soon as both have answered (none after a failed one, nor once the session has ended):
 * the screen then opens with all three in and draws the record with its conversion in one drawing.
 */
export function sendCurrenciesAhead(load: Promise<ServerOutcome<{ records?: SettleInfoTypeModel }>>): void {
  const list = judge(Netcom.getAllCurrencies());
  OpeningRequests.hold(settlementCurrencies, list);
  const preference = Session.companyPreferences?.preference;
  if (valueText(preference?.isCurrencyEnabled) === '') return;
  OpeningRequests.hold(
    settlementConversion,
    Promise.all([load, list]).then(async ([loaded, currencies]) => {
      const b = loaded.kind === 'success' ? loaded.record.records?.bookingDetailsModel : undefined;
      const list = currencies.kind === 'success' ? (currencies.record.records ?? []) : [];
      const from = b ? shownCurrencyOf(list, b.curid ?? '') : undefined;
      const ids = Session.actingIds();
      if (!b || !from || !ids) return undefined;
      const map = conversionMapOf(ids, b, loadTotals(b).grand, from, preference);
      return { body: JSON.stringify(map), outcome: await judge(Netcom.getCoversionRates(map)) };
    }),
  );
}

/**
 * The grand total's currency and its conversion on the settlement screen: the currency list, asked
 * for once and listened to once; after each load, when the company converts ("isCurrencyEnabled" not
 * empty, "0" included), the conversion of the grand total from the chosen currency. The newest
 * conversion's reply wins; a recalculated total or another currency marks the converted amounts
 * stale until the next conversion; a refusal or a failure is shown with Try Again.
 */
export class SettlementConversion {
  readonly bloc = new ReservationRatesBloc();
  currencies: Currency[] | undefined;
  conversion: ConversionModel | undefined;
  /** True when the amounts shown no longer belong to the grand total and currency shown. */
  stale = false;
  /** The text of the last refused or failed currency list or conversion; none after a success. */
  failure: string | undefined;
  private failedStep: 'currencies' | 'conversion' | undefined;
  private listening = false;
  private convertedTotal: string | undefined;
  /** The outcome of the list sent ahead, taken under the load's overlay, until `afterLoad` reads it. */
  private listTaken: Promise<FailedStep | undefined> | undefined;

  constructor(private readonly host: ConversionHost) {
    host.onDispose(() => this.bloc.dispose());
  }

  /** The company converts its totals: "isCurrencyEnabled" is there and not empty. */
  get enabled(): boolean {
    return valueText(this.host.storedPreferences?.preference?.isCurrencyEnabled) !== '';
  }

  /** The currency the chooser shows. */
  get shownCurrency(): Currency | undefined {
    return this.host.selectedCurrency as Currency | undefined;
  }

  /** "$(USD)": the currency's symbol and code. */
  static label(c: Currency): string {
    return `${c.currency_symbol ?? ''}(${c.currency_code ?? ''})`;
  }

  /**
   * The currency list the press sent ahead with the load, when it is in and none is held yet: taken
   * now, under the load's overlay, so it is drawn with the loaded record. `afterLoad` then goes on
   * from its outcome.
   */
  takeListSentAhead(): Promise<void> {
    if (this.currencies || this.listTaken || !OpeningRequests.answered(settlementCurrencies))
      return Promise.resolve();
    this.listTaken = this.fetchList();
    return this.listTaken.then(() => undefined);
  }

  /**
   * The end of every load: the currency list once, then the conversion when the company converts.
   * `sent` is told once the conversion has left (its overlay held, its body sealed and handed to
   * the network), or once there is none to send: the drawing it lets go then does not hold the
   * request back.
   */
  async afterLoad(sent: () => void = () => undefined): Promise<void> {
    const converting = () => {
      // A conversion sent ahead and in is drawn with the record: the drawing waits for it.
      const inAlready = OpeningRequests.answered(settlementConversion) !== undefined;
      const conversion = this.convert();
      void (inAlready ? conversion : postsSent()).then(sent, sent);
      return conversion;
    };
    try {
      if (this.currencies) {
        if (this.enabled) await converting();
        return;
      }
      const taken = this.listTaken;
      this.listTaken = undefined;
      const failure = await (taken ?? this.host.busyWhile(this.fetchList()));
      if (failure) this.failed(failure, 'currencies');
      else if (this.currencies && this.enabled && this.host.selectedCurrency) await converting();
    } finally {
      sent();
    }
  }

  /** The currency list, listened to once: the one the press sent ahead, else a request of its own. */
  private fetchList(): Promise<FailedStep | undefined> {
    if (!this.listening) {
      this.listening = true;
      const sub = this.bloc.currencies.subscribe((list) => {
        if (list) this.currenciesArrived(list);
      });
      this.host.onDispose(() => sub.unsubscribe());
    }
    return this.bloc.fetchAllCurrency(OpeningRequests.take(settlementCurrencies));
  }

  private currenciesArrived(list: Currency[]): void {
    if (!this.host.mounted) return;
    // Under the overlay of its request (or the load's), drawn as that overlay goes.
    this.host.setStateUnderOverlay(() => {
      this.currencies = list;
      this.host.selectedCurrency = shownCurrencyOf(
        list,
        this.host.settleInfo.bookingDetailsModel?.curid ?? '',
      );
    });
  }

  /** The chooser: another currency; the conversion shown then belongs to the previous one. */
  chooseCurrency(c: Currency): void {
    this.host.setState(() => {
      if (c !== this.host.selectedCurrency && this.conversion) this.stale = true;
      this.host.selectedCurrency = c;
    });
  }

  /** The grand total was worked out again: a conversion of another amount is stale. */
  totalChanged(): void {
    if (!this.conversion || this.stale) return;
    if (this.host.grandTotalController.text !== this.convertedTotal)
      this.host.setState(() => (this.stale = true));
  }

  /** "Refresh" and the conversion after a load: the grand total shown, from the chosen currency. */
  async convert(): Promise<void> {
    const from = this.shownCurrency;
    const b = this.host.settleInfo.bookingDetailsModel;
    const ids = Session.actingIds();
    if (!from || !b || !ids) return;
    const amount = this.host.grandTotalController.text;
    const map = conversionMapOf(ids, b, amount, from, this.host.storedPreferences?.preference);
    const isLatest = this.host.latest('conversion');
    // The first conversion after the opening takes the one its press sent, when that has the same body.
    const ahead = OpeningRequests.take(settlementConversion);
    const outcome = await this.host.busyWhile(async () => {
      const sent = ahead && (await ahead);
      if (sent?.body === JSON.stringify(map)) return sent.outcome;
      return judge(Netcom.getCoversionRates(map));
    });
    if (!isLatest() || !this.host.mounted) return;
    const record = outcome.kind === 'success' ? outcome.record.records : undefined;
    if (outcome.kind === 'success' && record) {
      this.host.setState(() => {
        this.conversion = record;
        this.convertedTotal = amount;
        this.stale = amount !== this.host.grandTotalController.text || from !== this.shownCurrency;
        this.failure = undefined;
        this.failedStep = undefined;
        const c = this.host.conversionAmountController;
        const customer = this.host.customerConversionAmountController;
        if ((record.conversionDate ?? '') !== '') {
          c.text = record.toAmount || '0.00';
          customer.text = record.customerPreffer?.toAmount || '0.00';
        } else {
          c.text = record.fromAmount || '0.00';
          customer.text = '0.00';
        }
      });
      return;
    }
    if (outcome.kind !== 'success') this.failed(outcome, 'conversion');
  }

  private failed(failure: FailedStep | undefined, step: 'currencies' | 'conversion'): void {
    const text = failure && failureText(failure);
    if (text === undefined || !this.host.mounted) return;
    this.host.setState(() => {
      this.failure = text;
      this.failedStep = step;
    });
  }

  /** Try Again of the failure shown. */
  retry(): Promise<void> {
    const step = this.failedStep;
    this.host.setState(() => {
      this.failure = undefined;
      this.failedStep = undefined;
    });
    return step === 'conversion' ? this.convert() : this.afterLoad();
  }

  /** The runs of the information text of the company's or the customer's conversion. */
  info(customer: boolean): InfoPiece[] {
    return conversionInfo(this.conversion, customer, this.host.dateFormat, 'settlement');
  }

  async showInfo(customer: boolean): Promise<void> {
    await this.host.nav.pushNamed('/infoPopUp', { pieces: this.info(customer) });
  }
}
