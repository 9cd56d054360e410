// What the benchmarks share: the folder their builds go to, the median of a round's figures, the
// app's release build with its addresses on the sample server that serves it, the plain pages and
// scripts built beside it, what a page fetched of its build, a scroll to a list's end, and the
// system Chromium they run in.

import { chromium, type Browser, type Page } from '@playwright/test';
import { mkdir, mkdtemp, readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { parseEnv } from 'node:util';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { CHROMIUM_FLAGS, chromiumPath } from '../e2e/chromium';
import { frameFigures } from './bench_frames';

export const root = resolve(import.meta.dirname, '..');

/** The system Chromium, headless, with the browser tests' flags. */
export const launchChromium = (): Promise<Browser> =>
  chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_FLAGS] });

/**
 * A new empty folder under node_modules/.cache, named from `prefix`: builds go there, so the pages
 * built beside the app resolve their imports to this project's packages.
 */
export async function benchDir(prefix: string): Promise<string> {
  const cache = join(root, 'node_modules', '.cache');
  await mkdir(cache, { recursive: true });
  return mkdtemp(join(cache, prefix));
}

export const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};

/** What a traced run records: the timeline, script and the CPU profile, and BENCH_TRACE_MORE's categories (comma separated). */
export const TRACED = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
  ...(process.env.BENCH_TRACE_MORE ?? '').split(',').filter(Boolean),
];

/**
 * The release build into `outDir`: the browser-test settings, their paths made addresses on the
 * sample server at `port` that serves the app (a release build accepts plain http only on this
 * machine). With BENCH_TRACE set it is not minified.
 */
export async function buildReleaseApp(outDir: string, port: number): Promise<void> {
  const env = parseEnv(await readFile(join(root, '.env.e2e'), 'utf8'));
  for (const [k, v] of Object.entries(env))
    if (v !== undefined) process.env[k] = v.startsWith('/') ? `http://127.0.0.1:${port}${v}` : v;
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    // A traced run keeps the names of the functions, for a trace that reads.
    build: {
      outDir,
      emptyOutDir: true,
      sourcemap: false,
      minify: process.env.BENCH_TRACE ? false : undefined,
    },
  });
}

/** The page of a baseline app whose script is `./main.tsx`. */
export const baselinePage = (title: string): string => `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${title}</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="./main.tsx"></script>
  </body>
</html>
`;

/** What a page fetched of its own build: HTML, scripts and style sheets gzipped, fonts and images as stored. */
export interface FetchedFiles {
  /** The build's paths ("/", "/assets/…"), in the order they were asked for. */
  paths: string[];
  /** HTML, scripts and style sheets: how many, and their gzipped bytes. */
  code: { files: number; gzBytes: number };
  /** Font files: how many, and their bytes (they are compressed already). */
  fonts: { files: number; bytes: number };
  /** Images and anything else of the build. */
  other: { files: number; bytes: number };
}

/**
 * Makes the page keep every resource timing entry (the browser keeps 250 unless told), so
 * `filesFetchedBy` sees every fetch of a long visit.
 */
export async function keepResourceTimings(page: Page): Promise<void> {
  await page.addInitScript(() => performance.setResourceTimingBufferSize(100_000));
}

/**
 * The files of the build in `outDir` that the page asked for up to `until` (page clock, ms), from
 * its resource timings: the page itself and every later fetch of its origin that is a file of the
 * build (the server's API paths are not files of the build and do not count); fonts up to
 * `fontsUntil` where given (the faces a screen's text asked for are fetched as it is drawn, a
 * moment before or after it takes input).
 */
export async function filesFetchedBy(
  page: Page,
  until: number,
  outDir: string,
  fontsUntil = until,
): Promise<FetchedFiles> {
  const entries = await page.evaluate(
    ({ t, fonts }) =>
      [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].flatMap(
        (e) => {
          const url = new URL(e.name);
          const last = /\.(?:woff2?|ttf|otf)$/.test(url.pathname) ? fonts : t;
          return url.origin === location.origin && e.startTime <= last ? [url.pathname] : [];
        },
      ),
    { t: until, fonts: fontsUntil },
  );
  const fetched: FetchedFiles = {
    paths: [],
    code: { files: 0, gzBytes: 0 },
    fonts: { files: 0, bytes: 0 },
    other: { files: 0, bytes: 0 },
  };
  for (const path of new Set(entries)) {
    const file = join(outDir, path === '/' ? 'index.html' : path);
    let raw: Buffer;
    try {
      raw = await readFile(file);
    } catch {
      continue; // not a file of the build: an API call
    }
    fetched.paths.push(path);
    if (/\.(?:html|js|css)$/.test(file)) {
      fetched.code.files++;
      fetched.code.gzBytes += gzipSync(raw, { level: 9 }).length;
    } else if (/\.(?:woff2?|ttf|otf)$/.test(file)) {
      fetched.fonts.files++;
      fetched.fonts.bytes += raw.length;
    } else {
      fetched.other.files++;
      fetched.other.bytes += raw.length;
    }
  }
  return fetched;
}

/**
 * A plain reference as one script (`entry` of scripts/, its global `name`) in the build's folder
 * under /bench/, as `file`: the page's policy takes scripts of its own origin only.
 */
export async function buildPlainScript(
  outDir: string,
  plain: { entry: string; name: string; file: string },
): Promise<void> {
  await build({
    root,
    configFile: false,
    mode: 'production',
    logLevel: 'warn',
    plugins: [react()],
    resolve: { alias: { '@': join(root, 'src') } },
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      outDir: join(outDir, 'bench'),
      emptyOutDir: false,
      minify: true,
      lib: {
        entry: join(root, 'scripts', plain.entry),
        formats: ['iife'],
        name: plain.name,
        fileName: () => plain.file,
      },
    },
  });
}

/**
 * Scrolls the element (an `ion-content` host's own scroller with `ionContent`) to its end, `step`
 * px a frame, from where it stands or, with `fromTop`, from its top: the longest frame, the frames
 * over `slow` ms and all frames, judged as `frameFigures` says. The jump to the top is not part of
 * the scroll: a windowed list draws the rows of the top anew after it, and the scroll is timed once
 * that has been drawn and the page is quiet again.
 */
export async function scrollFrames(
  page: Page,
  selector: string,
  how: { ionContent: boolean; step: number; slow: number; fromTop: boolean },
): Promise<{ longest: number; slow: number; frames: number }> {
  const deltas = await page.evaluate(
    async ({ selector, ionContent, step, fromTop }) => {
      const host = document.querySelector(selector)!;
      const el = ionContent
        ? await (host as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement()
        : (host as HTMLElement);
      // (No named functions in here: the page does not have the bundler's helpers.)
      if (fromTop) {
        el.scrollTop = 0;
        await new Promise<number>((r) => requestAnimationFrame(r));
        await new Promise<number>((r) => requestAnimationFrame(r));
        await new Promise((r) => setTimeout(r, 300));
      }
      const frames: number[] = [];
      let last = await new Promise<number>((r) => requestAnimationFrame(r));
      while (el.scrollTop + el.clientHeight < el.scrollHeight - 1) {
        el.scrollTop += step;
        const now = await new Promise<number>((r) => requestAnimationFrame(r));
        frames.push(now - last);
        last = now;
      }
      return frames;
    },
    { selector, ionContent: how.ionContent, step: how.step, fromTop: how.fromTop },
  );
  return frameFigures(deltas, how.slow);
}
