import creditCardType from 'credit-card-type';

// The rules of a payment card number: its mask, brand, brand image and check digit, and how a
// stored card's number and expiry month are shown. The number field (`widgets/credit_card_field`)
// draws them; the passenger and account payment forms check with them.

/** The card number field's mask: groups of four digits, at most 19 digits. */
export const CARD_NUMBER_MASK = 'xxxx-xxxx-xxxx-xxxx-xxxx';
/** 19 digits and their 4 separators. */
export const CARD_NUMBER_MAX_LENGTH = 23;
export const DEFAULT_CARD_IMAGE = 'assets/ic_card.png';

/** The brand images, by the brand names of the brand detection. */
const BRAND_IMAGES: readonly [string, string][] = [
  ['visa', 'assets/visa.png'],
  ['mastercard', 'assets/mastercard.png'],
  ['discover', 'assets/discover.png'],
  ['american-express', 'assets/amers.png'],
  ['diners-club', 'assets/diners.png'],
  ['jcb', 'assets/jcb.png'],
];

/** The digits of a card number text: the separators taken out. */
export const cardDigits = (text: string): string => text.replace(/-/g, '');

/** The brand of a whole card number (its length one the brand allows), or undefined. */
export function cardBrand(digits: string): string | undefined {
  if (!/^\d+$/.test(digits)) return undefined;
  for (const [brand] of BRAND_IMAGES) {
    const match = creditCardType(digits).find((t) => t.type === brand);
    if (match && match.lengths.includes(digits.length)) return brand;
  }
  return undefined;
}

/** The brand image of a card number text; the plain card image for any other or unfinished number. */
export function cardImageFor(text: string): string {
  const brand = cardBrand(cardDigits(text));
  return BRAND_IMAGES.find(([b]) => b === brand)?.[1] ?? DEFAULT_CARD_IMAGE;
}

/** True when the digits pass the Luhn check digit. */
export function luhnValid(digits: string): boolean {
  if (!/^\d{2,}$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** A typed card number is accepted when it has a known brand and length and a right check digit. */
export function cardNumberAccepted(digits: string): boolean {
  return cardBrand(digits) !== undefined && luhnValid(digits);
}

/**
 * A stored card's number as its field shows it: twelve asterisks and the last four digits. Only
 * the last four digits of what the server names are ever shown.
 */
export function storedCardNumberText(lastFour: unknown): string {
  const digits = (typeof lastFour === 'string' || typeof lastFour === 'number' ? String(lastFour) : '')
    .replace(/\D/g, '')
    .slice(-4);
  return `************${digits}`;
}

/**
 * The month (1..12) of a stored expiry such as "07/27"; 0, the "Select" entry, for a month part
 * that is no whole number from 1 to 12 ("00", "13", a masked "xx" or none).
 */
export function expiryMonthNumber(expiry: string | undefined): number {
  const part = (expiry ?? '').split('/')[0]?.trim() ?? '';
  if (!/^\d{1,2}$/.test(part)) return 0;
  const m = Number.parseInt(part, 10);
  return m >= 1 && m <= 12 ? m : 0;
}
