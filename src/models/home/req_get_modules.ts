import type { JsonMap } from '@/models/core/json_read';

/** The request of "get_your_modules": which modules may this user open. */
export class ReqGetModules {
  user_id = '';
  company_id = '';

  toJson(): JsonMap {
    return { user_id: this.user_id, company_id: this.company_id };
  }
}
