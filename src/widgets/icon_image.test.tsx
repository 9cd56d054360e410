import { render } from '@testing-library/react';
import { chevronForward, timeOutline } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { IconImage, iconImageMarkup } from './icon_image';
import { InlineIcon } from './inline_icon';

/** The markup's shapes as the drawn inline icon's: tag and the attributes that style them. */
function shapesOf(root: Element) {
  return [...root.children].map((el) => ({
    tag: el.localName,
    fill: el.getAttribute('fill'),
    stroke: el.getAttribute('stroke'),
    strokeWidth: el.getAttribute('stroke-width'),
    d: el.getAttribute('d'),
  }));
}

describe('iconImageMarkup', () => {
  it.each([
    ['the clock, two outlines of the set stroke width', timeOutline],
    ['the chevron, an outline of its own width', chevronForward],
  ])('draws the shapes the inline icon draws with marked strokes, in the colour: %s', (_, icon) => {
    const image = new DOMParser().parseFromString(iconImageMarkup(icon, '#3475bc'), 'image/svg+xml');
    const svg = image.documentElement;
    expect(svg.getAttribute('viewBox')).toBe('0 0 512 512');
    expect(svg.getAttribute('color')).toBe('#3475bc');
    expect(svg.getAttribute('fill')).toBe('currentColor');
    const inline = render(<InlineIcon icon={icon} strokes="marked" />).container.querySelector('svg')!;
    expect(shapesOf(svg)).toEqual(shapesOf(inline));
    expect(shapesOf(svg).length).toBeGreaterThan(0);
  });

  it('keeps a colour text inside its attribute', () => {
    const markup = iconImageMarkup(timeOutline, 'x" onload="y');
    const svg = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
    expect(svg.getAttribute('color')).toBe('x" onload="y');
    expect(svg.hasAttribute('onload')).toBe(false);
  });
});

describe('IconImage', () => {
  it('draws the inline icon, hidden from assistive technology, where no theme gives the colour', () => {
    const { container } = render(<IconImage icon={timeOutline} colour="--test-unset" className="x" />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('class')).toBe('inline-icon x');
    expect(svg.getAttribute('aria-hidden')).toBe('true');
  });
});
