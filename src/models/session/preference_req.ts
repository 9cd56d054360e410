import type { JsonMap } from '@/models/core/json_read';

/** The request of "get_prefrence": the signed-in user's company and user ids, as text. */
export class PreferenceReq {
  constructor(
    public company_id?: string,
    public user_id?: string,
  ) {}

  toJson(): JsonMap {
    return { company_id: this.company_id ?? null, user_id: this.user_id ?? null };
  }
}
