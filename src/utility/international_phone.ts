import { parsePhoneNumberFromString } from 'libphonenumber-js';

/**
 * A contact number written in international form for a save: "+", the dialling code `code` (with or
 * without its "+") and the number. A text that already starts with "+" is kept; a number that already
 * starts with its code and reads as a valid number that way is not given the code twice; without a
 * code only the "+" is added. The empty text stays empty.
 */
export function internationalPhone(phone: string, code: string | undefined): string {
  const text = phone.trim();
  if (text === '' || text.startsWith('+')) return text;
  const digits = (code ?? '').replace(/\D/g, '');
  if (digits === '') return `+${text}`;
  const asGiven = parsePhoneNumberFromString(`+${text}`);
  const withCode = parsePhoneNumberFromString(`+${digits}${text}`);
  if (text.startsWith(digits) && asGiven?.isValid() && !withCode?.isValid()) return `+${text}`;
  return `+${digits}${text}`;
}

/**
 * A stored phone text split into its dial code ("+44") and the national number. A text that does not
 * read as an international number keeps its text as the number, with no dial code: nothing is lost.
 */
export function splitPhone(text: string): { dialCode: string; number: string } {
  const trimmed = text.trim();
  if (trimmed === '') return { dialCode: '', number: '' };
  const parsed = parsePhoneNumberFromString(trimmed.startsWith('+') ? trimmed : `+${trimmed}`);
  if (!parsed) return { dialCode: '', number: text };
  return { dialCode: `+${parsed.countryCallingCode}`, number: parsed.nationalNumber };
}

/**
 * A stored phone and the dial code stored beside it, split for the form. A number without "+" beside
 * a stored code is the national number and is never split again: it keeps its text, with the code
 * written "+1". A number written with "+", or one with no code beside it, is split as the phone
 * library places it; a number the library cannot place keeps its stored code and its text.
 */
export function splitStoredPhone(
  text: string,
  storedCode: string | undefined,
): { dialCode: string; number: string } {
  const trimmed = text.trim();
  const digits = (storedCode ?? '').replace(/\D/g, '');
  const kept = { dialCode: digits === '' ? (storedCode ?? '') : `+${digits}`, number: text };
  if (trimmed === '') return { ...kept, number: '' };
  if (!trimmed.startsWith('+') && digits !== '') return kept;
  const parsed = parsePhoneNumberFromString(trimmed.startsWith('+') ? trimmed : `+${trimmed}`);
  if (!parsed?.isValid()) return kept;
  return { dialCode: `+${parsed.countryCallingCode}`, number: parsed.nationalNumber };
}

/** A phone as a stored job wrote it: its text and the dial code beside it. */
export interface StoredPhone {
  phone: string;
  code: string | undefined;
}

/**
 * The phone and code a save sends: when the number is one the stored job holds (the same number in
 * international form), the stored text and code as they were, so that a save which did not touch it
 * changes nothing; otherwise the number in international form beside its code.
 */
export function phoneToSend<T extends StoredPhone>(
  phone: string | undefined,
  code: string | undefined,
  stored: readonly (T | undefined)[],
): StoredPhone | T {
  const sent = internationalPhone(phone ?? '', code);
  if (sent !== '') {
    for (const s of stored) if (s && internationalPhone(s.phone, s.code) === sent) return { ...s };
  }
  return { phone: sent, code };
}
