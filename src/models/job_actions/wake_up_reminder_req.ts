import type { ActingIds } from '@/models/core/acting_ids';
import type { JsonMap } from '@/models/core/json_read';

/** A wake-up reminder for a job's chauffeur ("create_wakeup_reminder"). */
export class WakeUpRemidnerReq {
  rid = '';
  driver_id = '';
  /** "both", "sms" or "call" (`wakeUpType` of `job_action_codes.ts`). */
  wakeup_type = '';
  /** In the company's date format. */
  wakeup_date = '';
  /** In the company's time format. */
  wakeup_time = '';
  wakeup_message?: string;
  company_id?: string;

  toJson(): JsonMap {
    return {
      rid: this.rid,
      driver_id: this.driver_id,
      wakeup_type: this.wakeup_type,
      wakeup_date: this.wakeup_date,
      wakeup_time: this.wakeup_time,
      wakeup_message: this.wakeup_message ?? null,
      company_id: this.company_id ?? null,
    };
  }
}

/** A wake-up reminder as the form holds it: the type as its code, date and time in the company's formats. */
export interface WakeUpReminder {
  readonly rid: string;
  readonly chauffeurId: string;
  readonly type: string;
  readonly date: string;
  readonly time: string;
  readonly message: string;
}

/** The wake-up reminder of the signed-in company. */
export function wakeUpReminderRequest(ids: ActingIds, w: WakeUpReminder): WakeUpRemidnerReq {
  const req = new WakeUpRemidnerReq();
  req.rid = w.rid;
  req.driver_id = w.chauffeurId;
  req.wakeup_type = w.type;
  req.wakeup_date = w.date;
  req.wakeup_time = w.time;
  req.wakeup_message = w.message;
  req.company_id = ids.company_id;
  return req;
}
