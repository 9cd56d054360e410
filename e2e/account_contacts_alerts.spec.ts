/*
 * Runs one long browser test that edits a seeded account, submits it and reads it back through a
 * second opening of the editor. Most locators are scoped to the panel that `openSection` returns,
 * so a label used in several sections still finds one control. Checks before Submit cover only the
 * form's own state; what was stored is proved after the reopening. The hook resets the record
 * through the server's control endpoint, which is why exact starting values can be asserted.
 */
import { expect, test, type Locator } from './sample_test';
import {
  editAccount,
  expectCleanConsole,
  expectRoute,
  openSection,
  toAccountHub,
  topScreen,
  watchConsole,
} from './support';

// The account editor's contact sections on a seeded account (A-2076, which no other spec edits): two
// e-mail entries, e-mail alert kinds in two rows and a text-message one, a referral picked through
// the type-ahead, a rental agreement, a phone and a note; Submit, reopen, and all of it is there. The account is put back as
// seeded first, so the test may run again.

const ACCOUNT = 'A-2076';

/**
 * Rows count from 1. The name matches as a substring, so row 1 stays unambiguous only while there
 * are fewer than ten rows.
 */
const emailRow = (panel: Locator, row: number) => panel.getByRole('group', { name: `Email Address ${row}` });

test.describe('account contacts and alerts', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test.beforeEach(async ({ request }) => {
    // The id is the numeric part of `ACCOUNT`, so the two have to change together.
    const restored = await request.post('/__control/restore_seed', {
      data: { file: 'accounts', key: '1001', id: '2076' },
    });
    // A refused reset stops the test here, not later at a seeded value that no longer matches.
    expect(restored.ok()).toBe(true);
  });

  test('e-mail entries, alert kinds, referral, rental agreement, a phone and a note are saved and reopened', async ({
    page,
  }) => {
    // Started before the first navigation, so that messages logged while the app loads can count
    // in the closing check.
    const errors = watchConsole(page);
    await toAccountHub(page);
    await editAccount(page, ACCOUNT);
    const screen = topScreen(page);
    await expect(screen.getByRole('textbox', { name: 'Account#' })).toHaveValue(ACCOUNT);

    // Email Information: a refused empty entry, then two entries; the seeded one is deleted.
    const info = await openSection(page, 'Email Information');
    const list = info.getByRole('list', { name: 'Email Information' });
    await expect(list.getByRole('listitem')).toHaveCount(1);
    await info.getByRole('button', { name: 'Add Email' }).click();
    // A locator is resolved anew at each use, so this one also serves for the save message after
    // Submit.
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Please enter email');
    await alert.getByRole('button', { name: 'OK' }).click();
    await info.getByRole('button', { name: /^Delete bruno\.blackwood@/ }).click();
    // This counts the list itself, not its items: with no entries left, no list is shown.
    await expect(list).toHaveCount(0);

    await info.getByRole('textbox', { name: 'Email' }).fill('desk@blackwood.example');
    // Ticked out of order, joined in the table's order.
    await info.getByRole('checkbox', { name: 'Payment Receipt' }).check();
    await info.getByRole('checkbox', { name: 'Booking Confirmation' }).check();
    await info.getByRole('checkbox', { name: 'Booker' }).check();
    await info.getByRole('button', { name: 'Add Email' }).click();
    // The emptied field and the cleared tick show that adding resets the form; otherwise the
    // second entry would inherit the first one's ticks.
    await expect(info.getByRole('textbox', { name: 'Email' })).toHaveValue('');
    await expect(info.getByRole('checkbox', { name: 'Booker' })).not.toBeChecked();
    await info.getByRole('textbox', { name: 'Email' }).fill('ap@blackwood.example');
    await info.getByRole('checkbox', { name: 'Invoice' }).check();
    await info.getByRole('checkbox', { name: 'Accounts Payable' }).check();
    await info.getByRole('button', { name: 'Add Email' }).click();
    // The list has its own wording: the Booking Confirmation tick reads as Confirmation. The same
    // array is compared again after reopening, so both checks expect identical text.
    const entries = [
      'desk@blackwood.example | Confirmation,Payment Recipt | Booker',
      'ap@blackwood.example | Invoice | Accounts Payable',
    ];
    // Given an array, `toHaveText` checks the number of items, their order and the full text of
    // each.
    await expect(list.getByRole('listitem')).toHaveText(entries);

    // The e-mail alerts: kinds ticked in rows 1 and 2, row 2 given an address.
    const alerts = await openSection(page, 'Alerts');
    await expect(emailRow(alerts, 1).getByRole('textbox')).toHaveValue(
      'bruno.blackwood@metroelitechauffeurs.example',
    );
    // Row 1 gets one tick added and one removed, while Chauffeur Details is left alone, so the
    // reopened form can show that all three cases survive.
    await emailRow(alerts, 1).getByRole('checkbox', { name: 'Circling' }).check();
    await emailRow(alerts, 1).getByRole('checkbox', { name: 'receipt' }).uncheck();
    await emailRow(alerts, 2).getByRole('textbox').fill('night@blackwood.example');
    await emailRow(alerts, 2).getByRole('checkbox', { name: 'On Board Notification' }).check();
    await emailRow(alerts, 2).getByRole('checkbox', { name: 'Drop-Off' }).check();

    const texts = await openSection(page, 'Text Messages Alerts');
    const textRow1 = texts.getByRole('group', { name: 'Country Code 1' });
    await expect(textRow1.getByRole('textbox')).toHaveValue('+1 201 555 1382');
    await textRow1.getByRole('checkbox', { name: 'On Board Notification' }).check();

    // Referred By: a pick in the last-name field fills all three.
    const referral = await openSection(page, 'Referred By');
    await referral.getByRole('button', { name: 'Clear Referred By First Name' }).click();
    await expect(referral.getByRole('combobox', { name: 'Referred By First Name' })).toHaveValue('');
    // Clearing the first name leaves the last name as seeded; each field is cleared on its own.
    await expect(referral.getByRole('combobox', { name: 'Referred By Last Name' })).toHaveValue('Whitfield');
    // `fill` replaces the whole of Whitfield with the search text. The options are then sought on
    // the page, so they are found wherever the list is drawn.
    await referral.getByRole('combobox', { name: 'Referred By Last Name' }).fill('Ram');
    await page.getByRole('option', { name: /Priya/ }).click();
    await expect(referral.getByRole('combobox', { name: 'Referred By First Name' })).toHaveValue('Priya');
    await expect(referral.getByRole('combobox', { name: 'Referred By Email' })).toHaveValue(
      'priya.raman@harborlogistics.example',
    );

    await screen
      .getByRole('combobox', { name: 'Rental Agreement' })
      .selectOption({ label: 'Standard Terms' });
    const contact = await openSection(page, 'Contact Info');
    await contact.getByRole('textbox', { name: 'Assistant Phone' }).fill('+1 973 555 0142');
    const notes = await openSection(page, 'Notes');
    const dispatch = notes.getByRole('textbox', { name: 'Dispatch Notes' });
    await dispatch.fill('Call the assistant before each pickup.');
    // The counter shows the characters left: the note has 38, so the text must contain "Max Limit:
    // 212".
    await expect(notes).toContainText(`Max Limit: ${250 - 'Call the assistant before each pickup.'.length}`);

    await screen.getByRole('button', { name: 'Submit' }).click();
    await expect(alert).toContainText('Account updated successfully');
    await alert.getByRole('button', { name: 'OK' }).click();
    // Being back on the hub is a precondition for the next `editAccount`, which opens the account
    // from there.
    await expectRoute(page, '/AccountListing');

    // Reopened: every value as saved.
    await editAccount(page, ACCOUNT);
    const info2 = await openSection(page, 'Email Information');
    await expect(info2.getByRole('list', { name: 'Email Information' }).getByRole('listitem')).toHaveText(
      entries,
    );
    const alerts2 = await openSection(page, 'Alerts');
    const row1 = emailRow(alerts2, 1);
    const row2 = emailRow(alerts2, 2);
    await expect(row1.getByRole('checkbox', { name: 'Circling' })).toBeChecked();
    await expect(row1.getByRole('checkbox', { name: 'receipt' })).not.toBeChecked();
    await expect(row1.getByRole('checkbox', { name: 'Chauffeur Details' })).toBeChecked();
    await expect(row2.getByRole('textbox')).toHaveValue('night@blackwood.example');
    await expect(row2.getByRole('checkbox', { name: 'On Board Notification' })).toBeChecked();
    await expect(row2.getByRole('checkbox', { name: 'Drop-Off' })).toBeChecked();
    // Circling was ticked in row 1 only, so this shows that the rows are stored apart.
    await expect(row2.getByRole('checkbox', { name: 'Circling' })).not.toBeChecked();
    const texts2 = await openSection(page, 'Text Messages Alerts');
    const textRow1Again = texts2.getByRole('group', { name: 'Country Code 1' });
    await expect(textRow1Again.getByRole('checkbox', { name: 'On Board Notification' })).toBeChecked();
    // Never touched by the test: a seeded tick has to survive the save of its neighbour.
    await expect(textRow1Again.getByRole('checkbox', { name: 'Onsite Notification' })).toBeChecked();
    const referral2 = await openSection(page, 'Referred By');
    await expect(referral2.getByRole('combobox', { name: 'Referred By First Name' })).toHaveValue('Priya');
    await expect(referral2.getByRole('combobox', { name: 'Referred By Last Name' })).toHaveValue('Raman');
    // `option:checked` gives the label of the chosen option, where `toHaveValue` would compare its
    // underlying value.
    await expect(
      topScreen(page).getByRole('combobox', { name: 'Rental Agreement' }).locator('option:checked'),
    ).toHaveText('Standard Terms');
    const contact2 = await openSection(page, 'Contact Info');
    await expect(contact2.getByRole('textbox', { name: 'Assistant Phone' })).toHaveValue('+1 973 555 0142');
    const notes2 = await openSection(page, 'Notes');
    await expect(notes2.getByRole('textbox', { name: 'Dispatch Notes' })).toHaveValue(
      'Call the assistant before each pickup.',
    );
    await expectCleanConsole(errors);
  });
});
