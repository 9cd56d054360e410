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

export { lazyScreen, type LazyScreen } from '@/app/lazy_screen';

/** A screen that is not available yet: the placeholder page under the screen's own title. */
function placeholder(title: string): LazyScreen {
  return lazyScreen(() =>
    Promise.all([import('@/app/placeholder_page'), loadLaterTexts()]).then(([{ PlaceholderPage }]) => {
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
  /**
   * The screens this screen opens, the likeliest first: their code loads ahead once this screen has
   * been drawn and the page is idle (`preloadAfter`), so a tap on them waits for no code.
   */
  opens?: readonly RouteName[];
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
    load: () => import('@/pages/home/home_page').then((m) => m.HomePage),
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
    opens: ['/PassengerAndPaymentInfoController'],
    title: 'Search Account',
    load: () => import('@/pages/accounts/search_account_info').then((m) => m.SearchAccountInfo),
  },
  '/bid_job': {
    opens: ['/independent_operator'],
    title: 'Bid Job',
    load: () => import('@/pages/farmout/bid_job/bid_job').then((m) => m.BidJobPage),
  },
  '/independent_operator': {
    title: 'Independent Operator',
    load: () =>
      import('@/pages/farmout/independent_operator/independent_operator').then((m) => m.IndependentOperator),
  },
  '/PassengerAndPaymentInfoController': {
    opens: ['/AdditionalPassengers'],
    title: 'Passenger and Payment Information',
    load: () => import('@/pages/passengers/passenger_payment_info').then((m) => m.PassengerPaymentInfo),
  },
  '/AddtionalStops': {
    opens: ['/stop_location', '/chauffeurStops'],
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
    load: () => import('@/pages/reservation/confirmation/confirmation_page').then((m) => m.ConfirmationPage),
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
    opens: ['/email_payment_receipt'],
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
    load: () => import('@/pages/dispatch/board/dispatch_listing').then((m) => m.DispatchListing),
  },
  '/filter': {
    opens: ['/affiliate_efarmout', '/preAuthorizeLogs'],
    title: 'Filter',
    load: () => import('@/pages/dispatch/filter/filter').then((m) => m.Filter),
  },
  '/dispatch_selected_jobs': {
    opens: ['/assign_chauffeur', '/change_car', '/change_status', '/vehicle_type'],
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
    opens: ['/fare_breakdown'],
    title: 'E-Farm Out Dispatch',
    load: () => import('@/pages/dispatch/e_farm_out_dispatch').then((m) => m.EFarmOutDispatch),
  },
  '/fare_breakdown': {
    title: 'Fare Breakdown',
    load: () => import('@/pages/dispatch/fare_breakdown/fare_breakdown').then((m) => m.FareBreakdown),
  },
  '/rates_information': {
    opens: ['/infoPopUp'],
    title: 'Rates Information',
    load: () => import('@/pages/rates/rates_information').then((m) => m.RatesInformation),
  },
  '/copy_trip': {
    opens: ['/service_type', '/vehicle_type', '/assign_chauffeur', '/change_car'],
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
    opens: ['/showResponsePage'],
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
    opens: ['/reservation'],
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
    opens: ['/rideDetails', '/reservation'],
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
    opens: ['/fare_breakdown'],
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
    opens: ['/stop_location'],
    title: 'Chauffeur Stops',
    load: () => import('@/pages/job_actions/chauffeur_stops/chauffeur_stops').then((m) => m.Chauffeur_Stops),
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
    opens: [
      '/addNewEmployee',
      '/add_new_chauffeur',
      '/security',
      '/chauffeurApplicationSetting',
      '/geofencingsetup',
    ],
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
    areas: ['staff', 'companies', 'dispatch', 'reservation'],
    opens: ['/employeeAndChauffeurlogs'],
    title: 'Add Employee',
    load: () => import('@/pages/staff/add_new_employee/add_new_employee').then((m) => m.AddNewEmployee),
  },
  '/add_new_chauffeur': {
    areas: ['staff', 'companies', 'dispatch', 'reservation'],
    opens: ['/employeeAndChauffeurlogs'],
    title: 'Add Chauffeur',
    load: () => import('@/pages/staff/add_new_chauffeur/add_new_chauffeur').then((m) => m.AddNewChauffeur),
  },
  '/HideDetailsPopUp': {
    title: '',
    load: () => import('@/pages/home/hide_details_pop_up').then((m) => m.HideDetailsPopUp),
  },
  '/AccountListing': {
    opens: ['/AccountDetails', '/CreateEditCompanyDetails', '/CreateEditBookerDetails', '/reservation'],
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
    areas: ['companies', 'reservation', 'rates'],
    opens: ['/companylogs', '/mileAndZonePriorityListing'],
    title: 'Company Details',
    load: () =>
      import('@/pages/companies/company_editor/create_edit_company_details').then(
        (m) => m.CreateEditCompanyDetails,
      ),
  },
  '/CreateEditBookerDetails': {
    opens: ['/PassengerListing'],
    title: 'Booker Details',
    load: () =>
      import('@/pages/accounts/bookers/create_edit_booker_details').then((m) => m.CreateEditBookerDetails),
  },
  '/PassengerListing': {
    opens: ['/reservation'],
    title: 'Passengers',
    load: () => import('@/pages/accounts/bookers/passenger_listing').then((m) => m.PassengerListing),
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
