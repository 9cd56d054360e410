/*
 * Follows the account search from request to reply: the three keys of the request, one result row
 * decoded and written back, and the reply that wraps such rows. One full sample row serves both
 * the row tests and the reply tests, while a separate key list fixes the order in which a row is
 * written. The reply tests rest on decoding that happens when `records` is read, so a malformed
 * value passes `fromJson` and fails only at the getter.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/core/json_read';
import { GetAccounts } from './get_accounts';
import { GetAccountsRecord } from './get_account_records';
import { GetAccountsRes } from './get_accounts_res';

/**
 * The keys stand in another order than in WRITE_ORDER: "user_type" is fifth here but eleventh
 * there, and "agents" is first here but fourteenth there. A row that merely echoed its input would
 * therefore fail the order check.
 */
const result = {
  agents: [
    {
      id: '41',
      name: 'Kevin Marsh',
      agent_id: '12',
      common_rate: '10',
      common_rate_calculation: '%',
      calculate_agent_commission: ['11', '13'],
    },
  ],
  accountcompany_name: 'Harbor Logistics LLC',
  accompany_id: '501',
  acc_id: '2041',
  user_type: '1',
  billingcontactid: '2041',
  account_Scheduler: 'email',
  first_name: 'Marta',
  last_name: 'Keller',
  cusaccount: 'A-2041',
  account_rental: '2',
  alias_id: '1',
  phone: '2015550100',
  acc_email: 'marta.keller@harborlogistics.example',
  account_type: '2',
  is_passenger: '1',
  is_booking_contact: '1',
  is_billing_contact: '1',
  date_format: 'MM/dd/yyyy',
  time_format: 'hh:mm a',
  company_type: 'corporate',
  automated_message: '1',
  booker_id: '811',
  booker_email: 'sandra.klein@harborlogistics.example',
  booker_name: 'Sandra Klein',
  booker_phone: '2015550112',
  acc_trip_notes: 'Meet passengers at the arrivals curb unless told otherwise.',
  acc_company_notes: 'Invoice monthly; PO number required on every trip.',
  acc_driver_notes: 'Corporate dress code; no radio.',
  acc_dispatch_notes: 'Confirm every trip with the travel desk by e-mail.',
  comp_trip_notes: 'Meet passengers at the arrivals curb unless told otherwise.',
  comp_driver_notes: 'Corporate dress code; no radio.',
  comp_dispatch_notes: 'Confirm every trip with the travel desk by e-mail.',
  comp_company_notes: 'Invoice monthly; PO number required on every trip.',
  disclaimer: 'Rates exclude tolls and parking unless stated.',
  billingcontact: 'Marta Keller',
};

/**
 * Must name the same 36 keys as `result`; a key added to the written row has to be added to both.
 */
const WRITE_ORDER = [
  'accountcompany_name',
  'accompany_id',
  'acc_id',
  'billingcontactid',
  'account_Scheduler',
  'first_name',
  'last_name',
  'cusaccount',
  'alias_id',
  'account_rental',
  'user_type',
  'phone',
  'acc_email',
  'agents',
  'account_type',
  'is_passenger',
  'is_booking_contact',
  'is_billing_contact',
  'date_format',
  'automated_message',
  'time_format',
  'company_type',
  'billingcontact',
  'booker_id',
  'booker_name',
  'booker_phone',
  'booker_email',
  'acc_trip_notes',
  'acc_company_notes',
  'acc_driver_notes',
  'acc_dispatch_notes',
  'comp_trip_notes',
  'comp_driver_notes',
  'comp_dispatch_notes',
  'disclaimer',
  'comp_company_notes',
];

describe('account search request', () => {
  it('writes company, search text and type in order', () => {
    const req = new GetAccounts('1001', 'kel', 'account');
    // Comparing the serialized text pins the key order, which `toEqual` on objects would not
    // notice.
    expect(JSON.stringify(req.toJson())).toBe('{"company_id":"1001","searchparam":"kel","type":"account"}');
    expect(GetAccounts.fromJson(req.toJson()).toJson()).toEqual(req.toJson());
    // Left-out arguments become empty texts, so all three keys are still written.
    expect(new GetAccounts('1001').toJson()).toEqual({ company_id: '1001', searchparam: '', type: '' });
  });
});

describe('account search result', () => {
  it('writes the 36 keys in the server order, each with what was read', () => {
    const out = GetAccountsRecord.fromJson(result).toJson();
    // Arrays are compared element by element, so this line checks the order; the next one ignores
    // order and checks the values.
    expect(Object.keys(out)).toEqual(WRITE_ORDER);
    expect(out).toEqual(result);
    expect(out['company_type']).toBe('corporate');
    expect(out['time_format']).toBe('hh:mm a');
  });

  it('keeps values sent as other types and defaults only the typed ones', () => {
    // Only three keys are sent, each with a value that is not text. The number 12 must stay a
    // number, while absent keys show which members get a default ("0", an empty text or an empty
    // list) and which stay undefined.
    const r = GetAccountsRecord.fromJson({ first_name: 12, acc_id: 2041, is_passenger: true });
    expect(r.first_name).toBe(12);
    expect(r.acc_id).toBe(2041);
    expect(r.is_passenger).toBe(true);
    expect(r.user_type).toBe('0');
    expect(r.account_Scheduler).toBe('');
    expect(r.account_rental).toBeUndefined();
    expect(r.automated_message).toBeUndefined();
    expect(r.last_name).toBeUndefined();
    expect(r.agents).toEqual([]);
  });

  it('starts the header row of the search fields with empty texts', () => {
    const r = new GetAccountsRecord();
    expect([
      r.user_type,
      r.account_Scheduler,
      r.first_name,
      r.account_rental,
      r.booker_name,
      r.disclaimer,
    ]).toEqual(['0', '', '', '', '', '']);
    // A row built by the constructor has no agents list at all, whereas decoding a row without
    // "agents" gives an empty list, as the test above expects.
    expect(r.agents).toBeUndefined();
    expect(r.cusaccount).toBeUndefined();
  });

  // These keys are type-checked, unlike "first_name", where a number passes unchanged.
  it.each([
    ['a numeric user type', { user_type: 1 }],
    ['a numeric rental agreement', { account_rental: 2 }],
    ['an object for the agents', { agents: {} }],
    ['an agent that is text', { agents: ['Kevin'] }],
  ])('fails on %s', (_name, json) => {
    expect(() => GetAccountsRecord.fromJson(json)).toThrow(DecodeError);
  });
});

describe('account search reply', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['the empty text', ''],
    ['any text', 'none'],
  ])('gives no result list when "records" is %s', (_name, records) => {
    // `readJson` returns a new reply and leaves the instance it is called on unchanged, so the
    // result has to be taken from its return value.
    expect(
      new GetAccountsRes().readJson({ status: false, message: 'No record', records }).records,
    ).toBeUndefined();
  });

  it('keeps null entries in place and decodes anew at each read', () => {
    // With nulls on both sides of the row, dropping them would change the length from 3 to 1 and
    // move the row from index 1 to 0.
    const r = GetAccountsRes.fromJson({ status: true, message: 'success', records: [null, result, null] });
    const first = r.records!;
    const second = r.records!;
    expect(first).toHaveLength(3);
    expect(first[0]).toBeNull();
    expect(first[2]).toBeNull();
    expect(first[1]).toBeInstanceOf(GetAccountsRecord);
    // Different objects with equal content: a member set on a row from one read is not seen in the
    // next, so callers must hold on to the list they edit.
    expect(first).not.toBe(second);
    expect(first[1]).not.toBe(second[1]);
    expect(first[1]).toEqual(second[1]);
    expect(r.toJson()).toEqual({ status: true, message: 'success', records: [null, result, null] });
  });

  it('accepts any value when decoding but fails each read of a value that is no list', () => {
    // The 5 is stored untouched; the getter throws because it is neither null, text nor an array.
    const r = GetAccountsRes.fromJson({ status: true, message: 'success', records: 5 });
    expect(() => r.records).toThrow(DecodeError);
    expect(() => GetAccountsRes.fromJson({ records: {} }).records).toThrow(DecodeError);
  });
});
