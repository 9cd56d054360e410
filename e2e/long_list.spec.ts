import { expect, test, type Page } from './sample_test';
import { expectCleanConsole, watchConsole } from './support';

// A listing past the bound of a list drawn whole, on its test page: the rows it draws as it scrolls
// over the real layout, each in an element it moves from a row leaving the view to one coming in.
const PAGE = '/e2e/pages/long_list.html';

/** The drawn rows as they show, top to bottom: each row's key and the name it shows. */
const drawnRows = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.windowed-row')]
      .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
      .map((el) => [el.dataset['rowKey'], el.querySelector('.long-name')?.textContent]),
  );

/** The drawn rows' keys in the document's order (what a screen reader reads, where the focus moves). */
const documentKeys = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.windowed-row')].map((el) => Number(el.dataset['rowKey'])),
  );

/** Scrolls the listing's content to `top` (or its end), a step a frame as a finger would. */
async function scrollTo(page: Page, top: number | 'end'): Promise<void> {
  await page.evaluate(async (to) => {
    const el = document.querySelector<HTMLElement>('.long-content')!;
    const target = to === 'end' ? el.scrollHeight : to;
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    for (let i = 0; i < 400 && Math.abs(el.scrollTop - target) > 1; i++) {
      const before = el.scrollTop;
      el.scrollTop += Math.sign(target - el.scrollTop) * Math.min(240, Math.abs(target - el.scrollTop));
      await frame();
      if (el.scrollTop === before) break;
    }
    await frame();
    await frame();
  }, top);
}

/** Every drawn row shows its own item, the rows follow one another, and the view's middle row is one of them. */
async function expectTrueRows(page: Page): Promise<number[]> {
  const rows = await drawnRows(page);
  expect(rows.length).toBeGreaterThan(5);
  for (const [key, name] of rows) expect(name).toBe(`Row ${key}`);
  const keys = rows.map(([key]) => Number(key));
  expect(keys).toEqual(keys.map((_, i) => keys[0]! + i));
  const middle = await page.evaluate(() => {
    const r = document.querySelector('.long-content')!.getBoundingClientRect();
    // The row at the view's middle, or the first under it where the middle falls between two cards.
    for (let dy = 0; dy < 8; dy++) {
      const el = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2 + dy);
      const row = el?.closest<HTMLElement>('.windowed-row');
      if (row) return row.dataset['rowKey'];
    }
    return undefined;
  });
  expect(keys).toContain(Number(middle));
  return keys;
}

/** The page's event listeners, as the browser counts them once it has collected its garbage. */
async function listenerCount(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  // Those of elements no longer in the page go with them.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  return metrics.find((m) => m.name === 'JSEventListeners')?.value ?? Number.NaN;
}

test.describe('a long listing', () => {
  test("draws its rows in the page's one React root: the rows add no listeners of their own", async ({
    page,
  }) => {
    await page.goto(PAGE);
    await expect(page.locator('.windowed-row').first()).toHaveAttribute('data-row-key', '1');
    const rows = await page.locator('.windowed-row').count();
    expect(rows).toBeGreaterThan(20);
    const drawn = await listenerCount(page);
    // Scrolled to its end and back, every row element it made drew several rows in turn.
    await scrollTo(page, 'end');
    await scrollTo(page, 0);
    const after = await listenerCount(page);
    console.log(`listeners with ${rows} rows drawn: ${drawn}; after scrolling to the end and back: ${after}`);
    // React's delegated listeners stand on the root alone (some 76), not on each row's element.
    expect(drawn).toBeLessThan(400);
    expect(after).toBeLessThanOrEqual(drawn + 10);
  });

  test('draws the rows of its view as it scrolls down and back, and a tap acts on the row it shows', async ({
    page,
  }) => {
    const errors = watchConsole(page);
    await page.goto(PAGE);
    await expect(page.locator('.windowed-row').first()).toHaveAttribute('data-row-key', '1');
    expect((await expectTrueRows(page))[0]).toBe(1);
    // The first rows' elements, marked as they are.
    await page.evaluate(() =>
      document.querySelectorAll<HTMLElement>('.windowed-row').forEach((el) => {
        (el as HTMLElement & { firstRow?: string }).firstRow = el.dataset['rowKey'];
      }),
    );

    // Well down the list: the rows there, a tall one among them measured at its own height. Once
    // the scroll rests, the document holds the rows in the order they show.
    await scrollTo(page, 9000);
    const keys = await expectTrueRows(page);
    await expect.poll(() => documentKeys(page)).toEqual(keys);
    expect(keys[0]).toBeGreaterThan(100);
    const tall = page.locator(`.windowed-row[data-row-key="${keys.find((k) => k % 4 === 0)}"]`);
    const short = page.locator(`.windowed-row[data-row-key="${keys.find((k) => k % 4 === 1)}"]`);
    expect((await tall.boundingBox())!.height).toBeGreaterThan((await short.boundingBox())!.height + 10);
    // Drawn into the elements the first rows had.
    const moved = await page.evaluate(
      () =>
        [...document.querySelectorAll<HTMLElement & { firstRow?: string }>('.windowed-row')].filter(
          (el) => el.firstRow !== undefined && el.firstRow !== el.dataset['rowKey'],
        ).length,
    );
    expect(moved).toBeGreaterThan(0);

    // A row opened and its button pressed there acts on that row.
    const row = keys[Math.floor(keys.length / 2)]!;
    await page.getByRole('button', { name: new RegExp(`^Row ${row}( |$)`) }).click();
    await page.getByRole('button', { name: `Choose Row ${row}` }).click();
    await expect(page.getByRole('status', { name: 'Chosen' })).toHaveText(`Row ${row}`);

    // To the end and back to the top: the right rows all the way, the opened row still open.
    await scrollTo(page, 'end');
    expect((await expectTrueRows(page)).at(-1)).toBe(300);
    await scrollTo(page, 0);
    expect((await expectTrueRows(page))[0]).toBe(1);
    await scrollTo(page, 9000);
    await expect(page.getByRole('button', { name: `Choose Row ${row}` })).toBeVisible();
    await expectCleanConsole(errors);
  });

  for (const { name, rows, whole } of [
    { name: 'drawn whole', rows: 20, whole: true },
    { name: 'recycling its rows', rows: 300, whole: false },
  ])
    test(`${name}, each row is its card, the cards standing the gap apart, an opened one too`, async ({
      page,
    }) => {
      await page.goto(`${PAGE}?rows=${rows}`);
      await expect(page.locator('.windowed-row').first()).toHaveAttribute('data-row-key', '1');
      expect(await page.locator('.long-list').evaluate((el) => el.hasAttribute('data-whole'))).toBe(whole);
      /** The gaps from the list's top to the first card and between the cards shown, and the cards' insets. */
      const gaps = () =>
        page.evaluate(() => {
          const list = document.querySelector<HTMLElement>('.long-list')!;
          const cards = [...list.querySelectorAll<HTMLElement>('.windowed-row')]
            .filter((el) => !el.hidden)
            .map((el) => el.getBoundingClientRect())
            .sort((a, b) => a.top - b.top)
            .slice(0, 12);
          const box = list.getBoundingClientRect();
          return {
            cards: list.querySelectorAll('.windowed-row.tabbed-row.long-row > .long-summary:first-child')
              .length,
            gaps: [cards[0]!.top - box.top, ...cards.slice(1).map((c, i) => c.top - cards[i]!.bottom)].map(
              (g) => Math.round(g * 10) / 10,
            ),
            insets: [...new Set(cards.map((c) => `${c.left - box.left},${box.right - c.right}`))],
          };
        });
      // 6 px apart (a recycled row is placed by its height in whole px: within half a px of it).
      const apart = (gaps: number[]) => gaps.map((g) => Math.abs(g - 6) <= 0.5);
      const shown = await gaps();
      expect(shown.cards).toBeGreaterThan(11);
      expect(apart(shown.gaps)).toEqual(shown.gaps.map(() => true));
      if (whole) expect(shown.gaps).toEqual(shown.gaps.map(() => 6));
      expect(shown.insets).toEqual(['0,0']);
      // The second row opens: the cards under it move down by as much, the gap kept.
      await page.getByRole('button', { name: /^Row 2( |$)/ }).click();
      await expect(page.getByRole('button', { name: 'Choose Row 2' })).toBeVisible();
      await expect.poll(async () => apart((await gaps()).gaps)).toEqual(shown.gaps.map(() => true));
    });

  test('keeps the rows in view where they show as rows above them are first measured', async ({ page }) => {
    await page.goto(PAGE);
    await expect(page.locator('.windowed-row').first()).toHaveAttribute('data-row-key', '1');
    // Straight down in one jump, past rows never drawn (every fourth is taller than it was guessed),
    // then up a little at a time: each row drawn above the view is measured there.
    const moves = await page.evaluate(async () => {
      const el = document.querySelector<HTMLElement>('.long-content')!;
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      el.scrollTop = 9000;
      // (The rows drawn there measured and placed.)
      for (let i = 0; i < 10; i++) await frame();
      await new Promise((r) => setTimeout(r, 300));
      const view = el.getBoundingClientRect();
      // The row in the middle of the view (the first under it where the middle falls between two cards).
      let row: HTMLElement | null = null;
      for (let dy = 0; dy < 8 && !row; dy++)
        row = document
          .elementFromPoint(view.left + view.width / 2, view.top + view.height / 2 + dy)!
          .closest<HTMLElement>('.windowed-row');
      if (!row) throw new Error('no row in the middle of the view');
      const topOf = () => row.getBoundingClientRect().top;
      const moves: number[] = [];
      for (let i = 0; i < 40; i++) {
        const before = topOf();
        el.scrollTop -= 10;
        await frame();
        await frame();
        moves.push(Math.round(topOf() - before));
      }
      return moves;
    });
    // Each step moves the row down by the step and no more (a row placed at its height in whole
    // pixels may stand a pixel off).
    for (const moved of moves) expect(Math.abs(moved - 10)).toBeLessThanOrEqual(1);
  });
});
