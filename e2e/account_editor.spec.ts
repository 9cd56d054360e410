import { expect, test, type Page } from './sample_test';
import {
  answerAlert,
  CHECKED_LOOKS,
  editAccount,
  expectRoute,
  expectLooksAsRebuilt,
  expectTitledRowsLookBoxed,
  openHubRow,
  showIn,
  toAccountHub as toHub,
  topScreen,
} from './support';

// The account editor from the account hub: a new account (one tab, Submit alone, a proposed
// number), a seeded one (three tabs, the dashboard's tiles, Account Logs), and form settings that
// hide the User Type section and require the client reference.

test.describe('account editor', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a new account has one tab, Submit alone and a proposed number', async ({ page }) => {
    await toHub(page);
    await topScreen(page).getByRole('button', { name: 'Create Account' }).click();
    await expectRoute(page, '/AccountDetails');
    const screen = topScreen(page);
    await expect(screen.getByRole('heading', { name: 'Accounts' })).toBeVisible();
    await expect(screen.getByRole('tab')).toHaveCount(1);
    await expect(screen.getByRole('tab', { name: 'Account Profile' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(screen.getByRole('button', { name: 'Account Logs' })).toHaveCount(0);
    await expect(screen.getByRole('button', { name: 'Submit' })).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Start Reservation' })).toHaveCount(0);
    await expect(screen.getByRole('textbox', { name: 'Account#' })).toHaveValue(/^\S+$/);
    await expect(screen.getByRole('combobox', { name: 'Alias' }).locator('option:checked')).toHaveText(
      'Select Alias',
    );
    // The sections open closed.
    const userType = screen.locator('.accordion').filter({ hasText: 'User Type' });
    await expect(userType).not.toHaveAttribute('data-open');
    await expect(userType).toHaveClass(/\baccordion-head\b/);
    await userType.click();
    await expect(screen.getByRole('textbox', { name: 'Department' })).toBeVisible();
    await expect(screen.getByRole('textbox', { name: 'Spouse Name' })).toHaveCount(0);
    // A row opens its dialog.
    await screen.getByRole('button', { name: 'Payment Info' }).click();
    const payment = page.getByRole('dialog', { name: 'Payment Info' });
    await expect(payment.getByRole('combobox', { name: 'Payment Method' })).toBeVisible();
    await payment.getByRole('button', { name: 'Close' }).click();
    await expect(payment).toBeHidden();
    await screen.getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, '/AccountListing');
  });

  test('an Edit whose replies are slow shows Please Wait over the hub, which stays as it was, then the filled editor', async ({
    page,
  }) => {
    await toHub(page);
    const row = await openHubRow(page, 'Owen Brooks');
    // The chain's second step answers late: the press waits for it past the usual hold.
    let answerCurrencies = () => {};
    const currenciesHeld = new Promise<void>((r) => (answerCurrencies = r));
    await page.route('**/api/get_all_currencies', async (route) => {
      await currenciesHeld;
      await route.continue();
    });
    const hub = topScreen(page);
    await row.getByRole('button', { name: 'Edit' }).click();
    await expect(hub.getByText('Please Wait...')).toBeVisible();
    // The hub is not made busy or inert for it (the press keeps every tap from it meanwhile).
    await expect(hub.locator('[inert], [aria-busy="true"]')).toHaveCount(0);
    await expect(hub).toHaveAttribute('data-route', '/AccountListing');
    answerCurrencies();
    await expectRoute(page, '/AccountDetails');
    await expect(topScreen(page).getByRole('textbox', { name: 'Account#' })).toHaveValue('A-2045');
    await topScreen(page).getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, '/AccountListing');
    await expect(topScreen(page).getByText('Please Wait...')).toHaveCount(0);
  });

  /** Owen Brooks's account in the editor, in the theme and width asked: its form's body, loaded. */
  async function openOwenBrooks(page: Page, dark: boolean, width: number) {
    await showIn(page, dark, width);
    await toHub(page);
    await editAccount(page, 'Owen Brooks');
    const body = topScreen(page).locator('.ae-body');
    await expect(body.getByRole('textbox', { name: 'Account#' })).toHaveValue('A-2045');
    return body;
  }

  // The account number, client reference, alias and rental agreement rows are their labels: drawn,
  // scrolled and read as the rows whose label boxes held their texts, in either theme, on a phone and
  // on a desktop; a tap on a label's text gives its field the focus.
  for (const [theme, dark, width] of CHECKED_LOOKS)
    test(`the rows that are their labels look and read as the rows around label boxes did (${theme}, ${width} px)`, async ({
      page,
    }) => {
      const body = await openOwenBrooks(page, dark, width);
      const number = body.getByRole('textbox', { name: 'Account#' });
      await expect(number.locator('xpath=..')).toHaveClass('form-row form-row-titled');
      await expect(body.getByRole('combobox', { name: 'Rental Agreement' }).locator('xpath=..')).toHaveClass(
        /form-row-titled/,
      );
      await number.locator('xpath=..').click({ position: { x: 4, y: 6 } });
      await expect(number).toBeFocused();
      await number.blur();
      await expectTitledRowsLookBoxed(page, body, 4);
    });

  // The basic information block lays out its two text rows itself: drawn, scrolled and read as the
  // block was with a pair box around them, in either theme, on a phone and on a desktop.
  for (const [theme, dark, width] of CHECKED_LOOKS)
    test(`the basic information's text rows look and read as in their pair box (${theme}, ${width} px)`, async ({
      page,
    }) => {
      const body = await openOwenBrooks(page, dark, width);
      const block = body.getByRole('region', { name: 'Basic Info' });
      await expect(block.locator('> label.form-row')).toHaveCount(2);
      await expectLooksAsRebuilt(page, body, (el) => {
        const section = el.querySelector<HTMLElement>('.ae-basic')!;
        const pair = document.createElement('div');
        pair.className = 'form-pair';
        section.querySelector(':scope > label.form-row')!.before(pair);
        pair.append(...section.querySelectorAll(':scope > label.form-row'));
        section.style.display = 'block';
      });
    });

  test('a seeded account has three tabs, the tiles and its logs', async ({ page }) => {
    await toHub(page);
    await editAccount(page, 'Owen Brooks');
    const screen = topScreen(page);
    await expect(screen.getByRole('tab')).toHaveCount(3);
    await expect(screen.getByRole('textbox', { name: 'Account#' })).toHaveValue('A-2045');
    await expect(screen.getByRole('button', { name: 'Submit' })).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Start Reservation' })).toBeVisible();

    await screen.getByRole('tab', { name: 'Customer Dashboard' }).click();
    await expect(screen.getByRole('button', { name: 'Submit' })).toHaveCount(0);
    for (const [tile, route] of [
      ['Travel Pending', '/travelPending'],
      ['Trip History', '/tripHistory'],
      ['Payment History', '/paymentHistory'],
      ['Cards', '/cardListing'],
    ] as const) {
      await screen.getByRole('button', { name: tile }).click();
      await expectRoute(page, route);
      await topScreen(page).getByRole('button', { name: 'Back' }).click();
      await expectRoute(page, '/AccountDetails');
    }
    await screen.getByRole('button', { name: 'Car Booking' }).click();
    await expectRoute(page, '/reservation');
    await topScreen(page).getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, '/AccountDetails');

    // The account has no rate rules of its own: the tab says so in an alert, answered before the
    // next tap, and keeps its Update.
    await screen.getByRole('tab', { name: 'Rate Rules' }).click();
    await answerAlert(page, 'No rate rules are set up for this one.');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(screen.getByRole('button', { name: 'Update' })).toBeVisible();

    // The account's log: its seeded change and its creation, newest first.
    await screen.getByRole('button', { name: 'Account Logs' }).click();
    await expectRoute(page, '/accountlogs');
    const log = topScreen(page);
    await expect(log.getByRole('heading', { name: 'Account Logs' })).toBeVisible();
    const entries = log.getByRole('region', { name: /^Log entry/ });
    await expect(entries.first()).toContainText('Field: client_reference');
    await expect(entries.first()).toContainText('To: HL-OPS');
    await expect(entries.last()).toContainText('Account created');
    await log.getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, '/AccountDetails');
  });

  test('settings that hide User Type and require the client reference', async ({ page, request }, info) => {
    const tag = `account-editor-${info.testId}-${Date.now()}`;
    await page.setExtraHTTPHeaders({ 'x-test-tag': tag });
    const records = [
      { field_id: 'userTypeSubHeadId', showhide: 'hide', required: '' },
      { field_id: 'accountReferralSource', showhide: 'Show', required: 'YES' },
    ];
    const planned = await request.post('/__control/plan', {
      data: {
        mode: { kind: 'reply', body: { status: true, message: 'Form settings', records } },
        endpoint: 'account_form_setting',
        tag,
      },
    });
    expect(planned.ok()).toBe(true);
    await toHub(page);
    await topScreen(page).getByRole('button', { name: 'Create Account' }).click();
    await expectRoute(page, '/AccountDetails');
    const screen = topScreen(page);
    await expect(screen.getByRole('textbox', { name: 'Account#' })).toHaveValue(/^\S+$/);
    await expect(screen.locator('.accordion').filter({ hasText: 'User Type' })).toHaveCount(0);
    await expect(screen.locator('.accordion').filter({ hasText: 'Account Type' })).toHaveCount(1);
    const reference = screen
      .locator('.form-row')
      .filter({ has: page.getByRole('textbox', { name: 'Client Reference/PO#' }) });
    await expect(reference).toHaveAttribute('data-missing', 'true');
    await screen.getByRole('textbox', { name: 'Client Reference/PO#' }).fill('PO-7');
    await expect(reference).not.toHaveAttribute('data-missing');
  });
});
