// The endpoint tables of the areas after the sign-in, each loaded with its records on first use
// (or earlier, through `preloadEndpointAreas`), so the sign-in screen loads only the session's.
// Each loader answers its area's operations.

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
  home: areaTable(() => import('./endpoints/home').then((m) => m.homeOperations)),
  reservation: areaTable(() => import('./endpoints/reservation').then((m) => m.reservationOperations)),
  online_jobs: areaTable(() => import('./endpoints/online_jobs').then((m) => m.onlineJobsOperations)),
  rates: areaTable(() => import('./endpoints/rates').then((m) => m.ratesOperations)),
  passengers: areaTable(() => import('./endpoints/passengers').then((m) => m.passengersOperations)),
  dispatch: areaTable(() => import('./endpoints/dispatch').then((m) => m.dispatchOperations)),
  settlement: areaTable(() => import('./endpoints/settlement').then((m) => m.settlementOperations)),
  farmout: areaTable(() => import('./endpoints/farmout').then((m) => m.farmoutOperations)),
  location: areaTable(() => import('./endpoints/location').then((m) => m.locationOperations)),
  job_actions: areaTable(() => import('./endpoints/job_actions').then((m) => m.jobActionsOperations)),
  staff: areaTable(() => import('./endpoints/staff').then((m) => m.staffOperations)),
  accounts: areaTable(() => import('./endpoints/accounts').then((m) => m.accountsOperations)),
  companies: areaTable(() => import('./endpoints/companies').then((m) => m.companiesOperations)),
  places: areaTable(() => import('./places_client').then((m) => m.placesOperations)),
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
