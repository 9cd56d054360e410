// The pure parts of the style lab (style_lab.ts): the theme's variables written out as their values,
// and the spread of a variant's timings.

/** The selectors whose custom properties stand for the whole page (the root, the theme classes). */
const PAGE_WIDE =
  /^(:root|html|\.theme-dark|\.theme-light|:root\.theme-dark, :root\.theme-light|\.theme-dark, \.theme-light|html\.md|\.ion-palette-dark|\.ion-palette-dark\.md)\s*\{/;

/** A `var(--name)` or `var(--name, fallback)` whose fallback holds at most one level of brackets. */
const VAR_REFERENCE = /var\((--[\w-]+)(?:,\s*([^()]*(?:\([^()]*\)[^()]*)*))?\)/g;

/**
 * The page-wide custom properties of `sheets` (one rule a line, as the browser writes a sheet's
 * rules back), each with its value for the root class `theme` ("theme-dark" or "theme-light"):
 * a later declaration wins, the other theme's block is skipped.
 */
export function pageWideVariables(sheets: readonly string[], theme: string): Map<string, string> {
  const other = theme === 'theme-dark' ? '.theme-light' : '.theme-dark';
  const values = new Map<string, string>();
  for (const line of sheets.join('\n').split('\n')) {
    const rule = line.trim();
    if (!PAGE_WIDE.test(rule) || rule.startsWith(`${other} {`)) continue;
    const body = rule.slice(rule.indexOf('{') + 1, rule.lastIndexOf('}'));
    for (const m of body.matchAll(/(--[\w-]+):\s*([^;]*);/g)) values.set(m[1]!, m[2]!.trim());
  }
  return values;
}

/**
 * `css` with every reference to a variable of `values` written as its value (references within
 * values followed ten deep); a reference to another variable keeps its fallback if it has one, or
 * stays as it is.
 */
export function withVariablesWritten(css: string, values: ReadonlyMap<string, string>): string {
  const write = (text: string, depth: number): string =>
    depth > 10
      ? text
      : text.replace(VAR_REFERENCE, (ref, name: string, fallback: string | undefined) => {
          const value = values.get(name);
          if (value !== undefined) return write(value, depth + 1);
          return fallback === undefined ? ref : write(fallback, depth + 1);
        });
  return write(css, 0);
}

/** The median and quartiles of `ms`, each rounded to a hundredth. */
export function spread(ms: readonly number[]): { median: number; q1: number; q3: number } {
  const sorted = [...ms].sort((a, b) => a - b);
  const at = (p: number) => Math.round((sorted[Math.round(p * (sorted.length - 1))] ?? NaN) * 100) / 100;
  return { median: at(0.5), q1: at(0.25), q3: at(0.75) };
}

/**
 * A captured sheet (one rule a line) without the selectors that `re` finds in a rule's selector list
 * (split at its top-level commas), and without the rules left with none.
 */
export function withoutSelectors(css: string, re: RegExp): string {
  return css
    .split('\n')
    .map((line) => {
      const m = /^(\s*)([^@{}][^{}]*?)\s*\{(.*)$/.exec(line);
      if (!m) return line;
      const kept = splitSelectors(m[2]!).filter((sel) => !re.test(sel));
      return kept.length ? `${m[1]}${kept.join(', ')} {${m[3]}` : '';
    })
    .join('\n');
}
function splitSelectors(list: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < list.length; i++) {
    if (list[i] === '(') depth++;
    else if (list[i] === ')') depth--;
    else if (list[i] === ',' && depth === 0) {
      out.push(list.slice(start, i).trim());
      start = i + 1;
    }
  }
  out.push(list.slice(start).trim());
  return out;
}
