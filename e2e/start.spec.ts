import { expect, test } from './sample_test';
import {
  expectCleanConsole,
  expectRoute,
  openPrivacyPolicy,
  signIn,
  topScreen,
  watchConsole,
} from './support';

test.describe('the splash', () => {
  test.use({ splashWait: 'real' });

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

test.describe('the first load', () => {
  /**
   * The business area of a module of ours from its source path (`src/pages/<area>/…`,
   * `src/models/<area>/…`, `src/netcom/endpoints/<area>.ts`); undefined for the frame, the kit and
   * the layers below, which belong to no area.
   */
  const areaOf = (source: string): string | undefined =>
    /\/src\/(?:pages|models)\/(\w+)\//.exec(source)?.[1] ??
    /\/src\/netcom\/endpoints\/(\w+)\.ts$/.exec(source)?.[1];

  test('the sign-in screen, once it takes input, has loaded no module of an area other than the session', async ({
    page,
    request,
  }) => {
    await page.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
    await page.goto('/');
    // The moment the sign-in button can be pressed, taken by the page itself, frame by frame.
    const usableAt = await page.waitForFunction(
      () => {
        for (const el of document.querySelectorAll<HTMLButtonElement>(
          'div.app-screen[data-route="/login"]:not([hidden]) button',
        ))
          if (el.textContent?.trim().toLowerCase() === 'sign in' && el.offsetParent !== null && !el.disabled)
            return performance.now();
        return 0;
      },
      undefined,
      { polling: 'raf', timeout: 15_000 },
    );
    const at = Number(await usableAt.jsonValue());
    const scripts = await page.evaluate(
      (t) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime <= t && new URL(e.name).pathname.endsWith('.js'))
          .map((e) => e.name),
      at,
    );
    expect(scripts.length).toBeGreaterThan(3);
    // Each script's source map names the modules it holds; only scripts that hold none of them (a
    // chunk that re-exports another, the bundler's helpers) have no map.
    const modules: string[] = [];
    for (const url of scripts) {
      const code = await (await request.get(url)).text();
      const mapName = /\/\/# sourceMappingURL=(\S+)\s*$/.exec(code)?.[1];
      if (!mapName) {
        const helper = /^\/assets\/(?:preload-helper|rolldown-runtime)-[\w-]+\.js$/.test(
          new URL(url).pathname,
        );
        expect(helper || /^export\{[^}]*\}from"[^"]+";?\s*$/.test(code), `${url} has no source map`).toBe(
          true,
        );
        continue;
      }
      const map = await request.get(new URL(mapName, url).href);
      expect(map.ok(), mapName).toBe(true);
      modules.push(...((await map.json()) as { sources: string[] }).sources);
    }
    expect(modules.some((m) => areaOf(m) === 'session')).toBe(true);
    const foreign = modules.filter((m) => {
      const area = areaOf(m);
      return area !== undefined && area !== 'session' && area !== 'core';
    });
    expect(foreign).toEqual([]);
    // The first screens' two drawings come apart from the app's other drawings.
    expect(modules.filter((m) => m.endsWith('/src/assets/assets.ts'))).toEqual([]);
  });

  test('the sign-in screen draws from the small first font files, typed fields too; a latin letter beyond the basic files fetches its full file', async ({
    page,
  }) => {
    await page.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
    await page.goto('/');
    await expectRoute(page, '/login');
    const screen = topScreen(page);
    await expect(screen.getByRole('button', { name: 'Sign In' })).toBeEnabled();
    const fonts = () =>
      page.evaluate(async () => {
        await document.fonts.ready;
        return performance
          .getEntriesByType('resource')
          .map((e) => new URL(e.name).pathname)
          .filter((path) => path.endsWith('.woff2'))
          .map((path) => /\/assets\/(.+)-[\w-]{8}\.woff2$/.exec(path)?.[1] ?? path)
          .sort();
      });
    // Every weight the sign-in draws: the fields and the button in Oxygen, the rest in Source Sans.
    const firstFiles = [
      'oxygen-first-400-normal',
      'oxygen-first-700-normal',
      'source-sans-pro-first-400-normal',
      'source-sans-pro-first-600-normal',
    ];
    await expect.poll(fonts).toEqual(firstFiles);
    // What a user types there is in the first files as well.
    await screen.getByRole('textbox', { name: /^company id$/i }).fill('1001');
    await screen.getByRole('textbox', { name: /^username$/i }).fill('Dispatch.Desk_2');
    await screen.getByRole('textbox', { name: /^password$/i }).fill('Drive2027!#');
    expect(await fonts()).toEqual(firstFiles);
    // A name from the server with letters beyond the basic files.
    await page.evaluate(() => {
      const name = document.createElement('p');
      name.textContent = 'Zoë Müller';
      (document.querySelector('div.app-screen:not([hidden])') ?? document.body).append(name);
    });
    await expect.poll(fonts).toContain('source-sans-pro-latin-400-normal');
    expect(await fonts()).not.toContain('oxygen-latin-400-normal');
  });

  test('the sign-in screen, once it takes input, has loaded none of Ionic, whose root element upgrades in place right after', async ({
    page,
  }) => {
    await page.goto('/');
    // An element is defined once its code has run. Read in the frame the sign-in button becomes
    // usable: the loading ahead of the next screens (which draw icons) follows soon after.
    const defined = await page.waitForFunction(
      () => {
        const usable = [
          ...document.querySelectorAll<HTMLButtonElement>(
            'div.app-screen[data-route="/login"]:not([hidden]) button',
          ),
        ].some(
          (el) =>
            el.textContent?.trim().toLowerCase() === 'sign in' && el.offsetParent !== null && !el.disabled,
        );
        if (!usable) return undefined;
        return [
          // Ionic's start comes once the sign-in has been drawn; its root element is drawn before.
          'ion-app',
          // The overlays come with the first one shown.
          'ion-action-sheet',
          'ion-modal',
          'ion-toast',
          'ion-nav',
          'ion-tab-bar',
          'ion-tab-button',
          'ion-back-button',
          'ion-router-outlet',
          // The sign-in draws no icon, content or Ionic button: their code comes with later screens.
          'ion-icon',
          'ion-content',
          'ion-button',
        ].filter((tag) => customElements.get(tag) !== undefined);
      },
      undefined,
      { polling: 'raf', timeout: 15_000 },
    );
    expect(await defined.jsonValue()).toEqual([]);
    const root = page.locator('ion-app.app-root');
    await expect(root).toHaveCount(1);
    // Upgraded in place: the same element, now Ionic's, with the class it gives its root.
    await root.evaluate((el) => ((window as unknown as { firstRoot: Element }).firstRoot = el));
    await expect.poll(() => page.evaluate(() => customElements.get('ion-app') !== undefined)).toBe(true);
    await expect(root).toHaveClass(/\bhydrated\b/);
    await expect(root).toHaveClass(/\bion-page\b/);
    expect(await root.evaluate((el) => el === (window as unknown as { firstRoot: Element }).firstRoot)).toBe(
      true,
    );
  });
});
