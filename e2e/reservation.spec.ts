import { expect, test, type Page, companyDate, seededDay } from './sample_test';
import { cipherSettingsFromEnv, decryptText } from '../sample-server/envelope';
import { expectCleanConsole, expectRoute, sampleSignIn, signIn, topScreen, watchConsole } from './support';

// The reservation editor at phone size: a new reservation from the module grid (refused without an
// account, then saved with its trip and read back from the board), and a stored job
// opened for edit from a stand-in for the board's edit action (e2e/pages/reservation.html).
test.use({ viewport: { width: 390, height: 844 } });

const EDIT_PAGE = (rid: string) =>
  `/e2e/pages/reservation.html?rid=${rid}&p=${encodeURIComponent(sampleSignIn.password)}`;

const sent = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { sentReservations: Record<string, unknown>[] }).sentReservations,
  );

/** Back on the stand-in board page, whatever the save left on top. */
async function backToCaller(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { backToCaller: () => void }).backToCaller());
  await expectRoute(page, '/caller');
}

const notes = (page: Page, label: string) =>
  topScreen(page).getByRole('textbox', { name: label, exact: true });

const field = notes;

/** Chooses an airport in the location picker opened by a location field of the editor. */
async function pickAirport(page: Page, fieldName: string, text: string, row: RegExp): Promise<void> {
  await field(page, fieldName).click();
  await expectRoute(page, '/pickup_location');
  await topScreen(page).getByRole('tab', { name: 'AIRPORT', exact: true }).click();
  await topScreen(page).getByRole('textbox', { name: 'Search airport' }).fill(text);
  await topScreen(page).getByRole('button', { name: row }).click();
  await topScreen(page).getByRole('button', { name: 'Continue' }).click();
  await expectRoute(page, '/reservation');
}

/** Opens a date or time field's picker and takes the moment it offers. */
async function pickNow(page: Page, fieldName: string): Promise<void> {
  await field(page, fieldName).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(field(page, fieldName)).not.toHaveValue('');
}

/** Signs in and opens a new reservation from the module grid. */
async function toNewReservation(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page);
  await expectRoute(page, '/home');
  await topScreen(page).getByRole('button', { name: 'Reservations' }).click();
  await expectRoute(page, '/reservation');
}

test.describe('reservation editor', () => {
  test('a new reservation opens from the module grid and is not saved without an account', async ({
    page,
  }, info) => {
    const errors = watchConsole(page);
    await toNewReservation(page);
    const screen = topScreen(page);
    await expect(screen.getByText('Reservations', { exact: true }).first()).toBeVisible();
    await expect(screen.getByText('PICKUP DETAILS')).toBeVisible();
    await notes(page, 'Company Notes').fill('0123456789');
    await expect(screen.getByText('Max Limit: 240')).toBeVisible();
    await page.screenshot({ path: info.outputPath('new-reservation.png') });

    await screen.getByRole('button', { name: 'Save & Continue' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Please enter account details');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expectRoute(page, '/reservation');
    await expectCleanConsole(errors);
  });

  test('a stored job edited in one field sends only that change, and the server keeps it', async ({
    page,
    sampleNow,
  }) => {
    const errors = watchConsole(page);
    await page.goto(EDIT_PAGE('1013'));
    const stored = page.getByRole('status', { name: 'Stored job' });
    await expect(stored).toContainText('company notes=');

    // Saved twice as it was loaded (the first save stores the job in the form the editor writes):
    // the second is the baseline of what the editor sends.
    for (let i = 0; i < 2; i++) {
      await page.getByRole('button', { name: 'Edit' }).click();
      await expectRoute(page, '/reservation');
      await expect(topScreen(page).getByText('#BK-1013')).toBeVisible();
      // The stored pick-up (seeded "2026-12-29", "09:00:00") shows in the company's formats.
      await expect(field(page, 'Pickup Date')).toHaveValue(companyDate(seededDay('2026-12-29', sampleNow)));
      await expect(field(page, 'Pickup Time')).toHaveValue('09:00 AM');
      await topScreen(page).getByRole('button', { name: 'Save & Continue' }).click();
      await expectRoute(page, '/confirmation_page');
      await backToCaller(page);
    }

    await page.getByRole('button', { name: 'Edit' }).click();
    await expectRoute(page, '/reservation');
    await notes(page, 'Company Notes').fill('Water and mints in the car');
    await topScreen(page).getByRole('button', { name: 'Save & Continue' }).click();
    await expectRoute(page, '/confirmation_page');

    const [loaded, first, second] = await sent(page);
    // The stored phone beside its code ("2015550183", "1") goes out as stored from the first save on.
    for (const body of [loaded, first, second]) {
      const account = body!['account'] as Record<string, unknown>;
      expect([account['phone_no'], account['phone_country_code']]).toEqual(['2015550183', '1']);
    }
    const changed = Object.keys(second!).filter(
      (k) => JSON.stringify(second![k]) !== JSON.stringify(first![k]),
    );
    expect(changed).toEqual(['company_notes']);
    await backToCaller(page);
    await page.getByRole('button', { name: 'Reload' }).click();
    await expect(stored).toHaveText('company notes=Water and mints in the car');
    await expectCleanConsole(errors);
  });

  test('the account field offers only the options of its text: a quick tap after a slow second search takes its account', async ({
    page,
  }) => {
    await toNewReservation(page);
    const screen = topScreen(page);
    const account = screen.getByRole('combobox', { name: 'Search Account' });
    await account.fill('Grace');
    await expect(screen.getByRole('option', { name: /Grace Whitaker/ }).first()).toBeVisible();
    // From here on the search's reply is slowed: the options of "Grace" must not wait with it.
    await page.route('**/api/get_user_account', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1_500));
      await route.continue();
    });
    await account.fill('Henry');
    await screen.getByRole('listbox', { name: 'Search Account' }).getByRole('option').first().click();
    await expect(account).toHaveValue(/Henry/);
  });

  test('a new reservation with account, places, date, time and types is saved and shows on the board of its date', async ({
    page,
  }, info) => {
    test.setTimeout(90_000);
    const errors = watchConsole(page);
    await toNewReservation(page);
    const screen = topScreen(page);
    await screen.getByRole('combobox', { name: 'Search Account' }).fill('Keller');
    await screen
      .getByRole('option', { name: /Marta Keller/ })
      .first()
      .click();
    await pickNow(page, 'Pickup Date');
    await pickNow(page, 'Pickup Time');
    await pickAirport(page, 'Pickup Location', 'Kennedy', /John F\. Kennedy International Airport/);
    await pickAirport(page, 'Drop Off Location', 'LaGuardia', /LaGuardia Airport/);
    // The form's headings in their letter case, the sales agent row's arrow, the counter's icon.
    for (const heading of ['NO. OF PASSENGER(S)', 'HOURLY(OPTIONAL)'])
      await expect(screen.getByText(heading, { exact: true })).toBeVisible();
    await expect(screen.getByText('AIRPORT INSTRUCTIONS', { exact: true })).toBeVisible();
    await expect(screen.getByRole('heading', { name: 'Event', exact: true })).toBeVisible();
    await expect(
      screen.getByRole('button', { name: 'Sales Agent' }).locator('.ar-rates-arrow'),
    ).toBeVisible();
    const counter = screen.getByRole('group', { name: 'No. of Passenger(s)' });
    await expect(counter.locator(':scope > *').first().locator('svg')).toBeVisible();
    await field(page, 'Service Type').click();
    await expectRoute(page, '/service_type');
    await topScreen(page).getByRole('radio', { name: 'Point to Point' }).click();
    await expectRoute(page, '/reservation');
    await field(page, 'Vehicle Type').click();
    await expectRoute(page, '/vehicle_type');
    await topScreen(page).getByRole('radio', { name: 'Luxury SUV' }).click();
    await expectRoute(page, '/reservation');
    await page.screenshot({ path: info.outputPath('filled.png'), fullPage: true });
    const answer = page.waitForResponse((r) => r.url().endsWith('/create_your_reservation'));
    await topScreen(page).getByRole('button', { name: 'Save & Continue' }).click();
    const reply = JSON.parse(
      decryptText(((await (await answer).json()) as { data: string }).data, cipherSettingsFromEnv()),
    ) as { status: boolean; records: { id: string; conf_id: string }[] };
    expect(reply.status).toBe(true);
    const confId = reply.records[0]!.conf_id;
    await expectRoute(page, '/confirmation_page');

    // The job is on today's board (the pick-up date the picker offered).
    await topScreen(page).getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, '/home');
    await topScreen(page).getByRole('button', { name: 'Dispatch' }).click();
    await expectRoute(page, '/dispatch_listing');
    await topScreen(page).getByRole('textbox', { name: 'Quick Search' }).fill(confId);
    const card = topScreen(page).locator('article.job-card');
    await expect(card).toHaveCount(1);
    await expect(card).toContainText('John F. Kennedy International Airport');
    await expectCleanConsole(errors);
  });
});
