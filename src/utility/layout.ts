import type { CSSProperties } from 'react';
import { Constants } from '@/base/constants';
import { BorderTypes } from '@/utility/enums/border_types';
import { Gravity } from '@/utility/enums/gravity';
import { PaddingTypes } from '@/utility/enums/padding_types';
import { argbToCss, type Argb } from './colours';

// Sizing to the phone: design sizes are for a screen 568 wide and scale with the screen width.
// Views use the CSS form (`scaled`), logic that knows the width the numeric one.

/** The width the design sizes are given for. */
export const DESIGN_WIDTH = 568;

/** The logical size of the screen. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The current window's size (a design-sized screen where there is no window, as in tests). */
export function screenSize(): ScreenSize {
  if (typeof window === 'undefined') return { width: DESIGN_WIDTH, height: 800 };
  return { width: Math.min(window.innerWidth, APP_COLUMN_WIDTH), height: window.innerHeight };
}

/**
 * The widest the app's column grows (CSS pixels): on a wider window the app stands centred in a
 * column this wide, and sizes that scale with the width stop growing (theme.css `--app-column`).
 */
export const APP_COLUMN_WIDTH = 480;

/** A design size as CSS that scales with the app's width: `calc(N * var(--app-width) / 568)`. */
export function scaled(size: number): string {
  return `calc(${size} * var(--app-width) / ${DESIGN_WIDTH})`;
}

/** A design size scaled to a screen `width` wide. */
export function scaledSize(size: number, width: number): number {
  return (size * width) / DESIGN_WIDTH;
}

/** size × screen width / 568. */
export function getDynamicFontSize(screen: ScreenSize, size: number): number {
  return scaledSize(size, screen.width);
}

export function getFixedDynamicWidth(screen: ScreenSize): number {
  return screen.width;
}

/** 17/568 of the screen height, twice. */
export function getFixedDynamicHeight(screen: ScreenSize): number {
  return 0.02992957746478873 * screen.height * 2;
}

export function getDynamicHeight(screen: ScreenSize): number {
  return screen.height / 20 + 20;
}

/** The standard height of fields and buttons: 48 below a screen height of 600, 50 below 700, else 60. */
export function getheight(screen: ScreenSize): number {
  if (screen.height < 600) return 48;
  if (screen.height < 700) return 50;
  return 60;
}

/** Insets on the four sides. */
export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** The inset on one side (or all four), 0 on the others. */
export function setPaddingUsingEdgeInsets(inset: number, side: PaddingTypes): EdgeInsets {
  const all = side === PaddingTypes.ALL;
  return {
    top: all || side === PaddingTypes.TOP ? inset : 0,
    right: all || side === PaddingTypes.RIGHT ? inset : 0,
    bottom: all || side === PaddingTypes.BOTTOM ? inset : 0,
    left: all || side === PaddingTypes.LEFT ? inset : 0,
  };
}

/** Insets as a CSS padding. */
export function paddingStyle(insets: EdgeInsets): CSSProperties {
  return { padding: `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px` };
}

/** The style of an empty spacer between controls: the inset on one side (or all four). */
export function setPadding(inset: number, side: PaddingTypes): CSSProperties {
  return { ...paddingStyle(setPaddingUsingEdgeInsets(inset, side)), boxSizing: 'content-box', flexShrink: 0 };
}

export class Borders {
  /** A 0.5 wide line of `colour` on one side (or all four). */
  static getBorder(colour: Argb, side: BorderTypes): CSSProperties {
    const line = `0.5px solid ${argbToCss(colour)}`;
    switch (side) {
      case BorderTypes.LEFT:
        return { borderLeft: line };
      case BorderTypes.RIGHT:
        return { borderRight: line };
      case BorderTypes.TOP:
        return { borderTop: line };
      case BorderTypes.BOTTOM:
        return { borderBottom: line };
      case BorderTypes.ALL:
        return { border: line };
    }
  }
}

/** An alignment point: −1 is left or top, 1 right or bottom. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

const GRAVITY: Readonly<Record<Gravity, Alignment>> = {
  [Gravity.CENTER]: { x: 0, y: 0 },
  [Gravity.BOTTOMCENTER]: { x: 0, y: 1 },
  [Gravity.BOTTOMLEFT]: { x: -1, y: 1 },
  [Gravity.BOTTOMRIGHT]: { x: 1, y: 1 },
  [Gravity.CENTERLEFT]: { x: -1, y: 0 },
  [Gravity.CENTERRIGHT]: { x: 1, y: 0 },
};

function flexPlace(v: number): string {
  if (v < 0) return 'flex-start';
  if (v > 0) return 'flex-end';
  return 'center';
}

export class CustomProperties {
  /** A box filled with `fill`, a 1 wide border of `border` and all corners rounded by `radius`. */
  static getBoxDecoration(fill: Argb, border: Argb, radius: number): CSSProperties {
    return {
      backgroundColor: argbToCss(fill),
      border: `1px solid ${argbToCss(border)}`,
      borderRadius: `${radius}px`,
    };
  }

  static setGravity(gravity: Gravity): Alignment {
    return GRAVITY[gravity];
  }

  /** An alignment as the placement of a flex box's child (row direction). */
  static alignmentStyle(alignment: Alignment): CSSProperties {
    return { display: 'flex', justifyContent: flexPlace(alignment.x), alignItems: flexPlace(alignment.y) };
  }
}

/** The fill of an input: a tint when it is required and empty, else the theme's field colour. */
export function setTextFieldBgColor(
  text: string,
  isRequired: boolean,
  dark: boolean = Constants.isBlack_Theme,
): Argb {
  if (isRequired && text === '') return dark ? 0x19cb2a1a : 0xfff5e8e7;
  return dark ? 0xff0c1c29 : 0xfff2f2f2;
}

/** The border of an input: red when it is required and empty, else the theme's border colour. */
export function setborderColor(
  isRequired: boolean,
  text: string,
  dark: boolean = Constants.isBlack_Theme,
): Argb {
  if (isRequired && text === '') return 0xffc6342a;
  return dark ? 0xff2d404e : 0xfff2f2f2;
}

export function isBlackTheme(): boolean {
  return Constants.isBlack_Theme;
}
