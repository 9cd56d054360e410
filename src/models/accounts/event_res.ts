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

const EVENT_KEYS: readonly TextKey[] = [
  ['Id', 'id'],
  ['eventDesc', 'eventDesc'],
  ['eventName', 'eventName'],
];

/** One event a reservation can belong to. The server spells its id key "Id". */
export class EventModel {
  id = '';
  eventDesc = '';
  eventName = '';

  static fromJson(json: JsonMap): EventModel {
    const m = new EventModel();
    readTextKeys(m, json, EVENT_KEYS);
    return m;
  }

  toJson(): JsonMap {
    return writeTextKeys(this, EVENT_KEYS);
  }
}

/** Reply of the event search ("search_autosuggest" with "search_for" "event"). */
export class EventRes extends ResponseObject {
  records: EventModel[] = [];

  static fromJson(json: JsonMap): EventRes {
    const r = new EventRes();
    readEnvelope(r, json);
    text(json, 'total_count');
    r.records = listOrEmpty(json, 'records', (m) => EventModel.fromJson(m));
    return r;
  }

  readJson(json: JsonMap): EventRes {
    return EventRes.fromJson(json);
  }

  toJson(): JsonMap {
    return { ...writeEnvelope(this), records: this.records.map((m) => m.toJson()) };
  }
}
