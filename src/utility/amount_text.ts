import type Big from 'big.js';
import { parseDecimal } from './number_text';

// The one reading of an amount typed into a field. The keyboard of every amount field is the decimal
// keyboard without a sign; the company writes a decimal point. A text is either read to exactly the
// value the field shows (and the save sends) or refused with a reason the field shows; it never
// becomes another number.

/** What a field holds: money (two decimals), a percentage, hours, a count of things. */
export type AmountKind = 'money' | 'percentage' | 'hours';

/** Why a typed text was refused. */
export type AmountRefusal = 'comma' | 'sign' | 'digits' | 'unreadable' | 'decimals' | 'too_large';

export type TypedAmount =
  | { readonly ok: true; readonly value: Big; readonly empty: boolean }
  | { readonly ok: false; readonly refusal: AmountRefusal };

/** How many decimals a kind keeps: what is typed is what is saved, never rounded. */
export const AMOUNT_DECIMALS: Readonly<Record<AmountKind, number>> = { money: 2, percentage: 3, hours: 2 };

/** The largest amount a field takes (the company's amounts have at most eight digits before the point). */
export const AMOUNT_MAX_DIGITS = 8;

const PLAIN = /^(\d*)(?:\.(\d*))?$/;

/**
 * Reads a typed amount. Spaces around it are ignored; an empty text is 0 (an empty field). Refused:
 * a comma anywhere (the company writes "12.50", so "12,50" is not re-read as a decimal), a sign
 * (there is no sign key: the line's sign comes from the line), digits other than 0-9, more decimals
 * than the kind keeps, more than eight digits before the point, and anything else that is not a plain
 * decimal ("1e5", "abc", "1.2.3", "."). Never throws.
 */
export function readTypedAmount(text: string | undefined | null, kind: AmountKind = 'money'): TypedAmount {
  const t = (text ?? '').trim();
  if (t === '') return { ok: true, value: parseDecimal('0')!, empty: true };
  if (t.includes(',')) return { ok: false, refusal: 'comma' };
  if (/^[+-]/.test(t)) return { ok: false, refusal: 'sign' };
  if (/\p{Nd}/u.test(t.replace(/[0-9]/g, ''))) return { ok: false, refusal: 'digits' };
  const m = PLAIN.exec(t);
  if (!m || t === '.') return { ok: false, refusal: 'unreadable' };
  const whole = (m[1] ?? '').replace(/^0+(?=\d)/, '');
  if (whole.length > AMOUNT_MAX_DIGITS) return { ok: false, refusal: 'too_large' };
  if ((m[2] ?? '').length > AMOUNT_DECIMALS[kind]) return { ok: false, refusal: 'decimals' };
  const value = parseDecimal(t);
  return value === undefined ? { ok: false, refusal: 'unreadable' } : { ok: true, value, empty: false };
}

/** The message of a refusal, as the field shows it under itself. */
export function refusalText(refusal: AmountRefusal, kind: AmountKind = 'money', text = ''): string {
  switch (refusal) {
    case 'comma': {
      const m = /^\s*(\d+),(\d{1,3})\s*$/.exec(text);
      const hint = m ? ` (${m[1]}.${m[2]})` : '';
      return `Write decimals after a point${hint}; a comma cannot be read here.`;
    }
    case 'sign':
      return 'Type the amount without a sign.';
    case 'digits':
      return 'Use the digits 0 to 9.';
    case 'decimals':
      return `At most ${AMOUNT_DECIMALS[kind]} decimals.`;
    case 'too_large':
      return `At most ${AMOUNT_MAX_DIGITS} digits before the point.`;
    case 'unreadable':
      return 'Not a number.';
  }
}

/**
 * The refusal of each text asked about, by kind: a screen of amount cells shows the same few texts
 * ("0.00") again and again, and each drawing of each cell, and each check before a save, asks.
 * Emptied when it grows past a few hundred texts.
 */
const refusals = new Map<string, string | undefined>();

/** The message a field shows for its text, or undefined when the text reads. */
export function amountError(text: string | undefined | null, kind: AmountKind = 'money'): string | undefined {
  const key = `${kind} ${text ?? ''}`;
  if (refusals.has(key)) return refusals.get(key);
  if (refusals.size >= 500) refusals.clear();
  const refused = countedAmount(text, kind).refused;
  refusals.set(key, refused);
  return refused;
}

/** What a typed text counts for in every total beside it, and why it was refused, when it was. */
export interface CountedAmount {
  /** The text's value when the reader takes it (an empty text 0); 0 when it refuses it. */
  readonly value: Big;
  /** The refusal's message, as the field shows it; undefined when the text reads. */
  readonly refused?: string;
}

/**
 * The one rule of every screen that adds typed amounts up: a text the reader refuses counts 0, so
 * nothing shown is ever worked out of a text its field refuses ("+5", "-3", "99999999999").
 */
export function countedAmount(text: string | undefined | null, kind: AmountKind = 'money'): CountedAmount {
  const r = readTypedAmount(text, kind);
  if (r.ok) return { value: r.value };
  return { value: parseDecimal('0')!, refused: refusalText(r.refusal, kind, text ?? '') };
}

/** A refusal named with its field: "Tolls amount: Not a number." (a label ending in a colon gets no second one). */
export function namedRefusal(label: string, message: string): string {
  return `${label.replace(/:\s*$/, '')}: ${message}`;
}

/** One field of a form to check before a save: its caption, its text and its kind. */
export interface AmountFieldText {
  readonly label: string;
  readonly text: string | undefined;
  readonly kind?: AmountKind;
}

/**
 * The first field whose text does not read, named: "Tolls amount: Not a number." — the text a save
 * shows instead of sending; undefined when every field reads.
 */
export function firstAmountProblem(fields: Iterable<AmountFieldText>): string | undefined {
  for (const f of fields) {
    const error = amountError(f.text, f.kind);
    if (error) return namedRefusal(f.label, error);
  }
  return undefined;
}
