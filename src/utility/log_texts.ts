import { DateFormats, type DateFormatter } from './dateformats';
import { NA, NO_DATE_TIME, parseServerDateTime } from './formats';

// The texts of the log screens (a job's reservation, dispatch and chauffeur logs, the card
// pre-authorization runs, and any change log built on the same frame): the date of an entry, the
// blocks of a change list and the two sides of a change.

/** The company's date and time formatters, as a log screen reads them once. */
export interface LogFormats {
  date: DateFormatter;
  time: DateFormatter;
}

/** The formatters of the company codes (an unknown or missing code gives the fall-back pattern). */
export function logFormatsOf(dateCode: string | undefined, timeCode: string | undefined): LogFormats {
  return {
    date: DateFormats.instance.getDateFormat(dateCode),
    time: DateFormats.instance.getTimeFormat(timeCode),
  };
}

/**
 * An entry's moment ("yyyy-MM-dd HH:mm:ss") as the company's date, a blank and its time; "NA" for an
 * empty text, the server's zero date and any text that is not such a moment.
 */
export function logDateText(value: string | undefined | null, formats: LogFormats): string {
  const date = parseServerDateTime(value);
  if (!date) return NA;
  return `${formats.date.format(date)} ${formats.time.format(date)}`;
}

/** A value of a change as text: "" for none, a text as it is, anything else as JSON. */
function valueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** One entry of a change list: the changed field and its value before and after. */
export interface ChangeBlock {
  field: string;
  from: string;
  to: string;
}

/**
 * The blocks of a change list ({"field", "old", "new"} maps, in their order); an entry without any
 * key gives no block, and an absent field or value reads "".
 */
export function changeBlocks(changes: readonly Readonly<Record<string, unknown>>[]): ChangeBlock[] {
  return changes
    .filter((c) => Object.keys(c).length > 0)
    .map((c) => ({ field: valueText(c['field']), from: valueText(c['old']), to: valueText(c['new']) }));
}

/** What a side of a change that holds nothing reads. */
export const NO_VALUE = '--';

/**
 * One side ("old" or "new") of a dispatch change: the value of its first entry; "--" when the side is
 * absent, no object or empty, and when that value is absent, empty as text or the zero date.
 */
export function valueFromKey(side: unknown): string {
  if (typeof side !== 'object' || side === null || Array.isArray(side)) return NO_VALUE;
  const first = Object.values(side as Record<string, unknown>)[0];
  if (first === undefined || first === null) return NO_VALUE;
  const text = valueText(first);
  return text === '' || text === NO_DATE_TIME ? NO_VALUE : text;
}
