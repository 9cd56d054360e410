import type { ActingIds } from '@/models/core/acting_ids';
import type { Records } from '@/models/session/preferences_model_res';
import type { ResLoginModel } from '@/models/session/res_login_model';
import { Constants } from '@/base/constants';
import { MainValues } from '@/base/process_values';
import { Settings } from '@/base/settings';
import { SignInSecret } from './sign_in_secret';

let login: ResLoginModel | undefined;
let preferences: Records | undefined;

/** The login's session token when it is a usable one (a non-empty text), else undefined. */
export function sessionTokenOf(record: ResLoginModel | undefined): string | undefined {
  const token = record?.access_token;
  return typeof token === 'string' && token.trim() !== '' ? token : undefined;
}

/**
 * The signed-in session of this process: the login record and the company preferences, decoded once
 * (at sign-in and when a stored session is restored) and read by every screen from here. Starting a
 * session sets the request road's token and the Google key; ending it takes back both, so nothing of
 * an old session rides on the next request.
 */
export const Session = {
  /** The signed-in login, or undefined when no session is held. */
  get login(): ResLoginModel | undefined {
    return login;
  },

  /** The company preferences of this session, once loaded or restored. */
  get companyPreferences(): Records | undefined {
    return preferences;
  },

  /**
   * Who acts on every request: the signed-in company and user, or undefined when no session is
   * held. Request builders take the acting ids from here only, never from a row, a record or a
   * push message.
   */
  actingIds(): ActingIds | undefined {
    if (login === undefined) return undefined;
    return { company_id: login.companyIdText, user_id: login.userIdText };
  },

  get isActive(): boolean {
    return login !== undefined;
  },

  /**
   * Holds a signed-in login: its token becomes the bearer token, and its Google key (when it has
   * one) replaces the one in use. A login without a usable token starts nothing and answers false.
   */
  start(record: ResLoginModel, companyPreferences?: Records): boolean {
    const token = sessionTokenOf(record);
    if (token === undefined) return false;
    login = record;
    preferences = companyPreferences;
    MainValues.sessionId = token;
    if (record.googleKey) Constants.googleApikey = record.googleKey;
    return true;
  },

  holdCompanyPreferences(records: Records): void {
    preferences = records;
  },

  /** Ends the session: the login, the preferences, the token, the sign-in's Google key and the password digest go. */
  end(): void {
    login = undefined;
    SignInSecret.forget();
    preferences = undefined;
    MainValues.sessionId = '';
    MainValues.is24Hrs = false;
    Constants.googleApikey = Settings.googleKey;
  },
};
