import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RingSpinner } from './ring_spinner';

describe('the ring spinner', () => {
  it('is a round border the given size and width, in its box 3 wider, turning once in the given time', () => {
    const { container } = render(
      <RingSpinner color="var(--some-text)" size={20} lineWidth={3} periodMs={900} />,
    );
    const box = container.querySelector('.ctl-ring-box') as HTMLElement;
    expect(box).toHaveAttribute('aria-hidden', 'true');
    expect([box.style.width, box.style.height]).toEqual(['23px', '23px']);
    // The colour stays the box's own, a custom property's too: nothing resolves it.
    expect(box.style.color).toBe('var(--some-text)');
    const ring = box.querySelector('.ctl-ring') as HTMLElement;
    expect([ring.style.width, ring.style.height, ring.style.borderWidth]).toEqual(['20px', '20px', '3px']);
    expect(ring.style.animationDuration).toBe('900ms');
  });

  it('takes a diameter of 30, lines of 2 and a turn in 1.2 s when not told', () => {
    const { container } = render(<RingSpinner color="var(--some-text)" />);
    const ring = container.querySelector('.ctl-ring') as HTMLElement;
    expect(container.querySelector<HTMLElement>('.ctl-ring-box')!.style.width).toBe('33px');
    expect([ring.style.width, ring.style.borderWidth, ring.style.animationDuration]).toEqual([
      '30px',
      '2px',
      '1200ms',
    ]);
  });
});
