/*
 * Checks that the stop records survive reading and writing: a JSON map goes through fromJson, the
 * record through toJson, and the result is compared with the input or read a second time. The
 * airport stop gets the closest look, because it reads some values from alternative keys but
 * writes them under one. Other cases cover records built by constructor, the form checks with
 * their messages, and a listed stop taken from the seed data, whose key order serves as the
 * expected order.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, type JsonMap } from '@/models/core/json_read';
import { readSeed } from '@/test_support/seed_data';
import { AdditionalStopDetailsModel } from './additional_stop_details_model';
import { StopAirportDetailModel } from './stop_airport_detail_model';
import { StopFBODetailModel } from './stop_fbo_detail_model';
import { StopPOIDetailModel } from './stop_poi_detail_model';
import { StopSeaportDetailModel } from './stop_seaport_detail_model';

/** A stop of a dispatch row as the sample company sends it. */
const seedStop = readSeed<Record<string, { allreservations: { stops?: JsonMap[] }[] }>>('dispatch_jobs')[
  '1001'
]!.allreservations.flatMap((r) => r.stops ?? [])[0]!;

// An airport stop as the reservation detail sends it.
const airportStop: JsonMap = {
  stopAirportCode: 'LGA',
  airportId: '91',
  stopArrivalDateTime: '2026-12-20 12:15:00',
  stopFlightStatus: 'Scheduled',
  stopAarDepStatus: 'arrival',
  resAirId: '7781',
  city: 'Queens',
  state: 'New York',
  stop_id: '5012',
  verify: '1',
  stateShort: 'NY',
  zip: '11371',
  type: 'airport',
  country: 'United States',
  countryShort: 'US',
  latitude: '40.776927',
  longitude: '-73.873966',
  stopAirportName: 'LaGuardia Airport',
  arrival_datetime: '2026-12-20 12:15:00',
  departure_datetime: '',
  arr_dep_ap: 'BOS',
  arr_ap: 'LGA',
  stopAirLineCode: 'B6',
  stopAirLineName: 'JetBlue Airways',
  airlineId: '22',
  stopFlight: '1017',
  tripRtCity: 'Boston',
  stopTerminalGate: 'B',
  trip_phone: '+1 617 555 0110',
  airportInstr: 'Curbside at Terminal B',
  stop_eta: '20',
  stop_time: '12:30',
  stop_notes: 'Pick up colleague',
  route_index: '1',
};

describe('airport stop', () => {
  it('keeps what the flight check and the detail gave it through the job-edit map', () => {
    // The fixture has only the reservation detail's keys tripRtCity, trip_phone and airportInstr,
    // so this first read depends on the fallback keys.
    const first = StopAirportDetailModel.fromJson(airportStop);
    const out = first.toJson();
    // The fixture's 34 keys become 36: three are renamed, and location_description and
    // primary_address are added from the airport name.
    expect(Object.keys(out)).toHaveLength(36);
    expect([out['stopArrRtCity'], out['stopPhone'], out['stopAirportInstr']]).toEqual([
      'Boston',
      '+1 617 555 0110',
      'Curbside at Terminal B',
    ]);
    // The written map no longer has the fallback keys, so this read must find the same values
    // under the stop's own keys.
    const again = StopAirportDetailModel.fromJson(out);
    expect([again.stopArrRtCity, again.stopPhone, again.stopAirportInstr]).toEqual([
      'Boston',
      '+1 617 555 0110',
      'Curbside at Terminal B',
    ]);
    // A second write must equal the first, which shows that repeated passes through the map
    // neither lose nor shift a value.
    expect(again.toJson()).toEqual(out);
  });

  it('reads the arrival airport from "arr_ap", falling back to "arr_dep_ap"', () => {
    const r = StopAirportDetailModel.fromJson(airportStop);
    expect([r.arr_dep_ap, r.arr_ap]).toEqual(['BOS', 'LGA']);
    // With arr_ap taken out, its read falls back to arr_dep_ap, so BOS is then written under both
    // keys.
    const { arr_ap: _a, ...withoutArrAp } = airportStop;
    expect(StopAirportDetailModel.fromJson(withoutArrAp).toJson()['arr_ap']).toBe('BOS');
  });

  it('writes the airport name as the description and primary address', () => {
    const r = StopAirportDetailModel.fromJson(airportStop);
    expect([r.locationDescription, r.primaryAddress]).toEqual(['LaGuardia Airport', 'LaGuardia Airport']);
    // Changing the inherited description does not reach the wire, since both texts are written
    // from stopAirportName; a new name has to be set there.
    r.locationDescription = 'Changed';
    expect(r.toJson()['location_description']).toBe('LaGuardia Airport');
    expect(r.toJson()['primary_address']).toBe('LaGuardia Airport');
  });

  it('leaves the stop id and verify mark null when built from the airport search', () => {
    const r = new StopAirportDetailModel({
      stopAirportCode: 'LGA',
      airportId: '91',
      stopAirportName: 'LaGuardia Airport',
    });
    // The given name also fills primaryAddress, and the city not given is "", but the stop id and
    // verify mark stay undefined so that they are written as null rather than as empty text.
    expect([r.stop_id, r.verify, r.primaryAddress, r.city]).toEqual([
      undefined,
      undefined,
      'LaGuardia Airport',
      '',
    ]);
    expect(r.toJson()['verify']).toBeNull();
  });

  // A number under a text key is refused, not turned into text, and the fallback key trip_phone is
  // held to the same rule as stopPhone.
  it.each<[string, JsonMap]>([
    ['the stop phone as a number', { stopPhone: 6175550110 }],
    ['the old phone key as a number', { trip_phone: 6175550110 }],
    ['the flight as a number', { stopFlight: 1017 }],
  ])('fails on %s', (_name, json) => {
    expect(() => StopAirportDetailModel.fromJson(json)).toThrow(DecodeError);
  });
});

describe('FBO, POI and seaport stops', () => {
  it('round-trips an FBO stop under its own keys', () => {
    const json: JsonMap = {
      fbo_id: '31',
      arrival_datetime: '2026-12-21 16:10:00',
      flight_status: 'Landed',
      aar_dep_status: '',
      fbo_stops_code: 'TEB',
      verify: '1',
      stop_id: '5013',
      fBoName: 'Signature Flight Support TEB',
      orignal: '',
      parent_airport_name: 'Teterboro Airport',
      parent_airport_id: '204',
      tail: 'N512GS',
      primaryAddress: '101 Charles A Lindbergh Dr, Teterboro, NJ 07608',
      latitude: '40.8501',
      longitude: '-74.0608',
      city: 'Teterboro',
      state: 'New Jersey',
      zip: '07608',
      country: 'United States',
      type: 'fbo',
      location_description: 'Signature Flight Support TEB',
      stop_eta: '10',
      stop_time: '16:30',
      stop_notes: '',
      route_index: '2',
    };
    const out = StopFBODetailModel.fromJson(json).toJson();
    expect(out).toEqual(json);
    // toEqual ignores the order of keys, so the order is compared separately; the literal above is
    // therefore written in the order in which toJson writes.
    expect(Object.keys(out)).toEqual(Object.keys(json));
  });

  it('makes an empty POI stop whose id and stop id go out as null', () => {
    const out = new StopPOIDetailModel().toJson();
    expect([out['poiId'], out['stop_id'], out['poiName']]).toEqual([null, null, '']);
    // Keys without a value are still written, so even an empty stop gives the full set of 16.
    expect(Object.keys(out)).toHaveLength(16);
  });

  it('round-trips a seaport stop in its 28 keys, the description standing as its description', () => {
    const json: JsonMap = {
      seaportId: '9',
      seaportCode: 'MCT',
      saddress: '711 12th Ave, New York, NY 10019',
      latitude: '40.7685',
      longitude: '-73.9962',
      description: 'Manhattan Cruise Terminal',
      city: 'New York',
      stop_id: '5014',
      country: 'United States',
      seaportName: 'Manhattan Cruise Terminal',
      zip: '10019',
      slocal: '1',
      state: 'New York',
      sSearesId: '61',
      cruiseId: '17',
      txtCruiseLineName: 'Norwegian Cruise Line',
      txtCruiseShipName: 'Norwegian Joy',
      ratripRtCity: 'Bermuda',
      seaport_inst: 'Pier 88',
      tripRtMiscEta: '',
      tripRtPhoneseastop: '',
      ddlStoredPUInstruct: '',
      type: 'seaport',
      location_description: 'Manhattan Cruise Terminal',
      stop_eta: '',
      stop_time: '',
      stop_notes: '',
      route_index: '3',
    };
    const r = StopSeaportDetailModel.fromJson(json);
    // The seaport's address text stays in saddress; the inherited primaryAddress is not filled
    // from it.
    expect(r.primaryAddress).toBeUndefined();
    // Empty texts such as stop_eta must come back as "" and not as null for this comparison to
    // hold.
    expect(r.toJson()).toEqual(json);
  });

  it('checks the stop forms like the pick-up forms', () => {
    // The flags are positional after the context, and only the fourth, the name, is required here.
    expect(new StopPOIDetailModel().isValid(undefined, false, false, false, true, false, false)).toBe(
      'Please enter poi name',
    );
    // A filled saddress does not satisfy the address check: the message still asks for the seaport
    // address.
    const s = new StopSeaportDetailModel({ saddress: '711 12th Ave' });
    expect(s.isValid(undefined, true, false, false, false, false, false)).toBe(
      'Please enter seaport address',
    );
    const f = new StopFBODetailModel({ name: 'Signature TEB', primaryAddress: '101 Charles A Lindbergh Dr' });
    // In the FBO form the sixth flag asks for the tail, whereas the POI pick-up form has the zip
    // in that place, so flag lists can't be copied between forms. The eighth flag, for the parent
    // airport, may be left out.
    expect(f.isValid(undefined, true, false, false, true, false, true, false)).toBe('Please enter tail');
    expect(f.isValid(undefined, true, false, false, true, false, false, false, true)).toBe(
      'Please enter parent airport',
    );
    // Setting the parent airport's id is enough to pass the check, and "" then means that no
    // required value is missing.
    f.parentAirportId = '204';
    expect(f.isValid(undefined, true, false, false, true, false, false, false, true)).toBe('');
  });
});

describe('listed stop', () => {
  it("writes back the sample company's listed stop without its instruction", () => {
    // The instruction is read but not written back, so it is taken out of the expected map; the
    // key's spelling must match the data as it stands.
    const { stopIntruction: _dropped, ...kept } = seedStop;
    expect(AdditionalStopDetailsModel.fromJson(seedStop).toJson()).toEqual(kept);
  });

  it('writes its 18 keys in the listed order, all null when read from an empty map', () => {
    const r = AdditionalStopDetailsModel.fromJson({});
    const out = r.toJson();
    // The expected order comes from the sample row itself, minus the instruction, so a change to
    // that row's keys changes what is expected here.
    expect(Object.keys(out)).toEqual(Object.keys(seedStop).filter((k) => k !== 'stopIntruction'));
    expect(Object.values(out).every((v) => v === null)).toBe(true);
    // In memory stateShort is "" after reading an empty map, although the values written above are
    // all null.
    expect([r.stateShort, r.primaryAddress]).toEqual(['', undefined]);
  });

  it('keeps a route index and refuses a non-text instruction', () => {
    expect(AdditionalStopDetailsModel.fromJson({ route_index: '2' }).toJson()['route_index']).toBe('2');
    expect(() => AdditionalStopDetailsModel.fromJson({ stopIntruction: 1 })).toThrow(DecodeError);
  });
});
