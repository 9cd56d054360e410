/*
 * Checks the icon pictures at three levels: the SVG markup against the shapes the inline icon
 * draws, the fallback to the inline icon, and the reading and one-off painting ahead of a screen.
 * The module under test keeps its classes, read pictures and root theme between tests, a colour
 * found without a value included. So each test that draws by a colour variable uses names of its
 * own, and a variable needs its value before the first drawing asks for it.
 */
import { render } from '@testing-library/react';
import { calendarOutline, chevronForward, star, timeOutline } from 'ionicons/icons';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IconImage, iconImageClass, iconImageMarkup, readIconImagesAhead } from './icon_image';
import { InlineIcon } from './inline_icon';

/** The markup's shapes as the drawn inline icon's: tag and the attributes that style them. */
function shapesOf(root: Element) {
  // An absent attribute reads as null, so a stroke or fill set on one side only makes the
  // comparison fail.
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
    // Two empty lists would be equal too, so the match above counts only if shapes were drawn.
    expect(shapesOf(svg).length).toBeGreaterThan(0);
  });

  it('keeps a colour text inside its attribute', () => {
    // Unescaped, the first quote would end `color` at "x" and leave `onload` as an attribute of
    // its own.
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

describe('readIconImagesAhead', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    delete (HTMLImageElement.prototype as Partial<HTMLImageElement>).decode;
  });

  it('paints each picture read once at the sizes given, out of sight, and takes it away after the frame', async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are held here until the test runs them, so the holder can be looked at before it is
    // removed; `push` returns a number, as the real function does.
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    // jsdom reads no picture: each is read at once.
    Object.defineProperty(HTMLImageElement.prototype, 'decode', {
      configurable: true,
      // Only a picture whose decoding succeeds is kept as read, and only such a picture gets a box
      // to be painted in.
      value: () => Promise.resolve(),
    });
    const theme = document.createElement('style');
    theme.textContent = '.theme-light { --ahead-accent: #3475bc; }';
    document.head.append(theme);
    // The `IconImage` test has already started the watch while the root had no theme class, so the
    // held theme changes only when the watch reports this one.
    document.documentElement.classList.add('theme-light');
    await Promise.resolve(); // the watch of the root's class has seen its theme
    // Three drawings get a picture and two of them a box: the chevron has no size, and the clock's
    // colour has no value, so it gets no class at all.
    const ahead = readIconImagesAhead([
      [calendarOutline, '--ahead-accent', 16],
      [star, '--ahead-accent', 13],
      [chevronForward, '--ahead-accent'],
      [timeOutline, '--ahead-unset', 16],
    ]);
    // The holder comes after three reads in a row and one more idle moment, so it is polled for;
    // the `expect` inside throws to make `waitFor` try again.
    const holder = await vi.waitFor(() => {
      const found = document.querySelector('.icon-image-once');
      expect(found).not.toBeNull();
      return found!;
    });
    expect(holder.getAttribute('aria-hidden')).toBe('true');
    expect(holder.parentElement).toBe(document.body);
    // Only the drawings given a size, each in the class the screen draws it with.
    const boxes = [...holder.children] as HTMLElement[];
    expect(boxes.map((box) => [box.className, box.style.width, box.style.height])).toEqual([
      [iconImageClass(calendarOutline, '--ahead-accent'), '16px', '16px'],
      [iconImageClass(star, '--ahead-accent'), '13px', '13px'],
    ]);
    // A class comes back only for a picture already read, so this shows that the chevron was read
    // although it was never painted.
    expect(iconImageClass(chevronForward, '--ahead-accent')).toMatch(/^icon-image-/);
    // Still there until the frame that paints it has run.
    expect(holder.isConnected).toBe(true);
    for (const run of frames.splice(0)) run(0);
    // The promise settles in the same callback that removes the holder, just after the removal.
    await ahead;
    expect(holder.isConnected).toBe(false);
    document.documentElement.classList.remove('theme-light');
    theme.remove();
  });
});
