import { ScreenState } from '@/app/screen_state';
import { fixedTwo, sumAmounts } from '@/models/rates/rate_money';
import { RateData } from '@/models/reservation/rate_data';
import { TextController } from '@/utility/text_controller';

/** The caller's lines, the last being their total; none when the screen is opened by its route alone. */
export type FareBreakdownArgs = readonly RateData[] | undefined;

/** The text shown on a field whose amount is not a number. */
export const INVALID_AMOUNT = 'Please enter a valid amount';

/**
 * The fare breakdown: the amounts of farm-out rate lines, the last line being their total. It works
 * on copies of the caller's lines: "Update Rate" hands the edited copies back; Back returns nothing
 * and leaves the caller's lines as they were. The total follows the other lines at each change, in
 * decimal money with two decimals; a line whose text is no amount is marked and keeps the total
 * (and "Update Rate") back until it is mended.
 */
export class FareBreakdownState extends ScreenState<FareBreakdownArgs, RateData[]> {
  /** The edited copies, in the caller's order. */
  readonly lines: RateData[];
  /** Lines whose text is not an amount. */
  readonly invalid = new Set<RateData>();
  /** The overlay: this screen sends nothing, so it follows only the screen state's busy counter. */
  get loading(): boolean {
    return this.isBusy;
  }

  constructor(...base: ConstructorParameters<typeof ScreenState<FareBreakdownArgs, RateData[]>>) {
    super(...base);
    this.lines = (this.args ?? []).map((line) => {
      const copy = Object.assign(new RateData(), line);
      copy.amountController = new TextController(line.amount ?? '');
      return copy;
    });
  }

  override initState(): void {
    for (const line of this.lines) {
      const controller = line.amountController!;
      this.onDispose(controller.addListener(() => this.updateTotalAmount()));
    }
  }

  /** A line's amount field was typed in. */
  typeAmount(line: RateData, text: string): void {
    if (line.amountController) line.amountController.text = text;
  }

  /** The sum of every line but the last into the last line (the change it makes runs this once more). */
  updateTotalAmount(): void {
    const total = this.lines.at(-1);
    if (!total) return;
    const others = this.lines.slice(0, -1);
    const sum = sumAmounts(others.map((l) => l.amountController!.text));
    this.setState(() => {
      this.invalid.clear();
      if ('unreadable' in sum) {
        for (const i of sum.unreadable) this.invalid.add(others[i]!);
        return;
      }
      const text = fixedTwo(sum.total);
      total.amount = text;
      total.amountController!.text = text;
    });
  }

  /** Takes every line's text as its amount and hands the lines back; refused while one is no amount. */
  updateRate(): boolean {
    const check = sumAmounts(this.lines.map((l) => l.amountController!.text));
    if ('unreadable' in check) {
      this.setState(() => {
        this.invalid.clear();
        for (const i of check.unreadable) this.invalid.add(this.lines[i]!);
      });
      return false;
    }
    for (const line of this.lines) line.amount = line.amountController!.text;
    return this.pop(this.lines);
  }
}
