import type { PassengerListModel } from '@/models/accounts/search_passenger_list_res';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import { Netcom } from '@/netcom/netcom';
import { judge } from '@/netcom/server_outcome';
import { Session } from '@/session/session';

/** "search_passenger_list": the passengers of the company a booker may add; keys in their order. */
export function passengerSearchBody(
  ids: { company_id: string; user_id: string },
  text: string,
  bookerId: string,
) {
  return { company_id: ids.company_id, user_id: ids.user_id, search_term: text, booker_id: bookerId };
}

/**
 * The passengers matching a text for one booker. The login is read at each search; a text of blanks
 * only sends nothing; a refusal or a failure is an empty list. The text goes as typed.
 */
export async function searchPassengers(bookerId: string, text: string): Promise<PassengerListModel[]> {
  if (text.trim() === '') return [];
  const ids = Session.actingIds();
  if (!ids) return [];
  const outcome = await judge(Netcom.searchPassengerList(passengerSearchBody(ids, text, bookerId)));
  if (outcome.kind !== 'success') return [];
  return outcome.record.records ?? [];
}

/** A suggestion's line: name, account number and company ("Personal" without one). */
export function passengerLine(p: PassengerListModel): string {
  const company =
    p.accCompName !== '' ? p.accCompName : AppLocalizations.of().getString(LocalizedKeys.personal);
  return `${p.first_name} ${p.last_name}(${p.accountNo}) (${company}) `;
}
