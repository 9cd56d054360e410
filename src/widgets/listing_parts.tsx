import { LocalizedKeys, AppLocalizations } from '@/l10n/app_localizations';
import type { FocusNode } from '@/utility/focus_node';
import type { SearchTextListener } from '@/utility/listeners/search_text_change_listener';
import type { TextController } from '@/utility/text_controller';
import { LoadMoreFooter } from './load_more';
import { NoRecordsFound } from './no_records_found';
import { SearchBox } from './search_box';
import { TryAgainWidget } from './try_again_widget';

/** What the quick search reads of a listing's state (a `ListingScreenState` with its listener). */
export interface ListingSearch {
  readonly searchText: TextController;
  readonly searchListener: SearchTextListener;
  readonly searchFocus: FocusNode;
}

/** The quick search field of a listing, bound to its state's text, listener and focus. */
export function ListingSearchBox({ s, className }: { s: ListingSearch; className?: string }) {
  return (
    <SearchBox
      className={className}
      textEditingController={s.searchText}
      searchTextListener={s.searchListener}
      hintText={AppLocalizations.of().getString(LocalizedKeys.search)}
      width="100%"
      focusNode={s.searchFocus}
    />
  );
}

/** What the foot of a list reads of a listing's state (a `ListingScreenState` is one). */
export interface ListingFoot {
  readonly list: {
    readonly rows: readonly unknown[];
    readonly isEmpty: boolean;
    readonly failure: string | undefined;
    readonly isFinished: boolean;
  };
  retry(): Promise<void>;
  loadMore(): Promise<boolean>;
}

/**
 * The foot of a listing's rows: "No records found" when empty (`isEmpty`, the list's own unless the
 * screen says otherwise), Try Again after a failed first page, and the load-more footer under rows.
 */
export function ListingFooter({ s, isEmpty = s.list.isEmpty }: { s: ListingFoot; isEmpty?: boolean }) {
  const list = s.list;
  return (
    <>
      {isEmpty ? <NoRecordsFound /> : null}
      {list.failure !== undefined ? (
        <TryAgainWidget message={list.failure} onRetry={() => void s.retry()} />
      ) : null}
      {list.rows.length > 0 ? (
        <LoadMoreFooter onLoadMore={() => s.loadMore()} isFinish={list.isFinished} />
      ) : null}
    </>
  );
}
