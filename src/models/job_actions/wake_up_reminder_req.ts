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
