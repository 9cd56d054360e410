import { ScreenState } from '@/app/screen_state';
import Big from 'big.js';
import { fixedTwo } from '@/models/rates/rate_money';
import { RateData } from '@/models/reservation/rate_data';
import { firstAmountProblem, readTypedAmount } from '@/utility/amount_text';
import { TextController } from '@/utility/text_controller';
import type { FareBreakdownArgs } from '@/models/dispatch/dispatch_routes';

/** The text shown on a field whose amount is not a number. */
export const INVALID_AMOUNT = 'Please enter a valid amount';

/**
 * The fare breakdown: the amounts of farm-out rate lines, the last line being their total. It works
 * on copies of the caller's lines: "Update Rate" hands the edited copies back; Back returns nothing
 * and leaves the caller's lines as they were. The total follows the other lines at each change, in
 * decimal money with two decimals. Every amount is read by the one amount reader: a text it refuses
 * ("12,50", "+5", "0.005") is marked on its line, keeps the total back, and "Update Rate" refuses
 * with the line named until it is mended, so what is handed back is what the fields show.
 */
export class FareBreakdownState extends ScreenState<FareBreakdownArgs, RateData[]> {
  /** The edited copies, in the caller's order. */
  readonly lines: RateData[];
  /** Lines whose text the amount reader refuses. */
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

  /**
   * The first line whose text the amount reader refuses, named ("Tolls: Not a number."): "Update
   * Rate" refuses and the screen says it over the button; undefined when every line reads.
   */
  get typedProblem(): string | undefined {
    return firstAmountProblem(
      this.lines.map((l) => ({ label: l.rate_name ?? '', text: l.amountController?.text })),
    );
  }

  private markRefused(lines: readonly RateData[]): boolean {
    this.invalid.clear();
    for (const l of lines) if (!readTypedAmount(l.amountController!.text).ok) this.invalid.add(l);
    return this.invalid.size > 0;
  }

  /** The sum of every line but the last into the last line (the change it makes runs this once more). */
  updateTotalAmount(): void {
    const total = this.lines.at(-1);
    if (!total) return;
    const others = this.lines.slice(0, -1);
    this.setState(() => {
      if (this.markRefused(others)) return;
      let sum = new Big(0);
      for (const l of others) {
        const read = readTypedAmount(l.amountController!.text);
        if (read.ok) sum = sum.plus(read.value);
      }
      const text = fixedTwo(sum);
      total.amount = text;
      total.amountController!.text = text;
    });
  }

  /**
   * Takes every line's amount as its field shows it (without the blanks around it) and hands the
   * lines back; refused, with the line named, while one line's text does not read.
   */
  updateRate(): boolean {
    if (this.typedProblem !== undefined) {
      this.setState(() => this.markRefused(this.lines));
      return false;
    }
    for (const line of this.lines) line.amount = line.amountController!.text.trim();
    return this.pop(this.lines);
  }
}
