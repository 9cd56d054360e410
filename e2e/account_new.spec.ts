/*
 * Covers creating an account in the editor, with one case that is saved and one that the server
 * refuses. Both start from `newAccount`, which leaves the editor open with a proposed number, and
 * both use `fillRequired` and `paymentInfo`; the first case visits the optional sections in
 * between. Values that the test does not choose itself, such as the birth date, are read from the
 * form or returned by a helper, then compared after reopening. The saved account is not removed
 * afterwards, so its number and names carry a stamp.
 */
import { expect, test, type Page } from './sample_test';
import {
  answerAlert,
  editAccount,
  expectCleanConsole,
  expectRoute,
  openSection,
  pickHomeAddress,
  pickTouchdownRange,
  toAccountHub,
  topScreen,
  watchConsole,
} from './support';

// A new corporate account made from the hub through every section it needs: the company (its work
// address comes with it), a billing and a booking contact, a home address from the suggestions, the
// billing address Same As the work one, the user type and a date of birth, web access with a new
// password, touch-down with a range, an e-mail entry, the payment method and terms; Submit, reopen:
// every value is there and the password field is empty. A second new account given a number another
// account holds is refused by the server and keeps what was typed.

const field = (page: Page, name: string) => topScreen(page).getByRole('textbox', { name, exact: true });
/**
 * Sought on the page, not in the top screen, so the dialog is found wherever it is drawn.
 */
const picker = (page: Page) => page.getByRole('dialog', { name: 'Select Date' });

async function newAccount(page: Page): Promise<void> {
  await toAccountHub(page);
  await topScreen(page).getByRole('button', { name: 'Create Account' }).click();
  await expectRoute(page, '/AccountDetails');
  // Waits for the proposed number to arrive; a test that typed its own number sooner could race
  // with it.
  await expect(field(page, 'Account#')).not.toHaveValue('');
}

/** The names, the corporate company and one e-mail entry: what every new account needs. */
async function fillRequired(page: Page, last: string, email: string): Promise<void> {
  const screen = topScreen(page);
  await openSection(page, 'User Type');
  await field(page, 'First Name').fill('Imogen');
  await field(page, 'Last Name').fill(last);
  await field(page, 'Department').fill('Treasury');
  await openSection(page, 'Contact Info');
  await field(page, 'Mobile').fill('2125550147');
  await openSection(page, 'Account Type');
  await screen.getByRole('radio', { name: 'Corporate' }).check();
  // Typing only opens the suggestions, and the company is chosen by the click. The full name in
  // the field then proves the pick, since typing alone would leave "North".
  await screen.getByRole('combobox', { name: 'Corporate Company' }).fill('North');
  await screen.getByRole('option', { name: 'Northgate Capital' }).click();
  await expect(screen.getByRole('combobox', { name: 'Corporate Company' })).toHaveValue('Northgate Capital');
  await openSection(page, 'Email Information');
  // Scoped by the section's heading because Online Access has an Email field too.
  const info = screen
    .locator('.accordion')
    .filter({ has: page.locator('.accordion-head', { hasText: 'Email Information' }) });
  await info.getByRole('textbox', { name: 'Email' }).fill(email);
  await info.getByRole('checkbox', { name: 'Booking Confirmation' }).check();
  await info.getByRole('checkbox', { name: 'Booker' }).check();
  await info.getByRole('button', { name: 'Add Email' }).click();
  // An address that is merely typed is not yet an entry; the single list item shows that Add Email
  // took it.
  await expect(info.getByRole('list', { name: 'Email Information' }).getByRole('listitem')).toHaveCount(1);
}

/**
 * `method` and `terms` are the labels shown in the two lists, not their option values.
 */
async function paymentInfo(page: Page, method: string, terms: string): Promise<void> {
  await topScreen(page).getByRole('button', { name: 'Payment Info' }).click();
  const dialog = page.getByRole('dialog', { name: 'Payment Info' });
  await dialog.getByRole('combobox', { name: 'Payment Method' }).selectOption({ label: method });
  await dialog.getByRole('combobox', { name: 'Payment Terms' }).selectOption({ label: terms });
  await dialog.getByRole('button', { name: 'Save & Continue' }).click();
  // Callers press Submit next, so the dialog must be gone from over the form first.
  await expect(dialog).toBeHidden();
}

test.describe('a new account', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('made through every section is saved and reopened with all of it', async ({ page }, info) => {
    const errors = watchConsole(page);
    // The retry count followed by the last digits of the millisecond clock. On retry 1 with a
    // clock ending in 48213 the stamp is "148213", giving the number A-N148213 and the last name
    // Quill-148213. The leading retry count keeps a repeated attempt from reusing the number saved
    // by the one before it.
    const stamp = `${info.retry}${Date.now() % 100000}`;
    const last = `Quill-${stamp}`;
    const userName = `imogen.quill.${stamp}`;
    await newAccount(page);
    // The number the editor offers is the next free one when it opened; a number of its own keeps
    // this test apart from any other account made meanwhile.
    const number = `A-N${stamp}`;
    await field(page, 'Account#').fill(number);
    const screen = topScreen(page);
    await fillRequired(page, last, `imogen.${stamp}@northgate.example`);

    // The company brings its work address; then a billing contact and a booking contact.
    await openSection(page, 'Work Address');
    // The billing address is copied from this one further down, so it has to be filled in by then.
    await expect(screen.getByRole('combobox', { name: 'Work Address Address' })).toHaveValue('109 Park Ave');
    await screen.getByRole('combobox', { name: 'Billing Contact' }).selectOption({ label: 'Delia Dorsey' });
    const booking = screen.getByRole('combobox', { name: 'Search Booking Contact' });
    await booking.fill('Aiden');
    // Searched by name but picked by account number, which still singles out the contact if
    // several names match.
    await screen.getByRole('option', { name: /A-2050/ }).click();
    await expect(screen.getByRole('listitem').filter({ hasText: 'A-2050(Aiden Abbott)' })).toBeVisible();

    const home = await pickHomeAddress(page);
    // A filled city shows that the chosen suggestion has reached the form. `inputValue` reads once
    // without retrying for a value, so the address line is read only after this.
    await expect(screen.getByRole('textbox', { name: 'Home Address City' })).not.toHaveValue('');
    const homeLine = await home.inputValue();
    await openSection(page, 'Billing Address');
    // In this section the Work Address radio is the Same As choice, and the check below expects
    // the company's street.
    await screen.getByRole('radio', { name: 'Work Address' }).check();
    await expect(screen.getByRole('combobox', { name: 'Billing Address Address' })).toHaveValue(
      '109 Park Ave',
    );

    await openSection(page, 'User Type');
    // Without `exact`, "VIP" would match any radio whose name contains it.
    await screen.getByRole('radio', { name: 'VIP', exact: true }).check();
    await field(page, 'Date Of Birth').click();
    // Done is pressed without turning a wheel, so the picker's own starting date is taken. It is
    // read back from the field once the picker has closed, and no date is written into the test.
    await picker(page).getByRole('button', { name: 'Done' }).click();
    await expect(picker(page)).toHaveCount(0);
    const birth = await field(page, 'Date Of Birth').inputValue();

    await openSection(page, 'Online Access');
    await screen.getByRole('checkbox', { name: 'Allow Online Access' }).check();
    await field(page, 'Username').fill(userName);
    // A password input has no textbox role, so `field` could not find it; it is located by its
    // label.
    await screen.getByLabel('Password', { exact: true }).fill('Quill-Start-9');
    await screen
      .locator('.accordion')
      .filter({ has: page.locator('.accordion-head', { hasText: 'Online Access' }) })
      .getByRole('textbox', { name: 'Email', exact: true })
      .fill(`${userName}@northgate.example`);

    await openSection(page, 'Flight Touchdown Time');
    await screen.getByRole('checkbox', { name: 'Enable Touchdown Setting' }).check();
    // The helper returns the range as text, which is compared with the two fields after reopening.
    const { start, end } = await pickTouchdownRange(page, 12);

    await paymentInfo(page, 'Direct Bill', 'Net 45 Days');

    await screen.getByRole('button', { name: 'Submit' }).click();
    await answerAlert(page, 'successfully');
    await expectRoute(page, '/AccountListing');

    // The stamped number picks out this account among those left by earlier runs.
    await editAccount(page, number);
    const again = topScreen(page);
    await expect(field(page, 'Account#')).toHaveValue(number);
    await openSection(page, 'User Type');
    await expect(field(page, 'Last Name')).toHaveValue(last);
    await expect(field(page, 'Department')).toHaveValue('Treasury');
    await expect(again.getByRole('radio', { name: 'VIP', exact: true })).toBeChecked();
    await expect(field(page, 'Date Of Birth')).toHaveValue(birth);
    await openSection(page, 'Account Type');
    await expect(again.getByRole('combobox', { name: 'Corporate Company' })).toHaveValue('Northgate Capital');
    await expect(
      again.getByRole('combobox', { name: 'Billing Contact' }).locator('option:checked'),
    ).toHaveText('Delia Dorsey');
    await expect(again.getByRole('listitem').filter({ hasText: 'A-2050(Aiden Abbott)' })).toBeVisible();
    await openSection(page, 'Home Address');
    await expect(again.getByRole('combobox', { name: 'Home Address Address' })).toHaveValue(homeLine);
    await openSection(page, 'Billing Address');
    await expect(again.getByRole('combobox', { name: 'Billing Address Address' })).toHaveValue(
      '109 Park Ave',
    );
    await openSection(page, 'Online Access');
    await expect(again.getByRole('checkbox', { name: 'Allow Online Access' })).toBeChecked();
    await expect(field(page, 'Username')).toHaveValue(userName);
    // The reopened editor shows that a password is not filled back in, although the user name is.
    await expect(again.getByLabel('Password', { exact: true })).toHaveValue('');
    await openSection(page, 'Flight Touchdown Time');
    await expect(field(page, 'Start Date/Time')).toHaveValue(start);
    await expect(field(page, 'End Date/Time')).toHaveValue(end);
    await openSection(page, 'Email Information');
    await expect(again.getByRole('list', { name: 'Email Information' }).getByRole('listitem')).toHaveCount(1);
    // The method and terms are shown only inside the dialog, so it has to be opened again to check
    // them.
    await again.getByRole('button', { name: 'Payment Info' }).click();
    const dialog = page.getByRole('dialog', { name: 'Payment Info' });
    await expect(
      dialog.getByRole('combobox', { name: 'Payment Method' }).locator('option:checked'),
    ).toHaveText('Direct Bill');
    await expect(
      dialog.getByRole('combobox', { name: 'Payment Terms' }).locator('option:checked'),
    ).toHaveText('Net 45 Days');
    await expectCleanConsole(errors);
  });

  test('given a number another account holds is refused and keeps what was typed', async ({ page }) => {
    await newAccount(page);
    // This number must belong to an account that already exists, or the submit would not be
    // refused.
    await field(page, 'Account#').fill('A-2041');
    // Fixed names will do here, without a stamp, because the refused account is not stored.
    await fillRequired(page, 'Refused', 'refused@northgate.example');
    await paymentInfo(page, 'Direct Bill', 'Net 45 Days');
    await topScreen(page).getByRole('button', { name: 'Submit' }).click();
    await answerAlert(page, 'The account number A-2041 is already taken.');
    // Staying on the editor's route is the first half of the proof. The other half is that the
    // fields still hold the typed values: a form loaded afresh would offer a proposed number
    // instead of A-2041.
    await expectRoute(page, '/AccountDetails');
    await expect(field(page, 'Account#')).toHaveValue('A-2041');
    await openSection(page, 'User Type');
    await expect(field(page, 'Last Name')).toHaveValue('Refused');
    await expect(topScreen(page).getByRole('combobox', { name: 'Corporate Company' })).toHaveValue(
      'Northgate Capital',
    );
  });
});
