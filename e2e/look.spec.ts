/*
 * Checks how the app looks and how it answers browser back, by measuring boxes and computed styles
 * in a real layout and by reading the page's history. Most tests reach the home screen through
 * toHome, or stop at the login screen, and then open the thing they measure. Dialog tests call
 * settled between seeing the dialog and measuring it, because box reads a position once and does
 * not wait for movement to end. The history tests depend on the exact number of entries made since
 * the tab was opened.
 */
import { expect, test, type Locator, type Page } from './sample_test';
import { expectRoute, sampleSignIn, signIn, topScreen } from './support';

/** Signs the sample dispatcher in, in the given theme, and waits for the module tiles. */
async function toHome(page: Page, dark: boolean): Promise<void> {
  // An init script runs before the page's own scripts, so the theme is stored by the time the app
  // can first read it. It runs again on every later load in the same page. Storage holds text,
  // hence 'true' or 'false'.
  await page.addInitScript((d) => localStorage.setItem('trevanta.pref.KEY_IsDarkMode', String(d)), dark);
  await page.goto('/');
  await signIn(page);
  await expectRoute(page, '/home');
  await expect(topScreen(page).getByRole('list', { name: 'Modules' }).getByRole('button')).toHaveCount(4);
}

async function box(l: Locator) {
  // boundingBox gives null for an element that is not visible. Throwing here spares callers a null
  // check and makes the failure plain.
  const b = await l.boundingBox();
  if (!b) throw new Error('not shown');
  return b;
}

/** Waits until the dialog's opening animation has ended, so the boxes measured are the final ones. */
async function settled(page: Page): Promise<void> {
  // Polled in the page until it holds. Animations outside the alert layer are ignored, so an
  // endless one elsewhere cannot block the wait. With no animation at all the answer is true at
  // once, which is why callers first wait for the dialog to show.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => {
      const target = (a.effect as KeyframeEffect | null)?.target;
      return !target?.closest('.app-alert-layer') || a.playState === 'finished';
    }),
  );
}

const themes = [
  ['dark', true],
  ['light', false],
] as const;

test.describe('dialogs keep their own look', () => {
  // The theme goes into each title and screenshot name, which keeps the two runs apart; Playwright
  // refuses two tests of the same title in one file.
  for (const [theme, dark] of themes) {
    test(`the sign-out confirmation: two buttons in one row and a small close mark (${theme})`, async ({
      page,
    }, info) => {
      await toHome(page, dark);
      await topScreen(page).getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Logout' }).click();
      const confirm = page.getByRole('alertdialog');
      await expect(confirm).toContainText('Are you sure want to logout?');
      await settled(page);
      const yes = await box(confirm.getByRole('button', { name: 'Yes' }));
      const no = await box(confirm.getByRole('button', { name: 'No' }));
      const close = await box(confirm.getByRole('button', { name: 'Close' }));
      // The third number is the vertical distance between the two buttons: 0 means they share a
      // row.
      expect([Math.round(yes.width), Math.round(no.width), Math.round(no.y - yes.y)]).toEqual([120, 120, 0]);
      expect(close.width).toBeLessThanOrEqual(44);
      expect(close.height).toBeLessThanOrEqual(44);
      // The close mark sits in the box's top-right corner, above the buttons.
      const dialog = await box(confirm);
      // The mark's right edge must lie within 16 px of the dialog's. For a dialog at x 100 and 300
      // wide, whose right edge is 400, the mark has to end beyond 384.
      expect(close.x + close.width).toBeGreaterThan(dialog.x + dialog.width - 16);
      expect(close.y).toBeLessThan(yes.y);
      await page.screenshot({ path: info.outputPath(`sign-out-confirmation-${theme}.png`) });
      await confirm.getByRole('button', { name: 'No' }).click();
      await expect(confirm).toHaveCount(0);
    });

    test(`the new-job dialog: three full-width buttons one under the other (${theme})`, async ({
      page,
    }, info) => {
      await toHome(page, dark);
      // Plays a push message into the page through the channel object on window. The inner type is
      // itself JSON text, so it is stringified apart from the rest. evaluate waits for the promise
      // that invoke returns.
      await page.evaluate(() =>
        (
          window as unknown as { trevantaNativeChannel: { invoke(m: string, a: unknown): Promise<unknown> } }
        ).trevantaNativeChannel.invoke('handlePushNotificationData', {
          userInfo: {
            type: JSON.stringify({ type: 'online', booking_id: '5502' }),
            alert: { body: 'New online reservation R-5502' },
          },
        }),
      );
      const dialog = page.getByRole('alertdialog');
      await expect(dialog).toContainText('New online reservation R-5502');
      const buttons = dialog.getByRole('button');
      await expect(buttons).toHaveText(['View Job', 'Go to listing', 'Dismiss']);
      await settled(page);
      const wrapper = await box(dialog);
      const boxes = await Promise.all([0, 1, 2].map((i) => box(buttons.nth(i))));
      for (const b of boxes) {
        // Full width here means less than 20 px narrower than the dialog, and the next check
        // allows at most 10 px of that on the left.
        expect(b.width).toBeGreaterThan(wrapper.width - 20);
        expect(Math.round(b.x - wrapper.x)).toBeLessThanOrEqual(10);
      }
      // Each button's top must be at or below the bottom of the one before it, so neither overlap
      // nor a shared row passes.
      expect(boxes[1]!.y).toBeGreaterThanOrEqual(boxes[0]!.y + boxes[0]!.height);
      expect(boxes[2]!.y).toBeGreaterThanOrEqual(boxes[1]!.y + boxes[1]!.height);
      // Computed colours come back in rgb form however the stylesheet writes them. The same fill
      // is expected in both themes.
      const fill = await buttons.first().evaluate((e) => getComputedStyle(e).backgroundColor);
      expect(fill).toBe('rgb(52, 117, 188)');
      await page.screenshot({ path: info.outputPath(`new-job-dialog-${theme}.png`) });
      await dialog.getByRole('button', { name: 'Dismiss' }).click();
      await expect(dialog).toHaveCount(0);
      await expectRoute(page, '/home');
    });
  }
});

test.describe('long server messages', () => {
  test('a 1 MB message without spaces is shown cut and wrapped, and the page stays responsive', async ({
    page,
    request,
  }, info) => {
    // This page's requests carry a tag, so the planned refusal reaches this test's sign-in alone.
    const tag = `look-${info.testId}-${Date.now()}`;
    // Set before the first navigation, so that every request of the page carries the tag. The
    // request fixture is a separate client without this header, so the plan below names the tag in
    // its body.
    await page.setExtraHTTPHeaders({ 'x-test-tag': tag });
    const message = 'W'.repeat(1024 * 1024);
    const planned = await request.post('/__control/plan', {
      data: { mode: { kind: 'reply', body: { status: false, message } }, endpoint: 'check_user', tag },
    });
    expect(planned.ok()).toBe(true);
    await page.goto('/');
    await signIn(page);
    const alert = page.getByRole('alertdialog');
    await expect(alert).toBeVisible({ timeout: 15_000 });
    await settled(page);
    const text = alert.locator('.app-alert-message');
    const shown = await text.textContent();
    // 501 is 500 characters of the message plus the ellipsis, which counts as one.
    expect(shown?.length).toBe(501);
    expect(shown?.endsWith('W…')).toBe(true);
    // Wrapped inside the box: nothing sticks out to the right.
    const wrapper = await box(alert);
    const msg = await box(text);
    expect(msg.x + msg.width).toBeLessThanOrEqual(wrapper.x + wrapper.width + 1);
    // scrollWidth grows past clientWidth when text overflows its own element, which the box
    // comparison above would not show. The extra pixel allows for rounding.
    expect(await text.evaluate((e) => e.scrollWidth <= e.clientWidth + 1)).toBe(true);
    // The page answers at once.
    const started = Date.now();
    // A frame callback can run only when the main thread is free, so the time until it fires shows
    // whether the long text still keeps the page busy.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
    expect(Date.now() - started).toBeLessThan(2000);
    await page.screenshot({ path: info.outputPath('long-message.png') });
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expectRoute(page, '/login');
    await expect(topScreen(page).getByLabel('Company ID', { exact: true })).toHaveValue('1001');
  });
});

test.describe('the drawer and the back button', () => {
  test("the drawer's head holds the app's name and its close mark alone, and browser back closes it", async ({
    page,
  }) => {
    await toHome(page, true);
    const drawer = page.getByRole('navigation', { name: 'Menu' });
    await topScreen(page).getByRole('button', { name: 'Menu' }).click();
    // Measured once the drawer has slid in.
    await drawer.evaluate((e) => Promise.all(e.getAnimations().map((a) => a.finished)));
    // Both checks are strict: other text in the head fails the first, and a second button fails
    // the next, as its locator must match just one element.
    await expect(drawer.locator('.home-drawer-head')).toHaveText('Trevanta');
    await expect(drawer.locator('.home-drawer-head').getByRole('button')).toHaveAccessibleName('Close menu');
    // "App Version" carries no icon; every row's text starts at the same place.
    const rows = drawer.locator('.home-drawer-entry');
    await expect(rows.first().locator('ion-icon, img, .tinted-image')).toHaveCount(0);
    const starts = await Promise.all(
      ['App Version: ', 'DARK MODE', 'Logout'].map(async (t) =>
        Math.round((await box(drawer.getByText(t))).x),
      ),
    );
    // The set drops equal values, so a size of 1 means that all three left edges agree to the
    // pixel.
    expect(new Set(starts).size).toBe(1);
    // With the drawer open, back is spent on closing it and the route stays at home.
    await page.goBack();
    await expect(drawer).toHaveCount(0);
    await expectRoute(page, '/home');
    // Opened and closed by its own mark: the next browser back is not spent on the closed drawer.
    await topScreen(page).getByRole('button', { name: 'Menu' }).click();
    await drawer.getByRole('button', { name: 'Close menu' }).click();
    await expect(drawer).toHaveCount(0);
    // The marker in history.state has to go once the drawer is closed by its own button. This is
    // polled because moving through history finishes some time after the click.
    await expect
      .poll(() => page.evaluate(() => JSON.stringify(history.state ?? null)))
      .not.toContain('trevantaBack');
  });

  test('a listing opened from home writes one history entry: back returns home, the next leaves the app', async ({
    page,
  }) => {
    await toHome(page, true);
    const entries = () => page.evaluate(() => history.length);
    const before = await entries();
    await topScreen(page).getByRole('button', { name: 'Employees' }).click();
    await expectRoute(page, '/employee_listing');
    // Waits for the 20 loaded rows, so the entry count is taken after the listing has opened and
    // filled.
    await expect(topScreen(page).locator('.staff-list')).toHaveAttribute('data-count', '20');
    expect(await entries()).toBe(before + 1);
    await page.goBack();
    await expectRoute(page, '/home');
    await expect
      .poll(() => page.evaluate(() => JSON.stringify(history.state ?? null)))
      .not.toContain('trevantaBack');
    // The state is polled first so that this second back starts from a settled entry. It reaches
    // about:blank, where the tab began, only if login and home share one entry; a separate entry
    // for login would bring that screen back instead.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test("after the title bar's back, the next browser back leaves the app", async ({ page }) => {
    await page.goto('/');
    await expectRoute(page, '/login');
    await topScreen(page).getByRole('button', { name: 'Forgot Password?' }).click();
    await expectRoute(page, '/forgot_password');
    await topScreen(page).getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, '/login');
    // The title bar's button must use up the entry that opening the screen added. Were it left
    // behind, the next browser back would stay inside the app.
    await expect
      .poll(() => page.evaluate(() => JSON.stringify(history.state ?? null)))
      .not.toContain('trevantaBack');
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('browser back from a pushed screen returns to the screen under it', async ({ page }) => {
    await page.goto('/');
    await expectRoute(page, '/login');
    await topScreen(page).getByRole('button', { name: 'Forgot Password?' }).click();
    await expectRoute(page, '/forgot_password');
    await page.goBack();
    await expectRoute(page, '/login');
  });
});

test.describe('layout', () => {
  test("the module grid's two columns are equally wide; a placeholder's text keeps off the edges", async ({
    page,
  }) => {
    await toHome(page, true);
    const tiles = topScreen(page).getByRole('list', { name: 'Modules' }).getByRole('button');
    const widths = await Promise.all(
      [0, 1, 2, 3].map(async (i) => Math.round((await box(tiles.nth(i))).width)),
    );
    expect(new Set(widths).size).toBe(1);
    // A screen not built yet: the placeholder page, opened by the stand-in caller.
    await page.goto(`/e2e/pages/editors.html?p=${encodeURIComponent(sampleSignIn.password)}`);
    await page.getByRole('button', { name: 'Not built yet' }).click();
    const status = page.getByRole('status').filter({ hasText: 'coming in a later version' });
    const text = await box(status);
    expect(text.x).toBeGreaterThanOrEqual(16);
  });

  test.describe('on a desktop window', () => {
    // The viewport applies to this group alone; the other tests keep the configured one.
    test.use({ viewport: { width: 1280, height: 800 } });
    test('the app stands in a centred phone-wide column and its sizes stop growing', async ({ page }) => {
      await page.goto('/');
      await expectRoute(page, '/login');
      const column = await box(page.locator('ion-app'));
      expect(Math.round(column.width)).toBe(480);
      // Centred means equal space on both sides: (1280 - 480) / 2 = 400.
      expect(Math.round(column.x)).toBe(Math.round((1280 - 480) / 2));
      // Reaches for the text inside the button, since that element's font size is the one drawn.
      // The name hides the imported signIn within this test.
      const signIn = topScreen(page).getByRole('button', { name: 'SIGN IN' }).getByText('SIGN IN');
      // 25 * 480 / 568 is about 21.1, and a precision of 0 digits accepts less than 0.5 either
      // way. Scaling by the 1280 px window would give about 56.3.
      const size = await signIn.evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
      // scaled(25) at the column's width, not at the window's.
      expect(size).toBeCloseTo((25 * 480) / 568, 0);
    });
  });
});
