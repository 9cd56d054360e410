/*
 * Drives the signed-in home screen through a real browser: its module tiles, first requests,
 * drawer, sign-out, failed loads and native channel. Most tests enter through one helper that
 * fills the sign-in form and returns only when the tiles have loaded; those that need a failing
 * load or no session open the page themselves. Requests are observed or replaced with Playwright's
 * page events and routes, which have to be set up before the step that sends the request. Screen
 * checks go through the top screen because covered screens can stay in the document.
 */
import { expect, test, type Page } from './sample_test';
import { expectRoute, sampleSignIn, signIn, signOut, topScreen, watchToken } from './support';

/** A text field of the top screen by its label, in any letter case. */
const field = (page: Page, label: string) =>
  topScreen(page).getByRole('textbox', { name: new RegExp(`^${label}$`, 'i') });

/** Signs the sample dispatcher in and waits for the module tiles. */
async function toHome(page: Page, remember = false): Promise<void> {
  await page.goto('/');
  await expectRoute(page, '/login');
  const form = topScreen(page);
  // The form is filled by hand here, not through signIn, so that the Remember Me box can be ticked
  // before the form is sent.
  await field(page, 'Company Id').fill(sampleSignIn.company);
  await field(page, 'Username').fill(sampleSignIn.user);
  await field(page, 'Password').fill(sampleSignIn.password);
  if (remember) await form.getByRole('checkbox', { name: 'Remember Me' }).check();
  await form.getByRole('button', { name: 'SIGN IN' }).click();
  await expectRoute(page, '/home');
  // Reaching the route does not mean the modules have arrived. Waiting for the four tiles lets
  // callers press a tile or read the grid straight away.
  await expect(topScreen(page).getByRole('list', { name: 'Modules' }).getByRole('button')).toHaveCount(4);
}

test.describe('home screen', () => {
  test("the grid shows the sample user's modules in the server's order", async ({ page }, info) => {
    await toHome(page);
    const tiles = topScreen(page).getByRole('list', { name: 'Modules' }).getByRole('button');
    // The tiles carry no text of their own, so their names are read from aria-label below. This
    // check retries until there are exactly four tiles; evaluateAll reads once and does not wait.
    await expect(tiles).toHaveText(['', '', '', '']);
    expect(await tiles.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual([
      'Accounts',
      'Reservations',
      'Employees',
      'Dispatch',
    ]);
    await expect(topScreen(page).getByTestId('online-badge')).toBeVisible();
    await page.screenshot({ path: info.outputPath('home.png') });
    await topScreen(page).getByRole('button', { name: 'Dispatch' }).click();
    await expectRoute(page, '/dispatch_listing');
    await topScreen(page).getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, '/home');
    await page.screenshot({ path: info.outputPath('grid.png') });
  });

  test("after SIGN IN each of home's first requests goes out once, the modules after the preferences", async ({
    page,
  }) => {
    const sent: string[] = [];
    // Listening starts before the page is opened, so check_user and everything after it is caught
    // in sending order. A path such as /api/check_user is kept as check_user.
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (path.startsWith('/api/')) sent.push(path.slice('/api/'.length));
    });
    await toHome(page);
    // A number in the badge shows that a count reply has been drawn, so the list is copied only
    // after home's own requests have had time to go out.
    await expect(topScreen(page).getByTestId('online-badge')).toHaveText(/^\d+$/);
    // Taken before the count refresh's first tick (5 s after the first count reply).
    const first = [...sent];
    // Counts exact names in the frozen copy, so requests sent later cannot change the result.
    const times = (name: string) => first.filter((p) => p === name).length;
    // The sign-in's own count of new jobs, and home's.
    expect(['check_user', 'get_notification_jobs', 'get_prefrence', 'get_your_modules'].map(times)).toEqual([
      1, 2, 1, 1,
    ]);
    expect(first[0]).toBe('check_user');
    // indexOf gives -1 for a missing name, which could make this comparison pass wrongly; the
    // counts above have already proved that both names are there once.
    expect(first.indexOf('get_your_modules')).toBeGreaterThan(first.indexOf('get_prefrence'));
  });

  test('the drawer switches between dark and light and the app redraws', async ({ page }, info) => {
    await toHome(page);
    await topScreen(page).getByRole('button', { name: 'Menu' }).click();
    const drawer = page.getByRole('navigation', { name: 'Menu' });
    await expect(drawer.getByText('App Version: ')).toBeVisible();
    await expect(drawer.getByText('DARK MODE')).toBeVisible();
    await expect(page.locator('html')).toHaveClass(/theme-dark/);
    // Reads the computed colour once, without retrying, so each call comes after the wait for the
    // matching theme class on the html element.
    const barColour = () => page.locator('.home-bar').evaluate((e) => getComputedStyle(e).backgroundColor);
    expect(await barColour()).toBe('rgb(0, 0, 0)');
    await page.screenshot({ path: info.outputPath('drawer-dark.png') });
    await drawer.getByRole('switch').click();
    await expect(drawer.getByText('LIGHT MODE')).toBeVisible();
    await expect(page.locator('html')).toHaveClass(/theme-light/);
    expect(await barColour()).toBe('rgb(255, 255, 255)');
    // localStorage holds strings, so the stored choice is compared with the text 'false', not the
    // boolean.
    expect(await page.evaluate(() => localStorage.getItem('trevanta.pref.KEY_IsDarkMode'))).toBe('false');
    await page.screenshot({ path: info.outputPath('drawer-light.png') });
  });

  test('sign-out returns to the sign-in with the remembered company id and user name, never the password', async ({
    page,
  }) => {
    await toHome(page, true);
    await signOut(page);
    // Signing out must leave the sign-in as the sole screen in the document, with no home screen
    // kept beneath it.
    await expect(page.locator('div.app-screen')).toHaveCount(1);
    await expect(field(page, 'Company Id')).toHaveValue(sampleSignIn.company);
    await expect(field(page, 'Username')).toHaveValue('dispatch');
    await expect(field(page, 'Password')).toHaveValue('');
    // Looks for the name anywhere in a key, so a prefixed key is found too, and an entry with an
    // empty value would still fail.
    expect(await page.evaluate(() => Object.keys(localStorage).some((k) => k.includes('is_Password')))).toBe(
      false,
    );
  });

  for (const [fault, answer] of [
    ['a failed', { status: 500, body: 'down' }],
    ['an unreadable', { status: 200, contentType: 'application/json', body: '{"status": tr' }],
  ] as const) {
    // One test is made for each answer: a plain 500, and a 200 whose JSON is cut off and so fails
    // on parsing, not on status.
    test(`sign-out completes after ${fault} server logout, and the next request carries no old token`, async ({
      page,
    }) => {
      const token = watchToken(page);
      await toHome(page);
      await expect.poll(token).toBeTruthy();
      // Kept as a plain value before sign-out, to compare with the headers sent afterwards.
      const old = token()!;
      let logoutAuthorization: string | undefined;
      // The handler notes the header and answers by itself, so this logout never reaches the
      // server. The local session must be cleared without the server's help.
      await page.route('**/api/logout_user', async (route) => {
        logoutAuthorization = route.request().headers()['authorization'];
        await route.fulfill(answer);
      });
      await signOut(page);
      expect(logoutAuthorization).toBe(`Bearer ${old}`);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      expect(
        await page.evaluate(() => Object.keys(localStorage).some((k) => k.includes('key_login_model'))),
      ).toBe(false);
      // The next request that carries a session header: the forgot-password request.
      const next = page.waitForRequest('**/api/forget_password');
      // The wait for the request was started before these steps and is awaited only after SUBMIT,
      // so a fast request cannot slip past it.
      await topScreen(page).getByRole('button', { name: 'Forgot Password?' }).click();
      await expectRoute(page, '/forgot_password');
      await field(page, 'Company Id').fill(sampleSignIn.company);
      await field(page, 'Username').fill(sampleSignIn.user);
      await field(page, 'Email Address').fill('dispatch@northline.example');
      await topScreen(page).getByRole('button', { name: 'SUBMIT' }).click();
      const authorization = (await next).headers()['authorization'] ?? '';
      expect(authorization).not.toContain(old);
      // A missing header becomes an empty string above and fails here: the header must still be
      // sent, with nothing after the word Bearer.
      expect(authorization.trim()).toBe('Bearer');
      // A reload opens the sign-in: nothing of the old session is left to restore.
      await page.reload();
      await expectRoute(page, '/login');
    });
  }

  test('back from every screen the home screen opens, the module tiles are there again', async ({ page }) => {
    await toHome(page);
    const home = () => topScreen(page);
    const tiles = () => home().getByRole('list', { name: 'Modules' }).getByRole('button');
    // Each entry holds the expected route, a name for the failure message, and the press that
    // opens the screen from home.
    const openers: [string, string, () => Promise<void>][] = [
      ['/dispatch_listing', 'the board', () => home().getByRole('button', { name: 'Dispatch' }).click()],
      [
        '/onlineReservation',
        'online jobs',
        () =>
          home()
            .getByRole('button', { name: /^New online jobs/ })
            .click(),
      ],
      [
        '/noshowListView',
        'no-show list',
        () =>
          home()
            .getByRole('button', { name: /^No-show requests/ })
            .click(),
      ],
      ['/AccountListing', 'accounts', () => home().getByRole('button', { name: 'Accounts' }).click()],
      ['/employee_listing', 'employees', () => home().getByRole('button', { name: 'Employees' }).click()],
      ['/reservation', 'the editor', () => home().getByRole('button', { name: 'Reservations' }).click()],
    ];
    // All the round trips share one page, so each starts from the home screen the previous Back
    // uncovered, and damage that builds up over several visits would show.
    for (const [route, name, open] of openers) {
      await open();
      await expectRoute(page, route);
      await topScreen(page).getByRole('button', { name: 'Back', exact: true }).first().click();
      await expectRoute(page, '/home');
      await expect(tiles(), `tiles after ${name}`).toHaveCount(4);
    }
  });

  test('the home screen a listing covers stays laid out, its content not drawn, until it leaves the layout', async ({
    page,
  }) => {
    await toHome(page);
    // Each time the home screen's box is marked as just covered, what the browser makes of it then.
    await page.evaluate(() => {
      const box = document.querySelector<HTMLElement>('div.app-screen[data-route="/home"]')!;
      const tile = box.querySelector<HTMLElement>('[aria-label="Modules"] button')!;
      const seen: { skipped: string; laidOut: boolean; tileDrawn: boolean }[] = [];
      // The array hangs on window so that a later evaluate can read what the observer has added;
      // values returned from evaluate are only copies.
      (window as unknown as { covered: typeof seen }).covered = seen;
      // The class is short-lived and polling from the test could miss it. An observer callback
      // runs right after the script that changed the class, before the browser paints.
      new MutationObserver(() => {
        // Taking the class away also triggers the observer, and those calls are not recorded.
        if (!box.classList.contains('app-screen-just-hidden')) return;
        seen.push({
          skipped: getComputedStyle(box).contentVisibility,
          laidOut: box.getBoundingClientRect().height > 0,
          tileDrawn: tile.checkVisibility(),
        });
      }).observe(box, { attributes: true, attributeFilter: ['class'] });
    });
    await topScreen(page).getByRole('button', { name: 'Accounts' }).click();
    await expectRoute(page, '/AccountListing');
    const home = page.locator('div.app-screen[data-route="/home"]');
    // Out of the layout once the listing has been painted.
    await expect(home).not.toHaveClass(/app-screen-just-hidden/);
    await expect(home).toHaveCSS('display', 'none');
    await expect(home).toHaveAttribute('inert');
    const seen = await page.evaluate(() => (window as unknown as { covered: unknown[] }).covered);
    // Without this, an observer that never fired would pass the next check, as an empty list
    // equals an empty list.
    expect(seen.length).toBeGreaterThan(0);
    // The expected list is built to the recorded length, so every record must match however often
    // the box was marked. The box keeps its height while its tile counts as not visible.
    expect(seen).toEqual(seen.map(() => ({ skipped: 'hidden', laidOut: true, tileDrawn: false })));
  });

  test('a modules load that fails shows its text with a retry, and the grid recovers by itself', async ({
    page,
  }) => {
    // Set before the page opens so the very first load fails. The shared helper cannot be used
    // here, since it waits for tiles that will not come.
    await page.route('**/api/get_your_modules', (route) => route.abort('connectionrefused'));
    await page.goto('/');
    await signIn(page);
    await expectRoute(page, '/home');
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Something Went Wrong, Please Try Again!');
    await alert.getByRole('button', { name: 'OK' }).click();
    // Two separate things show the same text: the message box (alertdialog), dismissed above, and
    // this notice within the screen (alert), which stays with its retry button.
    const failure = topScreen(page).getByRole('alert');
    await expect(failure).toContainText('Something Went Wrong, Please Try Again!');
    await expect(failure.getByRole('button', { name: 'Try Again' })).toBeVisible();
    // Requests get through again from here. The 15 s limit below leaves room for several of the 5
    // s count refreshes.
    await page.unroute('**/api/get_your_modules');
    // No tap: the next good count reply (every 5 s) retries the load.
    await expect(topScreen(page).getByRole('list', { name: 'Modules' }).getByRole('button')).toHaveCount(4, {
      timeout: 15_000,
    });
    await expect(failure).toHaveCount(0);
  });

  test('a reload while the server is unreachable recovers through the retry once it answers', async ({
    page,
  }) => {
    await toHome(page, true);
    const api = '**/api/**';
    // Blocks every API call, not just the modules, and only after a good sign-in, so the reload
    // has to reach home from what the browser kept.
    await page.route(api, (route) => route.abort('connectionrefused'));
    await page.reload();
    await expectRoute(page, '/home');
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Something Went Wrong, Please Try Again!');
    await alert.getByRole('button', { name: 'OK' }).click();
    const retry = topScreen(page).getByRole('alert').getByRole('button', { name: 'Try Again' });
    await expect(retry).toBeVisible();
    // Uses the same pattern the route was set with, which is how Playwright finds the handler to
    // remove.
    await page.unroute(api);
    await retry.click();
    await expect(topScreen(page).getByRole('list', { name: 'Modules' }).getByRole('button')).toHaveCount(4);
    await expect(topScreen(page).getByTestId('online-badge')).toBeVisible({ timeout: 15_000 });
  });

  test('an expired session on the next count refresh shows the message and returns to the sign-in', async ({
    page,
    request,
  }) => {
    const token = watchToken(page);
    await toHome(page);
    await expect.poll(token).toBeTruthy();
    // End only this test's session on the server.
    const ended = await request.post('/api/logout_user', {
      headers: { Authorization: `Bearer ${token()}`, is_encryption: '0' },
      data: {},
    });
    // Checks the status in the reply's body, so a refused logout fails here and not later as a
    // missing message.
    expect(((await ended.json()) as { status: boolean }).status).toBe(true);
    const alert = page.getByRole('alertdialog');
    // The page was not told that its session ended and learns it from a later reply; 10 s covers
    // the 5 s refresh with room to spare.
    await expect(alert).toContainText('Session expired, please sign in again.', { timeout: 10_000 });
    await alert.getByRole('button', { name: 'OK' }).click();
    await expectRoute(page, '/login');
    await expect(page.locator('div.app-screen')).toHaveCount(1);
  });

  test('an "onlineJob" push through the native channel offers the job', async ({ page }, info) => {
    await toHome(page);
    // The inner type field is itself JSON text, so the payload has to be parsed a second time to
    // reach the booking id. evaluate waits for the channel's promise and hands back its answer.
    const answer = await page.evaluate(() =>
      (
        window as unknown as { trevantaNativeChannel: { invoke(m: string, a: unknown): Promise<unknown> } }
      ).trevantaNativeChannel.invoke('handlePushNotificationData', {
        userInfo: {
          type: JSON.stringify({ type: 'mobile', booking_id: '5501' }),
          alert: { body: 'New mobile reservation R-5501' },
        },
      }),
    );
    expect(answer).toBeNull();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('New mobile reservation R-5501');
    await expect(dialog.getByRole('button')).toHaveText(['View Job', 'Go to listing', 'Dismiss']);
    await page.screenshot({ path: info.outputPath('new-job.png') });
    await dialog.getByRole('button', { name: 'Go to listing' }).click();
    await expectRoute(page, '/onlineReservation');
  });

  test('the native channel refuses a method it does not serve', async ({ page }) => {
    await page.goto('/');
    // Both outcomes are turned into a plain value inside the page, because a rejection passed
    // through evaluate would not keep its code. An unexpected success gives 'answered' and fails
    // the check.
    const code = await page.evaluate(() =>
      (
        window as unknown as { trevantaNativeChannel: { invoke(m: string, a: unknown): Promise<unknown> } }
      ).trevantaNativeChannel
        .invoke('foo', {})
        .then(
          () => 'answered',
          (e: { code?: string }) => e.code,
        ),
    );
    expect(code).toBe('notimpl');
  });
});
