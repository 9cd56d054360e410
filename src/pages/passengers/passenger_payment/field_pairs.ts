// The settings pairs ("<pair>_show", "<pair>_req") of the company's form settings that the passenger
// and payment screens follow.

import { fieldFlagsTable, SHOWN, type FieldFlags, type SettingsMap } from '@/models/core/field_flags';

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

/** Every pair of the passenger and payment screens. */
export const ALL_PAIRS: readonly FieldPair[] = [
  ...PASSENGER_PAIRS,
  ...PAYMENT_PAIRS,
  ...OLDER_PASSENGER_PAIRS,
];

/** The flags of each pair as a screen follows them. */
export type PairFlags = Readonly<Record<FieldPair, FieldFlags>>;

/** Every pair shown and optional: the flags before any settings are read. */
export const ALL_SHOWN: PairFlags = Object.freeze(
  Object.fromEntries(ALL_PAIRS.map((p) => [p, SHOWN])) as Record<FieldPair, FieldFlags>,
);

/**
 * The flags of the pairs a screen follows, read from the company's form settings: each pair of
 * `pairs` whose two keys are both there takes their flags, its required value only when
 * `takesRequired` holds for it (else it is optional); every other pair keeps its flags.
 */
export function readPairFlags(
  settings: SettingsMap,
  current: PairFlags,
  pairs: readonly FieldPair[],
  takesRequired: (pair: FieldPair) => boolean,
): PairFlags {
  const followed = new Set(pairs);
  const stems = Object.fromEntries(ALL_PAIRS.map((p) => [p, followed.has(p) ? p : null])) as Record<
    FieldPair,
    string | null
  >;
  const read = fieldFlagsTable(settings, stems, current);
  for (const pair of pairs) {
    const f = read[pair];
    if (f.required && !takesRequired(pair)) read[pair] = { shown: f.shown, required: false };
  }
  return read;
}
