import { expect, test, type Page } from './sample_test';
import { expectRoute, openSettlement, sampleSignIn, signIn, topScreen } from './support';

// The keyboard bar stands above an on-screen keyboard only: with a mouse the forms show none, and
// on the phone the page keeps its bottom bar and the focused field above the bar. Nothing is saved.

const keyboardBar = (page: Page) => page.getByRole('toolbar', { name: 'Keyboard' });

/** The stand-in reservation of the editors' page, signed in. */
async function toEditorsCaller(page: Page): Promise<void> {
  await page.goto(`/e2e/pages/editors.html?p=${encodeURIComponent(sampleSignIn.password)}`);
  await expect(page.getByRole('status', { name: 'Reservation' })).toContainText('outcome=none');
}

test.describe('with a mouse and a real keyboard', () => {
  test.use({ hasTouch: false, isMobile: false, viewport: { width: 1280, height: 800 } });

  test('the manual farm-out and bid forms draw no keyboard bar over their buttons', async ({ page }) => {
    await toEditorsCaller(page);
    await page.getByRole('button', { name: 'Manual farm-out' }).click();
    await expectRoute(page, '/farm_out');
    const manual = topScreen(page);
    // Every input is named by its visible label, the two phones apart.
    const driverPhone = manual.getByRole('textbox', { name: 'DRIVER PHONE NUMBER:', exact: true });
    await expect(manual.getByRole('textbox', { name: 'COMPANY PHONE', exact: true })).toHaveValue(
      '7185550155',
    );
    await expect(
      manual.getByRole('button', { name: /^DRIVER PHONE NUMBER: country code \+1/ }),
    ).toBeVisible();
    for (const name of ['MANUAL AFFILIATE REF#', 'DRIVER NAME:', 'CAR NAME', 'PLATE NO:'])
      await expect(manual.getByRole('textbox', { name, exact: true })).toBeVisible();
    await driverPhone.click();
    await expect(driverPhone).toBeFocused();
    await expect(keyboardBar(page)).toHaveCount(0);
    await manual.getByRole('button', { name: 'Save & Continue' }).click({ trial: true });

    await toEditorsCaller(page);
    await page.getByRole('button', { name: 'Bid job' }).click();
    await expectRoute(page, '/bid_job');
    const bid = topScreen(page);
    await bid.getByRole('textbox', { name: 'Bid Max Amount:' }).click();
    await expect(keyboardBar(page)).toHaveCount(0);
    await bid.getByRole('button', { name: 'Submit' }).click({ trial: true });
  });
});

test('on the phone the settlement keeps Update above the bar while an amount field is edited', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  await expectRoute(page, '/home');
  await openSettlement(page, 'BK-1043');
  await topScreen(page).getByRole('tab', { name: 'Booking Info', exact: true }).click();
  const field = topScreen(page).getByRole('textbox', { name: 'Mile/KMin' });
  await field.click();
  const bar = keyboardBar(page);
  await expect(bar).toBeVisible();
  const update = topScreen(page).locator('.settle-bar').getByRole('button', { name: 'Update', exact: true });
  const barTop = (await bar.boundingBox())!.y;
  const updateBox = (await update.boundingBox())!;
  expect(updateBox.y + updateBox.height).toBeLessThanOrEqual(barTop + 0.5);
  const fieldBox = (await field.boundingBox())!;
  expect(fieldBox.y + fieldBox.height).toBeLessThanOrEqual(updateBox.y + 0.5);
  // Reachable without Done: the press lands on Update itself.
  await update.click({ trial: true });
  await bar.getByRole('button', { name: 'Done' }).click();
  await expect(bar).toHaveCount(0);
});
