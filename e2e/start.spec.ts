import { expect, test } from '@playwright/test';
import { expectCleanConsole, watchConsole } from './support';

test('the app opens at a phone size and shows its first screen with a clean console', async ({ page }, info) => {
  const errors = watchConsole(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Trevanta' })).toBeVisible();
  await expect(page.locator('html')).toHaveClass(/theme-dark/);
  await page.screenshot({ path: info.outputPath('first-screen.png') });
  await expectCleanConsole(errors);
});
