/*
 * Renders the breakdown with a real state behind it and types as a user would, to show that the
 * fields, the total and the error marks are wired together.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppContext } from '@/app/app_context';
import { RateData } from '@/models/reservation/rate_data';
import { testContext } from '@/test_support/screen_context';
import { FareBreakdown } from './fare_breakdown';

const line = (rate_name: string, amount: string) =>
  Object.assign(new RateData(), { id: rate_name, rate_name, amount });

describe('the fare breakdown view', () => {
  it('shows each line, sums into the total and marks an amount that is no number', async () => {
    const lines = [line('Base Rate', '12'), line('Tolls', '3.5'), line('Farm Out Total', '0')];
    const context = testContext('/e_farmout', '/fare_breakdown');
    render(
      <AppContext.Provider value={context}>
        <FareBreakdown args={lines} />
      </AppContext.Provider>,
    );
    expect(await screen.findByText('FARE DETAILS')).toBeInTheDocument();
    const tolls = screen.getByRole('textbox', { name: 'Tolls' });
    // Typing appends to the field: 3.5 becomes 3.51, and 12 + 3.51 gives the total 15.51.
    await userEvent.type(tolls, '1');
    expect(screen.getByRole('textbox', { name: 'Farm Out Total' })).toHaveValue('15.51');
    // The text is now '3.51x', which the amount reader refuses.
    await userEvent.type(tolls, 'x');
    expect(tolls).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByText('Please enter a valid amount')).toBeInTheDocument();
    // The button stays enabled on a bad amount; the refusal happens when it is pressed.
    expect(screen.getByRole('button', { name: 'Update Rate' })).toBeEnabled();
  });
});
