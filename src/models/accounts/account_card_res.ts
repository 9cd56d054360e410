import type { JsonMap } from '@/models/core/json_read';
import { logSafeText } from '@/models/core/log_safe';
import { listUnlessBlank } from '@/models/core/record_helpers';
import { ResponseObject } from '@/models/core/response_object';
import {
  readEnvelope,
  readTextKeys,
  writeEnvelope,
  writeList,
  writeTextKeys,
} from '@/models/core/key_tables';
import type { TextKey } from '@/models/core/key_tables';

const CARD_KEYS: readonly TextKey[] = [
  ['id', 'id'],
  ['acc_id', null],
  ['cc_exp_date', null],
  ['cc_type', null],
  ['cc_name', 'cc_name'],
  ['cc_notes', null],
  ['flag', null],
  ['hidden', null],
  ['last_four', 'last_four'],
  ['eVerify', null],
  ['short_code', 'short_code'],
];

/** One stored card of an account. Only the last four digits of the number ever reach the app. */
export class AccountCardsModel {
  /** The card id. */
  id = '';
  /** The name on the card; never logged. */
  cc_name = '';
  last_four = '';
  /** Short code of the card kind. */
  short_code = '';

  static fromJson(json: JsonMap): AccountCardsModel {
    const c = new AccountCardsModel();
    readTextKeys(c, json, CARD_KEYS);
    return c;
  }

  toJson(): JsonMap {
    return writeTextKeys(this, CARD_KEYS);
  }

  /** The card as the listing shows it: short code, "****" and the last four digits. */
  get maskedNumber(): string {
    return `${this.short_code} **** ${this.last_four}`;
  }

  /** A description for the log, without the name on the card. */
  toString(): string {
    return logSafeText('AccountCardsModel', this.toJson(), ['cc_name']);
  }
}

/** Reply of "get_account_card": no card list when "records" is absent, null or "". */
export class AccountCarsRes extends ResponseObject {
  records?: AccountCardsModel[];

  static fromJson(json: JsonMap): AccountCarsRes {
    const r = new AccountCarsRes();
    readEnvelope(r, json);
    r.records = listUnlessBlank(json, 'records', (m) => AccountCardsModel.fromJson(m));
    return r;
  }

  readJson(json: JsonMap): AccountCarsRes {
    return AccountCarsRes.fromJson(json);
  }

  toJson(): JsonMap {
    return { ...writeEnvelope(this), records: writeList(this.records) };
  }
}
