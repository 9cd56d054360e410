// The copy-trip form as plain values, and the one request a save sends: built afresh from the form
// at every save, checked first, so a save never carries a key that another kind wrote before.

import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { ActingIds } from '@/models/core/acting_ids';
import { CopyTripModel } from './copy_trip_model';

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

/** One check of a save: a count that must be a whole number up to `max`, or a choice that must be made. */
type Check = { text: string; max: number; message: string } | { made: boolean; message: string };

/** The message of the first check that fails; a count out of its range says the range. */
function firstFailure(checks: readonly Check[]): string | undefined {
  for (const c of checks) {
    if ('made' in c) {
      if (!c.made) return c.message;
      continue;
    }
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
 * fails. Each kind writes the keys of both its patterns ("every", "repeat" and "checkyear" tell the
 * server which counts) and checks the chosen pattern's inputs in the form's order; every count is a
 * whole number in its range (copies and occurrences 1 to 400).
 */
export function buildCopyTripRequest(
  ids: ActingIds,
  job: CopyTripJob,
  choices: CopyTripChoices,
  texts: CopyTripTexts,
): Built {
  const r = new CopyTripModel();
  const after = choices.endOption === 0;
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
    endby: after ? 'endbyafter' : 'endby',
    every_after: after ? texts.occurrences : '',
    every_by: after ? '' : texts.endBy,
  });
  const monthIndex = MONTHS.findIndex(([short]) => short === choices.selectedMonth);
  const weekDay = {
    made: WEEK_DAYS.includes(choices.selectedWeekDay),
    message: 'Please select the week day',
  };
  let checks: Check[];
  switch (choices.kind) {
    case 'Daily':
      Object.assign(r, {
        trip_time: 'dly',
        every: choices.everyOption === 0 ? 'every' : 'eday',
        every_days: choices.everyOption === 0 ? texts.dailyDays : '',
      });
      // Checked under both options: "Every Workday" puts "1" into the days.
      checks = [{ text: texts.dailyDays, max: 365, message: 'Please enter day value' }];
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
      checks = [
        { text: texts.weeklyWeeks, max: 99, message },
        { made: days.length > 0, message },
      ];
      break;
    }
    case 'Monthly': {
      const repeat = choices.repeatOption === 1;
      Object.assign(r, {
        trip_time: 'weekDaily',
        repeat: repeat ? 'regular' : 'on',
        days_month: texts.monthlyDays,
        month: texts.monthCount,
        onmonth: texts.onNumber,
        week_month: firstThree(choices.selectedWeekDay),
        emonth: texts.monthCount,
      });
      checks = repeat
        ? [
            { text: texts.monthlyDays, max: 31, message: 'Enter the value of days' },
            { text: texts.monthCount, max: 12, message: 'Enter the value of month ' },
          ]
        : [
            { text: texts.onNumber, max: 5, message: 'Enter the value of days' },
            weekDay,
            { text: texts.monthCount, max: 12, message: 'Enter the value of month' },
          ];
      break;
    }
    case 'Yearly': {
      const toEvery = choices.repeatOption === 1;
      Object.assign(r, {
        trip_time: 'yearDaily',
        checkyear: toEvery ? 'regular' : 'on',
        date_month: texts.yearlyDays,
        year_month: String(monthIndex),
        date_week: texts.onNumber,
        year_day: firstThree(choices.selectedWeekDay),
        monthye: MONTHS[monthIndex]?.[1] ?? '',
      });
      const month = monthIndex >= 0;
      checks = toEvery
        ? [
            { text: texts.yearlyDays, max: 31, message: 'Enter the value of days' },
            { made: month, message: 'Please select the month' },
          ]
        : [
            { text: texts.onNumber, max: 5, message: 'Enter the value of days' },
            weekDay,
            { made: month, message: 'Please select the value of year' },
          ];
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
      checks = [
        {
          text: texts.copies,
          max: MAX_COPIES,
          message: 'Please enter the number of reservation which you want to create',
        },
      ];
      break;
  }
  const bad = firstFailure(checks);
  if (bad !== undefined) return { message: bad };
  // Same Day shows no end of the series and does not check it.
  if (choices.kind === 'Same Day') return { request: r };
  const end: Check[] = after
    ? [
        { made: texts.occurrences !== '', message: 'Please enter end after value' },
        { text: texts.occurrences, max: MAX_COPIES, message: 'Please enter end after value' },
      ]
    : [{ made: texts.endBy !== '', message: 'Please enter end by value' }];
  const badEnd = firstFailure(end);
  return badEnd === undefined ? { request: r } : { message: badEnd };
}
