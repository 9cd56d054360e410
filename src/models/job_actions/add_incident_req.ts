import type { JsonMap } from '@/models/core/json_read';

/** A new incident of a job ("create_incident"). The company goes out as "comapny_id", as the server spells it. */
export class AddIncidentApiReq {
  resid = '';
  comapny_id = '';
  account_id = '';
  user_id = '';
  notes = '';
  /** Whole days from 0 to 24, as decimal text. */
  days?: string;
  /** "YES" when the incident is linked to the account, else "NO". */
  link?: string;
  /** Always "Notresolved". */
  incident_status?: string;

  toJson(): JsonMap {
    return {
      resid: this.resid,
      notes: this.notes,
      comapny_id: this.comapny_id,
      account_id: this.account_id,
      user_id: this.user_id,
      days: this.days ?? null,
      link: this.link ?? null,
      incident_status: this.incident_status ?? null,
    };
  }
}
