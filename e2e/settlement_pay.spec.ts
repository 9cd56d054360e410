import { expect, test, type Page } from './sample_test';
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

// The chauffeurs' pay and the Grand Total panel of a two-chauffeur job of the board's day, through the
// real screens against the sample server. BK-1041 is a day job with two chauffeurs and linked rates
// that no other browser test uses; every edit sets a value outright, so a second run ends alike.
const JOB = 'BK-1041';
const RID = JOB.replace('BK-', '');

/** "Chauffeur Rates" with the second chauffeur and the pay panel open. */
async function secondChauffeurPay(page: Page) {
  const screen = topScreen(page);
  await screen.getByRole('combobox', { name: 'Rate area' }).selectOption('Chauffeur Rates');
  await screen.getByRole('tab', { name: 'Irina Volkova' }).click();
  await expect(screen.getByRole('tab', { name: 'First Rate' })).toHaveAttribute('aria-selected', 'true');
  await screen.locator('.accordion-head').filter({ hasText: 'Total From Reservation' }).click();
  return screen.getByRole('group', { name: 'Chauffeur pay' });
}

test('a second chauffeur’s hours, overtime interval and extra type move the pay; the currency converts; Update stores the pay', async ({
  page,
  request,
}, info) => {
  const errors = watchConsole(page);
  const token = watchToken(page);
  await page.goto('/');
  await signIn(page);
  await expectRoute(page, '/home');
  await openSettlement(page, JOB);
  const screen = topScreen(page);
  const totals = screen.getByRole('group', { name: 'Grand Total panel' });

  const pay = await secondChauffeurPay(page);
  await pay.getByRole('textbox', { name: 'Hours 1', exact: true }).fill('5');
  await expect(pay.getByRole('textbox', { name: 'Hour amount 1' })).toHaveValue('110.00');
  await pay.getByRole('combobox', { name: 'Overtime interval 1' }).selectOption('30 m');
  await expect(pay.getByRole('textbox', { name: 'Overtime amount 1' })).toHaveValue('10.00');
  await pay.getByRole('combobox', { name: 'Extra 1 type' }).selectOption('Deduct (-)');
  await expect(pay.getByRole('status', { name: 'Chauffeur pay total' })).toHaveText('236.20');
  // The Grand Total panel starts collapsed under its header, which names the total.
  await screen
    .locator('.accordion-head')
    .filter({ hasText: /^Grand Total: \d+\.\d{2}$/ })
    .click();
  await expect(totals.getByText('Chauffeur Total:').locator('..')).toContainText('569.70');
  await expect(totals.getByRole('definition').filter({ hasText: '236.20' })).toHaveCount(1);
  await page.screenshot({ path: info.outputPath('settlement-pay.png') });

  // The Grand Total panel: the currency, Refresh, then the conversion's information.
  await screen.getByRole('combobox', { name: 'Rate area' }).selectOption('Customer Rate Data');
  if (!(await totals.isVisible()))
    await screen
      .locator('.accordion-head')
      .filter({ hasText: /^Grand Total: / })
      .click();
  await totals.getByRole('combobox', { name: 'Currency' }).selectOption({ label: '€(EUR)' });
  await expect(totals.getByRole('status').filter({ hasText: 'press Refresh' })).toBeVisible();
  await totals.getByRole('button', { name: 'Refresh' }).click();
  await expect(totals.getByRole('status').filter({ hasText: 'press Refresh' })).toHaveCount(0);
  await expect(totals.getByRole('textbox', { name: 'Conversion Amount' })).toHaveValue('385.76');
  await totals.getByRole('button', { name: 'Conversion information' }).click();
  const popUp = page.locator('.app-modal.job-pop-up');
  await expect(popUp.getByText('Conversion Date:')).toBeVisible();
  await popUp.locator('button.pop-up-frame-main').click();
  await expectRoute(page, '/settlement');

  // Update: the server keeps the pay as the screen worked it out, and the chosen currency. On the
  // phone the keyboard bar of the pay field last typed in stands over the bottom bar: Done first.
  const bar = page.getByRole('toolbar', { name: 'Keyboard' });
  if (await bar.isVisible()) await bar.getByRole('button', { name: 'Done' }).click();
  await expect(bar).toBeHidden();
  await screen.locator('.settle-bar').getByRole('button', { name: 'Update', exact: true }).click();
  const box = page.getByRole('alertdialog').filter({ hasText: 'Settlement saved successfully' });
  await box.getByRole('button', { name: 'OK', exact: true }).click();
  const stored = await apiPost(request, token(), 'settlement', {
    company_id: '1001',
    user_id: '17',
    rid: RID,
  });
  expect((stored.records['bookingDetail'] as Record<string, string>)['curid']).toBe('2');
  const chauffeurs = (stored.records['driver_rate_Data'] as { driver_data_detail: Record<string, unknown>[] })
    .driver_data_detail;
  const detail = (id: string) =>
    chauffeurs.find((c) => c['driver_id'] === id)!['driver_additional_detail'] as Record<string, unknown>;
  const irina = detail('303');
  const block = (irina['additional_rates'] as Record<string, string>[])[0]!;
  expect([
    irina['total'],
    irina['other_charge1_type'],
    block['total_hour'],
    block['overtime_interval'],
  ]).toEqual(['236.20', 'S', '5', '2']);
  expect([detail('302')['total'], detail('302')['reservation_amount']]).toEqual(['333.50', '163.50']);

  // Opened again from the board, the settlement shows the pay it saved.
  await page.goBack();
  await expectRoute(page, '/dispatch_listing');
  await topScreen(page)
    .locator('article.job-card')
    .filter({ hasText: JOB })
    .getByRole('button', { name: JOB })
    .click();
  await expectRoute(page, '/confirmation_page');
  await topScreen(page).getByRole('button', { name: 'Settle Job' }).click();
  await expectRoute(page, '/settlement');
  const again = await secondChauffeurPay(page);
  await expect(again.getByRole('textbox', { name: 'Hours 1', exact: true })).toHaveValue('5');
  await expect(again.getByRole('combobox', { name: 'Extra 1 type' })).toHaveValue('Deduct (-)');
  await expect(again.getByRole('status', { name: 'Chauffeur pay total' })).toHaveText('236.20');
  await expectCleanConsole(errors);
});
