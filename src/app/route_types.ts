// The route map: every route name of the app with the arguments its screen is opened with and the
// result it closes with. Screens open one another by name through `AppNavigator`, which checks both
// against this map, so a screen never imports another area's screen to know what it takes.
//
// Each area lists its routes as plain data in `models/<area>/<area>_routes.ts` (an interface of
// `'/name': Route<A, R>` lines, with the argument and result types declared there), so the map
// imports no screen: the frame's own routes are listed here and the map joins the areas. A screen
// not built yet (it opens the placeholder page) is listed with what its openers hand over and what
// they expect back.
import type { Navigator, RouteInfo } from './navigator';
import type { AccountsRoutes } from '@/models/accounts/accounts_routes';
import type { CompaniesRoutes } from '@/models/companies/companies_routes';
import type { Route } from '@/models/core/route';
import type { DispatchRoutes } from '@/models/dispatch/dispatch_routes';
import type { FarmoutRoutes } from '@/models/farmout/farmout_routes';
import type { HomeRoutes } from '@/models/home/home_routes';
import type { JobActionsRoutes } from '@/models/job_actions/job_actions_routes';
import type { LocationRoutes } from '@/models/location/location_routes';
import type { OnlineJobsRoutes } from '@/models/online_jobs/online_jobs_routes';
import type { PassengersRoutes } from '@/models/passengers/passengers_routes';
import type { RatesRoutes } from '@/models/rates/rates_routes';
import type { ReservationRoutes } from '@/models/reservation/reservation_routes';
import type { SessionRoutes } from '@/models/session/session_routes';
import type { SettingsRoutes } from '@/models/settings/settings_routes';
import type { SettlementRoutes } from '@/models/settlement/settlement_routes';
import type { StaffRoutes } from '@/models/staff/staff_routes';

/** What the placeholder page shows in its title bar. */
export interface PlaceholderArgs {
  title?: string;
}

/**
 * The placeholder's title, and what the screen it stands in for will be opened with (kept on the
 * stack entry, so that screen takes it over unchanged once it is built).
 */
export type PlaceholderRouteArgs = PlaceholderArgs & { readonly [handOver: string]: unknown };

/** The frame's own routes. */
export interface FrameRoutes {
  '/placeholder': Route<PlaceholderRouteArgs | undefined, unknown>;
}

/**
 * Every route of the app by name. Adding a screen:
 * 1. declare its arguments and result in its area's `models/<area>/<area>_routes.ts`, as plain data
 *    (records of `models/`, no state class, no view), and take them as the `A` and `R` of its
 *    `ScreenState<A, R>` (`A` undefined, the default, for a screen that takes none; `R` never, the
 *    default, for one that closes with nothing);
 * 2. add its line to that area's interface: `'/name': Route<A, R>` (`Route` alone for none of either);
 * 3. give its entry in `routing/routes.ts` a `load` of the view, whose `args` prop takes `A`.
 * The type check then refuses a route table and a map that differ, a view that cannot take its
 * route's arguments, and every opener passing other arguments or reading another result;
 * `app/route_states.test.ts` holds each screen state to its route's arguments and result.
 */
export interface RouteMap
  extends
    FrameRoutes,
    SessionRoutes,
    HomeRoutes,
    SettingsRoutes,
    ReservationRoutes,
    FarmoutRoutes,
    SettlementRoutes,
    PassengersRoutes,
    AccountsRoutes,
    LocationRoutes,
    RatesRoutes,
    DispatchRoutes,
    JobActionsRoutes,
    OnlineJobsRoutes,
    CompaniesRoutes,
    StaffRoutes {}

export type RouteName = keyof RouteMap;
export type RouteArgs<N extends RouteName> = RouteMap[N]['args'];
export type RouteResult<N extends RouteName> = RouteMap[N]['result'];

/**
 * What the opener of a route receives: the screen's result, `false` when the page frame's back button
 * closed it, undefined when it left in any other way (the system back, a replacement).
 */
export type Popped<R> = R | false | undefined;

/** The arguments after the route name: none for a screen that takes none, else optional or required. */
export type ArgsOf<N extends RouteName> = [RouteArgs<N>] extends [undefined]
  ? []
  : undefined extends RouteArgs<N>
    ? [args?: RouteArgs<N>]
    : [args: RouteArgs<N>];

/** `pushReplacementNamed`'s arguments after the name: the route's arguments, then the replaced screen's result. */
export type ReplacementArgsOf<N extends RouteName> =
  undefined extends RouteArgs<N>
    ? [args?: RouteArgs<N>, result?: unknown]
    : [args: RouteArgs<N>, result?: unknown];

type NamedMethods = 'pushNamed' | 'pushReplacementNamed' | 'pushNamedAndRemoveUntil';

/**
 * The navigator as screens see it: opening a route by name is checked against the route map, its
 * arguments and its result. (The `Navigator` class itself takes any name, which its own tests and
 * the browser-test pages with their stand-in routes rely on.)
 */
export interface RoutedNavigator<S> extends Omit<Navigator<S>, NamedMethods> {
  /** Opens the screen of a named route. */
  pushNamed<N extends RouteName>(name: N, ...args: ArgsOf<N>): Promise<Popped<RouteResult<N>>>;
  /** Replaces the top screen by a named route; the replaced screen's opener receives `result`. */
  pushReplacementNamed<N extends RouteName>(
    name: N,
    ...args: ReplacementArgsOf<N>
  ): Promise<Popped<RouteResult<N>>>;
  /** Removes screens from the top until `keep` accepts one (all of them when it never does), then opens `name`. */
  pushNamedAndRemoveUntil<N extends RouteName>(
    name: N,
    keep: (route: RouteInfo) => boolean,
    ...args: ArgsOf<N>
  ): Promise<Popped<RouteResult<N>>>;
}
