/*
 * Covers the exchange that fetches a job link for an affiliate and then texts it to a contact.
 * `affiliateLinkRequest` builds the first request, and its reply decodes through
 * `SendLinkToAffiliateRes` into the link record with its contacts. `affiliateLinkSmsRequest`
 * builds the second, carrying a text to one number. Missing texts become empty strings on
 * decoding, while a missing contact list stays undefined, so callers must allow for its absence.
 */
import type { ActingIds } from '@/models/core/acting_ids';
import { bool, DecodeError, object, objectList, text, type JsonMap } from '@/models/core/json_read';
import { ResponseObject } from '@/models/core/response_object';

/** Asks "send_linkto_affiliate" for the job link, its code and who can receive them. */
export class SendLinkToAffiliateReq {
  reservation_id = '';
  affiliate_id = '';
  company_id = '';

  toJson(): JsonMap {
    return {
      reservation_id: this.reservation_id,
      affiliate_id: this.affiliate_id,
      company_id: this.company_id,
    };
  }
}

/** One SMS recipient. */
export class ContactDetailModel {
  account_name = '';
  cell_phone_1 = '';

  constructor(account_name = '', cell_phone_1 = '') {
    this.account_name = account_name;
    this.cell_phone_1 = cell_phone_1;
  }

  /**
   * Builds through the class name rather than `this`, so the method can be handed to `objectList`
   * as a bare function.
   */
  static fromJson(json: JsonMap): ContactDetailModel {
    return new ContactDetailModel(text(json, 'account_name') ?? '', text(json, 'cell_phone_1') ?? '');
  }

  toJson(): JsonMap {
    return { account_name: this.account_name, cell_phone_1: this.cell_phone_1 };
  }
}

/** The link, its code and the recipients for a manual farm-out job. */
export class SendLinkToAffiliateModel {
  send_link_to_whome?: ContactDetailModel[];
  affiliate_name = '';
  affiliate_driver_phone = '';
  affiliate_driver_name = '';
  affiliate_url = '';
  affiliate_code = '';

  static fromJson(json: JsonMap): SendLinkToAffiliateModel {
    const r = new SendLinkToAffiliateModel();
    // An absent list stays undefined, but an empty string in its place raises a DecodeError, as
    // the tests pin.
    r.send_link_to_whome = objectList(json, 'send_link_to_whome', ContactDetailModel.fromJson);
    r.affiliate_name = text(json, 'affiliate_name') ?? '';
    r.affiliate_driver_phone = text(json, 'affiliate_driver_phone') ?? '';
    r.affiliate_driver_name = text(json, 'affiliate_driver_name') ?? '';
    r.affiliate_url = text(json, 'affiliate_url') ?? '';
    r.affiliate_code = text(json, 'affiliate_code') ?? '';
    return r;
  }

  /**
   * Writes null for an absent contact list but [] for an empty one. A text that was absent on
   * arrival goes out as an empty string, so the output can hold keys the input lacked.
   */
  toJson(): JsonMap {
    return {
      send_link_to_whome: this.send_link_to_whome?.map((c) => c.toJson()) ?? null,
      affiliate_name: this.affiliate_name,
      affiliate_driver_phone: this.affiliate_driver_phone,
      affiliate_driver_name: this.affiliate_driver_name,
      affiliate_url: this.affiliate_url,
      affiliate_code: this.affiliate_code,
    };
  }
}

/** Reply of "send_linkto_affiliate". "records" must be there unless the server refused (status false). */
export class SendLinkToAffiliateRes extends ResponseObject {
  records?: SendLinkToAffiliateModel;

  static fromJson(json: JsonMap): SendLinkToAffiliateRes {
    const r = new SendLinkToAffiliateRes();
    r.status = bool(json, 'status');
    r.message = text(json, 'message');
    r.records = object(json, 'records', SendLinkToAffiliateModel.fromJson);
    // Compares with false instead of true, so an undefined status still demands records: `{
    // status: false }` passes without them, `{ status: true }` throws.
    if (!r.records && r.status !== false) throw new DecodeError('"records": missing');
    return r;
  }

  /**
   * Returns a new reply and leaves the instance it is called on unchanged.
   */
  readJson(json: JsonMap): SendLinkToAffiliateRes {
    return SendLinkToAffiliateRes.fromJson(json);
  }

  toJson(): JsonMap {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      records: this.records?.toJson() ?? null,
    };
  }
}

/** The text sent to an affiliate's contact ("save_affiliate_sms"); answered by `SaveSMSRes`. */
export class SaveLinkToAffiliateSMSReq {
  company_id = '';
  user_id = '';
  rid = '';
  sms_text = '';
  message_to = '';

  toJson(): JsonMap {
    return {
      company_id: this.company_id,
      user_id: this.user_id,
      rid: this.rid,
      sms_text: this.sms_text,
      message_to: this.message_to,
    };
  }
}

/** The link and contacts of a job's local affiliate. */
export function affiliateLinkRequest(
  ids: ActingIds,
  rid: string,
  affiliateId: string,
): SendLinkToAffiliateReq {
  const req = new SendLinkToAffiliateReq();
  req.reservation_id = rid;
  req.affiliate_id = affiliateId;
  // Of the acting ids this request takes just the company; it has no user field.
  req.company_id = ids.company_id;
  return req;
}

/** The link's text to one number of the affiliate, for job `rid`. */
export function affiliateLinkSmsRequest(
  ids: ActingIds,
  m: { readonly rid: string; readonly text: string; readonly to: string },
): SaveLinkToAffiliateSMSReq {
  // The job id goes out as `rid` here, but as `reservation_id` in the link request. Text and
  // number are copied unchanged from `m`.
  const req = new SaveLinkToAffiliateSMSReq();
  req.company_id = ids.company_id;
  req.user_id = ids.user_id;
  req.rid = m.rid;
  req.sms_text = m.text;
  req.message_to = m.to;
  return req;
}
