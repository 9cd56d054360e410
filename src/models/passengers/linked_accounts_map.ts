import type { ActingIds } from '@/models/core/acting_ids';
import type { JsonMap } from '@/models/core/json_read';

/**
 * The body that asks for the accounts linked to a reservation's account and the billing contacts of
 * its company ("for" "reservation"); the acting ids come from the session.
 */
export function linkedAccountsMap(ids: ActingIds, accCompanyId: string, accountId: string): JsonMap {
  return {
    company_id: ids.company_id,
    user_id: ids.user_id,
    acc_comp_id: '',
    for: 'reservation',
    acc_company_id: accCompanyId,
    account_id: accountId,
    link_account_id: '',
  };
}
