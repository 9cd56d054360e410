/*
 * Checks the compare-rates reply and request: what decoding makes of filled, blank, missing and
 * wrongly typed values, and which keys are written back. One shared reply holds a full affiliate
 * and a sparse one, so the same decode shows both the values and the defaults. The remaining cases
 * use tiny maps that isolate one rule each.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, type JsonMap } from '@/models/core/json_read';
import {
  CompareRatesModel,
  CompareRatesReq,
  CompareRatesRes,
  LocationDetailsCompareRate,
  VehicleTypesModel,
} from './compare_rate_req';

/**
 * The blanks are deliberate test values: the sedan's action is '', the SUV's action is '0' and its
 * ratedata '', and the second affiliate has an empty ratesArray and no vehicle types. Filling them
 * in would remove the cases the first test relies on.
 */
const compareReply: JsonMap = {
  status: true,
  message: 'Rates compared',
  records: [
    {
      acc_company_name: 'Harbor Executive Cars',
      acc_company_type: 'affiliate',
      exchange_job_via: 'network',
      affiliateName: 'Harbor Executive Cars',
      isCurrencyEnabled: '1',
      status: 'success',
      message: '',
      ratesArray: {
        '3': {
          affiliateRate: { totalAmount: '142.50', currency: 'USD' },
          rateConversion: { currency: 'EUR' },
        },
      },
      vehicleTypes: [
        {
          id: '3',
          vehicle_type_title: 'Executive Sedan',
          passenger_capacity: '3',
          grandTotal: '142.50',
          currency: 'USD',
          affilateRates: '142.50',
          affilateName: 'Harbor Executive Cars',
          action: '',
          ratedata: [
            { name: 'Base Rate', amount: '120.00' },
            { name: 'Gratuity', amount: '22.50' },
          ],
        },
        {
          id: '5',
          vehicle_type_title: 'SUV',
          passenger_capacity: '6',
          grandTotal: '',
          currency: 'USD',
          action: '0',
          ratedata: '',
        },
      ],
    },
    {
      acc_company_name: 'Metro Limo Partners',
      status: 'error',
      message: 'No rate for this zone',
      ratesArray: '',
    },
  ],
};

describe('compare-rate records', () => {
  it('decodes affiliates, their rates map and vehicle types', () => {
    // Each test decodes its own deep copy, so a change made to the input during decoding cannot
    // reach another test.
    const r = CompareRatesRes.fromJson(structuredClone(compareReply));
    const [harbor, metro] = r.records!;
    // The map is keyed by text, here '3', which is also the id of the sedan in the same affiliate.
    expect(harbor!.ratesArray!['3']).toEqual({
      affiliateRate: { totalAmount: '142.50', currency: 'USD' },
      rateConversion: { currency: 'EUR' },
    });
    const [sedan, suv] = harbor!.vehicleTypes!;
    // The reply sends '' for the sedan, which becomes '1'; the SUV's '0' below is a real value and
    // must survive.
    expect(sedan!.action).toBe('1');
    expect(sedan!.ratedata!.map((d) => d.amount)).toEqual(['120.00', '22.50']);
    expect(suv!.action).toBe('0');
    // A breakdown sent as '' counts as none and gives undefined, not an empty list.
    expect(suv!.ratedata).toBeUndefined();
    expect(metro!.ratesArray).toBeUndefined();
    expect(metro!.affiliateName).toBe('');
    expect(metro!.vehicleTypes).toBeUndefined();
  });

  it('writes an affiliate without its vehicle types, and a vehicle type with its breakdown', () => {
    // The key list below has no "vehicleTypes", although this affiliate was decoded with two of
    // them.
    const harbor = CompareRatesRes.fromJson(structuredClone(compareReply)).records![0]!;
    expect(Object.keys(harbor.toJson())).toEqual([
      'acc_company_name',
      'acc_company_type',
      'exchange_job_via',
      'ratesArray',
      'affiliateName',
      'status',
      'isCurrencyEnabled',
      'message',
    ]);
    const sedan = harbor.vehicleTypes![0]!.toJson();
    expect(Object.keys(sedan)).toEqual([
      'id',
      'vehicle_type_title',
      'passenger_capacity',
      'grandTotal',
      'currency',
      'ratedata',
      'affilateName',
      'affilateRates',
      'action',
    ]);
    // Each breakdown line comes back with the same name and amount it was read with, amounts still
    // as text.
    expect(sedan['ratedata']).toEqual([
      { name: 'Base Rate', amount: '120.00' },
      { name: 'Gratuity', amount: '22.50' },
    ]);
  });

  it('keeps an empty rates map apart from none, and [] apart from ""', () => {
    // An empty map or list means "sent but empty" and is kept; '' in the same place would give
    // undefined.
    expect(CompareRatesModel.fromJson({ ratesArray: {} }).ratesArray).toEqual({});
    expect(VehicleTypesModel.fromJson({ ratedata: [] }).ratedata).toEqual([]);
    expect(VehicleTypesModel.fromJson({}).action).toBe('1');
  });

  it('starts a screen-made vehicle type with empty texts and action "1"', () => {
    const v = new VehicleTypesModel();
    expect([v.id, v.grandTotal, v.affilateName, v.action]).toEqual(['', '', '', '1']);
  });

  // Each row breaks a single type rule. The blank rule is not general: '' is accepted for
  // ratesArray and ratedata, but not for records or vehicleTypes.
  it.each([
    ['records as empty text', { records: '' }],
    ['an affiliate status as a flag', { records: [{ status: true }] }],
    ['ratesArray as a list', { records: [{ ratesArray: [] }] }],
    ['vehicleTypes as empty text', { records: [{ vehicleTypes: '' }] }],
    ['a grand total as a number', { records: [{ vehicleTypes: [{ grandTotal: 142.5 }] }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => CompareRatesRes.fromJson(json as JsonMap)).toThrow(DecodeError);
  });

  it('writes the request in order, with "" for a missing drop-off', () => {
    // Only three fields are set, yet all 13 keys must appear, so unset fields may not be dropped
    // from the request.
    const req = new CompareRatesReq();
    req.company_id = '1001';
    req.affiliateIds = ['2002', '3003'];
    req.pickupdetail = new LocationDetailsCompareRate();
    req.pickupdetail.fullAddress = '1 Penn Plaza, New York, NY 10119';
    const out = req.toJson();
    expect(Object.keys(out)).toEqual([
      'company_id',
      'puDate',
      'putime',
      'account_id',
      'acc_comp_id',
      'pickup_type',
      'dropoff_type',
      'service_type_id',
      'servicehours',
      'vehicle_type_id',
      'pickupdetail',
      'dropoffdetail',
      'affiliateIds',
    ]);
    // The location's keys start with capitals, so the field fullAddress is written as
    // "FullAddress".
    expect(Object.keys(out['pickupdetail'] as JsonMap)).toEqual([
      'FullAddress',
      'City',
      'State',
      'Zip',
      'Country',
      'Latitude',
      'Longitude',
      'CrossRoad',
      'Notes',
    ]);
    // No drop-off was set, and the key must hold '' where a set location would give a map.
    expect(out['dropoffdetail']).toBe('');
    expect(out['affiliateIds']).toEqual(['2002', '3003']);
  });
});
