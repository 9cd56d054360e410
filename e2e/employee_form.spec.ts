/*
 * Drives the staff listing, the employee form and the rights screen in one long test, where each
 * step builds on what the step before saved. The last name, made afresh from the clock, ties the
 * steps together: it finds the same employee again in the listing and, at the end, in the server's
 * log. The short locator helpers ask for the top screen on each call, so they follow the
 * navigation instead of staying with one screen. `employeeLog` goes past the screens and posts to
 * the API with the token taken from the page.
 */
import { expect, test, type APIRequestContext, type Page } from './sample_test';
import { expectRoute, signIn, topScreen, watchToken } from './support';

// The employee form and the rights screen from the staff listing: a new employee is added (kept
// inactive, so the listing's active employees stay as the other tests count them), edited, given
// other rights, and each change is read back through the screens.

const screen = (page: Page) => topScreen(page);
/**
 * The exact match keeps a label from also finding a field whose longer label contains it.
 */
const field = (page: Page, label: string) => screen(page).getByRole('textbox', { name: label, exact: true });
/**
 * A password input has no textbox role, so `field` cannot find it and the input type is used
 * instead.
 */
const password = (page: Page) => screen(page).locator('input[type="password"]');
const list = (page: Page) => screen(page).locator('.staff-list');
const rows = (page: Page) => screen(page).locator('.staff-row');
/**
 * Checks the message and also closes it, so call it once per message; the text may be just a part
 * of what is shown.
 */
const alertSays = async (page: Page, text: string) => {
  await expect(page.getByRole('alertdialog')).toContainText(text);
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
};

async function toListing(page: Page): Promise<void> {
  await expectRoute(page, '/home');
  await screen(page).getByRole('button', { name: 'Employees' }).click();
  await expectRoute(page, '/employee_listing');
  // Waits for the loaded list. The number is the sample company's active staff, so a change to
  // that data has to be made here too.
  await expect(list(page)).toHaveAttribute('data-count', '20');
}

/** The inactive employees, searched by `name`, the one row open. */
async function findInactive(page: Page, name: string): Promise<void> {
  await screen(page).getByRole('button', { name: 'Filters' }).click();
  const sheet = page.locator('.employee-filter');
  await sheet.getByRole('combobox', { name: 'Status', exact: true }).selectOption({ label: 'Inactive' });
  await sheet.getByRole('button', { name: 'Done' }).click();
  await expect(sheet).toHaveCount(0);
  const search = screen(page).getByRole('textbox', { name: 'Search' });
  // Emptied first, so the name is a real change of value even if the field still holds it from an
  // earlier search.
  await search.fill('');
  await search.fill(name);
  // Waiting for a count of one keeps the click below from landing on a row of the list as it was
  // before the search.
  await expect(list(page)).toHaveAttribute('data-count', '1');
  await rows(page).first().locator('.staff-summary').click();
}

/** Opens a section of the form by its title. */
async function openSection(page: Page, title: string): Promise<void> {
  const head = screen(page).locator('.accordion-head', { hasText: title });
  // Call this on a closed section: it clicks once, whatever the state, and then expects the
  // section to be open.
  await head.click();
  await expect(head).toHaveAttribute('aria-expanded', 'true');
}

/** A date field's picker, confirmed on the day it opens on (today). */
async function pickToday(page: Page, label: string): Promise<void> {
  await field(page, label).click();
  await page.getByRole('dialog', { name: 'Select Date' }).getByRole('button', { name: 'Done' }).click();
  // The caller may read the field straight away with `inputValue`, which does not wait for a value
  // to arrive, so the wait is done here.
  await expect(field(page, label)).not.toHaveValue('');
}

/** The change log of the one employee `name` finds, as the server answers it. */
async function employeeLog(request: APIRequestContext, token: string | undefined, name: string) {
  const ids = { company_id: '1001', user_id: '17' };
  // Joins the company and user ids to each body. The cast describes the listing's reply; the log's
  // reply goes through it too, but is just turned into text.
  const post = async (path: string, data: object) =>
    (
      await request.post(`/api/${path}`, {
        headers: { Authorization: `Bearer ${token ?? ''}`, is_encryption: '0' },
        data: { ...ids, ...data },
      })
    ).json() as Promise<{ records: { id: string }[] }>;
  const found = await post('employee_listing', {
    search_text: name,
    alias: '',
    status: 'inactive',
    page: '0',
    typefor: 'employee',
  });
  // Guards the `records[0]!` below: with no hit there would be no id, and with two the log could
  // be another employee's.
  expect(found.records).toHaveLength(1);
  // The whole reply becomes one string, so the test can look for words without knowing how the log
  // is built.
  return JSON.stringify(await post('get_employee_logs', { logs_type: 'employee', id: found.records[0]!.id }));
}

test.use({ viewport: { width: 390, height: 844 } });

test('add an employee, edit it without its password, change its rights; each reads back', async ({
  page,
  request,
}) => {
  // One limit covers the whole test, with its several saves and reopened forms, so it is set well
  // above Playwright's default of 30 seconds.
  test.setTimeout(120_000);
  const token = watchToken(page);
  // The time in base 36 gives letters and digits only, so the same name also serves, in lower
  // case, in the email address and as the username.
  const last = `Marlow${Date.now().toString(36)}`;
  await page.goto('/');
  await signIn(page);
  await toListing(page);

  // A new employee with a password, two IP texts and a schedule entry.
  await screen(page).getByRole('button', { name: 'New Employee' }).click();
  await expectRoute(page, '/addNewEmployee');
  // An employee not yet saved has no log to view; the same button is expected once the record is
  // reopened.
  await expect(screen(page).getByRole('button', { name: 'View Logs' })).toHaveCount(0);
  await field(page, 'First Name').fill('Ines');
  await field(page, 'Last Name').fill(last);
  await field(page, 'Email Address').fill(`ines.${last}@northline.example`.toLowerCase());
  await field(page, 'Job Title').fill('Dispatcher');
  await openSection(page, 'Restrict Access by IPs');
  await field(page, 'Allow IP').fill('10.1.0.0/24, 10.1.2.7');
  await field(page, 'Block IP').fill('203.0.113.9');
  await openSection(page, 'Restrict Access by Schedule');
  await pickToday(page, 'Start Date');
  await pickToday(page, 'End Date');
  // Read back from the form rather than computed, so the schedule check below uses the form's own
  // date format.
  const today = await field(page, 'Start Date').inputValue();
  await screen(page).getByRole('button', { name: 'Add', exact: true }).click();
  // A locator is resolved anew at each use, so this one also serves for the reopened form further
  // down.
  const schedule = screen(page).getByRole('list', { name: 'Restrict Access by Schedule' });
  await expect(schedule).toContainText(`${today}||${today}`);
  await openSection(page, 'Login Credentials');
  await field(page, 'Username').fill(last.toLowerCase());
  // Six characters, two short of the minimum, so Submit is refused; afterwards just the password
  // is typed again and the other fields must have kept their values.
  await password(page).fill('Short1');
  await screen(page)
    .getByRole('combobox', { name: 'Status', exact: true })
    .selectOption({ label: 'Inactive' });
  await screen(page).getByRole('button', { name: 'Submit' }).click();
  await alertSays(page, 'The Password field must be at least 8 characters in length');
  await password(page).fill('Harbour-2027');
  await screen(page).getByRole('button', { name: 'Submit' }).click();
  await alertSays(page, 'Employee added successfully');
  await expectRoute(page, '/employee_listing');

  // Reopened: the job title changed, the password left as it was.
  await findInactive(page, last);
  await rows(page).first().getByRole('button', { name: 'View' }).click();
  await expectRoute(page, '/addNewEmployee');
  await expect(screen(page).getByRole('button', { name: 'View Logs' })).toBeVisible();
  await expect(field(page, 'Job Title')).toHaveValue('Dispatcher');
  await field(page, 'Job Title').fill('Night Dispatcher');
  await openSection(page, 'Login Credentials');
  // The stored password is not shown. Submitting with the field empty must pass, although a typed
  // password of six characters was refused above.
  await expect(password(page)).toHaveValue('');
  await screen(page).getByRole('button', { name: 'Submit' }).click();
  await alertSays(page, 'Employee updated successfully');
  await expectRoute(page, '/employee_listing');

  await findInactive(page, last);
  await rows(page).first().getByRole('button', { name: 'View' }).click();
  await expectRoute(page, '/addNewEmployee');
  await expect(field(page, 'Job Title')).toHaveValue('Night Dispatcher');
  await openSection(page, 'Restrict Access by IPs');
  await expect(field(page, 'Allow IP')).toHaveValue('10.1.0.0/24, 10.1.2.7');
  await expect(field(page, 'Block IP')).toHaveValue('203.0.113.9');
  await openSection(page, 'Restrict Access by Schedule');
  await expect(schedule).toContainText(`${today}||${today}`);

  // The change log: the form's View Logs opens it; the server's log holds the job title change.
  await screen(page).getByRole('button', { name: 'View Logs' }).click();
  await expectRoute(page, '/employeeAndChauffeurlogs');
  await screen(page).getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, '/addNewEmployee');
  // No new search follows: the listing must still show the employee found before as its first row,
  // which the Security step relies on.
  await screen(page).getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, '/employee_listing');

  // Rights: one right and one section taken away.
  await rows(page).first().getByRole('button', { name: 'Security' }).click();
  await expectRoute(page, '/security');
  const box = (name: string) => screen(page).getByRole('checkbox', { name, exact: true });
  await expect(box('Accounts')).toBeChecked();
  await screen(page).locator('.accordion-head', { hasText: 'Reservation' }).click();
  await expect(box('Add Reservation View')).toBeChecked();
  await box('Add Reservation View').click();
  await box('Accounts').click();
  await expect(box('Add Reservation View')).not.toBeChecked();
  // Taking away one right leaves its section's own box checked.
  await expect(box('Reservation')).toBeChecked();
  await screen(page).getByRole('button', { name: 'SAVE' }).click();
  await alertSays(page, 'Rights saved');
  await expectRoute(page, '/employee_listing');

  await rows(page).first().getByRole('button', { name: 'Security' }).click();
  await expectRoute(page, '/security');
  await expect(box('Accounts')).not.toBeChecked();
  // Untouched rights are checked beside the removed ones, so a save that cleared too much would
  // fail here.
  await expect(box('Reports')).toBeChecked();
  await screen(page).locator('.accordion-head', { hasText: 'Reservation' }).click();
  await expect(box('Add Reservation View')).not.toBeChecked();
  await expect(box('Edit Reservation View')).toBeChecked();
  await screen(page).locator('.accordion-head', { hasText: 'Accounts' }).click();
  // Only the Accounts box was clicked; the rights inside that section must have gone with it.
  await expect(box('Companies View')).not.toBeChecked();

  const log = await employeeLog(request, token(), last);
  expect(log).toContain('Night Dispatcher');
  // The comparison is case-sensitive, and the log writes "view" in lower case where the check box
  // has "View".
  expect(log).toContain('Add Reservation view');
  // The password typed when the employee was added must not appear anywhere in the log's text.
  expect(log).not.toContain('Harbour-2027');
});
