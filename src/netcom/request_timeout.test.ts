/*
 * Checks where the request time-out comes from and what a request that runs into it hands back,
 * using a TCP server that accepts connections and stays silent. The limit is either the
 * environment setting or the timeoutMs of the options. One test steps a fake clock to pin the
 * exact moment, while the others wait out short real limits. Log lines start empty for each test,
 * and the clock, the log sink and the setting are reset after it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createServer, type Server, type Socket } from 'node:net';
import { DEFAULT_REQUEST_TIMEOUT_SECONDS, Settings } from '@/base/settings';
import { BaseResponse } from '@/models/core/res_base';
import { RequestType } from '@/utility/enums/request_type';
import { defaultLogSink, setLogSink } from '@/base/log';
import { Netcom } from './netcom';
import { NetComRequester } from './netcom_requester';
import { NetComResponse } from './netcom_response';
import { judge } from './server_outcome';
import { FailureKind, TransportError } from './transport_failure';

// A server that accepts every connection and never answers: the stalled company server.
let silent: Server;
let silentUrl: string;
/**
 * Open connections are tracked because the server's close calls back only once they have all
 * ended; afterAll destroys them first, or it would wait on them.
 */
const sockets = new Set<Socket>();
let lines: string[];

beforeAll(async () => {
  silent = createServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    // A socket "error" event without a listener is thrown and would end the test process, for
    // instance when a client drops its connection abruptly.
    socket.on('error', () => undefined);
  });
  // Port 0 lets the system choose a free port, which can be read only once the server is
  // listening.
  await new Promise<void>((r) => silent.listen(0, '127.0.0.1', r));
  silentUrl = `http://127.0.0.1:${(silent.address() as { port: number }).port}/`;
});
afterAll(async () => {
  for (const s of sockets) s.destroy();
  await new Promise<void>((r) => silent.close(() => r()));
});

beforeEach(() => {
  lines = [];
  setLogSink((l) => lines.push(l));
});
afterEach(() => {
  // Runs after a failed test too, so a fake clock left on cannot stall the tests that follow.
  vi.useRealTimers();
  setLogSink(defaultLogSink());
  // Deleted and not set to undefined, because process.env would store that as the text
  // "undefined".
  delete process.env['VITE_REQUEST_TIMEOUT_SECONDS'];
});

const TIME_OUT_TEXT = 'The server did not answer in time. Please try again.';

describe('the request time-out', () => {
  it('is 30 seconds unless the build sets VITE_REQUEST_TIMEOUT_SECONDS, and ignores a setting that is no positive number', () => {
    expect(DEFAULT_REQUEST_TIMEOUT_SECONDS).toBe(30);
    expect(Settings.requestTimeoutMs).toBe(30_000);
    for (const [value, ms] of [
      ['5', 5000],
      ['0.25', 250],
      ['0', 30_000],
      ['-1', 30_000],
      ['soon', 30_000],
      ['', 30_000],
    ] as const) {
      // The setting is read at each access, so a new value counts at once: "0.25" gives 250 ms,
      // while "0", "-1" and "soon" fall back to 30,000.
      process.env['VITE_REQUEST_TIMEOUT_SECONDS'] = value;
      // The second argument names the value under test when the expectation fails.
      expect(Settings.requestTimeoutMs, value).toBe(ms);
    }
  });

  it('ends a POST to a server that never answers in the time-out failure, read by the outcome as "timeOut"', async () => {
    process.env['VITE_REQUEST_TIMEOUT_SECONDS'] = '0.2';
    // The request's own timer is a fake one: the call ends when its 200 ms have passed, not before.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const prototype = new NetComResponse(new BaseResponse());
    const call = new NetComRequester().performPostCall(
      Netcom.setAndGetOptions(RequestType.POST),
      `${silentUrl}get_your_modules`,
      prototype,
      { company_id: '1001' },
    );
    let ended = false;
    const outcomeOf = judge(call).finally(() => (ended = true));
    // Its body is sealed, then the exchange starts its timer.
    while (vi.getTimerCount() === 0) await new Promise((r) => setImmediate(r));
    // 0.2 s is 200 ms: at 199 the call must still be pending, and one more millisecond ends it.
    await vi.advanceTimersByTimeAsync(199);
    expect(ended).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    const outcome = await outcomeOf;
    const r = await call;
    // The time-out does not reject: the call resolves to the very object passed in, now carrying
    // the failure.
    expect(r).toBe(prototype);
    expect(r).toMatchObject({
      statusCode: undefined,
      message: TIME_OUT_TEXT,
      failure: FailureKind.requestTimeout,
      result: undefined,
    });
    expect(outcome).toEqual({
      kind: 'failed',
      reason: 'timeOut',
      text: TIME_OUT_TEXT,
      statusCode: undefined,
    });
    expect(lines).toContainEqual(
      `NetComRequester POST ${silentUrl}get_your_modules failed: requestTimeout ${TIME_OUT_TEXT}`,
    );
  });

  it.each([
    [
      'the currency GET, which hands back the prototype',
      async (options: ReturnType<typeof Netcom.setAndGetOptions>) =>
        (await new NetComRequester().performGetCall(
          options,
          `${silentUrl}currency_list`,
          new NetComResponse(new BaseResponse()),
        ))!,
    ],
    [
      'a Google GET, which ends in the transport error',
      (options: ReturnType<typeof Netcom.setAndGetOptions>) =>
        new NetComRequester()
          .performGetGoogleCall(options, `${silentUrl}google/autocomplete/json?input=x&key=k`)
          .then(
            () => ({}),
            (e: unknown) => e as TransportError,
          ),
    ],
  ])("bounds %s by the options' own limit", async (_name, call) => {
    const options = { ...Netcom.setAndGetOptions(RequestType.GET), timeoutMs: 150 };
    // The two rows end differently: a response object carries failure, a transport error carries
    // kind. A Google GET that succeeded would give an empty object and fail the check below.
    const r = (await call(options)) as { failure?: FailureKind; kind?: FailureKind; message?: string };
    expect(r.failure ?? r.kind).toBe(FailureKind.requestTimeout);
    expect(r.message).toBe(TIME_OUT_TEXT);
  });

  it('ends the wait even when the client ignores the abort (a device HTTP bridge may)', async () => {
    // This fetch never settles and never looks at its signal, so only the requester's own limit
    // can end the call.
    vi.stubGlobal('fetch', () => new Promise<never>(() => undefined));
    try {
      const r = await new NetComRequester().performPostCall(
        { ...Netcom.setAndGetOptions(RequestType.POST), timeoutMs: 100 },
        `${silentUrl}echo`,
        new NetComResponse(new BaseResponse()),
        {},
      );
      expect(r).toMatchObject({ failure: FailureKind.requestTimeout, message: TIME_OUT_TEXT });
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('still lets the caller cancel before the limit runs out', async () => {
    const controller = new AbortController();
    // The abort comes at 50 ms, far ahead of the 10,000 ms limit, so the result must name the
    // cancelling and not the time-out.
    setTimeout(() => controller.abort(), 50);
    const r = await new NetComRequester().performPostCall(
      { ...Netcom.setAndGetOptions(RequestType.POST), signal: controller.signal, timeoutMs: 10_000 },
      `${silentUrl}echo`,
      new NetComResponse(new BaseResponse()),
      {},
    );
    expect(r?.failure).toBe(FailureKind.cancelled);
  });
});
