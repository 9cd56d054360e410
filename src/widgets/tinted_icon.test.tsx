import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { parseSvgMarkup, svgMarkupOf } from './svg_markup';
import { svgDrawingOf, TintedIcon } from './tinted_icon';

const svgUrl = (markup: string) => `data:image/svg+xml,${encodeURIComponent(markup)}`;
const ARROW = svgUrl(
  "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'><path d='M20 12H5' fill='none' stroke='#000' stroke-width='2.2'/><circle cx='3' cy='3' r='2'/></svg>",
);
const CUT = svgUrl(
  "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'><defs><mask id='cut'><rect width='24' height='24' fill='#fff'/></mask></defs><circle cx='12' cy='12' r='10' fill='#000' mask='url(#cut)'/></svg>",
);

describe('svgMarkupOf', () => {
  it.each([
    { url: svgUrl('<svg viewBox="0 0 1 1"/>'), want: '<svg viewBox="0 0 1 1"/>' },
    {
      url: `data:image/svg+xml;base64,${btoa('<svg viewBox="0 0 2 2"/>')}`,
      want: '<svg viewBox="0 0 2 2"/>',
    },
    { url: 'data:image/svg+xml;charset=utf8,%3csvg/%3e', want: '<svg/>' },
    { url: '/src/assets/search.svg', want: undefined },
    { url: 'data:image/png;base64,AAAA', want: undefined },
    { url: 'data:image/svg+xml,%E0%A4%A', want: undefined },
  ])('$url', ({ url, want }) => expect(svgMarkupOf(url)).toBe(want));
});

describe('parseSvgMarkup', () => {
  it('reads nested, self-closing and closed elements with both quotes, skipping comments and declarations', () => {
    const svg = parseSvgMarkup(
      `<?xml version="1.0"?><!-- drawn by hand --><svg viewBox='0 0 8 8' fill="none"><g stroke="#fff">` +
        `<path d="M0 0L8 8"/><circle cx="4" cy="4" r="1"></circle></g><rect width = "2" height="2" data-x="a &amp; b"/></svg>`,
    );
    expect(svg).toEqual({
      tag: 'svg',
      attrs: { viewBox: '0 0 8 8', fill: 'none' },
      children: [
        {
          tag: 'g',
          attrs: { stroke: '#fff' },
          children: [
            { tag: 'path', attrs: { d: 'M0 0L8 8' }, children: [] },
            { tag: 'circle', attrs: { cx: '4', cy: '4', r: '1' }, children: [] },
          ],
        },
        { tag: 'rect', attrs: { width: '2', height: '2', 'data-x': 'a & b' }, children: [] },
      ],
    });
  });

  it.each([
    { name: 'an unclosed element', markup: '<svg viewBox="0 0 1 1"><g></svg>' },
    { name: 'a stray closing tag', markup: '<svg viewBox="0 0 1 1"></g></svg>' },
    { name: 'an attribute without a value', markup: '<svg viewBox="0 0 1 1"><path hidden d="M0"/></svg>' },
    { name: 'no svg at the root', markup: '<path d="M0"/>' },
    { name: 'two roots', markup: '<svg viewBox="0 0 1 1"/><svg viewBox="0 0 1 1"/>' },
  ])('gives nothing for $name', ({ markup }) => expect(parseSvgMarkup(markup)).toBeUndefined());
});

describe('the drawings of our own', () => {
  // A drawing shown through the mask costs its first frame a document of its own (the search
  // box's clear mark, with a mask of its cross, took 15 ms of the company editor's first frame at
  // 4x CPU): each is drawn with plain shapes, which the icon draws inline.
  const markups = import.meta.glob<string>('../assets/*.svg', {
    query: '?raw',
    import: 'default',
    eager: true,
  });
  it.each(Object.keys(markups))('%s is drawn inline', (file) => {
    expect(svgDrawingOf(svgUrl(markups[file]!))).not.toBeNull();
  });
});

describe('TintedIcon', () => {
  it('draws an inlined drawing as an <svg> of its shapes, every paint in the tint', () => {
    const { container } = render(<TintedIcon src={ARROW} colour="var(--ctl-text)" size={30} className="x" />);
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('viewBox', '0 0 24 24');
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(svg).toHaveClass('tinted-icon', 'x');
    // The default paint (black fill) and every colour become the tint; "none" stays none.
    expect(svg).toHaveAttribute('fill', 'currentColor');
    const path = svg.querySelector('path')!;
    expect(path).toHaveAttribute('fill', 'none');
    expect(path).toHaveAttribute('stroke', 'currentColor');
    expect(path).toHaveAttribute('stroke-width', '2.2');
    expect(svg.querySelector('circle')).toHaveAttribute('r', '2');
    expect(svg.style.color).toBe('var(--ctl-text)');
    expect(svg.style.width).toBe('30px');
    expect(svg.style.height).toBe('30px');
    expect(container.querySelector('[style*="mask"]')).toBeNull();
  });

  it.each([
    { name: 'an address of a file', src: '/assets/search.svg' },
    { name: 'a drawing with a mask and ids of its own', src: CUT },
  ])('keeps the mask for $name', ({ src }) => {
    const { container } = render(<TintedIcon src={src} colour="red" size={20} />);
    expect(container.querySelector('svg')).toBeNull();
    const span = container.querySelector('span')!;
    expect(span).toHaveAttribute('aria-hidden', 'true');
    expect(span.style.maskImage || span.style.getPropertyValue('-webkit-mask-image')).toContain(src);
    expect(span.style.backgroundColor).toBe('red');
    expect(span.style.width).toBe('20px');
  });

  it('leaves colour and size to the class when none are given, and parses a drawing once', () => {
    const { container } = render(<TintedIcon src={ARROW} className="tile" />);
    expect(container.querySelector('svg')).not.toHaveAttribute('style');
    expect(svgDrawingOf(ARROW)).toBe(svgDrawingOf(ARROW));
  });
});
