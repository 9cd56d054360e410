import type { Dialogs } from '@/app/dialogs';
import { SheetState } from '@/app/sheet_state';
import { openMomentPicker } from '@/widgets/moment_picker';
import { dayOf } from './history_frame';
import type { PendingFilterArgs, PendingRange } from './pending_travel_state';

/**
 * The pending travel's filter sheet: a start and an end day, each picked on the wheels from today
 * on. Done answers the range shown, Reset the default range (the listing's own); Close and a
 * drag-dismiss answer nothing.
 */
export class PendingTravelFilterState extends SheetState {
  fromDate: string;
  toDate: string;

  constructor(
    readonly args: PendingFilterArgs,
    private readonly dialogs: Dialogs,
    changed?: () => void,
  ) {
    super(changed);
    this.fromDate = args.range.fromDate || args.defaultRange.fromDate;
    this.toDate = args.range.toDate || args.defaultRange.toDate;
  }

  /** The earliest day of the pickers: today, at midnight. */
  get earliest(): Date {
    const t = this.args.today;
    return new Date(t.getFullYear(), t.getMonth(), t.getDate());
  }

  /** Where a picker opens: the field's day, or today when it holds none or an earlier one. */
  startOf(text: string): Date {
    const day = dayOf(text, this.args.dateFormat);
    return day === undefined || day < this.earliest ? this.earliest : day;
  }

  async pick(which: 'from' | 'to'): Promise<void> {
    const value = this.startOf(which === 'from' ? this.fromDate : this.toDate);
    const day = await openMomentPicker(this.dialogs, {
      kind: 'date',
      value,
      min: this.earliest,
      wheel: true,
    });
    if (day === undefined) return;
    const text = this.args.dateFormat.format(day);
    this.setState(() => {
      if (which === 'from') this.fromDate = text;
      else this.toDate = text;
    });
  }

  done(): PendingRange {
    return { fromDate: this.fromDate, toDate: this.toDate };
  }

  reset(): PendingRange {
    this.setState(() => {
      this.fromDate = this.args.defaultRange.fromDate;
      this.toDate = this.args.defaultRange.toDate;
    });
    return this.done();
  }
}
