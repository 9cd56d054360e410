import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { ChangeBlocks, LogRowBox, LogScreenPage } from '@/widgets/log_screen';
import {
  ChauffeurLogsState,
  DispatchLogsState,
  ReservationLogsState,
  type JobLogsArgs,
} from './job_logs_state';

const t = (k: LocalizedKeys) => AppLocalizations.of().getString(k);

/** The notice of a log screen opened without its job. */
const notice = (without: boolean) => (without ? t(LocalizedKeys.logsWithoutJob) : undefined);

/** A job's reservation log ("/reservation_logs"), opened with the reservation. */
export function ReservationLogs({ args }: { args: JobLogsArgs }) {
  const s = useScreenState(ReservationLogsState, args);
  return (
    <LogScreenPage
      title={t(LocalizedKeys.reservationlogs)}
      loading={s.loading}
      bookingNo={s.bookingNo}
      notice={notice(s.withoutSubject)}
    >
      {s.ready
        ? s.records.map((r, i) => (
            <LogRowBox
              key={i}
              label={`Log entry ${i + 1}`}
              header={`${t(LocalizedKeys.date)}: ${s.dateText(r.created_on)}`}
              lines={[
                { label: t(LocalizedKeys.source), value: r.created_from ?? '' },
                { label: t(LocalizedKeys.changeby), value: r.changedBy },
                { label: t(LocalizedKeys.Action), value: r.action ?? '' },
                {
                  label: t(LocalizedKeys.changeDescription),
                  value: <ChangeBlocks blocks={s.changesOf(r)} />,
                },
                { label: t(LocalizedKeys.comment), value: r.comment ?? '' },
                { label: t(LocalizedKeys.ipAddress), value: r.systemIP ?? '' },
              ]}
            />
          ))
        : null}
    </LogScreenPage>
  );
}

/** A job's dispatch log ("/dispatch_logs"), opened with the reservation. */
export function DispatchLogs({ args }: { args: JobLogsArgs }) {
  const s = useScreenState(DispatchLogsState, args);
  return (
    <LogScreenPage
      title={t(LocalizedKeys.dispatchlogs)}
      loading={s.loading}
      bookingNo={s.bookingNo}
      notice={notice(s.withoutSubject)}
    >
      {s.ready
        ? s.records.map((r, i) => (
            <LogRowBox
              key={i}
              label={`Log entry ${i + 1}`}
              header={`${t(LocalizedKeys.Date)}: ${s.dateText(r.created_on)}`}
              lines={[
                { label: t(LocalizedKeys.changeby), value: r.changedby ?? '' },
                { label: t(LocalizedKeys.Action), value: r.type ?? '' },
                {
                  label: t(LocalizedKeys.changeDescription),
                  value: s.changesOf(r).map((line) => <div key={line}>{line}</div>),
                },
                { label: t(LocalizedKeys.ipAddress), value: r.systemIP ?? '' },
              ]}
            />
          ))
        : null}
    </LogScreenPage>
  );
}

/** A job's chauffeur status log ("/chauffeurLogs"), opened with the reservation. */
export function ChauffeurLogs({ args }: { args: JobLogsArgs }) {
  const s = useScreenState(ChauffeurLogsState, args);
  return (
    <LogScreenPage
      title={t(LocalizedKeys.chauffeurlogs)}
      loading={s.loading}
      bookingNo={s.bookingNo}
      notice={notice(s.withoutSubject)}
    >
      {s.ready
        ? s.records.map((r, i) => (
            <LogRowBox
              key={r.id ?? i}
              label={`Log entry ${i + 1}`}
              ruleUnderLast
              lines={[
                { label: t(LocalizedKeys.chauffeur_name), value: r.drivername ?? '' },
                { label: t(LocalizedKeys.status), value: r.title ?? '' },
                {
                  label: `${t(LocalizedKeys.date)}/${t(LocalizedKeys.time)}`,
                  value: s.dateText(r.datetime),
                },
              ]}
            />
          ))
        : null}
    </LogScreenPage>
  );
}
