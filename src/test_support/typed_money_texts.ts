// The texts a money field is tried with wherever amounts are typed (settlement, fare breakdown, the
// prototype rate entry): each either reads (undefined: the field's value is what it shows) or is
// refused for the reason the field shows, which a save names with the field.

/** A typed text and the amount reader's reason for refusing it in a money field; undefined when it reads. */
export const TYPED_MONEY_TEXTS: readonly (readonly [string, string | undefined])[] = [
  ['12,50', 'Write decimals after a point (12.50); a comma cannot be read here.'],
  ['1e5', 'Not a number.'],
  ['-5', 'Type the amount without a sign.'],
  ['+5', 'Type the amount without a sign.'],
  ['abc', 'Not a number.'],
  ['0.005', 'At most 2 decimals.'],
  ['99999999999', 'At most 8 digits before the point.'],
  ['١٢', 'Use the digits 0 to 9.'],
  ['', undefined],
  ['  7 ', undefined],
];

/** The table for one field: each refusal named with the field ("Tolls amount: Not a number."). */
export const typedMoneyTextsFor = (field: string): [string, string | undefined][] =>
  TYPED_MONEY_TEXTS.map(([typed, reason]) => [
    typed,
    reason === undefined ? undefined : `${field}: ${reason}`,
  ]);
