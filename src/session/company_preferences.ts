import { MainValues } from '@/base/process_values';
import { Session } from './session';
import { asMap } from '@/models/core/json_read';
import { Records } from '@/models/session/preferences_model_res';
import { DateFormats, is24HrsFor, type CompanyFormats, type DateFormatter } from '@/utility/dateformats';
import { SharedData } from './user_preference';

export { readFormSettings, storeFormSettings } from '@/models/reservation/form_settings_store';

// The company preferences ("comp_pref"), held by the session once loaded or restored, and the
// reservation-form settings ("KEY_PRE_RESERVATION_SETTING", kept by `models/reservation/form_settings_store`).

/** Decodes the text stored under "comp_pref". */
export function decodeCompanyPreferences(stored: string): Records {
  return Records.fromJson(asMap(JSON.parse(stored), 'stored company preferences'));
}

/** The session's company preferences; without them in the session, the stored ones (or undefined). */
export async function readCompanyPreferences(): Promise<Records | undefined> {
  const held = Session.companyPreferences;
  if (held) return held;
  return readStoredCompanyPreferences();
}

/** The company preferences the store holds, decoded afresh (the session restore). */
export async function readStoredCompanyPreferences(): Promise<Records | undefined> {
  const stored = await new SharedData().getDataFromPref(SharedData.comp_pref);
  return stored === undefined ? undefined : decodeCompanyPreferences(stored);
}

/** The stored company preferences; fails when none are stored. */
export async function getCompanyPreferences(): Promise<Records> {
  const records = await readCompanyPreferences();
  if (!records) throw new Error('No company preferences are stored');
  return records;
}

async function storedPreference() {
  const pref = (await getCompanyPreferences()).preference;
  if (!pref) throw new Error('The stored company preferences have no preference part');
  return pref;
}

/** The company's date formatter, from the stored preferences. */
export async function getDateFormat(): Promise<DateFormatter> {
  return DateFormats.instance.getDateFormat((await storedPreference()).date_format);
}

/** The company's time formatter, from the stored preferences. */
export async function getTimeFormat(): Promise<DateFormatter> {
  return DateFormats.instance.getTimeFormat((await storedPreference()).time_format);
}

/**
 * The company's date and time formatters from the preferences the session holds, read at once;
 * undefined while it holds none (`getDateFormat` and `getTimeFormat` then read the stored ones).
 */
export function heldCompanyFormats(): CompanyFormats | undefined {
  const pref = Session.companyPreferences?.preference;
  if (!pref) return undefined;
  return {
    date: DateFormats.instance.getDateFormat(pref.date_format),
    time: DateFormats.instance.getTimeFormat(pref.time_format),
  };
}

/**
 * Stores the company preferences of a successful reply under "comp_pref", hands them to the session
 * and sets the process-wide clock (`MainValues.is24Hrs`) from their time format.
 */
export async function storeCompanyPreferences(records: Records): Promise<void> {
  if (Session.isActive) Session.holdCompanyPreferences(records);
  MainValues.is24Hrs = is24HrsFor(records.preference?.time_format);
  await new SharedData().setDataInPref(JSON.stringify(records.toJson()), SharedData.comp_pref);
}
