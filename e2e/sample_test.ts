// The browser tests' `test`: every page runs on the sample company's clock, never the machine's, so a
// run that crosses midnight, a month's end or a year's end sees one day on the server and in the page.
import { test as base, expect, type Page } from '@playwright/test';
import { parseISO } from 'date-fns';
import { movedSeedDate, seedShift } from '../sample-server/seed_dates';
import { DateFormats } from '../src/utility/dateformats';

export { expect };
export type { APIRequestContext, Locator, Page } from '@playwright/test';

/** The date format of the sample company 1001 (its preferences' "date_format"). */
const SAMPLE_DATE_FORMAT = 'm/d/Y';

/**
 * From the page's next document on, its `Date` stands at `moment` now and runs on from there. Only
 * `Date` moves: timers, animation frames and `performance` stay the browser's own. A later call moves
 * the same clock again.
 */
export async function runPageAt(page: Page, moment: Date): Promise<void> {
  await page.addInitScript((offset: number) => {
    const g = globalThis as { sampleClockOffset?: number };
    const installed = g.sampleClockOffset !== undefined;
    g.sampleClockOffset = offset;
    if (installed) return;
    const Machine = Date;
    const now = () => Machine.now() + (g.sampleClockOffset ?? 0);
    class SampleDate extends Machine {
      constructor(...args: unknown[]) {
        super(...((args.length === 0 ? [now()] : args) as [number]));
      }
      static override now(): number {
        return now();
      }
    }
    globalThis.Date = SampleDate as DateConstructor;
  }, moment.getTime() - Date.now());
}

async function serverNow(read: { get(url: string): Promise<{ json(): Promise<unknown> }> }): Promise<Date> {
  const { now } = (await (await read.get('/__control/now')).json()) as { now: number };
  return new Date(now);
}

export const test = base.extend<{ sampleNow: Date }>({
  /** The sample company's "now" when the test starts; dates a test computes start from it. */
  sampleNow: async ({ request }, provide) => {
    await provide(await serverNow(request));
  },
  page: async ({ page, sampleNow }, provide) => {
    await runPageAt(page, sampleNow);
    await provide(page);
  },
});

/** A date as the sample company writes it (its date format is "m/d/Y"), with the app's own formatter. */
export function companyDate(d: Date): string {
  return DateFormats.instance.getDateFormat(SAMPLE_DATE_FORMAT).format(d);
}

/** A day the seed files name ("2026-12-18"), as the sample server running on `now` holds it. */
export function seededDay(day: string, now: Date): Date {
  return parseISO(movedSeedDate(day, seedShift(now.getTime())));
}

/**
 * Runs the page on a day the seed files name, at the sample clock's time of day: the board then opens
 * on that day, as a dispatcher's would on it. Call it before the page opens the app.
 */
export async function onSeededDay(page: Page, day: string): Promise<Date> {
  const now = await serverNow(page.request);
  const moved = seededDay(day, now);
  moved.setHours(now.getHours(), now.getMinutes(), now.getSeconds());
  await runPageAt(page, moved);
  return moved;
}
