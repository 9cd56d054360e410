/*
 * Checks that a stop and an incident survive the trip from a decoded map to `toJson`, and that
 * wrong value kinds are refused. The sample stop holds every key as text, so each test spreads it
 * and changes only the value at issue. Decoding fails with `DecodeError`, while a direct
 * assignment to a coordinate fails with `TypeError`.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, type JsonMap } from '@/models/core/json_read';
import { ChauffeurStops, IncidentModel } from './settle_information_req';

describe('chauffeur stop and incident', () => {
  const stop = {
    driverId: '42',
    driverName: 'Luis Ortega',
    id: '9001',
    latitude: '40.7580',
    longitude: '-73.9855',
    location: 'Times Square, New York, NY',
    wait_time: '15',
    stop_time: '2026-12-18 14:20:00',
  };

  it('round-trips a stop in its key order', () => {
    const s = ChauffeurStops.fromJson(stop);
    // `toEqual` ignores key order, so the key lists are compared as arrays first.
    expect(Object.keys(s.toJson())).toEqual(Object.keys(stop));
    expect(s.toJson()).toEqual(stop);
  });

  it('writes null for a missing wait time', () => {
    const { wait_time: _w, ...rest } = stop;
    expect(ChauffeurStops.fromJson(rest).toJson()['wait_time']).toBeNull();
  });

  it('refuses a number as a coordinate, decoded or assigned', () => {
    expect(() => ChauffeurStops.fromJson({ ...stop, latitude: 40.7 })).toThrow(DecodeError);
    const s = ChauffeurStops.fromJson(stop);
    expect(() => {
      // The cast gets past the compiler so that the setter's own check at run time is what throws.
      (s as unknown as { latitude: unknown }).latitude = 40.7;
    }).toThrow(TypeError);
    s.latitude = null;
    expect(s.latitude).toBeUndefined();
  });

  it('keeps an incident description from "notes" and always writes "changeStatus" empty', () => {
    const i = IncidentModel.fromJson({
      id: '4',
      notes: 'Late',
      current_status: 'notresolved',
      changeStatus: 'resolve',
    });
    expect(i.description).toBe('Late');
    expect(i.toJson()).toEqual({ id: '4', notes: 'Late', current_status: 'notresolved', changeStatus: '' });
  });

  it.each<[string, JsonMap]>([
    ['changeStatus as a flag', { changeStatus: true }],
    ['id as a number', { id: 4 }],
  ])('fails an incident with %s', (_name, json) => {
    // `changeStatus` is decoded only for this kind check; its text is then dropped.
    expect(() => IncidentModel.fromJson(json)).toThrow(DecodeError);
  });
});
