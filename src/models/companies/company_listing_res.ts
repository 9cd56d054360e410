import type { JsonMap } from '@/models/core/json_read';
import { ResponseObject } from '@/models/core/response_object';
import { mapsUnlessBlank, readEnvelope, writeEnvelope } from '@/models/core/key_tables';

/** Reply of "get_booker_comp_list": a short list of companies, each kept as sent ("id", "acc_comp_name"). */
export class CompanyListingRes extends ResponseObject {
  records: JsonMap[] = [];

  static fromJson(json: JsonMap): CompanyListingRes {
    const r = new CompanyListingRes();
    readEnvelope(r, json);
    r.records = mapsUnlessBlank(json, 'records') ?? [];
    return r;
  }

  readJson(json: JsonMap): CompanyListingRes {
    return CompanyListingRes.fromJson(json);
  }

  toJson(): JsonMap {
    return { ...writeEnvelope(this), records: this.records };
  }
}
