/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

/** The browser-test build (mode "e2e") also builds the test pages of e2e/pages; the app build does not. */
function e2ePages(): Plugin {
  return {
    name: 'e2e-pages',
    config: (_config, { mode }) =>
      mode === 'e2e'
        ? {
            build: {
              rolldownOptions: {
                input: {
                  main: 'index.html',
                  controls: 'e2e/pages/controls.html',
                  rates: 'e2e/pages/rates.html',
                  picker: 'e2e/pages/picker.html',
                  location_forms: 'e2e/pages/location_forms.html',
                  passengers: 'e2e/pages/passengers.html',
                  confirmation: 'e2e/pages/confirmation.html',
                  trip_pickers: 'e2e/pages/trip_pickers.html',
                  reservation: 'e2e/pages/reservation.html',
                  editors: 'e2e/pages/editors.html',
                  icons: 'e2e/pages/icons.html',
                  long_list: 'e2e/pages/long_list.html',
                },
              },
            },
          }
        : undefined,
  };
}

// What the built web page allows itself: a Content-Security-Policy from the build's address settings,
// no source maps outside the browser-test build, and a refusal to build for a server reached over
// plain http (other than this machine).

type Env = Record<string, string | undefined>;

/** The build of the browser tests: app and sample server on one origin of this machine. */
const testMode = 'e2e';

/**
 * A CSP source for a base address of the settings: a relative one is the page's own origin; an
 * absolute one allows that address and the paths below it.
 */
function sourceOf(name: string, env: Env): string {
  const value = env[name]?.trim() ?? '';
  if (value === '' || value.startsWith('/')) return "'self'";
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(
      `${name} must be an address (https://…) or a path on the app's own origin, not "${value}".`,
    );
  }
  // A ";" or "," in the path would end the directive or the policy: CSP wants them percent-encoded.
  const path = url.pathname.replace(/[;,']/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
  return url.origin + (path.endsWith('/') ? path : `${path}/`);
}

/** The origin of an address of the env (its scheme, host and port); "'self'" for a path or nothing. */
function originOf(name: string, env: Env): string {
  const source = sourceOf(name, env);
  return source === "'self'" ? source : new URL(source).origin;
}

/**
 * The page's policy: its own scripts only, connections to the company server and Places only, and
 * pictures from the app, data addresses and the company server (which serves its stored documents
 * and logos from wherever on its origin it keeps them).
 */
export function contentSecurityPolicy(env: Env): string {
  const sources = (...names: string[]) => [...new Set(names.map((n) => sourceOf(n, env)))].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    // Ionic's components add their styles as <style> elements while the app runs.
    "style-src 'self' 'unsafe-inline'",
    `img-src ${[...new Set(["'self'", originOf('VITE_SERVER_BASE_URL', env)])].join(' ')} data:`,
    "font-src 'self'",
    `connect-src ${sources('VITE_SERVER_BASE_URL', 'VITE_GOOGLE_PLACES_BASE_URL')}`,
    // The policy pages of the company web site open in a frame.
    `frame-src ${sources('VITE_WEB_SITE_BASE_URL')}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

const local = new Set(['localhost', '127.0.0.1']);

/**
 * Why a release build may not use these addresses (the company server and Places carry passwords,
 * tokens and the Places key), or undefined when it may.
 */
export function insecureAddress(env: Env): string | undefined {
  for (const name of ['VITE_SERVER_BASE_URL', 'VITE_GOOGLE_PLACES_BASE_URL']) {
    const value = env[name]?.trim() ?? '';
    if (value === '') return `${name} is not set: a release build needs the company's https address.`;
    let url: URL | undefined;
    try {
      url = new URL(value);
    } catch {
      url = undefined;
    }
    const ok = url?.protocol === 'https:' || (url?.protocol === 'http:' && local.has(url.hostname));
    if (!ok)
      return `${name}=${value} is not an https address: a release build talks to its servers over https only.`;
  }
  return undefined;
}

export function webPageHardening(): Plugin {
  let env: Env = {};
  return {
    name: 'web-page-hardening',
    apply: 'build',
    config: (_config, { mode }) => ({ build: { sourcemap: mode === testMode } }),
    configResolved(config) {
      env = config.env;
      if (config.mode === testMode) return;
      const reason = insecureAddress(config.env);
      if (reason) throw new Error(`Build refused: ${reason}`);
    },
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env) },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}

/**
 * Names the first screen's code (the splash chunk, the chunks it imports and its style sheets) in
 * the page, so the browser fetches it alongside the entry instead of after the entry has run; the
 * app still loads it through the route table, which then finds it already there.
 */
function firstScreenPreload(): Plugin {
  let base = '/';
  return {
    name: 'first-screen-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk: page }) {
        // The app's page only (the browser-test pages have entries of their own).
        if (!page?.moduleIds.some((id) => id.endsWith('/src/main.tsx'))) return [];
        const chunks = Object.values(bundle ?? {}).filter((c) => c.type === 'chunk');
        const splash = chunks.find((c) =>
          c.moduleIds.some((id) => id.endsWith('/src/pages/session/splash.tsx')),
        );
        if (!splash) return [];
        const byName = new Map(chunks.map((c) => [c.fileName, c]));
        const loadedWithEntry = new Set<string>();
        const walk = (name: string, into: Set<string>) => {
          if (into.has(name)) return;
          into.add(name);
          for (const next of byName.get(name)?.imports ?? []) walk(next, into);
        };
        walk(page.fileName, loadedWithEntry);
        const first = new Set<string>();
        walk(splash.fileName, first);
        const scripts = [...first].filter((name) => !loadedWithEntry.has(name));
        const sheets = scripts.flatMap((name) => [...(byName.get(name)?.viteMetadata?.importedCss ?? [])]);
        return [
          ...scripts.map((name) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + name },
            injectTo: 'head' as const,
          })),
          ...sheets.map((name) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: base + name },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}

/**
 * The first screens' code in three chunks: the frame (what the entry loads), the splash, and the
 * sign-in screen with everything it imports beyond them; then the reservation editor's own modules
 * in a fourth. Left to the bundler, the sign-in's modules
 * land in some twenty small shared chunks; on a slow line every round of requests costs a full round
 * trip (a browser opens six connections to a server of plain HTTP/1.1), and the sign-in came up well
 * after the splash's wait. Every later screen needs the sign-in chunk anyway: it holds the request
 * road, the texts and the form rows. (Once chunks are grouped, the bundler no longer folds the
 * shared modules into the entry by itself, so the frame is a group too.)
 */
export function firstScreenChunks(): {
  plugin: Plugin;
  groups: { name: string; priority: number; test?: (id: string) => boolean; tags?: '$initial'[] }[];
} {
  const frame = new Set<string>();
  const splash = new Set<string>();
  const signIn = new Set<string>();
  const editor = new Set<string>();
  const plugin: Plugin = {
    name: 'first-screen-chunks',
    apply: 'build',
    buildEnd() {
      for (const set of [frame, splash, signIn, editor]) set.clear();
      const ids = [...this.getModuleIds()];
      const find = (suffix: string) => ids.find((id) => id.endsWith(suffix));
      /**
       * The modules `from` imports, at any depth. The string keys' module is left out: its members
       * are written as text where they are read (`inlineTextKeys`), so an import of it brings no code.
       */
      const closure = (from: (string | undefined)[]) => {
        const seen = new Set<string>();
        const todo = from.filter((id): id is string => id !== undefined);
        for (let id = todo.pop(); id !== undefined; id = todo.pop()) {
          if (seen.has(id) || id.endsWith('/src/l10n/localized_keys.ts')) continue;
          seen.add(id);
          todo.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
        return seen;
      };
      // The entry's own module stays in the entry chunk, and with it the page-wide style sheets it
      // imports: a browser-test page that shares the frame's modules must neither start the app nor
      // take its page-wide styles. Any other style sheet goes with the first chunk that imports it.
      const isCss = (id: string) => /\.css(?:$|\?)/.test(id);
      const main = find('/src/main.tsx');
      const entry = closure([main]);
      const first = closure([find('/src/pages/session/splash.tsx')]);
      const login = closure([find('/src/pages/session/login.tsx')]);
      for (const id of entry) if (id !== main && !isCss(id)) frame.add(id);
      for (const id of ids) if (id.includes('modulepreload-polyfill')) frame.add(id);
      for (const id of first) if (!entry.has(id) && !isCss(id)) splash.add(id);
      for (const id of login) if (!entry.has(id) && !first.has(id) && !isCss(id)) signIn.add(id);
      // The reservation editor is opened from the home screen more than any other screen; its own
      // modules (some seventy) come as one file, so opening it costs one round trip, not several.
      const reservation = closure([find('/src/pages/reservation/reservation_page.tsx')]);
      for (const id of reservation)
        if (!entry.has(id) && !first.has(id) && !login.has(id) && !isCss(id)) editor.add(id);
      for (const id of [...entry, ...first, ...login].filter(isCss)) {
        const importers = this.getModuleInfo(id)?.importers ?? [];
        const group = [frame, splash, signIn].find((g) => importers.some((i) => g.has(i)));
        if (group && !frame.has(id) && !splash.has(id) && !signIn.has(id)) group.add(id);
      }
    },
  };
  return {
    plugin,
    groups: [
      // What the app's entry loads before it runs (the browser-test pages' own entries aside).
      { name: 'frame', priority: 3, tags: ['$initial'], test: (id) => frame.has(id) },
      { name: 'splash', priority: 2, test: (id) => splash.has(id) },
      { name: 'sign_in', priority: 1, test: (id) => signIn.has(id) },
      { name: 'editor', priority: 0, test: (id) => editor.has(id) },
    ],
  };
}

const signInChunk = firstScreenChunks();

/**
 * The string table's keys are a string enum (`l10n/localized_keys.ts`) whose every member's value
 * is its own name (`app_localizations.test.ts` holds it to that). Written as the text itself, a key
 * needs no enum object at run time, so the 1,000-member object ships only with code that reads it
 * as a whole (the location picker). Gives the code with each `LocalizedKeys.name` (or the alias the
 * file imports it under) written as the text, or undefined when nothing changes.
 */
export function inlineTextKeysIn(code: string): string | undefined {
  const names = ['LocalizedKeys'];
  for (const m of code.matchAll(/\bLocalizedKeys as (\w+)/g)) names.push(m[1]!);
  const member = new RegExp(`(?<![\\w$.])(?:${names.join('|')})\\.([A-Za-z_$][\\w$]*)`, 'g');
  // Padded to the member's length, so every column after it, and so the source map, stays put.
  const out = code.replace(member, (m: string, name: string) => `'${name}'`.padEnd(m.length));
  return out === code ? undefined : out;
}

function inlineTextKeys(): Plugin {
  return {
    name: 'inline-text-keys',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!/\/src\/.*\.tsx?$/.test(id) || id.endsWith('/l10n/localized_keys.ts')) return undefined;
      const out = code.includes('LocalizedKeys') ? inlineTextKeysIn(code) : undefined;
      return out === undefined ? undefined : { code: out, map: null };
    },
  };
}

/**
 * Writes `name.br` and `name.gz` beside each text file of the build (not the source maps), so a
 * server hands them out without compressing on the way (the sample server does; so does nginx with
 * `gzip_static` / `brotli_static`).
 */
function precompress(): Plugin {
  return {
    name: 'precompress',
    apply: 'build',
    async writeBundle({ dir = 'dist' }, bundle) {
      for (const name of Object.keys(bundle).filter((n) => /\.(?:html|js|css|svg|json)$/.test(n))) {
        const file = join(dir, name);
        const raw = await readFile(file);
        const quality = { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length };
        await writeFile(`${file}.br`, brotliCompressSync(raw, { params: quality }));
        await writeFile(`${file}.gz`, gzipSync(raw, { level: 9 }));
      }
    },
  };
}

/** The hint that makes V8 compile every function of a script as it loads the script. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The screens (and the endpoint table) loaded ahead whose chunks are compiled as they load. */
export const EAGER_SCREENS = [
  '/src/pages/reservation/reservation_page.tsx',
  '/src/pages/home/home_page.tsx',
  '/src/netcom/endpoints/online_jobs.ts',
  '/src/pages/accounts/account_details/account_details.tsx',
  '/src/pages/companies/company_editor/create_edit_company_details.tsx',
  '/src/pages/settlement/settlement/settlement.tsx',
  '/src/pages/accounts/account_listing.tsx',
  '/src/pages/staff/employee_listing.tsx',
];

/** A chunk as `eagerChunks` reads it. */
export interface ChunkFacts {
  fileName: string;
  /** The chunks it imports statically. */
  imports: readonly string[];
  moduleIds: readonly string[];
  isEntry: boolean;
}

/** The chunks an entry or the first screens (`firstScreens`, as suffixes) load, at any depth. */
export function firstLoadChunks(chunks: readonly ChunkFacts[], firstScreens: readonly string[]): Set<string> {
  return chunkClosure(chunks, [...chunks.filter((c) => c.isEntry), ...holding(chunks, firstScreens)]);
}

/** The chunks holding a module whose id ends in one of `suffixes`. */
const holding = (chunks: readonly ChunkFacts[], suffixes: readonly string[]) =>
  chunks.filter((c) => c.moduleIds.some((id) => suffixes.some((s) => id.endsWith(s))));

/** The names of `roots` and of the chunks they import at any depth. */
function chunkClosure(chunks: readonly ChunkFacts[], roots: readonly ChunkFacts[]): Set<string> {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const seen = new Set<string>();
  const todo = roots.map((c) => c.fileName);
  for (let name = todo.pop(); name !== undefined; name = todo.pop()) {
    if (seen.has(name)) continue;
    seen.add(name);
    todo.push(...(byName.get(name)?.imports ?? []));
  }
  return seen;
}

/**
 * The chunks of the screens whose source file ends in one of `screens`: each screen's chunk and the
 * chunks it imports at any depth, less those an entry or the first screens (`firstScreens`, as
 * suffixes) load.
 */
export function eagerChunks(
  chunks: readonly ChunkFacts[],
  screens: readonly string[],
  firstScreens: readonly string[],
): Set<string> {
  const early = firstLoadChunks(chunks, firstScreens);
  return new Set([...chunkClosure(chunks, holding(chunks, screens))].filter((name) => !early.has(name)));
}

/**
 * Code that runs nearly whole the first time it runs is compiled as it loads, not function by
 * function as it is first called (V8 compiles a hinted script's functions while it streams it in):
 * - the first load (the entry, the frame, the splash and the sign-in): pressing SIGN IN runs the
 *   request road, the cipher, the reply readers and the session for the first time, between the
 *   press and the home counters; compiled on first call, they took some 25 ms of that at 4x CPU;
 * - the screens loaded ahead whose opening runs most of their code: the reservation editor (its
 *   first drawing compiled on first call took about a third of the opening at 4x CPU), home and the
 *   online jobs' table that home's counts are read with, the account hub and the staff listing
 *   (their tap-to-rows at 4x CPU 1.3-1.4x of a plain React list's, 0.9-1.05x compiled as they load),
 *   the account and company editors and the settlement (the account editor's opening compiled some
 *   70 ms of functions on first call, traced at 4x CPU, 8 ms with the hint).
 * The hint goes at the very top of each of those chunks (and the source map moves one line down
 * with it).
 */
function eagerCompile(): Plugin {
  return {
    name: 'eager-compile',
    apply: 'build',
    // After the build's own last touches: the preload helper puts a line of its own at the top of a
    // chunk that loads others, and V8 reads the hint only on the very first line.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const first = ['/src/pages/session/splash.tsx', '/src/pages/session/login.tsx'];
        const names = new Set([
          ...firstLoadChunks(chunks, first),
          ...eagerChunks(chunks, EAGER_SCREENS, first),
        ]);
        for (const chunk of chunks) {
          if (!names.has(chunk.fileName)) continue;
          chunk.code = EAGER_COMPILE_HINT + chunk.code;
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        }
      },
    },
  };
}

/**
 * Ionic's packages declare no side effects, so every one of its components would ship; its modules
 * only define things, so the bundle keeps just the components the app uses. Style sheets stay:
 * importing them is their effect; `ionicReactClassesIn` does the same inside `@ionic/react`'s one
 * module. (`npm run bench:start` builds its starter with the same rules.)
 */
export const ionicTreeShaking = {
  moduleSideEffects: [
    { test: /\.css$/, sideEffects: true },
    { test: /[\\/]node_modules[\\/]@ionic[\\/](core|react)[\\/]/, sideEffects: false },
  ],
};

/**
 * `@ionic/react` is one module, and some of its components count as effects to the bundler, so they
 * and the elements they define (tabs, back button, navigation outlet, animation) would ship unused:
 * its class components extend `React.Component` (reading a property of React counts as an effect)
 * and a few components are made by calls it does not mark as pure. Written against React's named
 * exports, with those calls marked pure, the unused ones drop out. Gives the changed code, or
 * undefined when it is not that module's code.
 */
export function ionicReactClassesIn(code: string): string | undefined {
  if (!/^import React, \{/m.test(code)) return undefined;
  return code
    .replace(
      /^import React, \{/m,
      'import React, { Component as ReactComponent$, PureComponent as ReactPureComponent$,',
    )
    .replace(/extends React\.Component\b/g, 'extends ReactComponent$')
    .replace(/extends React\.PureComponent\b/g, 'extends ReactPureComponent$')
    .replace(/= (createForwardRef|createReactComponent|React\.memo)\(/g, '= /*@__PURE__*/ $1(');
}

export function ionicReactClasses(): Plugin {
  return {
    name: 'ionic-react-classes',
    apply: 'build',
    transform(code, id) {
      if (!/[\\/]node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/.test(id)) return undefined;
      const out = ionicReactClassesIn(code);
      return out === undefined ? undefined : { code: out, map: null };
    },
  };
}

/**
 * The page-wide rules of Ionic's sheets (`core.css`, the dark palette) that can reach nothing the app
 * draws, each with why. The app draws Ionic in its "md" mode only (`app/ionic_start.ts`), so a rule
 * that asks for the iOS mode's class never applies (among them the dark palette's whole iOS block);
 * and it draws none of these components, whose page-wide rules Ionic's core carries for them: its
 * dialogs are the kit's own `ModalDialog`, not Ionic's modal (nor the modal's card or sheet, nor
 * its footer's moving toolbar), and it has no menu, split pane, card, back button, Ionic text
 * input, date-time button or popover. Each is a pattern a selector is tested against; a rule keeps
 * the selectors of its list that none finds and goes when none is left (an at-rule block with it,
 * once empty). The selector of the popover is the one `:has()` of the page (see
 * `app/style_rules.test.ts` for why the app writes none).
 */
export const IONIC_RULES_NEVER_DRAWN: readonly { pattern: RegExp; why: string }[] = [
  { pattern: /\.ios(?![\w-])/, why: "the iOS mode's class (the app draws md only)" },
  {
    pattern: /\bion-modal(?![\w-])|\.modal-footer-moving(?![\w-])/,
    why: "Ionic's modal (the kit has its own)",
  },
  { pattern: /\.menu-content\b/, why: "Ionic's menu" },
  { pattern: /\.split-pane-/, why: "Ionic's split pane" },
  { pattern: /\bion-card(?:-header)?(?![\w-])/, why: "Ionic's card" },
  { pattern: /\bion-back-button(?![\w-])/, why: "Ionic's back button" },
  { pattern: /\bion-input(?![\w-])/, why: "Ionic's text input" },
  { pattern: /\.ion-datetime-button-overlay(?![\w-])/, why: "Ionic's date-time button" },
  { pattern: /\.popover-viewport(?![\w-])/, why: "Ionic's popover" },
];

/** The Ionic sheets whose rules `ionicPageWideRulesIn` filters. */
export const IONIC_FILTERED_SHEETS =
  /[\\/]node_modules[\\/]@ionic[\\/](?:react|core)[\\/]css[\\/](?:core|palettes[\\/]dark\.class)\.css$/;

/** A selector list split at its top-level commas. */
function selectorsOf(list: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < list.length; i++) {
    const c = list[i];
    if (c === '(' || c === '[') depth++;
    else if (c === ')' || c === ']') depth--;
    else if (c === ',' && depth === 0) {
      out.push(list.slice(start, i).trim());
      start = i + 1;
    }
  }
  out.push(list.slice(start).trim());
  return out;
}

/**
 * A style sheet's text without the selectors that `drop` finds, and without the rules and blocks
 * left with none; every other character as it was. Strings and comments are read past, so a brace
 * inside one is never taken for a block's.
 */
export function withoutSelectorsIn(css: string, drop: readonly RegExp[]): string {
  let out = '';
  let i = 0;
  const skip = (from: number): number => {
    const c = css[from];
    if (c === '"' || c === "'") {
      let j = from + 1;
      while (j < css.length && css[j] !== c) j += css[j] === '\\' ? 2 : 1;
      return j + 1;
    }
    if (c === '/' && css[from + 1] === '*') {
      const end = css.indexOf('*/', from + 2);
      return end < 0 ? css.length : end + 2;
    }
    return from + 1;
  };
  /** The index just past the block that opens at `open` (a "{"). */
  const blockEnd = (open: number): number => {
    let depth = 0;
    for (let j = open; j < css.length;) {
      if (css[j] === '{') depth++;
      else if (css[j] === '}' && --depth === 0) return j + 1;
      j = css[j] === '{' || css[j] === '}' ? j + 1 : skip(j);
    }
    return css.length;
  };
  while (i < css.length) {
    // Whitespace and comments between rules stay as they are.
    if (/\s/.test(css[i]!) || (css[i] === '/' && css[i + 1] === '*')) {
      const next = skip(i);
      out += css.slice(i, next);
      i = next;
      continue;
    }
    let open = i;
    while (open < css.length && css[open] !== '{' && css[open] !== ';') open = skip(open);
    if (open >= css.length || css[open] === ';') {
      out += css.slice(i, open + 1);
      i = open + 1;
      continue;
    }
    const end = blockEnd(open);
    const prelude = css.slice(i, open);
    const body = css.slice(open + 1, end - 1);
    if (prelude.startsWith('@')) {
      // A conditional group holds rules; any other at-rule (a font face, key frames) is kept whole.
      const inner = /^@(?:media|supports|container|layer)\b/.test(prelude)
        ? withoutSelectorsIn(body, drop)
        : body;
      if (inner.trim() || !/^@(?:media|supports|container)\b/.test(prelude)) out += `${prelude}{${inner}}`;
    } else {
      const kept = selectorsOf(prelude).filter((sel) => !drop.some((re) => re.test(sel)));
      if (kept.length === selectorsOf(prelude).length) out += css.slice(i, end);
      else if (kept.length) out += `${kept.join(',')}{${body}}`;
    }
    i = end;
  }
  return out;
}

/** Ionic's page-wide sheets without the rules of `IONIC_RULES_NEVER_DRAWN`, or undefined for another file. */
export function ionicPageWideRulesIn(css: string, id: string): string | undefined {
  if (!IONIC_FILTERED_SHEETS.test(id)) return undefined;
  return withoutSelectorsIn(
    css,
    IONIC_RULES_NEVER_DRAWN.map((r) => r.pattern),
  );
}

/** Ionic's page-wide sheets lose the rules that can reach nothing the app draws (in the build and the dev server alike). */
export function ionicPageWideRules(): Plugin {
  return {
    name: 'ionic-page-wide-rules',
    enforce: 'pre',
    transform(code, id) {
      const out = ionicPageWideRulesIn(code, id.replace(/\?.*$/, ''));
      return out === undefined ? undefined : { code: out, map: null };
    },
  };
}

/** The Node tests that run in another time zone than the machine's (the "node-zone" project). */
const ZONE_TESTS = '**/*.zone.test.ts';

// One config for the app build, the dev server and the Vitest projects.
export default defineConfig({
  plugins: [
    react(),
    inlineTextKeys(),
    ionicReactClasses(),
    ionicPageWideRules(),
    e2ePages(),
    webPageHardening(),
    firstScreenPreload(),
    signInChunk.plugin,
    eagerCompile(),
    precompress(),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  // No other site may frame the app; only a header can say so (a meta tag's frame-ancestors is ignored).
  server: { port: 5173, strictPort: false, headers: { 'Content-Security-Policy': "frame-ancestors 'none'" } },
  preview: { port: 4173, headers: { 'Content-Security-Policy': "frame-ancestors 'none'" } },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 1500,
    // A font is never inlined as a data address, which the page's policy (font-src 'self') refuses.
    assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
    rolldownOptions: {
      treeshake: ionicTreeShaking,
      output: {
        // Every chunk in ASCII (non-ASCII text written as \u escapes): the browser keeps a script's
        // source for as long as the page runs, in one byte a character when every character of it
        // fits one and in two otherwise, so one "…" or "−" doubled what the largest chunks held.
        charset: 'ascii',
        codeSplitting: {
          groups: signInChunk.groups,
          includeDependenciesRecursively: false,
        },
      },
    },
  },
  test: {
    // The app's log goes straight to the terminal, not through the worker's channel to the runner:
    // a line written as a test file's worker closes would otherwise fail the run ("Closing rpc while
    // onUserConsoleLog was pending") though every test passed.
    disableConsoleIntercept: true,
    reporters: process.env.VITEST_JSON
      ? ['default', ['json', { outputFile: process.env.VITEST_JSON }]]
      : ['default'],
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'sample-server/**/*.test.ts', 'scripts/**/*.test.ts'],
          // Vitest's own exclusions, and the zone tests, which the next project runs.
          exclude: ['**/node_modules/**', '**/.git/**', ZONE_TESTS],
          setupFiles: ['src/test_support/node_setup.ts'],
          // A test's limit stops a test that hangs; on a busy machine (every core loaded) a test of
          // a few sample-server round trips takes seconds, and a slow test is not a failed one.
          testTimeout: 20_000,
          hookTimeout: 30_000,
        },
      },
      {
        // The Node tests of what depends on the machine's time zone, run in one far from UTC.
        extends: true,
        test: {
          name: 'node-zone',
          environment: 'node',
          include: [ZONE_TESTS],
          env: { TZ: 'America/Los_Angeles' },
          setupFiles: ['src/test_support/node_setup.ts'],
          testTimeout: 20_000,
          hookTimeout: 30_000,
        },
      },
      {
        extends: true,
        resolve: { conditions: ['browser', 'module', 'development|production'] },
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test_support/dom_setup.ts'],
          // Rendering Ionic in jsdom is slow on a busy machine; a slow test is not a failed one.
          testTimeout: 20_000,
          hookTimeout: 30_000,
          server: { deps: { inline: ['@stencil/react-output-target', '@ionic/react', '@ionic/core'] } },
        },
      },
    ],
  },
});
