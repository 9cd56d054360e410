/*
 * Renders the results of one run below a strip of counters that also serve as filters. The counts
 * come from all loaded records and the rows from the filtered `shown`, so a tap changes the rows
 * but not the numbers. A row's button passes its record to `open`, which puts the editor in place
 * of this page.
 */
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { NA } from '@/utility/formats';
import { LogRowBox, LogScreenPage } from '@/widgets/log_screen';
import { ResultFilter, ShowResponseState } from './show_response_state';
import type { ShowResponseArgs } from '@/models/job_actions/job_actions_routes';

/** The results of one pre-authorization run ("/showResponsePage"), opened from the runs' list. */
export function ShowResponsePage({ args }: { args: ShowResponseArgs }) {
  const s = useScreenState(ShowResponseState, args);
  const t = (k: LocalizedKeys) => AppLocalizations.of().getString(k);
  // The order of the entries is the order of the buttons.
  const counters: [ResultFilter, number, LocalizedKeys][] = [
    [ResultFilter.processed, s.processed, LocalizedKeys.runProcessed],
    [ResultFilter.successful, s.successful, LocalizedKeys.runSuccessful],
    [ResultFilter.failed, s.failed, LocalizedKeys.runFailed],
  ];
  // The state holds a single filter, so exactly one button is marked as pressed.
  const strip = (
    <div className="log-counters">
      {counters.map(([filter, count, key]) => (
        <button
          key={filter}
          type="button"
          className="log-counter"
          aria-pressed={s.filter === filter}
          onClick={() => s.select(filter)}
        >
          {count} {t(key)}
        </button>
      ))}
    </div>
  );
  // The status is compared with exactly 'Success', the spelling parsed records carry even where
  // the server wrote 'success'. While one result is being opened, the button of every row is
  // disabled, not just the tapped one. `??` replaces only missing values, so an empty contact
  // stays blank.
  return (
    <LogScreenPage
      title={t(LocalizedKeys.result)}
      loading={s.loading}
      strip={strip}
      notice={s.withoutSubject ? t(LocalizedKeys.logsWithoutJob) : undefined}
    >
      {s.ready
        ? s.shown.map((r, i) => (
            <LogRowBox
              key={`${r.id ?? ''}-${i}`}
              label={`Result ${r.conf_id ?? i + 1}`}
              header={`${t(LocalizedKeys.booking_no)}#: ${r.conf_id ?? NA}`}
              rounded
              ruleUnderLast
              lines={[
                { label: t(LocalizedKeys.billing_contact), value: r.customer_detail ?? NA },
                { label: t(LocalizedKeys.amount), value: s.amountText(r) },
                {
                  label: t(LocalizedKeys.Status),
                  value: t(r.response === 'Success' ? LocalizedKeys.runSuccess : LocalizedKeys.runFailed),
                },
                { whole: `${t(LocalizedKeys.response)}: ${r.error ?? NA}` },
                {
                  label: t(LocalizedKeys.Action),
                  value: (
                    <button
                      type="button"
                      className="log-button"
                      disabled={!s.canOpen(r) || s.isRunning('open')}
                      onClick={() => void s.open(r)}
                    >
                      {t(LocalizedKeys.open)}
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
