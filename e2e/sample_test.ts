// The browser tests' `test`: every page runs on the sample company's clock, never the machine's, so a
// run that crosses midnight, a month's end or a year's end sees one day on the server and in the page.
import { test as base, expect, type BrowserType, type Page } from '@playwright/test';
import { parseISO } from 'date-fns';
import { movedSeedDate, seedShift } from '../sample-server/seed_dates';
import { SPLASH_WAIT_MS } from '../src/pages/session/splash_state';
import { DateFormats } from '../src/utility/dateformats';
import { runPageAt } from './page_clock';

export { expect };
export type { APIRequestContext, Browser, Locator, Page } from '@playwright/test';
export { runPageAt };

/** The date format of the sample company 1001 (its preferences' "date_format"). */
const SAMPLE_DATE_FORMAT = 'm/d/Y';

async function serverNow(read: { get(url: string): Promise<{ json(): Promise<unknown> }> }): Promise<Date> {
  const { now } = (await (await read.get('/__control/now')).json()) as { now: number };
  return new Date(now);
}

/** The wait a test gives the splash, where the app waits `SPLASH_WAIT_MS`. */
const SHORT_SPLASH_MS = 50;

/**
 * In the app's own page ("/"), the document's first timer of the splash's length ends after
 * `SHORT_SPLASH_MS`: the splash is the first screen and sets that timer as it mounts, and every test
 * that opens the app would otherwise sit through it. Later timers, and those of other pages (the
 * controls' pages), keep their own delays.
 */
async function shortenSplash(page: Page): Promise<void> {
  await page.addInitScript(
    ({ wait, short }) => {
      if (location.pathname !== '/') return;
      const setTimer = window.setTimeout;
      let armed = true;
      window.setTimeout = ((fn: TimerHandler, ms?: number, ...rest: unknown[]) => {
        const first = armed && ms === wait;
        if (ms === wait) armed = false;
        return setTimer(fn, first ? short : ms, ...rest);
      }) as typeof window.setTimeout;
    },
    { wait: SPLASH_WAIT_MS, short: SHORT_SPLASH_MS },
  );
}

/**
 * A page as every test's starts: on the sample company's clock at `now`, and with the splash's wait
 * shortened unless `splashWait` is 'real'. The `page` fixture's, and a page of a browser a test
 * launches itself.
 */
export async function preparePage(
  page: Page,
  now: Date,
  splashWait: 'short' | 'real' = 'short',
): Promise<void> {
  await runPageAt(page, now);
  if (splashWait === 'short') await shortenSplash(page);
}

export const test = base.extend<{ sampleNow: Date; splashWait: 'short' | 'real' }>({
  /** The sample company's "now" when the test starts; dates a test computes start from it. */
  sampleNow: async ({ request }, provide) => {
    await provide(await serverNow(request));
  },
  /** 'real' keeps the splash's whole wait, for the tests of the splash itself (`test.use`). */
  splashWait: ['short', { option: true }],
  page: async ({ page, sampleNow, splashWait }, provide) => {
    await preparePage(page, sampleNow, splashWait);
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

/**
 * A page as the running test's, in a browser of its own launched with `args` beside the configured
 * ones (for a test that needs the browser or its engine set otherwise). `close` ends the browser.
 */
export async function pageOfOwnBrowser(
  browserType: BrowserType,
  args: readonly string[],
  now: Date,
): Promise<{ page: Page; close(): Promise<void> }> {
  const use = test.info().project.use;
  const launch = use.launchOptions ?? {};
  const browser = await browserType.launch({ ...launch, args: [...(launch.args ?? []), ...args] });
  const { viewport, userAgent, deviceScaleFactor, isMobile, hasTouch, baseURL } = use;
  const context = await browser.newContext({
    viewport,
    userAgent,
    deviceScaleFactor,
    isMobile,
    hasTouch,
    baseURL,
  });
  const page = await context.newPage();
  await preparePage(page, now);
  return { page, close: () => browser.close() };
}
