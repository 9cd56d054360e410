/*
 * Pins the exact request bodies that the account, booker, rate-rule and history builders make from
 * plain form and query values. The cases concentrate on what a type check can't catch: whether a
 * page goes as text or as a number, null against an empty string, and the order of keys. The
 * acting ids and the rule builder at the top are shared by the groups below, while each query or
 * form fixture belongs to one group and is varied by spreading it, so no case alters another's
 * input.
 */
import { describe, expect, it } from 'vitest';
import {
  accountDataBody,
  accountFormSettingBody,
  accountListBody,
  bookerCompaniesBody,
  bookerInfoBody,
  bookerListBody,
  bookerSaveBody,
  companyListBody,
  paymentHistoryBody,
  rateRuleMaps,
  rateRuleSaveBody,
  removePassengersBody,
  companyBillingContactsBody,
  travelHistoryBody,
  uniqueNumberBody,
  webHistoryBody,
} from './account_bodies';
import { RateRuleRes } from './rate_rule_res';

const me = { company_id: '1001', user_id: '17' };
/**
 * Makes one rule in the reply's JSON shape; `on` is the text "1" or "0", and only "1" puts the
 * rule into a switch map.
 */
const rule = (id: string, value: string, on: string) => ({
  tbl_rate_id: id,
  value,
  on_off: on,
  rate_name: `R${id}`,
});

describe('hub list bodies', () => {
  const q = { loaded: 0, searchText: 'Corporate', status: 'All', aliasId: '1' };
  it('sends the account and company pages as text and the booker page as a number', () => {
    expect(accountListBody(me, q, 'A/C Type')).toEqual({
      company_id: '1001',
      user_id: '17',
      page: '0',
      search_term: '2',
      search_status: 'all',
      search_for: 'account_type',
      alias_id: '1',
    });
    // `page` carries the number of rows already loaded, not a page index: 20 loaded rows give
    // "20". `toBe` is strict, so a change between text and number fails here.
    expect(companyListBody(me, { ...q, loaded: 20 })['page']).toBe('20');
    expect(bookerListBody(me, q)['page']).toBe(0);
  });

  // The lookup is exact and case-sensitive: "Corp" and "corporate" match no type name and go out
  // as typed.
  it.each([
    ['Corporate', '2'],
    ['Personal', '4'],
    ['Affiliate', '1'],
    ['Corp', 'Corp'],
    ['corporate', 'corporate'],
  ])('an account search for %s sends %s', (text, term) => {
    expect(accountListBody(me, { ...q, searchText: text }, 'All')['search_term']).toBe(term);
  });
});

describe('bookerSaveBody', () => {
  const form = {
    bookerUserId: '',
    bookerTblId: '',
    bookerNumber: 'BK-1004',
    name: 'Ivy Chen',
    email: 'ivy@example.com',
    phone: '',
    personal: undefined,
    online: undefined,
    mobile: undefined,
    active: true,
    username: 'ichen',
    newPassword: 'S3cret!x',
    companyIds: ['501', '502'],
  };
  it('sends untouched boxes of a new booker as null, ticked ones as "1", and the companies as a list', () => {
    // The form leaves three boxes `undefined`. They must become null, because JSON drops undefined
    // keys and the request would lose them.
    const body = bookerSaveBody(me, form);
    expect([body['booker_personal'], body['online'], body['mobile'], body['active']]).toEqual([
      null,
      null,
      null,
      '1',
    ]);
    expect(body['companies']).toEqual(['501', '502']);
    // A box that was unticked sends "", which stays distinct from the null of a box never touched.
    expect(bookerSaveBody(me, { ...form, online: false })['online']).toBe('');
  });

  it('joins the removed passengers with commas and no space', () => {
    expect(removePassengersBody(me, '811', ['5501', '5502', '5503'])['passengers_id']).toBe('5501,5502,5503');
  });
});

describe('rate rule maps', () => {
  it('takes each group by its kind, whatever its place in the reply', () => {
    const res = RateRuleRes.fromJson({
      status: true,
      records: {
        ridelater: { primary: [rule('11', '80.00', '1')], secondary: [rule('13', '5', '0')] },
        ridenow: { primary: [rule('11', '95.00', '0')], secondary: [] },
      },
    });
    // A list holding the later group first still sends each group under its own kind.
    const groups = [res.group('ridelater')!, res.group('ridenow')!];
    // Saving reads the text held by the controller, so this edit turns the loaded "80.00" into
    // "82.50" for the later group only; rule 11 of the other group keeps "95.00".
    groups[0]!.primary[0]!.valueController.text = '82.50';
    // Rule 11 is in both groups but on only in the later one, so `switch_now` stays empty. Rule 13
    // is off, yet its value is still sent.
    expect(rateRuleMaps(groups)).toEqual({
      rate_value_now: { 11: '95.00' },
      rate_value_later: { 11: '82.50', 13: '5' },
      switch_later: { 11: '1' },
      switch_now: {},
    });
  });

  it('names an account by account_id and a company by account_company_id, maps last', () => {
    // `Object.keys` keeps insertion order, which `toEqual` on the objects would ignore. With no
    // groups the four maps are still present, just empty.
    expect(Object.keys(rateRuleSaveBody(me, { kind: 'account', accountId: '2041' }, []))).toEqual([
      'company_id',
      'user_id',
      'account_id',
      'request_from',
      'rate_value_now',
      'rate_value_later',
      'switch_later',
      'switch_now',
    ]);
    expect(rateRuleSaveBody(me, { kind: 'company', compId: '501' }, [])).toMatchObject({
      account_company_id: '501',
      request_from: 'company',
    });
  });
});

describe('history bodies', () => {
  // Text and date are both filled in, so each case shows which of the two the builder picked.
  const q = {
    accountId: '2041',
    loaded: 0,
    searchType: 'Pickup Date',
    searchText: 'BK-1001',
    dateText: '12/18/2026',
  };
  // Only "Pickup Date" takes the date; "Payment Date" still sends the typed text. "Select" is not
  // in the search-type table, so its type is empty.
  it.each([
    ['Pickup Date', 'pu_date', '12/18/2026'],
    ['Booking No', 'conf_id', 'BK-1001'],
    ['Payment Date', 'payment_date', 'BK-1001'],
    ['Select', '', 'BK-1001'],
  ])('a payment search by %s sends %s and %s', (searchType, type, term) => {
    const body = paymentHistoryBody(me, { ...q, searchType });
    expect([body['search_type'], body['search_term'], body['page']]).toEqual([type, term, 0]);
  });

  // Unlike the payment search, every choice other than "Pickup Date" falls back to `conf_id`, even
  // an empty one.
  it.each([
    ['Pickup Date', 'pu_date'],
    ['Booking #', 'conf_id'],
    ['Select', 'conf_id'],
    ['', 'conf_id'],
  ])('a trip search by %j sends %s', (searchType, searchFor) => {
    expect(travelHistoryBody(me, { ...q, searchType })['search_for']).toBe(searchFor);
  });

  it('sends the web history search keys empty', () => {
    expect(webHistoryBody(me, { accountId: '2041', loaded: 20 })).toEqual({
      company_id: '1001',
      user_id: '17',
      account_id: '2041',
      page: 20,
      search_for: '',
      search_term: '',
    });
  });
});

describe('the account editor’s and booker editor’s load bodies', () => {
  it.each([
    ['form settings', accountFormSettingBody(me), '{"company_id":"1001","user_id":"17"}'],
    ['booker companies', bookerCompaniesBody(me), '{"company_id":"1001","user_id":"17"}'],
    [
      'account number',
      uniqueNumberBody(me, 'account'),
      '{"company_id":"1001","user_id":"17","type":"account"}',
    ],
    ['booker number', uniqueNumberBody(me, 'booker'), '{"company_id":"1001","user_id":"17","type":"booker"}'],
    [
      'account record',
      accountDataBody(me, '2001'),
      '{"company_id":"1001","user_id":"17","id":"2001","data_for":"account"}',
    ],
    [
      'billing contacts',
      companyBillingContactsBody(me, '3'),
      '{"company_id":"1001","user_id":"17","acc_comp_id":"3"}',
    ],
    ['booker', bookerInfoBody(me, '41'), '{"company_id":"1001","user_id":"17","id":"41"}'],
  ])('%s goes as %s', (_, body, text) => {
    // Comparing the serialized text also fixes the key order and the quoting of ids, so reordering
    // a builder's keys fails here.
    expect(JSON.stringify(body)).toBe(text);
  });
});
