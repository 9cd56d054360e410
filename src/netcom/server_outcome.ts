import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { ResponseObject } from '@/models/core/response_object';
import type { NetComResponse } from './netcom_response';

/** One server call as a screen judges it. */
export type ServerOutcome<R> =
  /** HTTP 200 and the record's own status true. */
  | { kind: 'success'; record: R }
  /** HTTP 200 but the server said no: its message is shown. */
  | { kind: 'refused'; message: string }
  /** Anything else: no network, another status, a reply that could not be read. */
  | { kind: 'failed' }
  /** The session expired: the request road has fired its event and there is nothing to show. */
  | { kind: 'expired' };

/** Awaits a catalogue operation and sorts its result; it never throws. */
export async function judge<R extends ResponseObject>(
  call: Promise<NetComResponse<R> | undefined>,
): Promise<ServerOutcome<R>> {
  let res: NetComResponse<R> | undefined;
  try {
    res = await call;
  } catch {
    return { kind: 'failed' };
  }
  if (res === undefined) return { kind: 'expired' };
  if (res.statusCode !== 200 || res.result === undefined) return { kind: 'failed' };
  if (res.result.status === true) return { kind: 'success', record: res.result };
  return { kind: 'refused', message: res.result.message ?? '' };
}

/** The text a screen shows for an outcome that is not a success (none for an expired session). */
export function failureText(outcome: ServerOutcome<unknown>): string | undefined {
  if (outcome.kind === 'refused') return outcome.message;
  if (outcome.kind === 'failed') return AppLocalizations.of().getString(LocalizedKeys.somethingWentWrong);
  return undefined;
}
