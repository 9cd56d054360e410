import { parsePhoneNumberFromString } from 'libphonenumber-js';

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
