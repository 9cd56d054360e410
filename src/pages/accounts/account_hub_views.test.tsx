/*
 * Draws the billing contact chooser and the filter sheet inside an AppContext and works them
 * through roles and labels, as a user would. The chooser's result is read from the navigator's
 * promise, the sheet's from the answers its `close` callback collects.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppContext } from '@/app/app_context';
import { BillingContactModel } from '@/models/accounts/billing_contact_req';
import { testContext } from '@/test_support/screen_context';
import { AccountFilter } from './account_filter';
import type { FilterAnswer } from './account_filter_state';
import { BillingContact } from './billing_contact';

const contact = (id: string, name: string) =>
  Object.assign(new BillingContactModel(), { billingcontactid: id, billingcontact: name });

describe('the billing contact chooser', () => {
  it('marks the given contact, closes with the tapped one, and shows an empty panel without contacts', async () => {
    const context = testContext('/settlement');
    const ada = contact('31', 'Ada Marsh');
    const ben = contact('32', 'Ben Ortiz');
    // Starts as 'open' so that a chooser not yet closed differs from one closed with undefined.
    let result: unknown = 'open';
    // The promise settles when the route closes, so awaiting it here would hold the test before
    // the chooser is even drawn.
    void context.nav
      .pushNamed('/billContactlist', { contacts: [ada, ben], selected: ada })
      .then((r) => (result = r));
    const { unmount } = render(
      <AppContext.Provider value={context}>
        <BillingContact args={{ contacts: [ada, ben], selected: ada }} />
      </AppContext.Provider>,
    );
    expect(await screen.findByText('Billing Contact')).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'Ada Marsh' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Ben Ortiz' })).not.toBeChecked();
    await userEvent.click(screen.getByRole('radio', { name: 'Ben Ortiz' }));
    // Gives the `then` callback above a turn to store the result before it is read.
    await Promise.resolve();
    expect(result).toBe(ben);
    unmount();
    render(
      <AppContext.Provider value={testContext('/settlement', '/billContactlist')}>
        <BillingContact args={undefined} />
      </AppContext.Provider>,
    );
    // Without args the radio group is still drawn under its name, with nothing in it.
    expect(await screen.findByRole('radiogroup', { name: 'Billing contacts' })).toBeEmptyDOMElement();
  });
});

describe('the filter sheet', () => {
  it('off the account tab shows only the status; Done and Clear answer the filter', async () => {
    // `close` just collects here, so the sheet stays on screen and Done and Clear can be pressed
    // one after the other.
    const answers: (FilterAnswer | undefined)[] = [];
    render(
      <AppContext.Provider value={testContext('/AccountListing')}>
        <AccountFilter
          args={{
            status: 'Active',
            searchIn: '',
            searchFor: { id: 'all', value: 'Select' },
            showsSearch: false,
          }}
          close={(a) => answers.push(a)}
        />
      </AppContext.Provider>,
    );
    const status = await screen.findByRole('combobox', { name: 'Status' });
    // `queryByRole` gives null for a missing element, where `getByRole` would throw.
    expect(screen.queryByRole('combobox', { name: 'Search In' })).toBeNull();
    await userEvent.selectOptions(status, 'Inactive');
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    // The sheet was opened with `searchIn` as '', which `??` in the constructor keeps; the state's
    // `start()` then turns it into 'Select', hence the `searchType` here. Clear answers 'Active'
    // although 'Inactive' was picked just before.
    expect(answers).toEqual([
      { status: 'Inactive', searchForVal: '', searchForId: 'all', searchType: 'Select' },
      { status: 'Active', searchForVal: '', searchForId: 'all', searchType: 'Select' },
    ]);
  });
});
