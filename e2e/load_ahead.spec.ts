import { expect, test, type Browser, type Locator, type Page } from './sample_test';
import { openHubRow, openJob, signIn, toAccountHub, topScreen, expectRoute } from './support';

// In a warm app (the screen shown for a while), a tap opens the next screen with its code already
// there: no script is fetched between the tap and the new screen's first frame with content.

/** The scripts the page has fetched whose file name starts with `chunk` and a hash. */
function fetchedChunks(page: Page, chunk: string): Promise<string[]> {
  return page.evaluate(
    (name) =>
      performance
        .getEntriesByType('resource')
        .map((e) => new URL(e.name).pathname)
        .filter((path) => new RegExp(`/assets/${name}-[\\w-]{8}\\.js$`).test(path)),
    chunk,
  );
}

/**
 * The chunk of the last endpoint table the loading ahead fetches: after the next screens' code it
 * loads every area's table in the table's order, the Places client's last.
 */
const LAST_LOADED_AHEAD = 'places_client';

/** The number of scripts the page has fetched. */
function scriptCount(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      performance.getEntriesByType('resource').filter((e) => new URL(e.name).pathname.endsWith('.js')).length,
  );
}

/** How long no script may be fetched before the loading ahead counts as ended, in ms. */
const LOADING_QUIET_MS = 1_000;

/**
 * Waits until the chunk of `loadedAfter` has been fetched (the screens ahead of it in the loading
 * ahead are then all there, each loaded before the next starts), the endpoint tables after them too
 * and no script has been fetched for LOADING_QUIET_MS (the app is warm: the rest of the screen's
 * list loads after `loadedAfter`, and the endpoint tables may have come with home's, so a script
 * fetched in the idle moment before the tap would count as fetched on the tap), taps `tap`, and
 * answers the scripts fetched from the tap until `drawn` has seen the new screen's content.
 */
async function scriptsAfterTap(page: Page, loadedAfter: string, tap: Locator, drawn: () => Promise<void>) {
  for (const chunk of [loadedAfter, LAST_LOADED_AHEAD])
    await expect.poll(() => fetchedChunks(page, chunk), { timeout: 20_000 }).not.toEqual([]);
  let seen = await scriptCount(page);
  let quietSince = Date.now();
  await expect
    .poll(
      async () => {
        const now = await scriptCount(page);
        if (now !== seen) [seen, quietSince] = [now, Date.now()];
        return Date.now() - quietSince >= LOADING_QUIET_MS;
      },
      { timeout: 20_000, intervals: [100] },
    )
    .toBe(true);
  const tappedAt = await page.evaluate(() => performance.now());
  await tap.click();
  await drawn();
  const drawnAt = await page.evaluate(() => performance.now());
  return page.evaluate(
    ([from, to]) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= from! && e.startTime <= to! && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => e.name),
    [tappedAt, drawnAt],
  );
}

/** Waits until the page has fetched nothing (script, sheet or reply) for LOADING_QUIET_MS. */
async function untilQuiet(page: Page): Promise<void> {
  const fetched = () => page.evaluate(() => performance.getEntriesByType('resource').length);
  let seen = await fetched();
  let quietSince = Date.now();
  await expect
    .poll(
      async () => {
        const now = await fetched();
        if (now !== seen) [seen, quietSince] = [now, Date.now()];
        return Date.now() - quietSince >= LOADING_QUIET_MS;
      },
      { timeout: 20_000, intervals: [100] },
    )
    .toBe(true);
}

/**
 * Runs `opening` while the browser traces its style engine, and answers its counters summed over
 * the recalculations: elements styled, and the entries its cache of matched styles added (an element
 * whose declarations and parent's style the cache did not hold yet) and the hits.
 */
async function styleCounters(browser: Browser, page: Page, opening: () => Promise<void>) {
  await browser.startTracing(page, { categories: ['blink_style', 'disabled-by-default-blink.debug'] });
  await opening();
  const trace = JSON.parse((await browser.stopTracing()).toString()) as {
    traceEvents: { name: string; args?: { counters?: Record<string, number> } }[];
  };
  const sum = { elementsStyled: 0, matchedPropertyCacheAdded: 0, matchedPropertyCacheHit: 0 };
  for (const e of trace.traceEvents)
    if (e.name === 'Document::updateStyle' && e.args?.counters)
      for (const k of Object.keys(sum) as (keyof typeof sum)[]) sum[k] += e.args.counters[k] ?? 0;
  return sum;
}

test.describe('screens loaded ahead', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
  });

  test('the settlement opens from the confirmation page without fetching code', async ({ page }) => {
    const job = 'BK-1043';
    await page.goto('/');
    await signIn(page);
    await expectRoute(page, '/home');
    await openJob(page, job);
    const screen = topScreen(page);
    const scripts = await scriptsAfterTap(
      page,
      'copy_trip', // the screen after the settlement in the confirmation page's list
      screen.getByRole('button', { name: 'Settle Job' }),
      () => expect(topScreen(page).getByRole('heading', { name: `#${job}` })).toBeVisible(),
    );
    await expectRoute(page, '/settlement');
    expect(scripts).toEqual([]);
  });

  test('the account editor opens from the hub without fetching code', async ({ page }) => {
    await toAccountHub(page);
    const row = await openHubRow(page, 'Owen Brooks');
    const scripts = await scriptsAfterTap(
      page,
      'create_edit_company_details', // the screen after the account editor in the hub's list
      row.getByRole('button', { name: 'Edit' }),
      () => expect(topScreen(page).getByRole('textbox', { name: 'Account#' })).toHaveValue('A-2045'),
    );
    await expectRoute(page, '/AccountDetails');
    expect(scripts).toEqual([]);
  });

  test('a screen opened again after the sheets of the screens it opens came styles from the cache of matched styles', async ({
    page,
    browser,
  }) => {
    // The account editor's loading ahead brings the sheets of its histories and mile zones. Once
    // the drawings' and colours' sheet stood after every sheet of the head (as a sheet the document
    // adopts does), each of them joining emptied the browser's cache of matched styles, and the next
    // opening styled some 60 elements afresh (the cache added 60 entries for 129 elements styled).
    await toAccountHub(page);
    const row = await openHubRow(page, 'Owen Brooks');
    const open = async () => {
      await row.getByRole('button', { name: 'Edit' }).click();
      await expect(topScreen(page).getByRole('textbox', { name: 'Account#' })).toHaveValue('A-2045');
    };
    await open();
    await untilQuiet(page);
    await topScreen(page).getByRole('button', { name: 'Back' }).first().click();
    await expectRoute(page, '/AccountListing');
    await expect(row.getByRole('button', { name: 'Edit' })).toBeVisible();
    await untilQuiet(page);
    const again = await styleCounters(browser, page, open);
    expect(again.elementsStyled).toBeGreaterThan(50);
    // Nothing as a rule; now and then some 20 for a state the first opening did not draw.
    expect(again.matchedPropertyCacheAdded, JSON.stringify(again)).toBeLessThan(30);
  });
});
