/*
 * Feeds `transportFailure` the error shapes that Node and the browsers raise and checks kind,
 * text, status and cause of the result. Three small builders make those shapes: an error with a
 * code, a "fetch failed" wrapper around a cause, and a DOMException. No request is sent.
 */
import { describe, expect, it } from 'vitest';
import { badResponse, FailureKind, TransportError, transportFailure } from './transport_failure';

/**
 * The message defaults to the code, for rows whose own message never reaches the result.
 */
const coded = (code: string, message = code) => Object.assign(new Error(message), { code });
const fetchFailed = (cause: unknown) => new TypeError('fetch failed', { cause });
/**
 * DOMException takes the message first and the name second; the name is what the sorting looks at.
 */
const dom = (name: string, message: string) => new DOMException(message, name);

// The rows cover both ways of finding a failure: by code or name anywhere in the cause chain, and
// by wording for a lone TypeError. In the AggregateError row the search goes from the TypeError to
// its cause and on to the two members, where ENETUNREACH already decides for the socket kind. The
// unparsable address has a cause and other wording, so it falls through to `other`.
describe('transportFailure', () => {
  // How fetch reports each kind: Node's undici wraps the socket error as the cause of "fetch failed";
  // browsers throw a bare TypeError with their own wording.
  it.each([
    [
      'a connect time-out',
      fetchFailed(coded('UND_ERR_CONNECT_TIMEOUT', 'Connect Timeout Error')),
      FailureKind.connectTimeout,
      'Connection Timeout',
    ],
    [
      'a headers time-out',
      fetchFailed(coded('UND_ERR_HEADERS_TIMEOUT', 'Headers Timeout Error')),
      FailureKind.receiveTimeout,
      'Headers Timeout Error',
    ],
    [
      'a body time-out while reading',
      new TypeError('terminated', { cause: coded('UND_ERR_BODY_TIMEOUT', 'Body Timeout Error') }),
      FailureKind.receiveTimeout,
      'Body Timeout Error',
    ],
    [
      'a time limit of the caller',
      dom('TimeoutError', 'The operation was aborted due to timeout'),
      FailureKind.receiveTimeout,
      'The operation was aborted due to timeout',
    ],
    [
      'an abort',
      dom('AbortError', 'This operation was aborted'),
      FailureKind.cancelled,
      'This operation was aborted',
    ],
    [
      'a refused connection',
      fetchFailed(coded('ECONNREFUSED')),
      FailureKind.socket,
      'No Internet Connection!',
    ],
    ['a failed name lookup', fetchFailed(coded('ENOTFOUND')), FailureKind.socket, 'No Internet Connection!'],
    [
      'a reset inside an AggregateError',
      fetchFailed(new AggregateError([coded('ENETUNREACH'), coded('ECONNRESET')])),
      FailureKind.socket,
      'No Internet Connection!',
    ],
    [
      'a socket closed while reading',
      new TypeError('terminated', { cause: coded('UND_ERR_SOCKET', 'other side closed') }),
      FailureKind.socket,
      'No Internet Connection!',
    ],
    ['Chrome offline', new TypeError('Failed to fetch'), FailureKind.socket, 'No Internet Connection!'],
    [
      'Firefox offline',
      new TypeError('NetworkError when attempting to fetch resource.'),
      FailureKind.socket,
      'No Internet Connection!',
    ],
    ['Safari offline', new TypeError('Load failed'), FailureKind.socket, 'No Internet Connection!'],
    [
      'an address fetch cannot parse',
      new TypeError('Failed to parse URL from notaurl', { cause: new TypeError('Invalid URL') }),
      FailureKind.other,
      'Something went wrong, Please try again.',
    ],
    ['anything else', new Error('boom'), FailureKind.other, 'Something went wrong, Please try again.'],
    ['a thrown text', 'boom', FailureKind.other, 'Something went wrong, Please try again.'],
  ])('sorts %s', (_name, error, kind, text) => {
    const f = transportFailure(error);
    expect(f).toBeInstanceOf(TransportError);
    // The status is `undefined` in every row, since none of these errors comes from a reply with a
    // rejected status.
    expect([f.kind, f.message, f.statusCode]).toEqual([kind, text, undefined]);
    // The cause is the outermost error as thrown, even when the deciding code was found deeper.
    expect(f.cause).toBe(error);
  });

  it('keeps a bad response with its status', () => {
    // A TransportError passes through unsorted, which is how 503 survives; sorting it afresh would
    // lose the status.
    const f = transportFailure(badResponse(503));
    expect([f.kind, f.message, f.statusCode]).toEqual([
      FailureKind.badResponse,
      "Operation Couldn't be completed.",
      503,
    ]);
  });
});
