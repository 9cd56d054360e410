import { LogScreenState, type LogSource } from '@/app/log_screen_state';
import { preAuthorizeLogsReq } from '@/models/job_actions/job_log_bodies';
import type { PreAuthorizeLogsModel, PreAuthorizeLogsRes } from '@/models/settlement/pre_authorize_logs_res';
import { Netcom } from '@/netcom/netcom';
import { judge } from '@/netcom/server_outcome';

/**
 * The company's card pre-authorization runs ("get_preauthorize_logs"), loaded once when the screen
 * opens: when each run started, who started it and its status, with a button to its results.
 */
export class PreAuthorizeLogsState extends LogScreenState<
  undefined,
  PreAuthorizeLogsModel,
  PreAuthorizeLogsRes
> {
  protected readonly source: LogSource<PreAuthorizeLogsModel, PreAuthorizeLogsRes> = {
    fetch: (ids) => judge(Netcom.getPreAuthorizeLogs(preAuthorizeLogsReq(ids))),
    rowsOf: (reply) => reply.records,
  };

  /** A run's results: the response page with the run. */
  showResponse(r: PreAuthorizeLogsModel): void {
    void this.nav.pushNamed('/showResponsePage', r);
  }
}
