import type { JsonMap } from '@/models/core/json_read';
import { readTextKeys, writeTextKeys } from '@/models/core/key_tables';
import type { TextKey } from '@/models/core/key_tables';
import { listReplyOf } from '@/models/core/list_reply';

const NETWORK_KEYS: readonly TextKey[] = [
  ['key', 'key'],
  ['value', 'value'],
];

/** One job-exchange network a company can use. */
export class ExchangeModel {
  /** What a company record holds in "exchange_job_via". */
  key = '';
  /** The name shown. */
  value = '';

  static fromJson(json: JsonMap): ExchangeModel {
    const m = new ExchangeModel();
    readTextKeys(m, json, NETWORK_KEYS);
    return m;
  }

  toJson(): JsonMap {
    return writeTextKeys(this, NETWORK_KEYS);
  }
}

/** Reply of "third_party_list". */
export class ExchangeJobRes extends listReplyOf((m) => ExchangeModel.fromJson(m)) {}
