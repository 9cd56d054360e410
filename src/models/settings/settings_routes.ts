import type { Route } from '@/models/core/route';

/** What the embedded web view is opened with: the page and its title. */
export interface MyWebViewArgs {
  url: string;
  title: string;
}

/** The routes of the settings area, each with what its screen is opened with and closes with. */
export interface SettingsRoutes {
  '/web_view': Route<MyWebViewArgs>;
  '/setting': Route;
  '/gfprcomliace': Route;
  '/policy': Route;
}
