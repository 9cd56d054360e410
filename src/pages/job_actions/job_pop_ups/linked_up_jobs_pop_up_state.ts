import { isValid, parse } from 'date-fns';
import { ScreenState } from '@/app/screen_state';
import { showAlert } from '@/app/alerts';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { linkedReservationRequest } from '@/models/job_actions/job_pop_up_bodies';
import type { LinkedReservationModel } from '@/models/job_actions/linked_reservation_req';
import { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import { Netcom } from '@/netcom/netcom';
import { failureText, judge } from '@/netcom/server_outcome';
import { getDateFormat, getTimeFormat } from '@/session/company_preferences';
import { Session } from '@/session/session';
import type { DateFormatter } from '@/utility/dateformats';
import type { LinkedUpJobsArgs } from '@/models/job_actions/job_actions_routes';

const LOAD = 'linked';

/**
 * The jobs linked to a job ("get_linked_reservations"), loaded once when the pop-up opens, one card
 * each. Tapping a booking number closes the pop-up with a fresh reservation that names only that
 * job's `rid` and the signed-in company, which the opener then loads.
 */
export class LinkedUpJobsPopUpState extends ScreenState<
  LinkedUpJobsArgs | undefined,
  CreateReservationModel
> {
  jobs: LinkedReservationModel[] = [];
  private dateFormat: DateFormatter | undefined;
  private timeFormat: DateFormatter | undefined;

  private get l10n(): AppLocalizations {
    return AppLocalizations.of();
  }

  get title(): string {
    return this.l10n.getString(LocalizedKeys.linked);
  }

  override async initState(): Promise<void> {
    await Promise.all([this.readFormats(), this.load()]);
  }

  private async readFormats(): Promise<void> {
    const [date, time] = await Promise.all([getDateFormat(), getTimeFormat()]).catch(() => [
      undefined,
      undefined,
    ]);
    this.setState(() => {
      this.dateFormat = date;
      this.timeFormat = time;
    });
  }

  async load(): Promise<void> {
    const ids = Session.actingIds();
    if (!ids) return;
    const r = this.args?.reservation;
    const req = linkedReservationRequest(ids, r?.rid ?? '', r?.link_id ?? '');
    const isLatest = this.latest(LOAD);
    const outcome = await this.busyWhile(judge(Netcom.getLinkedReservation(req)));
    if (!isLatest()) return;
    if (outcome.kind === 'success') {
      const jobs = outcome.record.records ?? [];
      this.setState(() => (this.jobs = jobs));
      return;
    }
    const text = failureText(outcome);
    if (text !== undefined) await showAlert(this.dialogs, this.l10n.getString(LocalizedKeys.appname), text);
  }

  /**
   * A job's pick-up in the company's date and time ("yyyy-MM-dd" and "HH:mm:ss" from the server); a
   * date or time in another form is shown as it came, and "NA" stands for none.
   */
  pickupText(job: LinkedReservationModel): string {
    const raw = `${job.pu_date ?? ''} ${job.pu_time ?? ''}`.trim();
    if (raw === '') return 'NA';
    const d = parse(raw, 'yyyy-MM-dd HH:mm:ss', new Date());
    if (!isValid(d) || !this.dateFormat || !this.timeFormat) return raw;
    return `${this.dateFormat.format(d)} ${this.timeFormat.format(d)}`;
  }

  /** A tapped booking number: the job to load, for the signed-in company. */
  choose(job: LinkedReservationModel): void {
    const ids = Session.actingIds();
    if (!ids || !this.mounted) return;
    const picked = new CreateReservationModel();
    picked.rid = job.rid;
    picked.company_id = ids.company_id;
    this.pop(picked);
  }

  close(): void {
    if (this.mounted) this.pop(undefined);
  }
}
