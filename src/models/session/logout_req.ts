import type { JsonMap } from '@/models/core/json_read';

/** The request of "logout_user": ends the signed-in user's session on the server. */
export class LogoutReq {
  company_id = '';
  user_id = '';

  toJson(): JsonMap {
    return { company_id: this.company_id, user_id: this.user_id };
  }
}
