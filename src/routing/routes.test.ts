/*
 * Holds the route table to its names, its pop-ups and its sign-in rule, then checks when and in
 * what order screens' code is loaded ahead. The first group reads the built table and opens routes
 * through a real `Navigator`. The second mostly puts spies on `preload` and `loadCode` of the
 * table's own screens, so loads can be counted and ordered without fetching the pages. The table,
 * `SessionGate.hasStoredLogin` and the endpoint areas are shared by the whole file, so what one
 * test changes on them reaches the next unless it is put back or set again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/app/navigator';
import { codeComesWith, likelyNext, navigatorOptions, preloadAfter } from './load_ahead';
import { lazyScreen, namedRoutes, routeTable } from './routes';
import type { ScreenComponent } from '@/app/screen_state';
import { isDrawnOver } from '@/app/lazy_screen';
import { SessionGate } from '@/session/session_gate';
import { endpointAreas } from '@/netcom/endpoint_areas';

// The editor's code stands in for itself: the test below asks only what loads with it.
vi.mock('@/pages/reservation/reservation_page', () => ({ ReservationPage: () => null }));
// Ionic's start defines a custom element, which only a browser has: here it stands for itself.
vi.mock('@/app/ionic_start', () => ({}));

/**
 * Written out by hand instead of being read from the table, so that a route renamed or dropped
 * there fails here. Odd spellings such as '/AddtionalStops' and '/gfprcomliace' are the keys the
 * table really uses and must stay as they are. The comparison runs from this list to the table
 * only: a route that stands just in the table, such as '/servicesHour', is not looked at.
 */
const ROUTE_NAMES = [
  '/login',
  '/forgot_password',
  '/home',
  '/reservation',
  '/passengerinfo',
  '/paymentinfo',
  '/search_account_info',
  '/bid_job',
  '/independent_operator',
  '/PassengerAndPaymentInfoController',
  '/AddtionalStops',
  '/AdditionalPassengers',
  '/service_type',
  '/vehicle_type',
  '/affiliate_information',
  '/farm_out',
  '/search_company',
  '/e_farmout',
  '/confirmation_page',
  '/settlement',
  '/bookingInformation',
  '/payment_page',
  '/email_payment_receipt',
  '/pickup_location',
  '/rate_information',
  '/dispatch_listing',
  '/filter',
  '/dispatch_selected_jobs',
  '/change_status',
  '/search_vehicle_type',
  '/assign_chauffeur',
  '/change_car',
  '/custom_dialog',
  '/affiliate_section',
  '/e_farmout_dispatch',
  '/fare_breakdown',
  '/rates_information',
  '/copy_trip',
  '/stop_location',
  '/setting',
  '/storedAddresses',
  '/officeHomeStoredAddressList',
  '/preAuthorizeLogs',
  '/dispatch_logs',
  '/reservation_logs',
  '/wakeUpReminder',
  '/send_link_to_affiliate',
  '/onlineReservation',
  '/rideDetails',
  '/affiliate_efarmout',
  '/compareRate',
  '/gfprcomliace',
  '/policy',
  '/paymentMethods',
  '/paymentTerms',
  '/billContactlist',
  '/chauffeurLogs',
  '/chauffeurStops',
  '/noshowListView',
  '/employee_listing',
  '/employee_info_section',
  '/security',
  '/chauffeurApplicationSetting',
  '/addNewEmployee',
  '/add_new_chauffeur',
  '/HideDetailsPopUp',
  '/AccountListing',
  '/employeeAndChauffeurlogs',
  '/geofencingsetup',
  '/CreateEditCompanyDetails',
  '/CreateEditBookerDetails',
  '/PassengerListing',
  '/AccountDetails',
  '/AccountPaymentInfo',
  '/paymentHistory',
  '/travelPending',
  '/tripHistory',
  '/webAccessHistory',
  '/cardListing',
  '/companylogs',
  '/paymentHistoryFilter',
  '/accountlogs',
  '/mileAndZonePriorityListing',
];

describe('the route table', () => {
  it('holds every named route of the app, spelt exactly, each with a screen', () => {
    // The loop below would pass just as well over a shortened list, so the length is pinned first.
    // A route added to the list or taken from it needs this number changed too.
    expect(ROUTE_NAMES).toHaveLength(83);
    for (const name of ROUTE_NAMES) {
      // Entry and screen are checked apart because `routeTable` is built from `namedRoutes`
      // through `screenOf`. The second argument puts the route's name into the failure message,
      // which would otherwise not tell which turn of the loop failed.
      expect(namedRoutes[name], name).toBeDefined();
      expect(routeTable[name], name).toBeDefined();
    }
    // The splash is one of the frame's own screens and has no entry in `namedRoutes`, so it cannot
    // stand in the list above.
    expect(Object.keys(routeTable)).toContain('/');
    expect(routeTable['/additionalStops']).toBeUndefined(); // names match letter case exactly
  });

  it("draws the pop-ups' routes over the screen under them, and no other", () => {
    // What counts is `popUp: true` in the route's entry, not its name: '/noShowPopup' and
    // '/stopListPopUp' lack the flag and so are not listed.
    const popUps = [
      '/smsPopUp',
      '/emailDialog',
      '/dispatchNotesPopUp',
      '/tripNotesPopUp',
      '/addClientReferenceNo',
      '/updateChangePopUp',
      '/addIncidentPopUp',
      '/incidentResolvedPopUp',
      '/infoPopUp',
      '/linkedJobPopUp',
    ];
    // Comparing the whole set catches both mistakes: a pop-up that lost its flag, and an ordinary
    // screen that gained one and would leave the screen under it drawn. Both sides are sorted
    // because the order of the table's keys has no meaning here.
    const drawnOver = Object.keys(routeTable).filter((name) => isDrawnOver(routeTable[name]));
    expect(drawnOver.sort()).toEqual(popUps.sort());
  });

  // Each row gives the route asked for, whether a login is stored, and the route that must end on
  // top. The results agree with `sessionRedirect`: '/home' without a login becomes '/login', while
  // '/forgot_password' and '/' are in `routesWithoutSession` and open as asked. With a login
  // stored, no route is redirected.
  it.each([
    ['/home', false, '/login'],
    ['/dispatch_listing', false, '/login'],
    ['/login', false, '/login'],
    ['/forgot_password', false, '/forgot_password'],
    ['/', false, '/'],
    ['/home', true, '/home'],
    ['/settlement', true, '/settlement'],
  ])('opening %s with a stored login %s opens %s', (name, signedIn, opened) => {
    // The flag is shared state, so each row sets its own value, and does so before the push, which
    // is when the redirect must see it.
    SessionGate.hasStoredLogin = signedIn;
    const nav = new Navigator(routeTable, navigatorOptions);
    // The push is not awaited: the next line requires the route to be on top as soon as the call
    // returns, before the screen's code has had time to load.
    void nav.pushNamed(name);
    expect(nav.top?.name).toBe(opened);
  });
});

describe('loading screens ahead', () => {
  const Screen: ScreenComponent = () => null;

  // A failing test must not leave its stubs and spies to the ones after it.
  afterEach(() => {
    vi.unstubAllGlobals();
    // The spies sit on the screens of the one shared `routeTable`. The endpoint tables' test
    // further down calls the real `preload` of '/reservation', which earlier tests here replace or
    // watch.
    vi.restoreAllMocks();
  });

  it('loads a screen once however often it is asked for, and again after a failed load', async () => {
    // The first call fails and each later one succeeds, so the call count tells a retry from a
    // reused result.
    const load = vi
      .fn<() => Promise<ScreenComponent>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Screen);
    const lazy = lazyScreen(load);
    await expect(lazy.preload()).rejects.toThrow('offline');
    // Both calls are made before either has settled, so this covers sharing a load still under
    // way, while the `preload` after it covers one already finished.
    const [a, b] = await Promise.all([lazy.preload(), lazy.preload()]);
    expect(a).toBe(Screen);
    expect(b).toBe(Screen);
    await lazy.preload();
    // Four calls to `preload` make two loads: the failed one, then a single one shared by the
    // three calls after it. A failure that was kept would give one load, and no sharing at all
    // would give four.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads the code alone without what goes with it, which starts once at the first load ahead', async () => {
    const load = vi.fn<() => Promise<ScreenComponent>>().mockResolvedValue(Screen);
    const withCode = vi.fn();
    // The second argument is the extra work that goes with a screen; `screenOf` uses it to start
    // the loading of the endpoint tables.
    const lazy = lazyScreen(load, withCode);
    expect(await lazy.loadCode()).toBe(Screen);
    expect(lazy.isLoaded()).toBe(true);
    expect(withCode).not.toHaveBeenCalled();
    // The code is already there from `loadCode`, so this call has only the extra work left to
    // start, and the second call has nothing. Hence one call of each function at the end.
    await lazy.preload();
    await lazy.preload();
    expect(withCode).toHaveBeenCalledOnce();
    expect(load).toHaveBeenCalledOnce();
  });

  it("has the editor's code marked loaded as soon as the home screen's is, before home is drawn", async () => {
    expect(codeComesWith['/home']).toEqual(['/reservation']);
    vi.stubGlobal('requestAnimationFrame', () => 0); // home's first frame never comes
    // Home's code counts as loaded at once, without importing the page, so what follows depends
    // only on the frame that never comes.
    vi.spyOn(routeTable['/home']!, 'preload').mockResolvedValue(Screen);
    const code = vi.spyOn(routeTable['/reservation']!, 'loadCode').mockResolvedValue(Screen);
    // No replacement is given, as this spy only watches: the test expects `preload` not to be
    // called at all, only `loadCode`.
    const ahead = vi.spyOn(routeTable['/reservation']!, 'preload');
    preloadAfter('/home');
    await vi.waitFor(() => expect(code).toHaveBeenCalledOnce());
    // That something does not happen cannot be polled for, so the test leaves a few timer turns in
    // which a load started too early would show up.
    await new Promise((r) => setTimeout(r, 10));
    // Its endpoint tables wait for the loading ahead, which waits for home's first frame.
    expect(ahead).not.toHaveBeenCalled();
  });

  it('holds the loading ahead while a newly shown screen draws, then loads its likely screens first', async () => {
    // Each screen's code "loads" when the test says; the order of the loads is kept.
    const order: string[] = [];
    // Maps a screen to the function that completes its pending load. A name is present only once
    // its `preload` has been called.
    const waiting = new Map<string, () => void>();
    // A set, because a screen may be in both lists and needs only one spy.
    const names = new Set(['/login', '/home', ...likelyNext['/login']!, ...likelyNext['/home']!]);
    for (const name of names) {
      vi.spyOn(routeTable[name]!, 'preload').mockImplementation(() => {
        order.push(name);
        return new Promise((resolve) => waiting.set(name, () => resolve(Screen)));
      });
    }
    // A turn for the scroll pause and one for the idle moment (a timer here, with no idle callback).
    const tick = () => new Promise((r) => setTimeout(r, 0));
    const settle = async () => {
      await tick();
      await tick();
    };
    // Completes one load and lets the queue move on. It throws if that screen's load has not
    // started, so a wrong order may fail here before an assertion is reached. Entries stay in
    // `waiting`, and completing a load a second time does nothing.
    const finish = async (name: string) => {
      waiting.get(name)!();
      await settle();
    };
    preloadAfter('/home');
    await finish('/home'); // the home screen's own code, then the first screen ahead
    expect(order).toEqual(['/home', '/reservation']);
    preloadAfter('/login'); // shown before the editor's code is there
    await finish('/reservation'); // nothing more starts until the sign-in has drawn
    // Completing '/reservation' frees the queue, yet the third name is the sign-in's own code and
    // not another screen from home's list.
    expect(order).toEqual(['/home', '/reservation', '/login']);
    // With the sign-in's code there, the loop below keeps completing the latest load so that the
    // next can start. Since `waiting` never shrinks, the loop ends at its limit of 12 rounds;
    // rounds left over complete the last load again, to no effect.
    await finish('/login');
    // The sign-in's likely screens first, then what the home screen still had to load.
    for (let i = 0; i < 12 && waiting.size > 0; i++) await finish(order.at(-1)!);
    // (The editor's code was already loading when the sign-in showed.)
    const rest = likelyNext['/home']!.filter(
      (n) => n !== '/reservation' && !likelyNext['/login']!.includes(n),
    );
    // Screens in both lists are expected only in the sign-in's part, as `rest` leaves them out.
    // The comparison starts at index 3 because the first three loads are asserted above, and it
    // covers no more names than expected here.
    const expected = [...likelyNext['/login']!, ...rest];
    expect(order.slice(3, 3 + expected.length)).toEqual(expected);
  });

  it("loads the editor's code together with the endpoint tables its opening requests use", async () => {
    // The two names are the `areas` of the '/reservation' entry. The stubs resolve at once, so no
    // real table is loaded.
    const loads = (['reservation', 'dispatch'] as const).map((area) =>
      vi.spyOn(endpointAreas, area).mockResolvedValue(undefined as never),
    );
    // `preload` is the real one here. It resolves with the screen's code and does not wait for the
    // tables, which `screenOf` starts without awaiting them, so their calls have to be polled for.
    await routeTable['/reservation']!.preload();
    // One table after the other.
    await vi.waitFor(() => {
      for (const load of loads) expect(load).toHaveBeenCalledOnce();
    });
  });

  it.each([
    ['/confirmation_page', '/settlement'],
    ['/AccountListing', '/AccountDetails'],
    ['/AccountListing', '/CreateEditCompanyDetails'],
    ['/AccountDetails', '/paymentHistory'],
    ['/employee_listing', '/addNewEmployee'],
    ['/employee_listing', '/add_new_chauffeur'],
    ['/onlineReservation', '/rideDetails'],
    ['/dispatch_listing', '/confirmation_page'],
  ])('loads ahead from %s the code of %s', (from, to) => {
    // Only membership is checked, so a list can be put in another order without touching these
    // pairs.
    expect(likelyNext[from]).toContain(to);
  });

  it('names only routes of the table, and the splash leads to the sign-in and the home screen', () => {
    // Both ends are checked: the screen a list belongs to and each screen it names. A misspelt
    // name would otherwise surface only when the loading ahead looked it up.
    for (const [from, next] of Object.entries(likelyNext)) {
      expect(routeTable[from], from).toBeDefined();
      for (const name of next) expect(routeTable[name], name).toBeDefined();
    }
    // The splash has no entry with an `opens` list in `routes.ts`, so its two screens are pinned
    // here in full, order included.
    expect(likelyNext['/']).toEqual(['/login', '/home']);
  });
});
