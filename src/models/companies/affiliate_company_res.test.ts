import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/core/json_read';
import type { JsonMap } from '@/models/core/json_read';
import { AliasCompanyModel, AliasRes } from '@/models/accounts/alias_res';
import { AffiliateCompanyRes, CorporateCompanyModel, CorporateCompanyRes } from './affiliate_company_res';
import { ReferralRes } from '@/models/accounts/referral_res';
import { SalesAgentsRes } from '@/models/accounts/sales_agents_res';
import { EventRes } from '@/models/accounts/event_res';

const corporate = {
  id: '502',
  acc_comp_status: 'active',
  acc_comp_name: 'Whitaker & Lowe Partners',
  acc_comp_schedular: 'email',
  crossroad: '',
  FullAddress: '1290 Avenue of the Americas',
  City: 'New York',
  State: 'NY',
  Country: 'US',
  Zip: '10104',
  Latitude: '40.7609',
  Longitude: '-73.9800',
  trip_notes: 'Greet with name board in the terminal.',
  company_notes: 'Partners travel VIP; senior associates sedan only.',
  dispatch_notes: 'Send chauffeur details 2 hours before pickup.',
  driver_notes: 'Keep the partition closed; calls are confidential.',
  disclaimer: 'Rates exclude tolls and parking unless stated.',
};

const ok = (records: unknown, more: JsonMap = {}): JsonMap => ({
  status: true,
  message: 'success',
  ...more,
  records,
});

describe('company aliases', () => {
  const alias = {
    id: '2',
    unique_name: 'northline-airport',
    comp_name: 'Northline Airport Express',
    status: 'ACTIVE',
    allow_invoice: '0',
  };

  it('keeps only the message and the aliases, and writes them back', () => {
    const r = new AliasRes().readJson(ok({ alias_companies: [alias] }));
    expect(r.status).toBeUndefined();
    expect(r.message).toBe('success');
    expect(r.records.aliasCompanies?.[0]?.toJson()).toEqual(alias);
    expect(r.records.toJson()).toEqual({ alias_companies: [alias] });
  });

  it.each([
    ['the empty text', '', undefined],
    ['an empty array', [], []],
  ])('gives for "alias_companies" %s: %s', (_n, value, expected) => {
    expect(
      AliasRes.fromJson({ message: 'ok', records: { alias_companies: value } }).records.aliasCompanies,
    ).toEqual(expected);
  });

  it('leaves a missing alias key without a value, not the empty text', () => {
    const { comp_name: _omit, ...noName } = alias;
    const a = AliasCompanyModel.fromJson(noName);
    expect(a.compName).toBeUndefined();
    expect(a.toJson()['comp_name']).toBeNull();
  });

  it.each([
    ['absent', undefined],
    ['the empty text', ''],
    ['a list', []],
  ])('fails when "records" is %s', (_n, records) => {
    expect(() => AliasRes.fromJson({ status: true, records })).toThrow(DecodeError);
  });
});

describe('company suggestions', () => {
  it('decodes a corporate company with its message type and writes back its kept keys', () => {
    const c = new CorporateCompanyRes().readJson(ok([corporate], { total_count: '1' })).records[0]!;
    expect([c.accCompName, c.accCompSchedular, c.fullAddress, c.city, c.zip]).toEqual([
      'Whitaker & Lowe Partners',
      'email',
      '1290 Avenue of the Americas',
      'New York',
      '10104',
    ]);
    const { acc_comp_status: _s, crossroad: _c, ...kept } = corporate;
    expect(c.toJson()).toEqual(kept);
    expect(CorporateCompanyModel.fromJson(c.toJson())).toEqual(c);
  });

  it('decodes an affiliate company without the message type it may carry', () => {
    const a = AffiliateCompanyRes.fromJson(ok([corporate])).records[0]!;
    expect(a).not.toHaveProperty('accCompSchedular');
    expect(a.toJson()).not.toHaveProperty('acc_comp_schedular');
  });

  it.each([
    ['a number', 10104, '10104'],
    ['absent', undefined, ''],
  ])('takes a "Zip" sent as %s as text', (_n, zip, expected) => {
    expect(CorporateCompanyModel.fromJson({ ...corporate, Zip: zip }).zip).toBe(expected);
  });
});

const suggestionReplies: [string, (j: JsonMap) => unknown[]][] = [
  ['corporate company', (j) => CorporateCompanyRes.fromJson(j).records],
  ['affiliate company', (j) => AffiliateCompanyRes.fromJson(j).records],
  ['referral', (j) => ReferralRes.fromJson(j).records],
  ['event', (j) => EventRes.fromJson(j).records],
];

describe.each(suggestionReplies)('%s suggestion reply', (_name, records) => {
  it('gives an empty list for "records" the empty text', () => {
    expect(records(ok(''))).toEqual([]);
  });

  it('fails on a numeric "total_count"', () => {
    expect(() => records(ok([], { total_count: 12 }))).toThrow(DecodeError);
  });
});

describe('referral, sales agent and event suggestions', () => {
  it('decodes referrals', () => {
    const r = ReferralRes.fromJson(
      ok([{ ref_fname: 'Dana', ref_lname: 'Whitfield', ref_email: 'dispatch@northline.example' }]),
    );
    expect(r.records[0]?.toJson()).toEqual({
      ref_fname: 'Dana',
      ref_lname: 'Whitfield',
      ref_email: 'dispatch@northline.example',
    });
  });

  it('gives no sales agent list for "records" the empty text', () => {
    expect(SalesAgentsRes.fromJson(ok('')).records).toBeUndefined();
    const agents = SalesAgentsRes.fromJson(
      ok([{ id: '42', name: 'Lena Fischer', agent_id: '15', calculate_agent_commission: ['11'] }]),
    );
    expect(agents.records?.[0]?.calculate_agent_commission).toEqual(['11']);
    expect(SalesAgentsRes.fromJson(agents.toJson()).toJson()).toEqual(agents.toJson());
  });

  it.each([
    ['"Id"', { Id: '3', eventDesc: 'Annual shareholder meeting shuttles', eventName: 'AGM 2027' }, '3'],
    [
      '"id" instead of "Id"',
      { id: '3', eventDesc: 'Annual shareholder meeting shuttles', eventName: 'AGM 2027' },
      '',
    ],
  ])('reads the event id from %s', (_n, event, id) => {
    const e = new EventRes().readJson(ok([event])).records[0]!;
    expect([e.id, e.eventName]).toEqual([id, 'AGM 2027']);
  });
});
