import { expect, test, type APIRequestContext, type Page } from './sample_test';
import {
  expectCleanConsole,
  expectRoute,
  openSettlement,
  signIn,
  topScreen,
  watchConsole,
  watchToken,
} from './support';

// The customer rate lines of a settlement, through the real screens against the sample server: a
// multiplier line edited (its amount and the totals follow after the pause), Pull Rates, the farm
// rates and the affiliate payment, then Update, and the settlement opened again. BK-1035 is a done
// job of the board's day whose settlement is seeded with formula, discount, minimum-fare and
// farm-out lines; only this test saves it, and it puts the seeded settlement back first.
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
    .locator('summary')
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
  await topScreen(page)
    .locator('footer.settle-bar')
    .getByRole('button', { name: 'Update', exact: true })
    .click();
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
  await card.getByRole('button', { name: `Open job ${JOB}` }).click();
  await expectRoute(page, '/confirmation_page');
  await topScreen(page).getByRole('button', { name: 'Settle Job' }).click();
  await expectRoute(page, '/settlement');
  await expect(field(page, 'Wait Time amount')).toHaveValue('42.50');
  await openTotals(page);
  await expect(grandTotal(page)).toHaveValue(pulledGrand);
  await expectCleanConsole(errors);
});
