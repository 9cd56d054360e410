/*
 * Renders the company's pre-authorization runs as rows of a log page. The state loads them; the
 * component only reads it and passes a tapped run to `showResponse`, which opens that run's
 * results.
 */
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { NA } from '@/utility/formats';
import { LogRowBox, LogScreenPage } from '@/widgets/log_screen';
import { PreAuthorizeLogsState } from './pre_authorize_logs_state';

/** The pre-authorization runs of the company ("/preAuthorizeLogs"), opened from the board's filter. */
export function PreAuthorizeLogs() {
  const s = useScreenState(PreAuthorizeLogsState, undefined);
  const t = (k: LocalizedKeys) => AppLocalizations.of().getString(k);
  // Tests for truthiness, so an empty string reads NA as well as a missing value.
  const na = (v: string | undefined) => (v ? v : NA);
  // Rows wait for `ready`. The index in each key keeps runs with equal or missing ids apart: two
  // without an id get '-0' and '-1'.
  return (
    <LogScreenPage title={t(LocalizedKeys.pre_authorize_logs)} loading={s.loading}>
      {s.ready
        ? s.records.map((r, i) => (
            <LogRowBox
              key={`${r.id ?? ''}-${i}`}
              label={`Run ${r.id ?? i + 1}`}
              header={`${t(LocalizedKeys.Date)}: ${s.dateText(r.date)}`}
              rounded
              ruleUnderLast
              lines={[
                { label: t(LocalizedKeys.InitiatedBy), value: na(r.user_name) },
                { label: t(LocalizedKeys.Status), value: na(r.status) },
                {
                  label: t(LocalizedKeys.Action),
                  value: (
                    <button type="button" className="log-button" onClick={() => s.showResponse(r)}>
                      {t(LocalizedKeys.showResponse)}
                    </button>
                  ),
                },
              ]}
            />
          ))
        : null}
    </LogScreenPage>
  );
}
