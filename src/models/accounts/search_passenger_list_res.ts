import type { JsonMap } from '@/models/core/json_read';
import { listUnlessBlank } from '@/models/core/record_helpers';
import { ResponseObject } from '@/models/core/response_object';
import {
  readEnvelope,
  readTextKeys,
  writeEnvelope,
  writeList,
  writeTextKeys,
} from '@/models/core/key_tables';
import type { TextKey } from '@/models/core/key_tables';

const PASSENGER_KEYS: readonly TextKey[] = [
  ['id', 'id'],
  ['first_name', 'first_name'],
  ['last_name', 'last_name'],
  ['account_no', 'accountNo'],
  ['acc_comp_name', 'accCompName'],
];

/** One passenger suggestion. */
export class PassengerListModel {
  /** The passenger's account id; sent as "passenger_acc_id" when the passenger is added to a booker. */
  id = '';
  first_name = '';
  last_name = '';
  /** Account number. */
  accountNo = '';
  /** Company name. */
  accCompName = '';

  static fromJson(json: JsonMap): PassengerListModel {
    const m = new PassengerListModel();
    readTextKeys(m, json, PASSENGER_KEYS);
    return m;
  }

  toJson(): JsonMap {
    return writeTextKeys(this, PASSENGER_KEYS);
  }
}

/** Reply of "search_passenger_list": passenger suggestions; no list when "records" is blank. */
export class SearchPassengerListRes extends ResponseObject {
  records?: PassengerListModel[];

  static fromJson(json: JsonMap): SearchPassengerListRes {
    const r = new SearchPassengerListRes();
    readEnvelope(r, json);
    r.records = listUnlessBlank(json, 'records', (m) => PassengerListModel.fromJson(m));
    return r;
  }

  readJson(json: JsonMap): SearchPassengerListRes {
    return SearchPassengerListRes.fromJson(json);
  }

  toJson(): JsonMap {
    return { ...writeEnvelope(this), records: writeList(this.records) };
  }
}
