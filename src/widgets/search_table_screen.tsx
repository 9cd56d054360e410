import type { ReactNode } from 'react';
import { LoadingIndicatorPage } from './page_frame';
import { SearchBox, type SearchBoxProps } from './search_box';
import { TryAgainWidget } from './try_again_widget';
import './search_table_screen.css';

export interface SearchTableScreenProps<T> {
  title: string;
  loading: boolean;
  /** The search box under the title bar (its controller, listener and colours). */
  search: SearchBoxProps;
  /** Wraps the search box in a block of this class, when given. */
  searchClassName?: string;
  /** A view at the end of the title bar (a "New" button). */
  rightWidget?: ReactNode;
  /** The table's accessible name. */
  tableLabel: string;
  headers: readonly string[];
  rows: readonly T[];
  /** The texts of a row's cells, one per header. */
  cells: (row: T) => readonly string[];
  onPick: (row: T) => void;
  /** The text of a failed search, shown with Try Again in place of the table. */
  failure?: string;
  /** Searches again after a failure. */
  onRetry?: () => void;
  /** The text of an empty list ("" while nothing was searched yet). */
  emptyText: string;
  /** The screen's class, which sets its columns and colours (see search_table_screen.css). */
  className: string;
}

/**
 * A search screen over a table: the search box in the title bar, the header row and one row a result;
 * a tap (or Enter) on a row picks it.
 */
export function SearchTableScreen<T>(p: SearchTableScreenProps<T>) {
  const box = <SearchBox margin={10} {...p.search} />;
  return (
    <LoadingIndicatorPage
      showAppBar
      elevation={2}
      loading={p.loading}
      title={p.title}
      isShowRightWidget={p.rightWidget !== undefined}
      rightWidget={p.rightWidget}
      view={p.searchClassName ? <div className={p.searchClassName}>{box}</div> : box}
    >
      <div className={`search-table-screen ${p.className}`}>
        {p.failure !== undefined && !p.loading ? (
          <TryAgainWidget message={p.failure} onRetry={() => p.onRetry?.()} />
        ) : p.rows.length === 0 ? (
          <div className="st-empty">{p.emptyText}</div>
        ) : (
          <div className="st-table" role="table" aria-label={p.tableLabel}>
            <div className="st-row st-head" role="row">
              {p.headers.map((h) => (
                <span key={h} role="columnheader">
                  {h}
                </span>
              ))}
            </div>
            {p.rows.map((r, i) => {
              const cells = p.cells(r);
              return (
                <button
                  key={i}
                  type="button"
                  role="row"
                  className="st-row"
                  aria-label={cells.join(' ')}
                  onClick={() => p.onPick(r)}
                >
                  {cells.map((c, j) => (
                    <span key={j} role="cell">
                      {c}
                    </span>
                  ))}
                </button>
              );
            })}
          </div>
        )}
      </div>
    </LoadingIndicatorPage>
  );
}
