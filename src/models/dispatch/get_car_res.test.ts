/*
 * Pins down how the car and chauffeur lookups are read and written: key names and order, what
 * missing values turn into, and which malformed replies are refused. Most tests feed literal JSON
 * to a reply class and compare what `toJson` gives back.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/core/json_read';
import { CarsRes, Records as CarRecords } from './get_car_res';
import { AllChauffers, ChauffeurRes } from './get_chauffeur_res';
import { CarsAndChauffeursReq } from './get_cars_chauffeurs_req';
import { SearchCarRes } from './search_car_auto_complete_res';

const cars = {
  status: true,
  message: 'success',
  records: {
    all_cars: [
      { fleet_id: '8', description: 'Cadillac Escalade 2024', code: 'ESC-08' },
      { fleet_id: '11', description: 'Mercedes S580 2025', code: 'S58-11' },
    ],
  },
};

/**
 * The keys stand in the order `toJson` must write them, and `fullName` equals first and last name
 * joined, as decoding derives it; change either and the round trip fails.
 */
const luis = {
  id: '301',
  first_name: 'Luis',
  last_name: 'Ortega',
  isVaccinated: '1',
  name_to_display_in_dispatch: 'Luis O.',
  show_company_name: '1',
  assign_driver_to_car: '8',
  default_car_name: 'Cadillac Escalade 2024',
  default_car_id: '8',
  primary_driver_group: 'A',
  mCarName: '',
  fleetId: '',
  fullName: 'Luis Ortega',
};

describe('car and chauffeur lookups', () => {
  it('writes the request', () => {
    // Comparing entries instead of the object also fixes the order of the keys.
    expect(Object.entries(new CarsAndChauffeursReq('12', 'cars').toJson())).toEqual([
      ['company_id', '12'],
      ['get_type', 'cars'],
    ]);
  });

  it('round-trips the fleet and the chauffeur list', () => {
    expect(new CarsRes().readJson(cars).toJson()).toEqual(cars);
    const chauffeurs = { status: true, message: 'success', records: { all_chauffers: [luis] } };
    const r = new ChauffeurRes().readJson(chauffeurs);
    expect(r.toJson()).toEqual(chauffeurs);
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(r.records!.all_chauffers![0]!.toJson())).toEqual(Object.keys(luis));
  });

  it('writes only status and message without records, and an empty map without a list', () => {
    expect(CarsRes.fromJson({ status: true, message: 'ok', records: null }).toJson()).toEqual({
      status: true,
      message: 'ok',
    });
    // A list that was never sent is left out, while an empty one, as in the next check, is written
    // as an empty list.
    expect(CarRecords.fromJson({}).toJson()).toEqual({});
    expect(ChauffeurRes.fromJson({ records: { all_chauffers: [] } }).toJson()['records']).toEqual({
      all_chauffers: [],
    });
    // Inside a car the rule differs: missing fields are written as null.
    expect(CarRecords.fromJson({ all_cars: [{ fleet_id: '8' }] }).toJson()).toEqual({
      all_cars: [{ fleet_id: '8', description: null, code: null }],
    });
  });

  it('derives the full name and defaults the three chauffeur texts', () => {
    const c = AllChauffers.fromJson({
      id: '301',
      first_name: 'Luis',
      last_name: 'Ortega',
      fullName: 'Someone Else',
    });
    // The "fullName" sent is ignored in favour of the two name fields.
    expect(c.fullName).toBe('Luis Ortega');
    expect([c.isVaccinated, c.mCarName, c.fleetId]).toEqual(['', '', '']);
    // The separating space stays when the last name is missing.
    expect(AllChauffers.fromJson({ first_name: 'Luis' }).fullName).toBe('Luis ');
  });

  it('decodes car suggestions by their own keys', () => {
    const r = new SearchCarRes().readJson({
      status: true,
      message: 'ok',
      records: [{ Id: '8', carName: 'Cadillac Escalade 2024', plateNo: 'NJ 4KX 221' }, { id: '9' }],
    });
    expect(r.records?.[0]?.toJson()).toEqual({
      Id: '8',
      carName: 'Cadillac Escalade 2024',
      plateNo: 'NJ 4KX 221',
    });
    // Keys are case-sensitive: the second row sends "id", so `Id` stays undefined.
    expect(r.records?.[1]?.Id).toBeUndefined();
  });

  // Each case is a function, so the error is thrown inside `expect` and not while the table is
  // built.
  it.each([
    ['fleet records as the empty text', () => CarsRes.fromJson({ records: '' })],
    ['a car list as the empty text', () => CarsRes.fromJson({ records: { all_cars: '' } })],
    ['a chauffeur that is not a map', () => ChauffeurRes.fromJson({ records: { all_chauffers: ['301'] } })],
    ['suggestions as the empty text', () => SearchCarRes.fromJson({ records: '' })],
    ['a numeric car id', () => CarsRes.fromJson({ records: { all_cars: [{ fleet_id: 8 }] } })],
  ])('fails on %s', (_name, decode) => {
    expect(decode).toThrow(DecodeError);
  });
});
