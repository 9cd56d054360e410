import { format as formatDate } from 'date-fns';

// The company's date and time formats. The company preferences carry a format code ("m/d/Y",
// "H:MAP"); each code stands for one date pattern. Some servers send the pattern itself
// ("hh:mm a"): a pattern of the table is taken as it is, so both forms give the same formatter.

const DATE_PATTERNS: ReadonlyMap<string, string> = new Map([
  ['Y-M-d', 'yyyy-MMM-dd'],
  ['M/d/Y', 'MMM/dd/yyy'],
  ['d/M/Y', 'dd/MMM/yyy'],
  ['d.M.Y', 'dd.MMM.yyy'],
  ['Y.M.d', 'yyyy.MMM.dd'],
  ['d M Y', 'dd MMMM yyyy'],
  ['Y-m-d', 'yyyy-MM-dd'],
  ['m/d/Y', 'MM/d/yyyy'],
  ['d/m/Y', 'dd/MM/yyyy'],
  ['d.m.Y', 'dd.MM.yyyy'],
  ['Y.m.d', 'yyyy.MM.dd'],
  ['d m Y', 'dd MM yyyy'],
]);

const TIME_PATTERNS: ReadonlyMap<string, string> = new Map([
  ['H:MAP', 'h:mm a'],
  ['H:M24', 'HH:mm'],
  ['H.M', 'hh:mm a'],
]);

/** The time code that stands for no code at all. */
export const DEFAULT_TIME_CODE = 'H.M';

/** The pattern of a formatter without one of its own: full month name, day, year, time with seconds. */
export const FALLBACK_PATTERN = 'MMMM d, yyyy h:mm:ss a';

/** The time patterns of the 12-hour clock. */
const TWELVE_HOUR_PATTERNS: ReadonlySet<string> = new Set(['hh:mm a', 'h:mm a']);

function lookup(table: ReadonlyMap<string, string>, codeOrPattern: string): string | undefined {
  const byCode = table.get(codeOrPattern);
  if (byCode !== undefined) return byCode;
  for (const pattern of table.values()) if (pattern === codeOrPattern) return pattern;
  return undefined;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The year as date-fns writes it for "y" tokens other than "yy": that many digits at least. */
function yearText(date: Date, digits: number): string {
  const y = date.getFullYear();
  return String(y > 0 ? y : 1 - y).padStart(digits, '0');
}

/** The writer of each token of the tables' patterns, as date-fns writes it in English. */
const TOKENS: ReadonlyMap<string, (date: Date) => string> = new Map([
  ['yyyy', (d: Date) => yearText(d, 4)],
  ['yyy', (d: Date) => yearText(d, 3)],
  ['MMMM', (d: Date) => MONTHS[d.getMonth()]!],
  ['MMM', (d: Date) => MONTHS[d.getMonth()]!.slice(0, 3)],
  ['MM', (d: Date) => two(d.getMonth() + 1)],
  ['dd', (d: Date) => two(d.getDate())],
  ['d', (d: Date) => String(d.getDate())],
  ['HH', (d: Date) => two(d.getHours())],
  ['hh', (d: Date) => two(d.getHours() % 12 || 12)],
  ['h', (d: Date) => String(d.getHours() % 12 || 12)],
  ['mm', (d: Date) => two(d.getMinutes())],
  ['ss', (d: Date) => two(d.getSeconds())],
  ['a', (d: Date) => (d.getHours() < 12 ? 'AM' : 'PM')],
]);

/**
 * The writer of `pattern` made of its pieces, the pattern read once: its runs of one letter, each
 * a token of `TOKENS`, and the text between them. Undefined for a pattern with any other letter or
 * a quote, which date-fns then writes. (date-fns reads the pattern again at every call: some
 * 0.03-0.05 ms at 4x CPU, four calls a board card.)
 */
function compiled(pattern: string): ((date: Date) => string) | undefined {
  const pieces: (string | ((date: Date) => string))[] = [];
  for (const [run] of pattern.matchAll(/([A-Za-z])\1*|[^A-Za-z]+/g)) {
    if (run.includes("'")) return undefined;
    if (!/[A-Za-z]/.test(run[0]!)) {
      pieces.push(run);
      continue;
    }
    const token = TOKENS.get(run);
    if (token === undefined) return undefined;
    pieces.push(token);
  }
  return (date) => {
    let out = '';
    for (const piece of pieces) out += typeof piece === 'string' ? piece : piece(date);
    return out;
  };
}

/** Each pattern's writer, made once (a formatter is made anew for each look-up of a code). */
const writers = new Map<string, (date: Date) => string>();

function writerOf(pattern: string): (date: Date) => string {
  let writer = writers.get(pattern);
  if (writer === undefined) {
    writer = compiled(pattern) ?? ((date: Date) => formatDate(date, pattern));
    writers.set(pattern, writer);
  }
  return writer;
}

/** Writes dates in one pattern (English names of months and day periods). */
export class DateFormatter {
  /** The formatter's own pattern; undefined means the fall-back pattern. */
  constructor(readonly pattern?: string) {}

  get effectivePattern(): string {
    return this.pattern ?? FALLBACK_PATTERN;
  }

  /** The date in the pattern, as date-fns's `format` writes it; an invalid date throws as there. */
  format(date: Date): string {
    if (Number.isNaN(date.getTime())) return formatDate(date, this.effectivePattern);
    return writerOf(this.effectivePattern)(date);
  }

  /**
   * The pattern that reads a written text back: "yyy" writes the whole year but reads only three
   * digits, so it reads as "yyyy".
   */
  get readingPattern(): string {
    return this.effectivePattern.replace(/(?<!y)yyy(?!y)/g, 'yyyy');
  }
}

/** The pattern of a date code (or of a pattern of the table); undefined for anything else. */
export function datePatternOf(code: string | undefined): string | undefined {
  return code === undefined ? undefined : lookup(DATE_PATTERNS, code);
}

/** The pattern of a time code (or of a pattern of the table); no code or "" counts as "H.M". */
export function timePatternOf(code: string | undefined): string | undefined {
  const c = code === undefined || code === '' ? DEFAULT_TIME_CODE : code;
  return lookup(TIME_PATTERNS, c);
}

/**
 * Whether a company time format puts the app on the 24-hour clock: "hh:mm a" and "h:mm a" are the
 * 12-hour clock, any other pattern the 24-hour one. A code counts as its pattern, and no format as
 * "H.M", so the clock always agrees with the times shown; other texts ("HH:mm", "hh:mm A") are 24-hour.
 */
export function is24HrsFor(timeFormat: string | undefined): boolean {
  const pattern = timePatternOf(timeFormat) ?? timeFormat ?? '';
  return !TWELVE_HOUR_PATTERNS.has(pattern);
}

let instance: DateFormats | undefined;

/** The company formats by code. There is one instance; `new DateFormats()` gives it too. */
export class DateFormats {
  constructor() {
    if (instance) return instance;
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    instance = this;
  }

  static get instance(): DateFormats {
    return new DateFormats();
  }

  /** The date formatter of a company date code; an unknown or missing code gives the fall-back pattern. */
  getDateFormat(code: string | undefined): DateFormatter {
    return new DateFormatter(datePatternOf(code));
  }

  /** The time formatter of a company time code; no code or "" counts as "H.M" (03:05 PM). */
  getTimeFormat(code: string | undefined): DateFormatter {
    return new DateFormatter(timePatternOf(code));
  }
}

/** The company's date and time formatters. */
export interface CompanyFormats {
  date: DateFormatter;
  time: DateFormatter;
}
