import { Countries, type CountryRow } from './country_list';

// Splitting a stored contact number into its dialling code and the rest, and turning a country
// text into its alpha-2 code, against the country table.

function withPlus(phone: string): string {
  return phone.startsWith('+') ? phone : `+${phone}`;
}

/**
 * The row whose dialling code starts the number; when several do (NANP area codes under "+1",
 * shared codes such as "+44"), the last one in table order wins. A code that only turns up later in
 * the text (a second number, an extension written with "+") does not count.
 */
function dialRow(phone: string): CountryRow | undefined {
  let found: CountryRow | undefined;
  for (const row of Countries.countryList) if (phone.startsWith(row.dial_code)) found = row;
  return found;
}

/**
 * The dialling code of a phone text: "" for a text of 1 to 4 characters, "+1" when no code of the
 * table starts it (the empty text included).
 */
export function phoneCodeFromNumber(phone: string): string {
  if (phone.length >= 1 && phone.length <= 4) return '';
  return dialRow(withPlus(phone))?.dial_code ?? '+1';
}

/**
 * The number without its dialling code: "" for a text of 1 to 4 characters or when no code starts
 * it. When what is left still holds a "+", the whole text without its first character is given.
 */
export function phoneNumberWithoutCode(phone: string): string {
  if (phone.length >= 1 && phone.length <= 4) return '';
  const p = withPlus(phone);
  const row = dialRow(p);
  if (!row) return '';
  const rest = p.slice(row.dial_code.length);
  return rest.includes('+') ? p.slice(1) : rest;
}

/**
 * The lower-case alpha-2 code of a country given by alpha-2 or alpha-3 code, short name or
 * nationality (any case); the last matching row wins; "" when none matches.
 */
export function countryShortCode(country: string): string {
  if (country === '') return '';
  const c = country.toLowerCase();
  let code = '';
  for (const row of Countries.countryList) {
    if (
      row.alpha_2_code.toLowerCase() === c ||
      row.alpha_3_code.toLowerCase() === c ||
      row.en_short_name.toLowerCase() === c ||
      row.nationality.toLowerCase() === c
    ) {
      code = row.alpha_2_code;
    }
  }
  return code.toLowerCase();
}

/**
 * A "tel:" or "sms:" address for a phone text of the server: only "+" (in front) and digits are
 * kept, blanks, dots, dashes, slashes and brackets between them are dropped, and a text holding
 * anything else (letters, ";", "?", "@", ...) gives no address at all. An empty text gives the
 * scheme alone, which opens the dialler or messenger without a number.
 */
export function phoneLink(scheme: 'tel' | 'sms', phone: string | undefined): string | undefined {
  const t = (phone ?? '').trim();
  if (!/^\+?[\d\s().\-/]*$/.test(t)) return undefined;
  const digits = t.replace(/[^\d]/g, '');
  if (t !== '' && digits === '') return undefined;
  return `${scheme}:${t.startsWith('+') ? '+' : ''}${digits}`;
}
