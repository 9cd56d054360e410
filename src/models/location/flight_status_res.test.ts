/*
 * Pins how flight-check and name-check replies are decoded, and how their requests are written.
 * Sample maps go through the `fromJson` methods, and the results are judged by their getters or by
 * the map `toJson` gives back. The cases mark the line between input that is tolerated, such as a
 * missing airline, and input that must throw `DecodeError`. The tests share only the `flight`
 * sample.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, type JsonMap } from '@/models/core/json_read';
import { CheckPoiNameReq, CheckPoiNameRes } from './check_poi_name_req';
import { FlightStatusReq } from './flight_status_req';
import { FlightStatusRes, Records } from './flight_status_res';

/**
 * Spells the arrival airport "arrAp", as the reader expects, and mixes numbers (`eta`,
 * `returnstatus`) with texts to show that both types survive.
 */
const flight: JsonMap = {
  flight_status: 'Scheduled',
  arrival_datetime: '2026-12-20 09:45:00',
  departure_datetime: '2026-12-20 07:05:00',
  orignal_datetime: '2026-12-20 09:40:00',
  common_arr_dep_datetime: '2026-12-20 09:45:00',
  flight_type: 'Domestic',
  eta: 165,
  arr_dep_ap: 'ATL',
  arrAp: 'JFK',
  terminal: '4',
  FlightNo: '402',
  returnstatus: 1,
  airlinedetail: { id: '14', name: 'Delta Air Lines', iata: 'DL', code: 'DAL', country: 'United States' },
};

describe('flight status', () => {
  it('reads the flight, writing the arrival airport as "arr_ap" in its order', () => {
    const r = FlightStatusRes.fromJson({ status: true, message: 'Flight found', records: flight }).records!;
    expect(r.isVerified()).toBe(true);
    expect(r.airlinedetail.iata).toBe('DL');
    const out = r.toJson();
    // Comparing key arrays makes the order count, which `toEqual` on the two objects would ignore.
    // Moving a line in `Records.toJson` therefore breaks this test.
    expect(Object.keys(out)).toEqual([
      'flight_status',
      'flight_type',
      'arrival_datetime',
      'departure_datetime',
      'orignal_datetime',
      'common_arr_dep_datetime',
      'eta',
      'airlinedetail',
      'arr_dep_ap',
      'arr_ap',
      'terminal',
      'FlightNo',
      'returnstatus',
    ]);
    expect(out['arr_ap']).toBe('JFK');
    expect(out['eta']).toBe(165);
  });

  it.each<[string, unknown, boolean]>([
    ['text "1"', '1', true],
    ['number 1', 1, true],
    ['text "0"', '0', false],
    ['empty text', '', false],
    ['missing', undefined, false],
  ])('is verified for returnstatus %s: %s', (_name, returnstatus, verified) => {
    // A map holding only this key is enough, since the other flight values may be missing.
    expect(Records.fromJson({ returnstatus }).isVerified()).toBe(verified);
  });

  it('gives an airline of empty texts when the reply has none, and nulls for an empty map', () => {
    // Missing, null and empty text all count as no airline, so the default one with its five empty
    // texts stands in.
    for (const airlinedetail of [undefined, null, '']) {
      expect(Records.fromJson({ airlinedetail }).toJson()['airlinedetail']).toEqual({
        id: '',
        name: '',
        iata: '',
        code: '',
        country: '',
      });
    }
    // An empty map does count as an airline: each missing key replaces the constructor's empty
    // text with undefined, which is written as null.
    expect(
      Object.values(Records.fromJson({ airlinedetail: {} }).toJson()['airlinedetail'] as JsonMap),
    ).toEqual(Array(5).fill(null));
  });

  it('ignores "arr_ap" when reading and has no records without them', () => {
    // "arr_ap" is only the written name, so a map that `toJson` produced does not bring the
    // arrival airport back when read again.
    expect(Records.fromJson({ arr_ap: 'JFK' }).toJson()['arr_ap']).toBeNull();
    expect(FlightStatusRes.fromJson({ status: false, message: 'Flight not found' }).toJson()).toEqual({
      status: false,
      message: 'Flight not found',
    });
  });

  it.each<[string, JsonMap]>([
    ['records as text', { records: 'none' }],
    ['an airline as a list', { records: { airlinedetail: ['DL'] } }],
    ['an airline id as a number', { records: { airlinedetail: { id: 14 } } }],
  ])('fails on %s', (_name, json) => {
    // The error comes from different depths, the reply, the flight or the airline, and must reach
    // the caller from each of them.
    expect(() => FlightStatusRes.fromJson(json)).toThrow(DecodeError);
  });

  it('writes the request in order', () => {
    const req = new FlightStatusReq();
    req.date = '20/Dec/2026';
    req.aircode = 'JFK';
    req.airline = 'DL 402';
    req.datetype = 'arrival';
    req.company_id = '1001';
    expect(Object.keys(req.toJson())).toEqual(['date', 'aircode', 'airline', 'datetype', 'company_id']);
  });
});

describe('POI name check', () => {
  it('tells a name in use from a free one', () => {
    const taken = CheckPoiNameRes.fromJson({
      status: true,
      message: 'This name already exists',
      records: '12',
    });
    expect(taken.nameInUse).toBe(true);
    expect(CheckPoiNameRes.fromJson({ status: true, message: '', records: '' }).nameInUse).toBe(false);
    // A missing "records" stays undefined instead of becoming empty text; `nameInUse` treats both
    // as a free name.
    expect(CheckPoiNameRes.fromJson({ status: true, message: 'ok' }).records).toBeUndefined();
    expect(() => CheckPoiNameRes.fromJson({ records: 12 })).toThrow(DecodeError);
    const req = new CheckPoiNameReq();
    req.term = 'Office';
    expect(req.toJson()).toEqual({ company_id: '', user_id: '', term: 'Office' });
  });
});
