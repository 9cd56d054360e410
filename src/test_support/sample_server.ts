import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { startSampleServer, type SampleServer } from '../../sample-server/server';
import { Session } from '@/session/session';
import type { ResLoginModel } from '@/models/session/res_login_model';
import { Netcom } from '@/netcom/netcom';
import { Platform } from '@/platform/platform';
import { setLogSink } from '@/base/log';
import { URLS } from '@/netcom/urls';
import { SharedData } from '@/session/user_preference';
import { SAMPLE_PASSWORD } from './sample_company';

/**
 * Starts the sample server for the tests of this file (or describe block), points the app's server
 * address at it and stops it afterwards. The returned function gives the running server.
 */
export function withSampleServer(): () => SampleServer {
  let server: SampleServer | undefined;
  const savedBase = URLS.BaseURL;
  beforeAll(async () => {
    setLogSink(null);
    server = await startSampleServer({ port: 0 });
    URLS.BaseURL = server.apiUrl;
  });
  afterAll(async () => {
    URLS.BaseURL = savedBase;
    await server?.close();
  });
  return () => {
    if (!server) throw new Error('The sample server is not running');
    return server;
  };
}

/** Signs the sample dispatcher in and keeps the session as the sign-in screen does. */
export async function signInSampleUser(): Promise<ResLoginModel> {
  const r = await Netcom.login(
    JSON.stringify({ company_id: '1001', username: 'dispatch', password: SAMPLE_PASSWORD }),
  );
  const login = r!.result!;
  Session.start(login);
  await new SharedData().setDataInPref(JSON.stringify(login.toJson()), SharedData.key_login_model);
  return login;
}

/**
 * The set-up of screen-state tests against the sample server: the server for the file, and before
 * each test memory storage, no planned replies and the sample dispatcher signed in; after each test
 * the states given to `track` are unmounted and spies restored.
 */
export function withSignedInSampleServer(): {
  server: () => SampleServer;
  track: <S extends { unmount(): void }>(state: S) => S;
} {
  const server = withSampleServer();
  const mounted: { unmount(): void }[] = [];
  beforeEach(async () => {
    Platform.useMemory();
    server().control.reset();
    Session.end();
    await signInSampleUser();
  });
  afterEach(() => {
    for (const s of mounted.splice(0)) s.unmount();
    vi.restoreAllMocks();
  });
  return {
    server,
    track: (state) => {
      mounted.push(state);
      return state;
    },
  };
}
