import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { failureText, type ServerOutcome } from '@/netcom/server_outcome';
import { showAlert } from '@/app/alerts';
import type { SectionHost } from './editor_fields';

/** An alert titled with the application's name. */
export function tell(host: SectionHost, message: string): Promise<void> {
  return showAlert(host.dialogs, AppLocalizations.of().getString(LocalizedKeys.appname), message);
}

/** Shows the text of a failed or refused outcome (nothing for a success or an expired session). */
export async function tellFailure(host: SectionHost, outcome: ServerOutcome<unknown>): Promise<void> {
  const text = failureText(outcome);
  if (text) await tell(host, text);
}
