import { expect, test, type Page } from './sample_test';
import {
  expectRoute,
  rowComponents,
  rowShapes,
  scrollToEnd,
  toAccountHub as toHub,
  topScreen,
} from './support';

const list = (page: Page) => topScreen(page).locator('.hub-list');
const rows = (page: Page) => topScreen(page).locator('.hub-row');
const search = (page: Page) => topScreen(page).getByRole('textbox', { name: 'Search' });

test.describe('account hub', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('each row is its card, holding its summary straight, and writes only the attributes that something reads', async ({
    page,
  }) => {
    await toHub(page);
    await expect(list(page)).toHaveAttribute('data-count', '20');
    const drawn = await rowShapes(rows(page));
    expect(drawn).toHaveLength(20);
    for (const d of drawn)
      expect(d).toEqual(['listitem', 'hub-summary', 'class data-row-key role', 'aria-expanded class']);
    // A row's card and its summary are drawn by functions, with no component of their own.
    expect(await rowComponents(rows(page))).toEqual(Array(20).fill(0));
  });

  test("a row's summary is its first line in the name's colour and the lines under it one text, a line each, in every tab", async ({
    page,
  }) => {
    await toHub(page);
    await expect(list(page)).toHaveAttribute('data-count', '20');
    const summary = () =>
      rows(page)
        .first()
        .locator('.hub-summary')
        .evaluate((button: HTMLElement) => {
          const first = button.querySelector('.hub-line')!;
          const style = getComputedStyle(first);
          return {
            elements: button.querySelectorAll('*').length,
            lines: button.innerText.split('\n'),
            // In the name's colour on an active row, in the row's own on an inactive one.
            named: (style.color === getComputedStyle(button).color) === !!button.closest('.hub-row-inactive'),
          };
        });
    const cases: [string, RegExp[]][] = [
      ['Account', [/^Name: /, /^A\/C No#: /, /^A\/C Company: /]],
      ['Company', [/^Company Name: /, /^Company Type: /]],
      ['Booker', [/^Booker Id: /, /^Name: /]],
    ];
    for (const [tab, lines] of cases) {
      if (tab !== 'Account') {
        await topScreen(page).getByRole('tab', { name: tab }).click();
        await expect(rows(page).first()).toContainText(lines[0]!);
      }
      const drawn = await summary();
      expect(drawn.elements).toBe(1);
      expect(drawn.lines).toHaveLength(lines.length);
      drawn.lines.forEach((line, i) => expect(line).toMatch(lines[i]!));
      expect(drawn.named).toBe(true);
    }
  });

  test('tabs, the next page, quick search, the A/C Type filter, pull to refresh and a new reservation', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await toHub(page);
    await expect(list(page)).toHaveAttribute('data-count', '20');
    await expect(topScreen(page).getByRole('button', { name: 'Create Account' })).toBeVisible();

    // Tabs: companies, then bookers (no alias selector there), then accounts again.
    await topScreen(page).getByRole('tab', { name: 'Company' }).click();
    await expect(topScreen(page).getByRole('button', { name: 'Create Company' })).toBeVisible();
    await expect(rows(page).first()).toContainText('Company Name');
    await expect(list(page)).toHaveAttribute('data-count', '20');
    await topScreen(page).getByRole('tab', { name: 'Booker' }).click();
    await expect(rows(page).first()).toContainText('Booker Id');
    await expect(topScreen(page).getByRole('combobox', { name: 'Alias' })).toHaveCount(0);
    await expect(topScreen(page).locator('.hub-row-inactive')).toHaveCount(0);
    // Status "All": the bookers whose "active" is "0" or empty come, on the inactive fill.
    await topScreen(page).getByRole('button', { name: 'Filter' }).click();
    const bookerSheet = page.locator('.account-filter');
    await expect(bookerSheet.getByRole('combobox', { name: 'Search In' })).toHaveCount(0);
    await bookerSheet.getByRole('combobox', { name: 'Status' }).selectOption({ label: 'All' });
    await bookerSheet.getByRole('button', { name: 'Done' }).click();
    await expect(topScreen(page).locator('.hub-row-inactive').first()).toBeVisible();
    await topScreen(page).getByRole('tab', { name: 'Account' }).click();
    await expect(rows(page).first()).toContainText('A/C No#');
    await expect(topScreen(page).getByRole('combobox', { name: 'Alias' })).toBeVisible();

    // The next page at the end of the list.
    await expect(list(page)).toHaveAttribute('data-count', '20');
    await scrollToEnd(
      page,
      'hub-content',
      async () => (await list(page).getAttribute('data-count')) === '40',
    );

    // Quick search by a name.
    await search(page).fill('Abbott');
    await expect(list(page)).toHaveAttribute('data-count', '1');
    await expect(rows(page).first()).toContainText('Aiden Abbott');

    // The filter: A/C Type Corporate.
    await topScreen(page).getByRole('button', { name: 'Filter' }).click();
    const sheet = page.locator('.account-filter');
    await sheet.getByRole('combobox', { name: 'Search In' }).selectOption({ label: 'A/C Type' });
    await sheet.getByRole('combobox', { name: 'Search For' }).selectOption({ label: 'Corporate' });
    await sheet.getByRole('button', { name: 'Done' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(search(page)).toHaveValue('Corporate');
    await expect(rows(page).first()).not.toContainText('Aiden Abbott');
    await rows(page).first().locator('.hub-summary').click();
    await expect(rows(page).first()).toContainText('A/C Type: Corporate');
    // The account's payment method is named, never given by its id.
    await expect(rows(page).first()).toContainText(
      /Payment Method:\s*(Cash|Credit Card|Check|Direct Bill|Bank Transfer)/,
    );
    await expect(rows(page).first()).not.toContainText(/Payment Method:\s*\d/);
    const count = Number(await list(page).getAttribute('data-count'));
    for (let i = 0; i < count; i++) await expect(rows(page).nth(i)).not.toContainText(/Personal|Affiliate/);

    // Pull to refresh: drag the list down from its top; the text is cleared and the list reloads.
    const refreshed = page.waitForRequest((r) => r.url().endsWith('/get_listing'));
    const box = (await topScreen(page).locator('.hub-content').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    for (let y = 20; y <= 320; y += 20) await page.mouse.move(box.x + box.width / 2, box.y + y);
    await page.mouse.up();
    await refreshed;
    await expect(search(page)).toHaveValue('');
    await expect(list(page)).toHaveAttribute('data-count', '20');

    // Start Reservation: the editor opens with the account.
    const first = rows(page).first();
    await expect(first).toContainText('A-2041');
    await first.locator('.hub-summary').click();
    await first.getByRole('button', { name: 'Start Reservation' }).click();
    await expectRoute(page, '/reservation');
    await expect(topScreen(page).getByText('PICKUP DETAILS')).toBeVisible();
    await expect(topScreen(page).getByRole('combobox', { name: 'Search Account' })).toHaveValue(
      'Marta Keller',
    );
  });
});
