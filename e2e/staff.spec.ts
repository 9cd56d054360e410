/*
 * Drives the employee and chauffeur listing in a phone-sized browser, checking both what a user
 * can do there and how its rows are built. Most tests load the app, sign in and go through
 * `toListing`, which returns only once the first 20 rows are in; the last one enters through a
 * helper page instead. The `data-count` attribute of the list is the signal the steps wait on, so
 * a search, a tab or a filter is followed by a count before any row is touched. The first test
 * saves settings and reads them back after a reload, so its steps depend on their order. The
 * others measure computed styles, markup and touch behaviour in the page itself.
 */
import { expect, test, type Page } from './sample_test';
import {
  expectRoute,
  rowComponents,
  rowShapes,
  sampleSignIn,
  SCROLLER_LOOK,
  scrollerLook,
  scrollToEnd,
  signIn,
  surface,
  topScreen,
} from './support';

/** From the home screen, the employee and chauffeur listing with its first page of employees. */
async function toListing(page: Page): Promise<void> {
  // Home must already be the top screen or on its way there: `expectRoute` waits for it but does
  // not navigate.
  await expectRoute(page, '/home');
  await topScreen(page).getByRole('button', { name: 'Employees' }).click();
  await expectRoute(page, '/employee_listing');
  // The route changes before the rows need be there. Waiting for the count keeps callers from
  // searching or measuring an empty list.
  await expect(list(page)).toHaveAttribute('data-count', '20');
}

/**
 * These three build their locator anew from the top screen at each call, so rows of a screen
 * hidden beneath it are not matched.
 */
const list = (page: Page) => topScreen(page).locator('.staff-list');
const rows = (page: Page) => topScreen(page).locator('.staff-row');
const search = (page: Page) => topScreen(page).getByRole('textbox', { name: 'Search' });

/** The chauffeurs tab, then one chauffeur found by name, its row open. */
async function openChauffeur(page: Page, name: string): Promise<void> {
  const tab = topScreen(page).getByRole('tab', { name: 'Chauffeur' });
  // The tab is pressed only when it is not selected yet, so this works both from the employees and
  // from a listing already on the chauffeurs.
  if ((await tab.getAttribute('aria-selected')) !== 'true') await tab.click();
  await expect(topScreen(page).getByRole('button', { name: 'New Chauffeur' })).toBeVisible();
  // The full first page has to be in before the search is typed: the later count of 1 then comes
  // from the search and not from an earlier state of the list. A filter or search text still
  // narrowing the list makes this wait fail.
  await expect(list(page)).toHaveAttribute('data-count', '20');
  await search(page).fill(name);
  await expect(list(page)).toHaveAttribute('data-count', '1');
  await rows(page).first().locator('.staff-summary').click();
  // The id is fixed, so `name` must be that of the chauffeur who holds it. Seeing it proves that
  // the row opened and that it is the right one.
  await expect(rows(page).first()).toContainText('Chauffeur Id: 1301');
}

/**
 * Names are matched whole, since by default Playwright also accepts a name that merely contains
 * the text.
 */
const setting = (page: Page, name: string) => topScreen(page).getByRole('checkbox', { name, exact: true });

test.describe('employees and chauffeurs', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('tabs, the next page, quick search, the kind filter; app settings and geofencing saved and read back', async ({
    page,
  }) => {
    // `scrollToEnd` retries with no limit of its own, so this limit is what ends the test if the
    // list never reaches its 36 rows.
    test.setTimeout(120_000);
    await page.goto('/');
    await signIn(page);
    await toListing(page);
    await expect(topScreen(page).getByRole('button', { name: 'New Employee' })).toBeVisible();
    await expect(rows(page).first()).toContainText('Alias:');

    // The next page of the active employees, then to the end of the list (36 of them).
    await scrollToEnd(
      page,
      'staff-content',
      async () => (await list(page).getAttribute('data-count')) === '36',
    );

    // Quick search, then a row opened: its details and its buttons.
    await search(page).fill('Whitfield');
    // Without this wait the click below could open the first row of the unfiltered list.
    await expect(list(page)).toHaveAttribute('data-count', '1');
    await rows(page).first().locator('.staff-summary').click();
    await expect(rows(page).first()).toContainText('Job Title: Dispatch Manager');
    await expect(rows(page).first()).toContainText('Status: Active');
    await expect(rows(page).first().getByRole('button', { name: 'Security' })).toBeVisible();

    // Chauffeurs of one kind: the independent contractors that are active.
    await topScreen(page).getByRole('tab', { name: 'Chauffeur' }).click();
    // Changing tabs must empty the search: the employee's name typed above would otherwise narrow
    // the chauffeurs too.
    await expect(search(page)).toHaveValue('');
    await expect(list(page)).toHaveAttribute('data-count', '20');
    await expect(topScreen(page).getByRole('button', { name: 'Geo-fencing Setup' })).toBeVisible();
    await topScreen(page).getByRole('button', { name: 'Filters' }).click();
    const sheet = page.locator('.employee-filter');
    await sheet
      .getByRole('combobox', { name: 'Search For' })
      .selectOption({ label: 'Independent-Contractor' });
    await sheet.getByRole('button', { name: 'Done' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(list(page)).toHaveAttribute('data-count', '12');

    // One chauffeur's app settings: Fuel off, Stop on... and the unknown key's setting too.
    await search(page).fill('Rosa Takahashi');
    // The kind filter is still on and this chauffeur is not of that kind, so nothing matches. The
    // filter has to be cleared first, because `openChauffeur` waits for a full page of 20 before
    // it searches.
    await expect(list(page)).toHaveAttribute('data-count', '0');
    await topScreen(page).getByRole('button', { name: 'Filters' }).click();
    await page.locator('.employee-filter').getByRole('button', { name: 'Clear' }).click();
    await openChauffeur(page, 'Rosa Takahashi');
    await rows(page).first().getByRole('button', { name: 'Application Setting' }).click();
    await expectRoute(page, '/chauffeurApplicationSetting');
    // The setting must start switched on, as the click below only toggles it.
    await expect(setting(page, 'Fuel')).toBeChecked();
    await setting(page, 'Fuel').click();
    // This one is switched through its visible text rather than its checkbox, so the label has to
    // work as well.
    await topScreen(page).getByText('Show Flight Update', { exact: true }).click();
    await expect(setting(page, 'Fuel')).not.toBeChecked();
    await expect(setting(page, 'Show Flight Update')).not.toBeChecked();
    await topScreen(page).getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('App settings saved');
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    // Saving here leaves the settings screen open, so the test goes back itself. The geofencing
    // screen below returns to the listing once its alert is answered.
    await topScreen(page).getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, '/employee_listing');

    // The geofencing distances.
    await topScreen(page).getByRole('button', { name: 'Geo-fencing Setup' }).click();
    await expectRoute(page, '/geofencingsetup');
    await expect(topScreen(page).getByRole('switch', { name: 'Geo-fencing Setup' })).toBeChecked();
    await topScreen(page).getByLabel('Notify Chauffeur Arrival').fill('150');
    // A negative distance is refused and the form stays open. Only this field is then corrected,
    // so the 150 typed above must survive the refused save to be read back at the end.
    await topScreen(page).getByLabel('Auto Drop-off').fill('-3');
    await topScreen(page).getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('Each distance must be a number of meters');
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await topScreen(page).getByLabel('Auto Drop-off').fill('35');
    await topScreen(page).getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('Geofencing settings saved');
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await expectRoute(page, '/employee_listing');

    // After a reload both show what was saved.
    await page.reload();
    // There is no second sign-in: the session has to outlive the reload and land on the home
    // screen, or `toListing` fails at its first step.
    await toListing(page);
    await openChauffeur(page, 'Rosa Takahashi');
    await rows(page).first().getByRole('button', { name: 'Application Setting' }).click();
    await expectRoute(page, '/chauffeurApplicationSetting');
    // A setting the test never touched, still on: the save changed the two that were switched and
    // not this one.
    await expect(setting(page, 'Left Garage')).toBeChecked();
    await expect(setting(page, 'Fuel')).not.toBeChecked();
    await expect(setting(page, 'Show Flight Update')).not.toBeChecked();
    await topScreen(page).getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, '/employee_listing');
    await topScreen(page).getByRole('button', { name: 'Geo-fencing Setup' }).click();
    await expectRoute(page, '/geofencingsetup');
    await expect(topScreen(page).getByLabel('Notify Chauffeur Arrival')).toHaveValue('150');
    await expect(topScreen(page).getByLabel('Auto Drop-off')).toHaveValue('35');
  });

  test("a row's chevron is its summary's own box in the colour of its row's name, with no element of its own, turned while the row is open", async ({
    page,
  }) => {
    await page.goto('/');
    await signIn(page);
    await toListing(page);
    // Opened again once the page has had idle moments, as a user comes back to it.
    await topScreen(page).getByRole('button', { name: 'Back' }).first().click();
    await expectRoute(page, '/home');
    // Waits for three idle moments in turn, each forced after a second at the latest, so a busy
    // page delays this by about three seconds at most.
    for (let i = 0; i < 3; i++)
      await page.evaluate(
        () => new Promise<void>((done) => requestIdleCallback(() => done(), { timeout: 1000 })),
      );
    await toListing(page);
    const chevrons = () =>
      rows(page).evaluateAll((all) =>
        all.map((row) => {
          const summary = row.querySelector('.staff-summary')!;
          // The chevron is a pseudo-element, which no locator can reach, so its look is read from
          // the computed style.
          const chevron = getComputedStyle(summary, '::after');
          const name = row.querySelector('.staff-name');
          return {
            elements: summary.querySelectorAll('svg, img, .staff-chevron').length,
            drawn: chevron.content !== 'none' && chevron.borderRightStyle === 'solid',
            same:
              !!name &&
              chevron.borderRightColor === getComputedStyle(name).color &&
              chevron.borderBottomColor === getComputedStyle(name).color,
            transform: chevron.transform,
          };
        }),
      );
    const drawn = await chevrons();
    expect(drawn).toHaveLength(20);
    for (const d of drawn) expect([d.elements, d.drawn, d.same]).toEqual([0, true, true]);
    // Half a right angle while closed (the V points down), and half a turn more once open.
    const turned = (deg: number) => {
      // A CSS rotation is the matrix cos, sin, -sin, cos. For 45 degrees that gives
      // 0.707,0.707,-0.707,0.707, and for 225 the same numbers with their signs swapped.
      const [c, n] = [Math.cos((deg * Math.PI) / 180), Math.sin((deg * Math.PI) / 180)];
      return [c, n, -n, c].map((v) => v.toFixed(3)).join(',');
    };
    // Keeps the four rotation numbers and drops the two of the shift, rounded to three places like
    // `turned`. A transform of `none` has no match and comes out as a lone 0.000, which equals no
    // angle.
    const matrixOf = (t: string) =>
      (t.match(/matrix\(([^)]*)\)/)?.[1] ?? '')
        .split(',')
        .slice(0, 4)
        .map((v) => Number(v).toFixed(3))
        .join(',');
    for (const d of drawn) expect(matrixOf(d.transform)).toBe(turned(45));
    const first = rows(page).first();
    await first.locator('.staff-summary').click();
    await expect(first.locator('.staff-summary')).toHaveAttribute('aria-expanded', 'true');
    // Polled rather than read once, so a turn that is animated has time to end. 225 is the closed
    // 45 plus 180.
    await expect.poll(async () => matrixOf((await chevrons())[0]!.transform)).toBe(turned(225));
  });

  test("a row's summary shows its name and its alias a line each, their labels in bold, in three elements", async ({
    page,
  }) => {
    await page.goto('/');
    await signIn(page);
    await toListing(page);
    const summaries = await rows(page).evaluateAll((all) =>
      all.map((row) => {
        // `innerText` follows the layout: it breaks where a new line is forced, not where a long
        // name merely wraps, so two lines means exactly the name and the alias.
        const summary = row.querySelector<HTMLElement>('.staff-summary')!;
        const values = [...summary.querySelectorAll<HTMLElement>('.staff-value')];
        return {
          elements: summary.querySelectorAll('*').length,
          lines: summary.innerText.split('\n'),
          label: getComputedStyle(summary).fontWeight,
          values: values.map((v) => getComputedStyle(v).fontWeight),
          // The alias's line stands under the name's.
          under:
            values.length === 2 &&
            values[1]!.getBoundingClientRect().top > values[0]!.getBoundingClientRect().top,
        };
      }),
    );
    expect(summaries).toHaveLength(20);
    for (const s of summaries) {
      // Three elements in all, two of them the values. The bold weight sits on the summary itself,
      // so the labels need no element, and the values set themselves back to 400.
      expect([s.elements, s.lines.length, s.label, s.values, s.under]).toEqual([
        3,
        2,
        '700',
        ['400', '400'],
        true,
      ]);
      // The `\S` asks for a real value after the label, so an empty name fails.
      expect(s.lines[0]).toMatch(/^Name: \S/);
      expect(s.lines[1]).toMatch(/^Alias: \S/);
    }
  });

  test('each row is its card, holding its summary straight, and writes only the attributes that something reads', async ({
    page,
  }) => {
    await page.goto('/');
    await signIn(page);
    await toListing(page);
    const drawn = await rowShapes(rows(page));
    expect(drawn).toHaveLength(20);
    // The attribute names are compared whole, so an extra attribute fails just as a missing one
    // does. The rows are all closed here, and `aria-expanded` is written even so.
    for (const d of drawn)
      expect(d).toEqual(['listitem', 'staff-summary', 'class data-row-key role', 'aria-expanded class']);
    // A row's card is drawn by a function, with no component of its own.
    expect(await rowComponents(rows(page))).toEqual(Array(20).fill(0));
  });

  test('a finger pulling the list down from its top refreshes it, its spinner shown until the page is in; the rows scroll in a plain box', async ({
    page,
  }) => {
    await page.goto('/');
    await signIn(page);
    await toListing(page);
    const content = topScreen(page).locator('.staff-content');
    // The rows' scroller is a plain box: the listing connects no Ionic content around them.
    await expect(content).toHaveJSProperty('tagName', 'DIV');
    await expect(topScreen(page).locator('ion-content')).toHaveCount(0);
    // It scrolls as the content did: a contained scroll of its own, panned and pinched only, on the
    // screen's surface, positioned for the rows' offsets.
    expect(await content.evaluate(scrollerLook)).toEqual({
      ...SCROLLER_LOOK,
      background: await surface(page),
    });
    // Touches are sent in viewport coordinates, so each `y` below is counted from the top edge of
    // this box, down its middle.
    const box = (await content.boundingBox())!;
    const x = box.x + box.width / 2;
    // Raw touch events go through the DevTools protocol, which Playwright offers only on Chromium.
    // A `touchEnd` carries no points, as the finger has left the screen.
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: box.y + y }],
      });

    // Pulled too little: let go, nothing is asked for.
    let asked = 0;
    // Attached after the listing has loaded, so its first request is not counted.
    page.on('request', (r) => {
      if (r.url().endsWith('/employee_listing')) asked++;
    });
    await touch('touchStart', 20);
    // From 20 to 90 the finger travels 70 px, short of a refresh; the second pull travels 300.
    for (let y = 30; y <= 90; y += 10) await touch('touchMove', y);
    await touch('touchEnd', 90);
    await expect(topScreen(page).locator('.pull-refresh')).toHaveCount(0);

    // Pulled far enough, the reply held back: the spinner stays until the page is in.
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so `release` is the real one before the route below
    // can wait on it. After it is called, later requests pass without delay.
    const held = new Promise<void>((r) => (release = r));
    await page.route('**/employee_listing', async (route) => {
      await held;
      await route.continue();
    });
    await touch('touchStart', 20);
    for (let y = 40; y <= 320; y += 20) await touch('touchMove', y);
    await touch('touchEnd', 320);
    const spinner = topScreen(page).getByRole('progressbar');
    await expect(spinner).toBeVisible();
    await expect.poll(() => asked).toBe(1);
    // Checked again now that the request is known to be out and its reply still held: the spinner
    // waits for the answer, not just for the finger.
    await expect(spinner).toBeVisible();
    release();
    await expect(spinner).toHaveCount(0);
    await expect(list(page)).toHaveAttribute('data-count', '20');
    // One request over both pulls, which also proves that the short pull sent none.
    expect(asked).toBe(1);
  });

  test("the listing's add button stands in the bar's row, with no action box around it", async ({ page }) => {
    await page.goto('/');
    await signIn(page);
    await toListing(page);
    const add = topScreen(page).getByRole('button', { name: 'New Employee' });
    // The step `..` is the button's direct parent, and a string given to `toHaveClass` must equal
    // the whole class attribute, so neither a wrapper nor an extra class passes.
    await expect(add.locator('xpath=..')).toHaveClass('ctl-appbar-row');
    await expect(topScreen(page).locator('.ctl-appbar-action')).toHaveCount(0);
  });

  test('the section grid opens the listing from its first tile', async ({ page }) => {
    // The helper page takes the sample password and the route to open from its query, so `signIn`
    // is not used. Encoding turns the route's slash into `%2F`.
    await page.goto(
      `/e2e/pages/confirmation.html?p=${encodeURIComponent(sampleSignIn.password)}&open=${encodeURIComponent('/employee_info_section')}`,
    );
    await expectRoute(page, '/employee_info_section');
    const tiles = topScreen(page).getByRole('list', { name: 'Sections' }).getByRole('button');
    await expect(tiles).toHaveCount(4);
    // Index 1 is the second tile, which answers with an alert only. The alert is dismissed before
    // the first tile is pressed.
    await tiles.nth(1).click();
    await expect(page.getByRole('alertdialog')).toContainText('Coming Soon');
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await tiles.first().click();
    await expectRoute(page, '/employee_listing');
    await expect(list(page)).toHaveAttribute('data-count', '20');
  });
});
