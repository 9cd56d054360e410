import type { JsonMap } from '@/models/core/json_read';
import { readTextKeys, writeTextKeys } from '@/models/core/key_tables';
import type { TextKey } from '@/models/core/key_tables';
import { listReplyOf } from '@/models/core/list_reply';

const SIGN_IN_KEYS: readonly TextKey[] = [
  ['account', null],
  ['createdon', 'createdon'],
  ['ip_addr', 'ip_addr'],
  ['username', 'username'],
  ['user_fname', null],
  ['user_lname', null],
  ['acc_fname', 'acc_fname'],
  ['acc_lname', 'acc_lname'],
];

/** One sign-in of the account's web user. */
export class WebHistoryModel {
  /** Sign-in date and time. */
  createdon = '';
  /** IP address of the sign-in. */
  ip_addr = '';
  /** Shown as the row's title. */
  username = '';
  acc_fname = '';
  acc_lname = '';

  static fromJson(json: JsonMap): WebHistoryModel {
    const m = new WebHistoryModel();
    readTextKeys(m, json, SIGN_IN_KEYS);
    return m;
  }

  toJson(): JsonMap {
    return writeTextKeys(this, SIGN_IN_KEYS);
  }
}

/** Reply of "web_access_history": one page of sign-ins. */
export class WebHistoryRes extends listReplyOf(
  (m) => WebHistoryModel.fromJson(m),
  [['total_count', 'total_count']],
) {
  /** The total number of rows, in decimal; none when the reply has no count. */
  total_count?: string;
}
