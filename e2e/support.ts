import { expect, type ConsoleMessage, type Page } from '@playwright/test';

/** Collects console errors and page errors of a page, for tests that require a clean console. */
export function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m: ConsoleMessage) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

export async function expectCleanConsole(errors: string[]): Promise<void> {
  expect(errors, errors.join('\n')).toEqual([]);
}

/** The screen on top of the app's stack. */
export function topScreen(page: Page) {
  return page.locator('section.app-screen:not([hidden])');
}

export async function expectRoute(page: Page, route: string): Promise<void> {
  await expect(topScreen(page)).toHaveAttribute('data-route', route, { timeout: 15_000 });
}

export const sampleSignIn = { company: '1001', user: 'dispatch', password: 'Drive2027!' };

/** Fills the sign-in form and presses Sign In. */
export async function signIn(
  page: Page,
  fields: Partial<typeof sampleSignIn> = {},
  remember = false,
): Promise<void> {
  const f = { ...sampleSignIn, ...fields };
  await expectRoute(page, '/login');
  const screen = topScreen(page);
  await screen.getByLabel('Company ID', { exact: true }).fill(f.company);
  await screen.getByLabel('Username', { exact: true }).fill(f.user);
  await screen.getByLabel('Password', { exact: true }).fill(f.password);
  if (remember) await screen.getByRole('checkbox', { name: 'Remember Me' }).check();
  await screen.getByRole('button', { name: 'SIGN IN' }).click();
}

/** From the sign-in screen, opens the privacy policy in the app's web view and waits for its page. */
export async function openPrivacyPolicy(page: Page): Promise<void> {
  await topScreen(page)
    .getByRole('button', { name: /Privacy Policy/ })
    .click();
  await expectRoute(page, '/web_view');
  await expect(
    page.frameLocator('iframe[title="Privacy policy"]').getByRole('heading', { name: 'Privacy Policy' }),
  ).toBeVisible();
}
