import type { ActingIds } from '@/models/core/acting_ids';
import type { JsonMap } from '@/models/core/json_read';

/** The request of "logout_user": ends the signed-in user's session on the server. */
export class LogoutReq {
  company_id = '';
  user_id = '';

  toJson(): JsonMap {
    return { company_id: this.company_id, user_id: this.user_id };
  }
}

/** The sign-out of the acting user. */
export function logoutRequest(ids: ActingIds): LogoutReq {
  const req = new LogoutReq();
  req.company_id = ids.company_id;
  req.user_id = ids.user_id;
  return req;
}
