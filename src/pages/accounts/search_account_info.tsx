import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { SearchTableScreen } from '@/widgets/search_table_screen';
import { SearchAccountInfoState } from './search_account_info_state';
import './search_account_info.css';

/** The account search of a reservation: type, tap an account or New Account. */
export function SearchAccountInfo() {
  const s = useScreenState(SearchAccountInfoState, undefined);
  const l10n = AppLocalizations.of();
  const text = (key: LocalizedKeys) => l10n.getString(key);
  return (
    <SearchTableScreen
      className="search-accounts"
      title={text(LocalizedKeys.search)}
      loading={s.loading}
      rightWidget={
        <button type="button" className="sa-new" onClick={() => void s.openAccountInfoPage()}>
          {text(LocalizedKeys.new_account)}
        </button>
      }
      search={{
        textEditingController: s.search,
        searchTextListener: s.listener,
        textColor: 'var(--sa-accent)',
        hintTextColor: 'var(--sa-accent)',
        borderColor: 'var(--sa-border)',
        backgroundColor: 'var(--sa-search-bg)',
      }}
      tableLabel="Accounts"
      headers={[text(LocalizedKeys.account), text(LocalizedKeys.company_name), text(LocalizedKeys.name)]}
      rows={s.results}
      cells={(r) => s.cells(r)}
      onPick={(r) => void s.openAccountInfoPage(r)}
      failure={s.failure}
      onRetry={() => void s.retry()}
      emptyText={s.showsNoRecord ? text(LocalizedKeys.no_record_found) : ''}
    />
  );
}
