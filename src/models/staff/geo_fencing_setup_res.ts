/*
 * Decodes the geofencing settings reply and writes the settings back. A single key list drives
 * both directions, so reading and writing cover the same keys in the same order. Values stay
 * texts, such as "1" or "500", and are not parsed.
 */
import { bool, object, text } from '@/models/core/json_read';
import type { JsonMap } from '@/models/core/json_read';
import { isBlank, orNull } from '@/models/core/record_helpers';
import { ResponseObject } from '@/models/core/response_object';

/**
 * A key added here also needs a field of the same name in the model, or the indexed access won't
 * compile.
 */
const GEO_KEYS = [
  'notify_chauffeur_arrival',
  'notify_dispatcher',
  'put_chauffeur_onlocation',
  'auto_drop_off',
  'georadius_airport',
  'geo_fencing',
] as const;

type GeoKey = (typeof GEO_KEYS)[number];

/** The company's geofencing settings. */
export class GeoFencingSetupModel {
  notify_chauffeur_arrival?: string;
  notify_dispatcher?: string;
  put_chauffeur_onlocation?: string;
  auto_drop_off?: string;
  georadius_airport?: string;
  /** "1" when geofencing is on. */
  geo_fencing?: string;

  static fromJson(json: JsonMap): GeoFencingSetupModel {
    const g = new GeoFencingSetupModel();
    for (const key of GEO_KEYS) g[key] = text(json, key);
    return g;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    // Unset settings go out as null, so the map has all six keys.
    for (const key of GEO_KEYS) out[key] = orNull(this[key as GeoKey]);
    return out;
  }
}

/** Reply of "get_geofencing_setting". */
export class GeoFencingRes extends ResponseObject {
  records?: GeoFencingSetupModel;

  static fromJson(json: JsonMap): GeoFencingRes {
    const r = new GeoFencingRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    // Null or "" leaves the settings unset; an empty list isn't blank and fails in object.
    if (!isBlank(json['records']))
      r.records = object(json, 'records', (m) => GeoFencingSetupModel.fromJson(m));
    return r;
  }

  readJson(json: JsonMap): GeoFencingRes {
    return GeoFencingRes.fromJson(json);
  }

  /** The reply's status and message (the reply is only ever read). */
  toJson(): JsonMap {
    return { status: orNull(this.status), message: orNull(this.message) };
  }
}
