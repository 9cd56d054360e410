// The seed files are written as of one day; a store moves their dates so that day is its clock's today.
import {
  addDays,
  addMonths,
  differenceInCalendarDays,
  differenceInCalendarMonths,
  format,
  isValid,
  parse,
  startOfDay,
} from 'date-fns';

/**
 * The day the seed files take as today: a job dated the day after is tomorrow's job on any day the
 * sample server runs, a log dated a week before is a week old, a card expiring in eleven months still
 * does. Change it only together with every date of data/.
 */
export const SEED_TODAY = '2026-12-28';

/** Dates that are nobody's "this week": a person's birth date stays as it is. */
const FIXED_KEYS = new Set(['dob', 'employee_dob']);

const DATE = /^(\d{4}-\d{2}-\d{2})( \d{2}:\d{2}(?::\d{2})?)?$/;
/** A card's expiry month, "MM/yy". */
const CARD_EXPIRY = /^(0[1-9]|1[0-2])\/(\d{2})$/;
const CARD_EXPIRY_KEYS = new Set(['cc_exp_date']);

export interface SeedShift {
  days: number;
  months: number;
}

/** How far the seed's dates move for a store whose today is the day of `now`. */
export function seedShift(now: number): SeedShift {
  const seedDay = parse(SEED_TODAY, 'yyyy-MM-dd', new Date(2000, 0, 1));
  const today = new Date(now);
  return {
    days: differenceInCalendarDays(today, seedDay),
    months: differenceInCalendarMonths(today, seedDay),
  };
}

function movedText(key: string, text: string, shift: SeedShift): string {
  const date = DATE.exec(text);
  if (date) {
    const d = parse(date[1]!, 'yyyy-MM-dd', new Date(2000, 0, 1));
    return isValid(d) ? format(addDays(d, shift.days), 'yyyy-MM-dd') + (date[2] ?? '') : text;
  }
  const card = CARD_EXPIRY_KEYS.has(key) ? CARD_EXPIRY.exec(text) : null;
  if (card)
    return format(addMonths(new Date(2000 + Number(card[2]), Number(card[1]) - 1, 1), shift.months), 'MM/yy');
  return text;
}

/** A date text of the seed files ("yyyy-MM-dd", with or without a time) as a store moved by `shift` holds it. */
export function movedSeedDate(text: string, shift: SeedShift): string {
  return movedText('', text, shift);
}

/** The keys of moments that had passed when they were written: log entries, bookings, payments, settlements. */
const STAMP_KEYS = new Set([
  'created_on',
  'createdon',
  'Created',
  'updated_on',
  'booked_on',
  'paydate',
  'settle_on',
]);

/**
 * A seeded moment of the day of `start` kept before it, as a moment that had passed when the server
 * started: one up to nine tenths of that day's time so far stays; a later one of that day is drawn,
 * in order, into the last tenth before the start. A moment of any other day stays.
 */
export function seededBefore(moment: Date, start: number): Date {
  const midnight = startOfDay(start).getTime();
  const end = startOfDay(addDays(start, 1)).getTime();
  const t = moment.getTime();
  const keep = midnight + (start - midnight) * 0.9;
  if (t <= keep || t >= end) return moment;
  return new Date(keep + ((t - keep) * (start - keep)) / (end - keep));
}

const STAMP = /^(\d{4}-\d{2}-\d{2} \d{2}:\d{2})(:\d{2})?$/;

/**
 * A seeded stamp ("yyyy-MM-dd HH:mm", with or without seconds) as `seededBefore` keeps it, written
 * in the same form; any other text as it is.
 */
export function seededStampBefore(text: string, start: number): string {
  const m = STAMP.exec(text);
  if (!m) return text;
  const form = m[2] === undefined ? 'yyyy-MM-dd HH:mm' : 'yyyy-MM-dd HH:mm:ss';
  const moment = parse(text, form, new Date(2000, 0, 1));
  return isValid(moment) ? format(seededBefore(moment, start), form) : text;
}

/** A card's "month" and "year" beside each other (a payment detail) move by whole months. */
function moveMonthYear(record: Record<string, unknown>, shift: SeedShift): void {
  const month = Number(record['month']);
  const year = Number(record['year']);
  if (!Number.isInteger(month) || month < 1 || month > 12 || !/^\d{4}$/.test(String(record['year']))) return;
  const moved = addMonths(new Date(year, month - 1, 1), shift.months);
  record['month'] = format(moved, 'MM');
  record['year'] = format(moved, 'yyyy');
}

/**
 * Moves, in place, every date of a seed file's content by `shift`; given the store's `start`, the
 * stamps (`STAMP_KEYS`) that then fall later on its day are kept before it (`seededStampBefore`).
 */
export function moveSeedDates(value: unknown, shift: SeedShift, start?: number): unknown {
  if (shift.days === 0 && shift.months === 0 && start === undefined) return value;
  const walk = (v: unknown): unknown => {
    if (Array.isArray(v)) {
      for (let i = 0; i < v.length; i++) v[i] = walkValue('', v[i]);
      return v;
    }
    if (v !== null && typeof v === 'object') {
      const record = v as Record<string, unknown>;
      for (const [k, x] of Object.entries(record)) record[k] = walkValue(k, x);
      if (typeof record['month'] === 'string' && typeof record['year'] === 'string')
        moveMonthYear(record, shift);
      return v;
    }
    return v;
  };
  const movedString = (key: string, v: string): string => {
    if (FIXED_KEYS.has(key)) return v;
    const moved = movedText(key, v, shift);
    return start !== undefined && STAMP_KEYS.has(key) ? seededStampBefore(moved, start) : moved;
  };
  const walkValue = (key: string, v: unknown): unknown =>
    typeof v === 'string' ? movedString(key, v) : walk(v);
  return walk(value);
}
