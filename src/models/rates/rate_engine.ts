import Big from 'big.js';
import { textForm } from '@/models/core/text_form';
import type { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import { RateTypes } from './rate_types';
import { printLog } from '@/base/log';
import type { RateDetailModel } from './rate_detail_model';
import { firstRate, secondRate } from './rates_record';
import type { ReservationRatesRes } from './reservation_rates_res';
import { fixedTwo, HUNDRED, numberText, readAmount, valueText, ZERO } from './rate_money';

// The one rate engine of the app. Every screen that prices a trip (the rates screen, the re-rating
// flows, the editor, the confirmation page, settlement) runs it over its own lines; none keeps a copy.
//
// The money rules it keeps:
// - decimals only (big.js), two decimals rounded half away from zero, never "NaN" or an exponent;
// - one strict parser: an unreadable amount counts as 0 and marks its line invalid;
// - one sign rule: sign "2" subtracts, anything else adds, in totals and percentage bases alike;
// - the minimum-fare line ("mf" in any letter case) is found again at every pass;
// - lines stay in sheet order (a Map), a later line with the same id replacing the earlier one;
// - a 100% discount is a real zero; percentages are bounded to 0..100 (unless uncapped);
// - the grand total is raised to the minimum fare, or to 0.00 when the lines hold none, and the
//   affiliate total to 0.00; discounts that exceed the charges are reported, not hidden.

/** Rounded to the cent, half away from zero. */
const cents = (v: Big): Big => v.round(2, Big.roundHalfUp);

/** A percent's factor: multiplying by it is exact, where dividing by 100 rounds to the library's 20 places. */
const HUNDREDTH = new Big('0.01');

/** The text form of a line flag ("1", "2", ...): a number 1 and the text "1" are equal. */
const flag = (value: unknown): string => textForm(value);

/** The line's id as the map, the formulas and the reservation's columns key it. */
export const idOf = (line: RateDetailModel): string => valueText(line.id);

/** A first-rate or second-rate line; every other line counts as a farm-out line. */
export const isCustomerLine = (line: RateDetailModel): boolean =>
  line.rateSection === firstRate || line.rateSection === secondRate;

/** The minimum-fare line: short code "mf" in any letter case. */
export const isMinimumFare = (line: RateDetailModel): boolean =>
  valueText(line.shortCode).toLowerCase() === 'mf';

/** Sign "2" subtracts; any other sign adds. */
export const subtracts = (line: RateDetailModel): boolean => flag(line.sign) === '2';

/**
 * The sign rules lines are summed by: the rate sheets' ("2" subtracts, any other sign adds) and the
 * chauffeur pay lines' ("1" adds, any other sign subtracts).
 */
export type SignRule = 'sheet' | 'pay';

/** Whether a line of that sign subtracts under the rule. */
export const signSubtracts = (sign: unknown, rule: SignRule): boolean =>
  rule === 'pay' ? flag(sign) !== '1' : flag(sign) === '2';

const formulaIds = (line: RateDetailModel): string[] => {
  const f = valueText(line.formula);
  return f === '' ? [] : f.split('+');
};

/** The sheet's lines in sheet order: first rates, then second rates, then farm-out rates. */
export function sheetLines(sheet: ReservationRatesRes | undefined): RateDetailModel[] {
  const r = sheet?.records;
  return r ? [...r.p_rates, ...r.s_rates, ...r.f_rates] : [];
}

/** The lines-by-id map, in the lines' order; a later line with the same id replaces the earlier one. */
export function linesById(lines: readonly RateDetailModel[]): Map<string, RateDetailModel> {
  const map = new Map<string, RateDetailModel>();
  for (const line of lines) map.set(idOf(line), line);
  return map;
}

export interface RateEngineOptions {
  /**
   * The company's "companyrates" is "1": a percentage line with sign "2" and a formula discounts the
   * lines it names, and percentage lines after it take the discounted values.
   */
  discountStep: boolean;
  /** Work on copies of the sheet's lines (re-rating) rather than on the sheet's own lines (rates screen). */
  copies: boolean;
  /** Percentage totals written with two decimals ("8.00", the settlement) rather than as number text ("8.0"). */
  percentageCents?: boolean;
  /**
   * Percentages above 100 are taken as they are (the settlement, whose pay percentages have no cap
   * either); without it a percentage is bounded to 0..100 and one outside marks its line.
   */
  uncappedPercentages?: boolean;
}

export interface RateTotals {
  /** The customer total (first and second rates), raised to the minimum fare, with two decimals. */
  grandTotal: string;
  /** The farm-out total, with two decimals. */
  affiliateTotal: string;
  /** Only below zero when the minimum fare itself is. */
  negativeGrandTotal: boolean;
  /** Never: a farm-out sum below zero is raised to 0.00 (kept for the screens that mark it). */
  negativeAffiliateTotal: boolean;
  /** The customer lines summed below zero (the discounts exceed the charges) before the grand total was raised. */
  discountsExceedCharges: boolean;
  /** The farm-out lines summed below zero before the affiliate total was raised to 0.00. */
  affiliateDiscountsExceedCharges: boolean;
}

/** A line of the pass's map with its sign, its minimum-fare mark and its side, read once a pass. */
interface LineEntry {
  id: string;
  line: RateDetailModel;
  subtracts: boolean;
  minimum: boolean;
  customer: boolean;
}

/** Why a line cannot be priced as it stands. */
export type LineProblem = 'unreadable' | 'percentage out of range';

/**
 * One rate engine over one list of lines. `run` is the line pass: it settles every line by its kind
 * (plain and multiplier lines first, then percentage lines in sheet order, so a pass run twice gives
 * the same sheet), applies the discount step, then works out the totals.
 */
export class RateEngine {
  lines: RateDetailModel[] = [];
  byId = new Map<string, RateDetailModel>();
  /** The minimum-fare line of the last pass, if the lines hold one. */
  minimumFare: RateDetailModel | undefined;
  /** The lines of the last pass that hold a value the engine could not read, with the reason. */
  readonly problems = new Map<RateDetailModel, LineProblem>();
  totals: RateTotals = {
    grandTotal: '0.00',
    affiliateTotal: '0.00',
    negativeGrandTotal: false,
    negativeAffiliateTotal: false,
    discountsExceedCharges: false,
    affiliateDiscountsExceedCharges: false,
  };
  private grand = ZERO;
  private raised = false;
  /** The value of each line settled in this pass. */
  private readonly settled = new Map<RateDetailModel, Big>();
  private readonly discounts = new Map<RateDetailModel, Big>();
  /** The lines of `byId` with what a pass asks of them again and again, worked out once a pass. */
  private readonly entries = new Map<string, LineEntry>();

  constructor(readonly options: RateEngineOptions) {}

  /** Takes the sheet's lines (copies or the lines themselves, by the options) and rebuilds the map. */
  load(sheet: ReservationRatesRes | undefined): this {
    const lines = sheetLines(sheet);
    return this.setLines(this.options.copies ? lines.map((l) => l.copy()) : lines);
  }

  setLines(lines: RateDetailModel[]): this {
    this.lines = lines;
    this.byId = linesById(lines);
    return this;
  }

  /** True when the customer lines of the last pass summed below the minimum fare, which then made the grand total. */
  get belowMinimum(): boolean {
    return this.raised;
  }

  /** True when the last pass met a line it could not read or a total below zero. */
  get blocked(): boolean {
    return this.problems.size > 0 || this.totals.negativeGrandTotal || this.totals.negativeAffiliateTotal;
  }

  /** The line pass. Returns the totals (also kept in `totals`). */
  run(): RateTotals {
    this.problems.clear();
    this.settled.clear();
    this.discounts.clear();
    this.minimumFare = undefined;
    this.byId = linesById(this.lines);
    this.entries.clear();
    for (const [id, line] of this.byId)
      this.entries.set(id, {
        id,
        line,
        subtracts: subtracts(line),
        minimum: isMinimumFare(line),
        customer: isCustomerLine(line),
      });
    for (const line of this.lines) {
      const kind = line.stampKind();
      if (kind === RateTypes.MULTIPLIER) this.settleMultiplier(line);
      else if (kind === RateTypes.NONE) this.settlePlain(line);
    }
    for (const line of this.lines) {
      if (line.rateCalculationType === RateTypes.PERCENTAGE) this.settlePercentage(line);
    }
    this.totals = this.computeTotals();
    for (const line of this.lines) line.calculateAmount = '0.0';
    this.discounts.clear();
    return this.totals;
  }

  /** The grand total less the deposits; deposits that do not read as a number count as 0. */
  amountDue(deposits: unknown): string {
    return fixedTwo(this.grand.minus(readAmount(deposits) ?? ZERO));
  }

  /** Writes the totals of the last pass into the sheet. */
  writeTotals(sheet: ReservationRatesRes): void {
    sheet.grand_total = this.totals.grandTotal;
    sheet.affiliate_total = this.totals.affiliateTotal;
  }

  private read(line: RateDetailModel, value: unknown): Big {
    const v = readAmount(value);
    if (v !== undefined) return v;
    this.problems.set(line, 'unreadable');
    return ZERO;
  }

  /** totalamount = multiple × base rate; the amount and the factor are rewritten as number texts. */
  private settleMultiplier(line: RateDetailModel): void {
    const m = readAmount(line.multiple);
    const b = readAmount(line.baserate);
    if (m === undefined || b === undefined) this.problems.set(line, 'unreadable');
    if (b !== undefined) line.amount = numberText(b);
    if (m !== undefined) line.multiple = numberText(m);
    const total = cents((m ?? ZERO).times(b ?? ZERO));
    line.totalamount = fixedTwo(total);
    this.settled.set(line, total);
  }

  /** A plain amount with two decimals; an unreadable one stays as typed (and counts 0). */
  private settlePlain(line: RateDetailModel): void {
    const t = readAmount(line.totalamount);
    if (t === undefined) this.problems.set(line, 'unreadable');
    else line.totalamount = fixedTwo(t);
    this.settled.set(line, t === undefined ? ZERO : cents(t));
  }

  private settlePercentage(line: RateDetailModel): void {
    if (valueText(line.percentage) === '') line.percentage = '0.0';
    const pct = this.percentOf(line);
    const value = this.percentageValue(line, pct);
    line.totalamount = this.options.percentageCents ? fixedTwo(value) : numberText(value);
    if (this.options.discountStep && subtracts(line)) this.applyDiscount(line, pct);
    this.settled.set(line, value);
  }

  /** The percent of a line, bounded to 0..100 (outside the bounds marks the line). */
  private percentOf(line: RateDetailModel): Big {
    const p = this.read(line, line.percentage);
    if (p.lt(0) || (p.gt(HUNDRED) && !this.options.uncappedPercentages)) {
      this.problems.set(line, 'percentage out of range');
      return p.lt(0) ? ZERO : HUNDRED;
    }
    return p;
  }

  /**
   * A line's value as a base: its settled total; a percentage line not settled yet in this pass (it
   * comes later in the sheet) counts 0, so the result never depends on the previous pass.
   */
  private baseValue(line: RateDetailModel): Big {
    return this.settled.get(line) ?? ZERO;
  }

  /** The percentage line's value: percent of its base, two decimals. */
  percentageValue(line: RateDetailModel, pct: Big): Big {
    let base = ZERO;
    const ids = formulaIds(line);
    if (ids.length > 0) {
      for (const id of ids) {
        const e = this.entries.get(id);
        if (!e || e.minimum) continue;
        const v = this.discounts.get(e.line) ?? this.baseValue(e.line);
        base = e.subtracts ? base.minus(v) : base.plus(v);
      }
    } else {
      const ownId = idOf(line);
      const customer = isCustomerLine(line);
      for (const e of this.entries.values()) {
        if (e.minimum || e.id === ownId || (customer && !e.customer)) continue;
        const v = this.settled.get(e.line);
        if (v === undefined) continue;
        base = e.subtracts ? base.minus(v) : base.plus(v);
      }
    }
    return cents(base.times(pct).times(HUNDREDTH));
  }

  /** The discount step: each line the formula names is worth its total less the percent, from then on in the pass. */
  private applyDiscount(line: RateDetailModel, pct: Big): void {
    for (const id of formulaIds(line)) {
      const l = this.byId.get(id);
      if (!l) continue;
      const a = this.baseValue(l);
      if (a.eq(0)) continue;
      const discounted = cents(a.minus(a.times(pct).times(HUNDREDTH)));
      this.discounts.set(l, discounted);
      l.calculateAmount = fixedTwo(discounted);
    }
  }

  private computeTotals(): RateTotals {
    let grand = ZERO;
    let affiliate = ZERO;
    for (const line of this.lines) {
      if (isMinimumFare(line)) {
        this.minimumFare = line;
        continue;
      }
      const v = this.settled.get(line) ?? this.read(line, line.totalamount);
      if (isCustomerLine(line)) grand = subtracts(line) ? grand.minus(v) : grand.plus(v);
      else affiliate = subtracts(line) ? affiliate.minus(v) : affiliate.plus(v);
    }
    const summed = grand;
    // Without a minimum-fare line the floor is an empty one, of 0.00.
    const floor = this.minimumFare ? this.read(this.minimumFare, this.minimumFare.totalamount) : ZERO;
    this.raised = this.minimumFare !== undefined && grand.lt(floor);
    if (grand.lt(floor)) grand = floor;
    this.grand = grand;
    const affiliateSummed = affiliate;
    if (affiliate.lt(0)) affiliate = ZERO;
    return {
      grandTotal: fixedTwo(grand),
      affiliateTotal: fixedTwo(affiliate),
      negativeGrandTotal: grand.lt(0),
      negativeAffiliateTotal: affiliate.lt(0),
      discountsExceedCharges: summed.lt(0),
      affiliateDiscountsExceedCharges: affiliateSummed.lt(0),
    };
  }
}

// Flattening a sheet into the reservation's rate columns.

/** A multiplier line's base, a plain line's total; a percentage line has none. */
export function baseRateOf(line: RateDetailModel): string | undefined {
  const kind = line.stampKind();
  if (kind === RateTypes.PERCENTAGE) return undefined;
  const v = valueText(kind === RateTypes.MULTIPLIER ? line.baserate : line.totalamount);
  return v === '' ? '0.00' : v;
}

/** A multiplier line's factor ("0.00" when empty). */
export function multiplyRateOf(line: RateDetailModel): string | undefined {
  if (flag(line.multiplier) !== '1') return undefined;
  return valueText(line.multiple) || '0.00';
}

/** A percentage line's percent ("0.00" when empty). */
export function percentageRateOf(line: RateDetailModel): string | undefined {
  if (flag(line.isPercentage) !== '1') return undefined;
  return valueText(line.percentage) || '0.00';
}

/** The rate columns of one side (customer or farm-out), maps in the order the lines came. */
export class RateColumns {
  readonly ids: string[] = [];
  readonly amounts: string[] = [];
  readonly labels = new Map<string, string>();
  readonly bases = new Map<string, string>();
  readonly multipliers = new Map<string, string>();
  readonly percentages = new Map<string, string>();

  add(line: RateDetailModel, emptyLabel: string): void {
    const id = idOf(line);
    this.ids.push(id);
    this.amounts.push(valueText(line.totalamount) || '0.0');
    this.labels.set(id, valueText(line.rateName) || emptyLabel);
    const base = baseRateOf(line);
    if (base !== undefined) this.bases.set(id, base);
    const m = multiplyRateOf(line);
    if (m !== undefined) this.multipliers.set(id, m);
    const p = percentageRateOf(line);
    if (p !== undefined) this.percentages.set(id, p);
  }
}

/**
 * The customer and farm-out columns: `customerLines` as they come, `farmoutLines` leaving out lines
 * without an id (their empty label is written "0.00").
 */
export function rateColumns(
  customerLines: readonly RateDetailModel[],
  farmoutLines: readonly RateDetailModel[],
): { customer: RateColumns; farmout: RateColumns } {
  const customer = new RateColumns();
  const farmout = new RateColumns();
  for (const line of customerLines) customer.add(line, '');
  for (const line of farmoutLines) if (idOf(line) !== '') farmout.add(line, '0.00');
  return { customer, farmout };
}

const plain = (m: Map<string, string>): Record<string, string> => Object.fromEntries(m);

/**
 * Replaces the reservation's rate columns from `lines` (by default the sheet's own lines; pass the
 * engine's settled lines so the columns agree with the totals) and copies the sheet's totals and
 * currency. An absent sheet empties the columns and clears the totals. Returns the record.
 */
export function createRateRequests(
  record: CreateReservationModel,
  sheet: ReservationRatesRes | undefined,
  lines?: readonly RateDetailModel[],
): CreateReservationModel {
  const r = sheet?.records;
  const { customer, farmout } = lines
    ? rateColumns(
        lines.filter(isCustomerLine),
        lines.filter((l) => !isCustomerLine(l)),
      )
    : rateColumns([...(r?.p_rates ?? []), ...(r?.s_rates ?? [])], r?.f_rates ?? []);
  record.rate = customer.ids;
  record.amount = customer.amounts;
  record.rate_label = plain(customer.labels);
  record.base_rate = plain(customer.bases);
  record.multiplier = plain(customer.multipliers);
  record.percentage = plain(customer.percentages);
  record.aff_rate = farmout.ids;
  record.aff_amount = farmout.amounts;
  record.rate_label1 = plain(farmout.labels);
  record.baserate_aff = plain(farmout.bases);
  record.multiple_aff = plain(farmout.multipliers);
  record.percentage_aff = plain(farmout.percentages);
  const total = (v: unknown) => (v === undefined || v === null ? undefined : textForm(v));
  record.GrandTot = total(sheet?.grand_total);
  record.Aff_GrandTot = total(sheet?.affiliate_total);
  record.tripCurrency = total(sheet?.currency_id);
  record.currencySymbol = total(sheet?.currency_symbol);
  printLog('AddressPage', `rateIdsKList== ${JSON.stringify(customer.ids)}`);
  printLog('AddressPage', `affiliateIdList== ${JSON.stringify(farmout.ids)}`);
  return record;
}
