import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoot } from '@/app/app_root';
import { DialogHost, ToastHost } from '@/app/dialogs';
import { HubEvents } from '@/base/hub_events';
import { Navigator } from '@/app/navigator';
import { MainValues } from '@/base/process_values';
import { Session } from '@/session/session';
import type { ScreenComponent } from '@/app/screen_state';
import { Netcom } from '@/netcom/netcom';
import { NetComResponse } from '@/netcom/netcom_response';
import { Platform } from '@/platform/platform';
import { Constants } from '@/base/constants';
import { SharedData } from '@/session/user_preference';
import { HomePage } from './home_page';
import { HomePageState } from './home_page_state';
import { OnlineReservationRes } from '@/models/online_jobs/online_reservation_list_res';
import { ResLoginModel } from '@/models/session/res_login_model';

function countReply(records: Record<string, unknown>) {
  const r = new NetComResponse(new OnlineReservationRes());
  r.statusCode = 200;
  r.result = OnlineReservationRes.fromJson({ status: true, message: '', records });
  return r;
}

async function renderHome(records: Record<string, unknown>, preferences?: () => Promise<never>) {
  // Signed in as the sign-in screen leaves it: the session holds the login and the store keeps it.
  const login = ResLoginModel.fromJson({
    company_id: '1001',
    user_id: '17',
    username: 'dispatch',
    company_name: 'Northline Chauffeured Transportation',
    access_token: 't',
  });
  Session.start(login);
  await new SharedData().setDataInPref(JSON.stringify(login.toJson()), SharedData.key_login_model);
  vi.spyOn(Netcom, 'getOnlineReservationList').mockResolvedValue(countReply(records));
  // The grid's own loads are not under test here.
  const load = vi.spyOn(Netcom, 'getCompanyPreference');
  if (preferences) load.mockImplementation(preferences);
  else load.mockResolvedValue(undefined);
  const Blank = (() => null) as ScreenComponent;
  const nav = new Navigator<ScreenComponent>({
    '/home': HomePage as ScreenComponent,
    '/noshowListView': Blank,
    '/onlineReservation': Blank,
  });
  void nav.pushNamed('/home');
  render(<AppRoot context={{ nav, dialogs: new DialogHost(), toast: new ToastHost() }} />);
  return nav;
}

beforeEach(() => {
  Platform.useMemory();
  Constants.isBlack_Theme = true;
  MainValues.version = '1.16';
});
afterEach(() => {
  vi.restoreAllMocks();
  Session.end();
});

describe('HomePage', () => {
  it('shows the online count in red even when it is 0, and no visible no-show count for "0"', async () => {
    await renderHome({ total_count: '0', noshow_count: '' });
    expect(await screen.findByTestId('online-badge')).toHaveTextContent('0');
    const noShow = screen.getByTestId('no-show-badge');
    expect(noShow).toHaveTextContent('');
    expect(noShow).toHaveClass('is-clear');
  });

  it('opens the lists from the title bar icons', async () => {
    const user = userEvent.setup();
    const nav = await renderHome({ total_count: '3', noshow_count: '2' });
    await user.click(await screen.findByRole('button', { name: 'New online jobs: 3' }));
    expect(nav.top?.name).toBe('/onlineReservation');
    expect(nav.top?.args).toEqual({ startTab: 0 });
    act(() => void nav.pop());
    await user.click(screen.getByRole('button', { name: 'No-show requests: 2' }));
    expect(nav.top?.name).toBe('/noshowListView');
  });

  it('has a drawer with the name, the version, the dark-mode switch and the sign-out', async () => {
    const user = userEvent.setup();
    await renderHome({ total_count: '1' });
    await user.click(await screen.findByRole('button', { name: 'Menu' }));
    const drawer = screen.getByRole('navigation', { name: 'Menu' });
    const name = within(drawer).getByRole('heading', { name: 'Trevanta' });
    expect(name).toBeVisible();
    // The head holds the name and the close mark alone, not who is signed in.
    expect(name.parentElement!.textContent).toBe('Trevanta');
    expect(within(drawer).getByText('App Version: 1.16')).toBeVisible();
    expect(within(drawer).getByText('DARK MODE')).toBeVisible();
    expect(within(drawer).getByRole('button', { name: 'Logout' })).toBeVisible();
    act(() => {
      Constants.isBlack_Theme = false;
    });
    expect(within(drawer).getByText('LIGHT MODE')).toBeVisible();
    await user.click(within(drawer).getByRole('button', { name: 'Close menu' }));
    expect(screen.queryByRole('navigation', { name: 'Menu' })).toBeNull();
  });

  it('shows the update notice when the server reports a newer version', async () => {
    await renderHome({ total_count: '1', app_version: '1.17' });
    expect(await screen.findByRole('button', { name: 'Click here to update' })).toBeVisible();
    await act(async () => {
      MainValues.eventHubPush.fire(HubEvents.isMarQueeShow, '1.16');
      await Promise.resolve();
    });
    expect(screen.queryByRole('button', { name: 'Click here to update' })).toBeNull();
  });

  it('shows a failed load of the grid with its text and a retry that loads again', async () => {
    // A count's reply (the first one's and the refresh's, every few seconds) retries a failed load
    // by itself: here the counts run only when the test says, so each load, and each message of a
    // failed one, is the one the test asked for, however slow the machine.
    const countOnce = HomePageState.prototype.getNoShowAndOnlineJobCount;
    const counts = vi
      .spyOn(HomePageState.prototype, 'getNoShowAndOnlineJobCount')
      .mockImplementation(() => Promise.resolve());
    const user = userEvent.setup();
    Constants.isPrefCall = true;
    await renderHome({ total_count: '0' }, () => Promise.reject(new TypeError('Failed to fetch')));
    const answerAlert = async () => {
      const alert = await screen.findByRole('alertdialog');
      await user.click(within(alert).getByRole('button', { name: 'OK' }));
    };
    await answerAlert();
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('Something Went Wrong, Please Try Again!');
    const loads = vi.mocked(Netcom.getCompanyPreference).mock.calls.length;
    await user.click(within(failure).getByRole('button', { name: 'Try Again' }));
    expect(Netcom.getCompanyPreference).toHaveBeenCalledTimes(loads + 1);
    await answerAlert();
    // The next count reply tries the failed load once more by itself.
    await act(() => countOnce.call(counts.mock.contexts[0]!));
    expect(Netcom.getCompanyPreference).toHaveBeenCalledTimes(loads + 2);
    expect(await screen.findByRole('alert')).toHaveTextContent('Something Went Wrong, Please Try Again!');
  });
});
