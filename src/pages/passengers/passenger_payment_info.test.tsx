/*
 * Renders the passenger and payment screen inside the app root, with a memory-backed platform, a
 * started session and spies in place of the Netcom calls. The cases cover a failed load on the
 * passenger tab, a failed load of the payment methods, and the expiry years offered for a card
 * payment. beforeEach gives the passenger tab's calls empty answers; a case sets up its
 * getAllPaymentMethod reply before openScreen, because loading starts as the screen opens.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoot } from '@/app/app_root';
import { DialogHost, ToastHost } from '@/app/dialogs';
import { Navigator } from '@/app/navigator';
import type { ScreenComponent } from '@/app/screen_state';
import { Session } from '@/session/session';
import { AllPaymentMethodRes } from '@/models/passengers/all_payment_method_res';
import { ResLoginModel } from '@/models/session/res_login_model';
import { Netcom } from '@/netcom/netcom';
import { NetComResponse } from '@/netcom/netcom_response';
import { Platform } from '@/platform/platform';
import { PassengerPaymentInfo } from './passenger_payment_info';

/**
 * The body goes through fromJson, so the screen receives model instances as it would from a real
 * reply. The expiry case picks the second record by its label, so that label must stay as it is.
 */
function methodsReply() {
  const r = new NetComResponse(new AllPaymentMethodRes());
  r.statusCode = 200;
  r.result = AllPaymentMethodRes.fromJson({
    status: true,
    message: '',
    records: [
      { id: '1', payment_method: 'Cash', short_code: 'CA' },
      { id: '2', payment_method: 'Credit Card', short_code: 'CC' },
    ],
  });
  return r;
}

beforeEach(() => {
  Platform.useMemory();
  Session.start(ResLoginModel.fromJson({ company_id: '1001', user_id: '17', access_token: 't' }));
  // The passenger tab's loads are not under test here: they bring nothing.
  vi.spyOn(Netcom, 'getCompaniesAlias').mockResolvedValue(undefined);
  vi.spyOn(Netcom, 'getBookingNumber').mockResolvedValue(undefined);
  vi.spyOn(Netcom, 'getLinkedAccount').mockResolvedValue(undefined);
  vi.spyOn(Netcom, 'getAccountPaymentInformation').mockResolvedValue(undefined);
});
// Puts the real Netcom methods back, so a rejection queued by one case cannot reach the next.
afterEach(() => {
  vi.restoreAllMocks();
  Session.end();
});

function openScreen() {
  const nav = new Navigator<ScreenComponent>({
    '/PassengerAndPaymentInfoController': PassengerPaymentInfo as ScreenComponent,
  });
  // The promise stands for the screen's result, and no case closes the screen, so it is not
  // awaited.
  void nav.pushNamed('/PassengerAndPaymentInfoController');
  render(<AppRoot context={{ nav, dialogs: new DialogHost(), toast: new ToastHost() }} />);
}

describe('PassengerPaymentInfo', () => {
  it('shows a failed load of the passenger tab on one line in the tab, and Try Again repeats it', async () => {
    const user = userEvent.setup();
    // vi.mocked only retypes the spy made in beforeEach. The single rejection is used up by the
    // first call; the next call falls back to the empty answer, which lets Try Again clear the
    // alert.
    const aliases = vi
      .mocked(Netcom.getCompaniesAlias)
      .mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const number = vi.mocked(Netcom.getBookingNumber).mockRejectedValueOnce(new TypeError('Failed to fetch'));
    vi.spyOn(Netcom, 'getAllPaymentMethod').mockResolvedValue(methodsReply());
    openScreen();
    const tab = await screen.findByTestId('passenger-tab');
    const failure = await within(tab).findByRole('alert');
    // The alias failure alone can raise the alert, so the case waits for the booking number call
    // too before it judges the text.
    await waitFor(() => expect(number).toHaveBeenCalled());
    // Two loads failed with the same text: one line says it once.
    expect(failure).toHaveTextContent(/^Something Went Wrong, Please Try Again!Try Again$/);
    expect(within(tab).getAllByRole('alert')).toHaveLength(1);
    // The form stays in place beside the failure line.
    expect(within(tab).getByRole('combobox', { name: 'Alias company' })).toBeInTheDocument();
    await user.click(within(failure).getByRole('button', { name: 'Try Again' }));
    // Two calls mean one at opening and one from Try Again. The linked account call did not fail
    // and stays at one, so the retry repeats just the loads that failed.
    expect(aliases).toHaveBeenCalledTimes(2);
    expect(number).toHaveBeenCalledTimes(2);
    expect(Netcom.getLinkedAccount).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(within(tab).queryByRole('alert')).toBeNull());
  });

  it('shows a failed load of the payment methods with its text, and Try Again loads them', async () => {
    const user = userEvent.setup();
    // The first call rejects and later ones resolve, so one spy serves both the failed opening and
    // the retry.
    const methods = vi
      .spyOn(Netcom, 'getAllPaymentMethod')
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(methodsReply());
    openScreen();
    await user.click(await screen.findByRole('tab', { name: 'PAYMENT INFO' }));
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('Something Went Wrong, Please Try Again!');
    // Here the failure takes the place of the form, unlike on the passenger tab.
    expect(screen.queryByTestId('payment-tab')).toBeNull();
    await user.click(within(failure).getByRole('button', { name: 'Try Again' }));
    expect(methods).toHaveBeenCalledTimes(2);
    expect(await screen.findByTestId('payment-tab')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('offers fifty expiry years, the current one first', async () => {
    const user = userEvent.setup();
    vi.spyOn(Netcom, 'getAllPaymentMethod').mockResolvedValue(methodsReply());
    // The screen takes the year as it opens: the one before or after that moment, a new year's
    // midnight between them.
    const before = new Date().getFullYear();
    openScreen();
    const after = new Date().getFullYear();
    await user.click(await screen.findByRole('tab', { name: 'PAYMENT INFO' }));
    const method = await screen.findByRole('combobox', { name: 'Payment method' });
    // The expiry choice belongs to the card fields, so the card method is picked first. The option
    // is awaited because the methods arrive asynchronously.
    await user.selectOptions(method, await within(method).findByRole('option', { name: 'Credit Card' }));
    const expiry = await screen.findByRole('combobox', { name: 'Expiry year' });
    // A choice row's other entries come once its screen's first frame is painted.
    await waitFor(() => expect(within(expiry).getAllByRole('option')).toHaveLength(50));
    const years = within(expiry).getAllByRole('option');
    const year = Number(years[0]?.textContent);
    expect([before, after]).toContain(year);
    // The years must run on without a gap: a first entry of 2030 needs 2030 to 2079.
    expect(years.map((o) => o.textContent)).toEqual(Array.from({ length: 50 }, (_, i) => String(year + i)));
  });
});
