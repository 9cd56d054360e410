import { addDays, getISODay, startOfDay } from 'date-fns';

/** A span of dates: a start and, once chosen, an end. */
export interface DatePeriod {
  readonly start: Date;
  readonly end?: Date;
}

/** The quick choices that close the range picker at once. */
export type QuickChoice = 'today' | 'tomorrow' | 'yesterday' | 'thisWeek' | 'thisMonth';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The start and end of a quick choice at `now` (local time). Tomorrow and yesterday are now plus or
 * minus 24 hours (keeping the time of day); this week runs from Monday's midnight to Sunday's
 * midnight, this month from the midnight of its first day to the midnight of its last.
 */
export function quickRange(choice: QuickChoice, now: Date): { start: Date; end: Date } {
  switch (choice) {
    case 'today':
      return { start: new Date(now), end: new Date(now) };
    case 'tomorrow': {
      const d = new Date(now.getTime() + DAY_MS);
      return { start: d, end: new Date(d) };
    }
    case 'yesterday': {
      const d = new Date(now.getTime() - DAY_MS);
      return { start: d, end: new Date(d) };
    }
    case 'thisWeek': {
      const weekday = getISODay(now); // Monday 1 … Sunday 7
      return {
        start: startOfDay(addDays(now, -(weekday - 1))),
        end: startOfDay(addDays(now, 7 - weekday)),
      };
    }
    case 'thisMonth':
      return {
        start: new Date(now.getFullYear(), now.getMonth(), 1),
        end: new Date(now.getFullYear(), now.getMonth() + 1, 0),
      };
  }
}

/**
 * The period after a tap on `day` of the calendar: a tap on a finished period starts a new one on that
 * day (no end yet); a tap on or after the start of an unfinished one ends it there; a tap before its
 * start starts it again there.
 */
export function tapDay(period: DatePeriod | undefined, day: Date): DatePeriod {
  const d = startOfDay(day);
  if (!period || period.end !== undefined) return { start: d };
  if (d.getTime() < startOfDay(period.start).getTime()) return { start: d };
  return { start: period.start, end: d };
}

/** A local date as the calendar's "yyyy-MM-dd". */
export function isoDay(date: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${p(date.getFullYear(), 4)}-${p(date.getMonth() + 1)}-${p(date.getDate())}`;
}

/** The local midnight of a calendar "yyyy-MM-dd" (or of a longer ISO text's date part). */
export function fromIsoDay(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!m) return undefined;
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

/** The days strictly between the start and the end of a period, as calendar days. */
export function daysBetween(period: DatePeriod): string[] {
  if (!period.end) return [];
  const out: string[] = [];
  const last = startOfDay(period.end).getTime();
  for (let d = addDays(startOfDay(period.start), 1); d.getTime() < last; d = addDays(d, 1))
    out.push(isoDay(d));
  return out;
}
