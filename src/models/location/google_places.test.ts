/*
 * Checks the two Google Places replies against one full sample each, with small or altered copies
 * for the edge cases. The suggestion tests follow a reply into its list and back to JSON; the
 * details tests follow one place through its joined address, its coordinates and the parts picked
 * from its components. Failures are expected straight from fromJson, since neither reply puts off
 * any decoding.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, type JsonMap } from '@/models/core/json_read';
import { GooglePlaceDetailsRes } from './google_place_details';
import { GoogleAutoCompleteRes } from './google_autocomplete_res';

/**
 * The suggestion holds each field that is read except "id", so writing it back should add just
 * that one key.
 */
const autocomplete: JsonMap = {
  status: 'OK',
  predictions: [
    {
      description: 'Grand Central Terminal, East 42nd Street, New York, NY, USA',
      distance_meters: 1250,
      matched_substrings: [{ length: 13, offset: 0 }],
      place_id: 'ChIJhRwB-yFawokRi0AhGH87UTc',
      reference: 'ChIJhRwB-yFawokRi0AhGH87UTc',
      terms: [
        { offset: 0, value: 'Grand Central Terminal' },
        { offset: 24, value: 'East 42nd Street' },
      ],
      types: ['transit_station', 'point_of_interest', 'establishment'],
    },
  ],
};

/**
 * The components hold a borough, a locality and a county at once, which gives the choice of city
 * three candidates to rank. "html_attributions" and "viewport" have no field and are dropped on
 * reading.
 */
const details: JsonMap = {
  status: 'OK',
  html_attributions: [],
  result: {
    address_components: [
      { long_name: '89', short_name: '89', types: ['street_number'] },
      { long_name: 'East 42nd Street', short_name: 'E 42nd St', types: ['route'] },
      {
        long_name: 'Manhattan',
        short_name: 'Manhattan',
        types: ['sublocality_level_1', 'sublocality', 'political'],
      },
      { long_name: 'New York', short_name: 'New York', types: ['locality', 'political'] },
      {
        long_name: 'New York County',
        short_name: 'New York County',
        types: ['administrative_area_level_2', 'political'],
      },
      { long_name: 'New York', short_name: 'NY', types: ['administrative_area_level_1', 'political'] },
      { long_name: 'United States', short_name: 'US', types: ['country', 'political'] },
      { long_name: '10017', short_name: '10017', types: ['postal_code'] },
    ],
    formatted_address: '89 E 42nd St, New York, NY 10017, USA',
    geometry: { location: { lat: 40.7527262, lng: -73.9772294 }, viewport: {} },
    name: 'Grand Central Terminal',
    place_id: 'ChIJhRwB-yFawokRi0AhGH87UTc',
  },
};

describe('Google Places autocomplete', () => {
  it('reads the suggestions and writes one back, optional lists only when held', () => {
    const r = GoogleAutoCompleteRes.fromJson(autocomplete);
    expect(r.status).toBe(true);
    const p = r.predictions![0]!;
    expect(p.terms!.map((t) => t.value)).toEqual(['Grand Central Terminal', 'East 42nd Street']);
    // The sample has no "id", and toJson writes an absent single value as null; everything else
    // must come back unchanged.
    expect(p.toJson()).toEqual({ ...(autocomplete['predictions'] as JsonMap[])[0], id: null });
    // An empty "types" list is the least a suggestion can hold and still be decoded.
    const bare = GoogleAutoCompleteRes.fromJson({ status: 'OK', predictions: [{ types: [] }] })
      .predictions![0]!;
    expect(bare.toJson()).not.toHaveProperty('matched_substrings');
    expect(bare.toJson()).not.toHaveProperty('terms');
  });

  // An empty list and a missing list stay distinct, as [] and undefined, and a reply without a
  // good status is still decoded rather than refused.
  it.each<[string, JsonMap, boolean, unknown]>([
    ['ok in lower case, no results', { status: 'ok', predictions: [] }, true, []],
    ['no results', { status: 'ZERO_RESULTS' }, false, undefined],
    ['no status', {}, false, undefined],
  ])('reads %s', (_name, json, status, predictions) => {
    const r = GoogleAutoCompleteRes.fromJson(json);
    expect(r.status).toBe(status);
    expect(r.predictions).toEqual(predictions);
  });

  // One bad suggestion fails the whole reply. The middle two cases carry an empty "types" list so
  // that the failure can only come from the value they name. A null is refused among the matched
  // stretches, although a whole suggestion may be null.
  it.each<[string, JsonMap]>([
    ['a suggestion without types', { predictions: [{ description: 'x' }] }],
    ['a fractional distance', { predictions: [{ types: [], distance_meters: 1.5 }] }],
    ['a null matched stretch', { predictions: [{ types: [], matched_substrings: [null] }] }],
    ['a type that is not text', { predictions: [{ types: [1] }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => GoogleAutoCompleteRes.fromJson(json)).toThrow(DecodeError);
  });
});

describe('Google Places details', () => {
  it('prefixes the name to the address and keeps the coordinates as text', () => {
    const r = GooglePlaceDetailsRes.fromJson(details);
    const place = r.records!;
    expect(place.formatted_address).toBe('Grand Central Terminal, 89 E 42nd St, New York, NY 10017, USA');
    // The sample has numbers here; Geometry reads both through scalarText, which gives their text
    // form.
    expect([place.geometry.lat, place.geometry.lng]).toEqual(['40.7527262', '-73.9772294']);
    const out = r.toJson();
    // "message" is listed although the sample has none, because it is written as null.
    expect(Object.keys(out)).toEqual(['status', 'message', 'records']);
    const rec = out['records'] as JsonMap;
    expect(Object.keys(rec)).toEqual([
      'address_components',
      'formatted_address',
      'id',
      'geometry',
      'place_id',
    ]);
    // The longitude is written first, the reverse of the sample's order.
    expect(Object.keys(rec['geometry'] as JsonMap)).toEqual(['lng', 'lat']);
    // The name lives on only inside formatted_address; a place has no field of its own for it.
    expect(rec).not.toHaveProperty('name');
  });

  it('uses the address alone when the name is empty', () => {
    // An empty name is falsy, so no prefix is added; otherwise the address would start with a
    // stray comma. Spreading into new objects leaves the shared sample unchanged for the other
    // tests.
    const result = { ...(details['result'] as JsonMap), name: '' };
    expect(GooglePlaceDetailsRes.fromJson({ ...details, result }).records!.formatted_address).toBe(
      '89 E 42nd St, New York, NY 10017, USA',
    );
  });

  it('takes the city from the locality, not the county', () => {
    // "Manhattan" comes before the locality in the component list, but the city types are tried in
    // their own order and "locality" is first, so the search stops at "New York" and never gets to
    // "New York County".
    expect(GooglePlaceDetailsRes.fromJson(details).records!.addressParts()).toEqual({
      country: 'United States',
      countryShort: 'US',
      zip: '10017',
      state: 'New York',
      stateShort: 'NY',
      city: 'New York',
    });
  });

  it('falls back to the second-level area when a place has no locality', () => {
    // With the components replaced, no locality, postal town or borough is left, so the fourth and
    // last city type supplies the county.
    const result = {
      ...(details['result'] as JsonMap),
      address_components: [
        { long_name: 'Suffolk County', short_name: 'Suffolk County', types: ['administrative_area_level_2'] },
        { long_name: 'New York', short_name: 'NY', types: ['administrative_area_level_1'] },
      ],
    };
    const parts = GooglePlaceDetailsRes.fromJson({ ...details, result }).records!.addressParts();
    expect(parts.city).toBe('Suffolk County');
    // A component that is absent leaves its part undefined; an empty text would mean that the
    // component was there without a long name.
    expect(parts.country).toBeUndefined();
  });

  // The first three cases each break one link of the chain from result to geometry to location.
  // The last has a location, so only the text in place of a list can be the cause. A "NOT_FOUND"
  // reply without a result therefore throws instead of coming back with a false status.
  it.each<[string, JsonMap]>([
    ['no result', { status: 'NOT_FOUND' }],
    ['no geometry', { status: 'OK', result: { name: 'x' } }],
    ['no location', { status: 'OK', result: { geometry: {} } }],
    [
      'a component list of text',
      { status: 'OK', result: { geometry: { location: {} }, address_components: '' } },
    ],
  ])('fails on %s', (_name, json) => {
    expect(() => GooglePlaceDetailsRes.fromJson(json)).toThrow(DecodeError);
  });
});
