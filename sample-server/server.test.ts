import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSampleServer, type SampleServer } from './server';
import { allEndpoints } from './handlers';
import { cipherSettingsFromEnv, decryptText, encryptText } from './envelope';

let server: SampleServer;
const cipher = cipherSettingsFromEnv();

beforeAll(async () => {
  server = await startSampleServer({
    port: 0,
    endpoints: {
      ...allEndpoints,
      whoami: { handle: ({ session }) => ({ status: true, records: session.user.username }) },
    },
  });
});
afterAll(() => server.close());

async function post(endpoint: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(`${server.apiUrl}${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', is_encryption: '0', ...headers },
    body: JSON.stringify(body),
  });
  return {
    status: res.status,
    json: res.status === 204 ? undefined : ((await res.json()) as Record<string, unknown>),
  };
}

const signIn = {
  company_id: '1001',
  username: 'dispatch',
  password: 'Drive2027!',
  device_token: null,
  device: 'ANDROID',
};

describe('sample server', () => {
  it('signs a seed user in with a fresh token each time', async () => {
    const a = await post('check_user', signIn);
    const b = await post('check_user', signIn);
    expect(a.json).toMatchObject({
      status: true,
      company_id: '1001',
      user_id: '17',
      company_name: 'Northline Chauffeured Transportation',
    });
    expect(a.json?.access_token).toMatch(/^[0-9a-f]{48}$/);
    expect(a.json?.access_token).not.toBe(b.json?.access_token);
  });

  it.each([
    ['wrong password', { ...signIn, password: 'nope' }],
    ['wrong company', { ...signIn, company_id: '2002' }],
    ['unknown user', { ...signIn, username: 'ghost' }],
  ])('refuses a %s with a message', async (_name, body) => {
    const r = await post('check_user', body);
    expect(r.json).toEqual({ status: false, message: 'Invalid company id, username or password.' });
  });

  it('speaks the cipher envelope in both directions', async () => {
    const res = await post(
      'check_user',
      { data: encryptText(JSON.stringify(signIn), cipher) },
      { is_encryption: '1' },
    );
    const inner = JSON.parse(decryptText(res.json?.data as string, cipher)) as Record<string, unknown>;
    expect(inner.status).toBe(true);
  });

  it('serves a signed-in token and marks an unknown or expired one', async () => {
    const token = (await post('check_user', signIn)).json?.access_token as string;
    expect((await post('whoami', {}, { Authorization: `Bearer ${token}` })).json?.records).toBe('dispatch');
    const expired = { sessionExpired: 'yes', message: 'Session expired, please sign in again.' };
    expect((await post('whoami', {}, { Authorization: 'Bearer nope' })).json).toEqual(expired);
    expect((await post('whoami', {})).json).toEqual(expired);
    server.control.expireSessions();
    expect((await post('whoami', {}, { Authorization: `Bearer ${token}` })).json).toEqual(expired);
  });

  it('names an unknown endpoint', async () => {
    expect((await post('no_such_endpoint', {})).json?.message).toBe('Unknown endpoint "no_such_endpoint".');
  });

  it('answers planned failures for tests', async () => {
    server.control.plan({ kind: 'status', code: 204 }, 'check_user');
    expect((await post('check_user', signIn)).status).toBe(204);
    server.control.plan({ kind: 'status', code: 500 });
    expect((await post('check_user', signIn)).status).toBe(500);
    expect((await post('check_user', signIn)).json?.status).toBe(true);
  });

  it('a tagged plan reaches only the requests with its tag; a planned reply is sealed like any other', async () => {
    const refusal = { status: false, message: 'Planned refusal' };
    server.control.plan({ kind: 'reply', body: refusal }, 'check_user', 1, 'test-a');
    expect((await post('check_user', signIn)).json?.status).toBe(true);
    expect((await post('check_user', signIn, { 'x-test-tag': 'test-b' })).json?.status).toBe(true);
    const sealed = await post(
      'check_user',
      { data: encryptText(JSON.stringify(signIn), cipher) },
      { is_encryption: '1', 'x-test-tag': 'test-a' },
    );
    expect(JSON.parse(decryptText(sealed.json?.data as string, cipher))).toEqual(refusal);
    expect((await post('check_user', signIn, { 'x-test-tag': 'test-a' })).json?.status).toBe(true);
  });

  it('answers a clear error for an unknown path and a body that is not an object', async () => {
    const res = await fetch(`${server.url}/nowhere`);
    expect(res.status).toBe(404);
    expect(((await res.json()) as { message: string }).message).toContain('/nowhere');
    expect((await post('check_user', [1, 2])).json).toEqual({
      status: false,
      message: 'Request body must be a JSON object.',
    });
  });
});
