/*
 * Checks reading and writing of an account's stored addresses. Full samples go through the reply
 * and its model to the single addresses and back, and small replies then show what is left out and
 * what fails. Decoding is complete when fromJson returns, so errors are expected from that call.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, type JsonMap } from '@/models/core/json_read';
import { HomeOfficeStoredModelRes } from './home_stored_address';

/**
 * Even the id and the coordinates are text, as the address fields require; a case below swaps in a
 * number and fails.
 */
const home = {
  latitude: '40.7812',
  longitude: '-73.9665',
  city: 'New York',
  state: 'New York',
  zip: '10024',
  country: 'United States',
  location: '115 W 81st St, New York, NY 10024',
  id: '301',
};
const work = {
  latitude: '40.7549',
  longitude: '-73.9840',
  city: 'New York',
  state: 'New York',
  zip: '10036',
  country: 'United States',
  location: '1133 Avenue of the Americas, New York, NY 10036',
  id: '302',
};
/**
 * Has the eight keys of a home or work address and five more.
 */
const stored = {
  latitude: '40.7614',
  longitude: '-73.9776',
  city: 'New York',
  state: 'New York',
  zip: '10019',
  country: 'United States',
  location: 'MoMA, 11 W 53rd St, New York, NY 10019',
  id: '303',
  StateShort: 'NY',
  CountryShort: 'US',
  locationName: 'MoMA',
  AddressType: 'stored',
  FavType: '1',
};

describe('stored home and office addresses', () => {
  it('reads all three kinds and writes back only home and work', () => {
    const r = HomeOfficeStoredModelRes.fromJson({
      status: true,
      message: 'Addresses',
      records: { HomeAddress: home, WorkAddress: work, STORED: [stored, stored] },
    });
    expect(r.records!.storedAddressess).toHaveLength(2);
    expect(r.records!.storedAddressess![0]!.toJson()).toEqual(stored);
    // The two "STORED" rows were read but do not appear in the output.
    expect(r.toJson()).toEqual({
      status: true,
      message: 'Addresses',
      records: { HomeAddress: home, WorkAddress: work },
    });
  });

  it('leaves out what the reply does not hold', () => {
    const none = HomeOfficeStoredModelRes.fromJson({ status: false, message: 'No address' });
    expect(none.records).toBeUndefined();
    expect(none.toJson()).toEqual({ status: false, message: 'No address' });
    // A null address reads like a missing one, while an empty list stays a list; only a missing
    // list gives undefined.
    const m = HomeOfficeStoredModelRes.fromJson({ records: { HomeAddress: null, STORED: [] } }).records!;
    expect(m.homeAddress).toBeUndefined();
    expect(m.storedAddressess).toEqual([]);
    expect(m.toJson()).toEqual({});
    expect(HomeOfficeStoredModelRes.fromJson({ records: {} }).records!.storedAddressess).toBeUndefined();
  });

  // An empty text does not count as "nothing" here, unlike in the location search reply, where a
  // text under "records" means no rows.
  it.each<[string, JsonMap]>([
    ['a numeric latitude', { records: { HomeAddress: { ...home, latitude: 40.78 } } }],
    ['a numeric id in a stored address', { records: { STORED: [{ id: 303 }] } }],
    ['records as the empty text', { records: '' }],
    ['a work address as the empty text', { records: { WorkAddress: '' } }],
    ['a null stored address', { records: { STORED: [null] } }],
  ])('fails on %s', (_name, json) => {
    expect(() => HomeOfficeStoredModelRes.fromJson(json)).toThrow(DecodeError);
  });
});
