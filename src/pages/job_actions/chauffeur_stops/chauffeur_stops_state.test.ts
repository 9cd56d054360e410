/*
 * Drives the chauffeur stops state without its page, against a sample server and a test navigation
 * stack. `open` pushes the route and mounts the state on the same context, so what the state pops
 * arrives as the result of that push. The tests follow a correction from `edit` through an
 * optional `pick` to `update`, looking at the request, the row and the form afterwards. The others
 * cover row texts, reordering and what each back returns.
 */
import { describe, expect, it, vi } from 'vitest';
import { Session } from '@/session/session';
import { LocationDetailModel } from '@/models/location/location_detail_model';
import { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import { Netcom } from '@/netcom/netcom';
import { ChauffeurStops } from '@/models/settlement/settle_information_req';
import { withSignedInSampleServer } from '@/test_support/sample_server';
import { mountState, routeNames, testContext } from '@/test_support/screen_context';
import { readSeed } from '@/test_support/seed_data';
import { ChauffeurStopsState } from './chauffeur_stops_state';
import type { ChauffeurStopsArgs } from '@/models/job_actions/job_actions_routes';

const { track } = withSignedInSampleServer();

/**
 * A zero timeout runs after the pending promise callbacks, so navigation results have arrived once
 * this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * `stopTime` is the minutes a row shows and `wait` a time of day, so a test about minutes sets the
 * third argument.
 */
const stop = (id: string, location: string, stopTime = '', wait = '') =>
  Object.assign(new ChauffeurStops(), { id, location, stop_time: stopTime, wait_time: wait });
/** The chauffeur stops of a seeded job, as its saved reservation holds them. */
const seeded = (rid: string) =>
  readSeed<Record<string, { driverStops: Record<string, string>[] }>>('reservation_details')[
    rid
  ]!.driverStops.map((m) => ChauffeurStops.fromJson(m));
/**
 * The zip is the text 'null', which the state drops from the shown address: the field reads "Pier
 * 57, New York". `primary` decides which address is sent.
 */
const picked = (primary: string) =>
  LocationDetailModel.fromJson({
    location_description: 'Pier 57',
    primary_address: primary,
    city: 'New York',
    zip: 'null',
    latitude: '40.7430',
    longitude: '-74.0100',
  });

/**
 * `rid` must name a job the sample server knows when the test sends a correction; tests that only
 * reorder or go back can leave the default.
 */
function open(stops: ChauffeurStops[], rid = '1007', onStored?: (s: ChauffeurStops) => void) {
  const reservation = new CreateReservationModel();
  reservation.rid = rid;
  const args: ChauffeurStopsArgs = { chauffeurStops: stops, createReservationModel: reservation, onStored };
  const context = testContext('/AddtionalStops');
  const results: unknown[] = [];
  // Not awaited, since the promise settles only when the screen pops; awaiting it here would hang
  // the test.
  void context.nav.pushNamed('/chauffeurStops', args).then((r) => results.push(r));
  const s = track(
    mountState<ChauffeurStopsState, ChauffeurStopsArgs | undefined>(ChauffeurStopsState, args, context),
  );
  // Flushes before handing out the array, so a pop made just before the call is already recorded
  // in it.
  return { s, context, results: async () => (await flush(), results) };
}

/** Picks `place` in the stop location picker the screen opens. */
async function pick(s: ChauffeurStopsState, place: LocationDetailModel | undefined) {
  // Left pending on purpose: it finishes only after the picker route pops. A stop must have been
  // chosen with `edit` before, or the state shows an alert and opens no picker.
  const picking = s.pickLocation();
  await flush();
  expect(routeNames(s.nav).at(-1)).toBe('/stop_location');
  // Popping with the place is what resumes `pickLocation`; awaiting `picking` afterwards makes
  // sure the location text is set before the test goes on.
  s.nav.pop(place);
  await picking;
}

describe('the rows', () => {
  // The location governs the whole text: minutes without a place are left out, and the row keeps
  // only its number, dot and space.
  it.each([
    ['a place and minutes', stop('1', 'Hotel Lobby', '15'), '1. Hotel Lobby, Stop Time: 15'],
    ['a place, no minutes', stop('1', 'Hotel Lobby'), '1. Hotel Lobby'],
    ['minutes, no place', stop('1', '', '9'), '1. '],
    ['nothing', new ChauffeurStops(), '1. '],
  ])('%s reads %j', (_n, row, text) => {
    const { s } = open([row]);
    expect(s.rowText(s.stops[0]!, 0)).toBe(text);
  });

  it('dragging the first of three below the last gives 2, 3, 1 and drops the choice; the given list stays', async () => {
    const list = [stop('1', 'A'), stop('2', 'B'), stop('3', 'C')];
    const { s, context } = open(list);
    s.edit(s.stops[0]!);
    // The target is the index the row ends up at, so moving 0 to 2 in three rows puts it last.
    s.reorder(0, 2);
    expect(s.stops.map((x) => x.id)).toEqual(['2', '3', '1']);
    expect(list.map((x) => x.id)).toEqual(['1', '2', '3']);
    await s.update();
    await s.pickLocation();
    // The location field still holds "A" after the reorder, so both alerts come from the dropped
    // choice and not from an empty field.
    expect(context.dialogs.messages).toEqual(Array(2).fill('Please select the stop which you want edit'));
  });
});

describe('what a correction sends', () => {
  // The three cases separate the sources of the address: the stop's own, the picked place's
  // primary address, and the shown text when that address is empty. An empty wait means the field
  // is left alone, so the stop's 45 minutes are sent.
  it.each([
    // case, place picked, wait typed, [address, latitude, longitde, stop_time]
    [
      'nothing picked: the stop keeps its place',
      undefined,
      '',
      ['1 Times Sq, New York, NY 10036', '40.7580', '-73.9855', '45'],
    ],
    [
      'a pick with an address',
      picked('25 11th Ave, New York'),
      '30',
      ['25 11th Ave, New York', '40.7430', '-74.0100', '30'],
    ],
    [
      'a pick without one: the text the field shows',
      picked(''),
      '',
      ['Pier 57, New York', '40.7430', '-74.0100', '45'],
    ],
  ])('%s', async (_case, place, wait, [address, latitude, longitde, minutes]) => {
    const send = vi.spyOn(Netcom, 'updateChauffeurStops');
    const { s } = open(seeded('1007'));
    s.edit(s.stops[0]!);
    // The field starts from the minutes the row shows ("stop_time"), not the time of day ("wait_time").
    expect(s.waitTime.text).toBe('45');
    // The pick has to follow `edit`, which clears any place picked earlier.
    if (place) await pick(s, place);
    if (wait !== '') s.waitTime.text = wait;
    await s.update();
    expect(send.mock.calls[0]![0].toJson()).toEqual({
      company_id: '1001',
      user_id: expect.any(String),
      rid: '1007',
      address,
      latitude,
      longitde,
      stop_time: minutes,
      stop_id: '52',
    });
    // The row is now the record the server returned. Only the minutes were corrected, so the time
    // of day in `wait_time` is still there.
    expect(s.stops[0]).toMatchObject({ location: address, stop_time: minutes, wait_time: '09:30:00' });
    // A stored correction ends the editing: with no choice left, another `update` would only ask
    // for a stop.
    expect([s.selected, s.location.text, s.waitTime.text]).toEqual([undefined, '', '']);
  });

  it('a refusal shows its message and keeps the choice and the picked place; the retry sends it again', async () => {
    const send = vi.spyOn(Netcom, 'updateChauffeurStops');
    const { s, context } = open(seeded('1007'));
    s.edit(s.stops[0]!);
    await pick(s, picked('25 11th Ave, New York'));
    expect(s.location.text).toBe('Pier 57, New York');
    // An empty time is not caught by the state; the request goes out and the refusal comes from
    // the server.
    s.waitTime.text = '';
    await s.update();
    expect(context.dialogs.messages).toEqual(['Please enter the stop time.']);
    // Only a success clears the form, so the user can fix the time without choosing the stop or
    // the place again.
    expect([s.selected, s.location.text]).toEqual([s.stops[0], 'Pier 57, New York']);
    s.waitTime.text = '20';
    await s.update();
    // Both calls carry the primary address although the field shows "Pier 57, New York", which
    // proves that the picked place outlived the refusal.
    expect(send.mock.calls.map((c) => c[0].address)).toEqual([
      '25 11th Ave, New York',
      '25 11th Ave, New York',
    ]);
    expect(context.dialogs.messages.at(-1)).toBe('Stop updated');
  });

  it('sends nothing without a session, and the form stays', async () => {
    const { s, context } = open(seeded('1007'));
    s.edit(s.stops[0]!);
    // The session ends after the stop is chosen, because `update` asks for the ids only when it
    // sends. Without them it returns before building a request and shows no alert.
    Session.end();
    const sent = vi.spyOn(Netcom, 'updateChauffeurStops');
    await s.update();
    expect(sent).not.toHaveBeenCalled();
    expect([s.selected, s.location.text, context.dialogs.messages]).toEqual([
      s.stops[0],
      '1 Times Sq, New York, NY 10036',
      [],
    ]);
  });
});

describe('the hand-back', () => {
  it.each([
    ['title bar', (s: ChauffeurStopsState) => s.back()],
    ['device', (s: ChauffeurStopsState) => void s.willPop()],
  ])('the %s back closes with the list as it stands, a new list', async (_n, back) => {
    const list = [stop('1', 'A'), stop('2', 'B')];
    const { s, results } = open(list);
    s.reorder(0, 1);
    back(s);
    const [returned] = (await results()) as [ChauffeurStops[]];
    expect(returned.map((x) => x.id)).toEqual(['2', '1']);
    // The state copies the list when it is built and again when it closes, so the caller can keep
    // its own list as it was.
    expect(returned).not.toBe(list);
    expect(list.map((x) => x.id)).toEqual(['1', '2']);
  });

  it('the device back is answered by the screen itself: it pops once, with its list', async () => {
    const { s, context, results } = open([stop('1', 'A')]);
    // False tells the asker not to pop. The screen has already popped itself with its list, and a
    // second pop would take the page below as well.
    expect(await s.willPop()).toBe(false);
    expect((await results()).length).toBe(1);
    expect(routeNames(context.nav)).toEqual(['/AddtionalStops']);
  });
});
