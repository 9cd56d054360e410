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
export class ExchangeJobRes extends ResponseObject {
  records: ExchangeModel[] = [];

  static fromJson(json: JsonMap): ExchangeJobRes {
    const r = new ExchangeJobRes();
    readEnvelope(r, json);
    r.records = listOrEmpty(json, 'records', (m) => ExchangeModel.fromJson(m));
    return r;
  }

  readJson(json: JsonMap): ExchangeJobRes {
    return ExchangeJobRes.fromJson(json);
  }

  toJson(): JsonMap {
    return { ...writeEnvelope(this), records: this.records.map((n) => n.toJson()) };
  }
}
