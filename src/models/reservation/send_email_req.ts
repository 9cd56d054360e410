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
