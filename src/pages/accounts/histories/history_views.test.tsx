/*
 * Checks, through the rendered page, what the search type sheet answers and what a history without
 * an account says. Both tests render inside an `AppContext` provider filled with a test context.
 * The sheet runs on its real state with a `close` that records, so the whole path from a pick to
 * an answer is covered.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppContext } from '@/app/app_context';
import { testContext } from '@/test_support/screen_context';
import { SearchTypeFilter } from './history_filters';
import { PAYMENT_FILTER_OPTIONS } from './payment_history_filter_state';
import { WebAccessHistoryListing } from './web_access_history';
import type { PaymentFilterAnswer } from '@/models/accounts/accounts_routes';

describe('the search-type sheet', () => {
  it('lists the types, answers Done and Reset, and nothing for Close', async () => {
    // Keeps the answers in call order; the undefined from Close is stored too, so a missing or
    // extra call fails the comparison.
    const answers: (PaymentFilterAnswer | undefined)[] = [];
    render(
      <AppContext.Provider value={testContext('/paymentHistory')}>
        <SearchTypeFilter
          args={{ searchType: '' }}
          options={PAYMENT_FILTER_OPTIONS}
          close={(a) => answers.push(a)}
        />
      </AppContext.Provider>,
    );
    const type = await screen.findByRole('combobox', { name: 'Search In' });
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual([...PAYMENT_FILTER_OPTIONS]);
    await userEvent.selectOptions(type, 'Payment Date');
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    // The recording `close` does not unmount the sheet, so one rendering serves all three buttons.
    // Close comes after a pick and must still answer undefined.
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await userEvent.click(screen.getByRole('button', { name: 'Reset' }));
    // The empty search type starts as "Select", the pick makes it "Payment Date" for Done, and
    // Reset returns to "Select" whatever was picked.
    expect(answers).toEqual([{ searchType: 'Payment Date' }, undefined, { searchType: 'Select' }]);
  });
});

describe('a history opened without an account', () => {
  it('says there are no records', async () => {
    // The cast gets undefined past the prop's type. In the histories' frame, undefined args give
    // no account, and that alone turns `showsNoRecords` on.
    render(
      <AppContext.Provider value={testContext('/home', '/webAccessHistory')}>
        <WebAccessHistoryListing args={undefined as never} />
      </AppContext.Provider>,
    );
    expect(await screen.findByText(/No records found/)).toBeInTheDocument();
  });
});
