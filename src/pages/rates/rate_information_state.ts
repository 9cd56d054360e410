import { ScreenState } from '@/app/screen_state';
import Big from 'big.js';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { RateDetailModel } from '@/models/rates/rate_detail_model';
import { RateEngine } from '@/models/rates/rate_engine';
import { RateListModel } from '@/models/rates/rate_list_model';
import { fixedTwo, numberText, readAmount, ZERO } from '@/models/rates/rate_money';
import { firstRate } from '@/models/rates/rates_record';
import { RateTypes } from '@/models/rates/rate_types';
import {
  firstAmountProblem,
  countedAmount,
  type AmountFieldText,
  type AmountKind,
} from '@/utility/amount_text';
import { TextController } from '@/utility/text_controller';

/** The first tab's sample rows. */
export function getDummyRateList(): RateListModel[] {
  return [
    new RateListModel('Base Fare', '0', '0', '0', 'NONE'),
    new RateListModel('Per Hour', '2', '0', '10', 'MULTIPLIER'),
    new RateListModel('Per Kilometer', '4', '0', '5', 'MULTIPLIER'),
    new RateListModel('Discount', '0', '10', '0', 'PERCENTAGE'),
  ];
}

/** The second tab's sample rows. */
export function getDummySecondRateList(): RateListModel[] {
  return [
    new RateListModel('Base Fare', '0', '0', '0', 'NONE'),
    new RateListModel('Per Hourly', '2', '0', '10', 'MULTIPLIER'),
    new RateListModel('Per Kilometer', '4', '0', '5', 'MULTIPLIER'),
    new RateListModel('Discount', '0', '10', '0', 'PERCENTAGE'),
    new RateListModel('Discount', '0', '10', '0', 'PERCENTAGE'),
    new RateListModel('Discount', '0', '10', '0', 'PERCENTAGE'),
  ];
}

export const getDummyCurrencyList = (): string[] => ['USD', 'INR'];

type RowField = 'rate' | 'quantity' | 'amount';

const amountOf = (text: string): Big => readAmount(text) ?? ZERO;

/** What a row's entry field holds: a percentage row's rate is its percent, a quantity counts like hours. */
function kindOf(row: RateListModel, field: RowField): AmountKind {
  if (field === 'quantity') return 'hours';
  return field === 'rate' && row.kind === RateTypes.PERCENTAGE ? 'percentage' : 'money';
}

/**
 * The prototype rate entry screen: sample rows it builds itself, nothing loaded or sent. A row's
 * amount follows its entry fields; a percentage row takes its percent of the rows before it in its
 * list, through the rate engine; the grand total adds every row's amount. Every field is read by the
 * one amount reader: a refused text stays in its field, counts 0, and "Update Rate" waits with the
 * field named until it is mended.
 */
export class RateInformationState extends ScreenState {
  readonly firstRates = getDummyRateList();
  readonly secondRates = getDummySecondRateList();
  readonly currencies = getDummyCurrencyList();
  selectedCurrency = this.currencies[0]!;
  readonly grandTotal = new TextController();
  /** The sample totals below the grand total, typed only. */
  readonly paymentDeposits = new TextController();
  readonly totalDue = new TextController();
  selectedTab = 0;
  customerTab = 0;
  /** The entry fields of each row whose text does not read as a number. */
  private readonly unreadable = new Map<RateListModel, Set<RowField>>();
  private readonly l10n = AppLocalizations.of();
  private setting = false;

  override initState(): void {
    this.grandTotal.text = fixedTwo(this.sum());
    for (const row of this.firstRates) this.setUpRow(row);
  }

  get rows(): RateListModel[] {
    return this.selectedTab === 0 ? this.firstRates : this.secondRates;
  }

  selectTab(index: number): void {
    this.setState(() => (this.selectedTab = index));
  }

  selectCustomerTab(index: number): void {
    this.setState(() => (this.customerTab = index));
  }

  selectCurrency(code: string): void {
    this.setState(() => (this.selectedCurrency = code));
  }

  private setUpRow(row: RateListModel): void {
    this.setting = true;
    if (row.kind === RateTypes.MULTIPLIER) {
      row.quantityController.text = fixedTwo(amountOf(row.quantity));
      row.rateOrPercentageController.text = fixedTwo(amountOf(row.rate));
      row.amountController.text = fixedTwo(amountOf(row.quantity).times(amountOf(row.rate)));
    } else if (row.kind === RateTypes.PERCENTAGE) {
      row.rateOrPercentageController.text = fixedTwo(amountOf(row.percentage));
      row.quantityController.text = fixedTwo(amountOf(row.percentage));
      row.amountController.text = fixedTwo(this.percentageTotal(row, row.percentage));
    } else {
      row.amountController.text = fixedTwo(amountOf(row.amount));
    }
    this.setting = false;
    row.quantityController.addListener(() => this.updateMultiplierTotal(row));
    row.rateOrPercentageController.addListener(() =>
      row.kind === RateTypes.PERCENTAGE ? this.updatePercentageTotal(row) : this.updateMultiplierTotal(row),
    );
    row.amountController.addListener(() => this.updateTotalAmount(row));
  }

  /** Quantity × rate from the row's own fields. */
  updateMultiplierTotal(row: RateListModel): void {
    if (this.setting || row.kind !== RateTypes.MULTIPLIER) return;
    const q = this.read(row, 'quantity', row.quantityController.text);
    const r = this.read(row, 'rate', row.rateOrPercentageController.text);
    row.quantity = numberText(q);
    row.rate = numberText(r);
    row.amountController.text = fixedTwo(q.times(r));
    this.updateTotalAmount(row);
  }

  /** The percent of the rows before this one in its list. */
  updatePercentageTotal(row: RateListModel): void {
    if (this.setting) return;
    row.percentage = numberText(this.read(row, 'rate', row.rateOrPercentageController.text));
    row.amountController.text = fixedTwo(this.percentageTotal(row, row.percentage));
    this.updateTotalAmount(row);
  }

  /** The row's amount from its amount field, then the grand total. */
  updateTotalAmount(row: RateListModel): void {
    if (this.setting) return;
    row.amount = numberText(this.read(row, 'amount', row.amountController.text));
    this.setState(() => (this.grandTotal.text = numberText(this.sum())));
  }

  /** A percentage row's value: the rows of its list as rate lines, settled by the rate engine. */
  percentageTotal(row: RateListModel, percentage: string): Big {
    const list = this.firstRates.includes(row) ? this.firstRates : this.secondRates;
    const lines = list.map((r, i) => {
      const line = new RateDetailModel({ id: String(i), rateSection: firstRate, sign: '1' });
      if (r === row) Object.assign(line, { isPercentage: '1', percentage });
      else if (r.kind === RateTypes.PERCENTAGE)
        Object.assign(line, { isPercentage: '1', percentage: r.percentage });
      else line.totalamount = r.amount;
      return line;
    });
    new RateEngine({ discountStep: false, copies: false }).setLines(lines).run();
    return amountOf(String(lines[list.indexOf(row)]!.totalamount));
  }

  /** Every row of both lists adds its amount: no sign, no minimum fare. */
  private sum(): Big {
    return [...this.firstRates, ...this.secondRates].reduce((t, r) => t.plus(amountOf(r.amount)), ZERO);
  }

  /**
   * The first field whose text the amount reader refuses, named as the field is ("Per Hour rate: Not
   * a number."): "Update Rate" waits and the screen says it; undefined when every field reads.
   */
  get typedProblem(): string | undefined {
    const fields: AmountFieldText[] = [];
    for (const row of this.firstRates) {
      if (row.kind !== RateTypes.NONE)
        fields.push({
          label: `${row.title} rate`,
          text: row.rateOrPercentageController.text,
          kind: kindOf(row, 'rate'),
        });
      if (row.kind === RateTypes.MULTIPLIER)
        fields.push({ label: `${row.title} quantity`, text: row.quantityController.text, kind: 'hours' });
      fields.push({ label: `${row.title} amount`, text: row.amountController.text });
    }
    for (const row of this.secondRates)
      fields.push({ label: `${row.title} amount`, text: row.amountController.text });
    fields.push(
      { label: this.l10n.getString(LocalizedKeys.grand_total), text: this.grandTotal.text },
      { label: this.l10n.getString(LocalizedKeys.payment_deposits), text: this.paymentDeposits.text },
      { label: this.l10n.getString(LocalizedKeys.total_due), text: this.totalDue.text },
    );
    return firstAmountProblem(fields);
  }

  /** "Update Rate" may be pressed: every field reads. */
  get canUpdate(): boolean {
    return this.typedProblem === undefined;
  }

  /**
   * "Update Rate": this sample screen keeps and sends nothing, so a press changes nothing; while a
   * field is refused it is held back (false) and the screen names the field.
   */
  updateRate(): boolean {
    const ok = this.canUpdate;
    this.setState();
    return ok;
  }

  /** True while one of the row's entry fields holds a text the amount reader refuses (it counts 0). */
  isInvalid(row: RateListModel): boolean {
    return (this.unreadable.get(row)?.size ?? 0) > 0;
  }

  private read(row: RateListModel, field: RowField, text: string): Big {
    const counted = countedAmount(text, kindOf(row, field));
    const fields = this.unreadable.get(row) ?? new Set<RowField>();
    this.unreadable.set(row, fields);
    if (counted.refused !== undefined) fields.add(field);
    else fields.delete(field);
    return counted.value;
  }
}
