import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { SearchBox } from '@/widgets/search_box';
import { SearchCompanyState } from './search_company_state';
import './search_company.css';

/** The farm-out company search: type, tap a company to hand it back. */
export function SearchCompany() {
  const s = useScreenState(SearchCompanyState, undefined);
  const l10n = AppLocalizations.of();
  const text = (key: LocalizedKeys) => l10n.getString(key);
  return (
    <LoadingIndicatorPage
      showAppBar
      elevation={2}
      loading={s.loading}
      title={text(LocalizedKeys.affiliate)}
      view={
        <div className="sc-search">
          <SearchBox textEditingController={s.search} searchTextListener={s.listener} margin={10} />
        </div>
      }
    >
      <div className="search-company">
        {s.results.length === 0 ? (
          <div className="sc-empty">{s.showsNoRecord ? text(LocalizedKeys.no_record_found) : ''}</div>
        ) : (
          <div className="sc-table" role="table" aria-label="Companies">
            <div className="sc-row sc-head" role="row">
              <span role="columnheader">{text(LocalizedKeys.company_name)}</span>
              <span role="columnheader">{text(LocalizedKeys.affiliate_name)}</span>
            </div>
            {s.results.map((c, i) => (
              <button
                key={i}
                type="button"
                role="row"
                className="sc-row"
                aria-label={`${c.accCompName ?? ''} ${c.Affname ?? ''}`}
                onClick={() => s.choose(c)}
              >
                <span role="cell">{c.accCompName ?? ''}</span>
                <span role="cell">{c.Affname ?? ''}</span>
              </button>
            ))}
          </div>
        )}
      </div>
    </LoadingIndicatorPage>
  );
}
