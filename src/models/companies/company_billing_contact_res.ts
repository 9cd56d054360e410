import type { JsonMap } from '@/models/core/json_read';
import { readTextKeys, writeTextKeys } from '@/models/core/key_tables';
import type { TextKey } from '@/models/core/key_tables';
import { listReplyOf, UNKEPT_TOTAL_COUNT } from '@/models/core/list_reply';

const CONTACT_KEYS: readonly TextKey[] = [
  ['id', 'id'],
  ['first_name', 'firstName'],
  ['last_name', 'lastName'],
  ['ac_status', null],
];

/**
 * One billing contact of a company (not the billing contact records of linked_account_res or
 * billing_contact_req). Lists that also offer linked accounts mark those with `isBillingContact` false.
 */
export class CompanyBillingContactModel {
  /** The contact's account id. */
  id = '';
  firstName = '';
  lastName = '';
  /** True for a billing contact (and the "Select" entry); false for a linked account in the same list. */
  isBillingContact = true;

  static fromJson(json: JsonMap): CompanyBillingContactModel {
    const c = new CompanyBillingContactModel();
    readTextKeys(c, json, CONTACT_KEYS);
    return c;
  }

  toJson(): JsonMap {
    return writeTextKeys(this, CONTACT_KEYS);
  }

  /** First name, a space and last name. */
  get displayName(): string {
    return `${this.firstName} ${this.lastName}`;
  }
}

/** Reply of "fetch_billing_contact": the billing contacts of one company. */
export class CompanyBillingContactRes extends listReplyOf(
  (m) => CompanyBillingContactModel.fromJson(m),
  UNKEPT_TOTAL_COUNT,
) {}
