import type { JsonMap } from '@/models/core/json_read';
import { readTextKeys, writeTextKeys } from '@/models/core/key_tables';
import type { TextKey } from '@/models/core/key_tables';
import { listReplyOf, UNKEPT_TOTAL_COUNT } from '@/models/core/list_reply';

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
export class EventRes extends listReplyOf((m) => EventModel.fromJson(m), UNKEPT_TOTAL_COUNT) {}
