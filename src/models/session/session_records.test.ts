/*
 * Exercises the sign-in and forgot-password records together with the base request and reply they
 * sit beside. One full sign-in reply serves as the common input for reading, key order and
 * storing; short inline maps cover missing keys and wrong types. Key order is asserted through
 * `Object.keys`, since `toEqual` on objects does not look at it.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/core/json_read';
import { BaseResponse } from '@/models/core/res_base';
import { BaseRequest } from '@/models/core/base_req';
import { ReqLogin } from './req_login';
import { ResLoginModel } from './res_login_model';
import { ReqForgetPassword } from './req_forget_password';
import { ResForgetPasswordModel } from './res_forget_password_model';

/**
 * Mixes value types on purpose: `expires_in` is a number, the ids are text and `scope` is null.
 * `extra_key` has no field in the model, so it must not reach the output.
 */
const loginReply = {
  status: true,
  message: 'Login successfully',
  access_token: '5f0c1e',
  username: 'jane.dispatch',
  expires_in: 86400,
  token_type: 'Bearer',
  scope: null,
  user_id: '17',
  company_id: '1001',
  company_name: 'Northline Chauffeurs',
  user_type: 'admin',
  googleKey: 'g-key',
  extra_key: 'ignored',
};

describe('session records', () => {
  it('reads a sign-in reply, ignores unknown keys and writes the keys in order', () => {
    const r = ResLoginModel.fromJson(loginReply);
    expect(r.access_token).toBe('5f0c1e');
    expect(r.expires_in).toBe(86400);
    // A null from the server is read as undefined; `toJson` turns it into null again, so the
    // `scope` key is still among the written ones.
    expect(r.scope).toBeUndefined();
    expect(Object.keys(r.toJson())).toEqual([
      'status',
      'message',
      'user_type',
      'access_token',
      'company_name',
      'username',
      'expires_in',
      'token_type',
      'scope',
      'user_id',
      'company_id',
      'googleKey',
    ]);
    expect(r.toJson()).not.toHaveProperty('extra_key');
  });

  it('round-trips the stored login through its JSON text', () => {
    const r = ResLoginModel.fromJson(loginReply);
    // Passing through text proves that the written map has no `undefined` left in it: such a key
    // would be lost here.
    const back = ResLoginModel.fromJson(JSON.parse(JSON.stringify(r.toJson())));
    expect(back.toJson()).toEqual(r.toJson());
  });

  it('leaves googleKey and user_type empty when the reply has none, but a fresh record holds empty text', () => {
    const r = ResLoginModel.fromJson({ status: true });
    // Decoding overwrites the field defaults, so the two ways of getting a record differ:
    // undefined after reading a reply without the key, "" after `new`.
    expect(r.googleKey).toBeUndefined();
    expect(r.user_type).toBeUndefined();
    const fresh = new ResLoginModel();
    expect(fresh.googleKey).toBe('');
    expect(fresh.user_type).toBe('');
  });

  // Each row holds a function, not a result, so the faulty read runs inside `toThrow` and not
  // while the table is being built.
  it.each([
    ['login status as text', () => ResLoginModel.fromJson({ status: 'true' })],
    ['login message as number', () => ResLoginModel.fromJson({ message: 5 })],
    ['login googleKey as number', () => ResLoginModel.fromJson({ googleKey: 5 })],
    ['base status as number', () => BaseResponse.fromJson({ status: 1 })],
    ['forgot result as object', () => ResForgetPasswordModel.fromJson({ result: {} })],
  ])('fails to decode %s', (_name, read) => {
    expect(read).toThrow(DecodeError);
  });

  it('reads a bare confirmation', () => {
    const r = new BaseResponse().readJson({ status: true });
    expect(r).toBeInstanceOf(BaseResponse);
    // Absent keys are read as undefined, yet the next line expects all three keys to be written.
    expect([r.status, r.message, r.records]).toEqual([true, undefined, undefined]);
    expect(Object.keys(r.toJson())).toEqual(['status', 'message', 'records']);
  });

  it('writes the requests in their key order with their value types', () => {
    expect(new BaseRequest('1001').toJson()).toEqual({ company_id: '1001' });
    // The push token is passed as undefined to show that its key is still sent, with null as the
    // value.
    const login = new ReqLogin('1001', 'jane', 'pw', undefined, ReqLogin.deviceKind('android')).toJson();
    expect(Object.keys(login)).toEqual(['company_id', 'username', 'password', 'device_token', 'device']);
    expect(login.device_token).toBeNull();
    expect(login.device).toBe('ANDROID');
    expect(ReqLogin.deviceKind('iOS')).toBe('IOS');
    const forgot = new ReqForgetPassword('1001', 'jane', 'j@x.com', 'true').toJson();
    expect(Object.keys(forgot)).toEqual(['company_id', 'username', 'email', 'is_employee']);
    expect(forgot.is_employee).toBe('true');
  });

  it('reads and writes the forgot-password reply', () => {
    const r = ResForgetPasswordModel.fromJson({ status: true, result: 'sent', message: 'Mail sent' });
    expect(Object.keys(r.toJson())).toEqual(['status', 'result', 'message']);
    // The status comes from the record that `readJson` returns; `r` itself still holds true.
    expect(r.readJson({ status: false }).status).toBe(false);
  });
});
