// The endpoint tables of the areas after the sign-in, each loaded with its records on first use
// (or earlier, through `preloadEndpointAreas`), so the sign-in screen loads only the session's.

type Loader<T> = () => Promise<T>;

/** One area's table: loaded once; a failed load is tried again at the next call. */
function areaTable<T>(load: Loader<T>): Loader<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((e: unknown) => {
      loading = undefined;
      throw e;
    }));
}

export const endpointAreas = {
  home: areaTable(() => import('./endpoints/home')),
  reservation: areaTable(() => import('./endpoints/reservation')),
  online_jobs: areaTable(() => import('./endpoints/online_jobs')),
  rates: areaTable(() => import('./endpoints/rates')),
  passengers: areaTable(() => import('./endpoints/passengers')),
  dispatch: areaTable(() => import('./endpoints/dispatch')),
  settlement: areaTable(() => import('./endpoints/settlement')),
  farmout: areaTable(() => import('./endpoints/farmout')),
  location: areaTable(() => import('./endpoints/location')),
  job_actions: areaTable(() => import('./endpoints/job_actions')),
  staff: areaTable(() => import('./endpoints/staff')),
  accounts: areaTable(() => import('./endpoints/accounts')),
  companies: areaTable(() => import('./endpoints/companies')),
  places: areaTable(() => import('./places_client')),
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
