// Keys of the device's stored preferences that more than one layer names: the session's store
// (`session/user_preference.ts`) and the records that read them (`models/`).

/** The company's reservation-form settings (`models/reservation/form_settings_store.ts`). */
export const FORM_SETTINGS_KEY = 'KEY_PRE_RESERVATION_SETTING';
