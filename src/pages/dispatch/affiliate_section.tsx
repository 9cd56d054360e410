/*
 * Shows the affiliate rows held by the state as a two-column list of buttons under a search field.
 * The panel, headings included, is left out while `rows` is undefined and appears once the state
 * has received a list. Tapping a row passes that same record to `choose`, which closes the screen
 * with it. Company names serve as the list keys, so they must be unique among the rows.
 */
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { TextRow } from '@/widgets/form/text_rows';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { AffiliateSectionState } from './affiliate_section_state';
import './dispatch_screens.css';

/** The sample affiliate picker ("/affiliate_section"). */
export function AffiliateSection() {
  // The state subscribes to its row source in `initState`, and its `setState` calls bring the new
  // rows into this render.
  const s = useScreenState(AffiliateSectionState, undefined);
  const t = (k: LocalizedKeys) => AppLocalizations.of().getString(k);
  return (
    <div className="dispatch-screen affiliate-section">
      <LoadingIndicatorPage
        showAppBar
        title={t(LocalizedKeys.affiliate_name)}
        view={<TextRow label="Search" labelPlacement="hint" controller={s.search} />}
      >
        {s.rows ? (
          <div className="picker-panel">
            <div className="picker-heading logs-line">
              <span>{t(LocalizedKeys.company_name)}</span>
              <span>{t(LocalizedKeys.affiliate_name)}</span>
            </div>
            <ul className="picker-rows">
              {s.rows.map((r) => (
                <li key={r.companyName} className="picker-row">
                  <button type="button" className="picker-choice" onClick={() => s.choose(r)}>
                    <span style={{ flex: 1 }}>{r.companyName}</span>
                    <span style={{ flex: 1 }}>{r.affiliateName}</span>
                  </button>
                </li>
              ))}
            </ul>
          </div>
        ) : null}
      </LoadingIndicatorPage>
    </div>
  );
}
