/*
 * Pins down how place records travel between the server's maps and their classes: which keys a
 * kind writes, when a missing value turns into an empty text or null, which inputs are refused,
 * and which required-field message wins. The expected street address keys come from a recorded
 * save body and a seed reservation, both read once as the module loads. Most record tests call
 * `fromJson` and then `toJson`, and several feed the output back in to show that a second pass
 * changes nothing. The last group calls `isValid` with positional flags and compares the message
 * text.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DecodeError, type JsonMap } from '@/models/core/json_read';
import { readSeed } from '@/test_support/seed_data';
import { AirlineCodeDetails } from './airline_code_details';
import { AirportDetailModel } from './airport_detail_model';
import { FBODetailModel } from './fbo_detail_model';
import { LocationDetailModel } from './location_detail_model';
import { POIDetailModel } from './poi_detail_model';
import { SeaportDetailModel } from './seaport_detail_model';

/**
 * Only the drop-off of reservation 1004 is used, the same reservation as the recorded save body,
 * so the two key sets can be compared with each other.
 */
const seed = readSeed<Record<string, JsonMap>>('reservation_details');
/** A street address as the sample company's reservation detail sends it. */
const seedAddress = seed['1004']!['dropoff'] as JsonMap;
/** The keys of a street address in the order the save request sends them (a recorded save body). */
const SAVED_ADDRESS_KEYS = Object.keys(
  (
    JSON.parse(
      readFileSync(
        join(import.meta.dirname, '../reservation/testdata/reservation_1004_save_body.json'),
        'utf8',
      ),
    ) as { dropoff: JsonMap }
  ).dropoff,
);

/**
 * Holds 18 of the 34 written keys plus "stopIntruction", so the other 16 have to come out as the
 * empty default; "stop_id" is one of them.
 */
const address: JsonMap = {
  location_description: '350 5th Ave, New York, NY 10118, USA',
  primary_address: '350 5th Ave, New York, NY 10118, USA',
  place_id: 'ChIJtcaxrqlZwokRfwmmibzPsTU',
  latitude: '40.748817',
  longitude: '-73.985428',
  city: 'New York',
  state: 'New York',
  stateShort: 'NY',
  zip: '10118',
  country: 'United States',
  countryShort: 'US',
  phone_no: '+1 212 736 3100',
  trip_notes: 'Main entrance on 5th Ave',
  crossStopRoad: 'W 34th St',
  type: 'address',
  zoneToID: '12',
  verify: '0',
  stopIntruction: 'Call on arrival',
  source: '',
};

/**
 * `verify` is the number 1 here, while the other values are text or the nested airline, so
 * decoding this map also exercises the conversion to "1".
 */
const airport: JsonMap = {
  airport_code: 'JFK',
  airlineCodeDetails: {
    id: '14',
    name: 'Delta Air Lines',
    iata: 'DL',
    code: 'DAL',
    country: 'United States',
  },
  airport_id: '88',
  departure_datetime: '2026-12-20 09:45:00',
  flight_status: 'Scheduled',
  aar_dep_status: 'arrival',
  resAirId1: '5521',
  flight_type: 'Domestic',
  terminal: '4',
  arrival_datetime: '2026-12-20 09:45:00',
  city: 'Queens',
  verify: 1,
  state: 'New York',
  stateShort: 'NY',
  arr_dep_ap: 'ATL',
  arr_ap: 'JFK',
  zip: '11430',
  type: 'airport',
  country: 'United States',
  countryShort: 'US',
  latitude: '40.641311',
  longitude: '-73.778139',
  airport_name: 'John F. Kennedy International Airport',
  airline_code: 'DL',
  airline_name: 'Delta Air Lines',
  airline_id: '14',
  flight: '402',
  tripRtCity: 'Atlanta',
  tripRtAddr2: '',
  tripRtMisc4: '',
  trip_phone: '+1 404 555 0142',
  airportInstr: 'Meet at baggage claim 6',
  location_description: 'John F. Kennedy International Airport',
  primary_address: 'JFK Airport, Queens, NY 11430',
  trip_notes: 'Passenger has two large bags',
  crossStopRoad: '',
};

describe('location record', () => {
  it('round-trips a street address, writing the 34 keys with "source" last and dropping "stopIntruction"', () => {
    const r = LocationDetailModel.fromJson(address);
    const out = r.toJson();
    // Comparing arrays of keys makes the order count, which `toEqual` on the two objects would
    // ignore.
    expect(Object.keys(out)).toEqual(SAVED_ADDRESS_KEYS);
    // The seed need only have the same keys, in whatever order. The saved keys are copied first
    // because `sort` works in place and would reorder the constant shared by this module.
    expect([...SAVED_ADDRESS_KEYS].sort()).toEqual(Object.keys(seedAddress).sort());
    expect(out).not.toHaveProperty('stopIntruction');
    expect(LocationDetailModel.fromJson(out).toJson()).toEqual(out);
    expect(out['city']).toBe('New York');
    expect(out['stop_id']).toBe('');
  });

  it("writes back the sample company's street address value for value", () => {
    expect(LocationDetailModel.fromJson(seedAddress).toJson()).toEqual(seedAddress);
  });

  // The plain record's key table has '' as its missing value, and `readVerify` hands that same
  // value back instead of turning null into text.
  it('gives the empty text for every missing key, "verify" included', () => {
    const out = LocationDetailModel.fromJson({}).toJson();
    expect(Object.values(out)).toEqual(Array(34).fill(''));
  });

  // The constructor defaults a field to '' only when its name is not in the given values, but
  // copies `primaryAddress` straight across. With no values it stays undefined and is written as
  // null, leaving 33 empty texts.
  it('makes a record with no values whose only null is "primary_address"', () => {
    const out = new LocationDetailModel().toJson();
    expect(out['primary_address']).toBeNull();
    expect(Object.values(out).filter((v) => v === '')).toHaveLength(33);
  });

  // `verify` has its own reader, so numbers and booleans are turned into text where other keys
  // would fail to decode.
  it.each([
    [1, '1'],
    [true, 'true'],
    ['0', '0'],
    [null, ''],
  ])('reads "verify": %j as %j', (verify, expected) => {
    expect(LocationDetailModel.fromJson({ verify }).verify).toBe(expected);
  });

  // Null does not survive a round trip of the plain record. `verify: undefined` is a named value,
  // so the constructor keeps it rather than using '', and it goes out as null like the unset
  // address; reading then replaces both with ''.
  it('comes back with empty texts for the nulls it wrote', () => {
    const r = new LocationDetailModel({ city: 'Boston', verify: undefined });
    const back = LocationDetailModel.fromJson(r.toJson());
    expect([back.primaryAddress, back.verify, back.city]).toEqual(['', '', 'Boston']);
  });

  // "stopIntruction" fills no member, yet it is still read as text before being dropped, so a
  // wrong type there rejects the whole map just as it does for a stored field.
  it.each<[string, JsonMap]>([
    ['stopIntruction as a number', { stopIntruction: 5 }],
    ['city as a number', { city: 7 }],
    ['latitude as a number', { latitude: 40.7 }],
  ])('fails on %s', (_name, json) => {
    expect(() => LocationDetailModel.fromJson(json)).toThrow(DecodeError);
  });
});

describe('airport place', () => {
  it('decodes its airline as an airline record and writes it back as a map', () => {
    const r = AirportDetailModel.fromJson(airport);
    expect(r.airlineCodeDetails).toBeInstanceOf(AirlineCodeDetails);
    expect(r.airlineCodeDetails!.iata).toBe('DL');
    const out = r.toJson();
    expect(out['airlineCodeDetails']).toEqual(airport['airlineCodeDetails']);
    expect(Object.keys(out)).toHaveLength(36);
    expect(out['verify']).toBe('1');
    expect(AirportDetailModel.fromJson(out).toJson()).toEqual(out);
  });

  // `readAirline` returns early only for a missing or null value. An empty object is still
  // decoded, so the written map holds five nulls instead of being null itself.
  it('reads an empty airline object as a record of nulls, and null as no airline', () => {
    const empty = AirportDetailModel.fromJson({ airlineCodeDetails: {} });
    expect(empty.airlineCodeDetails).toBeInstanceOf(AirlineCodeDetails);
    expect(Object.values(empty.toJson()['airlineCodeDetails'] as JsonMap)).toEqual(Array(5).fill(null));
    expect(
      AirportDetailModel.fromJson({ airlineCodeDetails: null }).toJson()['airlineCodeDetails'],
    ).toBeNull();
  });

  // The first two cases are refused before any airline is decoded, since neither text nor a list
  // counts as a JSON object. The id case fails inside the airline record, and the terminal case in
  // the airport's own keys.
  it.each<[string, JsonMap]>([
    ['an airline as text', { airlineCodeDetails: 'DL' }],
    ['an airline as a list', { airlineCodeDetails: [] }],
    ['an airline id as a number', { airlineCodeDetails: { id: 14 } }],
    ['a terminal as a number', { terminal: 4 }],
  ])('fails on %s', (_name, json) => {
    expect(() => AirportDetailModel.fromJson(json)).toThrow(DecodeError);
  });

  // Two fields compete for one key. With 07:00 in the common field and 07:30 in the flight
  // departure, 07:30 goes out; index 4 is the 5th place.
  it('sends "departure_datetime" once, in 5th place: the flight departure, else the common date-time', () => {
    const dropOff = AirportDetailModel.fromJson(airport);
    dropOff.common_arr_dep_datetime = '2026-12-20 07:00:00';
    dropOff.departure_datetime = '2026-12-20 07:30:00';
    const out = dropOff.toJson();
    expect(Object.keys(out).indexOf('departure_datetime')).toBe(4);
    expect(out['departure_datetime']).toBe('2026-12-20 07:30:00');

    // Built by the constructor with no flight departure set, so the common date-time is the one
    // that goes out.
    const pickUp = new AirportDetailModel(
      'Delta Air Lines',
      'JFK',
      '88',
      'John F. Kennedy International Airport',
    );
    pickUp.common_arr_dep_datetime = '2026-12-20 09:45:00';
    expect(pickUp.toJson()['departure_datetime']).toBe('2026-12-20 09:45:00');
  });

  // Reading replaces the constructor's defaults: the type-ahead record below starts with '' in
  // `common_arr_dep_datetime`, while a record read from an empty map has undefined.
  it('leaves both departure times null when the map has none', () => {
    const r = AirportDetailModel.fromJson({});
    expect([r.common_arr_dep_datetime, r.departure_datetime]).toEqual([undefined, undefined]);
    expect(r.toJson()['departure_datetime']).toBeNull();
  });

  it('writes null, not the text "null", for a missing verify mark', () => {
    expect(AirportDetailModel.fromJson({}).toJson()['verify']).toBeNull();
    expect(FBODetailModel.fromJson({}).toJson()['verify']).toBeNull();
  });

  // The arguments are matched by position alone. The fourth, the airport name, also becomes the
  // description, and the fifth is the city. Fields outside the ten split into two groups,
  // undefined and '', which go out differently as null and "".
  it('builds the type-ahead record from its ten positional values', () => {
    const r = new AirportDetailModel(
      'Delta Air Lines',
      'JFK',
      '88',
      'John F. Kennedy International Airport',
      'Queens',
      'United States',
      '40.641311',
      '-73.778139',
      'New York',
      'airport',
    );
    expect(r.locationDescription).toBe('John F. Kennedy International Airport');
    expect([r.primaryAddress, r.verify, r.flight, r.airportInstr, r.tripNotes]).toEqual(
      Array(5).fill(undefined),
    );
    expect([r.common_arr_dep_datetime, r.flight_status, r.resAirId1, r.airline_code, r.airline_id]).toEqual(
      Array(5).fill(''),
    );
    expect([r.zip, r.stop_id, r.city]).toEqual(['', '', 'Queens']);
  });
});

describe('FBO, POI and seaport places', () => {
  const fbo: JsonMap = {
    pFboresId: '771',
    dFboresId: '',
    fbo_id: '31',
    arrival_datetime: '2026-12-21 16:10:00',
    flight_status: 'Landed',
    aar_dep_status: 'arrival',
    code: 'TEB',
    name: 'Signature Flight Support TEB',
    orignal: '',
    parentAirportName: 'Teterboro Airport',
    parent_airport_id: '204',
    verify: '1',
    tail: 'N512GS',
    primary_address: '101 Charles A Lindbergh Dr, Teterboro, NJ 07608',
    latitude: '40.8501',
    longitude: '-74.0608',
    city: 'Teterboro',
    zip: '07608',
    state: 'New Jersey',
    country: 'United States',
    type: 'fbo',
    trip_notes: 'Ramp access arranged',
    crossStopRoad: '',
  };

  // The sample has no "location_description", so the text found there can only come from "name".
  // The second pass then reads a map that holds both keys.
  it('round-trips an FBO, its name also standing as the description', () => {
    const r = FBODetailModel.fromJson(fbo);
    expect(r.locationDescription).toBe('Signature Flight Support TEB');
    const out = r.toJson();
    expect(Object.keys(out)).toHaveLength(24);
    expect(out['location_description']).toBe('Signature Flight Support TEB');
    expect(FBODetailModel.fromJson(out).toJson()).toEqual(out);
  });

  // These forms leave undefined for a missing key where the plain record leaves ''. `stop_id`
  // keeps its empty text even so.
  it('leaves a missing latitude or city null in a form, unlike the plain record', () => {
    for (const r of [
      FBODetailModel.fromJson({}),
      POIDetailModel.fromJson({}),
      SeaportDetailModel.fromJson({}),
    ]) {
      expect([r.latitude, r.city]).toEqual([undefined, undefined]);
      expect(r.stop_id).toBe('');
    }
  });

  // A plain record made without values would send '' for these nine keys, so the POI's own
  // defaults matter here; its name still starts as ''.
  it('makes an empty POI whose notes, cross road and place values go out as null', () => {
    const out = new POIDetailModel().toJson();
    for (const k of [
      'trip_notes',
      'crossStopRoad',
      'city',
      'state',
      'zip',
      'country',
      'latitude',
      'longitude',
      'type',
    ]) {
      expect(out[k]).toBeNull();
    }
    expect(out['name']).toBe('');
    expect(Object.keys(out)).toHaveLength(14);
  });

  // The expected map is built from the keys that were written. A key absent from the sample would
  // be expected as undefined, which does not equal the null or text written, so with 25 keys on
  // both sides none is lost, added or renamed. Key order is not checked.
  it('round-trips a seaport in its 25 keys', () => {
    const seaport: JsonMap = {
      pSearesId: '61',
      dSearesId: '',
      seaport_id: '9',
      code: 'Manhattan Cruise Terminal',
      primary_address: '711 12th Ave, New York, NY 10019',
      location_description: 'Manhattan Cruise Terminal',
      latitude: '40.7685',
      longitude: '-73.9962',
      city: 'New York',
      country: 'United States',
      description: '711 12th Ave, New York, NY 10019',
      zip: '10019',
      local: '1',
      state: 'New York',
      rcruise_ship_id: '',
      cruise_ship_id: '17',
      cruise_line_name: 'Norwegian Cruise Line',
      cruise_ship_name: 'Norwegian Joy',
      tripRtCity: 'Bermuda',
      seaport_inst: 'Pier 88, curbside',
      tripRtMisc4: '',
      trip_phone: '',
      trip_notes: '',
      type: 'seaport',
      crossStopRoad: 'W 48th St',
    };
    const out = SeaportDetailModel.fromJson(seaport).toJson();
    expect(Object.keys(out)).toHaveLength(25);
    expect(out).toEqual(Object.fromEntries(Object.keys(out).map((k) => [k, seaport[k]])));
  });
});

describe('required-field checks', () => {
  // Flag order for a POI or seaport is address, city, country, name, state, zip. The fixed-length
  // tuple type is what lets it be spread into positional parameters.
  const none = [false, false, false, false, false, false] as const;

  it('passes anything when no check is on', () => {
    expect(new POIDetailModel().isValid(undefined, ...none)).toBe('');
    expect(new SeaportDetailModel().isValid(undefined, ...none)).toBe('');
    // An FBO takes `tail` between state and zip, which makes seven flags; the eighth, for the
    // parent airport, is left out here.
    expect(new FBODetailModel().isValid(undefined, false, false, false, false, false, false, false)).toBe('');
  });

  type Flags = [boolean, boolean, boolean, boolean, boolean, boolean];
  // Each row turns on the flag of one empty field. In the last row both name and address are
  // missing: the address flag comes first in the tuple, but the name's check comes first in the
  // list, so its message wins.
  it.each<[string, Flags, string]>([
    ['name', [false, false, false, true, false, false], 'Please enter poi name'],
    ['address', [true, false, false, false, false, false], 'Please enter poi address'],
    ['city', [false, true, false, false, false, false], 'Please enter city'],
    ['state', [false, false, false, false, true, false], 'Please enter state'],
    ['zip', [false, false, false, false, false, true], 'Please enter zip code'],
    ['country', [false, false, true, false, false, false], 'Please enter country'],
    ['name before address', [true, false, false, true, false, false], 'Please enter poi name'],
  ])('a POI missing its %s says so', (_name, flags, message) => {
    const poi = new POIDetailModel({ city: '', state: '', zipCode: '', country: '' });
    expect(poi.isValid(undefined, ...flags)).toBe(message);
  });

  // Having `primaryAddress` set does not satisfy the address check, which looks at `description`;
  // likewise the name check looks at `code`.
  it('checks a seaport by its code and its description', () => {
    const s = new SeaportDetailModel({ primaryAddress: '711 12th Ave' });
    expect(s.isValid(undefined, false, false, false, true, false, false)).toBe('Please enter seaport name');
    expect(s.isValid(undefined, true, false, false, false, false, false)).toBe(
      'Please enter seaport address',
    );
    s.code = 'MCT';
    s.description = '711 12th Ave';
    expect(s.isValid(undefined, true, false, false, true, false, false)).toBe('');
  });

  it('checks an FBO by its name, address and tail, the parent airport only when asked', () => {
    const f = new FBODetailModel({
      name: 'Signature TEB',
      primaryAddress: '101 Charles A Lindbergh Dr',
      city: 'Teterboro',
    });
    // Address, city and name are required and filled in, so the checks run on to the missing tail.
    expect(f.isValid(undefined, true, true, false, true, false, true, false)).toBe('Please enter tail');
    // The tail flag is now off and the eighth flag on, so the parent airport is the only required
    // value still missing.
    expect(f.isValid(undefined, true, true, false, true, false, false, false, true)).toBe(
      'Please enter parent airport',
    );
    // The parent airport's name is enough without its id, since either one satisfies that check.
    f.parentAirportName = 'Teterboro Airport';
    f.tail = 'N512GS';
    expect(f.isValid(undefined, true, true, false, true, false, true, false, true)).toBe('');
    expect(new FBODetailModel().isValid(undefined, false, false, false, true, false, false, false)).toBe(
      'Please enter fbo name',
    );
  });
});
