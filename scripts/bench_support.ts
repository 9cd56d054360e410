// What the benchmarks share: the median of a round's figures, the app's release build with its
// addresses on the sample server that serves it, and the page of a baseline built beside it.

import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { parseEnv } from 'node:util';
import { build } from 'vite';

export const root = resolve(import.meta.dirname, '..');

export const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};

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
