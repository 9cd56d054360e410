/*
 * Loads the login screen once per theme, with the preference stored beforehand, then follows it to
 * the forgot-password screen and holds each main button's computed colours to a 4.5:1 ratio.
 */
import { expect, test, type Locator } from './sample_test';
import { expectRoute, topScreen } from './support';

/** The WCAG contrast ratio of a button's label colour against its own fill. */
function contrastOf(button: Locator): Promise<number> {
  return button.evaluate((el) => {
    const style = getComputedStyle(el);
    const luminance = (css: string) => {
      // Only the three colour channels are kept and an alpha is dropped, so the result holds for
      // opaque colours.
      const [r, g, b] = (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((v) => {
        const c = Number(v) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
    };
    // Lighter first, so the ratio is at least 1 whichever colour is the label: white with black
    // gives 1.05 / 0.05 = 21.
    const [a, b] = [luminance(style.color), luminance(style.backgroundColor)].sort((x, y) => y - x);
    return (a! + 0.05) / (b! + 0.05);
  });
}

for (const dark of [true, false]) {
  test(`the session forms' main buttons meet WCAG AA contrast, ${dark ? 'dark' : 'light'}`, async ({
    page,
  }) => {
    // An init script runs before the page's own scripts, so the preference is already there when
    // they start.
    await page.addInitScript((d) => localStorage.setItem('trevanta.pref.KEY_IsDarkMode', String(d)), dark);
    await page.goto('/');
    await expectRoute(page, '/login');
    // Without this check, a preference that did not take effect would let both runs measure the
    // same theme.
    await expect(page.locator('html')).toHaveClass(dark ? /theme-dark/ : /theme-light/);
    // Bold text under 18.66 px is not "large": it needs 4.5:1.
    expect(await contrastOf(topScreen(page).getByRole('button', { name: 'SIGN IN' }))).toBeGreaterThanOrEqual(
      4.5,
    );
    await topScreen(page).getByRole('button', { name: 'Forgot Password?' }).click();
    await expectRoute(page, '/forgot_password');
    expect(await contrastOf(topScreen(page).getByRole('button', { name: 'SUBMIT' }))).toBeGreaterThanOrEqual(
      4.5,
    );
  });
}
