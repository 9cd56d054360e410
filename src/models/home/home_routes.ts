import type { Route } from '@/models/core/route';

/** The routes of the home area, each with what its screen is opened with and closes with. */
export interface HomeRoutes {
  '/home': Route;
  '/HideDetailsPopUp': Route;
}
