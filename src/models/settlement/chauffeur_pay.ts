import type Big from 'big.js';
import type { JsonMap } from '@/models/core/json_read';
import { signSubtracts } from '@/models/rates/rate_engine';
import { fixedTwo, readAmount, ZERO, HUNDRED } from '@/models/rates/rate_money';
import { countedAmount, namedRefusal, type AmountKind } from '@/utility/amount_text';
import type { TextController } from '@/utility/text_controller';
import type {
  AdditionalRates,
  DriverAdditionalDetail,
  DriverAndRatesModel,
  DriverRatesModel,
} from './drivers_rate_data';
import type { UpdateInfomationReq } from './update_information_req';
import type { SettleInfoTypeModel } from './settle_info_req';
import type { SettleRateModel } from './settle_rate_model';

/**
 * What the settlement asks of the chauffeur pay: the load's minimum-fare step, the chauffeur totals
 * recomputed from the customer lines while the two are linked, and the chauffeur half of the save.
 * One implementation computes it all; the settlement screen only calls these.
 */
export interface ChauffeurPay {
  /** Right after a load: the pay as loaded, its totals worked out (the loaded percentages are its snapshot). */
  loaded(info: SettleInfoTypeModel): void;
  /**
   * The minimum-fare step of the load and of each grand-total computation: `reached` true when the
   * customer's minimum fare applies (the chauffeurs are paid on their "mf" lines), false when it does
   * not (their loaded pay is restored). Only a change from the last state does anything, so a typed
   * percentage survives customer edits that leave the minimum as it was. `minimum` is the customer's
   * minimum-fare line, when there is one.
   */
  minimumFare(info: SettleInfoTypeModel, minimum: SettleRateModel | undefined, reached: boolean): void;
  /** Recomputes every chauffeur's pay from the customer lines (the rates are linked). */
  linkedTotals(info: SettleInfoTypeModel): void;
  /** The chauffeur maps and the chauffeur id list of the save, as plain values. */
  saveMaps(info: SettleInfoTypeModel): ChauffeurMaps;
  /** True while a pay field holds a text that is not a number: the save must wait. */
  readonly blocked: boolean;
  /** The first such field, named with its reason. */
  readonly firstProblem?: string;
}

/** The chauffeur half of a save: each map keyed by chauffeur id, and the chauffeur ids in order. */
export type ChauffeurMaps = Record<(typeof CHAUFFEUR_MAP_KEYS)[number] | 'divers_count', JsonMap> & {
  driverID: string[];
  additionalRate: Record<string, string[]>;
};

/** The chauffeur maps of a save whose pay nobody computed: empty, so the server keeps the pay it holds. */
export function emptyChauffeurMaps(): ChauffeurMaps {
  const maps = { divers_count: {}, driverID: [], additionalRate: {} } as unknown as ChauffeurMaps;
  for (const key of CHAUFFEUR_MAP_KEYS) maps[key] = {};
  return maps;
}

/** Writes the chauffeur maps into the save's form (every map replaced, none shared with `maps`). */
export function writeChauffeurMaps(req: UpdateInfomationReq, maps: ChauffeurMaps): void {
  req.divers_count = { ...maps.divers_count };
  req.driverID = [...maps.driverID];
  req.additionalRate = { ...maps.additionalRate };
  for (const key of CHAUFFEUR_MAP_KEYS) req[key] = { ...maps[key] };
}

/** The maps by chauffeur of the save, in the body's order. */
export const CHAUFFEUR_MAP_KEYS = [
  'driver_percentage',
  'over_time_hour',
  'chauffeur_label',
  'driver_amount',
  'driver_total_amount',
  'driver_rate',
  'reservation_amount',
  'hours',
  'hour_rate',
  'hourly_amount',
  'over_time_rate',
  'overtime_rate_interval',
  'over_time_amount',
  'fixed_amount',
  'other_charge1',
  'other_charge2',
  'other_charge3',
  'other_charge1_type',
  'other_charge2_type',
  'other_charge3_type',
  'other_charge1_amount',
  'other_charge2_amount',
  'other_charge3_amount',
  'fixed_gratuity',
  'voucher_quantity',
  'voucher_value',
  'voucher_amount',
  'other_deduction',
  'total_amount',
] as const satisfies readonly (keyof UpdateInfomationReq)[];

/** Pay that stays as the server computed it: nothing is recomputed and the save sends empty maps. */
export const keptChauffeurPay: ChauffeurPay = {
  loaded: () => {},
  minimumFare: () => {},
  linkedTotals: () => {},
  saveMaps: () => emptyChauffeurMaps(),
  blocked: false,
  firstProblem: undefined,
};

// ---- the pay worked out on the device ------------------------------------------------------------

/** The overtime intervals: shown text, stored code, intervals per hour. */
export const OVERTIME_INTERVALS = [
  { label: '1 hr', code: '1', factor: 1 },
  { label: '30 m', code: '2', factor: 2 },
  { label: '15 m', code: '4', factor: 4 },
] as const;

/** The extra-charge types: shown text, stored code, and whether the amount adds to the pay. */
export const EXTRA_TYPES = [
  { label: 'Income (+)', code: 'A', adds: true },
  { label: 'Deduct (-)', code: 'S', adds: false },
  { label: 'Reimb (+)', code: 'R', adds: true },
  { label: 'Grat (+)', code: 'G', adds: true },
] as const;

/** The text an interval code shows: "1" and "hours" (any case) "1 hr", an empty code the first; else none. */
export function intervalLabel(code: string): string | undefined {
  if (code === '' || code.toLowerCase() === 'hours') return OVERTIME_INTERVALS[0].label;
  return OVERTIME_INTERVALS.find((i) => i.code === code)?.label;
}

/** The code of an interval's shown text; none for another text. */
export const intervalCode = (label: string): string | undefined =>
  OVERTIME_INTERVALS.find((i) => i.label === label)?.code;

/** Overtime intervals per hour of a code: 2 for "2", 4 for "4", 1 for any other. */
export const intervalFactor = (code: string): number =>
  OVERTIME_INTERVALS.find((i) => i.code === code)?.factor ?? 1;

/** The text an extra-type code shows (read in any case; an empty code shows the first); none for another code. */
export function extraTypeLabel(code: string): string | undefined {
  if (code === '') return EXTRA_TYPES[0].label;
  return EXTRA_TYPES.find((t) => t.code === code.toUpperCase())?.label;
}

/** The code of an extra type's shown text; none for another text. */
export const extraTypeCode = (label: string): string | undefined =>
  EXTRA_TYPES.find((t) => t.label === label)?.code;

const isMinimumLine = (l: DriverRatesModel) => l.short_code.toLowerCase() === 'mf';
const isSuggestedGratuity = (l: DriverRatesModel) => l.short_code.toLowerCase() === 'sg';
const payLines = (c: DriverAndRatesModel): DriverRatesModel[] => [
  ...(c.driver_prate ?? []),
  ...(c.driver_srate ?? []),
];
const extraControllers = (
  d: DriverAdditionalDetail,
): [TextController, 'label1Type' | 'label2Type' | 'label3Type'][] => [
  [d.otherCharge1AmountController, 'label1Type'],
  [d.otherCharge2AmountController, 'label2Type'],
  [d.otherCharge3AmountController, 'label3Type'],
];

/** The pay line's sign rule: "1" adds, any other sign subtracts. */
export const payLineSubtracts = (line: DriverRatesModel): boolean => signSubtracts(line.sign, 'pay');

/**
 * The chauffeurs' pay as the settlement screen works it out: line totals, the lines linked to the
 * customer's lines, each chauffeur's rate-lines total and pay total, the chauffeurs' total, the
 * minimum-fare switch and the save's maps. Every pass reads every field: a text that is not a number
 * counts 0, is kept in `problems` (its field is marked) and blocks the save; nothing stops half-way.
 */
export class ChauffeurPayBook implements ChauffeurPay {
  /** The fields whose text the amount reader refuses, with its reason, as the last pass found them. */
  readonly problems = new Map<TextController, string>();
  /** The first refused field of the last pass, named with its chauffeur ("Ann Lee, Deduction: …"). */
  firstProblem: string | undefined;
  /** Whether the customer's minimum fare is applied to the pay (false right after a load). */
  private minimumApplied = false;

  get blocked(): boolean {
    return this.problems.size > 0;
  }

  isInvalid(field: TextController | undefined): boolean {
    return field !== undefined && this.problems.has(field);
  }

  /** Why a field's text cannot be read (shown under it), or undefined. */
  problemOf(field: TextController | undefined): string | undefined {
    return field === undefined ? undefined : this.problems.get(field);
  }

  loaded(info: SettleInfoTypeModel): void {
    this.minimumApplied = false;
    for (const c of chauffeursOf(info)) {
      const d = c.driverAdditionalDetail;
      // Type codes are read in any case ("a" is Income) and stored as the table writes them.
      d.label1Type = d.label1Type.toUpperCase();
      d.label2Type = d.label2Type.toUpperCase();
      d.label3Type = d.label3Type.toUpperCase();
    }
    this.totals(info);
  }

  /**
   * The minimum-fare switch. Only a change runs: applying pays every chauffeur on the "mf" line alone;
   * lifting gives every other line its loaded percentage, tick and total back from the snapshot and
   * takes the "mf" line out. Ticks and "dpd_id" change together and the totals follow at once.
   */
  minimumFare(info: SettleInfoTypeModel, _minimum: SettleRateModel | undefined, reached: boolean): void {
    if (reached === this.minimumApplied) return;
    this.minimumApplied = reached;
    eachLineWithSnapshot(info, (line, loaded) => {
      if (reached) {
        if (isMinimumLine(line)) {
          setTick(line, true);
          line.perValueController.text = orZero(loaded?.per_value);
          this.lineTotal(line);
        } else if (line.isChecked || line.dpd_id !== '') {
          setTick(line, false);
          line.perValueController.text = '0.00';
          line.totalController.text = '0.00';
        }
      } else if (isMinimumLine(line)) {
        if (line.isChecked || line.dpd_id !== '') {
          setTick(line, false);
          line.perValueController.text = '0.00';
          line.totalController.text = '0.00';
        }
      } else if (loaded) {
        line.perValueController.text = orZero(loaded.per_value);
        setTick(line, loaded.dpd_id !== '');
        line.totalController.text = loaded.total_amount === '' ? '0.00' : loaded.total_amount;
      }
    });
    this.totals(info);
  }

  /**
   * The linked update: a first pay line takes the total of the customer's first line whose "rate_id"
   * is its id, a second pay line that of the customer's second line whose "id" is its id (the last
   * match decides); a linked line is paid exactly when its total comes out above 0, but the "mf"
   * line while the minimum fare applies: the minimum step has made it the line the chauffeur is paid
   * on, and it stays ticked whatever its percentage gives.
   */
  linkedTotals(info: SettleInfoTypeModel): void {
    const rates = info.customer_rate_data;
    for (const c of chauffeursOf(info)) {
      for (const line of c.driver_prate ?? []) {
        for (const customer of rates?.prate ?? [])
          if (customer.rate_id === idText(line)) this.link(line, customer);
      }
      for (const line of c.driver_srate ?? []) {
        for (const customer of rates?.srate ?? [])
          if (customer.id === idText(line)) this.link(line, customer);
      }
    }
    this.totals(info);
  }

  private link(line: DriverRatesModel, customer: SettleRateModel): void {
    line.amountController.text = customer.totalAmountController?.text ?? customer.totalamount;
    const x = this.lineTotal(line);
    setTick(line, x.gt(0) || (this.minimumApplied && isMinimumLine(line)));
  }

  /** A pay line's total: amount × percentage / 100, each empty or refused text counting 0. */
  private lineTotal(line: DriverRatesModel): Big {
    const amount = countedAmount(line.amountController.text).value;
    const percentage = countedAmount(line.perValueController.text, 'percentage').value;
    const x = amount.times(percentage).div(HUNDRED);
    line.totalController.text = fixedTwo(x);
    return x;
  }

  /**
   * A pay line of the chauffeur at `index` changed (tick, percentage or amount): the lines with its id
   * (in both sections of that chauffeur) take its "dpd_id" and tick, and all the chauffeur's line
   * totals and the pay totals are worked out again.
   */
  lineChanged(info: SettleInfoTypeModel, index: number, changed: DriverRatesModel): void {
    const chosen = chauffeursOf(info)[index];
    if (!chosen) return;
    for (const c of chauffeursOf(info)) {
      if (c.id !== chosen.id) continue;
      for (const line of payLines(c)) {
        if (idText(line) === idText(changed)) setTick(line, changed.dpd_id !== '');
        this.lineTotal(line);
      }
    }
    this.totals(info);
  }

  /** A pay line's box: ticked it is paid; cleared it is not, and its percentage becomes "0". */
  tick(info: SettleInfoTypeModel, index: number, line: DriverRatesModel, ticked: boolean): void {
    setTick(line, ticked);
    if (!ticked) {
      line.perValueController.text = '0';
      line.per_value = '0';
    }
    this.lineChanged(info, index, line);
  }

  /** A typed percentage or amount pays the line. */
  typed(info: SettleInfoTypeModel, index: number, line: DriverRatesModel): void {
    setTick(line, true);
    this.lineChanged(info, index, line);
  }

  /** The overtime interval of an additional rate chose another code. */
  intervalChosen(info: SettleInfoTypeModel, rate: AdditionalRates, code: string): void {
    rate.overtime_interval = code;
    this.totals(info);
  }

  /** Extra `n` (1, 2, 3) of the chauffeur at `index` (and of every entry of the same chauffeur) takes a type. */
  extraTypeChosen(info: SettleInfoTypeModel, index: number, n: 1 | 2 | 3, code: string): void {
    const chosen = chauffeursOf(info)[index];
    if (!chosen) return;
    const key = n === 1 ? 'label1Type' : n === 2 ? 'label2Type' : 'label3Type';
    for (const c of chauffeursOf(info)) if (c.id === chosen.id) c.driverAdditionalDetail[key] = code;
    this.totals(info);
  }

  /** The voucher of the chauffeur at `index`: its amount is quantity × value. */
  voucherChanged(info: SettleInfoTypeModel, index: number): void {
    const d = chauffeursOf(info)[index]?.driverAdditionalDetail;
    if (!d) return;
    const quantity = countedAmount(d.voucherQuantityController.text, 'hours').value;
    const value = countedAmount(d.voucherValueController.text).value;
    d.voucherAmountController.text = fixedTwo(quantity.times(value));
    this.totals(info);
  }

  /**
   * "Copy from Suggested Gratuity" of the chauffeur at `index`: set, the "sg" first line's total
   * becomes the gratuity and the line is zeroed, so it is not counted twice; cleared, nothing else changes.
   */
  copySuggestedGratuity(info: SettleInfoTypeModel, index: number, on: boolean): void {
    const c = chauffeursOf(info)[index];
    if (!c) return;
    const d = c.driverAdditionalDetail;
    d.copySuggestedGratuity = on ? '1' : '0';
    if (!on) return;
    for (const line of c.driver_prate ?? []) {
      if (!isSuggestedGratuity(line)) continue;
      d.fixed_gratuity = line.totalController.text;
      d.gratuityController.text = line.totalController.text;
      line.perValueController.text = '0';
      line.totalController.text = '0.00';
    }
    this.totals(info);
  }

  /**
   * Every chauffeur's hour and overtime amounts, rate-lines total (the signed sum of the paid lines,
   * kept negative when it is) and pay total, then the per-chauffeur list and the chauffeurs' total.
   */
  totals(info: SettleInfoTypeModel): void {
    this.problems.clear();
    this.firstProblem = undefined;
    let who = '';
    // Every pay field is read as typed by the one amount reader: its keyboard has no sign, so a
    // deduction of "-50" is refused (it would raise the pay), as is "12,50"; a refused text counts 0.
    const read = (field: TextController, label: string, kind: AmountKind = 'money'): Big => {
      const v = countedAmount(field.text, kind);
      if (v.refused !== undefined) {
        const message = namedRefusal(label, v.refused);
        this.problems.set(field, message);
        this.firstProblem ??= `${who}${message}`;
      }
      return v.value;
    };
    let all = ZERO;
    chauffeursOf(info).forEach((c, i) => {
      who = c.d_name ? `${c.d_name}, ` : '';
      let lines = ZERO;
      for (const line of payLines(c)) {
        read(line.perValueController, `${line.rate_name} percentage`, 'percentage');
        read(line.amountController, `${line.rate_name} amount`);
        const total = read(line.totalController, `${line.rate_name} total`);
        if (line.dpd_id === '') continue;
        lines = payLineSubtracts(line) ? lines.minus(total) : lines.plus(total);
      }
      c.rateTotalController.text = fixedTwo(lines);
      const d = c.driverAdditionalDetail;
      let t = lines;
      (d.additionalRates ?? []).forEach((r, p) => {
        const n = p + 1;
        const hour = read(r.hoursController, `Hours ${n}`, 'hours').times(
          read(r.hourlyRateController, `Hourly rate ${n}`),
        );
        r.hourlyAmountController.text = fixedTwo(hour);
        const overtime = read(r.overtimeHoursController, `Overtime hours ${n}`, 'hours')
          .times(read(r.overtimeRateController, `Overtime rate ${n}`))
          .times(intervalFactor(r.overtime_interval));
        r.overtimeAmountController.text = fixedTwo(overtime);
        t = t
          .plus(readAmount(r.hourlyAmountController.text)!)
          .plus(readAmount(r.overtimeAmountController.text)!);
        t = t.plus(read(r.fixedTripRateController, `Fixed amount ${n}`));
      });
      extraControllers(d).forEach(([field, key], p) => {
        const adds = EXTRA_TYPES.find((x) => x.code === d[key])?.adds ?? false;
        const amount = read(field, `Extra ${p + 1} amount`);
        t = adds ? t.plus(amount) : t.minus(amount);
      });
      read(d.voucherQuantityController, 'Voucher quantity', 'hours');
      read(d.voucherValueController, 'Voucher value');
      t = t
        .plus(read(d.gratuityController, 'Fixed Gratuity'))
        .minus(read(d.voucherAmountController, 'Voucher amount'))
        .minus(read(d.deductionController, 'Deduction'));
      d.runningTotal = fixedTwo(t);
      const entry = info.totalAmountPerChauffeur[i];
      if (entry) entry.amount = d.runningTotal;
      all = all.plus(readAmount(d.runningTotal)!);
    });
    if (info.driversRateData?.driversInfo) info.chauffeurGrandTotal = fixedTwo(all);
  }

  /** True when the chauffeur's rate-lines total is below zero (shown flagged; the save still goes). */
  static rateTotalNegative(c: DriverAndRatesModel): boolean {
    return readAmount(c.rateTotalController.text)?.lt(0) ?? false;
  }

  /** The chauffeur maps of the save, keyed by each chauffeur's id, in the working list's order. */
  saveMaps(info: SettleInfoTypeModel): ChauffeurMaps {
    const maps = emptyChauffeurMaps();
    for (const c of chauffeursOf(info)) {
      const id = c.id ?? '';
      maps.driverID.push(id);
      maps.divers_count[id] = c.d_name ?? '';
      const label: JsonMap = {};
      const percentage: JsonMap = {};
      const amount: JsonMap = {};
      const total: JsonMap = {};
      const paid: JsonMap = {};
      for (const line of payLines(c)) {
        const lineId = idText(line);
        label[lineId] = line.rate_name;
        percentage[lineId] = line.perValueController.text;
        amount[lineId] = line.amountController.text;
        total[lineId] = line.totalController.text;
        if (line.dpd_id !== '') paid[lineId] = lineId;
      }
      const d = c.driverAdditionalDetail;
      const rates = d.additionalRates ?? [];
      const byPosition = (of: (r: AdditionalRates) => string): JsonMap =>
        Object.fromEntries(rates.map((r, p) => [String(p), of(r)]));
      const values: Record<(typeof CHAUFFEUR_MAP_KEYS)[number], unknown> = {
        driver_percentage: percentage,
        over_time_hour: byPosition((r) => r.overtimeHoursController.text),
        chauffeur_label: label,
        driver_amount: amount,
        driver_total_amount: total,
        driver_rate: paid,
        reservation_amount: c.rateTotalController.text,
        hours: byPosition((r) => r.hoursController.text),
        hour_rate: byPosition((r) => r.hourlyRateController.text),
        hourly_amount: byPosition((r) => r.hourlyAmountController.text),
        over_time_rate: byPosition((r) => r.overtimeRateController.text),
        overtime_rate_interval: byPosition((r) => r.overtime_interval),
        over_time_amount: byPosition((r) => r.overtimeAmountController.text),
        fixed_amount: byPosition((r) => r.fixedTripRateController.text),
        other_charge1: d.otherCharge1Controller.text,
        other_charge2: d.otherCharge2Controller.text,
        other_charge3: d.otherCharge3Controller.text,
        other_charge1_type: d.label1Type,
        other_charge2_type: d.label2Type,
        other_charge3_type: d.label3Type,
        other_charge1_amount: d.otherCharge1AmountController.text,
        other_charge2_amount: d.otherCharge2AmountController.text,
        other_charge3_amount: d.otherCharge3AmountController.text,
        fixed_gratuity: d.gratuityController.text,
        voucher_quantity: d.voucherQuantityController.text,
        voucher_value: d.voucherValueController.text,
        voucher_amount: d.voucherAmountController.text,
        other_deduction: d.deductionController.text,
        total_amount: d.runningTotal,
      };
      for (const key of CHAUFFEUR_MAP_KEYS) maps[key][id] = values[key] as JsonMap[string];
      maps.additionalRate[id] = rates.map((r) => r.id ?? '').filter((x) => x !== '');
    }
    return maps;
  }
}

function chauffeursOf(info: SettleInfoTypeModel): DriverAndRatesModel[] {
  return info.driversRateData?.driversInfo ?? [];
}

const idText = (line: DriverRatesModel): string => line.id ?? '';
const orZero = (v: string | undefined): string => (v === undefined || v === '' ? '0.00' : v);

/** One tick rule: a line counts when its "dpd_id" is not empty, and its box shows that. */
function setTick(line: DriverRatesModel, paid: boolean): void {
  line.dpd_id = paid ? '1' : '';
  line.isChecked = paid;
}

/** Each pay line of the working list with the line loaded at its place (the untouched snapshot). */
function eachLineWithSnapshot(
  info: SettleInfoTypeModel,
  visit: (line: DriverRatesModel, loaded: DriverRatesModel | undefined) => void,
): void {
  const snapshot = info.driversRateData?.driversInfo_CopyHandingRestoreMinimumFareVlue ?? [];
  chauffeursOf(info).forEach((c, a) => {
    const s = snapshot[a];
    (c.driver_prate ?? []).forEach((line, b) => visit(line, s?.driver_prate?.[b]));
    (c.driver_srate ?? []).forEach((line, b) => visit(line, s?.driver_srate?.[b]));
  });
}
