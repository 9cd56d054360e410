// The dispatch board against a plain React list of the same rows, in Chromium on a release build.
//
// It builds the app for release (into node_modules/.cache, its server addresses on the sample server
// that serves it) and the plain list of `bench_board_plain_list.tsx` next to it, then for each day
// size (25 and 500 jobs) and each CPU rate (1x and 4x, Chrome's CPU throttling through the DevTools
// protocol) signs in, opens the board and measures:
//   - reply to painted rows: from the end of the list reply to the frame painted after the rows are
//     in the list (the plain list: from the same reply's text handed to it to its painted frame); a
//     list of the board drawn whole paints its first screenful in that frame and the other cards a
//     few a frame after it: "reply to every card" is the frame painted with all of them (printed for
//     a list drawn whole; the plain list draws all in its one frame);
//   - the main thread's tasks from the press that opens the board to SETTLE_MS (1.5 s) after the
//     painted rows (late font files, the board's second requests): the longest task and the tasks
//     over 100 ms, from the page's `longtask` entries (tasks over 50 ms; none gives 0) (the plain
//     list: from the reply's text handed to it to SETTLE_MS after its painted frame);
//   - scrolling to the end, 120 px a frame, once the opening has settled: the longest frame and
//     the frames over 50 ms.
// Each figure is printed next to the plain list's with their ratio. A benchmark, not a test.
// Run with `npm run bench:board`; BENCH_JOBS="25,500", BENCH_RATES="1,4", BENCH_ROUNDS=3 and
// BENCH_PORT=4330 change what it runs; BENCH_TRACE=FILE writes Chromium traces of the first round's
// board opening, from the press to the settled rows (FILE-<jobs>-<rate>x-open.json), and its scroll
// (FILE-<jobs>-<rate>x.json) for each day size and rate, for a look in DevTools.
import { rm } from 'node:fs/promises';
import { loadavg } from 'node:os';
import { devices, type Browser, type Page } from '@playwright/test';
import { startSampleServer, type SampleServer } from '../sample-server/server';
import { longestWithin } from './bench_frames';
import {
  benchDir,
  buildPlainScript,
  buildReleaseApp,
  launchChromium,
  median,
  scrollFrames,
  TRACED,
} from './bench_support';

const port = Number(process.env.BENCH_PORT ?? 4330);
const SIZES = (process.env.BENCH_JOBS ?? '25,500').split(',').map(Number);
const RATES = (process.env.BENCH_RATES ?? '1,4').split(',').map(Number);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const STEP = 120;
const SLOW = 50;
/** A task longer than this blocks the page. */
const LONG_TASK = 100;
/** How long after the painted rows the opening's tasks are still counted. */
const SETTLE_MS = 1500;

interface Figures {
  /** From the end of the list reply to the painted list, in ms. */
  toPaintedMs: number;
  /** From the end of the list reply to the frame with every row drawn (NaN: a windowed list never is). */
  toWholeMs: number;
  /** The longest main-thread task of the opening, in ms (0: none over 50 ms). */
  longestTaskMs: number;
  /** The opening's tasks over LONG_TASK ms. */
  longTasks: number;
  longestFrameMs: number;
  slowFrames: number;
  frames: number;
  rows: number;
}

// ---- the builds ---------------------------------------------------------------------------------

/** The plain list as one script in the build's folder. */
const buildPlainList = (outDir: string) =>
  buildPlainScript(outDir, {
    entry: 'bench_board_plain_list.tsx',
    name: 'benchPlainList',
    file: 'plain_list.js',
  });

// ---- in the page --------------------------------------------------------------------------------

/** Scrolls the element to its end, STEP px a frame, from where it stands. */
const scrollToEnd = (page: Page, selector: string, ionContent: boolean) =>
  scrollFrames(page, selector, { ionContent, step: STEP, slow: SLOW, fromTop: false });

/** The page's long tasks from `from` to `to` (page clock): the longest and those over `long` ms. */
async function tasksBetween(page: Page, from: number, to: number) {
  return page.evaluate(
    ({ from, to, long }) => {
      const all = (window as unknown as { longTasks: { start: number; ms: number }[] }).longTasks;
      const inside = all.filter((t) => t.start + t.ms > from && t.start < to);
      return {
        longest: inside.reduce((m, t) => Math.max(m, t.ms), 0),
        over: inside.filter((t) => t.ms > long).length,
      };
    },
    { from, to, long: LONG_TASK },
  );
}

/** Keeps every long task of the page (over 50 ms) in `window.longTasks`, from its first script on. */
async function keepLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { longTasks: { start: number; ms: number }[] };
    w.longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.longTasks.push({ start: e.startTime, ms: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
}

/**
 * Signs in and opens the board; measures from the list reply to the painted list and the opening's
 * tasks until it settled, then the scroll (traced into `trace`).
 */
async function board(page: Page, base: string, trace?: string): Promise<Figures> {
  await keepLongTasks(page);
  await page.addInitScript(() => {
    // The first frame painted after the board's list holds its rows, and the first painted with a
    // card drawn for every row (a list drawn whole fills in its cards after its first screenful).
    // (No named functions in here: the page gets this script's text, without the bundler's helpers.)
    const w = window as unknown as { boardPainted?: number; boardWhole?: number };
    new MutationObserver(() => {
      const list = document.querySelector('.board-list');
      const count = Number(list?.getAttribute('data-count') ?? '0');
      if (!list || count === 0) return;
      if (w.boardPainted === undefined) {
        w.boardPainted = -1;
        requestAnimationFrame(() => requestAnimationFrame((t) => (w.boardPainted = t)));
      }
      if (w.boardWhole === undefined && list.querySelectorAll(':scope > .windowed-row').length === count) {
        w.boardWhole = -1;
        requestAnimationFrame(() => requestAnimationFrame((t) => (w.boardWhole = t)));
      }
    }).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['data-count'],
    });
  });
  await page.goto(base);
  const screen = page.locator('div.app-screen:not([hidden])');
  await screen.getByLabel('Company ID', { exact: true }).fill('1001');
  await screen.getByLabel('Username', { exact: true }).fill('dispatch');
  await screen.getByLabel('Password', { exact: true }).fill('Drive2027!');
  await screen.getByRole('button', { name: 'SIGN IN' }).click();
  const browser = page.context().browser();
  const dispatch = screen.getByRole('button', { name: 'Dispatch' });
  await dispatch.waitFor();
  if (trace && browser)
    await browser.startTracing(page, { path: trace.replace(/\.json$/, '-open.json'), categories: TRACED });
  // The press: the first pointer down from here on.
  await page.evaluate(() => {
    const w = window as unknown as { pressedAt?: number };
    w.pressedAt = undefined;
    addEventListener('pointerdown', (e) => (w.pressedAt ??= e.timeStamp), { capture: true, once: true });
  });
  await dispatch.click();
  await page.waitForFunction(
    () => ((window as unknown as { boardPainted?: number }).boardPainted ?? -1) > 0,
    null,
    { timeout: 120_000 },
  );
  await page.waitForTimeout(SETTLE_MS);
  if (trace && browser) await browser.stopTracing();
  const { painted, whole, replied, rows, pressed } = await page.evaluate(() => {
    const entries = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('/fetch_reservations_for_dispatch')) as PerformanceResourceTiming[];
    return {
      painted: (window as unknown as { boardPainted: number }).boardPainted,
      whole: (window as unknown as { boardWhole?: number }).boardWhole ?? 0,
      replied: entries.at(-1)?.responseEnd ?? 0,
      rows: Number(document.querySelector('.board-list')?.getAttribute('data-count') ?? '0'),
      pressed: (window as unknown as { pressedAt: number }).pressedAt,
    };
  });
  const tasks = await tasksBetween(page, pressed, painted + SETTLE_MS);
  if (trace && browser)
    await browser.startTracing(page, { path: trace, screenshots: false, categories: TRACED });
  const scroll = await scrollToEnd(page, 'div.app-screen:not([hidden]) .board-content', false);
  if (trace && browser) await browser.stopTracing();
  return {
    toPaintedMs: painted - replied,
    toWholeMs: whole > 0 ? whole - replied : Number.NaN,
    longestTaskMs: tasks.longest,
    longTasks: tasks.over,
    longestFrameMs: scroll.longest,
    slowFrames: scroll.slow,
    frames: scroll.frames,
    rows,
  };
}

/** The plain React list of the same rows, over the board in the same page. */
async function plainList(page: Page, rowsJson: string): Promise<Figures> {
  await page.addScriptTag({ url: '/bench/plain_list.js' });
  const shown = await page.evaluate(async (json) => {
    const start = performance.now();
    const w = window as unknown as {
      benchPlainList: (json: string) => Promise<{ painted: number; rows: number }>;
    };
    const r = await w.benchPlainList(json);
    return { ms: r.painted - start, rows: r.rows, start, painted: r.painted };
  }, rowsJson);
  await page.waitForTimeout(SETTLE_MS);
  const tasks = await tasksBetween(page, shown.start, shown.painted + SETTLE_MS);
  const scroll = await scrollToEnd(page, '#bench-plain', false);
  return {
    toPaintedMs: shown.ms,
    // The plain list draws every row in its one frame.
    toWholeMs: shown.ms,
    longestTaskMs: tasks.longest,
    longTasks: tasks.over,
    longestFrameMs: scroll.longest,
    slowFrames: scroll.slow,
    frames: scroll.frames,
    rows: shown.rows,
  };
}

// ---- the rows, as the board got them -------------------------------------------------------------

/** The rows of the board's list request, asked for again in plain JSON (no cipher) with a session of its own. */
async function sameRows(server: SampleServer, listBody: unknown): Promise<string> {
  const post = async (endpoint: string, body: unknown, token?: string) => {
    const res = await fetch(`${server.apiUrl}${endpoint}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
    return (await res.json()) as { access_token?: string; records?: { allreservations?: unknown[] } };
  };
  const login = await post('check_user', {
    company_id: '1001',
    username: 'dispatch',
    password: 'Drive2027!',
  });
  const token = login.access_token;
  if (!token) throw new Error('the benchmark could not sign in for the plain list');
  const reply = await post('fetch_reservations_for_dispatch', listBody, token);
  return JSON.stringify(reply.records?.allreservations ?? []);
}

// ---- a run ---------------------------------------------------------------------------------------

const medianOf = (fs: Figures[]): Figures => ({
  toPaintedMs: median(fs.map((f) => f.toPaintedMs)),
  toWholeMs: median(fs.map((f) => f.toWholeMs)),
  longestTaskMs: median(fs.map((f) => f.longestTaskMs)),
  longTasks: median(fs.map((f) => f.longTasks)),
  longestFrameMs: median(fs.map((f) => f.longestFrameMs)),
  slowFrames: median(fs.map((f) => f.slowFrames)),
  frames: median(fs.map((f) => f.frames)),
  rows: fs[0]!.rows,
});

/** The bodies of the list requests the server took, as it opened them. */
const listBodies: object[] = [];

/** Keeps each list request's body the server opens (it keeps only the last body of any request). */
function keepListBodies(server: SampleServer): void {
  let last: unknown;
  Object.defineProperty(server.control, 'lastBody', {
    get: () => last,
    set: (body: unknown) => {
      last = body;
      if (typeof body === 'object' && body !== null && 'search_dates' in body) listBodies.push(body);
    },
  });
}

async function measure(browser: Browser, server: SampleServer, jobs: number, rate: number) {
  const trace = process.env.BENCH_TRACE;
  const boards: Figures[] = [];
  const plains: Figures[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const b = await board(
      page,
      server.url,
      trace && round === 0 ? `${trace}-${jobs}-${rate}x.json` : undefined,
    );
    const listBody = listBodies.at(-1);
    if (listBody === undefined) throw new Error('the board sent no list request');
    boards.push(b);
    plains.push(await plainList(page, await sameRows(server, listBody)));
    await context.close();
  }
  return { board: medianOf(boards), plain: medianOf(plains) };
}

const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}x` : a === 0 ? '1.00x' : 'inf');
const cell = (n: number, unit = 'ms') =>
  `${n.toFixed(unit === 'ms' ? 1 : 0)}${unit === 'ms' ? ' ms' : ''}`.padStart(10);

function report(jobs: number, rate: number, r: { board: Figures; plain: Figures }): string[] {
  const { board: b, plain: p } = r;
  const rows: [string, number, number, string][] = [
    ['reply to painted rows', b.toPaintedMs, p.toPaintedMs, 'ms'],
    ...(Number.isNaN(b.toWholeMs)
      ? []
      : ([['reply to every card', b.toWholeMs, p.toWholeMs, 'ms']] as [string, number, number, string][])),
    ['longest opening task', b.longestTaskMs, p.longestTaskMs, 'ms'],
    [`tasks over ${LONG_TASK} ms`, b.longTasks, p.longTasks, ''],
    ['longest scroll frame', b.longestFrameMs, p.longestFrameMs, 'ms'],
    [`frames over ${SLOW} ms`, b.slowFrames, p.slowFrames, ''],
  ];
  const lines = [
    `${jobs} jobs at ${rate}x CPU (board ${b.rows} rows, ${b.frames} scroll frames; plain list ${p.rows} rows, ${p.frames} frames; medians of ${ROUNDS}; machine load ${loadavg()[0]!.toFixed(1)})`,
    `  ${'figure'.padEnd(24)}${'board'.padStart(10)}${'plain'.padStart(10)}${'ratio'.padStart(9)}`,
  ];
  for (const [name, bv, pv, unit] of rows)
    lines.push(`  ${name.padEnd(24)}${cell(bv, unit)}${cell(pv, unit)}${ratio(bv, pv).padStart(9)}`);
  const frameOk = longestWithin(b.longestFrameMs, p.longestFrameMs, 2);
  const slowOk = b.slowFrames <= 2 * p.slowFrames;
  const taskOk = b.longTasks === 0;
  lines.push(
    `  targets: longest frame within 2x ${frameOk ? 'met' : 'MISSED'}; frames over ${SLOW} ms within 2x ${slowOk ? 'met' : 'MISSED'}; no task over ${LONG_TASK} ms ${taskOk ? 'met' : 'MISSED'}`,
  );
  return lines;
}

async function main(): Promise<void> {
  const appDir = await benchDir('bench-board-');
  const lines: string[] = [];
  try {
    console.log('building the release build and the plain list ...');
    await buildReleaseApp(appDir, port);
    await buildPlainList(appDir);
    const browser = await launchChromium();
    try {
      for (const jobs of SIZES) {
        const server = await startSampleServer({
          port,
          host: '127.0.0.1',
          staticDir: appDir,
          dayJobs: jobs,
          boardPageSize: jobs,
        });
        keepListBodies(server);
        try {
          for (const rate of RATES) {
            const block = report(jobs, rate, await measure(browser, server, jobs, rate));
            console.log(block.join('\n'));
            lines.push(...block);
          }
        } finally {
          await server.close();
        }
      }
    } finally {
      await browser.close();
    }
  } finally {
    await rm(appDir, { recursive: true, force: true });
  }
  console.log(`\n${lines.join('\n')}`);
}

await main();
