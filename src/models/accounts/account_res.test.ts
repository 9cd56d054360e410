/*
 * Checks the detailed account reply, whose "records" is one object made of several blocks and not
 * a list of rows. The tests decode a full fixture, compare what is written back with the key
 * table, then replace one block at a time to fix what blank and wrongly typed values do. Sales
 * agents are also tested alone, because their commission list is read but not written. The last
 * test captures log lines to show that the web user's password stays in the record but out of the
 * log.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/core/json_read';
import type { JsonMap } from '@/models/core/json_read';
import { printLog, setLogSink } from '@/base/log';
import { AccountData, AccountDetailModel, AccountDetailRes, accountDataKeys } from './account_res';
import { SalesAgentModel } from './sales_agents_res';
import { keptMembers } from '@/models/core/key_tables';
import type { TextKey } from '@/models/core/key_tables';

/**
 * Flags, ids and amounts are all text, as the reader demands: a number under one of the text keys
 * fails the whole reply.
 */
const accountdata = {
  id: '2041',
  account_no: 'A-2041',
  account_number_defined: '1',
  user_id: '17',
  acc_comp_id: '501',
  company_id: '1001',
  alias_id: '1',
  account_Scheduler: 'email',
  prefix: 'Ms',
  billing_contact_id: '',
  billing_contact: '1',
  first_name: 'Marta',
  zip_temp_version: '3',
  acc_currency: '1',
  currency_buffer: '0.00',
  acc_affiliate_currency: '',
  last_name: 'Keller',
  date_birth: '0000-00-00',
  spouse_name: '',
  spouse_birth: '0000-00-00',
  department: 'Operations',
  job_title: 'Travel Manager',
  account_type: '2',
  user_type: '1',
  home_address_id: '',
  work_address_id: '',
  billing_address_id: '',
  p_crossroad: '',
  work_crossroad: '',
  billing_crossroad: '',
  travel_id: '',
  confirmation: '1',
  automated_message: '1',
  pref_driver: '',
  pref_vehicle: '',
  rest_vehicle: '15',
  private_notes: 'Prefers bottled water and a quiet ride.',
  trip_notes: 'Meet passengers at the arrivals curb unless told otherwise.',
  driver_notes: 'Corporate dress code; no radio.',
  dispatch_notes: 'Confirm every trip with the travel desk by e-mail.',
  trip_sheet: '1',
  priority: '',
  vip_number: '',
  refferal_source: 'Existing client',
  account_term: 'NET30',
  ac_status: 'active',
  web_access: 'allow',
  appli_access: 'allow',
  office_phone: '2015550100',
  office_ext: '204',
  home_phone: '',
  home_ext: '',
  cell_phone_1: '+1 201 555 0147',
  cell_phone_2: '',
  cell_phone_3: '',
  cell_ext_1: '',
  cell_ext_2: '',
  cell_ext_3: '',
  restricted_driver: '',
  restricated_car: '',
  source: 'backoffice',
  rental_agreement: '',
  fax_1: '',
  fax_2: '',
  is_affiliate: '0',
  is_passenger: '1',
  profile_image: '',
  travel_email: 'marta.keller@harborlogistics.example',
  booking_contact: '1',
  handicap: 'Select',
  rent_agreement_id: '2',
  touchdown: '0',
  touchdown_time: '',
  travel_access: '',
  account_affiliate_id: '',
  created_from: 'backoffice',
  zone_temp_id: '7',
  zone_prority: '1',
  mile_temp_id: '3',
  mile_priority: '2',
  mile_temp_version: '2',
  touchdown_startdate: '0000-00-00',
  touchdown_enddate: '0000-00-00',
  msid: '',
  costcenter: 'CC-4410',
  ref_fname: 'Dana',
  ref_lname: 'Whitfield',
  ref_email: 'dispatch@northline.example',
  date_format: 'MM/dd/yyyy',
  time_format: 'hh:mm a',
  square_customer_id: '',
  century_customer_id: '',
  century_cust_num: '',
  auto_confirmation_enable: '1',
  Created: '2025-03-14 09:12:40',
  updated_on: '2026-11-02 16:45:03',
  com_alias_id: '1',
  acc_comp_name: 'Harbor Logistics LLC',
  company_notes: 'Invoice monthly; PO number required on every trip.',
  c_trip_notes: 'Meet passengers at the arrivals curb unless told otherwise.',
  c_driver_notes: 'Corporate dress code; no radio.',
  c_dispatch_notes: 'Confirm every trip with the travel desk by e-mail.',
  p_address: '18 Cedar Lane',
  p_appartment: '',
  p_city: 'Montclair',
  p_stat: 'NJ',
  p_zip: '07042',
  country: 'US',
  p_lat_long: '40.8259,-74.2090',
  p_home_crossroad: '',
  p_state_short: 'NJ',
  p_country_short: 'US',
  work_apt: '400 Harbor Blvd',
  work_city: 'Newark',
  work_state: 'NJ',
  work_zip: '07114',
  work_country: 'US',
  work_lat_long: '40.7069,-74.1557',
  p_work_crossroad: '',
  work_state_short: 'NJ',
  work_country_short: 'US',
  billing_address: '400 Harbor Blvd',
  billing_state: 'NJ',
  billing_zipcode: '07114',
  billing_country: 'US',
  billing_lat_long: '40.7069,-74.1557',
  p_billingaddress_crossroad: '',
  billing_state_short: 'NJ',
  billing_country_short: 'US',
  billing_city: 'Newark',
};

/**
 * The commission list is the one value here that is not text, and the one that toJson leaves out.
 */
const agent = {
  id: '41',
  name: 'Kevin Marsh',
  agent_id: '12',
  common_rate: '10',
  common_rate_calculation: '%',
  calculate_agent_commission: ['11', '13'],
};

/**
 * Holds all the blocks, with one element in every list block, so a test can spread it and replace
 * just the block it is about.
 */
const detail = {
  accountdata,
  payment: { pmt_method: '3', id: '3100', pmt_terms: 'NET30', eVerify: '0' },
  email: [
    {
      id: '700',
      email: 'marta.keller@harborlogistics.example',
      phone: '',
      chauffeur_details: '1',
      en_route: '1',
      on_location: '1',
      circuling: '0',
      on_board: '0',
      receipt: '1',
      on_dropoff: '0',
    },
  ],
  linked_account: [
    {
      account_id: '2045',
      first_name: 'Owen',
      last_name: 'Brooks',
      account_no: 'A-2045',
      acc_comp_name: 'Harbor Logistics LLC',
      office_phone: '2015550100',
      home_phone: '',
    },
  ],
  email_info: [
    {
      id: '900',
      acc_id: '2041',
      email_address: 'marta.keller@harborlogistics.example',
      email_type: 'Confirmation,Invoice',
      role: 'Executive,Accounts Payable',
    },
  ],
  phone: [
    {
      id: '701',
      email: '',
      phone: '+1 201 555 0147',
      chauffeur_details: '1',
      en_route: '0',
      on_location: '1',
      circuling: '0',
      on_board: '0',
      receipt: '0',
      on_dropoff: '1',
    },
  ],
  user: {
    id: '60',
    username: 'marta.keller',
    password: 'Harbor2041!',
    email: 'marta.keller@harborlogistics.example',
  },
  sales_agent_data: [agent],
};

/**
 * Also logged as it stands in the last test, so it must keep the password in its raw form.
 */
const reply = { status: true, message: 'success', records: detail };

/** `map` without the keys a record reads but does not keep. */
function kept(map: Record<string, unknown>, keys: readonly TextKey[]): Record<string, unknown> {
  // The keys come from the table and not from the map, so the result follows the table's order and
  // leaves out the keys marked null.
  return Object.fromEntries(keptKeys(keys).map((k) => [k, map[k]]));
}

function keptKeys(keys: readonly TextKey[]): string[] {
  // Returns the JSON key and not the member name, because the result is compared with written
  // JSON. A pair such as ['acc_id', null] is dropped, while ['id', 'id'] gives "id".
  return keys.filter(([, member]) => member !== null).map(([key]) => key);
}

describe('account detail record', () => {
  it('decodes every block and writes the kept keys back in the reply order', () => {
    const r = new AccountDetailRes().readJson(reply);
    // readJson is called on one instance but its result is what counts, so the test makes sure
    // that this is a reply of the same class.
    expect(r).toBeInstanceOf(AccountDetailRes);
    expect(r.status).toBe(true);
    const d = r.records;
    // The optional chaining is needed because a block that comes blank is undefined in the record.
    expect(d.accountdata?.first_name).toBe('Marta');
    expect(d.accountdata?.p_stat).toBe('NJ');
    expect(d.accountdata?.country).toBe('US');
    expect(d.payment?.pmt_terms).toBe('NET30');
    expect(d.linked_account?.[0]?.account_id).toBe('2045');
    expect(d.sales_agent_data?.[0]?.calculate_agent_commission).toEqual(['11', '13']);
    expect(d.accountdata?.toJson()).toEqual(kept(accountdata, accountDataKeys));
    // toEqual ignores the order of keys in objects, so the order is checked separately by
    // comparing arrays of keys.
    expect(Object.keys(d.accountdata!.toJson())).toEqual(keptKeys(accountDataKeys));
    // A second pass gives the same record.
    expect(AccountDetailRes.fromJson(r.toJson()).toJson()).toEqual(r.toJson());
  });

  // The remaining 46 keys are type-checked and dropped. The counts are fixed on purpose: adding or
  // removing a key, or giving one a member, means updating them here.
  it('reads 130 account keys, 84 of them into members declared in the same order', () => {
    expect(accountDataKeys).toHaveLength(130);
    // Object.keys lists the fields of a new instance in the order they are declared, so moving a
    // member in the class without moving its row in the table, or the reverse, fails here.
    expect(Object.keys(new AccountData())).toEqual(keptMembers(accountDataKeys));
    expect(keptMembers(accountDataKeys)).toHaveLength(84);
  });

  // Blank means different things by level: a blank block becomes undefined, an empty list stays an
  // empty list, and a null text inside a block becomes "".
  it.each([
    ['empty account data', { accountdata: '' }, (d: AccountDetailModel) => d.accountdata, undefined],
    ['null payment', { payment: null }, (d: AccountDetailModel) => d.payment, undefined],
    ['an empty alert list', { email: [] }, (d: AccountDetailModel) => d.email, []],
    ['no alert list', { email: undefined }, (d: AccountDetailModel) => d.email, undefined],
    [
      'empty sales agents',
      { sales_agent_data: '' },
      (d: AccountDetailModel) => d.sales_agent_data,
      undefined,
    ],
    ['no web user', { user: '' }, (d: AccountDetailModel) => d.user, undefined],
    [
      'null first name',
      { accountdata: { ...accountdata, first_name: null } },
      (d: AccountDetailModel) => d.accountdata?.first_name,
      '',
    ],
  ])('gives %s', (_name, change, pick, expected) => {
    // The spread is shallow, so a change replaces a whole block; that is why the first-name row
    // copies accountdata before overriding one key. An undefined value leaves the key present, but
    // it is read as absent.
    const d = AccountDetailModel.fromJson({ ...detail, ...change });
    expect(pick(d)).toEqual(expected);
  });

  // Unlike the lists and logs, this reply cannot do without "records": an absent or empty one
  // fails. An empty array for the account data fails too, although "" is accepted there, because a
  // list is neither blank nor an object.
  it.each([
    ['records as the empty text', { ...reply, records: '' }],
    ['no records', { status: true, message: 'success' }],
    ['status as text', { ...reply, status: 'true' }],
    [
      'a number under a text key',
      { ...reply, records: { ...detail, accountdata: { ...accountdata, first_name: 12 } } },
    ],
    ['a number under a key without a member', { ...reply, records: { ...detail, payment: { eVerify: 1 } } }],
    [
      'a number under "acc_id" of the e-mail information',
      { ...reply, records: { ...detail, email_info: [{ acc_id: 2041 }] } },
    ],
    ['a list for the account data', { ...reply, records: { ...detail, accountdata: [] } }],
    ['an object for a list block', { ...reply, records: { ...detail, phone: {} } }],
    ['a list element that is no object', { ...reply, records: { ...detail, email: ['x'] } }],
    [
      'a number for the commission list',
      { ...reply, records: { ...detail, sales_agent_data: [{ ...agent, calculate_agent_commission: 5 }] } },
    ],
  ])('fails the whole reply on %s', (_name, json) => {
    // An error deep inside one block is not contained: it rejects the reply, and no partly filled
    // record is returned. The cast is needed because the table mixes inputs of different shapes.
    expect(() => new AccountDetailRes().readJson(json as JsonMap)).toThrow(DecodeError);
  });
});

describe('sales agent', () => {
  // Elements are converted and not checked, unlike the text keys: " 5 " becomes "5" and 10 becomes
  // "10". A null element becomes "null" and is not dropped, so the list keeps its length and
  // positions.
  it.each([
    ['trims texts and writes numbers as text', [' 5 ', 10], ['5', '10']],
    ['keeps a null element as "null"', [null], ['null']],
    ['gives an empty list for the empty text', '', []],
    ['gives an empty list when absent', undefined, []],
  ])('%s', (_name, items, expected) => {
    expect(
      SalesAgentModel.fromJson({ ...agent, calculate_agent_commission: items }).calculate_agent_commission,
    ).toEqual(expected);
  });

  // An agent that is written and read again therefore comes back with an empty commission list,
  // since an absent list is read as empty.
  it('writes back exactly the five agent keys, without the commission list', () => {
    const out = SalesAgentModel.fromJson(agent).toJson();
    // Checks the order and the absence of further keys; the comparison after it checks the values.
    expect(Object.keys(out)).toEqual(['id', 'name', 'agent_id', 'common_rate', 'common_rate_calculation']);
    expect(out).toEqual({
      id: '41',
      name: 'Kevin Marsh',
      agent_id: '12',
      common_rate: '10',
      common_rate_calculation: '%',
    });
  });

  it('starts empty for agents the editors make by hand', () => {
    const a = new SalesAgentModel();
    expect(a.toJson()).toEqual({
      id: '',
      name: '',
      agent_id: '',
      common_rate: '',
      common_rate_calculation: '',
    });
    // Needs its own check because the written form above says nothing about the commission list.
    expect(a.calculate_agent_commission).toEqual([]);
  });
});

describe('account web user in the log', () => {
  it('keeps the password as sent but never logs it', () => {
    const lines: string[] = [];
    // Collects log lines in the array and keeps the earlier sink for the finally block.
    const previous = setLogSink((line) => lines.push(line));
    try {
      const d = AccountDetailRes.fromJson(reply).records;
      // The password must survive in the record unchanged, so hiding it has to happen when the log
      // text is made and not while decoding.
      expect(d.user?.password).toBe('Harbor2041!');
      // The three calls take different routes to the log: a decoded record with the user nested in
      // it, the user's own toString, and the raw reply. The raw reply has no model class, so there
      // the hiding cannot depend on a toString method.
      printLog('account', d);
      printLog('user', String(d.user));
      printLog('reply', reply);
    } finally {
      // Restores the sink even when decoding or an assertion throws, so that other tests do not
      // write into this array.
      setLogSink(previous);
    }
    // Without this count the loop below would pass on an empty array, that is, if nothing had been
    // logged.
    expect(lines).toHaveLength(3);
    for (const line of lines) expect(line).not.toContain('Harbor2041!');
    // Index 1 is the line from String(d.user); it must still show who the user is, so leaving out
    // the whole user would fail.
    expect(lines[1]).toContain('marta.keller');
  });
});
