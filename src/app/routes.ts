import { createElement, use, type ComponentType, type FulfilledReactPromise } from 'react';
import type { NavigatorOptions, RouteTable } from './navigator';
import type { PlaceholderArgs, RouteArgs, RouteName } from './route_types';
import type { ScreenComponent } from './screen_state';
import { SessionGate } from '@/session/session_gate';
import { endpointAreas, homeAreas, preloadEndpointAreas, type EndpointArea } from '@/netcom/endpoint_areas';
import { loadLaterTexts } from '@/l10n/later_texts';
import { preloadHoldsOf, whenIdle, whenUserQuiet } from './preload_gate';
import { loadWithSlicedLinks } from './link_slices';

type Loader = () => Promise<ScreenComponent>;

/** A screen whose code loads on first use, or earlier through `preload`. */
export type LazyScreen = ScreenComponent & {
  /** Loads the screen's code, then starts once what goes with it (`lazyScreen`'s `withCode`). */
  preload: () => Promise<ScreenComponent>;
  /** Loads the screen's code alone; what goes with it starts at the next `preload`. */
  loadCode: () => Promise<ScreenComponent>;
  /** True once the screen's code is there: it then renders without suspending. */
  isLoaded: () => boolean;
};

/**
 * A screen loaded on demand. Every render reads the one load through `use`, so the hooks of the
 * render that suspends and of the render after the load match. Once the code is there the load is
 * marked fulfilled, as React's `use` reads a settled promise, and renders at once (no suspension, so
 * no spinner); before that it suspends on the one load in flight, which `preload` may have started.
 * A failed load is tried again the next time. `withCode` starts once, after the code of the first
 * `preload` (or of a render before any) is there: what the screen's opening uses beside its code.
 */
export function lazyScreen(load: Loader, withCode?: () => void): LazyScreen {
  let loading: Promise<ScreenComponent> | undefined;
  let loaded: FulfilledReactPromise<ScreenComponent> | undefined;
  let followed = withCode === undefined;
  const follow = (screen: ScreenComponent) => {
    if (!followed) {
      followed = true;
      withCode!();
    }
    return screen;
  };
  const loadCode = () => {
    if (loading) return loading;
    const started: Promise<ScreenComponent> = load().then(
      (screen) => {
        loaded = Object.assign(started, { status: 'fulfilled' as const, value: screen });
        return screen;
      },
      (e: unknown) => {
        loading = undefined;
        throw e;
      },
    );
    return (loading = started);
  };
  const preload = () => loadCode().then(follow);
  const Lazy = ({ args }: { args?: unknown }) => {
    // A render before the code is there starts the one load and suspends on it.
    if (!loaded) preload().catch(() => undefined);
    return createElement(use(loaded ?? loadCode()), { args });
  };
  return Object.assign(Lazy, { preload, loadCode, isLoaded: () => loaded !== undefined });
}

/** A screen that is not available yet: the placeholder page under the screen's own title. */
function placeholder(title: string): LazyScreen {
  return lazyScreen(() =>
    Promise.all([import('./placeholder_page'), loadLaterTexts()]).then(([{ PlaceholderPage }]) => {
      const Placeholder = ({ args }: { args?: PlaceholderArgs }) =>
        createElement(PlaceholderPage, { args: { title, ...args } });
      return Placeholder;
    }),
  );
}

/**
 * One named route: the title its screen carries and, once the screen is built, how to load it (a view
 * that takes the route's arguments, `A`).
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
interface RouteEntry<A = any> {
  title: string;
  load?: () => Promise<ComponentType<{ args: A }>>;
  /**
   * The endpoint tables the screen's opening requests use, loaded with its code: the opening then
   * sends its first requests without loading a table first.
   */
  areas?: readonly EndpointArea[];
}

/** The routes of the frame itself; every other route of the map is a named screen below. */
type FrameRoute = '/' | '/placeholder' | '/web_view';

/** The table's entries, one for each named route of the route map and no other. */
type NamedRouteEntries = { readonly [N in Exclude<RouteName, FrameRoute>]: RouteEntry<RouteArgs<N>> };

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
  '/login': { title: 'Login', load: () => import('@/pages/session/login').then((m) => m.LoginPage) },
  '/forgot_password': {
    title: 'Forgot Password',
    load: () => import('@/pages/session/forgot_password').then((m) => m.ForgotPasswordPage),
  },
  '/home': { title: 'Home', load: () => import('@/pages/home/home_page').then((m) => m.HomePage) },
  '/reservation': {
    title: 'Reservation',
    load: () => import('@/pages/reservation/reservation_page').then((m) => m.ReservationPage),
    areas: ['reservation', 'dispatch'],
  },
  '/passengerinfo': {
    title: 'Passenger Information',
    load: () => import('@/pages/passengers/older_passenger_payment').then((m) => m.PassengerInfo),
  },
  '/paymentinfo': {
    title: 'Payment Information',
    load: () => import('@/pages/passengers/older_passenger_payment').then((m) => m.PaymentInfo),
  },
  '/search_account_info': {
    title: 'Search Account',
    load: () => import('@/pages/accounts/search_account_info').then((m) => m.SearchAccountInfo),
  },
  '/bid_job': {
    title: 'Bid Job',
    load: () => import('@/pages/farmout/bid_job/bid_job').then((m) => m.BidJobPage),
  },
  '/independent_operator': {
    title: 'Independent Operator',
    load: () =>
      import('@/pages/farmout/independent_operator/independent_operator').then((m) => m.IndependentOperator),
  },
  '/PassengerAndPaymentInfoController': {
    title: 'Passenger and Payment Information',
    load: () => import('@/pages/passengers/passenger_payment_info').then((m) => m.PassengerPaymentInfo),
  },
  '/AddtionalStops': {
    title: 'Additional Stops',
    load: () => import('@/pages/passengers/additional_stops').then((m) => m.AdditionalStops),
  },
  '/AdditionalPassengers': {
    title: 'Additional Passengers',
    load: () => import('@/pages/passengers/additional_passengers').then((m) => m.AdditionalPassengers),
  },
  '/service_type': {
    title: 'Service Type',
    load: () => import('@/pages/reservation/trip/service_type').then((m) => m.ServiceType),
  },
  '/vehicle_type': {
    title: 'Vehicle Type',
    load: () => import('@/pages/reservation/trip/vehicle_type').then((m) => m.VehicleType),
  },
  '/affiliate_information': {
    title: 'Manual Farmout',
    load: () => import('@/pages/farmout/farm_out').then((m) => m.AffiliateInformation),
  },
  '/farm_out': {
    title: 'Manual Farmout',
    load: () => import('@/pages/farmout/farm_out').then((m) => m.Farmout),
  },
  '/search_company': {
    title: 'Search Company',
    load: () => import('@/pages/companies/search_company').then((m) => m.SearchCompany),
  },
  '/e_farmout': {
    title: 'Network Farmout',
    load: () => import('@/pages/farmout/e_farmout').then((m) => m.EFarmout),
  },
  '/confirmation_page': {
    title: 'Confirmation',
    load: () => import('@/pages/reservation/confirmation/confirmation_page').then((m) => m.ConfirmationPage),
  },
  '/settlement': {
    title: 'Settlement',
    load: () => import('@/pages/settlement/settlement/settlement').then((m) => m.Settlement),
  },
  '/servicesHour': {
    title: 'Service Hours',
    load: () => import('@/pages/settlement/services_hour/services_hour').then((m) => m.ServicesHour),
  },
  '/bookingInformation': {
    title: 'Booking Information',
    load: () =>
      import('@/pages/settlement/booking_infomation/booking_infomation').then((m) => m.BookingInfomation),
  },
  '/payment_page': {
    title: 'Payment',
    load: () => import('@/pages/reservation/payment_confirmation/payment_page').then((m) => m.PaymentPage),
  },
  '/email_payment_receipt': {
    title: 'Email Payment Receipt',
    load: () =>
      import('@/pages/reservation/payment_confirmation/email_payment_receipt').then(
        (m) => m.EmailPaymentReceipt,
      ),
  },
  '/pickup_location': {
    title: 'Pick-up Location',
    load: () => import('@/pages/location/picker/pickup_location').then((m) => m.PickupLocation),
  },
  '/rate_information': {
    title: 'Rate Information',
    load: () => import('@/pages/rates/rate_information').then((m) => m.RateInformation),
  },
  '/dispatch_listing': {
    title: 'Dispatch',
    load: () => import('@/pages/dispatch/board/dispatch_listing').then((m) => m.DispatchListing),
  },
  '/filter': { title: 'Filter', load: () => import('@/pages/dispatch/filter/filter').then((m) => m.Filter) },
  '/dispatch_selected_jobs': {
    title: 'Selected Jobs',
    load: () =>
      import('@/pages/dispatch/selected_jobs/dispatch_selected_jobs').then((m) => m.DispatchSelectedJobs),
  },
  '/change_status': {
    title: 'Change Status',
    load: () => import('@/pages/dispatch/pickers/change_status').then((m) => m.ChangeStatus),
  },
  '/search_vehicle_type': {
    title: 'Search Vehicle Type',
    load: () => import('@/pages/dispatch/pickers/search_vehicle_type').then((m) => m.SearchVehicleType),
  },
  '/assign_chauffeur': {
    title: 'Assign Chauffeur',
    load: () => import('@/pages/dispatch/pickers/search_chauffeur').then((m) => m.SearchChauffeur),
  },
  '/change_car': {
    title: 'Change Car',
    load: () => import('@/pages/dispatch/pickers/search_car').then((m) => m.SearchCar),
  },
  '/stopListPopUp': {
    title: 'Stops',
    load: () => import('@/pages/dispatch/stop_list_route').then((m) => m.StopListRoute),
  },
  '/custom_dialog': {
    title: 'Confirm',
    load: () => import('@/pages/dispatch/widgets/custom_dialog').then((m) => m.CustomDialog),
  },
  '/affiliate_section': {
    title: 'Affiliates',
    load: () => import('@/pages/dispatch/affiliate_section').then((m) => m.AffiliateSection),
  },
  '/e_farmout_dispatch': {
    title: 'E-Farm Out Dispatch',
    load: () => import('@/pages/dispatch/e_farm_out_dispatch').then((m) => m.EFarmOutDispatch),
  },
  '/fare_breakdown': {
    title: 'Fare Breakdown',
    load: () => import('@/pages/dispatch/fare_breakdown/fare_breakdown').then((m) => m.FareBreakdown),
  },
  '/rates_information': {
    title: 'Rates Information',
    load: () => import('@/pages/rates/rates_information').then((m) => m.RatesInformation),
  },
  '/copy_trip': {
    title: 'Copy Trip',
    load: () => import('@/pages/reservation/copy_trip/copy_trip').then((m) => m.CopyTrip),
  },
  '/stop_location': {
    title: 'Stop Location',
    load: () => import('@/pages/location/picker/stop_location').then((m) => m.StopLocation),
  },
  '/setting': { title: 'Setting', load: () => import('@/pages/settings/setting').then((m) => m.Setting) },
  '/storedAddresses': {
    title: 'Stored Addresses',
    load: () => import('@/pages/location/stored_addresses_list').then((m) => m.StoredAddressesList),
  },
  '/officeHomeStoredAddressList': {
    title: 'Home and Office Addresses',
    load: () =>
      import('@/pages/location/office_home_stored_address_list/office_home_stored_address_list').then(
        (m) => m.OfficeHomeStoredAddressPage,
      ),
  },
  '/addPoiName': {
    title: 'Add Poi Name',
    load: () => import('@/pages/location/add_poi_name_pop_up').then((m) => m.AddPoiNamePopUp),
  },
  '/preAuthorizeLogs': {
    title: 'Pre Authorize Logs',
    load: () => import('@/pages/job_actions/logs/pre_authorize_logs').then((m) => m.PreAuthorizeLogs),
  },
  '/dispatch_logs': {
    title: 'Dispatch Logs',
    load: () => import('@/pages/job_actions/logs/job_logs').then((m) => m.DispatchLogs),
  },
  '/reservation_logs': {
    title: 'Reservation Logs',
    load: () => import('@/pages/job_actions/logs/job_logs').then((m) => m.ReservationLogs),
  },
  '/showResponsePage': {
    title: 'Result',
    load: () => import('@/pages/job_actions/logs/show_response_page').then((m) => m.ShowResponsePage),
  },
  '/wakeUpReminder': {
    title: 'Wake-up Reminder',
    load: () => import('@/pages/job_actions/wake_up_reminder/wake_up_reminder').then((m) => m.WakeUpReminder),
  },
  '/send_link_to_affiliate': {
    title: 'Send Link to Affiliate',
    load: () =>
      import('@/pages/job_actions/send_link_to_affiliate/send_link_to_affiliate').then(
        (m) => m.SendLinkToAffiliate,
      ),
  },
  '/onlineReservation': {
    title: 'Online/Mobile/Farmin Reservation',
    load: () => import('@/pages/online_jobs/online_reservation').then((m) => m.OnlineReservaion),
  },
  '/rideDetails': {
    title: 'Ride Details',
    load: () => import('@/pages/online_jobs/ride_details').then((m) => m.RideDetails),
  },
  '/rideDetailsPush': {
    title: 'Ride Details',
    load: () => import('@/pages/online_jobs/ride_details').then((m) => m.RideDetailsPush),
  },
  '/noShowPopup': {
    title: 'No Show',
    load: () => import('@/pages/online_jobs/no_show_popup').then((m) => m.NoShowPopup),
  },
  '/affiliate_efarmout': {
    title: 'E-Farm-Out',
    load: () =>
      import('@/pages/farmout/affiliate_efarmout/affiliate_efarmout').then((m) => m.AffilliateEFarmout),
  },
  '/compareRate': {
    title: 'Compare Rate',
    load: () => import('@/pages/farmout/compare_rate/compare_rate').then((m) => m.CompareRate),
  },
  '/gfprcomliace': {
    title: 'GDPR Compliance',
    load: () => import('@/pages/settings/gdpr_compliance').then((m) => m.GDPRCompliance),
  },
  '/policy': { title: 'Policy', load: () => import('@/pages/settings/policy').then((m) => m.Policy) },
  '/paymentMethods': {
    title: 'Payment Methods',
    load: () => import('@/pages/settlement/payment_pickers/payment_pickers').then((m) => m.PaymentMethods),
  },
  '/paymentTerms': {
    title: 'Payment Terms',
    load: () => import('@/pages/settlement/payment_pickers/payment_pickers').then((m) => m.PaymentTerm),
  },
  '/billContactlist': {
    title: 'Billing Contacts',
    load: () => import('@/pages/accounts/billing_contact').then((m) => m.BillingContact),
  },
  '/chauffeurLogs': {
    title: 'Chauffeur Logs',
    load: () => import('@/pages/job_actions/logs/job_logs').then((m) => m.ChauffeurLogs),
  },
  '/chauffeurStops': {
    title: 'Chauffeur Stops',
    load: () =>
      import('@/pages/job_actions/chauffeur_stops/chauffeur_stops').then((m) => m.ChauffeurStopsPage),
  },
  '/smsPopUp': {
    title: 'Send SMS',
    load: () => import('@/pages/job_actions/sms_pop_up/sms_pop_up').then((m) => m.SendSMSPopUp),
  },
  '/emailDialog': {
    title: 'Send Email',
    load: () => import('@/pages/job_actions/email_dialog/email_dialog').then((m) => m.EmailDialog),
  },
  '/dispatchNotesPopUp': {
    title: 'Dispatch Notes',
    load: () => import('@/pages/job_actions/job_pop_ups/job_pop_ups').then((m) => m.DispatchNotesPopUp),
  },
  '/tripNotesPopUp': {
    title: 'Trip Notes',
    load: () => import('@/pages/job_actions/job_pop_ups/job_pop_ups').then((m) => m.TripNotesPopUp),
  },
  '/addClientReferenceNo': {
    title: 'Client Reference',
    load: () =>
      import('@/pages/job_actions/job_pop_ups/job_pop_ups').then((m) => m.AddClientReferenceNoPopUp),
  },
  '/updateChangePopUp': {
    title: 'Change Comment',
    load: () => import('@/pages/job_actions/job_pop_ups/job_pop_ups').then((m) => m.UpdationChangePopUp),
  },
  '/addIncidentPopUp': {
    title: 'Add Incident',
    load: () => import('@/pages/job_actions/job_pop_ups/job_pop_ups').then((m) => m.AddIncidentPopUp),
  },
  '/incidentResolvedPopUp': {
    title: 'Incident Comment',
    load: () => import('@/pages/job_actions/job_pop_ups/job_pop_ups').then((m) => m.IncidentResolvedPopUp),
  },
  '/infoPopUp': {
    title: 'Information',
    load: () => import('@/pages/job_actions/job_pop_ups/job_pop_ups').then((m) => m.InfoRevPopup),
  },
  '/linkedJobPopUp': {
    title: 'Linked Reservations',
    load: () => import('@/pages/job_actions/job_pop_ups/job_pop_ups').then((m) => m.LinkedUpJobsPopUp),
  },
  '/noshowListView': {
    title: 'No Show',
    load: () => import('@/pages/online_jobs/no_show_list_view').then((m) => m.NoShowListView),
  },
  '/employee_listing': {
    title: 'Employees',
    load: () => import('@/pages/staff/employee_listing').then((m) => m.EmployeeListing),
  },
  '/employee_info_section': {
    title: 'Employee Information',
    load: () => import('@/pages/staff/employee_info_section').then((m) => m.EmployeeInfoSection),
  },
  '/security': {
    title: 'Security',
    load: () => import('@/pages/staff/security').then((m) => m.Security),
  },
  '/chauffeurApplicationSetting': {
    title: 'Chauffeur Application Setting',
    load: () =>
      import('@/pages/staff/chauffeur_application_setting').then((m) => m.ChauffeurApplicationSetting),
  },
  '/addNewEmployee': {
    title: 'Add Employee',
    load: () => import('@/pages/staff/add_new_employee/add_new_employee').then((m) => m.AddNewEmployee),
  },
  '/add_new_chauffeur': {
    title: 'Add Chauffeur',
    load: () => import('@/pages/staff/add_new_chauffeur/add_new_chauffeur').then((m) => m.AddNewChauffeur),
  },
  '/HideDetailsPopUp': {
    title: '',
    load: () => import('@/pages/home/hide_details_pop_up').then((m) => m.HideDetailsPopUp),
  },
  '/AccountListing': {
    title: 'Accounts',
    load: () => import('@/pages/accounts/account_listing').then((m) => m.AccountListing),
  },
  '/employeeAndChauffeurlogs': {
    title: 'Employee and Chauffeur Logs',
    load: () => import('@/pages/accounts/change_log_list').then((m) => m.EmployeeAndChauffeurLogs),
  },
  '/geofencingsetup': {
    title: 'Geofencing Setup',
    load: () => import('@/pages/staff/geo_fencing_setup').then((m) => m.GeoFencingSetup),
  },
  '/CreateEditCompanyDetails': {
    title: 'Company Details',
    load: () =>
      import('@/pages/companies/company_editor/create_edit_company_details').then(
        (m) => m.CreateEditCompanyDetails,
      ),
  },
  '/CreateEditBookerDetails': {
    title: 'Booker Details',
    load: () =>
      import('@/pages/accounts/bookers/create_edit_booker_details').then((m) => m.CreateEditBookerDetails),
  },
  '/PassengerListing': {
    title: 'Passengers',
    load: () => import('@/pages/accounts/bookers/passenger_listing').then((m) => m.PassengerListing),
  },
  '/AccountDetails': {
    title: 'Account Details',
    load: () => import('@/pages/accounts/account_details/account_details').then((m) => m.AccountDetails),
  },
  '/AccountPaymentInfo': {
    title: 'Account Payment Information',
    load: () =>
      import('@/pages/accounts/payment_info/account_payment_info').then((m) => m.AccountPaymentInfo),
  },
  '/paymentHistory': {
    title: 'Payment History',
    load: () => import('@/pages/accounts/histories/payment_history').then((m) => m.PaymentHistoryListing),
  },
  '/travelPending': {
    title: 'Travel Pending',
    load: () => import('@/pages/accounts/histories/pending_travel').then((m) => m.TravelPendingListing),
  },
  '/tripHistory': {
    title: 'Trip History',
    load: () => import('@/pages/accounts/histories/trip_history').then((m) => m.TripHistoryListing),
  },
  '/webAccessHistory': {
    title: 'Web Access History',
    load: () =>
      import('@/pages/accounts/histories/web_access_history').then((m) => m.WebAccessHistoryListing),
  },
  '/cardListing': {
    title: 'Stored Cards',
    load: () => import('@/pages/accounts/histories/card_listing').then((m) => m.CardListing),
  },
  '/companylogs': {
    title: 'Company Logs',
    load: () => import('@/pages/accounts/change_log_list').then((m) => m.CompanyLogs),
  },
  '/paymentHistoryFilter': {
    title: 'Payment History Filter',
    load: () =>
      import('@/pages/accounts/histories/payment_history_filter_screen').then((m) => m.PaymentHistoryFilter),
  },
  '/accountlogs': {
    title: 'Account Logs',
    load: () => import('@/pages/accounts/change_log_list').then((m) => m.AccountLogs),
  },
  '/mileAndZonePriorityListing': {
    title: 'Mile and Zone Priority',
    load: () => import('@/pages/companies/mile_zone_priority_listing').then((m) => m.MileZonePriorityListing),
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
  if (!entry.load) return placeholder(entry.title);
  return lazyScreen(withTexts(name, entry.load), areas && (() => void preloadEndpointAreas(areas)));
}

/** The frame's own routes. */
const frameScreens = {
  '/': lazyScreen(() => import('@/pages/session/splash').then((m) => m.SplashScreen)),
  // A stand-in that screens open for a module that is not available yet, under a title they pass.
  '/placeholder': placeholder('Coming soon'),
  // The sign-in screen's policy pages in the embedded web view.
  '/web_view': lazyScreen(() => import('@/pages/settings/my_web_view').then((m) => m.MyWebView)),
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

/**
 * The screens likely to open next from a screen, loaded ahead while it is shown: from the splash the
 * sign-in or the home screen (only the one its wait ends on), from the sign-in the home screen, from
 * the home screen its modules, the editor first, and the screens of its title bar.
 */
export const likelyNext: Readonly<Record<string, readonly RouteName[]>> = {
  '/': ['/login', '/home'],
  '/login': ['/home', '/forgot_password'],
  '/home': [
    '/reservation',
    '/AccountListing',
    '/dispatch_listing',
    '/employee_listing',
    '/onlineReservation',
    '/noshowListView',
    '/setting',
  ],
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
 * home screen's from the sign-in and from a splash that will restore a session, every other
 * area's from the home screen.
 */
function areasToLoad(route: string): readonly EndpointArea[] | undefined {
  if (route === '/home') return undefined;
  if (route === '/login' || (route === '/' && SessionGate.hasStoredLogin)) return homeAreas;
  return [];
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
    .then(() => preloadHoldsOf(route))
    .then(async () => {
      // One screen after the other, each in its own task, so no long task holds up input, each in
      // a pause of the user's scrolling and tapping (`whenUserQuiet`) and in an idle moment
      // of the page (`whenIdle`).
      for (;;) {
        await whenUserQuiet();
        await whenIdle();
        if (shown !== ahead.shown || ahead.queue.length === 0) break;
        const entry = routeTable[ahead.queue.shift()!];
        // Nothing waits for this code: the files it needs are fetched a few at a time.
        if (entry) await loadWithSlicedLinks(() => entry.preload()).catch(ignore);
      }
      for (const area of areasToLoad(route) ?? allAreas) {
        await whenUserQuiet();
        await whenIdle();
        if (shown !== ahead.shown) break;
        await loadWithSlicedLinks(() => preloadEndpointAreas([area]));
      }
    })
    .catch(ignore);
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
