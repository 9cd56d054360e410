/*
 * Drives the app through its screens and checks that the Ionic tags met on the way are defined as
 * custom elements. Each test calls recordIonTags before its first navigation, so the first page
 * load is covered, then brings a screen up and hands over to expectAllRegistered, which reads the
 * record back through ionTagsSeen. Opening a screen is not enough: a test first waits for
 * something visible or attached on it, because the check compares the tags once and does not
 * retry.
 */
import { expect, test, type Page } from './sample_test';
import {
  editBooker,
  expectRoute,
  ionTagsSeen,
  recordIonTags,
  sampleSignIn,
  signIn,
  toAccountHub,
  topScreen,
} from './support';

// The build keeps only the Ionic components the app imports: each one shown must have registered.
async function expectAllRegistered(page: Page, atLeast: readonly string[]): Promise<void> {
  const tags = await ionTagsSeen(page);
  // Undefined tags are reduced to their names, so a failure prints which components are missing
  // instead of a bare false.
  expect(tags.filter((t) => !t.defined).map((t) => t.tag)).toEqual([]);
  // Guards against an empty pass: with nothing recorded, the check above would succeed. Other tags
  // may be present too, as arrayContaining asks only for a subset.
  expect(tags.map((t) => t.tag)).toEqual(expect.arrayContaining([...atLeast]));
}

test.describe('Ionic components in the build', () => {
  test('every component on the app screens registered', async ({ page }) => {
    await recordIonTags(page);
    await page.goto('/');
    await expectRoute(page, '/login');
    await topScreen(page).getByRole('button', { name: 'Forgot Password?' }).click();
    await expectRoute(page, '/forgot_password');
    await expectAllRegistered(page, ['ion-app']);
    await topScreen(page).getByRole('button', { name: 'Back' }).click();
    // A wrong password on purpose: it brings up the alert, so the tags are checked with that on
    // screen as well. The later signIn without an override is the one that reaches /home.
    await signIn(page, { password: 'not-it' });
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Invalid company id, username or password.');
    await expectAllRegistered(page, ['ion-app']);
    await alert.getByRole('button', { name: 'OK' }).click();
    await signIn(page);
    await expectRoute(page, '/home');
    await expect(topScreen(page).getByRole('list', { name: 'Modules' }).getByRole('button')).toHaveCount(4);
    await topScreen(page).getByRole('button', { name: 'Menu' }).click();
    const drawer = page.getByRole('navigation', { name: 'Menu' });
    await expect(drawer.getByText('DARK MODE')).toBeVisible();
    await expectAllRegistered(page, ['ion-toggle']);
    await drawer.getByRole('button', { name: 'Logout' }).click();
    // Answering No keeps the session and leaves the drawer open, which is why it is closed by its
    // own button before the walk goes on.
    await page.getByRole('alertdialog').getByRole('button', { name: 'No' }).click();
    await drawer.getByRole('button', { name: 'Close menu' }).click();
    await topScreen(page).getByRole('button', { name: 'Employees' }).click();
    await expectRoute(page, '/employee_listing');
    // The employee form, under the page frame's title bar.
    await topScreen(page).getByRole('button', { name: 'New Employee' }).click();
    await expectRoute(page, '/addNewEmployee');
    await expect(topScreen(page).getByRole('heading', { name: 'New Employee' })).toBeVisible();
    // With an empty list no particular tag is demanded, yet a recorded tag that is undefined still
    // fails.
    await expectAllRegistered(page, []);
    await topScreen(page).getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, '/employee_listing');
    await topScreen(page).getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, '/home');
    await topScreen(page).getByRole('button', { name: 'Dispatch' }).click();
    await expectRoute(page, '/dispatch_listing');
    await expect(topScreen(page).locator('article.job-card').first()).toBeVisible();
    // Playwright refuses to click a locator that matches several elements, so first() settles on
    // one button.
    await topScreen(page).getByRole('button', { name: 'Chauffeur details' }).first().click();
    await expect(page.getByRole('dialog', { name: 'Trevanta' })).toBeVisible();
    await expectAllRegistered(page, ['ion-icon']);
  });

  test("every component of a list in Ionic's content registered: the passenger list's refresher", async ({
    page,
  }) => {
    await recordIonTags(page);
    await toAccountHub(page);
    await topScreen(page).getByRole('tab', { name: 'Booker' }).click();
    await editBooker(page, 'Julian Ortiz');
    await topScreen(page).getByRole('button', { name: 'Passenger List' }).click();
    await expectRoute(page, '/PassengerListing');
    await expect(topScreen(page).locator('.pl-row').first()).toContainText('A/C No#');
    // The pull-to-refresh is attached in an idle moment after the list's first frame.
    await expect(topScreen(page).locator('ion-refresher')).toBeAttached();
    // Reading the tags as soon as the first row shows could miss ion-refresher, which is required
    // here.
    await expectAllRegistered(page, ['ion-content', 'ion-refresher', 'ion-icon']);
  });

  test("every component of a screen not built yet registered: its placeholder's title bar", async ({
    page,
  }) => {
    await recordIonTags(page);
    // Encoding keeps a character such as & or # in the password from cutting the p parameter
    // short.
    await page.goto(`/e2e/pages/editors.html?p=${encodeURIComponent(sampleSignIn.password)}`);
    await page.getByRole('button', { name: 'Not built yet' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'coming in a later version' })).toBeVisible();
    await expectAllRegistered(page, ['ion-header', 'ion-toolbar', 'ion-title']);
  });

  test('every component on the shared controls page registered', async ({ page }) => {
    await recordIonTags(page);
    await page.goto('/e2e/pages/controls.html');
    await expect(page.getByRole('heading', { name: 'Controls' })).toBeVisible();
    await page.getByRole('button', { name: 'Pick dates' }).click();
    const dialog = page.getByRole('dialog', { name: 'Select Date' });
    // The calendar has to be showing before the tags are read, since ion-datetime is on the
    // required list.
    await expect(dialog.locator('ion-datetime')).toBeVisible();
    await dialog.getByRole('button', { name: 'Custom Range' }).click();
    await expectAllRegistered(page, ['ion-datetime']);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('button', { name: 'Show loading' }).click();
    await expectAllRegistered(page, ['ion-datetime']);
  });
});
