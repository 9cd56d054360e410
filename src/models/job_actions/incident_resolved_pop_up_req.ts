import type { JsonMap } from '@/models/core/json_read';

/** Marks an incident of a job resolved, with a comment ("resolve_incident"). */
export class IncidentCommentSubmitReq {
  rid?: string;
  company_id?: string;
  user_id?: string;
  /** Always "Resolved". */
  status?: string;
  message?: string;
  /** The "id" of the incident being resolved. */
  incident_id?: string;

  toJson(): JsonMap {
    return {
      rid: this.rid ?? null,
      company_id: this.company_id ?? null,
      user_id: this.user_id ?? null,
      status: this.status ?? null,
      message: this.message ?? null,
      incident_id: this.incident_id ?? null,
    };
  }
}
