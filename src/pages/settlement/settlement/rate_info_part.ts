import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { Utility } from '@/app/utility';
import { farmoutRate, firstRate, secondRate } from '@/models/rates/rates_record';
import type { SettleRateModel } from '@/models/settlement/settle_rate_model';
import { failureText } from '@/netcom/server_outcome';
import { ReservationRatesBloc } from '@/pages/rates/reservation_rates_bloc';
import { Debouncer } from '@/utility/debouncer';
import type { TextController } from '@/utility/text_controller';
import { countedAmount, namedRefusal } from '@/utility/amount_text';
import {
  affiliateAmount,
  captionOf,
  RATE_FIELD_KINDS,
  RATE_FIELD_NAMES,
  affiliateFarmRateAmount,
  controllerOf,
  fromRateLine,
  isLoss,
  profitAndLoss,
  runCustomerRates,
  writeField,
  type RateField,
} from './customer_rates';
import { AFFILIATE_PAYMENT, CHAUFFEUR_RATES, type SettlementState } from './settlement_state';

/** The note of a grand total raised to 0.00 (the rates screen says the same). */
export const DISCOUNTS_EXCEED_CHARGES = 'The discounts exceed the charges.';

/** The quiet time after the last key before the lines are recalculated. */
export const RATE_PAUSE_MS = 200;

/**
 * The customer rate part of the settlement's "Rate Info": the edits of the customer lines and their
 * one 200 ms pass, the recalculation through the rate engine, Pull Rates, and the figures the
 * totals and the bottom bar read (grand total, total due, profit, affiliate amounts).
 */
export class RateInfoPart {
  /** The lines holding a value that does not read, after the last pass: Update waits until fixed. */
  problems = new Map<SettleRateModel, string>();
  /**
   * The fields whose typed text the amount reader refused ("12,50", "-5", "0.005"), with the message
   * naming the field; Update waits until each is typed again.
   */
  refused = new Map<TextController, { line: SettleRateModel; message: string }>();
  /** The last pass raised a total below zero to 0.00 (shown flagged; Update still allowed). */
  raisedToZero = false;
  /** How many recalculations ran (for the views that mark a fresh total). */
  passes = 0;
  private readonly debouncer = new Debouncer(RATE_PAUSE_MS);
  /** The line last typed in, per field kind: that field keeps its text through a pass. */
  private readonly kept = new Map<RateField, SettleRateModel>();
  private readonly bloc = new ReservationRatesBloc();
  private readonly l10n = AppLocalizations.of();

  constructor(private readonly s: SettlementState) {
    s.onDispose(() => {
      this.debouncer.cancel();
      this.bloc.dispose();
    });
  }

  /** A new load: its lines were not recalculated yet. */
  reset(): void {
    this.debouncer.cancel();
    this.kept.clear();
    this.problems = new Map();
    this.refused = new Map();
    this.raisedToZero = false;
  }

  /** True while an edit waits for its pass. */
  get isPending(): boolean {
    return this.debouncer.isPending;
  }

  /** Update and Settle wait while a line holds a value that does not read. */
  get blocked(): boolean {
    return this.problems.size > 0 || this.refused.size > 0;
  }

  isInvalid(line: SettleRateModel): boolean {
    if (this.problems.has(line)) return true;
    for (const r of this.refused.values()) if (r.line === line) return true;
    return false;
  }

  /** Why the text of a line's field cannot be read, shown under the field. */
  problemOf(line: SettleRateModel, field: RateField): string | undefined {
    const c = controllerOf(line, field);
    const refused = c ? this.refused.get(c) : undefined;
    if (refused) return refused.message;
    return undefined;
  }

  /** The first field that keeps Update back, named ("Tolls amount: Not a number."), or undefined. */
  get firstProblem(): string | undefined {
    const refused = this.refused.values().next();
    if (!refused.done) return refused.value.message;
    const line = this.problems.entries().next();
    if (line.done) return undefined;
    const [l, problem] = line.value;
    return `${captionOf(l)}: ${problem === 'unreadable' ? 'Not a number.' : problem}`;
  }

  /** A text typed into a line's field: stored in the line at once; the pass follows 200 ms after the last key. */
  edit(line: SettleRateModel, field: RateField, text: string): void {
    const read = countedAmount(text, RATE_FIELD_KINDS[field]);
    // A refused text stays in its field and counts 0 in every total.
    writeField(line, field, read.refused === undefined ? text : '0');
    const c = controllerOf(line, field);
    if (c) {
      c.text = text;
      if (read.refused === undefined) this.refused.delete(c);
      else {
        const name = `${captionOf(line)} ${RATE_FIELD_NAMES[field]}`;
        this.refused.set(c, { line, message: namedRefusal(name, read.refused) });
      }
      // An amount the user emptied goes out as "0.00", so the server keeps what the totals count.
      if (field === 'total') line.clearedByUser = read.refused === undefined && text.trim() === '';
    }
    this.kept.set(field, line);
    this.debouncer.run(() => this.recalculate());
  }

  /** Runs a waiting pass now (before a save reads the lines). */
  flush(): void {
    if (!this.debouncer.isPending) return;
    this.debouncer.cancel();
    this.recalculate();
  }

  /** The recalculation of every customer line and the totals, whichever sub-tab is shown. */
  recalculate(): void {
    if (!this.s.mounted) return;
    this.s.setState(() => {
      const s = this.s;
      const run = runCustomerRates(s.settleInfo, {
        discountStep: s.openerPreferences?.preference?.companyrates === '1',
        deposits: s.paymentDepositsController.text,
        chauffeurPay: s.chauffeurPay,
        linked: s.isRatesLinked,
        kept: this.kept,
        refused: this.refused,
      });
      s.grandTotalController.text = run.grandTotal;
      s.totalDueController.text = run.totalDue;
      this.problems = run.problems;
      this.raisedToZero = run.raisedToZero;
      this.passes++;
      if (s.selectedRateTab !== CHAUFFEUR_RATES) s.refillShownLines();
    });
  }

  /** A customer sub-tab (0 first, 1 second, 2 farm-out): a waiting pass still runs when its time comes. */
  selectCustomerSubTab(index: number): void {
    this.s.setState(() => {
      this.s.selectedCustomerRateSubTab = index;
      this.s.refillShownLines();
    });
  }

  /**
   * "Pull Rates": the job's rates asked again; the reply's lines replace the three sections and
   * every line is recalculated. A refusal shows its message and a failure its text; either keeps
   * the lines.
   */
  async pullRates(): Promise<void> {
    const reservation = this.s.reservation;
    if (!reservation) return;
    let request;
    try {
      request = reservation.getReservationRatesRequest();
    } catch {
      await this.alert(this.l10n.getString(LocalizedKeys.error_please_pull_rates_first));
      return;
    }
    const before = this.bloc.rates.value;
    const failure = await this.s.busyWhile(this.bloc.fetchReservationRates(request));
    if (!this.s.mounted) return;
    if (failure) {
      const text = failureText(failure);
      if (text !== undefined) await this.alert(text);
      return;
    }
    const sheet = this.bloc.rates.value;
    // A reply overtaken by a newer pull brought nothing new.
    if (sheet === before) return;
    const records = sheet?.records;
    const rates = this.s.settleInfo.customer_rate_data;
    if (!records || !rates) return;
    this.debouncer.cancel();
    this.kept.clear();
    rates.prate = records.p_rates.map((l) => fromRateLine(l, firstRate));
    rates.srate = records.s_rates.map((l) => fromRateLine(l, secondRate));
    rates.f_rates = records.f_rates.map((l) => fromRateLine(l, farmoutRate));
    this.recalculate();
  }

  // ---- the rate areas, their sub-tabs and the link -------------------------------------------------

  /**
   * The rate-type drop-down: the affiliate payment starts on its first sub-tab; the area itself (and
   * the chauffeur shown) is the state's `selectRateTab`. The customer sub-tab and lines stay.
   */
  selectRateType(entry: string): void {
    if (entry === AFFILIATE_PAYMENT) {
      this.s.selectedAffiliateNfotSubTab = 0;
      this.s.selectedAffiliateRateSubTab = 0;
    }
    this.s.selectRateTab(entry);
  }

  /** A sub-tab of a network farm-out's affiliate payment (0 first, 1 second). */
  selectAffiliateNfotSubTab(index: number): void {
    this.s.setState(() => {
      this.s.selectedAffiliateNfotSubTab = index;
      this.s.refillShownLines();
    });
  }

  /** "Link Customer & Chauffeur Rates": unlinking changes no amount; linking first recomputes the chauffeurs' pay. */
  toggleLink(): void {
    const s = this.s;
    s.setState(() => {
      if (s.isRatesLinked) {
        s.isRatesLinked = false;
        return;
      }
      s.chauffeurPay.linkedTotals(s.settleInfo);
      s.isRatesLinked = true;
    });
  }

  /** A network farm-out job shows two affiliate sub-tabs and the paid badge. */
  get isNfot(): boolean {
    return (this.s.settleInfo.bookingDetailsModel?.job_type ?? '').toLowerCase() === 'nfot';
  }

  get affiliatePaid(): boolean {
    return this.s.settleInfo.bookingDetailsModel?.affiliate_payment_status === '1';
  }

  // ---- the figures the totals and the bottom bar read ------------------------------------------------

  get grandTotal(): string {
    return this.s.grandTotalController.text;
  }

  /** The note under a grand total raised to 0.00, or undefined. */
  get grandTotalNote(): string | undefined {
    return this.raisedToZero ? DISCOUNTS_EXCEED_CHARGES : undefined;
  }

  get totalDue(): string {
    return this.s.totalDueController.text;
  }

  get profitAndLoss(): string {
    const s = this.s;
    return profitAndLoss(s.settleInfo.bookingDetailsModel, this.grandTotal, s.settleInfo.chauffeurGrandTotal);
  }

  get isLoss(): boolean {
    return isLoss(this.profitAndLoss);
  }

  get affiliateAmount(): string {
    return affiliateAmount(this.s.settleInfo.bookingDetailsModel);
  }

  get affiliateFarmRateAmount(): string {
    return affiliateFarmRateAmount(this.s.settleInfo.bookingDetailsModel);
  }

  private alert(message: string): Promise<void> {
    return Utility.showAlert(this.s.dialogs, this.l10n.getString(LocalizedKeys.appname), message);
  }
}
