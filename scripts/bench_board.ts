// Renders the dispatch board's list with a day of 500 loaded jobs in Chromium (the browser-test build
// against the sample server) and, in the same page, a list of 500 plain text rows; prints the time to
// the first painted list and the longest frame while scrolling each to its end, and their ratios.
// Run with `npm run bench:board` (it builds dist-e2e first). BENCH_PORT picks the port (4330).
import { chromium, devices, type Page } from '@playwright/test';
import { startSampleServer } from '../sample-server/server';
import { CHROMIUM_FLAGS, chromiumPath } from '../e2e/chromium';

const JOBS = 500;
const port = Number(process.env.BENCH_PORT ?? 4330);

interface Figures {
  firstRenderMs: number;
  longestFrameMs: number;
  rows: number;
}

/** Scrolls `selector`'s scroll element to its end, one step a frame, and gives the longest frame. */
async function scrollFrames(page: Page, selector: string, ionContent: boolean): Promise<number> {
  return page.evaluate(
    async ({ selector, ionContent }) => {
      const host = document.querySelector(selector)!;
      const el = ionContent
        ? await (host as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement()
        : (host as HTMLElement);
      // (No named functions in here: the page does not have the bundler's helpers.)
      let last = await new Promise<number>((r) => requestAnimationFrame(r));
      let longest = 0;
      while (el.scrollTop + el.clientHeight < el.scrollHeight - 1) {
        el.scrollTop += 120;
        const now = await new Promise<number>((r) => requestAnimationFrame(r));
        longest = Math.max(longest, now - last);
        last = now;
      }
      return longest;
    },
    { selector, ionContent },
  );
}

/** Signs in, opens the board and measures from the list reply's arrival to the painted list. */
async function board(page: Page, base: string): Promise<Figures> {
  await page.addInitScript(() => {
    // The first frame painted after the board's list holds its rows.
    const w = window as unknown as { boardPainted?: number };
    new MutationObserver(() => {
      const list = document.querySelector('.board-list');
      if (w.boardPainted === undefined && list && list.getAttribute('data-count') !== '0') {
        w.boardPainted = -1;
        (w as { boardCommitted?: number }).boardCommitted = performance.now();
        requestAnimationFrame(() => requestAnimationFrame((t) => (w.boardPainted = t)));
      }
    }).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['data-count'],
    });
  });
  await page.goto(base);
  const screen = page.locator('section.app-screen:not([hidden])');
  await screen.getByLabel('Company ID', { exact: true }).fill('1001');
  await screen.getByLabel('Username', { exact: true }).fill('dispatch');
  await screen.getByLabel('Password', { exact: true }).fill('Drive2027!');
  await screen.getByRole('button', { name: 'SIGN IN' }).click();
  await screen.getByRole('button', { name: 'Dispatch' }).click();
  await page.waitForFunction(
    () => ((window as unknown as { boardPainted?: number }).boardPainted ?? -1) > 0,
    null,
    {
      timeout: 60_000,
    },
  );
  const { painted, committed, replied, decoded, rows } = await page.evaluate(() => {
    const entries = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('/fetch_reservations_for_dispatch')) as PerformanceResourceTiming[];
    return {
      painted: (window as unknown as { boardPainted: number }).boardPainted,
      committed: (window as unknown as { boardCommitted: number }).boardCommitted,
      replied: entries.at(-1)?.responseEnd ?? 0,
      decoded: performance.getEntriesByName('dispatch-list-rows').at(-1)?.startTime ?? 0,
      rows: Number(document.querySelector('.board-list')?.getAttribute('data-count') ?? '0'),
    };
  });
  console.log(
    `board: reply received to rows decoded ${(decoded - replied).toFixed(1)} ms, to list committed ` +
      `${(committed - replied).toFixed(1)} ms, to list painted ${(painted - replied).toFixed(1)} ms`,
  );
  const longestFrameMs = await scrollFrames(
    page,
    'section.app-screen:not([hidden]) ion-content.board-content',
    true,
  );
  return { firstRenderMs: painted - decoded, longestFrameMs, rows };
}

/** 500 plain text rows in a scrolling box of the same page, from the first row built to the paint. */
async function plainList(page: Page): Promise<Figures> {
  const firstRenderMs = await page.evaluate(async (count) => {
    const start = performance.now();
    const box = document.createElement('div');
    box.id = 'bench-plain';
    box.style.cssText =
      'position:fixed;inset:0;overflow:auto;z-index:99999;background:Canvas;color:CanvasText';
    for (let i = 0; i < count; i++) {
      const row = document.createElement('div');
      row.textContent = `Job ${i + 1}: Newark Liberty International Airport to 1 World Trade Center`;
      row.style.padding = '12px';
      box.append(row);
    }
    document.body.append(box);
    const painted = await new Promise<number>((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    return painted - start;
  }, JOBS);
  const longestFrameMs = await scrollFrames(page, '#bench-plain', false);
  return { firstRenderMs, longestFrameMs, rows: JOBS };
}

const server = await startSampleServer({
  port,
  host: '127.0.0.1',
  staticDir: 'dist-e2e',
  dayJobs: JOBS,
  boardPageSize: JOBS,
});
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [...CHROMIUM_FLAGS],
});
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
try {
  const boards: Figures[] = [];
  const plains: Figures[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    const page = await context.newPage();
    boards.push(await board(page, server.url));
    plains.push(await plainList(page));
    await context.close();
  }
  const b = {
    firstRenderMs: median(boards.map((f) => f.firstRenderMs)),
    longestFrameMs: median(boards.map((f) => f.longestFrameMs)),
    rows: boards[0]!.rows,
  };
  const p = {
    firstRenderMs: median(plains.map((f) => f.firstRenderMs)),
    longestFrameMs: median(plains.map((f) => f.longestFrameMs)),
  };
  const worstFrame = Math.max(...boards.map((f) => f.longestFrameMs));
  const fmt = (n: number) => n.toFixed(1).padStart(8);
  console.log(`board rows loaded: ${b.rows}; medians of ${ROUNDS} rounds`);
  console.log('                      first render   longest scroll frame');
  console.log(`board (500 jobs)      ${fmt(b.firstRenderMs)} ms    ${fmt(b.longestFrameMs)} ms`);
  console.log(`plain (500 rows)      ${fmt(p.firstRenderMs)} ms    ${fmt(p.longestFrameMs)} ms`);
  console.log(
    `ratio board / plain   ${fmt(b.firstRenderMs / p.firstRenderMs)} x    ${fmt(b.longestFrameMs / p.longestFrameMs)} x`,
  );
  console.log(`longest board frame of all rounds: ${worstFrame.toFixed(1)} ms`);
  console.log('targets: first render at most 3x the plain list; no frame over 50 ms');
} finally {
  await browser.close();
  await server.close();
}
