import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoot } from '@/app/app_root';
import { DialogHost, ToastHost } from '@/app/dialogs';
import { Navigator } from '@/app/navigator';
import type { ScreenComponent } from '@/app/screen_state';
import { Netcom } from '@/netcom/netcom';
import { NetComResponse } from '@/netcom/netcom_response';
import { ResLoginModel } from '@/models/session/res_login_model';
import { Platform } from '@/platform/platform';
import { Session } from '@/session/session';
import { SharedData } from '@/session/user_preference';
import { LoginPage } from './login';

function renderLogin() {
  const nav = new Navigator<ScreenComponent>({
    '/login': LoginPage as ScreenComponent,
    '/home': (() => null) as ScreenComponent,
  });
  void nav.pushNamed('/login');
  render(<AppRoot context={{ nav, dialogs: new DialogHost(), toast: new ToastHost() }} />);
}

beforeEach(() => {
  Platform.useMemory();
});
afterEach(() => {
  vi.restoreAllMocks();
  Session.end();
});

describe('LoginPage', () => {
  it('shows the remembered user name, password and box, follows the box, and keeps the fields under the overlay', async () => {
    const prefs = new SharedData();
    await prefs.setDataInPrefAsBool(true, SharedData.is_remembered);
    await prefs.setDataInPref('dispatch', SharedData.is_UserName);
    await prefs.setDataInPref('secret', SharedData.is_Password);
    let answer: (r: NetComResponse<ResLoginModel>) => void = () => undefined;
    const sent = vi
      .spyOn(Netcom, 'login')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderLogin();
    const user = userEvent.setup();
    const box = await screen.findByRole('checkbox', { name: 'Remember Me' });
    expect(await screen.findByDisplayValue('dispatch')).toBeTruthy();
    expect(box).toHaveProperty('checked', true);
    await user.click(box);
    expect(screen.getByRole('checkbox', { name: 'Remember Me' })).toHaveProperty('checked', false);
    await user.type(screen.getByLabelText('Company ID', { exact: true }), '1001');
    await user.click(screen.getByRole('button', { name: 'SIGN IN' }));
    expect(await screen.findByText('Please Wait...')).toBeTruthy();
    expect(screen.getByDisplayValue('dispatch')).toBeTruthy();
    expect(screen.getByDisplayValue('secret')).toBeTruthy();
    expect(screen.getByDisplayValue('1001')).toBeTruthy();
    // The overlay shows from the press on, while the sign-in's code may still be on its way.
    await vi.waitFor(() => expect(sent).toHaveBeenCalledOnce());
    expect(screen.getByText('Please Wait...')).toBeTruthy();
    const refused = new NetComResponse(new ResLoginModel());
    refused.statusCode = 200;
    refused.result = ResLoginModel.fromJson({ status: false, message: 'Wrong password' });
    answer(refused);
    expect(await screen.findByText('Wrong password')).toBeTruthy();
    expect(screen.queryByText('Please Wait...')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Remember Me' })).toHaveProperty('checked', false);
  });
});
