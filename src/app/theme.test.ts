import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

// The colour system: theme.css holds every colour; screens and controls refer to its variables.
const SRC = join(import.meta.dirname, '..');
const THEME = join(SRC, 'app', 'theme.css');

function sources(ext: RegExp): { path: string; text: string }[] {
  return (readdirSync(SRC, { recursive: true }) as string[])
    .filter((f) => ext.test(f) && !/\.test\.tsx?$/.test(f))
    .map((f) => ({ path: relative(SRC, join(SRC, f)), text: readFileSync(join(SRC, f), 'utf8') }));
}

const theme = readFileSync(THEME, 'utf8');

/** The custom properties a block of rules (its selector matched by `selector`) sets. */
function definedIn(css: string, selector?: RegExp): Set<string> {
  const names = new Set<string>();
  const rules = css.replace(/\/\*[\s\S]*?\*\//g, '');
  for (const block of rules.matchAll(/([^{}]*)\{([^{}]*)\}/g)) {
    if (selector && !selector.test(block[1]!.trim())) continue;
    for (const m of block[2]!.matchAll(/(--[\w-]+)\s*:/g)) names.add(m[1]!);
  }
  return names;
}

describe('the theme', () => {
  it('every themed colour has a dark and a light value', () => {
    const dark = definedIn(theme, /^(:root)?\.theme-dark$/);
    const light = definedIn(theme, /^(:root)?\.theme-light$/);
    expect(dark.size).toBeGreaterThan(20);
    expect([...dark].filter((n) => !light.has(n))).toEqual([]);
    expect([...light].filter((n) => !dark.has(n))).toEqual([]);
  });

  it('every variable the app reads is defined somewhere (a misspelt name would fall back silently)', () => {
    const files = sources(/\.(css|tsx?)$/);
    const defined = new Set<string>();
    for (const f of files) {
      for (const n of definedIn(f.text)) defined.add(n);
      // Set inline by a control ({ '--tint': … }).
      for (const m of f.text.matchAll(/'(--[\w-]+)'\s*:/g)) defined.add(m[1]!);
    }
    const missing: string[] = [];
    for (const f of files)
      for (const m of f.text.matchAll(/var\((--[\w-]+)/g))
        if (!defined.has(m[1]!) && !m[1]!.startsWith('--ion-')) missing.push(`${f.path}: ${m[1]}`);
    expect(missing).toEqual([]);
  });

  it('colours are written only in the theme file', () => {
    const hex = /#[0-9a-fA-F]{3,8}\b(?![\w-])/;
    const found = sources(/\.css$/)
      .filter((f) => join(SRC, f.path) !== THEME)
      .flatMap((f) =>
        f.text
          .split('\n')
          .map((line, i) => [line, i + 1] as const)
          .filter(([line]) => hex.test(line) && !line.trim().startsWith('/*'))
          .map(([line, i]) => `${f.path}:${i}: ${line.trim()}`),
      );
    expect(found).toEqual([]);
  });

  // The accent is the deeper of the two product blues, so white button text keeps a 4.5:1 contrast.
  it('keeps the colours the controls had: white plain text, accent buttons, navy default fields', () => {
    const root = (name: string) => new RegExp(`${name}:\\s*([^;]+);`).exec(theme)?.[1];
    expect(
      ['--ctl-plain-text', '--ctl-accent', '--ctl-on-accent', '--ctl-field-default-bg'].map(root),
    ).toEqual(['#ffffff', '#3475bc', '#ffffff', '#183249']);
  });
});
