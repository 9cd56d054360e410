import { ScreenState } from '@/app/screen_state';
import { Session } from '@/session/session';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { PreAuthorizeLogsModel } from '@/models/settlement/pre_authorize_logs_res';
import { PreAuthorizeLogsReq } from '@/models/settlement/pre_authorize_logs_req';
import { Netcom } from '@/netcom/netcom';
import { judge } from '@/netcom/server_outcome';
import { showAlert } from '@/app/alerts';
import { readCompanyPreferences } from '@/session/company_preferences';
import { showDateTime } from '@/utility/formats';

/**
 * The company's card pre-authorization runs ("get_preauthorize_logs"), loaded once when the screen
 * opens: when each run started, who started it and its status, with a button to its results.
 */
export class PreAuthorizeLogsState extends ScreenState {
  get loading(): boolean {
    return this.isBusy;
  }

  records: PreAuthorizeLogsModel[] = [];
  private dateCode: string | undefined;
  private timeCode: string | undefined;

  override async initState(): Promise<void> {
    void this.updateDateFormat();
    await this.getPreAuthorizeLogsList();
  }

  async updateDateFormat(): Promise<void> {
    const p = (await readCompanyPreferences().catch(() => undefined))?.preference;
    if (!this.mounted || !p) return;
    this.setState(() => {
      this.dateCode = p.date_format;
      this.timeCode = p.time_format;
    });
  }

  async getPreAuthorizeLogsList(): Promise<void> {
    const ids = Session.actingIds();
    if (!ids || !this.mounted) return;
    const req = new PreAuthorizeLogsReq();
    req.company_id = ids.company_id;
    const outcome = await this.busyWhile(judge(Netcom.getPreAuthorizeLogs(req)));
    if (!this.mounted) return;
    if (outcome.kind === 'failed') {
      await showAlert(this.dialogs, AppLocalizations.of().getString(LocalizedKeys.appname), outcome.text);
      return;
    }
    const list = outcome.kind === 'expired' ? [] : (outcome.record.records ?? []);
    if (list.length > 0) this.setState(() => this.records.push(...list));
  }

  /** The run's date in the company's date and time formats ("NA" without one). */
  dateText(r: PreAuthorizeLogsModel): string {
    return showDateTime(r.date, this.dateCode, this.timeCode);
  }

  /** A run's results: the response page with the run. */
  showResponse(r: PreAuthorizeLogsModel): void {
    void this.nav.pushNamed('/placeholder', {
      title: AppLocalizations.of().getString(LocalizedKeys.result),
      run: r,
    });
  }
}
