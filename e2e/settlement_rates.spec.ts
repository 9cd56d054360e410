import { expect, test, type APIRequestContext, type Page } from './sample_test';
import { DateFormats } from '../src/utility/dateformats';
import {
  apiPost,
  expectCleanConsole,
  expectRoute,
  openSettlement,
  signIn,
  topScreen,
  watchConsole,
  watchToken,
} from './support';

// Both tests change BK-1035's settlement: they run in order, never side by side.
test.describe.configure({ mode: 'default' });

// The customer rate lines of a settlement, through the real screens against the sample server: a
// multiplier line edited (its amount and the totals follow after the pause), Pull Rates, the farm
// rates and the affiliate payment, then Update, and the settlement opened again. BK-1035 is a done
// job of the board's day whose settlement is seeded with formula, discount, minimum-fare and
// farm-out lines; only the two tests of this file save it, one after the other in one worker, and each
// puts the seeded settlement back first.
const JOB = 'BK-1035';
const RID = JOB.replace('BK-', '');
const ids = { company_id: '1001', user_id: '17' };

type Line = Record<string, string>;
interface Settlement {
  bookingDetail: Record<string, string>;
  customer_rate_data: { p_rates: Line[]; s_rates: Line[]; f_rates: Line[] };
}

async function settlement(request: APIRequestContext, token: string | undefined): Promise<Settlement> {
  const reply = await request.post('/api/settlement', {
    headers: { Authorization: `Bearer ${token ?? ''}`, is_encryption: '0' },
    data: { ...ids, rid: RID },
  });
  return ((await reply.json()) as { records: Settlement }).records;
}

const field = (page: Page, name: string) => topScreen(page).getByRole('textbox', { name, exact: true });
const grandTotal = (page: Page) => topScreen(page).getByLabel('Grand Total', { exact: true });
const totalDue = (page: Page) => field(page, 'Total Due');
/** The Grand Total panel starts collapsed under "Grand Total: " and the total; opened as a user opens it. */
async function openTotals(page: Page): Promise<void> {
  const header = topScreen(page)
    .locator('.accordion-head')
    .filter({ hasText: /^Grand Total: \d+\.\d{2}$/ });
  await header.click();
  await expect(topScreen(page).getByRole('group', { name: 'Grand Total panel' })).toBeVisible();
}
const subTab = (page: Page, name: string) => topScreen(page).getByRole('tab', { name, exact: true });

test('a rate line edited, the rates pulled again and saved, then the settlement opened again', async ({
  page,
  request,
}, info) => {
  const errors = watchConsole(page);
  const token = watchToken(page);
  await page.goto('/');
  await signIn(page);
  await expectRoute(page, '/home');
  // The seeded settlement, as an earlier run of this server may have saved it otherwise.
  const restored = await request.post('/__control/restore_seed', { data: { file: 'settlements', key: RID } });
  expect(restored.ok()).toBe(true);
  await openSettlement(page, JOB);
  await openTotals(page);

  // The seeded lines and the server's totals: 304.24 less deposits of 50.00.
  await expect(grandTotal(page)).toHaveValue('304.24');
  await expect(totalDue(page)).toHaveValue('254.24');
  await expect(topScreen(page).getByText('Promo Discount', { exact: true })).toHaveClass(/settle-minus/);
  await expect(field(page, 'Wait Time amount')).not.toBeEditable();
  await expect(field(page, 'Wait Time multiple')).toHaveValue('2.00');

  // 50.00 × 3 after the pause; the tax on the customer lines and the totals follow.
  await field(page, 'Wait Time multiple').fill('3');
  await expect(field(page, 'Wait Time amount')).toHaveValue('150.00');
  await expect(field(page, 'Wait Time multiple')).toHaveValue('3');
  await expect(field(page, 'Sales Tax amount')).toHaveValue('29.24');
  await expect(grandTotal(page)).toHaveValue('358.68');
  await expect(totalDue(page)).toHaveValue('308.68');
  await page.screenshot({ path: info.outputPath('settlement-edited.png') });

  // Pull Rates: the current sheet's lines replace the edited ones.
  await topScreen(page).getByRole('button', { name: 'Pull Rates' }).click();
  await expect(field(page, 'Wait Time amount')).toHaveValue('42.50');
  const pulledGrand = await grandTotal(page).inputValue();
  expect(pulledGrand).not.toBe('358.68');

  // The farm rates and their total.
  await subTab(page, 'Farm Rate').click();
  const lines = topScreen(page).getByRole('list', { name: 'Rate lines' }).getByRole('listitem');
  await expect(lines).toHaveCount(4);
  await expect(topScreen(page).getByText('Affiliate Total: 118.90')).toBeVisible();

  // The affiliate payment: assigned, the lines, their total.
  await topScreen(page).getByRole('combobox', { name: 'Rate area' }).selectOption('Affiliate Payment');
  await expect(subTab(page, 'Affiliate Pay Data')).toBeVisible();
  const affiliate = topScreen(page).getByRole('list', { name: 'Affiliate lines' });
  await expect(affiliate.getByRole('textbox', { name: 'Affiliate Assigned' })).toHaveValue(
    'Skyline Livery Group',
  );
  await expect(affiliate.getByRole('textbox', { name: 'Affiliate Total' })).toHaveValue('118.90');
  await page.screenshot({ path: info.outputPath('settlement-affiliate.png') });
  await topScreen(page).getByRole('combobox', { name: 'Rate area' }).selectOption('Customer Rate Data');

  // Update: the server holds the pulled lines and the totals the screen worked out.
  await topScreen(page).locator('.settle-bar').getByRole('button', { name: 'Update', exact: true }).click();
  const saved = page.getByRole('alertdialog').filter({ hasText: 'Settlement saved successfully' });
  await saved.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(saved).toHaveCount(0);
  const held = await settlement(request, token());
  expect(held.bookingDetail['grand_total']).toBe(pulledGrand);
  expect(held.bookingDetail['aff_grand_total']).toBe('118.90');
  const wait = held.customer_rate_data.p_rates.find((l) => l['rate_id'] === '37');
  expect([wait?.['baserate'], wait?.['totalamount']]).toEqual(['85.00', '42.50']);
  expect(held.customer_rate_data.f_rates.map((l) => l['rate_id'])).toEqual(['51', '52', '53', '54']);

  // Opened again from the board, the settlement shows what was saved.
  await page.goBack();
  await expectRoute(page, '/dispatch_listing');
  const card = topScreen(page).locator('article.job-card').filter({ hasText: JOB });
  await card.getByRole('button', { name: JOB }).click();
  await expectRoute(page, '/confirmation_page');
  await topScreen(page).getByRole('button', { name: 'Settle Job' }).click();
  await expectRoute(page, '/settlement');
  await expect(field(page, 'Wait Time amount')).toHaveValue('42.50');
  await openTotals(page);
  await expect(grandTotal(page)).toHaveValue(pulledGrand);
  await expectCleanConsole(errors);
});

test.describe('money as typed', () => {
  // Money as typed on the settlement of BK-1035, through the real screens against the sample server:
  // a text the amount reader refuses holds Update back with the field named; then a rate changed, a
  // pay line changed, Tolls cleared and the drop-off set to yesterday evening, Update, and the
  // settlement opened again: every figure shown is the one worked out by hand below.
  const JOB = 'BK-1035';
  const RID = JOB.replace('BK-', '');

  // The hand computation. The customer lines of BK-1035: Base Rate 125.00, Wait Time 50.00 × 2, Fuel
  // Surcharge 8 % and Gratuity 20 % of the base (10.00, 25.00), Promo Discount 10 % of it (-12.50),
  // Meet and Greet 25.00, Tolls 6.94, Sales Tax 8.875 % of all of them; minimum fares of 150.00 and
  // 120.00 (not reached); deposits 50.00; fuel price 24.70.
  // Wait Time × 3 is 150.00; Tolls emptied is 0.00.
  const customer = 125 + 150 + 10 + 25 - 12.5 + 25 + 0; // 322.50
  const tax = Math.round(customer * 0.08875 * 100) / 100; // 28.62
  const grand = customer + tax; // 351.12
  const due = grand - 50; // 301.12
  // Luis Ortega's pay, linked to the customer lines: Hourly Pay 50 % (was 40 %) of 125.00, Wait Time
  // Pay 40 % of 150.00, Suggested Gratuity 100 % of 25.00, less the Promo Discount Share 40 % of
  // 12.50; Tolls Reimbursed 100 % of the emptied Tolls is 0.00 and unpaid; Parking reimbursed 12.00.
  const hourlyPay = 125 * 0.5; // 62.50
  const payLines = hourlyPay + 150 * 0.4 + 25 - 12.5 * 0.4; // 142.50
  const chauffeurTotal = payLines + 12; // 154.50
  const profit = grand - chauffeurTotal - 24.7; // 171.92
  const money = (n: number) => n.toFixed(2);

  const screen = (page: Page) => topScreen(page);
  const field = (page: Page, name: string) => screen(page).getByRole('textbox', { name, exact: true });
  const bar = (page: Page) => screen(page).locator('.settle-bar');
  const update = (page: Page) => bar(page).getByRole('button', { name: 'Update', exact: true });
  const subTab = (page: Page, name: string) => screen(page).getByRole('tab', { name, exact: true }).click();
  const tab = (page: Page, name: string) =>
    screen(page).getByRole('tablist', { name: 'Sections' }).getByRole('tab', { name, exact: true }).click();

  /** The Grand Total panel starts collapsed under "Grand Total: " and the total; opened as a user opens it. */
  async function openTotals(page: Page, total: string) {
    const totals = screen(page).getByRole('group', { name: 'Grand Total panel' });
    await screen(page)
      .locator('.accordion-head')
      .filter({ hasText: `Grand Total: ${total}` })
      .click();
    await expect(totals).toBeVisible();
    return totals;
  }

  const figure = (totals: ReturnType<Page['locator']>, name: string) =>
    totals.getByText(`${name}:`, { exact: true }).locator('..');

  test('a refused amount holds Update back; a rate, a pay line, an emptied Tolls and yesterday evening’s drop-off are saved as shown', async ({
    page,
    request,
  }, info) => {
    const errors = watchConsole(page);
    const token = watchToken(page);
    await page.goto('/');
    await signIn(page);
    await expectRoute(page, '/home');
    const restored = await request.post('/__control/restore_seed', {
      data: { file: 'settlements', key: RID },
    });
    expect(restored.ok()).toBe(true);
    await openSettlement(page, JOB);

    // "12,50" is not re-read as 1250: the field keeps it, says why, and Update waits naming it.
    // A line is marked while its amount is refused, and no line is marked at rest.
    const marked = screen(page).locator('.settle-rate-row[data-invalid]');
    await subTab(page, 'Second Rate');
    await expect(marked).toHaveCount(0);
    await field(page, 'Tolls amount').fill('12,50');
    await expect(field(page, 'Tolls amount')).toHaveValue('12,50');
    await expect(field(page, 'Tolls amount')).toHaveAttribute('aria-invalid', 'true');
    await expect(marked).toHaveCount(1);
    await expect(marked).toHaveAttribute('data-invalid', 'true');
    await expect(marked).toContainText('Tolls');
    await expect(bar(page).getByRole('alert')).toHaveText(
      'Tolls amount: Write decimals after a point (12.50); a comma cannot be read here.',
    );
    await expect(update(page)).toBeDisabled();

    // Tolls emptied and a rate changed: the totals follow as worked out above.
    await field(page, 'Tolls amount').fill('');
    await expect(bar(page).getByRole('alert')).toHaveCount(0);
    await expect(marked).toHaveCount(0);
    await subTab(page, 'First Rate');
    await field(page, 'Wait Time multiple').fill('3');
    await expect(field(page, 'Wait Time amount')).toHaveValue('150.00');
    await expect(update(page)).toBeEnabled();
    await expect(field(page, 'Sales Tax amount')).toHaveValue(money(tax));
    let totals = await openTotals(page, money(grand));
    await expect(totals.getByLabel('Grand Total', { exact: true })).toHaveValue(money(grand));
    await expect(totals.getByLabel('Total Due', { exact: true })).toHaveValue(money(due));

    // A pay line: Hourly Pay from 40 % to 50 % raises the pay.
    await screen(page).getByRole('combobox', { name: 'Rate area' }).selectOption('Chauffeur Rates');
    await expect(screen(page).getByRole('tab', { name: 'Luis Ortega' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await field(page, '% to pay out Hourly Pay').fill('50');
    await expect(field(page, 'Total Hourly Pay')).toHaveValue(money(hourlyPay));
    await screen(page).getByRole('combobox', { name: 'Rate area' }).selectOption('Customer Rate Data');

    // The drop-off yesterday at 19:30 by the page's clock, before now: the picker takes it.
    const now = new Date(await page.evaluate(() => Date.now()));
    const evening = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 19, 30);
    const pad = (n: number) => String(n).padStart(2, '0');
    const iso = `${evening.getFullYear()}-${pad(evening.getMonth() + 1)}-${pad(evening.getDate())}T19:30:00`;
    // The company's own formats, as the app reads them, written by the app's own formatter.
    const prefs = await apiPost<{ preference: { date_format: string; time_format: string } }>(
      request,
      token(),
      'get_prefrence',
      { company_id: '1001', user_id: '17' },
    );
    const company = prefs.records.preference;
    const formats = DateFormats.instance;
    const shownDropOff = `${formats.getDateFormat(company.date_format).format(evening)} ${formats
      .getTimeFormat(company.time_format)
      .format(evening)}`;
    await tab(page, 'Booking Info');
    await screen(page).locator('.accordion-head').filter({ hasText: 'Status Times' }).click();
    await screen(page).getByRole('button', { name: 'Change Drop-Off' }).click();
    const picker = page.locator('.ctl-moment-picker');
    await picker
      .locator('ion-datetime')
      .evaluate((el, v) => el.dispatchEvent(new CustomEvent('ionChange', { detail: { value: v } })), iso);
    await picker.getByRole('button', { name: 'Done' }).click();
    await expect(picker).toBeHidden();
    const dropOff = screen(page).locator('.binfo-row').filter({ hasText: 'Drop-Off' });
    await expect(dropOff).toContainText(shownDropOff);

    // Update (the keyboard bar of the last number field closed first), then the settlement as the
    // server now holds it.
    const keys = page.getByRole('toolbar', { name: 'Keyboard' });
    if ((await keys.count()) > 0) await keys.getByRole('button', { name: 'Done' }).click();
    await expect(keys).toHaveCount(0);
    await update(page).click();
    const saved = page.getByRole('alertdialog').filter({ hasText: 'Settlement saved successfully' });
    await saved.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(saved).toHaveCount(0);
    await page.goBack();
    await expectRoute(page, '/dispatch_listing');
    const card = screen(page).locator('article.job-card').filter({ hasText: JOB });
    await card.getByRole('button', { name: JOB }).click();
    await expectRoute(page, '/confirmation_page');
    await screen(page).getByRole('button', { name: 'Settle Job' }).click();
    await expectRoute(page, '/settlement');

    await expect(field(page, 'Wait Time amount')).toHaveValue('150.00');
    await expect(field(page, 'Sales Tax amount')).toHaveValue(money(tax));
    await subTab(page, 'Second Rate');
    await expect(field(page, 'Tolls amount')).toHaveValue('0.00');
    totals = await openTotals(page, money(grand));
    await expect(totals.getByLabel('Grand Total', { exact: true })).toHaveValue(money(grand));
    await expect(totals.getByLabel('Total Due', { exact: true })).toHaveValue(money(due));
    await expect(figure(totals, 'Chauffeur Total')).toContainText(money(chauffeurTotal));
    await expect(figure(totals, 'Fuel Price')).toContainText('24.70');
    await expect(figure(totals, 'Profit/Loss')).toContainText(money(profit));
    await screen(page).getByRole('combobox', { name: 'Rate area' }).selectOption('Chauffeur Rates');
    await expect(field(page, '% to pay out Hourly Pay')).toHaveValue('50');
    await expect(field(page, 'Total Hourly Pay')).toHaveValue(money(hourlyPay));
    await screen(page).locator('.accordion-head').filter({ hasText: 'Total From Reservation' }).click();
    await expect(screen(page).getByRole('status', { name: 'Chauffeur pay total' })).toHaveText(
      money(chauffeurTotal),
    );
    await tab(page, 'Booking Info');
    await screen(page).locator('.accordion-head').filter({ hasText: 'Status Times' }).click();
    await expect(screen(page).locator('.binfo-row').filter({ hasText: 'Drop-Off' })).toContainText(
      shownDropOff,
    );
    await page.screenshot({ path: info.outputPath('settlement-money.png') });
    await expectCleanConsole(errors);
  });
});
