import { describe, expect, it } from 'vitest';
import { hexToColor, inkOn, relativeLuminance } from './colours';

describe('colours', () => {
  it.each([
    ['#000000', 0],
    ['#ffffff', 1],
    ['#808080', 0.2159],
    ['#ff0000', 0.2126],
  ])('the relative luminance of %s is %d', (hex, l) => {
    expect(relativeLuminance(hexToColor(hex))).toBeCloseTo(l, 4);
  });

  it.each([
    // white wherever it reaches 4.5:1 (#767676 just does), black on lighter fills
    ['#2e7d32', 'var(--role-paper)'],
    ['#1565c0', 'var(--role-paper)'],
    ['#767676', 'var(--role-paper)'],
    ['#9e9e9e', 'var(--role-ink)'],
    ['#f9a825', 'var(--role-ink)'],
    ['#ffffff', 'var(--role-ink)'],
    ['#00838f', 'var(--role-paper)'],
    ['#26a69a', 'var(--role-ink)'],
  ])('the text on %s is %s', (hex, ink) => {
    expect(inkOn(hexToColor(hex))).toBe(ink);
  });
});
