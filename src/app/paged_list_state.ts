import type { ServerOutcome } from '@/netcom/server_outcome';
import { failureText } from '@/netcom/server_outcome';
import { Debouncer } from '@/utility/debouncer';
import { LatestRequests } from './request_guards';

/**
 * What a paged list needs of the screen state that holds it (a `ScreenState` is one as it is):
 * the loading overlay, the redraw, and whether the screen is still shown.
 */
export interface PagedListHost {
  /** Holds the loading overlay for one request. */
  hold(): void;
  /** Lets one hold of the loading overlay go. */
  release(): void;
  /** Applies `change` and asks for a redraw. */
  setState(change?: () => void): void;
  /** False once the screen left the stack: replies arriving then are dropped. */
  readonly mounted: boolean;
}

/** How one listing reads its server: the request, where the rows and the count sit in the reply. */
export interface PagedListSource<Row, Query, Reply> {
  /** Asks for the rows of `query` from `offset` on (the number of rows the list already holds). */
  fetch(query: Query, offset: number): Promise<ServerOutcome<Reply>>;
  /** The rows of a reply (none when it has none). */
  rowsOf(reply: Reply): readonly Row[] | undefined;
  /**
   * The key that tells two rows are the same record: a row whose key the list already holds is
   * not added again. A row without a key is always added.
   */
  keyOf(row: Row): string | undefined;
  /** The number of rows the whole list has, when the reply tells it; without it the list ends at a page without new rows. */
  totalOf?(reply: Reply): number | undefined;
  /** Readies every row taken, before it is shown (names and colours from the company's tables...). */
  prepare?(row: Row): void;
  /**
   * True when a refusal of `query` is taken like a reply (its record's rows, usually none) rather
   * than as a failure: some searches answer "nothing found" with status false.
   */
  takesRefusal?(query: Query): boolean;
}

/** How a list pages, beside its source. */
export interface PagedListOptions {
  /** The pause after the last key before a typed search runs, in milliseconds (800). */
  searchDelayMs?: number;
  /**
   * A first page whose reply tells no total keeps the total the list had (a `clear` forgets it);
   * without this it has no total and ends at a page without new rows.
   */
  keepsTotal?: boolean;
  /**
   * A first page is taken as it comes, repeated keys included; only next pages are de-duplicated
   * (against the rows held). Without this a first page drops its own repeats too.
   */
  takesFirstPageWhole?: boolean;
  /**
   * Only a first page sets the total; a next page's total is not read (the histories). Without this
   * every reply that carries a total replaces it (the account hub).
   */
  totalFromFirstPage?: boolean;
}

/** What a load or a next page came to. */
export type PageResult<Reply> =
  /** The page was taken: `received` rows came, `added` of them were new to the list. */
  | { kind: 'page'; reply: Reply; received: number; added: number }
  /** The server said no: `text` is its message (the list's failure, for a first page). */
  | { kind: 'refused'; text: string }
  /** No usable reply: `text` says why (the list's failure, for a first page). */
  | { kind: 'failed'; text: string }
  /** Nothing was taken: a newer load replaced it, the screen left, the session expired, or it was not sent. */
  | { kind: 'dropped' };

const DROPPED = { kind: 'dropped' } as const;

/**
 * One paged listing (the dispatch board, the account hub, staff, online jobs, histories, logs): a
 * plain class a screen state holds and its view reads.
 *
 * - `load(query)` starts a new list: the rows shown are dropped at once, the first page (offset 0)
 *   is asked for under the screen's loading overlay, and only the newest load's reply is taken.
 * - `loadMore()` asks for the next page of the query shown, from the offset of the rows held
 *   (the board sends it as "page"); rows whose key the list already holds are not added again. A
 *   next page of a list that has since been replaced is dropped; one next page is out at a time.
 * - `refresh()` loads the shown query again and is refused while a load or a next page is out.
 * - `typed(text, search)` runs `search` once typing pauses (`searchDelayMs`), never twice for the
 *   same text.
 * - The view shows `rows`; `isEmpty` once a load answered without rows; `failure` (the text) with
 *   a Try Again that calls `retry()` when the first page failed.
 *
 * Every change asks the host to redraw. `rows` is the list's own array: the screen may replace a
 * row in it (a job reloaded after an edit) and redraw.
 */
export class PagedListState<Row, Query, Reply> {
  /** The rows shown, in the order the pages gave them. */
  rows: Row[] = [];
  /** The query of the list shown (or being loaded); undefined before the first load. */
  query: Query | undefined;
  /** The count of the whole list as the last reply gave it, when it gives one. */
  total: number | undefined;
  /** The text of the failure that kept the first page away (shown with Try Again). */
  failure: string | undefined;
  /** The text of the failure of the last next page (the rows stay; Try Again asks for it again). */
  moreFailure: string | undefined;

  private readonly sequences = new LatestRequests();
  private readonly typing: Debouncer;
  private readonly keepsTotal: boolean;
  private readonly takesFirstPageWhole: boolean;
  private readonly totalFromFirstPage: boolean;
  private loadingFirst = false;
  private loadingMore = false;
  private answered = false;
  private ended = false;
  private lastSearched: string | undefined;
  /** Goes up each time the list is replaced (a load, a clear). */
  private generation = 0;

  constructor(
    private readonly host: PagedListHost,
    private readonly source: PagedListSource<Row, Query, Reply>,
    options: PagedListOptions = {},
  ) {
    this.typing = new Debouncer(options.searchDelayMs ?? 800);
    this.keepsTotal = options.keepsTotal === true;
    this.takesFirstPageWhole = options.takesFirstPageWhole === true;
    this.totalFromFirstPage = options.totalFromFirstPage === true;
  }

  /** True while the first page of a load is out. */
  get isLoading(): boolean {
    return this.loadingFirst;
  }

  /** True while a next page is out. */
  get isLoadingMore(): boolean {
    return this.loadingMore;
  }

  /** True once the shown query was answered (with rows, without, or with a failure). */
  get hasLoaded(): boolean {
    return this.answered;
  }

  /** True when a load answered without a single row (the empty view shows). */
  get isEmpty(): boolean {
    return this.answered && !this.loadingFirst && this.failure === undefined && this.rows.length === 0;
  }

  /** True when there is no next page to ask for. */
  get isFinished(): boolean {
    if (!this.answered || this.failure !== undefined) return true;
    if (this.total !== undefined) return this.rows.length >= this.total;
    return this.ended;
  }

  /** True when a pull-to-refresh would be taken (nothing is loading). */
  get canRefresh(): boolean {
    return !this.loadingFirst && !this.loadingMore;
  }

  /** Forgets the list: no rows, no query, no failure; replies still on their way are dropped. */
  clear(): void {
    this.generation++;
    this.sequences.drop('first');
    this.sequences.drop('more');
    this.host.setState(() => {
      this.emptyRows();
      this.query = undefined;
      this.total = undefined;
      this.failure = undefined;
      this.moreFailure = undefined;
      this.loadingFirst = false;
      this.loadingMore = false;
      this.answered = false;
      this.ended = false;
    });
  }

  /**
   * Starts a new list for `query`: the first page replaces whatever the list showed. `sent`: that
   * page, already asked for `query` (sent ahead of the screen), taken instead of asking again; it
   * asks after all when that comes to nothing (undefined: the page was not sent after all).
   */
  async load(query: Query, sent?: Promise<ServerOutcome<Reply> | undefined>): Promise<PageResult<Reply>> {
    this.generation++;
    const isLatest = this.sequences.begin('first', () => this.host.mounted);
    this.sequences.drop('more');
    this.host.setState(() => {
      this.emptyRows();
      this.query = query;
      this.failure = undefined;
      this.moreFailure = undefined;
      this.loadingFirst = true;
      this.loadingMore = false;
      this.answered = false;
      this.ended = false;
    });
    this.host.hold();
    let outcome: ServerOutcome<Reply>;
    try {
      // Asked for at once when nothing was sent: the request leaves in the same task as the load.
      outcome = await (sent
        ? sent.then((o) => o ?? this.source.fetch(query, 0))
        : this.source.fetch(query, 0));
    } catch (e) {
      if (isLatest()) this.host.setState(() => (this.loadingFirst = false));
      throw e;
    } finally {
      this.host.release();
    }
    if (!isLatest()) return DROPPED;
    if (outcome.kind === 'expired') {
      this.host.setState(() => (this.loadingFirst = false));
      return DROPPED;
    }
    const taken = this.taken(outcome, query);
    const rows = taken.kind === 'page' ? (this.source.rowsOf(taken.reply) ?? []) : [];
    this.host.setState(() => {
      this.loadingFirst = false;
      this.answered = true;
      if (taken.kind === 'page') {
        const total = this.source.totalOf?.(taken.reply);
        if (total !== undefined || !this.keepsTotal) this.total = total;
        this.ended = (this.takesFirstPageWhole ? this.appendAll(rows) : this.append(rows)) === 0;
      } else {
        this.failure = taken.text;
      }
    });
    return taken.kind === 'page' ? { ...taken, received: rows.length, added: this.rows.length } : taken;
  }

  /**
   * Asks for the next page of the list shown; dropped before the first page answered, after it
   * failed, and while another load is out. (The footer asks `isFinished` before it calls.)
   */
  async loadMore(): Promise<PageResult<Reply>> {
    const query = this.query;
    if (query === undefined || !this.answered || this.failure !== undefined) return DROPPED;
    if (this.loadingFirst || this.loadingMore) return DROPPED;
    const isLatest = this.sequences.begin('more', () => this.host.mounted);
    this.host.setState(() => {
      this.loadingMore = true;
      this.moreFailure = undefined;
    });
    let outcome: ServerOutcome<Reply>;
    try {
      outcome = await this.source.fetch(query, this.rows.length);
    } catch (e) {
      if (isLatest()) this.host.setState(() => (this.loadingMore = false));
      throw e;
    }
    if (!isLatest()) return DROPPED;
    if (outcome.kind === 'expired') {
      this.host.setState(() => (this.loadingMore = false));
      return DROPPED;
    }
    const taken = this.taken(outcome, query);
    const rows = taken.kind === 'page' ? (this.source.rowsOf(taken.reply) ?? []) : [];
    let added = 0;
    this.host.setState(() => {
      this.loadingMore = false;
      if (taken.kind !== 'page') {
        this.moreFailure = taken.text;
        return;
      }
      const total = this.totalFromFirstPage ? undefined : this.source.totalOf?.(taken.reply);
      if (total !== undefined) this.total = total;
      added = this.append(rows);
      if (added === 0) this.ended = true;
    });
    return taken.kind === 'page' ? { ...taken, received: rows.length, added } : taken;
  }

  /**
   * A check for work on the rows shown (reloading some of them): false once the list was replaced
   * by a load or a clear, or the screen left.
   */
  sameList(): () => boolean {
    const mine = this.generation;
    return () => this.generation === mine && this.host.mounted;
  }

  /** Pull-to-refresh: the shown query again; refused (dropped) while a load or a next page is out. */
  async refresh(): Promise<PageResult<Reply>> {
    if (!this.canRefresh || this.query === undefined) return DROPPED;
    return this.load(this.query);
  }

  /** Try Again: the failed first page, or the failed next page, asked for once more. */
  async retry(): Promise<PageResult<Reply>> {
    if (this.failure !== undefined && this.query !== undefined) return this.load(this.query);
    if (this.moreFailure !== undefined) return this.loadMore();
    return DROPPED;
  }

  /**
   * The typed search: `search(text)` runs once typing pauses; each key starts the wait again. A
   * text equal to the one last searched starts nothing.
   */
  typed(text: string, search: (text: string) => void): void {
    if (text === this.lastSearched) return;
    this.typing.run(() => {
      this.lastSearched = text;
      search(text);
    });
  }

  /** True while a typed search waits for the pause. */
  get isTyping(): boolean {
    return this.typing.isPending;
  }

  /** Drops the typed search still waiting, if any. */
  cancelTyping(): void {
    this.typing.cancel();
  }

  /** Ends the list with its screen: the typed search waiting and every reply on its way are dropped. */
  dispose(): void {
    this.typing.cancel();
    this.sequences.drop('first');
    this.sequences.drop('more');
  }

  // ---- inside ----------------------------------------------------------------------------------

  private emptyRows(): void {
    this.rows = [];
  }

  /** Appends every row (each readied first); gives how many were added. */
  private appendAll(rows: readonly Row[]): number {
    for (const row of rows) {
      this.source.prepare?.(row);
      this.rows.push(row);
    }
    return rows.length;
  }

  /** Appends the rows not yet held (each readied first); gives how many were added. */
  private append(rows: readonly Row[]): number {
    // The keys are read from the rows held, so a row the screen replaced or removed counts as it is now.
    const known = new Set<string>();
    for (const row of this.rows) {
      const key = this.source.keyOf(row);
      if (key !== undefined) known.add(key);
    }
    let added = 0;
    for (const row of rows) {
      const key = this.source.keyOf(row);
      if (key !== undefined) {
        if (known.has(key)) continue;
        known.add(key);
      }
      this.source.prepare?.(row);
      this.rows.push(row);
      added++;
    }
    return added;
  }

  /** Sorts an answered outcome: a page (a success, or a refusal taken as one), a refusal or a failure. */
  private taken(
    outcome: Exclude<ServerOutcome<Reply>, { kind: 'expired' }>,
    query: Query,
  ): Exclude<PageResult<Reply>, { kind: 'dropped' }> {
    if (outcome.kind === 'success') return { kind: 'page', reply: outcome.record, received: 0, added: 0 };
    if (outcome.kind === 'refused' && this.source.takesRefusal?.(query)) {
      return { kind: 'page', reply: outcome.record, received: 0, added: 0 };
    }
    const text = failureText(outcome) ?? '';
    return outcome.kind === 'refused' ? { kind: 'refused', text } : { kind: 'failed', text };
  }
}
