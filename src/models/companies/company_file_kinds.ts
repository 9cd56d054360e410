// Imported by the sample server as well, so this file imports nothing.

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
