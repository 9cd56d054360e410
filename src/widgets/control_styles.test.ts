import { describe, expect, it } from 'vitest';
import { colourCss, type Colour } from './control_styles';

describe('colourCss', () => {
  it.each([
    ['a theme variable passes through', 'var(--ctl-accent)', undefined, 'var(--ctl-accent)'],
    ['CSS text passes through', '#418bca', undefined, '#418bca'],
    ['an opaque 0xAARRGGBB number becomes #rrggbb', 0xff418bca, undefined, '#418bca'],
    ['a see-through number becomes rgba', 0x19cb2a1a, undefined, 'rgba(203, 42, 26, 0.098)'],
    ['no colour gives the fallback', undefined, 'var(--ctl-plain-text)', 'var(--ctl-plain-text)'],
    ['no colour and no fallback inherits', undefined, undefined, 'inherit'],
  ])('%s', (_name, colour, fallback, css) => {
    expect(fallback === undefined ? colourCss(colour as Colour) : colourCss(colour, fallback)).toBe(css);
  });
});
