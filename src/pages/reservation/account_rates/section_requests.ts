import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { ActingIds } from '@/models/core/acting_ids';
import { textForm } from '@/models/core/text_form';
import { failureText, type ServerOutcome } from '@/netcom/server_outcome';
import { showAlert } from '@/app/alerts';
import { SharedData } from '@/session/user_preference';
import type { SectionHost } from './editor_fields';

/** The acting company and user, from the stored login (never from a record). */
export async function actingIds(): Promise<ActingIds> {
  const login = await new SharedData().getLoginData();
  const t = (v: unknown) => (v === undefined || v === null ? '' : textForm(v));
  return { company_id: t(login?.company_id), user_id: t(login?.user_id) };
}

/** An alert titled with the application's name. */
export function tell(host: SectionHost, message: string): Promise<void> {
  return showAlert(host.dialogs, AppLocalizations.of().getString(LocalizedKeys.appname), message);
}

/** Shows the text of a failed or refused outcome (nothing for a success or an expired session). */
export async function tellFailure(host: SectionHost, outcome: ServerOutcome<unknown>): Promise<void> {
  const text = failureText(outcome);
  if (text) await tell(host, text);
}
