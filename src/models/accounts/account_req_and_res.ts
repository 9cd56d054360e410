import type { JsonMap } from '@/models/core/json_read';
import { readTextKeys, writeTextKeys } from '@/models/core/key_tables';
import type { TextKey } from '@/models/core/key_tables';
import { listReplyOf } from '@/models/core/list_reply';

const ACCOUNT_ROW_KEYS: readonly TextKey[] = [
  ['id', 'id'],
  ['name', 'name'],
  ['account_no', 'account_no'],
  ['ac_status', 'ac_status'],
  ['account_number_defined', 'account_number_defined'],
  ['acc_comp_name', 'acc_comp_name'],
  ['aliasName', 'aliasName'],
  ['pmtMethod', 'pmtMethod'],
  ['accountType', 'accountType'],
];

/** One row of the account hub's account list (not the drawer's account page). */
export class Account {
  /** The account id. */
  id = '';
  name = '';
  account_no = '';
  /** "inactive" in any letter case marks an inactive account. */
  ac_status = '';
  account_number_defined = '';
  /** Name of the account's company. */
  acc_comp_name = '';
  /** Name of the alias company. */
  aliasName = '';
  pmtMethod = '';
  /** "1" affiliate, "2" corporate, "4" personal. */
  accountType = '';

  static fromJson(json: JsonMap): Account {
    const a = new Account();
    readTextKeys(a, json, ACCOUNT_ROW_KEYS);
    return a;
  }

  toJson(): JsonMap {
    return writeTextKeys(this, ACCOUNT_ROW_KEYS);
  }

  get isInactive(): boolean {
    return this.ac_status.toLowerCase() === 'inactive';
  }
}

/** Reply of "get_listing": one page of the account list. */
export class AccountsRes extends listReplyOf(
  (m) => Account.fromJson(m),
  [['total_records', 'total_records', '']],
) {
  /** The number of matching accounts, in decimal; the hub pages with it. */
  total_records = '';
}
