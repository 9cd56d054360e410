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
export class SearchBookerRes extends ResponseObject {
  records: SearchBookerModel[] = [];

  static fromJson(json: JsonMap): SearchBookerRes {
    const r = new SearchBookerRes();
    readEnvelope(r, json);
    text(json, 'total_count');
    r.records = listOrEmpty(json, 'records', (m) => SearchBookerModel.fromJson(m));
    return r;
  }

  readJson(json: JsonMap): SearchBookerRes {
    return SearchBookerRes.fromJson(json);
  }

  toJson(): JsonMap {
    return { ...writeEnvelope(this), records: this.records.map((c) => c.toJson()) };
  }
}
