import { expect, test, type Page } from './sample_test';
import { answerAlert, editBooker, expectRoute, toAccountHub, topScreen } from './support';

// A booker from the account hub's Booker tab: edited and saved, its passenger list changed through
// the passenger search, and its change log showing what was saved. The booker is this file's own.

const BOOKER = 'Hazel Nakamura';

/** The booker's editor from the hub's Booker tab, found by the quick search. */
async function toBooker(page: Page, name: string): Promise<void> {
  await topScreen(page).getByRole('tab', { name: 'Booker' }).click();
  await editBooker(page, name);
}

test.describe('bookers', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('an edited booker saves a company, Online and a password; its passengers and its log', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await toAccountHub(page);
    await toBooker(page, BOOKER);
    const screen = topScreen(page);
    await expect(screen.getByRole('heading', { name: /^Hazel Nakamura \(BK-\d+\)$/ })).toBeVisible();
    const password = screen.getByRole('textbox', { name: 'Password' });
    await expect(password).toHaveValue('');

    // One more company, Online ticked, a new password.
    await screen.getByRole('button', { name: 'Company' }).click();
    const dialog = page.locator('.ctl-ms-dialog');
    await dialog.getByRole('checkbox', { name: 'Harbor Logistics LLC' }).check();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(screen.getByRole('button', { name: 'Company' })).toContainText('Harbor Logistics LLC');
    await screen.getByRole('checkbox', { name: 'Online' }).check();
    await password.fill('Hazel-Books-2027');
    await screen.getByRole('button', { name: 'Update Booker' }).click();
    const saved = page.getByRole('alertdialog');
    await expect(saved).toContainText('Booker updated successfully');
    await saved.getByRole('button', { name: 'OK' }).click();

    // The hub reloads; the booker opens again as saved, its password field empty.
    await expectRoute(page, '/AccountListing');
    await toBooker(page, BOOKER);
    await expect(screen.getByRole('button', { name: 'Company' })).toContainText('Harbor Logistics LLC');
    await expect(topScreen(page).getByRole('checkbox', { name: 'Online' })).toBeChecked();
    await expect(topScreen(page).getByRole('textbox', { name: 'Password' })).toHaveValue('');

    // The passenger list: a passenger added through the search, then removed.
    await topScreen(page).getByRole('button', { name: 'Passenger List' }).click();
    await expectRoute(page, '/PassengerListing');
    const list = topScreen(page);
    const rows = list.locator('.pl-row');
    const before = await rows.count();
    await list.getByRole('combobox', { name: 'Search For' }).fill('Ana');
    await list.getByRole('option', { name: /^Ana Ruiz\(A-2042\) \(Personal\)/ }).click();
    await answerAlert(page, 'Do you want to add this passenger?', 'Yes');
    await expect(rows).toHaveCount(before + 1);
    const added = rows.filter({ hasText: 'A-2042' });
    await added.locator('.pl-summary').click();
    await expect(added).toContainText('Company Name: Personal');
    await added.getByRole('button', { name: 'Remove' }).click();
    await expect(rows).toHaveCount(before);
    await list.getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, '/CreateEditBookerDetails');

    // The booker's log: the removal, the addition and the saved fields, newest first.
    await topScreen(page).getByRole('button', { name: 'Booker Logs' }).click();
    await expect(topScreen(page).getByRole('heading', { name: 'Booker Logs' })).toBeVisible();
    const entries = topScreen(page).getByRole('region', { name: /^Log entry/ });
    await expect(entries.nth(0)).toContainText('From: Ana Ruiz');
    await expect(entries.nth(1)).toContainText('To: Ana Ruiz');
    await expect(entries.nth(2)).toContainText('Field: booker_online');
    await expect(entries.nth(2)).toContainText('Field: booker_company');
    await expect(entries.nth(2)).toContainText('Field: password');
    await expect(entries.nth(2)).not.toContainText('Hazel-Books-2027');
  });
});
