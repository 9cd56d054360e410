/*
 * Carries one cruise line between a server map and typed fields: the id keeps whatever type it
 * came in, and an unset value is written as null.
 */
import { any, text, type JsonMap } from '@/models/core/json_read';

/** A cruise line row of the location search. */
export class CruiseDetailModel {
  id: unknown;
  cruise_line?: string;

  static fromJson(json: JsonMap): CruiseDetailModel {
    const r = new CruiseDetailModel();
    r.id = any(json, 'id');
    r.cruise_line = text(json, 'cruise_line');
    return r;
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, cruise_line: this.cruise_line ?? null };
  }
}
