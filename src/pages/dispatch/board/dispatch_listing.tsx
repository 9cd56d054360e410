import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { InlineIcon } from '@/widgets/inline_icon';
import { ModalDialog, useOpenedOnce } from '@/app/modal_dialog';
import { ScrollerPullToRefresh } from '@/widgets/scroller_pull_to_refresh';
import { calendarOutline, closeCircle } from 'ionicons/icons';
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { TextController } from '@/utility/text_controller';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { TapCheckBox } from '@/widgets/custom_check_box';
import { LoadMoreFooter } from '@/widgets/load_more';
import { NoRecordsFound } from '@/widgets/no_records_found';
import { SearchBox } from '@/widgets/search_box';
import { DispatchListingState } from './dispatch_listing_state';
import { CancelReasonPopUp } from '@/pages/dispatch/cancel_reason_pop_up';
import { StopListPopUp } from '@/pages/dispatch/stop_list_pop_up';
import { InfoPopUp } from './info_pop_up';
import { JobRow } from './job_row';
import { getDriverInfo } from './job_row_texts';
import { WindowedList } from '@/widgets/windowed_list';
import { drawAheadInIdleMoments, openAfterPaint, OPENED } from '@/widgets/draw_ahead';
import { afterPaint } from '@/base/next_task';
import './dispatch_listing.css';

const TAB_KEYS = [LocalizedKeys.all, LocalizedKeys.in_house, LocalizedKeys.farm_in, LocalizedKeys.farm_out];

/** A collapsed card's height before it is measured. */
const ROW_ESTIMATE = 330;
/**
 * Cards drawn in the slice after the first screenful: the rest of a day's first page (25), in one
 * task. The cards out of view are not styled, laid out or painted until drawn ahead (`data-drawn`),
 * so the slice costs its React work alone (some 2 ms a card at 4x CPU); eight a slice left a third
 * slice, and the frame it waited for, before the page was whole.
 */
const FILL_PER_FRAME = 20;
/**
 * The rest of a day's first page is drawn in the task of its first screenful, before its first
 * paint, when that task then takes at most this many ms: the list's work so far and the rest at
 * what those cards' making cost a card (a fast device: some 15 ms at 1x CPU, where its slice
 * waited for a frame). At 4x CPU the first screenful's task with the rest would be some 70 ms, so
 * the rest comes in its slice after the first paint. The rest's cards cost some twice their
 * making (their insertion into the page, the collector): with 30, cards made a little faster at
 * 4x CPU were foreseen at 30 ms and took one task of 62 (traced), so the budget keeps that room.
 */
const FIRST_SLICE_BUDGET_MS = 20;
/** The work each later frame of cards is sized to, in ms: well within a long task (100 ms). */
const FILL_BUDGET_MS = 60;
/**
 * The work the slice after the first screenful is sized to, at what the first screenful's cards'
 * making cost a card (timed as they are rendered, not the board's work around them): the 19
 * others of a day's first page (some 2 ms a card at 4x CPU, 40 ms) in one task, and when the
 * first cards were slow (a slower device, a loaded machine: 3 ms a card, 57 ms) in two of about
 * half that, so the slice with its commit stays within 50 ms; a second slice waits for a frame,
 * so it is left for a rest that needs it.
 */
const REST_BUDGET_MS = 45;
/**
 * Cards out of view drawn ahead in each idle moment once the list is filled (a list drawn whole
 * skips the rendering of its cards out of view until then): the frame after each moment styles,
 * lays out and paints them. Four made frames of 45-58 ms at 4x CPU on a quiet machine, the
 * opening's longest tasks; two style and lay out half as much in each.
 */
const DRAWN_AHEAD_PER_MOMENT = 2;

function useText(controller: TextController): string {
  const subscribe = useCallback((cb: () => void) => controller.addListener(cb), [controller]);
  return useSyncExternalStore(subscribe, () => controller.text);
}

/** The clear mark behind the date field and the quick search. */
function ClearMark({ label, onClear }: { label: string; onClear: () => void }) {
  return (
    <button type="button" className="board-clear" aria-label={label} onClick={onClear}>
      <InlineIcon icon={closeCircle} />
    </button>
  );
}

/**
 * The board's cards in its scroller. The list is handed its scroller once the opening's cards are
 * all in it (`scroller` is null until then): a list drawn whole needs it only for its redraws, and
 * its coming between the slices held the next slice back; it then draws the cards' list again,
 * not the board around it.
 */
function BoardCards({
  s,
  scroller,
  onFilled,
}: {
  s: DispatchListingState;
  scroller: HTMLElement | null;
  onFilled: () => void;
}) {
  return (
    <WindowedList
      className="board-list"
      items={s.dispatchList}
      keyOf={(job, i) => job.res_id ?? `row-${i}`}
      render={(job) => (
        <JobRow
          s={s}
          job={job}
          formats={s.formats}
          selected={s.isSelected(job)}
          open={s.expanded.has(job)}
          revision={s.revisionOf(job)}
        />
      )}
      scroller={scroller}
      estimate={ROW_ESTIMATE}
      fillPerFrame={FILL_PER_FRAME}
      fillBudgetMs={FILL_BUDGET_MS}
      firstSliceBudgetMs={FIRST_SLICE_BUDGET_MS}
      restBudgetMs={REST_BUDGET_MS}
      onFilled={onFilled}
      marksDrawn
    />
  );
}

/** The dispatch board. */
export function DispatchListing() {
  const s = useScreenState(DispatchListingState, undefined, { mountBeforePaint: true });
  const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);
  const dateText = useText(s.dateRangeText);
  const searchText = useText(s.quickSearch);
  const content = useRef<HTMLDivElement>(null);
  // The pull-to-refresh shows nothing until pulled: it listens once the opening's cards are all
  // drawn (or the board has none to draw), and the list learns its scroller then, not between the
  // cards' slices.
  const [cardsDrawn, setCardsDrawn] = useState(false);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // Once the cards are all in the list, those the browser has not drawn yet (out of view) are drawn
  // a few at a time in idle moments.
  const stopDrawingAhead = useRef<(() => void) | undefined>(undefined);
  // Until the opening's cards are painted, the list draws only those on the screen; the cards near
  // the view are drawn from then on (`openAfterPaint`), or at once as the user takes to the list.
  const stopOpening = useRef<(() => void) | undefined>(undefined);
  const stopHanding = useRef<(() => void) | undefined>(undefined);
  const cardsFilled = () => {
    setCardsDrawn(true);
    // Handed over in a task after the frame that shows the last cards: in the slice's own task the
    // list's redraw with it would read its place in the scroller, forcing a style and layout there.
    stopHanding.current?.();
    stopHanding.current = afterPaint(() => setScroller(content.current));
    stopDrawingAhead.current?.();
    const rows = content.current;
    stopDrawingAhead.current = rows
      ? drawAheadInIdleMoments(rows, '.board-list .windowed-row', DRAWN_AHEAD_PER_MOMENT)
      : undefined;
    const list = rows?.querySelector('.board-list');
    if (rows && list && !list.hasAttribute(OPENED) && !stopOpening.current)
      stopOpening.current = openAfterPaint(list, rows);
  };
  useEffect(
    () => () => {
      stopDrawingAhead.current?.();
      stopOpening.current?.();
      stopHanding.current?.();
    },
    [],
  );
  const paged = s.list.paged;
  const refresherDue = cardsDrawn || (paged.hasLoaded && !paged.isLoading && paged.rows.length === 0);
  // A board whose load answered without a card has its pull-to-refresh all the same.
  useEffect(() => {
    if (refresherDue && scroller === null) setScroller(content.current);
  }, [refresherDue, scroller]);

  const header = s.showsHeader ? (
    <div className="board-totals" aria-label="Totals">
      {s.headerLines.map((line) => (
        <div key={line}>{line}</div>
      ))}
    </div>
  ) : null;
  const right = (
    <div className="board-bar-right">
      {header}
      <button type="button" className="board-filter" onClick={() => void s.openFilter()}>
        Filter
      </button>
    </div>
  );
  const strip = (
    <div className="board-search-row">
      <div className="board-date-field">
        <button type="button" className="board-date" onClick={() => void s.openDateRange()}>
          <InlineIcon icon={calendarOutline} className="board-date-icon" />
          <span className={dateText ? '' : 'board-hint'}>{dateText || t(LocalizedKeys.searchDate)}</span>
        </button>
        {dateText ? <ClearMark label="Clear dates" onClear={() => s.clearDateRange()} /> : null}
      </div>
      <div className="board-quick-search">
        <SearchBox
          textEditingController={s.quickSearch}
          searchTextListener={s.searchListener}
          hintText={t(LocalizedKeys.quickSearch)}
          width="100%"
          focusNode={s.quickSearchFocus}
          suffixWidget={
            searchText ? (
              <ClearMark label="Clear quick search" onClear={() => s.clearQuickSearch()} />
            ) : (
              <span />
            )
          }
        />
      </div>
    </div>
  );
  const popupJob = s.infoPopUpJob;
  // The popups are drawn from their first opening on (`useOpenedOnce`), not at every redraw of the board.
  const infoDrawn = useOpenedOnce(popupJob !== undefined);
  const cancelDrawn = useOpenedOnce(s.cancelPopUp.current !== undefined);
  const stopsDrawn = useOpenedOnce(s.stopsPopUp.current !== undefined);
  return (
    <div className="dispatch-listing">
      <LoadingIndicatorPage
        loading={s.loading}
        showAppBar
        elevation={0}
        isShowRightWidget
        rightWidget={right}
        view={strip}
      >
        <div className="board-body">
          <div className="board-tabs">
            <TapCheckBox
              className="board-select"
              name="Select all jobs"
              checked={s.isAllSelected}
              onChange={() => s.toggleSelectAll()}
            />
            <div className="board-tab-list" role="tablist">
              {TAB_KEYS.map((key, i) => (
                <button
                  key={key}
                  type="button"
                  role="tab"
                  aria-selected={s.selectedTab === i}
                  className={`board-tab${s.selectedTab === i ? ' board-tab-selected' : ''}`}
                  onClick={() => s.selectTab(i)}
                >
                  {t(key)}
                </button>
              ))}
            </div>
          </div>
          {/* A plain scroller, not an IonContent: the board's mount connects no custom element and
              its first frame styles and lays out no shadow tree around the cards. */}
          <div ref={content} className="board-content board-scroller plain-scroller">
            <ScrollerPullToRefresh scroller={scroller} onRefresh={() => s.refresh()} when={refresherDue} />
            <BoardCards s={s} scroller={scroller} onFilled={cardsFilled} />
            {s.list.paged.isEmpty ? <NoRecordsFound /> : null}
            {s.dispatchList.length > 0 ? (
              <LoadMoreFooter onLoadMore={() => s.loadMore()} isFinish={s.isFinished} />
            ) : null}
            <div className="board-list-end" />
          </div>
          {s.selectedJobs.length > 0 ? (
            <button type="button" className="board-assign" onClick={() => void s.assignSelectedJobs()}>
              {s.assignButtonText}
            </button>
          ) : null}
        </div>
      </LoadingIndicatorPage>
      {infoDrawn ? (
        <InfoPopUp
          paragraph={popupJob ? getDriverInfo(popupJob) : undefined}
          phone={popupJob?.primary_driver_phone ?? ''}
          contact={(scheme, phone) => s.contact(scheme, phone)}
          onClose={() => s.closeInfoPopUp()}
        />
      ) : null}
      {cancelDrawn ? (
        <ModalDialog
          isOpen={s.cancelPopUp.current !== undefined}
          onDidDismiss={() => s.cancelPopUp.close(undefined)}
          className="dispatch-modal"
          aria-label={t(LocalizedKeys.reasonToCancelThisReservation)}
        >
          {s.cancelPopUp.current ? (
            <CancelReasonPopUp args={{ jobs: s.cancelPopUp.current, close: (v) => s.cancelPopUp.close(v) }} />
          ) : null}
        </ModalDialog>
      ) : null}
      {stopsDrawn ? (
        <ModalDialog
          isOpen={s.stopsPopUp.current !== undefined}
          onDidDismiss={() => s.stopsPopUp.close(undefined)}
          className="dispatch-modal"
          aria-label="Stops"
        >
          {s.stopsPopUp.current ? (
            <StopListPopUp args={{ ...s.stopsPopUp.current, close: (job) => s.stopsPopUp.close(job) }} />
          ) : null}
        </ModalDialog>
      ) : null}
    </div>
  );
}
