import type { Subscription } from 'rxjs';
import { ScreenState, type ScreenContext } from '@/app/screen_state';
import type { ListBloc } from './list_bloc';

/**
 * The state of a picker over one company list: waiting until the first list arrives, then listed;
 * after a failure it shows the failure with a retry. Each opening makes its own loader, so nothing is
 * kept between openings; a reply that comes after the picker closed is dropped with the loader.
 */
export abstract class ListPickerState<T, B extends ListBloc<T>, A, R> extends ScreenState<A, R> {
  items: T[] | undefined;
  /** The failure's text while the last load failed. */
  error: string | undefined;
  private sub: Subscription | undefined;

  protected constructor(
    args: A,
    context: ScreenContext,
    protected readonly bloc: B,
  ) {
    super(args, context);
  }

  /** Starts one load of the list. */
  protected abstract fetch(): Promise<void>;

  /** Called with each list that arrives, inside its redraw. */
  protected listed(_items: T[]): void {}

  get waiting(): boolean {
    return this.items === undefined && this.error === undefined;
  }

  override initState(): void {
    this.sub = this.bloc.list.subscribe((v) => {
      if (!v || !this.mounted) return;
      this.setState(() => {
        if (v.kind === 'list') {
          this.items = v.list;
          this.error = undefined;
          this.listed(v.list);
        } else {
          this.error = v.text;
        }
      });
    });
    void this.fetch();
  }

  /** A row's text. */
  abstract rowText(item: T): string;

  /** A tap on a row: closes with its record. */
  choose(item: T): void {
    this.pop(item as unknown as R);
  }

  /** A tap on the row at `index`. */
  chooseAt(index: number): void {
    const item = this.items?.[index];
    if (item !== undefined) this.choose(item);
  }

  /** The retry of the failure view: the same load again. */
  retry(): void {
    this.setState(() => (this.error = undefined));
    void this.fetch();
  }

  override dispose(): void {
    this.sub?.unsubscribe();
    this.bloc.dispose();
  }
}
