import { expect, test } from '@playwright/test';
import {
  expectCleanConsole,
  expectRoute,
  openPrivacyPolicy,
  signIn,
  topScreen,
  watchConsole,
} from './support';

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

test.describe('content security policy', () => {
  test('the built page carries its policy, and sign-in, drawer, theme, policy page and sign-out run under it', async ({
    page,
  }) => {
    const errors = watchConsole(page);
    const served = await page.goto('/');
    // No other site may frame the app: a header says it, since the meta tag cannot.
    expect(served?.headers()['content-security-policy']).toBe("frame-ancestors 'none'");
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self';");
    expect(policy).toContain("connect-src 'self';");
    expect(policy).not.toMatch(/script-src[^;]*unsafe/);

    await signIn(page);
    await expectRoute(page, '/home');
    await expect(topScreen(page).getByRole('list', { name: 'Modules' }).getByRole('button')).toHaveCount(4);
    await topScreen(page).getByRole('button', { name: 'Menu' }).click();
    const drawer = page.getByRole('navigation', { name: 'Menu' });
    await drawer.getByRole('switch').click();
    await expect(page.locator('html')).toHaveClass(/theme-light/);
    await drawer.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    await expectRoute(page, '/login');

    await openPrivacyPolicy(page);
    await expectCleanConsole(errors);
  });

  test('an inline script is refused, and the refusal reaches the console capture', async ({ page }) => {
    const errors = watchConsole(page);
    await page.goto('/');
    await expectRoute(page, '/login');
    const ran = await page.evaluate(() => {
      const s = document.createElement('script');
      s.textContent = 'window.inlineScriptRan = true';
      document.head.append(s);
      return 'inlineScriptRan' in window;
    });
    expect(ran).toBe(false);
    await expect.poll(() => errors.join('\n')).toMatch(/Content Security Policy/);
  });
});
