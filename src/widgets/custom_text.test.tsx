import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CommonRow } from './common_row';
import { CustomText } from './custom_text';

describe('CustomText', () => {
  it('is white, weight 400 without bold even with fontWeight 700, up to 100 lines', () => {
    render(<CustomText textStr="Pickup" fontWeight={700} />);
    const t = screen.getByText('Pickup');
    expect(t.style.fontWeight).toBe('400');
    expect(t.style.color).toBe('var(--ctl-plain-text)');
    expect(t.style.webkitLineClamp).toBe('100');
  });

  it('bold takes fontWeight, or 700; allCaps upper-cases', () => {
    render(
      <>
        <CustomText textStr="a" bold fontWeight={600} />
        <CustomText textStr="b" bold allCaps />
      </>,
    );
    expect(screen.getByText('a').style.fontWeight).toBe('600');
    expect(screen.getByText('B').style.fontWeight).toBe('700');
  });
});

describe('CommonRow', () => {
  it('shows "--" for an empty value and the caption upper-cased', () => {
    const { container } = render(<CommonRow title="Flight" value="" showDivider />);
    expect(screen.getByText('FLIGHT')).toBeInTheDocument();
    expect(screen.getByText('--')).toBeInTheDocument();
    expect(container.querySelector('hr')).not.toBeNull();
  });
});
