/*
 * Drives the trip part of the app through a browser, from a caller page that opens the type
 * pickers or a new reservation. Each test starts with toCaller, since the caller page must already
 * report a session, then opens a screen by its button and confirms the route before touching
 * anything on it. The picker tests read what comes back from the text labelled Result, while the
 * editor tests read the editor's own fields after each picker closes. Within a test the steps
 * build on one another, so the order of the picks matters.
 */
import { expect, test, type Page } from './sample_test';
import { expectRoute, signIn, topScreen } from './support';

const PAGE = '/e2e/pages/trip_pickers.html';

/** Signs in on the app's own page (which stores the session), then opens the stand-in caller. */
async function toCaller(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page);
  // Waiting for /home lets sign-in finish before the next goto replaces the page; leaving sooner
  // could cut it short.
  await expectRoute(page, '/home');
  await page.goto(PAGE);
  // Holds the test until the caller page has picked up the session, so no picker is opened too
  // early.
  await expect(page.getByRole('status', { name: 'Session' })).toHaveText('signed in');
}

/**
 * Builds a locator, not a value: the text is looked up again on each use, so it can be read after
 * a picker has closed. The exact match keeps out labels that merely contain "Result".
 */
const result = (page: Page) => page.getByLabel('Result', { exact: true });

test.describe('service and vehicle type pickers', () => {
  test('the vehicle type screen marks the current type and returns the tapped one', async ({ page }) => {
    await toCaller(page);
    await page.getByRole('button', { name: 'Vehicle type' }).click();
    await expectRoute(page, '/vehicle_type');
    const screen = topScreen(page);
    await expect(screen.getByRole('heading', { name: 'Vehicle Type' })).toBeVisible();
    await expect(screen.getByRole('radio', { name: 'Luxury SUV' })).toHaveAttribute('aria-checked', 'true');
    // The attribute must be present and read "false"; a radio that simply lacked aria-checked
    // would fail here.
    await expect(screen.getByRole('radio', { name: 'Sprinter Van' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await screen.getByRole('radio', { name: 'Sprinter Van' }).click();
    await expectRoute(page, '/trip_caller');
    await expect(result(page)).toContainText('"vehicle_type_title":"Sprinter Van"');
    // The capacity comes back as a quoted string, "12", not as a number. Both checks look for a
    // fragment, so other keys and their order don't matter.
    await expect(result(page)).toContainText('"vehicle_capacity":"12"');
  });

  test('the service type screen returns nothing on Back', async ({ page }) => {
    await toCaller(page);
    await page.getByRole('button', { name: 'Service type' }).click();
    await expectRoute(page, '/service_type');
    const screen = topScreen(page);
    await expect(screen.getByRole('radio', { name: 'Point to Point' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await screen.getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, '/trip_caller');
    // A plain string must match the whole text, so an empty object or a leftover selection would
    // fail; Back has to yield the word undefined.
    await expect(result(page)).toHaveText('undefined');
  });
});

test.describe('trip section of the reservation editor', () => {
  test('airport pick-up with a flight, address drop-off, one stop, hours and the capacity alert', async ({
    page,
    sampleNow,
  }) => {
    // Now is fixed, so the pickers' Done gives a known pick-up (today, 09:00 AM).
    const now = new Date(sampleNow);
    // Keeps the day of sampleNow and changes only the time, in the test runner's time zone. The
    // clock is set before toCaller so that the pages load with it already in force.
    now.setHours(9, 0, 0, 0);
    await page.clock.setFixedTime(now);
    await toCaller(page);
    await page.getByRole('button', { name: 'New reservation' }).click();
    await expectRoute(page, '/reservation');
    const editor = topScreen(page);

    // Pick-up: an airport with its flight.
    await editor.getByRole('textbox', { name: 'Pickup Location', exact: true }).click();
    await expectRoute(page, '/pickup_location');
    const picker = topScreen(page);
    await picker.getByRole('tab', { name: 'AIRPORT', exact: true }).click();
    await picker.getByRole('textbox', { name: 'Search airport' }).fill('Kennedy');
    await picker.getByRole('button', { name: /John F\. Kennedy International Airport/ }).click();
    await picker.getByRole('combobox', { name: 'Airline Code' }).fill('DL');
    await picker.getByRole('textbox', { name: 'Airline Number' }).fill('402');
    await picker.getByRole('button', { name: 'Verify' }).click();
    await expectRoute(page, '/reservation');
    const pickup = editor.getByRole('textbox', { name: 'Pickup Location', exact: true });
    // Typing DL gives DAL and the airline's name in the field. The value must end with a line
    // break straight after the flight number, because $ without the m flag matches only at the
    // very end.
    await expect(pickup).toHaveValue(/\(JFK\), DAL, \(Delta Air Lines\), 402\n$/);
    await editor.getByRole('button', { name: 'Pickup Location flight details' }).click();
    await expect(editor.getByRole('tooltip')).toContainText('Terminal/Gate: 4');
    const instruction = editor.getByRole('combobox', { name: 'Pickup Location Airport Instruction' });
    // An array checks count and order too: exactly these three options, the first by its full text
    // and the others by a fragment.
    await expect(instruction.locator('option')).toHaveText([
      'Select',
      /Terminal 4 arrivals hall/,
      /cell phone lot/,
    ]);
    await instruction.selectOption({
      label: 'Wait in the Terminal 4 cell phone lot until the passenger calls.',
    });
    // The tooltip is not opened again after the choice, so this also checks that it stays open and
    // takes in the new instruction.
    await expect(editor.getByRole('tooltip')).toContainText(
      'Airport Instruction: Wait in the Terminal 4 cell phone lot',
    );

    // Drop-off: an address from the Places suggestions.
    await editor.getByRole('textbox', { name: 'Drop Off Location', exact: true }).click();
    // Drop-off opens the same route as pick-up, so only the editor field checked afterwards shows
    // which location was filled.
    await expectRoute(page, '/pickup_location');
    await topScreen(page).getByRole('textbox', { name: 'Search address' }).fill('Times Square');
    await topScreen(page)
      .getByRole('button', { name: /Times Square, Manhattan, NY, USA/ })
      .click();
    await expectRoute(page, '/reservation');
    await expect(editor.getByRole('textbox', { name: 'Drop Off Location', exact: true })).toHaveValue(
      /New York/,
    );
    await expect(editor.getByRole('checkbox', { name: 'Store Address' })).toHaveCount(1);

    // One stop, picked on the stops editor's own location picker.
    await editor.getByRole('textbox', { name: 'Additional Stops', exact: true }).click();
    await expectRoute(page, '/AddtionalStops');
    const stops = topScreen(page);
    await stops.getByRole('textbox', { name: 'Stop location' }).click();
    await expectRoute(page, '/stop_location');
    await topScreen(page).getByRole('textbox', { name: 'Search address' }).fill('Rockefeller');
    // A click fails when its locator matches several elements, hence first(); the stop check below
    // relies on that first suggestion being 30 Rockefeller Plaza.
    await topScreen(page)
      .getByRole('button', { name: /Rockefeller/ })
      .first()
      .click();
    await expectRoute(page, '/AddtionalStops');
    await stops.getByRole('combobox', { name: 'Approx wait time' }).selectOption('15 mins');
    await stops.getByRole('button', { name: 'Add This Stop' }).click();
    await expect(stops.getByTestId('stop-1')).toContainText('1. 30 Rockefeller');
    await stops.getByRole('button', { name: 'CONTINUE' }).click();
    await expectRoute(page, '/reservation');
    // The editor writes "1 . 30", with a space before the dot, where the stops list shows "1. 30".
    // [^\n]* takes the rest of the address line, so the wait time must begin the second line.
    await expect(editor.getByRole('textbox', { name: 'Additional Stops', exact: true })).toHaveValue(
      /^1 \. 30 Rockefeller Plaza[^\n]*\nAPPROX WAIT TIME: 15 mins/,
    );

    // Pick-up date and time from the pickers, then the hours move the drop-off.
    await editor.getByRole('textbox', { name: 'Pickup Date', exact: true }).click();
    await page.getByRole('dialog', { name: 'Select Date' }).getByRole('button', { name: 'Done' }).click();
    await editor.getByRole('textbox', { name: 'Pickup Time', exact: true }).click();
    await page.getByRole('dialog', { name: 'Select Time' }).getByRole('button', { name: 'Done' }).click();
    await expect(editor.getByRole('textbox', { name: 'Pickup Time', exact: true })).toHaveValue('09:00 AM');
    await editor.getByRole('textbox', { name: 'Hours', exact: true }).fill('2.5');
    // 09:00 AM plus 2.5 hours is 11:30 AM. Midnight is not crossed, so the drop-off date must
    // equal the pick-up date, which is read once as the expected value.
    await expect(editor.getByRole('textbox', { name: 'Drop-off Time', exact: true })).toHaveValue('11:30 AM');
    await expect(editor.getByRole('textbox', { name: 'Drop-off Date', exact: true })).toHaveValue(
      await editor.getByRole('textbox', { name: 'Pickup Date', exact: true }).inputValue(),
    );

    // The default vehicle type takes one passenger: a second one asks, and Cancel keeps one.
    await editor.getByRole('button', { name: 'More passengers' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('No. of passengers is more than the capacity of vehicle type.');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(editor.getByLabel('Passengers', { exact: true })).toHaveText('1');
  });

  test('a chauffeur and a car from the board pickers become a pair', async ({ page }) => {
    await toCaller(page);
    await page.getByRole('button', { name: 'New reservation' }).click();
    await expectRoute(page, '/reservation');
    const editor = topScreen(page);
    // Both locators are resolved afresh at each use, so the same two constants follow the fields
    // from filled to changed to empty.
    const chauffeur = editor.getByRole('textbox', { name: 'Chauffeur', exact: true });
    const car = editor.getByRole('textbox', { name: 'Car', exact: true });

    // The chauffeur brings his default car.
    await chauffeur.click();
    await expectRoute(page, '/assign_chauffeur');
    await topScreen(page).getByRole('button', { name: 'Samuel Okafor' }).click();
    await expectRoute(page, '/reservation');
    await expect(chauffeur).toHaveValue('Samuel Okafor');
    await expect(car).toHaveValue('Mercedes-Benz S580 2025');

    // Another car is chosen, then the two are added as a pair and the fields empty.
    await car.click();
    await expectRoute(page, '/change_car');
    await topScreen(page).getByRole('button', { name: 'Lincoln Navigator L 2023' }).click();
    await expectRoute(page, '/reservation');
    await expect(car).toHaveValue('Lincoln Navigator L 2023');
    await editor.getByRole('button', { name: 'Tap To Add' }).click();
    // The full text must match, which proves two things: there is just this one pair, and changing
    // the car left the chauffeur in place.
    await expect(editor.getByRole('list', { name: 'Chauffeurs and cars' })).toHaveText(
      'Samuel Okafor Lincoln Navigator L 2023',
    );
    await expect(chauffeur).toHaveValue('');
    await expect(car).toHaveValue('');
  });
});
