import type { Dialogs } from '@/app/dialogs';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { ServerOutcome } from '@/netcom/server_outcome';
import { showAlertTwoButton } from '@/app/alerts';

/** A question the server's reply asks before the same request may go again, and how to mark it. */
export interface ResendQuestion {
  text: string;
  /** Marks the request as confirmed ("is_proceed" "1", and for restricted jobs "is_restricted" "1"). */
  confirm: () => void;
}

/**
 * The warning question of the dispatch edits, titled with the app's name: true for the first button
 * ("Yes" unless told), false for the second or a dismissal.
 */
export async function askWarning(
  dialogs: Dialogs,
  text: string,
  labels: [string, string] = ['Yes', 'No'],
): Promise<boolean> {
  const title = AppLocalizations.of().getString(LocalizedKeys.appname);
  return (
    (await showAlertTwoButton(
      dialogs,
      title,
      text,
      labels[0],
      labels[1],
      undefined,
      undefined,
      'warning',
    )) === 0
  );
}

/**
 * Sends a request and, while its reply asks a question (a car under maintenance, restricted jobs),
 * asks it; "Yes" marks the same request as confirmed and sends it again, "No" ends with 'declined'.
 * Any other reply is the result.
 */
export async function sendConfirming<R>(
  send: () => Promise<ServerOutcome<R>>,
  questionOf: (outcome: ServerOutcome<R>) => ResendQuestion | undefined,
  ask: (text: string) => Promise<boolean>,
): Promise<ServerOutcome<R> | 'declined'> {
  for (;;) {
    const outcome = await send();
    const question = questionOf(outcome);
    if (!question) return outcome;
    if (!(await ask(question.text))) return 'declined';
    question.confirm();
  }
}

/** The refusal of a one-job update that carries "maintains" "1": its message is the question. */
export function maintainsQuestion<R extends { maintains?: string }>(
  outcome: ServerOutcome<R>,
  confirm: () => void,
): ResendQuestion | undefined {
  return outcome.kind === 'refused' && outcome.record.maintains === '1'
    ? { text: outcome.message, confirm }
    : undefined;
}

/** The restriction text of a refused chauffeur or car check ("records"), or undefined when it passed. */
export function restrictionText(outcome: ServerOutcome<{ records?: unknown }>): string | undefined {
  if (outcome.kind !== 'refused') return undefined;
  const r = outcome.record.records;
  return typeof r === 'string' && r !== '' ? r : outcome.message;
}
