// The one judgement of a server call, and the one text for each kind of failure.
//
// A screen hands the catalogue operation to `judge` (or a holder it already has to `outcomeOf`) and
// switches on the outcome's `kind`; it never looks at `statusCode` or `message` itself:
//
//   const outcome = await judge(Netcom.logout(request));
//   if (!this.mounted) return;
//   switch (outcome.kind) {
//     case 'success': …use outcome.record…; break;
//     case 'refused': await this.alert(outcome.message); break;   // the server's own text
//     case 'failed': await this.alert(outcome.text); break;       // the text for its failure
//     case 'expired': break;   // the road fired "sessionTokenExpired"; the home screen ends the session
//   }
//
// `failureText(outcome)` gives the text to show for any outcome that is no success (none for expired);
// `answeredRecord(outcome)` gives the record whenever the server answered 200 with a readable reply,
// status true or not (counters and lists that show what came even without a true status).

import type { ResponseObject } from '@/models/core/response_object';
import type { NetComResponse } from './netcom_response';
import { FailureKind, TransportError } from './transport_failure';
import { failureTextOf, type FailureReason } from './failure_texts';

export { failureTextOf, type FailureReason } from './failure_texts';

/** The failure a transport failure of the road stands for. */
export function reasonOfTransport(kind: FailureKind): FailureReason {
  switch (kind) {
    case FailureKind.socket:
      return 'noConnection';
    case FailureKind.connectTimeout:
    case FailureKind.sendTimeout:
    case FailureKind.receiveTimeout:
    case FailureKind.requestTimeout:
      return 'timeOut';
    case FailureKind.badResponse:
    case FailureKind.cancelled:
    case FailureKind.other:
      return 'serverError';
  }
}

/** The failure an error of a call stands for (a transport failure by its kind; anything else is unreadable). */
export function reasonOfError(error: unknown): FailureReason {
  return error instanceof TransportError ? reasonOfTransport(error.kind) : 'undecodable';
}

/** One server call as a screen judges it. */
export type ServerOutcome<R> =
  /** HTTP 200 and the record's own status true. */
  | { kind: 'success'; record: R }
  /** HTTP 200 but the server said no: its message is shown; the record is there for what else it holds. */
  | { kind: 'refused'; message: string; record: R }
  /** No usable reply: `text` is what to show for `reason`; `statusCode` the failed reply's status, if any. */
  | { kind: 'failed'; reason: FailureReason; text: string; statusCode: number | undefined }
  /** The session expired: the request road has fired its event and there is nothing to show. */
  | { kind: 'expired' };

/** The outcome a judged call (`judge(...)` of a request) gives. */
export type OutcomeOf<F extends (...a: never[]) => Promise<unknown>> = Awaited<ReturnType<F>>;

/** The record of a judged call's success. */
export type SuccessRecordOf<F extends (...a: never[]) => Promise<unknown>> = Extract<
  OutcomeOf<F>,
  { kind: 'success' }
>['record'];

/** The failed outcome of `reason`, with its one text (`statusCode`: the failed reply's status, if any). */
export function failedOutcome(
  reason: FailureReason,
  statusCode?: number,
): Extract<ServerOutcome<never>, { kind: 'failed' }> {
  return { kind: 'failed', reason, text: failureTextOf(reason), statusCode };
}

/** Sorts a holder the road completed with (`undefined` is a session expiry). */
export function outcomeOf<R extends ResponseObject>(res: NetComResponse<R> | undefined): ServerOutcome<R> {
  if (res === undefined) return { kind: 'expired' };
  if (res.failure !== undefined) return failedOutcome(reasonOfTransport(res.failure), res.statusCode);
  if (res.statusCode !== 200) return failedOutcome('serverError', res.statusCode);
  if (res.result === undefined) return failedOutcome('undecodable', res.statusCode);
  if (res.result.status === true) return { kind: 'success', record: res.result };
  return { kind: 'refused', message: res.result.message ?? '', record: res.result };
}

/** The outcome of a call that ended in an error instead of a holder. */
export function outcomeOfError(error: unknown): ServerOutcome<never> {
  return failedOutcome(reasonOfError(error), error instanceof TransportError ? error.statusCode : undefined);
}

/** Awaits a catalogue operation and sorts its result; it never throws. */
export async function judge<R extends ResponseObject>(
  call: Promise<NetComResponse<R> | undefined>,
): Promise<ServerOutcome<R>> {
  let res: NetComResponse<R> | undefined;
  try {
    res = await call;
  } catch (e) {
    return outcomeOfError(e);
  }
  return outcomeOf(res);
}

/** An outcome that is no success, whatever it was for: what a run that stops at a failed step hands on. */
export type FailedStep = Exclude<ServerOutcome<unknown>, { kind: 'success' }>;

/** The text a screen shows for an outcome that is not a success (none for an expired session). */
export function failureText(outcome: ServerOutcome<unknown>): string | undefined {
  if (outcome.kind === 'refused') return outcome.message;
  if (outcome.kind === 'failed') return outcome.text;
  return undefined;
}

/** The record of a reply the server answered and the road could read (success or refused). */
export function answeredRecord<R>(outcome: ServerOutcome<R>): R | undefined {
  return outcome.kind === 'success' || outcome.kind === 'refused' ? outcome.record : undefined;
}
