/*
 * Supplies the shared pieces of the history screens: labelled lines, rows that open, the scrolling
 * list and the search row. The pieces keep no listing data themselves; they read a
 * `HistoryListingState` and send clicks and pulls back to it or to the screen's callbacks. What a
 * row shows comes from the `head` and `detail` functions each screen passes in, so the list works
 * for any row type.
 */
import { IonContent } from '@/widgets/ionic/ion_content';
import { IonIcon } from '@/widgets/ionic/ion_icon';
import { closeCircle, funnelOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { TextController } from '@/utility/text_controller';
import { ListingFooter, ListingSearchBox } from '@/widgets/listing_parts';
import { PullToRefresh } from '@/widgets/pull_to_refresh';
import { useContentScroller } from '@/widgets/use_content_scroller';
import { WindowedList } from '@/widgets/windowed_list';
import type { HistoryListingState } from './history_frame';
import '@/widgets/listing_screen.css';
import '@/widgets/tabbed_listing.css';
import '@/pages/accounts/account_listing.css';
import './histories.css';

/**
 * Looks the text up on every call, so call it while rendering; a text stored at module level would
 * be read just once, at load.
 */
export const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

/** One line of a row: the label, ": " and the value. */
export function Line({ label, value }: { label: string; value: string }) {
  // An empty value still leaves the label and its colon standing, so a caller that wants no line
  // must not render one.
  return (
    <div className="hub-line">
      <span className="hub-label">{label}: </span>
      <span className="hub-value">{value}</span>
    </div>
  );
}

/** A history row: the header lines, and the detail lines while it is open. */
function HistoryRow<Row>({
  s,
  row,
  head,
  detail,
}: {
  s: HistoryListingState<Row, unknown, unknown>;
  row: Row;
  head: (row: Row) => ReactNode;
  /**
   * Called only while the row is open, so closed rows do no work for their details.
   */
  detail: (row: Row) => ReactNode;
}) {
  // Openness belongs to the row object, not to its position or key. Pass on the same object that
  // the list holds, since `toggle` adds or deletes exactly that one.
  const open = s.expanded.has(row);
  return (
    <div className="tabbed-row hub-row">
      <button type="button" className="hub-summary" aria-expanded={open} onClick={() => s.toggle(row)}>
        {head(row)}
      </button>
      {open ? <div className="hub-detail history-detail">{detail(row)}</div> : null}
    </div>
  );
}

/** The list of a history: pull-to-refresh, the rows, the empty and failure views, the load-more footer. */
export function HistoryList<Row>({
  s,
  head,
  detail,
}: {
  s: HistoryListingState<Row, unknown, unknown>;
  head: (row: Row) => ReactNode;
  detail: (row: Row) => ReactNode;
}) {
  // The two values belong together: the ref goes to the scrolling content and the scroller to the
  // windowed list inside it, which must follow that same element.
  const [content, scroller] = useContentScroller();
  // Rows are keyed by position, the third one as "2", so two rows with equal ids cannot clash
  // here. Rows appended by a next page leave the earlier keys unchanged.
  const list = s.list;
  // The footer gets `showsNoRecords` as its empty flag. Passing `s.isEmpty` instead would also
  // bring up the empty text for an account whose load answered no rows.
  return (
    <IonContent ref={content} className="tabbed-content hub-content" scrollEvents={false}>
      <PullToRefresh onRefresh={() => s.refresh()} />
      <WindowedList
        className="hub-list"
        items={list.rows}
        keyOf={(_row, i) => String(i)}
        render={(row) => <HistoryRow s={s} row={row} head={head} detail={detail} />}
        scroller={scroller}
        estimate={90}
      />
      <ListingFooter s={s} isEmpty={s.showsNoRecords} />
    </IonContent>
  );
}

/** The head lines of a booking: "Booking No" and, when given, "Status". */
export function bookingHead(confId: string, status?: string) {
  // Only an undefined status drops the second line; an empty string still draws "Status" with
  // nothing after it.
  return (
    <>
      <Line label={t(LocalizedKeys.bookingNo)} value={confId} />
      {status !== undefined ? <Line label={t(LocalizedKeys.status)} value={status} /> : null}
    </>
  );
}

/** The quick-search row: the search field or the pickup-date field, then the filter button. */
export function QuickSearchRow({
  s,
  showsDate,
  dateText,
  dateHint,
  onPickDate,
  onClearDate,
  onFilter,
}: {
  s: HistoryListingState<unknown, unknown, unknown>;
  /**
   * Swaps the whole field: true draws the date button, false the typed search box. The filter
   * button stays in both cases.
   */
  showsDate: boolean;
  dateText: TextController;
  dateHint: string;
  onPickDate: () => void;
  /**
   * Without this callback no clear mark is drawn; with it, the mark appears only while there is a
   * date to clear.
   */
  onClearDate?: () => void;
  onFilter: () => void;
}) {
  // The clear mark sits beside the date button rather than inside it, because buttons may not be
  // nested and a click on the mark must not also open the date picker.
  return (
    <div className="tabbed-search-row hub-search-row hub-search-row-wide">
      <div className="tabbed-search hub-search">
        {showsDate ? (
          <div className="history-date-field">
            <button type="button" className="history-date-text" aria-label={dateHint} onClick={onPickDate}>
              {dateText.text === '' ? <span className="history-hint">{dateHint}</span> : dateText.text}
            </button>
            {onClearDate && dateText.text !== '' ? (
              <button
                type="button"
                className="history-date-clear"
                aria-label="Clear date"
                onClick={onClearDate}
              >
                <IonIcon icon={closeCircle} aria-hidden="true" />
              </button>
            ) : null}
          </div>
        ) : (
          <ListingSearchBox s={s} />
        )}
      </div>
      <button type="button" className="tabbed-filter hub-filter" aria-label="Filter" onClick={onFilter}>
        <IonIcon icon={funnelOutline} aria-hidden="true" />
      </button>
    </div>
  );
}

/** The filter button alone (pending travel's title bar). */
export function FilterButton({ onFilter }: { onFilter: () => void }) {
  // The icon is hidden from screen readers, so the aria-label is the button's only name.
  return (
    <button type="button" className="tabbed-filter hub-filter" aria-label="Filter" onClick={onFilter}>
      <IonIcon icon={funnelOutline} aria-hidden="true" />
    </button>
  );
}
