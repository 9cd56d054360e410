/*
 * Checks three account replies: the account list, the settings of the account form and the stored
 * cards. The fixtures are full server rows, including keys that the readers check but do not keep,
 * so the written form of a setting or a card is smaller than its input. The tests follow data from
 * JSON into the models, through their derived getters and back to JSON. They also fix what a blank
 * "records" gives, which differs between replies, and that wrongly typed values fail. The logging
 * test replaces the shared log sink and has to put it back.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/core/json_read';
import { printLog, setLogSink } from '@/base/log';
import { Account, AccountsRes } from './account_req_and_res';
import { AccountFromSettingModel, AccountFromSettingRes } from './account_from_setting';
import { AccountCardsModel, AccountCarsRes } from './account_card_res';

/**
 * All nine keys have a member, so a written row can be compared with its input directly. The two
 * spellings of ac_status exercise the case-insensitive isInactive.
 */
const rows = [
  {
    id: '2041',
    name: 'Marta Keller',
    account_no: 'A-2041',
    ac_status: 'Active',
    account_number_defined: '1',
    acc_comp_name: 'Harbor Logistics LLC',
    aliasName: 'Northline Chauffeured Transportation',
    pmtMethod: 'Credit Card',
    accountType: '2',
  },
  {
    id: '2042',
    name: 'Ana Ruiz',
    account_no: 'A-2042',
    ac_status: 'INACTIVE',
    account_number_defined: '1',
    acc_comp_name: '',
    aliasName: 'Northline Chauffeured Transportation',
    pmtMethod: 'Credit Card',
    accountType: '4',
  },
];

/**
 * "shows" is a near miss that must not count as "show". The last row is hidden yet required,
 * because the two flags are worked out independently; its null default_value passes the key check.
 */
const settings = [
  {
    showhide: 'SHOW',
    required: 'Yes',
    field_id: 'linkAccountSearch',
    field_label: 'Link Account',
    default_value: '',
    field_type: 'text',
  },
  {
    showhide: 'shows',
    required: 'no',
    field_id: 'accountReferralSource',
    field_label: 'Referral',
    default_value: '',
    field_type: 'select',
  },
  {
    showhide: 'hide',
    required: 'yes',
    field_id: 'accountSpouseName',
    field_label: 'Spouse',
    default_value: null,
    field_type: 'text',
  },
];

/**
 * Of these eleven keys the model keeps four; the other seven are checked on reading and dropped.
 */
const card = {
  id: '61',
  acc_id: '2041',
  cc_exp_date: '08/27',
  cc_type: 'Business',
  cc_name: 'Fleet Desk',
  cc_notes: 'Charge after each trip',
  flag: '1',
  hidden: '0',
  last_four: '4242',
  eVerify: '0',
  short_code: 'VI',
};

describe('account list', () => {
  it('decodes a page and writes each row back with its nine keys in order', () => {
    const r = new AccountsRes().readJson({
      status: true,
      message: 'success',
      total_records: '37',
      records: rows,
    });
    // The total stays text and is independent of the rows: this page holds two of 37.
    expect(r.total_records).toBe('37');
    expect(r.records.map((a) => a.toJson())).toEqual(rows);
    expect(r.records.map((a) => a.isInactive)).toEqual([false, true]);
    expect(AccountsRes.fromJson(r.toJson()).toJson()).toEqual(r.toJson());
  });

  // A blank "records" gives an empty array here, so callers can loop without a check; the card
  // reply gives undefined instead.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['the empty text', ''],
  ])('gives an empty row list and no total when "records" is %s', (_name, records) => {
    const r = AccountsRes.fromJson({ status: false, message: 'No record found', records });
    expect(r.records).toEqual([]);
    expect(r.total_records).toBe('');
  });

  // An account built without fromJson has its text members set to "", so an unset one is written
  // as "" and not left out.
  it('makes a bare account for the passenger listing', () => {
    const a = new Account();
    a.id = '2048';
    expect(a.toJson()['id']).toBe('2048');
    expect(a.toJson()['accountType']).toBe('');
  });
});

describe('account form settings', () => {
  // The lowercased text must match as a whole: "SHOW" becomes "show" and matches, while "shows"
  // does not.
  it('shows a field only for "show" in any letter case and requires it only for "yes"', () => {
    const r = new AccountFromSettingRes().readJson({
      status: true,
      message: 'ok',
      total_count: '3',
      records: settings,
    });
    expect(r.records.map((s) => [s.field_id, s.isShown, s.isRequired])).toEqual([
      ['linkAccountSearch', true, true],
      ['accountReferralSource', false, false],
      ['accountSpouseName', false, true],
    ]);
    expect(r.settingFor('accountReferralSource')?.showhide).toBe('shows');
    expect(r.settingFor('nope')).toBeUndefined();
    // Six keys go in and three come out: the label, default value and type have no member to be
    // written from.
    expect(AccountFromSettingModel.fromJson(settings[0]!).toJson()).toEqual({
      showhide: 'SHOW',
      required: 'Yes',
      field_id: 'linkAccountSearch',
    });
  });
});

describe('stored cards', () => {
  it('keeps id, name, last four and short code, and shows the masked number', () => {
    const r = new AccountCarsRes().readJson({ status: true, message: 'success', records: [card] });
    const c = r.records![0]!;
    expect(c.toJson()).toEqual({ id: '61', cc_name: 'Fleet Desk', last_four: '4242', short_code: 'VI' });
    expect(c.maskedNumber).toBe('VI **** 4242');
    expect(AccountCarsRes.fromJson(r.toJson()).toJson()).toEqual(r.toJson());
  });

  // The difference between undefined and [] lets a caller tell a reply without a card list from a
  // list that holds no cards.
  it.each([
    ['the empty text', '', undefined],
    ['absent', undefined, undefined],
    ['an empty array', [], []],
  ])('with "records" %s gives %s', (_name, records, expected) => {
    expect(AccountCarsRes.fromJson({ status: true, message: 'ok', records }).records).toEqual(expected);
  });

  it('never logs the name on the card', () => {
    const lines: string[] = [];
    // setLogSink hands back the sink it replaces, which is needed to restore it afterwards.
    const previous = setLogSink((line) => lines.push(line));
    try {
      const c = AccountCardsModel.fromJson(card);
      // Logs the card both as text, through its toString, and as an object, which printLog has to
      // turn into text itself.
      printLog('card', String(c));
      printLog('card', c);
    } finally {
      // The sink is shared, so without this step a failure above would leave later log lines going
      // into this test's array.
      setLogSink(previous);
    }
    for (const line of lines) {
      expect(line).not.toContain('Fleet Desk');
      // Finding the last four digits proves that the line really describes the card, and does not
      // lack the name merely because it is empty.
      expect(line).toContain('4242');
    }
  });
});

// Values are not converted: 37 is refused where "37" is valid, and so is "true" for a boolean. The
// 0 for the card list is falsy but not blank, since just absent, null and "" count as blank. Keys
// without a member, such as "field_type" and "flag", are checked as strictly as the kept ones.
describe('account list replies of the wrong shape', () => {
  it.each([
    ['a numeric total', () => AccountsRes.fromJson({ total_records: 37 })],
    ['an object for the rows', () => AccountsRes.fromJson({ records: {} })],
    ['a row that is a list', () => AccountsRes.fromJson({ records: [[]] })],
    ['a numeric form-setting count', () => AccountFromSettingRes.fromJson({ total_count: 3 })],
    [
      'a number under a setting key without a member',
      () => AccountFromSettingRes.fromJson({ records: [{ field_type: 1 }] }),
    ],
    ['a numeric card flag', () => AccountCarsRes.fromJson({ records: [{ ...card, flag: 1 }] })],
    ['a number for the card list', () => AccountCarsRes.fromJson({ records: 0 })],
    ['a status that is text', () => AccountCarsRes.fromJson({ status: 'true' })],
  ])('fails on %s', (_name, decode: () => unknown) => {
    expect(decode).toThrow(DecodeError);
  });
});
