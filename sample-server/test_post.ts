import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { startSampleServer, type SampleServer, type SampleServerOptions } from './server';

/** Posts a JSON body to one endpoint of a running sample server, without the cipher, and reads the reply. */
export async function postTo(
  server: SampleServer,
  endpoint: string,
  body: unknown,
  token?: string,
): Promise<Record<string, unknown>> {
  const res = await fetch(`${server.apiUrl}${endpoint}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      is_encryption: '0',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

export type Post = (endpoint: string, body: unknown) => Promise<Record<string, unknown>>;

/**
 * A fresh sample server (of `options`, such as a store on a clock of the test's own) with the sample
 * dispatcher signed in, and a post that carries that session.
 */
export async function startSignedIn(
  options: SampleServerOptions = {},
): Promise<{ server: SampleServer; post: Post }> {
  const server = await startSampleServer({ ...options, port: 0 });
  const login = await postTo(server, 'check_user', {
    company_id: '1001',
    username: 'dispatch',
    password: 'Drive2027!',
  });
  const token = login['access_token'] as string;
  return { server, post: (endpoint, body) => postTo(server, endpoint, body, token) };
}

/**
 * A signed-in sample server for the tests of one file: started before them (before each one, when
 * `each`) and closed after. `server()` and `post` reach the one running at the time.
 */
export function signedInForTests(each = false): { server: () => SampleServer; post: Post } {
  let started: { server: SampleServer; post: Post } | undefined;
  (each ? beforeEach : beforeAll)(async () => {
    started = await startSignedIn();
  });
  (each ? afterEach : afterAll)(() => started?.server.close());
  const current = () => {
    if (!started) throw new Error('the sample server is not started yet');
    return started;
  };
  return { server: () => current().server, post: (endpoint, body) => current().post(endpoint, body) };
}

type SampleCompanyId = '1001' | '2002';

/** The sign-in of each sample company's first user. */
const companyUsers: Record<SampleCompanyId, { username: string; password: string }> = {
  '1001': { username: 'dispatch', password: 'Drive2027!' },
  '2002': { username: 'manager', password: 'Harbor2027!' },
};

/**
 * A sample server for the tests of one file with a user of each sample company signed in: `as(id)`
 * posts with that company's session, `server()` is the running server.
 */
export function companiesForTests(): {
  server: () => SampleServer;
  as: (company: SampleCompanyId) => Post;
} {
  let server: SampleServer | undefined;
  const tokens: Partial<Record<SampleCompanyId, string>> = {};
  beforeAll(async () => {
    server = await startSampleServer({ port: 0 });
    for (const company of ['1001', '2002'] as const) {
      const login = await postTo(server, 'check_user', { company_id: company, ...companyUsers[company] });
      tokens[company] = String(login['access_token']);
    }
  });
  afterAll(() => server?.close());
  const current = () => {
    if (!server) throw new Error('the sample server is not started yet');
    return server;
  };
  return {
    server: current,
    as: (company) => (endpoint, body) => postTo(current(), endpoint, body, tokens[company]),
  };
}
