/*
 * Pins how the network, manual and company-search models of the farm-out area turn JSON into
 * objects and back. The fixtures are in the form toJson writes, so the round-trip cases can
 * compare the result with the input itself. toEqual checks values but ignores key order, which is
 * why some cases compare the key lists separately. The failing cases expect a DecodeError, so bad
 * shapes must be refused instead of being read as empty.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/core/json_read';
import { FarmoutNetworkModel } from './farmout_network';
import { FarmoutManualCompanyModel } from './farmout_manual_company_model';
import { GetCompanyReq } from '@/models/companies/get_company_req';
import { RateData } from '@/models/reservation/rate_data';
import { FarmoutCompanyRecord, GetFarmoutCompanyRes } from './get_farmout_company_res';

const lines = [
  { id: '31', rate_name: 'Base Rate', amount: '140.00', multiplier: '0', is_percentage: '0' },
  { id: '32', rate_name: 'Gratuity', amount: '28.00', multiplier: '0', is_percentage: '1' },
];
const vehicle = {
  id: '12',
  vehicle_type_title: 'Executive Sedan',
  vehicle_capacity: '3',
  vehicle_type_code: 'ESED',
};
/**
 * Holds the block's twelve texts only; the tests that need rate lines or a vehicle add them under
 * the spelling they want.
 */
const network = {
  farmoutCompany: 'Bayside Limousine',
  farmoutCompanyId: '7301',
  farmoutTotal: '168.00',
  farmout_company_id: '7301',
  affId: '7301',
  farmoutVehicleTypeId: '12',
  farmoutCompanyType: '1',
  conf_id: 'BL-99812',
  farmoutTripNotes: 'Meet at baggage claim 6',
  farmoutVehicleType: 'ESED',
  includePassinfo: '1',
  includeNotes: '1',
};

describe('network farm-out block', () => {
  it('reads the server form ("ratedata") and writes its own order with "rateData"', () => {
    const block = FarmoutNetworkModel.fromJson({ ...network, ratedata: lines, records: vehicle });
    // The one text whose property name differs from its key: conf_id becomes
    // farmoutReferenceNumber.
    expect(block.farmoutReferenceNumber).toBe('BL-99812');
    expect(block.toJson()).toEqual({ ...network, rateData: lines, records: vehicle });
    expect(Object.keys(block.toJson())).toEqual([
      'farmoutCompany',
      'farmoutCompanyId',
      'farmoutTotal',
      'farmout_company_id',
      'affId',
      'farmoutVehicleTypeId',
      'farmoutCompanyType',
      'conf_id',
      'farmoutTripNotes',
      'farmoutVehicleType',
      'includePassinfo',
      'rateData',
      'includeNotes',
      'records',
    ]);
  });

  // The block is written with "rateData" but the server's rows carry "ratedata"; a block read back
  // from its own map used to lose its rate lines and picked vehicle type.
  it('keeps its rate lines and vehicle type when read back from its own map', () => {
    // The first pass reads "ratedata" and writes "rateData", so the second pass finds no
    // "ratedata" and takes the fallback key.
    const written = FarmoutNetworkModel.fromJson({ ...network, ratedata: lines, records: vehicle }).toJson();
    const again = FarmoutNetworkModel.fromJson(written);
    expect(again.rateData!.map((l) => l.toJson())).toEqual(lines);
    expect(again.records!.toJson()).toEqual(vehicle);
    expect(again.toJson()).toEqual(written);
  });

  it('an empty map holds "" in its twelve texts and null lines and vehicle', () => {
    const json = FarmoutNetworkModel.fromJson({}).toJson();
    expect(json.rateData).toBeNull();
    expect(json.records).toBeNull();
    expect(Object.values(json).filter((v) => v === '')).toHaveLength(12);
  });

  it('an empty line list is written back as an empty list; "" for records means no vehicle', () => {
    const block = FarmoutNetworkModel.fromJson({ ratedata: [], records: '' });
    // An empty array is truthy, so fromJson's check on the decoded lines still assigns it; an
    // absent list ends as null instead.
    expect(block.toJson().rateData).toEqual([]);
    expect(block.records).toBeUndefined();
  });

  // An empty "ratedata" is neither null nor undefined, so fromJson does not turn to "rateData" and
  // objectList refuses the text. The numeric total shows that text() does not convert numbers.
  it.each([
    ['"ratedata" as ""', { ratedata: '' }],
    ['a line that is not a map', { ratedata: ['31'] }],
    ['a numeric total', { farmoutTotal: 168 }],
    ['records as a list', { records: [vehicle] }],
  ])('fails on %s', (_name, json) => {
    expect(() => FarmoutNetworkModel.fromJson(json)).toThrow(DecodeError);
  });
});

describe('farm-out rate line', () => {
  it('a new line holds five "" and no controller; a decoded line has an empty controller', () => {
    const blank = new RateData();
    expect(blank.toJson()).toEqual({ id: '', rate_name: '', amount: '', multiplier: '', is_percentage: '' });
    expect(blank.amountController).toBeUndefined();
    const line = RateData.fromJson(lines[0]!);
    // The controller starts empty even though the line's amount is "140.00"; decoding does not
    // copy the amount into it.
    expect(line.amountController!.text).toBe('');
    expect(RateData.fromJson({ id: '9' }).toJson().amount).toBeNull();
  });
});

describe('manual farm-out block', () => {
  // The keys stand in the order toJson writes them, since the test compares the two key lists. The
  // company's phone country and code, "GB" and "44", differ from the driver's "US" and "1", so
  // mixing up the two pairs fails.
  const manual = {
    farmoutCompanyId: '7410',
    farmoutCompanyName: 'Keystone Car Service',
    farmoutConfirmationNumber: 'KCS-20417',
    farmoutCompanyType: '2',
    localAffiliateName: 'Keystone Car Service',
    driverPhoneNumberCode: '1',
    localAffiliateId: '7410',
    aff_company_phone: '+1 215 555 0100',
    localAffiliateRef: 'KCS-20417',
    affiliatePlateNo: 'PA KCS 221',
    affdriverId: '55',
    driverName: 'Marcus Bell',
    driverPhoneNumber: '215 555 0199',
    affiliateCarName: 'Lincoln Navigator L',
    affiliateNotes: 'Driver to text on arrival',
    phoneCode: '1',
    phoneNumber: '215 555 0199',
    phoneCountry: 'US',
    companyphoneNumber: '215 555 0100',
    companyPhoneNumberCode: '1',
    phoneCompanyCountry: 'GB',
    phoneCompanyCode: '44',
  };

  it('round-trips its 22 keys unchanged', () => {
    const json = FarmoutManualCompanyModel.fromJson(manual).toJson();
    expect(json).toEqual(manual);
    expect(Object.keys(json)).toEqual(Object.keys(manual));
  });

  it('defaults the confirmation number and company phone to "", the rest to null', () => {
    const json = FarmoutManualCompanyModel.fromJson({}).toJson();
    expect([json.farmoutConfirmationNumber, json.aff_company_phone, json.driverName]).toEqual(['', '', null]);
    expect(new FarmoutManualCompanyModel().toJson().aff_company_phone).toBe('');
  });
});

describe('farm-out companies', () => {
  // acc_comp_id is a number while affId is text; toEqual tells 17 from "17", so a conversion to
  // text would fail the test.
  const company = {
    acc_comp_id: 17,
    acc_comp_name: 'Bayside Limousine',
    acc_farmout_type: '1',
    aff_company_phone: '+1 718 555 0130',
    affId: '7301',
    Affname: 'Bayside Limousine',
    affiliate_phone: '+1 718 555 0131',
    aff_website: 'https://bayside-limo.example',
    accCompLocation: 'Queens, NY',
    Accname: 'Bayside Limousine',
    network_company_phone: '+1 718 555 0130',
    network_company_address: '88-12 Astoria Blvd, East Elmhurst, NY 11369',
  };

  it('keeps ids of any kind and writes them back as they came', () => {
    const res = new GetFarmoutCompanyRes().readJson({ status: true, message: '', records: [company] });
    expect(res.records![0]!.toJson()).toEqual(company);
    expect(Object.keys(res.records![0]!.toJson())).toEqual(Object.keys(company));
    expect(res.toJson().records).toEqual([company]);
  });

  // The text "2" counts as manual, the number 2 does not. %j prints the quotes, so the two cases
  // get different titles.
  it.each([
    ['2', true],
    [2, false],
    ['1', false],
  ])('farm-out type %j is manual: %s', (type, manual) => {
    expect(FarmoutCompanyRecord.fromJson({ acc_farmout_type: type }).isManual).toBe(manual);
  });

  it('fails on records as ""; writes no records key when there were none', () => {
    expect(() => GetFarmoutCompanyRes.fromJson({ records: '' })).toThrow(DecodeError);
    // toEqual would fail on records: null, so an absent list has to leave the key out, unlike
    // rateData in the network block, which is written as null.
    expect(GetFarmoutCompanyRes.fromJson({ status: true }).toJson()).toEqual({ status: true, message: null });
  });

  it('the search request writes the company then the term', () => {
    // Both arguments are strings, so swapping them would still compile; this comparison is what
    // catches it.
    expect(new GetCompanyReq('1001', 'bay').toJson()).toEqual({ company_id: '1001', term: 'bay' });
  });
});
