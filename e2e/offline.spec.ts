import { expect, test, type Page } from './sample_test';
import { expectRoute, openSettlement, signIn, signOut, topScreen } from './support';

// Offline in the web build: a screen shown for a while has the code of what its presses open, so
// a press works, or says there is no connection, without fetching anything.

/** The chunk the loading ahead fetches last (the Places client's endpoint table). */
const LAST_LOADED_AHEAD = 'places_client';

/** How long no script may be fetched before the loading ahead counts as ended, in ms. */
const LOADING_QUIET_MS = 1_000;

/** Waits until the loading ahead has ended: its last chunk is there and no script came for a while. */
async function loadedAhead(page: Page): Promise<void> {
  const scripts = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => new URL(e.name).pathname)
        .filter((path) => path.endsWith('.js')),
    );
  await expect
    .poll(async () => (await scripts()).some((p) => p.includes(`/${LAST_LOADED_AHEAD}-`)), {
      timeout: 30_000,
    })
    .toBe(true);
  let seen = (await scripts()).length;
  let quietSince = Date.now();
  await expect
    .poll(
      async () => {
        const now = (await scripts()).length;
        if (now !== seen) [seen, quietSince] = [now, Date.now()];
        return Date.now() - quietSince >= LOADING_QUIET_MS;
      },
      { timeout: 30_000, intervals: [100] },
    )
    .toBe(true);
}

test.describe('offline', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
  });

  test('Logout, confirmed, signs out on the first press of the visit', async ({ page, context }) => {
    await page.goto('/');
    await signIn(page);
    await expectRoute(page, '/home');
    await loadedAhead(page);
    await context.setOffline(true);
    await signOut(page);
  });

  test("a settlement's Update says there is no connection and keeps the form", async ({ page, context }) => {
    await page.goto('/');
    await signIn(page);
    await expectRoute(page, '/home');
    await openSettlement(page, 'BK-1043');
    await topScreen(page)
      .getByRole('tablist', { name: 'Sections' })
      .getByRole('tab', { name: 'Booking Info', exact: true })
      .click();
    const mileage = topScreen(page).getByRole('textbox', { name: 'Mile/KMin' });
    await mileage.fill('48311');
    // On the phone the keyboard bar stands over the bottom bar while the field is edited: Done first.
    await page.getByRole('toolbar', { name: 'Keyboard' }).getByRole('button', { name: 'Done' }).click();
    await loadedAhead(page);
    await context.setOffline(true);
    const update = topScreen(page)
      .locator('.settle-bar')
      .getByRole('button', { name: 'Update', exact: true });
    await update.click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Something Went Wrong, Please Try Again!');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expectRoute(page, '/settlement');
    await expect(topScreen(page).getByRole('heading', { name: '#BK-1043' })).toBeVisible();
    await expect(mileage).toHaveValue('48311');
    await expect(update).toBeEnabled();
  });
});
