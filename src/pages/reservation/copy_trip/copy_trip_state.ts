import { format, isValid, parse } from 'date-fns';
import { MainValues } from '@/base/process_values';
import { ScreenState } from '@/app/screen_state';
import { sendOnce } from '@/app/send_once';
import { Session } from '@/session/session';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { GetAccountsRecord } from '@/models/accounts/get_account_records';
import { CarsAndChauffeursReq } from '@/models/dispatch/get_cars_chauffeurs_req';
import { ServiceTypeRecord } from '@/models/reservation/service_type_records';
import { VehicleTypeRecords } from '@/models/reservation/vehicle_type_records';
import { Netcom } from '@/netcom/netcom';
import { judge } from '@/netcom/server_outcome';
import { getDateFormat, getTimeFormat } from '@/session/company_preferences';
import { DateFormats, type DateFormatter } from '@/utility/dateformats';
import { printLog } from '@/base/log';
import { TextController } from '@/utility/text_controller';
import { Utility } from '@/app/utility';
import {
  buildCopyTripRequest,
  COPY_KINDS,
  dayPartOf,
  initialTexts,
  MONTHS,
  selectedDaysText,
  WEEK_DAYS,
  type CopyKind,
  type CopyTripJob,
  type CopyTripTexts,
} from '@/models/reservation/copy_trip_request';
import type { CopyTripArgs } from '@/models/reservation/reservation_routes';

/** A chauffeur the chauffeur picker hands back (the fields this screen reads). */
interface PickedChauffeur {
  id?: unknown;
  first_name?: unknown;
  last_name?: unknown;
  mCarName?: unknown;
  fleetId?: unknown;
  assign_driver_to_car?: unknown;
}

/** A car the car picker hands back. */
interface PickedCar {
  description?: unknown;
  fleet_id?: unknown;
}

/** The company preferences' own part, when the session already holds them. */
const heldPreference = () => Session.companyPreferences?.preference;

const textOf = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const TAG = 'CopyTrip';

/** The single-flight key of the copy request. */
const SAVE = 'save';

/**
 * The copy-trip screen: recurring copies of one saved reservation, made on the server. Each save
 * builds its request afresh from the form and checks it; the result dialog's "Back" closes the screen
 * with true only when the server made the copies.
 */
export class CopyTripState extends ScreenState<CopyTripArgs | undefined, boolean> {
  readonly reservation = this.args?.reservation;
  copyTripType: CopyKind = 'Daily';
  everyOption: 0 | 1 = 0;
  endOption: 0 | 1 = 0;
  repeatOption: 0 | 1 = 1;
  selectedWeekDay = 'Monday';
  selectedMonth = 'Jan';
  /** This screen's own choice of week days (a new map at each opening). */
  weekDays = new Map<string, boolean>(WEEK_DAYS.map((d) => [d, false]));
  weekDayName = '';
  dayPart = '';
  dayPartLabel = '';
  /** The company's formats: those the session holds at once, the stored ones once read. */
  dateFormat: DateFormatter = DateFormats.instance.getDateFormat(heldPreference()?.date_format);
  timeFormat: DateFormatter = DateFormats.instance.getTimeFormat(heldPreference()?.time_format);
  texts: CopyTripTexts;
  /** True while a request of the screen is out (the overlay). */
  get isLoading(): boolean {
    return this.isBusy;
  }

  /** The billing contact field (its text; the chosen contact's id goes into the request). */
  readonly billingController: TextController;
  serviceTypeName: string;
  vehicleTypeName: string;
  chauffeurName = '';
  carName = '';
  serviceTypeRecord: ServiceTypeRecord;
  vehicleTypeRecord: VehicleTypeRecords;
  job: CopyTripJob;
  /** True once a save made copies: "Back" of the result dialog then tells the confirmation page to reload. */
  copiesMade = false;
  private readonly l10n = AppLocalizations.of();

  constructor(...a: ConstructorParameters<typeof ScreenState<CopyTripArgs | undefined, boolean>>) {
    super(...a);
    const r = this.reservation;
    const account = r?.accountDetailModel;
    this.texts = initialTexts(r?.pu_date ?? '', r?.pu_time ?? '');
    this.billingController = new TextController(account?.billing_contact ?? '');
    this.serviceTypeName = r?.service_type_name ?? '';
    this.vehicleTypeName = r?.vehicle_type_name ?? '';
    this.job = {
      rid: r?.rid ?? '',
      status: r?.status ?? '',
      service_type_id: r?.service_type,
      vehicle_type_id: r?.vehicle_type,
      billing_contact_id: account?.billing_contact_id,
    };
    this.serviceTypeRecord = Object.assign(new ServiceTypeRecord(), {
      id: r?.service_type,
      service_type: r?.service_type_name,
    });
    this.vehicleTypeRecord = Object.assign(new VehicleTypeRecords(), {
      id: r?.vehicle_type,
      vehicle_type_code: r?.vehicle_type_code,
      vehicle_type_title: r?.vehicle_type_name,
    });
  }

  override async initState(): Promise<void> {
    try {
      const [date, time] = await Promise.all([getDateFormat(), getTimeFormat()]);
      // The dates and times shown are read with these formats: draw them again.
      if (this.mounted) this.setState(() => ((this.dateFormat = date), (this.timeFormat = time)));
    } catch (e) {
      printLog(TAG, `company formats not read: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  // ---- what the view shows ----------------------------------------------------------------------

  get kinds(): readonly CopyKind[] {
    return COPY_KINDS;
  }

  get months(): string[] {
    return MONTHS.map(([short]) => short);
  }

  get weekDayNames(): readonly string[] {
    return WEEK_DAYS;
  }

  get daysText(): string {
    return selectedDaysText(this.weekDays);
  }

  get passengerName(): string {
    const a = this.reservation?.accountDetailModel;
    return `${a?.first_name ?? ''} ${a?.last_name ?? ''}`;
  }

  // ---- option changes -----------------------------------------------------------------------------

  setText(key: keyof CopyTripTexts, value: string): void {
    this.setState(() => (this.texts[key] = value));
  }

  /** A new kind: the month, week day and pattern return to their first values; the texts stay. */
  setKind(kind: CopyKind): void {
    this.setState(() => {
      this.repeatOption = 1;
      this.selectedMonth = 'Jan';
      this.selectedWeekDay = 'Monday';
      this.copyTripType = kind;
    });
  }

  /** "Repeat"/"To Every" or "On": the day numbers go back to "1", the month and day to their first. */
  setRepeatOption(value: 0 | 1): void {
    this.setState(() => {
      this.repeatOption = value;
      this.texts.monthlyDays = '1';
      this.texts.monthCount = '1';
      this.texts.onNumber = '1';
      this.texts.yearlyDays = '1';
      this.selectedMonth = 'Jan';
      this.selectedWeekDay = 'Monday';
    });
  }

  everyAndEveryWorkdayDid(value: 0 | 1): void {
    this.setState(() => {
      this.everyOption = value;
      this.texts.dailyDays = '1';
    });
  }

  endAfterAndEndByDid(value: 0 | 1): void {
    this.setState(() => {
      this.endOption = value;
      if (value === 0) this.texts.endBy = '';
    });
  }

  setWeekDay(day: string): void {
    this.setState(() => (this.selectedWeekDay = day));
  }

  setMonth(month: string): void {
    this.setState(() => (this.selectedMonth = month));
  }

  toggleWeekDay(day: string, on: boolean): void {
    this.setState(() => this.weekDays.set(day, on));
  }

  // ---- pickers and the day-part label -----------------------------------------------------------

  /**
   * The value a date input shows for its text ("yyyy-MM-dd"): none when the text does not read with
   * the company's format (its picker then starts at today), never today in place of the job's date.
   */
  shownDate(text: string): string {
    const d = parse(text, this.dateFormat.readingPattern, new Date());
    return isValid(d) ? format(d, 'yyyy-MM-dd') : '';
  }

  /** The value a time input shows for its text ("HH:mm"): none when the text does not read. */
  shownTime(text: string): string {
    const d = parse(text, this.timeFormat.readingPattern, new Date());
    return isValid(d) ? format(d, 'HH:mm') : '';
  }

  get is24Hrs(): boolean {
    return MainValues.is24Hrs;
  }

  /** A confirmed date of the pick-up, drop-off or end-by input. */
  pickDate(key: 'puDate' | 'doDate' | 'endBy', date: Date): void {
    this.setState(() => {
      this.texts[key] = this.dateFormat.format(date);
      if (key === 'doDate') return;
      this.weekDayName = format(date, 'EEEE');
      this.dayPartLabel =
        this.dayPart !== ''
          ? `${this.weekDayName}(${this.dayPart})`
          : `${this.weekDayName}(${dayPartOf(date.getHours())})`;
    });
  }

  /** A confirmed time of the pick-up or drop-off input. */
  pickTime(key: 'puTime' | 'doTime', time: Date): void {
    this.setState(() => {
      this.texts[key] = this.timeFormat.format(time);
      if (key === 'doTime') return;
      if (this.weekDayName === '') this.weekDayName = format(time, 'EEEE');
      this.dayPart = dayPartOf(time.getHours());
      this.dayPartLabel = `${this.weekDayName}(${this.dayPart})`;
    });
  }

  /** The account whose billing contacts the search field offers. */
  get billingAccountId(): string {
    return this.reservation?.accountDetailModel?.account_id ?? '';
  }

  /** A billing contact chosen in the search field (the list's header row is not one). */
  pickBillingContact(row: GetAccountsRecord): void {
    this.setState(() => {
      this.billingController.text = textOf(row.billingcontact);
      this.job.billing_contact_id = textOf(row.billingcontactid);
    });
  }

  clearBillingContact(): void {
    this.setState(() => {
      this.billingController.text = '';
      this.job.billing_contact_id = '';
    });
  }

  async openServiceTypePage(): Promise<void> {
    const picked = await this.nav.pushNamed('/service_type', this.serviceTypeRecord);
    if (!(picked instanceof ServiceTypeRecord) || !this.mounted) return;
    this.setState(() => {
      this.serviceTypeRecord = picked;
      this.job.service_type_id = textOf(picked.id);
      this.serviceTypeName = textOf(picked.service_type);
    });
  }

  async handleVehicleTypeSelection(): Promise<void> {
    const picked = await this.nav.pushNamed('/vehicle_type', this.vehicleTypeRecord);
    if (!(picked instanceof VehicleTypeRecords) || !this.mounted) return;
    this.setState(() => {
      this.vehicleTypeRecord = picked;
      this.job.vehicle_type_id = textOf(picked.id);
      this.vehicleTypeName = textOf(picked.vehicle_type_title);
    });
  }

  async handleChauffeurSelection(): Promise<void> {
    const picked = await this.nav.pushNamed('/assign_chauffeur');
    if (typeof picked !== 'object' || picked === null || !('id' in picked) || !this.mounted) return;
    const c = picked as PickedChauffeur;
    this.setState(() => {
      this.chauffeurName = `${textOf(c.first_name)} ${textOf(c.last_name)}`;
      this.job.chauffer_id = textOf(c.id);
      this.carName = textOf(c.mCarName);
      this.job.car_id = textOf(c.fleetId);
    });
    await this.getAllChauffeurs(c);
  }

  /** The car assigned to the picked chauffeur, from the company's cars. */
  private async getAllChauffeurs(chauffeur: PickedChauffeur): Promise<void> {
    const ids = Session.actingIds();
    if (!ids) return;
    const outcome = await this.busyWhile(
      judge(Netcom.getAllCars(new CarsAndChauffeursReq(ids.company_id, 'cars'))),
    );
    if (outcome.kind !== 'success' || !this.mounted) return;
    const wanted = textOf(chauffeur.assign_driver_to_car);
    this.setState(() => {
      for (const car of outcome.record.records?.all_cars ?? []) {
        if (textOf(car.fleet_id) !== wanted || wanted === '') continue;
        this.carName = textOf(car.description);
        this.job.car_id = textOf(car.fleet_id);
      }
    });
  }

  async handleCarSelection(): Promise<void> {
    if (this.job.chauffer_id === undefined) {
      await this.alert('Please select chauffeur first');
      return;
    }
    const picked = await this.nav.pushNamed('/change_car');
    if (typeof picked !== 'object' || picked === null || !('fleet_id' in picked) || !this.mounted) return;
    const car = picked as PickedCar;
    this.setState(() => {
      this.carName = textOf(car.description);
      this.job.car_id = textOf(car.fleet_id);
    });
  }

  // ---- save ------------------------------------------------------------------------------------------

  /** "Save Reservation": build, check, send, then the result dialog. */
  async save(): Promise<void> {
    if (this.isRunning(SAVE) || !this.reservation) return;
    const ids = Session.actingIds();
    if (!ids) return;
    const built = buildCopyTripRequest(
      ids,
      this.job,
      {
        kind: this.copyTripType,
        everyOption: this.everyOption,
        endOption: this.endOption,
        repeatOption: this.repeatOption,
        selectedWeekDay: this.selectedWeekDay,
        selectedMonth: this.selectedMonth,
        weekDays: this.weekDays,
      },
      this.texts,
    );
    if ('message' in built) {
      await this.alert(built.message);
      return;
    }
    const outcome = await sendOnce(this, SAVE, () => judge(Netcom.createCopyTrip(built.request)));
    if (outcome === undefined || outcome.kind === 'expired') return;
    if (outcome.kind === 'failed') {
      await this.alert(outcome.text);
      return;
    }
    if (outcome.kind === 'success') this.copiesMade = true;
    const message =
      outcome.kind === 'success' ? (outcome.record.message ?? 'The trips were copied.') : outcome.message;
    const choice = await this.dialogs.show<'back' | 'more'>({
      title: this.l10n.getString(LocalizedKeys.appname),
      message,
      type: 'none',
      buttons: [
        { text: 'Back', value: 'back' },
        { text: 'Create More', value: 'more' },
      ],
      dismissValue: 'more',
    });
    if (choice === 'back') this.pop(this.copiesMade);
  }

  private alert(message: string): Promise<void> {
    return Utility.showAlert(this.dialogs, this.l10n.getString(LocalizedKeys.appname), message);
  }
}
