// The route table: every route name with the title its screen carries, how its code loads, the
// endpoint tables its opening uses and the screens it opens. How a screen's code loads on demand is
// `lazy_screen.ts`; what is loaded ahead of a tap, and when, is `load_ahead.ts`.
import { createElement, type ComponentType } from 'react';
import type { RouteTable } from '@/app/navigator';
import type { PlaceholderArgs, RouteArgs, RouteName } from '@/app/route_types';
import { SessionGate } from '@/session/session_gate';
import { preloadEndpointAreas, type EndpointArea } from '@/netcom/endpoint_areas';
import { loadLaterTexts } from '@/l10n/later_texts';
import { lazyScreen, type LazyScreen, type Loader } from '@/app/lazy_screen';
import { ionicFrame } from '@/app/ionic_frame';
import type { ScreenComponent } from '@/app/screen_state';

export { lazyScreen, type LazyScreen } from '@/app/lazy_screen';

/**
 * The screens drawn before Ionic is set up (their controls are the app's own): the splash and the
 * sign-in. Every other screen's code comes with Ionic's start (`app/ionic_start.ts`), which the
 * sign-in loads as soon as it has been drawn.
 */
const drawnBeforeIonic: readonly string[] = ['/', '/login'];

/** A screen's code together with Ionic's start, for every screen but the splash and the sign-in. */
function withIonic(name: string, load: Loader): Loader {
  if (drawnBeforeIonic.includes(name)) return load;
  return () => Promise.all([load(), ionicFrame()]).then(([screen]) => screen);
}

/** The placeholder page under a screen's own title, for a screen that is not available yet. */
const placeholderPage = (title: string): Promise<ScreenComponent> =>
  Promise.all([import('@/app/placeholder_page'), loadLaterTexts()]).then(([{ PlaceholderPage }]) => {
    const Placeholder = ({ args }: { args?: PlaceholderArgs }) =>
      createElement(PlaceholderPage, { args: { title, ...args } });
    return Placeholder;
  });

/** A screen that is not available yet: the placeholder page under the screen's own title. */
function placeholder(title: string): LazyScreen {
  return lazyScreen(withIonic('/placeholder', () => placeholderPage(title)));
}

/**
 * One named route: the title its screen carries and, once the screen is built, how to load it (a view
 * that takes the route's arguments, `A`).
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
interface RouteEntry<A = any> {
  title: string;
  /** How the first screens load (the others' loaders are `route_loaders.ts`). */
  load?: () => Promise<ComponentType<{ args: A }>>;
  /**
   * The endpoint tables the screen's opening requests use, loaded with its code: the opening then
   * sends its first requests without loading a table first.
   */
  areas?: readonly EndpointArea[];
  /**
   * The screens this screen opens, the likeliest first: their code loads ahead once this screen has
   * been drawn and the page is idle (`preloadAfter`), so a tap on them waits for no code.
   */
  opens?: readonly RouteName[];
  /**
   * A pop-up's route, whose screen draws only its dialog: the screen under it stays drawn beneath
   * the dialog's backdrop (`LazyScreen.drawnOver`) instead of being hidden as the pop-up opens.
   */
  popUp?: true;
}

/** The routes of the frame itself; every other route of the map is a named screen below. */
type FrameRoute = '/' | '/placeholder' | '/web_view';

/** The table's entries, one for each named route of the route map and no other. */
type NamedRouteEntries = { readonly [N in Exclude<RouteName, FrameRoute>]: RouteEntry<RouteArgs<N>> };

/** The named routes whose loaders stand in their entries: the first load carries them. */
type FirstNamedRoute = '/login' | '/forgot_password';

/** A loader for each named route after the sign-in that has a screen (`route_loaders.ts`). */
export type LaterLoaders = {
  readonly [N in Exclude<RouteName, FrameRoute | FirstNamedRoute>]?: () => Promise<
    ComponentType<{ args: RouteArgs<N> }>
  >;
};

/** The loaders of the screens after the sign-in, fetched the first time one of them is wanted. */
const laterLoaders = (): Promise<Readonly<Record<string, Loader | undefined>>> =>
  import('./route_loaders').then((m) => m.routeLoaders as Readonly<Record<string, Loader | undefined>>);

/** The first route the app opens: the splash, which decides between the home screen and the sign-in. */
export const initialRoute = '/';

/** Routes that open without a stored session. */
export const routesWithoutSession: readonly RouteName[] = ['/', '/login', '/forgot_password', '/web_view'];

/**
 * Every named route of the app, spelt exactly as the screens open them. Screens that are not built
 * yet open the placeholder page under their title; later work swaps the entry's loader in. The type
 * check holds these names to the route map's, and each view to its route's arguments.
 */
const namedEntries = {
  '/login': {
    opens: ['/home', '/forgot_password'],
    title: 'Login',
    load: () => import('@/pages/session/login').then((m) => m.LoginPage),
  },
  '/forgot_password': {
    opens: ['/login'],
    title: 'Forgot Password',
    load: () => import('@/pages/session/forgot_password').then((m) => m.ForgotPasswordPage),
  },
  '/home': {
    opens: [
      '/reservation',
      '/AccountListing',
      '/dispatch_listing',
      '/employee_listing',
      '/onlineReservation',
      '/noshowListView',
      '/setting',
    ],
    title: 'Home',
  },
  '/reservation': {
    opens: [
      '/confirmation_page',
      '/PassengerAndPaymentInfoController',
      '/pickup_location',
      '/AddtionalStops',
      '/AdditionalPassengers',
      '/service_type',
      '/vehicle_type',
      '/assign_chauffeur',
      '/change_car',
      '/rates_information',
      '/addPoiName',
      '/farm_out',
      '/e_farmout',
      '/bid_job',
      '/compareRate',
      '/updateChangePopUp',
    ],
    title: 'Reservation',
    areas: ['reservation', 'dispatch'],
  },
  '/passengerinfo': {
    title: 'Passenger Information',
  },
  '/paymentinfo': {
    title: 'Payment Information',
  },
  '/search_account_info': {
    opens: ['/PassengerAndPaymentInfoController'],
    title: 'Search Account',
  },
  '/bid_job': {
    opens: ['/independent_operator'],
    title: 'Bid Job',
  },
  '/independent_operator': {
    title: 'Independent Operator',
  },
  '/PassengerAndPaymentInfoController': {
    opens: ['/AdditionalPassengers'],
    title: 'Passenger and Payment Information',
  },
  '/AddtionalStops': {
    opens: ['/stop_location', '/chauffeurStops'],
    title: 'Additional Stops',
  },
  '/AdditionalPassengers': {
    title: 'Additional Passengers',
  },
  '/service_type': {
    title: 'Service Type',
  },
  '/vehicle_type': {
    title: 'Vehicle Type',
  },
  '/affiliate_information': {
    title: 'Manual Farmout',
  },
  '/farm_out': {
    title: 'Manual Farmout',
  },
  '/search_company': {
    title: 'Search Company',
  },
  '/e_farmout': {
    title: 'Network Farmout',
  },
  '/confirmation_page': {
    opens: [
      '/settlement',
      '/copy_trip',
      '/emailDialog',
      '/dispatchNotesPopUp',
      '/addIncidentPopUp',
      '/reservation_logs',
      '/dispatch_logs',
      '/wakeUpReminder',
      '/send_link_to_affiliate',
      '/smsPopUp',
      '/linkedJobPopUp',
      '/reservation',
    ],
    title: 'Confirmation',
  },
  '/settlement': {
    areas: ['settlement', 'reservation', 'passengers', 'rates'],
    opens: [
      '/bookingInformation',
      '/paymentMethods',
      '/paymentTerms',
      '/servicesHour',
      '/stopListPopUp',
      '/vehicle_type',
      '/service_type',
      '/assign_chauffeur',
      '/change_car',
      '/incidentResolvedPopUp',
      '/infoPopUp',
      '/addClientReferenceNo',
      '/dispatchNotesPopUp',
      '/tripNotesPopUp',
      '/emailDialog',
      '/dispatch_logs',
      '/addIncidentPopUp',
      '/chauffeurLogs',
    ],
    title: 'Settlement',
  },
  '/servicesHour': {
    title: 'Service Hours',
  },
  '/bookingInformation': {
    title: 'Booking Information',
  },
  '/payment_page': {
    opens: ['/email_payment_receipt'],
    title: 'Payment',
  },
  '/email_payment_receipt': {
    title: 'Email Payment Receipt',
  },
  '/pickup_location': {
    title: 'Pick-up Location',
  },
  '/rate_information': {
    title: 'Rate Information',
  },
  '/dispatch_listing': {
    opens: [
      '/confirmation_page',
      '/filter',
      '/dispatch_selected_jobs',
      '/assign_chauffeur',
      '/change_car',
      '/change_status',
      '/vehicle_type',
      '/reservation',
    ],
    title: 'Dispatch',
  },
  '/filter': {
    opens: ['/affiliate_efarmout', '/preAuthorizeLogs'],
    title: 'Filter',
  },
  '/dispatch_selected_jobs': {
    opens: ['/assign_chauffeur', '/change_car', '/change_status', '/vehicle_type'],
    title: 'Selected Jobs',
  },
  '/change_status': {
    title: 'Change Status',
  },
  '/search_vehicle_type': {
    title: 'Search Vehicle Type',
  },
  '/assign_chauffeur': {
    title: 'Assign Chauffeur',
  },
  '/change_car': {
    title: 'Change Car',
  },
  '/stopListPopUp': {
    title: 'Stops',
  },
  '/custom_dialog': {
    title: 'Confirm',
  },
  '/affiliate_section': {
    title: 'Affiliates',
  },
  '/e_farmout_dispatch': {
    opens: ['/fare_breakdown'],
    title: 'E-Farm Out Dispatch',
  },
  '/fare_breakdown': {
    title: 'Fare Breakdown',
  },
  '/rates_information': {
    opens: ['/infoPopUp'],
    title: 'Rates Information',
  },
  '/copy_trip': {
    opens: ['/service_type', '/vehicle_type', '/assign_chauffeur', '/change_car'],
    title: 'Copy Trip',
  },
  '/stop_location': {
    title: 'Stop Location',
  },
  '/setting': { title: 'Setting' },
  '/storedAddresses': {
    title: 'Stored Addresses',
  },
  '/officeHomeStoredAddressList': {
    title: 'Home and Office Addresses',
  },
  '/addPoiName': {
    title: 'Add Poi Name',
  },
  '/preAuthorizeLogs': {
    opens: ['/showResponsePage'],
    title: 'Pre Authorize Logs',
  },
  '/dispatch_logs': {
    title: 'Dispatch Logs',
  },
  '/reservation_logs': {
    title: 'Reservation Logs',
  },
  '/showResponsePage': {
    opens: ['/reservation'],
    title: 'Result',
  },
  '/wakeUpReminder': {
    title: 'Wake-up Reminder',
  },
  '/send_link_to_affiliate': {
    title: 'Send Link to Affiliate',
  },
  '/onlineReservation': {
    opens: ['/rideDetails', '/reservation'],
    title: 'Online/Mobile/Farmin Reservation',
  },
  '/rideDetails': {
    title: 'Ride Details',
  },
  '/rideDetailsPush': {
    title: 'Ride Details',
  },
  '/noShowPopup': {
    title: 'No Show',
  },
  '/affiliate_efarmout': {
    opens: ['/fare_breakdown'],
    title: 'E-Farm-Out',
  },
  '/compareRate': {
    title: 'Compare Rate',
  },
  '/gfprcomliace': {
    title: 'GDPR Compliance',
  },
  '/policy': { title: 'Policy' },
  '/paymentMethods': {
    title: 'Payment Methods',
  },
  '/paymentTerms': {
    title: 'Payment Terms',
  },
  '/billContactlist': {
    title: 'Billing Contacts',
  },
  '/chauffeurLogs': {
    title: 'Chauffeur Logs',
  },
  '/chauffeurStops': {
    opens: ['/stop_location'],
    title: 'Chauffeur Stops',
  },
  '/smsPopUp': {
    title: 'Send SMS',
    popUp: true,
  },
  '/emailDialog': {
    title: 'Send Email',
    popUp: true,
  },
  '/dispatchNotesPopUp': {
    title: 'Dispatch Notes',
    popUp: true,
  },
  '/tripNotesPopUp': {
    title: 'Trip Notes',
    popUp: true,
  },
  '/addClientReferenceNo': {
    title: 'Client Reference',
    popUp: true,
  },
  '/updateChangePopUp': {
    title: 'Change Comment',
    popUp: true,
  },
  '/addIncidentPopUp': {
    title: 'Add Incident',
    popUp: true,
  },
  '/incidentResolvedPopUp': {
    title: 'Incident Comment',
    popUp: true,
  },
  '/infoPopUp': {
    title: 'Information',
    popUp: true,
  },
  '/linkedJobPopUp': {
    title: 'Linked Reservations',
    popUp: true,
  },
  '/noshowListView': {
    title: 'No Show',
  },
  '/employee_listing': {
    opens: [
      '/addNewEmployee',
      '/add_new_chauffeur',
      '/security',
      '/chauffeurApplicationSetting',
      '/geofencingsetup',
    ],
    title: 'Employees',
  },
  '/employee_info_section': {
    title: 'Employee Information',
  },
  '/security': {
    title: 'Security',
  },
  '/chauffeurApplicationSetting': {
    title: 'Chauffeur Application Setting',
  },
  '/addNewEmployee': {
    areas: ['staff', 'companies', 'dispatch', 'reservation'],
    opens: ['/employeeAndChauffeurlogs'],
    title: 'Add Employee',
  },
  '/add_new_chauffeur': {
    areas: ['staff', 'companies', 'dispatch', 'reservation'],
    opens: ['/employeeAndChauffeurlogs'],
    title: 'Add Chauffeur',
  },
  '/HideDetailsPopUp': {
    title: '',
  },
  '/AccountListing': {
    opens: ['/AccountDetails', '/CreateEditCompanyDetails', '/CreateEditBookerDetails', '/reservation'],
    title: 'Accounts',
  },
  '/employeeAndChauffeurlogs': {
    title: 'Employee and Chauffeur Logs',
  },
  '/geofencingsetup': {
    title: 'Geofencing Setup',
  },
  '/CreateEditCompanyDetails': {
    areas: ['companies', 'reservation', 'rates'],
    opens: ['/companylogs', '/mileAndZonePriorityListing'],
    title: 'Company Details',
  },
  '/CreateEditBookerDetails': {
    opens: ['/PassengerListing'],
    title: 'Booker Details',
  },
  '/PassengerListing': {
    opens: ['/reservation'],
    title: 'Passengers',
  },
  '/AccountDetails': {
    areas: ['accounts', 'passengers', 'rates'],
    opens: [
      '/paymentHistory',
      '/travelPending',
      '/tripHistory',
      '/webAccessHistory',
      '/cardListing',
      '/accountlogs',
      '/mileAndZonePriorityListing',
      '/reservation',
    ],
    title: 'Account Details',
  },
  '/AccountPaymentInfo': {
    title: 'Account Payment Information',
  },
  '/paymentHistory': {
    title: 'Payment History',
  },
  '/travelPending': {
    title: 'Travel Pending',
  },
  '/tripHistory': {
    title: 'Trip History',
  },
  '/webAccessHistory': {
    title: 'Web Access History',
  },
  '/cardListing': {
    title: 'Stored Cards',
  },
  '/companylogs': {
    title: 'Company Logs',
  },
  '/paymentHistoryFilter': {
    title: 'Payment History Filter',
  },
  '/accountlogs': {
    title: 'Account Logs',
  },
  '/mileAndZonePriorityListing': {
    title: 'Mile and Zone Priority',
  },
} satisfies NamedRouteEntries;

export const namedRoutes: Readonly<Record<string, RouteEntry>> = namedEntries;

/** The screens that carry their own texts; every other screen loads the later texts with its code. */
const firstScreens: readonly string[] = ['/', '/login', '/forgot_password', '/web_view'];

/** A screen's code together with the texts after the sign-in, for every screen but the first ones. */
function withTexts(name: string, load: Loader): Loader {
  if (firstScreens.includes(name)) return load;
  return () => Promise.all([load(), loadLaterTexts()]).then(([screen]) => screen);
}

/**
 * The screen's code, then the endpoint tables it opens with: the screen draws as soon as its code is
 * there (the tables' files do not go ahead of it), and its first requests wait for a table still
 * loading (a table that fails loads at its first call). Where the code alone was loaded
 * (`codeComesWith`), an opening before the loading ahead loads the tables with its first requests.
 */
function screenOf(name: string, entry: RouteEntry): LazyScreen {
  const areas = entry.areas;
  const load: Loader =
    entry.load ?? (() => laterLoaders().then((loaders) => loaders[name]?.() ?? placeholderPage(entry.title)));
  const screen = lazyScreen(
    withIonic(name, withTexts(name, load)),
    areas && (() => void preloadEndpointAreas(areas)),
  );
  return entry.popUp ? Object.assign(screen, { drawnOver: true as const }) : screen;
}

/** The frame's own routes. */
const frameScreens = {
  '/': lazyScreen(() => import('@/pages/session/splash').then((m) => m.SplashScreen)),
  // A stand-in that screens open for a module that is not available yet, under a title they pass.
  '/placeholder': placeholder('Coming soon'),
  // The sign-in screen's policy pages in the embedded web view.
  '/web_view': lazyScreen(
    withIonic('/web_view', () => import('@/pages/settings/my_web_view').then((m) => m.MyWebView)),
  ),
} satisfies { readonly [N in FrameRoute]: LazyScreen };

/** Every route name of the table (the type check holds it equal to the route map's names). */
export type TableRouteName = keyof typeof frameScreens | keyof typeof namedEntries;

/** Route name → screen. Every screen is loaded when first opened. */
export const routeTable: RouteTable<LazyScreen> = {
  ...frameScreens,
  ...Object.fromEntries(Object.entries(namedRoutes).map(([name, entry]) => [name, screenOf(name, entry)])),
};

/** A route that needs a session opens the sign-in instead while no login is stored. */
export function sessionRedirect(name: string): string | undefined {
  if ((routesWithoutSession as readonly string[]).includes(name) || SessionGate.hasStoredLogin)
    return undefined;
  return '/login';
}
