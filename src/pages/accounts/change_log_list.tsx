import { useScreenState } from '@/app/use_screen_state';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { ChangeBlocks, LogRowBox, LogScreenPage } from '@/widgets/log_screen';
import {
  ChangeLogListState,
  type ChangeLogArgs,
  type ChangeLogRow,
  type StaffLogArgs,
} from './change_log_list_state';

const t = (k: LocalizedKeys) => AppLocalizations.of().getString(k);

function description(row: ChangeLogRow) {
  return 'text' in row.description ? row.description.text : <ChangeBlocks blocks={row.description.blocks} />;
}

/** One change-log screen for every kind: a card per entry, in the order the server sent them. */
export function ChangeLogList({ args }: { args: ChangeLogArgs }) {
  const s = useScreenState(ChangeLogListState, args);
  return (
    <LogScreenPage
      title={s.title}
      loading={s.loading}
      notice={s.withoutSubject ? t(LocalizedKeys.logsWithoutRecord) : undefined}
    >
      {s.ready
        ? s.records.map((r, i) => (
            <LogRowBox
              key={i}
              label={`Log entry ${i + 1}`}
              header={s.headerOf(r)}
              lines={[
                { label: t(LocalizedKeys.changeby), value: r.changedBy },
                { label: t(LocalizedKeys.Action), value: r.action },
                { label: t(LocalizedKeys.changeDescription), value: description(r) },
                { label: t(LocalizedKeys.ipAddress), value: r.ipAddress },
              ]}
            />
          ))
        : null}
    </LogScreenPage>
  );
}

/** "/accountlogs": the change log of the account whose "id" it is opened with. */
export function AccountLogs({ args }: { args: string | undefined }) {
  return <ChangeLogList args={{ kind: 'account', id: args }} />;
}

/** "/companylogs": the change log of the company whose "comp_id" it is opened with. */
export function CompanyLogs({ args }: { args: string | undefined }) {
  return <ChangeLogList args={{ kind: 'company', id: args }} />;
}

/** The booker editor's Booker Logs: the change log of the booker whose id it is opened with. */
export function BookerLogs({ args }: { args: string | undefined }) {
  return <ChangeLogList args={{ kind: 'booker', id: args }} />;
}

/** "/employeeAndChauffeurlogs": an employee's or a chauffeur's change log. */
export function EmployeeAndChauffeurLogs({ args }: { args: StaffLogArgs | undefined }) {
  return <ChangeLogList args={{ kind: args?.employee === true ? 'employee' : 'chauffeur', id: args?.id }} />;
}
