import type { JsonMap } from '@/models/core/json_read';
import { ResponseObject } from '@/models/core/response_object';
import { mapsUnlessBlank, readEnvelope, writeEnvelope } from '@/models/core/key_tables';

/**
 * Reply of "fetch_market_areas": market areas kept as sent, each with "id" and "text". The server sends
 * the list under "reords"; no list when that key is absent, null or "".
 */
export class MarketAreaRes extends ResponseObject {
  records?: JsonMap[];

  static fromJson(json: JsonMap): MarketAreaRes {
    const r = new MarketAreaRes();
    readEnvelope(r, json);
    r.records = mapsUnlessBlank(json, 'reords');
    return r;
  }

  readJson(json: JsonMap): MarketAreaRes {
    return MarketAreaRes.fromJson(json);
  }

  toJson(): JsonMap {
    return { ...writeEnvelope(this), reords: this.records ?? null };
  }
}
