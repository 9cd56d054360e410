/*
 * Covers decoding and writing of the service type and vehicle type lists. Both replies share the
 * same strictness: null elements and a null list are accepted, while a wrong type anywhere in the
 * cases below throws DecodeError. Ids keep the type they arrived with.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/core/json_read';
import { GetServiceType } from './get_service_type';
import { ServiceTyperes } from './service_type_res';
import { VehicleTypes } from './vehicle_type_res';

describe('service and vehicle type records', () => {
  it('keeps null elements and reads the maps', () => {
    const r = new VehicleTypes().readJson({
      status: true,
      message: '',
      records: [null, { id: '3', vehicle_type_title: 'Sedan' }],
    });
    // The null is kept, not filtered out, so Sedan stays at index 1.
    expect(r.records?.[0]).toBeNull();
    expect(r.records?.[1]?.vehicle_type_title).toBe('Sedan');
    expect(VehicleTypes.fromJson({ status: true, message: '', records: null }).records).toBeUndefined();
  });

  it('writes a vehicle type with its nine written keys, colour renamed and code left out', () => {
    const v = VehicleTypes.fromJson({
      records: [{ id: 7, vehicle_color: '#000000', vehicle_type_code: 'SED' }],
    }).records![0]!;
    // "vehicle_color" goes in and "vehicle_specific_color_code" comes out, so this map would not
    // survive being read again. Fields that were not sent are written as null.
    expect(v.toJson()).toEqual({
      id: 7,
      vehicle_type_title: null,
      vehicle_specific_color_code: '#000000',
      vehicle_behaviour: null,
      vehicle_type_status: null,
      vehicle_capacity: null,
      aliases: null,
      master_id: null,
      master_type: null,
    });
  });

  it('keeps a service type id as the server typed it', () => {
    const r = ServiceTyperes.fromJson({ records: [{ id: 4 }, { id: '5' }] });
    // 4 stays a number and '5' a text within one list.
    expect(r.records?.map((x) => x?.id)).toEqual([4, '5']);
    expect(Object.keys(r.records![0]!.toJson())).toEqual([
      'id',
      'service_type',
      'service_code',
      'active_status',
      'company_id',
      'hourly_transfer',
    ]);
    expect(new GetServiceType('1001').toJson()).toEqual({ company_id: '1001' });
  });

  // The three cases fail at different depths: a reply field, the list itself, and an element that
  // is neither a map nor null.
  it.each([
    ['status as text', { status: 'true' }],
    ['records as a map', { records: {} }],
    ['an element that is a number', { records: [1] }],
  ])('fails on %s', (_name, json) => {
    expect(() => ServiceTyperes.fromJson(json)).toThrow(DecodeError);
    expect(() => VehicleTypes.fromJson(json)).toThrow(DecodeError);
  });
});
