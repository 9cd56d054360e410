/*
 * Checks the passenger tab and the payment tab of one screen as a pair: what is entered or loaded
 * on either must come back together on Continue, and none of it on Back. Each test loads the
 * caller page, opens the screen with the Passenger button and works from the seeded account of
 * Marta Keller; two of them swap it for another account from the suggestion list. The console is
 * watched from before the page loads, since a listener hears nothing sent earlier.
 */
import { expect, test, type Page } from './sample_test';
import { expectCleanConsole, expectRoute, sampleSignIn, topScreen, watchConsole } from './support';

// The passenger and payment screen opened by a stand-in caller holding the blocks of a seeded account
// (e2e/pages/passengers.html), as the reservation editor will open it.
const PAGE = `/e2e/pages/passengers.html?p=${encodeURIComponent(sampleSignIn.password)}`;
/**
 * Bare digits as typed. The field shows them in fours with dashes, and the read-out keeps the last
 * four, ****1111.
 */
const CARD = '4111111111111111';

const readOut = (page: Page) => page.getByRole('status', { name: 'Reservation' });

test.describe('passenger and payment screen', () => {
  test('a typed card is masked, survives a tab switch and comes back with the passenger', async ({
    page,
  }, info) => {
    const errors = watchConsole(page);
    // Holds the text of all console messages, of every level, for the search for the card number
    // at the end; errors serves the separate clean-console check.
    const logged: string[] = [];
    page.on('console', (m) => logged.push(m.text()));
    await page.goto(PAGE);
    await expect(readOut(page)).toContainText('outcome=none');
    await page.getByRole('button', { name: 'Passenger' }).click();
    await expectRoute(page, '/PassengerAndPaymentInfoController');
    const screen = topScreen(page);
    await expect(screen.getByRole('combobox', { name: 'Passenger first name' })).toHaveValue('Marta');
    await expect(screen.getByRole('combobox', { name: 'Billing contact' })).toContainText('Marta Keller');

    await screen.getByRole('tab', { name: 'PAYMENT INFO' }).click();
    await expect(screen.getByRole('combobox', { name: 'Payment method' })).toHaveValue(/\d+/);
    await expect(screen.getByRole('combobox', { name: 'Stored credit cards' })).toContainText('CC****4242');
    await screen.getByRole('radio', { name: 'New Card' }).check();
    const number = screen.getByRole('textbox', { name: 'Card number' });
    await number.pressSequentially(CARD);
    await expect(number).toHaveValue('4111-1111-1111-1111');
    await expect(screen.getByRole('img', { name: 'assets/visa.png' })).toBeVisible();
    // Picked by position, so the test names no year that could go by.
    await screen.getByRole('combobox', { name: 'Expiry year' }).selectOption({ index: 2 });
    await page.screenshot({ path: info.outputPath('payment-tab.png') });

    await screen.getByRole('tab', { name: 'PASSENGER INFO' }).click();
    await screen.getByRole('tab', { name: 'PAYMENT INFO' }).click();
    await expect(screen.getByRole('textbox', { name: 'Card number' })).toHaveValue('4111-1111-1111-1111');
    await screen.getByRole('tab', { name: 'PASSENGER INFO' }).click();
    // Continue is pressed from the passenger tab, so the card must come back although its tab is
    // not the one showing.
    await screen.getByRole('button', { name: 'CONTINUE' }).click();

    await expect(readOut(page)).toContainText('outcome=continue');
    await expect(readOut(page)).toContainText('passenger=Marta Keller');
    await expect(readOut(page)).toContainText('method=2 card=****1111 stored= ');
    expect(logged.join('\n')).not.toContain(CARD);
    // The dashed form is searched by its first two groups, so a number logged when only partly
    // typed is caught too once it has reached eight digits.
    expect(logged.join('\n')).not.toContain('4111-1111');
    await expectCleanConsole(errors);
  });

  test('a billing address typed in part and picked with the keyboard fills the address parts', async ({
    page,
  }) => {
    const errors = watchConsole(page);
    await page.goto(PAGE);
    await page.getByRole('button', { name: 'Passenger' }).click();
    const screen = topScreen(page);
    await screen.getByRole('tab', { name: 'PAYMENT INFO' }).click();
    await screen.getByRole('radio', { name: 'New Card' }).check();
    const address = screen.getByRole('combobox', { name: 'Billing address' });
    await address.focus();
    await page.keyboard.type('Rockefeller');
    // The arrow key needs an open list; without this wait the keys could arrive before the
    // suggestions and pick nothing.
    await expect(page.getByRole('listbox').getByRole('option').first()).toContainText('30 Rockefeller Plaza');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(address).toHaveValue('30 Rockefeller Plaza, New York, NY 10112');
    const field = (name: string) => screen.getByRole('textbox', { name, exact: true });
    await expect(field('City')).toHaveValue('New York');
    // State is New York where the address line has NY, and the country is not in that line at all,
    // so the parts cannot come from cutting up the shown text alone.
    await expect(field('State')).toHaveValue('New York');
    await expect(field('Zip')).toHaveValue('10112');
    await expect(field('Country')).toHaveValue('United States');
    await expectCleanConsole(errors);
  });

  test("another account picked after the payment tab was opened never takes the first account's card", async ({
    page,
  }) => {
    const errors = watchConsole(page);
    await page.goto(PAGE);
    await page.getByRole('button', { name: 'Passenger' }).click();
    const screen = topScreen(page);
    await expect(screen.getByRole('combobox', { name: 'Passenger first name' })).toHaveValue('Marta');
    // The payment tab is opened under Marta's account first so that her card is already loaded
    // there; without this step a leftover card could not show up.
    await screen.getByRole('tab', { name: 'PAYMENT INFO' }).click();
    const stored = screen.getByRole('combobox', { name: 'Stored credit cards' });
    await expect(stored).toContainText('CC****4242');
    await screen.getByRole('tab', { name: 'PASSENGER INFO' }).click();
    const accountNumber = screen.getByRole('combobox', { name: 'Account number' });
    await accountNumber.fill('');
    await accountNumber.pressSequentially('A-2042');
    await screen
      .getByRole('listbox')
      .getByRole('option', { name: /Ana Ruiz/ })
      .click();
    await expect(screen.getByRole('combobox', { name: 'Passenger first name' })).toHaveValue('Ana');
    // Continue from the passenger tab: the new account's own card is checked (its expiry is unreadable).
    await screen.getByRole('button', { name: 'CONTINUE' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Please select a valid expiry month');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expectRoute(page, '/PassengerAndPaymentInfoController');
    await screen.getByRole('tab', { name: 'PAYMENT INFO' }).click();
    await expect(stored).toContainText('CC****0005');
    // Both checks are needed, since the list's text covers all its options and could hold the old
    // card beside the new one.
    await expect(stored).not.toContainText('4242');
    await screen.getByRole('combobox', { name: 'Expiry year' }).selectOption({ index: 2 });
    await screen.getByRole('button', { name: 'CONTINUE' }).click();
    // Here stored is filled, with 71, because the card came from the account's list and was not
    // typed in.
    await expect(readOut(page)).toContainText('passenger=Ana Ruiz method=2 card=****0005 stored=71 ');
    await expectCleanConsole(errors);
  });

  test('an account chosen by company name fills the tab; Back leaves the caller as it was', async ({
    page,
  }) => {
    const errors = watchConsole(page);
    await page.goto(PAGE);
    await expect(readOut(page)).toContainText('outcome=none');
    // Read only after outcome=none has appeared, because textContent returns whatever is there at
    // that moment and would not wait for the reservation to load.
    const before = (await readOut(page).textContent()) ?? '';
    await page.getByRole('button', { name: 'Passenger' }).click();
    await expectRoute(page, '/PassengerAndPaymentInfoController');
    const screen = topScreen(page);
    await expect(screen.getByRole('combobox', { name: 'Passenger first name' })).toHaveValue('Marta');
    await screen.getByRole('combobox', { name: 'Company name' }).fill('');
    await screen.getByRole('combobox', { name: 'Company name' }).pressSequentially('Harbor');
    await screen
      .getByRole('listbox')
      .getByRole('option', { name: /Owen Brooks/ })
      .click();
    await expect(screen.getByRole('combobox', { name: 'Passenger first name' })).toHaveValue('Owen');
    await expect(screen.getByRole('combobox', { name: 'Account number' })).toHaveValue('A-2045');
    await topScreen(page).getByRole('button', { name: 'Back' }).click();
    // The whole text is compared, so Back may change the outcome and nothing else: Owen Brooks,
    // already filled in on the screen, must not show up in it.
    await expect(readOut(page)).toHaveText(before.replace('outcome=none', 'outcome=back'));
    await expectCleanConsole(errors);
  });
});
