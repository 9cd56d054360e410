import { expect, test, type Page } from './sample_test';
import { expectRoute, SCROLLER_LOOK, scrollerLook, scrollToEnd, signIn, surface, topScreen } from './support';

/** Signs the sample dispatcher in and opens the board from the module grid. */
async function toBoard(page: Page, dark = true): Promise<void> {
  await page.addInitScript((d) => localStorage.setItem('trevanta.pref.KEY_IsDarkMode', String(d)), dark);
  await page.goto('/');
  await signIn(page);
  await expectRoute(page, '/home');
  await topScreen(page).getByRole('button', { name: 'Dispatch' }).click();
  await expectRoute(page, '/dispatch_listing');
}

const list = (page: Page) => topScreen(page).locator('.board-list');
const cards = (page: Page) => topScreen(page).locator('article.job-card');
const totals = (page: Page) => topScreen(page).getByLabel('Totals');

/** The job count the header shows. */
async function total(page: Page): Promise<number> {
  const m = /Total Res#: (\d+)/.exec((await totals(page).textContent()) ?? '');
  return m ? Number(m[1]) : -1;
}

test.describe('dispatch board', () => {
  test("today's jobs, tabs, refresh, the next page, quick search and a job's details", async ({
    page,
  }, info) => {
    test.setTimeout(90_000);
    await toBoard(page);
    await expect(cards(page).first()).toBeVisible();
    // The cards scroll in the kit's plain scroller, on the board's own surface.
    expect(await topScreen(page).locator('.board-content').evaluate(scrollerLook)).toEqual({
      ...SCROLLER_LOOK,
      background: await surface(page, '--board-bg'),
    });
    await expect(list(page)).toHaveAttribute('data-count', '25');
    // The seeded day holds more jobs than one page.
    const all = await total(page);
    expect(all).toBeGreaterThan(25);
    await page.screenshot({ path: info.outputPath('board-dark.png') });

    // A tab shows only its kind of job.
    await topScreen(page).getByRole('tab', { name: 'Farm Out' }).click();
    await expect(async () => {
      const farmOut = await total(page);
      expect(farmOut).toBeGreaterThanOrEqual(4);
      expect(farmOut).toBeLessThan(all);
      expect(await cards(page).count()).toBe(farmOut);
    }).toPass();
    // Back on All, every job again: other sessions may book more of today's jobs meanwhile, never fewer.
    await topScreen(page).getByRole('tab', { name: 'All' }).click();
    await expect(async () => expect(await total(page)).toBeGreaterThanOrEqual(all)).toPass();

    // Pull to refresh: drag the list down from its top.
    const refreshed = page.waitForRequest((r) => r.url().endsWith('/fetch_reservations_for_dispatch'));
    const box = (await topScreen(page).locator('.board-content').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    for (let y = 20; y <= 320; y += 20) await page.mouse.move(box.x + box.width / 2, box.y + y);
    await page.mouse.up();
    await refreshed;
    await expect(list(page)).toHaveAttribute('data-count', '25');

    // The footer loads the next page at the end of the list.
    await scrollToEnd(
      page,
      'board-content',
      // The next page came: more than the first 25 rows. (Other sessions change today's jobs meanwhile,
      // so the count is not held to one total.)
      async () => Number(await list(page).getAttribute('data-count')) > 25,
    );

    // Quick search by a passenger's name.
    await topScreen(page).getByRole('textbox', { name: 'Quick Search' }).fill('Priya');
    await expect(totals(page)).toHaveText(/^Total Res#: [1-9]$/);
    const found = await cards(page).count();
    expect(found).toBeGreaterThan(0);
    for (let i = 0; i < found; i++) await expect(cards(page).nth(i)).toContainText('Priya Natarajan');

    // "More Info" and the chauffeur's information popup.
    const card = cards(page).filter({ hasText: 'Luis Ortega' }).first();
    await card.getByRole('button', { name: 'More Info' }).click();
    await expect(card).toContainText('Job Type (');
    await expect(card.getByRole('button', { name: 'Change Car' })).toBeVisible();
    await card.getByRole('button', { name: 'Chauffeur details' }).first().click();
    const popup = page.getByRole('dialog', { name: 'Trevanta' });
    await expect(popup).toContainText('Name: Luis Ortega');
    await expect(popup).toContainText('Phone: 9735550191');
    await expect(popup.getByRole('button', { name: 'Call' })).toBeVisible();
    await expect(popup.getByRole('button', { name: 'Message' })).toBeVisible();
    await page.screenshot({ path: info.outputPath('popup-dark.png') });
    await popup.getByRole('button', { name: 'Close' }).click();
    await expect(popup).toBeHidden();
  });

  test('in the light theme', async ({ page }, info) => {
    await toBoard(page, false);
    await expect(page.locator('html')).toHaveClass(/theme-light/);
    const card = cards(page).filter({ hasText: 'Luis Ortega' }).first();
    await card.getByRole('button', { name: 'More Info' }).click();
    await page.screenshot({ path: info.outputPath('board-light.png') });
    await card.getByRole('button', { name: 'Chauffeur details' }).first().click();
    const popup = page.getByRole('dialog', { name: 'Trevanta' });
    await expect(popup).toContainText('Plate No: NJ A24-KLM');
    await page.screenshot({ path: info.outputPath('popup-light.png') });
  });

  test("draws each card's band and inks from its job's colours", async ({ page }) => {
    await toBoard(page);
    await expect(cards(page)).toHaveCount(25);
    const clear = 'rgba(0, 0, 0, 0)';
    const colours = await list(page).evaluate((el) =>
      [...el.querySelectorAll('article.job-card')].map((card) => {
        const look = (part: string, pseudo?: string) => getComputedStyle(card.querySelector(part)!, pseudo);
        return {
          band: look('.job-header').backgroundColor,
          statusFill: look('.job-status-box').backgroundColor,
          ink: look('.job-open').color,
          statusInk: look('.job-status-box').color,
          numberInk: look('.job-number').color,
          // The forward mark is the open button's ::after, drawn by its top and right borders.
          forwardInk: look('.job-open', '::after').borderTopColor,
          vehicleFill: look('.job-vehicle-box').backgroundColor,
          vehicleInk: look('.job-vehicle-box').color,
        };
      }),
    );
    for (const c of colours) {
      expect(c.band).not.toBe(clear);
      expect(c.statusFill).toBe(c.band);
      expect(c.ink).not.toBe(c.band);
      expect([c.statusInk, c.numberInk, c.forwardInk]).toEqual([c.ink, c.ink, c.ink]);
      // A vehicle type without a colour of its own: no fill, and the band's ink.
      if (c.vehicleFill === clear) expect(c.vehicleInk).toBe(c.ink);
    }
    // The day's jobs are of several statuses, each with its band.
    expect(new Set(colours.map((c) => c.band)).size).toBeGreaterThan(1);
  });

  test("a card's select box is a button in the check box's role, and the card's own buttons write no type, no form holding the board", async ({
    page,
  }) => {
    await toBoard(page);
    await expect(cards(page)).toHaveCount(25);
    const drawn = await list(page).evaluate((el) => ({
      inForm: el.closest('form') !== null,
      inputs: el.querySelectorAll('article.job-card input').length,
      typed: el.querySelectorAll('article.job-card button[type]:not([role="checkbox"])').length,
      buttons: el.querySelectorAll('article.job-card button').length,
      boxes: [...el.querySelectorAll('article.job-card [role="checkbox"]')].map(
        (box) => `${box.tagName} ${box.getAttributeNames().sort().join(' ')}`,
      ),
    }));
    expect(drawn.inForm).toBe(false);
    expect(drawn.inputs).toBe(0);
    expect(drawn.buttons).toBeGreaterThan(25 * 4);
    expect(drawn.typed).toBe(0);
    expect(drawn.boxes).toEqual(Array(25).fill('BUTTON aria-checked aria-label class role type'));
    // The box answers a tap and the keyboard's Space, and says whether it is checked.
    const box = cards(page)
      .first()
      .getByRole('checkbox', { name: /^Select job / });
    await box.click();
    await expect(box).toBeChecked();
    await expect(topScreen(page).getByRole('button', { name: 'Assign Job To Chauffeur' })).toBeVisible();
    await box.focus();
    await page.keyboard.press('Space');
    await expect(box).not.toBeChecked();
  });

  test('draws the cards out of view in the moments after its opening, before any scroll', async ({
    page,
  }) => {
    await toBoard(page);
    await expect(list(page)).toHaveAttribute('data-count', '25');
    await expect(cards(page)).toHaveCount(25);
    // The opening shows its first screenful without rendering the cards below it; they are drawn
    // a few at a time once the list is whole, so a scroll finds every card drawn.
    const rendered = () =>
      list(page).evaluate((el) =>
        [...el.querySelectorAll<HTMLElement>('.windowed-row')].map(
          (row) =>
            row.hasAttribute('data-drawn') &&
            getComputedStyle(row).contentVisibility === 'visible' &&
            row.querySelector('article.job-card')!.checkVisibility({ contentVisibilityAuto: true }),
        ),
      );
    await expect.poll(rendered).toEqual(new Array<boolean>(25).fill(true));
    const scrolled = await topScreen(page)
      .locator('.board-content')
      .evaluate((el) => el.scrollTop);
    expect(scrolled).toBe(0);
  });

  test("asks for its cards' full latin font files as it opens", async ({ page }) => {
    await toBoard(page);
    await expect(cards(page).first()).toBeVisible();
    const fetched = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((e) => /source-sans-pro-latin-(\d+)-normal/.exec(e.name)?.[1])
          .filter((weight) => weight !== undefined)
          .sort(),
      );
    // Whatever the rows hold: an accented name then draws without laying the cards out again.
    await expect.poll(fetched).toEqual(['400', '600']);
  });
  test('keeps a card drawn before its pictures were read at its height when it is drawn again with them', async ({
    page,
  }) => {
    // The pictures' reading waits until the test lets it go, and the box they are then painted
    // in at once out of sight says when they have all been read.
    await page.addInitScript(() => {
      const held: (() => void)[] = [];
      let free = false;
      const decode = HTMLImageElement.prototype.decode;
      HTMLImageElement.prototype.decode = function (this: HTMLImageElement) {
        if (free) return decode.call(this);
        return new Promise<void>((done, fail) => held.push(() => void decode.call(this).then(done, fail)));
      };
      const state = { painted: false };
      Object.assign(window, {
        picturesRead: state,
        readPictures: () => {
          free = true;
          for (const go of held.splice(0)) go();
        },
      });
      new MutationObserver((records) => {
        for (const r of records)
          for (const n of r.removedNodes)
            if (n instanceof HTMLElement && n.classList.contains('icon-image-once')) state.painted = true;
      }).observe(document, { childList: true, subtree: true });
    });
    await toBoard(page);
    const card = cards(page).first();
    await expect(card).toBeVisible();
    const height = () => card.evaluate((el) => el.getBoundingClientRect().height);
    const ledLabels = card.locator('.job-moment > .job-label.job-led');
    // Drawn with its icons inline.
    await expect(ledLabels).toHaveCount(0);
    const before = await height();
    await page.evaluate(() => (window as unknown as { readPictures: () => void }).readPictures());
    await expect
      .poll(() =>
        page.evaluate(
          () => (window as unknown as { picturesRead: { painted: boolean } }).picturesRead.painted,
        ),
      )
      .toBe(true);
    // More Info opened and closed draws the card again, now with its pictures: no line moves.
    const more = card.getByRole('button', { name: 'More Info' });
    await more.click();
    await expect(more).toHaveAttribute('aria-expanded', 'true');
    await more.click();
    await expect(more).toHaveAttribute('aria-expanded', 'false');
    await expect(ledLabels).toHaveCount(2);
    expect(await height()).toBe(before);
  });

  test('paints the pictures of its cards once at Home, out of sight and at the sizes the cards paint them', async ({
    page,
  }) => {
    // Every box of pictures painted once, as its frame lays it out: each picture's class and size; and whether it left.
    await page.addInitScript(() => {
      const painted: { boxes: string[]; left: boolean }[] = [];
      Object.assign(window, { paintedOnce: painted });
      const isHolder = (n: Node): n is HTMLElement =>
        n instanceof HTMLElement && n.classList.contains('icon-image-once');
      new MutationObserver((records) => {
        for (const r of records) {
          for (const n of r.addedNodes)
            if (isHolder(n))
              painted.push({
                boxes: [...n.children].map((b) => {
                  const { width, height } = b.getBoundingClientRect();
                  return `${b.className} ${width}px ${height}px`;
                }),
                left: false,
              });
          for (const n of r.removedNodes) if (isHolder(n)) painted[painted.length - 1]!.left = true;
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await signIn(page);
    await expectRoute(page, '/home');
    const paintedOnce = () =>
      page.evaluate(
        () => (window as unknown as { paintedOnce: { boxes: string[]; left: boolean }[] }).paintedOnce,
      );
    // Painted in an idle moment at Home, then taken out of the page, before the board is pressed.
    await expect.poll(async () => (await paintedOnce()).map((p) => p.left)).toEqual([true]);
    const { boxes } = (await paintedOnce())[0]!;
    await topScreen(page).getByRole('button', { name: 'Dispatch' }).click();
    await expectRoute(page, '/dispatch_listing');
    await expect(cards(page).first()).toBeVisible();
    // Each picture the first cards paint, by its class and size, was painted so.
    const drawn = await cards(page)
      .first()
      .evaluate((card) => {
        const picture = (el: Element) => [...el.classList].find((c) => /^icon-image-\d+$/.test(c));
        const led = [...card.querySelectorAll('.job-led')].map(
          (el) => `${picture(el)} ${getComputedStyle(el).backgroundSize}`,
        );
        const boxes = [...card.querySelectorAll('.icon-image')].map((el) => {
          const { width, height } = el.getBoundingClientRect();
          return `${picture(el)} ${width}px ${height}px`;
        });
        return [...led, ...boxes];
      });
    expect(drawn.length).toBeGreaterThan(5);
    expect(boxes).toEqual(expect.arrayContaining(drawn));
  });
});
