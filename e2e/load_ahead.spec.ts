import { expect, test, type Locator, type Page } from './sample_test';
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
});
