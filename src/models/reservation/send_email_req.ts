import type { ActingIds } from '@/models/core/acting_ids';
import type { JsonMap } from '@/models/core/json_read';

/** The values of a confirmation e-mail request. */
export interface SendEmailValues {
  rid: string;
  aid: string;
  type_of_mail: string;
  email_from: string;
  to_email: string;
  company_id: string;
  hide_rate: string;
  flagModified: string;
  user_id: string;
  /** The note the user typed for the mail; travels only when given. */
  personal_message?: string;
}

/** Request of "send_confirmation_email": the job's e-mail as the e-mail dialog sets it up. */
export class SendEmailReq implements SendEmailValues {
  /** The reservation id. */
  rid = '';
  /** The account id. */
  aid = '';
  type_of_mail = '';
  email_from = '';
  /** The recipient addresses. */
  to_email = '';
  company_id = '';
  /** "1" or "0". */
  hide_rate = '0';
  /** "1" or "0". */
  flagModified = '0';
  user_id = '';
  personal_message?: string;

  constructor(values: Partial<SendEmailValues> = {}) {
    Object.assign(this, values);
  }

  toJson(): JsonMap {
    return {
      rid: this.rid,
      aid: this.aid,
      type_of_mail: this.type_of_mail,
      email_from: this.email_from,
      to_email: this.to_email,
      company_id: this.company_id,
      hide_rate: this.hide_rate,
      flagModified: this.flagModified,
      user_id: this.user_id,
      ...(this.personal_message === undefined ? {} : { personal_message: this.personal_message }),
    };
  }
}

/** A job's e-mail as the e-mail dialog sets it up; the flags are "1" or "0". */
export interface ConfirmationEmail {
  readonly reservationId: string;
  readonly accountId: string;
  readonly mailType: string;
  readonly fromAddress: string;
  readonly toAddresses: string;
  readonly hideRate: '1' | '0';
  readonly flagModified: '1' | '0';
  readonly personalMessage?: string;
}

/** The e-mail as the signed-in user sends it. */
export function confirmationEmailRequest(ids: ActingIds, m: ConfirmationEmail): SendEmailReq {
  return new SendEmailReq({
    rid: m.reservationId,
    aid: m.accountId,
    type_of_mail: m.mailType,
    email_from: m.fromAddress,
    to_email: m.toAddresses,
    company_id: ids.company_id,
    hide_rate: m.hideRate,
    flagModified: m.flagModified,
    user_id: ids.user_id,
    personal_message: m.personalMessage,
  });
}
