import type { JsonMap } from '@/models/core/json_read';
import { readTextKeys, writeTextKeys } from '@/models/core/key_tables';
import type { TextKey } from '@/models/core/key_tables';
import { listReplyOf, UNKEPT_TOTAL_COUNT } from '@/models/core/list_reply';

const CONTACT_KEYS: readonly TextKey[] = [
  ['account_id', 'account_id'],
  ['first_name', 'first_name'],
  ['last_name', 'last_name'],
  ['account_no', 'accountNo'],
  ['acc_comp_name', null],
  ['office_phone', null],
  ['home_phone', null],
];

/** One booking contact: a suggestion of the booking contact search, or a contact linked to an account. */
export class SearchBookerModel {
  /** The contact's account id. */
  account_id = '';
  first_name = '';
  last_name = '';
  /** Account number. */
  accountNo = '';

  static fromJson(json: JsonMap): SearchBookerModel {
    const m = new SearchBookerModel();
    readTextKeys(m, json, CONTACT_KEYS);
    return m;
  }

  toJson(): JsonMap {
    return writeTextKeys(this, CONTACT_KEYS);
  }
}

/** Reply of "search_accbooking_contact": booking contact suggestions (an empty list when there are none). */
export class SearchBookerRes extends listReplyOf((m) => SearchBookerModel.fromJson(m), UNKEPT_TOTAL_COUNT) {}
