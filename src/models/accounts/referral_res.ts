import { text } from '@/models/core/json_read';
import type { JsonMap } from '@/models/core/json_read';
import { ResponseObject } from '@/models/core/response_object';
import {
  listOrEmpty,
  readEnvelope,
  readTextKeys,
  writeEnvelope,
  writeTextKeys,
} from '@/models/core/key_tables';
import type { TextKey } from '@/models/core/key_tables';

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
export class ReferralRes extends ResponseObject {
  records: ReferralModel[] = [];

  static fromJson(json: JsonMap): ReferralRes {
    const r = new ReferralRes();
    readEnvelope(r, json);
    text(json, 'total_count');
    r.records = listOrEmpty(json, 'records', (m) => ReferralModel.fromJson(m));
    return r;
  }

  readJson(json: JsonMap): ReferralRes {
    return ReferralRes.fromJson(json);
  }

  toJson(): JsonMap {
    return { ...writeEnvelope(this), records: this.records.map((m) => m.toJson()) };
  }
}
