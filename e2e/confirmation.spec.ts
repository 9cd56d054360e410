import { expect, test, type Page } from './sample_test';
import { expectCleanConsole, expectRoute, sampleSignIn, topScreen, watchConsole } from './support';

// A stored job of the sample company saved afresh by a stand-in for the editor's save
// (e2e/pages/confirmation.html), which then opens the confirmation page as the editor does.
const PAGE = `/e2e/pages/confirmation.html?p=${encodeURIComponent(sampleSignIn.password)}`;

/**
 * Returns only once the route and the heading are both in place, so callers can use the screen at
 * once. The booking number may be any digits, but the number in parentheses must be 1: "BK-1020
 * (1)" passes and "BK-1020 (2)" does not.
 */
async function openSaved(page: Page): Promise<void> {
  await page.goto(PAGE);
  await expectRoute(page, '/confirmation_page');
  await expect(topScreen(page).getByRole('heading', { name: /^Booking No#: BK-\d+ \(1\)$/ })).toBeVisible();
}

/**
 * A locator is resolved anew at each use, so this one helper serves both the copy result and the
 * cancel question.
 */
const alert = (page: Page) => page.getByRole('alertdialog');

test.describe('confirmation page', () => {
  test('shows the saved job, copies it weekly on two days for three weeks, and cancels it', async ({
    page,
  }, info) => {
    const errors = watchConsole(page);
    await openSaved(page);
    const screen = topScreen(page);
    // The summary: the trip, its two stops between pick-up and drop-off, the passenger.
    await expect(screen.getByText('Pickup Location', { exact: true })).toBeVisible();
    // With exact set, only elements whose whole text is this label count, so the number found is
    // the number of stops.
    await expect(screen.getByText('Stop Location', { exact: true })).toHaveCount(2);
    await expect(screen.getByText('Drop Off Location', { exact: true })).toBeVisible();
    await expect(screen.getByText('PASSENGER NAME', { exact: true })).toBeVisible();
    await page.screenshot({ path: info.outputPath('confirmation.png') });

    // Copy Trip, weekly on Monday and Wednesday, ending after three weeks.
    await screen.getByRole('button', { name: 'Copy Trip' }).click();
    await expectRoute(page, '/copy_trip');
    const form = topScreen(page);
    await form.getByRole('combobox', { name: 'Repeat' }).selectOption('Weekly');
    await form.getByRole('checkbox', { name: 'Monday' }).check();
    await form.getByRole('checkbox', { name: 'Wednesday' }).check();
    // The accessible name of the group carries the count of ticked days, so this confirms that
    // both ticks registered before the form is saved.
    await expect(form.getByRole('group', { name: '2 Days Selected' })).toBeVisible();
    await form.getByRole('textbox', { name: 'OCCURRENCE' }).fill('3');
    await page.screenshot({ path: info.outputPath('copy-trip.png') });
    await form.getByRole('button', { name: 'Save Reservation' }).click();
    // The occurrence of 3 counts weeks, not trips: two days a week over three weeks gives 2 × 3 =
    // 6 reservations.
    await expect(alert(page)).toContainText('6 reservation(s) created');
    await alert(page).getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, '/confirmation_page');

    // Cancel Trip: the page stays and takes the cancelled look.
    const cancel = topScreen(page).getByRole('button', { name: 'Cancel Trip' });
    await cancel.click();
    await expect(alert(page)).toContainText('Are you sure you want to cancel this reservation?');
    await alert(page).getByRole('button', { name: 'Yes' }).click();
    // The cancelled state is read from aria-disabled, so the button has to stay on the page after
    // the cancellation.
    await expect(cancel).toHaveAttribute('aria-disabled', 'true');
    await expect(topScreen(page).getByRole('button', { name: 'Edit' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    // The same button opened /copy_trip earlier. On a cancelled job the click must leave the route
    // where it is.
    await topScreen(page).getByRole('button', { name: 'Copy Trip' }).click();
    await expectRoute(page, '/confirmation_page');
    await page.screenshot({ path: info.outputPath('confirmation-cancelled.png') });
    await expectCleanConsole(errors);
  });

  test('a job saved in the editor shows on the confirmation page; Book A Return opens the editor with its return', async ({
    page,
  }) => {
    const errors = watchConsole(page);
    // The editor opened for a stored job by a stand-in for the board (e2e/pages/reservation.html).
    await page.goto(`/e2e/pages/reservation.html?rid=1014&p=${encodeURIComponent(sampleSignIn.password)}`);
    await page.getByRole('button', { name: 'Edit' }).click();
    await expectRoute(page, '/reservation');
    await expect(topScreen(page).getByText('#BK-1014')).toBeVisible();
    // Nothing is edited before saving, so the job should come back under its own number, 1014. The
    // heading check below accepts any digits in the parentheses, unlike openSaved, which insists
    // on 1.
    await topScreen(page).getByRole('button', { name: 'Save & Continue' }).click();
    await expectRoute(page, '/confirmation_page');
    await expect(
      topScreen(page).getByRole('heading', { name: /^Booking No#: BK-1014 \(\d+\)$/ }),
    ).toBeVisible();
    await expect(topScreen(page).getByText('PASSENGER NAME', { exact: true })).toBeVisible();
    await topScreen(page).getByRole('button', { name: 'Book A Return' }).click();
    await expectRoute(page, '/reservation');
    // A new reservation from the old drop-off back to the old pick-up.
    await expect(topScreen(page).getByText('#BK-1014')).toHaveCount(0);
    const place = (name: string) => topScreen(page).getByRole('textbox', { name, exact: true });
    // The return swaps the ends of the trip. Each pattern matches part of the field, so the rest
    // of the address is free to differ.
    await expect(place('Pickup Location')).toHaveValue(/Rittenhouse/);
    await expect(place('Drop Off Location')).toHaveValue(/Newark Liberty/);
    await expectCleanConsole(errors);
  });

  test('Booked On reads the same right after a save and when the job is opened again; the method by name', async ({
    page,
  }) => {
    // Finds the row whose text starts with the title, ignoring case, and takes its second direct
    // child, as nth counts from zero. The :scope selector keeps nested elements from shifting that
    // index. The title goes into the pattern unescaped, so it should be plain words.
    const value = (title: string) =>
      topScreen(page)
        .locator('.ctl-common-row')
        .filter({ hasText: new RegExp(`^${title}`, 'i') })
        .locator(':scope > *')
        .nth(1);
    await page.goto(`/e2e/pages/reservation.html?rid=1014&p=${encodeURIComponent(sampleSignIn.password)}`);
    await page.getByRole('button', { name: 'Edit' }).click();
    await expectRoute(page, '/reservation');
    await topScreen(page).getByRole('button', { name: 'Save & Continue' }).click();
    await expectRoute(page, '/confirmation_page');
    // Kept as a string because a locator would read the new page after the reload below. A null
    // text becomes empty and then fails the pattern.
    const booked = (await value('Booked On').textContent()) ?? '';
    // Seconds are required: "2027-03-05 14:07:09" passes, "2027-03-05 14:07" does not.
    expect(booked).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const method = value('Payment Method');
    // A leading letter shows that a name is displayed; a bare numeric id such as 3 would fail.
    await expect(method).toHaveText(/^[A-Za-z]/);

    // Opened again the board's way.
    await page.goto(`/e2e/pages/reservation.html?rid=1014&p=${encodeURIComponent(sampleSignIn.password)}`);
    await page.getByRole('button', { name: 'Open' }).click();
    await expectRoute(page, '/confirmation_page');
    // A string argument must match the full text, so even a difference of one second between the
    // two views fails.
    await expect(value('Booked On')).toHaveText(booked);
    await expect(method).toHaveText(/^[A-Za-z]/);
  });

  test('the sample payment screen switches its tabs and opens the receipt e-mail', async ({
    page,
    sampleNow,
  }) => {
    const errors = watchConsole(page);
    // PAGE already holds a query, so the route to open is appended with &, its slash encoded.
    await page.goto(`${PAGE}&open=${encodeURIComponent('/payment_page')}`);
    await expectRoute(page, '/payment_page');
    const screen = topScreen(page);
    // The expected year comes from the fixture's date instead of the machine's clock.
    const year = String(sampleNow.getFullYear());
    await expect(screen.getByRole('combobox', { name: 'Expiry Date' })).toHaveValue(year);
    await expect(screen.getByRole('combobox', { name: 'Expiry Date' }).locator('option')).toHaveCount(50);
    await expect(screen.getByLabel('CVC#')).toHaveAttribute('type', 'password');
    await screen.getByRole('radio', { name: 'Existing Card' }).check();
    await expect(screen.getByText('4100001', { exact: false }).first()).toBeVisible();
    await screen.getByRole('tab', { name: 'Cash/Check/Bank Transfer' }).click();
    // The field is filled in the ISO form that date-time inputs use, while the output shows it as
    // month name, day, year and 24-hour time.
    await screen.getByLabel('Date').fill('2027-03-05T14:07');
    await expect(screen.locator('output')).toHaveText('Mar 05 2027, 14:07');
    await screen.getByRole('tab', { name: 'Credit Card' }).click();
    // Existing Card was chosen before leaving this tab; coming back must find the choice reset to
    // New Card.
    await expect(screen.getByRole('radio', { name: 'New Card' })).toBeChecked();
    await screen.getByRole('button', { name: 'Email Payment Receipt' }).click();
    await expectRoute(page, '/email_payment_receipt');
    await expect(topScreen(page).getByText('BOOKING # 77405')).toBeVisible();
    await expectCleanConsole(errors);
  });
});
