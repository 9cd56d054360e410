import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Session } from '@/session/session';
import { ResLoginModel } from '@/models/session/res_login_model';
import { Platform } from '@/platform/platform';
import { mountState, testContext } from '@/test_support/screen_context';
import { SharedData } from '@/session/user_preference';
import { DrawerHeaderState } from './drawer_header_state';

/** Signs in as the sign-in screen does: the session holds the login and the store keeps it. */
async function signIn(json: Record<string, unknown>): Promise<void> {
  const login = ResLoginModel.fromJson({ access_token: 'token-1', ...json });
  Session.start(login);
  await new SharedData().setDataInPref(JSON.stringify(login.toJson()), SharedData.key_login_model);
}

function header(): DrawerHeaderState {
  const s = mountState(DrawerHeaderState, undefined, testContext('/home'));
  s.readLogin();
  return s;
}

describe("the drawer's head", () => {
  beforeEach(() => {
    Platform.useMemory();
    Session.end();
  });
  afterEach(() => Session.end());

  it.each([
    [
      'the user and the company of the signed-in login',
      { username: 'dispatch', company_name: 'Northline Chauffeured Transportation', company_id: 1001 },
      ['dispatch', 'Northline Chauffeured Transportation'],
    ],
    ['a login without a company name shows the user alone', { username: 'agent' }, ['agent', '']],
    ['names that are no text are not shown', { username: { x: 1 }, company_name: null }, ['', '']],
  ])('%s', async (_name, login, expected) => {
    await signIn(login);
    const s = header();
    expect([s.userName, s.companyName]).toEqual(expected);
    s.unmount();
  });

  it.each([
    ['no session and nothing stored', undefined],
    ['a stored text that is no login', '{not json'],
    [
      'a stored login no session holds',
      JSON.stringify(ResLoginModel.fromJson({ username: 'dispatch', company_name: 'Northline' }).toJson()),
    ],
  ])('%s leaves the head with the app name alone', async (_name, stored) => {
    if (stored !== undefined) await new SharedData().setDataInPref(stored, SharedData.key_login_model);
    const s = header();
    expect([s.userName, s.companyName]).toEqual(['', '']);
    s.unmount();
  });
});
