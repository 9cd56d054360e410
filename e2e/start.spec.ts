import { expect, test } from '@playwright/test';
import { expectCleanConsole, expectRoute, watchConsole } from './support';

test('the app opens at a phone size on the splash, then the sign-in, with a clean console', async ({
  page,
}, info) => {
  const errors = watchConsole(page);
  await page.goto('/');
  await expect(page.getByText('Please Wait...')).toBeVisible();
  await expect(page.locator('html')).toHaveClass(/theme-dark/);
  await page.screenshot({ path: info.outputPath('splash.png') });
  await expectRoute(page, '/login');
  await expectCleanConsole(errors);
});
