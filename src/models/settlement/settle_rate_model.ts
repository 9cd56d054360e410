import { DecodeError } from '@/models/core/json_read';
import type { JsonMap } from '@/models/core/json_read';
import { twoDecimals } from '@/models/core/amount_fields';
import { FocusNode } from '@/utility/focus_node';
import { TextController } from '@/utility/text_controller';
import { rateKindOf, RateTypes, rateTypeText } from '@/models/rates/rate_types';

/** The keyed fields of a settlement rate line, in their defined order. */
export const SETTLE_RATE_FIELD_KEYS = [
  'id',
  'reservation_id',
  'rateSection',
  'grand_total',
  'currency',
  'distance',
  'time',
  'company_id',
  'distance_preff',
  'time_preff',
  'minimum_rate',
  'affiliate_miscellaneous',
  'rate_name',
  'amount',
  'short_code',
  'formula',
  'sign',
  'multiplier',
  'is_percentage',
  'active_status',
  'rate_type',
  'is_primary_rate',
  'is_vat_rate',
  'source',
  'is_mobile',
  'is_web',
  'show_in_mile',
  'show_in_zone',
  'is_deleted',
  'rates_order',
  'order_id',
  'rate_id',
  'rate_label',
  'baserate',
  'multiple',
  'percentage',
  'orderid',
  'totalamount',
] as const;

type FieldKey = (typeof SETTLE_RATE_FIELD_KEYS)[number];

/** The order `fromJson` reads them in (the section comes second). */
const READ_KEYS: readonly FieldKey[] = [
  'id',
  'rateSection',
  ...SETTLE_RATE_FIELD_KEYS.filter((k) => k !== 'id' && k !== 'rateSection'),
];

/** `toJson` writes every keyed field but the section. */
const WRITE_KEYS: readonly FieldKey[] = SETTLE_RATE_FIELD_KEYS.filter((k) => k !== 'rateSection');

/**
 * A keyed value of a settlement line as text. The rate reply may carry numbers where the settlement
 * reply carries text, so a number is taken in its text form (1 → "1", 12.5 → "12.5"); a truth value,
 * list or object still fails the decode.
 */
function lineText(json: JsonMap, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  throw new DecodeError(`"${key}": expected text`);
}

/**
 * One customer or farm-out rate line of a job being settled, with the controllers the settlement
 * screen edits it through. `new SettleRateModel()` is the marker for no line being edited (compared by "id").
 */
export class SettleRateModel {
  id = '';
  reservation_id = '';
  /** "firstRate", "secondRate" or "farmoutRate"; read but never written. */
  rateSection = '';
  grand_total = '';
  currency = '';
  distance = '';
  time = '';
  company_id = '';
  distance_preff = '';
  time_preff = '';
  minimum_rate = '';
  affiliate_miscellaneous = '';
  rate_name = '';
  amount = '';
  short_code = '';
  formula = '';
  sign = '';
  multiplier = '';
  is_percentage = '';
  active_status = '';
  rate_type = '';
  is_primary_rate = '';
  is_vat_rate = '';
  source = '';
  is_mobile = '';
  is_web = '';
  show_in_mile = '';
  show_in_zone = '';
  is_deleted = '';
  rates_order = '';
  order_id = '';
  rate_id = '';
  rate_label = '';
  baserate = '';
  multiple = '';
  percentage = '';
  orderid = '';
  totalamount = '';

  /** The line's value after a discount line was applied; set and cleared by the settlement arithmetic. */
  calculateAmount?: string = '';
  rateCalculationType?: RateTypes;
  /**
   * The user emptied the amount field (never read from or written to JSON): the save sends "0.00" for
   * it, so the server keeps the zero the totals counted rather than its old amount.
   */
  clearedByUser = false;

  /** The base rate's entry field. */
  amountController?: TextController;
  /** The multiple's entry field. */
  multiplierController?: TextController;
  totalAmountController?: TextController;
  percentageController?: TextController = new TextController();
  focusNodeAmount = new FocusNode();
  focusNodeMultiplier = new FocusNode();
  focusNodePercentage = new FocusNode();
  focusNodeTotalamount = new FocusNode();

  static fromJson(json: JsonMap): SettleRateModel {
    const line = new SettleRateModel();
    line.amountController = new TextController();
    line.multiplierController = new TextController();
    line.totalAmountController = new TextController();
    line.percentageController = new TextController();
    const fields = line as unknown as Record<FieldKey, string>;
    for (const key of READ_KEYS) fields[key] = lineText(json, key) ?? (key === 'totalamount' ? '0.00' : '');
    line.calculateAmount = undefined;

    // A plain line keeps no kind.
    const kind = rateKindOf(line.multiplier, line.is_percentage);
    if (kind === RateTypes.MULTIPLIER) {
      line.rateCalculationType = kind;
      line.amountController.text = twoDecimals(line.baserate, 'baserate');
      line.multiplierController.text = twoDecimals(line.multiple, 'multiple');
    } else if (kind === RateTypes.PERCENTAGE) {
      line.rateCalculationType = kind;
      line.percentageController.text = twoDecimals(line.percentage, 'percentage');
    }
    line.totalAmountController.text = twoDecimals(line.totalamount, 'totalamount');
    return line;
  }

  /** The line's map; the kind goes out in its text form ("RateTypes.MULTIPLIER"), or null when unset. */
  toJson(): JsonMap {
    const fields = this as unknown as Record<FieldKey, string>;
    const out: JsonMap = {};
    for (const key of WRITE_KEYS) out[key] = fields[key];
    out['rateCalculationType'] =
      this.rateCalculationType === undefined ? null : rateTypeText(this.rateCalculationType);
    return out;
  }
}
