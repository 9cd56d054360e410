import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSampleServer, type SampleServer } from '../server';
import { postTo } from '../test_post';
import { appVersionOf, setAppVersion } from './home';
import { PreferencesModelRes } from '../../src/models/session/preferences_model_res';
import { ResGetModules } from '../../src/models/home/res_get_modules';

let server: SampleServer;

beforeAll(async () => {
  server = await startSampleServer({ port: 0 });
});
afterAll(() => server.close());

function post(endpoint: string, body: unknown, token?: string): Promise<Record<string, unknown>> {
  return postTo(server, endpoint, body, token);
}

async function signIn(company_id: string, username: string, password: string): Promise<string> {
  const r = await post('check_user', {
    company_id,
    username,
    password,
    device_token: null,
    device: 'ANDROID',
  });
  return r.access_token as string;
}

describe('home endpoints', () => {
  it('lists the modules of the session user, whatever ids the body names', async () => {
    const token = await signIn('1001', 'dispatch', 'Drive2027!');
    const r = await post('get_your_modules', { user_id: '23', company_id: '2002' }, token);
    expect(r.status).toBe(true);
    const ids = (r.records as { modules: { id: unknown }[] }).modules.map((m) => m.id);
    expect(ids).toEqual(['1', '9', '2', '18', 4, '10']);
    expect(ResGetModules.fromJson(r).records?.modules?.map((m) => m?.idText)).toEqual([
      '1',
      '9',
      '2',
      '18',
      '4',
      '10',
    ]);
    const agent = await signIn('1001', 'agent', 'Book2027!');
    const a = await post('get_your_modules', {}, agent);
    expect((a.records as { modules: unknown[] }).modules).toHaveLength(2);
  });

  it("answers the session company's preferences", async () => {
    const token = await signIn('2002', 'manager', 'Harbor2027!');
    const r = await post('get_prefrence', { company_id: '1001', user_id: '17' }, token);
    expect(r).toMatchObject({
      status: true,
      records: { preference: { company_id: '2002', time_format: 'H:M24' } },
    });
    const first = await post('get_prefrence', {}, await signIn('1001', 'dispatch', 'Drive2027!'));
    expect(PreferencesModelRes.fromJson(first).records?.rental_agreement?.map((a) => a.rental_name)).toEqual([
      'Select',
      'Standard Terms',
      'Affiliate Terms',
    ]);
  });

  it('company 2002 asks for a change comment on editing saves, as the editor reads its preference', async () => {
    const token = await signIn('2002', 'manager', 'Harbor2027!');
    const prefs = PreferencesModelRes.fromJson(await post('get_prefrence', {}, token));
    expect(prefs.records?.preference?.res_edit_popup?.toLowerCase()).toBe('yes');
  });

  it('ends the session on sign-out, so the next request is marked expired', async () => {
    const token = await signIn('1001', 'dispatch', 'Drive2027!');
    expect(await post('logout_user', { company_id: '1001', user_id: '17' }, token)).toMatchObject({
      status: true,
    });
    expect(await post('get_your_modules', {}, token)).toMatchObject({ sessionExpired: 'yes' });
  });

  it('publishes the app version the count reply reports', () => {
    expect(appVersionOf(server.store)).toBe('1.16');
    setAppVersion(server.store, '1.17');
    expect(appVersionOf(server.store)).toBe('1.17');
  });
});
