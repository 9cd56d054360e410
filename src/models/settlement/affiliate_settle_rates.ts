/*
 * Decodes the rate lines of a settlement's affiliate payment and writes them back as maps. Key
 * lists drive both directions: `fromJson` reads each listed key as text and `toJson` writes them
 * in list order, with null for an unset one. The amounts are also copied into text controllers
 * while decoding. That copy runs one way, so text changed in a controller later does not reach the
 * line's fields.
 */
import { text } from '@/models/core/json_read';
import type { JsonMap } from '@/models/core/json_read';
import { twoDecimals } from '@/models/core/amount_fields';
import { checkTextKeys, listUnlessBlank, orNull } from '@/models/core/record_helpers';
import { TextController } from '@/utility/text_controller';
import { rateKindOf, RateTypes } from '@/models/rates/rate_types';

// The affiliate payment of a settlement ("aff_rate_data"): for a network farm-out job the affiliate's
// primary and secondary lines, for any other job a list of affiliate rate lines.

const NFOT_KEYS_BEFORE_MISC = [
  'id',
  'reservation_id',
  'grand_total',
  'currency',
  'distance',
  'time',
  'company_id',
  'distance_preff',
  'time_preff',
  'minimum_rate',
] as const;

/**
 * The keys are split in two lists because `affiliate_miscellaneous` is written between them, after
 * `minimum_rate` and before `rate_name`, without ever being read.
 */
const NFOT_KEYS_AFTER_MISC = [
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
  'rate_label',
  'baserate',
  'multiple',
  'percentage',
  'totalamount',
  'comp_name',
] as const;

/**
 * Leaves out `affiliate_miscellaneous`, which is in neither list, so the read loops cannot fill
 * it.
 */
type NfotKey = (typeof NFOT_KEYS_BEFORE_MISC)[number] | (typeof NFOT_KEYS_AFTER_MISC)[number];

/** One rate line of a network farm-out job's affiliate payment. */
export class AffilateNFOTModel {
  id?: string;
  reservation_id?: string;
  grand_total?: string;
  currency?: string;
  distance?: string;
  time?: string;
  company_id?: string;
  distance_preff?: string;
  time_preff?: string;
  minimum_rate?: string;
  /** Never filled; written as null. */
  affiliate_miscellaneous?: string;
  rate_name?: string;
  amount?: string;
  short_code?: string;
  formula?: string;
  sign?: string;
  multiplier?: string;
  is_percentage?: string;
  active_status?: string;
  rate_type?: string;
  is_primary_rate?: string;
  is_vat_rate?: string;
  source?: string;
  is_mobile?: string;
  is_web?: string;
  show_in_mile?: string;
  show_in_zone?: string;
  is_deleted?: string;
  rates_order?: string;
  order_id?: string;
  rate_label?: string;
  baserate?: string;
  multiple?: string;
  percentage?: string;
  totalamount?: string;
  comp_name?: string;
  /**
   * Set only for a multiplier or percentage line; undefined means a plain line.
   */
  rateCalculationType?: RateTypes;
  /** Holds "totalamount" as the server wrote it. */
  rateValueController = new TextController();
  baseRateController = new TextController();
  multipleController = new TextController();
  percentageController = new TextController();
  totalController = new TextController();

  static fromJson(json: JsonMap): AffilateNFOTModel {
    const line = new AffilateNFOTModel();
    // The cast allows assignment by key name but also silences the compiler: a key listed without
    // a matching field would still compile, so keep the lists and the fields in step.
    const fields = line as unknown as Record<NfotKey, string | undefined>;
    for (const key of NFOT_KEYS_BEFORE_MISC) fields[key] = text(json, key);
    for (const key of NFOT_KEYS_AFTER_MISC) {
      // The line has no field for `rate_id`. It is handed to the check at this point of the key
      // order, and its value is neither kept nor written.
      if (key === 'rate_label') checkTextKeys(json, ['rate_id']);
      fields[key] = text(json, key);
    }
    // Fills in only a missing amount, so an empty text would stay. The next line tests for
    // falsiness and replaces an empty total as well: "" gives "0.00" there but stays "" here. Both
    // defaults end up in the written map.
    line.amount ??= '0.00';
    if (!line.totalamount) line.totalamount = '0.00';

    // Runs after the defaults, so the controllers do not receive undefined. This one keeps the
    // total exactly as it stands in the field.
    line.rateValueController.text = line.totalamount;
    line.totalController.text = line.totalamount;
    // The fallbacks affect the controllers alone; an absent `baserate`, `multiple` or `percentage`
    // stays undefined in the line and is written as null.
    line.baseRateController.text = line.baserate ?? '0.00';
    line.multipleController.text = line.multiple ?? '0.00';
    line.percentageController.text = line.percentage ?? '0.00';
    // A plain line keeps no kind.
    const kind = rateKindOf(line.multiplier, line.is_percentage);
    // Only the inputs that belong to the kind are reformatted: base rate and multiple for a
    // multiplier, the percentage for a percentage line. The others keep the text set above.
    if (kind === RateTypes.MULTIPLIER) {
      line.rateCalculationType = kind;
      line.baseRateController.text = twoDecimals(line.baserate, 'baserate');
      line.multipleController.text = twoDecimals(line.multiple, 'multiple');
    } else if (kind === RateTypes.PERCENTAGE) {
      line.rateCalculationType = kind;
      line.percentageController.text = twoDecimals(line.percentage, 'percentage');
    }
    // Replaces the raw text set earlier with the two-decimal form, for plain lines too, while
    // `rateValueController` keeps the raw one.
    line.totalController.text = twoDecimals(line.totalamount, 'totalamount');
    return line;
  }

  /** The line's map; "rateValueController" goes out as the controller's text. */
  toJson(): JsonMap {
    const fields = this as unknown as Record<NfotKey, string | undefined>;
    const out: JsonMap = {};
    for (const key of NFOT_KEYS_BEFORE_MISC) out[key] = orNull(fields[key]);
    out['affiliate_miscellaneous'] = orNull(this.affiliate_miscellaneous);
    for (const key of NFOT_KEYS_AFTER_MISC) out[key] = orNull(fields[key]);
    // `totalamount` above comes from the field and this from the controller, so the two differ
    // once the controller's text has been changed.
    out['rateValueController'] = this.rateValueController.text;
    return out;
  }
}

/** The affiliate payment of a network farm-out job: the affiliate's name and its primary and secondary lines. */
export class AffilateNFOTRateModel {
  comp_name?: string;
  primary?: AffilateNFOTModel[];
  secondary?: AffilateNFOTModel[];

  /** The payment of a network farm-out job whose "aff_rate_data" has no entries. */
  static empty(): AffilateNFOTRateModel {
    // Sets empty lists, whereas `fromJson` leaves `primary` or `secondary` undefined when the key
    // is blank. Code that handles both sources has to allow for either.
    const m = new AffilateNFOTRateModel();
    m.comp_name = '';
    m.primary = [];
    m.secondary = [];
    return m;
  }

  static fromJson(json: JsonMap): AffilateNFOTRateModel {
    const m = new AffilateNFOTRateModel();
    // `aff_id` is passed to the check only; the model has no field for it.
    checkTextKeys(json, ['aff_id']);
    m.comp_name = text(json, 'comp_name');
    m.primary = listUnlessBlank(json, 'primary', (e) => AffilateNFOTModel.fromJson(e));
    m.secondary = listUnlessBlank(json, 'secondary', (e) => AffilateNFOTModel.fromJson(e));
    return m;
  }
}

const AFFILIATE_RATE_KEYS = [
  'id',
  'aff_id',
  'reservation_id',
  'aff_grand_total',
  'currency',
  'company_id',
  'aff_currency',
  'payment_status',
  'aff_pay_id',
  'suggested',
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
  'rate_label',
  'rate_id',
  'totalamount',
] as const;

/**
 * Built from the key list, so `toJson` and `fromJson` index the same names. `amountController` is
 * not among them and stays out of the written map.
 */
type AffiliateRateKey = (typeof AFFILIATE_RATE_KEYS)[number];

/**
 * One affiliate rate line of a settlement for a job that is not a network farm-out. (The farm-out rate
 * template of the same name is another record.)
 */
export class AffilateRatesModel {
  id?: string;
  aff_id?: string;
  reservation_id?: string;
  aff_grand_total?: string;
  currency?: string;
  company_id?: string;
  aff_currency?: string;
  payment_status?: string;
  aff_pay_id?: string;
  suggested?: string;
  rate_name?: string;
  amount?: string;
  short_code?: string;
  formula?: string;
  sign?: string;
  multiplier?: string;
  is_percentage?: string;
  active_status?: string;
  rate_type?: string;
  is_primary_rate?: string;
  is_vat_rate?: string;
  source?: string;
  is_mobile?: string;
  is_web?: string;
  show_in_mile?: string;
  show_in_zone?: string;
  is_deleted?: string;
  rates_order?: string;
  rate_label?: string;
  rate_id?: string;
  totalamount?: string;
  amountController = new TextController();

  static fromJson(json: JsonMap): AffilateRatesModel {
    const line = new AffilateRatesModel();
    const fields = line as unknown as Record<AffiliateRateKey, string | undefined>;
    for (const key of AFFILIATE_RATE_KEYS) fields[key] = text(json, key);
    // A missing amount becomes "0.00" in the field itself, so it is written as "0.00" and not as
    // null. `totalamount` gets no such default here, unlike in the network farm-out line.
    line.amount ??= '0.00';
    // Has to follow the default above, so that the controller starts with "0.00" when the server
    // sent no amount. It replaces the empty controller created with the object.
    line.amountController = new TextController(line.amount);
    return line;
  }

  toJson(): JsonMap {
    const fields = this as unknown as Record<AffiliateRateKey, string | undefined>;
    const out: JsonMap = {};
    // `amount` is taken from the field, not from `amountController`; a changed input must be
    // copied back before it can appear in the map.
    for (const key of AFFILIATE_RATE_KEYS) out[key] = orNull(fields[key]);
    return out;
  }
}
