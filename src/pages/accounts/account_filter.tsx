/*
 * Draws the account hub's filter as a form over an AccountFilterState, which holds the picks and
 * loads the search-for entries. Each pick goes to a method of that state, and the lists take their
 * items and selection back from it. The sheet reports to its opener through `close` alone: Done
 * passes the filter as picked, Clear a fixed one whatever was picked before.
 */
import { useSheetState } from '@/app/use_sheet_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { DropdownMenu } from '@/widgets/drop_down_menu';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import {
  AccountFilterState,
  SEARCH_IN_OPTIONS,
  STATUS_OPTIONS,
  type AccountFilterArgs,
  type FilterAnswer,
} from './account_filter_state';
import '@/widgets/listing_screen.css';
import './account_listing.css';

const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);

export interface AccountFilterProps {
  /**
   * `showsSearch` hides the two search lists but does not change the state's work: it still builds
   * its entries from `searchIn`, and Done still answers the search keys.
   */
  args: AccountFilterArgs;
  /**
   * Both buttons pass an answer; undefined stands for a sheet dismissed without one.
   */
  close: (answer: FilterAnswer | undefined) => void;
}

/** The account hub's filter sheet. */
export function AccountFilter({ args, close }: AccountFilterProps) {
  const s = useSheetState((changed, { dialogs }) => new AccountFilterState(args, dialogs, changed));
  // Value and label are the same string, so the state receives the shown text and compares it, as
  // with 'A/C Type'. An undefined status is shown as 'All' but stays undefined in the state, so
  // Done leaves the key out until a status is picked.
  const options = (list: readonly string[]) => list.map((v) => ({ value: v, label: v }));
  return (
    <div className="filter-sheet account-filter">
      <LoadingIndicatorPage loading={s.loading} showAppBar={false}>
        <div className="filter-sheet-panel hub-filter-panel">
          <div className="filter-sheet-actions hub-filter-actions">
            <button
              type="button"
              className="filter-sheet-action hub-filter-action"
              onClick={() => close(s.clear())}
            >
              Clear
            </button>
            <button
              type="button"
              className="filter-sheet-action hub-filter-action"
              onClick={() => close(s.done())}
            >
              Done
            </button>
          </div>
          {args.showsSearch ? (
            <>
              <h2 className="filter-sheet-heading hub-filter-heading">{t(LocalizedKeys.filters)}</h2>
              <label className="filter-sheet-label hub-filter-label">{t(LocalizedKeys.search_in)}</label>
              <DropdownMenu
                listItems={options(SEARCH_IN_OPTIONS)}
                selectedItem={s.searchIn}
                onItemSelected={(v) => s.pickSearchIn(v)}
                isborderShow={false}
                width="100%"
                ariaLabel={t(LocalizedKeys.search_in)}
              />
              <label className="filter-sheet-label hub-filter-label">{t(LocalizedKeys.search_for)}</label>
              <DropdownMenu
                listItems={s.entries.map((e) => ({ value: e, label: e.value }))}
                selectedItem={s.chosen}
                onItemSelected={(e) => s.pickSearchFor(e)}
                isborderShow={false}
                width="100%"
                ariaLabel={t(LocalizedKeys.search_for)}
              />
            </>
          ) : null}
          <label className="filter-sheet-label hub-filter-label">{t(LocalizedKeys.status)}</label>
          <DropdownMenu
            listItems={options(STATUS_OPTIONS)}
            selectedItem={s.status ?? 'All'}
            onItemSelected={(v) => s.pickStatus(v)}
            isborderShow={false}
            width="100%"
            ariaLabel={t(LocalizedKeys.status)}
          />
        </div>
      </LoadingIndicatorPage>
    </div>
  );
}
