import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { funnelOutline } from 'ionicons/icons';
import { afterPaint } from '@/base/next_task';
import type { AliasCompanyModel } from '@/models/accounts/alias_res';
import { DropdownMenu } from './drop_down_menu';
import { InlineIcon } from './inline_icon';
import { ListingFooter, ListingSearchBox, type ListingFoot, type ListingSearch } from './listing_parts';
import { ScrollerPullToRefresh } from './scroller_pull_to_refresh';
import { TabRow } from './tab_row';
import { WindowedList } from './windowed_list';
import './tabbed_listing.css';

/*
 * The parts of a tabbed listing (a `TabbedListingState`): the row under the title (alias selector,
 * quick search, filter button) and the body (tabs over the tab's rows, pull-to-refresh and the foot).
 * Every element carries the kit's class and the screen's own (`<prefix>-search-row`, `<prefix>-tabs`,
 * `<prefix>-content`, `<prefix>-list` …), which the screen's style sheet and its tests may select.
 */

/** What the row under the title reads of a tabbed listing's state. */
export interface TabbedSearch extends ListingSearch {
  readonly aliasList: readonly AliasCompanyModel[];
  readonly selectedAlias: AliasCompanyModel;
  selectAlias(alias: AliasCompanyModel): void;
}

/** The alias selector (where shown), the quick search and the filter button. */
export function TabbedSearchRow({
  s,
  prefix,
  showsAlias = true,
  aliasLabel,
  filterLabel,
  onFilter,
}: {
  s: TabbedSearch;
  /** The screen's class prefix. */
  prefix: string;
  showsAlias?: boolean;
  aliasLabel: string;
  filterLabel: string;
  onFilter: () => void;
}) {
  return (
    <div
      className={`tabbed-search-row ${prefix}-search-row${showsAlias ? '' : ` ${prefix}-search-row-wide`}`}
    >
      {showsAlias ? (
        // Its drop-down fills the cell with no border of its own, by tabbed_listing.css.
        <div className={`tabbed-alias ${prefix}-alias`}>
          <DropdownMenu
            listItems={s.aliasList.map((a) => ({ value: a, label: a.compName ?? '' }))}
            selectedItem={s.selectedAlias}
            onItemSelected={(a) => s.selectAlias(a)}
            ariaLabel={aliasLabel}
            selectAfterPaint
          />
        </div>
      ) : null}
      {/* The search landmark is the cell itself, with no box of its own around it. */}
      <ListingSearchBox s={s} className={`tabbed-search ${prefix}-search`} />
      <button
        type="button"
        className={`tabbed-filter ${prefix}-filter`}
        aria-label={filterLabel}
        onClick={onFilter}
      >
        <InlineIcon icon={funnelOutline} />
      </button>
    </div>
  );
}

/**
 * The class of a row's card: the kit's frame, on the inactive fill when `inactive`, and the screen's
 * own. The body's rows wear it on their own element (the list's row is the card).
 */
export function tabbedRowClass(prefix: string, inactive = false): string {
  return inactive
    ? `tabbed-row ${prefix}-row tabbed-row-inactive ${prefix}-row-inactive`
    : `tabbed-row ${prefix}-row`;
}

/** What the body reads of a tabbed listing's state. */
export interface TabbedBody<Row> extends ListingFoot {
  readonly list: ListingFoot['list'] & { readonly rows: readonly Row[]; readonly hasLoaded: boolean };
  readonly selectedTab: number;
  selectTab(tab: number): void;
  refresh(): Promise<void>;
}

/** Rows drawn in the frame after a list's first page (drawn whole), when more come at its end. */
const FILL_PER_FRAME = 8;
/** The work each later frame of rows is sized to, in ms. */
const FILL_BUDGET_MS = 40;

/**
 * Rows a long tab draws beyond each edge of the visible part, and the fewest its scroll lets stand
 * beyond an edge before it draws them again: its rows move a screenful or so at a time, not a row
 * or two every frame. Three rows cover the 120 px or so a frame of a quick scroll moves.
 */
const ROWS_AHEAD = 12;
const ROWS_KEPT_AHEAD = 3;

/**
 * The tabs over the rows of the tab shown: pull-to-refresh, the windowed rows and the list's foot,
 * in a plain scroller (`.tabbed-scroller`), not an `IonContent`: the listing's first frame then
 * connects no custom element and styles and lays out no shadow tree around its rows.
 */
export function TabbedListingBody<Row>({
  s,
  prefix,
  tabLabels,
  keyOf,
  render,
  inactive,
  estimate,
  rowGap = 6,
}: {
  s: TabbedBody<Row>;
  /** The screen's class prefix. */
  prefix: string;
  tabLabels: readonly string[];
  keyOf: (row: Row, index: number) => string;
  /** What a row's card holds: the card is the list's row itself (`tabbedRowClass`). */
  render: (row: Row) => ReactNode;
  /** Whether a row's card is drawn on the inactive fill. */
  inactive?: (row: Row) => boolean;
  /** A collapsed row's height before it is measured. */
  estimate: number;
  /** The room between two cards, and above the first and below the last, in px. */
  rowGap?: number;
}) {
  const box = useRef<HTMLDivElement>(null);
  // The rows learn their scroller once the first frame is painted, as they did Ionic's content's
  // inner scroller: told in the commit, they would be drawn again before that frame.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => afterPaint(() => setScroller(box.current)), []);
  return (
    // The gap is the list's step between rows (`gap`) and its style sheet's margin below each row.
    <div
      className={`tabbed-body ${prefix}-body`}
      style={{ '--tabbed-row-gap': `${rowGap}px` } as CSSProperties}
    >
      <TabRow
        className={`tabbed-tabs ${prefix}-tabs`}
        tabClassName={`tabbed-tab ${prefix}-tab`}
        selectedClassName={`tabbed-tab-selected ${prefix}-tab-selected`}
        labels={tabLabels}
        selected={s.selectedTab}
        onSelect={(i) => s.selectTab(i)}
      />
      <div ref={box} className={`tabbed-content tabbed-scroller plain-scroller ${prefix}-content`}>
        <ScrollerPullToRefresh scroller={scroller} onRefresh={() => s.refresh()} when={s.list.hasLoaded} />
        <WindowedList
          className={`tabbed-list ${prefix}-list`}
          items={s.list.rows}
          keyOf={keyOf}
          render={render}
          rowClassOf={(row) => tabbedRowClass(prefix, inactive?.(row))}
          gap={rowGap}
          scroller={scroller}
          estimate={estimate}
          overscan={ROWS_AHEAD}
          margin={ROWS_KEPT_AHEAD}
          fillPerFrame={FILL_PER_FRAME}
          fillBudgetMs={FILL_BUDGET_MS}
          firstWhole
          recycle
        />
        <ListingFooter s={s} />
      </div>
    </div>
  );
}
