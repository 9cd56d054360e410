/*
 * Browser tests that drive an address field and a naming dialog by role and accessible name, then
 * read the outcome from named status elements on the page. They go through open first, which holds
 * each test until the page reports that its sign-in is ready. From there the address tests use the
 * keyboard alone, while the dialog test clicks and fills.
 */
import { expect, test, type Page } from './sample_test';
import { expectCleanConsole, sampleSignIn, topScreen, watchConsole } from './support';

// The location fields other areas use, on a stand-in caller of the sample company (e2e/pages/location_forms.html).
const PAGE = `/e2e/pages/location_forms.html?p=${encodeURIComponent(sampleSignIn.password)}`;

const status = (page: Page, name: string) => page.getByRole('status', { name });

async function open(page: Page): Promise<void> {
  await page.goto(PAGE);
  await expect(status(page, 'Signed in')).toHaveText('ready');
}

test.describe('location forms and fields', () => {
  test('an address is typed and chosen with the keyboard only', async ({ page }) => {
    // Watching starts before the page loads, so messages logged during loading and sign-in count
    // as well.
    const errors = watchConsole(page);
    await open(page);
    const field = page.getByRole('combobox', { name: 'Address', exact: true });
    await field.focus();
    await page.keyboard.type('Ave New York');
    const options = page.getByRole('option');
    await expect(options.first()).toBeVisible();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    // Two presses of ArrowDown stand on the second option, index 1. Its text is read before Enter,
    // while the list is still open to read from.
    const second = (await options.nth(1).textContent()) ?? '';
    await page.keyboard.press('Enter');
    await expect(status(page, 'Chosen address')).toContainText(second.trim());
    await expectCleanConsole(errors);
  });

  test('a Places address arrives with its city and zip filled', async ({ page }) => {
    await open(page);
    const field = page.getByRole('combobox', { name: 'Address', exact: true });
    await field.focus();
    await page.keyboard.type('Grand Central Terminal');
    await expect(page.getByRole('option').first()).toContainText('Grand Central Terminal');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    // Three parts parted by bars: the place, a city of at least one character and five digits of
    // zip. An empty city or a four-digit zip fails the match.
    await expect(status(page, 'Chosen address')).toHaveText(/Grand Central Terminal.* \| .+ \| \d{5}/);
  });

  test('the POI name dialog refuses a taken name and returns a free one', async ({ page }) => {
    await open(page);
    await page.getByRole('button', { name: 'Name the POI' }).click();
    const dialog = topScreen(page).getByRole('dialog', { name: 'Add Poi Name' });
    await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeVisible();
    const name = dialog.getByRole('textbox', { name: 'Add Poi Name' });
    await name.fill('Madison Square Garden');
    await dialog.getByRole('button', { name: 'Add' }).click();
    await expect(dialog.getByRole('alert')).toHaveText('This name is already in use.');
    // The refusal leaves the dialog open with its field usable, and fill replaces the taken name
    // rather than adding to it.
    await name.fill('Garden Side Door');
    await dialog.getByRole('button', { name: 'Add' }).click();
    // The quotes are part of the expected text, since a string given to toHaveText must match the
    // whole of it.
    await expect(status(page, 'POI name')).toHaveText('"Garden Side Door"');
  });
});
