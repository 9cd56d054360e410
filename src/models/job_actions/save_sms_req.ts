import type { ActingIds } from '@/models/core/acting_ids';
import { bool, text, type JsonMap } from '@/models/core/json_read';
import { ResponseObject } from '@/models/core/response_object';

/** A job's SMS ("save_sms"). The message goes out under "mesaage", as the server spells it. */
export class SaveSMSReq {
  company_id = '';
  user_id = '';
  rid = '';
  /**
   * Who the message is for: "account|" + the job's account id for the passenger,
   * "additional_passenger|" + the passenger's id, a chauffeur's id alone, "manual_affiliate" for a
   * contact of the manual affiliate, "" for "All Passenger" and "All Chauffeur".
   */
  mobile = '';
  phone_sms = '';
  mesaage = '';

  toJson(): JsonMap {
    return {
      company_id: this.company_id,
      user_id: this.user_id,
      rid: this.rid,
      mobile: this.mobile,
      phone_sms: this.phone_sms,
      mesaage: this.mesaage,
    };
  }
}

/** Reply of "save_sms" and "save_affiliate_sms". */
export class SaveSMSRes extends ResponseObject {
  static fromJson(json: JsonMap): SaveSMSRes {
    const r = new SaveSMSRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    return r;
  }

  readJson(json: JsonMap): SaveSMSRes {
    return SaveSMSRes.fromJson(json);
  }

  toJson(): JsonMap {
    return { status: this.status ?? null, message: this.message ?? null };
  }
}

/** What a job's SMS says and whom it is for (`mobile` as `SaveSMSReq` names it). */
export interface SmsMessage {
  readonly rid: string;
  readonly mobile: string;
  readonly phone: string;
  readonly text: string;
}

/** A job's SMS as the signed-in user sends it. */
export function smsRequest(ids: ActingIds, m: SmsMessage): SaveSMSReq {
  const req = new SaveSMSReq();
  req.company_id = ids.company_id;
  req.user_id = ids.user_id;
  req.rid = m.rid;
  req.mobile = m.mobile;
  req.phone_sms = m.phone;
  req.mesaage = m.text;
  return req;
}
