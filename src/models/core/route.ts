/**
 * The types of one route: what its screen is opened with, and what it hands to `pop`. Each area
 * lists its routes as plain data in `models/<area>/<area>_routes.ts`; the route map in `app/` joins
 * them.
 */
export interface Route<A = undefined, R = never> {
  readonly args: A;
  readonly result: R;
}
