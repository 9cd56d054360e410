import { any, type JsonMap } from '@/models/core/json_read';
import { FocusNode } from '@/utility/focus_node';
import { TextController } from '@/utility/text_controller';
import { rateKindOf, type RateTypes } from './rate_types';

/** The value fields of a rate line that travel in JSON, by field name. */
type WireField =
  | 'rateId'
  | 'rateSection'
  | 'ratezoneId'
  | 'rateLabel'
  | 'baserate'
  | 'multiple'
  | 'percentage'
  | 'amount'
  | 'totalamount'
  | 'rateRule'
  | 'minimumHour'
  | 'restrictionKm'
  | 'distanceLowerRange'
  | 'distanceUpperRange'
  | 'isPrimaryRate'
  | 'rateName'
  | 'shortCode'
  | 'formula'
  | 'sign'
  | 'multiplier'
  | 'isPercentage'
  | 'rateType'
  | 'id'
  | 'templateId'
  | 'vehicleTypeId'
  | 'zoneFrom'
  | 'zoneTo'
  | 'currency'
  | 'serviceHoursCase'
  | 'realamount';

/**
 * Field, key and the value `fromJson` gives a missing or null key (undefined: stays null), in the order
 * `fromJson` reads them.
 */
const READ: readonly (readonly [WireField, string, string | undefined])[] = [
  ['rateId', 'rate_id', ''],
  ['ratezoneId', 'ratezone_id', ''],
  ['rateLabel', 'rate_label', ''],
  ['baserate', 'baserate', '0.0'],
  ['multiple', 'multiple', '0.0'],
  ['percentage', 'percentage', '0.0'],
  ['amount', 'amount', '0.0'],
  ['totalamount', 'totalamount', '0.0'],
  ['rateSection', 'rateSection', undefined],
  ['rateRule', 'rate_rule', ''],
  ['minimumHour', 'minimum_hour', ''],
  ['restrictionKm', 'restriction_km', ''],
  ['distanceLowerRange', 'distance_lower_range', ''],
  ['distanceUpperRange', 'distance_upper_range', ''],
  ['isPrimaryRate', 'is_primary_rate', ''],
  ['rateName', 'rate_name', ''],
  ['shortCode', 'short_code', ''],
  ['formula', 'formula', ''],
  ['sign', 'sign', ''],
  ['multiplier', 'multiplier', undefined],
  ['isPercentage', 'is_percentage', undefined],
  ['rateType', 'rate_type', ''],
  ['id', 'id', ''],
  ['templateId', 'template_id', ''],
  ['vehicleTypeId', 'vehicle_type_id', ''],
  ['zoneFrom', 'zone_from', ''],
  ['zoneTo', 'zone_to', ''],
  ['currency', 'currency', ''],
  ['serviceHoursCase', 'serviceHoursCase', ''],
  ['realamount', 'realamount', ''],
];

/** Everything a rate line holds, for the constructor and `copy`. */
export interface RateDetailFields {
  rateId: unknown;
  rateSection: unknown;
  rateCalculationType: RateTypes | '' | undefined;
  ratezoneId: unknown;
  rateLabel: unknown;
  baserate: unknown;
  multiple: unknown;
  percentage: unknown;
  amount: unknown;
  totalamount: unknown;
  calculateAmount: string | undefined;
  rateRule: unknown;
  minimumHour: unknown;
  restrictionKm: unknown;
  distanceLowerRange: unknown;
  distanceUpperRange: unknown;
  isPrimaryRate: unknown;
  rateName: unknown;
  shortCode: unknown;
  formula: unknown;
  sign: unknown;
  multiplier: unknown;
  isPercentage: unknown;
  rateType: unknown;
  id: unknown;
  templateId: unknown;
  vehicleTypeId: unknown;
  zoneFrom: unknown;
  zoneTo: unknown;
  currency: unknown;
  serviceHoursCase: unknown;
  realamount: unknown;
  amountController: TextController | undefined;
  multiplierController: TextController | undefined;
  totalAmountController: TextController | undefined;
  percentageController: TextController | undefined;
  focusNodeAmount: FocusNode | undefined;
  focusNodeMultiplier: FocusNode | undefined;
  focusNodePercentage: FocusNode | undefined;
  focusNodeTotalamount: FocusNode | undefined;
}

/**
 * One line of a rate template: a charge of the trip as the server prices it, plus the state that lets
 * the rates screen edit it in place. The value fields keep whatever JSON value the server sent (text,
 * number, truth value), unchanged; `undefined` stands for null. A line made with no values is the
 * screens' marker for "no line being edited" and owns no controllers.
 */
export class RateDetailModel implements RateDetailFields {
  rateId: unknown;
  rateSection: unknown;
  /** The line's kind once the rate arithmetic has stamped it (see `stampKind`). */
  rateCalculationType: RateTypes | '' | undefined;
  ratezoneId: unknown;
  rateLabel: unknown;
  baserate: unknown;
  multiple: unknown;
  percentage: unknown;
  amount: unknown;
  totalamount: unknown;
  /** A working amount of the rate arithmetic; never travels. */
  calculateAmount: string | undefined;
  rateRule: unknown;
  minimumHour: unknown;
  restrictionKm: unknown;
  distanceLowerRange: unknown;
  distanceUpperRange: unknown;
  isPrimaryRate: unknown;
  rateName: unknown;
  shortCode: unknown;
  formula: unknown;
  sign: unknown;
  multiplier: unknown;
  isPercentage: unknown;
  rateType: unknown;
  id: unknown;
  templateId: unknown;
  vehicleTypeId: unknown;
  zoneFrom: unknown;
  zoneTo: unknown;
  currency: unknown;
  serviceHoursCase: unknown;
  realamount: unknown;
  amountController: TextController | undefined;
  multiplierController: TextController | undefined;
  totalAmountController: TextController | undefined;
  percentageController: TextController | undefined;
  focusNodeAmount: FocusNode | undefined;
  focusNodeMultiplier: FocusNode | undefined;
  focusNodePercentage: FocusNode | undefined;
  focusNodeTotalamount: FocusNode | undefined;

  constructor(values: Partial<RateDetailFields> = {}) {
    const v = values;
    this.rateId = 'rateId' in v ? v.rateId : '';
    this.rateSection = 'rateSection' in v ? v.rateSection : '';
    this.rateCalculationType = 'rateCalculationType' in v ? v.rateCalculationType : '';
    this.ratezoneId = 'ratezoneId' in v ? v.ratezoneId : '';
    this.rateLabel = 'rateLabel' in v ? v.rateLabel : '';
    this.baserate = 'baserate' in v ? v.baserate : '0.00';
    this.multiple = 'multiple' in v ? v.multiple : '0.00';
    this.percentage = 'percentage' in v ? v.percentage : '0.00';
    this.amount = 'amount' in v ? v.amount : '0.00';
    this.totalamount = 'totalamount' in v ? v.totalamount : '0.00';
    this.calculateAmount = 'calculateAmount' in v ? v.calculateAmount : '0.00';
    this.rateRule = 'rateRule' in v ? v.rateRule : '';
    this.minimumHour = 'minimumHour' in v ? v.minimumHour : '';
    this.restrictionKm = 'restrictionKm' in v ? v.restrictionKm : '';
    this.distanceLowerRange = 'distanceLowerRange' in v ? v.distanceLowerRange : '';
    this.distanceUpperRange = 'distanceUpperRange' in v ? v.distanceUpperRange : '';
    this.isPrimaryRate = 'isPrimaryRate' in v ? v.isPrimaryRate : '';
    this.rateName = 'rateName' in v ? v.rateName : '';
    this.shortCode = 'shortCode' in v ? v.shortCode : '';
    this.formula = 'formula' in v ? v.formula : '';
    this.sign = 'sign' in v ? v.sign : '';
    this.multiplier = 'multiplier' in v ? v.multiplier : '';
    this.isPercentage = 'isPercentage' in v ? v.isPercentage : '';
    this.rateType = 'rateType' in v ? v.rateType : '';
    this.id = 'id' in v ? v.id : '';
    this.templateId = 'templateId' in v ? v.templateId : '';
    this.vehicleTypeId = 'vehicleTypeId' in v ? v.vehicleTypeId : '';
    this.zoneFrom = 'zoneFrom' in v ? v.zoneFrom : '';
    this.zoneTo = 'zoneTo' in v ? v.zoneTo : '';
    this.currency = 'currency' in v ? v.currency : '';
    this.serviceHoursCase = 'serviceHoursCase' in v ? v.serviceHoursCase : '';
    this.realamount = 'realamount' in v ? v.realamount : '';
    this.amountController = v.amountController;
    this.multiplierController = v.multiplierController;
    this.totalAmountController = v.totalAmountController;
    this.percentageController = v.percentageController;
    this.focusNodeAmount = v.focusNodeAmount;
    this.focusNodeMultiplier = v.focusNodeMultiplier;
    this.focusNodePercentage = v.focusNodePercentage;
    this.focusNodeTotalamount = v.focusNodeTotalamount;
  }

  /** A line from the server's map; it owns four new controllers and four new focus nodes. */
  static fromJson(json: JsonMap): RateDetailModel {
    const line = new RateDetailModel({
      amountController: new TextController(),
      multiplierController: new TextController(),
      totalAmountController: new TextController(),
      percentageController: new TextController(),
      focusNodeAmount: new FocusNode(),
      focusNodeMultiplier: new FocusNode(),
      focusNodePercentage: new FocusNode(),
      focusNodeTotalamount: new FocusNode(),
    });
    for (const [field, key, fallback] of READ) line[field] = any(json, key) ?? fallback;
    line.rateCalculationType = undefined;
    line.calculateAmount = undefined;
    return line;
  }

  /** The 30 keyed values, "rate_id" first and "realamount" last, as held (null included). */
  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const [field, key] of READ) out[key] = this[field] ?? null;
    return out;
  }

  /** A new line with the same values; the controllers and focus nodes are shared, not cloned. */
  copy(): RateDetailModel {
    return new RateDetailModel({ ...this });
  }

  /** Stamps `rateCalculationType` from "multiplier" and "is_percentage" and returns it. */
  stampKind(): RateTypes {
    const kind = rateKindOf(this.multiplier, this.isPercentage);
    this.rateCalculationType = kind;
    return kind;
  }
}
