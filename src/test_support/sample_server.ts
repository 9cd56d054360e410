// The one set-up of tests that talk to the sample company server. Every such test starts the real
// server in-process on a free port and points the request road at it through `startPointedServer`:
//  - `withSignedInSampleServer()`: screen-state and service tests; the server for the file, and
//    before each test memory storage, no planned replies and the sample dispatcher signed in as the
//    sign-in screen does it (session held, login stored).
//  - `withSampleServer()`: the same server for the file, without the sign-in (sign-in screens, the
//    start, replies planned per test).
//  - `signedInServer()`: tests of the request road itself (round trips, the endpoint catalogue): the
//    cipher on, the sample user signed in by the road alone (bearer token, no session or store), the
//    sign-in's headers and the signed-in ids given back; `close()` puts everything back.
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { movedSeedDate, moveSeedDates } from '../../sample-server/seed_dates';
import { startSampleServer, type SampleServer } from '../../sample-server/server';
import { MainValues } from '@/base/process_values';
import { setLogSink } from '@/base/log';
import type { ActingIds } from '@/models/core/acting_ids';
import type { ResLoginModel } from '@/models/session/res_login_model';
import { Netcom } from '@/netcom/netcom';
import { URLS } from '@/netcom/urls';
import { Platform } from '@/platform/platform';
import { Session } from '@/session/session';
import { SharedData } from '@/session/user_preference';
import { sampleUser } from './sample_company';

/** A started sample server with the request road pointed at it. */
export interface PointedServer {
  server: SampleServer;
  /** Points the road back at the address it had and stops the server. */
  close(): Promise<void>;
}

/** The servers started here and not yet closed, the latest last. */
const running: SampleServer[] = [];

/** Starts a sample server on a free port and points the app's server address at it. */
export async function startPointedServer(): Promise<PointedServer> {
  const savedBase = URLS.BaseURL;
  const server = await startSampleServer({ port: 0 });
  URLS.BaseURL = server.apiUrl;
  running.push(server);
  return {
    server,
    close: async () => {
      URLS.BaseURL = savedBase;
      const at = running.indexOf(server);
      if (at >= 0) running.splice(at, 1);
      await server.close();
    },
  };
}

/**
 * A date as the seed files write it as the running sample server holds it: a day ("2026-12-18",
 * "2026-12-18 13:40[:00]") moved by as many days as lie between the files' today and the server's,
 * a card's expiry month ("08/27") by as many months.
 */
export function seededDate(text: string): string {
  const server = running.at(-1);
  if (!server) throw new Error('No sample server is running');
  const shift = server.store.seedShift;
  if (!/^\d{2}\/\d{2}$/.test(text)) return movedSeedDate(text, shift);
  const card = { cc_exp_date: text };
  moveSeedDates(card, shift);
  return card.cc_exp_date;
}

/**
 * Starts the sample server for the tests of this file (or describe block), points the app's server
 * address at it and stops it afterwards. The returned function gives the running server.
 */
export function withSampleServer(): () => SampleServer {
  let pointed: PointedServer | undefined;
  beforeAll(async () => {
    setLogSink(null);
    pointed = await startPointedServer();
  });
  afterAll(async () => {
    await pointed?.close();
  });
  return () => {
    if (!pointed) throw new Error('The sample server is not running');
    return pointed.server;
  };
}

/** Signs the sample dispatcher in and keeps the session as the sign-in screen does. */
export async function signInSampleUser(): Promise<ResLoginModel> {
  const r = await Netcom.login(
    JSON.stringify({
      company_id: sampleUser.company_id,
      username: sampleUser.username,
      password: sampleUser.password,
    }),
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

export interface SignedInServer {
  server: SampleServer;
  /** The signed-in company and user. */
  me: ActingIds;
  /** The headers the sign-in request carried, by name. */
  signInHeaders: string[];
  /** Closes the server and puts back the base address, session and cipher switch. */
  close(): Promise<void>;
}

/** A fresh sample server, the request road pointed at it with the cipher on, and the sample user signed in. */
export async function signedInServer(): Promise<SignedInServer> {
  const saved = { session: MainValues.sessionId, cipher: MainValues.is_encryption };
  MainValues.setEncryptionForTests(true);
  const pointed = await startPointedServer();
  const { server } = pointed;
  const login = await Netcom.login(
    JSON.stringify({
      company_id: sampleUser.company_id,
      username: sampleUser.username,
      password: sampleUser.password,
      device_token: '',
      device: 'ANDROID',
    }),
  );
  const signInHeaders = server.control.lastRequest!.headers.map(([n]) => n);
  const r = login!.result!;
  MainValues.sessionId = String(r.access_token);
  return {
    server,
    me: { company_id: String(r.company_id), user_id: String(r.user_id) },
    signInHeaders,
    close: async () => {
      MainValues.sessionId = saved.session;
      MainValues.setEncryptionForTests(saved.cipher);
      await pointed.close();
    },
  };
}
