// The failures of the HTTP client (fetch) and the texts the request road gives them. Every error
// that fetch or the reading of a reply raises is sorted here, in one place.

/** Kinds of transport failure, in the order they are tested. */
export enum FailureKind {
  connectTimeout = 'connectTimeout',
  /** fetch has no send limit of its own; the kind is kept for completeness. */
  sendTimeout = 'sendTimeout',
  receiveTimeout = 'receiveTimeout',
  /** The road's own limit (the request time-out setting) ran out before the reply was read whole. */
  requestTimeout = 'requestTimeout',
  /** A reply came with a status outside 200 to 299. */
  badResponse = 'badResponse',
  cancelled = 'cancelled',
  /** The network socket layer: no network, a failed name lookup, a refused or reset connection. */
  socket = 'socket',
  other = 'other',
}

export const CONNECT_TIMEOUT_TEXT = 'Connection Timeout';
export const SEND_TIMEOUT_TEXT = 'Receive Timeout';
export const BAD_RESPONSE_TEXT = "Operation Couldn't be completed.";
export const NO_INTERNET_TEXT = 'No Internet Connection!';
export const OTHER_FAILURE_TEXT = 'Something went wrong, Please try again.';

/**
 * A request that did not end with an accepted reply. `message` is the text for its kind (for a
 * receive time-out and a cancel, the client's own text); `statusCode` is the failed reply's status
 * for a bad response and `undefined` when no reply came.
 */
export class TransportError extends Error {
  constructor(
    readonly kind: FailureKind,
    message: string,
    readonly statusCode: number | undefined,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'TransportError';
  }
}

/** The road's own time limit ran out; `text` is the time-out's text of the failure texts. */
export function requestTimeout(text: string, cause?: unknown): TransportError {
  return new TransportError(FailureKind.requestTimeout, text, undefined, { cause });
}

/** A reply whose status the client does not accept (anything outside 200 to 299). */
export function badResponse(statusCode: number): TransportError {
  return new TransportError(FailureKind.badResponse, BAD_RESPONSE_TEXT, statusCode);
}

const CONNECT_TIMEOUT_CODES = new Set(['UND_ERR_CONNECT_TIMEOUT']);
const RECEIVE_TIMEOUT_CODES = new Set(['UND_ERR_HEADERS_TIMEOUT', 'UND_ERR_BODY_TIMEOUT']);
const SOCKET_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EAI_FAIL',
  'EAI_NODATA',
  'EAI_NONAME',
  'ENETUNREACH',
  'ENETDOWN',
  'ENETRESET',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'EPIPE',
  'ETIMEDOUT',
  'EADDRNOTAVAIL',
  'UND_ERR_SOCKET',
  'UND_ERR_CLOSED',
]);
// What browsers (and React Native style shims) say when fetch cannot reach the network at all.
const BROWSER_NETWORK_FAILURE =
  /^(Failed to fetch|NetworkError when attempting to fetch resource\.?|Load failed|Network request failed|fetch failed)$/i;

interface ErrorLike {
  name?: unknown;
  message?: unknown;
  code?: unknown;
  cause?: unknown;
  errors?: unknown;
}

/** The error and every error it was caused by (AggregateError members included), outermost first. */
function chain(error: unknown): ErrorLike[] {
  const out: ErrorLike[] = [];
  const queue: unknown[] = [error];
  while (queue.length > 0 && out.length < 16) {
    const e = queue.shift();
    if (typeof e !== 'object' || e === null) continue;
    const x = e as ErrorLike;
    out.push(x);
    if (x.cause !== undefined) queue.push(x.cause);
    if (Array.isArray(x.errors)) queue.push(...(x.errors as unknown[]));
  }
  return out;
}

function messageOf(e: ErrorLike | undefined, fallback: string): string {
  return typeof e?.message === 'string' && e.message !== '' ? e.message : fallback;
}

/** Sorts anything fetch (or reading its reply) threw into a kind with its text. */
export function transportFailure(error: unknown): TransportError {
  if (error instanceof TransportError) return error;
  const errors = chain(error);
  const withCode = (codes: Set<string>) =>
    errors.find((e) => typeof e.code === 'string' && codes.has(e.code));
  const named = (name: string) => errors.find((e) => e.name === name);
  const make = (kind: FailureKind, text: string) =>
    new TransportError(kind, text, undefined, { cause: error });

  if (withCode(CONNECT_TIMEOUT_CODES)) return make(FailureKind.connectTimeout, CONNECT_TIMEOUT_TEXT);
  const receive = withCode(RECEIVE_TIMEOUT_CODES) ?? named('TimeoutError');
  if (receive) return make(FailureKind.receiveTimeout, messageOf(receive, 'Receive Timeout'));
  const abort = named('AbortError');
  if (abort) return make(FailureKind.cancelled, messageOf(abort, 'The request was cancelled'));
  if (withCode(SOCKET_CODES)) return make(FailureKind.socket, NO_INTERNET_TEXT);
  const top = errors[0];
  if (top?.name === 'TypeError' && errors.length === 1 && BROWSER_NETWORK_FAILURE.test(messageOf(top, ''))) {
    return make(FailureKind.socket, NO_INTERNET_TEXT);
  }
  return make(FailureKind.other, OTHER_FAILURE_TEXT);
}
