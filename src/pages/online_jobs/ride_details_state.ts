import { ScreenState } from '@/app/screen_state';
import type { OnlineReservationModel } from '@/models/online_jobs/online_reservation_list_res';
import { onlineJobDetailRequest } from '@/models/online_jobs/online_reservation_list_req';
import { Netcom } from '@/netcom/netcom';
import { judge } from '@/netcom/server_outcome';
import { Session } from '@/session/session';
import { argbToCss, hexToColor, inkOn } from '@/utility/colours';
import { jobCardTexts, matchVehicleColor, sendDecision, tabOf, type JobCardTexts } from './online_job_rules';
import { companyPreferencesAndFormats, confirmDecision, tellOutcome } from './online_reservation_state';
import type { CompanyFormats } from '@/utility/dateformats';
import type { JobTab, RideDetailsArgs, RideDetailsPushArgs } from '@/models/online_jobs/online_jobs_routes';

/** The text form of a push's booking id ("" without one). */
export function bookingIdText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return '';
}

/** The one card of a job from outside, with its accept and reject. */
abstract class RideCardState<A, R> extends ScreenState<A, R> {
  jobList: OnlineReservationModel[] = [];
  formats: CompanyFormats | undefined;
  /** Set when there is no job to show: the text shown in its place. */
  notice: string | undefined;

  abstract get tab(): JobTab;

  get loading(): boolean {
    return this.isBusy;
  }

  card(job: OnlineReservationModel): JobCardTexts {
    return jobCardTexts(job, this.formats);
  }

  /** The vehicle box's fill (the theme's empty colour without a vehicle colour). */
  vehicleFill(job: OnlineReservationModel): string {
    return argbToCss(hexToColor(job.vehicleColor));
  }

  /** The vehicle box's text: the dark ink on a light fill, the light one on a dark fill. */
  vehicleInk(job: OnlineReservationModel): string {
    return inkOn(hexToColor(job.vehicleColor));
  }

  get deciding(): boolean {
    return this.isRunning('decide');
  }

  async decide(job: OnlineReservationModel, action: 'accept' | 'reject'): Promise<void> {
    if (!(await confirmDecision(this, action)) || !this.mounted) return;
    const ids = Session.actingIds();
    if (!ids) return;
    const outcome = await this.singleFlight('decide', () =>
      this.busyWhile(judge(sendDecision(ids, job.id ?? '', action, this.tab))),
    );
    if (outcome === undefined || !this.mounted) return;
    if (outcome.kind !== 'success') return tellOutcome(this, outcome);
    this.decided(job);
  }

  /** Closes after a decision the server took. */
  protected abstract decided(job: OnlineReservationModel): void;
}

/** The ride details of a job of the online-job list; it closes with the job's id once decided. */
export class RideDetailsState extends RideCardState<RideDetailsArgs | undefined, string> {
  get tab(): JobTab {
    return tabOf(this.args?.tab);
  }

  override async initState(): Promise<void> {
    const job = this.args?.job;
    if (!job) {
      this.setState(() => (this.notice = 'There is no job to show.'));
      return;
    }
    this.setState(() => {
      this.jobList = [job];
      this.formats = this.args?.formats;
    });
    if (!this.formats) {
      const { formats } = await companyPreferencesAndFormats();
      this.setState(() => (this.formats = formats));
    }
  }

  protected decided(job: OnlineReservationModel): void {
    this.pop(job.id ?? '');
  }
}

/** The ride details of a pushed job: the screen reads the preferences and fetches the job itself. */
export class RideDetailsPushState extends RideCardState<RideDetailsPushArgs | undefined, never> {
  get tab(): JobTab {
    return tabOf(this.args?.tab);
  }

  override async initState(): Promise<void> {
    const { preferences, formats } = await companyPreferencesAndFormats();
    if (!this.mounted) return;
    this.setState(() => (this.formats = formats));
    const rid = bookingIdText(this.args?.bookingId);
    const ids = Session.actingIds();
    if (!ids || rid === '') {
      this.setState(() => (this.notice = 'There is no job to show.'));
      return;
    }
    const outcome = await this.busyWhile(
      judge(Netcom.getOnlineReservationDetails(onlineJobDetailRequest(ids, rid))),
    );
    if (!this.mounted) return;
    if (outcome.kind !== 'success' || !outcome.record.records) return tellOutcome(this, outcome);
    const job = outcome.record.records;
    job.id = rid;
    matchVehicleColor(job, preferences?.vehicles);
    this.setState(() => (this.jobList = [job]));
  }

  protected decided(): void {
    this.pop();
  }
}
