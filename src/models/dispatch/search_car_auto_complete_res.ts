import { bool, objectList, text } from '@/models/core/json_read';
import type { JsonMap } from '@/models/core/json_read';
import { orNull } from '@/models/core/record_helpers';
import { ResponseObject } from '@/models/core/response_object';
import { Car } from './search_car_auto_complete';

/** Reply of "search_autosuggest" when searching cars: the type-ahead's suggestions. */
export class SearchCarRes extends ResponseObject {
  records?: Car[];

  static fromJson(json: JsonMap): SearchCarRes {
    const r = new SearchCarRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    r.records = objectList(json, 'records', (m) => Car.fromJson(m));
    return r;
  }

  readJson(json: JsonMap): SearchCarRes {
    return SearchCarRes.fromJson(json);
  }

  /** The reply's status and message (the reply is only ever read). */
  toJson(): JsonMap {
    return { status: orNull(this.status), message: orNull(this.message) };
  }
}
