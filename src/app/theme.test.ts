import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { channels, readThemeSheet, resolve, THEME_PATH, THEMES } from '@/test_support/theme_sheet';

// The colour system: the roles block of theme.css holds every colour; Ionic's variables, the screens'
// variables and the controls refer to roles.
const SRC = join(import.meta.dirname, '..');
const THEME = THEME_PATH;

function sources(ext: RegExp): { path: string; text: string }[] {
  return (readdirSync(SRC, { recursive: true }) as string[])
    .filter((f) => ext.test(f) && !/\.test\.tsx?$/.test(f))
    .map((f) => ({ path: relative(SRC, join(SRC, f)), text: readFileSync(join(SRC, f), 'utf8') }));
}

const sheet = readThemeSheet();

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

/** Lines holding a raw colour (hex, rgb(), rgba()), comments aside. */
const RAW_COLOUR = /#[0-9a-fA-F]{3,8}\b(?![\w-])|\brgba?\(/;
function rawColourLines(path: string, text: string): string[] {
  return text
    .split('\n')
    .map((line, i) => [line, i + 1] as const)
    .filter(
      ([line]) =>
        RAW_COLOUR.test(line.replace(/\/\*.*?\*\/|\/\/.*$/g, '')) && !/^\s*(\/\*|\*|\/\/)/.test(line),
    )
    .map(([line, i]) => `${path}:${i}: ${line.trim()}`);
}

describe('the theme', () => {
  it('every role has a dark and a light value, and nothing else is in the roles block', () => {
    const [dark, light] = [sheet.roles.dark, sheet.roles.light].map((r) => [...r.keys()]) as [
      string[],
      string[],
    ];
    expect(dark.length).toBeGreaterThan(20);
    expect(dark).toEqual(light);
    expect(dark.filter((n) => !n.startsWith('--role-'))).toEqual([]);
    expect([...definedIn(sheet.rolesBlock)].sort()).toEqual([...dark].sort());
  });

  it('gives each role one colour value per theme, and each "-rgb" the channels of its colour', () => {
    const wrong: string[] = [];
    for (const theme of THEMES)
      for (const [name, value] of sheet.roles[theme]) {
        if (name.endsWith('-rgb')) {
          const of = sheet.roles[theme].get(name.slice(0, -4));
          if (of === undefined || channels(of).join(', ') !== value) wrong.push(`${theme} ${name}: ${value}`);
        } else if (!/^#[0-9a-f]{6}$/.test(value)) wrong.push(`${theme} ${name}: ${value}`);
      }
    expect(wrong).toEqual([]);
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

  it('colours are written only in the roles block: not elsewhere in theme.css, in CSS, or in the screens and controls', () => {
    const found = [
      ...rawColourLines('app/theme.css (outside the roles)', sheet.outsideRoles),
      ...sources(/\.css$/)
        .filter((f) => join(SRC, f.path) !== THEME)
        .flatMap((f) => rawColourLines(f.path, f.text)),
      ...sources(/\.tsx?$/)
        .filter((f) => /^(pages|widgets)\//.test(f.path))
        .flatMap((f) => rawColourLines(f.path, f.text)),
    ];
    expect(found).toEqual([]);
  });

  it("sets every screen variable and Ionic's colours from the roles", () => {
    const notRoles: string[] = [];
    for (const rule of sheet.rules) {
      if (!rule.selectors.some((s) => /\.theme-(dark|light)$/.test(s))) continue;
      for (const [name, value] of rule.declarations)
        if (!/var\(--role-/.test(value) || /var\(--(?!role-)/.test(value)) notRoles.push(`${name}: ${value}`);
    }
    expect(notRoles).toEqual([]);
    const ionic = ['primary', 'danger', 'success', 'warning', 'medium', 'light', 'dark'].flatMap((c) =>
      ['', '-rgb', '-contrast', '-contrast-rgb', '-shade', '-tint'].map((part) => `--ion-color-${c}${part}`),
    );
    for (const theme of THEMES) {
      const unset = [
        ...ionic,
        '--ion-background-color',
        '--ion-background-color-rgb',
        '--ion-text-color',
        '--ion-text-color-rgb',
      ].filter(
        (name) => !/^(#[0-9a-f]{6}|\d+, \d+, \d+|color-mix\(.*\))$/.test(resolve(sheet, name, theme) ?? ''),
      );
      expect(unset).toEqual([]);
    }
    expect(resolve(sheet, '--ion-background-color', 'light')).toBe(sheet.roles.light.get('--role-surface'));
    expect(resolve(sheet, '--ion-text-color', 'dark')).toBe(sheet.roles.dark.get('--role-text'));
  });

  // The accent is the deeper of the two product blues, so white button text keeps a 4.5:1 contrast.
  it('keeps the colours the controls had: white plain text, accent buttons, navy default fields', () => {
    expect(
      ['--ctl-plain-text', '--ctl-accent', '--ctl-on-accent', '--ctl-field-default-bg'].map((n) =>
        resolve(sheet, n, 'dark'),
      ),
    ).toEqual(['#ffffff', '#3475bc', '#ffffff', '#183249']);
  });
});
