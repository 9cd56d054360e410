import { LogScreenState, type LogSource } from '@/app/log_screen_state';
import type { RouteArgs } from '@/app/route_types';
import type { ShowResonseModel, ShowResponseRes } from '@/models/dispatch/show_response_res';
import { showResponseReq } from '@/models/job_actions/job_log_bodies';
import { Netcom } from '@/netcom/netcom';
import { judge } from '@/netcom/server_outcome';
import { rerateForEditor } from '@/pages/rates/rerate_job_bloc';
import { Session } from '@/session/session';
import { NA } from '@/utility/formats';
import type { ShowResponseArgs } from '@/models/job_actions/job_actions_routes';

/** The counters over a run's results, which also filter the list. */
export enum ResultFilter {
  processed = 0,
  successful = 1,
  failed = 2,
}

const succeeded = (r: ShowResonseModel) => r.response.toLowerCase() === 'success';

/**
 * The results of one card pre-authorization run ("show_preauthorize_logsresp"): the counters of all
 * results (processed, successful, failed), which filter the list, and per result its Open, which
 * re-rates the job and replaces this page with the editor.
 */
export class ShowResponseState extends LogScreenState<ShowResponseArgs, ShowResonseModel, ShowResponseRes> {
  protected readonly source: LogSource<ShowResonseModel, ShowResponseRes> = {
    fetch: (ids) => {
      const id = this.args?.id;
      return id ? judge(Netcom.getPreAuthorizeDetailsLogs(showResponseReq(ids, id))) : undefined;
    },
    rowsOf: (reply) => reply.records,
  };

  filter = ResultFilter.processed;

  get processed(): number {
    return this.records.length;
  }

  get successful(): number {
    return this.records.filter(succeeded).length;
  }

  get failed(): number {
    return this.processed - this.successful;
  }

  /** The results the list shows under the chosen counter, in the server's order. */
  get shown(): ShowResonseModel[] {
    if (this.filter === ResultFilter.successful) return this.records.filter(succeeded);
    if (this.filter === ResultFilter.failed) return this.records.filter((r) => !succeeded(r));
    return this.records;
  }

  select(filter: ResultFilter): void {
    this.setState(() => (this.filter = filter));
  }

  /** "150.00 (USD)"; "NA" without an amount, and no currency beside an empty one. */
  amountText(r: ShowResonseModel): string {
    if (r.amount === undefined) return NA;
    if (r.amount === '' || !r.currency_code) return r.amount;
    return `${r.amount} (${r.currency_code})`;
  }

  /** Whether a result may be opened: one of the signed-in company (a row naming no company counts). */
  canOpen(r: ShowResonseModel): boolean {
    const ids = Session.actingIds();
    if (!ids || !r.id) return false;
    return !r.company_id || r.company_id === ids.company_id;
  }

  /**
   * Open: the job read afresh for the signed-in company and re-rated, once the company preferences
   * are read; the editor then takes this page's place.
   */
  async open(r: ShowResonseModel): Promise<void> {
    const ids = Session.actingIds();
    if (!ids || !this.canOpen(r)) return;
    const record = await this.singleFlight('open', async () => {
      await this.formatsReady();
      if (!this.mounted) return undefined;
      return rerateForEditor(this, r.id ?? '', ids, this.preferences, this.formats);
    });
    if (!record || !this.mounted) return;
    const args: RouteArgs<'/reservation'> = { reservation: record, preferences: this.preferences };
    void this.nav.pushReplacementNamed('/reservation', args);
  }
}
