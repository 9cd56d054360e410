/*
 * Checks the layout helpers against literal sizes, styles and colours, and the message-type list
 * of the shared constants. Most cases pass the screen or theme in as arguments and need no setup.
 * The window cases replace the global window instead, and one case sets the shared theme flag to
 * reach the default argument.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Constants } from '@/base/constants';
import { BorderTypes } from '@/utility/enums/border_types';
import { Gravity } from '@/utility/enums/gravity';
import { PaddingTypes } from '@/utility/enums/padding_types';
import {
  APP_COLUMN_WIDTH,
  screenSize,
  Borders,
  CustomProperties,
  getDynamicFontSize,
  getDynamicHeight,
  getFixedDynamicHeight,
  getheight,
  scaled,
  scaledSize,
  setPaddingUsingEdgeInsets,
  setTextFieldBgColor,
  setborderColor,
} from './layout';

describe('the screen size', () => {
  // A stubbed window would otherwise outlive its case, and screenSize looks at the global on every
  // call.
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['a phone', 390, 390],
    ['a window as wide as the column', APP_COLUMN_WIDTH, APP_COLUMN_WIDTH],
    ['a desktop window: the app stands in the phone-wide column', 1280, APP_COLUMN_WIDTH],
  ])('on %s (a window %d wide) the app width follows', (_name, innerWidth, width) => {
    // Only these two properties are read. The width is capped, so 1280 becomes 480, while the
    // height passes through unchanged.
    vi.stubGlobal('window', { innerWidth, innerHeight: 800 });
    expect(screenSize()).toEqual({ width, height: 800 });
  });
});

describe('scaled sizes', () => {
  it('scale design sizes with the width, 568 being the design width', () => {
    expect(scaled(20)).toBe('calc(20 * var(--app-width) / 568)');
    expect(scaledSize(20, 568)).toBe(20);
    // 25 × 284 / 568 = 12.5: the result is not rounded to whole pixels.
    expect(scaledSize(25, 284)).toBe(12.5);
    expect(getDynamicFontSize({ width: 1136, height: 800 }, 10)).toBe(20);
  });

  // Each limit belongs to the taller band: 599.9 still gives 48, exactly 600 gives 50 and exactly
  // 700 gives 60.
  it.each([
    [599.9, 48],
    [600, 50],
    [699, 50],
    [700, 60],
  ])('a screen %d high has fields %d high', (height, h) => {
    expect(getheight({ width: 400, height })).toBe(h);
  });

  it('derives the other heights from the screen height', () => {
    // 800 / 20 + 20 = 60. The next height multiplies by a decimal fraction close to 17/568, so it
    // is compared approximately with 34.
    expect(getDynamicHeight({ width: 400, height: 800 })).toBe(60);
    expect(getFixedDynamicHeight({ width: 400, height: 568 })).toBeCloseTo(34);
  });
});

describe('paddings, borders and boxes', () => {
  it.each([
    [PaddingTypes.TOP, { top: 8, right: 0, bottom: 0, left: 0 }],
    [PaddingTypes.LEFT, { top: 0, right: 0, bottom: 0, left: 8 }],
    [PaddingTypes.ALL, { top: 8, right: 8, bottom: 8, left: 8 }],
  ])('puts the inset on %s', (side, insets) => {
    expect(setPaddingUsingEdgeInsets(8, side)).toEqual(insets);
  });

  it('draws borders and boxes', () => {
    expect(Borders.getBorder(0xffff0000, BorderTypes.BOTTOM)).toEqual({
      borderBottom: '0.5px solid #ff0000',
    });
    expect(Borders.getBorder(0xff000000, BorderTypes.ALL)).toEqual({ border: '0.5px solid #000000' });
    expect(CustomProperties.getBoxDecoration(0xffffffff, 0xff2d404e, 6)).toEqual({
      backgroundColor: '#ffffff',
      border: '1px solid #2d404e',
      borderRadius: '6px',
    });
    // y grows downwards, so bottom left is x -1 and y 1.
    expect(CustomProperties.setGravity(Gravity.BOTTOMLEFT)).toEqual({ x: -1, y: 1 });
    expect(CustomProperties.setGravity(Gravity.CENTERRIGHT)).toEqual({ x: 1, y: 0 });
  });
});

describe('input colours', () => {
  // Only a required and empty input gets the warning colours. Its border is the same in both
  // themes, but its fill differs. The two functions take text and required in opposite order.
  it.each([
    ['', true, true, 0x19cb2a1a, 0xffc6342a],
    ['', true, false, 0xfff5e8e7, 0xffc6342a],
    ['x', true, true, 0xff0c1c29, 0xff2d404e],
    ['', false, true, 0xff0c1c29, 0xff2d404e],
    ['x', false, false, 0xfff2f2f2, 0xfff2f2f2],
  ])('text %j required %s dark %s', (text, required, dark, fill, border) => {
    expect(setTextFieldBgColor(text, required, dark)).toBe(fill);
    expect(setborderColor(required, text, dark)).toBe(border);
  });

  it('follow the theme flag by default', () => {
    // The default argument is evaluated on each call, so setting the flag just before the call is
    // enough.
    const was = Constants.isBlack_Theme;
    Constants.isBlack_Theme = false;
    expect(setTextFieldBgColor('x', false)).toBe(0xfff2f2f2);
    Constants.isBlack_Theme = was;
  });
});

describe('constants', () => {
  it('lists the four message types, and hands out copies', () => {
    const types = Constants.listMessageTypes;
    expect(types).toEqual(['None', 'Email Only', 'SMS Only', 'Email/SMS Both']);
    // Shortening the returned array must not shorten the next one read.
    types.pop();
    expect(Constants.listMessageTypes).toHaveLength(4);
    expect(Constants.isPrefCall).toBe(true);
  });
});
