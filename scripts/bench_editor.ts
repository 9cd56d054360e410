// `npm run bench:editor`: opening the reservation editor and typing in its notes, next to a plain
// React form with the same number of fields.
//
// Builds the app (production mode, addresses on the sample server that serves it) and, in a temporary
// folder with its own small Vite config, a plain React form: one component holding every field's text
// in its state, so each key press redraws the whole form, and a characters-left counter under its
// notes. Both are served by one sample server (the plain form under /plain/) and driven by
// Playwright in the system Chromium at 4x CPU slowdown (CDP). Over BENCH_ROUNDS rounds (5) it prints
// the medians of: pressing the open button to the first frame with a screenful of the form painted
// (the press's Event Timing entry, checked by a watch of each frame that the page runs from before
// the press), the same until every part of the form is drawn and laid out (the editor draws its
// first screenful first), and, while typing 40 characters into the notes, the key and input
// events that took over 50 ms (Event Timing) and the longest of them;
// then the ratios editor / plain form. BENCH_PORT picks the server's port (4340); BENCH_TRACE=FILE
// writes Chromium traces of the first round's opening and typing in the editor (FILE-open.json,
// FILE-typing.json, for a look in DevTools) of an unminified build, and of the plain form's opening
// (FILE-plain-open.json). For a view of what the first run of each side's code costs, each round
// then closes its form and opens it once more in the same page, and the medians of that second
// opening are printed too, with their ratio; the target is the first opening's.

import { devices, type Browser, type Locator, type Page } from '@playwright/test';
import { rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { build } from 'vite';
import { baselinePage, benchDir, buildReleaseApp, launchChromium, median } from './bench_support';
import { startSampleServer } from '../sample-server/server';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const APP_PORT = Number(process.env.BENCH_PORT ?? 4340);
const CPU_RATE = 4;
const TYPED = 'Meet at the north door, two bags, call on'.slice(0, 40);
const NOTES = 'Passenger/Trip Preferences';
const sampleSignIn = { company: '1001', user: 'dispatch', password: 'Drive2027!' };
const EDITOR = 'div.app-screen[data-route="/reservation"]:not([hidden])';

interface Figures {
  openMs: number;
  /** To every part of the form drawn and laid out (the editor draws its first screenful first). */
  wholeMs: number;
  /** The same as `openMs`, for a second opening in the same page: the code has run once already. */
  againMs: number;
  slowEvents: number;
  longestEventMs: number;
  fields: number;
}

// ---- the two builds -------------------------------------------------------------------------------

// The field count comes in the address (?fields=N): the notes are the last field.
const PLAIN_MAIN = `import { useState } from 'react';
import { createRoot } from 'react-dom/client';

const count = Number(new URLSearchParams(location.search).get('fields') ?? '40');
const LIMIT = 250;

function Form() {
  const [values, setValues] = useState<string[]>(() => Array.from({ length: count }, () => ''));
  const set = (i: number, v: string) => setValues((old) => old.map((x, j) => (j === i ? v : x)));
  const notes = values[count - 1] ?? '';
  return (
    <form style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 12 }}>
      {values.slice(0, -1).map((v, i) => (
        <label key={i} style={{ display: 'flex', flexDirection: 'column' }}>
          <span>Field {i + 1}</span>
          <input value={v} onChange={(e) => set(i, e.target.value)} style={{ minHeight: 44 }} />
        </label>
      ))}
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <span>NOTES</span>
        <span>Max Limit: {LIMIT - notes.length}</span>
      </div>
      <textarea
        aria-label="${NOTES}"
        maxLength={LIMIT}
        rows={4}
        value={notes}
        onChange={(e) => set(count - 1, e.target.value)}
      />
    </form>
  );
}

function App() {
  const [open, setOpen] = useState(false);
  return open ? (
    <>
      <Form />
      <button type="button" onClick={() => setOpen(false)}>Close</button>
    </>
  ) : (
    <button type="button" onClick={() => setOpen(true)}>Open</button>
  );
}

createRoot(document.getElementById('root')!).render(<App />);
`;

const PLAIN_CONFIG = `import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({ plugins: [react()], base: '/plain/', build: { outDir: 'dist', emptyOutDir: true } });
`;

/**
 * The plain form lives under node_modules/.cache so that its imports resolve to this project's
 * packages; its build goes into `outDir` (the app's folder/plain, with addresses under /plain/).
 */
async function buildPlain(dir: string, outDir: string): Promise<void> {
  await writeFile(join(dir, 'index.html'), baselinePage('Plain form'));
  await writeFile(join(dir, 'main.tsx'), PLAIN_MAIN);
  await writeFile(join(dir, 'vite.config.mjs'), PLAIN_CONFIG);
  await build({
    root: dir,
    configFile: join(dir, 'vite.config.mjs'),
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
}

// ---- the measures ---------------------------------------------------------------------------------

async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
}

/**
 * Stamps the next click's time (page clock) into `benchPressedAt` and takes the moment its form
 * `selector` is painted into `benchShownAt`: the frame presented after the click's own work, as
 * the click's Event Timing entry tells (its start plus its duration, in 8 ms steps), provided the
 * form is on screen down to the bottom of the view in that frame. Both forms are longer than the
 * view and are drawn in the click's own task; should the form come in a later frame, the start of
 * that frame counts instead. A watch of each frame looks for the form: it runs in the page from
 * before the press, because a poll set up from here after the click would start only once its
 * command reached the page, behind whatever long task follows the press, and would miss the frames
 * painted meanwhile. Before that, one poll of the kind that waits for the figure runs: Playwright
 * compiles its own page script for the first such poll (some 40–50 ms at 4x CPU), which would
 * otherwise run in the middle of the opening, on both sides alike.
 */
const stampNextClick = async (page: Page, selector: string) => {
  await page.waitForFunction(() => true, undefined, { polling: 'raf' });
  await page.evaluate((sel) => {
    const w = window as unknown as { benchPressedAt?: number; benchShownAt?: number };
    w.benchPressedAt = undefined;
    w.benchShownAt = undefined;
    // (Properties, not named functions: the script runner would wrap a named one in a helper
    // that the page does not have.)
    const at: { presented?: number; frame?: number; settle?: () => void } = {};
    at.settle = () => {
      if (at.presented !== undefined && at.frame !== undefined)
        w.benchShownAt = Math.max(at.presented, at.frame);
    };
    document.addEventListener('click', (e) => (w.benchPressedAt ??= e.timeStamp), {
      capture: true,
      once: true,
    });
    const clicks = new PerformanceObserver((list) => {
      const click = list.getEntries().find((e) => e.name === 'click');
      if (!click) return;
      at.presented = click.startTime + click.duration;
      clicks.disconnect();
      at.settle!();
    });
    clicks.observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
    const watch: { frame?: () => void } = {};
    watch.frame = () => {
      const el = document.querySelector<HTMLElement>(sel);
      if (
        w.benchPressedAt !== undefined &&
        el &&
        el.offsetParent !== null &&
        el.getBoundingClientRect().bottom >= innerHeight
      ) {
        at.frame = performance.now();
        at.settle!();
      } else requestAnimationFrame(watch.frame!);
    };
    requestAnimationFrame(watch.frame);
  }, selector);
};

/**
 * From the stamped click to the moment the page noted in `mark`: the first frame with a screenful
 * of `stampNextClick`'s form ("benchShownAt"), or every part of the editor's form drawn and laid
 * out ("benchWholeAt", see `watchWholeForm`).
 */
async function sinceClick(page: Page, mark: 'benchShownAt' | 'benchWholeAt'): Promise<number> {
  await page.waitForFunction((m) => (window as unknown as Record<string, number | undefined>)[m], mark, {
    timeout: 120_000,
  });
  return page.evaluate((m) => {
    const w = window as unknown as Record<string, number | undefined>;
    return (w[m] ?? 0) - (w.benchPressedAt ?? 0);
  }, mark);
}

/**
 * Watches for the editor's form to hold every part laid out: the form draws its parts below the
 * first screenful (the notes, its last field, among them) in the task after its first frame. The
 * moment (page clock) is taken after a layout forced once the notes are there, in `benchWholeAt`.
 */
const watchWholeForm = (page: Page, notes: string) =>
  page.evaluate((last) => {
    const w = window as unknown as { benchWholeAt?: number };
    w.benchWholeAt = undefined;
    const seen = new MutationObserver(() => {
      const form = document.querySelector<HTMLElement>(
        'div.app-screen[data-route="/reservation"] form.res-form',
      );
      if (!form || !document.querySelector(last)) return;
      void form.offsetHeight;
      w.benchWholeAt = performance.now();
      seen.disconnect();
    });
    seen.observe(document.body, { subtree: true, childList: true });
  }, notes);

/** Types the 40 characters into `selector` and gives the key and input events that took over 50 ms. */
async function typing(page: Page, selector: string): Promise<{ slow: number; longest: number }> {
  await page.evaluate(() => {
    const w = window as unknown as { benchEvents: number[] };
    w.benchEvents = [];
    const kinds = new Set(['keydown', 'keypress', 'keyup', 'beforeinput', 'input']);
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (kinds.has(e.name)) w.benchEvents.push(e.duration);
    }).observe({ type: 'event', durationThreshold: 16, buffered: false } as PerformanceObserverInit);
  });
  await page.locator(selector).click();
  await page.keyboard.type(TYPED);
  // The observer reports after the frames of the last keys.
  await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 500)))),
  );
  const durations = await page.evaluate(() => (window as unknown as { benchEvents: number[] }).benchEvents);
  const typed = await page.locator(selector).inputValue();
  if (typed !== TYPED) throw new Error(`the notes hold "${typed}", not the 40 characters typed`);
  return { slow: durations.filter((d) => d > 50).length, longest: Math.max(0, ...durations) };
}

async function editor(browser: Browser, base: string): Promise<Figures> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  try {
    await page.goto(`${base}/`);
    const screen = page.locator('div.app-screen:not([hidden])');
    await screen.getByRole('textbox', { name: /^company id$/i }).fill(sampleSignIn.company);
    await screen.getByRole('textbox', { name: /^username$/i }).fill(sampleSignIn.user);
    await screen.getByRole('textbox', { name: /^password$/i }).fill(sampleSignIn.password);
    await screen.getByRole('button', { name: 'SIGN IN' }).click();
    const home = page.locator('div.app-screen[data-route="/home"]:not([hidden])');
    await home.getByRole('button', { name: 'Reservations' }).waitFor();
    await throttle(page);
    const notes = `${EDITOR} textarea[aria-label="${NOTES}"]`;
    const form = `${EDITOR} form.res-form`;
    await stampNextClick(page, form);
    await watchWholeForm(page, notes);
    const openTrace = traceFile('open');
    if (openTrace) await startTrace(browser, page, openTrace);
    await home.getByRole('button', { name: 'Reservations' }).click();
    const openMs = await sinceClick(page, 'benchShownAt');
    const wholeMs = await sinceClick(page, 'benchWholeAt');
    // Let the editor's opening requests settle before typing.
    await page.waitForTimeout(1500);
    if (openTrace) await browser.stopTracing();
    const fields = await page.locator(`${EDITOR} input, ${EDITOR} textarea, ${EDITOR} select`).count();
    const typingTrace = traceFile('typing');
    if (typingTrace) await startTrace(browser, page, typingTrace);
    const { slow, longest } = await typing(page, notes);
    if (typingTrace) await browser.stopTracing();
    await page.goBack();
    const againMs = await openAgain(page, form, home.getByRole('button', { name: 'Reservations' }));
    return { openMs, wholeMs, againMs, slowEvents: slow, longestEventMs: longest, fields };
  } finally {
    await context.close();
  }
}

const traced = new Set<string>();

/** With BENCH_TRACE=FILE, the trace file FILE-`name`.json the first time it is asked for; then none. */
function traceFile(name: string): string | undefined {
  const base = process.env.BENCH_TRACE;
  if (!base || traced.has(name)) return undefined;
  traced.add(name);
  return `${base}-${name}.json`;
}

const startTrace = (browser: Browser, page: Page, path: string) =>
  browser.startTracing(page, {
    path,
    screenshots: false,
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'v8.execute',
      'disabled-by-default-v8.cpu_profiler',
      'blink.user_timing',
    ],
  });

/** Once `open` is back on screen and the page has settled, presses it again: the time to a screenful of `form`. */
async function openAgain(page: Page, form: string, open: Locator): Promise<number> {
  await open.waitFor();
  await page.waitForTimeout(1000);
  await stampNextClick(page, form);
  await open.click();
  return sinceClick(page, 'benchShownAt');
}

async function plainForm(browser: Browser, base: string, fields: number): Promise<Figures> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  try {
    await page.goto(`${base}/plain/index.html?fields=${fields}`);
    await page.getByRole('button', { name: 'Open' }).waitFor();
    await throttle(page);
    const notes = `textarea[aria-label="${NOTES}"]`;
    await stampNextClick(page, 'form');
    const trace = traceFile('plain-open');
    if (trace) await startTrace(browser, page, trace);
    await page.getByRole('button', { name: 'Open' }).click();
    const openMs = await sinceClick(page, 'benchShownAt');
    if (trace) {
      await page.waitForTimeout(500);
      await browser.stopTracing();
    }
    const { slow, longest } = await typing(page, notes);
    await page.getByRole('button', { name: 'Close' }).click();
    const againMs = await openAgain(page, 'form', page.getByRole('button', { name: 'Open' }));
    // The plain form is drawn whole in one go: its first frame holds every part.
    return { openMs, wholeMs: openMs, againMs, slowEvents: slow, longestEventMs: longest, fields };
  } finally {
    await context.close();
  }
}

// ---- the run --------------------------------------------------------------------------------------

async function main(): Promise<void> {
  const appDir = await benchDir('bench-editor-app-');
  const plainDir = await benchDir('bench-editor-plain-');
  const closing: (() => Promise<unknown>)[] = [];
  try {
    console.log('building the app and the plain form ...');
    await buildReleaseApp(appDir, APP_PORT);
    await buildPlain(plainDir, join(appDir, 'plain'));
    const app = await startSampleServer({ port: APP_PORT, host: '127.0.0.1', staticDir: appDir });
    closing.push(() => app.close());
    const browser = await launchChromium();
    closing.push(() => browser.close());
    const editors: Figures[] = [];
    const plains: Figures[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const e = await editor(browser, app.url);
      editors.push(e);
      plains.push(await plainForm(browser, app.url, e.fields));
    }
    const m = (xs: Figures[], key: keyof Figures) => median(xs.map((f) => f[key]));
    const e = {
      open: m(editors, 'openMs'),
      whole: m(editors, 'wholeMs'),
      slow: m(editors, 'slowEvents'),
      longest: m(editors, 'longestEventMs'),
      again: m(editors, 'againMs'),
    };
    const p = {
      open: m(plains, 'openMs'),
      whole: m(plains, 'wholeMs'),
      slow: m(plains, 'slowEvents'),
      longest: m(plains, 'longestEventMs'),
      again: m(plains, 'againMs'),
    };
    const ratio = (a: number, b: number) => `${(a / Math.max(b, 1)).toFixed(2)}x`.padStart(8);
    const n = (x: number) => x.toFixed(0).padStart(8);
    console.log(
      `\n${CPU_RATE}x CPU, ${editors[0]!.fields} fields, ${TYPED.length} characters typed; medians of ${ROUNDS} rounds`,
    );
    console.log('                      opening    events > 50 ms   longest event');
    console.log(`editor              ${n(e.open)} ms ${n(e.slow)}         ${n(e.longest)} ms`);
    console.log(`plain form          ${n(p.open)} ms ${n(p.slow)}         ${n(p.longest)} ms`);
    console.log(
      `ratio editor/plain  ${ratio(e.open, p.open)}    ${ratio(e.slow, p.slow)}         ${ratio(e.longest, p.longest)}`,
    );
    console.log('(a count ratio divides by at least 1)');
    console.log(
      `opening until every part of the form is drawn and laid out: editor ${n(e.whole)} ms, plain form ${n(p.whole)} ms, ratio ${ratio(e.whole, p.whole)}`,
    );
    console.log(
      `opening again in the same page (its code has run once): editor ${n(e.again)} ms, plain form ${n(p.again)} ms, ratio ${ratio(e.again, p.again)}`,
    );
    console.log(
      `rounds: editor events > 50 ms ${editors.map((f) => f.slowEvents).join(', ')}; plain ${plains.map((f) => f.slowEvents).join(', ')}`,
    );
    console.log(
      `rounds: opening editor/plain ${editors.map((f, i) => (f.openMs / plains[i]!.openMs).toFixed(2)).join(', ')} (median ${median(editors.map((f, i) => f.openMs / plains[i]!.openMs)).toFixed(2)})`,
    );
    console.log('target: opening and typing within 2x the plain form');
  } finally {
    for (const close of closing.reverse()) await close().catch(() => undefined);
    await rm(plainDir, { recursive: true, force: true });
    await rm(appDir, { recursive: true, force: true });
  }
}

await main();
