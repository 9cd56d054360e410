/*
 * Sends requests through `NetComRequester` to a sample server and checks both what arrived there
 * and what the caller gets back. The main group runs twice, with the cipher on and off, and signs
 * in first so that its later calls carry a valid token. Two smaller groups cover the Google calls
 * and the header builders. The session, the cipher switch and the log sink belong to the process:
 * a test that changes the session puts the token back, and the teardown restores the starting
 * values. Log lines and the server's record of requests start afresh for each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createServer } from 'node:net';
import { startSampleServer, type SampleServer } from '../../sample-server/server';
import { allEndpoints } from '../../sample-server/handlers';
import { MainValues } from '@/base/process_values';
import { Settings } from '@/base/settings';
import { DecodeError } from '@/models/core/json_read';
import { ResLoginModel } from '@/models/session/res_login_model';
import { BaseResponse } from '@/models/core/res_base';
import { Platform } from '@/platform/platform';
import { RequestType } from '@/utility/enums/request_type';
import { defaultLogSink, setLogSink } from '@/base/log';
import { Netcom } from './netcom';
import { SESSION_EXPIRED_EVENT } from './netcom_parser';
import { NetComRequester } from './netcom_requester';
import { REQUEST_WATCHER } from './request_watcher';
import { NetComResponse } from './netcom_response';
import { FailureKind, TransportError } from './transport_failure';
import { SAMPLE_PASSWORD } from '@/test_support/sample_company';

/**
 * The order of the keys matters to the log test, which looks for the start of this object as JSON
 * text with the password masked.
 */
const SIGN_IN = {
  company_id: '1001',
  username: 'dispatch',
  password: SAMPLE_PASSWORD,
  device_token: null,
  device: 'ANDROID',
};

let server: SampleServer;
let closedPortUrl: string;
let lines: string[];
/**
 * Filled by the sign-in of each cipher round. The groups after the main one keep using the token
 * of the last round.
 */
let token = '';
const cipherAtStart = MainValues.is_encryption;
const sessionAtStart = MainValues.sessionId;

/** A port nothing listens on: taken from the system, then let go. */
async function closedPort(): Promise<number> {
  const s = createServer();
  await new Promise<void>((r) => s.listen(0, '127.0.0.1', r));
  // The port has to be read while the socket is open, since `address()` gives null once it is
  // closed.
  const port = (s.address() as { port: number }).port;
  await new Promise<void>((r) => s.close(() => r()));
  return port;
}

beforeAll(async () => {
  server = await startSampleServer({
    port: 0,
    endpoints: {
      ...allEndpoints,
      whoami: { handle: ({ session }) => ({ status: true, message: 'me', records: session.user.username }) },
      echo: { public: true, handle: ({ body }) => ({ status: true, message: 'echo', records: body }) },
      expired_bare: { public: true, handle: () => ({ sessionExpired: 'yes' }) },
      expired_no: {
        public: true,
        // Together with the endpoint after it, this holds the rule that only the text `yes` marks
        // an expiry: neither `no` nor the boolean true may count.
        handle: () => ({ status: true, message: 'still here', sessionExpired: 'no' }),
      },
      expired_true: {
        public: true,
        handle: () => ({ status: true, message: 'still here', sessionExpired: true }),
      },
      wrong_type: {
        public: true,
        // The reply is a valid JSON object, so it passes the decoding and fails only when the
        // record reads its fields.
        handle: () => ({ status: 'yes', message: 'a text where a boolean belongs' }),
      },
      currency_list: { handle: () => ({ status: true, message: 'success', records: [{ code: 'USD' }] }) },
    },
  });
  // The port is taken while the sample server already listens, so the two cannot be the same.
  closedPortUrl = `http://127.0.0.1:${await closedPort()}/api/`;
});
afterAll(async () => {
  MainValues.setEncryptionForTests(cipherAtStart);
  MainValues.sessionId = sessionAtStart;
  await server.close();
});

beforeEach(() => {
  lines = [];
  // The sink looks up `lines` at each write, so it fills the array made for the current test.
  setLogSink((l) => lines.push(l));
  server.control.reset();
});
afterEach(() => setLogSink(defaultLogSink()));

/**
 * The default options are built anew at each call, with the session and the cipher switch of that
 * moment. A test that sets `MainValues.sessionId` first therefore sends that value.
 */
const post = <T extends BaseResponse | ResLoginModel>(
  endpoint: string,
  model: T,
  body: unknown,
  options = Netcom.setAndGetOptions(RequestType.POST),
) =>
  new NetComRequester().performPostCall(
    options,
    `${server.apiUrl}${endpoint}`,
    new NetComResponse(model),
    body,
  );

/** Catches the next "sessionTokenExpired" events. */
function expiryEvents(): { values: unknown[]; stop: () => void } {
  const values: unknown[] = [];
  // The event hub is shared, so `stop` must be called, or this listener would go on collecting the
  // events of later tests.
  const stop = MainValues.eventHubPush.on(SESSION_EXPIRED_EVENT, (v) => values.push(v));
  return { values, stop };
}

/**
 * Keeps the order and the spelling in which the headers arrived, so a test can check both. The
 * names passed in must be lower case; with no request recorded the answer is an empty list.
 */
const headerNames = (names: string[]) =>
  (server.control.lastRequest?.headers ?? []).map(([n]) => n).filter((n) => names.includes(n.toLowerCase()));

describe.each([
  ['cipher on', true],
  ['cipher off', false],
])('the request road, %s', (_name, cipher) => {
  // The switch is set before the sign-in because it decides both the `is_encryption` header and
  // the form of the body. The token is stored only after the reply, so the sign-in itself goes out
  // without it.
  beforeAll(async () => {
    MainValues.setEncryptionForTests(cipher);
    const r = await post(
      'check_user',
      new ResLoginModel(),
      SIGN_IN,
      Netcom.setAndGetOptionsWithOutToken(RequestType.POST),
    );
    token = String(r?.result?.access_token);
    MainValues.sessionId = token;
  });

  it('signs in with the "is_encryption" header alone and reads the reply into a fresh record', async () => {
    const prototype = new NetComResponse(new ResLoginModel());
    const r = await new NetComRequester().performPostCall(
      Netcom.setAndGetOptionsWithOutToken(RequestType.POST),
      `${server.apiUrl}check_user`,
      prototype,
      SIGN_IN,
    );
    // The parser fills a holder of its own and leaves `model` unset on it. The prototype serves
    // only to read the reply into a new record, so one prototype never carries data from one reply
    // to the next.
    expect(r).not.toBe(prototype);
    expect(r?.statusCode).toBe(200);
    expect(r?.message).toBe('success');
    expect(r?.model).toBeUndefined();
    expect(r?.result).toBeInstanceOf(ResLoginModel);
    expect(r?.result?.company_name).toBe('Northline Chauffeured Transportation');
    expect(r?.result).not.toBe(prototype.model);
    const sent = server.control.lastRequest?.headers ?? [];
    expect(sent).toContainEqual(['is_encryption', cipher ? '1' : '0']);
    expect(headerNames(['device', 'authorization'])).toEqual([]);
  });

  it('sends "Device", "Authorization" and "is_encryption", in this order, on every other call', async () => {
    const r = await post('whoami', new BaseResponse(), {});
    expect(r?.result?.records).toBe('dispatch');
    const sent = server.control.lastRequest?.headers ?? [];
    // The comparison is by position, so a change in the order in which the headers are built fails
    // here even when each value is right.
    expect(headerNames(['device', 'authorization', 'is_encryption'])).toEqual([
      'Device',
      'Authorization',
      'is_encryption',
    ]);
    expect(sent).toContainEqual(['Device', 'android']);
    expect(sent).toContainEqual(['Authorization', `Bearer ${token}`]);
    expect(sent).toContainEqual(['is_encryption', cipher ? '1' : '0']);
  });

  it('delivers the body as the server means it (inside the envelope when the cipher is on)', async () => {
    // Accented letters, a nested list and a null must all survive the trip. Text encoded wrongly
    // before sealing or after opening would come back changed.
    const body = { company_id: '1001', name: 'Zoë Ångström', nested: { list: [1, 'two', null] } };
    const r = await post('echo', new BaseResponse(), body);
    expect(r?.result?.records).toEqual(body);
  });

  it('fires "sessionTokenExpired" with the reply\'s message and hands back nothing', async () => {
    const events = expiryEvents();
    // The header builder reads the session when `post` is called, so this unknown value goes out
    // as the token. The finally block puts the real one back for the tests that follow.
    MainValues.sessionId = 'no-such-session';
    try {
      expect(await post('whoami', new BaseResponse(), {})).toBeUndefined();
    } finally {
      MainValues.sessionId = token;
      events.stop();
    }
    expect(events.values).toEqual(['Session expired, please sign in again.']);
  });

  // A missing message becomes the empty text, which differs from the `undefined` of a reply
  // without the mark. A plain truthiness test in the parser would lose this event.
  it('fires the event with the empty text when the expired reply has no message', async () => {
    const events = expiryEvents();
    expect(await post('expired_bare', new BaseResponse(), {})).toBeUndefined();
    events.stop();
    expect(events.values).toEqual(['']);
  });

  it.each(['expired_no', 'expired_true'])('reads %s as an ordinary reply', async (endpoint) => {
    const events = expiryEvents();
    const r = await post(endpoint, new BaseResponse(), {});
    events.stop();
    expect(events.values).toEqual([]);
    expect(r?.statusCode).toBe(200);
    expect(r?.result?.message).toBe('still here');
  });

  // A 204 is a success for the transport, so the reply reaches the parser, which answers with a
  // new holder. The 500 in the next test never gets that far and comes back in the caller's own
  // prototype.
  it('gives a 204 reply "failure" and no record', async () => {
    server.control.plan({ kind: 'status', code: 204 }, 'whoami');
    const prototype = new NetComResponse(new BaseResponse());
    const r = await new NetComRequester().performPostCall(
      Netcom.setAndGetOptions('POST'),
      `${server.apiUrl}whoami`,
      prototype,
      {},
    );
    expect(r).not.toBe(prototype);
    expect(r).toMatchObject({ statusCode: 204, message: 'failure', result: undefined });
  });

  it('hands back the prototype with 500 and "Operation Couldn\'t be completed." for a 500 POST', async () => {
    server.control.plan({ kind: 'status', code: 500 }, 'whoami');
    const prototype = new NetComResponse(new BaseResponse());
    const r = await new NetComRequester().performPostCall(
      Netcom.setAndGetOptions('POST'),
      `${server.apiUrl}whoami`,
      prototype,
      {},
    );
    // The same object is handed back with the status and text of the failure written into it. Its
    // `model` is still there, unlike on a reply that was read.
    expect(r).toBe(prototype);
    expect(r).toMatchObject({
      statusCode: 500,
      message: "Operation Couldn't be completed.",
      result: undefined,
    });
    expect(r?.model).toBeInstanceOf(BaseResponse);
  });

  it('hands back the prototype with no status and "No Internet Connection!" when nothing answers', async () => {
    const prototype = new NetComResponse(new BaseResponse());
    const r = await new NetComRequester().performPostCall(
      Netcom.setAndGetOptions('POST'),
      `${closedPortUrl}whoami`,
      prototype,
      {},
    );
    expect(r).toBe(prototype);
    // Without a status the caller can tell a server that never answered from one that answered
    // with an error.
    expect(r?.statusCode).toBeUndefined();
    expect(r?.message).toBe('No Internet Connection!');
  });

  // A reply that arrived but cannot be read rejects the call. Only failures of the transport are
  // turned into a filled prototype.
  it('ends in an error when a 200 reply cannot be read by its record', async () => {
    await expect(post('wrong_type', new BaseResponse(), {})).rejects.toThrow(DecodeError);
  });

  it('ends in an error when a 200 reply is no JSON object', async () => {
    const text = '[1,2]';
    // A raw plan goes out exactly as given, so with the cipher on the test must seal the text
    // itself. Otherwise the envelope would be refused before the array is ever decoded.
    server.control.plan(
      { kind: 'raw', text: cipher ? JSON.stringify({ data: await encryptForServer(text) }) : text },
      'echo',
    );
    await expect(post('echo', new BaseResponse(), {})).rejects.toThrow(DecodeError);
  });

  it('ends in an error when a payload cannot be written as JSON, before anything is sent', async () => {
    const before = server.control.seen.length;
    // `JSON.stringify` throws a TypeError on a BigInt, and the error reaches the caller unchanged
    // instead of as a transport failure.
    await expect(post('echo', new BaseResponse(), { n: 1n })).rejects.toThrow(TypeError);
    expect(server.control.seen.length).toBe(before);
  });

  it('gives the receive time-out text when a time limit runs out while waiting, and the cancelled text when aborted', async () => {
    // The delay of 400 ms outlasts both limits of 50 ms below, so each request ends while it waits
    // for its reply.
    server.control.plan({ kind: 'slow', delayMs: 400 }, 'echo', 2);
    const timed = await post(
      'echo',
      new BaseResponse(),
      {},
      { ...Netcom.setAndGetOptions('POST'), signal: AbortSignal.timeout(50) },
    );
    expect(timed?.statusCode).toBeUndefined();
    expect(timed?.message).toMatch(/time/i);
    // An abort through a controller carries another error name than a signal that timed out. The
    // two texts must differ so that the user is not told of a time-out after a cancelled call.
    const controller = new AbortController();
    setTimeout(() => controller.abort(), 50);
    const cancelled = await post(
      'echo',
      new BaseResponse(),
      {},
      { ...Netcom.setAndGetOptions('POST'), signal: controller.signal },
    );
    expect(cancelled?.statusCode).toBeUndefined();
    expect(cancelled?.message).toMatch(/abort/i);
  });

  it("tells a page's watcher of each request as it is asked, before it is sent, by its address without the query", async () => {
    const told: [string, number][] = [];
    const scope = globalThis as Record<string, unknown>;
    // Each entry keeps the number of requests the server had seen at that moment. The pairs 0 and
    // 1 below show that the watcher heard of a request before it arrived.
    scope[REQUEST_WATCHER] = (path: string) => told.push([path, server.control.seen.length]);
    try {
      await post('echo?code=1001', new BaseResponse(), { a: 1 });
      await new NetComRequester().performGetCall(
        Netcom.setAndGetOptions(RequestType.POST),
        `${server.apiUrl}currency_list`,
        new NetComResponse(new BaseResponse()),
      );
    } finally {
      // The watcher is found through a global property, so it has to be removed even when a check
      // fails; otherwise later requests would still be reported to this list.
      Reflect.deleteProperty(scope, REQUEST_WATCHER);
    }
    // Each told while the server had seen only the requests before it.
    expect(told).toEqual([
      [`${server.apiUrl}echo`, 0],
      [`${server.apiUrl}currency_list`, 1],
    ]);
    expect(server.control.seen).toHaveLength(2);
  });

  it('sends the currency GET with the POST headers and no body, and reads it like a POST', async () => {
    // The options say POST on purpose: `performGetCall` must send a GET whatever method they name,
    // while keeping their headers.
    const r = await new NetComRequester().performGetCall(
      Netcom.setAndGetOptions(RequestType.POST),
      `${server.apiUrl}currency_list`,
      new NetComResponse(new BaseResponse()),
    );
    expect(r?.result?.records).toEqual([{ code: 'USD' }]);
    const seen = server.control.lastRequest;
    expect(seen?.method).toBe('GET');
    // `content-length` is asked for as well, and its absence from the result shows that no body
    // was sent.
    expect(headerNames(['device', 'authorization', 'is_encryption', 'content-length'])).toEqual([
      'Device',
      'Authorization',
      'is_encryption',
    ]);
    expect(lines.some((l) => l.endsWith('currency_list\nrequest==null'))).toBe(true);
  });

  // The addresses are functions because the table is built before the server has started. The
  // second one also plans the 500 when called, which is after the reset that precedes each test.
  it.each([
    [
      'no network',
      () => `${closedPortUrl}currency_list`,
      FailureKind.socket,
      undefined,
      'No Internet Connection!',
    ],
    [
      'a 500 reply',
      () => (
        server.control.plan({ kind: 'status', code: 500 }, 'currency_list'),
        `${server.apiUrl}currency_list`
      ),
      FailureKind.badResponse,
      500,
      "Operation Couldn't be completed.",
    ],
  ])(
    'hands back the prototype of the currency GET on %s, as a POST does',
    async (_n, address, kind, status, text) => {
      const prototype = new NetComResponse(new BaseResponse());
      const r = await new NetComRequester().performGetCall(
        Netcom.setAndGetOptions('POST'),
        address(),
        prototype,
      );
      expect(r).toBe(prototype);
      expect(r).toMatchObject({ statusCode: status, message: text, failure: kind, result: undefined });
    },
  );

  it('fires the event for a session expiry on the currency GET too', async () => {
    const events = expiryEvents();
    MainValues.sessionId = 'no-such-session';
    try {
      const r = await new NetComRequester().performGetCall(
        Netcom.setAndGetOptions('POST'),
        `${server.apiUrl}currency_list`,
        new NetComResponse(new BaseResponse()),
      );
      expect(r).toBeUndefined();
    } finally {
      MainValues.sessionId = token;
      events.stop();
    }
    // One expired reply must fire exactly one event, since each event tells the listeners that the
    // session has ended.
    expect(events.values).toHaveLength(1);
  });

  it('with the cipher on, fails a 200 reply that is plain JSON without "data"; with it off, reads it', async () => {
    server.control.plan({ kind: 'plain', body: { status: true, message: 'plain' } }, 'echo');
    // The promise is kept so that one request serves both cases. Its rejection is handled in the
    // same turn, so it does not count as unhandled.
    const p = post('echo', new BaseResponse(), {});
    if (cipher) await expect(p).rejects.toThrow();
    else expect((await p)?.result?.message).toBe('plain');
  });

  it('keeps the password, the token and the Authorization value out of the log', async () => {
    await post(
      'check_user',
      new ResLoginModel(),
      SIGN_IN,
      Netcom.setAndGetOptionsWithOutToken(RequestType.POST),
    );
    await post('whoami', new BaseResponse(), {});
    // Joining the lines lets a single search cover the whole log, so a secret printed by any step
    // of the two calls is found.
    const log = lines.join('\n');
    expect(log).toContain('NetComRequester url== ');
    expect(log).toContain('request=={"company_id":"1001","username":"dispatch","password":"***"');
    // This line comes from the second call, because the builder without a token writes no header
    // line.
    expect(log).toContain('header {"Device":"android","Authorization":"***","is_encryption":');
    expect(log).not.toContain(SAMPLE_PASSWORD);
    expect(log).not.toContain(token);
  });
});

/** The server's side of the envelope, for replies planned as raw text. */
async function encryptForServer(text: string): Promise<string> {
  const { encryptText } = await import('../../sample-server/envelope');
  // Uses the client's own key and vector, so the client can open what is sealed here.
  return encryptText(text, { key: Settings.cipherKey, iv: Settings.cipherIv });
}

describe('the Google road', () => {
  // A function, because the server's address is known only once the setup has run.
  const google = () =>
    `${server.url}/google/autocomplete/json?input=Logan%20Airport&key=${Settings.googleKey}`;

  it('sends no "Authorization" header, logs no key, and hands back the decoded reply', async () => {
    // A session value that occurs nowhere else makes the two searches below meaningful. The
    // options built from it do hold an `Authorization` header, so the Google call has to drop it
    // before sending.
    MainValues.sessionId = 'tok-google-test-123';
    const r = await new NetComRequester().performGetGoogleCall(
      Netcom.setAndGetOptions(RequestType.GET),
      google(),
    );
    MainValues.sessionId = token;
    expect(r).toMatchObject({
      statusCode: 200,
      message: 'success',
      result: { status: 'ZERO_RESULTS', predictions: [] },
    });
    const seen = server.control.lastRequest;
    expect(seen?.method).toBe('GET');
    expect(seen?.url).toContain(`key=${Settings.googleKey}`);
    expect(headerNames(['authorization'])).toEqual([]);
    const log = lines.join('\n');
    // The address is still logged with its search text readable; only the value of the key is
    // replaced.
    expect(log).toContain('input=Logan%20Airport&key=***');
    expect(log).not.toContain(Settings.googleKey);
    expect(log).not.toContain('tok-google-test-123');
  });

  it('gives another 2xx status "failure"', async () => {
    server.control.plan({ kind: 'status', code: 204 }, 'google/autocomplete');
    expect(
      await new NetComRequester().performGetGoogleCall(Netcom.setAndGetOptions('GET'), google()),
    ).toMatchObject({
      statusCode: 204,
      message: 'failure',
      result: undefined,
    });
  });

  // This call takes no prototype to write a failure into, so a failed transport rejects with the
  // TransportError itself, unlike the company calls above.
  it.each([
    ['no network', () => `${closedPortUrl.replace('/api/', '')}/google/autocomplete/json?input=x`],
    [
      'a 500 reply',
      () => (server.control.plan({ kind: 'status', code: 500 }, 'google/autocomplete'), google()),
    ],
  ])('ends in an error on %s', async (_n, address) => {
    await expect(
      new NetComRequester().performGetGoogleCall(Netcom.setAndGetOptions('GET'), address()),
    ).rejects.toBeInstanceOf(TransportError);
  });

  it('ends in a DecodeError when the reply is not JSON', async () => {
    server.control.plan({ kind: 'raw', text: '<html>' }, 'google/autocomplete');
    // One request is checked twice through the same promise: first for the type of the error, then
    // for the `SyntaxError` kept as its cause.
    const p = new NetComRequester().performGetGoogleCall(Netcom.setAndGetOptions('GET'), google());
    await expect(p).rejects.toThrow(DecodeError);
    await expect(p).rejects.toMatchObject({ cause: expect.any(SyntaxError) as unknown });
  });
});

describe('the header builders', () => {
  it('read the token and the switch when called, in the order Device, Authorization, is_encryption', () => {
    MainValues.sessionId = '';
    MainValues.setEncryptionForTests(false);
    // Both values change after this call. The finished options must still hold the empty token and
    // `0`, which shows that they are a snapshot and not a live view.
    const before = Netcom.setAndGetOptions('POST');
    MainValues.sessionId = 'tok-later';
    MainValues.setEncryptionForTests(true);
    const after = Netcom.setAndGetOptions('GET');
    MainValues.sessionId = token;
    expect(before).toEqual({
      method: 'POST',
      contentType: 'application/json; charset=utf-8',
      responseType: 'plain',
      headers: { Device: 'android', Authorization: 'Bearer ', is_encryption: '0' },
    });
    // `toEqual` ignores the order of keys, so the order needs a check on the key list itself.
    expect(Object.keys(after.headers)).toEqual(['Device', 'Authorization', 'is_encryption']);
    expect(after).toMatchObject({
      method: 'GET',
      headers: { Authorization: 'Bearer tok-later', is_encryption: '1' },
    });
    // The log masks the token even when it is empty, so the two lines differ only in the cipher
    // switch.
    expect(lines).toEqual([
      'header {"Device":"android","Authorization":"***","is_encryption":"0"}',
      'header {"Device":"android","Authorization":"***","is_encryption":"1"}',
    ]);
  });

  it('name the device "iOS" on iOS', () => {
    const device = Platform.device;
    Platform.install({
      device: Object.assign(Object.create(device) as typeof device, { platformName: () => 'iOS' as const }),
    });
    try {
      expect(Netcom.setAndGetOptions('POST').headers['Device']).toBe('iOS');
    } finally {
      Platform.install({ device });
    }
  });

  it('give the sign-in the "is_encryption" header alone and log nothing', () => {
    MainValues.setEncryptionForTests(true);
    // The comparison covers the whole header object, so an added `Device` or `Authorization` would
    // fail it.
    expect(Netcom.setAndGetOptionsWithOutToken('POST').headers).toEqual({ is_encryption: '1' });
    expect(lines).toEqual([]);
  });
});
