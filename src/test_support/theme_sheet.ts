// The colour sheet (app/theme.css, with app/theme_later.css) read the way the browser resolves it, for the theme tests: the
// roles of each theme, the declarations outside the roles block, and a variable followed through its
// `var()` references down to a colour.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { relativeLuminance } from '@/utility/colours';

export const THEME_PATH = join(import.meta.dirname, '..', 'app', 'theme.css');
/** The roles of the screens after the sign-in, which come with their code: part of the sheet. */
export const THEME_LATER_PATH = join(import.meta.dirname, '..', 'app', 'theme_later.css');

/** Both sheets as one, as the browser holds them once a screen after the sign-in has loaded. */
const bothSheets = () => `${readFileSync(THEME_PATH, 'utf8')}\n${readFileSync(THEME_LATER_PATH, 'utf8')}`;

export type Theme = 'dark' | 'light';
export const THEMES: readonly Theme[] = ['dark', 'light'];

export interface Rule {
  selectors: string[];
  declarations: Map<string, string>;
}

const ROLES_START = '/* --- colour roles';
const ROLES_END = '/* --- end of the colour roles --- */';

/** The rules of a piece of CSS without comments (media blocks are flattened: their rules count too). */
export function rulesOf(css: string): Rule[] {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  const rules: Rule[] = [];
  for (const m of text.matchAll(/([^{}]*)\{([^{}]*)\}/g)) {
    const selectors = m[1]!
      .replace(/@media[^{]*\{/g, '')
      .split(',')
      .map((s) => s.trim())
      .filter((s) => s !== '');
    const declarations = new Map<string, string>();
    for (const d of m[2]!.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)) declarations.set(d[1]!, d[2]!.trim());
    rules.push({ selectors, declarations });
  }
  return rules;
}

export interface ThemeSheet {
  /** The whole file. */
  text: string;
  /** The roles block, and everything else in the file. */
  rolesBlock: string;
  outsideRoles: string;
  /** Each theme's roles: name → value. */
  roles: Record<Theme, Map<string, string>>;
  /** The rules outside the roles block. */
  rules: Rule[];
}

export function readThemeSheet(text: string = bothSheets()): ThemeSheet {
  const start = text.indexOf(ROLES_START);
  const end = text.indexOf(ROLES_END);
  if (start < 0 || end < start) throw new Error('theme.css has no roles block');
  const rolesBlock = text.slice(start, end);
  const outsideRoles = text.slice(0, start) + text.slice(end + ROLES_END.length);
  const roles: Record<Theme, Map<string, string>> = { dark: new Map(), light: new Map() };
  for (const rule of rulesOf(rolesBlock)) {
    for (const theme of THEMES) {
      if (!rule.selectors.includes(`.theme-${theme}`)) continue;
      for (const [name, value] of rule.declarations) roles[theme].set(name, value);
    }
  }
  return { text, rolesBlock, outsideRoles, roles, rules: rulesOf(outsideRoles) };
}

/** Whether a rule applies to the root element in `theme`. */
function appliesToRoot(selectors: string[], theme: Theme): boolean {
  return selectors.some((s) => s === ':root' || s === `.theme-${theme}` || s === `:root.theme-${theme}`);
}

/**
 * A variable's value on the root element in `theme`, each variable it refers to replaced by that
 * variable's value (the last declaration wins, as in the browser).
 */
export function resolve(sheet: ThemeSheet, name: string, theme: Theme, depth = 0): string | undefined {
  if (depth > 10) throw new Error(`${name} refers to itself`);
  let value = sheet.roles[theme].get(name);
  for (const rule of sheet.rules)
    if (appliesToRoot(rule.selectors, theme) && rule.declarations.has(name))
      value = rule.declarations.get(name);
  if (value === undefined) return undefined;
  return value.replace(
    /var\((--[\w-]+)\)/g,
    (whole, ref: string) => resolve(sheet, ref, theme, depth + 1) ?? whole,
  );
}

/** The red, green and blue (0 to 255) of a "#rgb" or "#rrggbb" colour. */
export function channels(hex: string): [number, number, number] {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex.trim());
  if (!m) throw new Error(`not a hex colour: ${hex}`);
  const six = m[1]!.length === 3 ? [...m[1]!].map((c) => c + c).join('') : m[1]!;
  return [0, 2, 4].map((i) => parseInt(six.slice(i, i + 2), 16)) as [number, number, number];
}

/** WCAG 2 relative luminance (the app's own reckoning, `relativeLuminance`). */
export function luminance(hex: string): number {
  const [r, g, b] = channels(hex);
  return relativeLuminance(((r << 16) | (g << 8) | b) >>> 0);
}

/** WCAG 2 contrast ratio of two colours (1 to 21). */
export function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}
