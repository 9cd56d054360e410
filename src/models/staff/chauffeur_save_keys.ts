// The keys of the chauffeur form's save. The sample server reads them too, so this file imports nothing.

/** The form's plain texts, in the order the save writes them. */
export const CHAUFFEUR_FORM_TEXTS = [
  'first_name',
  'last_name',
  'primary_address',
  'city',
  'state_prov',
  'zip_code',
  'apt_ste',
  'badge',
  'badge_exp_date',
  'social_security',
  'dob',
  'driver_license',
  'license_exp_date',
  'vaccinatedDate',
] as const;
/** The note, web access user name and contact texts; the web access password follows the user name. */
export const CHAUFFEUR_NOTE_TEXTS = [
  'driver_notes',
  'web_access_username',
  'home_phone',
  'fax',
  'cellular_phone',
  'email',
  'name_to_display_in_dispatch',
  'name_to_display_on_tripsheets',
] as const;
/** The six pictures: the upload key, the key of its stored address, the chauffeur record's key. */
export const CHAUFFEUR_PICTURES = [
  ['userfile', 'userfile_url', 'image'],
  ['car_imag', 'car_imag_url', 'car_image'],
  ['social_security_image', 'social_security_image_url', 'social_security_image'],
  ['license_image', 'license_image_url', 'license_image'],
  ['tlc_license_image', 'tlc_license_image_url', 'tlc_license_image'],
  ['VaccinatedReportImage', 'VaccinatedReportImage_url', 'vaccinatedReport_image'],
] as const;
