/*
 * Decodes the sign-in reply and writes the same twelve keys back, so the stored login can be read
 * again with `fromJson`. The envelope and `googleKey` are type-checked, while the other values
 * keep whatever type arrived. The id getters turn those loose values into text for requests.
 */
import { any, bool, text, type JsonMap } from '@/models/core/json_read';
import { ResponseObject } from '@/models/core/response_object';

/** The sign-in reply, and the stored login of the device. */
export class ResLoginModel extends ResponseObject {
  access_token?: unknown;
  username?: unknown;
  expires_in?: unknown;
  token_type?: unknown;
  scope?: unknown;
  user_id?: unknown;
  company_id?: unknown;
  company_name?: unknown;
  /**
   * The empty default holds only for a record made with `new`; `fromJson` assigns the field either
   * way, so a reply without the key leaves it undefined. The same goes for `googleKey`.
   */
  user_type?: unknown = '';
  googleKey?: string = '';

  static fromJson(json: JsonMap): ResLoginModel {
    const r = new ResLoginModel();
    r.username = any(json, 'username');
    r.access_token = any(json, 'access_token');
    r.expires_in = any(json, 'expires_in');
    r.scope = any(json, 'scope');
    r.status = bool(json, 'status');
    r.token_type = any(json, 'token_type');
    r.user_id = any(json, 'user_id');
    r.company_id = any(json, 'company_id');
    r.company_name = any(json, 'company_name');
    r.user_type = any(json, 'user_type');
    r.googleKey = text(json, 'googleKey');
    r.message = text(json, 'message');
    return r;
  }

  readJson(json: JsonMap): ResLoginModel {
    return ResLoginModel.fromJson(json);
  }

  toJson(): JsonMap {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      user_type: this.user_type ?? null,
      access_token: this.access_token ?? null,
      company_name: this.company_name ?? null,
      username: this.username ?? null,
      expires_in: this.expires_in ?? null,
      token_type: this.token_type ?? null,
      scope: this.scope ?? null,
      user_id: this.user_id ?? null,
      company_id: this.company_id ?? null,
      googleKey: this.googleKey ?? null,
    };
  }

  /** The company id as text, for requests. */
  get companyIdText(): string {
    // Without the check, `String(undefined)` would put the word "undefined" into a request. A
    // numeric id such as 1001 becomes "1001".
    return this.company_id === undefined ? '' : String(this.company_id);
  }

  /** The user id as text, for requests. */
  get userIdText(): string {
    return this.user_id === undefined ? '' : String(this.user_id);
  }
}
