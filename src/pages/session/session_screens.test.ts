import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSampleServer, type SampleServer } from '../../../sample-server/server';
import { MainValues } from '@/base/process_values';
import { Session } from '@/session/session';
import { ResLoginModel } from '@/models/session/res_login_model';
import { Netcom } from '@/netcom/netcom';
import { NetComResponse } from '@/netcom/netcom_response';
import { SharedData } from '@/session/user_preference';
import { Platform } from '@/platform/platform';
import type { MemoryKeyValueStore } from '@/platform/key_value_store';
import { MemorySecureStore } from '@/platform/secure_store';
import { mountState, routeNames, testContext } from '@/test_support/screen_context';
import { Constants } from '@/base/constants';
import { setLogSink } from '@/base/log';
import { URLS } from '@/netcom/urls';
import { ForgotPasswordState } from './forgot_password_state';
import { LoginPageState, signInCode } from './login_state';
import { SplashScreenState, SPLASH_WAIT_MS } from './splash_state';
import { SAMPLE_PASSWORD } from '@/test_support/sample_company';
import { RESET_ANSWER } from '../../../sample-server/handlers/session';

let server: SampleServer;
let prefs: MemoryKeyValueStore;
let secure: MemorySecureStore;
const baseAtStart = URLS.BaseURL;

beforeAll(async () => {
  server = await startSampleServer({ port: 0 });
  setLogSink(null);
});
afterAll(async () => {
  URLS.BaseURL = baseAtStart;
  await server.close();
});
beforeEach(() => {
  ({ preferences: prefs, secureStore: secure } = Platform.useMemory());
  URLS.BaseURL = server.apiUrl;
  Session.end();
  vi.restoreAllMocks();
  Constants.googleApikey = 'built-in-key';
  server.control.reset();
});

const bodiesSent = () => server.control.seen.filter((r) => r.method === 'POST').map((r) => r.url);

async function login(fields: { company?: string; user?: string; pass?: string; remember?: boolean } = {}) {
  const ctx = testContext('/login');
  const s = mountState(LoginPageState, undefined, ctx);
  await new Promise((r) => setTimeout(r, 0)); // the remembered fields are read at start
  s.companyIdController.text = fields.company ?? '1001';
  s.userNameController.text = fields.user ?? 'dispatch';
  s.passwordController.text = fields.pass ?? SAMPLE_PASSWORD;
  s.isRemember = fields.remember ?? false;
  return { s, ctx };
}

describe('sign-in', () => {
  it.each([
    ['the company id', { company: '' }, 'Company Id must be more than 3 character'],
    ['the user name', { user: '' }, 'Username must be more than 3 character'],
    ['the password', { pass: '' }, 'Password must be more than 3 character'],
    [
      'every field (company id first)',
      { company: '', user: '', pass: '' },
      'Company Id must be more than 3 character',
    ],
  ])('refuses an empty %s and sends nothing', async (_name, fields, message) => {
    const { s, ctx } = await login(fields);
    Constants.isPrefCall = false;
    await s.validateInputs();
    expect(ctx.dialogs.shown).toEqual([{ title: 'Trevanta', message, buttons: ['OK'] }]);
    expect(bodiesSent()).toEqual([]);
    expect(Constants.isPrefCall).toBe(true);
  });

  it('accepts a one-character company id and blanks (only emptiness is checked)', async () => {
    const { s, ctx } = await login({ company: '9', user: ' ' });
    await s.validateInputs();
    expect(ctx.dialogs.messages).toEqual(['Invalid company id, username or password.']);
  });

  it('signs in, stores the session without remembering, and opens the home screen alone', async () => {
    const { s, ctx } = await login();
    await s.validateInputs();
    expect(routeNames(ctx.nav)).toEqual(['/home']);
    expect(MainValues.sessionId).toMatch(/^[0-9a-f]{48}$/);
    const stored = JSON.parse(secure.entries.get('key_login_model')!) as Record<string, unknown>;
    expect(stored).toMatchObject({
      status: true,
      company_id: '1001',
      user_id: '17',
      access_token: MainValues.sessionId,
    });
    expect(secure.entries.get('is_UserName')).toBe('');
    expect(secure.entries.get('is_Password')).toBe('');
    expect(prefs.entries.get('is_remembered')).toBe('false');
    expect(prefs.entries.get('KEY_IsLogin')).toBe('true');
    expect(Constants.googleApikey).toBe('built-in-key');
    // The sample company's nine waiting online, mobile and farm-in jobs.
    await vi.waitFor(() => expect(prefs.entries.get('KEY_OnlineReseervationContact')).toBe('9'));
    // The session holds the login decoded once; every screen reads that same record.
    expect(Session.login?.access_token).toBe(MainValues.sessionId);
    expect(await new SharedData().getLoginData()).toBe(Session.login);
  });

  it.each([
    ['no token', { status: true, company_id: '1001' }],
    ['an empty token', { status: true, access_token: '' }],
    ['a blank token', { status: true, access_token: '   ' }],
    ['a token that is no text', { status: true, access_token: 918273 }],
    ['a null token', { status: true, access_token: null }],
  ])('takes a yes with %s for the general failure and stores nothing', async (_name, reply) => {
    const response = new NetComResponse(new ResLoginModel());
    response.statusCode = 200;
    response.result = ResLoginModel.fromJson(reply);
    vi.spyOn(Netcom, 'login').mockResolvedValue(response);
    const { s, ctx } = await login({ remember: true });
    await s.validateInputs();
    expect(ctx.dialogs.messages).toEqual(['Something Went Wrong, Please Try Again!']);
    expect(routeNames(ctx.nav)).toEqual(['/login']);
    expect([Session.login, MainValues.sessionId, s.loading]).toEqual([undefined, '', false]);
    expect([...secure.entries.keys()]).toEqual([]);
    expect(prefs.entries.has('KEY_IsLogin')).toBe(false);
  });

  it('remembers the credentials when asked and sends only the five request keys with one header', async () => {
    const { s } = await login({ remember: true });
    await s.validateInputs();
    expect(secure.entries.get('is_UserName')).toBe('dispatch');
    expect(secure.entries.get('is_Password')).toBe(SAMPLE_PASSWORD);
    expect(prefs.entries.get('is_remembered')).toBe('true');
    const signIn = server.control.seen.find((r) => r.url.endsWith('/check_user'))!;
    const names = signIn.headers.map(([k]) => k.toLowerCase());
    expect(names).toContain('is_encryption');
    expect(names).not.toContain('authorization');
    expect(names).not.toContain('device');
  });

  it('shows the server refusal and keeps what was typed', async () => {
    const { s, ctx } = await login({ pass: 'wrong' });
    await s.validateInputs();
    expect(ctx.dialogs.messages).toEqual(['Invalid company id, username or password.']);
    expect([s.companyIdController.text, s.passwordController.text]).toEqual(['1001', 'wrong']);
    expect(routeNames(ctx.nav)).toEqual(['/login']);
    expect(secure.entries.has('key_login_model')).toBe(false);
    expect(s.loading).toBe(false);
  });

  it.each([
    ['no network', () => (URLS.BaseURL = 'http://127.0.0.1:9/api/')],
    ['a 500 reply', () => server.control.plan({ kind: 'status', code: 500 }, 'check_user')],
    [
      'an undecodable reply',
      () => server.control.plan({ kind: 'raw', text: '{"status": "yes"' }, 'check_user'),
    ],
  ])('shows the general failure text after %s', async (_name, arrange) => {
    arrange();
    const { s, ctx } = await login();
    await s.validateInputs();
    expect(ctx.dialogs.messages).toEqual(['Something Went Wrong, Please Try Again!']);
    expect(s.loading).toBe(false);
  });

  it('sends the sign-in before it draws the overlay, which it draws at the next frame', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    const order: string[] = [];
    const fetched = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      order.push(`fetch ${String(input).split('/').pop()}`);
      return fetched(input, init);
    });
    server.control.plan({ kind: 'slow', delayMs: 100 }, 'check_user');
    try {
      const { s } = await login();
      // Its code is in, as it is once the screen has been drawn (`load_ahead.ts` fetches it then).
      await signInCode();
      s.subscribe(() => order.push(`draw${s.loading ? ' busy' : ''}`));
      const pressed = s.validateInputs();
      await vi.waitFor(() => expect(order).toContain('fetch check_user'));
      expect([order, s.loading]).toEqual([['fetch check_user'], true]);
      for (const frame of frames.splice(0)) frame(0);
      await Promise.resolve();
      expect(order).toEqual(['fetch check_user', 'draw busy']);
      await pressed;
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it.each([
    ['as it was when the screen opened, read once then', undefined, 1],
    ['stored after the screen opened, read again', 'token-after', 2],
  ])('sends the push token %s', async (_name, storedLater, reads) => {
    await new SharedData().setDataInPref('token-before', SharedData.DeviceToken);
    const read = vi.spyOn(secure, 'get');
    const sent = vi.spyOn(Netcom, 'login');
    const tokenReads = () => read.mock.calls.filter(([key]) => key === SharedData.DeviceToken).length;
    const { s } = await login();
    expect(tokenReads()).toBe(1);
    if (storedLater) await new SharedData().setDataInPref(storedLater, SharedData.DeviceToken);
    await s.validateInputs();
    expect(tokenReads()).toBe(reads);
    const body = JSON.parse(sent.mock.calls[0]![0]) as Record<string, unknown>;
    expect(body['device_token']).toBe(storedLater ?? 'token-before');
  });

  it('ignores a second press while signing in', async () => {
    server.control.plan({ kind: 'slow', delayMs: 150 }, 'check_user');
    const { s } = await login();
    const first = s.validateInputs();
    await vi.waitFor(() => expect(s.loading).toBe(true));
    await s.validateInputs();
    await first;
    expect(bodiesSent().filter((u) => u.endsWith('/check_user'))).toHaveLength(1);
  });

  describe('in a browser, whose store keeps no password', () => {
    beforeEach(() => {
      secure = new MemorySecureStore(false);
      Platform.install({ secureStore: secure });
    });

    it.each([
      ['asked', true, { is_UserName: 'dispatch' }, '1001'],
      ['not asked', false, { is_UserName: '' }, undefined],
    ])(
      'remembers the company id and user name but never the password when %s',
      async (_n, remember, kept, company) => {
        const { s } = await login({ remember });
        await s.validateInputs();
        expect(Object.fromEntries([...secure.entries].filter(([k]) => k.startsWith('is_')))).toEqual(kept);
        expect(prefs.entries.get('is_CompanyId')).toBe(company);
      },
    );

    it('opens with the remembered company id and user name, drops a password left by an earlier version', async () => {
      secure.entries.set('is_UserName', 'dispatch');
      secure.entries.set('is_Password', SAMPLE_PASSWORD);
      prefs.entries.set('is_CompanyId', '1001');
      prefs.entries.set('is_remembered', 'true');
      const s = mountState(LoginPageState, undefined);
      await vi.waitFor(() => expect(s.isRemember).toBe(true));
      expect([s.companyIdController.text, s.userNameController.text, s.passwordController.text]).toEqual([
        '1001',
        'dispatch',
        '',
      ]);
      expect(secure.entries.has('is_Password')).toBe(false);
    });
  });

  it('opens with the remembered user name and password, never the company id', async () => {
    prefs.entries.set('is_CompanyId', '1001');
    secure.entries.set('is_UserName', 'dispatch');
    secure.entries.set('is_Password', SAMPLE_PASSWORD);
    prefs.entries.set('is_remembered', 'true');
    const s = mountState(LoginPageState, undefined);
    await vi.waitFor(() => expect(s.isRemember).toBe(true));
    expect([s.companyIdController.text, s.userNameController.text, s.passwordController.text]).toEqual([
      '',
      'dispatch',
      SAMPLE_PASSWORD,
    ]);
  });
});

describe('splash', () => {
  async function decide() {
    vi.useFakeTimers();
    const ctx = testContext('/');
    const s = mountState(SplashScreenState, undefined, ctx);
    expect(routeNames(ctx.nav)).toEqual(['/']);
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS);
    vi.useRealTimers();
    await vi.waitFor(() => expect(routeNames(ctx.nav)).not.toEqual(['/']));
    void s;
    return routeNames(ctx.nav);
  }

  it.each([
    ['a stored login and KEY_IsLogin', true, true, ['/home'], 'tok-1'],
    ['KEY_IsLogin without a stored login', false, true, ['/login'], ''],
    ['a stored login without KEY_IsLogin', true, false, ['/login'], ''],
  ])('after %s opens the matching screen alone', async (_name, hasLogin, isLogin, routes, session) => {
    if (hasLogin)
      secure.entries.set('key_login_model', JSON.stringify({ access_token: 'tok-1', googleKey: '' }));
    if (isLogin) prefs.entries.set('KEY_IsLogin', 'true');
    expect(await decide()).toEqual(routes);
    expect(MainValues.sessionId).toBe(session);
    expect(Constants.googleApikey).toBe('built-in-key');
  });

  it('restores the stored Google key when it has one', async () => {
    secure.entries.set('key_login_model', JSON.stringify({ access_token: 't', googleKey: 'from-login' }));
    prefs.entries.set('KEY_IsLogin', 'true');
    expect(await decide()).toEqual(['/home']);
    expect(Constants.googleApikey).toBe('from-login');
  });

  it('restores the session with the stored company preferences, decoded once', async () => {
    secure.entries.set('key_login_model', JSON.stringify({ access_token: 'tok-2', company_id: '1001' }));
    prefs.entries.set(
      'comp_pref',
      JSON.stringify({ preference: { company_id: '1001', time_format: 'HH:mm' } }),
    );
    prefs.entries.set('KEY_IsLogin', 'true');
    expect(await decide()).toEqual(['/home']);
    expect(Session.login?.company_id).toBe('1001');
    expect(Session.companyPreferences?.preference?.time_format).toBe('HH:mm');
    expect(await new SharedData().getLoginData()).toBe(Session.login);
  });

  it.each([
    ['no token', {}],
    ['an empty token', { access_token: '' }],
  ])('opens the sign-in for a stored login with %s', async (_name, stored) => {
    secure.entries.set('key_login_model', JSON.stringify(stored));
    prefs.entries.set('KEY_IsLogin', 'true');
    expect(await decide()).toEqual(['/login']);
    expect([Session.login, MainValues.sessionId]).toEqual([undefined, '']);
  });

  it('opens the sign-in when the stored login cannot be read', async () => {
    secure.entries.set('key_login_model', 'not a login');
    prefs.entries.set('KEY_IsLogin', 'true');
    expect(await decide()).toEqual(['/login']);
  });
});

describe('forgot password', () => {
  function forgot(fields: { company?: string; user?: string; email?: string; employee?: boolean } = {}) {
    const ctx = testContext('/login', '/forgot_password');
    const s = mountState(ForgotPasswordState, undefined, ctx);
    s.companyIdController.text = fields.company ?? '1001';
    s.userNameController.text = fields.user ?? 'dispatch';
    s.emailController.text = fields.email ?? 'dispatch@northline.example';
    s.isEmployee = fields.employee ?? false;
    return { s, ctx };
  }

  it.each([
    [{ company: '' }, 'Company Id must be more than 3 character'],
    [{ user: '' }, 'Username must be more than 3 character'],
    [{ email: '' }, 'Please enter valid email address'],
    [{ email: 'dispatch@' }, 'Please enter valid email address'],
  ])('refuses %j and sends nothing', async (fields, message) => {
    const { s, ctx } = forgot(fields);
    await s.validateInputs();
    expect(ctx.dialogs.messages).toEqual([message]);
    expect(bodiesSent()).toEqual([]);
  });

  it.each([
    ['a user and their address', {}],
    ["an address that is not the user's", { email: 'someone@else.example' }],
    ['an unknown user', { user: 'ghost' }],
  ])('sends the request for %s, shows the answer and returns to the sign-in', async (_name, fields) => {
    const { s, ctx } = forgot({ employee: true, ...fields });
    await s.validateInputs();
    expect(ctx.dialogs.messages).toEqual([RESET_ANSWER]);
    expect(routeNames(ctx.nav)).toEqual(['/login']);
  });

  it('shows the server refusal and stays', async () => {
    const fields = { user: 'agent', email: 'agent@northline.example' };
    for (let i = 0; i < 5; i++) await forgot(fields).s.validateInputs();
    const { s, ctx } = forgot(fields);
    await s.validateInputs();
    expect(ctx.dialogs.messages).toEqual(['Too many password reset requests. Please try again in a minute.']);
    expect(routeNames(ctx.nav)).toEqual(['/login', '/forgot_password']);
    expect(s.emailController.text).toBe('agent@northline.example');
  });
});
