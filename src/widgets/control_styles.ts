import type { CSSProperties } from 'react';
import { CustomProperties, scaled, type Alignment, type EdgeInsets } from '@/utility/layout';
import { Gravity } from '@/utility/enums/gravity';
import { argbToCss, type Argb } from '@/utility/colours';

// Shared pieces of the controls' styling. The controls' own colours are theme variables
// ("var(--ctl-text)", src/app/theme.css). A caller may also pass a colour as CSS text or as a
// 0xAARRGGBB number (what the colour helpers of `Utility` give); `colourCss` is the one place where
// such a number becomes CSS.

/** A colour: 0xAARRGGBB, or CSS text. */
export type Colour = Argb | string;

/** A size: a number of CSS pixels, or CSS text (`scaled(20)`, "100%"). */
export type CssSize = number | string;

/** Insets on the four sides, or one number for all of them. */
export type Insets = EdgeInsets | number;

export function colourCss(c: Colour): string;
export function colourCss(c: Colour | undefined, fallback: string): string;
export function colourCss(c: Colour | undefined, fallback?: string): string {
  if (c === undefined) return fallback ?? 'inherit';
  return typeof c === 'number' ? argbToCss(c) : c;
}

export function sizeCss(s: CssSize): string;
export function sizeCss(s: CssSize | undefined, fallback: string): string;
export function sizeCss(s: CssSize | undefined, fallback?: string): string | undefined {
  if (s === undefined) return fallback;
  return typeof s === 'number' ? `${s}px` : s;
}

export function insetsCss(i: Insets): string {
  if (typeof i === 'number') return `${i}px`;
  return `${i.top}px ${i.right}px ${i.bottom}px ${i.left}px`;
}

export function insets(top: number, right: number, bottom: number, left: number): EdgeInsets {
  return { top, right, bottom, left };
}

/** The standard height of fields and buttons (48, 50 or 60 by screen height). */
export const FIELD_HEIGHT = 'var(--ctl-field-height)';
/** 34/568 of the screen height: the height of buttons and tab rows. */
export const FIXED_HEIGHT = 'var(--ctl-fixed-height)';
/** The app's width: the window's, up to the phone-wide column. */
export const SCREEN_WIDTH = 'var(--app-width)';

/** The theme text colour: white in the dark theme, black in the light. */
export const THEME_TEXT = 'var(--ctl-text)';

export { scaled };

/** Flex placement of a child for a gravity or an alignment point. */
export function placement(
  g: Gravity | Alignment | undefined,
  fallback: Gravity = Gravity.CENTERLEFT,
): CSSProperties {
  const a =
    g === undefined
      ? CustomProperties.setGravity(fallback)
      : typeof g === 'string'
        ? CustomProperties.setGravity(g)
        : g;
  return CustomProperties.alignmentStyle(a);
}

/** The style of a tinted one-colour image: the image is the mask, the colour fills it. */
export function tintedImage(url: string, colour: string, size: CssSize): CSSProperties {
  const u = `url("${url}")`;
  const s = sizeCss(size);
  return {
    display: 'inline-block',
    flex: 'none',
    width: s,
    height: s,
    backgroundColor: colour,
    maskImage: u,
    WebkitMaskImage: u,
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskPosition: 'center',
    maskSize: 'contain',
    WebkitMaskSize: 'contain',
  };
}

/** Joins class names, skipping empty ones. */
export function cx(...names: (string | false | undefined | null)[]): string {
  return names.filter(Boolean).join(' ');
}

/** A style with nothing in it is no style attribute at all. */
export function orNone<T extends object>(style: T): T | undefined {
  return Object.keys(style).length > 0 ? style : undefined;
}
