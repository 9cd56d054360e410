import { addDays, format } from 'date-fns';
import { companyDate, expect, seededDay, test, type Locator, type Page } from './sample_test';
import { editAccount, expectRoute, sampleSignIn, scrollToEnd, toAccountHub, topScreen } from './support';

// The account histories and stored cards open from the account editor's dashboard with `{ account }`.
// The stored cards go that road from the home screen; the listings' own cases open through the
// stand-in caller page, which signs in and opens each route for the seeded account 2044 (payments
// over three pages, trips, pending trips across a month end, web sign-ins, three stored cards).

/** Opens `route` for account 2044 through the stand-in caller, signed in with the sample password. */
async function openFor(page: Page, route: string, account = '2044'): Promise<void> {
  await page.goto(
    `/e2e/pages/confirmation.html?p=${encodeURIComponent(sampleSignIn.password)}&account=${account}&open=${encodeURIComponent(route)}`,
  );
  await expectRoute(page, route);
}

const rows = (page: Page) => topScreen(page).locator('.hub-row');

/**
 * A wheel's option tapped: its column scrolls to it and takes its value once the scroll has come to
 * rest, so Done is pressed only then (as a user sees the wheel stop before pressing it).
 */
async function turnWheelTo(option: Locator): Promise<void> {
  await option.click();
  await expect
    .poll(() =>
      option.evaluate((o: Element & { value?: unknown }) => {
        const column = o.closest('ion-picker-column') as (Element & { value?: unknown }) | null;
        return column != null && String(column.value) === String(o.value);
      }),
    )
    .toBe(true);
}

test.describe('account histories', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('payment history: pages, a row opened, the pickup-date search from the filter sheet', async ({
    page,
    sampleNow,
  }) => {
    test.setTimeout(60_000);
    const today = seededDay('2026-12-20', sampleNow);
    today.setHours(9, 0, 0, 0);
    await page.clock.setFixedTime(today);
    await openFor(page, '/paymentHistory');
    const screen = topScreen(page);
    await expect(screen.locator('.history-header')).toContainText('A-2044');
    await expect(screen.locator('.history-header')).toContainText(/USD [\d,.]+ · EUR/);
    await expect(screen.locator('.hub-list')).toHaveAttribute('data-count', '20');
    await scrollToEnd(
      page,
      'hub-content',
      async () => (await screen.locator('.hub-list').getAttribute('data-count')) === '40',
    );
    await rows(page).first().locator('.hub-summary').click();
    await expect(rows(page).first()).toContainText('Payment Received: (USD)');

    // The filter sheet: Close changes nothing, Done with "Pickup Date" shows the date field.
    await screen.getByRole('button', { name: 'Filter' }).click();
    const sheet = page.locator('.account-filter');
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(screen.getByRole('textbox', { name: 'Search' })).toBeVisible();
    await screen.getByRole('button', { name: 'Filter' }).click();
    await sheet.getByRole('combobox', { name: 'Search In' }).selectOption({ label: 'Pickup Date' });
    await sheet.getByRole('button', { name: 'Done' }).click();
    await screen.getByRole('button', { name: 'Pickup Date' }).click();
    await page.getByRole('dialog', { name: 'Select Date' }).getByRole('button', { name: 'Done' }).click();
    await expect(screen.getByRole('button', { name: 'Pickup Date' })).toHaveText(companyDate(today));
    await expect(screen.locator('.hub-list')).toHaveAttribute('data-count', '1');
    await expect(rows(page).first()).toContainText('BK-1208');
    // Its clear mark: every payment again.
    await screen.getByRole('button', { name: 'Clear date' }).click();
    await expect(screen.locator('.hub-list')).toHaveAttribute('data-count', '20');
  });

  test('trip history, pending travel with a range, web sign-ins', async ({ page, sampleNow }) => {
    test.setTimeout(60_000);
    // The seed's 20 December, eight days before the seed's today, wherever the sample clock stands.
    const today = seededDay('2026-12-20', sampleNow);
    today.setHours(9, 0, 0, 0);
    await page.clock.setFixedTime(today);
    await openFor(page, '/tripHistory');
    await expect(topScreen(page).locator('.hub-list')).toHaveAttribute('data-count', '20');
    await topScreen(page).getByRole('textbox', { name: 'Search' }).fill('BK-1301');
    await expect(rows(page).first()).toContainText('BK-1301');
    await rows(page).first().locator('.hub-summary').click();
    await expect(rows(page).first()).toContainText('VehicleType/Car: Luxury SUV/Cadillac Escalade 2024');

    await openFor(page, '/travelPending');
    // Today to the same day next month less one: seven trips (8 to 25 days ahead).
    await expect(topScreen(page).locator('.hub-list')).toHaveAttribute('data-count', '7');
    await topScreen(page).getByRole('button', { name: 'Filter' }).click();
    const sheet = page.locator('.account-filter');
    const nextMonth = new Date(today.getFullYear(), today.getMonth() + 1, today.getDate() - 1);
    await expect(sheet.getByRole('button', { name: 'Start Date' })).toHaveText(companyDate(today));
    await expect(sheet.getByRole('button', { name: 'End Date' })).toHaveText(companyDate(nextMonth));
    // From ten days ahead: the trip eight days ahead drops out.
    const later = addDays(today, 10);
    await sheet.getByRole('button', { name: 'Start Date' }).click();
    const picker = page.getByRole('dialog', { name: 'Select Date' });
    if (later.getMonth() === today.getMonth())
      await turnWheelTo(
        picker.locator('ion-picker-column-option', { hasText: new RegExp(`^${later.getDate()}$`) }).first(),
      );
    else {
      // Another month: the wheel's month and day are set together, as a turn of both would.
      await expect(page.locator('.ctl-moment-picker ion-datetime')).toBeVisible();
      await page
        .locator('.ctl-moment-picker ion-datetime')
        .evaluate(
          (el, v) => el.dispatchEvent(new CustomEvent('ionChange', { detail: { value: v } })),
          `${format(later, 'yyyy-MM-dd')}T00:00:00`,
        );
    }
    await picker.getByRole('button', { name: 'Done' }).click();
    await expect(sheet.getByRole('button', { name: 'Start Date' })).toHaveText(companyDate(later));
    await sheet.getByRole('button', { name: 'Done' }).click();
    await expect(topScreen(page).locator('.hub-list')).toHaveAttribute('data-count', '6');
    await expect(rows(page).first()).toContainText('BK-1401');

    await openFor(page, '/webAccessHistory');
    await expect(topScreen(page).locator('.hub-list')).toHaveAttribute('data-count', '20');
    // Two sign-ins of one second, both listed.
    await expect(rows(page).nth(0)).toContainText('henry.whitaker');
    await expect(rows(page).nth(1)).toContainText('h.whitaker.assistant');
  });

  test("pending travel's year wheel reaches next year; the trips' filter Done reloads unchanged", async ({
    page,
  }) => {
    await page.clock.setFixedTime(new Date(2026, 11, 20, 9, 0));
    await openFor(page, '/travelPending');
    await topScreen(page).getByRole('button', { name: 'Filter' }).click();
    const sheet = page.locator('.account-filter');
    await sheet.getByRole('button', { name: 'Start Date' }).click();
    const picker = page.getByRole('dialog', { name: 'Select Date' });
    await turnWheelTo(picker.locator('ion-picker-column-option', { hasText: /^2027$/ }).first());
    await picker.getByRole('button', { name: 'Done' }).click();
    await expect(sheet.getByRole('button', { name: 'Start Date' })).toHaveText('12/20/2027');

    await openFor(page, '/tripHistory');
    await expect(topScreen(page).locator('.hub-list')).toHaveAttribute('data-count', '20');
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/api/travel_history')) asked.push(r.postData() ?? '');
    });
    await topScreen(page).getByRole('button', { name: 'Filter' }).click();
    await page.locator('.account-filter').getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => asked.length).toBe(1);
    await expect(topScreen(page).locator('.hub-list')).toHaveAttribute('data-count', '20');
  });

  test('stored cards: a wrong password deletes nothing, the sign-in password deletes, the last card stays', async ({
    page,
    request,
  }) => {
    // The account's three seeded cards, also when an earlier run of this test deleted two.
    const restored = await request.post('/__control/restore_seed', {
      data: { file: 'payment_info', key: '2044' },
    });
    expect(restored.ok()).toBe(true);
    // Home → Accounts → Henry Whitaker (account 2044) → Customer Dashboard → Cards.
    await toAccountHub(page);
    await editAccount(page, 'Henry Whitaker');
    const editor = topScreen(page);
    await editor.getByRole('tab', { name: 'Customer Dashboard' }).click();
    const openCards = async () => {
      await editor.getByRole('button', { name: 'Cards' }).click();
      await expectRoute(page, '/cardListing');
    };
    await openCards();
    const screen = topScreen(page);
    await expect(screen.locator('.card-row')).toHaveCount(3);
    await expect(screen.locator('.card-row').first()).toContainText('VI****1881');
    const gate = page.locator('.app-modal.card-gate');
    const deleteCard = async (last: string, password: string) => {
      await screen.getByRole('button', { name: `Delete card ${last}` }).click();
      await gate.getByRole('textbox', { name: 'Password' }).fill(password);
      await gate.getByRole('button', { name: 'Submit' }).click();
    };
    await deleteCard('4444', 'not it');
    await expect(page.getByRole('alertdialog')).toContainText('Password does not match. Please try again.');
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await expect(screen.locator('.card-row')).toHaveCount(3);
    await deleteCard('4444', sampleSignIn.password);
    await expect(page.getByRole('alertdialog')).toContainText('Card removed');
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await expect(screen.locator('.card-row')).toHaveCount(2);
    await expect(screen.getByText('MA****4444')).toHaveCount(0);
    await deleteCard('0005', sampleSignIn.password);
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    // One card left: no delete icon; reopened, the server lists the one card.
    await expect(screen.locator('.card-row')).toHaveCount(1);
    await expect(screen.getByRole('button', { name: /^Delete card/ })).toHaveCount(0);
    await screen.getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, '/AccountDetails');
    await openCards();
    await expect(topScreen(page).locator('.card-row')).toHaveCount(1);
    await expect(topScreen(page).locator('.card-row')).toContainText('VI****1881');
  });
});
