/*
 * Checks how a location search reply is decoded, read and written back, and what a search request
 * sends. GetLocationRes.fromJson checks only status and message; the lists are decoded when the
 * records getter is first used, and the failure cases rest on that split. Two tests share one full
 * reply, while the others build small JSON of their own.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, type JsonMap } from '@/models/core/json_read';
import { GetLocationReq } from './get_location_req';
import { GetLocationAddress } from './get_location_address';
import { GetLocationPOI } from './get_location_poi';
import { GetLocationRes } from './get_location_res';

/**
 * There is no "poi" or "seaport" key here, so a missing kind can be tested. Coordinates are
 * numbers in the address row and text in the airport and fbo rows, which shows that neither form
 * is converted.
 */
const searchReply: JsonMap = {
  status: true,
  message: 'Locations found',
  records: {
    address: [
      {
        id: 101,
        location: '1 World Trade Center, New York, NY 10007',
        city: 'New York',
        state: 'New York',
        stateShort: 'NY',
        country: 'United States',
        countryShort: 'US',
        zip: '10007',
        locationName: 'One WTC',
        latitude: 40.712742,
        longitude: -74.013382,
      },
    ],
    airports: [
      {
        city: 'Queens',
        country: 'United States',
        id: 88,
        latitude: '40.641311',
        longitude: '-73.778139',
        state: 'New York',
        stateProv: 'NY',
        storedPickupInstructions: '',
        instructions: 'Meet at arrivals',
        instructionsArp: '',
        description: 'John F. Kennedy International Airport',
        iata: 'JFK',
        code: 'KJFK',
      },
    ],
    fbo: [
      {
        id: '31',
        notes: '',
        name: 'Signature Flight Support TEB',
        AIRPORT_DESC: 'Teterboro Airport',
        AIRPORT_ID: '204',
        iata: 'TEB',
        code: 'KTEB',
        arplat: '40.8501',
        arplng: '-74.0608',
        primary_address: '101 Charles A Lindbergh Dr',
        city: 'Teterboro',
        StateShort: 'NJ',
        state_prov: 'New Jersey',
        zip: '07608',
        latitude: '40.8501',
        longitude: '-74.0608',
        country: 'United States',
      },
    ],
    airlinecode: [{ id: '14', name: 'Delta Air Lines', iata: 'DL', code: 'DAL', country: 'United States' }],
    cruisedata: [{ id: 3, cruise_line: 'Norwegian Cruise Line' }],
  },
};

describe('location search reply', () => {
  it('decodes each kind into its own list, keeping values as they came', () => {
    const rec = GetLocationRes.fromJson(searchReply).records!;
    expect(rec.address![0]!.latitude).toBe(40.712742);
    expect(rec.airports![0]!.iata).toBe('JFK');
    expect(rec.fbo![0]!.AIRPORT_DESC).toBe('Teterboro Airport');
    expect(rec.airlinecode![0]!.name).toBe('Delta Air Lines');
    expect(rec.poi).toBeUndefined();
    const out = rec.toJson();
    // This is the order in which toJson lists its keys, not that of the reply. "poi" and "seaport"
    // appear as well, because a kind without rows is written as null.
    expect(Object.keys(out)).toEqual([
      'airlinecode',
      'address',
      'poi',
      'airports',
      'fbo',
      'seaport',
      'cruisedata',
    ]);
    expect((out['address'] as JsonMap[])[0]!['longitude']).toBe(-74.013382);
    // Comparing arrays also compares order, so this fixes the sequence of the row's written keys,
    // which differs from the sample's.
    expect(Object.keys((out['address'] as JsonMap[])[0]!)).toEqual([
      'id',
      'city',
      'country',
      'latitude',
      'longitude',
      'locationName',
      'zip',
      'countryShort',
      'stateShort',
      'state',
      'location',
    ]);
  });

  it('decodes the rows once, so a change to a row is still there on the next read', () => {
    const r = GetLocationRes.fromJson(searchReply);
    // The edit lands on the record that the first read stored. If each read decoded the raw map
    // again, the old address would come back.
    r.records!.address![0]!.location = 'Edited';
    expect(r.records!.address![0]!.location).toBe('Edited');
    // toBe compares identity, so both reads must give the very same object.
    expect(r.records).toBe(r.records);
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['the empty text', ''],
    ['a text', 'No locations found'],
  ])('has no rows when "records" is %s', (_name, records) => {
    // The undefined case leaves the key out altogether, so the reply really lacks "records".
    const r = GetLocationRes.fromJson(records === undefined ? { status: false } : { status: false, records });
    expect(r.records).toBeUndefined();
    expect(r.toJson()['records']).toBeNull();
  });

  it('reads an empty map as seven null lists, and keeps null rows in their place', () => {
    const empty = GetLocationRes.fromJson({ records: {} }).records!;
    // Seven is the number of lists that toJson writes; adding a kind there changes this count.
    expect(Object.values(empty.toJson())).toEqual(Array(7).fill(null));
    // An empty list stays a list, unlike a missing one, and the null keeps index 0 so that the row
    // with id 5 is still found at index 1.
    const rec = GetLocationRes.fromJson({ records: { address: [], poi: [null, { id: 5 }] } }).records!;
    expect(rec.address).toEqual([]);
    expect(rec.poi![0]).toBeNull();
    expect(rec.poi![1]).toBeInstanceOf(GetLocationPOI);
    expect(rec.poi![1]!.id).toBe(5);
    expect(rec.poi![1]!.name).toBeUndefined();
  });

  // These fail at different depths: the list at the getter's map check, the two "fbo" values at
  // the list check for their key, and the two numbers inside the reader of their own row.
  it.each<[string, unknown]>([
    ['a list', []],
    ['an "fbo" of empty text', { fbo: '' }],
    ['an "fbo" map', { fbo: {} }],
    ['an airline id as a number', { airlinecode: [{ id: 7 }] }],
    ['a cruise line as a number', { cruisedata: [{ cruise_line: 1 }] }],
  ])('accepts a reply whose records are %s, and fails when they are read', (_name, records) => {
    const r = GetLocationRes.fromJson({ status: true, records });
    expect(() => r.records).toThrow(DecodeError);
    // A failed read stores nothing, so the second one decodes again and fails in the same way
    // instead of returning no rows.
    expect(() => r.records).toThrow(DecodeError);
  });

  it('fails the reply itself on a wrong status or message', () => {
    // No read of records is needed here, since status and message are checked while the reply is
    // built.
    expect(() => GetLocationRes.fromJson({ status: 'true' })).toThrow(DecodeError);
    expect(() => GetLocationRes.fromJson({ message: 0 })).toThrow(DecodeError);
  });

  it('builds an address row from its values', () => {
    const row = new GetLocationAddress({ id: '1', location: 'Home', latitude: '40.1' });
    expect(row.toJson()['location']).toBe('Home');
    expect(row.toJson()['city']).toBeNull();
  });

  it('sends a type-ahead request with a null country', () => {
    const req = new GetLocationReq({
      type: 'pickup',
      address_type: 'airport',
      location: 'JF',
      company_id: '1001',
    });
    // The country was not given, and toJson turns it into null so that the key is still sent;
    // JSON.stringify would drop an undefined one.
    expect(req.toJson()).toEqual({
      type: 'pickup',
      address_type: 'airport',
      location: 'JF',
      country: null,
      company_id: '1001',
    });
    // toEqual on objects ignores key order, so the order is checked separately.
    expect(Object.keys(req.toJson())).toEqual(['type', 'address_type', 'location', 'country', 'company_id']);
  });
});
