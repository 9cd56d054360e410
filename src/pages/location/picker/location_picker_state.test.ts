/*
 * Drives the pickers' state objects directly, with no view drawn, against a sample server and,
 * where a reply has to be shaped, delayed or counted, spies on Netcom. A typical case opens a
 * picker above a caller screen, selects a tab, searches, chooses a row, and then looks at the
 * rows, the current record, the recorded dialogs or the value the caller receives. The sample
 * server, the Places base URL and the stored reservation setting are shared by the cases, so the
 * hooks redirect the URL for the whole run and put spies, timers and the setting back after each
 * case.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AccountDetailModel } from '@/models/reservation/account_detail_model';
import { AirlineCodeDetails } from '@/models/location/airline_code_details';
import { AirportDetailModel } from '@/models/location/airport_detail_model';
import { FBODetailModel } from '@/models/location/fbo_detail_model';
import { GetLocationRes } from '@/models/location/get_location_res';
import { PlaceDetails } from '@/models/location/google_place_details';
import { LocationDetailModel } from '@/models/location/location_detail_model';
import { POIDetailModel } from '@/models/location/poi_detail_model';
import { StopAirportDetailModel } from '@/models/location/stop_airport_detail_model';
import { StopFBODetailModel } from '@/models/location/stop_fbo_detail_model';
import { StopPOIDetailModel } from '@/models/location/stop_poi_detail_model';
import { Records as Preferences } from '@/models/session/preferences_model_res';
import { storeCompanyPreferences } from '@/session/company_preferences';
import { format } from 'date-fns';
import { SeaportDetailModel } from '@/models/location/seaport_detail_model';
import { Netcom } from '@/netcom/netcom';
import { NetComResponse } from '@/netcom/netcom_response';
import { failedOutcome } from '@/netcom/server_outcome';
import { seededDate, signInSampleUser, withSampleServer } from '@/test_support/sample_server';
import { mountState, testContext, type FakeDialogs } from '@/test_support/screen_context';
import { URLS } from '@/netcom/urls';
import { SharedData } from '@/session/user_preference';
import { AddressSource } from '@/models/location/addresses';
import { AddressTypes, LocationType } from './address_types';
import { flightSearchText, type LocationPickerArgs, type LocationPickerState } from './location_picker_state';
import { PickerFamily } from './picker_records';
import { PickupLocationState } from './pickup_location_state';
import { StopLocationState } from './stop_location_state';

const server = withSampleServer();
/**
 * Read while the module loads, before the hook below overwrites the URL. Reading it after that
 * point would save the sample server's address, and the last hook would then restore the wrong
 * value.
 */
const savedPlaces = URLS.GoogleBaseUrl;
beforeAll(async () => {
  await signInSampleUser();
  // The sample server's url is asked for inside the hook through the `server` function, and not
  // while the module loads. The Places calls then go to its google path, so they need no outside
  // network.
  URLS.GoogleBaseUrl = `${server().url}/google/`;
});
afterAll(() => {
  URLS.GoogleBaseUrl = savedPlaces;
});
afterEach(async () => {
  // Real timers come back before the awaited write, so that step cannot wait on a stopped clock.
  // The setting is emptied because it outlives a picker: a case that hid the flight or tail field
  // would otherwise change which fields the next case is asked for.
  vi.useRealTimers();
  vi.restoreAllMocks();
  await new SharedData().setDataInPref('{}', SharedData.KEY_PRE_RESERVATION_SETTING);
});

/**
 * Holds the picker class itself, not an instance, so a case can pass the class on to be mounted.
 * The parameters named `Kind` are values and live beside this type without a clash.
 */
type Kind = typeof PickupLocationState | typeof StopLocationState;

/** Opens a picker above a caller screen; `result` is what the caller gets. */
async function open(args: LocationPickerArgs = {}, Kind: Kind = PickupLocationState) {
  const ctx = testContext('/caller');
  // The promise is kept and not awaited, because it settles only when the picker closes; waiting
  // here would hang. The push also leaves two screens on the stack, the caller and the picker,
  // which a later case counts.
  const result = ctx.nav.pushNamed(Kind === PickupLocationState ? '/pickup_location' : '/stop_location');
  // The arguments are spread after the default, so a case's own locationType wins over pick-up. A
  // stop picker must be given both the stop class and the stop locationType; the class alone would
  // leave the type at pick-up.
  const s = mountState<LocationPickerState, LocationPickerArgs>(
    Kind,
    { locationType: LocationType.pickup, ...args },
    ctx,
  );
  // The start-up work, such as reading the stored setting and loading an account's addresses, has
  // ended once this settles. Cases that look at the state before that point build the picker by
  // hand instead.
  await s.ready;
  return { s, ctx, result };
}

/** Types `text` into the search field and searches it at once (the keyboard's done key). */
function find(s: LocationPickerState, text: string) {
  // The field is set before the search so that both hold the same text. A reply is dropped once
  // the field has moved on, so searching for a text the field doesn't show would not match real
  // use.
  s.searchController.text = text;
  return s.search(text);
}

/** Types each text into the search field, as the view reports it. */
function type(s: LocationPickerState, ...texts: string[]) {
  // Nothing is awaited between the texts, so several of them form one burst inside a single pause.
  // Unlike `find`, this goes through the change handler, and a search follows only when the pause
  // runs out.
  for (const t of texts) {
    s.searchController.text = t;
    s.onTextChange(t);
  }
}

/** A server reply holding `records` (an object of lists). */
function locationReply(records: unknown) {
  // The code 200 and the true status make this a successful reply, even when its lists are empty.
  // The cast lets a case give just the list it needs, for example only `poi`, without building
  // whole records.
  const r = new NetComResponse<GetLocationRes>();
  r.statusCode = 200;
  r.result = GetLocationRes.fromJson({ status: true, message: 'ok', records: records as never });
  return r;
}

describe('typing searches once the field rests', () => {
  // The pause is longer in the stop picker, 1600 ms against 1000 ms. Running the clock to one
  // millisecond before the end and then one further pins the length exactly, so a changed pause
  // fails here.
  it.each([
    ['pick-up picker', PickupLocationState, 1000],
    ['stop picker', StopLocationState, 1600],
  ] as const)('%s: a burst of typing sends one request, for the last text', async (_n, Kind, wait) => {
    const { s } = await open(
      { locationType: Kind === StopLocationState ? LocationType.stops : LocationType.pickup },
      Kind,
    );
    // The clock is replaced only after the picker has opened, so start-up runs in real time. Just
    // the two timeout functions are faked; promises and dates keep working as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const calls = vi.spyOn(Netcom, 'getLocationFromDB').mockResolvedValue(locationReply({ address: [] }));
    vi.spyOn(Netcom, 'getAutoComplete').mockResolvedValue({ kind: 'success', record: [] });
    type(s, 'a');
    await vi.advanceTimersByTimeAsync(300);
    type(s, 'ab', 'abc');
    // In the pick-up row "a" is typed at 0 ms and "abc" at 300 ms, so this stops at 1299 ms with
    // nothing sent, although a pause counted from "a" would have ended at 1000. The one request
    // goes out at 1300, which shows that each change starts the pause again.
    await vi.advanceTimersByTimeAsync(wait - 1);
    expect(calls).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toHaveBeenCalledTimes(1);
    // The request's first argument is JSON text and has to be parsed before it is compared. Fields
    // other than the two named here are not checked.
    expect(JSON.parse(calls.mock.calls[0]![0])).toMatchObject({ location: 'abc', address_type: 'address' });
  });

  it('the done key searches at once, and the pause that follows sends nothing more', async () => {
    const { s } = await open({}, PickupLocationState);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const calls = vi.spyOn(Netcom, 'getLocationFromDB').mockResolvedValue(locationReply({ address: [] }));
    vi.spyOn(Netcom, 'getAutoComplete').mockResolvedValue({ kind: 'success', record: [] });
    type(s, 'Qxzvq');
    // Typing has already started the pause when the done key searches. The 3000 ms that follow run
    // well past the 1000 ms pause, so a single call means that the pause did not repeat the
    // search.
    await s.search('Qxzvq');
    await vi.advanceTimersByTimeAsync(3000);
    expect(calls).toHaveBeenCalledTimes(1);
  });

  it('blanks send nothing and leave the list empty; an unchanged text is not searched again', async () => {
    const { s } = await open();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const calls = vi.spyOn(Netcom, 'getLocationFromDB').mockResolvedValue(locationReply({ address: [] }));
    // Three spaces are not an empty string, yet they count as nothing to search for. The wait is
    // longer than the pause, so the missing call can't be explained by a timer that was still
    // running.
    type(s, '   ');
    await vi.advanceTimersByTimeAsync(3000);
    expect(calls).not.toHaveBeenCalled();
    expect(s.suggestions).toEqual([]);
    s.onTextChange('   ');
    await vi.advanceTimersByTimeAsync(3000);
    expect(calls).not.toHaveBeenCalled();
  });

  it('the rows of the last search go as the text changes; an answer for the older text never shows', async () => {
    const { s } = await open({}, PickupLocationState);
    s.selectTab(1);
    await find(s, 'Kennedy');
    expect(s.suggestions.length).toBeGreaterThan(0);
    type(s, 'LaGuardia');
    expect(s.suggestions).toEqual([]);
    let answer: (r: NetComResponse<GetLocationRes>) => void = () => undefined;
    // Only the next call gets this promise, and the case keeps its resolver, so it decides when
    // the reply for "Newark" arrives. The field has moved on to "Newark Liberty" by then. The row
    // would fit the new text too, but it answers the older request and must not show.
    vi.spyOn(Netcom, 'getLocationFromDB').mockReturnValueOnce(new Promise((r) => (answer = r)));
    s.searchController.text = 'Newark';
    const newark = s.search('Newark');
    type(s, 'Newark Liberty');
    answer(locationReply({ airports: [{ description: 'Newark Liberty International Airport' }] }));
    await newark;
    expect(s.suggestions).toEqual([]);
    // The clock is real in this case and the typing above began a new pause, so the picker is
    // unmounted before the case ends.
    s.unmount();
  });

  it('after a row was chosen, typing searches nothing until the field is emptied', async () => {
    const { s } = await open({}, PickupLocationState);
    s.selectTab(1);
    await find(s, 'Kennedy');
    // Left unawaited on purpose: typing follows at once, so the block on searching has to be in
    // place before the click's own promise settles. Only emptying the field lifts it, which is why
    // "LaGuardia" is searched after the empty text and the edited airport name is not.
    void s.onItemClick(0);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const calls = vi.spyOn(Netcom, 'getLocationFromDB');
    type(s, 'John F. Kennedy International Airportx');
    await vi.advanceTimersByTimeAsync(2000);
    expect(calls).not.toHaveBeenCalled();
    type(s, '', 'LaGuardia');
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toHaveBeenCalledTimes(1);
  });
});

describe('server first, then each tab its own fallback', () => {
  it('Address: server rows when the server knows the text', async () => {
    const { s } = await open();
    // A spy without a mocked result still calls the real method, so it only records the requests.
    // Here it shows that a server row ends the search before Places is asked.
    const places = vi.spyOn(Netcom, 'getAutoComplete');
    await find(s, 'Rockefeller');
    expect(s.suggestions.map((r) => [r.title, r.source])).toEqual([
      ['30 Rockefeller Plaza, New York, NY 10112', AddressSource.LOCAL],
    ]);
    expect(places).not.toHaveBeenCalled();
  });

  it('Address: no server rows asks Places, restricted to the country and then once without', async () => {
    const { s } = await open({ country: 'ca' });
    const places = vi.spyOn(Netcom, 'getAutoComplete');
    await find(s, 'Times Square');
    // The first request is limited to "ca" and finds no place, so the second goes out with an
    // empty country, which lifts the limit. The order matters: asking without a limit first would
    // put places from other countries ahead of local ones.
    expect(places.mock.calls.map(([q]) => q.country)).toEqual(['ca', '']);
    expect(s.suggestions.map((r) => [r.title, r.source])).toEqual([
      ['Times Square, Manhattan, NY, USA', AddressSource.PLACES_AUTOCOMPLETE],
    ]);
    expect(s.suggestions[0]!.location.place_id).toBe('ChIJmQJIxlVYwokRLgeuocVOGVU');
  });

  it('Address: a text neither the server nor Places knows says nothing was found, until the text changes', async () => {
    const { s } = await open({ country: 'ca' });
    const places = vi.spyOn(Netcom, 'getAutoComplete');
    expect(s.nothingFound).toBe(false);
    await find(s, 'Qxzvq Wkjh');
    // Both Places requests, the limited one and the open one, have to come back empty before the
    // picker says that nothing was found. The flag is false before the first search, so an
    // untouched picker shows no such message.
    expect(places).toHaveBeenCalledTimes(2);
    expect([s.suggestions, s.nothingFound]).toEqual([[], true]);
    // Changing the field is enough to take the message away; no search and no call to the change
    // handler is needed. A message left standing would speak of a text that is no longer there.
    // Below, changing the tab clears it in the same way.
    s.searchController.text = 'Qxzvq Wk';
    expect(s.nothingFound).toBe(false);
    await find(s, 'Times Square');
    expect([s.suggestions.length, s.nothingFound]).toEqual([1, false]);
    await find(s, 'Qxzvq Wkjh');
    s.selectTab(1);
    expect(s.nothingFound).toBe(false);
  });

  it('Address: a restricted answer with places is not asked again', async () => {
    const { s } = await open({ country: 'ca' });
    const places = vi.spyOn(Netcom, 'getAutoComplete');
    await find(s, 'Union Station');
    // One call and not two: the open request is made only when the limited one gives no rows.
    expect(places).toHaveBeenCalledTimes(1);
    expect(s.suggestions.map((r) => r.title)).toEqual([
      'Union Station, Front Street West, Toronto, ON, Canada',
    ]);
  });

  // Tabs count from 0 in the order Address, Airport, POI, FBO, Seaport. The word in each row is
  // what the request sends as address_type, and the constant names the form that opens when the
  // search finds nothing. These tabs have a form to fill in by hand, so they don't fall back to
  // Places.
  it.each([
    [2, 'poi', AddressTypes.POI],
    [3, 'fbo', AddressTypes.FBO],
    [4, 'seaport', AddressTypes.SEAPORT],
  ] as const)(
    'tab %i (%s): nothing found shows the form and asks Places nothing',
    async (tab, word, panel) => {
      const { s } = await open();
      s.selectTab(tab);
      // Inside this case the name `server` means the spy and hides the sample server's function of
      // the same name.
      const server = vi.spyOn(Netcom, 'getLocationFromDB');
      const places = vi.spyOn(Netcom, 'getAutoComplete');
      await find(s, 'Nowhere Known');
      expect(JSON.parse(server.mock.calls[0]![0])).toMatchObject({ address_type: word, type: 'pickup' });
      expect(s.formPanel).toBe(panel);
      expect(s.suggestions).toEqual([]);
      expect(places).not.toHaveBeenCalled();
    },
  );

  it('Airport: nothing found asks nothing more; a found airport is only chosen, not returned', async () => {
    const { s, ctx } = await open();
    s.selectTab(1);
    const places = vi.spyOn(Netcom, 'getAutoComplete');
    await find(s, 'Nowhere Known');
    expect(s.suggestions).toEqual([]);
    expect(places).not.toHaveBeenCalled();
    await find(s, 'Kennedy');
    expect(s.suggestions.map((r) => r.title)).toEqual(['John F. Kennedy International Airport']);
    await s.onItemClick(0);
    expect(s.currentLocation).toBeInstanceOf(AirportDetailModel);
    // Two screens, the caller and the picker, are still on the stack. An airport needs its flight
    // details or a Continue first, so choosing its row must not close the picker the way a server
    // address row does.
    expect(ctx.nav.stack).toHaveLength(2);
  });

  it('session expiry stops the search: no rows, no Places', async () => {
    const { s } = await open();
    // An undefined reply is how an expired session shows here, and it differs from a failed one:
    // the search stops with no fallback. The next case answers with code 500 instead, and there
    // Places is asked.
    vi.spyOn(Netcom, 'getLocationFromDB').mockResolvedValue(undefined);
    const places = vi.spyOn(Netcom, 'getAutoComplete');
    await find(s, 'Times Square');
    expect(places).not.toHaveBeenCalled();
    expect(s.suggestions).toEqual([]);
    expect(s.isLoading).toBe(false);
  });

  it('a failed server reply falls back like an empty one (Places on the Address tab)', async () => {
    const { s } = await open();
    // The response has a failure code and no result at all, so the picker must not read records
    // from it. It is treated as a search without rows, which on the Address tab leads to Places.
    const failed = new NetComResponse<GetLocationRes>();
    failed.statusCode = 500;
    vi.spyOn(Netcom, 'getLocationFromDB').mockResolvedValue(failed);
    await find(s, 'Times Square');
    expect(s.suggestions.map((r) => r.source)).toEqual([AddressSource.PLACES_AUTOCOMPLETE]);
  });

  it('latest wins: the reply for an older text never replaces the rows of a newer one', async () => {
    const { s } = await open();
    let answerOld: (v: NetComResponse<GetLocationRes>) => void = () => undefined;
    const old = new Promise<NetComResponse<GetLocationRes>>((resolve) => (answerOld = resolve));
    const server = vi.spyOn(Netcom, 'getLocationFromDB');
    // The first search gets the held promise and the second reaches the sample server. The replies
    // therefore arrive in reverse order: "Rockefeller" is finished before "Empire" is answered.
    server.mockReturnValueOnce(old);
    s.searchController.text = 'Empire';
    const first = s.search('Empire');
    await find(s, 'Rockefeller');
    answerOld(locationReply({ address: [{ location: '350 5th Ave, New York, NY 10118' }] }));
    await first;
    expect(s.suggestions.map((r) => r.title)).toEqual(['30 Rockefeller Plaza, New York, NY 10112']);
    expect(s.lastSearchText).toBe('Rockefeller');
    // The older search ends last, yet it must neither bring the overlay back nor leave it up.
    // Rows, last text and loading state all stay with the newer search.
    expect(s.isLoading).toBe(false);
  });

  it('a reply that comes after the tab changed adds no rows', async () => {
    const { s } = await open();
    let answer: (v: NetComResponse<GetLocationRes>) => void = () => undefined;
    vi.spyOn(Netcom, 'getLocationFromDB').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    s.searchController.text = 'Empire';
    const pending = s.search('Empire');
    // The tab goes away and comes back, and the field is given "Empire" again, so tab and text
    // both match the pending request when its reply arrives. It is still dropped. Comparing only
    // tab and text would let it through; the tab change itself has to void the search.
    s.selectTab(2);
    s.selectTab(0);
    s.searchController.text = 'Empire';
    answer(locationReply({ address: [{ location: '350 5th Ave, New York, NY 10118' }] }));
    await pending;
    expect(s.suggestions).toEqual([]);
    expect(s.isLoading).toBe(false);
  });

  it('a failed Places search adds no rows and ends the overlay', async () => {
    const { s } = await open();
    // The autocomplete call answers with an outcome that has a kind, not with a NetComResponse, so
    // its failure is built differently from a failed server search. The server part is not mocked
    // here and finds no rows, which is what leads the search to Places.
    vi.spyOn(Netcom, 'getAutoComplete').mockResolvedValue(failedOutcome('noConnection'));
    await find(s, 'Times Square');
    expect(s.suggestions).toEqual([]);
    expect(s.isLoading).toBe(false);
  });

  it('a reply that comes after the field was emptied adds no rows', async () => {
    const { s } = await open();
    s.searchController.text = 'Rockefeller';
    const pending = s.search('Rockefeller');
    // The field is emptied while the request is under way. The reply has a matching row, but an
    // empty field must keep an empty list.
    type(s, '');
    await pending;
    expect(s.suggestions).toEqual([]);
  });
});

describe('rows and the records behind them', () => {
  it('a drop-off POI row carries the id in its drop-off field; the stop POI in its own', async () => {
    // The reply holds numbers where the record holds text, so 12 is expected as "12" and -73.25 as
    // "-73.25". The name also serves as the description, since the reply gives none.
    const poi = {
      poi: [{ id: 12, name: 'Pier Hall', state_prov: 'New York', latitude: 40.5, longitude: -73.25 }],
    };
    const drop = (await open({ locationType: LocationType.dropoff })).s;
    drop.selectTab(2);
    vi.spyOn(Netcom, 'getLocationFromDB').mockResolvedValue(locationReply(poi));
    await find(drop, 'Pier');
    const r = drop.suggestions[0]!.location as POIDetailModel;
    // Pick-up and drop-off share one POI class with a separate id field for each end. Only the
    // field of the picker's own end is filled and the other stays empty, so the id can't be taken
    // for the wrong end of the trip.
    expect([
      r.dPoiresId,
      r.pPoiresId,
      r.name,
      r.locationDescription,
      r.state,
      r.latitude,
      r.longitude,
      r.type,
    ]).toEqual(['12', '', 'Pier Hall', 'Pier Hall', 'New York', '40.5', '-73.25', 'poi']);
    const stop = (await open({ locationType: LocationType.stops }, StopLocationState)).s;
    stop.selectTab(2);
    // The mocked reply from the drop-off half is still in force, so both pickers receive the same
    // data. The difference in the records comes from the picker alone: the stop class has one id
    // field of its own.
    await find(stop, 'Pier');
    expect((stop.suggestions[0]!.location as StopPOIDetailModel).poiId).toBe('12');
  });

  it('an FBO row is titled by its airport and placed at the airport; a POI row fills the POI form', async () => {
    const { s } = await open();
    s.selectTab(3);
    await find(s, 'Signature Flight Support TEB');
    const row = s.suggestions[0]!;
    const fbo = row.location as FBODetailModel;
    // The title is the airport's name although the search was for the FBO's, and the position is
    // the airport's as well. The state stays undefined because the row carries none. The id lands
    // in the pick-up field, as this picker was opened for a pick-up.
    expect([row.title, fbo.state, fbo.latitude, fbo.code, fbo.pFboresId]).toEqual([
      'Teterboro Airport',
      undefined,
      '40.850100',
      'TEB',
      '31',
    ]);
    s.selectTab(2);
    await find(s, 'Plaza Hotel');
    await s.onItemClick(0);
    // The search field doubles as the name field of the POI form. Choosing a row therefore writes
    // the name there, and Continue later reads it back from the same place.
    expect(s.searchController.text).toBe('The Plaza Hotel');
    expect([s.poiAddressController.text, s.cityController.text, s.zipController.text]).toEqual([
      '768 5th Ave, New York, NY 10019',
      'New York',
      '10019',
    ]);
    expect(s.formPanel).toBe(AddressTypes.POI);
  });
});

/** Opens the picker on a POI the caller holds; `before` is that record's JSON text. */
async function openOnHeldPoi() {
  const caller = new POIDetailModel({
    name: 'The Plaza Hotel',
    primaryAddress: '768 5th Ave',
    city: 'New York',
  });
  // The properties are evaluated in order, so the JSON text is taken before the picker opens.
  // Moved below the spread, it would miss a change made to the caller's record during opening, and
  // the comparisons in the cases below would prove less.
  return {
    caller,
    before: JSON.stringify(caller.toJson()),
    ...(await open({ locationDetailModel: caller })),
  };
}

describe('a record the caller holds', () => {
  it('is shown on its tab and its text not searched, though the search field reports the text as it is set', async () => {
    // The fake clock goes in before the picker is built, so a pause begun during start-up also
    // runs on it. The 10 seconds below would then set off a search that start-up had scheduled by
    // mistake.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const caller = new POIDetailModel({ name: 'The Plaza Hotel', primaryAddress: '768 5th Ave' });
    const s = new PickupLocationState(
      { locationType: LocationType.pickup, locationDetailModel: caller },
      testContext('/caller'),
    );
    // The view's search field reports every change of its text, one made by code too, and listens
    // from before the state starts.
    s.searchController.addListener((text) => s.onTextChange(text));
    // The spy sits on the picker's own search method and not on the network call. It therefore
    // also catches a search that would have ended without sending a request.
    const searched = vi.spyOn(s, 'search');
    s.mount();
    await s.ready;
    vi.advanceTimersByTime(10_000);
    expect(searched).not.toHaveBeenCalled();
    expect([s.addressType, s.formPanel, s.searchController.text]).toEqual([
      AddressTypes.POI,
      AddressTypes.POI,
      'The Plaza Hotel',
    ]);
    s.unmount();
  });
});

describe('what the caller gets back', () => {
  it('a server address row closes the picker with a plain record of type "address"', async () => {
    const { s, result } = await open();
    await find(s, 'Rockefeller');
    await s.onItemClick(0);
    const r = (await result) as LocationDetailModel;
    expect(r).toBeInstanceOf(LocationDetailModel);
    expect([r.type, r.locationDescription, r.zip]).toEqual([
      'address',
      '30 Rockefeller Plaza, New York, NY 10112',
      '10112',
    ]);
  });

  it('Back gives false and never changes the caller record', async () => {
    const { caller, before, s, result } = await openOnHeldPoi();
    expect(s.addressType).toBe(AddressTypes.POI);
    expect(s.searchController.text).toBe('The Plaza Hotel');
    // The name is still filled, so the check moves on to the address and Continue is refused with
    // that message. This leaves the picker open with edits in the form, the state in which Back
    // must discard them.
    s.poiAddressController.text = '';
    s.cityController.text = 'Elsewhere';
    await s.handleContinueClick();
    expect((s.dialogs as FakeDialogs).messages).toEqual(['Please enter poi address']);
    s.onBackPressed();
    // Back settles the result with false, so a caller can tell leaving from a returned record. The
    // edited city must not reach the caller's record, even though the picker opened on it.
    expect(await result).toBe(false);
    expect(JSON.stringify(caller.toJson())).toBe(before);
  });

  it('a POI Continue hands back a copy with the form values and type "poi"', async () => {
    const { caller, before, s, result } = await openOnHeldPoi();
    s.zipController.text = '10019';
    await s.handleContinueClick();
    const r = (await result) as POIDetailModel;
    // The returned record is another object than the one passed in. The typed zip appears in the
    // copy only, and the caller's own record changes when the caller applies the result, not while
    // the form is being filled.
    expect(r).not.toBe(caller);
    expect([r.name, r.zip, r.type]).toEqual(['The Plaza Hotel', '10019', 'poi']);
    expect(JSON.stringify(caller.toJson())).toBe(before);
  });

  it('a Places address fills a fresh record: nothing of the caller record stays', async () => {
    // The ids belong to the old place. If the Places address were written over this record, "301"
    // and "7" would stay beside a Times Square address and tie it to the wrong stored address and
    // zone. Both are therefore expected to be empty in the result.
    const caller = new LocationDetailModel({
      locationDescription: 'JFK',
      city: 'Queens',
      addressId: '301',
      zoneToID: '7',
    });
    const { s, result } = await open({ locationDetailModel: caller });
    await find(s, 'Times Square');
    await s.onItemClick(0);
    const r = (await result) as LocationDetailModel;
    expect([r.type, r.city, r.state, r.zip, r.addressId, r.zoneToID, r.place_id]).toEqual([
      'address',
      'New York',
      'New York',
      '10036',
      '',
      '',
      'ChIJmQJIxlVYwokRLgeuocVOGVU',
    ]);
    expect(r.locationDescription).toBe('Times Square, Manhattan, NY 10036, USA');
    expect(caller.city).toBe('Queens');
  });

  it.each([
    ['Greenwich Avenue', 'Greenwich'],
    ['Astoria', 'Astoria'],
  ])('the city of a place: locality, postal town, sublocality, then the county (%s)', async (text, city) => {
    const { s, result } = await open();
    await find(s, text);
    await s.onItemClick(0);
    expect(((await result) as LocationDetailModel).city).toBe(city);
  });

  it('a place with only a county for its city takes the county, and a later part overwrites', () => {
    // The parts are applied in order: zip is first 10701 and then 10702, and the later one stays,
    // whatever the formatted address says. No part gives a state, so state is empty. The county
    // becomes the city only because no closer part is present.
    const place = PlaceDetails.fromJson({
      address_components: [
        {
          long_name: 'Westchester County',
          short_name: 'Westchester County',
          types: ['administrative_area_level_2'],
        },
        { long_name: '10701', short_name: '10701', types: ['postal_code'] },
        { long_name: '10702', short_name: '10702', types: ['postal_code'] },
      ],
      formatted_address: '1 Larkin Plaza, Yonkers, NY 10701, USA',
      geometry: { location: { lat: 40.9352, lng: -73.9002 } },
      place_id: 'p1',
    });
    // The record is built by the family directly, with no picker and no server involved. The
    // method may also give nothing, hence the assertion that a record came back.
    const r = new PickerFamily(false, LocationType.pickup).placeRecord(place, AddressTypes.ADDRESS, '')!;
    expect([r.city, r.zip, r.state, r.latitude]).toEqual(['Westchester County', '10702', '', '40.9352']);
  });

  it('a Places POI keeps the typed name and shows the formatted address', async () => {
    const { s } = await open();
    s.selectTab(2);
    s.searchController.text = 'Main hall';
    // The record holds only its source and a place id, much like a chosen suggestion; the picker
    // has to fetch the rest. The typed "Main hall" stays as the name, and the fetched address goes
    // into the description and the address field.
    await s.handleSuggestionSelection(
      new LocationDetailModel({ source: 'places', place_id: 'ChIJhRwB-yFawokRi0AhGH87UTc' }),
    );
    const r = s.currentLocation as POIDetailModel;
    expect(r.name).toBe('Main hall');
    expect(r.locationDescription).toMatch(/^Grand Central Terminal, /);
    expect(s.poiAddressController.text).toBe(r.locationDescription);
  });

  it('the FBO tab takes a chosen airport as the parent airport and keeps the FBO', async () => {
    const { s } = await open();
    s.selectTab(3);
    await find(s, 'Signature Flight Support TEB');
    await s.onItemClick(0);
    // The same object is expected after the airport is chosen, so the parent airport is written
    // into the current FBO. Replacing the record with the airport would lose the FBO that was
    // already picked.
    const fbo = s.currentLocation;
    await s.handleSuggestionSelection(new AirportDetailModel('', 'HPN', '205', 'Westchester County Airport'));
    expect(s.currentLocation).toBe(fbo);
    expect([
      (fbo as FBODetailModel).code,
      (fbo as FBODetailModel).parentAirportId,
      s.parentAirportController.text,
    ]).toEqual(['HPN', '205', 'Westchester County Airport']);
  });
});

describe('the account addresses', () => {
  it('an account lists its home, office and stored addresses; a tap returns that address', async () => {
    const account = new AccountDetailModel();
    account.account_id = '2041';
    const { s, result } = await open({ accountDetailModel: account });
    expect(s.homeOfficeAddresses.map((r) => r.icon)).toEqual(['assets/home.png', 'assets/office.png']);
    expect(s.storedAddresses.length).toBeGreaterThan(0);
    expect(s.isLoading).toBe(false);
    const home = s.homeOfficeAddresses[0]!;
    // Home and office rows and stored rows are separate lists, so an index alone doesn't name a
    // row. The list has to be passed along with it, and it must be the one the tapped row came
    // from.
    s.onAccountAddressClick(s.homeOfficeAddresses, 0);
    const r = (await result) as LocationDetailModel;
    expect([r.type, r.locationDescription]).toEqual(['address', home.title]);
  });

  it('without an account nothing is listed', async () => {
    const { s } = await open();
    expect([s.homeOfficeAddresses, s.storedAddresses]).toEqual([[], []]);
  });
});

describe('continue and verify checks', () => {
  it('POI Continue with an empty name, or on no POI record, asks for the POI name', async () => {
    const { s } = await open();
    s.selectTab(2);
    // The name is filled here but no POI record exists. Further down it is the other way round, a
    // record with an empty name. Both end in the same message, because Continue needs the two
    // together.
    s.searchController.text = 'Somewhere';
    await s.handleContinueClick();
    s.searchController.text = '';
    s.currentLocation = new POIDetailModel({ primaryAddress: 'x' });
    await s.handleContinueClick();
    expect((s.dialogs as FakeDialogs).messages).toEqual(['Please enter poi name', 'Please enter poi name']);
  });

  it('Seaport Continue: the stop picker requires the code; the pick-up picker only when the setting does', async () => {
    // A function rather than a constant, so the picker gets a new record from each call.
    const seaport = () =>
      new SeaportDetailModel({ primaryAddress: '711 12th Ave', description: '711 12th Ave' });
    const { s: pick, result } = await open({ locationDetailModel: seaport() });
    // With the setting empty, the pick-up picker accepts a seaport without a text in the search
    // field and returns it. The stop picker below is in the same position, with a chosen seaport
    // and an emptied field, and refuses it whatever the setting says.
    pick.searchController.text = '';
    await pick.handleContinueClick();
    expect(((await result) as SeaportDetailModel).type).toBe('seaport');
    const stop = (await open({ locationType: LocationType.stops }, StopLocationState)).s;
    stop.selectTab(4);
    await find(stop, 'Brooklyn Cruise');
    await stop.onItemClick(0);
    stop.searchController.text = '';
    await stop.handleContinueClick();
    expect((stop.dialogs as FakeDialogs).messages).toEqual(['Please enter seaport name']);
  });

  it.each([
    ['pick-up', PickupLocationState, LocationType.pickup],
    ['stop', StopLocationState, LocationType.stops],
  ] as const)(
    'a %s seaport placed by Places passes the address check with its formatted address',
    async (_n, Kind, locationType) => {
      const { s, result } = await open({ locationType }, Kind);
      s.selectTab(4);
      s.searchController.text = 'Pier 88';
      await s.handleSuggestionSelection(
        new LocationDetailModel({ source: 'places', place_id: 'ChIJhRwB-yFawokRi0AhGH87UTc' }),
      );
      // Nothing was typed into the address field. Continue can pass only because the place's
      // formatted address was filled in, while "Pier 88" came from the search field.
      await s.handleContinueClick();
      expect((s.dialogs as FakeDialogs).messages).toEqual([]);
      const r = (await result) as LocationDetailModel;
      // Name and address are read through the picker's family, so one check serves both the
      // pick-up and the stop record.
      expect([r.type, s.family.nameOf(r), s.family.addressOf(r)]).toEqual([
        'seaport',
        'Pier 88',
        s.seaportAddressController.text,
      ]);
    },
  );

  it('POI Continue reads the form setting, and FBO rows set only FBO flags', async () => {
    // The values come in different letter case, "Show" and "show", "yes" and "Yes", and each has
    // to work. The setting is stored before the picker opens because it is read during start-up.
    await new SharedData().setDataInPref(
      JSON.stringify({
        dropOffFboCity_show: 'Show',
        dropOffFboCity_req: 'yes',
        dropOffPoiCountry_show: 'show',
        dropOffPoiCountry_req: 'Yes',
      }),
      SharedData.KEY_PRE_RESERVATION_SETTING,
    );
    const { s } = await open({
      locationType: LocationType.dropoff,
      locationDetailModel: new POIDetailModel({ name: 'Hall', primaryAddress: '1 Main St', country: '' }),
    });
    await s.handleContinueClick();
    expect((s.dialogs as FakeDialogs).messages).toEqual(['Please enter country']);
    // Each tab has its own flags. The FBO rows require a city on the FBO tab, and the POI city
    // must stay optional; otherwise a POI could not be continued for want of a field its own
    // setting doesn't ask for.
    expect(s.flagsByTab[AddressTypes.POI]!.city.required).toBe(false);
    expect(s.flagsByTab[AddressTypes.FBO]!.city.required).toBe(true);
  });

  it('FBO Continue checks the name first, then the form with the FBO flags', async () => {
    const { s, result } = await open();
    s.selectTab(3);
    await s.handleContinueClick();
    await find(s, 'Signature Flight Support TEB');
    await s.onItemClick(0);
    s.searchController.text = 'Signature Flight Support TEB';
    // An FBO is chosen and its name is filled, so the emptied address is the next check to fail.
    // Once it is typed again, Continue passes and the picker closes.
    s.fboAddressController.text = '';
    await s.handleContinueClick();
    expect((s.dialogs as FakeDialogs).messages).toEqual([
      'Please enter fbo name',
      'Please enter fbo address',
    ]);
    s.fboAddressController.text = '101 Charles A Lindbergh Dr';
    await s.handleContinueClick();
    expect(((await result) as FBODetailModel).type).toBe('fbo');
  });

  it('Airport Continue without an airport asks for one; with one it returns type "airport"', async () => {
    const { s, result } = await open();
    s.selectTab(1);
    await s.airportContinue();
    expect((s.dialogs as FakeDialogs).messages).toEqual(['Please enter airport location']);
    await find(s, 'LaGuardia');
    await s.onItemClick(0);
    // Choosing the airport left the picker open, so it is this Continue that settles the result.
    await s.airportContinue();
    expect(((await result) as AirportDetailModel).type).toBe('airport');
  });

  it('Verify with "jfk aa 1234" searches JFK and checks that flight on the first airport', async () => {
    const { s } = await open();
    s.selectTab(1);
    const server = vi.spyOn(Netcom, 'getLocationFromDB');
    // The text is split in two: "jfk" is searched as the airport code "JFK", and "aa 1234" becomes
    // the flight to check. No row is clicked, as the first airport found is taken. The flight
    // keeps its typed letter case in the check, and the record stores the number alone.
    s.searchController.text = 'jfk aa 1234';
    await s.airportVerify();
    expect(JSON.parse(server.mock.calls[0]![0])).toMatchObject({ location: 'JFK', address_type: 'airport' });
    expect(s.suggestions).toHaveLength(1);
    expect(s.flightCheck).toEqual({ airportCode: 'JFK', flight: 'aa 1234', searchText: 'aa 1234' });
    expect((s.currentLocation as AirportDetailModel).flight).toBe('1234');
    expect(s.isFlightSearch).toBe(false);
  });

  it('Verify checks the airport, then the airline code, then the flight number', async () => {
    await new SharedData().setDataInPref(
      JSON.stringify({ pickupAirportFlight_show: 'Show', pickupAirportFlight_req: 'Yes' }),
      SharedData.KEY_PRE_RESERVATION_SETTING,
    );
    const { s } = await open();
    s.selectTab(1);
    // Each Verify gets one step further: no airport, then no airline code, then no number. The
    // fourth call passes the checks, adds no message and asks for "B6 1017". A changed order of
    // checks would change the order of the messages.
    await s.airportVerify();
    await find(s, 'LaGuardia');
    await s.onItemClick(0);
    await s.airportVerify();
    s.airlineCodeController.text = 'B6';
    await s.airportVerify();
    s.flightNumberController.text = '1017';
    await s.airportVerify();
    expect((s.dialogs as FakeDialogs).messages).toEqual([
      'Please enter airport location',
      'Please enter airline code',
      'Please enter airline number',
    ]);
    expect(s.flightCheck).toEqual({ airportCode: 'LGA', flight: 'B6 1017', searchText: 'B6 1017' });
  });

  /** Opens the pick-up picker on LaGuardia with `flight` typed into the airline and number fields. */
  async function laGuardiaFlight(airline: string, number: string) {
    const opened = await open();
    const { s } = opened;
    s.selectTab(1);
    await find(s, 'LaGuardia');
    await s.onItemClick(0);
    s.airlineCodeController.text = airline;
    s.flightNumberController.text = number;
    return opened;
  }

  it('Verify of a flight the server confirms copies it into the airport and closes the picker', async () => {
    const { s, ctx, result } = await laGuardiaFlight('AA', '2187');
    await s.airportVerify();
    const r = (await result) as AirportDetailModel;
    expect(r).toBeInstanceOf(AirportDetailModel);
    // The request asks for flight "AA 2187", but the record keeps only "2187". The airline comes
    // from the reply, and its code is preferred to the shorter IATA one, so the record has "AAL"
    // although "AA" was typed.
    expect([r.type, r.verify, r.flight_status, r.terminal, r.flight, r.arr_ap]).toEqual([
      'airport',
      '1',
      'Delayed',
      'B',
      '2187',
      'LGA',
    ]);
    expect([r.airline_name, r.airline_code, r.airline_id]).toEqual(['American Airlines', 'AAL', '15']);
    expect(ctx.toast.messages).toEqual(['Flight Verified']);
    expect(s.flightResultCard).toBeUndefined();
    expect(s.isLoading).toBe(false);
  });

  it('Verify of an unknown flight shows the card; a tap takes the airport marked unverified', async () => {
    const { s, ctx, result } = await laGuardiaFlight('AA', '9999');
    let returned: unknown;
    // The result is watched and not awaited, because an unknown flight must leave the picker open.
    // As long as the variable is undefined, nothing has been handed to the caller; the tap on the
    // card is what closes the picker.
    void result.then((r) => (returned = r));
    await s.airportVerify();
    expect(s.flightResultCard).toEqual({ airportCode: 'LGA', flight: 'AA 9999', searchText: 'AA 9999' });
    expect(s.formPanel).toBe(AddressTypes.AIRPORT);
    expect(ctx.toast.messages).toEqual([]);
    expect(returned).toBeUndefined();
    s.handleFlightVerifiedContinueClick();
    const r = (await result) as AirportDetailModel;
    expect([r.type, r.verify, r.flight]).toEqual(['airport', '0', '9999']);
  });

  it('a flight checked again after another number asks for the chosen airline by its IATA code', async () => {
    const { s, ctx, result } = await open();
    s.selectTab(1);
    await find(s, 'Kennedy');
    await s.onItemClick(0);
    s.airlineChosen(new AirlineCodeDetails('14', 'Delta Air Lines', 'DL', 'DAL', 'United States'));
    expect(s.airlineCodeController.text).toBe('DAL');
    // The chosen airline has two codes: the field shows "DAL", while the request must carry "DL".
    // Number 404 is not confirmed and that reply clears the chosen airline, so for 402 the picker
    // can't turn the shown "DAL" into "DL" from that value alone. Both requests are expected to
    // say "DL".
    const asked = vi.spyOn(Netcom, 'verifyFlight');
    s.flightNumberController.text = '404';
    await s.airportVerify();
    expect(s.flightResultCard?.flight).toBe('DL 404');
    // The unverified reply carried no airline: the chosen one is empty, the field still shows "DAL".
    expect(s.airlineCodeDetails?.iata ?? '').toBe('');
    s.flightNumberController.text = '402';
    await s.airportVerify();
    expect(asked.mock.calls.map(([req]) => req.airline)).toEqual(['DL 404', 'DL 402']);
    const r = (await result) as AirportDetailModel;
    expect([r.verify, r.flight, r.airline_code]).toEqual(['1', '402', 'DAL']);
    expect(ctx.toast.messages).toEqual(['Flight Verified']);
  });

  it('an airline code typed over the chosen one is sent as typed', async () => {
    const { s } = await laGuardiaFlight('AA', '9999');
    s.airlineChosen(new AirlineCodeDetails('14', 'Delta Air Lines', 'DL', 'DAL', 'United States'));
    await s.airportVerify();
    // "B6" no longer matches the code shown for the chosen airline, so Delta's "DL" must not be
    // put in its place. The flight to check becomes "B6 1017", exactly as typed.
    s.airlineCodeController.text = 'B6';
    s.flightNumberController.text = '1017';
    await s.airportVerify();
    expect(s.flightCheck?.flight).toBe('B6 1017');
  });

  it('the card goes when the tab changes; a check while the picker is busy sends nothing', async () => {
    const { s } = await laGuardiaFlight('AA', '9999');
    await s.airportVerify();
    s.selectTab(0);
    expect(s.flightResultCard).toBeUndefined();
    s.selectTab(1);
    await find(s, 'LaGuardia');
    await s.onItemClick(0);
    // The picker is made busy only after the airport was searched and chosen, since those steps
    // have to run first. All fields are then filled, so the busy state is the one thing left that
    // can stop the request.
    s.hold();
    const calls = vi.spyOn(Netcom, 'verifyFlight');
    s.airlineCodeController.text = 'AA';
    s.flightNumberController.text = '2187';
    await s.airportVerify();
    expect(calls).not.toHaveBeenCalled();
  });

  // The rows sit on both sides of the limits: three and four digits are taken, two and five are
  // not. Letter case doesn't matter on the way in, and the airport code comes back in capitals.
  // Without a match the text is an ordinary search.
  it.each([
    ['jfk aa 1234', 'JFK'],
    ['JFK AA 123', 'JFK'],
    ['JFK AA 12345', undefined],
    ['jfk aa 12', undefined],
  ])('the flight pattern of %s', (text, code) => {
    expect(flightSearchText(text)).toBe(code);
  });
});

describe('FBO Verify', () => {
  /** Opens a picker on the FBO tab with the seeded Teterboro FBO chosen and `tail` typed. */
  async function tebFbo(tail: string, args: LocationPickerArgs = {}, Kind: Kind = PickupLocationState) {
    const opened = await open(args, Kind);
    const { s } = opened;
    s.selectTab(3);
    await find(s, 'Signature Flight Support TEB');
    await s.onItemClick(0);
    // The search field is also the FBO's name field, so the name is put in after the row was
    // chosen. No address is typed: the chosen FBO supplies it, which is what lets these cases get
    // past the address check.
    s.searchController.text = 'Signature Flight Support TEB';
    s.tailNumberController.text = tail;
    return opened;
  }

  it('asks for the name, the address, then the tail; without an FBO it asks for one', async () => {
    const { s } = await open();
    s.selectTab(3);
    const calls = vi.spyOn(Netcom, 'verifyFlight');
    await s.fboVerify();
    s.searchController.text = 'Signature Flight Support TEB';
    await s.fboVerify();
    s.fboAddressController.text = '485 Industrial Ave';
    await s.fboVerify();
    s.tailNumberController.text = 'N512GS';
    // All three texts are filled by now, but no FBO record was ever chosen, so there is no airport
    // code to check the tail at. The picker asks for the FBO name once more and sends nothing.
    await s.fboVerify();
    expect((s.dialogs as FakeDialogs).messages).toEqual([
      'Please enter fbo name',
      'Please enter fbo address',
      'Please enter tail number',
      'Please enter fbo name',
    ]);
    expect(calls).not.toHaveBeenCalled();
  });

  it('demands no tail number while the tail field is hidden', async () => {
    await new SharedData().setDataInPref(
      JSON.stringify({ pickupFboTailNum_show: 'Hide', pickupFboTailNum_req: 'No' }),
      SharedData.KEY_PRE_RESERVATION_SETTING,
    );
    const { s } = await tebFbo('');
    const calls = vi.spyOn(Netcom, 'verifyFlight');
    // The empty tail passes because a hidden field can't be filled in. The request still goes out
    // for "TEB" with an empty airline text.
    await s.fboVerify();
    expect((s.dialogs as FakeDialogs).messages).toEqual([]);
    expect(calls.mock.calls[0]![0].toJson()).toMatchObject({ aircode: 'TEB', airline: '' });
  });

  it.each([
    ['pick-up', PickupLocationState, LocationType.pickup, '5/Jan/2027', 'arrival'],
    ['drop-off', PickupLocationState, LocationType.dropoff, '5/Jan/2027', 'departure'],
  ] as const)(
    'the %s picker checks on the pick-up date (%s, %s)',
    async (_n, Kind, locationType, date, type) => {
      // The company format decides how the date is read: with month first, "01/05/2027" is 5
      // January and is sent as "5/Jan/2027". Read with the day first it would become 1 May, and
      // the flight would be checked on the wrong day.
      await storeCompanyPreferences(Preferences.fromJson({ preference: { date_format: 'm/d/Y' } }));
      const { s } = await tebFbo('N000', { locationType, pickupDate: '01/05/2027' }, Kind);
      const calls = vi.spyOn(Netcom, 'verifyFlight');
      await s.fboVerify();
      expect(calls.mock.calls[0]![0].toJson()).toMatchObject({ date, datetype: type, airline: 'N000' });
    },
  );

  it('a verified tail number returns the FBO with the form and the flight, without a toast', async () => {
    const { s, ctx, result } = await tebFbo('N512GS');
    s.cityController.text = 'Teterboro';
    await s.fboVerify();
    const r = (await result) as FBODetailModel;
    expect(r).toBeInstanceOf(FBODetailModel);
    // For an FBO the flight reply gives only the status and the arrival time. Name, city and tail
    // come from the form, so the typed "Teterboro" shows that the form was copied in before the
    // picker closed.
    expect([r.type, r.verify, r.flight_status, r.arrival_datetime, r.tail, r.name, r.city]).toEqual([
      'fbo',
      '1',
      'Landed',
      seededDate('2026-12-21 16:10:00'),
      'N512GS',
      'Signature Flight Support TEB',
      'Teterboro',
    ]);
    expect(ctx.toast.messages).toEqual([]);
  });

  it('the stop picker checks today as an arrival; an unknown tail shows the card, marked unverified', async () => {
    const { s, result } = await tebFbo(
      'N000',
      { locationType: LocationType.stops, pickupDate: '01/05/2027' },
      StopLocationState,
    );
    const calls = vi.spyOn(Netcom, 'verifyFlight');
    let returned: unknown;
    void result.then((r) => (returned = r));
    // The clock held still, so the day checked is the test's today even at midnight.
    const today = new Date();
    // Only Date is faked, so timers that the request may need keep running. The real clock comes
    // back as soon as the check is done.
    vi.useFakeTimers({ now: today, toFake: ['Date'] });
    await s.fboVerify();
    vi.useRealTimers();
    // The picker was given a pick-up date in 2027, but a stop ignores it and is checked on the
    // current day, as an arrival.
    expect(calls.mock.calls[0]![0].toJson()).toMatchObject({
      date: format(today, 'd/MMM/yyyy'),
      datetype: 'arrival',
    });
    expect(s.flightResultCard?.searchText).toBe('N000');
    expect(s.formPanel).toBe(AddressTypes.FBO);
    expect(returned).toBeUndefined();
    s.handleFlightVerifiedContinueClick();
    const r = (await result) as StopFBODetailModel;
    expect([r.type, r.verify, r.tail, r.code]).toEqual(['fbo', '0', 'N000', 'TEB']);
  });
});

describe('which records count as an airport in the stop picker', () => {
  it('the parent-airport field gives the pick-up form, and the stop FBO takes it as its parent airport', async () => {
    const { s } = await open({ locationType: LocationType.stops }, StopLocationState);
    s.selectTab(3);
    s.searchController.text = 'Westchester Jet Center';
    // No FBO has been chosen at this point, only a name typed. The airport arrives in the pick-up
    // form, and the stop picker has to make a new stop FBO for it rather than turn it away or take
    // the airport itself as the place.
    await s.handleSuggestionSelection(new AirportDetailModel('', 'HPN', '205', 'Westchester County Airport'));
    const fbo = s.currentLocation as StopFBODetailModel;
    expect(fbo).toBeInstanceOf(StopFBODetailModel);
    expect([fbo.code, fbo.parentAirportId, fbo.parentAirportName, s.fboAddressController.text]).toEqual([
      'HPN',
      '205',
      'Westchester County Airport',
      '',
    ]);
    // The stop FBO writes its code under a key of its own, so the JSON is checked as well as the
    // fields.
    expect(fbo.toJson()).toMatchObject({
      fbo_stops_code: 'HPN',
      parent_airport_name: 'Westchester County Airport',
    });
  });

  it('elsewhere only the stop form is an airport: a pick-up airport opens on the Address tab', async () => {
    const airport = new AirportDetailModel('', 'JFK', '1', 'John F. Kennedy International Airport');
    const stop = (
      await open({ locationType: LocationType.stops, locationDetailModel: airport }, StopLocationState)
    ).s;
    expect(stop.addressType).toBe(AddressTypes.ADDRESS);
    const held = new StopAirportDetailModel({ stopAirportCode: 'JFK', stopAirportName: 'JFK' });
    const stop2 = (
      await open({ locationType: LocationType.stops, locationDetailModel: held }, StopLocationState)
    ).s;
    expect(stop2.addressType).toBe(AddressTypes.AIRPORT);
    stop.selectTab(1);
    // The pick-up airport is forced in as the current place, past the normal choice. Verify still
    // asks for an airport, because in the stop picker the class of the record decides and not the
    // airport code it holds.
    stop.currentLocation = airport;
    await stop.airportVerify();
    expect((stop.dialogs as FakeDialogs).messages).toEqual(['Please enter airport location']);
  });
});

describe('the first drawing', () => {
  const account = () => Object.assign(new AccountDetailModel(), { account_id: '2041' });
  const airport = () =>
    Object.assign(new AirportDetailModel('', 'JFK'), {
      primaryAddress: 'John F. Kennedy International Airport',
    });
  const setting = (value: string) =>
    new SharedData().setDataInPref(
      JSON.stringify({ pickupAirportFlight_show: value, pickupAirportFlight_req: 'No' }),
      SharedData.KEY_PRE_RESERVATION_SETTING,
    );

  it('a picker opened on a record with an account has its tab, texts and overlay before it mounts, and redraws only for the addresses', async () => {
    let answer: (r: never) => void = () => undefined;
    // The address request stays unanswered until the case resolves it, so the picker can be
    // examined while it is still loading.
    const load = vi
      .spyOn(Netcom, 'getHomeOfficeStoredAddress')
      .mockReturnValue(new Promise((r) => (answer = r)));
    const s = new PickupLocationState(
      { locationType: LocationType.pickup, accountDetailModel: account(), locationDetailModel: airport() },
      testContext('/caller'),
    );
    // These values are read before mounting, so the constructor has to set them. The first drawing
    // then already shows the right tab, text and overlay, with no switch from an empty picker.
    expect([s.addressType, s.formPanel, s.searchController.text, s.isLoading]).toEqual([
      AddressTypes.AIRPORT,
      AddressTypes.AIRPORT,
      'John F. Kennedy International Airport',
      true,
    ]);
    let redraws = 0;
    s.subscribe(() => redraws++);
    s.mount();
    // A short real wait gives the asynchronous start-up, such as reading the setting, time to run.
    // Afterwards there is still no redraw and exactly one address request. The overlay is up, and
    // only the answer may change that.
    await new Promise((r) => setTimeout(r, 20));
    expect([redraws, s.isLoading, load.mock.calls.length]).toEqual([0, true, 1]);
    // The addresses come back as undefined, with nothing to list. The overlay must go down all the
    // same, or the picker would stay blocked.
    answer(undefined as never);
    await s.ready;
    expect(s.isLoading).toBe(false);
    s.unmount();
  });

  it('with an account and no record, the overlay goes up only once the search field has the focus', async () => {
    const s = new PickupLocationState(
      { locationType: LocationType.pickup, accountDetailModel: account() },
      testContext('/caller'),
    );
    expect([s.isLoading, s.searchFocusNode.hasFocus]).toEqual([false, false]);
    s.mount();
    // Checked right after mounting with nothing awaited, so focus and overlay both have to be set
    // in the synchronous part of start-up. The overlay was down before that, unlike in the case
    // above, where a record fills the picker.
    expect([s.isLoading, s.searchFocusNode.hasFocus]).toEqual([true, true]);
    await s.ready;
    expect(s.isLoading).toBe(false);
    s.unmount();
  });

  it.each([
    ['the stored setting is the one the last picker read', 'Hide', 'Hide', false],
    ['the stored setting changed since', 'Hide', 'Show', true],
  ] as const)(
    'a picker starts with the flags of the last setting read; %s',
    async (_n, first, then, shown) => {
      await setting(first);
      const { s: earlier } = await open();
      expect(earlier.flagsByTab[AddressTypes.AIRPORT]!.airlineNumber.shown).toBe(false);
      await setting(then);
      // Built by hand because the value before start-up matters here. The new picker begins with
      // the flags the earlier one read, so "Hide" still applies although "Show" is stored. The
      // stored value takes over once the picker is ready: in the second row the flag goes from
      // false to true.
      const s = new PickupLocationState({ locationType: LocationType.pickup }, testContext('/caller'));
      expect(s.flagsByTab[AddressTypes.AIRPORT]!.airlineNumber.shown).toBe(false);
      s.mount();
      await s.ready;
      expect(s.flagsByTab[AddressTypes.AIRPORT]!.airlineNumber.shown).toBe(shown);
      s.unmount();
    },
  );

  it('an unreadable stored setting read after one that hid a field gives the defaults', async () => {
    await setting('Hide');
    await open();
    // The earlier picker left the flight number hidden, and pickers start from the last flags
    // read. A text that can't be parsed must bring back the defaults, with the field shown, and
    // not leave the hidden state of the older setting in force.
    await new SharedData().setDataInPref('not json', SharedData.KEY_PRE_RESERVATION_SETTING);
    const { s } = await open();
    expect(s.flagsByTab[AddressTypes.AIRPORT]!.airlineNumber.shown).toBe(true);
  });
});

describe('the frame', () => {
  // The third value is isChauffeurStops. It changes only the wording in these rows: the same stop
  // picker is titled "Stop Location" or "Chauffeur Stops".
  it.each([
    [PickupLocationState, LocationType.pickup, false, 'Pickup Location'],
    [PickupLocationState, LocationType.dropoff, false, 'Drop Off Location'],
    [StopLocationState, LocationType.stops, false, 'Stop Location'],
    [StopLocationState, LocationType.stops, true, 'Chauffeur Stops'],
  ] as const)('the title (%#)', async (Kind, locationType, isChauffeurStops, title) => {
    const { s } = await open({ locationType, isChauffeurStops }, Kind);
    expect(s.title).toBe(title);
  });

  it('opening on an FBO record selects its tab without searching its name', async () => {
    // The spy is set before the picker opens, so a search sent during start-up would be counted
    // too.
    const server = vi.spyOn(Netcom, 'getLocationFromDB');
    const { s } = await open({
      locationDetailModel: new FBODetailModel({ name: 'Sheltair JFK', parentAirportName: 'JFK' }),
    });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Reports the text that is already in the field, as the view does when code sets it. The
    // picker must see that nothing was typed; the 2000 ms that follow are longer than its pause.
    s.onTextChange(s.searchController.text);
    await vi.advanceTimersByTimeAsync(2000);
    expect([s.tabIndex, s.searchController.text, s.parentAirportController.text]).toEqual([
      3,
      'Sheltair JFK',
      'JFK',
    ]);
    expect(server).not.toHaveBeenCalled();
  });

  it('a tab change clears the form unless the caller record belongs to the new tab', async () => {
    const { s } = await open({ locationDetailModel: new POIDetailModel({ name: 'Hall', city: 'Boston' }) });
    s.selectTab(0);
    expect([s.searchController.text, s.cityController.text, s.listTitle]).toEqual([
      '',
      '',
      'Nearby Place(S)',
    ]);
    // Going back to the POI tab restores "Hall" and "Boston" from the caller's record, because
    // that record belongs to this tab.
    s.selectTab(2);
    expect([s.searchController.text, s.cityController.text]).toEqual(['Hall', 'Boston']);
    // Clearing the text also gives up the caller's record. The same round trip between the tabs
    // now ends with an empty field, so a place the user removed does not return.
    s.onClearText();
    s.selectTab(0);
    s.selectTab(2);
    expect(s.searchController.text).toBe('');
  });
});
