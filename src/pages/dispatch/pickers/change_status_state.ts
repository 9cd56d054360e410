import type { ScreenContext } from '@/app/screen_state';
import { Records } from '@/models/dispatch/all_status_model_res';
import { nextStatusOf, type StatusSequence } from '@/models/dispatch/status_sequence';
import { ChangeStatusBloc } from './change_status_bloc';
import { ListPickerState } from '@/app/list_picker_state';
import { BoardStatusArgs, type ChangeStatusArgs } from '@/models/dispatch/dispatch_routes';

/**
 * The status picker: the company's statuses in its sequence as radio rows. One tap on a row that is
 * not on chooses it and closes the picker: with the chosen record, or for the board with the
 * `StatusSequence` of the job's status, the chosen one and the one that should come next.
 */
export class ChangeStatusState extends ListPickerState<
  Records,
  ChangeStatusBloc,
  ChangeStatusArgs,
  Records | StatusSequence
> {
  selected: Records | undefined;

  constructor(args: ChangeStatusArgs, context: ScreenContext) {
    super(args, context, new ChangeStatusBloc());
    if (args instanceof BoardStatusArgs) this.selected = args.currentStatus;
    else if (args instanceof Records) this.selected = args;
  }

  get isFromDispatchListing(): boolean {
    return this.args instanceof BoardStatusArgs;
  }

  protected fetch(): Promise<void> {
    return this.bloc.fetchAllStatus();
  }

  protected override listed(items: Records[]): void {
    if (this.selected === undefined && typeof this.args === 'string') {
      for (const s of items) if (s.code === this.args) this.selected = s;
    }
    // A record passed in from outside turns on its own row: the entry with the same title.
    const title = this.selected?.title;
    if (title !== undefined) for (const s of items) if (s.title === title) this.selected = s;
  }

  rowText(entry: Records): string {
    return entry.title ?? '';
  }

  isOn(entry: Records): boolean {
    return this.selected !== undefined && entry.title === this.selected.title;
  }

  override choose(entry: Records): void {
    if (this.isOn(entry)) return;
    this.setState(() => (this.selected = entry));
    const args = this.args;
    if (!(args instanceof BoardStatusArgs)) {
      this.pop(entry);
      return;
    }
    this.pop({
      previous: args.currentStatus,
      selected: entry,
      next: nextStatusOf(this.items ?? [], args.currentStatus),
    });
  }
}
