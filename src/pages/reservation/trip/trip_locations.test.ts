/*
 * Checks how a trip's pick-up, drop-off, stops and airport instructions turn into texts,
 * reservation values and host calls. Small factories build one place of each kind, and a fake
 * editor supplies the fields, a navigator and a list of the host calls made. A test of a route
 * starts the handler without awaiting it, pops the route with the answer a user would give, and
 * only then awaits the handler; awaiting before the pop would hang, since the handler is itself
 * waiting for that route. Instruction requests go to the sample server, so they need the signed-in
 * user.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AirportDetailModel } from '@/models/location/airport_detail_model';
import { FBODetailModel } from '@/models/location/fbo_detail_model';
import { LocationDetailModel } from '@/models/location/location_detail_model';
import { POIDetailModel } from '@/models/location/poi_detail_model';
import { SeaportDetailModel } from '@/models/location/seaport_detail_model';
import { StopPOIDetailModel } from '@/models/location/stop_poi_detail_model';
import { placeForType } from '@/models/reservation/reservation_details_res';
import { AccountDetailModel } from '@/models/reservation/account_detail_model';
import { signInSampleUser, withSampleServer } from '@/test_support/sample_server';
import { fakeTripEditor } from '@/test_support/trip_editor';
import {
  additionalStopsText,
  chooseInstruction,
  editStorePoi,
  getPickUpAndDropOffAirportInstructions,
  getPickUpAndDropOffLocationText,
  handlePickupLocation,
  isAddressLeg,
  legDetailText,
  legMarks,
  locationText,
  onCLick,
  pickerArgs,
  setLegMarks,
  showsInstructions,
  shownInstruction,
} from './trip_locations';

const server = withSampleServer();
// getAirportInstruction returns before sending anything when the session has no acting ids, so
// without this sign-in the options would stay absent and the refusal would never be shown.
beforeAll(async () => {
  await signInSampleUser();
});

/**
 * The default airport is one for which the sample server returns two instructions, which is why
 * tests expect three options once "Select" is put in front.
 */
function airport(values: Partial<AirportDetailModel> = {}) {
  const a = new AirportDetailModel(
    '',
    'JFK',
    '90',
    'John F. Kennedy International Airport',
    'Queens',
    'United States',
  );
  // The overrides are spread last, so a test can replace the type and address given here as well
  // as the values passed to the constructor.
  Object.assign(a, { primaryAddress: 'JFK Airport', type: 'airport', ...values });
  return a;
}
const fbo = () =>
  new FBODetailModel({
    name: 'Signature',
    primaryAddress: '1 Hangar Rd',
    city: 'Teterboro',
    zip: '07608',
    country: 'US',
    type: 'fbo',
  });
const poi = () =>
  new POIDetailModel({ name: 'The Plaza', primaryAddress: '768 5th Ave', zipCode: '10019', type: 'poi' });
const seaport = () =>
  new SeaportDetailModel({ code: 'NYC', primaryAddress: '711 12th Ave', city: 'New York', type: 'seaport' });
/**
 * The zip is the text "null", not a missing value: the expected address text must end at the
 * country and leave it out.
 */
const address = () =>
  new LocationDetailModel({
    primaryAddress: '350 5th Ave',
    city: 'New York',
    state: 'NY',
    country: 'United States',
    zip: 'null',
    type: 'address',
  });

describe('location texts', () => {
  it.each([
    [
      'airport',
      () => airport({ airline_code: 'AA', airline_name: 'American Airlines', flight: '100' }),
      'JFK Airport(JFK), AA, (American Airlines), 100',
    ],
    ['airport without airline', () => airport(), 'JFK Airport(JFK)'],
    [
      'FBO',
      () => Object.assign(fbo(), { tail: 'N123' }),
      'Signature, 1 Hangar Rd, Tail#: N123, Teterboro, US, 07608',
    ],
    ['POI without city and state', poi, 'The Plaza, 768 5th Ave, 10019'],
    ['seaport', seaport, 'NYC , 711 12th Ave, New York'],
    ['address with the zip "null"', address, '350 5th Ave, New York, NY, United States'],
  ])('%s reads the same after picking and after reloading', async (_kind, make, text) => {
    const { s, ctx } = fakeTripEditor();
    const picked = make();
    // The handler runs up to its wait for the picker, so the route is already on the stack when
    // the next line pops it.
    const done = handlePickupLocation(s, 'dropoff');
    ctx.nav.pop(picked);
    await done;
    // The field carries a closing line break while the description stored on the place does not;
    // the two must stay apart, because the description is what is saved with the record.
    expect(s.dropoffLocationController.text).toBe(`${text}\n`);
    expect(picked.locationDescription).toBe(text);
    // A pass through JSON text stands for saving and loading: class and prototype are lost, and
    // placeForType has to pick the right class again. The class matters because later code tells
    // airports and FBOs apart with instanceof.
    const reloaded = placeForType(JSON.parse(JSON.stringify(picked.toJson())));
    expect(reloaded?.constructor).toBe(picked.constructor);
    expect(getPickUpAndDropOffLocationText(reloaded)).toBe(`${text}\n`);
    expect(locationText(reloaded!)).toBe(text);
  });

  it('gives a bare line break for no location', () => {
    expect(getPickUpAndDropOffLocationText(undefined)).toBe('\n');
  });

  it('numbers the stops with an empty line between them', () => {
    const first = new StopPOIDetailModel();
    Object.assign(first, {
      poiName: 'Plaza',
      primaryAddress: '768 5th Ave',
      stopEta: '5',
      stopNotes: 'ring',
      crossStopRoad: 'W 58th',
    });
    const second = new LocationDetailModel({
      locationDescription: '1 Main St',
      stopEta: '1',
      stopTmeIn: '10:30',
    });
    // The first stop is written "1 . " with a blank before the dot, later ones "2. " after an
    // empty line. Each row ends in a break and the whole text adds one more, hence the two at the
    // end. The unit follows the count: 5 gives "mins", 1 gives "min".
    expect(additionalStopsText([first, second])).toBe(
      '1 . Plaza, 768 5th Ave, W 58th(ring.)\nAPPROX WAIT TIME: 5 mins\n' +
        '\n2. 1 Main St, \nStop Time: 10:30\nAPPROX WAIT TIME: 1 min\n\n',
    );
    expect(additionalStopsText([])).toBe('');
  });
});

describe('choosing a location', () => {
  it('leaves the leg and the rates as they were when the picker is left', async () => {
    const { s, ctx, calls } = fakeTripEditor();
    const held = address();
    s.pickupLocation = held;
    s.reservation.pickup = held;
    s.pickupLocationController.text = 'held\n';
    const done = handlePickupLocation(s, 'pickup');
    expect(ctx.nav.stack.at(-1)?.args).toMatchObject({ locationType: 'pickup', locationDetailModel: held });
    // Any result that is not a location counts as leaving the picker. The focus is dropped before
    // that check, so "unfocus" is recorded while the rates are not reset.
    ctx.nav.pop(false);
    await done;
    expect([s.pickupLocation, s.reservation.pickup, s.pickupLocationController.text]).toEqual([
      held,
      held,
      'held\n',
    ]);
    expect(calls).toEqual(['unfocus']);
  });

  it('a new airport fetches its instructions with "Select" chosen, then re-rates', async () => {
    const { s, ctx, calls } = fakeTripEditor();
    s.reservation.accountDetailModel = new AccountDetailModel();
    // A leftover index of 2 would point at the second instruction of the new list, because the
    // fetch keeps the current index. Only the reset made when the place is applied brings it back
    // to 0.
    s.pickupInstructionIndex = 2;
    const picked = airport({ airportInstr: 'old' });
    const done = handlePickupLocation(s, 'pickup');
    ctx.nav.pop(picked);
    await done;
    expect(s.pickupAirportInstructions?.[0]).toBe('Select');
    expect(s.pickupAirportInstructions).toHaveLength(3);
    expect([s.pickupInstructionIndex, picked.airportInstr, shownInstruction(s, 'pickup')]).toEqual([
      0,
      '',
      'Select',
    ]);
    expect(showsInstructions(s, 'pickup')).toBe(true);
    // The order matters: the old rates go before the new place is taken, and re-rating comes last,
    // after the awaited requests. "affiliates" appears because this is a pick-up with an account
    // set.
    expect(calls).toEqual(['unfocus', 'resetRates', 'affiliates', 'rerate']);
  });

  // Three ways to end up without options: no request for an empty id, a refused request that shows
  // its message, and a successful reply with an empty list. None of them may stop the re-rating.
  it.each([
    ['an airport without an id', () => airport({ airport_id: '' }), []],
    ['an airport whose instruction request is refused', () => airport(), ['Planned refusal']],
    ['an airport with no instructions', () => airport({ airport_id: '77' }), []],
  ])('%s still re-rates and shows no chooser', async (_case, make, alerts) => {
    const { s, ctx, calls } = fakeTripEditor();
    // Two options would be enough to show the chooser, so this proves that those of the previous
    // airport are dropped even when nothing replaces them.
    s.dropoffAirportInstructions = ['Select', 'of the airport before'];
    if (alerts.length)
      server().control.plan(
        { kind: 'reply', body: { status: false, message: 'Planned refusal', records: {} } },
        'get_airport_instruction',
      );
    const done = handlePickupLocation(s, 'dropoff');
    ctx.nav.pop(make());
    await done;
    expect(ctx.dialogs.messages).toEqual(alerts);
    expect(showsInstructions(s, 'dropoff')).toBe(false);
    expect(calls).toEqual(['unfocus', 'resetRates', 'rerate']);
  });

  it('switching from an address to another kind clears the store marks, but not the base mark', async () => {
    const { s, ctx } = fakeTripEditor();
    s.pickupLocation = address();
    // The marks are merged over the existing ones, so clearing the three store marks later leaves
    // the base mark at "1".
    setLegMarks(s, 'pickup', {
      considerBase: '1',
      storeStatus: '1',
      storePoi: 'Y',
      storePoiName: 'Home Office',
    });
    expect(isAddressLeg(s, 'pickup')).toBe(true);
    const done = handlePickupLocation(s, 'pickup');
    ctx.nav.pop(poi());
    await done;
    expect(isAddressLeg(s, 'pickup')).toBe(false);
    expect(legMarks(s, 'pickup')).toEqual({
      considerBase: '1',
      storeStatus: '',
      storePoi: '',
      storePoiName: '',
    });
  });

  it("gives the picker the other end's country and the link flag", () => {
    const { s } = fakeTripEditor();
    s.pickupLocation = Object.assign(address(), { country: 'USA' });
    s.dropoffLinkAccountAddress = '1';
    s.pickupDateController.text = '12/28/2026';
    // The country comes from the opposite leg: the pick-up's "USA" is shortened and lowercased to
    // "us" for the drop-off's picker. The pick-up's own picker gets an empty country, as no
    // drop-off is set.
    expect(pickerArgs(s, 'dropoff')).toMatchObject({
      locationType: 'dropoff',
      country: 'us',
      isLinkAccountAddress: true,
      pickupDate: '12/28/2026',
    });
    expect(pickerArgs(s, 'pickup')).toMatchObject({ country: '', isLinkAccountAddress: false });
  });
});

describe('airport instructions', () => {
  it('choosing "Select" empties the airport instruction; another choice is kept', () => {
    const { s } = fakeTripEditor();
    const a = airport();
    s.pickupLocation = a;
    // "Door 3" stands at positions 1 and 2 on purpose: the last equal option wins, so choosing it
    // gives index 2.
    s.pickupAirportInstructions = ['Select', 'Door 3', 'Door 3', 'P4'];
    chooseInstruction(s, 'pickup', 'Door 3');
    expect([s.pickupInstructionIndex, a.airportInstr]).toEqual([2, 'Door 3']);
    chooseInstruction(s, 'pickup', 'Select');
    expect([s.pickupInstructionIndex, a.airportInstr]).toEqual([0, '']);
  });

  it('a saved reservation chooses its stored instructions on both legs', async () => {
    const { s } = fakeTripEditor();
    // The places are put on the reservation, not on the editor's legs, because that is where the
    // loading step reads them. The text has to equal the sample server's second instruction
    // exactly to give index 2.
    s.reservation.pickup = airport({
      airportInstr: 'Park in the P4 short-term lot; the first 30 minutes are free.',
    });
    // A stored instruction missing from the fetched list is not an error: the index stays at 0,
    // and the options are still filled.
    s.reservation.dropoff = airport({ airportInstr: 'not offered' });
    await getPickUpAndDropOffAirportInstructions(s);
    expect([s.pickupInstructionIndex, s.dropoffInstructionIndex]).toEqual([2, 0]);
    expect(s.dropoffAirportInstructions).toHaveLength(3);
  });
});

describe('the flight and FBO texts', () => {
  it('writes NA for missing flight values and no time', () => {
    const { s } = fakeTripEditor();
    s.pickupLocation = airport({
      airline_name: 'Delta',
      arrival_datetime: '0000-00-00 00:00:00',
      airportInstr: '',
    });
    expect(legDetailText(s, 'pickup')).toBe(
      'Flight #: NA\nAirline : Delta\nAirline Code: NA\nTerminal/Gate: NA\nFlight Status: NA\nFlight Arrival Time: NA\nAirport Instruction: NA',
    );
  });

  it('writes the departure of a drop-off flight in the company formats', () => {
    const { s } = fakeTripEditor();
    // A drop-off reads the departure time and a pick-up the arrival time, so only the departure is
    // set here.
    s.dropoffLocation = airport({ flight: '200', departure_datetime: '2026-12-28 14:05:00' });
    expect(legDetailText(s, 'dropoff')).toContain('Flight #: 200\n');
    expect(legDetailText(s, 'dropoff')).toContain('Flight Departure Time: 12/28/2026 14:05\n');
  });

  it('writes an FBO and nothing for other places', () => {
    const { s } = fakeTripEditor();
    s.dropoffLocation = fbo();
    expect(legDetailText(s, 'dropoff')).toBe(
      'Fbo Name: Signature\nAirport Name: NA\nTail# : NA\nAddress: 1 Hangar Rd\nZip: 07608\nPhone#: NA\nNotes: NA',
    );
    s.dropoffLocation = poi();
    expect(legDetailText(s, 'dropoff')).toBe('');
  });
});

describe('favourite bar and stops', () => {
  // The empty string and undefined are different answers: the first is a string and clears the
  // mark, the second is a closed dialog and leaves the old name in place.
  it.each([
    ['a name marks the POI', 'Home Office', { storePoi: 'Y', storePoiName: 'Home Office' }],
    ['the empty name clears it', '', { storePoi: '', storePoiName: '' }],
    ['a dismissed dialog changes nothing', undefined, { storePoi: 'Y', storePoiName: 'Old' }],
  ])('%s', async (_case, answer, marks) => {
    const { s, ctx } = fakeTripEditor();
    setLegMarks(s, 'dropoff', { storePoi: 'Y', storePoiName: 'Old' });
    const done = editStorePoi(s, 'dropoff');
    expect(ctx.nav.stack.at(-1)).toMatchObject({ name: '/addPoiName', args: { initialName: 'Old' } });
    ctx.nav.pop(answer);
    await done;
    expect(legMarks(s, 'dropoff')).toMatchObject(marks);
  });

  it('takes the stops editor result and re-rates for a stop list only', async () => {
    const { s, ctx, calls } = fakeTripEditor();
    const stop = new LocationDetailModel({ locationDescription: '1 Main St', stopEta: '10' });
    const done = onCLick(s);
    expect(ctx.nav.stack.at(-1)?.name).toBe('/AddtionalStops');
    ctx.nav.pop({ tiles: [stop], chauffeurStops: [] });
    await done;
    expect([s.stopList, s.reservation.stop]).toEqual([[stop], [stop]]);
    expect(s.additionalStopsController.text).toBe('1 . 1 Main St, \nAPPROX WAIT TIME: 10 mins\n\n');
    // Leaving the stops editor gives undefined, which is not accepted as a result, so the list
    // keeps its one stop.
    const back = onCLick(s);
    ctx.nav.pop(undefined);
    await back;
    expect(s.stopList).toEqual([stop]);
    const emptied = onCLick(s);
    ctx.nav.pop({ tiles: [], chauffeurStops: [] });
    await emptied;
    expect([s.stopList, s.additionalStopsController.text]).toEqual([[], '']);
    // Three visits give one re-rating: the first brought a stop, the second was left, and the
    // third emptied the list, which updates the field but does not re-rate.
    expect(calls.filter((c) => c === 'rerate')).toEqual(['rerate']);
  });
});
