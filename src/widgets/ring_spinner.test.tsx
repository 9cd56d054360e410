import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RingSpinner, ringImage } from './ring_spinner';

const svgOf = (src: string) => decodeURIComponent(src.replace(/^data:image\/svg\+xml,/, ''));

describe('the ring spinner', () => {
  it('is an image of a quarter-strength track and its top quarter in full', () => {
    const svg = svgOf(ringImage(30, 2));
    expect(svg).toContain('width="33" height="33"');
    // The track's middle line: the ring 30 across, lines 2 wide, in the middle of the box.
    expect(svg).toContain('<circle cx="16.5" cy="16.5" r="14" stroke-opacity=".25"/>');
    expect(svg).toContain('stroke="currentColor" stroke-width="2"');
    // From 45° left of the top to 45° right of it, clockwise.
    expect(svg).toContain('<path d="M6.601 6.601A14 14 0 0 1 26.399 6.601"/>');
    // It holds still: the ring's element turns (an image that turns by itself is painted again by
    // the page's main thread for every picture of it).
    expect(svg).not.toContain('animation');
  });

  it('is the colour of its box seen through the image, turning once in the given time', () => {
    const { container } = render(
      <RingSpinner color="var(--some-text)" size={20} lineWidth={3} periodMs={900} />,
    );
    const box = container.querySelector('.ctl-ring-box') as HTMLElement;
    expect(box).toHaveAttribute('aria-hidden', 'true');
    expect(box.style.width).toBe('23px');
    // The colour stays the box's own, a custom property's too: nothing resolves it.
    expect(box.style.color).toBe('var(--some-text)');
    const ring = box.querySelector('.ctl-ring') as HTMLElement;
    const image = ring.style.getPropertyValue('--ctl-ring-image');
    expect(image).toMatch(/^url\("data:image\/svg\+xml,[^"]+"\)$/);
    const svg = svgOf(image.slice('url("'.length, -'")'.length));
    expect(svg).toContain('stroke-width="3"');
    expect(svg).toContain('r="8.5"');
    expect(ring.style.animationDuration).toBe('900ms');
  });
});
