import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { SearchBox } from '@/widgets/search_box';
import { SearchAccountInfoState } from './search_account_info_state';
import './search_account_info.css';

/** The account search of a reservation: type, tap an account or New Account. */
export function SearchAccountInfo() {
  const s = useScreenState(SearchAccountInfoState, undefined);
  const l10n = AppLocalizations.of();
  const text = (key: LocalizedKeys) => l10n.getString(key);
  return (
    <LoadingIndicatorPage
      showAppBar
      elevation={2}
      loading={s.loading}
      title={text(LocalizedKeys.search)}
      isShowRightWidget
      rightWidget={
        <button type="button" className="sa-new" onClick={() => void s.openAccountInfoPage()}>
          {text(LocalizedKeys.new_account)}
        </button>
      }
      view={
        <SearchBox
          textEditingController={s.search}
          searchTextListener={s.listener}
          margin={10}
          textColor="var(--sa-accent)"
          hintTextColor="var(--sa-accent)"
          borderColor="var(--sa-border)"
          backgroundColor="var(--sa-search-bg)"
        />
      }
    >
      <div className="search-accounts">
        {s.results.length === 0 ? (
          <div className="sa-empty">{s.showsNoRecord ? text(LocalizedKeys.no_record_found) : ''}</div>
        ) : (
          <div className="sa-table" role="table" aria-label="Accounts">
            <div className="sa-row sa-head" role="row">
              <span role="columnheader">{text(LocalizedKeys.account)}</span>
              <span role="columnheader">{text(LocalizedKeys.company_name)}</span>
              <span role="columnheader">{text(LocalizedKeys.name)}</span>
            </div>
            {s.results.map((r, i) => {
              const [account, company, name] = s.cells(r);
              return (
                <button
                  key={i}
                  type="button"
                  role="row"
                  className="sa-row"
                  aria-label={`${account} ${company} ${name}`}
                  onClick={() => void s.openAccountInfoPage(r)}
                >
                  <span role="cell">{account}</span>
                  <span role="cell">{company}</span>
                  <span role="cell">{name}</span>
                </button>
              );
            })}
          </div>
        )}
      </div>
    </LoadingIndicatorPage>
  );
}
