/*
 * Connects the company search state to the shared table screen, which receives the text
 * controller, the listener, the rows and the callbacks as props. A missing name shows as an empty
 * cell. The no-record text is passed only while the state reports `showsNoRecord`; otherwise the
 * empty text is blank, so other states do not claim that nothing matched.
 */
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { SearchTableScreen } from '@/widgets/search_table_screen';
import { SearchCompanyState } from './search_company_state';
import './search_company.css';

/** The farm-out company search: type, tap a company to hand it back. */
export function SearchCompany() {
  // The screen takes no route arguments, hence `undefined`.
  const s = useScreenState(SearchCompanyState, undefined);
  const l10n = AppLocalizations.of();
  const text = (key: LocalizedKeys) => l10n.getString(key);
  return (
    <SearchTableScreen
      className="search-company"
      title={text(LocalizedKeys.affiliate)}
      loading={s.loading}
      search={{ textEditingController: s.search, searchTextListener: s.listener }}
      searchClassName="sc-search"
      tableLabel="Companies"
      headers={[text(LocalizedKeys.company_name), text(LocalizedKeys.affiliate_name)]}
      rows={s.results}
      cells={(c) => [c.accCompName ?? '', c.Affname ?? '']}
      onPick={(c) => s.choose(c)}
      failure={s.failure}
      onRetry={() => void s.retry()}
      emptyText={s.showsNoRecord ? text(LocalizedKeys.no_record_found) : ''}
    />
  );
}
