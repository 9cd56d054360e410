import { fieldFlags, hasFieldSetting, type SettingsMap } from '@/models/core/field_flags';
import { asMap, type JsonMap } from '@/models/core/json_read';
import { printLog } from '@/base/log';
import { SharedData } from '@/session/user_preference';

/** The editor's shown and required flags that the form setting switches. */
export interface FormFlags {
  isAccountRequired: boolean;
  showPassengerCount: boolean;
  showServiceHours: boolean;
  isPickupDateRequired: boolean;
  isPickupTimeRequired: boolean;
  isPickupLocationRequired: boolean;
  isDropoffLocationRequired: boolean;
  showPickupNotes: boolean;
  isPickupNotesRequired: boolean;
  showAdditionalStops: boolean;
  isAdditionalStopsRequired: boolean;
  showServiceType: boolean;
  isServiceTypeRequired: boolean;
  showVehicleType: boolean;
  isVehicleTypeRequired: boolean;
  showChauffeur: boolean;
  isChauffeurRequired: boolean;
  showCar: boolean;
  isCarRequired: boolean;
  showRateSetup: boolean;
  isRateSetupRequired: boolean;
  showCompanyNotes: boolean;
  isCompanyNotesRequired: boolean;
  showDispatchNotes: boolean;
  isDispatchNotesRequired: boolean;
  showChildSeatType: boolean;
  showChildSeatCount: boolean;
}

type Flag = keyof FormFlags;

/** One field of the setting: its name and the flags its "_show" and "_req" values set (none: not applied). */
type Row = readonly [field: string, show: Flag | undefined, req: Flag | undefined];

/** The fields in the order they are applied. */
const ROWS_BEFORE: readonly Row[] = [
  // The account search is always shown; only its requirement follows the setting.
  ['Account', undefined, 'isAccountRequired'],
  ['noOfPassengers', 'showPassengerCount', undefined],
  ['serviceHours', 'showServiceHours', undefined],
];
const ALWAYS_REQUIRED: readonly Flag[] = [
  'isPickupDateRequired',
  'isPickupTimeRequired',
  'isPickupLocationRequired',
  'isDropoffLocationRequired',
  'isRateSetupRequired',
];
const ROWS_AFTER: readonly Row[] = [
  ['pickupAddressNote', 'showPickupNotes', 'isPickupNotesRequired'],
  ['additionalStops', 'showAdditionalStops', 'isAdditionalStopsRequired'],
  ['vehicleType', 'showVehicleType', 'isVehicleTypeRequired'],
  ['serviceType', 'showServiceType', 'isServiceTypeRequired'],
  ['pckupChauffer', 'showChauffeur', 'isChauffeurRequired'],
  ['pckupCar', 'showCar', 'isCarRequired'],
  ['rateSetup', 'showRateSetup', 'isRateSetupRequired'],
  ['pckupReservationNotes', 'showCompanyNotes', 'isCompanyNotesRequired'],
  ['pckupDispatchNotes', 'showDispatchNotes', 'isDispatchNotesRequired'],
  ['pckupChildSeatType', 'showChildSeatType', undefined],
  ['pckupChildSeatCount', 'showChildSeatCount', undefined],
];

function applyRows(flags: FormFlags, settings: SettingsMap, rows: readonly Row[]): void {
  for (const [field, show, req] of rows) {
    // A field is applied only when both of its keys are there; otherwise it keeps its flags.
    if (!hasFieldSetting(settings, field)) continue;
    const read = fieldFlags(settings, field);
    if (show) flags[show] = read.shown;
    if (req) flags[req] = read.required;
  }
}

/**
 * Applies one stored form setting to the editor's flags. Any setting makes the pick-up date, time
 * and location, the drop-off and the rate setup required (a "rateSetup" pair then decides the last
 * again); a field whose "_show" or "_req" key is missing keeps its flags.
 */
export function applyFormSetting(flags: FormFlags, setting: JsonMap): void {
  applyRows(flags, setting, ROWS_BEFORE);
  for (const f of ALWAYS_REQUIRED) flags[f] = true;
  applyRows(flags, setting, ROWS_AFTER);
}

interface SettingHost extends FormFlags {
  formSetting: JsonMap | undefined;
  getFromSetting(setting: JsonMap): void;
}

/**
 * The stored form setting ("KEY_PRE_RESERVATION_SETTING"); undefined when nothing is stored or the
 * stored text is not a JSON object.
 */
export async function readStoredFormSetting(): Promise<JsonMap | undefined> {
  const stored = await new SharedData().getDataFromPref(SharedData.KEY_PRE_RESERVATION_SETTING);
  if (stored === undefined) return undefined;
  try {
    return asMap(JSON.parse(stored), 'stored form setting');
  } catch (e) {
    printLog('Reservation', `stored form setting not applied: ${e instanceof Error ? e.message : String(e)}`);
    return undefined;
  }
}

/** Keeps a form setting read from storage and applies it to the flags (redrawing). */
export function keepFormSetting(host: SettingHost, setting: JsonMap): void {
  host.formSetting = setting;
  host.getFromSetting(setting);
}

/**
 * Reads the stored form setting and applies it. Nothing stored, or a stored text that is not a
 * JSON object, leaves the flags as they are.
 */
export async function hightLightRequiredFields(host: SettingHost): Promise<void> {
  const setting = await readStoredFormSetting();
  if (setting) keepFormSetting(host, setting);
}
