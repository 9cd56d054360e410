import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { CarsRes } from '@/models/dispatch/get_car_res';
import { ServiceTypeRecord } from '@/models/reservation/service_type_records';
import { VehicleTypeRecords } from '@/models/reservation/vehicle_type_records';
import type { Preference, Records } from '@/models/session/preferences_model_res';
import type { ServerOutcome } from '@/netcom/server_outcome';
import { readCompanyPreferences, readStoredCompanyPreferences } from '@/session/company_preferences';
import { DateFormats } from '@/utility/dateformats';
import { printLog } from '@/base/log';
import { nextFrame, nextTask } from '@/base/next_task';
import { TextController } from '@/utility/text_controller';
import { initView } from './init_view';
import { keepFormSetting, readStoredFormSetting } from './form_settings';
import type { JsonMap } from '@/models/core/json_read';
import {
  farmInCompanyType,
  listMessageTypes,
  NOTES_LIMIT,
  type ReservationPageState,
} from '@/pages/reservation/reservation_page_state';

const TAG = 'Reservation';

const lower = (v: string | undefined): string => (v ?? '').toLowerCase();

/** "Email/SMS Both" when the company's scheduler setting is "y" (any case), else "None". */
export function messageTypeFor(preference: Preference | undefined): string {
  return lower(preference?.company_Schedular_Setting) === 'y' ? listMessageTypes[3] : listMessageTypes[0];
}

/** The position of the last rental agreement marked default; 0 when none is. */
export function defaultRentalIndex(records: Records | undefined): number {
  let index = 0;
  (records?.rental_agreement ?? []).forEach((a, i) => {
    if (a.is_default === '1') index = i;
  });
  return index;
}

/** The company's default vehicle and service type, currency and driver-app mark, on a new reservation. */
function applyCompanyDefaults(s: ReservationPageState, p: Preference, alwaysServiceType: boolean): void {
  const r = s.reservation;
  r.comp_currency = p.comp_currency ?? '';
  r.vehicle_type = p.vehicle_type_id ?? '';
  r.vehicle_type_name = p.vehicle_type_title ?? '';
  r.vehicle_type_code = p.vehicle_type_code ?? '';
  if (alwaysServiceType || (r.service_type ?? '') === '') r.service_type = p.service_type_id ?? '';
  r.service_type_name = p.service_type ?? '';
  if ((r.tripCurrency ?? '') === '') r.tripCurrency = p.comp_currency ?? '';
}

function setFormats(s: ReservationPageState, p: Preference | undefined): void {
  s.dateFormat = DateFormats.instance.getDateFormat(p?.date_format);
  s.timeFormat = DateFormats.instance.getTimeFormat(p?.time_format);
}

/**
 * Opening: the record (given or new with the company's defaults), the form setting, the notes
 * counters and, for a new reservation, the stored preferences and the server's form setting.
 * Opened without company preferences (the drawer, the plain route), the stored ones are read
 * first; without any the editor opens with empty defaults.
 */
export async function openEditor(s: ReservationPageState): Promise<void> {
  // Whatever the stored values' road, the form is drawn by the next frame.
  void nextFrame().then(() => showForm(s));
  const args = s.args;
  s.isOnlineReservation = args?.isOnlineReservation === true;
  s.companyPreferences = args?.preferences ?? (await readCompanyPreferences().catch(() => undefined));
  if (!s.mounted) return;
  void s.hightLightRequiredFields().catch((e: unknown) => printLog(TAG, `form setting: ${String(e)}`));
  if (args?.reservation) s.reservation = args.reservation;
  s.stopList = [];
  s.childSeatItems = [];
  s.additionalStopsController = new TextController();
  const p = s.companyPreferences?.preference;
  if (!args?.reservation) {
    s.isEdit = false;
    s.rentalAgreements = [...(s.companyPreferences?.rental_agreement ?? [])];
    s.selectedRentalIndex = defaultRentalIndex(s.companyPreferences);
    s.selectedMessageType = messageTypeFor(p);
    // The state's own new record, untouched until now.
    s.reservation.jobType = 'INH';
    s.reservation.company_name_on_driver_app = p?.company_name_on_driver_app ?? '';
    s.companyNameOnDriverApp = lower(p?.company_name_on_driver_app) === 'yes';
  } else {
    s.isEdit = true;
    initView(s);
    s.opened = true;
  }
  s.trip.buildChildSeatOptions();
  const counters = [
    [s.tripNotesController, 'tripNotesLeft'],
    [s.companyNotesController, 'companyNotesLeft'],
    [s.chauffeurNotesController, 'chauffeurNotesLeft'],
    [s.dispatchNotesController, 'dispatchNotesLeft'],
  ] as const;
  for (const [controller, left] of counters) {
    // The counter row subscribes to its controller itself: a key press redraws that row, not the form.
    s.onDispose(controller.addListener((text) => (s[left] = NOTES_LIMIT - text.length)));
    s[left] = NOTES_LIMIT - controller.text.length;
  }
  s.accountSearchResults = [];
  setFormats(s, p);
  if ((s.reservation.tripCurrency ?? '') === '') s.reservation.tripCurrency = p?.comp_currency ?? '';
  if (!s.isEdit) {
    if (p) applyCompanyDefaults(s, p, false);
    s.setState(() => {
      s.vehicleTypeController.text = p?.vehicle_type_title ?? '';
      s.serviceTypeController.text = p?.service_type ?? '';
    });
    void getPref(s);
  }
  s.setState();
  onDependencies(s);
  const account = args?.account;
  if (account) await s.accountRates.getAccountDetails(account.id);
}

/**
 * The stored company preferences, for a new reservation: formats, message type, the company's
 * defaults and the default types; then the server's form setting. Nothing stored: nothing more.
 */
export async function getPref(s: ReservationPageState): Promise<void> {
  if (s.isEdit) return;
  let records: Records | undefined;
  try {
    records = await readStoredCompanyPreferences();
  } catch (e) {
    printLog(TAG, `stored preferences not read: ${String(e)}`);
  }
  if (!records || !s.mounted) {
    showForm(s);
    return;
  }
  s.companyPreferences = records;
  s.rentalAgreements = [...(records.rental_agreement ?? [])];
  const p = records.preference;
  if (p) {
    s.setState(() => {
      setFormats(s, p);
      s.selectedMessageType = messageTypeFor(p);
      applyCompanyDefaults(s, p, true);
      const vehicle = new VehicleTypeRecords();
      vehicle.id = p.vehicle_type_id;
      vehicle.vehicle_type_code = p.vehicle_type_code;
      vehicle.vehicle_type_title = p.vehicle_type_title;
      vehicle.vehicle_capacity = p.vehicle_pass_capacity;
      s.selectedVehicleType = vehicle;
      const service = new ServiceTypeRecord();
      service.id = p.service_type_id;
      service.service_type = p.service_type;
      s.selectedServiceType = service;
      s.opened = true;
    });
  }
  showForm(s);
  if ((s.reservation.tripCurrency ?? '') === '') s.reservation.tripCurrency = undefined;
  await getPreReservationSetting(s);
}

/** Draws the form from now on (once the opening has applied the stored values, or at the latest frame). */
function showForm(s: ReservationPageState): void {
  if (!s.opened && s.mounted) s.setState(() => (s.opened = true));
}

/** The server's form setting: fetched and stored, then the stored one is applied. */
export async function getPreReservationSetting(s: ReservationPageState): Promise<void> {
  s.hold();
  let setting: JsonMap | undefined;
  try {
    await s.reservationBloc.getPreReservationData();
    if (s.mounted) setting = await readStoredFormSetting();
  } finally {
    // The setting and the overlay's end in one turn: the form redraws once for both.
    if (setting) keepFormSetting(s, setting);
    s.release();
  }
}

/** The farm-in company field: shown for an account whose company type is that of a farm-in company. */
export function refreshFarmIn(s: ReservationPageState): void {
  s.setState(() => {
    const a = s.accountDetail;
    if (a && a.company_type === farmInCompanyType) {
      s.isFarmInAccount = true;
      const manual = AppLocalizations.of().getString(LocalizedKeys.manual_farmin);
      s.farmInCompanyController.text = `${a.accCompName ?? ''} (${manual})`;
    } else {
      s.isFarmInAccount = false;
      s.farmInCompanyController.clear();
    }
  });
}

/** True when two sets of company preferences hold the same values. */
export function samePreferences(a: Records | undefined, b: Records | undefined): boolean {
  return a !== undefined && b !== undefined && JSON.stringify(a) === JSON.stringify(b);
}

/**
 * Once after opening: the company preferences from the server (stored, and the clock set), each
 * new value read back from storage; and the farm-in company field.
 */
export function onDependencies(s: ReservationPageState): void {
  if (s.dependenciesLoaded) return;
  const sub = s.reservationBloc.preferences.subscribe((event) => {
    if (event?.kind !== 'success') return; // failures change nothing visible
    void readStoredCompanyPreferences()
      .then((records) => {
        if (!records || !s.mounted) return;
        // The same preferences again (home asked for them a moment ago) change nothing drawn.
        if (samePreferences(records, s.companyPreferences)) s.companyPreferences = records;
        else s.setState(() => (s.companyPreferences = records));
      })
      .catch((e: unknown) => printLog(TAG, `stored preferences not read: ${String(e)}`));
  });
  s.onDispose(() => sub.unsubscribe());
  // A refresh in the background (what it brings rarely changes anything drawn): sent once the form's
  // first frame is painted, so the opening's press does not also pay for sending it.
  void nextFrame()
    .then(nextTask)
    .then(() => {
      if (s.mounted) void s.reservationBloc.getUserPreferences();
    });
  refreshFarmIn(s);
  s.dependenciesLoaded = true;
}

/**
 * The company's cars arrived (asked for when a chauffeur is chosen): the chauffeur's default car
 * fills the car field; a failed load changes nothing.
 */
export function onCars(s: ReservationPageState, event: ServerOutcome<CarsRes> | undefined): void {
  if (event?.kind !== 'success') return;
  const cars = event.record.records?.all_cars ?? [];
  const chauffeur = s.selectedChauffeur;
  const car = chauffeur ? cars.filter((c) => c.fleet_id === chauffeur.default_car_id).at(-1) : undefined;
  s.setState(() => {
    if (car && (car.description ?? '') !== '') {
      s.carController.text = car.description ?? '';
      if (chauffeur) {
        chauffeur.fleetId = car.fleet_id ?? '';
        chauffeur.mCarName = car.description ?? '';
      }
    } else {
      s.carController.clear();
      if (chauffeur) {
        chauffeur.fleetId = '';
        chauffeur.mCarName = '';
      }
    }
  });
}
