/*
 * Runs both location suggestion sources through the real client code against the sample server,
 * with the Places base URL pointed at that server too. The spies on Netcom replace nothing: they
 * call through and only record which requests leave, so the expected rows depend on the sample
 * server's data. Each search asks the company server first and may fall back to Places; select
 * then completes a Places row before handing it over, unless completePlaces is false.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { withSignedInSampleServer } from '@/test_support/sample_server';
import { AddressSource, type Addresses } from '@/models/location/addresses';
import { AirportDetailModel } from '@/models/location/airport_detail_model';
import { Netcom } from '@/netcom/netcom';
import { URLS } from '@/netcom/urls';
import { LocationAutoCompleteSuggestions } from './location_auto_complete_suggestions';
import { LocationSearchSuggestions } from './location_search_suggestions';
import { PLACES_SOURCE_MARK } from './location_suggestions';

const { server } = withSignedInSampleServer();
const savedGoogle = URLS.GoogleBaseUrl;

beforeAll(() => {
  // URLS is shared module state, so the changed address holds for the whole file until afterAll
  // puts the saved one back.
  URLS.GoogleBaseUrl = `${server().url}/google/`;
});
afterAll(() => {
  URLS.GoogleBaseUrl = savedGoogle;
});
// Without this a later spyOn on the same Netcom method would still carry earlier calls, and the
// not.toHaveBeenCalled checks would fail.
afterEach(() => vi.restoreAllMocks());

describe('address search field', () => {
  // Each call makes a new source; search and select can run on different ones because the class
  // keeps no state between them.
  const field = () => new LocationSearchSuggestions();

  it.each([
    ['', 0],
    ['   ', 0],
  ])('sends nothing for %j', async (text) => {
    const server = vi.spyOn(Netcom, 'getLocationFromDB');
    expect(await field().search(text)).toEqual([]);
    expect(server).not.toHaveBeenCalled();
  });

  it('lists the server rows and asks Places nothing when the server knows the text', async () => {
    const places = vi.spyOn(Netcom, 'getAutoComplete');
    const rows = await field().search('350 5th Ave');
    expect(rows.map((r) => r.title)).toEqual(['350 5th Ave, New York, NY 10118']);
    const r = rows[0]!;
    expect(r.source).toBe(AddressSource.LOCAL);
    // Title and primary address both come from the server's location value, not from its
    // locationName.
    expect(r.location.primaryAddress).toBe('350 5th Ave, New York, NY 10118');
    expect([r.location.city, r.location.zip, r.location.type]).toEqual(['New York', '10118', 'address']);
    expect(places).not.toHaveBeenCalled();
  });

  // The length limit is exclusive: "Tim" has 3 characters, and 3 <= 3 ends the search with no
  // rows, while "Time" with 4 goes on to Places.
  it.each([
    ['Tim', 0, false],
    ['Time', 1, true],
  ])('the server does not know %j: Places rows %i, asked %s', async (text, count, asked) => {
    const places = vi.spyOn(Netcom, 'getAutoComplete');
    const rows = await field().search(text);
    expect(rows).toHaveLength(count);
    expect(places.mock.calls.length > 0).toBe(asked);
    if (asked) expect(places.mock.calls[0]![0]).toEqual({ input: text });
  });

  it('completes a Places row by its details before the owner receives it', async () => {
    const [row] = await field().search('Grand Central Terminal');
    expect(row?.source).toBe(AddressSource.PLACES_AUTOCOMPLETE);
    expect(row?.location.city).toBe('');
    let got: Addresses | undefined;
    let cityWhenReceived: string | undefined;
    await field().select(row!, (r) => {
      got = r;
      // The city is read inside the callback because the record is filled in place: read after
      // select, it would look complete even if the row had been handed over too early.
      cityWhenReceived = r.location.city;
    });
    expect(got).toBe(row);
    expect(cityWhenReceived).not.toBe('');
    expect(got!.location.latitude).not.toBe('');
    expect(got!.location.zip).not.toBe('');
    expect(got!.location.place_id).not.toBe('');
  });

  it('hands over no Places row without a place id or without details', async () => {
    const cb = vi.fn();
    const [row] = await field().search('Grand Central Terminal');
    // An empty place id is refused before any request, an unknown one after its details request
    // fails; either way completePlaceRecord gives false and select returns without calling back.
    row!.location.place_id = '';
    await field().select(row!, cb);
    row!.location.place_id = 'no-such-place';
    await field().select(row!, cb);
    expect(cb).not.toHaveBeenCalled();
  });
});

describe('address and airport field', () => {
  it('an address text the server does not know goes to Places whatever its length', async () => {
    const places = vi.spyOn(Netcom, 'getAutoComplete');
    const f = new LocationAutoCompleteSuggestions({ locationType: 'dropoff', kind: 'address' });
    // One character is enough here, unlike in the search field, which needs more than three.
    await f.search('Q');
    expect(places).toHaveBeenCalledWith({ input: 'Q' });
  });

  it('an address row gives "" for a missing part, never "null"', async () => {
    const server = vi.spyOn(Netcom, 'getLocationFromDB');
    const f = new LocationAutoCompleteSuggestions({ locationType: 'pickup', kind: 'address' });
    const [r] = await f.search('1 World Trade');
    expect(r?.locationDescription).toBe('One World Trade Center');
    // addressRecord never sets primaryAddress; the search field adds it afterwards, and so does
    // the completion by place details.
    expect(r?.primaryAddress).toBeUndefined();
    expect(JSON.parse(server.mock.calls[0]![0])).toMatchObject({ type: 'pickup', address_type: 'address' });
    for (const key of ['city', 'state', 'zip', 'country'] as const) expect(r?.[key]).not.toBe('null');
  });

  it('lists airports from the server only and asks Places nothing', async () => {
    const places = vi.spyOn(Netcom, 'getAutoComplete');
    const f = new LocationAutoCompleteSuggestions({ locationType: 'stops', kind: 'airport' });
    const [jfk] = await f.search('Kennedy');
    expect(jfk).toBeInstanceOf(AirportDetailModel);
    expect((jfk as AirportDetailModel).airport_code).toBe('JFK');
    // The airport branch returns before the Places fallback, so an unknown airport simply gives an
    // empty list.
    expect(await f.search('Nowhere Field')).toEqual([]);
    expect(places).not.toHaveBeenCalled();
  });

  it('a card address gets the place details; the picker form gets the bare prediction', async () => {
    const card = new LocationAutoCompleteSuggestions({ locationType: 'pickup', kind: 'address' });
    const [row] = await card.search('Grand Central Terminal');
    expect(row?.source).toBe(PLACES_SOURCE_MARK);
    const got = vi.fn();
    await card.select(row!, got);
    // The same object comes back, now filled and with its source mark emptied.
    expect(got).toHaveBeenCalledWith(row);
    expect([row!.city, row!.state, row!.zip, row!.country].every((v) => v !== '')).toBe(true);

    const form = new LocationAutoCompleteSuggestions({
      locationType: 'pickup',
      kind: 'address',
      completePlaces: false,
    });
    const [bare] = await form.search('Grand Central Terminal');
    // The spy is set only now, after the card's select has made its own details request, so it
    // counts the form's alone.
    const details = vi.spyOn(Netcom, 'getGoogleMapPlaceDetailFromPlaceId');
    await form.select(bare!, got);
    expect(details).not.toHaveBeenCalled();
    // The mark stays on, which tells the owner that the details are still to be fetched.
    expect(bare!.source).toBe(PLACES_SOURCE_MARK);
  });
});
