// Colours as the app's code holds them (32-bit ARGB numbers) and their CSS texts. Kept apart from
// the text formats so that the first screens' code does not carry the money and date formatting.

import { Constants } from '@/base/constants';

/** A colour as 32-bit ARGB. */
export type Argb = number;

/**
 * The opaque colour of a hex text ("FF0000" or "#FF0000"). No text gives the theme's field colour
 * (0xFF0C1C29 dark, white light); a text too short or not hexadecimal gives white.
 */
export function hexToColor(value: string | undefined | null, dark: boolean = Constants.isBlack_Theme): Argb {
  if (value === undefined || value === null || value === '') return dark ? 0xff0c1c29 : 0xffffffff;
  const t = value.includes('#') ? value : `#${value}`;
  const six = t.slice(1, 7);
  if (!/^[0-9a-fA-F]{6}$/.test(six)) return 0xffffffff;
  return (0xff000000 + parseInt(six, 16)) >>> 0;
}

/** A colour for CSS: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export function argbToCss(argb: Argb): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The WCAG 2 relative luminance of a colour's red, green and blue (its alpha aside), 0 to 1. */
export function relativeLuminance(argb: Argb): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return (
    0.2126 * linear((argb >>> 16) & 0xff) +
    0.7152 * linear((argb >>> 8) & 0xff) +
    0.0722 * linear(argb & 0xff)
  );
}

/**
 * The text colour to write on a fill the server chose: white (`--role-paper`) wherever it reads
 * (the WCAG contrast ratio for text, 4.5:1), else whichever of white and black (`--role-ink`)
 * stands out more. A company may give a status or vehicle type any colour, light ones too.
 */
export function inkOn(fill: Argb): 'var(--role-paper)' | 'var(--role-ink)' {
  const l = relativeLuminance(fill);
  const onWhite = 1.05 / (l + 0.05);
  const onBlack = (l + 0.05) / 0.05;
  return onWhite >= 4.5 || onWhite >= onBlack ? 'var(--role-paper)' : 'var(--role-ink)';
}
