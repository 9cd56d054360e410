import { failureText, type ServerOutcome } from '@/netcom/server_outcome';
import type { ScreenState } from './screen_state';

/** What `sendOnce` needs of a screen state: its request guards and whether it is still shown. */
export type SendingScreen = Pick<ScreenState<unknown, unknown>, 'singleFlight' | 'busyWhile' | 'mounted'>;

/**
 * The road of a button that sends one request: a press while its request is out sends nothing (one
 * flight per `key`), the loading overlay shows until the reply, and, when `tell` is given, a refusal
 * or failure is told with its text (an expired session tells nothing: the request road announced it).
 *
 * Answers the judged outcome, or undefined when there is nothing to act on: a press that sent
 * nothing, or a reply that came after the screen left.
 */
export async function sendOnce<R>(
  screen: SendingScreen,
  key: string,
  call: () => Promise<ServerOutcome<R>>,
  tell?: (text: string) => Promise<void>,
): Promise<ServerOutcome<R> | undefined> {
  const outcome = await screen.singleFlight(key, () => screen.busyWhile(call));
  if (outcome === undefined || !screen.mounted) return undefined;
  const text = outcome.kind === 'success' ? undefined : failureText(outcome);
  if (tell && text !== undefined) await tell(text);
  return outcome;
}
