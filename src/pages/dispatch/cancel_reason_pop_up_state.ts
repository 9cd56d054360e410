import { ScreenState } from '@/app/screen_state';
import { Session } from '@/session/session';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { CancelReservationReq } from '@/models/dispatch/cancel_reason_req';
import type { Allreservations } from '@/models/dispatch/dispatch_list_res';
import { Netcom } from '@/netcom/netcom';
import { failureText, judge } from '@/netcom/server_outcome';
import { showAlert } from '@/app/alerts';
import { TextController } from '@/utility/text_controller';

export interface CancelReasonArgs {
  /** The jobs to cancel (at least one). */
  jobs: readonly Allreservations[];
  /** Closes the popup: true once the server took the reason, undefined from the close control. */
  close: (sent: true | undefined) => void;
}

/**
 * The cancel reason popup: the reason for cancelling the jobs, sent with the status "CXL" in one
 * request for all of them. It closes with true only after the server took the reason; a refusal or
 * a failure keeps it open with the reason as typed. A reason of only blanks is refused like an empty
 * one.
 */
export class CancelReasonPopUpState extends ScreenState<CancelReasonArgs> {
  readonly reason = new TextController();
  /** True while the reason is on its way. */
  get busy(): boolean {
    return this.isBusy;
  }

  private get l10n() {
    return AppLocalizations.of();
  }

  get bookingLine(): string | undefined {
    const jobs = this.args.jobs;
    return jobs.length === 1
      ? `${this.l10n.getString(LocalizedKeys.booking_no_)} ${jobs[0]?.conf_id ?? ''}`
      : undefined;
  }

  setReason(text: string): void {
    this.reason.text = text;
  }

  close(): void {
    this.args.close(undefined);
  }

  async submitReasonOfCancelation(): Promise<void> {
    if (this.busy) return;
    const appname = this.l10n.getString(LocalizedKeys.appname);
    if (this.reason.text.trim() === '') {
      await showAlert(this.dialogs, appname, this.l10n.getString(LocalizedKeys.error_cancelationReason));
      return;
    }
    const ids = Session.actingIds();
    if (!this.mounted || !ids) return;
    const req = new CancelReservationReq(
      ids.company_id,
      ids.user_id,
      this.args.jobs.map((j) => j.res_id ?? '').join(','),
      this.reason.text,
    );
    const outcome = await this.busyWhile(judge(Netcom.submitReasonOfCancelation(req)));
    if (!this.mounted || outcome.kind === 'expired') return;
    if (outcome.kind === 'success') {
      this.args.close(true);
      return;
    }
    await showAlert(this.dialogs, appname, failureText(outcome) ?? '');
  }
}
