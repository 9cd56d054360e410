import Big from 'big.js';
import { format as formatDate } from 'date-fns';
import { DateFormats } from './dateformats';
import { parseDecimal } from './number_text';

// Showing server values the company's way: date-times, durations, distances, colours and e-mail
// addresses.

/** What a missing date or time is shown as. */
export const NA = 'NA';

/** The server's "no date-time" value. */
export const NO_DATE_TIME = '0000-00-00 00:00:00';

/** The pattern the server writes date-times in. */
export const SERVER_DATE_TIME_PATTERN = 'yyyy-MM-dd HH:mm:ss';

const SERVER_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/** True for the texts that mean "no date": "", "0000-00-00" and "0000-00-00 00:00:00". */
export function isNoDateTime(value: string | undefined | null): boolean {
  if (value === undefined || value === null) return true;
  const t = value.trim();
  return t === '' || t.startsWith('0000-00-00');
}

/**
 * A server date-time ("yyyy-MM-dd HH:mm:ss", also without seconds or without the time) as a local
 * date; undefined for "no date" and for a text that is not a real date-time (month 13, 31 April).
 */
export function parseServerDateTime(value: string | undefined | null): Date | undefined {
  if (isNoDateTime(value)) return undefined;
  const m = SERVER_DATE_TIME.exec(value!.trim());
  if (!m) return undefined;
  const [y, mo, d, h, mi, s] = m.slice(1).map((p) => (p === undefined ? 0 : Number(p))) as number[];
  const date = new Date(y!, mo! - 1, d!, h!, mi!, s!);
  const same =
    date.getFullYear() === y &&
    date.getMonth() === mo! - 1 &&
    date.getDate() === d &&
    date.getHours() === h &&
    date.getMinutes() === mi &&
    date.getSeconds() === s;
  return same ? date : undefined;
}

/** A local date written the server's way ("yyyy-MM-dd HH:mm:ss"). */
export function serverDateTimeText(date: Date): string {
  return formatDate(date, SERVER_DATE_TIME_PATTERN);
}

function show(value: string | undefined | null, write: (d: Date) => string): string {
  if (isNoDateTime(value)) return NA;
  const date = parseServerDateTime(value);
  // A text the server sent that is no date-time is shown as it came rather than hidden.
  return date ? write(date) : value!;
}

/** The date of a server date-time in a company date code; "NA" when there is none. */
export function showDate(value: string | undefined | null, dateCode: string | undefined): string {
  const f = DateFormats.instance.getDateFormat(dateCode);
  return show(value, (d) => f.format(d));
}

/** The time of a server date-time in a company time code; "NA" when there is none. */
export function showTime(value: string | undefined | null, timeCode: string | undefined): string {
  const f = DateFormats.instance.getTimeFormat(timeCode);
  return show(value, (d) => f.format(d));
}

/** Date, a blank, then time, in the company codes; "NA" when there is none. */
export function showDateTime(
  value: string | undefined | null,
  dateCode: string | undefined,
  timeCode: string | undefined,
): string {
  const df = DateFormats.instance.getDateFormat(dateCode);
  const tf = DateFormats.instance.getTimeFormat(timeCode);
  return show(value, (d) => `${df.format(d)} ${tf.format(d)}`);
}

function roundHalfAway(value: Big): string {
  return value.round(0, Big.roundHalfUp).toFixed(0);
}

/** A duration in minutes as "45 mins", "1 hr 15 mins", "2 hrs 1 min". */
export function getHrMinFromMin(minutes: number): string {
  const h = Math.trunc(minutes / 60);
  const m = ((minutes % 60) + 60) % 60;
  const whole = roundHalfAway(new Big(m));
  const unit = m > 1 ? ' mins' : ' min';
  if (h === 0) return `${whole}${unit}`;
  if (h === 1) return `1 hr ${whole}${unit}`;
  return `${h} hrs ${whole}${unit}`;
}

function metres(value: string): Big {
  if (value.trim() === '') return new Big(0);
  const d = parseDecimal(value);
  if (d === undefined) throw new Error(`"${value}" is not a distance in metres`);
  return d;
}

/** Whole miles of a distance in metres ("" counts 0); fails for a text that is not a number. */
export function getMilesFromMeters(value: string): string {
  return roundHalfAway(metres(value).times('0.000621371192'));
}

/** Whole kilometres of a distance in metres ("" counts 0); fails for a text that is not a number. */
export function getKMFromMeters(value: string): string {
  return roundHalfAway(metres(value).div(1000));
}

/** Today's local date as "5/Mar/2024". */
export function getCurrentDateTime(now: Date = new Date()): string {
  return formatDate(now, 'd/MMM/yyyy');
}

export { argbToCss, hexToColor, type Argb } from './colours';

export { validEmailId } from './email_text';

/** The member name of an enumeration value in lower case: "LocationType.pickup" gives "pickup". */
export function getStringValOfEnum(value: unknown): string {
  const t = String(value);
  const dot = t.indexOf('.');
  return (dot < 0 ? t : t.slice(dot + 1)).toLowerCase();
}
