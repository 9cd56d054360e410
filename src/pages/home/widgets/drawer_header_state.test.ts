import { beforeEach, describe, expect, it } from 'vitest';
import { ResLoginModel } from '@/models/session/res_login_model';
import { Platform } from '@/platform/platform';
import { mountState, testContext } from '@/test_support/screen_context';
import { SharedData } from '@/session/user_preference';
import { DrawerHeaderState } from './drawer_header_state';

async function storeLogin(json: Record<string, unknown> | string): Promise<void> {
  const text = typeof json === 'string' ? json : JSON.stringify(ResLoginModel.fromJson(json).toJson());
  await new SharedData().setDataInPref(text, SharedData.key_login_model);
}

async function header(): Promise<DrawerHeaderState> {
  const s = mountState(DrawerHeaderState, undefined, testContext('/home'));
  await s.readLogin();
  return s;
}

describe("the drawer's head", () => {
  beforeEach(() => {
    Platform.useMemory();
  });

  it.each([
    [
      'the user and the company of the stored login',
      { username: 'dispatch', company_name: 'Northline Chauffeured Transportation', company_id: 1001 },
      ['dispatch', 'Northline Chauffeured Transportation'],
    ],
    ['a login without a company name shows the user alone', { username: 'agent' }, ['agent', '']],
    ['names that are no text are not shown', { username: { x: 1 }, company_name: null }, ['', '']],
  ])('%s', async (_name, login, expected) => {
    await storeLogin(login);
    const s = await header();
    expect([s.userName, s.companyName]).toEqual(expected);
    s.unmount();
  });

  it.each([
    ['no stored login', undefined],
    ['a stored text that is no login', '{not json'],
  ])('%s leaves the head with the app name alone', async (_name, stored) => {
    if (stored !== undefined) await storeLogin(stored);
    const s = await header();
    expect([s.userName, s.companyName]).toEqual(['', '']);
    s.unmount();
  });
});
