/*
 * Checks how a finished server call becomes an outcome and which text goes with it, without any
 * network. Two builders imitate what the request road completes with: `reply` for an HTTP answer
 * and `failedWith` for a transport failure. The table feeds them to `judge`, and the later cases
 * test the record access and the mapping from transport kind to reason to text on their own.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/core/json_read';
import { BaseResponse } from '@/models/core/res_base';
import { NetComResponse } from './netcom_response';
import {
  answeredRecord,
  failureText,
  failureTextOf,
  judge,
  outcomeOf,
  reasonOfTransport,
  type FailureReason,
} from './server_outcome';
import { badResponse, FailureKind, transportFailure } from './transport_failure';

/**
 * Both texts are spelled out here and not imported, so a changed entry in the string table makes
 * these cases fail.
 */
const WRONG = 'Something Went Wrong, Please Try Again!';
const TIME_OUT = 'The server did not answer in time. Please try again.';

/**
 * Without `json` the holder keeps no result. With status 200 that is the reply that arrived but
 * could not be read, which `outcomeOf` sorts as 'undecodable'.
 */
function reply(statusCode: number | undefined, json?: Record<string, unknown>): NetComResponse<BaseResponse> {
  const r = new NetComResponse<BaseResponse>(new BaseResponse());
  r.statusCode = statusCode;
  if (json) r.result = BaseResponse.fromJson(json);
  return r;
}

/** The prototype as the road hands it back after a transport failure. */
function failedWith(error: unknown): NetComResponse<BaseResponse> {
  // An error that is already a TransportError comes back unchanged, so `badResponse(500)` keeps
  // its 500 and the time-out row may pass an error that was sorted before.
  const f = transportFailure(error);
  const r = reply(f.statusCode);
  r.message = f.message;
  r.failure = f.kind;
  return r;
}

/**
 * Has the shape of a refused connection in Node: the code sits on the cause, not on the outer
 * TypeError. `transportFailure` follows the cause, finds ECONNREFUSED and gives the socket kind,
 * which becomes 'noConnection'.
 */
const refused = Object.assign(new TypeError('fetch failed'), {
  cause: Object.assign(new Error('connect'), { code: 'ECONNREFUSED' }),
});

/**
 * `call` is a function so that a rejecting promise is created only when its row runs. Built with
 * the table, it would reject before `judge` awaits it and count as an unhandled rejection.
 */
type Row = [
  name: string,
  call: () => Promise<NetComResponse<BaseResponse> | undefined>,
  kind: string,
  text: string | undefined,
  reason?: FailureReason,
  statusCode?: number,
];

describe('judge', () => {
  // Only 200 can lead to success or refusal. The 204 row carries no transport failure, yet it is
  // not 200 and so ends as 'serverError' with 204 kept. A missing status counts as refused,
  // because success needs exactly `true`.
  it.each<Row>([
    ['200 with status true', () => Promise.resolve(reply(200, { status: true })), 'success', undefined],
    [
      '200 with status false',
      () => Promise.resolve(reply(200, { status: false, message: 'No such job' })),
      'refused',
      'No such job',
    ],
    ['200 with no status', () => Promise.resolve(reply(200, { message: 'odd' })), 'refused', 'odd'],
    ['200 with no record', () => Promise.resolve(reply(200)), 'failed', WRONG, 'undecodable', 200],
    ['a refused connection', () => Promise.resolve(failedWith(refused)), 'failed', WRONG, 'noConnection'],
    [
      'the request time-out',
      () => Promise.resolve(failedWith(transportFailure(new DOMException('late', 'TimeoutError')))),
      'failed',
      TIME_OUT,
      'timeOut',
    ],
    ['a 500', () => Promise.resolve(failedWith(badResponse(500))), 'failed', WRONG, 'serverError', 500],
    ['a 204', () => Promise.resolve(reply(204)), 'failed', WRONG, 'serverError', 204],
    ['an undecodable reply', () => Promise.reject(new DecodeError('decode')), 'failed', WRONG, 'undecodable'],
    ['any other error', () => Promise.reject(new Error('boom')), 'failed', WRONG, 'undecodable'],
    ['a session expiry', () => Promise.resolve(undefined), 'expired', undefined],
  ])('sorts %s', async (_name, call, kind, text, reason, statusCode) => {
    const outcome = await judge(call());
    expect(outcome.kind).toBe(kind);
    expect(failureText(outcome)).toBe(text);
    // Only a failed outcome has these fields. Rows that leave out the last column expect
    // `undefined`, as for a refused connection, where no reply gave a status.
    if (outcome.kind === 'failed') expect([outcome.reason, outcome.statusCode]).toEqual([reason, statusCode]);
  });

  it('gives the record of every reply the server answered, true or not', () => {
    const yes = reply(200, { status: true, records: 1 });
    const no = reply(200, { status: false, records: 2 });
    // `toBe` checks identity: the outcome hands on the holder's own record, not a copy.
    expect(answeredRecord(outcomeOf(yes))).toBe(yes.result);
    expect(answeredRecord(outcomeOf(no))).toBe(no.result);
    expect(answeredRecord(outcomeOf(reply(500)))).toBeUndefined();
    expect(answeredRecord(outcomeOf(undefined))).toBeUndefined();
  });
});

describe('the one text per failure kind', () => {
  it('says the same for a refused connection whichever screen asks', async () => {
    // The sign-in and the sign-out both judge their reply; neither reads the road's own message.
    const atSignIn = await judge(Promise.resolve(failedWith(refused)));
    const atSignOut = outcomeOf(failedWith(refused));
    expect(failureText(atSignIn)).toBe(failureText(atSignOut));
    expect(failureText(atSignIn)).toBe(failureTextOf('noConnection'));
  });

  // Lists all eight kinds; a new one needs a row here and a case in `reasonOfTransport`. A
  // cancelled request is sorted as 'serverError', so it gets the general text.
  it.each([
    [FailureKind.socket, 'noConnection'],
    [FailureKind.connectTimeout, 'timeOut'],
    [FailureKind.sendTimeout, 'timeOut'],
    [FailureKind.receiveTimeout, 'timeOut'],
    [FailureKind.requestTimeout, 'timeOut'],
    [FailureKind.badResponse, 'serverError'],
    [FailureKind.cancelled, 'serverError'],
    [FailureKind.other, 'serverError'],
  ])('sorts the transport failure %s as %s', (kind, reason) => {
    expect(reasonOfTransport(kind)).toBe(reason);
  });

  // `as const` keeps each reason a literal type; widened to string it would not be accepted by
  // `failureTextOf`.
  it.each([
    ['noConnection', WRONG],
    ['timeOut', TIME_OUT],
    ['serverError', WRONG],
    ['undecodable', WRONG],
  ] as const)('words %s from the string table', (reason, text) => {
    expect(failureTextOf(reason)).toBe(text);
  });
});
