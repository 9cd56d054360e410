import type { FailureKind } from './transport_failure';

/**
 * What every server call completes with.
 *
 * - `model`: the empty prototype reply record the catalogue puts in; the parser fills a fresh record
 *   through its `readJson`. Holders made by the parser leave it empty.
 * - `statusCode`: 0 at creation; the reply's HTTP status; `undefined` after a transport failure
 *   that brought no reply. Callers test it for 200.
 * - `message`: "" at creation; "success" for 200, "failure" for another status that reached the
 *   parser, or the text of the transport failure.
 * - `result`: the filled reply record (for Google calls, the decoded JSON value); empty unless 200.
 * - `failure`: the kind of transport failure when the request road handed back the prototype after
 *   one; undefined for a holder made from a reply.
 *
 * Screens do not read `statusCode` or `message` themselves: `judge` / `outcomeOf` of
 * `server_outcome` sort a holder into success, refused, failed or expired.
 */
export class NetComResponse<T = unknown> {
  model: T | undefined;
  statusCode: number | undefined = 0;
  message = '';
  result: T | undefined = undefined;
  failure: FailureKind | undefined = undefined;

  constructor(model?: T) {
    this.model = model;
  }
}
