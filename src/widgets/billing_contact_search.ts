import { billingContactSearchBody } from '@/models/accounts/account_bodies';
import type { GetAccountsRecord } from '@/models/accounts/get_account_records';
import { Netcom } from '@/netcom/netcom';
import { judge } from '@/netcom/server_outcome';
import { Session } from '@/session/session';

/** The "Company Name" of the heading the billing-contact list draws above its rows; never a contact. */
export const BILLING_CONTACT_HEADING = 'Company Name';

/** True for the heading row: it names the columns and is never chosen. */
export const isBillingContactHeading = (row: GetAccountsRecord): boolean =>
  String(row.accountcompany_name ?? '') === BILLING_CONTACT_HEADING;

/**
 * The billing contacts of an account whose names hold `text` ("search_billing_contact" with the
 * signed-in company): an empty list without a session, an account or on any failure.
 */
export async function searchBillingContacts(accountId: string, text: string): Promise<GetAccountsRecord[]> {
  const ids = Session.actingIds();
  if (!ids || accountId === '') return [];
  const outcome = await judge(Netcom.getBillingContact(billingContactSearchBody(ids, accountId, text)));
  if (outcome.kind !== 'success') return [];
  return (outcome.record.records ?? []).filter(
    (r): r is GetAccountsRecord => r !== null && !isBillingContactHeading(r),
  );
}
