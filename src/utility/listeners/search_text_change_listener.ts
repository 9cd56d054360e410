import { Debouncer } from '@/utility/debouncer';

/** What a search box tells its owner. Both operations do nothing here; screens override them. */
export class SearchTextListener {
  /** The box's text changed (typed, cleared, or set by code). */
  onTextChange(_text: string): void {}

  /** The clear mark was tapped (after the text was emptied and reported). */
  onClearText(): void {}
}

/**
 * A listener that runs `search` with the last text once typing has paused for `delayMs` (800 ms on the
 * list screens), and `onClear` at once on the clear mark. Clearing reports the empty text like any
 * other change, so a search with the empty text follows it.
 */
export class DebouncedSearchListener extends SearchTextListener {
  readonly debouncer: Debouncer;

  constructor(
    delayMs: number,
    private readonly search: (text: string) => void,
    private readonly onClear?: () => void,
  ) {
    super();
    this.debouncer = new Debouncer(delayMs);
  }

  override onTextChange(text: string): void {
    this.debouncer.run(() => this.search(text));
  }

  override onClearText(): void {
    this.onClear?.();
  }
}
