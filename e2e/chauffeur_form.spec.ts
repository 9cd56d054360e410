/*
 * Runs one long browser test that takes a single chauffeur record through the form three times:
 * filled in, changed, and read back. Small helpers look up the top screen anew on each call, so
 * they keep working after every route change. A last name unique to the run ties the steps
 * together: it finds the record in the listing after each save and, lowercased, serves as its
 * username. The id read from the listing row then fetches the change log straight from the API,
 * with the token watched since before sign-in.
 */
import { expect, test, type APIRequestContext, type Page } from './sample_test';
import { solidPng } from '../sample-server/handlers/company_files';
import { expectRoute, signIn, topScreen, watchToken } from './support';

// The chauffeur form from the staff listing's chauffeur tab: a new chauffeur (kept inactive, so the
// listing's active chauffeurs stay as the other tests count them) with a type, a default car found by
// the search, two cars, a market area and a profile picture; then reopened, its phone changed and its
// picture removed; the listing, the form and the server's change log read it back.

const screen = (page: Page) => topScreen(page);
/**
 * An exact name, because Playwright otherwise matches any label that contains the text.
 */
const field = (page: Page, label: string) => screen(page).getByRole('textbox', { name: label, exact: true });
const list = (page: Page) => screen(page).locator('.staff-list');
const rows = (page: Page) => screen(page).locator('.staff-row');
const profile = (page: Page) => screen(page).getByRole('group', { name: 'Chauffeur Profile Image' });
/**
 * Waits for the alert's text before pressing OK, so callers check the route only after a save has
 * been answered.
 */
const alertSays = async (page: Page, text: string | RegExp) => {
  await expect(page.getByRole('alertdialog')).toContainText(text);
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
};

/**
 * Expects the section closed: one click has to leave it expanded. The form is opened anew on each
 * visit, so its sections are opened again each time.
 */
async function openSection(page: Page, title: string): Promise<void> {
  const head = screen(page).locator('.accordion-head', { hasText: title });
  await head.click();
  await expect(head).toHaveAttribute('aria-expanded', 'true');
}

/** Ticks `names` in a multi-select field's dialog and confirms. */
async function tick(page: Page, fieldName: string, names: string[]): Promise<void> {
  await screen(page).locator('.ctl-ms-field', { hasText: fieldName }).click();
  const dialog = page.locator('.ctl-ms-dialog');
  // Names match by substring, so the first hit is taken; check() leaves a box that is already
  // ticked as it is.
  for (const name of names) await dialog.getByRole('checkbox', { name }).first().check();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waits until the dialog is gone, so that the next click cannot meet it and a following call
  // finds only its own dialog.
  await expect(dialog).toHaveCount(0);
}

/** The inactive chauffeurs, searched by `name`, the one row open. */
async function findInactive(page: Page, name: string): Promise<void> {
  await screen(page).getByRole('button', { name: 'Filters' }).click();
  const sheet = page.locator('.employee-filter');
  await sheet.getByRole('combobox', { name: 'Status', exact: true }).selectOption({ label: 'Inactive' });
  await sheet.getByRole('button', { name: 'Done' }).click();
  await expect(sheet).toHaveCount(0);
  const search = screen(page).getByRole('textbox', { name: 'Search' });
  // Emptied first, so that typing the name is a real change even if the field still holds it from
  // an earlier search.
  await search.fill('');
  await search.fill(name);
  // The count must settle at one before the click; otherwise the first row could be another
  // chauffeur's. This relies on the name being unique.
  await expect(list(page)).toHaveAttribute('data-count', '1');
  await rows(page).first().locator('.staff-summary').click();
}

/**
 * Returns the whole reply as text, so a check can look for a value anywhere in the log without
 * knowing its layout.
 */
async function chauffeurLog(request: APIRequestContext, token: string | undefined, id: string) {
  const res = await request.post('/api/get_employee_logs', {
    headers: { Authorization: `Bearer ${token ?? ''}`, is_encryption: '0' },
    data: { company_id: '1001', user_id: '17', logs_type: '', id },
  });
  return JSON.stringify(await res.json());
}

test.use({ viewport: { width: 390, height: 844 } });

test('add a chauffeur with cars, an area and a picture; reopen, change and save; each reads back', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  // Set up before the first page load so that sign-in is observed; the token itself is read only
  // at the end, by calling the function.
  const token = watchToken(page);
  // The clock in base 36 keeps the name short and different per run: 1700000000000 would give
  // "Quinnloyw3v28".
  const last = `Quinn${Date.now().toString(36)}`;
  await page.goto('/');
  await signIn(page);
  await expectRoute(page, '/home');
  await screen(page).getByRole('button', { name: 'Employees' }).click();
  await expectRoute(page, '/employee_listing');
  await screen(page).getByRole('tab', { name: 'Chauffeur' }).click();
  await screen(page).getByRole('button', { name: 'New Chauffeur' }).click();
  await expectRoute(page, '/add_new_chauffeur');
  await expect(screen(page).getByRole('button', { name: 'View Logs' })).toHaveCount(0);

  await field(page, 'First Name').fill('Ada');
  await field(page, 'Last Name').fill(last);
  await screen(page).getByRole('combobox', { name: 'Primary Address' }).fill('12 Harbour Rd, Newark');

  await openSection(page, 'Chauffeur Status');
  await screen(page)
    .getByRole('combobox', { name: 'Type', exact: true })
    .selectOption({ label: 'Inhouse-Full Time' });
  await screen(page)
    .getByRole('combobox', { name: 'Status', exact: true })
    .selectOption({ label: 'Inactive' });
  const carSearch = screen(page).getByRole('combobox', { name: 'Assign Default Car' });
  await carSearch.fill('Sprinter');
  await page.getByRole('option', { name: 'Mercedes-Benz Sprinter 3500 2024' }).click();
  // Typing "Sprinter" only searches; the full name in the field shows that the option was taken.
  await expect(carSearch).toHaveValue('Mercedes-Benz Sprinter 3500 2024');
  await tick(page, 'Assign Multiple Car', ['Cadillac Escalade 2024', 'Lincoln Navigator L 2023']);

  await openSection(page, 'Served Market Area(s)');
  await tick(page, 'Served Market Area(s)', ['Long Island']);

  await openSection(page, 'Update Document');
  // The wait starts before the clicks and is awaited afterwards, since the chooser's event could
  // otherwise fire with nobody listening.
  const chooser = page.waitForEvent('filechooser');
  await profile(page).getByRole('button', { name: 'Choose Chauffeur Profile Image' }).click();
  await page.getByRole('dialog', { name: 'Select From' }).getByRole('button', { name: 'GALLERY' }).click();
  await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: solidPng('face') });
  await expect(profile(page).getByRole('img')).toBeVisible();

  await openSection(page, 'Mobile Access');
  await field(page, 'Username').fill(last.toLowerCase());
  await screen(page).locator('input[type="password"]').fill('Harbour-2027');
  await screen(page).getByRole('button', { name: 'Submit' }).click();
  await alertSays(page, /Chauffeur/);
  await expectRoute(page, '/employee_listing');

  // Reopened: every choice as saved; the phone changed and the picture removed.
  await findInactive(page, last);
  await expect(rows(page).first()).toContainText('Mercedes-Benz Sprinter 3500 2024');
  // textContent reads once and does not wait for a pattern, so the check above comes first. A row
  // with "Chauffeur Id: 412" gives "412"; a row without an id fails the test here.
  const id = (await rows(page).first().textContent())!.match(/Chauffeur Id: (\d+)/)![1]!;
  await rows(page).first().getByRole('button', { name: 'View' }).click();
  await expectRoute(page, '/add_new_chauffeur');
  await openSection(page, 'Chauffeur Status');
  await expect(screen(page).getByRole('combobox', { name: 'Assign Default Car' })).toHaveValue(
    'Mercedes-Benz Sprinter 3500 2024',
  );
  await expect(screen(page).locator('.ctl-ms-field', { hasText: 'Assign Multiple Car' })).toContainText(
    'Cadillac Escalade 2024',
  );
  await openSection(page, 'Served Market Area(s)');
  await expect(screen(page).locator('.ctl-ms-field', { hasText: 'Served Market Area(s)' })).toContainText(
    'Long Island',
  );
  await openSection(page, 'Update Document');
  const img = profile(page).getByRole('img');
  // The image element can exist before its data has loaded, and its natural width stays 0 until
  // then or if loading fails, so this shows the stored picture really arrives.
  await expect.poll(() => img.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  await profile(page).getByRole('button', { name: 'Remove Chauffeur Profile Image' }).click();
  await expect(img).toHaveCount(0);
  await openSection(page, 'Chauffeur Information');
  await field(page, 'Mobile Phone').fill('2015550199');
  await screen(page).getByRole('button', { name: 'Submit' }).click();
  await alertSays(page, /Chauffeur/);
  await expectRoute(page, '/employee_listing');

  await findInactive(page, last);
  await expect(rows(page).first()).toContainText('2015550199');
  await rows(page).first().getByRole('button', { name: 'View' }).click();
  await expectRoute(page, '/add_new_chauffeur');
  await openSection(page, 'Chauffeur Information');
  await expect(field(page, 'Mobile Phone')).toHaveValue('2015550199');
  await openSection(page, 'Update Document');
  await expect(profile(page).getByRole('img')).toHaveCount(0);
  await screen(page).getByRole('button', { name: 'View Logs' }).click();
  await expectRoute(page, '/employeeAndChauffeurlogs');

  const log = await chauffeurLog(request, token(), id);
  // The phone was entered only in the second save, so finding it shows that the edit was logged.
  // The password typed at creation must not appear in any entry.
  expect(log).toContain('2015550199');
  expect(log).not.toContain('Harbour-2027');
});
