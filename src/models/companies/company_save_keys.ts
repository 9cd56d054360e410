// The keys of the company editor's files and save. The sample server reads them too, so this file
// imports nothing.

/** The company editor's kinds of file: the upload's "field_for", the e-mail's "field_name", the save key. */
export const COMPANY_FILE_KINDS = [
  { field_for: 'acc_logo', field_name: 'Company Logo Upload' },
  { field_for: 'other_logo1', field_name: 'Other Logo 1 Upload' },
  { field_for: 'other_logo2', field_name: 'Other Logo 2 Upload' },
  { field_for: 'other_logo3', field_name: 'Other Logo 3 Upload' },
  { field_for: 'other_logo4', field_name: 'Other Logo 4 Upload' },
  { field_for: 'comp_insurance', field_name: 'Certificate of Insurance' },
  { field_for: 'aff_license', field_name: 'Affiliate license' },
] as const;
export type CompanyFileKey = (typeof COMPANY_FILE_KINDS)[number]['field_for'];

/** The three option flags: "1", "" or "0" as held, and JSON null while never set. */
export const COMPANY_OPTION_KEYS = [
  'change_rate_template_check',
  'auto_confirmation_enable',
  'auto_accept_job',
] as const;
export type CompanyOptionKey = (typeof COMPANY_OPTION_KEYS)[number];

/**
 * The plain texts of the company form, by their key in the save body ("formula", a list of rate ids,
 * and the option flags travel apart).
 */
export const COMPANY_TEXT_KEYS = [
  'acc_comp_name',
  'tax_id',
  'code',
  'exchange_job_via',
  'exchange_code',
  'company_contact_person',
  'company_phone_no',
  'company_email_address',
  'client_reference',
  'acc_comp_currency',
  'alias_id',
  'acc_comp_status',
  'address',
  'latitude',
  'longitude',
  'address2',
  'city',
  'state',
  'country',
  'zipcode',
  'zone_temp_id',
  'zip_temp_version',
  'mile_temp_id',
  'mile_temp_version',
  'mile_priority',
  'zone_prority',
  'discount',
  'rent_agreement_id',
  'company_notes',
  'trip_notes',
  'driver_notes',
  'dispatch_notes',
  'disclaimer',
  'affiliate_currency',
  'affiliate_markup',
  'currency_buffer',
  'fileName1',
  'fileName2',
  'fileName3',
  'fileName4',
  'expired_on_insurance',
  'expired_aff_license',
] as const;
