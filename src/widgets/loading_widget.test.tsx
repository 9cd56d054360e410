/*
 * Renders the loading overlay and pins its markup: the words are a bare text node of the status
 * box, so the ring is the box's one child element, directly inside the tint.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadingWidget } from './loading_widget';

describe('the loading overlay', () => {
  it('tells "Please Wait..." as its box\'s own text under the ring, with no element for the words', () => {
    render(<LoadingWidget />);
    const box = screen.getByRole('status');
    expect(box.textContent).toBe('Please Wait...');
    expect(box).toHaveAttribute('aria-live', 'polite');
    expect([...box.children].map((c) => c.className)).toEqual(['ctl-ring-box']);
    expect(box.parentElement?.className).toBe('ctl-loading-overlay');
  });
});
