/*
 * Drives the sign-in, forgot-password and privacy policy screens in a browser against the sample
 * server. Each test opens the app at "/" on its own page and follows it by route, as the login
 * screen comes only after the splash. The splash is cut short by the `page` fixture except in the
 * nested group, which is about the splash itself.
 */
import { expect, test } from './sample_test';
import { expectRoute, openPrivacyPolicy, signIn, topScreen } from './support';

test.describe('sign-in', () => {
  test('the sample user signs in and lands on the home screen', async ({ page }) => {
    await page.goto('/');
    await signIn(page);
    await expectRoute(page, '/home');
  });

  test("the fields are marked for the browser's password manager", async ({ page }) => {
    await page.goto('/');
    await expectRoute(page, '/login');
    const screen = topScreen(page);
    for (const [label, token] of [
      ['Company ID', 'organization'],
      ['Username', 'username'],
      ['Password', 'current-password'],
    ] as const)
      await expect(screen.getByLabel(label, { exact: true })).toHaveAttribute('autocomplete', token);
  });

  test('a wrong password shows the server message and keeps the fields', async ({ page }) => {
    await page.goto('/');
    // Only the password is overridden; the company id checked below, 1001, is the one `signIn`
    // typed.
    await signIn(page, { password: 'not-it' });
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Invalid company id, username or password.');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expectRoute(page, '/login');
    await expect(topScreen(page).getByLabel('Company ID', { exact: true })).toHaveValue('1001');
    await expect(topScreen(page).getByLabel('Password', { exact: true })).toHaveValue('not-it');
  });

  test('an empty company id is refused before anything is sent', async ({ page }) => {
    await page.goto('/');
    await expectRoute(page, '/login');
    await topScreen(page).getByRole('button', { name: 'SIGN IN' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('Company Id must be more than 3 character');
  });

  test.describe('after the splash', () => {
    // The shortening script runs on every load of "/", the reload included: with it, "Please
    // Wait..." could be gone after 50 ms, before the check looks for it.
    test.use({ splashWait: 'real' });

    test('a reload with a stored session opens the home screen after the splash', async ({ page }) => {
      await page.goto('/');
      await signIn(page, {}, true);
      await expectRoute(page, '/home');
      // Read before the reload, so a sign-in that stored nothing fails here and not later as a
      // wrong route.
      expect(await page.evaluate(() => localStorage.getItem('trevanta.pref.is_remembered'))).toBe('true');
      await page.reload();
      await expect(page.getByText('Please Wait...')).toBeVisible();
      await expectRoute(page, '/home');
    });
  });

  test('forgot password sends the request and shows the reply', async ({ page }) => {
    await page.goto('/');
    await expectRoute(page, '/login');
    await topScreen(page).getByRole('button', { name: 'Forgot Password?' }).click();
    await expectRoute(page, '/forgot_password');
    const screen = topScreen(page);
    await screen.getByLabel('Company ID', { exact: true }).fill('1001');
    await screen.getByLabel('Username', { exact: true }).fill('dispatch');
    await screen.getByLabel('Email Address', { exact: true }).fill('dispatch@northline.example');
    await screen.getByRole('button', { name: 'SUBMIT' }).click();
    const alert = page.getByRole('alertdialog');
    // The reply is conditional: it shows that the request was answered, not that the three values
    // matched a user.
    await expect(alert).toContainText(
      'If the company id, username and email address belong to a user, a link to reset the password has been sent to that address.',
    );
    await alert.getByRole('button', { name: 'OK' }).click();
    await expectRoute(page, '/login');
  });

  test('the policy link opens the page inside the app and back returns', async ({ page }) => {
    await page.goto('/');
    await expectRoute(page, '/login');
    await openPrivacyPolicy(page);
    await topScreen(page).getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, '/login');
  });

  for (const dark of [true, false]) {
    test(`sign-in screen screenshot, ${dark ? 'dark' : 'light'}`, async ({ page }, info) => {
      // An init script runs before the page's own scripts, so the app finds the preference on its
      // first read. It runs in the browser and can't see `dark` from here, hence the argument;
      // localStorage holds strings, so false is stored as "false".
      await page.addInitScript((d) => localStorage.setItem('trevanta.pref.KEY_IsDarkMode', String(d)), dark);
      await page.goto('/');
      await expectRoute(page, '/login');
      // The heading and the theme class are awaited first, so the picture shows the login screen
      // in its final colours.
      await expect(topScreen(page).getByRole('heading', { name: 'LOGIN' })).toBeVisible();
      await expect(page.locator('html')).toHaveClass(dark ? /theme-dark/ : /theme-light/);
      await page.screenshot({ path: info.outputPath(`login-${dark ? 'dark' : 'light'}.png`) });
    });
  }
});
