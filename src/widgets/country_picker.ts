import { Countries } from '@/utility/country_list';

/** A country of the dial-code picker. */
export interface CountryCode {
  readonly name: string;
  /** ISO 3166-1 alpha-2 code. */
  readonly code: string;
  /** "+44". */
  readonly dialCode: string;
}

let ordered: readonly CountryCode[] | undefined;

/** A name as the English collation orders it: accents set aside, case ignored. */
const sortKey = (name: string) => name.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/**
 * The picker's countries, ordered by name from Z to A, in the English collation's order. The names'
 * keys are compared as plain text: a collator's first use loads its tables, a long task on a slow
 * phone in the middle of drawing the first phone field of a screen.
 */
export function pickerCountries(): readonly CountryCode[] {
  ordered ??= Object.freeze(
    Countries.countryList
      .map((c) => ({ key: sortKey(c.en_short_name), c }))
      .sort((a, b) => (a.key < b.key ? 1 : a.key > b.key ? -1 : 0))
      .map(({ c }) => Object.freeze({ name: c.en_short_name, code: c.alpha_2_code, dialCode: c.dial_code })),
  );
  return ordered;
}

/** The dial code the picker starts on: the given one with "+" in front, or "+1" when none is given. */
export function startingDialCode(initialValue: string | undefined): string {
  const v = (initialValue ?? '').trim();
  if (v === '') return '+1';
  return v.includes('+') ? v : `+${v}`;
}

/**
 * The country the picker starts on: the first in picker order with the starting dial code ("+1" starts
 * on the United States, not Canada); an unknown code starts on the first country of "+1".
 */
export function startingCountry(initialValue: string | undefined): CountryCode {
  const list = pickerCountries();
  const dial = startingDialCode(initialValue);
  return list.find((c) => c.dialCode === dial) ?? list.find((c) => c.dialCode === '+1')!;
}

/** The countries whose ISO code, dial code or name contains `text`, case ignored. */
export function filterCountries(list: readonly CountryCode[], text: string): CountryCode[] {
  const t = text.trim().toLowerCase();
  if (t === '') return [...list];
  return list.filter(
    (c) => c.code.toLowerCase().includes(t) || c.dialCode.includes(t) || c.name.toLowerCase().includes(t),
  );
}
