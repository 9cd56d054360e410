import { ScreenState } from '@/app/screen_state';
import { MainValues } from '@/base/process_values';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { LocationDetailModel } from '@/models/location/location_detail_model';
import { stopFactsOfLocation } from '@/models/location/stop_facts';
import { StopAirportDetailModel } from '@/models/location/stop_airport_detail_model';
import { ChauffeurStops } from '@/models/settlement/settle_information_req';
import { showAlert, showAlertWithHandler } from '@/app/alerts';
import { readCompanyPreferences } from '@/session/company_preferences';
import { showDateTime } from '@/utility/formats';
import { countryShortCode } from '@/utility/phone_numbers';
import { reorderTo } from '@/utility/reorder';
import { hasStopDetail, stopDetailText, stopLocationText, stopRowText, waitText } from '@/utility/stop_texts';
import { TextController } from '@/utility/text_controller';
import { StopsReturn, type AdditionalStopsArgs } from '@/models/passengers/passengers_routes';

/** The wait-time choices: "1 min", then "2 mins" to "999 mins". */
export const WAIT_CHOICES: readonly string[] = Array.from({ length: 999 }, (_, i) => waitText(String(i + 1)));

/** A copy of a stop of any stop form, so the caller's record is never written. */
function copyOfStop<T extends LocationDetailModel>(r: T): T {
  return Object.assign(Object.create(Object.getPrototypeOf(r) as object) as T, r);
}

/**
 * The additional stops editor: a form that adds a stop or writes back the one being edited, the
 * ordered list with drag to reorder, the flight and FBO details, and the chauffeur stops screen. It
 * works on copies and hands them back on Continue.
 */
export class AdditionalStopsState extends ScreenState<
  AdditionalStopsArgs | undefined,
  StopsReturn | undefined
> {
  /** The stops as shown: copies of the caller's records. */
  stops: LocationDetailModel[];
  chauffeurStops: ChauffeurStops[];
  /** The stop the form fills: a pick, or a copy of the row being edited. */
  formStop: LocationDetailModel | undefined;
  /** The row being edited, by identity, so removing rows above it keeps the edit on it. */
  editing: LocationDetailModel | undefined;
  waitTime = WAIT_CHOICES[0]!;
  readonly location = new TextController();
  readonly notes = new TextController();
  readonly crossRoad = new TextController();
  readonly stopTime = new TextController();
  /** The time picker is open. */
  pickingTime = false;
  private dateCode: string | undefined;
  private timeCode: string | undefined;

  constructor(...a: ConstructorParameters<typeof ScreenState<AdditionalStopsArgs | undefined, never>>) {
    super(...a);
    this.stops = (this.args?.tiles ?? []).map(copyOfStop);
    this.chauffeurStops = [...(this.args?.chauffeurStops ?? [])];
  }

  override async initState(): Promise<void> {
    const prefs = await readCompanyPreferences().catch(() => undefined);
    this.dateCode = prefs?.preference?.date_format;
    this.timeCode = prefs?.preference?.time_format;
  }

  private get l10n() {
    return AppLocalizations.of();
  }

  get buttonText(): string {
    return this.l10n.getString(this.editing ? LocalizedKeys.stop_updateButton : LocalizedKeys.stop_addButton);
  }

  get showsChauffeurStops(): boolean {
    return (this.args?.chauffeurStops?.length ?? 0) > 0;
  }

  /** A row's text: its place, ", ", cross road, notes, stop time and wait. */
  rowText(stop: LocationDetailModel): string {
    return stopRowText(stopFactsOfLocation(stop), {
      unit: 'by-count',
      waitLabel: this.l10n.getString(LocalizedKeys.stop_approxtime),
    });
  }

  hasInfo(stop: LocationDetailModel): boolean {
    return hasStopDetail(stopFactsOfLocation(stop));
  }

  /** The country the stop picker narrows to: the drop-off's, else the pick-up's. */
  get pickerCountry(): string {
    const r = this.args?.createReservationModel;
    const drop = r?.dropoff?.country ?? '';
    if (drop !== '') return countryShortCode(drop);
    const pick = r?.pickup?.country ?? '';
    return pick !== '' ? countryShortCode(pick) : '';
  }

  /** Opens the stop location picker; a chosen place fills the form, leaving without one empties it. */
  async pickLocation(): Promise<void> {
    const result = await this.nav.pushNamed('/stop_location', {
      // The picker's location type for stops (its `LocationType.stops`).
      locationType: 'stops',
      country: this.pickerCountry,
      accountDetailModel: this.args?.accountDetailModel,
      locationDetailModel: this.formStop,
      isChauffeurStops: false,
    });
    if (!this.mounted) return;
    this.setState(() => {
      if (result instanceof LocationDetailModel) {
        this.formStop = result;
        this.location.text = stopLocationText(stopFactsOfLocation(result));
        return;
      }
      if (this.editing) {
        this.editing = undefined;
        for (const t of [this.location, this.notes, this.crossRoad, this.stopTime]) t.clear();
      }
      this.formStop = new LocationDetailModel();
      this.location.clear();
    });
  }

  chooseWaitTime(choice: string): void {
    this.setState(() => (this.waitTime = choice));
  }

  openTimePicker(): void {
    this.setState(() => (this.pickingTime = true));
  }

  /** The picker's start: the field's "HH:mm", or now. */
  get timePickerStart(): string {
    if (/^\d{1,2}:\d{2}$/.test(this.stopTime.text)) return this.stopTime.text.padStart(5, '0');
    const now = new Date();
    return `${String(now.getHours()).padStart(2, '0')}:${String(now.getMinutes()).padStart(2, '0')}`;
  }

  get is24Hours(): boolean {
    return MainValues.is24Hrs;
  }

  /** Confirms the picked time ("HH:mm"); undefined closes the picker without writing. */
  confirmTime(hhmm: string | undefined): void {
    this.setState(() => {
      this.pickingTime = false;
      if (hhmm !== undefined && /^\d{2}:\d{2}/.test(hhmm)) this.stopTime.text = hhmm.slice(0, 5);
    });
  }

  /**
   * Adds the form's stop at the end, or writes it back in place of the row being edited; without a
   * location it says so ("Please enter location") and changes nothing.
   */
  async validateStopsDetails(): Promise<void> {
    if (this.location.text === '' || !this.formStop) {
      const l10n = this.l10n;
      return showAlert(
        this.dialogs,
        l10n.getString(LocalizedKeys.appname),
        l10n.getString(LocalizedKeys.error_enter_location_please),
      );
    }
    const stop = this.formStop;
    stop.stopEta = this.waitTime.replace('mins', '').trim().replace('min', '').trim();
    stop.stopNotes = this.notes.text;
    stop.crossStopRoad = this.crossRoad.text;
    stop.stopTmeIn = this.stopTime.text;
    this.setState(() => {
      const at = this.editing ? this.stops.indexOf(this.editing) : -1;
      if (at >= 0) this.stops[at] = stop;
      else this.stops.push(stop);
      this.editing = undefined;
      for (const t of [this.location, this.notes, this.crossRoad, this.stopTime]) t.clear();
      this.waitTime = WAIT_CHOICES[0]!;
      this.formStop = new LocationDetailModel();
    });
  }

  /** Opens a row in the form; the form works on a copy until Update. */
  editStop(stop: LocationDetailModel): void {
    this.setState(() => {
      this.editing = stop;
      this.formStop = copyOfStop(stop);
      this.location.text = stopLocationText(stopFactsOfLocation(this.formStop), ', Tail#: ');
      this.notes.text = stop.stopNotes ?? '';
      this.crossRoad.text = stop.crossStopRoad ?? '';
      this.stopTime.text = stop.stopTmeIn ?? '';
      this.waitTime = waitText(stop.stopEta);
    });
  }

  /** Removes a row; removing the row being edited ends the edit, the form keeps its values. */
  deleteStop(stop: LocationDetailModel): void {
    this.setState(() => {
      if (this.editing === stop) this.editing = undefined;
      this.stops = this.stops.filter((s) => s !== stop);
    });
  }

  /** A drop of Ionic's reorder group: the row at `from` ends at `to`; any edit ends. */
  reorder(from: number, to: number): void {
    this.setState(() => {
      this.stops = reorderTo(this.stops, from, to);
      this.editing = undefined;
    });
  }

  /** The flight details of an airport stop, or the FBO details of an FBO stop. */
  detailText(stop: LocationDetailModel): string {
    return stopDetailText(stopFactsOfLocation(stop), (t) => showDateTime(t, this.dateCode, this.timeCode));
  }

  async showInfo(stop: LocationDetailModel): Promise<void> {
    const title = stop instanceof StopAirportDetailModel ? 'Flight Info' : 'FBO Infomation';
    await showAlertWithHandler(this.dialogs, title, this.detailText(stop));
  }

  /**
   * Opens the chauffeur stops screen on a copy of the list. Each stop it stores replaces ours of the
   * same id at once and is passed on to the caller; the list it closes with (its order included)
   * becomes ours, and reaches the caller only with Continue.
   */
  async openChauffeurStops(): Promise<void> {
    const result = await this.nav.pushNamed('/chauffeurStops', {
      chauffeurStops: [...this.chauffeurStops],
      accountDetailModel: this.args?.accountDetailModel,
      createReservationModel: this.args?.createReservationModel,
      onStored: (stop) => {
        this.chauffeurStops = ChauffeurStops.replacedById(this.chauffeurStops, stop);
        this.args?.onChauffeurStopStored?.(stop);
      },
    });
    if (Array.isArray(result)) this.chauffeurStops = result as ChauffeurStops[];
  }

  /** Closes with the stops, unless a picked or opened stop still waits for its add or update. */
  async continuePressed(): Promise<void> {
    if (this.location.text !== '') {
      const l10n = this.l10n;
      return showAlert(
        this.dialogs,
        l10n.getString(LocalizedKeys.appname),
        l10n.getString(LocalizedKeys.error_addStopFirst),
      );
    }
    this.pop(new StopsReturn([...this.stops], [...this.chauffeurStops]));
  }
}
