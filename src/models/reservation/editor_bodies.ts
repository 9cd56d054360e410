import type { ActingIds } from '@/models/core/acting_ids';
import type { JsonMap } from '@/models/core/json_read';
import { AcceptAndRejectReq } from '@/models/online_jobs/accept_and_reject_api';

// The request bodies of the reservation editor's account, sales-agent and bidding sections, built
// from the acting ids and what the sections hold.

/** The company's rate labels an agent's commission may be calculated on (the required ones). */
export function rateLabelsBody(ids: ActingIds): JsonMap {
  return { company_id: ids.company_id, is_required: '1' };
}

/** The removal of one sales agent stored with a reservation, by the agent's id. */
export function salesAgentRemovalBody(ids: ActingIds, agentId: string): JsonMap {
  return { company_id: ids.company_id, user_id: ids.user_id, id: agentId };
}

/** "get_user_account" for one account by its id, as the JSON text it goes as. */
export function accountByIdBody(ids: ActingIds, accountId: string): string {
  return JSON.stringify({ id: accountId, company_id: ids.company_id });
}

/** The answer to an offered job (`rid`): "accept" or "reject". */
export function acceptOrRejectRequest(
  ids: ActingIds,
  rid: string,
  action: 'accept' | 'reject',
): AcceptAndRejectReq {
  const req = new AcceptAndRejectReq();
  req.rid = rid;
  req.company_id = ids.company_id;
  req.user_id = ids.user_id;
  req.action = action;
  return req;
}
