import type { ActingIds } from '@/models/core/acting_ids';
import type { JsonMap } from '@/models/core/json_read';

/** The request of "get_your_modules": which modules may this user open. */
export class ReqGetModules {
  user_id = '';
  company_id = '';

  toJson(): JsonMap {
    return { user_id: this.user_id, company_id: this.company_id };
  }
}

/** The modules the acting user may open. */
export function modulesRequest(ids: ActingIds): ReqGetModules {
  const req = new ReqGetModules();
  req.user_id = ids.user_id;
  req.company_id = ids.company_id;
  return req;
}
