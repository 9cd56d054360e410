/*
 * Mounts the whole settlement screen inside the app root, with the session ids and the settlement
 * request stubbed, and checks the chauffeur rates through roles and labels as a user would meet
 * them. Each test calls `show` first, because it installs the stubs before the route is pushed and
 * the tree is rendered. The screen fills in after that call returns, so the first query of each
 * test is one that waits.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import seeds from '../../../../../sample-server/data/settlements.json';
import daySeeds from '../../../../../sample-server/data/settlement_day_jobs.json';
import { AppRoot } from '@/app/app_root';
import { DialogHost, ToastHost } from '@/app/dialogs';
import { Navigator } from '@/app/navigator';
import type { ScreenComponent } from '@/app/screen_state';
import type { JsonMap } from '@/models/core/json_read';
import { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import { SettleInfoRes } from '@/models/settlement/settle_info_req';
import { Netcom } from '@/netcom/netcom';
import { NetComResponse } from '@/netcom/netcom_response';
import { Session } from '@/session/session';
import { Settlement } from '@/pages/settlement/settlement/settlement';

function show(rid: string, records: unknown) {
  vi.spyOn(Session, 'actingIds').mockReturnValue({ company_id: '1001', user_id: '17' });
  // Builds a new response on every call, so a repeated load does not receive an object the screen
  // has already changed.
  vi.spyOn(Netcom, 'getSettleInfomation').mockImplementation(() => {
    const res = new NetComResponse(new SettleInfoRes());
    res.statusCode = 200;
    // The clone protects the imported seed: record '1041' is used by two tests, and an edit made
    // in place by one would reach the other.
    res.result = SettleInfoRes.fromJson({
      status: true,
      message: 'ok',
      records: structuredClone(records) as JsonMap,
    });
    return Promise.resolve(res);
  });
  // The opener draws nothing; it only puts a route beneath the settlement screen.
  const nav = new Navigator<ScreenComponent>({
    '/opener': () => null,
    '/settlement': Settlement as ScreenComponent,
  });
  void nav.pushNamed('/opener');
  void nav.pushNamed('/settlement', {
    reservation: Object.assign(new CreateReservationModel(), { rid, configId: `BK-${rid}` }),
  });
  render(<AppRoot context={{ nav, dialogs: new DialogHost(), toast: new ToastHost() }} />);
}

afterEach(() => vi.restoreAllMocks());

describe('the chauffeur rates view', () => {
  it('a linked job: the amounts cannot be typed, the percentages can', async () => {
    show('1041', daySeeds['1041']);
    const area = await screen.findByRole('combobox', { name: 'Rate area' });
    await userEvent.selectOptions(area, 'Chauffeur Rates');
    expect(await screen.findByRole('tab', { name: 'Samuel Okafor' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Two halves of one rule: linked rates lock the reservation amount but leave the percentage
    // open to typing.
    expect(screen.getByRole('textbox', { name: 'Res Amount Hourly Pay' })).toHaveAttribute('readonly');
    expect(screen.getByRole('textbox', { name: '% to pay out Hourly Pay' })).not.toHaveAttribute('readonly');
  });

  it('an extra line: its description is typed into its own field, named with its line, beside its type and amount', async () => {
    show('1041', daySeeds['1041']);
    const area = await screen.findByRole('combobox', { name: 'Rate area' });
    await userEvent.selectOptions(area, 'Chauffeur Rates');
    // `waitFor` runs this callback again until it stops throwing. The `data-open` check keeps a
    // later try from clicking an open panel shut, and `getByRole` throws until the panel body
    // exists, which causes the retry.
    const pay = await waitFor(() => {
      const header = screen.getByText(/^Total From Reservation:/);
      if (!header.closest('.accordion')?.hasAttribute('data-open')) header.click();
      return screen.getByRole('group', { name: 'Chauffeur pay' });
    });
    const description = within(pay).getByRole('textbox', { name: 'Extra 1 description' });
    // Typing adds to the existing text, so the field is emptied first.
    await userEvent.clear(description);
    await userEvent.type(description, 'Parking');
    expect(description).toHaveValue('Parking');
    expect(within(pay).getByRole('combobox', { name: 'Extra 1 type' })).toBeInTheDocument();
    expect(within(pay).getByRole('textbox', { name: 'Extra 1 amount' })).toBeInTheDocument();
    expect(within(pay).getAllByRole('textbox', { name: /^Extra \d description$/ })).toHaveLength(3);
  });

  it('a network farm-out hides the amounts per chauffeur and shows the affiliate total', async () => {
    show('1010', seeds['1010']);
    // The panel starts collapsed under its "Grand Total: 310.00" header; opened as a user opens it.
    const totals = await waitFor(() => {
      const header = screen.getByText(/^Grand Total: 310\.00$/);
      if (!header.closest('.accordion')?.hasAttribute('data-open')) header.click();
      return screen.getByRole('group', { name: 'Grand Total panel' });
    });
    // `queryBy` returns null where `getBy` would throw, which lets absence be asserted. Searching
    // inside `totals` ignores the same text elsewhere on the screen.
    expect(within(totals).queryByLabelText('Amounts per chauffeur')).toBeNull();
    expect(within(totals).getByText('Affiliate Total:')).toBeInTheDocument();
    expect(within(totals).queryByText('Fuel Price:')).toBeNull();
  });
});
