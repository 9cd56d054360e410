import { expect, test } from './sample_test';
import {
  answerAlert,
  editAccount,
  expectRoute,
  openSection,
  pickHomeAddress,
  toAccountHub,
  topScreen,
} from './support';

// The Account Type and address sections of a seeded account, from the home screen through the hub:
// another company (its work address comes, after the question over the stored one), a billing
// contact, a booking contact, a home address from the suggestions and the billing address Same As
// the work one; Submit, reopen, every value is there. The test owns account A-2083 and puts it back
// as seeded first.

const ACCOUNT = '2083';

test.describe('account type and addresses', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a company, its billing contact, a booking contact and the addresses are saved and reopened', async ({
    page,
    request,
  }) => {
    const restored = await request.post('/__control/restore_seed', {
      data: { file: 'accounts', key: '1001', id: ACCOUNT },
    });
    expect(restored.ok()).toBe(true);
    await toAccountHub(page);
    await editAccount(page, `A-${ACCOUNT}`);
    const screen = topScreen(page);
    await expect(screen.getByRole('textbox', { name: 'Account#' })).toHaveValue(`A-${ACCOUNT}`);

    await openSection(page, 'Account Type');
    await expect(screen.getByRole('radio', { name: 'Corporate' })).toBeChecked();
    const company = screen.getByRole('combobox', { name: 'Corporate Company' });
    await expect(company).toHaveValue('Meadowbrook Realty');
    await screen.getByRole('button', { name: 'Clear Corporate Company' }).click();
    await expect(company).toHaveValue('');
    await company.fill('North');
    await screen.getByRole('option', { name: 'Northgate Capital' }).click();
    // The stored work address and notes are the account's own: replaced only after "Yes".
    await answerAlert(page, 'Replace it with the company', 'Yes');
    await expect(company).toHaveValue('Northgate Capital');
    await expect(screen.getByRole('combobox', { name: 'Scheduler' }).locator('option:checked')).toHaveText(
      'SMS Only',
    );
    const contact = screen.getByRole('combobox', { name: 'Billing Contact' });
    await expect(contact.locator('option')).toHaveText(['Select ', 'Delia Dorsey']);
    await contact.selectOption({ label: 'Delia Dorsey' });

    const booking = screen.getByRole('combobox', { name: 'Search Booking Contact' });
    await booking.fill('Aiden');
    await screen.getByRole('option', { name: /A-2050/ }).click();
    await expect(booking).toHaveValue('');
    await expect(screen.getByRole('listitem').filter({ hasText: 'A-2050(Aiden Abbott)' })).toBeVisible();

    await openSection(page, 'Work Address');
    await expect(screen.getByRole('combobox', { name: 'Work Address Address' })).toHaveValue('109 Park Ave');
    await expect(screen.getByRole('textbox', { name: 'Work Address City' })).toHaveValue('Princeton');

    const home = await pickHomeAddress(page);
    await expect(home).toHaveValue(/Grand Central Terminal/);
    await expect(screen.getByRole('textbox', { name: 'Home Address City' })).not.toHaveValue('');
    const homeLine = await home.inputValue();
    const homeCity = await screen.getByRole('textbox', { name: 'Home Address City' }).inputValue();

    await openSection(page, 'Billing Address');
    await screen.getByRole('radio', { name: 'Work Address' }).check();
    await expect(screen.getByRole('combobox', { name: 'Billing Address Address' })).toHaveValue(
      '109 Park Ave',
    );
    await expect(screen.getByRole('textbox', { name: 'Billing Address Zip' })).toHaveValue('08540');

    await screen.getByRole('button', { name: 'Submit' }).click();
    await answerAlert(page, 'Account updated successfully');
    await expectRoute(page, '/AccountListing');

    await editAccount(page, `A-${ACCOUNT}`);
    const again = topScreen(page);
    await openSection(page, 'Account Type');
    await expect(again.getByRole('combobox', { name: 'Corporate Company' })).toHaveValue('Northgate Capital');
    await expect(
      again.getByRole('combobox', { name: 'Billing Contact' }).locator('option:checked'),
    ).toHaveText('Delia Dorsey');
    await expect(again.getByRole('combobox', { name: 'Scheduler' }).locator('option:checked')).toHaveText(
      'SMS Only',
    );
    await expect(again.getByRole('listitem').filter({ hasText: 'A-2050(Aiden Abbott)' })).toBeVisible();
    await openSection(page, 'Home Address');
    await expect(again.getByRole('combobox', { name: 'Home Address Address' })).toHaveValue(homeLine);
    await expect(again.getByRole('textbox', { name: 'Home Address City' })).toHaveValue(homeCity);
    await openSection(page, 'Work Address');
    await expect(again.getByRole('combobox', { name: 'Work Address Address' })).toHaveValue('109 Park Ave');
    await openSection(page, 'Billing Address');
    await expect(again.getByRole('combobox', { name: 'Billing Address Address' })).toHaveValue(
      '109 Park Ave',
    );
    await expect(again.getByRole('textbox', { name: 'Billing Address City' })).toHaveValue('Princeton');
  });
});
