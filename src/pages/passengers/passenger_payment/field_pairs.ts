// The settings pairs ("<pair>_show", "<pair>_req") of the company's form settings that the passenger
// and payment screens follow.

/** The passenger tab's rows that follow a settings pair. */
export const PASSENGER_PAIRS = [
  'companyName',
  'passFirstName',
  'aliasCompany',
  'Account',
  'passLastName',
  'passEmail',
  'passPhone',
  'bookedBy',
  'bookedByEmail',
  'bookedByPhone',
] as const;
/** The payment tab's rows that follow a settings pair. */
export const PAYMENT_PAIRS = [
  'payementMethod',
  'paymentTerms',
  'ccType',
  'preferCard',
  'nameOnCard',
  'creditCardNotes',
  'billingAddress',
  'paymentInfoCity',
  'paymentInfoState',
  'paymentInfoZip',
  'paymentInfoCountry',
] as const;
/** Pairs only the older passenger screen follows. */
export const OLDER_PASSENGER_PAIRS = ['billingContact', 'additionalPassInfo'] as const;
export type FieldPair =
  (typeof PASSENGER_PAIRS)[number] | (typeof PAYMENT_PAIRS)[number] | (typeof OLDER_PASSENGER_PAIRS)[number];

/** Pairs whose required value the passenger and payment screen does not take. */
export const NEVER_REQUIRED: ReadonlySet<FieldPair> = new Set<FieldPair>([
  'companyName',
  'bookedByPhone',
  'payementMethod',
  'paymentTerms',
  'ccType',
  'preferCard',
  'billingAddress',
]);
