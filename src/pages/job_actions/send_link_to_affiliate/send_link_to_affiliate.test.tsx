/*
 * Renders the send-link screen inside the app root with a real navigator and follows one user
 * through it: the loaded recipients, the choice of one, the keyboard bar around the phone field
 * and the copied link. The server call is stubbed with a fixed reply, and clipboard and platform
 * are in-memory versions, so nothing leaves the test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoot } from '@/app/app_root';
import { DialogHost, ToastHost } from '@/app/dialogs';
import { Navigator } from '@/app/navigator';
import type { ScreenComponent } from '@/app/screen_state';
import { SendLinkToAffiliateRes } from '@/models/farmout/send_link_to_affiliate_records';
import { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import { ResLoginModel } from '@/models/session/res_login_model';
import { Netcom } from '@/netcom/netcom';
import { NetComResponse } from '@/netcom/netcom_response';
import { Clipboards, MemoryClipboard } from '@/platform/clipboard';
import { Platform } from '@/platform/platform';
import { Session } from '@/session/session';
import { SendLinkToAffiliate } from './send_link_to_affiliate';

/**
 * Hides the global `URL` class within this module. The reply and the expectations share it, so
 * they cannot drift apart.
 */
const URL = 'https://jobs.northline.example/a/7Q2KX';

/**
 * Builds the response by hand, with status code and parsed result set as the caller of `Netcom`
 * will read them. The contact has a phone and the chauffeur has none.
 */
function linkReply() {
  const r = new NetComResponse(new SendLinkToAffiliateRes());
  r.statusCode = 200;
  r.result = SendLinkToAffiliateRes.fromJson({
    status: true,
    message: 'Affiliate link',
    records: {
      send_link_to_whome: [{ account_name: 'Liberty Coach Dispatch', cell_phone_1: '+1 718 555 0155' }],
      affiliate_driver_name: 'Marcus Bell',
      affiliate_driver_phone: '',
      affiliate_url: URL,
      affiliate_code: '7Q2KX',
    },
  });
  return r;
}

beforeEach(() => {
  Platform.useMemory();
  Session.start(ResLoginModel.fromJson({ company_id: '1001', user_id: '17', access_token: 't' }));
});
// Spies and session are global, so both are undone to keep one test from reaching into the next.
afterEach(() => {
  vi.restoreAllMocks();
  Session.end();
});

describe('the send-link screen', () => {
  it('shows the phone once a recipient is chosen, with the keyboard bar while it is edited; copies the link', async () => {
    vi.spyOn(Netcom, 'getSendLintToAffiliate').mockResolvedValue(linkReply());
    const clipboard = new MemoryClipboard();
    Clipboards.install(clipboard);
    // The caller's route renders nothing; it only gives the screen something to lie on.
    const nav = new Navigator<ScreenComponent>({
      '/confirmation_page': () => null,
      '/send_link_to_affiliate': SendLinkToAffiliate as ScreenComponent,
    });
    void nav.pushNamed('/confirmation_page');
    void nav.pushNamed('/send_link_to_affiliate', {
      reservation: Object.assign(new CreateReservationModel(), { rid: '1015' }),
      localAffiliateId: '56',
    });
    render(<AppRoot context={{ nav, dialogs: new DialogHost(), toast: new ToastHost() }} />);

    const to = await screen.findByRole('combobox', { name: 'SEND LINK TO WHOM:' });
    // Waits for an option that comes from the reply, so the full list below is not compared before
    // the load has filled it.
    expect(await screen.findByRole('option', { name: 'Marcus Bell' })).toBeInTheDocument();
    expect(Array.from(to.querySelectorAll('option')).map((o) => o.textContent)).toEqual([
      'Select',
      'Liberty Coach Dispatch',
      'Marcus Bell',
    ]);
    // 'Select' is still the chosen entry, and the phone row exists only once a real recipient is
    // picked.
    expect(screen.queryByRole('textbox', { name: 'PHONE:' })).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Message:' })).toHaveValue(
      `To start the job please click on the link ${URL} and fill the code  7Q2KX`,
    );
    expect(screen.getByRole('textbox', { name: 'Copy Link:' })).toHaveValue(URL);

    await userEvent.selectOptions(to, 'Liberty Coach Dispatch');
    const phone = screen.getByRole('textbox', { name: 'PHONE:' });
    expect(phone).toHaveValue('+1 718 555 0155');
    // Choosing a recipient shows the field without focusing it; the bar appears with the focus
    // that the click brings.
    expect(screen.queryByRole('toolbar', { name: 'Keyboard' })).toBeNull();
    await userEvent.click(phone);
    expect(screen.getByRole('toolbar', { name: 'Keyboard' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    // Done takes the focus from the field, and the bar goes with it.
    expect(phone).not.toHaveFocus();
    expect(screen.queryByRole('toolbar', { name: 'Keyboard' })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Copy Link' }));
    expect(clipboard.text).toBe(URL);
  });
});
