// The dates of a copy-trip series ("res_copy_trip"): the pattern the request names, from its first
// date, ending after a number of repetitions or on a date; at most 400 copies.
import { field, type Json } from './types';
import { isoDate } from './jobs';

export const MAX_COPIES = 400;
const DAY = 86_400_000;
const WEEK_DAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

const utc = (iso: string) => Date.parse(`${iso}T00:00:00Z`);
const isoOf = (t: number) => new Date(t).toISOString().slice(0, 10);

/** A whole number from 1 to `max` written plainly; anything else is undefined. */
function count(text: string, max: number): number | undefined {
  if (!/^[1-9]\d{0,5}$/.test(text)) return undefined;
  const n = Number(text);
  return n <= max ? n : undefined;
}

/** The day of the week of a short or full English day name (Sunday 0); -1 when unknown. */
function weekDayOf(name: string): number {
  const n = name.trim().toLowerCase();
  return n.length >= 3 ? WEEK_DAYS.findIndex((d) => d.startsWith(n.slice(0, 3))) : -1;
}

/** The `nth` (1..5) given week day of a month, or undefined when the month has no such day. */
function nthWeekDay(year: number, month: number, weekDay: number, nth: number): number | undefined {
  const first = Date.UTC(year, month, 1);
  const offset = (weekDay - new Date(first).getUTCDay() + 7) % 7;
  const t = first + (offset + (nth - 1) * 7) * DAY;
  return new Date(t).getUTCMonth() === month ? t : undefined;
}

/** The day `day` of a month, or undefined when the month is shorter. */
function dayOfMonth(year: number, month: number, day: number): number | undefined {
  const t = Date.UTC(year, month, day);
  return new Date(t).getUTCMonth() === month ? t : undefined;
}

/**
 * The copy dates (ISO) of a request, or the text of what is wrong with it. A repetition is one day
 * (daily), one week with its chosen days (weekly), one month (monthly) or one year (yearly); "End
 * After" counts repetitions and "End By" stops after its date. `readDate` reads a date of the body
 * (in the company's format) as ISO, "" when it is none.
 */
export function copyTripDates(body: Json, readDate: (text: string) => string = isoDate): string[] | string {
  const start = readDate(field(body, 'pu_date'));
  if (!start) return 'Please choose the first date of the copies.';
  const first = utc(start);
  const kind = field(body, 'trip_time') || 'dly';
  if (kind === 'sameday') {
    const n = count(field(body, 'no_of_res'), MAX_COPIES);
    return n === undefined ? `Please ask for 1 to ${MAX_COPIES} copies.` : Array<string>(n).fill(start);
  }
  const byEnd = field(body, 'endby') === 'endby';
  const end = byEnd ? readDate(field(body, 'every_by')) : '';
  if (byEnd && (!end || end < start)) return 'Please choose an end date on or after the first date.';
  const repetitions = byEnd
    ? MAX_COPIES
    : count(field(body, 'every_after') || field(body, 'no_of_res'), MAX_COPIES);
  if (repetitions === undefined) return `Please ask for 1 to ${MAX_COPIES} occurrences.`;
  const last = byEnd ? utc(end) : Infinity;
  const out: number[] = [];
  const add = (t: number | undefined) => {
    if (t !== undefined && t >= first && t <= last && out.length < MAX_COPIES) out.push(t);
  };
  const start0 = new Date(first);
  const [y0, m0] = [start0.getUTCFullYear(), start0.getUTCMonth()];
  switch (kind) {
    case 'dly': {
      const workdays = field(body, 'every') === 'eday';
      const step = workdays ? 1 : count(field(body, 'every_days'), 365);
      if (step === undefined) return 'Please enter day value';
      for (
        let t = first, made = 0;
        made < repetitions && t <= last && out.length < MAX_COPIES;
        t += step * DAY
      ) {
        const wd = new Date(t).getUTCDay();
        if (workdays && (wd === 0 || wd === 6)) continue;
        add(t);
        made++;
      }
      break;
    }
    case 'Weekly': {
      const step = count(field(body, 'every_week'), 99);
      const days = (Array.isArray(body['week_day']) ? body['week_day'] : []).map((d) => weekDayOf(String(d)));
      if (step === undefined || days.length === 0 || days.includes(-1))
        return 'Please select atleast one day from the week';
      // Weeks run Monday to Sunday, from the week of the first date.
      const monday = first - ((start0.getUTCDay() + 6) % 7) * DAY;
      for (let w = 0; w < repetitions && monday + w * step * 7 * DAY <= last; w++) {
        const weekStart = monday + w * step * 7 * DAY;
        for (const d of [...new Set(days)].sort((a, b) => ((a + 6) % 7) - ((b + 6) % 7)))
          add(weekStart + ((d + 6) % 7) * DAY);
      }
      break;
    }
    case 'weekDaily': {
      const regular = field(body, 'repeat') !== 'on';
      const step = count(field(body, regular ? 'month' : 'emonth'), 12);
      const day = count(field(body, regular ? 'days_month' : 'onmonth'), regular ? 31 : 5);
      const weekDay = weekDayOf(field(body, 'week_month'));
      if (step === undefined || day === undefined || (!regular && weekDay < 0))
        return 'Please check the monthly pattern.';
      for (let i = 0; i < repetitions; i++) {
        const y = y0 + Math.floor((m0 + i * step) / 12);
        const m = (m0 + i * step) % 12;
        if (Date.UTC(y, m, 1) > last) break;
        add(regular ? dayOfMonth(y, m, day) : nthWeekDay(y, m, weekDay, day));
      }
      break;
    }
    case 'yearDaily': {
      const regular = field(body, 'checkyear') !== 'on';
      const month = Number.parseInt(field(body, 'year_month'), 10);
      const day = count(field(body, regular ? 'date_month' : 'date_week'), regular ? 31 : 5);
      const weekDay = weekDayOf(field(body, 'year_day'));
      if (!(month >= 0 && month <= 11) || day === undefined || (!regular && weekDay < 0))
        return 'Please check the yearly pattern.';
      for (let i = 0, y = y0; i < repetitions && Date.UTC(y, 0, 1) <= last; y++) {
        const t = regular ? dayOfMonth(y, month, day) : nthWeekDay(y, month, weekDay, day);
        if (t === undefined || t < first) continue;
        add(t);
        i++;
      }
      break;
    }
    default:
      return 'Unknown kind of repetition.';
  }
  return out.length === 0 ? 'The pattern gives no date for a copy.' : out.map(isoOf);
}
