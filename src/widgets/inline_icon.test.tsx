import { render } from '@testing-library/react';
import {
  calendarOutline,
  chevronForward,
  informationCircleOutline,
  pricetagOutline,
  ribbonOutline,
  star,
  timeOutline,
} from 'ionicons/icons';
import { describe, expect, it, vi } from 'vitest';
import { InlineIcon, readIconsAhead, type IconStrokes } from './inline_icon';
import { parseSvgMarkup } from './svg_markup';

vi.mock('./svg_markup', async (actual) => {
  const real = await actual<typeof import('./svg_markup')>();
  return { ...real, parseSvgMarkup: vi.fn(real.parseSvgMarkup) };
});

/** The drawn shapes of `icon` as tag and the attributes that style them. */
function shapes(icon: string, strokes?: IconStrokes) {
  const { container } = render(<InlineIcon icon={icon} strokes={strokes} className="x" />);
  const svg = container.querySelector('svg')!;
  return {
    svg,
    shapes: [...svg.children].map((el) => ({
      tag: el.localName,
      fill: el.getAttribute('fill'),
      stroke: el.getAttribute('stroke'),
      strokeWidth: el.getAttribute('stroke-width'),
    })),
  };
}

describe('InlineIcon', () => {
  it('draws the shapes of the icon data with their own geometry, hidden from assistive technology', () => {
    // The clock's ring and hands paint differently (miter limit, caps and joins): two shapes.
    const { svg, shapes: drawn } = shapes(timeOutline);
    const source = new DOMParser().parseFromString(
      timeOutline.replace(/^data:image\/svg\+xml;utf8,/, ''),
      'image/svg+xml',
    ).documentElement;
    expect(drawn.map((s) => s.tag)).toEqual([...source.children].map((el) => el.localName));
    expect([...svg.children].map((el) => el.getAttribute('d'))).toEqual(
      [...source.children].map((el) => el.getAttribute('d')),
    );
    expect(svg.children[1]).toHaveAttribute('stroke-linejoin', 'round');
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(svg).toHaveAttribute('viewBox', '0 0 512 512');
    expect(svg).toHaveClass('inline-icon', 'x');
  });

  it('merges the shapes that paint alike: the calendar frame and rule, its rings, its nine dots', () => {
    const { svg, shapes: drawn } = shapes(calendarOutline);
    expect(drawn).toEqual([
      { tag: 'path', fill: 'none', stroke: 'currentColor', strokeWidth: '32px' },
      { tag: 'path', fill: null, stroke: null, strokeWidth: null },
      { tag: 'path', fill: 'none', stroke: 'currentColor', strokeWidth: '32px' },
    ]);
    expect(svg.children[0]).toHaveAttribute('stroke-linejoin', 'round');
    expect(svg.children[1]!.getAttribute('d')!.match(/M/g)).toHaveLength(9);
    expect(svg.children[2]).toHaveAttribute('stroke-linecap', 'round');
  });

  it('draws the information mark as its redrawing: one outline for its ring, stem and foot, and its dot', () => {
    const { svg, shapes: drawn } = shapes(informationCircleOutline);
    expect(drawn).toEqual([
      { tag: 'path', fill: 'none', stroke: 'currentColor', strokeWidth: '32px' },
      { tag: 'path', fill: null, stroke: null, strokeWidth: null },
    ]);
    expect(svg.children[0]).toHaveAttribute('stroke-linecap', 'round');
    expect(svg.children[0]).toHaveAttribute('stroke-linejoin', 'round');
    // The ring, the stem and its foot.
    expect(svg.children[0]!.getAttribute('d')!.match(/M/g)).toHaveLength(3);
  });

  it.each([
    // An outline the set marks with its stroke width: no fill, a 32-unit stroke in the text colour.
    { icon: calendarOutline, index: 0, strokes: 'marked', want: ['none', 'currentColor', '32px'] },
    // A filled shape: the fill of the whole icon, no stroke of its own.
    { icon: star, index: 0, strokes: 'marked', want: [null, null, null] },
    // An outline with a width of its own (no set width): no fill, stroked with that width, so the
    // board's chevron shows (it drew nothing at all).
    { icon: chevronForward, index: 0, strokes: 'marked', want: ['none', 'currentColor', '48px'] },
  ] as const)(
    'styles shape $index of an icon as the set does ($strokes)',
    ({ icon, index, strokes, want }) => {
      const s = shapes(icon, strokes).shapes[index]!;
      expect([s.fill, s.stroke, s.strokeWidth]).toEqual(want);
    },
  );

  it('reads icons ahead in idle moments, and draws them later without reading them again', async () => {
    vi.useFakeTimers();
    try {
      const read = vi.mocked(parseSvgMarkup);
      read.mockClear();
      readIconsAhead([ribbonOutline, pricetagOutline]);
      expect(read).not.toHaveBeenCalled();
      await vi.runAllTimersAsync();
      expect(read).toHaveBeenCalledTimes(2);
      expect(shapes(ribbonOutline, 'marked').shapes).toHaveLength(1);
      shapes(pricetagOutline, 'marked');
      expect(read).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });
});
