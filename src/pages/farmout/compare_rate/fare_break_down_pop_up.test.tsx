/*
 * Renders the pop-up with a mocked modal dialog and reads its description list back as pairs of
 * label and value. The fare helper supplies two fixed rate lines with a varying total and
 * currency, and rows turns the result into plain arrays, so a single comparison covers text,
 * pairing and order.
 */
import type { ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RatedataModel, VehicleTypesModel } from '@/models/farmout/compare_rate_req';
import { FareBreakDownPopUp } from './fare_break_down_pop_up';

vi.mock('@/app/modal_dialog', () => ({
  // Closed, the mock renders nothing at all, so finding the dialog by role also proves that
  // defined args opened it.
  ModalDialog: (p: { isOpen: boolean; children: ReactNode; 'aria-label': string }) =>
    p.isOpen ? (
      <div role="dialog" aria-label={p['aria-label']}>
        {p.children}
      </div>
    ) : null,
}));

const fare = (grandTotal: string, currency: string) =>
  Object.assign(new VehicleTypesModel(), {
    grandTotal,
    currency,
    ratedata: [new RatedataModel('Base Rate', '120.00'), new RatedataModel('Gratuity', '22.50')],
  });

/**
 * A dt has the implicit role "term", and its value is taken from the element right after it.
 * Anything placed between dt and dd would break the pairing.
 */
const rows = () =>
  screen.getAllByRole('term').map((dt) => [dt.textContent, dt.nextElementSibling?.textContent]);

describe('the fare breakdown pop-up', () => {
  // The second case covers both fallbacks: an empty label becomes "Grand Total" and an empty
  // amount "0.0". The third has no currency, so the amount stands without a bracketed prefix.
  it.each([
    ['Total trip from Affiliate', fare('142.50', 'USD'), ['Total trip from Affiliate', '(USD) 142.50']],
    ['', fare('', 'USD'), ['Grand Total', '0.0']],
    ['Trip Total', fare('99.00', ''), ['Trip Total', '99.00']],
  ])('lists the lines, then the total row labelled %j', (totalLabel, f, total) => {
    render(<FareBreakDownPopUp args={{ fare: f, showTotal: true, totalLabel }} onClose={() => {}} />);
    expect(screen.getByRole('dialog', { name: 'Fare Breakdown' })).toBeTruthy();
    expect(rows()).toEqual([['Base Rate', '120.00'], ['Gratuity', '22.50'], total]);
  });

  it('shows the lines alone when the total is not asked for', () => {
    render(
      <FareBreakDownPopUp
        args={{ fare: fare('142.50', 'EUR'), showTotal: false, totalLabel: '' }}
        onClose={() => {}}
      />,
    );
    expect(rows()).toHaveLength(2);
  });
});
