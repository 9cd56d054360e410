import { LogScreenState, type LogSource } from '@/app/log_screen_state';
import type { DispatchLogsModel, DispatchLogsRes } from '@/models/dispatch/dispatch_logs_res';
import { chauffeurLogsReq, dispatchLogsReq, reservationLogsReq } from '@/models/job_actions/job_log_bodies';
import type { ReservationLogsModel, ReservationLogsRes } from '@/models/reservation/reservation_logs_res';
import type { ChauffeurLogsRes, ChauffeurModel } from '@/models/staff/chauffeur_logs_req';
import { Netcom } from '@/netcom/netcom';
import { judge } from '@/netcom/server_outcome';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { changeBlocks, valueFromKey, type ChangeBlock } from '@/utility/log_texts';
import type { JobLogsArgs } from '@/models/job_actions/job_actions_routes';

/** The job's id, or undefined when the screen has no job to list. */
const ridOf = (r: JobLogsArgs) => (r?.rid && r.rid.trim() !== '' ? r.rid : undefined);

/** The three logs of one job: the booking line under the title, and nothing to send without a job. */
abstract class JobLogState<Row, Reply> extends LogScreenState<JobLogsArgs, Row, Reply> {
  get bookingNo(): string {
    return this.args?.configId ?? '';
  }
}

/** The job's reservation log: one entry per change of the booking, with the fields it touched. */
export class ReservationLogsState extends JobLogState<ReservationLogsModel, ReservationLogsRes> {
  protected readonly source: LogSource<ReservationLogsModel, ReservationLogsRes> = {
    fetch: (ids) => {
      const rid = ridOf(this.args);
      return rid === undefined ? undefined : judge(Netcom.getReservationLogs(reservationLogsReq(ids, rid)));
    },
    rowsOf: (reply) => reply.records,
    closesWhenEmpty: true,
  };

  /** The change description: one block per change entry. */
  changesOf(r: ReservationLogsModel): ChangeBlock[] {
    return changeBlocks(r.changes);
  }
}

/** The job's dispatch log: one entry per dispatch change, with its old and new value. */
export class DispatchLogsState extends JobLogState<DispatchLogsModel, DispatchLogsRes> {
  protected readonly source: LogSource<DispatchLogsModel, DispatchLogsRes> = {
    fetch: (ids) => {
      const rid = ridOf(this.args);
      return rid === undefined ? undefined : judge(Netcom.getDispatchLogs(dispatchLogsReq(ids, rid)));
    },
    rowsOf: (reply) => reply.records,
    closesWhenEmpty: true,
  };

  /** The change description: "Label:", "From:" and "To:" lines; none for an empty change. */
  changesOf(r: DispatchLogsModel): string[] {
    if (Object.keys(r.comments).length === 0) return [];
    const t = (k: LocalizedKeys) => AppLocalizations.of().getString(k);
    return [
      `${t(LocalizedKeys.logLabel)}: ${r.type ?? ''}`,
      `${t(LocalizedKeys.logFrom)}: ${valueFromKey(r.comments['old'])}`,
      `${t(LocalizedKeys.logTo)}: ${valueFromKey(r.comments['new'])}`,
    ];
  }
}

/** The job's chauffeur status log: who drove, which status and when. An empty log says nothing. */
export class ChauffeurLogsState extends JobLogState<ChauffeurModel, ChauffeurLogsRes> {
  protected readonly source: LogSource<ChauffeurModel, ChauffeurLogsRes> = {
    fetch: (ids) => {
      const rid = ridOf(this.args);
      return rid === undefined ? undefined : judge(Netcom.getChauffeurLogs(chauffeurLogsReq(ids, rid)));
    },
    rowsOf: (reply) => reply.records,
  };
}
