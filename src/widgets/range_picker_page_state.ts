import { AppLocalizations } from '@/l10n/app_localizations';
import { ScreenState, type ScreenContext } from '@/app/screen_state';
import { LocalizedKeys } from '@/l10n/localized_keys';
import { format } from 'date-fns';
import { quickRange, tapDay, type DatePeriod, type QuickChoice } from './date_range';

/** What the range picker closes with: the start, the end and the text of the choice that gave them. */
export type RangePick = readonly [start: Date, end: Date, choice: string];

/** false after "Cancel", the pick, or undefined when the dialog was closed by a tap outside it. */
export type RangePickerResult = false | RangePick | undefined;

export interface RangePickerArgs {
  /** Ends the dialog with its answer. */
  close: (result: false | RangePick) => void;
  /** The clock (tests give a fixed one). */
  now?: () => Date;
}

const TEN_YEARS_MS = 3650 * 24 * 60 * 60 * 1000;

export const QUICK_CHOICE_KEYS: Readonly<Record<QuickChoice, LocalizedKeys>> = {
  today: LocalizedKeys.today,
  tomorrow: LocalizedKeys.tomorrow,
  yesterday: LocalizedKeys.Yesterday,
  thisWeek: LocalizedKeys.thisWeek,
  thisMonth: LocalizedKeys.thisMonth,
};

/** The date-range dialog: five quick choices, "Custom Range" with a calendar, "Select" and "Cancel". */
export class RangePickerPageState extends ScreenState<RangePickerArgs> {
  private readonly texts = AppLocalizations.of();
  private readonly clock: () => Date = this.args.now ?? (() => new Date());
  /** The period the calendar shows; now to now when the dialog opens. */
  selectedPeriod: DatePeriod | undefined;
  /** Shown by the calendar only when there is no selected period. */
  readonly fallbackPeriod: DatePeriod;
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** The text of the highlighted quick-choice button; only "Custom Range" sets it. */
  highlightedChoice = '';
  readonly periodStartColor = 'var(--ctl-period)';
  readonly periodEndColor = 'var(--ctl-period)';
  readonly periodMiddleColor = 'var(--ctl-period-middle)';

  constructor(args: RangePickerArgs, context: ScreenContext) {
    super(args, context);
    const now = this.clock();
    this.selectedPeriod = { start: now, end: new Date(now) };
    this.firstDate = new Date(now.getTime() - TEN_YEARS_MS);
    this.lastDate = new Date(now.getTime() + TEN_YEARS_MS);
    this.fallbackPeriod = { start: this.firstDate, end: this.firstDate };
  }

  text(key: LocalizedKeys): string {
    return this.texts.getString(key);
  }

  get customRangeText(): string {
    return this.text(LocalizedKeys.CustomRange);
  }

  /** The period the calendar draws. */
  get shownPeriod(): DatePeriod {
    return this.selectedPeriod ?? this.fallbackPeriod;
  }

  isHighlighted(buttonText: string): boolean {
    return buttonText === this.highlightedChoice;
  }

  /** A quick choice closes the dialog with its span, computed at the moment of the tap. */
  pickQuick(choice: QuickChoice): void {
    const { start, end } = quickRange(choice, this.clock());
    this.args.close([start, end, this.text(QUICK_CHOICE_KEYS[choice])]);
  }

  customRange(): void {
    this.setState(() => (this.highlightedChoice = this.customRangeText));
  }

  /** A tap on a day of the calendar. */
  onDayTapped(day: Date): void {
    this.setState(() => (this.selectedPeriod = tapDay(this.selectedPeriod, day)));
  }

  /**
   * The period "Select" gives, as the dialog shows it: "Date Range: <first day> to <last day>". A
   * period with only its first day chosen is that one day.
   */
  get rangeText(): string {
    const p = this.shownPeriod;
    const day = (d: Date) => format(d, 'MM/dd/yyyy');
    return `${this.text(LocalizedKeys.date_range)}: ${day(p.start)} to ${day(p.end ?? p.start)}`;
  }

  /** "Select": closes with the chosen period; a period with only its first day is that one day. */
  select(): void {
    const p = this.selectedPeriod;
    if (!p) return;
    this.args.close([p.start, p.end ?? new Date(p.start), this.customRangeText]);
  }

  cancel(): void {
    this.args.close(false);
  }
}
