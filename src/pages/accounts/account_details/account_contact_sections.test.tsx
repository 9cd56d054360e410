import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useReducer } from 'react';
import { describe, expect, it } from 'vitest';
import { testContext } from '@/test_support/screen_context';
import { AccountDetailsState } from './account_details_state';
import {
  EmailAlertsBody,
  EmailInformationBody,
  NotesBody,
  ReferredByBody,
  TextAlertsBody,
} from './account_contact_sections';

/** The editor's state at its start values, with a section body that redraws on its changes. */
function renderBody(Body: (p: { s: AccountDetailsState }) => React.ReactNode) {
  const s = new AccountDetailsState({ aliasCompanies: [] }, testContext('/AccountDetails'));
  // Drawn as mounted, without the loading chain: the sections draw the start values.
  s.mounted = true;
  function Host() {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    useEffect(() => s.subscribe(redraw), []);
    return (
      <div className="account-editor">
        <Body s={s} />
      </div>
    );
  }
  render(<Host />);
  return s;
}

describe('the contact sections', () => {
  it('composes an entry, lists it with the types in table order, and deletes it', async () => {
    const user = userEvent.setup();
    const s = renderBody(EmailInformationBody);
    expect(screen.queryByRole('list')).toBeNull();
    await user.type(screen.getByRole('textbox', { name: 'Email' }), 'desk@varga.example');
    await user.click(screen.getByRole('checkbox', { name: 'Payment Receipt' }));
    await user.click(screen.getByRole('checkbox', { name: 'Booking Confirmation' }));
    await user.click(screen.getByRole('checkbox', { name: 'Traveler' }));
    await user.click(screen.getByRole('button', { name: 'Add Email' }));
    const list = await screen.findByRole('list', { name: 'Email Information' });
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['desk@varga.example | Confirmation,Payment Recipt | Traveler']);
    expect(screen.getByRole('textbox', { name: 'Email' })).toHaveValue('');
    expect(screen.getByRole('checkbox', { name: 'Payment Receipt' })).not.toBeChecked();
    await user.click(screen.getByRole('button', { name: 'Delete desk@varga.example' }));
    expect(screen.queryByRole('list')).toBeNull();
    expect(s.email.emailEntries).toEqual([]);
  });

  it('counts each note down from 250 and stops it there', async () => {
    const user = userEvent.setup();
    renderBody(NotesBody);
    expect(screen.getAllByText('Max Limit: 250')).toHaveLength(4);
    const dispatch = screen.getByRole('textbox', { name: 'Dispatch Notes' });
    expect(dispatch).toHaveAttribute('maxlength', '250');
    await user.type(dispatch, 'Gate 4');
    expect(screen.getAllByText('Max Limit: 250')).toHaveLength(3);
    expect(screen.getByText('Max Limit: 244')).toBeInTheDocument();
    await user.click(screen.getByRole('radio', { name: 'No' }));
    expect(screen.getByRole('radio', { name: 'No' })).toBeChecked();
  });

  it('ticks an alert box of its own row in each grid', async () => {
    const user = userEvent.setup();
    const s = renderBody(EmailAlertsBody);
    await user.click(
      within(screen.getByRole('group', { name: 'Email Address 2' })).getByRole('checkbox', {
        name: 'Circling',
      }),
    );
    expect(s.notifications.boxes).toEqual({ emailAlert2Circling: '1' });
    render(<TextAlertsBody s={s} />);
    const row4 = screen.getByRole('group', { name: 'Country Code 4' });
    await user.click(within(row4).getByRole('checkbox', { name: 'Onsite Notification' }));
    expect(s.notifications.boxes['textAlert4Onsite']).toBe('1');
  });

  it.each([
    [
      'e-mail',
      EmailAlertsBody,
      'Email Address 1',
      [
        'Chauffeur Details',
        'En Route',
        'On Location',
        'Circling',
        'On Board Notification',
        'receipt',
        'Drop-Off',
      ],
    ],
    [
      'text-message',
      TextAlertsBody,
      'Country Code 1',
      ['Chauffeur Details', 'Onsite Notification', 'On Board Notification', 'On Dropoff', 'En Route'],
    ],
  ])('names the %s alert boxes of a row in their order', (_, Body, row, labels) => {
    renderBody(Body);
    const group = within(screen.getByRole('group', { name: row }));
    expect(group.getAllByRole('checkbox')).toEqual(
      labels.map((name) => group.getByRole('checkbox', { name })),
    );
  });

  it('empties only the referral field whose clear mark is tapped', async () => {
    const user = userEvent.setup();
    const s = renderBody(ReferredByBody);
    const c = s.contactNotes.controllers;
    c.referrerFirstNameController.text = 'Dana';
    c.referrerLastNameController.text = 'Whitfield';
    await user.click(screen.getByRole('button', { name: 'Clear Referred By Last Name' }));
    expect([c.referrerFirstNameController.text, c.referrerLastNameController.text]).toEqual(['Dana', '']);
  });
});
