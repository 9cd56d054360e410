/*
 * Checks how the affiliate priority, farm-out rate and passenger capacity replies are decoded, and
 * which keys the models and requests write back. Most cases feed a small JSON map through readJson
 * or fromJson, then look at the fields or at the toJson result. The replies differ in how they
 * treat blank input: an empty text in place of the records is an error for the priority list but
 * means "no template" for the rates. Bad input is expected to raise DecodeError.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/core/json_read';
import {
  AffiliateProrityModel,
  AffiliateProrityReq,
  AffiliateProrityRes,
} from './affiliate_priority_req_and_res';
import { AffilateRatesRes } from './affiliate_rates_res';
import { GetAffiliateVehicleTypesReq } from './get_affiliate_vehicle_types_req';
import { GetPassengerCapacityReq } from '@/models/dispatch/get_passenger_capacity_req';
import { ChaufferPassengerCapacityRes } from '@/models/dispatch/chauffeur_passenger_capacity_res';
import { ChaufferWithVehicleData } from '@/models/dispatch/chauffeur_with_vehicle_data';

/**
 * The keys stand in the order toJson writes them, because the round-trip test compares the key
 * lists too. "aff_company_phone" is therefore fifth here, although the model declares that field
 * last.
 */
const affiliate = {
  acc_comp_id: '7301',
  acc_comp_name: 'Bayside Limousine',
  Affname: 'Bayside Limousine',
  company_email_address: 'dispatch@bayside-limo.example',
  aff_company_phone: '+1 718 555 0130',
  acc_farmout_type: '1',
  exchange_job_via: 'network',
  network_company_address: '88-12 Astoria Blvd, East Elmhurst, NY 11369',
  network_company_phone: '+1 718 555 0130',
  template: 'Bayside NYC 2027',
  rateTemp: '44',
  zone_id: '3',
  priorityId: '1',
  account_affiliate_id: '5521',
  affId: '7301',
  Accname: 'Bayside Limousine',
  affStatus: 'active',
};

describe('affiliate priority', () => {
  it('round-trips a row with its 17 keys and never writes the quote fields', () => {
    const row = new AffiliateProrityRes().readJson({ status: true, message: '', records: [affiliate] })
      .records![0]!;
    // toEqual ignores key order, so the next check compares the key lists separately.
    expect(row.toJson()).toEqual(affiliate);
    expect(Object.keys(row.toJson())).toEqual(Object.keys(affiliate));
    expect([row.quoteTotal, row.quoteAffiliateTotal, row.quoteCurrencyId, row.quoteCurrencySymbol]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    row.quoteTotal = '210.00';
    // An empty text is falsy, so '210.00' together with '' still counts as no quote.
    row.quoteAffiliateTotal = '';
    expect(row.hasQuote).toBe(false);
    expect(row.toJson()).not.toHaveProperty('quoteTotal');
  });

  it('defaults "aff_company_phone" to "" and leaves "Affname" null', () => {
    // Both keys are missing from the input, but only the phone has a '' default; the other stays
    // undefined and is written as null.
    const json = AffiliateProrityModel.fromJson({ affId: '7301' }).toJson();
    expect([json.aff_company_phone, json.Affname]).toEqual(['', null]);
  });

  it('the request writes its nine keys in order', () => {
    expect(Object.keys(new AffiliateProrityReq().toJson())).toEqual([
      'company_id',
      'city',
      'state',
      'country',
      'postal',
      'latitude',
      'longitude',
      'airport',
      'accCompId',
    ]);
  });

  it('fails on records as ""', () => {
    // The list reply has no blank rule for its records, unlike the single template tested below.
    expect(() => AffiliateProrityRes.fromJson({ records: '' })).toThrow(DecodeError);
  });
});

describe('farm-out rate template', () => {
  // Starts in another section, 'firstRate', so that the overwrite to 'farmoutRate' can be seen.
  const line = {
    rate_id: '91',
    rate_name: 'Base Rate',
    rateSection: 'firstRate',
    amount: '140.00',
    multiplier: '0',
    is_percentage: '0',
  };

  it('stamps every line into the farm-out section whatever the server sent', () => {
    // "total_records" has to be text here: it is type-checked even though the reply object does
    // not keep it.
    const res = new AffilateRatesRes().readJson({
      status: true,
      message: '',
      total_records: '1',
      records: {
        f_rates: [line],
        template_name_farmout: 'Bayside NYC 2027',
        farmTemplateType: 'standard',
        load_on_page: '1',
      },
    });
    const template = res.records!;
    expect(template.f_rates![0]!.rateSection).toBe('farmoutRate');
    expect(Object.keys(template.toJson())).toEqual([
      'f_rates',
      'farmTemplateType',
      'template_name_farmout',
      'load_on_page',
    ]);
  });

  // The two rows take different paths: "" returns before the list is read, while a missing key
  // goes through the list helper. Both must end with undefined lines, written as null.
  it.each([
    ['"f_rates" as ""', { f_rates: '' }],
    ['no "f_rates"', {}],
  ])('a template with %s keeps its texts and has no lines', (_name, json) => {
    const t = AffilateRatesRes.fromJson({
      records: { template_name_farmout: 'Bayside NYC 2027', ...json },
    }).records!;
    expect(t.f_rates).toBeUndefined();
    expect(t.template_name_farmout).toBe('Bayside NYC 2027');
    expect(t.toJson().f_rates).toBeNull();
  });

  // Blank text and a wrong type are kept apart: "" stands for no template, but [] is not accepted
  // as an empty one.
  it('"records" "" gives no template; a numeric "total_records" or a list fails', () => {
    expect(AffilateRatesRes.fromJson({ status: true, records: '' }).records).toBeUndefined();
    expect(() => AffilateRatesRes.fromJson({ total_records: 12 })).toThrow(DecodeError);
    expect(() => AffilateRatesRes.fromJson({ records: [] })).toThrow(DecodeError);
  });
});

describe('passenger capacity', () => {
  const chauffeur = {
    chauffer_id: '303',
    chauffer_name: 'Luis Moreno',
    car_id: '403',
    car_name: 'Mercedes-Benz Sprinter 3500',
    vehicle_type_id: '5',
    vehicle_type_name: 'Executive Van',
    isChecked: false,
  };

  it('decodes the chauffeurs with their vehicles and writes records, status, message', () => {
    // The null entry checks that a gap in the list is kept, so later chauffeurs would not shift to
    // another index.
    const res = new ChaufferPassengerCapacityRes().readJson({
      status: true,
      message: 'ok',
      records: { chauffeur_with_vehicle_data: [chauffeur, null] },
    });
    expect(res.records!.chauffeur_with_vehicle_data[0]!.toJson()).toEqual(chauffeur);
    expect(res.records!.chauffeur_with_vehicle_data[1]).toBeNull();
    expect(Object.keys(res.toJson())).toEqual(['records', 'status', 'message']);
  });

  it('a missing status is false, missing records none, and {} an empty chauffeur list', () => {
    // The message is given, though empty, because decoding fails without one.
    const res = ChaufferPassengerCapacityRes.fromJson({ message: '' });
    expect(res.status).toBe(false);
    expect(res.records).toBeUndefined();
    // An empty records object still yields a list, so callers can loop over it without a check for
    // undefined.
    expect(
      ChaufferPassengerCapacityRes.fromJson({ message: '', records: {} }).records!
        .chauffeur_with_vehicle_data,
    ).toEqual([]);
  });

  it('fails without a message, or on a chauffeur list that is not a list', () => {
    expect(() => ChaufferPassengerCapacityRes.fromJson({ status: true })).toThrow(DecodeError);
    expect(() =>
      ChaufferPassengerCapacityRes.fromJson({ message: '', records: { chauffeur_with_vehicle_data: {} } }),
    ).toThrow(DecodeError);
  });

  it('a chauffeur without car name or flag holds "" and no flag', () => {
    // Absence of the flag stays undefined and does not turn into false, which the full chauffeur
    // above holds.
    const c = ChaufferWithVehicleData.fromJson({ chauffer_id: '303' });
    expect([c.car_name, c.isChecked]).toEqual(['', undefined]);
  });

  it('the requests write their keys in order', () => {
    expect(new GetPassengerCapacityReq('1001', '6').toJson()).toEqual({
      company_id: '1001',
      pass_capacity: '6',
    });
    expect(new GetAffiliateVehicleTypesReq('7301', '7301').toJson()).toEqual({
      affiliate_id: '7301',
      acccompid: '7301',
    });
  });
});
