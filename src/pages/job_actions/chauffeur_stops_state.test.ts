/*
 * Follows the chauffeur stops state through whole visits: choosing a stop, picking a place, a
 * refused and then an accepted correction, and Back. Each test signs in afresh and opens the
 * screen through `open`, which ties the mounted state to a pushed route so that the popped list
 * can be read. The tests also hold the state to leaving the caller's list alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Session } from '@/session/session';
import { LocationDetailModel } from '@/models/location/location_detail_model';
import { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import { Netcom } from '@/netcom/netcom';
import { ChauffeurStops } from '@/models/settlement/settle_information_req';
import { Platform } from '@/platform/platform';
import { signInSampleUser, withSampleServer } from '@/test_support/sample_server';
import { mountState, testContext } from '@/test_support/screen_context';
import { ChauffeurStopsState, type ChauffeurStopsArgs } from './chauffeur_stops_state';

withSampleServer();
// The in-memory platform is put in place before the sign-in, so the sign-in already runs on it.
beforeEach(async () => {
  Platform.useMemory();
  await signInSampleUser();
});

const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * The last two arguments fill different fields: `stopTime` is what a row prints after "Stop
 * Time:", and `wait` goes to `wait_time`.
 */
const stop = (id: string, location: string, stopTime = '', wait = '') =>
  Object.assign(new ChauffeurStops(), { id, location, stop_time: stopTime, wait_time: wait });

function open(stops: ChauffeurStops[], rid = '1004') {
  const reservation = new CreateReservationModel();
  reservation.rid = rid;
  const args: ChauffeurStopsArgs | undefined = { chauffeurStops: stops, createReservationModel: reservation };
  const context = testContext('/AddtionalStops');
  // The text 'open' stands until the route closes, so a screen that closed with undefined can be
  // told from one that is still open.
  let result: unknown = 'open';
  void context.nav.pushNamed('/chauffeurStops', args).then((r) => (result = r));
  const s = mountState<ChauffeurStopsState, ChauffeurStopsArgs | undefined>(
    ChauffeurStopsState,
    args,
    context,
  );
  return { s, context, result: () => result };
}

describe('chauffeur stops screen', () => {
  it('writes each row with its stop time only when it has one', () => {
    // The third stop has minutes but no place, and its row shows neither.
    const { s } = open([stop('1', 'Hotel Lobby', '15'), stop('2', 'Hotel Lobby'), stop('3', '', '9')]);
    expect(s.stops.map((x, i) => s.rowText(x, i))).toEqual([
      '1. Hotel Lobby, Stop Time: 15',
      '2. Hotel Lobby',
      '3. ',
    ]);
  });

  it('asks for a stop first, and a reorder drops the choice', async () => {
    const list = [stop('1', 'A'), stop('2', 'B'), stop('3', 'C')];
    const { s, context } = open(list);
    // Three calls must each give the alert: this one before any choice, then `update` and
    // `pickLocation` after the reorder has dropped the choice.
    await s.update();
    s.edit(s.stops[0]!);
    s.reorder(0, 2);
    expect(s.stops.map((x) => x.location)).toEqual(['B', 'C', 'A']);
    await s.update();
    await s.pickLocation();
    expect(context.dialogs.messages).toEqual(Array(3).fill('Please select the stop which you want edit'));
    expect(list.map((x) => x.location)).toEqual(['A', 'B', 'C']);
  });

  it('stores a picked place on the server and returns the new list on Back; a refusal keeps the form', async () => {
    // The stop carries a full date in `stop_time` and 8 in `wait_time`; the wait field is expected
    // to start from the 8.
    const list = [stop('9002', 'Chelsea Market', '2026-12-18 15:05:00', '8')];
    const { s, context, result } = open(list);
    s.edit(s.stops[0]!);
    expect(s.waitTime.text).toBe('8');
    // Kept as a promise, because it cannot finish until the picker is popped with a place below.
    const picking = s.pickLocation();
    await flush();
    context.nav.pop(
      LocationDetailModel.fromJson({
        location_description: 'Pier 57',
        primary_address: '25 11th Ave, New York',
        city: 'New York',
        zip: 'null',
        latitude: '40.7430',
        longitude: '-74.0100',
      }),
    );
    await picking;
    expect(s.location.text).toBe('Pier 57, New York');
    // The empty time makes the server refuse, which sets up the check that the choice and the
    // picked place stay for the second try.
    s.waitTime.text = '';
    await s.update();
    expect(context.dialogs.messages.at(-1)).not.toBe('Stop updated');
    expect([s.selected, s.location.text]).toEqual([s.stops[0], 'Pier 57, New York']);
    s.waitTime.text = '20';
    await s.update();
    expect(context.dialogs.messages.at(-1)).toBe('Stop updated');
    // The row takes the place's primary address, not the shown "Pier 57, New York", and the 20
    // typed as wait comes back in `stop_time`.
    expect([s.stops[0]!.location, s.stops[0]!.stop_time, s.selected]).toEqual([
      '25 11th Ave, New York',
      '20',
      undefined,
    ]);
    s.back();
    // The route's result is delivered in a promise callback, so it can be read only after a flush.
    await flush();
    expect((result() as ChauffeurStops[])[0]!.location).toBe('25 11th Ave, New York');
    // The corrected record replaced the entry in the screen's own list; the stop object the caller
    // passed in is untouched.
    expect(list[0]!.location).toBe('Chelsea Market');
  });

  it('sends no correction without a session, and the form stays', async () => {
    const { s, context } = open([stop('9002', 'Chelsea Market', '', '8')]);
    s.edit(s.stops[0]!);
    // Ending the session after `edit` shows that it is looked up at sending time. The refusal is
    // silent: no request, no alert, and the form as it was.
    Session.end();
    const sent = vi.spyOn(Netcom, 'updateChauffeurStops');
    await s.update();
    expect(sent).not.toHaveBeenCalled();
    expect([s.selected, s.location.text, context.dialogs.messages]).toEqual([
      s.stops[0],
      'Chelsea Market',
      [],
    ]);
    vi.restoreAllMocks();
  });
});
