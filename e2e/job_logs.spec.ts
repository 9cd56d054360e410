/*
 * Takes three jobs through the app's screens and checks that what one screen stores, another reads
 * back. The first test saves a reminder and an edit and finds them in two logs, the second starts
 * a pre-authorization run and follows it to a failed job, and the third reads a seeded chauffeur
 * log. The tests wait for each route before using the new screen. Console messages are collected
 * from the first page load and judged at the very end, so an error at any step fails the test.
 */
import { addDays } from 'date-fns';
import { expect, test, type Page, companyDate, seededDay } from './sample_test';
import {
  apiPost,
  expectCleanConsole,
  expectRoute,
  openJob,
  sampleSignIn,
  signIn,
  topScreen,
  watchConsole,
  watchToken,
} from './support';

// The job's logs and its wake-up reminder, and the card pre-authorization runs, through the real
// screens against the sample server: what a road stores is read back on the log screens.

// A job of the board's day with a chauffeur, used by no other spec.
const JOB = 'BK-1045';

const alert = (page: Page) => page.getByRole('alertdialog');
const entries = (page: Page) => topScreen(page).getByRole('region', { name: /^Log entry / });

/**
 * Waits for each route before the next press, so Dispatch is not looked for until home has opened.
 */
async function toBoard(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page);
  await expectRoute(page, '/home');
  await topScreen(page).getByRole('button', { name: 'Dispatch' }).click();
  await expectRoute(page, '/dispatch_listing');
}

/**
 * The item is looked up inside the Actions dialog, so a button of the same name on the screen
 * behind it cannot be pressed instead.
 */
async function action(page: Page, item: string): Promise<void> {
  await topScreen(page).getByRole('button', { name: 'Actions' }).click();
  await page.getByRole('dialog', { name: 'Actions' }).getByRole('button', { name: item }).click();
}

/** Picks a moment in the open picker (as turning its wheels or tapping a day would) and presses Done. */
async function pick(page: Page, field: string, value: string): Promise<void> {
  await topScreen(page).getByRole('button', { name: field }).click();
  const picker = page.locator('.ctl-moment-picker');
  await expect(picker.locator('ion-datetime')).toBeVisible();
  // The wheels are not moved: the picker's own change event is sent with the value in its detail,
  // and Done then takes it over.
  await picker
    .locator('ion-datetime')
    .evaluate((el, v) => el.dispatchEvent(new CustomEvent('ionChange', { detail: { value: v } })), value);
  await picker.getByRole('button', { name: 'Done' }).click();
  // Two picks may follow each other, and the locator would match a picker still closing, so its
  // end is awaited.
  await expect(picker).toBeHidden();
}

const two = (n: number) => String(n).padStart(2, '0');

test('a job’s wake-up reminder is stored and shows in its dispatch log; a saved edit in its reservation log', async ({
  page,
  request,
  sampleNow,
}, info) => {
  // Both watchers are attached before the first page load, so they cover the sign-in as well.
  const errors = watchConsole(page);
  const token = watchToken(page);
  await page.goto('/');
  await signIn(page);
  await expectRoute(page, '/home');
  await openJob(page, JOB);
  // The log request takes the bare number: BK-1045 becomes 1045.
  const rid = JOB.replace('BK-', '');

  // The reminder: "Select" is refused, then a text message tomorrow at 05:30 AM is stored.
  await action(page, 'Wakeup Reminder');
  await expectRoute(page, '/wakeUpReminder');
  const screen = topScreen(page);
  await expect(screen.getByRole('textbox', { name: 'Wakeup Message' })).toHaveValue(
    new RegExp(`^Booking ID: ${JOB} Pax: `),
  );
  // Tomorrow is counted from the sample's clock, not the machine's. The day is built from local
  // date parts, because toISOString would convert to UTC and could name a neighbouring day;
  // getMonth counts from zero, so 5 March gives 03-05.
  const t = addDays(sampleNow, 1);
  const day = `${t.getFullYear()}-${two(t.getMonth() + 1)}-${two(t.getDate())}`;
  await pick(page, 'Wakeup Date:', `${day}T00:00:00`);
  await pick(page, 'Wakeup Time:', `${day}T05:30:00`);
  const date = companyDate(t);
  await expect(screen.getByRole('button', { name: 'Wakeup Date:' })).toHaveText(date);
  await expect(screen.getByRole('button', { name: 'Wakeup Time:' })).toHaveText('05:30 AM');
  // Date and time are already set here, so the missing type is the one thing left to refuse.
  await screen.getByRole('button', { name: 'Set Reminder' }).click();
  await expect(alert(page)).toContainText('Please enter wakeup type');
  await alert(page).getByRole('button', { name: 'OK' }).click();
  await screen.getByRole('combobox', { name: 'Wakeup Type' }).selectOption({ label: 'Text Message' });
  await page.screenshot({ path: info.outputPath('wake-up-reminder.png') });
  await screen.getByRole('button', { name: 'Set Reminder' }).click();
  await expect(alert(page)).toContainText('Wake-up reminder saved');
  await alert(page).getByRole('button', { name: 'OK' }).click();
  await screen.getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, '/confirmation_page');

  // The dispatch log reads it back.
  await action(page, 'Dispatch Logs');
  await expectRoute(page, '/dispatch_logs');
  await expect(topScreen(page)).toContainText(`Booking No#: ${JOB}`);
  // The text filter passes over the job's other entries. The checks below need exactly one match,
  // so a second stored reminder for this job would fail them.
  const reminder = entries(page).filter({ hasText: 'Wake-up reminder' });
  await expect(reminder).toContainText(`To: sms ${date} 05:30 AM`);
  await expect(reminder).toContainText('From: --');
  await topScreen(page).getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, '/confirmation_page');

  // An edit saved in the editor, then its entry with the field it changed.
  const note = `Quiet ride ${Date.now()}`;
  await topScreen(page).getByRole('button', { name: 'Edit' }).click();
  await expectRoute(page, '/reservation');
  await topScreen(page).getByRole('textbox', { name: 'Passenger/Trip Preferences', exact: true }).fill(note);
  await topScreen(page).getByRole('button', { name: 'Save & Continue' }).click();
  await expectRoute(page, '/confirmation_page');
  await expect(
    topScreen(page).getByRole('heading', { name: new RegExp(`^Booking No#: ${JOB} \\(\\d+\\)$`) }),
  ).toBeVisible();
  // The job opened again from the board, whose confirmation page's menu opens the logs.
  await topScreen(page).getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, '/home');
  await openJob(page, JOB);
  await action(page, 'Reservation Logs');
  await expectRoute(page, '/reservation_logs');
  const edit = entries(page).filter({ hasText: note });
  // The log has its own name for the field the editor labels Passenger/Trip Preferences.
  await expect(edit).toContainText('Field: Trip Notes');
  await expect(edit).toContainText(`To: ${note}`);
  await expect(edit).toContainText('Updated');
  await page.screenshot({ path: info.outputPath('reservation-logs.png') });
  // Asks the server directly too, so the note is shown to be in the stored log and not just on the
  // screen.
  const logs = await apiPost(request, token(), 'fetch_res_logs', { rid, logs_type: 'reservations' });
  expect(JSON.stringify(logs.records)).toContain(note);
  await expectCleanConsole(errors);
});

test('a pre-authorization run of today: its results, the failed ones, and one opened re-rated in the editor', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await toBoard(page);
  await topScreen(page).getByRole('button', { name: 'Filter' }).click();
  await expectRoute(page, '/filter');
  await topScreen(page).getByRole('button', { name: 'Pre Authorize All Credit Card Jobs' }).click();
  await alert(page)
    .getByRole('button', { name: /^(Yes|OK|Confirm)$/ })
    .click();
  await expect(alert(page)).toContainText(/Pre-authorisation started for \d+ job\(s\)/);
  await alert(page).getByRole('button', { name: 'OK' }).click();
  await expectRoute(page, '/dispatch_listing');

  await topScreen(page).getByRole('button', { name: 'Filter' }).click();
  await topScreen(page).getByRole('button', { name: 'Pre Authorize Logs' }).click();
  await expectRoute(page, '/preAuthorizeLogs');
  const runs = topScreen(page).getByRole('region', { name: /^Run / });
  await expect(runs.first()).toBeVisible();
  // Takes the last matching run as the one just started, which relies on later runs standing lower
  // in the list.
  const newest = runs.filter({ hasText: 'Dana' }).last();
  await expect(newest).toContainText('Completed');
  await newest.getByRole('button', { name: 'Show Response' }).click();
  await expectRoute(page, '/showResponsePage');

  const results = topScreen(page).getByRole('region', { name: /^Result / });
  await expect(results.first()).toBeVisible();
  // count() does not wait, so the first result is awaited above. The total must be read before the
  // Failed filter narrows the list.
  const all = await results.count();
  const failedCounter = topScreen(page).getByRole('button', { name: / Failed$/ });
  // The counter's text starts with its number: "3 Failed" gives 3. With 12 results the other
  // counters must then read "12 Processed" and "9 Successful".
  const failed = Number((await failedCounter.textContent())!.split(' ')[0]);
  // A failed row is opened below, so the run must hold at least one.
  expect(failed).toBeGreaterThan(0);
  await expect(topScreen(page).getByRole('button', { name: / Processed$/ })).toHaveText(`${all} Processed`);
  await expect(topScreen(page).getByRole('button', { name: / Successful$/ })).toHaveText(
    `${all - failed} Successful`,
  );
  await failedCounter.click();
  await expect(results).toHaveCount(failed);
  const row = results.first();
  await expect(row).toContainText('Declined');
  await expect(row).toContainText(/\d+\.\d{2} \(USD\)/);
  // The booking number is read from the row's label before Open leaves this screen.
  const conf = /BK-\d+/.exec((await row.getAttribute('aria-label')) ?? '')![0];
  await row.getByRole('button', { name: 'Open' }).click();
  await expectRoute(page, '/reservation');
  await expect(topScreen(page).getByText(`#${conf}`)).toBeVisible();
  await expect(topScreen(page).getByTestId('grand-total')).not.toHaveText('');
  // Back from the editor leads to the list of runs, not to the results the job was opened from.
  await topScreen(page).getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, '/preAuthorizeLogs');
  await expectCleanConsole(errors);
});

test('a job’s chauffeur log lists each status with its moment in the company formats', async ({
  page,
  sampleNow,
}) => {
  const errors = watchConsole(page);
  // The settlement (its opener) hands the stored job over; the stand-in caller does the same.
  await page.goto(
    `/e2e/pages/confirmation.html?p=${encodeURIComponent(sampleSignIn.password)}&job=1004&args=reservation&open=${encodeURIComponent('/chauffeurLogs')}`,
  );
  // No sign-in or menu step comes first: the address carries the password, the job and the route
  // to open.
  await expectRoute(page, '/chauffeurLogs');
  await expect(topScreen(page)).toContainText('Booking No#: BK-1004');
  const first = entries(page).first();
  await expect(first).toContainText('Luis Ortega');
  await expect(first).toContainText('Left Garage');
  // The seeded date is shifted by the sample's clock before it is formatted, so the expected text
  // moves with the day of the run.
  await expect(first).toContainText(`${companyDate(seededDay('2026-12-18', sampleNow))} 01:40 PM`);
  await expect(entries(page)).toHaveCount(5);
  await expectCleanConsole(errors);
});
