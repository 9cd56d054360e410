/*
 * Draws the three log pages of a job from one shared list component. Each page gets its state
 * through `useScreenState` and hands it to `JobLogList` with a title and a `row` function, which
 * turns a record into the labelled lines of one box. `JobLogList` decides when boxes appear and
 * passes the loading flag, booking number and notice on to `LogScreenPage`. Fetching and the
 * shaping of dates and changes stay in the states; the pages add only labels and "" for absent
 * values.
 */
import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { ChangeBlocks, LogRowBox, LogScreenPage, type LogRowBoxProps } from '@/widgets/log_screen';
import { ChauffeurLogsState, DispatchLogsState, ReservationLogsState } from './job_logs_state';
import type { JobLogsArgs } from '@/models/job_actions/job_actions_routes';

/**
 * Looks the texts up at each call, so they are read while drawing and not fixed when the module
 * loads.
 */
const t = (k: LocalizedKeys) => AppLocalizations.of().getString(k);

/** The notice of a log screen opened without its job. */
const notice = (without: boolean) => (without ? t(LocalizedKeys.logsWithoutJob) : undefined);

/** What a job's log screen shows of its state. */
interface JobLogView<R> {
  readonly loading: boolean;
  readonly bookingNo: string | undefined;
  readonly withoutSubject: boolean;
  /**
   * Boxes are drawn only while this is true; otherwise the page has no children, whatever
   * `records` holds.
   */
  readonly ready: boolean;
  readonly records: readonly R[];
}

/** A job's log page: its title, the booking line, and one box per record as `row` lays it out. */
function JobLogList<R>({
  s,
  title,
  row,
  keyOf = (_r, i) => i,
}: {
  s: JobLogView<R>;
  title: string;
  row: (r: R, i: number) => LogRowBoxProps;
  /**
   * Without it a box is keyed by its position, which needs no id on the record. Keys must be
   * unique within one list.
   */
  keyOf?: (r: R, i: number) => string | number;
}) {
  return (
    <LogScreenPage
      title={title}
      loading={s.loading}
      bookingNo={s.bookingNo}
      notice={notice(s.withoutSubject)}
    >
      {s.ready ? s.records.map((r, i) => <LogRowBox key={keyOf(r, i)} {...row(r, i)} />) : null}
    </LogScreenPage>
  );
}

/** A job's reservation log ("/reservation_logs"), opened with the reservation. */
export function ReservationLogs({ args }: { args: JobLogsArgs }) {
  const s = useScreenState(ReservationLogsState, args);
  // The label counts from 1, so the record at index 0 is "Log entry 1". `changesOf` gives blocks
  // here, which `ChangeBlocks` lays out.
  return (
    <JobLogList
      s={s}
      title={t(LocalizedKeys.reservationlogs)}
      row={(r, i) => ({
        label: `Log entry ${i + 1}`,
        header: `${t(LocalizedKeys.date)}: ${s.dateText(r.created_on)}`,
        lines: [
          { label: t(LocalizedKeys.source), value: r.created_from ?? '' },
          { label: t(LocalizedKeys.changeby), value: r.changedBy },
          { label: t(LocalizedKeys.Action), value: r.action ?? '' },
          {
            label: t(LocalizedKeys.changeDescription),
            value: <ChangeBlocks blocks={s.changesOf(r)} />,
          },
          { label: t(LocalizedKeys.comment), value: r.comment ?? '' },
          { label: t(LocalizedKeys.ipAddress), value: r.systemIP ?? '' },
        ],
      })}
    />
  );
}

/** A job's dispatch log ("/dispatch_logs"), opened with the reservation. */
export function DispatchLogs({ args }: { args: JobLogsArgs }) {
  const s = useScreenState(DispatchLogsState, args);
  // The change lines are keyed by their own text, so they must differ within one entry. Their
  // leading labels keep them apart even when the old and new values are equal. An empty change
  // gives an empty list, and the description stays blank.
  return (
    <JobLogList
      s={s}
      title={t(LocalizedKeys.dispatchlogs)}
      row={(r, i) => ({
        label: `Log entry ${i + 1}`,
        header: `${t(LocalizedKeys.Date)}: ${s.dateText(r.created_on)}`,
        lines: [
          { label: t(LocalizedKeys.changeby), value: r.changedby ?? '' },
          { label: t(LocalizedKeys.Action), value: r.type ?? '' },
          {
            label: t(LocalizedKeys.changeDescription),
            value: s.changesOf(r).map((line) => <div key={line}>{line}</div>),
          },
          { label: t(LocalizedKeys.ipAddress), value: r.systemIP ?? '' },
        ],
      })}
    />
  );
}

/** A job's chauffeur status log ("/chauffeurLogs"), opened with the reservation. */
export function ChauffeurLogs({ args }: { args: JobLogsArgs }) {
  const s = useScreenState(ChauffeurLogsState, args);
  // Keyed by the record's id, with the position standing in when there is none. These boxes have
  // no header: the date and time are the last line, under a label joined from two texts with a
  // slash.
  return (
    <JobLogList
      s={s}
      title={t(LocalizedKeys.chauffeurlogs)}
      keyOf={(r, i) => r.id ?? i}
      row={(r, i) => ({
        label: `Log entry ${i + 1}`,
        ruleUnderLast: true,
        lines: [
          { label: t(LocalizedKeys.chauffeur_name), value: r.drivername ?? '' },
          { label: t(LocalizedKeys.status), value: r.title ?? '' },
          {
            label: `${t(LocalizedKeys.date)}/${t(LocalizedKeys.time)}`,
            value: s.dateText(r.datetime),
          },
        ],
      })}
    />
  );
}
