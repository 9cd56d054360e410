/*
 * Drives the sample server over HTTP, as a client would, and tests sign-in, sealed and plain
 * replies, sessions, planned failures, limits and the control routes. One server, started before
 * all tests, serves those that leave nothing behind. Tests that lock names, move the clock or need
 * other options start their own server and close it in `finally`. Where time matters, the store's
 * `now` is replaced by a variable that the test moves by hand, so nothing waits. `post` is the
 * common way in, and it can be pointed at either kind of server.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { devOrigins, startSampleServer, type SampleServer } from './server';
import { SignInGuard, Store } from './store';
import { hasPassword } from './passwords';
import { RESET_ANSWER } from './handlers/session';
import { allEndpoints } from './handlers';
import { cipherSettingsFromEnv, decryptText, encryptText } from './envelope';

let server: SampleServer;
/**
 * Requests must be sealed with the settings the server opens them with; both run in one process
 * and so see the same environment.
 */
const cipher = cipherSettingsFromEnv();

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so test files can run side by side. The added
  // `whoami` endpoint gives back the session's user, which shows whose token was accepted.
  server = await startSampleServer({
    port: 0,
    endpoints: {
      ...allEndpoints,
      whoami: { handle: ({ session }) => ({ status: true, records: session.user.username }) },
    },
  });
});
afterAll(() => server.close());

/**
 * Sends plain JSON unless told otherwise: `headers` is spread last, so a test can turn encryption
 * on or add a token. `to` chooses the server, the shared one by default.
 */
async function post(endpoint: string, body: unknown, headers: Record<string, string> = {}, to = server) {
  const res = await fetch(`${to.apiUrl}${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', is_encryption: '0', ...headers },
    body: JSON.stringify(body),
  });
  // A 204 has no body, and `res.json()` would throw on it, so `json` stays undefined there.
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
    // 48 hexadecimal digits, which is 24 bytes.
    expect(a.json?.access_token).toMatch(/^[0-9a-f]{48}$/);
    expect(a.json?.access_token).not.toBe(b.json?.access_token);
  });

  // The three cases must get the same message, so the answer does not tell which part was wrong.
  it.each([
    ['wrong password', { ...signIn, password: 'nope' }],
    ['wrong company', { ...signIn, company_id: '2002' }],
    ['unknown user', { ...signIn, username: 'ghost' }],
  ])('refuses a %s with a message', async (_name, body) => {
    const r = await post('check_user', body);
    expect(r.json).toEqual({ status: false, message: 'Invalid company id, username or password.' });
  });

  it('speaks the cipher envelope in both directions', async () => {
    // When sealed, the whole body travels as encrypted text under `data`, and the header tells the
    // server to open it.
    const res = await post(
      'check_user',
      { data: encryptText(JSON.stringify(signIn), cipher) },
      { is_encryption: '1' },
    );
    const inner = JSON.parse(decryptText(res.json?.data as string, cipher)) as Record<string, unknown>;
    expect(inner.status).toBe(true);
  });

  it.each([
    ['sealed', '1'],
    ['plain', '0'],
  ])('writes a %s reply as one JSON object, typed as JSON', async (_kind, enc) => {
    const body = enc === '1' ? { data: encryptText(JSON.stringify(signIn), cipher) } : signIn;
    // Uses `fetch` directly because `post` does not hand back the response headers.
    const res = await fetch(`${server.apiUrl}check_user`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', is_encryption: enc },
      body: JSON.stringify(body),
    });
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    const json = (await res.json()) as Record<string, unknown>;
    const reply = enc === '1' ? (JSON.parse(decryptText(json.data as string, cipher)) as typeof json) : json;
    // A sealed reply must have `data` as its only key, so nothing travels readable beside it. For
    // a plain reply both sides are empty lists and this line checks nothing.
    expect(enc === '1' ? Object.keys(json) : []).toEqual(enc === '1' ? ['data'] : []);
    expect(reply).toMatchObject({ status: true, username: 'dispatch' });
  });

  it('serves a signed-in token and marks an unknown or expired one', async () => {
    const token = (await post('check_user', signIn)).json?.access_token as string;
    expect((await post('whoami', {}, { Authorization: `Bearer ${token}` })).json?.records).toBe('dispatch');
    // One answer for three cases: an unknown token, no token at all, and a token whose session has
    // ended.
    const expired = { sessionExpired: 'yes', message: 'Session expired, please sign in again.' };
    expect((await post('whoami', {}, { Authorization: 'Bearer nope' })).json).toEqual(expired);
    expect((await post('whoami', {})).json).toEqual(expired);
    // Ends the sessions on the shared server. A later test that needs a token has to sign in for
    // itself.
    server.control.expireSessions();
    expect((await post('whoami', {}, { Authorization: `Bearer ${token}` })).json).toEqual(expired);
  });

  it('names an unknown endpoint', async () => {
    expect((await post('no_such_endpoint', {})).json?.message).toBe('Unknown endpoint "no_such_endpoint".');
  });

  it('answers planned failures for tests', async () => {
    // Planned for one endpoint only.
    server.control.plan({ kind: 'status', code: 204 }, 'check_user');
    expect((await post('check_user', signIn)).status).toBe(204);
    // Without an endpoint the plan applies to whichever request comes next.
    server.control.plan({ kind: 'status', code: 500 });
    expect((await post('check_user', signIn)).status).toBe(500);
    // A plan without a count serves one request, so this one is answered normally again.
    expect((await post('check_user', signIn)).json?.status).toBe(true);
  });

  it('a tagged plan reaches only the requests with its tag; a planned reply is sealed like any other', async () => {
    const refusal = { status: false, message: 'Planned refusal' };
    // The last two arguments are the count and the tag: one request, and only one sent with
    // `x-test-tag: test-a`.
    server.control.plan({ kind: 'reply', body: refusal }, 'check_user', 1, 'test-a');
    expect((await post('check_user', signIn)).json?.status).toBe(true);
    // A request without a tag or with another one passes the plan by and does not use it up; the
    // tagged request below still finds it.
    expect((await post('check_user', signIn, { 'x-test-tag': 'test-b' })).json?.status).toBe(true);
    const sealed = await post(
      'check_user',
      { data: encryptText(JSON.stringify(signIn), cipher) },
      { is_encryption: '1', 'x-test-tag': 'test-a' },
    );
    expect(JSON.parse(decryptText(sealed.json?.data as string, cipher))).toEqual(refusal);
    // The right tag again, but the plan's single use is spent.
    expect((await post('check_user', signIn, { 'x-test-tag': 'test-a' })).json?.status).toBe(true);
  });

  it('answers a clear error for an unknown path and a body that is not an object', async () => {
    const res = await fetch(`${server.url}/nowhere`);
    expect(res.status).toBe(404);
    expect(((await res.json()) as { message: string }).message).toContain('/nowhere');
    // A list is valid JSON and has type "object" in JavaScript, so it has to be refused
    // separately.
    expect((await post('check_user', [1, 2])).json).toEqual({
      status: false,
      message: 'Request body must be a JSON object.',
    });
  });
});

describe('sample server limits', () => {
  const wrong = { ...signIn, password: 'nope' };

  it('refuses a user for a minute after 5 wrong passwords, right password or not, then lets them in', async () => {
    // A server of its own, because the lock would shut `dispatch` out of the shared one.
    const s = await startSampleServer({ port: 0 });
    let now = 1_000_000;
    // Replaces the store's clock; from here on time passes only when `now` is changed.
    s.store.now = () => now;
    const call = async (body: unknown) => (await post('check_user', body, {}, s)).json ?? {};
    const locked = 'Too many failed sign-in attempts. Please try again in a minute.';
    try {
      for (let i = 0; i < 5; i++)
        expect((await call(wrong)).message).toBe('Invalid company id, username or password.');
      expect((await call(signIn)).message).toBe(locked);
      // Another user of the same company is not held up.
      expect((await call({ ...signIn, username: 'agent', password: 'Book2027!' })).status).toBe(true);
      // 59 seconds into the lock. The name in capitals is still locked, so changing its case gives
      // no fresh tries.
      now += 59_000;
      expect((await call({ ...signIn, username: 'DISPATCH' })).message).toBe(locked);
      // 61 seconds after the lock began. The refused attempts in between have not made it longer.
      now += 2_000;
      expect((await call(signIn)).status).toBe(true);
      // A success starts the count again: four wrong tries then the right one still sign in.
      for (let i = 0; i < 4; i++) await call(wrong);
      expect((await call(signIn)).status).toBe(true);
      // The clock has not moved, so without the reset on success these would be failures five to
      // eight of the same minute.
      for (let i = 0; i < 4; i++) await call(wrong);
      expect((await call(signIn)).status).toBe(true);
    } finally {
      await s.close();
    }
  });

  it('ends a session left idle and keeps a used one alive', async () => {
    // Sessions end after ten seconds without use. `whoami` here only says that the request was let
    // through.
    const s = await startSampleServer({
      port: 0,
      store: new Store(undefined, { sessionIdleMs: 10_000 }),
      endpoints: { ...allEndpoints, whoami: { handle: () => ({ status: true }) } },
    });
    let now = 0;
    s.store.now = () => now;
    const call = async (endpoint: string, body: unknown, token?: string) =>
      (await post(endpoint, body, token ? { Authorization: `Bearer ${token}` } : {}, s)).json ?? {};
    try {
      const token = (await call('check_user', signIn)).access_token as string;
      // Three steps of 9 seconds make 27, well over the limit of 10, so each use must start the
      // idle time again.
      for (const step of [9_000, 9_000, 9_000]) {
        now += step;
        expect((await call('whoami', {}, token)).status).toBe(true);
      }
      // Exactly the limit counts as idle already; one millisecond less would not reach it.
      now += 10_000;
      expect((await call('whoami', {}, token)).sessionExpired).toBe('yes');
      // The ended session is removed from the store, not just refused.
      expect(s.store.sessions.has(token)).toBe(false);
    } finally {
      await s.close();
    }
  });

  it("keeps a bounded number of sessions per user, ending that user's least recently used", () => {
    const store = new Store(undefined, { maxSessionsPerUser: 3 });
    // Relies on the order of the seed: two companies, with at least two users in the first.
    const [northline, harbor] = store.companies;
    const [dispatch, agent] = northline!.users;
    store.sessions.open('other-company', harbor!, harbor!.users[0]!);
    store.sessions.open('same-company', northline!, agent!);
    for (const t of ['a', 'b', 'c']) store.sessions.open(t, northline!, dispatch!);
    // Using `a` makes it the newest of this user's three, so `b` is now the oldest and the one
    // that opening `d` ends.
    store.sessions.touch('a');
    store.sessions.open('d', northline!, dispatch!);
    // The keys stand in order of last use, which is why `a` comes after `c`. The two sessions
    // opened first are the oldest of all but belong to other users, so they stay.
    expect([...store.sessions.keys()]).toEqual(['other-company', 'same-company', 'c', 'a', 'd']);
    // A thousand more sign-ins of one user end none of the others' sessions.
    for (let i = 0; i < 1000; i++) store.sessions.open(`x${i}`, northline!, dispatch!);
    expect([...store.sessions.keys()]).toEqual(['other-company', 'same-company', 'x997', 'x998', 'x999']);
  });

  it('keeps a locked name locked however many other names are tried, until the lock ends', async () => {
    const s = await startSampleServer({ port: 0 });
    let now = 1_000_000;
    s.store.now = () => now;
    const call = async (body: unknown) => (await post('check_user', body, {}, s)).json ?? {};
    try {
      for (let i = 0; i < 5; i++) await call(wrong);
      // Goes past `SignInGuard.tracked` by 50 names, so the guard cannot make room by dropping the
      // locked one. The failures are reported to the guard directly, which spares thousands of
      // requests.
      for (let i = 0; i < SignInGuard.tracked + 50; i++) s.store.signIns.failed('1001', `flood-${i}`);
      now += 5_000;
      expect((await call(signIn)).message).toBe(
        'Too many failed sign-in attempts. Please try again in a minute.',
      );
      // 61 seconds after the lock, counting the 5 above.
      now += 56_000;
      expect((await call(signIn)).status).toBe(true);
    } finally {
      await s.close();
    }
  });

  it.each([
    ['text/plain', 415],
    ['text/plain;charset=UTF-8', 415],
    ['application/x-www-form-urlencoded', 415],
    ['multipart/form-data; boundary=x', 415],
    ['application/json', 200],
    ['application/json; charset=utf-8', 200],
  ])('takes a body sent as %s with status %i', async (type, status) => {
    // A new server for each type, so the failures counted in one case do not reach the next.
    const s = await startSampleServer({ port: 0 });
    const send = (body: unknown) =>
      fetch(`${s.apiUrl}check_user`, {
        method: 'POST',
        headers: { 'Content-Type': type },
        body: JSON.stringify(body),
      });
    try {
      // Wrong passwords any web page could post: refused unread when not JSON, so they lock nobody out.
      for (let i = 0; i < 5; i++) await send(wrong);
      // The password is right this time, so a refusal comes from the content type or from the
      // lock.
      const res = await send(signIn);
      expect(res.status).toBe(status);
      const json = (await res.json()) as Record<string, unknown>;
      if (status === 415)
        expect(json).toEqual({
          status: false,
          message: 'Request body must be JSON, sent as Content-Type application/json.',
        });
      else expect(json.message).toBe('Too many failed sign-in attempts. Please try again in a minute.');
      // Shows what the five wrong tries left behind. With a refused type nothing was counted and
      // sign-in succeeds; with JSON the name is locked and it fails.
      expect((await post('check_user', signIn, {}, s)).json?.status).toBe(status === 415);
    } finally {
      await s.close();
    }
  });

  it("keeps the sample users' passwords only as hashes", () => {
    const store = new Store();
    // Goes through the users of every company, so a user added to the seed is covered too.
    for (const user of store.companies.flatMap((c) => c.users)) {
      expect(Object.keys(user)).not.toContain('password');
      expect(hasPassword(user)).toBe(true);
    }
  });

  describe('a password reset request', () => {
    const reset = { company_id: '1001', username: 'dispatch', email: 'dispatch@northline.example' };

    it.each([
      ['a user and their address', reset],
      ['another address', { ...reset, email: 'someone@else.example' }],
      ['an unknown user', { ...reset, username: 'ghost' }],
      ['an unknown company', { ...reset, company_id: '9999' }],
    ])('answers the same for %s', async (_name, body) => {
      // The reply must not tell whether the user, company or address exists, so all four cases
      // expect the identical object.
      expect((await post('forget_password', { ...body, is_employee: 'false' })).json).toEqual({
        status: true,
        result: 'sent',
        message: RESET_ANSWER,
      });
    });

    it('is held to five a minute for one name, known or not', async () => {
      const s = await startSampleServer({ port: 0 });
      let now = 0;
      s.store.now = () => now;
      const ask = async (body: unknown) => (await post('forget_password', body, {}, s)).json ?? {};
      const held = 'Too many password reset requests. Please try again in a minute.';
      try {
        // Runs the same count for a known and an unknown name, since a limit that held only known
        // names would tell them apart.
        for (const name of ['dispatch', 'ghost']) {
          for (let i = 0; i < 5; i++) expect((await ask({ ...reset, username: name })).status).toBe(true);
          // The sixth request, in capitals, is refused: names are counted without regard to case.
          expect((await ask({ ...reset, username: name.toUpperCase() })).message).toBe(held);
        }
        expect((await ask({ ...reset, username: 'agent' })).status).toBe(true);
        // Sign-in is counted apart: the held name still signs in.
        expect((await post('check_user', signIn, {}, s)).json?.status).toBe(true);
        // Past the minute, after which the held name may ask again.
        now += 61_000;
        expect((await ask(reset)).status).toBe(true);
      } finally {
        await s.close();
      }
    });
  });

  // The count must be a whole number of at least 1. The text "3" is refused and not converted, and
  // the cast below only gets it past the type check.
  it.each([
    ['zero', 0],
    ['negative', -2],
    ['fraction', 1.5],
    ['not a number', Number.NaN],
    ['infinite', Number.POSITIVE_INFINITY],
    ['text', '3'],
  ])('refuses a planned reply whose count is %s', async (_name, times) => {
    // `plan` is called inside a function so that `toThrow` can catch what it throws.
    expect(() => server.control.plan({ kind: 'status', code: 500 }, 'check_user', times as number)).toThrow(
      /positive whole number/,
    );
    // Nothing was planned: the next sign-in is served as usual.
    expect((await post('check_user', signIn)).json?.status).toBe(true);
  });

  it('serves the control routes only when asked to, and refuses a bad plan there', async () => {
    const plan = (url: string, body: unknown) =>
      fetch(`${url}/__control/plan`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    // The shared server was started without `controlRoutes`, so the path does not exist there.
    expect((await plan(server.url, { mode: { kind: 'status', code: 500 } })).status).toBe(404);
    const tests = await startSampleServer({ port: 0, controlRoutes: true });
    try {
      // Over HTTP the same rule on counts answers with status 400 instead of throwing.
      const refused = await plan(tests.url, { mode: { kind: 'status', code: 500 }, times: 0 });
      expect(refused.status).toBe(400);
      expect(((await refused.json()) as { message: string }).message).toContain('positive whole number');
      expect((await plan(tests.url, { mode: { kind: 'explode' } })).status).toBe(400);
      expect((await plan(tests.url, { mode: { kind: 'status', code: 503 }, times: 2 })).status).toBe(200);
      const codes = [];
      // The plan of two uses answers the first two with 503. The third request has no body, so its
      // 200 shows that the plan is spent, not that anyone signed in.
      for (let i = 0; i < 3; i++)
        codes.push((await fetch(`${tests.apiUrl}check_user`, { method: 'POST' })).status);
      expect(codes).toEqual([503, 503, 200]);
    } finally {
      await tests.close();
    }
  });

  it('puts one seeded entry back on request, and refuses a restore it cannot do', async () => {
    const tests = await startSampleServer({ port: 0, controlRoutes: true });
    const restore = (body: unknown) =>
      fetch(`${tests.url}/__control/restore_seed`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    try {
      // This is the store's own object, so the edits below change what the server holds, and a
      // restore shows in it.
      const cards = tests.store.data<Record<string, { user_card: unknown[] }>>('payment_info', {});
      // Kept as text because the object itself is emptied on the next line.
      const seeded = JSON.stringify(cards['2044']);
      cards['2044']!.user_card = [];
      cards['2041']!.user_card = [];
      expect((await restore({ file: 'payment_info', key: '2044' })).status).toBe(200);
      expect(JSON.stringify(cards['2044'])).toBe(seeded);
      // Only the entry named comes back.
      expect(cards['2041']!.user_card).toEqual([]);
      // An account of a company's list, by the id of its "accountdata"; the others stay changed.
      const accounts = tests.store.data<Record<string, { accountdata: Record<string, string> }[]>>(
        'accounts',
        {},
      );
      const [first, second] = accounts['1001']!;
      first!.accountdata['last_name'] = 'Changed';
      second!.accountdata['last_name'] = 'Changed too';
      // Here the key names the company and `id` one account of its list.
      expect((await restore({ file: 'accounts', key: '1001', id: first!.accountdata['id'] })).status).toBe(
        200,
      );
      // Read from the list again: a restore may put a new object in place, which `first` would not
      // show.
      expect([
        accounts['1001']![0]!.accountdata['last_name'],
        accounts['1001']![1]!.accountdata['last_name'],
      ]).toEqual(['Keller', 'Changed too']);
      // A file or key that does not exist gives 404; a name that is no plain file name, or a
      // missing key, gives 400.
      for (const [body, status] of [
        [{ file: 'payment_info', key: 'none' }, 404],
        [{ file: 'no_such_file', key: '1' }, 404],
        [{ file: '../package', key: 'name' }, 400],
        [{ file: 'payment_info' }, 400],
      ] as const)
        expect((await restore(body)).status, JSON.stringify(body)).toBe(status);
    } finally {
      await tests.close();
    }
  });

  it('answers CORS only for its own origin and the dev origins it was given', async () => {
    const dev = await startSampleServer({ port: 0, corsOrigins: devOrigins(5173) });
    // Sends the preflight request a browser makes before a POST from another origin. The header is
    // null when the server does not allow that origin.
    const allowOf = async (origin: string) =>
      (
        await fetch(`${dev.apiUrl}check_user`, {
          method: 'OPTIONS',
          headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
        })
      ).headers.get('access-control-allow-origin');
    try {
      // The reply must repeat the asking origin exactly; a general "*" would fail.
      for (const origin of ['http://localhost:5173', 'http://127.0.0.1:5173', dev.url])
        expect(await allowOf(origin)).toBe(origin);
      // A different port makes a different origin. Browsers send the text "null" for pages without
      // an origin of their own, such as sandboxed frames.
      for (const origin of ['https://evil.example', 'http://localhost:5174', 'null'])
        expect(await allowOf(origin)).toBeNull();
    } finally {
      await dev.close();
    }
  });
});
