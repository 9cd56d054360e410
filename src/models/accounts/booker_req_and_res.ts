import type { JsonMap } from '@/models/core/json_read';
import { logSafeText } from '@/models/core/log_safe';
import { listUnlessBlank } from '@/models/core/record_helpers';
import { ResponseObject } from '@/models/core/response_object';
import {
  objectUnlessBlank,
  readEnvelope,
  readTextKeys,
  writeEnvelope,
  writeList,
  writeTextKeys,
} from '@/models/core/key_tables';
import type { TextKey } from '@/models/core/key_tables';
import { listReplyOf } from '@/models/core/list_reply';

// Bookers of the account hub and the booker editor, with the booker's passengers.

const BOOKER_ROW_KEYS: readonly TextKey[] = [
  ['id', 'id'],
  ['booker_number', 'bookerNumber'],
  ['booker_name', 'bookerName'],
  ['booker_email', 'bookerEmail'],
  ['booker_phone', 'bookerPhone'],
  ['active', 'active'],
  ['booker_company', null],
];

/** One row of the hub's booker list. */
export class Booker {
  /** The booker's id; sent as "id" to "get_booker_info". */
  id = '';
  /** The booker's number, shown as the booker id. */
  bookerNumber = '';
  bookerName = '';
  bookerEmail = '';
  bookerPhone = '';
  /** Active state of the booker. */
  active = '';

  static fromJson(json: JsonMap): Booker {
    const b = new Booker();
    readTextKeys(b, json, BOOKER_ROW_KEYS);
    return b;
  }

  toJson(): JsonMap {
    return writeTextKeys(this, BOOKER_ROW_KEYS);
  }
}

/** Reply of "booker_listing": one page of bookers. */
export class BookerRes extends listReplyOf(
  (m) => Booker.fromJson(m),
  [['total_records', 'totalRecords', '']],
) {
  /** The number of bookers that match the search, in decimal; the hub pages with it. */
  totalRecords = '';
}

const BOOKER_INFO_KEYS: readonly TextKey[] = [
  ['id', 'id'],
  ['booker_id', 'bookerId'],
  ['booker_name', 'bookerName'],
  ['booker_email', 'bookerEmail'],
  ['booker_phone', 'bookerPhone'],
  ['booker_company', 'bookerCompany'],
  ['booker_personel', 'bookerPersonel'],
  ['booker_online', 'bookerOnline'],
  ['booker_mobile', 'bookerMobile'],
  ['active', 'active'],
  ['company_id', null],
  ['user_id', 'userId'],
  ['username', 'username'],
  ['password', 'password'],
];

/** The booker as the booker editor shows it. */
export class BookerInfo {
  /** The booker's id (saved back as "booker_tbl_id"). */
  id = '';
  /** The booker's number. */
  bookerId = '';
  bookerName = '';
  bookerEmail = '';
  bookerPhone = '';
  /** The booker's companies: company ids joined by ",". */
  bookerCompany = '';
  /** Personal switch. */
  bookerPersonel = '';
  /** Online switch. */
  bookerOnline = '';
  /** Mobile switch. */
  bookerMobile = '';
  /** Active switch. */
  active = '';
  /** Id of the booker's web user. */
  userId = '';
  /** User name of the booker's web access. */
  username = '';
  /** Password of the booker's web access, kept as the server sends it; never logged. */
  password = '';

  static fromJson(json: JsonMap): BookerInfo {
    const b = new BookerInfo();
    readTextKeys(b, json, BOOKER_INFO_KEYS);
    return b;
  }

  toJson(): JsonMap {
    return writeTextKeys(this, BOOKER_INFO_KEYS);
  }

  /** The companies' ids of `bookerCompany`, without empty parts. */
  get companyIds(): string[] {
    return this.bookerCompany
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id !== '');
  }

  /** A description for the log, without the password. */
  toString(): string {
    return logSafeText('BookerInfo', this.toJson(), ['password']);
  }
}

const PASSENGER_KEYS: readonly TextKey[] = [
  ['booker_acc_id', null],
  ['passanger_id', 'passangerId'],
  ['active', null],
  ['acc_comp_id', null],
  ['ac_status', null],
  ['unique_name', null],
  ['id', 'id'],
  ['first_name', 'first_name'],
  ['last_name', 'last_name'],
  ['account_no', 'accountNo'],
  ['cell_phone_1', 'cellPhone1'],
  ['office_phone', null],
  ['home_phone', null],
  ['email_address', 'emailAddress'],
  ['account_type', 'accountType'],
  ['acc_comp_name', 'accCompName'],
];

/** One passenger of a booker. */
export class PassengerInfoModel {
  /** Selection mark of the booker's passenger list: "1" selected, "" not; none until the list sets it. */
  selected?: string;
  /** The passenger's id; the list selects and removes passengers by it. */
  passangerId = '';
  /** Id of the entry. */
  id = '';
  first_name = '';
  last_name = '';
  /** The passenger's account number. */
  accountNo = '';
  /** Mobile phone. */
  cellPhone1 = '';
  emailAddress = '';
  /** "4" personal, "2" corporate, "1" affiliate. */
  accountType = '';
  /** Name of the passenger's company. */
  accCompName = '';

  static fromJson(json: JsonMap): PassengerInfoModel {
    const p = new PassengerInfoModel();
    readTextKeys(p, json, PASSENGER_KEYS);
    return p;
  }

  toJson(): JsonMap {
    return writeTextKeys(this, PASSENGER_KEYS);
  }
}

/** One booker with the booker's passengers. */
export class BookerDetailsInfoModel {
  /** The booker; none when "bookerdata" is blank. */
  bookerdata?: BookerInfo;
  /** The passengers; none when "passengerlist" is blank (an empty array gives an empty list). */
  passengerlist?: PassengerInfoModel[];

  static fromJson(json: JsonMap): BookerDetailsInfoModel {
    const d = new BookerDetailsInfoModel();
    d.bookerdata = objectUnlessBlank(json, 'bookerdata', (m) => BookerInfo.fromJson(m));
    d.passengerlist = listUnlessBlank(json, 'passengerlist', (m) => PassengerInfoModel.fromJson(m));
    return d;
  }

  toJson(): JsonMap {
    return { bookerdata: this.bookerdata?.toJson() ?? null, passengerlist: writeList(this.passengerlist) };
  }
}

/** Reply of "get_booker_info": one booker with the booker's passengers; no details when "records" is blank. */
export class BookerDetailsInfoRes extends ResponseObject {
  records?: BookerDetailsInfoModel;

  static fromJson(json: JsonMap): BookerDetailsInfoRes {
    const r = new BookerDetailsInfoRes();
    readEnvelope(r, json);
    r.records = objectUnlessBlank(json, 'records', (m) => BookerDetailsInfoModel.fromJson(m));
    return r;
  }

  readJson(json: JsonMap): BookerDetailsInfoRes {
    return BookerDetailsInfoRes.fromJson(json);
  }

  toJson(): JsonMap {
    return { ...writeEnvelope(this), records: this.records?.toJson() ?? null };
  }
}
