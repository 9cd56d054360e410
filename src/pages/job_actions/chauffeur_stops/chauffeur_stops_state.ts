import { ScreenState } from '@/app/screen_state';
import { sendOnce } from '@/app/send_once';
import { Session } from '@/session/session';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { chauffeurStopUpdate } from '@/models/job_actions/chauffeur_stop_update_req';
import { LocationDetailModel } from '@/models/location/location_detail_model';
import type { ChauffeurStops } from '@/models/settlement/settle_information_req';
import { Netcom } from '@/netcom/netcom';
import { failureText, judge } from '@/netcom/server_outcome';
import { showAlert } from '@/app/alerts';
import { reorderTo } from '@/utility/reorder';
import { TextController } from '@/utility/text_controller';
import type { ChauffeurStopsArgs } from '@/models/job_actions/job_actions_routes';

const NO_STOP = 'Please select the stop which you want edit';

/** The single-flight key of a stop's correction. */
const UPDATE = 'update';

/**
 * The stops a chauffeur recorded on a ride: reorder them, and correct one at a time (location and
 * wait in minutes), each correction stored on the server at once and told to `onStored`. Both backs
 * (the title bar's and the device's) close with the list as it now stands: a new list, the caller's
 * is not changed. There is no confirming action.
 */
export class ChauffeurStopsState extends ScreenState<ChauffeurStopsArgs | undefined, ChauffeurStops[]> {
  stops: ChauffeurStops[];
  /** The stop chosen for editing, by identity. */
  selected: ChauffeurStops | undefined;
  pickedLocation: LocationDetailModel | undefined;
  readonly location = new TextController();
  readonly waitTime = new TextController();

  /** True while a correction is out (the page's overlay). */
  get loading(): boolean {
    return this.isBusy;
  }

  constructor(...a: ConstructorParameters<typeof ScreenState<ChauffeurStopsArgs | undefined, never>>) {
    super(...a);
    this.stops = [...(this.args?.chauffeurStops ?? [])];
  }

  private get appName(): string {
    return AppLocalizations.of().getString(LocalizedKeys.appname);
  }

  /** "n. location, Stop Time: t"; empty after the number when the stop has no location. */
  rowText(stop: ChauffeurStops, index: number): string {
    const location = stop.location ?? '';
    const time = stop.stop_time ?? '';
    const text = location === '' ? '' : location + (time === '' ? '' : `, Stop Time: ${time}`);
    return `${index + 1}. ${text}`;
  }

  edit(stop: ChauffeurStops): void {
    this.setState(() => {
      this.selected = stop;
      this.pickedLocation = undefined;
      this.location.text = stop.location ?? '';
      // The minutes the row shows and the update sends; `wait_time` is a time of day.
      this.waitTime.text = stop.stop_time ?? '';
    });
  }

  async pickLocation(): Promise<void> {
    if (!this.selected) return showAlert(this.dialogs, this.appName, NO_STOP);
    const result = await this.nav.pushNamed('/stop_location', {
      locationType: 'stops',
      country: '',
      accountDetailModel: this.args?.accountDetailModel,
      isChauffeurStops: true,
    });
    if (!this.mounted || !(result instanceof LocationDetailModel)) return;
    const zip = result.zip === 'null' ? '' : result.zip;
    const parts = [result.city, result.state, result.country, zip].filter((p) => p !== undefined && p !== '');
    this.setState(() => {
      this.pickedLocation = result;
      this.location.text = [result.locationDescription ?? '', ...parts].join(', ');
    });
  }

  reorder(from: number, to: number): void {
    this.setState(() => {
      this.stops = reorderTo(this.stops, from, to);
      this.selected = undefined;
    });
  }

  /** Sends the correction of the chosen stop; a stored stop takes the server's answer in its place. */
  async update(): Promise<void> {
    const stop = this.selected;
    if (!stop || this.location.text === '') return showAlert(this.dialogs, this.appName, NO_STOP);
    if (this.isRunning(UPDATE)) return;
    const ids = Session.actingIds();
    if (!ids) return; // no session: nothing is sent
    const rid = this.args?.createReservationModel?.rid ?? '';
    const picked = this.pickedLocation
      ? { place: this.pickedLocation, shown: this.location.text }
      : undefined;
    const req = chauffeurStopUpdate(ids, rid, stop, picked, this.waitTime.text);
    const outcome = await sendOnce(this, UPDATE, () => judge(Netcom.updateChauffeurStops(req)));
    if (outcome === undefined || outcome.kind === 'expired') return;
    if (outcome.kind === 'success' && outcome.record.records) {
      const stored = outcome.record.records;
      this.args?.onStored?.(stored);
      this.setState(() => {
        const at = this.stops.indexOf(stop);
        if (at >= 0 && this.selected === stop) this.stops[at] = stored;
        this.selected = undefined;
        this.location.clear();
        this.waitTime.clear();
      });
    }
    const message =
      outcome.kind === 'success' ? (outcome.record.message ?? '') : (failureText(outcome) ?? '');
    await showAlert(this.dialogs, this.appName, message);
  }

  /** Either back: closes with the list as it stands. */
  back(): void {
    if (this.mounted) this.pop([...this.stops]);
  }

  /** The device's back, asked before it pops: the screen closes itself with its list. */
  async willPop(): Promise<boolean> {
    this.back();
    return false;
  }
}
