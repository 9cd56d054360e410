import { webHistoryBody } from '@/models/accounts/account_bodies';
import { WebHistoryModel, WebHistoryRes } from '@/models/accounts/web_history_res';
import { Netcom } from '@/netcom/netcom';
import { judge } from '@/netcom/server_outcome';
import { HistoryListingState, type HistorySource } from './history_frame';

/**
 * The key of a sign-in: its moment with the address and the user name, so two sign-ins of one
 * second (by two users, or from two addresses) are both listed.
 */
export function signInKey(row: WebHistoryModel): string {
  return `${row.createdon}|${row.ip_addr}|${row.username}`;
}

/** An account's web sign-ins ("/webAccessHistory"), in the server's order; no search, no filter. */
export class WebAccessHistoryState extends HistoryListingState<
  WebHistoryModel,
  { accountId: string },
  WebHistoryRes
> {
  protected override source(): HistorySource<WebHistoryModel, { accountId: string }, WebHistoryRes> {
    return {
      fetch: (ids, q, offset) =>
        judge(Netcom.getWebHistory(webHistoryBody(ids, { accountId: q.accountId, loaded: offset }))),
      rowsOf: (r) => r.records,
      keyOf: signInKey,
      totalText: (r) => r.total_count,
    };
  }

  protected override get query(): { accountId: string } {
    return { accountId: this.accountId };
  }
}
