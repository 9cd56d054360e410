import { Session } from '@/session/session';
import { accountSearchBody } from '@/models/accounts/account_bodies';
import type { AccountSearchType } from '@/models/accounts/get_accounts';
import type { GetAccountsRecord } from '@/models/accounts/get_account_records';
import { Netcom } from '@/netcom/netcom';
import { judge } from '@/netcom/server_outcome';

/**
 * The signed-in company's accounts whose field of the given kind holds the text; no session, a
 * refusal or a failed search is an empty list.
 */
export async function searchAccounts(kind: AccountSearchType, text: string): Promise<GetAccountsRecord[]> {
  const ids = Session.actingIds();
  if (!ids) return [];
  const outcome = await judge(Netcom.getUserAccount(accountSearchBody(ids, text, kind)));
  if (outcome.kind !== 'success') return [];
  return (outcome.record.records ?? []).filter((r): r is GetAccountsRecord => r !== null);
}
