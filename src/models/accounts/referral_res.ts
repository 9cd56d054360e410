import type { JsonMap } from '@/models/core/json_read';
import { readTextKeys, writeTextKeys } from '@/models/core/key_tables';
import type { TextKey } from '@/models/core/key_tables';
import { listReplyOf, UNKEPT_TOTAL_COUNT } from '@/models/core/list_reply';

const REFERRAL_KEYS: readonly TextKey[] = [
  ['ref_fname', 'refFname'],
  ['ref_lname', 'refLname'],
  ['ref_email', 'refEmail'],
];

/** One person who referred an account. */
export class ReferralModel {
  refFname = '';
  refLname = '';
  refEmail = '';

  static fromJson(json: JsonMap): ReferralModel {
    const m = new ReferralModel();
    readTextKeys(m, json, REFERRAL_KEYS);
    return m;
  }

  toJson(): JsonMap {
    return writeTextKeys(this, REFERRAL_KEYS);
  }
}

/** Reply of "search_referal". */
export class ReferralRes extends listReplyOf((m) => ReferralModel.fromJson(m), UNKEPT_TOTAL_COUNT) {}
