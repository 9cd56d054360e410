import { lazy } from 'react';
import type { RouteTable } from './navigator';
import type { ScreenComponent } from './screen_state';

const lazyScreen = (load: () => Promise<{ default: ScreenComponent }>): ScreenComponent => lazy(load);

/** The first route the app opens. */
export const initialRoute = '/';

/** Route name → screen. Every screen is loaded when first opened. */
export const routeTable: RouteTable<ScreenComponent> = {
  '/': lazyScreen(() => import('../pages/start_placeholder').then((m) => ({ default: m.StartPlaceholder }))),
  '/placeholder': lazyScreen(() => import('../pages/placeholder_page').then((m) => ({ default: m.PlaceholderPage }))),
};
