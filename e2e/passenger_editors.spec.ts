/*
 * Drives the editors in a browser and judges them by one status text on the caller, which prints
 * the reservation's lists and blocks and the outcome of the last screen. Each test starts at
 * openCaller, opens a screen with one of the caller's buttons, works inside whatever topScreen
 * finds, then leaves by Continue, Back or a tapped row and reads the status again. Data thus goes
 * from the caller into the screen and is seen again as that text. Tests share no reservation,
 * since each loads the caller page anew.
 */
import { expect, test, type Page } from './sample_test';
import { expectCleanConsole, expectRoute, sampleSignIn, topScreen, watchConsole } from './support';

// The stops and passengers editors, the chauffeur stops screen, the account and company searches and
// the older passenger and payment screens, opened by a stand-in caller holding a reservation's lists
// (e2e/pages/editors.html).
const PAGE = `/e2e/pages/editors.html?p=${encodeURIComponent(sampleSignIn.password)}`;

/**
 * The number is a position in the list, not an identity: stop-1 is whichever stop stands first at
 * the moment of the check, so after a drag the same call finds a different stop.
 */
const stopRow = (page: Page, n: number) => topScreen(page).getByTestId(`stop-${n}`);
const readOut = (page: Page) => page.getByRole('status', { name: 'Reservation' });

/**
 * Waiting for outcome=none does two things: the caller has drawn its read-out before a test
 * clicks, and any later outcome must come from a screen the test itself opened.
 */
async function openCaller(page: Page): Promise<void> {
  await page.goto(PAGE);
  await expect(readOut(page)).toContainText('outcome=none');
}

/** Picks an address stop through the stop location picker. */
async function pickStop(page: Page, typed: string, row: RegExp): Promise<void> {
  await topScreen(page).getByRole('textbox', { name: 'Stop location' }).click();
  await expectRoute(page, '/stop_location');
  await topScreen(page).getByRole('textbox', { name: 'Search address' }).fill(typed);
  // A click on a locator that matches several elements throws, and a loose pattern may match more
  // than one suggestion, so the first is taken.
  await topScreen(page).getByRole('button', { name: row }).first().click();
  // Until the route is back on the editor, topScreen could still find the picker, and the tests go
  // straight on to the editor's fields after this helper.
  await expectRoute(page, '/AddtionalStops');
}

test.describe('stops editor', () => {
  test('two stops added, dragged into a new order and returned in it by Continue', async ({ page }) => {
    const errors = watchConsole(page);
    await openCaller(page);
    await page.getByRole('button', { name: 'Stops', exact: true }).click();
    await expectRoute(page, '/AddtionalStops');
    const screen = topScreen(page);
    await pickStop(page, 'Times Square', /Times Square/);
    await expect(screen.getByRole('textbox', { name: 'Stop location' })).toHaveValue(/Times Square/);
    await screen.getByRole('combobox', { name: 'Approx wait time' }).selectOption('10 mins');
    await screen.getByRole('button', { name: 'Add This Stop' }).click();
    await pickStop(page, 'Rockefeller', /Rockefeller/);
    await screen.getByRole('button', { name: 'Add This Stop' }).click();
    await expect(screen.getByText('Drag stop to rearrange the sequence')).toBeVisible();
    await expect(stopRow(page, 1)).toContainText('1. Times Square');
    await expect(stopRow(page, 1)).toContainText('Approx Wait Time: 10 mins');
    await expect(stopRow(page, 2)).toContainText('2. 30 Rockefeller');

    const handle = screen.getByLabel('Move stop 2');
    // Both boxes are measured before the button goes down, while the rows are at rest; raw mouse
    // calls take viewport coordinates and do not look the element up again.
    const target = await stopRow(page, 1).boundingBox();
    const from = await handle.boundingBox();
    await page.mouse.move(from!.x + from!.width / 2, from!.y + from!.height / 2);
    await page.mouse.down();
    // The pointer leaves the middle of the handle, keeps its x and ends 2 pixels below the top
    // edge of row 1, which puts stop 2 first. Twelve steps send a run of move events, as a hand
    // would, instead of one jump.
    await page.mouse.move(from!.x + from!.width / 2, target!.y + 2, { steps: 12 });
    await page.mouse.up();
    await expect(stopRow(page, 1)).toContainText('1. 30 Rockefeller');
    await expect(stopRow(page, 2)).toContainText('2. Times Square');

    await screen.getByRole('button', { name: 'CONTINUE' }).click();
    await expect(readOut(page)).toContainText('outcome=continue');
    // The part [^|]* lets the first address run on but not past the separator, so the match needs
    // Rockefeller first and Times Square directly after it; the old order fails.
    await expect(readOut(page)).toContainText(/stops=\[30 Rockefeller[^|]*\| Times Square/);
    await expectCleanConsole(errors);
  });

  test('a picked stop waits for Add: Continue is refused, Back returns nothing', async ({ page }) => {
    await openCaller(page);
    await page.getByRole('button', { name: 'Stops', exact: true }).click();
    await pickStop(page, 'Times Square', /Times Square/);
    await topScreen(page).getByRole('button', { name: 'CONTINUE' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Please click on add/update stop button to proceed');
    await alert.getByRole('button', { name: 'OK' }).click();
    await topScreen(page).getByRole('button', { name: 'Back' }).click();
    await expect(readOut(page)).toContainText('stops=[] ');
    await expect(readOut(page)).toContainText('outcome=false');
  });

  test('the chauffeur stops screen stores a corrected wait and hands the list back', async ({ page }) => {
    await openCaller(page);
    await page.getByRole('button', { name: 'Stops', exact: true }).click();
    await topScreen(page).getByRole('button', { name: 'Chauffeur Stops' }).click();
    await expectRoute(page, '/chauffeurStops');
    const screen = topScreen(page);
    await expect(screen.getByTestId('chauffeur-stop-1')).toContainText(
      '1. 30 Hudson Yards, New York, NY 10001, Stop Time: 12',
    );
    await screen.getByRole('button', { name: 'Update' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Please select the stop which you want edit');
    await alert.getByRole('button', { name: 'OK' }).click();
    await screen.getByRole('button', { name: 'Edit chauffeur stop 1' }).click();
    await expect(screen.getByRole('textbox', { name: 'Wait time' })).toHaveValue('12');
    await screen.getByRole('textbox', { name: 'Wait time' }).fill('14');
    await screen.getByRole('button', { name: 'Update' }).click();
    await expect(alert).toContainText('Stop updated');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(screen.getByTestId('chauffeur-stop-1')).toContainText('Stop Time: 14');
    await screen.getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, '/AddtionalStops');
    await topScreen(page).getByRole('button', { name: 'CONTINUE' }).click();
    // The wait went from 12 to 14 on the chauffeur screen, was kept on its Back, and reaches the
    // caller with the editor's Continue.
    await expect(readOut(page)).toContainText('driver=[30 Hudson Yards, New York, NY 10001 (14)]');
  });
});

test.describe('additional passengers editor', () => {
  test('a passenger added and Back leaves the list as it was; Continue returns it', async ({ page }) => {
    const errors = watchConsole(page);
    await openCaller(page);
    await page.getByRole('button', { name: 'Passengers', exact: true }).click();
    await expectRoute(page, '/AdditionalPassengers');
    const screen = topScreen(page);
    await expect(screen.getByRole('list', { name: 'Additional passengers' })).toContainText('1. Ann Lee');
    await screen.getByRole('textbox', { name: 'First name' }).fill('Bo');
    await screen.getByRole('textbox', { name: 'Last name' }).fill('Chan');
    await screen.getByRole('button', { name: 'ADD PASSENGER' }).click();
    await expect(screen.getByRole('list', { name: 'Additional passengers' })).toContainText('2. Bo Chan');
    await screen.getByRole('button', { name: 'Back' }).click();
    // Bo was listed in the editor as number 2, yet the caller still has Ann alone: the editor must
    // not change in place the list it was given.
    await expect(readOut(page)).toContainText('passengers=[Ann Lee]');
    await expect(readOut(page)).toContainText('outcome=false');

    await page.getByRole('button', { name: 'Passengers', exact: true }).click();
    await topScreen(page).getByRole('textbox', { name: 'First name' }).fill('Cy');
    await topScreen(page).getByRole('button', { name: 'ADD PASSENGER' }).click();
    await topScreen(page).getByRole('button', { name: 'CONTINUE' }).click();
    // Cy was added without a last name, which leaves the space before the bracket. Bo is absent,
    // so the second opening began from the caller's list and not from the abandoned one.
    await expect(readOut(page)).toContainText('passengers=[Ann Lee | Cy ]');
    await expectCleanConsole(errors);
  });
});

test.describe('search screens and the older screens', () => {
  test('a manual farm-in account found by the account search comes back with its job type', async ({
    page,
  }) => {
    await openCaller(page);
    await page.getByRole('button', { name: 'Account search' }).click();
    await expectRoute(page, '/search_account_info');
    await topScreen(page).getByRole('textbox', { name: 'Search' }).fill('Keystone');
    // Tapping the row leads on to the passenger and payment screen, not straight back to the
    // caller.
    await topScreen(page)
      .getByRole('row', { name: /A-2049 Keystone Chauffeured Travel/ })
      .click();
    await expectRoute(page, '/PassengerAndPaymentInfoController');
    const screen = topScreen(page);
    await expect(screen.getByRole('combobox', { name: 'Account number' })).toHaveValue('A-2049');
    await expect(screen.getByRole('combobox', { name: 'Company name' })).toHaveValue(
      'Keystone Chauffeured Travel',
    );
    await screen.getByRole('combobox', { name: 'Passenger first name' }).fill('Iris');
    await screen.getByRole('textbox', { name: 'Passenger last name' }).fill('Novak');
    await screen.getByRole('button', { name: 'CONTINUE' }).click();
    // The test enters only the passenger's name; jobType=MFIN was not typed or chosen here but
    // came with the account.
    await expect(readOut(page)).toContainText('account=A-2049 passenger=Iris jobType=MFIN method=3');
  });

  test('the company search hands the tapped company back', async ({ page }) => {
    await openCaller(page);
    await page.getByRole('button', { name: 'Company search' }).click();
    await expectRoute(page, '/search_company');
    await topScreen(page).getByRole('textbox', { name: 'Search' }).fill('zzz');
    await expect(topScreen(page).getByText('No Record Found')).toBeVisible();
    await topScreen(page).getByRole('textbox', { name: 'Search' }).fill('Liberty');
    await topScreen(page)
      .getByRole('row', { name: /Liberty Coach Service/ })
      .click();
    await expect(readOut(page)).toContainText('company=Liberty Coach Service outcome=continue');
  });

  test('the older passenger and payment screens open on their routes and hand their blocks back', async ({
    page,
  }) => {
    await openCaller(page);
    await page.getByRole('button', { name: 'Older passenger' }).click();
    await expectRoute(page, '/passengerinfo');
    await topScreen(page).getByRole('combobox', { name: 'Passenger first name' }).fill('Dana');
    await topScreen(page).getByRole('button', { name: 'CONTINUE' }).click();
    await expect(readOut(page)).toContainText('passenger=Dana');

    await page.getByRole('button', { name: 'Older payment' }).click();
    await expectRoute(page, '/paymentinfo');
    const screen = topScreen(page);
    await screen.getByRole('combobox', { name: 'Payment method' }).selectOption({ label: 'Check' });
    await screen.getByRole('combobox', { name: 'Payment terms' }).selectOption({ label: 'NET30' });
    await screen.getByRole('button', { name: 'CONTINUE' }).click();
    // The options are picked by their visible label, but the read-out gives the method as its
    // number: Check comes back as 3, while the terms come back as the text NET30.
    await expect(readOut(page)).toContainText('method=3 terms=NET30');
  });
});
