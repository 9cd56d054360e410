/*
 * Exercises `SharedData` over in-memory stores: which store a key lands in, which writes mark the
 * device signed in, what the sign-out wipe keeps, and how the stored login is decoded. The tests
 * write through `SharedData` and mostly inspect the raw `entries` of the two stores, where
 * booleans appear as the texts 'true' and 'false'. `clear` also ends the in-memory `Session`, so
 * some tests watch `MainValues` and `Constants` too. That state belongs to the process, not to a
 * store, and has to be reset between tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Platform } from '@/platform/platform';
import type { MemoryKeyValueStore } from '@/platform/key_value_store';
import type { MemorySecureStore } from '@/platform/secure_store';
import { MainValues } from '@/base/process_values';
import { Session } from './session';
import { Records } from '@/models/session/preferences_model_res';
import { ResLoginModel } from '@/models/session/res_login_model';
import { Constants } from '@/base/constants';
import { SharedData } from './user_preference';

let prefs: MemoryKeyValueStore;
let secure: MemorySecureStore;
/**
 * A new instance for each call, so a value read back cannot come from fields of the instance that
 * wrote it.
 */
const sd = () => new SharedData();

beforeEach(() => {
  ({ preferences: prefs, secureStore: secure } = Platform.useMemory());
  // The session lives in module variables that new stores don't touch. A login left by an earlier
  // test would be what `getLoginData` returns in the next one.
  Session.end();
});

describe('SharedData', () => {
  it('splits keys between the secure store and the preferences', async () => {
    for (const key of ['DeviceToken', 'key_login_model', 'is_Password', 'is_UserName']) {
      await sd().setDataInPref('v', key);
      expect(secure.entries.get(key)).toBe('v');
      expect(prefs.entries.has(key)).toBe(false);
    }
    await sd().setDataInPref('{"a":1}', 'comp_pref');
    expect(prefs.entries.get('comp_pref')).toBe('{"a":1}');
    expect(secure.entries.has('comp_pref')).toBe(false);
  });

  it('reads an absent boolean as false and an absent text as undefined', async () => {
    expect(await sd().getDataFromPrefAsBool('KEY_IsLogin')).toBe(false);
    expect(await sd().getDataFromPref('comp_pref')).toBeUndefined();
    expect(await sd().getLoginData()).toBeUndefined();
  });

  // The key decides, not the value: an empty `is_UserName` still marks the device signed in, while
  // a filled `DeviceToken` does not.
  it.each([
    ['is_UserName', '', true],
    ['is_Password', 'secret', true],
    ['key_login_model', '{}', true],
    ['DeviceToken', 'token-1', false],
    ['comp_pref', '{}', false],
  ])('writing %s marks the device signed in: %s', async (key, value, marks) => {
    await sd().setDataInPref(value, key);
    expect(await sd().getDataFromPrefAsBool('KEY_IsLogin')).toBe(marks);
  });

  it('removes an entry written with no value', async () => {
    await sd().setDataInPref('token-1', 'DeviceToken');
    await sd().setDataInPref(undefined, 'DeviceToken');
    expect(secure.entries.has('DeviceToken')).toBe(false);
    await sd().setDataInPref('x', 'comp_pref');
    await sd().setDataInPref(undefined, 'comp_pref');
    expect(prefs.entries.has('comp_pref')).toBe(false);
  });

  // Both kinds are kept as text, yet each read accepts only its own: 'true' is refused as a text
  // and '{}' as a boolean.
  it('refuses a boolean read of a text entry and a text read of a boolean entry', async () => {
    await sd().setDataInPrefAsBool(true, 'is_remembered');
    await expect(sd().getDataFromPref('is_remembered')).rejects.toThrow();
    await sd().setDataInPref('{}', 'comp_pref');
    await expect(sd().getDataFromPrefAsBool('comp_pref')).rejects.toThrow();
  });

  // Fills the stores as a sign-in would, without starting a `Session`. A user who is not
  // remembered gets empty credentials written, and those writes still set `KEY_IsLogin`.
  async function signedIn(remembered: boolean) {
    await sd().setDataInPref('token-1', 'DeviceToken');
    await sd().setDataInPref('{"access_token":"t","company_id":"C1"}', 'key_login_model');
    await sd().setDataInPref(remembered ? 'jane' : '', 'is_UserName');
    await sd().setDataInPref(remembered ? 'pw' : '', 'is_Password');
    await sd().setDataInPrefAsBool(remembered, 'is_remembered');
    await sd().setDataInPref('{"Records":[]}', 'comp_pref');
    await sd().setDataInPref('{"a_show":"1"}', 'KEY_PRE_RESERVATION_SETTING');
    await sd().setDataInPref('3', 'KEY_OnlineReseervationContact');
    await sd().setDataInPrefAsBool(false, 'KEY_IsDarkMode');
  }

  it('wipes all but the push token when the user was not remembered', async () => {
    await signedIn(false);
    expect(await sd().clear()).toBe(true);
    // Comparing whole stores also proves that the empty credentials, `KEY_IsLogin` and
    // `is_remembered` are gone, not just the login.
    expect([...secure.entries]).toEqual([['DeviceToken', 'token-1']]);
    expect([...prefs.entries]).toEqual([['KEY_IsDarkMode', 'false']]);
  });

  // The last row has no flag to keep: the wipe must leave it absent and not write a 'false' that
  // was never stored.
  it.each([
    ['a light-mode user', false, 'false'],
    ['a dark-mode user', true, 'true'],
    ['a device that never stored the flag', undefined, undefined],
  ])('keeps the dark-mode flag of %s through the wipe', async (_who, dark, kept) => {
    await sd().setDataInPref('{"access_token":"t"}', 'key_login_model');
    if (dark !== undefined) await sd().setDataInPrefAsBool(dark, 'KEY_IsDarkMode');
    await sd().clear();
    expect(prefs.entries.get('KEY_IsDarkMode')).toBe(kept);
  });

  it('ends the session held in memory: the login, the preferences, the token and the sign-in key', async () => {
    // Read just after `beforeEach` ended the session, so this is the key from the settings, the
    // one that ending a session puts back.
    const settingKey = Constants.googleApikey;
    const login = ResLoginModel.fromJson({
      status: true,
      access_token: 'old-token',
      googleKey: 'session-key',
    });
    expect(Session.start(login, Records.fromJson({}))).toBe(true);
    expect([MainValues.sessionId, Constants.googleApikey]).toEqual(['old-token', 'session-key']);
    // Nothing was stored in this test, and `toBe` asks for the same object: a held session answers
    // before the store is read.
    expect(await sd().getLoginData()).toBe(login);
    // Not awaited on purpose. The checks that follow run before any awaited store work can finish,
    // so they hold only if `clear` ends the session synchronously, ahead of its first await.
    const wipe = sd().clear();
    // Gone at once, before the stores are touched.
    expect([Session.login, Session.companyPreferences, MainValues.sessionId]).toEqual([
      undefined,
      undefined,
      '',
    ]);
    await wipe;
    expect(Constants.googleApikey).toBe(settingKey);
    expect(await sd().getLoginData()).toBeUndefined();
  });

  it('ends the session even when the stores fail', async () => {
    Session.start(ResLoginModel.fromJson({ access_token: 'old-token' }));
    // Replaces the method on this test's store only. The rejection must reach the caller, yet the
    // token must already be gone, so no request can carry it after a failed wipe.
    secure.clear = () => Promise.reject(new Error('store locked'));
    await expect(sd().clear()).rejects.toThrow('store locked');
    expect([Session.login, MainValues.sessionId]).toEqual([undefined, '']);
  });

  it('keeps the remembered credentials through the wipe, but not the login', async () => {
    await signedIn(true);
    await sd().clear();
    expect(Object.fromEntries(secure.entries)).toEqual({
      DeviceToken: 'token-1',
      is_UserName: 'jane',
      is_Password: 'pw',
    });
    // `KEY_IsLogin` remains 'true' although the login record is gone, so the flag alone does not
    // prove that a login is stored.
    expect(Object.fromEntries(prefs.entries)).toEqual({
      KEY_IsLogin: 'true',
      is_remembered: 'true',
      KEY_IsDarkMode: 'false',
    });
    expect(await sd().getLoginData()).toBeUndefined();
  });

  it('keeps a remembered company id through the wipe only when the user asked to be remembered', async () => {
    // Both rounds share the same stores, so each writes the flag and the id again before its wipe.
    // '1001' survives the first round and must be gone after the second.
    for (const remembered of [true, false]) {
      await sd().setDataInPrefAsBool(remembered, 'is_remembered');
      await sd().setDataInPref('1001', 'is_CompanyId');
      await sd().clear();
      expect(prefs.entries.get('is_CompanyId')).toBe(remembered ? '1001' : undefined);
    }
  });

  it('wipes without a push token and leaves none behind', async () => {
    await sd().setDataInPref('{}', 'key_login_model');
    await sd().clear();
    // Keeping the push token must not create an entry when there was none to keep.
    expect(secure.entries.size).toBe(0);
  });

  describe('getLoginData', () => {
    it('reads back what the sign-in stored, escaped characters included', async () => {
      const login = {
        status: true,
        access_token: 'tok',
        company_id: 'C1',
        company_name: 'Ride "Co" \\ Ltd',
        googleKey: 'g',
      };
      await sd().setDataInPref(JSON.stringify(login), 'key_login_model');
      const read = await sd().getLoginData();
      expect(read?.company_name).toBe('Ride "Co" \\ Ltd');
      expect(read?.access_token).toBe('tok');
    });

    it('reads an older stored login whose text carries stray backslashes', async () => {
      // Each doubled backslash in this literal is a single one in the store, so the text begins
      // `{\"company_id\"`, which `JSON.parse` refuses as it stands.
      await sd().setDataInPref('{\\"company_id\\":\\"C1\\",\\"username\\":\\"jane\\"}', 'key_login_model');
      const read = await sd().getLoginData();
      expect(read?.company_id).toBe('C1');
      expect(read?.username).toBe('jane');
    });

    it('fails on a stored text that is no login', async () => {
      await sd().setDataInPref('not json', 'key_login_model');
      await expect(sd().getLoginData()).rejects.toThrow();
      // Unlike the first text this is valid JSON, but an array and not an object, so parsing alone
      // would let it through.
      await sd().setDataInPref('[1]', 'key_login_model');
      await expect(sd().getLoginData()).rejects.toThrow();
    });
  });
});
