/*
 * Drives `Netcom.call` with entries written into a small table here, then the composed `Netcom`
 * object, against a sample server. The setup starts that server with a few extra endpoints and
 * points `URLS.BaseURL` at it. A call therefore travels the real request road, and
 * `server.control` tells what arrived. The address, the session and the log sink are shared by the
 * process, so the teardown puts them back. The tests on area tables depend on whether a table has
 * loaded yet, because `Netcom` keeps a loaded table for the rest of the run.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startSampleServer, type SampleServer } from '../../sample-server/server';
import { allEndpoints } from '../../sample-server/handlers';
import { MainValues } from '@/base/process_values';
import { ResLoginModel } from '@/models/session/res_login_model';
import { BaseResponse } from '@/models/core/res_base';
import { setLogSink, defaultLogSink } from '@/base/log';
import { URLS } from './urls';
import { bodyOf, endpoint } from './endpoint';
import { Netcom } from './netcom';
import { endpointAreas, type EndpointArea } from './endpoint_areas';
import { homeOperations } from './endpoints/home';
import { sessionOperations } from './endpoints/session';
import { SAMPLE_PASSWORD } from '@/test_support/sample_company';

// Entries written the way the catalogue writes its table.
const table = {
  login: endpoint({
    path: 'check_user',
    reply: () => new ResLoginModel(),
    body: bodyOf.jsonText,
    withoutToken: true,
  }),
  echo: endpoint({ path: 'echo', reply: () => new BaseResponse(), body: bodyOf.map }),
  echoRecords: endpoint({ path: 'echo', reply: () => new BaseResponse(), body: bodyOf.list }),
  spaced: endpoint({ path: 'echo me!', reply: () => new BaseResponse(), body: bodyOf.map }),
  currencies: endpoint({
    path: 'currency_list',
    reply: () => new BaseResponse(),
    body: bodyOf.none,
    get: true,
  }),
};

let server: SampleServer;
/**
 * Read while the module loads, before the setup below changes the address.
 */
const saved = { base: URLS.BaseURL, session: MainValues.sessionId };

beforeAll(async () => {
  setLogSink(null);
  server = await startSampleServer({
    port: 0,
    endpoints: {
      ...allEndpoints,
      echo: { public: true, handle: ({ body }) => ({ status: true, message: 'echo', records: body }) },
      'echo me!': { public: true, handle: () => ({ status: true, message: 'escaped' }) },
      currency_list: { public: true, handle: () => ({ status: true, message: 'success', records: ['USD'] }) },
    },
  });
  // The address comes from the running server, because port 0 leaves the choice of port to the
  // system.
  URLS.BaseURL = server.apiUrl;
});
afterAll(async () => {
  // The saved values go back before the close is awaited, so a close that fails cannot leave them
  // changed.
  URLS.BaseURL = saved.base;
  MainValues.sessionId = saved.session;
  setLogSink(defaultLogSink());
  await server.close();
});

describe('Netcom.call over a table entry', () => {
  it('signs in with a JSON text body and the token-free headers', async () => {
    const r = await Netcom.call(
      table.login,
      JSON.stringify({ company_id: '1001', username: 'dispatch', password: SAMPLE_PASSWORD }),
    );
    expect(r?.result).toBeInstanceOf(ResLoginModel);
    expect(r?.result?.status).toBe(true);
    expect(server.control.lastRequest?.headers.map(([n]) => n)).not.toContain('Authorization');
  });

  // All three texts are valid JSON but none is an object, so the refusal concerns the shape of the
  // body and not its syntax.
  it.each(['[1,2]', '"text"', 'null'])('fails a JSON text body %s before anything is sent', async (json) => {
    // The list of seen requests grows over the whole file, so the test compares its length before
    // and after instead of expecting zero.
    const before = server.control.seen.length;
    await expect(Netcom.call(table.login, json)).rejects.toThrow();
    expect(server.control.seen.length).toBe(before);
  });

  // The records offer nothing but `toJson`, so the body becomes [{"id":"1"},{"id":"2"}]. The
  // server's complaint about a body that is no object shows that the array arrived unwrapped.
  it('sends a list of records as a JSON array of their maps', async () => {
    const records = [{ toJson: () => ({ id: '1' }) }, { toJson: () => ({ id: '2' }) }];
    const r = await Netcom.call(table.echoRecords, records);
    // The sample server wants an object body, and says so in its reply.
    expect(r?.result?.message).toBe('Request body must be a JSON object.');
  });

  // The path `echo me!` must leave as `echo%20me%21`. `encodeURIComponent` alone would keep the
  // exclamation mark. The reply `escaped` shows that the server found the endpoint under its
  // unescaped name.
  it('escapes the address', async () => {
    const r = await Netcom.call(table.spaced, {});
    expect(server.control.lastRequest?.url).toBe('/api/echo%20me%21');
    expect(r?.result?.message).toBe('escaped');
  });

  it('fetches a GET entry without a body', async () => {
    const r = await Netcom.call(table.currencies, undefined);
    expect(server.control.lastRequest?.method).toBe('GET');
    expect(r?.result?.records).toEqual(['USD']);
  });
});

describe('Netcom.call of a request that follows a reply (allowed)', () => {
  const cipherAtStart = MainValues.is_encryption;
  afterAll(() => MainValues.setEncryptionForTests(cipherAtStart));
  // The body builder is wrapped in a mock that still calls `bodyOf.map`, so the test can see at
  // which moment the body is built.
  const echo = endpoint({ path: 'echo', reply: () => new BaseResponse(), body: vi.fn(bodyOf.map) });

  it.each([
    ['on', true],
    ['off', false],
  ])(
    'with the cipher %s, builds and seals its body at the call, sends nothing before allowed, then sends it within that turn with no cipher round',
    async (_n, cipher) => {
      MainValues.setEncryptionForTests(cipher);
      // The key imported before: the cipher starts within the call.
      await Netcom.call(echo, { warm: '1' });
      // The warming call has already built one body. Clearing the count keeps the wrapped builder
      // and lets the check below count the second call alone.
      vi.mocked(echo.body).mockClear();
      // Both spies call through to the real functions. They are set after the warming call, so its
      // own round and request are not counted.
      const encrypt = vi.spyOn(globalThis.crypto.subtle, 'encrypt');
      const fetched = vi.spyOn(globalThis, 'fetch');
      try {
        // A promise runs its executor at once, so `open` is assigned before anything uses it.
        let open!: (sent: boolean) => void;
        const allowed = new Promise<boolean>((resolve) => (open = resolve));
        const reply = Netcom.call(echo, { job: '7' }, allowed);
        // No await stands between the call and these two checks, so they pass only if the body is
        // built and the cipher started within the call itself.
        expect(echo.body).toHaveBeenCalledOnce();
        expect(encrypt).toHaveBeenCalledTimes(cipher ? 1 : 0);
        // The envelope made (the cipher's answer, then its text), as while a reply travels.
        await encrypt.mock.results[0]?.value;
        // With the cipher off there is no result to await above. This full turn of the event loop
        // gives a request that leaves too early the time to show itself.
        await new Promise((resolve) => setImmediate(resolve));
        expect(fetched).not.toHaveBeenCalled();
        open(true);
        // A request that waits on `allowed` registered its continuation before this await, so it
        // runs first and `fetch` has been called by the next line. A further asynchronous step
        // before sending would fail the check.
        await allowed;
        expect(fetched).toHaveBeenCalledOnce();
        expect(encrypt).toHaveBeenCalledTimes(cipher ? 1 : 0);
        const r = await reply;
        expect(r?.result?.message).toBe('echo');
        expect(server.control.lastBody).toEqual({ job: '7' });
      } finally {
        encrypt.mockRestore();
        fetched.mockRestore();
      }
    },
  );

  it('sends nothing when allowed answers false, and completes as after a session expiry', async () => {
    const before = server.control.seen.length;
    await expect(Netcom.call(echo, { job: '8' }, Promise.resolve(false))).resolves.toBeUndefined();
    expect(server.control.seen.length).toBe(before);
  });
});

describe("Netcom composed of the areas' operations", () => {
  it('loads an area at its first operation, then runs its own operation with the same arguments', async () => {
    // This must be the first use of a home operation in the file, since a loaded table is never
    // asked for again. `Netcom` also keeps this mocked `getModules` afterwards: restoring the spy
    // brings back the loader, not the table.
    const getModules = vi.fn(() => Promise.resolve(undefined));
    const load = vi.spyOn(endpointAreas, 'home').mockResolvedValue({ ...homeOperations, getModules });
    try {
      await expect(Netcom.getModules('{"user_id":"7"}')).resolves.toBeUndefined();
      expect(load).toHaveBeenCalledOnce();
      expect(getModules).toHaveBeenCalledWith('{"user_id":"7"}');
    } finally {
      load.mockRestore();
    }
  });

  it("calls the area's own operation at once when its table is in: a GET leaves within the call", async () => {
    // This first call loads the rates table. The second one then takes the direct path, where
    // `fetch` is called before control returns here, so the check needs no await.
    await Netcom.getAllCurrencies();
    const fetched = vi.spyOn(globalThis, 'fetch');
    try {
      const reply = Netcom.getAllCurrencies();
      expect(fetched).toHaveBeenCalledOnce();
      expect(String(fetched.mock.calls[0]![0])).toMatch(/get_all_currencies$/);
      await reply;
    } finally {
      fetched.mockRestore();
    }
  });

  it("has every operation of the session's and of every area's table", async () => {
    const names = [...Object.keys(sessionOperations)];
    for (const area of Object.keys(endpointAreas) as EndpointArea[]) {
      names.push(...Object.keys(await endpointAreas[area]()));
    }
    const missing = names.filter((name) => typeof (Netcom as Record<string, unknown>)[name] !== 'function');
    expect(missing).toEqual([]);
    // `Netcom` is built by spreading the tables one after another, so a name used in two of them
    // would silently keep the later operation. Equal counts rule that out.
    expect(new Set(names).size).toBe(names.length);
  });
});
