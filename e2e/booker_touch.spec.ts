import { expect, test, type Page } from './sample_test';
import {
  editBooker,
  expectCleanConsole,
  expectRoute,
  toAccountHub,
  topScreen,
  watchConsole,
} from './support';

// The booker editor and its passenger list on the phone: the phone field's keyboard bar and the
// list's pull to refresh. Nothing is saved; the booker is this file's own.

const BOOKER = 'Julian Ortiz';

/** The booker's editor from the hub's Booker tab, found by the quick search. */
async function toBooker(page: Page): Promise<void> {
  await toAccountHub(page);
  await topScreen(page).getByRole('tab', { name: 'Booker' }).click();
  await editBooker(page, BOOKER);
}

test.describe('a booker on the phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the phone field has the keyboard bar while it is edited, and Done ends the editing', async ({
    page,
  }) => {
    const errors = watchConsole(page);
    await toBooker(page);
    const bar = page.getByRole('toolbar', { name: 'Keyboard' });
    await topScreen(page).getByRole('textbox', { name: 'Email' }).click();
    await expect(bar).toHaveCount(0);
    const phone = topScreen(page).getByRole('textbox', { name: 'Phone' });
    await phone.click();
    await expect(bar).toBeVisible();
    // The phone alone: Done only, along the window's bottom edge.
    await expect(bar.getByRole('button')).toHaveText(['Done']);
    const box = await bar.boundingBox();
    expect(box && Math.round(box.y + box.height)).toBe(page.viewportSize()?.height);
    await bar.getByRole('button', { name: 'Done' }).click();
    await expect(bar).toHaveCount(0);
    await expect(phone).not.toBeFocused();
    await expectCleanConsole(errors);
  });

  test('pulling the passenger list down reads it again', async ({ page }) => {
    const errors = watchConsole(page);
    await toBooker(page);
    await topScreen(page).getByRole('button', { name: 'Passenger List' }).click();
    await expectRoute(page, '/PassengerListing');
    const list = topScreen(page);
    const rows = list.locator('.pl-row');
    await expect(rows.first()).toContainText('A/C No#');
    const count = await rows.count();
    // A ticked row: the reload clears the selection, so Mass Delete goes.
    await rows.first().getByRole('checkbox').check();
    await expect(page.getByRole('button', { name: 'Mass Delete' })).toBeVisible();

    const reloaded = page.waitForRequest((r) => r.url().endsWith('/get_booker_info'));
    const box = (await list.locator('ion-content.pl-content').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    for (let y = 20; y <= 320; y += 20) await page.mouse.move(box.x + box.width / 2, box.y + y);
    await page.mouse.up();
    await reloaded;
    await expect(page.getByRole('button', { name: 'Mass Delete' })).toHaveCount(0);
    await expect(rows).toHaveCount(count);
    await expect(rows.first().getByRole('checkbox')).not.toBeChecked();
    await expectCleanConsole(errors);
  });
});
