import { bool, DecodeError, isJsonMap, text } from '@/models/core/json_read';
import type { JsonMap } from '@/models/core/json_read';
import { ResponseObject } from '@/models/core/response_object';
import { GetAccountsRecord } from './get_account_records';

/**
 * Reply of the account search ("get_user_account", "search_billing_contact"). "records" is kept as
 * sent and decoded anew at every read of `records`.
 */
export class GetAccountsRes extends ResponseObject {
  /** The "records" value exactly as the server sent it. */
  rawRecords?: unknown;

  static fromJson(json: JsonMap): GetAccountsRes {
    const r = new GetAccountsRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    r.rawRecords = json['records'] ?? undefined;
    return r;
  }

  readJson(json: JsonMap): GetAccountsRes {
    return GetAccountsRes.fromJson(json);
  }

  /**
   * The results, as a new list of new records at each read: none for null or any text, one entry per
   * element for an array (a null element stays null). Any other value fails the read.
   */
  get records(): (GetAccountsRecord | null)[] | undefined {
    const raw = this.rawRecords;
    if (raw === undefined || raw === null || typeof raw === 'string') return undefined;
    if (!Array.isArray(raw)) throw new DecodeError('"records": expected a list');
    return raw.map((item, i) => {
      if (item === null) return null;
      if (!isJsonMap(item)) throw new DecodeError(`"records[${i}]": expected an object`);
      return GetAccountsRecord.fromJson(item);
    });
  }

  toJson(): JsonMap {
    const list = this.records;
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      records: list === undefined ? null : list.map((r) => (r === null ? null : r.toJson())),
    };
  }
}
