import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/core/json_read';
import type { JsonMap } from '@/models/core/json_read';
import { CompanyDetailModel, CompanyDetailRes } from './company_details_res';
import { CompanyRes } from './company_req_and_res';
import { CompanyListingRes } from './company_listing_res';
import { CompanyBillingContactModel, CompanyBillingContactRes } from './company_billing_contact_res';
import { ExchangeJobRes, ExchangeModel } from '@/models/accounts/exchange_job_res';
import { ImageUploadRes } from '@/models/accounts/image_upload_res';
import { MarketAreaRes } from './market_area_res';

const company = {
  id: '501',
  company_id: '1001',
  alias_id: '1',
  acc_comp_name: 'Harbor Logistics LLC',
  acc_comp_status: 'active',
  acc_comp_currency: '1',
  tax_id: '22-4817733',
  code: 'HARBOR',
  company_notes: 'Invoice monthly; PO number required on every trip.',
  rent_agreement_id: '2',
  temp_id: '7',
  temp_type: 'zone',
  placeId: '',
  trip_notes: 'Meet passengers at the arrivals curb unless told otherwise.',
  acc_comp_schedular: 'email',
  affiliate_currency: '',
  affiliate_markup: '',
  affiliate_markup_type: '',
  currency_buffer: '2.00',
  driver_notes: 'Corporate dress code; no radio.',
  dispatch_notes: 'Confirm every trip with the travel desk by e-mail.',
  acc_farmout_type: '2',
  zone_temp_id: '7',
  zone_prority: '1',
  mile_temp_id: '3',
  mile_priority: '2',
  client_reference: 'PO-HARBOR',
  company_contact_person: 'Marta Keller',
  company_phone_no: '2015550100',
  company_email_address: 'travel@harborlogistics.example',
  acc_logo: 'uploads/company/501/logo.png',
  other_logo1: '',
  other_logo2: '',
  other_logo3: '',
  other_logo4: '',
  aff_license: '',
  comp_insurance: '',
  expired_on_insurance: '0000-00-00',
  expired_aff_license: '0000-00-00',
  client_reff_validation: '1',
  change_rate_template_check: '0',
  auto_confirmation_enable: '1',
  auto_accept_job: '0',
  exchange_job_via: '',
  exchange_code: '',
  disclaimer: 'Rates exclude tolls and parking unless stated.',
  currency_code: 'USD',
  currency_symbol: '$',
  formula: '11+13',
  discount: '5.00',
  mile_temp_version: '2',
  fulladdress1: '400 Harbor Blvd',
  comp_addr2: 'Suite 1200',
  City: 'Newark',
  State: 'NJ',
  Country: 'US',
  Zip: '07114',
  Latitude: '40.7069',
  Longitude: '-74.1557',
  fileName1: '',
  fileName2: '',
  fileName3: '',
  fileName4: '',
  zip_temp_version: '3',
  sales_agent_data: [
    {
      id: '41',
      name: 'Kevin Marsh',
      agent_id: '12',
      common_rate: '10',
      common_rate_calculation: '%',
      calculate_agent_commission: ['11', '13'],
    },
  ],
  marketarea: '',
};

const DROPPED = ['company_id', 'temp_id', 'temp_type', 'placeId', 'currency_symbol'];

const row = {
  id: '17',
  comp_id: '501',
  acc_comp_name: 'Harbor Logistics LLC',
  acc_comp_status: 'Active',
  acc_farmout_type: '2',
  company_email_address: 'travel@harborlogistics.example',
  company_phone_no: '2015550100',
  address1: '400 Harbor Blvd',
  address2: 'Suite 1200',
  accCompType: 'Corporate',
};

describe('company detail', () => {
  it('decodes the company the editor loads and writes back the kept keys in order', () => {
    const r = new CompanyDetailRes().readJson({ status: true, message: 'success', records: company });
    const c = r.records;
    expect([c.id, c.accCompName, c.city, c.zip, c.latitude, c.zoneTempId, c.zonePrority]).toEqual([
      '501',
      'Harbor Logistics LLC',
      'Newark',
      '07114',
      '40.7069',
      '7',
      '1',
    ]);
    expect(c.salesAgentData?.[0]?.name).toBe('Kevin Marsh');
    expect(c.discountRateIds).toEqual(['11', '13']);
    const out = c.toJson();
    const expected = Object.fromEntries(Object.entries(company).filter(([k]) => !DROPPED.includes(k)));
    expect(out).toEqual({ ...expected, marketarea: null });
    expect(Object.keys(out)).toEqual(Object.keys(expected));
    expect(CompanyDetailRes.fromJson(r.toJson()).toJson()).toEqual(r.toJson());
  });

  it('has a member for each of its 59 kept text keys', () => {
    const members = Object.entries(new CompanyDetailModel())
      .filter(([, v]) => v === '')
      .map(([k]) => k);
    expect(members).toHaveLength(59);
    expect(members).toContain('fulladdress1');
    expect(members).toContain('otherLogo4');
  });

  it.each([
    ['a number', 7114, '7114'],
    ['a text with a leading zero', '07114', '07114'],
    ['null', null, ''],
    ['absent', undefined, ''],
  ])('takes "Zip" sent as %s as text', (_name, zip, expected) => {
    expect(CompanyDetailModel.fromJson({ ...company, Zip: zip }).zip).toBe(expected);
  });

  it.each([
    [
      'sales agents as the empty text',
      { sales_agent_data: '' },
      (c: CompanyDetailModel) => c.salesAgentData,
      undefined,
    ],
    ['null market areas', { marketarea: null }, (c: CompanyDetailModel) => c.marketarea, undefined],
    ['no market areas', { marketarea: [] }, (c: CompanyDetailModel) => c.marketarea, []],
    [
      'market areas',
      { marketarea: [{ id: '91', zone_id: '2' }] },
      (c: CompanyDetailModel) => c.marketarea,
      [{ id: '91', zone_id: '2' }],
    ],
  ])('gives %s', (_name, change, pick, expected) => {
    expect(pick(CompanyDetailModel.fromJson({ ...company, ...change }))).toEqual(expected);
  });

  it.each([
    ['a numeric company id, a key without a member', { ...company, company_id: 7 }],
    ['a numeric discount', { ...company, discount: 5 }],
    ['a flag for the zip', { ...company, Zip: true }],
    ['an object for the sales agents', { ...company, sales_agent_data: {} }],
    ['a market area that is text', { ...company, marketarea: ['2'] }],
  ])('fails on %s', (_name, records) => {
    expect(() => CompanyDetailRes.fromJson({ status: true, message: 'ok', records })).toThrow(DecodeError);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['the empty text', ''],
    ['a list', []],
  ])('fails when "records" is %s', (_name, records) => {
    expect(() => CompanyDetailRes.fromJson({ status: true, records })).toThrow(DecodeError);
  });
});

describe('company list', () => {
  it('takes its total from "tota_records"', () => {
    const r = new CompanyRes().readJson({
      status: true,
      message: 'ok',
      tota_records: '24',
      records: Array(10).fill(row),
    });
    expect(r.totalRecords).toBe('24');
    expect(r.records).toHaveLength(10);
    expect(r.records[0]?.compId).toBe('501');
    expect(r.records[0]?.toJson()).not.toHaveProperty('acc_farmout_type');
    expect(CompanyRes.fromJson({ total_records: '24', records: [row] }).totalRecords).toBe('');
    expect(
      CompanyRes.fromJson({ records: [{ ...row, acc_comp_status: 'INACTIVE' }] }).records[0]?.isInactive,
    ).toBe(true);
    expect(CompanyRes.fromJson(r.toJson()).toJson()).toEqual(r.toJson());
  });
});

const emptyLists: [string, (j: JsonMap) => unknown[] | undefined][] = [
  ['company list', (j) => CompanyRes.fromJson(j).records],
  ['short company list', (j) => CompanyListingRes.fromJson(j).records],
  ['billing contacts', (j) => CompanyBillingContactRes.fromJson(j).records],
  ['job-exchange networks', (j) => ExchangeJobRes.fromJson(j).records],
];

describe.each(emptyLists)('%s reply', (_name, records) => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['the empty text', ''],
  ])('gives an empty list when "records" is %s', (_c, value) => {
    expect(records({ status: true, message: 'ok', records: value })).toEqual([]);
  });

  it('fails on a list element that is no object, or "records" of another kind', () => {
    expect(() => records({ records: [1] })).toThrow(DecodeError);
    expect(() => records({ records: {} })).toThrow(DecodeError);
  });
});

describe('company lookups', () => {
  it('keeps the short company list as sent', () => {
    const list = [
      { id: '501', acc_comp_name: 'Harbor Logistics LLC' },
      { id: '502', acc_comp_name: 'Whitaker & Lowe Partners' },
    ];
    expect(CompanyListingRes.fromJson({ status: true, message: 'ok', records: list }).records).toEqual(list);
  });

  it('reads billing contacts and marks those the reply gives as billing contacts', () => {
    const r = CompanyBillingContactRes.fromJson({
      status: true,
      message: 'ok',
      total_count: '1',
      records: [{ id: '2041', first_name: 'Marta', last_name: 'Keller', ac_status: 'active' }],
    });
    const c = r.records[0]!;
    expect([c.id, c.displayName, c.isBillingContact]).toEqual(['2041', 'Marta Keller', true]);
    expect(() => CompanyBillingContactRes.fromJson({ total_count: 1 })).toThrow(DecodeError);
    const select = new CompanyBillingContactModel();
    select.firstName = 'Select';
    expect(select.displayName).toBe('Select ');
  });

  it('reads job-exchange networks', () => {
    const r = ExchangeJobRes.fromJson({
      status: true,
      message: 'ok',
      records: [{ key: 'network', value: 'Global Network' }],
    });
    expect(r.records[0]).toEqual(
      Object.assign(new ExchangeModel(), { key: 'network', value: 'Global Network' }),
    );
  });

  it('reads the stored upload name under the server\'s "reocrds" key', () => {
    const r = new ImageUploadRes().readJson({
      status: true,
      message: 'Uploaded',
      reocrds: { image_name: 'logo_501_1734.png' },
    });
    expect(r.records.imageName).toBe('logo_501_1734.png');
    expect(() => ImageUploadRes.fromJson({ status: true, records: { image_name: 'x.png' } })).toThrow(
      DecodeError,
    );
    // A refusal is read without an upload, so its message can be shown.
    const refused = ImageUploadRes.fromJson({ status: false, message: 'Storage is full.' });
    expect([refused.message, refused.records.imageName]).toEqual(['Storage is full.', '']);
  });

  it.each([
    [
      'its list under "reords"',
      { reords: [{ id: '2', text: 'Newark Airport' }] },
      [{ id: '2', text: 'Newark Airport' }],
    ],
    ['"reords" as the empty text', { reords: '' }, undefined],
    ['its list under "records" only', { records: [{ id: '2', text: 'Newark Airport' }] }, undefined],
  ])('gives market areas for a reply with %s', (_name, json, expected) => {
    expect(new MarketAreaRes().readJson({ status: true, message: 'ok', ...json }).records).toEqual(expected);
  });
});
