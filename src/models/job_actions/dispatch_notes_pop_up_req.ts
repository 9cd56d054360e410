/*
 * Carries the dispatch notes of one job with the company and user ids; a field left unset goes out
 * as "".
 */
import type { JsonMap } from '@/models/core/json_read';

/** A job's dispatch notes ("add_dispatch_notes"). */
export class AddDispatchNotesApiReq {
  rid = '';
  dispatch_notes = '';
  company_id = '';
  user_id = '';

  toJson(): JsonMap {
    return {
      rid: this.rid,
      dispatch_notes: this.dispatch_notes,
      company_id: this.company_id,
      user_id: this.user_id,
    };
  }
}
