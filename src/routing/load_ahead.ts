// What is loaded ahead of a tap, and when: the code of the screens a screen opens, the code its
// presses load on first use and the endpoint tables, after the screen has been drawn, while the
// user is quiet and the page idle.
import type { NavigatorOptions } from '@/app/navigator';
import type { RouteName } from '@/app/route_types';
import { namedRoutes, routeTable, routesWithoutSession, sessionRedirect } from './routes';
import { SessionGate } from '@/session/session_gate';
import { endpointAreas, homeAreas, preloadEndpointAreas, type EndpointArea } from '@/netcom/endpoint_areas';
import { preloadHoldsOf, whenIdle, whenUserQuiet } from '@/app/preload_gate';
import { loadWithSlicedLinks } from '@/app/link_slices';
import { actionCodeAtOnce, actionCodeToLoad } from '@/app/action_code';

/**
 * The screens likely to open next from a screen, loaded ahead while it is shown: from the splash the
 * sign-in or the home screen (only the one its wait ends on); from every other screen the screens its
 * route entry `opens` (from home its modules, the editor first, and the screens of its title bar).
 */
export const likelyNext: Readonly<Record<string, readonly RouteName[]>> = {
  '/': ['/login', '/home'],
  ...Object.fromEntries(
    Object.entries(namedRoutes).flatMap(([name, entry]) => (entry.opens ? [[name, entry.opens]] : [])),
  ),
};

/**
 * Screens whose code comes with another screen's: the home screen's code imports the chunk the
 * editor's code is in (home's opening requests go through the reservation bloc), so once home's
 * code is there the editor's needs no request. It is marked loaded at once, before the wait the
 * loading ahead keeps: a press on a screen not marked loaded suspends, and the screen is drawn a
 * task later in slices (at 4x CPU some 50 ms more before it shows), where a loaded one is drawn in
 * the press's own task. The release build's test holds the editor's files to home's.
 */
export const codeComesWith: Readonly<Record<string, readonly RouteName[]>> = { '/home': ['/reservation'] };

/** The next screens to load after `route`: the splash's depends on whether a login is stored. */
function nextToLoad(route: string): readonly RouteName[] | undefined {
  const next = likelyNext[route];
  if (route !== '/' || !next) return next;
  return next.filter((name) => (name === '/home') === SessionGate.hasStoredLogin);
}

/**
 * The endpoint tables loaded ahead with the next screens (none, or `undefined` for every area): the
 * home screen's from the sign-in and from a splash that will restore a session, none from the other
 * screens before a sign-in, and every other area's from the screens after it (those already loaded
 * cost nothing), so a screen opened before home's loading ahead ended still gets them.
 */
function areasToLoad(route: string): readonly EndpointArea[] | undefined {
  if (route === '/login' || (route === '/' && SessionGate.hasStoredLogin)) return homeAreas;
  if ((routesWithoutSession as readonly string[]).includes(route)) return [];
  return undefined;
}

/**
 * Whether the code of presses is loaded ahead from `route`: not from the splash, which takes no
 * press, so none of it is fetched before the sign-in screen takes input; the first screen that takes
 * input loads it once it has been drawn.
 */
export function loadsPressCode(route: string): boolean {
  return route !== '/';
}

/**
 * Whether the basic files of the app's faces are read ahead from `route`: from every screen after
 * the sign-in (the first of them reads them, the others find them asked for), none before it, so
 * the sign-in and home's first load fetch only the first files.
 */
export function readsFacesAhead(route: string): boolean {
  return !(routesWithoutSession as readonly string[]).includes(route);
}

/** Every endpoint area, in the table's order. */
const allAreas = Object.keys(endpointAreas) as EndpointArea[];

/** The screens still to load ahead, in order, and the number of the screen shown last. */
const ahead = { queue: [] as RouteName[], shown: 0 };

/**
 * Loads the code of the screens likely to open after `route`, once its own code is there, it has
 * been drawn and the requests it holds the loading ahead for have answered (`holdPreloadsUntil`),
 * so the loading ahead never competes with the screen's own first paint or first requests. A
 * screen shown meanwhile (the user did not wait) holds the loading until it has been drawn in
 * turn; then its own likely next screens go first and the rest follow.
 */
export function preloadAfter(route: string | undefined): void {
  const screen = route === undefined ? undefined : routeTable[route];
  if (route === undefined || !screen) return;
  const next = nextToLoad(route) ?? [];
  ahead.queue = [...next, ...ahead.queue.filter((name) => !next.includes(name))];
  const shown = ++ahead.shown;
  const ignore = () => undefined; // a screen that fails to load now is loaded again when opened
  void screen
    .preload()
    .then(() => {
      for (const name of codeComesWith[route] ?? []) void routeTable[name]?.loadCode().catch(ignore);
    })
    .then(afterNextPaint)
    .then(() => {
      // What the sign-in's presses wait for (Ionic's start, which every screen after the first ones
      // and every overlay needs, and the sign-in's request road) comes as soon as a screen that
      // takes input has been drawn (the splash takes none), before the next screens' code.
      for (const load of loadsPressCode(route) ? actionCodeAtOnce() : []) void load().catch(ignore);
    })
    .then(() => preloadHoldsOf(route))
    .then(async () => {
      // First the faces' basic files, in an idle moment of their own: a file that arrives has the
      // browser style the whole page again without its cache of matched styles, so it comes here
      // rather than right after some later screen's first frame. Its code is no part of the first load.
      if (readsFacesAhead(route))
        void import('@/widgets/latin_faces').then((faces) => faces.readBasicFacesAhead(), ignore);
      // One screen after the other, each in its own task, so no long task holds up input, each in
      // a pause of the user's scrolling and tapping (`whenUserQuiet`) and in an idle moment
      // of the page (`whenIdle`).
      for (;;) {
        if (!(await pauseWhileShown(shown)) || ahead.queue.length === 0) break;
        const entry = routeTable[ahead.queue.shift()!];
        // Nothing waits for this code: the files it needs are fetched a few at a time.
        if (entry) await loadWithSlicedLinks(() => entry.preload()).catch(ignore);
      }
      // Then the code the shown screens' presses load on first use (the overlay controllers, the
      // pickers' sheets), so a press made offline later finds it.
      for (const load of loadsPressCode(route) ? actionCodeToLoad() : []) {
        if (!(await pauseWhileShown(shown))) return;
        await loadWithSlicedLinks(load).catch(ignore);
      }
      for (const area of areasToLoad(route) ?? allAreas) {
        if (!(await pauseWhileShown(shown))) break;
        await loadWithSlicedLinks(() => preloadEndpointAreas([area]));
      }
    })
    .catch(ignore);
}

/**
 * Waits for a pause of the user's scrolling and tapping and then an idle moment of the page, and
 * says whether the screen shown `shown`-th is still the last shown. The wait of a screen that a
 * later one has replaced ends at the first look after (within `QUIET_MS` while the user goes on
 * tapping), where it used to wait for the user's next pause: a dispatcher who taps from screen to
 * screen without one kept every screen's wait, its timer and what it holds, until then.
 */
async function pauseWhileShown(shown: number): Promise<boolean> {
  const current = () => shown === ahead.shown;
  await whenUserQuiet(current);
  if (current()) await whenIdle();
  return current();
}

/** How long after a screen's first frame the loading ahead waits for its images and fonts. */
export const PRELOAD_SETTLE_MS = 250;

/**
 * Settles once the browser has drawn the next frame and the screen has had a moment to fetch what
 * that frame asked for (at once where nothing is drawn).
 */
function afterNextPaint(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return Promise.resolve();
  // The frame callback runs before the paint; the timer started from it runs after the paint.
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, PRELOAD_SETTLE_MS)));
}

/** The navigator's options: the session guard above, and the loading ahead of likely next screens. */
export const navigatorOptions: NavigatorOptions = { redirect: sessionRedirect, shown: preloadAfter };
