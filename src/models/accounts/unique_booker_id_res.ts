import { text } from '@/models/core/json_read';
import type { JsonMap } from '@/models/core/json_read';
import { ResponseObject } from '@/models/core/response_object';
import { readEnvelope, requiredObject, writeEnvelope } from '@/models/core/key_tables';

/** The next free booker or account number. */
export class BookerIdModel {
  /**
   * The new number: "booker_start_with" when the reply has that key, else "account_number", else none
   * (the editors then show "").
   */
  uniqueNumber?: string;

  static fromJson(json: JsonMap): BookerIdModel {
    const m = new BookerIdModel();
    text(json, 'booker_acc_no');
    if ('booker_start_with' in json) m.uniqueNumber = text(json, 'booker_start_with') ?? '';
    else if ('account_number' in json) m.uniqueNumber = text(json, 'account_number') ?? '';
    return m;
  }

  toJson(): JsonMap {
    return this.uniqueNumber === undefined ? {} : { booker_start_with: this.uniqueNumber };
  }
}

/** Reply of "get_unique_number" ("type" "booker" or "account"). */
export class UniqueBookerIdRes extends ResponseObject {
  records = new BookerIdModel();

  static fromJson(json: JsonMap): UniqueBookerIdRes {
    const r = new UniqueBookerIdRes();
    readEnvelope(r, json);
    r.records = requiredObject(json, 'records', (m) => BookerIdModel.fromJson(m));
    return r;
  }

  readJson(json: JsonMap): UniqueBookerIdRes {
    return UniqueBookerIdRes.fromJson(json);
  }

  toJson(): JsonMap {
    return { ...writeEnvelope(this), records: this.records.toJson() };
  }
}
