// The endpoint tables of the areas after the sign-in, each loaded with its records on first use
// (or earlier, through `preloadEndpointAreas`), so the sign-in screen loads only the session's.
// Each loader answers its area's operations; the loaders themselves are `endpoint_loaders.ts`.

import type { areaLoaders } from './endpoint_loaders';

type Loader<T> = () => Promise<T>;
type AreaLoaders = typeof areaLoaders;

/** One area's table: loaded once; a failed load is tried again at the next call. */
function areaTable<T>(load: Loader<T>): Loader<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((e: unknown) => {
      loading = undefined;
      throw e;
    }));
}

/** The area's table from the loaders' file, itself fetched at the first table asked for. */
function areaTableOf<A extends keyof AreaLoaders>(area: A): Loader<Awaited<ReturnType<AreaLoaders[A]>>> {
  return areaTable(() =>
    import('./endpoint_loaders').then(
      (m) => m.areaLoaders[area]() as Promise<Awaited<ReturnType<AreaLoaders[A]>>>,
    ),
  );
}

export const endpointAreas = {
  home: areaTableOf('home'),
  reservation: areaTableOf('reservation'),
  online_jobs: areaTableOf('online_jobs'),
  rates: areaTableOf('rates'),
  passengers: areaTableOf('passengers'),
  dispatch: areaTableOf('dispatch'),
  settlement: areaTableOf('settlement'),
  farmout: areaTableOf('farmout'),
  location: areaTableOf('location'),
  job_actions: areaTableOf('job_actions'),
  staff: areaTableOf('staff'),
  accounts: areaTableOf('accounts'),
  companies: areaTableOf('companies'),
  places: areaTableOf('places'),
};

export type EndpointArea = keyof typeof endpointAreas;

/** The areas whose requests the home screen sends as it opens. */
export const homeAreas: readonly EndpointArea[] = ['home', 'online_jobs'];

/**
 * Loads the tables of `areas` (every area when none are named), one after the other, so a screen's
 * first request does not wait for its table; a table that fails to load now loads at its first call.
 */
export async function preloadEndpointAreas(
  areas: readonly EndpointArea[] = Object.keys(endpointAreas) as EndpointArea[],
): Promise<void> {
  for (const area of areas) await endpointAreas[area]().catch(() => undefined);
}
