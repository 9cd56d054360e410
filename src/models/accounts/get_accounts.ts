import { any, text } from '@/models/core/json_read';
import type { JsonMap } from '@/models/core/json_read';
import { BaseRequest } from '@/models/core/base_req';

/** What the account search matches its text against; "" searches everything. */
export type AccountSearchType = 'company' | 'account' | 'user' | 'phone' | '';

/** The account search request ("get_user_account", and the billing-contact search). */
export class GetAccounts extends BaseRequest {
  /** The text typed so far. */
  searchparam = '';
  type: AccountSearchType | string = '';

  constructor(company_id?: unknown, searchparam = '', type: AccountSearchType | string = '') {
    super(company_id);
    this.searchparam = searchparam;
    this.type = type;
  }

  static fromJson(json: JsonMap): GetAccounts {
    return new GetAccounts(
      any(json, 'company_id'),
      text(json, 'searchparam') ?? '',
      text(json, 'type') ?? '',
    );
  }

  override toJson(): JsonMap {
    return { company_id: this.company_id ?? null, searchparam: this.searchparam, type: this.type };
  }
}
