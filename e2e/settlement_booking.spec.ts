import { addDays } from 'date-fns';
import { expect, test, type APIRequestContext, type Page } from './sample_test';
import {
  apiPost,
  expectCleanConsole,
  expectRoute,
  openSettlement,
  resetSettlement,
  sampleSignIn,
  sentToken,
  signIn,
  topScreen,
  watchConsole,
  watchToken,
} from './support';

// The settlement's Booking Info and Ride Details tabs through the real screens against the sample
// server: the pickers, the status times, the service hours dialog, the billing contact search, the
// stops popup and an incident resolved. BK-1051 is a settled job of the day with one stop that no
// other browser test uses; the test re-opens it first, so the board lists it.
const JOB = 'BK-1051';
const RID = JOB.replace('BK-', '');

const alert = (page: Page) => page.getByRole('alertdialog');
const tab = (page: Page, name: string) =>
  topScreen(page).getByRole('tablist', { name: 'Sections' }).getByRole('tab', { name, exact: true }).click();
const bar = (page: Page) => topScreen(page).locator('.settle-bar');
const button = (page: Page, name: string) => bar(page).getByRole('button', { name, exact: true });

/** The job as this test starts it: open, with one open incident of its own and no other. */
async function reset(request: APIRequestContext, token: string | undefined): Promise<void> {
  await resetSettlement(request, token, RID);
  const made = await apiPost(request, token, 'create_incident', {
    comapny_id: '1001',
    resid: RID,
    days: '0',
    link: 'NO',
    notes: 'Dented rear door',
  });
  expect(made.status, made.message).toBe(true);
}

async function answer(page: Page, text: RegExp | string, choice: string): Promise<void> {
  const box = alert(page).filter({ hasText: text });
  await expect(box).toBeVisible();
  await box.getByRole('button', { name: choice, exact: true }).click();
  await expect(box).toHaveCount(0);
}

const two = (n: number) => String(n).padStart(2, '0');
const isoDay = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** Sets the open moment picker to `value` (as turning its wheels or tapping would) and presses Done. */
async function pickMoment(page: Page, value: string): Promise<void> {
  const picker = page.locator('.ctl-moment-picker');
  await expect(picker.locator('ion-datetime')).toBeVisible();
  await picker
    .locator('ion-datetime')
    .evaluate((el, v) => el.dispatchEvent(new CustomEvent('ionChange', { detail: { value: v } })), value);
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(picker).toBeHidden();
}

const panel = (page: Page, name: string) =>
  topScreen(page).locator('.accordion-head').filter({ hasText: name }).click();

test('Booking Info changes of times, terms, billing contact, chauffeur and service hours are saved; Ride Details shows the stops and resolves an incident', async ({
  page,
  request,
  sampleNow,
}, info) => {
  const errors = watchConsole(page);
  const token = watchToken(page);
  await page.goto('/');
  await signIn(page);
  await expectRoute(page, '/home');
  // Home's first requests may still be on their way: the reset waits for the token they carry.
  await reset(request, await sentToken(token));
  await openSettlement(page, JOB);
  const screen = topScreen(page);
  const bi = screen.getByRole('region', { name: 'Booking Info', exact: true });
  await tab(page, 'Booking Info');

  // A transfer job: the service type is saved first, so the loaded booking is a transfer.
  await screen.getByRole('button', { name: 'Change Service Type' }).click();
  await expectRoute(page, '/service_type');
  await topScreen(page).getByRole('radio', { name: 'Transfer', exact: true }).click();
  await expectRoute(page, '/settlement');
  await button(page, 'Update').click();
  await answer(page, 'Settlement saved successfully', 'OK');

  // Pickup tomorrow at 10:00 and the drop-off at 11:30: the service hours follow.
  const tomorrow = addDays(sampleNow, 1);
  const day = isoDay(tomorrow);
  await screen.getByRole('button', { name: 'Pickup Date' }).click();
  await pickMoment(page, day);
  await screen.getByRole('button', { name: 'Pickup Time' }).click();
  await pickMoment(page, `${day}T10:00:00`);
  await expect(screen.getByRole('button', { name: 'Pickup Time' })).toHaveText('10:00 AM');
  await panel(page, 'Status Times');
  await screen.getByRole('button', { name: 'Change Drop-Off' }).click();
  await pickMoment(page, `${day}T11:30:00`);
  await expect(bi.locator('.binfo-row').filter({ hasText: 'Service Hours' })).toContainText('1.50');

  // The payment terms from their picker, the billing contact by search.
  await panel(page, 'Account Details');
  await screen.getByRole('button', { name: 'Change Payment Terms' }).click();
  await expectRoute(page, '/paymentTerms');
  await expect(topScreen(page).getByRole('radio', { name: 'Net 30 Days' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await topScreen(page).getByRole('radio', { name: 'Net 45 Days' }).click();
  await expectRoute(page, '/settlement');
  await expect(bi.locator('.binfo-row').filter({ hasText: 'Payment Terms' })).toContainText('Net 45 Days');
  await screen.getByRole('button', { name: 'Change Payment Method' }).click();
  await expectRoute(page, '/paymentMethods');
  await expect(topScreen(page).getByRole('radio', { name: 'Direct Bill' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await topScreen(page).getByRole('radio', { name: 'Check', exact: true }).click();
  await expectRoute(page, '/settlement');
  await expect(bi.locator('.binfo-row').filter({ hasText: 'Payment Method' })).toContainText('Check');
  await screen.getByRole('button', { name: 'Clear billing contact' }).click();
  // The job is Henry Whitaker's, booked on his company's account: its billing contacts are offered.
  await screen.getByRole('combobox', { name: 'Billing Contact' }).fill('Grace');
  await page.getByRole('option', { name: 'Grace Whitaker' }).click();
  await expect(screen.getByRole('combobox', { name: 'Billing Contact' })).toHaveValue('Grace Whitaker');

  // The keyboard bar over the number fields: Next from Fuel moves to Fuel Price, Done closes it.
  await bi.getByRole('textbox', { name: 'Fuel', exact: true }).click();
  const keys = page.getByRole('toolbar', { name: 'Keyboard' });
  await keys.getByRole('button', { name: 'Next Field' }).click();
  await expect(bi.getByRole('textbox', { name: 'Fuel Price' })).toBeFocused();
  await keys.getByRole('button', { name: 'Done' }).click();
  await expect(keys).toHaveCount(0);

  // The chauffeur, and the car follows.
  await screen.getByRole('button', { name: 'Change Chauffeur' }).click();
  await expectRoute(page, '/assign_chauffeur');
  await topScreen(page)
    .getByRole('button', { name: /Irina Volkova/ })
    .click();
  await expectRoute(page, '/settlement');
  await expect(bi.locator('.binfo-row').filter({ hasText: /^Car: / })).toContainText(
    'Mercedes-Benz Sprinter 3500 2024',
  );

  // Service hours from their dialog: the server answers the drop-off.
  await screen.getByRole('button', { name: 'Add Service Hours' }).click();
  const dialog = page.locator('.app-modal.settle-pop-up');
  await dialog.getByRole('textbox', { name: 'Service Hours' }).fill('2.5');
  await page.screenshot({ path: info.outputPath('settlement-service-hours.png') });
  await dialog.getByRole('button', { name: 'Add/Edit' }).click();
  await expect(dialog).toBeHidden();
  await expect(bi.locator('.binfo-row').filter({ hasText: 'Service Hours' })).toContainText('2.5');
  await page.screenshot({ path: info.outputPath('settlement-booking-edited.png') });
  await button(page, 'Update').click();
  await answer(page, 'Settlement saved successfully', 'OK');

  const saved = await apiPost(request, token(), 'settlement', {
    company_id: '1001',
    user_id: '17',
    rid: RID,
  });
  expect(saved.records['bookingDetail']).toMatchObject({
    service_type: '7',
    service_type_name: 'Transfer',
    pu_date: day,
    pu_time: '10:00:00',
    passOutdatime: `${day} 12:30:00`,
    hourly_time: '2.5',
    pmt_terms: 'NET45',
    billing_payment_method: '3',
    payment_method_name: 'Check',
    billing_contact: 'Grace Whitaker',
    billing_contact_id: '2043',
    primary_driver_id: '303',
    primary_car: '19',
  });
  // The reload shows what was saved.
  await expect(bi.locator('.binfo-row').filter({ hasText: 'Payment Terms' })).toContainText('Net 45 Days');
  await expect(bi.locator('.binfo-row').filter({ hasText: /^Chauffeur: / })).toContainText('Irina Volkova');
  await expect(screen.getByRole('button', { name: 'Pickup Time' })).toHaveText('10:00 AM');

  // Ride Details: the reservation's stops, read-only; then the incident marked resolved.
  await tab(page, 'Ride Details');
  await screen.getByRole('button', { name: 'Stops - 1' }).click();
  const stops = page.locator('.stop-list-pop-up');
  await expect(stops.getByTestId('stop-row')).toHaveCount(1);
  await expect(stops.getByRole('button', { name: 'Update' })).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('settlement-stops.png') });
  await stops.getByRole('button', { name: 'Close' }).click();
  await expect(stops).toBeHidden();
  const incident = screen.locator('.binfo-item').filter({ hasText: 'Dented rear door' });
  await expect(incident).toContainText('Not Resolved');
  await incident.getByRole('button', { name: 'Mark Resolved' }).click();
  const resolve = page
    .locator('.app-modal.job-pop-up')
    .filter({ has: page.getByRole('heading', { name: 'Incident Comment', exact: true }) });
  await resolve.getByRole('textbox').fill('Repaired at the garage');
  await resolve.getByRole('button', { name: 'Submit' }).click();
  await answer(page, 'Incident resolved', 'OK');
  await expect(resolve).toBeHidden();
  await expect(incident).toContainText('Resolved');
  await expect(incident).not.toContainText('Not Resolved');
  await expect(incident.getByRole('button', { name: 'Mark Resolved' })).toHaveCount(0);
  await expectCleanConsole(errors);
});

test('the booking information page shows a picked moment with hours from 00 to 23 and sends nothing', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await page.goto(
    `/e2e/pages/confirmation.html?p=${encodeURIComponent(sampleSignIn.password)}&open=${encodeURIComponent('/bookingInformation')}`,
  );
  await expectRoute(page, '/bookingInformation');
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/')) sent.push(r.url());
  });
  await topScreen(page).getByRole('button', { name: 'PU Date/Time' }).click();
  await pickMoment(page, '2026-03-05T00:30:00');
  await expect(topScreen(page).getByRole('button', { name: 'PU Date/Time' })).toHaveText(
    'Mar 05 2026, 00:30',
  );
  await expect(topScreen(page).getByRole('button', { name: 'LEFT GARAGE' })).toHaveText('LEFT GARAGE');
  await topScreen(page).getByRole('textbox', { name: 'Passenger Name' }).fill('Ana Ruiz');
  expect(sent).toEqual([]);
  await expectCleanConsole(errors);
});
