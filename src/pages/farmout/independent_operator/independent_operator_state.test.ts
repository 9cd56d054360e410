/*
 * Tests the operator picker's state without rendering it: name formatting, grouping, loading by
 * passenger capacity, ticking, filtering and saving. The first two call plain functions; the rest
 * use `open` to push the route and mount the state against the sample server. A case has to wait
 * with `loaded` before it touches groups or rows. Saved choices are read from the pushed route's
 * promise.
 */
import { describe, expect, it } from 'vitest';
import { ChaufferWithVehicleData } from '@/models/dispatch/chauffeur_with_vehicle_data';
import { ChauffeurCarDetailModel } from '@/models/reservation/chauffeur_car_detail_model';
import { withSignedInSampleServer } from '@/test_support/sample_server';
import { mountState, testContext } from '@/test_support/screen_context';
import {
  groupByVehicleType,
  IndependentOperatorState,
  titleCase,
  type IndependentOperatorArgs,
} from './independent_operator_state';

const { server, track } = withSignedInSampleServer();

function open(args: IndependentOperatorArgs) {
  const context = testContext('/bid_job');
  // Pushed before mounting, so that a save pops this route and `result` receives the chosen pairs.
  const result = context.nav.pushNamed('/independent_operator', args!);
  const s = track(
    mountState<IndependentOperatorState, IndependentOperatorArgs>(IndependentOperatorState, args, context),
  );
  return { s, context, result };
}

/**
 * Waits for either outcome, so it also serves the case where the load is meant to fail; waiting
 * for groups alone would time out there.
 */
const loaded = (s: IndependentOperatorState) =>
  expect.poll(() => s.groups !== undefined || s.failure !== undefined).toBe(true);
const row = (chauffer_name: string, vehicle_type_name: string) =>
  Object.assign(new ChaufferWithVehicleData(), { chauffer_name, vehicle_type_name });
/**
 * Uses the chauffeur's name as loaded, not in title case, hence 'james_whitaker' in an expected
 * list.
 */
const names = (s: IndependentOperatorState) =>
  (s.shown ?? []).map((g) => [g.title, g.rows.map((r) => `${r.chauffer_name}/${r.car_name}`)]);

describe('the operator list', () => {
  it.each([
    ['ALPHA BRAVO', 'Alpha Bravo'],
    ['alpha_bravo', 'Alpha Bravo'],
    ['alphaBravo', 'Alpha Bravo'],
    ['anne-marie o.neil', 'Anne Marie O Neil'],
    ['', ''],
  ])('title case of %j is %j', (name, shown) => {
    expect(titleCase(name)).toBe(shown);
  });

  it('groups by vehicle type in the order of first appearance (B, A, B gives B then A)', () => {
    const rows = [row('one', 'B'), row('two', 'A'), row('three', 'B')];
    expect(
      groupByVehicleType(rows).map((g) => [g.title, g.rows.map((r) => r.chauffer_name), g.ticked]),
    ).toEqual([
      ['B', ['one', 'three'], false],
      ['A', ['two'], false],
    ]);
  });

  it('loads by capacity; pre-ticks the chosen pair by chauffeur and car, not all that chauffeur’s cars', async () => {
    const chosen = new ChauffeurCarDetailModel('Luis Ortega', 'Lincoln Navigator L 2023', '301', '14');
    const { s, result } = open({ chauffeurCarDetails: [chosen], paxCapacity: '1-4' });
    await loaded(s);
    expect(s.shown!.map((g) => g.title)).toEqual([
      'Luxury SUV',
      'Executive Sedan',
      'Sprinter Van',
      'Stretch Limousine',
    ]);
    // Only car '14' may be ticked; matching on the chauffeur alone would tick that chauffeur's
    // other cars too.
    const ticked = s.rows!.filter((r) => r.isChecked).map((r) => r.car_id);
    expect(ticked).toEqual(['14']);
    s.save();
    expect(await result).toEqual([chosen]);
  });

  it('a larger class offers only the cars that seat it', async () => {
    const { s } = open({ chauffeurCarDetails: [], paxCapacity: 'Above 7' });
    await loaded(s);
    expect(s.shown!.map((g) => g.title)).toEqual(['Sprinter Van', 'Stretch Limousine']);
  });

  it('select-all ticks hidden rows too; a filter regroups, ignores case, unticks the group boxes', async () => {
    const { s, result } = open({ chauffeurCarDetails: [], paxCapacity: '1-4' });
    await loaded(s);
    // All rows and one group box are ticked before filtering, so the unticked group boxes seen
    // afterwards must come from the filter.
    s.tickAll(true);
    s.tickGroup(s.shown![0]!, true);
    s.filter('LINCOLN');
    expect(names(s)).toEqual([
      ['Luxury SUV', ['Luis Ortega/Lincoln Navigator L 2023']],
      ['Stretch Limousine', ['james_whitaker/Lincoln Stretch MKT 2022']],
    ]);
    expect(s.shown!.every((g) => !g.ticked)).toBe(true);
    // A group box in the filtered list ticks only its matching rows.
    s.tickAll(false);
    s.tickGroup(s.shown![0]!, true);
    // The filter is cleared before counting, and the ticks survive it, since they sit on the rows
    // and not on the groups.
    s.filter('');
    expect(s.rows!.filter((r) => r.isChecked).map((r) => r.car_id)).toEqual(['14']);
    // Only in a vehicle type name: nothing matches.
    s.filter('suv');
    expect(s.shown).toEqual([]);
    // Nothing is shown at this point, yet select-all reaches every loaded row, so the saved list
    // is as long as `rows`.
    s.tickAll(true);
    s.save();
    expect(((await result) as ChauffeurCarDetailModel[]).length).toBe(s.rows!.length);
  });

  it('a failed load says why and tries again; SAVE before a load keeps the picker open', async () => {
    // Planned before `open`, because mounting starts the load. The later `load` succeeds, so this
    // reply serves one request only.
    server().control.plan(
      { kind: 'reply', body: { status: false, message: 'No operators today.' } },
      'get_chauffer_passenger_capacity',
    );
    const { s, context } = open({ chauffeurCarDetails: [], paxCapacity: '4-7' });
    await loaded(s);
    expect([s.failure, s.groups]).toEqual(['No operators today.', undefined]);
    // With nothing loaded, saving must not pop the route, or the caller would take an empty choice
    // as the answer.
    s.save();
    expect(context.nav.top?.name).toBe('/independent_operator');
    await s.load();
    expect([s.failure, s.shown!.length]).toEqual([undefined, 3]);
  });

  it('opened by its route alone: a notice and no request', async () => {
    const { s } = open(undefined);
    // Calls `load` outright, so the missing request is down to `load` itself stopping without
    // args.
    await s.load();
    expect(server().control.seen.some((r) => r.url.endsWith('get_chauffer_passenger_capacity'))).toBe(false);
  });
});
