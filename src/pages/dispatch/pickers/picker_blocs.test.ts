/*
 * Runs one shared test over four list blocs: with a session each must send a single request naming
 * the company, and without one it must send none. The table gives each bloc's factory, its
 * `Netcom` call and its load method, so a new picker needs only a new row.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ListBloc } from '@/app/list_bloc';
import { Netcom } from '@/netcom/netcom';
import { Session } from '@/session/session';
import { withSignedInSampleServer } from '@/test_support/sample_server';
import { ChangeStatusBloc } from './change_status_bloc';
import { SearchCarBloc } from './search_car_bloc';
import { SearchChauffeurBloc } from './search_chauffeur_bloc';
import { SearchVehicleBlock } from './search_vehicle_type_bloc';

withSignedInSampleServer();
// Removes the spies, so each row counts its own calls from zero.
afterEach(() => vi.restoreAllMocks());

/**
 * The load method takes `never`, which lets rows with different bloc types share one tuple type.
 */
type Loader = [
  string,
  () => ListBloc<unknown>,
  'getAllStatus' | 'getAllCars' | 'getAllChauffeurs' | 'getAllVehicleType',
  (b: never) => Promise<void>,
];

/**
 * The car bloc's method is called `getAllChauffeurs`, yet the request expected from it is
 * `getAllCars`.
 */
const loaders: Loader[] = [
  ['statuses', () => new ChangeStatusBloc(), 'getAllStatus', (b: ChangeStatusBloc) => b.fetchAllStatus()],
  ['cars', () => new SearchCarBloc(), 'getAllCars', (b: SearchCarBloc) => b.getAllChauffeurs()],
  [
    'chauffeurs',
    () => new SearchChauffeurBloc(),
    'getAllChauffeurs',
    (b: SearchChauffeurBloc) => b.getAllChauffeurs(),
  ],
  [
    'vehicle types',
    () => new SearchVehicleBlock(),
    'getAllVehicleType',
    (b: SearchVehicleBlock) => b.getVehicle(),
  ],
] as Loader[];

describe('the dispatch pickers’ lists', () => {
  it.each(loaders)(
    '%s: asked for the signed-in company, and not at all without a session',
    async (_, make, op, run) => {
      const sent = vi.spyOn(Netcom, op);
      const bloc = make();
      await run(bloc as never);
      expect(sent).toHaveBeenCalledTimes(1);
      const body = sent.mock.calls[0]![0] as unknown;
      // A body may be text already or an object; both are compared as JSON text.
      expect(typeof body === 'string' ? body : JSON.stringify(body)).toContain('"company_id":"1001"');
      expect(bloc.list.value?.kind).toBe('list');

      Session.end();
      const without = make();
      await run(without as never);
      // Still the one call from before, so the second bloc sent nothing, and its list never got a
      // value.
      expect(sent).toHaveBeenCalledTimes(1);
      expect(without.list.value).toBeUndefined();
    },
  );
});
