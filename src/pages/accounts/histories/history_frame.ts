import { parse, isValid } from 'date-fns';
import { ListingScreenState, type ListingWaits } from '@/app/listing_screen_state';
import { PagedListState, type PageResult } from '@/app/paged_list_state';
import type { ScreenContext } from '@/app/screen_state';
import { TypedSearch } from '@/app/typed_search';
import type { Account } from '@/models/accounts/account_req_and_res';
import type { ActingIds } from '@/models/core/acting_ids';
import type { ServerOutcome } from '@/netcom/server_outcome';
import { getDateFormat, getTimeFormat } from '@/session/company_preferences';
import { Session } from '@/session/session';
import { DateFormats, type DateFormatter } from '@/utility/dateformats';
import { SearchTextListener } from '@/utility/listeners/search_text_change_listener';
import { totalCount } from '@/app/listing_screen_state';
import type { HistoryArgs } from '@/models/accounts/accounts_routes';

/** The form the server writes its moments in. */
const SERVER_MOMENT = 'yyyy-MM-dd HH:mm:ss';

/**
 * A server moment ("2024-03-05 14:07:00") in the company's date and time formats ("2024-03-05 14:07"
 * with "Y-m-d" and "H:M24"); empty for an empty text, the text itself when it is no moment.
 */
export function historyMoment(text: string, date: DateFormatter, time: DateFormatter): string {
  if (text.trim() === '') return '';
  const d = parse(text.trim(), SERVER_MOMENT, new Date(2000, 0, 1));
  if (!isValid(d)) return text;
  return `${date.format(d)} ${time.format(d)}`;
}

/** A server date and time in the company's formats; empty when either is empty. */
export function historyDayAndTime(day: string, at: string, date: DateFormatter, time: DateFormatter): string {
  if (day.trim() === '' || at.trim() === '') return '';
  return historyMoment(`${day.trim()} ${at.trim()}`, date, time);
}

/** A date text in the company's date format as a day; undefined when it is none. */
export function dayOf(text: string, date: DateFormatter): Date | undefined {
  if (text.trim() === '') return undefined;
  const d = parse(text.trim(), date.readingPattern, new Date(2000, 0, 1));
  return isValid(d) ? d : undefined;
}

/** How one history reads its server: the request of a page, its rows, the key of a row, its total. */
export interface HistorySource<Row, Query, Reply> {
  fetch(ids: ActingIds, query: Query, offset: number): Promise<ServerOutcome<Reply>>;
  rowsOf(reply: Reply): readonly Row[] | undefined;
  keyOf(row: Row): string | undefined;
  totalText(reply: Reply): string | undefined;
}

/**
 * The frame of an account's histories (payments, trips, pending travel, web sign-ins): built with
 * the account, it reads the company's date and time formats, then loads the first page; pages come
 * by offset, a next page adds only the rows not yet listed (a first page is taken as it comes),
 * pull-to-refresh waits a moment and is refused while a load is out, the load-more footer waits
 * before it asks, and rows open and close. Payment and trip histories add the quick search: the
 * field's text is searched 800 ms after the last key, an emptied field included (the list then
 * reloads unfiltered).
 *
 * Opened without an account (by its route alone) it shows the empty list and sends nothing.
 */
export abstract class HistoryListingState<Row, Query, Reply> extends ListingScreenState<
  HistoryArgs,
  Row,
  Query,
  Reply
> {
  /** Waits of the histories (tests shorten them). */
  static delays = { search: 800, refresh: 800, loadMore: 2000 };

  dateFormat: DateFormatter = DateFormats.instance.getDateFormat('Y-m-d');
  timeFormat: DateFormatter = DateFormats.instance.getTimeFormat('H:M24');
  /** The search field's clear mark empties it and refreshes the list. */
  readonly searchListener: SearchTextListener = Object.assign(new SearchTextListener(), {
    onClearText: () => this.clearSearch(),
  });
  /** The quick search (payment and trip histories). */
  readonly typed = new TypedSearch<void>(
    HistoryListingState.delays.search,
    () => this.reload(),
    () => undefined,
    () => undefined,
    { searchesEmpty: true },
  );
  readonly list: PagedListState<Row, Query, Reply>;

  protected get waits(): ListingWaits {
    return HistoryListingState.delays;
  }

  constructor(args: HistoryArgs, context: ScreenContext) {
    super(args, context);
    const source = this.source();
    this.list = new PagedListState<Row, Query, Reply>(
      this,
      {
        fetch: (q, offset) => {
          const ids = Session.actingIds();
          if (!ids) return Promise.resolve({ kind: 'expired' });
          return source.fetch(ids, q, offset);
        },
        rowsOf: (r) => source.rowsOf(r),
        keyOf: (row) => source.keyOf(row),
        totalOf: (r) => totalCount(source.totalText(r)),
      },
      { keepsTotal: true, takesFirstPageWhole: true, totalFromFirstPage: true },
    );
  }

  /** The listing's server, rows and keys. */
  protected abstract source(): HistorySource<Row, Query, Reply>;

  /** The query of the list now (the account's id, the search or the range). */
  protected abstract override get query(): Query;

  /** True when the listing has the quick search under its title. */
  protected get searches(): boolean {
    return false;
  }

  /** The account listed; none when the screen was opened without one. */
  get account(): Account | undefined {
    return (this.args as HistoryArgs | undefined)?.account;
  }

  get accountId(): string {
    return this.account?.id ?? '';
  }

  get loading(): boolean {
    return this.isBusy;
  }

  override initState(): Promise<void> {
    if (this.searches) this.onDispose(this.searchText.addListener((t) => this.typed.onTextChange(t)));
    return this.start();
  }

  override dispose(): void {
    this.typed.cancel();
    this.list.dispose();
  }

  /** The company's formats, then (with an account) the first page. */
  async start(): Promise<void> {
    const [date, time] = await Promise.all([
      getDateFormat().catch(() => undefined),
      getTimeFormat().catch(() => undefined),
    ]);
    if (!this.mounted) return;
    this.setState(() => {
      if (date) this.dateFormat = date;
      if (time) this.timeFormat = time;
      this.formatsRead();
    });
    this.typed.lastSearched = this.searchText.text;
    await this.reload();
  }

  /** After the formats are read, before the first load (pending travel sets its range here). */
  protected formatsRead(): void {}

  /** A reply taken (a first page or a next one): the payment history reads its total here. */
  protected pageTaken(_reply: Reply): void {}

  /** True once a load answered without rows, or the screen has no account to list. */
  get isEmpty(): boolean {
    return this.account === undefined || this.list.isEmpty;
  }

  /**
   * Whether the list says "No records found": only when the screen has no account to list. A first
   * page without records shows an empty list, with no empty-state text.
   */
  get showsNoRecords(): boolean {
    return this.account === undefined;
  }

  /** A fresh first page of the query now; a refusal or failure is told in the alert. */
  async reload(): Promise<void> {
    if (!this.account) return;
    await this.loadFirstPage();
  }

  /** A next page's failure is told as a first page's is; its reply is read. */
  protected override moreTaken(result: PageResult<Reply>): Promise<void> {
    return this.told(result);
  }

  /** True while a refresh waits before its load. */
  get isWaiting(): boolean {
    return this.refreshWaits > 0;
  }

  /** Pull-to-refresh past its wait: the list afresh without search text. */
  protected async refreshed(): Promise<void> {
    this.setState(() => {
      this.list.clear();
      this.clearSearchText();
    });
    await this.reload();
  }

  /** The search field's clear mark: no text, the list afresh. */
  clearSearch(): void {
    this.setState(() => this.clearSearchText());
    void this.refresh();
  }

  toggle(row: Row): void {
    this.setState(() => {
      if (!this.expanded.delete(row)) this.expanded.add(row);
    });
  }

  /** A server moment in the company's formats. */
  moment(text: string): string {
    return historyMoment(text, this.dateFormat, this.timeFormat);
  }

  /** A server date and time in the company's formats. */
  dayAndTime(day: string, at: string): string {
    return historyDayAndTime(day, at, this.dateFormat, this.timeFormat);
  }

  /** A load's result: a page's reply is read, a refusal or failure told. */
  protected override async told(result: PageResult<Reply>): Promise<void> {
    if (!this.mounted) return;
    if (result.kind === 'page') return this.setState(() => this.pageTaken(result.reply));
    await super.told(result);
  }
}
