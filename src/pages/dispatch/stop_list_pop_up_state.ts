import { ScreenState } from '@/app/screen_state';
import { Session } from '@/session/session';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { Allreservations } from '@/models/dispatch/dispatch_list_res';
import { stopOrderRequest } from '@/models/dispatch/job_update_requests';
import type { LocationDetailModel } from '@/models/location/location_detail_model';
import { stopFactsOfLocation } from '@/models/location/stop_facts';
import type { ChauffeurStops } from '@/models/settlement/settle_information_req';
import { Netcom } from '@/netcom/netcom';
import { failureText, judge } from '@/netcom/server_outcome';
import { showAlert, showAlertWithHandler } from '@/app/alerts';
import { showDateTime } from '@/utility/formats';
import type { StopListRouteArgs } from '@/models/dispatch/dispatch_routes';
import { reorderTo } from '@/utility/reorder';
import { hasStopDetail, stopDetailText, stopRowText } from '@/utility/stop_texts';

export interface StopListArgs extends StopListRouteArgs {
  /** Closes the popup: with the job once its new order was saved, undefined from the close control. */
  close: (job: Allreservations | undefined) => void;
}

/**
 * The stops popup: a job's additional stops (which the board lets a dispatcher drag into a new
 * order and save) and the stops its chauffeur recorded. Dragging reorders a copy; the job keeps its
 * order until the server stored the new one, so closing without "Update" changes nothing.
 */
export class StopListPopUpState extends ScreenState<StopListArgs> {
  /** The stops in the order on screen. */
  order: LocationDetailModel[];
  selectedTab = 0;
  /** True while the new stop order is on its way (the rows cannot be dragged meanwhile). */
  get loading(): boolean {
    return this.isRunning('update');
  }

  constructor(...a: ConstructorParameters<typeof ScreenState<StopListArgs>>) {
    super(...a);
    this.order = [...a[0].stops];
  }

  private get l10n() {
    return AppLocalizations.of();
  }

  get showsTabs(): boolean {
    return this.args.showChauffeurStops && this.args.driverStops.length > 0;
  }

  get showsNote(): boolean {
    return this.args.canRearrange && this.selectedTab === 0;
  }

  get showsUpdate(): boolean {
    return this.args.canRearrange && this.selectedTab === 0 && this.order.length > 0;
  }

  selectTab(tab: number): void {
    this.setState(() => (this.selectedTab = tab));
  }

  rowText(stop: LocationDetailModel, index: number): string {
    return `${index + 1}. ${stopRowText(stopFactsOfLocation(stop), { unit: 'mins', phone: true })}`;
  }

  hasDetail(stop: LocationDetailModel): boolean {
    return hasStopDetail(stopFactsOfLocation(stop));
  }

  chauffeurStopText(stop: ChauffeurStops, index: number): string {
    const time = stop.wait_time !== undefined && stop.stop_time ? `, Stop Time: ${stop.stop_time}` : '';
    return `${index + 1}. ${stop.location ?? ''}${time}`;
  }

  /** The flight or FBO information of an airport or FBO stop. */
  async showDetail(stop: LocationDetailModel): Promise<void> {
    const facts = stopFactsOfLocation(stop);
    const title = facts.kind === 'airport' ? 'Flight Info' : 'FBO Infomation';
    const text = stopDetailText(facts, (t) => showDateTime(t, this.args.dateCode, this.args.timeCode));
    await showAlertWithHandler(this.dialogs, title, text, undefined, 'start');
  }

  /** A drop of Ionic's reorder group: the row at `from` ends at `to`. */
  reorder(from: number, to: number): void {
    if (this.loading) return;
    this.setState(() => (this.order = reorderTo(this.order, from, to)));
  }

  close(): void {
    this.args.close(undefined);
  }

  /** "Update": sends the order on screen once; a second press while it is out sends nothing. */
  updateStopsSequence(): Promise<void> {
    return this.singleFlight('update', () => this.sendOrder()).then(() => undefined);
  }

  private async sendOrder(): Promise<void> {
    const acting = Session.actingIds();
    if (!this.mounted || !acting) return;
    const stopIds = this.order.map((s) => s.stop_id ?? '');
    const req = stopOrderRequest(this.args.job.res_id ?? '', stopIds, acting);
    const outcome = await judge(Netcom.updateStopSequence(req));
    if (!this.mounted || outcome.kind === 'expired') return;
    if (outcome.kind !== 'success') {
      await showAlert(this.dialogs, this.l10n.getString(LocalizedKeys.appname), failureText(outcome) ?? '');
      return;
    }
    this.commitOrder();
    this.args.close(this.args.job);
  }

  /** The job row's own stop list (the same stops, in the detail's first order) takes the stored order. */
  private commitOrder(): void {
    const job = this.args.job;
    const moved = this.order.map((stop) => this.args.stops.indexOf(stop));
    const rowStops = job.stops;
    if (!rowStops || rowStops.length !== moved.length) return;
    job.stops = moved.map((i) => rowStops[i]!);
  }
}
