import { Platform } from '@/platform/platform';
import { Session } from './session';
import { SessionGate } from './session_gate';
import { asMap } from '@/models/core/json_read';
import { FORM_SETTINGS_KEY } from '@/base/preference_keys';
import { ResLoginModel } from '@/models/session/res_login_model';

/**
 * The only road to what the device keeps between runs. Nothing is cached: each read goes to the store.
 * Four keys live in the secure store, every other one in the plain preferences.
 */
export class SharedData {
  static readonly KEY_IsLogin = 'KEY_IsLogin';
  static readonly key_login_model = 'key_login_model';
  static readonly is_remembered = 'is_remembered';
  static readonly is_Password = 'is_Password';
  static readonly is_UserName = 'is_UserName';
  /**
   * The remembered company id, kept only where the password is not (in a browser, whose password
   * manager offers the user name and password but knows nothing of the company).
   */
  static readonly is_CompanyId = 'is_CompanyId';
  static readonly KEY_OnlineReseervationContact = 'KEY_OnlineReseervationContact';
  static readonly comp_pref = 'comp_pref';
  static readonly KEY_IsDarkMode = 'KEY_IsDarkMode';
  static readonly KEY_PRE_RESERVATION_SETTING = FORM_SETTINGS_KEY;
  static readonly DeviceToken = 'DeviceToken';
  private static tokenWrites = 0;

  /**
   * Moves as a write of the push token starts and again as it ends, so a read made ahead
   * (`DeviceTokenRead`) can tell whether it still holds the stored token.
   */
  static get deviceTokenWrites(): number {
    return SharedData.tokenWrites;
  }

  private static readonly secureKeys: readonly string[] = [
    SharedData.DeviceToken,
    SharedData.key_login_model,
    SharedData.is_Password,
    SharedData.is_UserName,
  ];

  static isSecureKey(key: string): boolean {
    return SharedData.secureKeys.includes(key);
  }

  private get prefs() {
    return Platform.preferences;
  }

  /** The text stored under `key` in its store, or undefined. */
  async getDataFromPref(key: string): Promise<string | undefined> {
    if (SharedData.isSecureKey(key)) {
      const stored = await Platform.secureStore.get(key);
      if (key === SharedData.key_login_model) SessionGate.noteStoredLogin(stored);
      return stored;
    }
    const v = await this.prefs.get(key);
    if (v !== undefined && SharedData.isBoolKey(key)) throw new Error(`"${key}" holds a boolean`);
    return v;
  }

  /** The boolean stored under `key` in the preferences; false when absent. */
  async getDataFromPrefAsBool(key: string): Promise<boolean> {
    if (SharedData.isSecureKey(key)) throw new Error(`"${key}" is not a boolean entry`);
    const v = await this.prefs.get(key);
    if (v === undefined) return false;
    if (v !== 'true' && v !== 'false') throw new Error(`"${key}" does not hold a boolean`);
    return v === 'true';
  }

  /**
   * The boolean under `key`, or undefined when nothing is stored (the start-up tells a fresh
   * install apart from a stored false).
   */
  async getStoredBool(key: string): Promise<boolean | undefined> {
    const v = await this.prefs.get(key);
    return v === undefined ? undefined : v === 'true';
  }

  /**
   * Stores `value` under `key`; undefined removes the entry. Writing a secure key other than the push
   * token also marks the device as signed in ("KEY_IsLogin" true).
   */
  async setDataInPref(value: string | undefined, key: string): Promise<void> {
    if (key === SharedData.DeviceToken) {
      SharedData.tokenWrites++;
      try {
        await this.writeSecure(value, key);
      } finally {
        SharedData.tokenWrites++;
      }
      return;
    }
    if (SharedData.isSecureKey(key)) {
      await this.writeSecure(value, key);
      if (key === SharedData.key_login_model) SessionGate.noteStoredLogin(value);
      await this.prefs.set(SharedData.KEY_IsLogin, 'true');
      return;
    }
    if (value === undefined) await this.prefs.remove(key);
    else await this.prefs.set(key, value);
  }

  private async writeSecure(value: string | undefined, key: string): Promise<void> {
    if (value === undefined) await Platform.secureStore.remove(key);
    else await Platform.secureStore.set(key, value);
  }

  async setDataInPrefAsBool(value: boolean, key: string): Promise<void> {
    await this.prefs.set(key, value ? 'true' : 'false');
  }

  /**
   * The signed-in login, as the session holds it. Without a session (nothing signed in or restored
   * in this process) the store is read: undefined when no login is stored; fails when the stored
   * text is not a login.
   */
  async getLoginData(): Promise<ResLoginModel | undefined> {
    const held = Session.login;
    if (held) return held;
    return this.readStoredLogin();
  }

  /** The login the store holds, decoded afresh (the sign-in and the session restore). */
  async readStoredLogin(): Promise<ResLoginModel | undefined> {
    const stored = await this.getDataFromPref(SharedData.key_login_model);
    if (stored === undefined) return undefined;
    return ResLoginModel.fromJson(asMap(SharedData.decodeStored(stored), 'stored login'));
  }

  /**
   * Decodes a stored JSON text. Logins stored by older versions carry stray backslashes that only
   * decode once they are removed; the text is tried as stored first, so escaped characters survive.
   */
  static decodeStored(stored: string): unknown {
    try {
      return JSON.parse(stored);
    } catch (first) {
      try {
        return JSON.parse(stored.replaceAll('\\', ''));
      } catch {
        throw first;
      }
    }
  }

  /**
   * The sign-out wipe: the session held in memory ends at once (its token and keys go first, so no
   * later request carries them, whatever the stores do); then everything stored goes except the
   * push token, the dark-mode flag and, when the user asked to be remembered, the remembered
   * credentials (company id included where one is kept) and flag.
   */
  async clear(): Promise<boolean> {
    Session.end();
    SessionGate.noteStoredLogin(undefined);
    const darkMode = await this.getStoredBool(SharedData.KEY_IsDarkMode);
    const remembered = await this.getDataFromPrefAsBool(SharedData.is_remembered);
    const userName = await this.getDataFromPref(SharedData.is_UserName);
    const password = await this.getDataFromPref(SharedData.is_Password);
    const token = await this.getDataFromPref(SharedData.DeviceToken);
    const companyId = await this.getDataFromPref(SharedData.is_CompanyId);
    await Platform.secureStore.clear();
    SessionGate.noteStoredLogin(undefined);
    await this.prefs.clear();
    const pending: Promise<void>[] = [this.setDataInPref(token, SharedData.DeviceToken)];
    if (darkMode !== undefined) pending.push(this.setDataInPrefAsBool(darkMode, SharedData.KEY_IsDarkMode));
    if (remembered) {
      pending.push(this.setDataInPref(userName, SharedData.is_UserName));
      pending.push(this.setDataInPref(password, SharedData.is_Password));
      pending.push(this.setDataInPrefAsBool(true, SharedData.is_remembered));
      if (companyId !== undefined) pending.push(this.setDataInPref(companyId, SharedData.is_CompanyId));
    }
    // Started in order, then awaited together, so a sign-in screen opened right after the wipe
    // already finds the remembered credentials.
    await Promise.all(pending);
    return true;
  }

  private static isBoolKey(key: string): boolean {
    return (
      key === SharedData.KEY_IsLogin || key === SharedData.is_remembered || key === SharedData.KEY_IsDarkMode
    );
  }
}

/**
 * The push token read ahead of its use (the sign-in reads it as its screen opens, not in the press
 * that sends it). The read is used while no write of the token came since it began; after one, the
 * token is read again.
 */
export class DeviceTokenRead {
  private readonly writes = SharedData.deviceTokenWrites;
  private readonly token = new SharedData().getDataFromPref(SharedData.DeviceToken);

  constructor() {
    // A failed read is told to the press that uses it, not left unhandled meanwhile.
    this.token.catch(() => undefined);
  }

  /** The stored push token: the one read ahead while it is still the stored one, else read now. */
  current(): Promise<string | undefined> {
    if (this.writes === SharedData.deviceTokenWrites) return this.token;
    return new SharedData().getDataFromPref(SharedData.DeviceToken);
  }
}
