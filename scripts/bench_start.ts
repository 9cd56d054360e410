// `npm run bench:start`: how fast the first screen comes up and what it fetches, next to a bare
// Ionic React starter page.
//
// Builds the app (production mode, addresses relative to the page, so the sample server serves both
// the app and its API) and, in a temporary folder, a starter page that holds only IonApp / IonPage /
// IonContent with Ionic's default set-up, built with the app's own Ionic tree-shaking rules
// (`ionicTreeShaking` and `ionicReactClasses` of vite.config.ts), so the comparison is fair. Both are served by the sample
// server (compressed, with cache headers). Over fresh runs, plain and throttled (CDP: 4x CPU
// slowdown and a slow 4G network), it prints the medians of:
//   - what the browser fetched of each build until the first screen takes input (the app: its
//     sign-in), and the app's until the home screen shows its counters: HTML, scripts and style
//     sheets gzipped, fonts apart, each with its ratio to the starter;
//   - first contentful paint, the first screen being usable (with the splash's 2000 ms wait counted
//     apart), and pressing SIGN IN to the home screen's counters (pressed once the sign-in's loading
//     ahead is done, as it is by the time a user has typed the three fields), with the part of it
//     spent in the two requests the counters wait for (the sign-in, then the counts, which need
//     its session) and what is left: the page's own share.
// Then Lighthouse's mobile audit of the served first screen (system Chromium, headless).
// BENCH_RUNS=5, BENCH_PROFILES=plain,throttled and BENCH_PORT=4300 (the app's server; the
// starter's and Lighthouse's take free ports) change how it runs; BENCH_LIST=1 also lists the files
// fetched, BENCH_LIGHTHOUSE=0 leaves Lighthouse out. It judges the first load by bytes (every file
// fetched until the sign-in takes input, with every font face its text asked for and the images,
// medians of the runs) against the starter's, at most 1.5x, and exits non-zero above it.

import { chromium, devices, type Browser, type Page } from '@playwright/test';
import lighthouse from 'lighthouse';
import react from '@vitejs/plugin-react';
import { rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { build } from 'vite';
import { CHROMIUM_FLAGS, chromiumPath } from '../e2e/chromium';
import {
  baselinePage,
  benchDir,
  buildReleaseApp,
  filesFetchedBy,
  keepResourceTimings,
  launchChromium,
  median,
  type FetchedFiles,
} from './bench_support';
import { startSampleServer } from '../sample-server/server';
import { Targets } from './bench_targets';
import { SPLASH_WAIT_MS } from '../src/pages/session/splash_state';
import { ionicReactClasses, ionicTreeShaking } from '../vite.config';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** What the first screen fetches before it takes input, at most this many times the starter's. */
const FIRST_LOAD_TARGET = 1.5;
const APP_PORT = Number(process.env.BENCH_PORT ?? 4300);
const LIST = process.env.BENCH_LIST === '1';
const PROFILES = (process.env.BENCH_PROFILES ?? 'plain,throttled').split(',').filter(Boolean) as Profile[];
const LIGHTHOUSE = process.env.BENCH_LIGHTHOUSE !== '0';
const sampleSignIn = { company: '1001', user: 'dispatch', password: 'Drive2027!' };

/** Lighthouse's own figures for a mid-range phone on slow 4G (its "devtools" throttling). */
const THROTTLE = {
  cpuRate: 4,
  latencyMs: 562.5,
  downloadBytesPerSecond: (1474.56 * 1024) / 8,
  uploadBytesPerSecond: (675 * 1024) / 8,
};

type Profile = 'plain' | 'throttled';

interface Run {
  fcp: number;
  /** From navigation start until the first screen (the app: its sign-in) takes input. */
  interactive: number;
  /** Pressing SIGN IN until the home screen shows its counters (the app only). */
  signInToCounters?: number;
  /**
   * Of that, the two requests the counters wait for, one after the other (the sign-in, then the
   * first count request): each from its start to the end of its reply.
   */
  roundTrips?: number;
  /** The build's files fetched until the first screen takes input. */
  firstScreen: FetchedFiles;
  /** The build's files fetched until the home screen shows its counters (the app only). */
  toCounters?: FetchedFiles;
}

// ---- the two builds -------------------------------------------------------------------------------

const STARTER_MAIN = `import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonicReact();

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonPage>
      <IonContent className="ion-padding">
        <h1>Starter</h1>
        <button type="button" id="ready">Ready</button>
      </IonContent>
    </IonPage>
  </IonApp>,
);
`;

/** The starter lives under node_modules/.cache so that its imports resolve to this project's packages. */
async function buildStarter(dir: string): Promise<string> {
  await writeFile(join(dir, 'index.html'), baselinePage('Ionic starter'));
  await writeFile(join(dir, 'main.tsx'), STARTER_MAIN);
  await build({
    root: dir,
    configFile: false,
    mode: 'production',
    logLevel: 'warn',
    plugins: [react(), ionicReactClasses()],
    build: {
      outDir: 'dist',
      emptyOutDir: true,
      chunkSizeWarningLimit: 2000,
      rolldownOptions: { treeshake: ionicTreeShaking },
    },
  });
  return join(dir, 'dist');
}

/** A free port of this machine. */
const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });

// ---- one measured visit ---------------------------------------------------------------------------

async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE.cpuRate });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: THROTTLE.latencyMs,
    downloadThroughput: THROTTLE.downloadBytesPerSecond,
    uploadThroughput: THROTTLE.uploadBytesPerSecond,
  });
}

const fcpOf = (page: Page) =>
  page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
    undefined,
    { polling: 50, timeout: 120_000 },
  );

/** The moment (page clock) a button of `scope` named `name` is on screen and enabled, polled each frame. */
const whenUsable = (page: Page, scope: string, name: string) =>
  page.waitForFunction(
    ([sel, label]) => {
      for (const el of document.querySelectorAll<HTMLButtonElement>(`${sel} button`)) {
        const text = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().toLowerCase();
        if (text === label && el.offsetParent !== null && !el.disabled) return performance.now();
      }
      return 0;
    },
    [scope, name.toLowerCase()] as const,
    { polling: 'raf', timeout: 120_000 },
  );

const LOGIN = 'div.app-screen[data-route="/login"]:not([hidden])';

/**
 * The moment (page clock) the faces the shown screen's text asked for are in: every one of them
 * counts as part of the first screen, whether its request came just before or just after the
 * screen took input.
 */
const facesAskedFor = (page: Page) => page.evaluate(() => document.fonts.ready.then(() => performance.now()));

async function visitApp(browser: Browser, url: string, profile: Profile, outDir: string): Promise<Run> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  await keepResourceTimings(page);
  if (profile === 'throttled') await throttle(page);
  await page.goto(url, { waitUntil: 'commit' });
  const fcp = Number(await (await fcpOf(page)).jsonValue());
  const interactive = Number(await (await whenUsable(page, LOGIN, 'Sign In')).jsonValue());
  const firstScreen = await filesFetchedBy(page, interactive, outDir, await facesAskedFor(page));
  const screen = page.locator(LOGIN);
  // A user takes seconds to type the three fields, while the sign-in loads the home screen's code
  // ahead: the press comes once the page has fetched nothing new for a second (20 s at most).
  await page.waitForFunction(
    () => {
      const w = window as unknown as { benchQuiet?: { count: number; since: number } };
      const count = performance.getEntriesByType('resource').length;
      const now = performance.now();
      if (w.benchQuiet?.count !== count) w.benchQuiet = { count, since: now };
      return now - w.benchQuiet.since >= 1000;
    },
    undefined,
    { polling: 100, timeout: 20_000 },
  );
  await screen.getByRole('textbox', { name: /^company id$/i }).fill(sampleSignIn.company);
  await screen.getByRole('textbox', { name: /^username$/i }).fill(sampleSignIn.user);
  await screen.getByRole('textbox', { name: /^password$/i }).fill(sampleSignIn.password);
  // The press is timed by the page itself, as is the first frame that shows the counters.
  await page.evaluate(() => {
    const w = window as unknown as { benchPressedAt?: number };
    document.addEventListener('click', (e) => (w.benchPressedAt ??= e.timeStamp), {
      capture: true,
      once: true,
    });
  });
  await screen.getByRole('button', { name: 'SIGN IN' }).click();
  const countersAt = Number(
    await (
      await page.waitForFunction(
        () => {
          const badge = document.querySelector(
            'div.app-screen[data-route="/home"]:not([hidden]) [data-testid="online-badge"]',
          );
          return badge?.textContent ? performance.now() : 0;
        },
        undefined,
        { polling: 'raf', timeout: 120_000 },
      )
    ).jsonValue(),
  );
  const pressedAt = await page.evaluate(
    () => (window as unknown as { benchPressedAt?: number }).benchPressedAt ?? 0,
  );
  const toCounters = await filesFetchedBy(page, countersAt, outDir);
  const roundTrips = await page.evaluate(
    ([from, to]) => {
      const api = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (e) => e.startTime >= from && e.responseEnd <= to,
      );
      // (No named functions in here: the page gets this code as it stands.)
      return ['/check_user', '/get_notification_jobs']
        .map((path) => api.find((e) => new URL(e.name).pathname.endsWith(path)))
        .reduce((sum, e) => sum + (e ? e.responseEnd - e.startTime : NaN), 0);
    },
    [pressedAt, countersAt] as const,
  );
  if (LIST) {
    // Every fetch from the press to the counters, with its start and end after the press.
    const fetches = await page.evaluate(
      ([from, to]) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((e) => e.startTime >= from && e.startTime <= to)
          .map(
            (e) =>
              `${Math.round(e.startTime - from)}–${Math.round(e.responseEnd - from)} ms ${new URL(e.name).pathname}`,
          ),
      [pressedAt, countersAt] as const,
    );
    console.log(`    ${profile}: SIGN IN to counters ${Math.round(countersAt - pressedAt)} ms`);
    for (const line of fetches) console.log(`      ${line}`);
  }
  await context.close();
  return { fcp, interactive, signInToCounters: countersAt - pressedAt, roundTrips, firstScreen, toCounters };
}

async function visitStarter(browser: Browser, url: string, profile: Profile, outDir: string): Promise<Run> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  await keepResourceTimings(page);
  if (profile === 'throttled') await throttle(page);
  await page.goto(url, { waitUntil: 'commit' });
  const fcp = Number(await (await fcpOf(page)).jsonValue());
  const interactive = Number(await (await whenUsable(page, 'body', 'Ready')).jsonValue());
  const firstScreen = await filesFetchedBy(page, interactive, outDir, await facesAskedFor(page));
  await context.close();
  return { fcp, interactive, firstScreen };
}

// ---- Lighthouse -----------------------------------------------------------------------------------

async function runLighthouse(
  url: string,
): Promise<{ performance: number; accessibility: number; metrics: string; failing: string[] }> {
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_FLAGS, '--headless', `--remote-debugging-port=${port}`],
  });
  try {
    // The default settings are the mobile ones: a phone screen, simulated slow 4G and 4x CPU.
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
      formFactor: 'mobile',
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error('Lighthouse gave no report');
    const score = (id: string) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
    const failing = Object.values(lhr.audits)
      .filter((a) => a.score !== null && a.score < 1 && a.scoreDisplayMode === 'binary')
      .map((a) => {
        const items = (a.details as { items?: { node?: { snippet?: string } }[] } | undefined)?.items ?? [];
        const nodes = items.flatMap((item) => (item.node?.snippet ? [item.node.snippet] : []));
        return nodes.length ? `${a.id} (${nodes.join(' ')})` : a.id;
      });
    const metrics = [
      'first-contentful-paint',
      'largest-contentful-paint',
      'total-blocking-time',
      'speed-index',
    ]
      .map((id) => `${id} ${lhr.audits[id]?.displayValue ?? '-'}`)
      .join(', ');
    return { performance: score('performance'), accessibility: score('accessibility'), metrics, failing };
  } finally {
    await browser.close();
  }
}

// ---- the run --------------------------------------------------------------------------------------

const fmt = (ms: number) => `${Math.round(ms)} ms`;
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}x` : '-');

/** Every byte a page fetched of its build: HTML, scripts and style sheets gzipped, fonts and the rest as stored. */
const totalBytes = (f: FetchedFiles) => f.code.gzBytes + f.fonts.bytes + f.other.bytes;

/** The median of each figure of a set of fetch counts (the paths of the run with the median bytes). */
function medianFetched(all: FetchedFiles[]): FetchedFiles {
  const m = (f: (x: FetchedFiles) => number) => median(all.map(f));
  const bytes = m((x) => x.code.gzBytes);
  const typical = [...all].sort(
    (a, b) => Math.abs(a.code.gzBytes - bytes) - Math.abs(b.code.gzBytes - bytes),
  )[0]!;
  return {
    paths: typical.paths,
    code: { files: m((x) => x.code.files), gzBytes: bytes },
    fonts: { files: m((x) => x.fonts.files), bytes: m((x) => x.fonts.bytes) },
    other: { files: m((x) => x.other.files), bytes: m((x) => x.other.bytes) },
  };
}

function printFetched(label: string, app: FetchedFiles, starter: FetchedFiles): void {
  console.log(
    `  ${label}: app ${app.code.files} files, ${kB(app.code.gzBytes)} gz of HTML, script and style   starter ${starter.code.files} files, ${kB(starter.code.gzBytes)}   ratio ${ratio(app.code.gzBytes, starter.code.gzBytes)}`,
  );
  console.log(
    `    fonts: app ${app.fonts.files} files, ${kB(app.fonts.bytes)}   starter ${starter.fonts.files} files, ${kB(starter.fonts.bytes)}; images and other files: app ${app.other.files}, ${kB(app.other.bytes)}`,
  );
  if (LIST) for (const path of app.paths) console.log(`      ${path}`);
}

async function main(): Promise<void> {
  // Both builds go to temporary folders under node_modules/.cache (so the starter's imports resolve
  // to this project's packages), removed again whatever happens.
  const appDir = await benchDir('bench-app-');
  const starterDir = await benchDir('bench-starter-');
  const closing: (() => Promise<unknown>)[] = [];
  try {
    console.log('building the app and the starter ...');
    await buildReleaseApp(appDir, APP_PORT);
    const starterOut = await buildStarter(starterDir);
    const app = await startSampleServer({ port: APP_PORT, staticDir: appDir });
    closing.push(() => app.close());
    const bare = await startSampleServer({ port: 0, staticDir: starterOut });
    closing.push(() => bare.close());
    const browser = await launchChromium();
    closing.push(() => browser.close());
    const targets = new Targets();
    for (const profile of PROFILES) {
      const appRuns: Run[] = [];
      const starterRuns: Run[] = [];
      for (let i = 0; i < RUNS; i++) {
        appRuns.push(await visitApp(browser, `${app.url}/`, profile, appDir));
        starterRuns.push(await visitStarter(browser, `${bare.url}/`, profile, starterOut));
      }
      const m = (runs: Run[], key: 'fcp' | 'interactive' | 'signInToCounters' | 'roundTrips') =>
        median(runs.map((r) => r[key] ?? 0));
      const appInteractive = m(appRuns, 'interactive');
      const starterFirst = medianFetched(starterRuns.map((r) => r.firstScreen));
      console.log(`\n${profile} (median of ${RUNS} runs)`);
      printFetched(
        'fetched until the first screen takes input',
        medianFetched(appRuns.map((r) => r.firstScreen)),
        starterFirst,
      );
      // Fonts and images count as much as code: the first screen waits for them all the same.
      targets.judge(
        `${profile}: the first load by bytes (${kB(median(appRuns.map((r) => totalBytes(r.firstScreen))))} against ${kB(median(starterRuns.map((r) => totalBytes(r.firstScreen))))}, fonts and other files counted)`,
        median(appRuns.map((r) => totalBytes(r.firstScreen))) /
          median(starterRuns.map((r) => totalBytes(r.firstScreen))),
        FIRST_LOAD_TARGET,
        '×',
        3,
      );
      printFetched(
        'fetched until the home counters show (starter: its first screen)',
        medianFetched(appRuns.flatMap((r) => (r.toCounters ? [r.toCounters] : []))),
        starterFirst,
      );
      console.log(
        `  first contentful paint   app ${fmt(m(appRuns, 'fcp'))}   starter ${fmt(m(starterRuns, 'fcp'))}   ratio ${ratio(m(appRuns, 'fcp'), m(starterRuns, 'fcp'))}`,
      );
      console.log(
        `  first screen interactive app ${fmt(appInteractive)} (= ${SPLASH_WAIT_MS} ms splash + ${fmt(appInteractive - SPLASH_WAIT_MS)})   starter ${fmt(m(starterRuns, 'interactive'))}   ratio without the splash ${ratio(appInteractive - SPLASH_WAIT_MS, m(starterRuns, 'interactive'))}`,
      );
      console.log(
        `  press SIGN IN to counters app ${fmt(m(appRuns, 'signInToCounters'))}   (the starter has none)`,
      );
      // The counts need the session of the sign-in's reply, so their two requests cannot overlap.
      const pageShare = median(appRuns.map((r) => (r.signInToCounters ?? 0) - (r.roundTrips ?? 0)));
      console.log(
        `    of which the sign-in and count requests, one after the other: ${fmt(m(appRuns, 'roundTrips'))}; the page's own share: ${fmt(pageShare)}`,
      );
    }
    if (LIGHTHOUSE) {
      console.log('\nLighthouse (mobile) on the served first screen ...');
      const lh = await runLighthouse(`${app.url}/`);
      console.log(`  performance ${lh.performance}, accessibility ${lh.accessibility}`);
      console.log(`  ${lh.metrics}`);
      for (const audit of lh.failing) console.log(`  failing audit: ${audit}`);
    }
    console.log('');
    targets.finish();
  } finally {
    for (const close of closing.reverse()) await close().catch(() => undefined);
    await rm(starterDir, { recursive: true, force: true });
    await rm(appDir, { recursive: true, force: true });
  }
}

await main();
