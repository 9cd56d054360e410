// The copy-trip form as plain values, and the one request a save sends: built afresh from the form
// at every save, checked first, so a save never carries a key that another kind wrote before.

import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { ActingIds } from '@/models/core/acting_ids';
import { CopyTripModel } from '@/models/reservation/copy_trip_model';

export const COPY_KINDS = ['Daily', 'Weekly', 'Monthly', 'Yearly', 'Same Day'] as const;
export type CopyKind = (typeof COPY_KINDS)[number];

/** The short month names of the month drop-down, with their full names ("Jan" → "January"), from the string table. */
export const MONTHS: readonly (readonly [string, string])[] = [
  ...AppLocalizations.of().getArray(LocalizedKeys.arr_month),
];

/** The week days, Monday first, from the string table. */
export const WEEK_DAYS: readonly string[] = [
  ...AppLocalizations.of().getArray(LocalizedKeys.map_month).keys(),
];

/** The most copies one save may ask for. */
export const MAX_COPIES = 400;

/** The text inputs of the form. */
export interface CopyTripTexts {
  puDate: string;
  puTime: string;
  tripNotes: string;
  dailyDays: string;
  weeklyWeeks: string;
  monthlyDays: string;
  monthCount: string;
  onNumber: string;
  yearlyDays: string;
  doDate: string;
  doTime: string;
  serviceHours: string;
  copies: string;
  occurrences: string;
  endBy: string;
}

/** The texts a form opens with, for a job picked up at `puDate` and `puTime`. */
export function initialTexts(puDate: string, puTime: string): CopyTripTexts {
  return {
    puDate,
    puTime,
    tripNotes: '',
    dailyDays: '1',
    weeklyWeeks: '1',
    monthlyDays: '1',
    monthCount: '1',
    onNumber: '1',
    yearlyDays: '1',
    doDate: '',
    doTime: '',
    serviceHours: '',
    copies: '1',
    occurrences: '1',
    endBy: '',
  };
}

/** What the form holds besides its texts: the kind, the options and the job's identity and resources. */
export interface CopyTripChoices {
  kind: CopyKind;
  /** 0 "Every" n days, 1 "Every Workday". */
  everyOption: 0 | 1;
  /** 0 "End After" n occurrences, 1 "End By" a date. */
  endOption: 0 | 1;
  /** 1 "Repeat" / "To Every" (a day number), 0 "On" (the n-th week day). */
  repeatOption: 0 | 1;
  selectedWeekDay: string;
  selectedMonth: string;
  /** The week days chosen for "Weekly". */
  weekDays: ReadonlyMap<string, boolean>;
}

/** The job's identity and the picked resources, as the form set them up. */
export interface CopyTripJob {
  rid: string;
  status: string;
  service_type_id?: string | number;
  vehicle_type_id?: string | number;
  billing_contact_id?: string | number;
  chauffer_id?: string;
  car_id?: string;
}

/** A whole number from 1 to `max` written plainly ("1", "12"); "00", "-1", "1.5", " 1" and letters are not. */
export function countOf(text: string, max: number): number | undefined {
  if (!/^[1-9]\d{0,5}$/.test(text)) return undefined;
  const n = Number(text);
  return n <= max ? n : undefined;
}

const firstThree = (day: string) => day.slice(0, 3).toLowerCase();

/** The days text of the weekly section: "Select Days", one day's name, "n Days Selected" or "All Days Selected". */
export function selectedDaysText(weekDays: ReadonlyMap<string, boolean>): string {
  const chosen = [...weekDays].filter(([, on]) => on).map(([d]) => d);
  if (chosen.length === 0) return 'Select Days';
  if (chosen.length === weekDays.size) return 'All Days Selected';
  if (chosen.length === 1) return chosen[0]!;
  return `${chosen.length} Days Selected`;
}

/** The part of the day of an hour: 0–11 Morning, 12–15 Afternoon, 16–20 Evening, 21–23 Night. */
export function dayPartOf(hour: number): string {
  if (hour < 12) return 'Morning';
  if (hour < 16) return 'Afternoon';
  if (hour < 21) return 'Evening';
  return 'Night';
}

type Built = { request: CopyTripModel } | { message: string };

interface Count {
  text: string;
  max: number;
  message: string;
}

/** The first count that is not a whole number in its range gives its message. */
function firstBadCount(counts: readonly Count[]): string | undefined {
  for (const c of counts) {
    if (countOf(c.text, c.max) === undefined) {
      return c.text !== '' && countOf(c.text, Number.MAX_SAFE_INTEGER) !== undefined
        ? `Please enter a number from 1 to ${c.max}`
        : c.message;
    }
  }
  return undefined;
}

/**
 * The request of one save by the acting company and user, or the message of the first check that
 * fails. Every count is a whole number in its range (copies and occurrences 1 to 400).
 */
export function buildCopyTripRequest(
  ids: ActingIds,
  job: CopyTripJob,
  choices: CopyTripChoices,
  texts: CopyTripTexts,
): Built {
  const r = new CopyTripModel();
  Object.assign(r, {
    rid: job.rid,
    user_id: ids.user_id,
    company_id: ids.company_id,
    service_type_id: job.service_type_id,
    vehicle_type_id: job.vehicle_type_id,
    billing_contact_id: job.billing_contact_id,
    chauffer_id: job.chauffer_id,
    car_id: job.car_id,
    status: job.status,
    pu_date: texts.puDate,
    pu_time: texts.puTime,
    trip_notes: texts.tripNotes,
  });
  const monthIndex = MONTHS.findIndex(([short]) => short === choices.selectedMonth);
  let counts: Count[];
  switch (choices.kind) {
    case 'Daily':
      Object.assign(r, {
        trip_time: 'dly',
        every: choices.everyOption === 0 ? 'every' : 'eday',
        every_days: choices.everyOption === 0 ? texts.dailyDays : '',
      });
      counts =
        choices.everyOption === 0
          ? [{ text: texts.dailyDays, max: 365, message: 'Please enter day value' }]
          : [];
      break;
    case 'Weekly': {
      const days = WEEK_DAYS.filter((d) => choices.weekDays.get(d) === true);
      Object.assign(r, {
        trip_time: 'Weekly',
        everyweekend: 'workindays',
        every_week: texts.weeklyWeeks,
        week_day: days,
      });
      const message = 'Please select atleast one day from the week';
      if (days.length === 0) return { message };
      counts = [{ text: texts.weeklyWeeks, max: 99, message }];
      break;
    }
    case 'Monthly': {
      const repeat = choices.repeatOption === 1;
      Object.assign(r, {
        trip_time: 'weekDaily',
        repeat: repeat ? 'regular' : 'on',
        ...(repeat
          ? { days_month: texts.monthlyDays, month: texts.monthCount }
          : {
              onmonth: texts.onNumber,
              week_month: firstThree(choices.selectedWeekDay),
              emonth: texts.monthCount,
              month: texts.monthCount,
            }),
      });
      counts = repeat
        ? [
            { text: texts.monthlyDays, max: 31, message: 'Enter the value of days' },
            { text: texts.monthCount, max: 12, message: 'Enter the value of month ' },
          ]
        : [
            { text: texts.onNumber, max: 5, message: 'Enter the value of days' },
            { text: texts.monthCount, max: 12, message: 'Enter the value of month' },
          ];
      if (!repeat && !WEEK_DAYS.includes(choices.selectedWeekDay))
        return { message: 'Please select the week day' };
      break;
    }
    case 'Yearly': {
      const toEvery = choices.repeatOption === 1;
      if (monthIndex < 0)
        return { message: toEvery ? 'Please select the month' : 'Please select the value of year' };
      Object.assign(r, {
        trip_time: 'yearDaily',
        checkyear: toEvery ? 'regular' : 'on',
        year_month: String(monthIndex),
        monthye: MONTHS[monthIndex]![1],
        ...(toEvery
          ? { date_month: texts.yearlyDays }
          : { date_week: texts.onNumber, year_day: firstThree(choices.selectedWeekDay) }),
      });
      counts = toEvery
        ? [{ text: texts.yearlyDays, max: 31, message: 'Enter the value of days' }]
        : [{ text: texts.onNumber, max: 5, message: 'Enter the value of days' }];
      break;
    }
    case 'Same Day':
      Object.assign(r, {
        trip_time: 'sameday',
        do_date: texts.doDate,
        do_time: texts.doTime,
        no_of_res: texts.copies,
        service_hour: texts.serviceHours,
      });
      counts = [
        {
          text: texts.copies,
          max: MAX_COPIES,
          message: 'Please enter the number of reservation which you want to create',
        },
      ];
      break;
  }
  const bad = firstBadCount(counts);
  if (bad !== undefined) return { message: bad };
  if (choices.kind === 'Same Day') return { request: r };
  const after = choices.endOption === 0;
  Object.assign(r, {
    endby: after ? 'endbyafter' : 'endby',
    every_after: after ? texts.occurrences : '',
    every_by: after ? '' : texts.endBy,
  });
  if (after) {
    if (texts.occurrences === '') return { message: 'Please enter end after value' };
    const badEnd = firstBadCount([
      { text: texts.occurrences, max: MAX_COPIES, message: 'Please enter end after value' },
    ]);
    if (badEnd !== undefined) return { message: badEnd };
  } else if (texts.endBy === '') {
    return { message: 'Please enter end by value' };
  }
  return { request: r };
}
