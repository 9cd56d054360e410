import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RingSpinner, ringImage } from './ring_spinner';

const svgOf = (src: string) => decodeURIComponent(src.replace(/^data:image\/svg\+xml,/, ''));

describe('the ring spinner', () => {
  it('is an image that turns by itself: a quarter-strength track and its top quarter in full colour', () => {
    const svg = svgOf(ringImage('rgb(1, 2, 3)', 30, 2, 1200));
    expect(svg).toContain('width="33" height="33"');
    // The track's middle line: the ring 30 across, lines 2 wide, in the middle of the box.
    expect(svg).toContain('<circle cx="16.5" cy="16.5" r="14" stroke-opacity=".25"/>');
    expect(svg).toContain('stroke="rgb(1, 2, 3)" stroke-width="2"');
    // From 45° left of the top to 45° right of it, clockwise.
    expect(svg).toContain('<path d="M6.601 6.601A14 14 0 0 1 26.399 6.601"/>');
    expect(svg).toContain('animation:t 1200ms linear infinite');
    expect(svg).toContain('transform-origin:16.5px 16.5px');
  });

  it('draws in the colour its box computes and keeps no animation in the page', () => {
    const { container } = render(
      <RingSpinner color="rgb(10, 20, 30)" size={20} lineWidth={3} periodMs={900} />,
    );
    const box = container.querySelector('.ctl-ring-box') as HTMLElement;
    expect(box).toHaveAttribute('aria-hidden', 'true');
    expect(box.style.width).toBe('23px');
    const img = box.querySelector('img')!;
    expect(img).toHaveAttribute('alt', '');
    const svg = svgOf(img.getAttribute('src')!);
    expect(svg).toContain('stroke="rgb(10, 20, 30)" stroke-width="3"');
    expect(svg).toContain('r="8.5"');
    expect(svg).toContain('900ms');
    expect(getComputedStyle(img).animationName || 'none').toBe('none');
  });
});
