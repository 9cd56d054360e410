import { expect, test, type Page } from '@playwright/test';
import { expectRoute, signIn, topScreen } from './support';

const PAGE = '/e2e/pages/trip_pickers.html';

/** Signs in on the app's own page (which stores the session), then opens the stand-in caller. */
async function toCaller(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page);
  await expectRoute(page, '/home');
  await page.goto(PAGE);
  await expect(page.getByRole('status', { name: 'Session' })).toHaveText('signed in');
}

const result = (page: Page) => page.getByLabel('Result', { exact: true });

test.describe('service and vehicle type pickers', () => {
  test('the vehicle type screen marks the current type and returns the tapped one', async ({ page }) => {
    await toCaller(page);
    await page.getByRole('button', { name: 'Vehicle type' }).click();
    await expectRoute(page, '/vehicle_type');
    const screen = topScreen(page);
    await expect(screen.getByRole('heading', { name: 'Vehicle Type' })).toBeVisible();
    await expect(screen.getByRole('radio', { name: 'Luxury SUV' })).toHaveAttribute('aria-checked', 'true');
    await expect(screen.getByRole('radio', { name: 'Sprinter Van' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await screen.getByRole('radio', { name: 'Sprinter Van' }).click();
    await expectRoute(page, '/trip_caller');
    await expect(result(page)).toContainText('"vehicle_type_title":"Sprinter Van"');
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
    await expect(result(page)).toHaveText('undefined');
  });
});
