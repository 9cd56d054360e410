/*
 * Drives the stops editor's state without its page, from opening with a caller's list to the
 * record it closes with. `open` puts the route on a test navigator and mounts the state there, so
 * a `pop` acts either as the editor's own closing or as the answer of a screen it has opened.
 * `pick` wraps the second case for the stop picker. The tests cover the form's cycle of add, edit
 * and update, the order of rows, the texts built from each kind of stop, and that the caller's
 * list stays untouched.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocationDetailModel } from '@/models/location/location_detail_model';
import { StopAirportDetailModel } from '@/models/location/stop_airport_detail_model';
import { StopFBODetailModel } from '@/models/location/stop_fbo_detail_model';
import { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import { ChauffeurStops } from '@/models/settlement/settle_information_req';
import { Platform } from '@/platform/platform';
import { mountState, testContext } from '@/test_support/screen_context';
import { AdditionalStopsState, WAIT_CHOICES } from './additional_stops_state';
import { StopsReturn, type AdditionalStopsArgs } from '@/models/passengers/passengers_routes';

beforeEach(() => {
  Platform.useMemory();
});

/**
 * Lets waiting promise callbacks run, so that a pushed route is on the stack or a closing result
 * is stored before the next line looks.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

const place = (description: string, eta = '') =>
  LocationDetailModel.fromJson({ location_description: description, city: 'Newark', stop_eta: eta });

/**
 * `zip` holds the word 'null' as text, not a null value; the expected row text further down shows
 * that it is left out.
 */
const fbo = () =>
  StopFBODetailModel.fromJson({
    type: 'fbo',
    fBoName: 'Signature Flight Support',
    primaryAddress: '485 Industrial Ave',
    tail: 'N512QS',
    zip: 'null',
    stop_eta: '1',
  });

function open(args?: AdditionalStopsArgs) {
  const context = testContext('/reservation');
  // Differs from every answer the tests pop, so a screen that never closed cannot pass for one
  // closed with `undefined`.
  let result: unknown = 'open';
  void context.nav.pushNamed('/AddtionalStops', args).then((r) => (result = r));
  const s = mountState(AdditionalStopsState, args, context);
  return { s, context, result: () => result };
}

/** Answers the next stop picker with `record` (false: left without a choice). */
async function pick(s: AdditionalStopsState, context: ReturnType<typeof testContext>, record: unknown) {
  // Not awaited yet: the call finishes only once the picker screen is popped, so awaiting it here
  // would hang the test.
  const picking = s.pickLocation();
  await flush();
  expect(context.nav.stack.at(-1)?.name).toBe('/stop_location');
  context.nav.pop(record);
  // Waits until the state has taken the record over; only then do the form's texts match the
  // choice.
  await picking;
}

describe('additional stops editor', () => {
  it('offers 999 wait choices, only the first singular', () => {
    expect([WAIT_CHOICES.length, WAIT_CHOICES[0], WAIT_CHOICES[1], WAIT_CHOICES[998]]).toEqual([
      999,
      '1 min',
      '2 mins',
      '999 mins',
    ]);
  });

  it('adds, edits, updates and deletes stops; the edit follows its stop when a row above goes', async () => {
    const { s, context } = open();
    await pick(s, context, place('Hotel Lobby'));
    expect(s.location.text).toBe('Hotel Lobby, Newark');
    // A valid add takes effect before the call returns, so `stops` can be read without awaiting.
    s.validateStopsDetails();
    for (const name of ['Office', 'Gym']) {
      await pick(s, context, place(name));
      s.chooseWaitTime('12 mins');
      s.notes.text = 'Ring';
      s.validateStopsDetails();
    }
    // The first stop was added with the untouched wait of '1 min'. Only the number is stored, so
    // '12 mins' becomes '12'.
    expect(s.stops.map((x) => x.stopEta)).toEqual(['1', '12', '12']);
    expect(s.rowText(s.stops[1]!)).toBe('Office, Newark, (Ring.)\nApprox Wait Time: 12 mins');

    s.editStop(s.stops[2]!);
    expect([s.buttonText, s.location.text, s.waitTime]).toEqual([
      'Update This Stop',
      'Gym, Newark',
      '12 mins',
    ]);
    // Gym moves from index 2 to 1 while it is being edited. The update must still land on Gym and
    // not on whatever row now holds the old position.
    s.deleteStop(s.stops[0]!);
    s.crossRoad.text = '5th Ave';
    s.validateStopsDetails();
    expect(s.stops.map((x) => [x.locationDescription, x.crossStopRoad])).toEqual([
      ['Office', ''],
      ['Gym', '5th Ave'],
    ]);
    expect([s.buttonText, s.location.text, s.waitTime]).toEqual(['Add This Stop', '', '1 min']);

    s.editStop(s.stops[0]!);
    // Deleting the row under edit ends the edit but keeps its text in the form. The next press
    // therefore adds a new stop at the end, giving Gym, then Office.
    s.deleteStop(s.stops[0]!);
    expect([s.editing, s.location.text]).toEqual([undefined, 'Office, Newark']);
    s.validateStopsDetails();
    expect(s.stops.map((x) => x.locationDescription)).toEqual(['Gym', 'Office']);
  });

  it('says so on Add without a location and adds nothing; leaving the picker ends an edit and empties the form', async () => {
    const { s, context } = open({ tiles: [place('Office', '3')] });
    await s.validateStopsDetails();
    expect(s.stops).toHaveLength(1);
    expect(context.dialogs.messages).toEqual(['Please enter location']);
    s.editStop(s.stops[0]!);
    // `false` stands for leaving the picker without a choice, which drops the edit and clears the
    // form but keeps the stop in the list.
    await pick(s, context, false);
    expect([s.editing, s.location.text, s.notes.text]).toEqual([undefined, '', '']);
  });

  it.each([
    // from, to (Ionic's final index), resulting order
    [0, 2, ['B', 'C', 'A']],
    [2, 0, ['C', 'A', 'B']],
    [1, 1, ['A', 'B', 'C']],
    [0, 1, ['B', 'A', 'C']],
  ])('moves the row at %i to %i', (from, to, order) => {
    const { s } = open({ tiles: ['A', 'B', 'C'].map((n) => place(n)) });
    // An edit is opened first so that the last check can show it ending on reorder, even for the
    // move from 1 to 1 that changes nothing.
    s.editStop(s.stops[1]!);
    s.reorder(from, to);
    expect(s.stops.map((x) => x.locationDescription)).toEqual(order);
    expect(s.editing).toBeUndefined();
  });

  it('writes the FBO tail after ", Tail#: " in the edit field and after ", " in rows', () => {
    const { s } = open({ tiles: [fbo()] });
    // The row keeps a comma and a space after the tail, before the line break; the edit field's
    // text ends at the tail.
    expect(s.rowText(s.stops[0]!)).toBe(
      'Signature Flight Support, 485 Industrial Ave, N512QS, \nApprox Wait Time: 1 min',
    );
    s.editStop(s.stops[0]!);
    expect(s.location.text).toBe('Signature Flight Support, 485 Industrial Ave, Tail#: N512QS');
    expect(s.hasInfo(s.stops[0]!)).toBe(true);
  });

  it('shows the flight details of an airport stop and none for an address', async () => {
    const airport = StopAirportDetailModel.fromJson({
      type: 'airport',
      primaryAddress: 'Newark Liberty Intl',
      stopAirportCode: 'EWR',
      stopFlight: '1432',
      arrival_datetime: '0000-00-00 00:00:00',
    });
    const { s, context } = open({ tiles: [airport, place('Office')] });
    await s.showInfo(s.stops[0]!);
    expect(context.dialogs.shown[0]!.title).toBe('Flight Info');
    expect(context.dialogs.messages[0]).toContain('Flight #: 1432');
    expect(s.detailText(s.stops[1]!)).toBe('');
    expect(s.hasInfo(s.stops[1]!)).toBe(false);
  });

  it('refuses Continue while a picked stop waits, then returns copies in the new order', async () => {
    const tiles = [place('A', '5'), place('B', '5')];
    const driver = Object.assign(new ChauffeurStops(), { id: '1', location: 'Lobby' });
    const { s, context, result } = open({ tiles, chauffeurStops: [driver] });
    // The picked stop sits in the form without having been added, and this is what makes Continue
    // refuse: closing now would lose C.
    await pick(s, context, place('C'));
    await s.continuePressed();
    expect(context.dialogs.messages).toEqual(['Please click on add/update stop button to proceed']);
    s.validateStopsDetails();
    // The list was A, B, C and becomes C, A, B, so the stop edited next at index 1 is A.
    s.reorder(2, 0);
    s.editStop(s.stops[1]!);
    s.notes.text = 'changed';
    s.validateStopsDetails();
    // The new note on A must not show in the caller's records, which holds only if the editor
    // works on copies.
    expect(tiles.map((t) => [t.locationDescription, t.stopNotes])).toEqual([
      ['A', ''],
      ['B', ''],
    ]);
    await s.continuePressed();
    await flush();
    const back = result() as StopsReturn;
    expect(back).toBeInstanceOf(StopsReturn);
    expect(back.tiles.map((t) => t.locationDescription)).toEqual(['C', 'A', 'B']);
    expect(back.tiles[1]!.stopNotes).toBe('changed');
    // The chauffeur stops travel back with the tiles although their own screen was never opened.
    expect(back.chauffeurStops).toEqual([driver]);
  });

  it.each([false, undefined])('Back (%s) returns nothing and leaves the caller list', async (answer) => {
    const tiles = [place('A'), place('B')];
    const { s, context, result } = open({ tiles });
    s.reorder(0, 1);
    s.deleteStop(s.stops[0]!);
    context.nav.pop(answer);
    await flush();
    expect(result()).toBe(answer);
    expect(tiles.map((t) => t.locationDescription)).toEqual(['A', 'B']);
  });

  it('gives the picker the drop-off country, else the pick-up country', async () => {
    const reservation = new CreateReservationModel();
    reservation.pickup = LocationDetailModel.fromJson({ country: 'USA' });
    reservation.dropoff = LocationDetailModel.fromJson({ country: '' });
    const { s } = open({ createReservationModel: reservation });
    // An empty drop-off country counts as none, so 'USA' from the pick-up is used and comes out as
    // the two-letter 'us'.
    expect(s.pickerCountry).toBe('us');
    // The reservation is changed after opening, so the country has to be worked out on each read
    // rather than kept from the start.
    reservation.dropoff = LocationDetailModel.fromJson({ country: 'Canada' });
    expect(s.pickerCountry).toBe('ca');
  });

  it('takes the chauffeur stops screen answer only when it is a list', async () => {
    const driver = Object.assign(new ChauffeurStops(), { id: '1', location: 'Lobby' });
    const { s, context } = open({ chauffeurStops: [driver] });
    expect(s.showsChauffeurStops).toBe(true);
    const moved = Object.assign(new ChauffeurStops(), { id: '1', location: 'Gate 4' });
    // `undefined` is what comes back when that screen closes without an answer; the list after it
    // replaces the stops held so far.
    for (const answer of [undefined, [moved]]) {
      const opening = s.openChauffeurStops();
      await flush();
      context.nav.pop(answer);
      await opening;
    }
    expect(s.chauffeurStops).toEqual([moved]);
  });

  it('writes a confirmed time and ignores a cancelled one', () => {
    const { s } = open();
    s.openTimePicker();
    s.confirmTime('09:05');
    s.openTimePicker();
    // Cancelling closes the sheet but keeps '09:05', which is also where the picker starts next
    // time.
    s.confirmTime(undefined);
    expect([s.stopTime.text, s.pickingTime, s.timePickerStart]).toEqual(['09:05', false, '09:05']);
  });
});
