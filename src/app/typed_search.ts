import { LatestRequests } from './request_guards';
import { Debouncer } from '@/utility/debouncer';

/** The last searched text before any search and after the field was emptied. */
export const NOTHING_SEARCHED = '-0000';

const SEARCH = 'search';

/** How a typed search treats the emptied field. */
export interface TypedSearchOptions {
  /**
   * An emptied field searches the empty text like any other (a list then reloads unfiltered)
   * instead of clearing the answer.
   */
  searchesEmpty?: boolean;
  /**
   * With stepped delays: asked as each step but the last ends; the wait goes on to the next step only
   * while it answers true (the field still wants a search).
   */
  goesOn?: () => boolean;
  /** Asked when the wait ends: the search runs only when it answers true for the waited text. */
  stillWanted?: (text: string) => boolean;
}

/**
 * Search as you type for the search screens: a search runs `delayMs` after the last change of the
 * text (stepped delays, such as [800, 800], are waited one after another, each change starting again
 * from the first); a text equal to the last searched one searches nothing (and drops a pending search); an
 * emptied field drops the pending search, forgets the last text and reports `onCleared` (unless
 * `searchesEmpty`: then it is searched as well). Replies are latest-wins: the answer of a search
 * that a later search (or emptying) overtook is dropped.
 */
export class TypedSearch<R> {
  lastSearched = NOTHING_SEARCHED;
  private readonly steps: readonly Debouncer[];
  private readonly searches = new LatestRequests();

  constructor(
    delayMs: number | readonly number[],
    private readonly fetch: (text: string) => Promise<R>,
    private readonly apply: (result: R, text: string) => void,
    private readonly onCleared: () => void,
    private readonly options: TypedSearchOptions = {},
  ) {
    this.steps = (typeof delayMs === 'number' ? [delayMs] : delayMs).map((ms) => new Debouncer(ms));
  }

  get isPending(): boolean {
    return this.steps.some((d) => d.isPending);
  }

  /** The field's text changed (typed, cleared, or the cursor moved). */
  onTextChange(text: string): void {
    if (text === this.lastSearched) return this.cancelWait();
    if (text !== '' || this.options.searchesEmpty) return this.wait(0, text);
    this.lastSearched = NOTHING_SEARCHED;
    this.searches.drop(SEARCH);
    this.cancelWait();
    this.onCleared();
  }

  /** Waits the step `step` of the delays for `text`, then the next one, then searches it. */
  private wait(step: number, text: string): void {
    this.cancelWait();
    const delay = this.steps[step];
    if (delay === undefined) {
      if (this.options.stillWanted?.(text) ?? true) void this.search(text);
      return;
    }
    delay.run(() => {
      const last = step + 1 === this.steps.length;
      if (!last && !(this.options.goesOn?.() ?? true)) return;
      this.wait(step + 1, text);
    });
  }

  private cancelWait(): void {
    for (const d of this.steps) d.cancel();
  }

  /** Searches `text` now; its answer is applied unless a later search or emptying came first. */
  async search(text: string): Promise<void> {
    this.lastSearched = text;
    const isLatest = this.searches.begin(SEARCH);
    const result = await this.fetch(text);
    if (isLatest()) this.apply(result, text);
  }

  /** Drops the pending search and any answer still on its way (the screen left). */
  cancel(): void {
    this.cancelWait();
    this.searches.drop(SEARCH);
  }
}
