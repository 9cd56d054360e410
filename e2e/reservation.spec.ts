import { expect, test, type Page } from '@playwright/test';
import { expectCleanConsole, expectRoute, sampleSignIn, signIn, topScreen, watchConsole } from './support';

// The reservation editor at phone size: a new reservation from the module grid, and a stored job
// opened for edit from a stand-in for the board's edit action (e2e/pages/reservation.html).
test.use({ viewport: { width: 390, height: 844 } });

const EDIT_PAGE = (rid: string) =>
  `/e2e/pages/reservation.html?rid=${rid}&p=${encodeURIComponent(sampleSignIn.password)}`;

const sent = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { sentReservations: Record<string, unknown>[] }).sentReservations,
  );

const notes = (page: Page, label: string) =>
  topScreen(page).getByRole('textbox', { name: label, exact: true });

test.describe('reservation editor', () => {
  test('a new reservation opens from the module grid and is not saved without an account', async ({
    page,
  }, info) => {
    const errors = watchConsole(page);
    await page.goto('/');
    await signIn(page);
    await expectRoute(page, '/home');
    await topScreen(page).getByRole('button', { name: 'Reservations' }).click();
    await expectRoute(page, '/reservation');
    const screen = topScreen(page);
    await expect(screen.getByText('Reservations', { exact: true }).first()).toBeVisible();
    await expect(screen.getByText('PICKUP DETAILS')).toBeVisible();
    await notes(page, 'Company Notes').fill('0123456789');
    await expect(screen.getByText('Max Limit: 240')).toBeVisible();
    await page.screenshot({ path: info.outputPath('new-reservation.png') });

    await screen.getByRole('button', { name: 'Save And Continue' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Please enter account details');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expectRoute(page, '/reservation');
    await expectCleanConsole(errors);
  });

  test('a stored job edited in one field sends only that change, and the server keeps it', async ({
    page,
  }) => {
    const errors = watchConsole(page);
    await page.goto(EDIT_PAGE('1013'));
    const stored = page.getByRole('status', { name: 'Stored job' });
    await expect(stored).toContainText('company notes=');

    // Saved as it was loaded: the baseline of what the editor sends.
    await page.getByRole('button', { name: 'Edit' }).click();
    await expectRoute(page, '/reservation');
    await expect(topScreen(page).getByText('#BK-1013')).toBeVisible();
    await topScreen(page).getByRole('button', { name: 'Save And Continue' }).click();
    await expectRoute(page, '/confirmation_page');
    await topScreen(page).getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, '/caller');

    await page.getByRole('button', { name: 'Edit' }).click();
    await expectRoute(page, '/reservation');
    await notes(page, 'Company Notes').fill('Water and mints in the car');
    await topScreen(page).getByRole('button', { name: 'Save And Continue' }).click();
    await expectRoute(page, '/confirmation_page');

    const [first, second] = await sent(page);
    const changed = Object.keys(second!).filter(
      (k) => JSON.stringify(second![k]) !== JSON.stringify(first![k]),
    );
    expect(changed).toEqual(['company_notes']);
    await topScreen(page).getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Reload' }).click();
    await expect(stored).toHaveText('company notes=Water and mints in the car');
    await expectCleanConsole(errors);
  });
});
