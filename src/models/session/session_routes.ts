import type { Route } from '@/models/core/route';

/** The routes of the session area, each with what its screen is opened with and closes with. */
export interface SessionRoutes {
  '/': Route;
  '/login': Route;
  '/forgot_password': Route;
}
