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
}

/**
 * Search as you type for the search screens: a search runs `delayMs` after the last change of the
 * text; a text equal to the last searched one searches nothing (and drops a pending search); an
 * emptied field drops the pending search, forgets the last text and reports `onCleared` (unless
 * `searchesEmpty`: then it is searched as well). Replies are latest-wins: the answer of a search
 * that a later search (or emptying) overtook is dropped.
 */
export class TypedSearch<R> {
  lastSearched = NOTHING_SEARCHED;
  private readonly debouncer: Debouncer;
  private readonly searches = new LatestRequests();

  constructor(
    delayMs: number,
    private readonly fetch: (text: string) => Promise<R>,
    private readonly apply: (result: R, text: string) => void,
    private readonly onCleared: () => void,
    private readonly options: TypedSearchOptions = {},
  ) {
    this.debouncer = new Debouncer(delayMs);
  }

  get isPending(): boolean {
    return this.debouncer.isPending;
  }

  /** The field's text changed (typed, cleared, or the cursor moved). */
  onTextChange(text: string): void {
    if (text === this.lastSearched) return this.debouncer.cancel();
    if (text !== '' || this.options.searchesEmpty) return this.debouncer.run(() => void this.search(text));
    this.lastSearched = NOTHING_SEARCHED;
    this.searches.drop(SEARCH);
    this.debouncer.cancel();
    this.onCleared();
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
    this.debouncer.cancel();
    this.searches.drop(SEARCH);
  }
}
