/*
 * Checks the decode and write-back of the status list reply and of the affiliate vehicle type
 * reply. Fixtures go in through readJson or fromJson, and the result is compared both as fields
 * and as the map toJson gives. The cases pin down the edges: an absent list, an empty list, and
 * values of the wrong kind, which must end in a DecodeError.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/core/json_read';
import { AllStatusModelRes, Records as StatusRecord } from './all_status_model_res';
import {
  AffiliateVehicleTypeRes,
  Records as VehicleTypeRecord,
} from '@/models/farmout/affiliate_vehicle_type_res';

const assigned = {
  id: '2',
  title: 'Assigned',
  code: 'ASG',
  colour: '#2196F3',
  category: 'open',
  status: '1',
  online: '0',
  hide: '0',
  allow: '1',
  settle: '0',
  status_id: '2',
  company_id: '1001',
  user_id: '17',
};

describe('status list', () => {
  it('round-trips a status with its thirteen keys in order', () => {
    const res = new AllStatusModelRes().readJson({ status: true, message: 'ok', records: [assigned] });
    expect(res.status).toBe(true);
    const row = res.records![0]!;
    expect(row).toBeInstanceOf(StatusRecord);
    // toEqual ignores key order, so the order is compared separately through the key arrays.
    expect(Object.keys(row.toJson())).toEqual(Object.keys(assigned));
    expect(row.toJson()).toEqual(assigned);
    expect(res.toJson()).toEqual({ status: true, message: 'ok', records: [assigned] });
  });

  it.each([
    ['without records: no list, and no "records" key written', {}, undefined],
    ['with an empty list: an empty list', { records: [] }, []],
  ])('%s', (_name, json, expected) => {
    const res = AllStatusModelRes.fromJson({ status: true, ...json });
    expect(res.records).toEqual(expected);
    // toEqual treats an undefined property like a missing one; only the "in" test shows that the
    // key itself is left out.
    expect('records' in res.toJson()).toBe(expected !== undefined);
  });

  // The empty text is not taken as an empty list here, unlike "errorLog" in the batch update
  // reply.
  it.each([
    ['a numeric code', { records: [{ ...assigned, code: 3 }] }],
    ['records as text', { records: '' }],
    ['a status that is text', { status: 'true' }],
  ])('fails the decode on %s', (_name, json) => {
    expect(() => AllStatusModelRes.fromJson(json)).toThrow(DecodeError);
  });

  it('a status built without values writes thirteen nulls', () => {
    expect(Object.values(new StatusRecord().toJson())).toEqual(Array(13).fill(null));
  });
});

describe('affiliate vehicle type', () => {
  it('keeps what it was given and writes all four keys', () => {
    // Only two of the four keys are given, so the other two must come back as null.
    const v = VehicleTypeRecord.fromJson({ id: '12', vehicle_type_title: 'Sedan' });
    expect(v.id).toBe('12');
    expect(v.vehicle_type_title).toBe('Sedan');
    expect(v.toJson()).toEqual({
      id: '12',
      vehicle_type_title: 'Sedan',
      vehicle_capacity: null,
      vehicle_type_code: null,
    });
  });

  it('fails on a numeric capacity', () => {
    expect(() => VehicleTypeRecord.fromJson({ id: '12', vehicle_capacity: 4 })).toThrow(DecodeError);
  });

  it.each([
    ['an empty list', { records: [] }, []],
    ['no records', {}, undefined],
  ])('a vehicle type reply with %s', (_name, json, expected) => {
    const res = new AffiliateVehicleTypeRes().readJson({ status: true, message: '', ...json });
    expect(res.records).toEqual(expected);
    expect('records' in res.toJson()).toBe(expected !== undefined);
  });
});
