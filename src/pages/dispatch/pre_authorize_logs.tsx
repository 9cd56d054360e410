/*
 * Draws one card for each run held by PreAuthorizeLogsState, which loads them when the screen
 * opens. The company's date format is read separately from the list, so the state's `dateText`
 * formats the date at every render. The button hands its run back to the state, which opens the
 * result page.
 */
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { LoadingIndicatorPage } from '@/widgets/page_frame';
import { PreAuthorizeLogsState } from './pre_authorize_logs_state';
import './dispatch_screens.css';

/** The pre-authorization runs of the company ("/preAuthorizeLogs"), opened from the board's filter. */
export function PreAuthorizeLogs() {
  const s = useScreenState(PreAuthorizeLogsState, undefined);
  const t = (k: LocalizedKeys) => AppLocalizations.of().getString(k);
  // Tests for truthiness, so an empty string also becomes 'NA', not just undefined.
  const na = (v: string | undefined) => (v ? v : 'NA');
  // The index in the key keeps two runs with the same id, or with none, apart. The spoken label
  // falls back to the position counted from one: a first run without an id reads "Run 1".
  return (
    <div className="dispatch-screen pre-authorize-logs">
      <LoadingIndicatorPage
        showAppBar
        elevation={0}
        title={t(LocalizedKeys.pre_authorize_logs)}
        loading={s.loading}
      >
        {s.records.map((r, i) => (
          <section key={`${r.id ?? ''}-${i}`} className="logs-card" aria-label={`Run ${r.id ?? i + 1}`}>
            <div className="filter-heading">
              {t(LocalizedKeys.Date)}: {s.dateText(r)}
            </div>
            <div className="logs-line">
              <span className="logs-label">{t(LocalizedKeys.InitiatedBy)}:</span>
              <span>{na(r.user_name)}</span>
            </div>
            <div className="logs-line">
              <span className="logs-label">{t(LocalizedKeys.Status)}:</span>
              <span>{na(r.status)}</span>
            </div>
            <div className="logs-line">
              <span className="logs-label">{t(LocalizedKeys.Action)}:</span>
              <button type="button" className="screen-button" onClick={() => s.showResponse(r)}>
                {t(LocalizedKeys.showResponse)}
              </button>
            </div>
          </section>
        ))}
      </LoadingIndicatorPage>
    </div>
  );
}
