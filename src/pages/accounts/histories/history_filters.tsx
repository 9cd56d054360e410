/*
 * Draws two filter sheets that collect a choice and hand it back through `close`. Each sheet keeps
 * its working values in a sheet state: the fields show that state and change it through `pick`, so
 * the caller learns nothing until a button is pressed. Done and Reset pass on what `done()` and
 * `reset()` return, while Close passes undefined. Both sheets share one row of buttons, which only
 * forwards clicks and knows neither state.
 */
import { useSheetState } from '@/app/use_sheet_state';
import { LocalizedKeys } from '@/l10n/app_localizations';
import { DropdownMenu } from '@/widgets/drop_down_menu';
import { SearchTypeFilterState } from './payment_history_filter_state';
import { PendingTravelFilterState } from './pending_travel_filter_state';
import type { PendingFilterArgs, PendingRange } from './pending_travel_state';
import { t } from './history_views';
import type { PaymentFilterAnswer } from '@/models/accounts/accounts_routes';

/** The top row of a history's filter sheet: Close and Reset at the left, Done at the right. */
function FilterActions({
  onClose,
  onReset,
  onDone,
}: {
  onClose: () => void;
  onReset: () => void;
  onDone: () => void;
}) {
  // A button without a type submits an enclosing form, hence the explicit type on all three.
  return (
    <div className="filter-sheet-actions hub-filter-actions">
      <div className="history-filter-left">
        <button type="button" className="filter-sheet-action hub-filter-action" onClick={onClose}>
          Close
        </button>
        <button type="button" className="filter-sheet-action hub-filter-action" onClick={onReset}>
          Reset
        </button>
      </div>
      <button type="button" className="filter-sheet-action hub-filter-action" onClick={onDone}>
        Done
      </button>
    </div>
  );
}

/** The payment and trip histories' filter sheet: one search type. Close answers nothing. */
export function SearchTypeFilter({
  args,
  options,
  close,
}: {
  /**
   * Undefined, an empty search type and "select" in any letter case all start the sheet at
   * "Select"; another text is kept as given.
   */
  args: PaymentFilterAnswer | undefined;
  /**
   * Each string is both the value and the label, so the text picked is the text answered. The list
   * needs "Select", because the state starts at and resets to that exact string.
   */
  options: readonly string[];
  /**
   * Undefined means "no answer", which differs from a reset. Opened with "Pickup" and changed to
   * "Status", the sheet gives "Status" on Done, "Select" on Reset and undefined on Close.
   */
  close: (answer: PaymentFilterAnswer | undefined) => void;
}) {
  // The state copies the search type out of `args` when it is built, so picking changes only the
  // state and never the caller's object.
  const s = useSheetState((changed) => new SearchTypeFilterState(args, changed));
  return (
    <div className="filter-sheet account-filter">
      <div className="filter-sheet-panel hub-filter-panel">
        <FilterActions
          onClose={() => close(undefined)}
          onReset={() => close(s.reset())}
          onDone={() => close(s.done())}
        />
        <h2 className="filter-sheet-heading hub-filter-heading">{t(LocalizedKeys.filters)}</h2>
        <label className="filter-sheet-label hub-filter-label">{t(LocalizedKeys.search_in)} </label>
        <DropdownMenu
          listItems={options.map((v) => ({ value: v, label: v }))}
          selectedItem={s.searchType}
          onItemSelected={(v) => s.pick(v)}
          isborderShow={false}
          width="100%"
          ariaLabel={t(LocalizedKeys.search_in)}
        />
      </div>
    </div>
  );
}

/** A range field's name: the date it shows first, then what it holds ("12/01/2026, Start Date"). */
function rangeFieldName(shown: string, what: string): string {
  // An aria-label replaces a button's own text for screen readers, so the date has to be repeated
  // in it. The empty case avoids a name such as ", Start Date".
  return shown === '' ? what : `${shown}, ${what}`;
}

/** The pending travel's filter sheet: the start and end days on the wheels. Close answers nothing. */
export function TravelPendingFilter({
  args,
  close,
}: {
  args: PendingFilterArgs;
  close: (answer: PendingRange | undefined) => void;
}) {
  // Unlike the search type sheet, this state also needs the context's dialogs. A tap starts `pick`
  // with "from" or "to" and drops its result, so the field shows a new day only by reading
  // `fromDate` or `toDate` from the state again.
  const s = useSheetState((changed, { dialogs }) => new PendingTravelFilterState(args, dialogs, changed));
  return (
    <div className="filter-sheet account-filter">
      <div className="filter-sheet-panel hub-filter-panel">
        <FilterActions
          onClose={() => close(undefined)}
          onReset={() => close(s.reset())}
          onDone={() => close(s.done())}
        />
        <h2 className="filter-sheet-heading hub-filter-heading">Bookings between</h2>
        <button
          type="button"
          className="history-range-field"
          aria-label={rangeFieldName(s.fromDate, 'Start Date')}
          onClick={() => void s.pick('from')}
        >
          {s.fromDate}
        </button>
        <p className="filter-sheet-label hub-filter-label">And</p>
        <button
          type="button"
          className="history-range-field"
          aria-label={rangeFieldName(s.toDate, 'End Date')}
          onClick={() => void s.pick('to')}
        >
          {s.toDate}
        </button>
      </div>
    </div>
  );
}
