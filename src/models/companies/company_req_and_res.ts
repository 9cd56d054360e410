import type { JsonMap } from '@/models/core/json_read';
import { readTextKeys, writeTextKeys } from '@/models/core/key_tables';
import type { TextKey } from '@/models/core/key_tables';
import { listReplyOf } from '@/models/core/list_reply';

const COMPANY_ROW_KEYS: readonly TextKey[] = [
  ['id', 'id'],
  ['comp_id', 'compId'],
  ['acc_comp_name', 'accCompName'],
  ['acc_comp_status', 'accCompStatus'],
  ['acc_farmout_type', null],
  ['company_email_address', 'companyEmailAddress'],
  ['company_phone_no', 'companyPhoneNo'],
  ['address1', 'address1'],
  ['address2', 'address2'],
  ['accCompType', 'accCompType'],
];

/** One row of the hub's company list. */
export class Company {
  /** Id of the row. */
  id = '';
  /** The company's id: what the company editor loads, saves and stores rate rules by. */
  compId = '';
  accCompName = '';
  /** "inactive" in any letter case marks the row as inactive. */
  accCompStatus = '';
  companyEmailAddress = '';
  companyPhoneNo = '';
  address1 = '';
  address2 = '';
  /** Company type as the row shows it. */
  accCompType = '';

  static fromJson(json: JsonMap): Company {
    const c = new Company();
    readTextKeys(c, json, COMPANY_ROW_KEYS);
    return c;
  }

  toJson(): JsonMap {
    return writeTextKeys(this, COMPANY_ROW_KEYS);
  }

  get isInactive(): boolean {
    return this.accCompStatus.toLowerCase() === 'inactive';
  }
}

/** Reply of "companies_listing": one page of companies. Its total comes under "tota_records". */
export class CompanyRes extends listReplyOf(
  (m) => Company.fromJson(m),
  [['tota_records', 'totalRecords', '']],
) {
  /** The number of matching companies, in decimal; the hub pages with it. */
  totalRecords = '';
}
