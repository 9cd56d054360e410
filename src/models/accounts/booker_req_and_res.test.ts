/*
 * Checks how the booker, passenger, linked account and billing contact records read server replies
 * and write them back. The fixtures at the top are complete, valid rows; each test wraps them in a
 * reply, or breaks one value by spreading a changed copy, so the shared objects stay as they are.
 * Three things recur: blank against empty lists, keys that are checked but not kept, and written
 * JSON that decodes again to the same result.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/core/json_read';
import type { JsonMap } from '@/models/core/json_read';
import { printLog, setLogSink } from '@/base/log';
import { BookerDetailsInfoModel, BookerDetailsInfoRes, BookerInfo, BookerRes } from './booker_req_and_res';
import { SearchBookerRes } from './search_booker_res';
import { SearchPassengerListRes } from './search_passenger_list_res';
import { UniqueBookerIdRes } from './unique_booker_id_res';
import { LinkedAccountRes } from './linked_account_res';
import { BillingContactModel as JobBillingContact, BillingContactReq } from './billing_contact_req';

const bookerRow = {
  id: '811',
  booker_number: 'BK-1001',
  booker_name: 'Sandra Klein',
  booker_email: 'sandra.klein@harborlogistics.example',
  booker_phone: '2015550112',
  active: '1',
  booker_company: '501',
};

/**
 * Lists its keys in the order in which the booker record writes them, because a test below
 * compares the two sequences. "booker_company" holds two ids so that splitting can be seen.
 */
const bookerdata = {
  id: '811',
  booker_id: 'BK-1001',
  booker_name: 'Sandra Klein',
  booker_email: 'sandra.klein@harborlogistics.example',
  booker_phone: '2015550112',
  booker_company: '501,502',
  booker_personel: '0',
  booker_online: '1',
  booker_mobile: '1',
  active: '1',
  company_id: '1001',
  user_id: '111',
  username: 'sklein',
  password: 'Booker!811',
};

/**
 * Carries sixteen keys, seven of which the passenger record reads without keeping, such as
 * "office_phone" and "unique_name".
 */
const passenger = {
  booker_acc_id: '811',
  passanger_id: '2041',
  active: '1',
  acc_comp_id: '501',
  ac_status: 'active',
  unique_name: 'northline',
  id: '5501',
  first_name: 'Marta',
  last_name: 'Keller',
  account_no: 'A-2041',
  cell_phone_1: '+1 201 555 0147',
  office_phone: '2015550100',
  home_phone: '',
  email_address: 'marta.keller@harborlogistics.example',
  account_type: '2',
  acc_comp_name: 'Harbor Logistics LLC',
};

const contact = {
  account_id: '2045',
  first_name: 'Owen',
  last_name: 'Brooks',
  account_no: 'A-2045',
  acc_comp_name: 'Harbor Logistics LLC',
  office_phone: '2015550100',
  home_phone: '',
};

/**
 * One entry per list. The sales agent has ten keys although only its "id" is kept, which lets the
 * tests tell reading from keeping.
 */
const linked = {
  linkedAccount: [
    {
      account_id: '2045',
      first_name: 'Owen',
      last_name: 'Brooks',
      account_no: 'A-2045',
      mobile: '+1 201 555 0166',
      email: 'owen.brooks@harborlogistics.example',
    },
  ],
  billingContact: [{ id: '2041', first_name: 'Marta', last_name: 'Keller' }],
  salesagents: [
    {
      id: '41',
      agent_id: '12',
      agentName: 'Kevin Marsh',
      commisionRate: '10',
      commisionRateCalcId: '1',
      commisionRateCalc: '%',
      commisionValues: '11,13',
      source: 'account',
      sourceId: '2041',
      rateNames: 'Base Rate,Fuel Surcharge',
    },
  ],
};

/**
 * Wraps any value as the "records" of a successful reply. The parameter is unknown so that tests
 * can also pass text, null or a list where an object belongs.
 */
const ok = (records: unknown): JsonMap => ({ status: true, message: 'success', records });

describe('booker list and details', () => {
  it('decodes a page of bookers with its total', () => {
    const r = new BookerRes().readJson({ ...ok([bookerRow]), total_records: '3' });
    expect(r.totalRecords).toBe('3');
    expect(r.records[0]?.bookerNumber).toBe('BK-1001');
    // The row table pairs "booker_company" with null, so the key is read but has no member to be
    // written from.
    expect(r.records[0]?.toJson()).not.toHaveProperty('booker_company');
    // Compares written forms, which shows that the reader accepts what the writer produces and
    // that a second pass loses nothing.
    expect(BookerRes.fromJson(r.toJson()).toJson()).toEqual(r.toJson());
    expect(BookerRes.fromJson(ok('')).records).toEqual([]);
  });

  it('decodes a booker with passengers, who carry no selection mark yet', () => {
    // readJson returns a new reply and leaves the instance it is called on untouched, so the
    // result must be taken from its return value.
    const r = new BookerDetailsInfoRes().readJson(ok({ bookerdata, passengerlist: [passenger] }));
    const d = r.records!;
    // "501,502" is split at the comma, and each part is trimmed and kept if not empty, which gives
    // two ids.
    expect(d.bookerdata?.companyIds).toEqual(['501', '502']);
    expect(d.bookerdata?.password).toBe('Booker!811');
    expect(d.passengerlist?.[0]?.passangerId).toBe('2041');
    // The mark is not in the passenger key table, so decoding leaves it undefined and not the
    // empty text that means "not selected".
    expect(d.passengerlist?.[0]?.selected).toBeUndefined();
    // Comparing arrays fixes the order of the nine written keys as well as their names.
    expect(Object.keys(d.passengerlist![0]!.toJson())).toEqual([
      'passanger_id',
      'id',
      'first_name',
      'last_name',
      'account_no',
      'cell_phone_1',
      'email_address',
      'account_type',
      'acc_comp_name',
    ]);
    // Fourteen keys go in and thirteen come out, in the same order; "company_id" is the one
    // without a member.
    expect(Object.keys(d.bookerdata!.toJson())).toEqual(
      Object.keys(bookerdata).filter((k) => k !== 'company_id'),
    );
    expect(BookerDetailsInfoRes.fromJson(r.toJson()).toJson()).toEqual(r.toJson());
  });

  // Each row brings its own pick function, so one test body can look at either half of the
  // details. An empty array stays an empty list, while the empty text leaves the member undefined.
  it.each([
    [
      'an empty passenger list',
      { bookerdata, passengerlist: [] },
      (d: BookerDetailsInfoModel) => d.passengerlist,
      [],
    ],
    [
      'no passenger list',
      { bookerdata, passengerlist: '' },
      (d: BookerDetailsInfoModel) => d.passengerlist,
      undefined,
    ],
    [
      'no booker',
      { bookerdata: '', passengerlist: [] },
      (d: BookerDetailsInfoModel) => d.bookerdata,
      undefined,
    ],
  ])('gives %s', (_name, json, pick, expected) => {
    expect(pick(BookerDetailsInfoModel.fromJson(json))).toEqual(expected);
  });

  it('gives no details for "records" the empty text', () => {
    expect(BookerDetailsInfoRes.fromJson(ok('')).records).toBeUndefined();
  });

  // The first three rows put the wrong container in place; the last two put a number under a key
  // that is not kept. Those still throw, so dropping a key does not excuse it from the type check.
  it.each([
    ['the booker as a list', ok({ bookerdata: [] })],
    ['the passengers as an object', ok({ passengerlist: {} })],
    ['"records" as a list', ok([])],
    ['a numeric company id, a key without a member', ok({ bookerdata: { ...bookerdata, company_id: 1001 } })],
    ['a numeric passenger account id', ok({ passengerlist: [{ ...passenger, booker_acc_id: 811 }] })],
  ])('fails on %s', (_name, json) => {
    expect(() => BookerDetailsInfoRes.fromJson(json)).toThrow(DecodeError);
  });

  it('never logs the booker password', () => {
    const lines: string[] = [];
    // setLogSink returns the sink it replaces, which is kept so that the finally block can put it
    // back even when a call throws. Otherwise later tests would log into this array.
    const previous = setLogSink((line) => lines.push(line));
    try {
      const b = BookerInfo.fromJson(bookerdata);
      // Three routes to the log are tried: the record's own text, the record as an object, and the
      // raw reply with the password nested inside "records".
      printLog('booker', String(b));
      printLog('booker', b);
      printLog('reply', ok({ bookerdata }));
    } finally {
      setLogSink(previous);
    }
    // Without this count, an empty list would let the loop below pass with nothing checked.
    expect(lines).toHaveLength(3);
    for (const line of lines) {
      expect(line).not.toContain('Booker!811');
      // The user name must still appear, which proves that the password was left out of a real
      // description and not that the whole record was missing.
      expect(line).toContain('sklein');
    }
  });
});

describe('booking contact and passenger search', () => {
  it('decodes booking contacts; "records" the empty text gives an empty list', () => {
    const r = new SearchBookerRes().readJson({ ...ok([contact]), total_count: '1' });
    expect(r.records[0]?.toJson()).toEqual({
      account_id: '2045',
      first_name: 'Owen',
      last_name: 'Brooks',
      account_no: 'A-2045',
    });
    expect(SearchBookerRes.fromJson(ok('')).records).toEqual([]);
    // The total is not kept, yet a number in place of text still fails the reply.
    expect(() => SearchBookerRes.fromJson({ total_count: 1 })).toThrow(DecodeError);
  });

  it('decodes passenger suggestions; "records" the empty text gives no list', () => {
    const p = {
      id: '2041',
      first_name: 'Marta',
      last_name: 'Keller',
      account_no: 'A-2041',
      acc_comp_name: 'Harbor Logistics LLC',
    };
    const r = new SearchPassengerListRes().readJson(ok([p]));
    expect(r.records?.[0]?.toJson()).toEqual(p);
    // Unlike booking contacts, where the empty text gives an empty list, suggestions keep "no
    // list" apart from "an empty list".
    expect(SearchPassengerListRes.fromJson(ok('')).records).toBeUndefined();
    expect(SearchPassengerListRes.fromJson(ok([])).records).toEqual([]);
  });
});

describe('next booker or account number', () => {
  // The presence of "booker_start_with" decides, not its value: when it is null the result is the
  // empty text, and "A-2049" is not used as a fallback. With neither key the number stays
  // undefined.
  it.each([
    [
      'both keys: the booker number',
      { booker_acc_no: '1003', booker_start_with: 'BK-1004', account_number: 'A-2049' },
      'BK-1004',
    ],
    ['only the account number', { account_number: 'A-2049' }, 'A-2049'],
    ['a null booker number', { booker_start_with: null, account_number: 'A-2049' }, ''],
    ['neither key: no number', { booker_acc_no: '1003' }, undefined],
  ])('gives %s', (_name, records, expected) => {
    expect(new UniqueBookerIdRes().readJson(ok(records)).records.uniqueNumber).toBe(expected);
  });

  // Here "records" is required, so even the empty text fails, where other replies accept it as
  // blank.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['the empty text', ''],
    ['a list', []],
  ])('fails when "records" is %s', (_n, records) => {
    expect(() => UniqueBookerIdRes.fromJson(ok(records))).toThrow(DecodeError);
  });
});

describe('linked accounts of a reservation account', () => {
  it('decodes the three lists and keeps only the agent ids', () => {
    const r = new LinkedAccountRes().readJson(ok(linked));
    const m = r.records!;
    expect(m.linkedAccount?.[0]?.mobile).toBe('+1 201 555 0166');
    expect(m.billingContact?.[0]?.toJson()).toEqual({ id: '2041', first_name: 'Marta', last_name: 'Keller' });
    expect(m.salesagents?.[0]?.toJson()).toEqual({ id: '41' });
    expect(LinkedAccountRes.fromJson(r.toJson()).toJson()).toEqual(r.toJson());
  });

  it('tells an absent list from an empty one', () => {
    // Covers three states at once: "linkedAccount" is blank, "billingContact" is an empty array
    // and "salesagents" is absent. Only the empty array yields a list.
    const m = LinkedAccountRes.fromJson(ok({ linkedAccount: '', billingContact: [] })).records!;
    expect(m.linkedAccount).toBeUndefined();
    expect(m.billingContact).toEqual([]);
    expect(m.salesagents).toBeUndefined();
    expect(LinkedAccountRes.fromJson(ok('')).records).toBeUndefined();
  });

  // The commission rate is never written back, but a numeric 10 in place of "10" still throws.
  it.each([
    ['"records" as a list', ok([])],
    ['a numeric commission rate', ok({ salesagents: [{ ...linked.salesagents[0], commisionRate: 10 }] })],
    ['a linked account that is text', ok({ linkedAccount: ['Owen'] })],
  ])('fails on %s', (_name, json) => {
    expect(() => LinkedAccountRes.fromJson(json)).toThrow(DecodeError);
  });
});

describe('billing contact records written by hand', () => {
  it('writes the job billing contact with its eleven keys in order', () => {
    const c = new JobBillingContact();
    c.billingcontactid = '2041';
    c.billingcontact = 'Marta Keller';
    c.accId = '2041';
    c.pmtMethod = '3';
    expect(Object.keys(c.toJson())).toEqual([
      'accountcompany_name',
      'company_id',
      'acc_id',
      'billingcontactid',
      'first_name',
      'last_name',
      'cusaccount',
      'billingcontact',
      'alias_id',
      'pmt_method',
      'pmt_terms',
    ]);
    // toMatchObject looks only at the keys named here; "pmt_terms" was never set and goes out as
    // the empty text, not as null.
    expect(c.toJson()).toMatchObject({
      billingcontactid: '2041',
      billingcontact: 'Marta Keller',
      pmt_terms: '',
    });
  });

  it('writes the billing contact request of the billing contact page', () => {
    const req = new BillingContactReq();
    req.companyId = '1001';
    // Comparing the serialized text fixes the key order and shows that unset fields are sent as
    // empty texts and not left out.
    expect(JSON.stringify(req.toJson())).toBe(
      '{"company_id":"1001","string":"","account_id":"","status":""}',
    );
  });
});
