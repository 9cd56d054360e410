// `npm run bench:screens`: the settlement, the two editors and the two listings as they open, and the
// staff and account lists as they scroll, next to plain React references in the same run.
//
// It builds the app for release (into node_modules/.cache, its server addresses on the sample server
// that serves it, with BENCH_EXTRA (480) more accounts, bookers, employees and chauffeurs) and the
// plain references of `bench_screens_plain.tsx` beside it, then, in the system Chromium with the
// Pixel 7 profile, for each CPU rate (1x and 4x, Chrome's CPU throttling through the DevTools
// protocol) and BENCH_ROUNDS rounds (4), signs in and opens, each from the screen a user opens it
// from, once that screen has settled and the page is idle, twice: once unmeasured (a user who has
// opened it before: its code has run and the page has styled it), then measured:
//   - the account hub from the home screen (its first 20 rows), an account's editor from the hub,
//     a company's editor from the hub's Company tab, the employees listing from the home screen
//     (its first 20 rows), and a done job's settlement from its confirmation page;
//   - the dispatch board from the home screen (its day's cards), the Add Incident and Send SMS
//     pop-ups from the job's confirmation page (pressed in its Actions sheet; Send SMS to its
//     recipients' choice), the settlement's Update to its message box;
//   - from a new reservation (an account, its moments, a JFK pick-up and a drop-off address): the
//     pick-up's location picker (opening on its Airport tab with the airport in its field), the
//     rates screen (Pull Rates, to its loaded amounts) and the network farm-out form (a network
//     company picked in Search Company, to its vehicle type chosen);
// measuring for each: the tap (its pointer down) to the end of the first frame with the whole content
// laid out and painted (a watch of every frame run in the page from before the tap, timed in the task
// after the frame: as many rows as the unmeasured opening showed, or as many fields with the record's
// value in its field, the settlement's amounts filled), the main thread's tasks from the tap until SETTLE_MS after it (the
// longest, and those over 100 ms, from the page's `longtask` entries; a reference, which does
// nothing after its content, until 500 ms after it), and the script and style files fetched from
// the tap to its content (resource timings). Its reference is a plain page whose Open button sends
// the requests the app sent before its content (before the frame that found it in the page: one sent
// between that frame and the task that times it, as Home's deferred count refresh can be, drew none
// of it), in the app's order and grouping (a request waits
// for those the app had answered before it asked for it, as its request road tells the page
// (`request_watcher.ts`), not for a reply that came while its body was being sealed), sealed in the payload cipher's envelope and
// their replies opened as the app's build does (its key imported before the tap), then draws what
// the app's screen showed: for a form, everything it drew (read from its DOM once settled, as
// `shownItems` of bench_screen_items.ts reads it: not closed sections or hidden tabs), each text,
// field, button and picture in one plain element, its fields with the replies' values; for a list
// as many rows (for the board, its cards: each with the texts the board's card shows), with the
// replies' values; or a message box with the last reply's message. It is opened once unmeasured in
// its page too, and timed to the frame that shows all it draws laid out.
// At 4x, in a browser launched afresh for them and BENCH_SCROLL_ROUNDS rounds (2), the employees and
// account lists are loaded (at 1x) to BENCH_SCROLL_ROWS rows (400, or all the list has) and scrolled
// to the end at 4x, 120 px a frame, against a plain list of the same rows drawn whole: the longest
// frame and the frames over 50 ms, each round's printed as it ends (its presses, the Back that
// leaves a list among them, are touch taps, so no mouse pointer stays over the next list as it
// scrolls). BENCH_EXTRA=1700 BENCH_SCROLL_ROWS=1700 scrolls the whole lists of a larger company
// (some 1,480 active employees and 1,480 accounts).
// Every figure is printed beside its reference with their ratio (medians of the rounds), then the
// targets as pass/FAIL lines: every opening within 1.5x of its reference at each CPU rate, no task
// over 100 ms, no code fetched on the tap, and the scrolls' own; it exits non-zero when one is missed. BENCH_TRACE=FILE traces the first round's openings at 4x
// (FILE-<opening>.json, their references' FILE-<opening>-plain.json; BENCH_TRACE_RATE=1 the 1x round's) and the first scroll of each
// list (FILE-scroll-<list>.json, its plain list's FILE-scroll-<list>-plain.json), on an unminified
// build; BENCH_TRACE_MORE adds trace categories; BENCH_DUMP=FILE writes each opened screen's DOM and
// style sheets for the style lab (scripts/style_lab.ts); BENCH_REQUESTS=1 prints, for every opening of
// every round, the milliseconds from the tap to each request's ask (the app's), start and end and
// to the content.
// The sample company's clock starts at noon of the day the run starts (unless SAMPLE_NOW says
// otherwise) and its pages run on it, so a run that crosses midnight sees one day throughout.
// BENCH_PORT (4350), BENCH_RATES ("1,4"), BENCH_ROUNDS, BENCH_OPENINGS (names, comma separated)
// and BENCH_SCROLL_ROUNDS=0 (no scroll) change what it runs; the whole run takes some 20-25
// minutes, BENCH_ROUNDS=1 BENCH_SCROLL_ROUNDS=1 some 4. A benchmark, not a test.
import { readFile, rm, writeFile } from 'node:fs/promises';
import { format } from 'date-fns';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { devices, type Browser, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { allEndpoints } from '../sample-server/handlers';
import type { Endpoint, EndpointTable } from '../sample-server/handlers/types';
import { SAMPLE_NOW_VARIABLE } from '../sample-server/clock';
import { startSampleServer, type SampleServer } from '../sample-server/server';
import { postTo as post } from '../sample-server/test_post';
import {
  benchDir,
  buildPlainScript,
  buildReleaseApp,
  keepResourceTimings,
  launchChromium,
  scrollFrames,
  TRACED,
} from './bench_support';
import {
  medians,
  missed,
  openingTargets,
  roundRatios,
  requestPlan,
  scrollRounds,
  scrollTargets,
  spread,
  table,
  type OpeningFigures,
  type PlannedRequest,
  type ScrollRound,
  type TimedRequest,
  withAsked,
} from './bench_screens_figures';
import { shownItems, type ShownItem } from './bench_screen_items';
import { REQUEST_WATCHER } from '../src/netcom/request_watcher';
import { runPageAt } from '../e2e/page_clock';
import type { PlainOpening } from './bench_screens_plain';

const port = Number(process.env.BENCH_PORT ?? 4350);
const RATES = (process.env.BENCH_RATES ?? '1,4').split(',').map(Number);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 4);
const SCROLL_ROUNDS = Number(process.env.BENCH_SCROLL_ROUNDS ?? 2);
const EXTRA = Number(process.env.BENCH_EXTRA ?? 480);
/** The rows each list is loaded to before it scrolls (or all it has, if fewer). */
const SCROLL_ROWS = Number(process.env.BENCH_SCROLL_ROWS ?? 400);
const STEP = 120;
/** How long after the tap the opening's tasks and fetches are still counted. */
const SETTLE_MS = 1500;
/** The done job of the board's day whose settlement opens (no browser test changes it). */
const JOB = 'BK-1050';
const SIGN_IN = { company: '1001', user: 'dispatch', password: 'Drive2027!' };

/** BENCH_REQUESTS=1: each opening's requests, as milliseconds from the tap to their start and end, every round. */
const SHOW_REQUESTS = process.env.BENCH_REQUESTS === '1';
/** With BENCH_TRACE=FILE, the first round's openings at 4x are traced into FILE-<opening>.json. */
const TRACE = process.env.BENCH_TRACE;
/** The CPU rate whose first round BENCH_TRACE traces: BENCH_TRACE_RATE, 4 unless told. */
const TRACE_RATE = Number(process.env.BENCH_TRACE_RATE ?? 4);
const traced = new Set<string>();

/**
 * The trace file of the opening `name` (of its reference, with `plain`), the first time it is
 * asked for at 4x in a traced run; undefined otherwise.
 */
function traceFileOnce(rate: number, name: string, plain = false): string | undefined {
  const key = plain ? `${name} plain` : name;
  if (!TRACE || rate !== TRACE_RATE || traced.has(key)) return undefined;
  traced.add(key);
  return `${TRACE}-${name.replace(/ /g, '_')}${plain ? '-plain' : ''}.json`;
}

/** With BENCH_DUMP=FILE, each opening's screen is written to FILE-<route>.json for the style lab. */
const DUMP = process.env.BENCH_DUMP;

/**
 * The page as the opening left it, for `scripts/style_lab.ts`: its DOM, its root's classes and the
 * rules of each style sheet (FILE-<route>.json; a reference's FILE-plain-<route of the opening
 * before it>.json, as the references share one page and selector).
 */
async function dumpScreen(page: Page, check: ContentCheck, plain: boolean): Promise<void> {
  const route = /data-route="\/?([^"]+)"/.exec(check.screen)?.[1];
  if (route) lastRoute = route;
  const capture = await page.evaluate(() => ({
    html: document.documentElement.outerHTML,
    cls: document.documentElement.className,
    css: [...document.styleSheets].map((sheet) => {
      try {
        return [...sheet.cssRules].map((r) => r.cssText).join('\n');
      } catch {
        return ''; // a sheet of another origin does not show its rules
      }
    }),
  }));
  await writeFile(`${DUMP}-${plain ? 'plain-' : ''}${route ?? lastRoute}.json`, JSON.stringify(capture));
}
let lastRoute = 'screen';

const OPENINGS = [
  'settlement',
  'account editor',
  'company editor',
  'account hub',
  'employees',
  'dispatch board',
  'add incident',
  'send sms',
  'settlement update',
  'location picker',
  'rates screen',
  'farm-out form',
] as const;
type OpeningName = (typeof OPENINGS)[number];
const chosen = new Set<string>(
  (process.env.BENCH_OPENINGS ?? OPENINGS.join(',')).split(',').map((s) => s.trim()),
);

const screenOf = (route: string) => `.app-screen[data-route="${route}"]:not([hidden])`;

/**
 * What the frame with the whole content shows: `min` elements of `selector` (the last one laid out),
 * or, with `value`, `min` fields shown of which one holds `value`, or text matching `text`.
 */
interface ContentCheck {
  screen: string;
  selector?: string;
  min?: number;
  /** A regular expression a field's value matches. */
  value?: string;
  /** A regular expression the text of `selector` matches. */
  text?: string;
}

const escaped = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// ---- the builds ---------------------------------------------------------------------------------

/** The plain references as one script and a page of their own in the build's folder, under /bench/. */
async function buildPlain(outDir: string): Promise<void> {
  await buildPlainScript(outDir, {
    entry: 'bench_screens_plain.tsx',
    name: 'benchPlainScreensBundle',
    file: 'plain_screens.js',
  });
  await writeFile(
    join(outDir, 'bench', 'plain.html'),
    `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Plain reference</title>
  </head>
  <body>
    <div id="root"></div>
    <script src="/bench/plain_screens.js"></script>
  </body>
</html>
`,
  );
}

// ---- what the server took -------------------------------------------------------------------------

/** The calls the server took while `recording`, by endpoint, with their bodies as it opened them. */
const calls: { path: string; body: unknown }[] = [];
let recording = false;

function recorded(table: EndpointTable): EndpointTable {
  const out: EndpointTable = {};
  for (const [name, e] of Object.entries(table)) {
    const handle = e.handle as (ctx: { body: unknown; list?: unknown[] }) => ReturnType<Endpoint['handle']>;
    out[name] = {
      ...e,
      handle: (ctx: { body: unknown; list?: unknown[] }) => {
        if (recording) calls.push({ path: name, body: structuredClone(ctx.list ?? ctx.body) });
        return handle(ctx);
      },
    } as Endpoint;
  }
  return out;
}

/** A session of the plain references' own. */
async function plainToken(server: SampleServer): Promise<string> {
  const login = await post(server, 'check_user', {
    company_id: SIGN_IN.company,
    username: SIGN_IN.user,
    password: SIGN_IN.password,
  });
  const token = login['access_token'];
  if (typeof token !== 'string') throw new Error('the benchmark could not sign in for the references');
  return token;
}

// ---- in the page --------------------------------------------------------------------------------

async function throttle(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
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
 * Keeps, in the app's page, when its request road asked for each request (before sealing its body),
 * so that a plain reference waits for a reply only where the app did.
 */
async function keepRequestsAsked(page: Page): Promise<void> {
  await page.addInitScript((name) => {
    const w = window as unknown as Record<string, unknown> & { benchAsked: { path: string; at: number }[] };
    w.benchAsked = [];
    w[name] = (address: string) =>
      w.benchAsked.push({
        path: new URL(address, location.href).pathname.replace(/^.*\/api\//, ''),
        at: performance.now(),
      });
  }, REQUEST_WATCHER);
}

/**
 * Waits `ms`, then until the page has fetched nothing for a while (what its screen loads ahead
 * is in: a warm app) and is idle.
 */
async function settled(page: Page, ms = SETTLE_MS): Promise<void> {
  await page.waitForTimeout(ms);
  await page.evaluate(
    async (quiet) => {
      const until = performance.now() + 15_000;
      let seen = -1;
      while (performance.now() < until) {
        const now = performance.getEntriesByType('resource').length;
        if (now === seen) break;
        seen = now;
        await new Promise((r) => setTimeout(r, quiet));
      }
      await new Promise((r) => requestIdleCallback(() => r(null), { timeout: 5000 }));
    },
    Math.min(ms, 500),
  );
  // Playwright compiles its page script for the first poll of a kind; done here, not in the opening.
  await page.waitForFunction(() => true, undefined, { polling: 100 });
}

/**
 * Stamps the next pointer down into `benchPressedAt` and, from a watch of every frame that runs in
 * the page from before it, into `benchShownAt` the time the first frame whose content `check` finds
 * has been styled, laid out and painted: the check runs in the frame's animation callbacks, and the
 * time is taken in the task after the frame (a message posted from there).
 */
async function armWatch(page: Page, check: ContentCheck): Promise<void> {
  await page.evaluate((c) => {
    const w = window as unknown as { benchPressedAt?: number; benchFoundAt?: number; benchShownAt?: number };
    w.benchPressedAt = undefined;
    w.benchFoundAt = undefined;
    w.benchShownAt = undefined;
    addEventListener('pointerdown', (e) => (w.benchPressedAt ??= e.timeStamp), { capture: true, once: true });
    // (Properties, not named functions: the page does not have the bundler's helpers.)
    const at: { found?: () => boolean; frame?: (t: number) => void } = {};
    const value = c.value === undefined ? undefined : new RegExp(c.value);
    const text = c.text === undefined ? undefined : new RegExp(c.text);
    at.found = () => {
      const screen = document.querySelector(c.screen);
      if (!screen) return false;
      if (value) {
        const shown = [
          ...screen.querySelectorAll<HTMLInputElement>('input, textarea, select, ion-select'),
        ].filter((f) => f.offsetParent !== null || f.tagName === 'ION-SELECT');
        return shown.length >= (c.min ?? 1) && shown.some((f) => value.test(f.value));
      }
      const els = screen.querySelectorAll<HTMLElement>(c.selector ?? '*');
      if (els.length < (c.min ?? 1)) return false;
      if (text && !text.test(els[0]!.textContent)) return false;
      const box = els[els.length - 1]!.getBoundingClientRect();
      return box.height > 0;
    };
    const after = new MessageChannel();
    after.port1.onmessage = () => (w.benchShownAt = performance.now());
    at.frame = () => {
      if (w.benchPressedAt !== undefined && at.found!()) {
        // The content stands in the page from here: a request asked after this drew none of it.
        w.benchFoundAt = performance.now();
        after.port2.postMessage(0);
      } else requestAnimationFrame(at.frame!);
    };
    requestAnimationFrame(at.frame);
  }, check);
}

interface Opened {
  figures: OpeningFigures;
  requests: TimedRequest[];
  /** The fields (inputs, drop-downs) or rows the screen showed. */
  fields: number;
  rows: number;
  /** The elements of the check's selector the screen showed once settled. */
  drawn: number;
  /** What the app's screen showed once settled (its texts, fields, buttons and pictures); none for a reference. */
  items: ShownItem[];
}

/** The script and style files of the build the page asked for from `from` to `to`, and their gzipped bytes. */
async function codeFetched(page: Page, from: number, to: number, outDir: string) {
  const paths = await page.evaluate(
    ({ from, to }) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= from && e.startTime <= to)
        .map((e) => new URL(e.name))
        .filter((u) => u.origin === location.origin && /\.(?:js|css)$/.test(u.pathname))
        .map((u) => u.pathname),
    { from, to },
  );
  let gz = 0;
  for (const p of new Set(paths))
    gz += await readFile(join(outDir, p)).then(
      (raw) => gzipSync(raw, { level: 9 }).length,
      () => 0,
    );
  return { files: new Set(paths).size, gz };
}

/**
 * Taps `tap` once the page has settled (`wait`, then quiet and idle) and measures the opening until
 * `check` finds its content; its tasks are counted until `settle` after the tap.
 */
async function opening(
  page: Page,
  tap: Locator,
  check: ContentCheck,
  outDir: string,
  wait = SETTLE_MS,
  settle = SETTLE_MS,
  trace?: string,
): Promise<Opened> {
  await tap.waitFor();
  await settled(page, wait);
  await armWatch(page, check);
  calls.length = 0;
  const browser = page.context().browser();
  if (trace && browser)
    await browser.startTracing(page, { path: trace, screenshots: false, categories: TRACED });
  recording = true;
  await tap.click();
  await page
    .waitForFunction(() => (window as unknown as { benchShownAt?: number }).benchShownAt, undefined, {
      polling: 100,
      timeout: 60_000,
    })
    .catch(async (e: unknown) => {
      const shown = await page.evaluate(
        (c) =>
          [...document.querySelectorAll(`${c.screen} ${c.selector ?? ''}`)]
            .map((s) => s.outerHTML.slice(0, 3000))
            .join('\n'),
        check,
      );
      throw new Error(`no content came for ${JSON.stringify(check)}; the screen holds:\n${shown}`, {
        cause: e,
      });
    });
  await page.waitForTimeout(settle);
  recording = false;
  if (trace && browser) await browser.stopTracing();
  const seen = await page.evaluate(
    ({ screen, selector, settle }) => {
      const w = window as unknown as {
        benchPressedAt: number;
        benchFoundAt: number;
        benchShownAt: number;
        longTasks: { start: number; ms: number }[];
        benchAsked?: { path: string; at: number }[];
      };
      const from = w.benchPressedAt;
      const to = from + settle;
      const tasks = w.longTasks.filter((t) => t.start + t.ms > from && t.start < to);
      const el = document.querySelector(screen);
      const fields = el
        ? [...el.querySelectorAll<HTMLElement>('input, textarea, select, ion-select')].filter(
            (f) => f.offsetParent !== null || f.tagName === 'ION-SELECT',
          ).length
        : 0;
      const list = selector ? el?.querySelector(selector)?.closest('[data-count]') : null;
      const drawn = selector && el ? el.querySelectorAll(selector).length : 0;
      return {
        from,
        shown: w.benchShownAt,
        longest: tasks.reduce((m, t) => Math.max(m, t.ms), 0),
        over: tasks.filter((t) => t.ms > 100).length,
        fields,
        drawn,
        rows: Number(list?.getAttribute('data-count') ?? 0),
        requests: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((e) => e.startTime >= from && e.startTime <= w.benchFoundAt && e.name.includes('/api/'))
          .map((e) => ({
            path: new URL(e.name).pathname.replace(/^.*\/api\//, ''),
            start: e.startTime,
            end: e.responseEnd,
          })),
        asked: (w.benchAsked ?? []).filter((a) => a.at >= from && a.at <= w.benchFoundAt),
      };
    },
    { screen: check.screen, selector: check.selector, settle },
  );
  // What the screen shows, for its reference to draw the same (read once the figures are taken).
  const items = outDir ? await page.locator(check.screen).first().evaluate(shownItems) : [];
  if (DUMP) await dumpScreen(page, check, !outDir);
  // The code the opening waited for: fetched from the tap to its content (a screen that loads ahead
  // the code of the screens it opens, once it is idle, does so after its content).
  const code = await codeFetched(page, seen.from, seen.shown, outDir);
  const requests = withAsked(seen.requests, seen.asked);
  if (SHOW_REQUESTS)
    console.log(
      `${outDir ? 'app' : 'reference'} ${check.screen}: content at ${(seen.shown - seen.from).toFixed(0)} ms; requests ${requests
        .map(
          (r) =>
            `${r.path} ${r.asked === undefined ? '' : `asked ${(r.asked - seen.from).toFixed(0)}, `}${(r.start - seen.from).toFixed(0)}-${(r.end - seen.from).toFixed(0)}`,
        )
        .join('; ')}`,
    );
  return {
    figures: {
      ms: seen.shown - seen.from,
      longestTaskMs: seen.longest,
      tasksOver100: seen.over,
      codeFiles: code.files,
      codeGzBytes: code.gz,
    },
    requests,
    fields: seen.fields,
    rows: seen.rows,
    drawn: seen.drawn,
    items,
  };
}

/**
 * The opening twice, as a user who has opened it before: once unmeasured (the page styles the screen
 * and runs its code a first time; what it showed once settled is the whole content the measured
 * opening waits for), `leave`, then measured.
 */
async function warmOpening(
  page: Page,
  tap: () => Locator | Promise<Locator>,
  check: ContentCheck,
  outDir: string,
  leave: () => Promise<void>,
  trace?: string,
): Promise<Opened> {
  const first = await opening(page, await tap(), check, outDir);
  await leave();
  const whole: ContentCheck =
    check.value !== undefined
      ? { ...check, min: first.fields }
      : check.text !== undefined
        ? check
        : { ...check, min: first.drawn };
  return opening(page, await tap(), whole, outDir, SETTLE_MS, SETTLE_MS, trace);
}

/** The bodies the server took during the last opening, by endpoint, in order. */
function bodiesTaken(): Map<string, unknown[]> {
  const out = new Map<string, unknown[]>();
  for (const c of calls) out.set(c.path, [...(out.get(c.path) ?? []), c.body]);
  return out;
}

// ---- the app's openings ---------------------------------------------------------------------------

/**
 * A form's reference: the fields the screen showed and all it showed with them (or, had nothing
 * been read, that many text fields alone).
 */
const formOf = (o: Opened): PlainOpening['draw'] => ({
  kind: 'form',
  fields: o.fields,
  items: o.items.length > 0 ? o.items : Array.from({ length: o.fields }, () => ({ k: 'input' as const })),
});

interface Measured {
  app: OpeningFigures;
  plan: PlannedRequest[];
  draw: PlainOpening['draw'];
}

/** Signs in; `by` is how the sign-in is pressed (a tap leaves no mouse pointer over the page). */
async function signIn(page: Page, base: string, by: 'click' | 'tap' = 'click'): Promise<void> {
  await page.goto(`${base}/`);
  const screen = page.locator(screenOf('/login'));
  await screen.getByLabel('Company ID', { exact: true }).fill(SIGN_IN.company);
  await screen.getByLabel('Username', { exact: true }).fill(SIGN_IN.user);
  await screen.getByLabel('Password', { exact: true }).fill(SIGN_IN.password);
  await screen.getByRole('button', { name: 'SIGN IN' })[by]();
  await page.locator(screenOf('/home')).getByRole('button', { name: 'Accounts' }).waitFor();
}

/** Goes back from `from` to `to`; `by` as in `signIn` (a scroll after a click has a mouse pointer over it). */
const back = async (page: Page, from: string, to: string, by: 'click' | 'tap' = 'click') => {
  await page.locator(screenOf(from)).getByRole('button', { name: 'Back' }).first()[by]();
  await page.locator(screenOf(to)).waitFor();
};

/** The sample company's "now" (its server's clock), set once the server runs. */
let sampleNow: () => number = () => Date.now();

/** A new phone-sized context whose pages run on the sample company's clock. */
async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  await runPageAt(context, new Date(sampleNow()));
  return context;
}

/** Opens every chosen screen twice in one signed-in page, at `rate`, and measures the second opening. */
async function appRound(browser: Browser, base: string, outDir: string, rate: number) {
  const traceOf = (name: OpeningName) => traceFileOnce(rate, name);
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await keepLongTasks(page);
  await keepResourceTimings(page);
  await keepRequestsAsked(page);
  const out = new Map<OpeningName, Measured>();
  const keep = (name: OpeningName, o: Opened, draw: PlainOpening['draw']) =>
    out.set(name, { app: o.figures, plan: requestPlan(o.requests, bodiesTaken()), draw });
  try {
    await signIn(page, base);
    await throttle(page, rate);
    const home = page.locator(screenOf('/home'));
    const hub = page.locator(screenOf('/AccountListing'));
    const hubCheck: ContentCheck = { screen: screenOf('/AccountListing'), selector: '.hub-row' };
    const o = await warmOpening(
      page,
      () => home.getByRole('button', { name: 'Accounts' }),
      hubCheck,
      outDir,
      () => back(page, '/AccountListing', '/home'),
      chosen.has('account hub') ? traceOf('account hub') : undefined,
    );
    if (chosen.has('account hub')) keep('account hub', o, { kind: 'list', rows: o.drawn });

    /** The Edit button of `row`, its summary pressed first when the row is folded. */
    const editOf = async (row: Locator) => {
      const edit = row.getByRole('button', { name: 'Edit' });
      if (!(await edit.isVisible())) await row.locator('.hub-summary').click();
      return edit;
    };
    /** The value of a summary line ("Label: value", a line each as shown): its text after the label. */
    const valueOf = async (row: Locator, line: number) =>
      ((await row.locator('.hub-summary').innerText()).split('\n')[line] ?? '').replace(/^[^:]*:/, '').trim();

    if (chosen.has('account editor')) {
      const row = hub.locator('.hub-row').first();
      const number = await valueOf(row, 1);
      const edit = await editOf(row);
      const e = await warmOpening(
        page,
        () => edit,
        { screen: screenOf('/AccountDetails'), value: `^${escaped(number)}$` },
        outDir,
        () => back(page, '/AccountDetails', '/AccountListing'),
        traceOf('account editor'),
      );
      keep('account editor', e, formOf(e));
      await back(page, '/AccountDetails', '/AccountListing');
    }

    if (chosen.has('company editor')) {
      await hub.getByRole('tab', { name: 'Company' }).click();
      const row = hub.locator('.hub-row').filter({ hasText: 'Company Name' }).first();
      await row.waitFor();
      const name = await valueOf(row, 0);
      const edit = await editOf(row);
      const c = await warmOpening(
        page,
        () => edit,
        { screen: screenOf('/CreateEditCompanyDetails'), value: `^${escaped(name)}$` },
        outDir,
        () => back(page, '/CreateEditCompanyDetails', '/AccountListing'),
        traceOf('company editor'),
      );
      keep('company editor', c, formOf(c));
      await back(page, '/CreateEditCompanyDetails', '/AccountListing');
    }
    await back(page, '/AccountListing', '/home');

    if (chosen.has('employees')) {
      const s = await warmOpening(
        page,
        () => home.getByRole('button', { name: 'Employees' }),
        { screen: screenOf('/employee_listing'), selector: '.staff-row' },
        outDir,
        () => back(page, '/employee_listing', '/home'),
        traceOf('employees'),
      );
      keep('employees', s, { kind: 'list', rows: s.drawn });
      await back(page, '/employee_listing', '/home');
    }

    const onBoard = ['dispatch board', 'add incident', 'send sms', 'settlement', 'settlement update'];
    if (onBoard.some((n) => chosen.has(n))) {
      const board = page.locator(screenOf('/dispatch_listing'));
      if (chosen.has('dispatch board')) {
        const d = await warmOpening(
          page,
          () => home.getByRole('button', { name: 'Dispatch' }),
          { screen: screenOf('/dispatch_listing'), selector: 'article.job-card' },
          outDir,
          () => back(page, '/dispatch_listing', '/home'),
          traceOf('dispatch board'),
        );
        keep('dispatch board', d, { kind: 'cards', rows: d.drawn });
      } else await home.getByRole('button', { name: 'Dispatch' }).click();
      await board.getByRole('textbox', { name: 'Quick Search' }).fill(JOB);
      // The card's open button is named by what it shows: its status, number and vehicle type.
      const open = board.locator('article.job-card button.job-open', { hasText: JOB });
      await open.waitFor({ timeout: 60_000 });
      await page.waitForFunction(
        (job) => [...document.querySelectorAll('article.job-card')].every((c) => c.textContent.includes(job)),
        JOB,
        { polling: 200, timeout: 60_000 },
      );
      await open.click();
      const confirmation = page.locator(screenOf('/confirmation_page'));

      // The job pop-ups, each pressed in the Actions sheet and closed by its close mark.
      const popUps = [
        { name: 'add incident', item: 'Add Incident', modal: '.app-modal.job-pop-up' },
        { name: 'send sms', item: 'Send SMS', modal: '.app-modal.sms-pop-up' },
      ] as const;
      for (const p of popUps) {
        if (!chosen.has(p.name)) continue;
        const modal = `${p.modal}:not(.app-modal-leaving)`;
        const sheetItem = async () => {
          await confirmation.getByRole('button', { name: 'Actions' }).click();
          return page.getByRole('dialog', { name: 'Actions' }).getByRole('button', { name: p.item });
        };
        const closed = async () => {
          await page.locator(modal).getByRole('button', { name: 'Close' }).click();
          await page.locator(p.modal).waitFor({ state: 'detached' });
        };
        const m = await warmOpening(
          page,
          sheetItem,
          // The fields it shows once its requests are in (the recipients' choice of Send SMS).
          { screen: modal, selector: 'input, textarea, select' },
          outDir,
          closed,
          traceOf(p.name),
        );
        keep(p.name, m, formOf(m));
        await closed();
      }

      if (chosen.has('settlement') || chosen.has('settlement update')) {
        const settle = () => confirmation.getByRole('button', { name: 'Settle Job' });
        // The loaded rate lines: an amount that is not zero.
        const settlementCheck = { screen: screenOf('/settlement'), value: '^[1-9][\\d,]*\\.\\d{2}$' };
        if (chosen.has('settlement')) {
          const st = await warmOpening(
            page,
            settle,
            settlementCheck,
            outDir,
            // The confirmation page gives its place to the settlement: back on the board, the job is
            // opened again.
            async () => {
              await back(page, '/settlement', '/dispatch_listing');
              await open.click();
              await confirmation.waitFor();
            },
            traceOf('settlement'),
          );
          keep('settlement', st, formOf(st));
        } else await settle().click();

        if (chosen.has('settlement update')) {
          const settlement = page.locator(screenOf('/settlement'));
          await page
            .locator(`${screenOf('/settlement')} input`)
            .first()
            .waitFor();
          const answered = async () => {
            await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
            await page.locator('.app-alert-layer').waitFor({ state: 'detached' });
          };
          const u = await warmOpening(
            page,
            () => settlement.locator('.settle-bar').getByRole('button', { name: 'Update' }),
            {
              screen: '.app-alert-layer',
              selector: '.app-alert-message',
              text: 'Settlement saved successfully',
            },
            outDir,
            answered,
            traceOf('settlement update'),
          );
          keep('settlement update', u, { kind: 'message' });
          await answered();
        }
      }
      // Home again, for the editor.
      if (await page.locator(screenOf('/settlement')).count())
        await back(page, '/settlement', '/dispatch_listing');
      else await back(page, '/confirmation_page', '/dispatch_listing');
      await back(page, '/dispatch_listing', '/home');
    }

    // A new reservation with an account, its moments, an airport pick-up (picked in the picker on
    // its Airport tab) and a drop-off address, so its rates can be pulled.
    const inEditor = ['location picker', 'rates screen', 'farm-out form'];
    if (inEditor.some((n) => chosen.has(n))) {
      await home.getByRole('button', { name: 'Reservations' }).click();
      const editor = page.locator(screenOf('/reservation'));
      const picker = page.locator(screenOf('/pickup_location'));
      await editor.getByRole('combobox', { name: 'Search Account' }).fill('Keller');
      await page.getByRole('option', { name: /Marta Keller/ }).click();
      for (const field of ['Pickup Date', 'Pickup Time']) {
        await editor.getByRole('textbox', { name: field, exact: true }).click();
        await page.getByRole('button', { name: 'Done' }).click();
        const shown = editor.getByRole('textbox', { name: field, exact: true });
        for (let tries = 0; tries < 300 && (await shown.inputValue()) === ''; tries++)
          await page.waitForTimeout(100);
      }
      await editor.getByRole('textbox', { name: 'Pickup Location', exact: true }).click();
      await picker.getByRole('tab', { name: 'AIRPORT', exact: true }).click();
      await picker.getByRole('textbox', { name: 'Search airport' }).fill('Kennedy');
      await picker.getByRole('button', { name: /John F\. Kennedy International Airport/ }).click();
      await picker.getByRole('button', { name: 'Continue' }).click();
      await editor.waitFor();
      await editor.getByRole('textbox', { name: 'Drop Off Location', exact: true }).click();
      await picker.getByRole('textbox', { name: 'Search address' }).fill('Grand Central');
      await picker.getByRole('button', { name: /Grand Central Terminal, East 42nd Street/ }).click();
      await editor.waitFor();
      await editor
        .getByTestId('grand-total')
        .filter({ hasText: /^\$ \d+\.\d\d$/ })
        .waitFor({ timeout: 30_000 });

      if (chosen.has('location picker')) {
        const l = await warmOpening(
          page,
          () => editor.getByRole('textbox', { name: 'Pickup Location', exact: true }),
          { screen: screenOf('/pickup_location'), value: '^John F\\. Kennedy International Airport$' },
          outDir,
          () => back(page, '/pickup_location', '/reservation'),
          traceOf('location picker'),
        );
        keep('location picker', l, formOf(l));
        await back(page, '/pickup_location', '/reservation');
      }

      if (chosen.has('rates screen')) {
        const r = await warmOpening(
          page,
          () => editor.getByRole('button', { name: /^Pull Rates/ }),
          // The pulled rate lines: an amount that is not zero.
          { screen: screenOf('/rates_information'), value: '^[1-9][\\d,]*\\.\\d{2}$' },
          outDir,
          () => back(page, '/rates_information', '/reservation'),
          traceOf('rates screen'),
        );
        keep('rates screen', r, formOf(r));
        await back(page, '/rates_information', '/reservation');
      }

      if (chosen.has('farm-out form')) {
        const company = async () => {
          // Emptied first: the text left from the last search asks for nothing when typed again.
          const search = editor.getByRole('combobox', { name: 'Search Company' });
          await search.fill('');
          await search.fill('Garden');
          return page.getByRole('option', {
            name: 'Garden State Limousine (Network), Garden State Limousine',
          });
        };
        const f = await warmOpening(
          page,
          company,
          // The affiliate's vehicle types, one of them chosen for the reservation's.
          { screen: screenOf('/e_farmout'), value: '^[1-9]\\d*$' },
          outDir,
          () => back(page, '/e_farmout', '/reservation'),
          traceOf('farm-out form'),
        );
        keep('farm-out form', f, formOf(f));
      }
    }
  } finally {
    await context.close();
  }
  return out;
}

/**
 * The plain reference of one opening, in a page of its own at `rate`: opened once unmeasured, as
 * the app is, then measured to its whole content (every field or row laid out).
 */
async function plainRound(
  context: BrowserContext,
  base: string,
  rate: number,
  plan: PlainOpening,
  trace?: string,
): Promise<OpeningFigures> {
  const page = await context.newPage();
  await keepLongTasks(page);
  try {
    await page.goto(`${base}/bench/plain.html`);
    await page.waitForFunction(() => 'benchPlainScreens' in window);
    const prepare = () =>
      page.evaluate((p) => {
        (
          window as unknown as { benchPlainScreens: { prepare(p: PlainOpening): void } }
        ).benchPlainScreens.prepare(p);
      }, plan);
    await prepare();
    await throttle(page, rate);
    const check: ContentCheck =
      plan.draw.kind === 'form'
        ? {
            screen: '#plain-content',
            selector: ':scope > form > *',
            min: Math.max(1, plan.draw.items.length),
          }
        : plan.draw.kind === 'list'
          ? { screen: '#plain-content', selector: ':scope > div', min: Math.max(1, plan.draw.rows) }
          : plan.draw.kind === 'cards'
            ? { screen: '#plain-content', selector: ':scope > article', min: Math.max(1, plan.draw.rows) }
            : { screen: '#plain-content', selector: '.plain-message', text: '\\S' };
    // Nothing on the page settles before the tap, and nothing runs after its content is drawn:
    // short waits will do.
    const open = () => opening(page, page.getByRole('button', { name: 'Open' }), check, '', 300, 500, trace);
    await opening(page, page.getByRole('button', { name: 'Open' }), check, '', 300, 500);
    await prepare();
    return (await open()).figures;
  } finally {
    await page.close();
  }
}

// ---- scrolling ----------------------------------------------------------------------------------

/** Scrolls the element to its end from its top, STEP px a frame. */
const scrollToEnd = (page: Page, selector: string, ionContent: boolean) =>
  scrollFrames(page, selector, { ionContent, step: STEP, slow: 50, fromTop: true });

/**
 * Scrolls the list to its end again and again until it holds SCROLL_ROWS rows (or no more come),
 * then waits until it holds still: no page on its way (the last scroll to the end may have asked
 * for one more) and every row it holds drawn.
 */
async function loadRows(page: Page, content: string, list: string): Promise<number> {
  const count = async () => Number(await page.locator(list).getAttribute('data-count'));
  let rows = 0;
  for (let tries = 0; tries < Math.max(60, SCROLL_ROWS / 6); tries++) {
    rows = await count();
    if (rows >= SCROLL_ROWS) break;
    await page.evaluate(async (sel) => {
      // The listing's scroller: a plain box, or an Ionic content's own.
      const host = document.querySelector(sel) as HTMLElement & { getScrollElement?(): Promise<HTMLElement> };
      const el = host.getScrollElement ? await host.getScrollElement() : host;
      el.scrollTop = el.scrollHeight;
    }, content);
    await page.waitForTimeout(700);
  }
  let drawn = -1;
  for (let tries = 0; tries < 20; tries++) {
    await page.waitForTimeout(700);
    const now = await count();
    const busy = await page.locator(`${content} .ctl-load-more[aria-busy="true"]`).count();
    const drawnNow = await page.locator(`${list} .windowed-row`).count();
    if (now === rows && busy === 0 && drawnNow === drawn) break;
    rows = now;
    drawn = drawnNow;
  }
  return rows;
}

interface ListScroll {
  name: string;
  route: string;
  open: (page: Page) => Promise<void>;
  content: string;
  list: string;
  endpoint: string;
}

const SCROLLS: ListScroll[] = [
  {
    name: 'employees',
    route: '/employee_listing',
    open: async (page) => {
      await page.locator(screenOf('/home')).getByRole('button', { name: 'Employees' }).tap();
      await page
        .locator(`${screenOf('/employee_listing')} .staff-row`)
        .first()
        .waitFor();
    },
    content: `${screenOf('/employee_listing')} .staff-content`,
    list: `${screenOf('/employee_listing')} .staff-list`,
    endpoint: 'employee_listing',
  },
  {
    name: 'accounts',
    route: '/AccountListing',
    open: async (page) => {
      await page.locator(screenOf('/home')).getByRole('button', { name: 'Accounts' }).tap();
      await page
        .locator(`${screenOf('/AccountListing')} .hub-row`)
        .first()
        .waitFor();
    },
    content: `${screenOf('/AccountListing')} .hub-content`,
    list: `${screenOf('/AccountListing')} .hub-list`,
    endpoint: 'get_listing',
  },
];

/** The rows of the list's first request, page after page from the server, up to `count`. */
async function sameRows(
  server: SampleServer,
  token: string,
  endpoint: string,
  body: unknown,
  count: number,
): Promise<string> {
  const rows: unknown[] = [];
  for (let page = 0; rows.length < count; page += 20) {
    const reply = await post(server, endpoint, { ...(body as object), page: String(page) }, token);
    const records = reply['records'];
    if (!Array.isArray(records) || records.length === 0) break;
    rows.push(...(records as unknown[]));
  }
  return JSON.stringify(rows.slice(0, count));
}

/** Both lists in one signed-in page: each loaded to SCROLL_ROWS rows and scrolled at 4x, then its plain list. */
async function scrollRound(
  browser: Browser,
  server: SampleServer,
  token: string,
): Promise<Map<string, ScrollRound>> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const out = new Map<string, ScrollRound>();
  try {
    // Pressed by touch, as on the phone: a mouse click would leave a pointer over the list, and
    // every row scrolled under it would be hit-tested and sent hover events a phone never sees.
    await signIn(page, server.url, 'tap');
    await page.addScriptTag({ url: '/bench/plain_screens.js' });
    for (const list of SCROLLS) {
      calls.length = 0;
      recording = true;
      await list.open(page);
      recording = false;
      const body = calls.find((c) => c.path === list.endpoint)?.body;
      const rows = await loadRows(page, list.content, list.list);
      await page.waitForTimeout(SETTLE_MS);
      await throttle(page, 4);
      const load = loadavg()[0]!;
      const trace =
        TRACE && !traced.has(`scroll ${list.name}`) ? `${TRACE}-scroll-${list.name}.json` : undefined;
      if (trace) {
        traced.add(`scroll ${list.name}`);
        await browser.startTracing(page, { path: trace, screenshots: false, categories: TRACED });
      }
      const a = await scrollToEnd(page, list.content, false);
      if (trace) await browser.stopTracing();
      await throttle(page, 1);
      const json = await sameRows(server, token, list.endpoint, body, rows);
      const shown = await page.evaluate(
        (j) =>
          (
            window as unknown as { benchPlainScreens: { showList(j: string): Promise<{ rows: number }> } }
          ).benchPlainScreens.showList(j),
        json,
      );
      await page.waitForTimeout(SETTLE_MS);
      await throttle(page, 4);
      if (trace)
        await browser.startTracing(page, {
          path: trace.replace(/\.json$/, '-plain.json'),
          screenshots: false,
          categories: TRACED,
        });
      const p = await scrollToEnd(page, '#bench-plain-list', false);
      if (trace) await browser.stopTracing();
      await throttle(page, 1);
      await page.evaluate(() => document.getElementById('bench-plain-list')?.remove());
      // Each round as it ends: the medians printed at the end hide a round the load spoiled.
      console.log(
        `${list.name} scroll: app ${rows} rows, ${a.frames} frames, longest ${a.longest.toFixed(1)} ms, ${a.slow} over 50 ms; plain ${shown.rows} rows, ${p.frames} frames, longest ${p.longest.toFixed(1)} ms, ${p.slow} over 50 ms; load ${load.toFixed(1)}`,
      );
      out.set(list.name, {
        app: { rows, frames: a.frames, longestFrameMs: a.longest, framesOver50: a.slow },
        plain: { rows: shown.rows, frames: p.frames, longestFrameMs: p.longest, framesOver50: p.slow },
        load,
      });
      await back(page, list.route, '/home', 'tap');
    }
  } finally {
    await context.close();
  }
  return out;
}

// ---- the run --------------------------------------------------------------------------------------

async function main(): Promise<void> {
  const appDir = await benchDir('bench-screens-');
  const lines: string[] = [];
  const targets: string[] = [];
  const say = (block: string[]) => {
    console.log(block.join('\n'));
    lines.push(...block);
  };
  let server: SampleServer | undefined;
  let browser: Browser | undefined;
  try {
    console.log('building the release build and the plain references ...');
    await buildReleaseApp(appDir, port);
    await buildPlain(appDir);
    // The sample company's day is the day the run starts, from noon, and the pages run on its clock
    // (as the browser tests' do): a run that crosses midnight opens the same board's day throughout.
    process.env[SAMPLE_NOW_VARIABLE] ||= `${format(new Date(), 'yyyy-MM-dd')}T12:00:00`;
    server = await startSampleServer({
      port,
      host: '127.0.0.1',
      staticDir: appDir,
      extra: EXTRA,
      endpoints: recorded(allEndpoints),
    });
    const store = server.store;
    sampleNow = () => store.now();
    browser = await launchChromium();
    const token = await plainToken(server);
    const api = new URL(server.apiUrl).pathname;
    // The references seal their bodies as the app's build does (its settings, read by the build).
    const sealed = process.env.VITE_IS_ENCRYPTION === 'true';
    for (const rate of RATES) {
      const apps = new Map<OpeningName, OpeningFigures[]>();
      const plains = new Map<OpeningName, OpeningFigures[]>();
      const shape = new Map<OpeningName, string>();
      for (let round = 0; round < ROUNDS; round++) {
        const measured = await appRound(browser, server.url, appDir, rate);
        const context = await phoneContext(browser);
        for (const [name, m] of measured) {
          apps.set(name, [...(apps.get(name) ?? []), m.app]);
          const plain = await plainRound(
            context,
            server.url,
            rate,
            { api, token, requests: m.plan, draw: m.draw, sealed },
            traceFileOnce(rate, name, true),
          );
          plains.set(name, [...(plains.get(name) ?? []), plain]);
          shape.set(
            name,
            `${m.draw.kind === 'form' ? `${m.draw.fields} fields among ${m.draw.items.length} items` : m.draw.kind === 'list' ? `${m.draw.rows} rows` : m.draw.kind === 'cards' ? `${m.draw.rows} cards` : 'a message'}, ${m.plan.length}${sealed ? ' sealed' : ''} requests: ${m.plan.map((r) => r.path).join(' ')}`,
          );
        }
        await context.close();
      }
      for (const name of OPENINGS) {
        const a = apps.get(name);
        const p = plains.get(name);
        if (!a || !p) continue;
        const am = medians(a);
        const pm = medians(p);
        say(
          table(
            `${name} at ${rate}x CPU (${shape.get(name)}; medians of ${a.length}, app ${spread(a.map((f) => f.ms))} ms, each round's own ratio ${roundRatios(a, p)}; load ${loadavg()[0]!.toFixed(1)})`,
            [
              ['tap to content', am.ms, pm.ms, 'ms'],
              ['longest task', am.longestTaskMs, pm.longestTaskMs, 'ms'],
              ['tasks over 100 ms', am.tasksOver100, pm.tasksOver100, ''],
              ['code files after the tap', am.codeFiles, pm.codeFiles, ''],
            ],
          ),
        );
        targets.push(...openingTargets(name, rate, am, pm));
      }
    }
    if (SCROLL_ROUNDS > 0 && RATES.includes(4)) {
      // In a browser of their own, so nothing the openings left in the browser is carried into them.
      await browser.close();
      browser = await launchChromium();
      const rounds: Map<string, ScrollRound>[] = [];
      for (let round = 0; round < SCROLL_ROUNDS; round++)
        rounds.push(await scrollRound(browser, server, token));
      for (const list of SCROLLS) {
        const ofList = rounds.map((r) => r.get(list.name)!);
        const apps = ofList.map((r) => r.app);
        const plains = ofList.map((r) => r.plain);
        const am = medians(apps);
        const pm = medians(plains);
        say(
          table(
            `${list.name} list scrolled to the end at 4x CPU (${am.rows} rows, ${am.frames} frames; plain ${pm.rows} rows, ${pm.frames} frames; medians of ${apps.length}, app's longest ${spread(apps.map((f) => f.longestFrameMs))} ms; frames over 50 ms by round: ${scrollRounds(ofList)})`,
            [
              ['longest frame', am.longestFrameMs, pm.longestFrameMs, 'ms'],
              ['frames over 50 ms', am.framesOver50, pm.framesOver50, ''],
            ],
          ),
        );
        targets.push(...scrollTargets(list.name, am, pm));
      }
    }
  } finally {
    await browser?.close();
    await server?.close();
    await rm(appDir, { recursive: true, force: true });
  }
  console.log(`\n${lines.join('\n')}\n\ntargets:\n${targets.join('\n')}`);
  const failed = missed(targets);
  console.log(failed.length ? `${failed.length} targets missed` : 'every target met');
  if (failed.length) process.exitCode = 1;
}

await main();
