import { describe, expect, it } from 'vitest';
import { contrast, readThemeSheet, THEMES, type Theme } from '@/test_support/theme_sheet';

// WCAG AA for the colour roles of theme.css, in both themes: every text role on every surface level,
// the text of each filled role on its fill (4.5:1, text of ordinary size), the focus ring against
// every surface and a control's outline against its ground (3:1, marks that carry no text).
const sheet = readThemeSheet();

const SURFACES = [
  'surface',
  'surface-sunken',
  'surface-card',
  'surface-field',
  'surface-raised',
  'surface-dialog',
  'selected',
];
const TEXTS = ['text', 'text-muted', 'link', 'danger', 'success', 'warning', 'brand'];
const FILLS: [text: string, fill: string][] = [
  ['on-primary', 'primary'],
  ['on-primary', 'danger-fill'],
  ['on-primary', 'success-fill'],
  ['ink', 'paper'],
];

type Pair = [theme: Theme, text: string, ground: string, least: number];

const pairs: Pair[] = THEMES.flatMap((theme) => [
  ...TEXTS.flatMap((text) => SURFACES.map((ground): Pair => [theme, text, ground, 4.5])),
  ...FILLS.map(([text, fill]): Pair => [theme, text, fill, 4.5]),
  ...SURFACES.map((ground): Pair => [theme, 'focus', ground, 3]),
  // A control's outline against the grounds a control stands on.
  ...['surface', 'surface-sunken', 'surface-card', 'surface-field'].map((ground): Pair => [
    theme,
    'border-strong',
    ground,
    3,
  ]),
]);

function role(theme: Theme, name: string): string {
  const value = sheet.roles[theme].get(`--role-${name}`);
  if (value === undefined) throw new Error(`no role --role-${name} in the ${theme} theme`);
  return value;
}

describe('role contrast (WCAG AA)', () => {
  it.each(pairs)('%s: %s on %s reaches %s:1', (theme, text, ground, least) => {
    expect(contrast(role(theme, text), role(theme, ground))).toBeGreaterThanOrEqual(least);
  });

  it('measures as WCAG does', () => {
    expect(contrast('#000000', '#ffffff')).toBeCloseTo(21, 5);
    expect(contrast('#ffffff', '#ffffff')).toBe(1);
    // The grey that just passes on white.
    expect(contrast('#767676', '#ffffff')).toBeGreaterThan(4.5);
    expect(contrast('#777777', '#ffffff')).toBeLessThan(4.5);
  });
});
