import { Platform } from '@/platform/platform';
import { asMap, type JsonMap } from '@/models/core/json_read';
import { FORM_SETTINGS_KEY } from '@/base/preference_keys';
import { FormSettings } from './pre_reservation_setting';

// The company's reservation-form settings as the device keeps them ("KEY_PRE_RESERVATION_SETTING"
// in the plain preferences), read again at every use. The passenger and payment blocks validate
// against them, so they are kept here, below the session, rather than with the other stored
// preferences of `session/`.

/** The preference key the form settings are stored under. */
export { FORM_SETTINGS_KEY };

/** Stores the form-setting map of a successful reply, unchanged. */
export async function storeFormSettings(map: JsonMap): Promise<void> {
  await Platform.preferences.set(FORM_SETTINGS_KEY, JSON.stringify(map));
}

/** The stored form settings, or undefined when none are stored (each form then keeps its defaults). */
export async function readFormSettings(): Promise<FormSettings | undefined> {
  const stored = await Platform.preferences.get(FORM_SETTINGS_KEY);
  return stored === undefined
    ? undefined
    : new FormSettings(asMap(JSON.parse(stored), 'stored form settings'));
}
