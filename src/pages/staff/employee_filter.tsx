/*
 * Draws the filter sheet and gives the chosen filter to `close`. Picks change only the sheet's own
 * state, so the listing learns of them when "Done" closes the sheet with `done()`; "Clear" closes
 * it with the default filter, whatever was picked. The kind's dropdown is left out unless
 * `args.showsType` is set.
 */
import { useSheetState } from '@/app/use_sheet_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { DropdownMenu } from '@/widgets/drop_down_menu';
import {
  EmployeeFilterState,
  STAFF_STATUS_OPTIONS,
  STAFF_TYPE_OPTIONS,
  type EmployeeFilterArgs,
  type StaffFilter,
} from './employee_filter_state';
import '@/widgets/listing_screen.css';
import './employee_listing.css';

const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

export interface EmployeeFilterProps {
  /**
   * The filter the sheet starts from; it is also read by `done()`, which takes the kind from here
   * when its dropdown is hidden.
   */
  args: EmployeeFilterArgs;
  /**
   * Both buttons answer a filter; `undefined` stands for a sheet dismissed without one.
   */
  close: (answer: StaffFilter | undefined) => void;
}

/** The listing's filter sheet: the status and, on the chauffeurs tab, the chauffeur kind. */
export function EmployeeFilter({ args, close }: EmployeeFilterProps) {
  // A status outside the three options starts as "All", so the dropdown has a matching item.
  const s = useSheetState((changed) => new EmployeeFilterState(args, changed));
  // The label doubles as the value, so `pickType` receives a label and `done()` has to turn it
  // into the kind's code.
  const options = (list: readonly string[]) => list.map((v) => ({ value: v, label: v }));
  return (
    <div className="filter-sheet employee-filter">
      <div className="filter-sheet-panel staff-filter-panel">
        <div className="filter-sheet-actions staff-filter-actions">
          <button
            type="button"
            className="filter-sheet-action staff-filter-action"
            onClick={() => close(s.clear())}
          >
            Clear
          </button>
          <button
            type="button"
            className="filter-sheet-action staff-filter-action"
            onClick={() => close(s.done())}
          >
            Done
          </button>
        </div>
        <h2 className="filter-sheet-heading staff-filter-heading">{t(LocalizedKeys.filters)}</h2>
        {args.showsType ? (
          <>
            <label className="filter-sheet-label staff-filter-label">{t(LocalizedKeys.search_for)}</label>
            <DropdownMenu
              listItems={options(STAFF_TYPE_OPTIONS)}
              selectedItem={s.typeLabel}
              onItemSelected={(v) => s.pickType(v)}
              isborderShow={false}
              width="100%"
              ariaLabel={t(LocalizedKeys.search_for)}
            />
          </>
        ) : null}
        <label className="filter-sheet-label staff-filter-label">{t(LocalizedKeys.status)}</label>
        <DropdownMenu
          listItems={options(STAFF_STATUS_OPTIONS)}
          selectedItem={s.status}
          onItemSelected={(v) => s.pickStatus(v)}
          isborderShow={false}
          width="100%"
          ariaLabel={t(LocalizedKeys.status)}
        />
      </div>
    </div>
  );
}
