import { expect, test, type Page } from './sample_test';
import { answerAlert, editAccount, expectRoute, toAccountHub, topScreen } from './support';

// The account save from the hub: a seeded account changed (its payment terms through the Payment
// Info dialog), submitted and reopened with the change;
// an account number another account holds is refused by the server and the form keeps its values.
// Each test saves its own seeded account (found by its number, which the save keeps).

async function openUserType(page: Page): Promise<void> {
  const head = topScreen(page).locator('.accordion-head', { hasText: 'User Type' });
  if ((await head.getAttribute('aria-expanded')) !== 'true') await head.click();
  await expect(topScreen(page).getByRole('textbox', { name: 'Last Name' })).toBeVisible();
}

/** The Payment Info dialog's terms drop-down, the dialog opened. */
async function paymentTerms(page: Page) {
  await topScreen(page).getByRole('button', { name: 'Payment Info' }).click();
  return page.getByRole('dialog', { name: 'Payment Info' }).getByRole('combobox', { name: 'Payment Terms' });
}

test.describe('account save', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a changed account is saved, listed with the change and reopened with it', async ({ page }, info) => {
    const lastName = `Norwood-${info.repeatEachIndex}${info.retry}${Date.now() % 100000}`;
    await toAccountHub(page);
    await editAccount(page, 'A-2088');
    const screen = topScreen(page);
    await expect(screen.getByRole('textbox', { name: 'Account#' })).toHaveValue('A-2088');
    await openUserType(page);
    await screen.getByRole('textbox', { name: 'Last Name' }).fill(lastName);
    await screen.getByRole('textbox', { name: 'Client Reference/PO#' }).fill('PO-2088-B');
    await (await paymentTerms(page)).selectOption({ label: 'Net 45 Days' });
    await page
      .getByRole('dialog', { name: 'Payment Info' })
      .getByRole('button', { name: 'Save & Continue' })
      .click();
    await expect(page.getByRole('dialog', { name: 'Payment Info' })).toBeHidden();
    await screen.getByRole('button', { name: 'Submit' }).click();
    await answerAlert(page, 'Account updated successfully');

    // The hub loads its list afresh; found again, the account shows its new name.
    await expectRoute(page, '/AccountListing');
    const hub = topScreen(page);
    await expect(hub.getByRole('textbox', { name: 'Search' })).toHaveValue('');
    await hub.getByRole('textbox', { name: 'Search' }).fill('A-2088');
    await expect(hub.locator('.hub-list')).toHaveAttribute('data-count', '1');
    await expect(hub.locator('.hub-row')).toContainText(lastName);

    await editAccount(page, 'A-2088');
    await openUserType(page);
    await expect(topScreen(page).getByRole('textbox', { name: 'Last Name' })).toHaveValue(lastName);
    await expect(topScreen(page).getByRole('textbox', { name: 'Client Reference/PO#' })).toHaveValue(
      'PO-2088-B',
    );
    await expect((await paymentTerms(page)).locator('option:checked')).toHaveText('Net 45 Days');
  });

  test('a number another account holds is refused and the form keeps its values', async ({ page }) => {
    await toAccountHub(page);
    await editAccount(page, 'A-2089');
    const screen = topScreen(page);
    await screen.getByRole('textbox', { name: 'Account#' }).fill('A-2041');
    await openUserType(page);
    await screen.getByRole('textbox', { name: 'First Name' }).fill('Refused');
    await screen.getByRole('button', { name: 'Submit' }).click();
    await answerAlert(page, 'The account number A-2041 is already taken.');
    await expectRoute(page, '/AccountDetails');
    await expect(screen.getByRole('textbox', { name: 'Account#' })).toHaveValue('A-2041');
    await expect(screen.getByRole('textbox', { name: 'First Name' })).toHaveValue('Refused');

    // Back reports no change: nothing was saved.
    await screen.getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, '/AccountListing');
    await editAccount(page, 'A-2089');
    await expect(topScreen(page).getByRole('textbox', { name: 'Account#' })).toHaveValue('A-2089');
  });
});
