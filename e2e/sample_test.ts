// The browser tests' `test`: every page runs on the sample company's clock, never the machine's, so a
// run that crosses midnight, a month's end or a year's end sees one day on the server and in the page.
import { test as base, expect } from '@playwright/test';
import { addDays, parseISO } from 'date-fns';
import { movedSeedDate, seedShift } from '../sample-server/seed_dates';
import { DateFormats } from '../src/utility/dateformats';

/** The date format of the sample company 1001 (its preferences' "date_format"). */
const SAMPLE_DATE_FORMAT = 'm/d/Y';

export { expect };
export type { APIRequestContext, Locator, Page } from '@playwright/test';

export const test = base.extend<{ sampleNow: Date }>({
  /** The sample company's "now" when the test starts; dates a test computes start from it. */
  sampleNow: async ({ request }, provide) => {
    const reply = await request.get('/__control/now');
    const { now } = (await reply.json()) as { now: number };
    await provide(new Date(now));
  },
  page: async ({ page, sampleNow }, provide) => {
    // Dates are fixed at the server's moment; timers and animation frames keep running.
    await page.clock.setFixedTime(sampleNow);
    await provide(page);
  },
});

/** A day `days` after `from` (before it when negative), at the same time of day. */
export function daysFrom(from: Date, days: number): Date {
  return addDays(from, days);
}

/** A date as the sample company writes it (its date format is "m/d/Y"), with the app's own formatter. */
export function companyDate(d: Date): string {
  return DateFormats.instance.getDateFormat(SAMPLE_DATE_FORMAT).format(d);
}

/** A day the seed files name ("2026-12-18"), as the sample server running on `now` holds it. */
export function seededDay(day: string, now: Date): Date {
  return parseISO(movedSeedDate(day, seedShift(now.getTime())));
}
