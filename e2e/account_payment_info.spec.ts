import { expect, test, type Page } from './sample_test';
import { answerAlert, editAccount, expectRoute, sampleSignIn, toAccountHub, topScreen } from './support';

// The payment information form: the account editor's Payment Info dialog on a seeded account (a new
// card typed in, saved with the account and shown on reopening as its last four only), and the
// stand-alone form at "/AccountPaymentInfo". Account A-2080 is this file's own.

const CARD = '4111111111111111';

/** Every console line of the page, whatever its level. */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  page.on('pageerror', (e) => lines.push(e.message));
  return lines;
}

async function openPaymentInfo(page: Page) {
  await topScreen(page).getByRole('button', { name: 'Payment Info' }).click();
  const dialog = page.getByRole('dialog', { name: 'Payment Info' });
  await expect(dialog.getByRole('combobox', { name: 'Payment Method' })).toBeVisible();
  return dialog;
}

test.describe('payment information', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a new card typed in the Payment Info dialog is saved and reopens as its last four', async ({
    page,
  }) => {
    const lines = consoleLines(page);
    await toAccountHub(page);
    await editAccount(page, 'A-2080');

    // The close mark drops what the dialog changed.
    let dialog = await openPaymentInfo(page);
    const terms = dialog.getByRole('combobox', { name: 'Payment Terms' });
    const termsBefore = await terms.locator('option:checked').textContent();
    await terms.selectOption({ label: 'Net 90 Days' });
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();
    dialog = await openPaymentInfo(page);
    await expect(
      dialog.getByRole('combobox', { name: 'Payment Terms' }).locator('option:checked'),
    ).toHaveText(termsBefore ?? '');

    await dialog.getByRole('combobox', { name: 'Payment Method' }).selectOption({ label: 'Credit Card' });
    await dialog.getByRole('combobox', { name: 'Payment Terms' }).selectOption({ label: 'Net 15 Days' });
    await dialog.getByRole('radio', { name: 'New Card' }).check();
    const number = dialog.getByRole('textbox', { name: 'Card number' });
    await number.pressSequentially(CARD);
    await expect(number).toHaveValue('4111-1111-1111-1111');
    await expect(dialog.getByRole('img', { name: 'assets/visa.png' })).toBeVisible();
    await dialog.getByRole('combobox', { name: 'Expiry Year' }).selectOption('2031');
    await dialog.getByRole('combobox', { name: 'Expiry Month' }).selectOption({ label: 'MAR' });
    await dialog.getByRole('combobox', { name: 'CC Type' }).selectOption({ label: 'Business' });
    await dialog.getByRole('textbox', { name: 'Name On card' }).fill('Lionel Lockhart');
    // The AVS address: a company address picked fills the card's address parts.
    const address = dialog.getByRole('combobox', { name: 'Billing Address' });
    await address.focus();
    await page.keyboard.type('Rockefeller');
    await page.getByRole('listbox').getByRole('option', { name: '30 Rock' }).click();
    await expect(address).toHaveValue(/30 Rock/);
    await expect(dialog.getByRole('textbox', { name: 'CITY:' })).toHaveValue('New York');
    await expect(dialog.getByRole('textbox', { name: 'ZIP/POSTAL CODE:' })).toHaveValue('10112');
    await dialog.getByRole('button', { name: 'Save & Continue' }).click();
    await expect(dialog).toBeHidden();

    await topScreen(page).getByRole('button', { name: 'Submit' }).click();
    await answerAlert(page, 'Do you want to set this card as preferred?', 'Yes');
    await answerAlert(page, 'Account updated successfully');
    await expectRoute(page, '/AccountListing');

    await editAccount(page, 'A-2080');
    dialog = await openPaymentInfo(page);
    await expect(
      dialog.getByRole('combobox', { name: 'Payment Method' }).locator('option:checked'),
    ).toHaveText('Credit Card');
    await expect(
      dialog.getByRole('combobox', { name: 'Payment Terms' }).locator('option:checked'),
    ).toHaveText('Net 15 Days');
    await expect(dialog.getByRole('radio', { name: 'Existing Card' })).toBeChecked();
    await expect(dialog.getByRole('status', { name: 'CREDIT CARD#:' })).toHaveText('************1111');
    await expect(
      dialog.getByRole('combobox', { name: 'Stored Credit Cards' }).locator('option:checked'),
    ).toHaveText('CC****1111 (B) (Lionel Lockhart) (Preferred)');
    await expect(dialog.getByRole('combobox', { name: 'Expiry Month' }).locator('option:checked')).toHaveText(
      'MAR',
    );
    await expect(dialog.getByRole('textbox', { name: 'Card number' })).toHaveCount(0);
    await expect(dialog.getByRole('textbox', { name: 'CITY:' })).toHaveValue('New York');
    await dialog.getByRole('button', { name: 'Close' }).click();

    const typed = [CARD, '4111-1111-1111-1111', '4111 1111 1111 1111'];
    expect(lines.filter((l) => typed.some((n) => l.includes(n)))).toEqual([]);
    // Nor does the device keep it.
    const kept = await page.evaluate(() => JSON.stringify([{ ...localStorage }, { ...sessionStorage }]));
    expect(typed.filter((n) => kept.includes(n))).toEqual([]);
  });

  test('the stand-alone form starts on Existing Card and sends nothing', async ({ page }) => {
    const lines = consoleLines(page);
    await page.goto(
      `/e2e/pages/confirmation.html?p=${encodeURIComponent(sampleSignIn.password)}&open=${encodeURIComponent('/AccountPaymentInfo')}`,
    );
    await expectRoute(page, '/AccountPaymentInfo');
    const screen = topScreen(page);
    await expect(screen.getByRole('heading', { name: 'Accounts' })).toBeVisible();
    const calls: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/')) calls.push(r.url());
    });
    await expect(screen.getByRole('radio', { name: 'Existing Card' })).toBeChecked();
    await expect(screen.getByRole('textbox', { name: 'Card number' })).toHaveCount(0);
    await expect(screen.getByRole('status', { name: 'Stored Credit Cards' })).toHaveText('Select');
    const hidden = screen.getByLabel('Credit Card#', { exact: true });
    await expect(hidden).toHaveAttribute('type', 'password');
    await hidden.fill('5100');

    await screen.getByRole('radio', { name: 'New Card' }).check();
    await expect(hidden).toHaveValue('');
    const number = screen.getByRole('textbox', { name: 'Card number' });
    await number.pressSequentially('378282246310005');
    await expect(number).toHaveValue('3782-8224-6310-005');
    await expect(screen.getByRole('img', { name: 'assets/amers.png' })).toBeVisible();
    await screen.getByRole('button', { name: 'Submit' }).click();
    await expect(screen.getByRole('button', { name: 'Submit' })).toBeVisible();
    expect(calls).toEqual([]);
    expect(lines.filter((l) => l.includes('378282246310005') || l.includes('3782-8224'))).toEqual([]);
  });
});
