import type { Big } from 'big.js';
import { RateDetailModel } from '@/models/rates/rate_detail_model';
import { RateEngine } from '@/models/rates/rate_engine';
import { fixedTwo, readAmount, valueText, ZERO } from '@/models/rates/rate_money';
import { farmoutRate, firstRate, secondRate } from '@/models/rates/rates_record';
import { RateTypes } from '@/models/rates/rate_types';
import type { AffilateRatesModel } from '@/models/settlement/affiliate_settle_rates';
import type { BookingDetailsModel } from '@/models/settlement/booking_details_model';
import type { ChauffeurPay } from '@/models/settlement/chauffeur_pay';
import type { SettleInfoTypeModel } from '@/models/settlement/settle_info_req';
import { SettleRateModel } from '@/models/settlement/settle_rate_model';
import { countedAmount, type AmountKind } from '@/utility/amount_text';
import type { TextController } from '@/utility/text_controller';

// The settlement's customer rate lines run through the one rate engine: each settlement line is
// mapped to an engine line of the section list it stands in, the engine settles them all, and the
// values come back into the settlement lines and their fields. The grand total, the total due, the
// profit and the affiliate figures of the settlement are read here, in one place.

/** The four entry fields of a customer rate line. */
export type RateField = 'total' | 'multiple' | 'base' | 'percentage';

/** What each field of a customer line holds, for the amount reader. */
export const RATE_FIELD_KINDS: Readonly<Record<RateField, AmountKind>> = {
  total: 'money',
  base: 'money',
  multiple: 'hours',
  percentage: 'percentage',
};

/** The caption of a field of a customer line, as the field is named in a message. */
export const RATE_FIELD_NAMES: Readonly<Record<RateField, string>> = {
  total: 'amount',
  base: 'base rate',
  multiple: 'multiple',
  percentage: 'percentage',
};

/** The section lists of the customer rate data, each with the section name its lines count under. */
export function sectionsOf(info: SettleInfoTypeModel): [string, SettleRateModel[]][] {
  const r = info.customer_rate_data;
  return [
    [firstRate, r?.prate ?? []],
    [secondRate, r?.srate ?? []],
    [farmoutRate, r?.f_rates ?? []],
  ];
}

/** Every customer line: the first rates, then the second, then the farm-out rates. */
export function allCustomerLines(info: SettleInfoTypeModel): SettleRateModel[] {
  return sectionsOf(info).flatMap(([, lines]) => lines);
}

/** The engine line of a settlement line; its section is that of the list it stands in. */
export function toEngineLine(line: SettleRateModel, section: string): RateDetailModel {
  return new RateDetailModel({
    id: line.id,
    rateId: line.rate_id,
    rateSection: section,
    rateLabel: line.rate_label,
    rateName: line.rate_name,
    shortCode: line.short_code,
    formula: line.formula,
    sign: line.sign,
    multiplier: line.multiplier,
    isPercentage: line.is_percentage,
    baserate: line.baserate,
    multiple: line.multiple,
    percentage: line.percentage,
    amount: line.baserate,
    totalamount: line.totalamount,
    calculateAmount: undefined,
  });
}

/**
 * A line of a rate reply as a settlement line: its map as the rate line writes it, read as the
 * settlement reads its own lines (keys the rate line lacks become empty texts).
 */
export function fromRateLine(line: RateDetailModel, section: string): SettleRateModel {
  const json = line.toJson();
  for (const [key, value] of Object.entries(json)) {
    if (typeof value === 'boolean') json[key] = value ? '1' : '0';
  }
  const settle = SettleRateModel.fromJson(json);
  settle.rateSection = section;
  return settle;
}

export interface SettlementRunInput {
  /** The company's "companyrates" is "1": the discount step of the engine. */
  discountStep: boolean;
  /** The deposits text; one that does not read as a number counts 0. */
  deposits: string;
  chauffeurPay: ChauffeurPay;
  /** The customer and chauffeur rates are linked: the chauffeurs' pay follows the new totals. */
  linked: boolean;
  /** The field of each kind last typed in: its text is left as typed. */
  kept: ReadonlyMap<RateField, SettleRateModel>;
  /** The fields holding a text the amount reader refused: left as typed (their lines count 0 there). */
  refused?: { has(field: TextController): boolean };
}

export interface SettlementRun {
  grandTotal: string;
  affiliateTotal: string;
  totalDue: string;
  /** The lines holding a value that does not read (counted 0), with the reason. */
  problems: Map<SettleRateModel, string>;
  /** The customer lines summed below zero and the grand total was raised to 0.00. */
  raisedToZero: boolean;
  /** The minimum-fare line made the grand total. */
  belowMinimum: boolean;
}

/**
 * The recalculation: every customer line settled by the engine, the fields refilled (but those in
 * `kept`), the booking's "grand_total" and "aff_grand_total" written, then the chauffeur pay told of
 * the minimum fare and, while linked, recomputed. It never stops half-way: an unreadable value
 * counts 0 and is reported.
 */
export function runCustomerRates(info: SettleInfoTypeModel, input: SettlementRunInput): SettlementRun {
  const pairs: [SettleRateModel, RateDetailModel][] = [];
  for (const [section, lines] of sectionsOf(info)) {
    for (const line of lines) pairs.push([line, toEngineLine(line, section)]);
  }
  const engine = new RateEngine({
    discountStep: input.discountStep,
    copies: false,
    percentageCents: true,
    uncappedPercentages: true,
  });
  engine.setLines(pairs.map(([, e]) => e));
  const totals = engine.run();
  const problems = new Map<SettleRateModel, string>();
  let minimum: SettleRateModel | undefined;
  for (const [line, e] of pairs) {
    const problem = engine.problems.get(e);
    if (problem) problems.set(line, problem);
    if (engine.minimumFare === e) minimum = line;
    line.totalamount = valueText(e.totalamount);
    line.multiple = valueText(e.multiple);
    line.percentage = valueText(e.percentage);
    // A multiplier line's base is money: two decimals, as the load shows it.
    if (e.rateCalculationType === RateTypes.MULTIPLIER && !engine.problems.has(e)) {
      line.baserate = fixedTwo(readAmount(e.amount) ?? ZERO);
    }
    line.calculateAmount = '0.0';
    refill(line, input.kept, input.refused);
  }
  const b = info.bookingDetailsModel;
  if (b) {
    b.grand_total = totals.grandTotal;
    b.aff_grand_total = totals.affiliateTotal;
  }
  input.chauffeurPay.minimumFare(info, minimum, engine.belowMinimum);
  if (input.linked) input.chauffeurPay.linkedTotals(info);
  return {
    grandTotal: totals.grandTotal,
    affiliateTotal: totals.affiliateTotal,
    totalDue: engine.amountDue(input.deposits),
    problems,
    raisedToZero: totals.discountsExceedCharges && !engine.belowMinimum,
    belowMinimum: engine.belowMinimum,
  };
}

/**
 * The minimum-fare step of a load, with no line changed: the minimum-fare line the engine finds (the
 * last "mf" of the customer lines, any case) and whether the customer lines sum below it (equality
 * does not apply), as a recalculation would judge them.
 */
export function loadMinimumFare(
  info: SettleInfoTypeModel,
  discountStep: boolean,
): { line: SettleRateModel; below: boolean } | undefined {
  const pairs = sectionsOf(info).flatMap(([section, lines]) =>
    lines.map((l): [SettleRateModel, RateDetailModel] => [l, toEngineLine(l, section)]),
  );
  const engine = new RateEngine({
    discountStep,
    copies: false,
    percentageCents: true,
    uncappedPercentages: true,
  });
  engine.setLines(pairs.map(([, e]) => e)).run();
  const line = pairs.find(([, e]) => e === engine.minimumFare)?.[0];
  return line ? { line, below: engine.belowMinimum } : undefined;
}

/** The field texts rebuilt from the line, but the field last typed in of each kind. */
function refill(
  line: SettleRateModel,
  kept: ReadonlyMap<RateField, SettleRateModel>,
  refused: SettlementRunInput['refused'],
): void {
  const put = (field: RateField, value: string, empty: string) => {
    if (kept.get(field) === line) return;
    const c = controllerOf(line, field);
    if (c && !refused?.has(c)) c.text = value === '' ? empty : value;
  };
  // A field not typed in shows its value as the load shows it, with two decimals ("8" as "8.00"),
  // so a pass never changes how an untouched field reads.
  const two = (v: string) => {
    const a = readAmount(v);
    return v === '' || a === undefined ? v : fixedTwo(a);
  };
  put('total', line.totalamount, '0.00');
  if (line.rateCalculationType === RateTypes.MULTIPLIER) {
    put('multiple', two(line.multiple), '0.0');
    put('base', line.baserate, '0.0');
  }
  if (line.rateCalculationType === RateTypes.PERCENTAGE) put('percentage', two(line.percentage), '0.0');
}

export function controllerOf(line: SettleRateModel, field: RateField) {
  switch (field) {
    case 'total':
      return line.totalAmountController;
    case 'multiple':
      return line.multiplierController;
    case 'base':
      return line.amountController;
    case 'percentage':
      return line.percentageController;
  }
}

/** Writes a typed text into the line's value of that field, as typed. */
export function writeField(line: SettleRateModel, field: RateField, text: string): void {
  if (field === 'total') line.totalamount = text;
  else if (field === 'multiple') line.multiple = text;
  else if (field === 'base') line.baserate = text;
  else line.percentage = text;
}

/** The amount field is typed in only on plain lines. */
export const totalEditable = (line: SettleRateModel): boolean =>
  line.is_percentage !== '1' && line.multiplier !== '1';

/** The caption: "rate_label", else "rate_name". */
export const captionOf = (line: { rate_label?: string; rate_name?: string }): string =>
  line.rate_label ? line.rate_label : (line.rate_name ?? '');

// ---- the figures of the totals --------------------------------------------------------------------

const amountOf = (v: unknown): Big => readAmount(v) ?? ZERO;

/** A text with two decimals, "0.00" for none, empty or unreadable. */
const twoOf = (v: string | undefined): string => fixedTwo(amountOf(v));

/** A network or manual farm-out ("nfot" or "mfot" in any case). */
export const isFarmedOut = (b: BookingDetailsModel | undefined): boolean =>
  ['nfot', 'mfot'].includes((b?.job_type ?? '').toLowerCase());

/**
 * Profit or loss of the job: a farmed-out job's grand total less the affiliate amount; any other
 * job's grand total less the chauffeurs' total and the fuel price. Texts that do not read count 0.
 */
export function profitAndLoss(
  b: BookingDetailsModel | undefined,
  grandTotal: string,
  chauffeurTotal: string | undefined,
): string {
  const g = amountOf(grandTotal);
  if (isFarmedOut(b)) return fixedTwo(g.minus(amountOf(b?.affiliate_amount)));
  // The fuel price is typed: a text its field refuses counts 0.
  const fuel = countedAmount(b?.fuel_price).value;
  return fixedTwo(g.minus(amountOf(chauffeurTotal).plus(fuel)));
}

/** A profit of 0 or more is shown as such (green); below 0 as a loss (red). */
export const isLoss = (profit: string): boolean => amountOf(profit).lt(0);

/** The booking's "affiliate_amount" with two decimals. */
export const affiliateAmount = (b: BookingDetailsModel | undefined): string => twoOf(b?.affiliate_amount);

/** The farm-out lines' total, the booking's "aff_grand_total" with two decimals. */
export const affiliateFarmRateAmount = (b: BookingDetailsModel | undefined): string =>
  twoOf(b?.aff_grand_total);

/** The "Affiliate Total" of the affiliate lines: their amount fields summed (empty or unreadable counts 0). */
export function affiliateTotalOf(lines: readonly AffilateRatesModel[]): string {
  const sum = lines.reduce((a, l) => a.plus(amountOf(l.amountController.text)), ZERO);
  return fixedTwo(sum);
}
