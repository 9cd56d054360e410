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
