import type { JsonMap } from '@/models/core/json_read';
import { ResponseObject } from '@/models/core/response_object';
import { mapsUnlessBlank, readEnvelope, writeEnvelope } from '@/models/core/key_tables';

/**
 * Reply of "get_rate_labels": the rate items by name, each kept as sent; readers take "rate_name"
 * (shown) and "tbl_rate_id" (chosen).
 */
export class RatesLabelRes extends ResponseObject {
  records: JsonMap[] = [];

  static fromJson(json: JsonMap): RatesLabelRes {
    const r = new RatesLabelRes();
    readEnvelope(r, json);
    r.records = mapsUnlessBlank(json, 'records') ?? [];
    return r;
  }

  readJson(json: JsonMap): RatesLabelRes {
    return RatesLabelRes.fromJson(json);
  }

  toJson(): JsonMap {
    return { ...writeEnvelope(this), records: this.records };
  }
}
