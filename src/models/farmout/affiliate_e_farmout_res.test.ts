/*
 * Checks e-farm-out rows from reply to save request: decoding, editing, writing back, and turning
 * an edited row into a save entry. `offered()` supplies a complete reply record, which the tests
 * use as it is or with single fields overridden. Several expectations differ on purpose from the
 * input, because a row is written under other key names than it is read from. The failure cases
 * fix which malformed fields must reject the whole reply.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, type JsonMap } from '@/models/core/json_read';
import { AffiliateEFarmoutModel, AffiliateRes } from './affiliate_e_farmout_res';
import { ReservationData, SaveEFarmoutReq, SaveEFarmoutRes } from './save_e_farmout_req';
import { EFarmoutRes } from './e_farmout_res';

const sedan = {
  id: '12',
  vehicle_type_title: 'Executive Sedan',
  vehicle_capacity: '3',
  vehicle_type_code: 'ESED',
};
const suv = {
  id: '14',
  vehicle_type_title: 'Executive SUV',
  vehicle_capacity: '6',
  vehicle_type_code: 'ESUV',
};

/**
 * Returns a new record on each call, so a test can override its top-level fields without affecting
 * another. The `sedan` and `suv` objects inside are shared between calls, so they must not be
 * changed.
 */
function offered(): JsonMap {
  return {
    res_id: '50103',
    conf_id: 'NL-261229-03',
    job_type: 'NFOT',
    company_id: '1001',
    pu_date: '2026-12-29',
    pu_time: '17:20:00',
    pickup: 'Newark Liberty International Airport (EWR), Terminal C',
    dropoff: 'Princeton University, Nassau Hall, Princeton, NJ 08544',
    passengername: 'Amelia Chen',
    pass_phone: '+1 609 555 0163',
    affiliate_id: '7301',
    status: 'ASG',
    status_Name: 'Assigned',
    status_Color: '#2196F3',
    vehicle_type_name: 'Executive Sedan',
    stops: [
      {
        location_description: 'Hyatt Regency Princeton',
        city: 'Princeton',
        route_index: '1',
        type: 'address',
      },
    ],
    affiliate_company_location: 'Bayside Limousine, Queens, NY',
    primary_contact_number: '+1 718 555 0130',
    primary_contact_name: 'Tom Reyes',
    duration: '1.5',
    resvehicleData: sedan,
    farmInCompanyVehicleList: [sedan, suv],
    farmoutTotal: '168.00',
    ratedata: [
      { id: '31', rate_name: 'Base Rate', amount: '140.00', multiplier: '0', is_percentage: '0' },
      { id: '32', rate_name: 'Gratuity', amount: '28.00', multiplier: '0', is_percentage: '1' },
    ],
    notes: 'Flight UA 1142, meet at arrivals',
  };
}

describe('e-farm-out rows', () => {
  it('decodes a row for the review screen', () => {
    const res = new AffiliateRes().readJson({ status: true, message: '', records: [offered()] });
    const r = res.records![0]!;
    expect(r.farmInCompanyVehicle!.vehicle_type_title).toBe('Executive Sedan');
    expect(r.farmInCompanyVehicleList!.map((v) => v.id)).toEqual(['12', '14']);
    expect(r.notesController.text).toBe('Flight UA 1142, meet at arrivals');
    // The record holds neither flag, so both start as true until the user unticks them.
    expect([r.includeNotes, r.includePassengerContact]).toEqual([true, true]);
    expect(r.stops![0]!.toJson().route_index).toBe('1');
  });

  it('writes 69 keys: the contact under its written names, the vehicle as farmInCompanyVehicle, the notes as edited', () => {
    const r = AffiliateEFarmoutModel.fromJson(offered());
    // The notes are edited through the controller, and `toJson` must take its text and not the
    // notes first decoded.
    r.notesController.text = 'Flight UA 1142 lands 17:05';
    const json = r.toJson();
    // The count guards against keys added or dropped; the slices further down fix the order at
    // both ends of the object.
    expect(Object.keys(json)).toHaveLength(69);
    expect(json).toMatchObject({
      primaryContact: '+1 718 555 0130',
      primaryContactName: 'Tom Reyes',
      vehicleTypeCode: null,
      farmInCompanyVehicle: sedan,
      notes: 'Flight UA 1142 lands 17:05',
    });
    // The contact is read from "primary_contact_number" but written as "primaryContact", and the
    // list of vehicles to choose from is not written at all.
    expect(json).not.toHaveProperty('primary_contact_number');
    expect(json).not.toHaveProperty('farmInCompanyVehicleList');
    expect(Object.keys(json).slice(0, 6)).toEqual([
      'status_Name',
      'status_Color',
      'stops',
      'isVVIP',
      'vehicleTypeCode',
      'vehicleTypeColor',
    ]);
    expect(Object.keys(json).slice(-4)).toEqual([
      'ratedata',
      'affiliate_company_location',
      'farmInCompanyVehicle',
      'notes',
    ]);
  });

  it('a row without contact, stops or vehicle writes "" and nulls', () => {
    // An empty text for "resvehicleData" is accepted and means no vehicle, unlike the non-empty
    // text "ESED", which is rejected below.
    const json = AffiliateEFarmoutModel.fromJson({ res_id: '50103', resvehicleData: '' }).toJson();
    expect([
      json.primaryContact,
      json.primaryContactName,
      json.stops,
      json.farmInCompanyVehicle,
      json.notes,
    ]).toEqual(['', '', null, null, '']);
  });

  // A row that carries no farm-in vehicle at all used to fail the whole e-farm-out reply.
  it.each([
    ['missing', undefined],
    ['null', null],
  ])('a row whose "resvehicleData" is %s has no farm-in vehicle instead of failing', (_name, value) => {
    // The spread comes first, so `value` replaces the sedan. In the "missing" case the key is
    // still there, holding undefined.
    const json = { ...offered(), resvehicleData: value };
    const res = AffiliateRes.fromJson({ status: true, records: [json] });
    expect(res.records![0]!.farmInCompanyVehicle).toBeUndefined();
  });

  it.each([
    ['"resvehicleData" as a list', { resvehicleData: [sedan] }],
    ['"resvehicleData" as a non-empty text', { resvehicleData: 'ESED' }],
    ['"ratedata" as ""', { ratedata: '' }],
    ['"farmInCompanyVehicleList" as ""', { farmInCompanyVehicleList: '' }],
    ['a numeric grand total', { grand_total: 212.4 }],
  ])('fails on %s', (_name, json) => {
    // One wrong field is laid over an otherwise valid row, so the error can only come from that
    // field. Decoding must throw for the whole reply and not skip the row.
    expect(() => AffiliateRes.fromJson({ records: [{ ...offered(), ...json }] })).toThrow(DecodeError);
  });
});

describe('saving e-farm-out jobs', () => {
  it('an empty save writes an empty reservation list', () => {
    const req = Object.assign(new SaveEFarmoutReq(), { company_id: '1001', user_id: '17' });
    expect(req.toJson()).toEqual({ company_id: '1001', user_id: '17', reservations: [] });
  });

  it('one entry per row: job, affiliate, chosen vehicle type, rate amounts by id, notes and phone as ticked', () => {
    const row = AffiliateEFarmoutModel.fromJson(offered());
    // Picks the SUV, id "14", in place of the decoded sedan, id "12"; the entry below must
    // therefore carry vehicle_type_id "14".
    row.farmInCompanyVehicle = row.farmInCompanyVehicleList![1];
    row.includePassengerContact = false;
    const entry = ReservationData.fromRow(row).toJson();
    // Notes were left ticked, giving includeNotes "1" with the text. The contact was unticked,
    // giving includePassinfo "0" and an empty phone although the row has a number. The two rate
    // rows shrink to a map from id to amount, still as text: "31" to "140.00" and "32" to "28.00".
    expect(entry).toEqual({
      res_id: '50103',
      conf_id: 'NL-261229-03',
      affiliate_id: '7301',
      vehicle_type_id: '14',
      farmoutTotal: '168.00',
      includeNotes: '1',
      includePassinfo: '0',
      notes: 'Flight UA 1142, meet at arrivals',
      pass_phone: '',
      rates: { '31': '140.00', '32': '28.00' },
    });
  });

  it('reads the save reply', () => {
    expect(new SaveEFarmoutRes().readJson({ status: true, message: 'Jobs farmed out' }).message).toBe(
      'Jobs farmed out',
    );
  });

  it('the sample page has two closed rows', () => {
    const rows = EFarmoutRes.sampleRows();
    // Label and expanded state are compared as pairs, which also fixes the number and order of the
    // sample rows.
    expect(rows.map((r) => [r.rowLabel, r.isExpanded])).toEqual([
      ['item0', false],
      ['item1', false],
    ]);
  });
});
