import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SessionFoot, splitSeparator } from './session_form';

describe('the session foot', () => {
  it.each([
    ['GDPR Compliance | ', 'GDPR Compliance', '|'],
    ['GDPR Compliance|', 'GDPR Compliance', '|'],
    ['Privacy Policy', 'Privacy Policy', ''],
  ])('"%s" is drawn as the words "%s" and the separator "%s"', (text, words, separator) => {
    expect(splitSeparator(text)).toEqual({ words, separator });
  });

  it('keeps the separator outside the link, so the underline stops at the words', () => {
    const onPolicy = vi.fn();
    render(<SessionFoot onPolicy={onPolicy} />);
    const gdpr = screen.getByRole('button', { name: 'GDPR Compliance' });
    expect(gdpr.textContent).toBe('GDPR Compliance');
    expect(gdpr.nextElementSibling?.textContent).toBe('|');
    gdpr.click();
    expect(onPolicy).toHaveBeenCalledWith('gdpr');
  });
});
