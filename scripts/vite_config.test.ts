import { execFile } from 'node:child_process';
import { isAscii } from 'node:buffer';
import { mkdtemp, readFile, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import {
  contentSecurityPolicy,
  EAGER_COMPILE_HINT,
  eagerChunks,
  firstLoadChunks,
  type ChunkFacts,
  inlineTextKeysIn,
  insecureAddress,
  IONIC_RULES_NEVER_DRAWN,
  ionicPageWideRulesIn,
  ionicReactClassesIn,
  withoutSelectorsIn,
} from '../vite.config';

const run = promisify(execFile);

const release = {
  VITE_SERVER_BASE_URL: 'https://api.company.example/api/',
  VITE_GOOGLE_PLACES_BASE_URL: 'https://maps.googleapis.com/maps/api/place/',
  VITE_WEB_SITE_BASE_URL: 'https://www.company.example/',
};

describe('release build addresses', () => {
  it.each([
    ['https', release.VITE_SERVER_BASE_URL, undefined],
    ['http on localhost', 'http://localhost:8787/api/', undefined],
    ['http on 127.0.0.1', 'http://127.0.0.1:8787/api/', undefined],
    [
      'http elsewhere',
      'http://api.company.example/api/',
      /VITE_SERVER_BASE_URL=http:\/\/api.company.example\/api\/ is not an https/,
    ],
    ['http on a name that starts with localhost', 'http://localhost.company.example/api/', /not an https/],
    ['a relative address', '/api/', /not an https/],
    ['no address', '', /VITE_SERVER_BASE_URL is not set/],
  ])('%s', (_name, address, refusal) => {
    const reason = insecureAddress({ ...release, VITE_SERVER_BASE_URL: address });
    if (refusal) expect(reason).toMatch(refusal);
    else expect(reason).toBeUndefined();
  });

  it('also holds the Places address to https', () => {
    expect(insecureAddress({ ...release, VITE_GOOGLE_PLACES_BASE_URL: 'http://maps.example/' })).toMatch(
      /VITE_GOOGLE_PLACES_BASE_URL/,
    );
  });
});

describe('content security policy', () => {
  it('allows own scripts only and connects to the server and Places addresses only', () => {
    expect(contentSecurityPolicy(release)).toBe(
      [
        "default-src 'self'",
        "script-src 'self'",
        "style-src 'self' 'unsafe-inline'",
        "img-src 'self' https://api.company.example data:",
        "font-src 'self'",
        'connect-src https://api.company.example/api/ https://maps.googleapis.com/maps/api/place/',
        'frame-src https://www.company.example/',
        "object-src 'none'",
        "base-uri 'self'",
        "form-action 'self'",
      ].join('; '),
    );
  });

  it('makes relative addresses the own origin, once, and cannot be split by an address', () => {
    const policy = contentSecurityPolicy({
      VITE_SERVER_BASE_URL: '/api/',
      VITE_GOOGLE_PLACES_BASE_URL: '/google/',
      VITE_WEB_SITE_BASE_URL: 'https://site.example/x;script-src *',
    });
    expect(policy).toContain("connect-src 'self';");
    expect(policy).toContain("img-src 'self' data:;");
    expect(policy).toContain('frame-src https://site.example/x%3Bscript-src%20*/;');
    expect(policy.split('; ').filter((d) => d.startsWith('script-src'))).toEqual(["script-src 'self'"]);
  });
});

describe('npm run build', () => {
  const build = async (address: string) => {
    const outDir = await mkdtemp(join(tmpdir(), 'trevanta-build-'));
    const env = { ...process.env, ...release, VITE_SERVER_BASE_URL: address };
    try {
      const result = await run('npm', ['run', 'build', '--', '--outDir', outDir, '--emptyOutDir'], {
        env,
        timeout: 120_000,
      }).then(
        (r) => ({ ok: true, output: r.stdout + r.stderr }),
        (e: { stdout: string; stderr: string }) => ({ ok: false, output: e.stdout + e.stderr }),
      );
      const files = await readdir(join(outDir, 'assets')).catch(() => [] as string[]);
      const html = await readFile(join(outDir, 'index.html'), 'utf8').catch(() => '');
      // The editor's own modules are one chunk; its screen's chunk only hands it on.
      const editor = files.find((f) => /^editor-.*\.js$/.test(f));
      const editorCode = editor ? await readFile(join(outDir, 'assets', editor), 'utf8') : '';
      const signIn = files.find((f) => /^sign_in-.*\.js$/.test(f));
      const signInCode = signIn ? await readFile(join(outDir, 'assets', signIn), 'utf8') : '';
      const loaders = files.find((f) => /^route_loaders-.*\.js$/.test(f));
      const loadersCode = loaders ? await readFile(join(outDir, 'assets', loaders), 'utf8') : '';
      const nonAscii: string[] = [];
      for (const f of files.filter((name) => name.endsWith('.js')))
        if (!isAscii(await readFile(join(outDir, 'assets', f)))) nonAscii.push(f);
      // The page-wide style sheets: those index.html links.
      let pageCss = '';
      for (const [, f] of html.matchAll(/href="\/?(assets\/[^"]+\.css)"/g))
        pageCss += await readFile(join(outDir, f!), 'utf8');
      return { ...result, files, html, editorCode, signInCode, loadersCode, nonAscii, pageCss };
    } finally {
      await rm(outDir, { recursive: true, force: true });
    }
  };

  it('refuses a company server on plain http, saying why', async () => {
    const r = await build('http://api.company.example/api/');
    expect(r.ok).toBe(false);
    expect(r.output).toContain(
      'Build refused: VITE_SERVER_BASE_URL=http://api.company.example/api/ is not an https address',
    );
    expect(r.html).toBe('');
  }, 120_000);

  it('builds for https with the policy in index.html and no source maps', async () => {
    const r = await build(release.VITE_SERVER_BASE_URL);
    expect(r.ok, r.output).toBe(true);
    expect(r.html).toContain('<meta http-equiv="Content-Security-Policy"');
    expect(r.html).toContain(
      'connect-src https://api.company.example/api/ https://maps.googleapis.com/maps/api/place/',
    );
    expect(r.files.filter((f) => f.endsWith('.map'))).toEqual([]);
    expect(r.files.some((f) => f.endsWith('.js'))).toBe(true);
    // Every chunk is ASCII, so the browser keeps its source one byte a character.
    expect(r.nonAscii).toEqual([]);
    // The editor's code is compiled as it loads ahead: the hint is read on the very first line only,
    // above the line the preload helper puts at the top of a chunk that loads others.
    expect(r.editorCode).toContain('__vite__mapDeps');
    expect(r.editorCode.startsWith(EAGER_COMPILE_HINT)).toBe(true);
    // So is the sign-in's, which the press of SIGN IN runs for the first time.
    expect(r.signInCode.startsWith(EAGER_COMPILE_HINT)).toBe(true);
    // The files a screen's code needs, as the route loaders list them for the preload helper.
    const filesOf = (route: string) => {
      const list = new RegExp(`"${route}":[^;]*?__vite__mapDeps\\(\\[([\\d,]*)\\]\\)`).exec(r.loadersCode);
      return list?.[1]?.split(',') ?? [];
    };
    // The editor's code comes with the home screen's (`codeComesWith`): none of its files is new.
    expect(filesOf('/reservation').length).toBeGreaterThan(1);
    expect(filesOf('/reservation').filter((f) => !filesOf('/home').includes(f))).toEqual([]);
    // The page-wide sheets hold Ionic's rules for what the app draws, and none for what it never does.
    expect(r.pageCss).toContain('.ion-page{');
    expect(r.pageCss).toContain('.ion-palette-dark.md{');
    for (const { pattern } of IONIC_RULES_NEVER_DRAWN) expect(r.pageCss).not.toMatch(pattern);
    expect(r.pageCss).not.toContain(':has(');
  }, 120_000);
});

describe("Ionic's page-wide rules", () => {
  const drop = [/\.gone\b/];
  it.each([
    ['a selector of a list, the others kept', 'a,.gone b,c{x:1}', 'a,c{x:1}'],
    ['a rule left with none', 'a{x:1}.gone{y:2}b{z:3}', 'a{x:1}b{z:3}'],
    ['a block left empty', '@media (a){.gone{x:1}}b{y:2}', 'b{y:2}'],
    ['a rule in a block that keeps others', '@supports (a){.gone{x:1}b{y:2}}', '@supports (a){b{y:2}}'],
    [
      'no comma inside a function or an attribute',
      ':is(.a,.b),[d="x,y"],.gone{x:1}',
      ':is(.a,.b),[d="x,y"]{x:1}',
    ],
    [
      'nothing else, braces in strings and comments read past',
      '/* {.gone} */a{content:"}"}@font-face{src:url(a)}',
      '/* {.gone} */a{content:"}"}@font-face{src:url(a)}',
    ],
  ])('are dropped selector by selector: %s', (_, css, out) => {
    expect(withoutSelectorsIn(css, drop)).toBe(out);
  });

  const ionic = (name: string) => join(process.cwd(), 'node_modules/@ionic/react/css', name);
  const sheets = ['core.css', 'palettes/dark.class.css'].map(ionic);

  it("filter Ionic's core and dark palette only, and only take rules out", async () => {
    expect(ionicPageWideRulesIn('a{x:1}', ionic('structure.css'))).toBeUndefined();
    for (const file of sheets) {
      const css = await readFile(file, 'utf8');
      const out = ionicPageWideRulesIn(css, file)!;
      expect(out.length).toBeLessThan(css.length);
      // Every rule kept is Ionic's as written, in its order: what stays is a subsequence of the sheet.
      let at = 0;
      for (const rule of out.split('}').filter(Boolean)) {
        const found = css.indexOf(rule, at);
        expect(found, rule).toBeGreaterThanOrEqual(0);
        at = found + rule.length;
      }
      for (const { pattern } of IONIC_RULES_NEVER_DRAWN) expect(out).not.toMatch(pattern);
    }
  });

  it('keep the rules of what the app draws', async () => {
    const [core, dark] = await Promise.all(
      sheets.map(async (f) => ionicPageWideRulesIn(await readFile(f, 'utf8'), f)!),
    );
    for (const kept of [
      ':root{--ion-color-primary:',
      'html.md{--ion-default-font:',
      '.ion-page{',
      '.ion-color-primary{',
      '--ion-safe-area-top:',
      'html.plt-ios.plt-hybrid',
      'ion-accordion-group>ion-accordion:last-of-type ion-item[slot=header]',
      '[ion-last-focus]',
    ])
      expect(core).toContain(kept);
    expect(dark).toContain('.ion-palette-dark{');
    expect(dark).toContain('.ion-palette-dark.md{');
  });

  it('are those of a mode and components the app never draws', async () => {
    // The app draws Ionic in its md mode only.
    expect(await readFile('src/app/ionic_start.ts', 'utf8')).toMatch(/setupIonicReact\(\{ mode: 'md'/);
    // No shipped file draws one of those components, nor sets another mode.
    const shipped = (await readdir('src', { recursive: true }))
      .filter((f) => /\.(tsx?|css)$/.test(f) && !/\.test\.tsx?$/.test(f) && !f.startsWith('test_support'))
      .map((f) => join('src', f));
    const never =
      /\bIon(Modal|Menu|SplitPane|Card|BackButton|Input|DatetimeButton|Popover)\b|<ion-(modal|menu|split-pane|card|back-button|input|datetime-button|popover)\b|\bmode: 'ios'|\bmenu-content\b|\bpopover-viewport\b/;
    const drawing: string[] = [];
    for (const f of shipped) if (never.test(await readFile(f, 'utf8'))) drawing.push(f);
    expect(drawing).toEqual([]);
  });
});

describe('the chunks compiled as they load', () => {
  const chunk = (
    fileName: string,
    imports: string[],
    moduleIds: string[] = [],
    isEntry = false,
  ): ChunkFacts => ({
    fileName,
    imports,
    moduleIds,
    isEntry,
  });
  const chunks = [
    chunk('index.js', ['frame.js'], ['/src/main.tsx'], true),
    chunk('frame.js', []),
    chunk('splash.js', ['frame.js'], ['/src/pages/session/splash.tsx']),
    chunk('sign_in.js', ['frame.js', 'rows.js'], ['/src/pages/session/login.tsx']),
    chunk('rows.js', ['frame.js']),
    chunk(
      'editor.js',
      ['frame.js', 'sign_in.js', 'rows.js', 'type_ahead.js', 'records.js'],
      ['/src/x/editor.tsx'],
    ),
    chunk('type_ahead.js', ['frame.js', 'deep.js']),
    chunk('deep.js', []),
    chunk('records.js', []),
    chunk('board.js', ['frame.js', 'records.js', 'board_rows.js'], ['/src/x/board.tsx']),
    chunk('board_rows.js', []),
  ];
  const first = ['/src/pages/session/splash.tsx', '/src/pages/session/login.tsx'];

  it.each([
    ['the editor', ['/x/editor.tsx'], ['editor.js', 'type_ahead.js', 'deep.js', 'records.js']],
    ['the board', ['/x/board.tsx'], ['board.js', 'records.js', 'board_rows.js']],
    ['no screen of the build', ['/x/missing.tsx'], []],
    ['a first screen', ['/src/pages/session/login.tsx'], []],
  ])('marks %s and its own imports, never what the entry or the first screens load', (_, screens, want) => {
    expect([...eagerChunks(chunks, screens, first)].sort()).toEqual([...want].sort());
  });

  it('counts the entry, the first screens and all they import as the first load', () => {
    expect([...firstLoadChunks(chunks, first)].sort()).toEqual(
      ['frame.js', 'index.js', 'rows.js', 'sign_in.js', 'splash.js'].sort(),
    );
  });
});

describe('the string keys written as their texts', () => {
  it.each([
    ['a member', 'f(LocalizedKeys.appname, 1);', "f('appname'            , 1);"],
    [
      'a member under an alias',
      "import { LocalizedKeys as K } from './k';\nx = { [K.login]: 'Login' };",
      "import { LocalizedKeys as K } from './k';\nx = { ['login']: 'Login' };",
    ],
    ['a member in a template', '`${t(LocalizedKeys.signin)}!`', "`${t('signin'            )}!`"],
  ])('writes %s as its text, every later column in place', (_what, code, out) => {
    expect(inlineTextKeysIn(code)).toBe(out);
    expect(out.split('\n').map((l) => l.length)).toEqual(code.split('\n').map((l) => l.length));
  });

  it.each([
    ['the enum read as a whole', 'Object.values(LocalizedKeys).includes(k)'],
    ['a member of another object', 'other.LocalizedKeys.appname'],
    ['a file without keys', 'const K = { a: 1 }; K.a;'],
  ])('leaves %s alone', (_what, code) => {
    expect(inlineTextKeysIn(code)).toBeUndefined();
  });
});

describe("@ionic/react's module as the build reads it", () => {
  it('has no class extending a property of React and every component maker call marked pure', async () => {
    const code = await readFile(
      join(import.meta.dirname, '../node_modules/@ionic/react/dist/index.js'),
      'utf8',
    );
    const out = ionicReactClassesIn(code);
    expect(out).toBeDefined();
    expect(out).not.toMatch(/extends React\./);
    expect(out).toContain('class IonBackButton extends ReactComponent$');
    expect(out).not.toMatch(/= (?:createForwardRef|createReactComponent|React\.memo)\(/);
    expect(out).toContain("const IonNavInner = /*@__PURE__*/ createReactComponent('ion-nav'");
  });

  it('leaves other code alone', () => {
    expect(
      ionicReactClassesIn("import React from 'react';\nclass A extends React.Component {}"),
    ).toBeUndefined();
  });
});
