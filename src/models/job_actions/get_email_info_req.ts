import type { ActingIds } from '@/models/core/acting_ids';
import { bool, DecodeError, object, text, type JsonMap } from '@/models/core/json_read';
import { ResponseObject } from '@/models/core/response_object';

/** Asks "email_list" for the addresses of one e-mail type of a job. */
export class GetEmailInfoReq {
  company_id = '';
  user_id = '';
  account_id = '';
  rid = '';
  /**
   * "confirmation", "payment_receipt", "driver_trip_sheet", "affiliate_trip_sheet",
   * "affiliate_cancellation_confirmation", "cancellation_confirmation", "greeting_sign",
   * "completion_report" or "card_auth".
   */
  type = '';
  /** The job's alias id, of whatever kind the job holds it. */
  alias_id: unknown = '';
  /** The job's status code, "" when it has none. */
  bookingStatusCode = '';

  toJson(): JsonMap {
    return {
      company_id: this.company_id,
      user_id: this.user_id,
      account_id: this.account_id,
      rid: this.rid,
      type: this.type,
      alias_id: this.alias_id ?? null,
      bookingStatusCode: this.bookingStatusCode,
    };
  }
}

/** The addresses for one e-mail type. */
export class EmailInfoModel {
  /** Sender addresses separated by ",". */
  from_Emails?: string;
  /** Recipient addresses separated by ",". */
  to_Emails?: string;
  /** "y" (any case) to preselect the recipients. */
  emailChk?: string;
  bookingStatusName?: string;

  static fromJson(json: JsonMap): EmailInfoModel {
    const r = new EmailInfoModel();
    r.from_Emails = text(json, 'from_Emails');
    r.to_Emails = text(json, 'to_Emails');
    r.emailChk = text(json, 'emailChk');
    r.bookingStatusName = text(json, 'bookingStatusName');
    return r;
  }

  /** True when the recipients are to be ticked in advance. */
  get preselectsRecipients(): boolean {
    return this.emailChk?.toLowerCase() === 'y';
  }

  toJson(): JsonMap {
    return {
      from_Emails: this.from_Emails ?? null,
      to_Emails: this.to_Emails ?? null,
      emailChk: this.emailChk ?? null,
      bookingStatusName: this.bookingStatusName ?? null,
    };
  }
}

/** Reply of "email_list". "records" must be there, whatever "status" holds. */
export class EmailInfoModelRes extends ResponseObject {
  records?: EmailInfoModel;

  static fromJson(json: JsonMap): EmailInfoModelRes {
    const r = new EmailInfoModelRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    r.records = object(json, 'records', EmailInfoModel.fromJson);
    if (!r.records) throw new DecodeError('"records": missing');
    return r;
  }

  readJson(json: JsonMap): EmailInfoModelRes {
    return EmailInfoModelRes.fromJson(json);
  }

  toJson(): JsonMap {
    return { status: this.status ?? null, message: this.message ?? null };
  }
}

/** Which job's e-mail of which type the addresses are asked for. */
export interface EmailInfoQuery {
  readonly accountId: string;
  readonly rid: string;
  readonly type: string;
  readonly aliasId: unknown;
  /** The job's booking status code (its "status"), not a reply's. */
  readonly bookingStatusCode: string;
}

/** The sender and recipient addresses of one e-mail of a job, for the signed-in user. */
export function emailInfoRequest(ids: ActingIds, q: EmailInfoQuery): GetEmailInfoReq {
  const req = new GetEmailInfoReq();
  req.company_id = ids.company_id;
  req.user_id = ids.user_id;
  req.account_id = q.accountId;
  req.rid = q.rid;
  req.type = q.type;
  req.alias_id = q.aliasId;
  req.bookingStatusCode = q.bookingStatusCode;
  return req;
}
