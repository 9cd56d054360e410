import { showAlert } from '@/app/alerts';
import type { PageResult, PagedListSource, PagedListState } from '@/app/paged_list_state';
import { ScreenState } from '@/app/screen_state';
import type { TypedSearch } from '@/app/typed_search';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { ActingIds } from '@/models/core/acting_ids';
import type { ServerOutcome } from '@/netcom/server_outcome';
import { Session } from '@/session/session';
import { FocusNode } from '@/utility/focus_node';
import { TextController } from '@/utility/text_controller';

/** A total text as a count; undefined for anything but a whole number (the previous total stays). */
export function totalCount(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*\d+\s*$/.test(text)) return undefined;
  return Number.parseInt(text, 10);
}

/**
 * A listing's rows asked for the signed-in company and user: without a session nothing is sent (the
 * page reads as expired); the total comes from the reply's text as a whole number.
 */
export function signedInSource<Row, Query, Reply>(
  fetch: (ids: ActingIds, q: Query, offset: number) => Promise<ServerOutcome<Reply>>,
  rowsOf: (reply: Reply) => readonly Row[] | undefined,
  keyOf: (row: Row) => string | undefined,
  totalText: (reply: Reply) => string,
): PagedListSource<Row, Query, Reply> {
  return {
    fetch: (q, offset) => {
      const ids = Session.actingIds();
      if (!ids) return Promise.resolve({ kind: 'expired' });
      return fetch(ids, q, offset);
    },
    rowsOf,
    keyOf,
    totalOf: (reply) => totalCount(totalText(reply)),
  };
}

/** The waits of a listing screen, in ms: before a pull-to-refresh loads, and before the footer's next page. */
export interface ListingWaits {
  readonly refresh: number;
  readonly loadMore: number;
}

/**
 * A screen of paged rows under a quick search: the first page, Try Again, the load-more footer and
 * pull-to-refresh, the same on every listing. The screen gives the list shown (`list`, which may
 * change with a tab), its query, its waits, and what a refresh does once its wait is over.
 *
 * - A first page or Try Again that is refused or fails is told in the alert (`told`).
 * - Load-more waits, then asks for the next page of the list that was shown when it was tapped;
 *   a tab change, an empty or a finished list in between sends nothing.
 * - Pull-to-refresh is refused with the toast while a load is out or the list cannot refresh;
 *   otherwise it waits (`isWaiting` in the meantime), then hands over to `refreshed`.
 */
export abstract class ListingScreenState<A, Row, Query, Reply = unknown> extends ScreenState<A> {
  readonly searchText = new TextController();
  readonly searchFocus = new FocusNode();
  /** Rows whose detail is open. */
  readonly expanded = new Set<Row>();
  /** Refreshes waiting before their load. */
  protected refreshWaits = 0;

  /** The list shown. */
  abstract readonly list: PagedListState<Row, Query, Reply>;
  /** The quick search of the field. */
  abstract readonly typed: TypedSearch<void>;
  /** The query of the list shown now. */
  protected abstract get query(): Query;
  /** The screen's waits (read at each use: tests shorten them). */
  protected abstract get waits(): ListingWaits;
  /** A refresh past its wait, the screen still shown: the list afresh the screen's way. */
  protected abstract refreshed(): Promise<void>;

  protected get l10n() {
    return AppLocalizations.of();
  }

  protected alert(message: string): Promise<void> {
    return showAlert(this.dialogs, this.l10n.getString(LocalizedKeys.appname), message);
  }

  /** A load's result, once the screen is still shown: a refusal or a failure is told in the alert. */
  protected async told(result: PageResult<Reply>): Promise<void> {
    if (!this.mounted) return;
    if (result.kind === 'refused' || result.kind === 'failed') await this.alert(result.text);
  }

  /** A next page's result (the footer tells none unless the screen does). */
  protected moreTaken(_result: PageResult<Reply>): Promise<void> {
    return Promise.resolve();
  }

  /** A fresh first page of the query now, every row closed (`sent`: that page, already asked for). */
  protected async loadFirstPage(sent?: Promise<ServerOutcome<Reply> | undefined>): Promise<void> {
    this.expanded.clear();
    await this.told(await this.list.load(this.query, sent));
  }

  /** Try Again after a failed first page: the same query once more. */
  async retry(): Promise<void> {
    await this.told(await this.list.retry());
  }

  /** The footer's load-more: after its wait, the next page of the list shown; false when there is none. */
  async loadMore(): Promise<boolean> {
    const list = this.list;
    await new Promise<void>((r) => this.after(this.waits.loadMore, r));
    if (!this.mounted || list !== this.list || list.rows.length === 0 || list.isFinished) return false;
    const result = await list.loadMore();
    await this.moreTaken(result);
    return result.kind === 'page';
  }

  /** Pull-to-refresh: refused while a load is out; otherwise, after a moment, `refreshed`. */
  async refresh(): Promise<void> {
    if (this.isBusy || !this.list.canRefresh) {
      this.toast.show(this.l10n.getString(LocalizedKeys.error_data_loading));
      return;
    }
    this.searchFocus.unfocus();
    this.refreshWaits++;
    await new Promise<void>((r) => this.after(this.waits.refresh, r));
    this.refreshWaits--;
    if (!this.mounted) return;
    await this.refreshed();
  }

  /** Empties the field without a typed search: the caller loads the list itself. */
  protected clearSearchText(): void {
    this.typed.lastSearched = '';
    this.searchText.clear();
    this.typed.cancel();
  }
}
