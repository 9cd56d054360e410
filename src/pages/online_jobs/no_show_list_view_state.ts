import { PopUpSlot } from '@/app/pop_up_slot';
import { ScreenState } from '@/app/screen_state';
import { showAlert } from '@/app/alerts';
import { Constants } from '@/base/constants';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { noShowListRequest, type NoShowModel } from '@/models/online_jobs/no_show_req_and_res';
import { Netcom } from '@/netcom/netcom';
import { judge } from '@/netcom/server_outcome';
import { Session } from '@/session/session';
import { companyDateAndTime, distanceText } from './online_job_rules';
import { NoShowAnswer, type NoShowAnswerChoice } from './no_show_answer';
import { companyPreferencesAndFormats, tellOutcome } from './online_reservation_state';
import type { CompanyFormats } from '@/utility/dateformats';

/** What the message popup shows: the job and the answer fixed when it opened. */
export interface NoShowMessage {
  job: NoShowModel;
  answer: NoShowAnswer;
}

/**
 * The open no-show requests of the company ("/noshowListView"), loaded when the screen opens and
 * again whenever the message popup closes; the newest load wins.
 */
export class NoShowListViewState extends ScreenState {
  jobs: NoShowModel[] = [];
  formats: CompanyFormats | undefined;
  readonly messagePopUp = new PopUpSlot<NoShowMessage, boolean>(() => this.setState());

  get loading(): boolean {
    return this.isBusy;
  }

  override async initState(): Promise<void> {
    await this.getNoShowReservationList();
  }

  async getNoShowReservationList(): Promise<void> {
    const isLatest = this.latest('list');
    const { formats } = await companyPreferencesAndFormats();
    const ids = Session.actingIds();
    if (!ids || !isLatest()) return;
    this.formats = formats;
    const outcome = await this.busyWhile(judge(Netcom.notShowlist(noShowListRequest(ids))));
    if (!isLatest()) return;
    if (outcome.kind !== 'success') return tellOutcome(this, outcome);
    const jobs = outcome.record.records;
    this.setState(() => (this.jobs = [...jobs]));
    if (jobs.length === 0) {
      await showAlert(
        this.dialogs,
        AppLocalizations.of().getString(LocalizedKeys.appname),
        outcome.record.message ?? '',
      );
    }
  }

  pickupText(job: NoShowModel): string {
    return companyDateAndTime(job.pu_date, job.pu_time, this.formats).join(' ');
  }

  distance(job: NoShowModel): string {
    return distanceText(job.rvdistance, job.radiusunit);
  }

  /** Accept ("yes") or Reject ("no"): the message popup; the list reloads when it closes. */
  async answer(job: NoShowModel, choice: NoShowAnswerChoice): Promise<void> {
    await this.messagePopUp.open({
      job,
      answer: new NoShowAnswer(this, job.id ?? '', job.driver_id ?? '', choice),
    });
    if (this.mounted) await this.getNoShowReservationList();
  }

  async submitMessage(): Promise<void> {
    const shown = this.messagePopUp.current;
    if (!shown) return;
    if (await shown.answer.submit()) this.messagePopUp.close(true);
  }

  closeMessage(): void {
    if (!this.messagePopUp.current?.answer.sending) this.messagePopUp.close(undefined);
  }

  /** Back: the home screen alone, and the module grid reads the company preferences again. */
  back(): void {
    Constants.isPrefCall = true;
    void this.nav.pushNamedAndRemoveUntil('/home', () => false);
  }
}
