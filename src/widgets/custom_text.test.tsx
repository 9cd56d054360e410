import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CommonRow } from './common_row';
import { CustomText } from './custom_text';

describe('CustomText', () => {
  it('leaves its defaults to its class (weight 400 without bold even with fontWeight 700)', () => {
    render(<CustomText textStr="Pickup" fontWeight={700} />);
    const t = screen.getByText('Pickup');
    expect(t).toHaveClass('ctl-text');
    expect(t).not.toHaveAttribute('style');
    expect(t.parentElement).not.toHaveAttribute('style');
  });

  it('writes only what differs from the defaults', () => {
    render(<CustomText textStr="Total" size={12} color="red" maxLines={1} textAlign="center" />);
    const t = screen.getByText('Total');
    expect([t.style.fontSize, t.style.color, t.style.webkitLineClamp, t.style.textAlign]).toEqual([
      '12px',
      'red',
      '1',
      'center',
    ]);
    expect(t.style.fontWeight).toBe('');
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
