// The one text for each kind of failure of a server call, apart from the judgement of the replies
// (`server_outcome.ts`), so that what says there is no connection before any request has been
// sent (a press whose code cannot be fetched) needs none of the request road.
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';

/**
 * Why a call failed, as the user is told:
 * - `noConnection`: the server could not be reached (no network, failed name lookup, refused or reset);
 * - `timeOut`: it did not answer within the request time-out (or the client's own limits);
 * - `serverError`: it answered with a status other than 200, the call was cancelled, or the client
 *   failed in another way;
 * - `undecodable`: its reply could not be opened or read (a DecodeError), or the call ended in any
 *   other error.
 * A session expiry is no failure of this kind: it is the outcome `expired`, which shows no text here
 * (the home screen shows the server's own expiry text).
 */
export type FailureReason = 'noConnection' | 'timeOut' | 'serverError' | 'undecodable';

/** The one mapping from failure to text. Only the time-out has a text of its own. */
const FAILURE_TEXT_KEYS: Readonly<Record<FailureReason, LocalizedKeys>> = {
  noConnection: LocalizedKeys.somethingWentWrong,
  timeOut: LocalizedKeys.requestTimedOut,
  serverError: LocalizedKeys.somethingWentWrong,
  undecodable: LocalizedKeys.somethingWentWrong,
};

/** The localized text for a failure. */
export function failureTextOf(reason: FailureReason): string {
  return AppLocalizations.of().getString(FAILURE_TEXT_KEYS[reason]);
}
