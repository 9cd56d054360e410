// The style lab: how long the browser takes to style a screen the first time, and what of its DOM or
// its style sheets that time comes from. It reads a screen captured by `bench:screens` with
// BENCH_DUMP=FILE (FILE-<screen>.json: the page's DOM after the opening and the rules of its style
// sheets, one sheet each) and puts that DOM into a fresh page holding those sheets, once per round
// for each variant asked for, the variants taking turns; the figure is the main frame's style
// recalculation in CPU time (the trace's thread time, which a busy machine stretches far less than
// the clock), median and quartiles. The page has styled a select, a text field, an inline drawing
// and text in both faces before, as the app has by its home screen, so the one-time costs of the
// first of each are not counted. With --again the page has styled the screen once before (and taken
// it out), as the benchmark's openings have: what is timed is then what the browser's cache of
// matched styles does not spare. With --fonts the page has also drawn a character of each file of
// every face (its first, basic and latin files), as a page that has drawn the app's texts and a
// server's accented name has: while a face's file that the screen's texts need is still to come,
// each of those texts costs far more to style (the rates screen's 1.9 ms against 0.9).
//
//   npx tsx scripts/style_lab.ts FILE.json [--rounds 9] [--again] [--fonts] [--sheets] [--counts]
//     [--selectors N] [--phases] VARIANT...
//
// A variant is one or more of these joined by "+": app (as captured), no-css, no-sheet:N,M,
// only-sheet:N,M (by the sheet numbers --sheets lists), vars-written (the page-wide custom properties
// written out as their values in the sheets and the style attributes), no-style-attr,
// without:SELECTOR (the elements it matches taken out), css:RULES (rules added last), between:RULES
// (a style element of those rules added after the first styling of --again), drop:REGEX (the
// selectors a regular expression finds taken out of the rules' selector lists, and rules left empty).
// --counts adds one untimed round a variant that prints the style engine's counters (elements styled,
// rules matched, rejected and fast-rejected, matched-properties cache hits) and each sheet's
// selectors' match attempts; --selectors N also lists the N selectors tried most often. --phases
// also times the layout (forced with the style), the pre-paint and the paint of the frame that
// draws it, in CPU time as well.
// STYLE_LAB_ASSETS is the build whose /assets/ the captured sheets name (dist-e2e unless told).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from '@playwright/test';
import { launchChromium, root } from './bench_support';
import { pageWideVariables, spread, withoutSelectors, withVariablesWritten } from './style_lab_figures';

interface Capture {
  html: string;
  cls: string;
  css: string[];
}
interface Setup {
  sheets: string[];
  html: string;
  without: string[];
  between: string[];
}

const args = process.argv.slice(2);
const file = args.shift();
if (!file) throw new Error('usage: style_lab.ts FILE.json [--rounds N] [--sheets] VARIANT...');
const capture = JSON.parse(readFileSync(file, 'utf8')) as Capture;
let rounds = 9;
let again = false;
let fonts = false;
let counts = false;
let phases = false;
let topSelectors = 0;
const variants: string[] = [];
for (let i = 0; i < args.length; i++) {
  if (args[i] === '--rounds') rounds = Number(args[++i]);
  else if (args[i] === '--again') again = true;
  else if (args[i] === '--fonts') fonts = true;
  else if (args[i] === '--counts') counts = true;
  else if (args[i] === '--phases') phases = true;
  else if (args[i] === '--selectors') {
    counts = true;
    topSelectors = Number(args[++i]);
  } else if (args[i] === '--sheets')
    capture.css.forEach((s, n) => console.log(n, `${s.length} chars`, s.slice(0, 100).replace(/\s+/g, ' ')));
  else variants.push(args[i]!);
}
const assets = process.env.STYLE_LAB_ASSETS ?? join(root, 'dist-e2e');
const body = capture.html
  .slice(capture.html.indexOf('<body'), capture.html.lastIndexOf('</body>'))
  .replace(/^<body[^>]*>/, '')
  .replace(/<script[\s\S]*?<\/script>/g, '');
const numbers = (list: string) => list.split(',').map(Number);
const styleAttrs = (html: string, edit: (style: string) => string) =>
  html.replace(/ style="([^"]*)"/g, (_, style: string) => {
    const edited = edit(style.replace(/&quot;/g, '"'));
    return edited ? ` style="${edited.replace(/"/g, '&quot;')}"` : '';
  });

function setUp(variant: string): Setup {
  const s: Setup = { sheets: [...capture.css], html: body, without: [], between: [] };
  for (const part of variant.split('+')) {
    const [kind, rest = ''] = part.split(/:(.*)/s) as [string, string?];
    if (kind === 'app') continue;
    else if (kind === 'no-css') s.sheets = [];
    else if (kind === 'no-sheet') s.sheets = s.sheets.map((c, n) => (numbers(rest).includes(n) ? '' : c));
    else if (kind === 'only-sheet') s.sheets = s.sheets.map((c, n) => (numbers(rest).includes(n) ? c : ''));
    else if (kind === 'no-style-attr') s.html = styleAttrs(s.html, () => '');
    else if (kind === 'without') s.without.push(rest);
    else if (kind === 'css') s.sheets.push(rest);
    else if (kind === 'between') s.between.push(rest);
    else if (kind === 'drop') s.sheets = s.sheets.map((c) => withoutSelectors(c, new RegExp(rest)));
    else if (kind === 'vars-written') {
      const values = pageWideVariables(
        capture.css,
        capture.cls.includes('theme-light') ? 'theme-light' : 'theme-dark',
      );
      s.sheets = s.sheets.map((c) => withVariablesWritten(c, values));
      s.html = styleAttrs(s.html, (style) => withVariablesWritten(style, values));
    } else throw new Error(`no variant "${part}"`);
  }
  return s;
}

const WARM_UP = `<select><option>a</option></select><input><svg viewBox="0 0 2 2" width="8" height="8">
<path d="M0 0L1 1" fill="none" stroke="currentColor"/></svg><span style="font-family:Oxygen">Ab <b>Ab</b></span>
<span style="font-family:'Source Sans Pro'">Ab <b>Ab</b></span>`;
/** A character of each face's basic and latin files (a bracket, e acute, a acute), in every face. */
const FONTS_WARM_UP = `<span style="font-family:Oxygen">( \u00e9 \u00e1 <b>( \u00e9 \u00e1</b></span>
<span style="font-family:'Source Sans Pro'">( \u00e9 \u00e1 <b style="font-weight:600">( \u00e9 \u00e1</b></span>`;

/** The main frame's style recalculation (thread time, ms) for putting `s` into a fresh page. */
async function styleOnce(browser: Browser, s: Setup, counting = false): Promise<Once> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const html = `<!doctype html><html class="${capture.cls}"><head><style>${s.sheets.join('\n')}</style></head><body>${WARM_UP}${fonts ? FONTS_WARM_UP : ''}</body></html>`;
  await page.route('http://style-lab.test/**', (route) => {
    const path = new URL(route.request().url()).pathname;
    return path.startsWith('/assets/')
      ? route.fulfill({ path: join(assets, path) })
      : route.fulfill({ body: html, contentType: 'text/html' });
  });
  await page.goto('http://style-lab.test/');
  await page.evaluate(() => document.fonts.ready.then(() => document.body.offsetTop));
  // One function, with no function inside it (the script runner names those, in code the page lacks).
  const put = ({ html, without, twice }: { html: string; without: string[]; twice: boolean }) => {
    const t = document.createElement('template');
    t.innerHTML = html;
    for (const sel of without) for (const el of t.content.querySelectorAll(sel)) el.remove();
    const before = [...document.body.childNodes];
    document.body.replaceChildren(t.content);
    void document.body.offsetTop;
    if (!twice)
      return [...document.body.querySelectorAll('*')].filter((e) => e.getClientRects().length > 0).length;
    document.body.replaceChildren(...before);
    void document.body.offsetTop;
    return 0;
  };
  if (again) await page.evaluate(put, { html: s.html, without: s.without, twice: true });
  // A sheet that joins the page between the two stylings (as the loading ahead's sheets do).
  if (s.between.length)
    await page.evaluate((rules) => {
      for (const css of rules)
        document.head.append(Object.assign(document.createElement('style'), { textContent: css }));
      void document.body.offsetTop;
    }, s.between);
  // Counting records each selector's match attempts, which slows styling: those rounds are not timed.
  const categories = ['devtools.timeline', ...(counting ? COUNTED : [])];
  await browser.startTracing(page, { categories });
  const shown = await page.evaluate(put, { html: s.html, without: s.without, twice: false });
  // With --phases, the frame that paints it too (the layout was forced with the style).
  if (phases)
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
  const trace = JSON.parse((await browser.stopTracing()).toString()) as {
    traceEvents: {
      name: string;
      ph: string;
      dur?: number;
      tdur?: number;
      args?: {
        beginData?: { frame?: string };
        data?: { frame?: string; nodeName?: string };
        elementCount?: number;
        counters?: Record<string, number>;
        selector_stats?: { selector_timings: SelectorTiming[] };
      };
    }[];
  };
  await page.close();
  const recalcs = trace.traceEvents.filter((e) => e.name === 'UpdateLayoutTree' && e.ph === 'X');
  // The page's own frame is the one that styled the most elements (an SVG image has frames of its own).
  const count = (e: (typeof recalcs)[number] | undefined) => e?.args?.elementCount ?? -1;
  const main = recalcs.reduce<(typeof recalcs)[number] | undefined>(
    (a, e) => (count(e) > count(a) ? e : a),
    undefined,
  )?.args?.beginData?.frame;
  const us = recalcs
    .filter((e) => e.args?.beginData?.frame === main)
    .reduce((sum, e) => sum + (e.tdur ?? e.dur ?? 0), 0);
  const inMain = (name: string, top?: (e: (typeof trace.traceEvents)[number]) => boolean) =>
    trace.traceEvents
      .filter(
        (e) =>
          e.name === name &&
          e.ph === 'X' &&
          (e.args?.beginData?.frame ?? e.args?.data?.frame) === main &&
          (!top || top(e)),
      )
      .reduce((sum, e) => sum + (e.tdur ?? e.dur ?? 0), 0) / 1000;
  const phased = phases
    ? {
        layout: inMain('Layout'),
        prePaint: inMain('PrePaint'),
        paint: inMain('Paint', (e) => e.args?.data?.nodeName === '#document'),
      }
    : undefined;
  if (!counting) return { ms: us / 1000, shown, phased };
  // The style engine's counters of the recalculation that styled the most elements (the page's own),
  // and every selector's attempts and matches over the whole put.
  const updates = trace.traceEvents.filter((e) => e.name === 'Document::updateStyle' && e.args?.counters);
  const counters = updates.reduce<Record<string, number>>((a, e) => {
    const c = e.args!.counters!;
    return (c.elementsStyled ?? 0) > (a.elementsStyled ?? -1) ? c : a;
  }, {});
  const selectors = trace.traceEvents
    .filter((e) => e.name === 'SelectorStats')
    .flatMap((e) => e.args?.selector_stats?.selector_timings ?? []);
  return { ms: us / 1000, shown, phased, counters, selectors };
}

/** What Chrome records of the style engine's work: its counters, and each selector's matching. */
const COUNTED = ['blink_style', 'disabled-by-default-blink.debug'];
interface SelectorTiming {
  selector: string;
  style_sheet_id: string;
  match_attempts: number;
  fast_reject_count: number;
  match_count: number;
}
interface Once {
  ms: number;
  shown: number;
  phased?: { layout: number; prePaint: number; paint: number };
  counters?: Record<string, number>;
  selectors?: SelectorTiming[];
}

/** The sheet (by the numbers --sheets lists) whose text holds a selector, or "ua" for the browser's own. */
function sheetOf(sel: SelectorTiming, sheets: string[]): string {
  if (sel.style_sheet_id === 'ua-style-sheet') return 'ua';
  // As a whole selector of a rule's list (one rule a line), not a part of a longer one.
  const escaped = sel.selector.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const whole = new RegExp(`(?:^|[,{}])\\s*${escaped}\\s*[,{]`, 'm');
  const n = sheets.findIndex((c) => whole.test(c));
  return n < 0 ? '?' : String(n);
}

/** The counts of one variant: the engine's counters, then the app's selectors' totals and the busiest. */
function printCounts(name: string, once: Once, sheets: string[]): void {
  const c = once.counters ?? {};
  const pick = [
    'elementsStyled',
    'rulesMatched',
    'rulesRejected',
    'rulesFastRejected',
    'matchedPropertyCacheHit',
  ];
  console.log(`${name.padEnd(28)} ${pick.map((k) => `${k} ${c[k] ?? '-'}`).join('  ')}`);
  const bySheet = new Map<string, [number, number, number, number]>();
  for (const t of once.selectors ?? []) {
    const k = sheetOf(t, sheets);
    const row = bySheet.get(k) ?? [0, 0, 0, 0];
    row[0] += 1;
    row[1] += t.match_attempts;
    row[2] += t.fast_reject_count;
    row[3] += t.match_count;
    bySheet.set(k, row);
  }
  for (const [k, [n, tried, fast, matched]] of [...bySheet].sort((a, b) => b[1][1] - a[1][1]))
    console.log(
      `  sheet ${k.padStart(3)}: ${n} selectors tried ${tried} times, ${fast} fast-rejected, ${matched} matched`,
    );
  const busiest = (once.selectors ?? [])
    .filter((t) => t.style_sheet_id !== 'ua-style-sheet')
    .sort((a, b) => b.match_attempts - a.match_attempts)
    .slice(0, topSelectors);
  for (const t of busiest)
    console.log(
      `  ${String(t.match_attempts).padStart(5)} tried ${String(t.fast_reject_count).padStart(5)} fast-rejected ${String(t.match_count).padStart(5)} matched  [${sheetOf(t, sheets)}] ${t.selector}`,
    );
}

const setups = variants.map(setUp);
const browser = await launchChromium();
const times = setups.map(() => [] as number[]);
const phaseTimes = setups.map(() => ({
  layout: [] as number[],
  prePaint: [] as number[],
  paint: [] as number[],
}));
const shown = setups.map(() => 0);
try {
  for (let r = 0; r < rounds; r++)
    for (const [i, s] of setups.entries()) {
      const once = await styleOnce(browser, s);
      times[i]!.push(once.ms);
      shown[i] = once.shown;
      if (once.phased)
        for (const k of ['layout', 'prePaint', 'paint'] as const) phaseTimes[i]![k].push(once.phased[k]);
    }
  if (counts)
    for (const [i, s] of setups.entries())
      printCounts(variants[i]!, await styleOnce(browser, s, true), s.sheets);
} finally {
  await browser.close();
}
for (const [i, name] of variants.entries()) {
  const figure = (list: number[]) => {
    const { median, q1, q3 } = spread(list);
    return `${median.toFixed(2)} ms [${q1.toFixed(2)}–${q3.toFixed(2)}]`;
  };
  const more = phases
    ? (['layout', 'prePaint', 'paint'] as const).map((k) => `  ${k} ${figure(phaseTimes[i]![k])}`).join('')
    : '';
  console.log(
    `${name.padEnd(28)} ${String(shown[i]).padStart(5)} elements shown  style ${figure(times[i]!)}${more}`,
  );
}
