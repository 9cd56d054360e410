import { DecodeError, isJsonMap, text } from '@/models/core/json_read';
import type { JsonMap } from '@/models/core/json_read';
import {
  checkTextKeys,
  listUnlessBlank,
  orNull,
  textOr,
  textOrWhenEmpty,
} from '@/models/core/record_helpers';
import { formatAmount, parseDecimal } from '@/utility/number_text';
import { FocusNode } from '@/utility/focus_node';
import { TextController } from '@/utility/text_controller';

// The chauffeurs' pay of a settlement ("driver_rate_Data"): per chauffeur, the rate lines, the extras,
// vouchers, gratuity and deductions, and the hourly and overtime pay, each with the controllers the
// settlement screen edits them through.

/** Text, or `fallback` when missing, null or empty. */
function orDefault(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** hours × rate with two decimals; both must be decimal numbers (surrounding blanks allowed). */
function product(a: string, aKey: string, b: string, bKey: string): string {
  const x = parseDecimal(a);
  if (x === undefined) throw new DecodeError(`"${aKey}": "${a}" is not a decimal number`);
  const y = parseDecimal(b);
  if (y === undefined) throw new DecodeError(`"${bKey}": "${b}" is not a decimal number`);
  return formatAmount(x.times(y))!;
}

/** One rate line of a chauffeur's pay. Ticked (`isChecked`) when `dpd_id` is not empty. */
export class DriverRatesModel {
  id?: string;
  rate_name = '';
  realamount = '0.00';
  short_code = '';
  multiplier = '';
  is_percentage = '';
  active_status = '';
  is_primary_rate = '';
  total_amount = '0.00';
  sign = '';
  amount = '0.00';
  per_value = '';
  dpd_id = '';
  isChecked = false;
  amountFocusNode = new FocusNode();
  perValueFocusNode = new FocusNode();
  totalFocusNode = new FocusNode();
  amountController = new TextController();
  perValueController = new TextController();
  totalController = new TextController();

  static fromJson(json: JsonMap): DriverRatesModel {
    const r = new DriverRatesModel();
    r.id = text(json, 'id');
    r.rate_name = textOr(json, 'rate_name', '');
    r.realamount = textOr(json, 'realamount', '0.00');
    r.short_code = textOr(json, 'short_code', '');
    r.multiplier = textOr(json, 'multiplier', '');
    r.is_percentage = textOr(json, 'is_percentage', '');
    r.active_status = textOr(json, 'active_status', '');
    r.is_primary_rate = textOr(json, 'is_primary_rate', '');
    r.sign = textOr(json, 'sign', '');
    r.amount = textOr(json, 'amount', '0.00');
    r.total_amount = textOr(json, 'total_amount', '0.00');
    r.per_value = textOr(json, 'per_value', '');
    r.dpd_id = textOr(json, 'dpd_id', '');
    r.isChecked = r.dpd_id !== '';
    r.amountController = new TextController(orDefault(r.amount, '0.00'));
    r.perValueController = new TextController(orDefault(r.per_value, '0.00'));
    r.totalController = new TextController(orDefault(r.total_amount, '0.00'));
    return r;
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      rate_name: this.rate_name,
      realamount: this.realamount,
      short_code: this.short_code,
      multiplier: this.multiplier,
      is_percentage: this.is_percentage,
      active_status: this.active_status,
      is_primary_rate: this.is_primary_rate,
      sign: this.sign,
      amount: this.amount,
      total_amount: this.total_amount,
    };
  }
}

/** Hourly and overtime pay of one chauffeur. The controllers' amounts are worked out here; the server's are not kept. */
export class AdditionalRates {
  id?: string;
  per_hour = '0';
  total_hour = '0';
  over_time_hour = '0';
  per_overtime = '0';
  /** "1", "2" or "4": overtime billed per hour, 30 minutes or 15 minutes. */
  overtime_interval = '1';
  fixed_trip_rate = '0.00';
  hoursFocusNode = new FocusNode();
  hourlyRateFocusNode = new FocusNode();
  hourlyAmountFocusNode = new FocusNode();
  hoursController = new TextController();
  hourlyRateController = new TextController();
  hourlyAmountController = new TextController();
  overtimeHoursFocusNode = new FocusNode();
  overtimeRateFocusNode = new FocusNode();
  overtimeAmountFocusNode = new FocusNode();
  overtimeHoursController = new TextController();
  overtimeRateController = new TextController();
  overtimeAmountController = new TextController();
  fixedTripRateFocusNode = new FocusNode();
  fixedTripRateController = new TextController();

  static fromJson(json: JsonMap): AdditionalRates {
    const r = new AdditionalRates();
    r.id = text(json, 'id');
    r.per_hour = textOr(json, 'per_hour', '0');
    r.total_hour = textOr(json, 'total_hour', '0');
    checkTextKeys(json, ['hour_amount']);
    r.over_time_hour = textOr(json, 'over_time_hour', '0');
    checkTextKeys(json, ['overtime_amount']);
    r.per_overtime = textOr(json, 'per_overtime', '0');
    r.overtime_interval = textOr(json, 'overtime_interval', '1');
    r.fixed_trip_rate = textOr(json, 'fixed_trip_rate', '0.00');

    r.hoursController.text = orDefault(r.total_hour, '0');
    r.hourlyRateController.text = orDefault(r.per_hour, '0');
    r.hourlyAmountController.text = product(
      r.hoursController.text,
      'total_hour',
      r.hourlyRateController.text,
      'per_hour',
    );
    r.overtimeHoursController.text = orDefault(r.over_time_hour, '0');
    r.overtimeRateController.text = orDefault(r.per_overtime, '0');
    r.overtimeAmountController.text = product(
      r.overtimeHoursController.text,
      'over_time_hour',
      r.overtimeRateController.text,
      'per_overtime',
    );
    r.fixedTripRateController.text = orDefault(r.fixed_trip_rate, '0');
    return r;
  }
}

/** Keys of the extras record that are not kept but must still be text. */
const ADDITIONAL_DETAIL_TESTED_KEYS = [
  'dpd_id',
  'driver_id',
  'zone_from',
  'zone_to',
  'vehicle_type',
  'ride_type',
  'rate_id',
  'percent_rate',
  'isRateFound',
  'from_to_zone',
  'driver_type',
  'reservation_id',
  'reservation_amount',
  'hour_rate',
  'total_hour',
  'hour_amount',
  'over_time_hour',
  'over_time_rate',
  'overtime_rate_interval',
  'overtime_amount',
  'fixed_amount',
  'payment_status',
  'company_id',
  'payroll_type',
] as const;

/** Extras, vouchers, gratuity and deductions of one chauffeur. */
export class DriverAdditionalDetail {
  voucher_quantity?: string;
  id?: string;
  other_charge1 = '';
  other_charge1_amount = '0.00';
  other_charge2 = '';
  other_charge2_amount = '0.00';
  other_charge3 = '';
  other_charge3_amount = '0.00';
  fixed_gratuity = '0';
  /** "1" when the suggested gratuity is copied into `fixed_gratuity`, "0" when not; set by the settlement screen. */
  copySuggestedGratuity?: string;
  voucher_amount = '0.00';
  voucher_value = '0.00';
  deduction = '0.00';
  /** The chauffeur's total as the server sent it. */
  total = '0.00';
  /** The focus nodes of the extras' entry fields. */
  focusNodes: FocusNode[] = Array.from({ length: 7 }, () => new FocusNode());
  additionalRates?: AdditionalRates[];
  /** Extra-charge types: "A" income, "S" deduction, "R" reimbursement, "G" gratuity. */
  label1Type = 'A';
  label2Type = 'A';
  label3Type = 'A';
  otherCharge1Controller = new TextController();
  otherCharge1AmountController = new TextController();
  otherCharge2Controller = new TextController();
  otherCharge2AmountController = new TextController();
  otherCharge3Controller = new TextController();
  otherCharge3AmountController = new TextController();
  gratuityController = new TextController();
  voucherValueController = new TextController();
  voucherQuantityController = new TextController();
  voucherAmountController = new TextController();
  deductionController = new TextController();
  /** The chauffeur's total as the settlement screen recomputes it, starting from `total`. */
  runningTotal = '';

  static fromJson(json: JsonMap): DriverAdditionalDetail {
    const d = new DriverAdditionalDetail();
    checkTextKeys(json, ADDITIONAL_DETAIL_TESTED_KEYS);
    d.voucher_quantity = text(json, 'voucher_quantity');
    d.id = text(json, 'id');
    d.other_charge1 = textOrWhenEmpty(json, 'other_charge1', '');
    d.label1Type = textOrWhenEmpty(json, 'other_charge1_type', 'A');
    d.other_charge1_amount = textOrWhenEmpty(json, 'other_charge1_amount', '0.00');
    d.other_charge2 = textOrWhenEmpty(json, 'other_charge2', '');
    d.label2Type = textOrWhenEmpty(json, 'other_charge2_type', 'A');
    d.other_charge2_amount = textOrWhenEmpty(json, 'other_charge2_amount', '0.00');
    d.other_charge3 = textOrWhenEmpty(json, 'other_charge3', '');
    d.label3Type = textOrWhenEmpty(json, 'other_charge3_type', 'A');
    d.other_charge3_amount = textOrWhenEmpty(json, 'other_charge3_amount', '0.00');
    d.fixed_gratuity = textOrWhenEmpty(json, 'fixed_gratuity', '0');
    d.voucher_amount = textOrWhenEmpty(json, 'voucher_amount', '0.00');
    d.deduction = textOrWhenEmpty(json, 'deduction', '0.00');
    d.total = textOrWhenEmpty(json, 'total', '0.00');
    d.voucher_value = textOrWhenEmpty(json, 'voucher_value', '0.00');

    d.otherCharge1Controller.text = d.other_charge1;
    d.otherCharge1AmountController.text = d.other_charge1_amount;
    d.otherCharge2Controller.text = d.other_charge2;
    d.otherCharge2AmountController.text = d.other_charge2_amount;
    d.otherCharge3Controller.text = d.other_charge3;
    d.otherCharge3AmountController.text = d.other_charge3_amount;
    d.gratuityController.text = d.fixed_gratuity;
    d.voucherValueController.text = d.voucher_value;
    d.voucherQuantityController.text = d.voucher_quantity ?? '';
    d.voucherAmountController.text = d.voucher_amount;
    d.deductionController.text = d.deduction;
    d.runningTotal = d.total;
    d.additionalRates = listUnlessBlank(json, 'additional_rates', (m) => AdditionalRates.fromJson(m));
    return d;
  }
}

/** One chauffeur of the settlement's pay part. */
export class DriverAndRatesModel {
  /** The chauffeur's id ("driver_id"). */
  id?: string;
  d_name?: string;
  driver_prate?: DriverRatesModel[];
  driver_srate?: DriverRatesModel[];
  driverAdditionalDetail!: DriverAdditionalDetail;
  /** The total of the chauffeur's ticked rate lines, kept by the settlement screen. */
  rateTotalController = new TextController('0.00');

  static fromJson(json: JsonMap): DriverAndRatesModel {
    const d = new DriverAndRatesModel();
    d.id = text(json, 'driver_id');
    d.d_name = text(json, 'd_name');
    checkTextKeys(json, ['d_username']);
    const detail = json['driver_additional_detail'];
    if (!isJsonMap(detail)) throw new DecodeError('"driver_additional_detail": expected an object');
    d.driverAdditionalDetail = DriverAdditionalDetail.fromJson(detail);
    d.driver_prate = listUnlessBlank(json, 'driver_prate', (m) => DriverRatesModel.fromJson(m));
    d.driver_srate = listUnlessBlank(json, 'driver_srate', (m) => DriverRatesModel.fromJson(m));
    d.rateTotalController = new TextController('0.00');
    return d;
  }
}

/**
 * The chauffeurs' pay. `driversInfo` is what the screen edits; the second list holds separately decoded
 * records of the same chauffeurs, untouched, so the screen can restore the server's "per_value" of a line.
 */
export class DriversRateData {
  driversInfo?: DriverAndRatesModel[];
  driversInfo_CopyHandingRestoreMinimumFareVlue?: DriverAndRatesModel[];

  static fromJson(json: JsonMap): DriversRateData {
    const d = new DriversRateData();
    const rows = listUnlessBlank(json, 'driver_data_detail', (m) => m);
    if (rows) {
      d.driversInfo = [];
      d.driversInfo_CopyHandingRestoreMinimumFareVlue = [];
      for (const m of rows) {
        d.driversInfo.push(DriverAndRatesModel.fromJson(m));
        d.driversInfo_CopyHandingRestoreMinimumFareVlue.push(DriverAndRatesModel.fromJson(m));
      }
    }
    return d;
  }
}

/** One chauffeur's total in a settlement, such as Chauffeur 1: 150.0. */
export class TotalAmountPerChauffeur {
  constructor(
    public label: string,
    public amount: string,
  ) {}
}
