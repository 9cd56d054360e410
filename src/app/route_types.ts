// The route map: every route name of the app with the arguments its screen is opened with and the
// result it closes with. Screens open one another by name through `AppNavigator`, which checks both
// against this map, so a screen never imports another area's screen to know what it takes.
//
// Only types are imported here (they cost nothing at run time); a screen's argument and result types
// are declared once, beside the screen, and named here. A screen not built yet (it opens the
// placeholder page) is listed with what its openers hand over and what they expect back.
import type { Navigator, RouteInfo } from './navigator';
import type { ScreenState } from './screen_state';
import type { PlaceholderArgs } from './placeholder_page';
import type { Account } from '@/models/accounts/account_req_and_res';
import type { AliasCompanyModel } from '@/models/accounts/alias_res';
import type { BookerDetailsInfoModel, PassengerInfoModel } from '@/models/accounts/booker_req_and_res';
import type { ChauffeurEmpModel } from '@/models/staff/chauffeur_req_and_res';
import type { EmployeeModel } from '@/models/staff/employee_req_and_res';
import type { DateFormatter } from '@/utility/dateformats';
import type { AffiliateEFarmoutModel } from '@/models/farmout/affiliate_e_farmout_res';
import type { AffiliateProrityModel } from '@/models/farmout/affiliate_priority_req_and_res';
import type { FarmoutManualCompanyModel } from '@/models/farmout/farmout_manual_company_model';
import type { FarmoutNetworkModel } from '@/models/farmout/farmout_network';
import type { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import type { Records as CompanyPreferences } from '@/models/session/preferences_model_res';
import type { AccountDetailsState } from '@/pages/accounts/account_details/account_details_state';
import type { AccountPaymentInfoState } from '@/pages/accounts/payment_info/account_payment_info_state';
import type { AccountListingState } from '@/pages/accounts/account_listing_state';
import type { CardListingState } from '@/pages/accounts/histories/card_listing_state';
import type { PaymentFilterAnswer } from '@/pages/accounts/histories/payment_history_filter_state';
import type { PaymentHistoryState } from '@/pages/accounts/histories/payment_history_state';
import type { PendingTravelState } from '@/pages/accounts/histories/pending_travel_state';
import type { TripHistoryState } from '@/pages/accounts/histories/trip_history_state';
import type { WebAccessHistoryState } from '@/pages/accounts/histories/web_access_history_state';
import type { BillingContactState } from '@/pages/accounts/billing_contact_state';
import type { MileZonePriorityListingState } from '@/pages/companies/mile_zone_priority_listing_state';
import type { SearchAccountInfoState } from '@/pages/accounts/search_account_info_state';
import type { SearchCompanyState } from '@/pages/companies/search_company_state';
import type { CreateEditCompanyDetailsState } from '@/pages/companies/company_editor/create_edit_company_details_state';
import type { AffiliateSectionState } from '@/pages/dispatch/affiliate_section_state';
import type { ChangeStatusState } from '@/pages/dispatch/pickers/change_status_state';
import type { DispatchListingState } from '@/pages/dispatch/board/dispatch_listing_state';
import type { DispatchSelectedJobsState } from '@/pages/dispatch/selected_jobs/dispatch_selected_jobs_state';
import type { EFarmOutDispatchState } from '@/pages/dispatch/e_farm_out_dispatch_state';
import type { FareBreakdownState } from '@/pages/dispatch/fare_breakdown/fare_breakdown_state';
import type { FilterState } from '@/pages/dispatch/filter/filter_state';
import type { SearchCarState } from '@/pages/dispatch/pickers/search_car_state';
import type { SearchChauffeurState } from '@/pages/dispatch/pickers/search_chauffeur_state';
import type { SearchVehicleTypeState } from '@/pages/dispatch/pickers/search_vehicle_type_state';
import type { CustomDialogArgs } from '@/pages/dispatch/widgets/custom_dialog';
import type { HomePageState } from '@/pages/home/home_page_state';
import type { AddClientReferenceNoPopUpState } from '@/pages/job_actions/job_pop_ups/add_client_reference_no_pop_up_state';
import type { AddIncidentPopUpState } from '@/pages/job_actions/job_pop_ups/add_incident_pop_up_state';
import type { NoShowListViewState } from '@/pages/online_jobs/no_show_list_view_state';
import type { NoShowPopupState } from '@/pages/online_jobs/no_show_popup_state';
import type { OnlineReservationState } from '@/pages/online_jobs/online_reservation_state';
import type { RideDetailsPushState, RideDetailsState } from '@/pages/online_jobs/ride_details_state';
import type { ChauffeurStopsState } from '@/pages/job_actions/chauffeur_stops/chauffeur_stops_state';
import type { DispatchNotesPopUpState } from '@/pages/job_actions/job_pop_ups/dispatch_notes_pop_up_state';
import type { EmailDialogState } from '@/pages/job_actions/email_dialog/email_dialog_state';
import type { SettlementState } from '@/pages/settlement/settlement_state';
import type { BookingInfomationState } from '@/pages/settlement/booking_infomation_state';
import type { PaymentMethodsState, PaymentTermState } from '@/pages/settlement/payment_pickers_state';
import type { ServicesHourState } from '@/pages/settlement/services_hour_state';
import type { StopListRouteState } from '@/pages/dispatch/stop_list_route_state';
import type {
  ChauffeurLogsState,
  DispatchLogsState,
  ReservationLogsState,
} from '@/pages/job_actions/logs/job_logs_state';
import type { PassengerListingArgs } from '@/pages/accounts/bookers/passenger_listing_state';
import type { PreAuthorizeLogsState } from '@/pages/job_actions/logs/pre_authorize_logs_state';
import type { ShowResponseState } from '@/pages/job_actions/logs/show_response_state';
import type { WakeUpReminderState } from '@/pages/job_actions/wake_up_reminder/wake_up_reminder_state';
import type { SmsPopUpState } from '@/pages/job_actions/sms_pop_up/sms_pop_up_state';
import type { SendLinkToAffiliateState } from '@/pages/job_actions/send_link_to_affiliate/send_link_to_affiliate_state';
import type { IncidentResolvedPopUpState } from '@/pages/job_actions/job_pop_ups/incident_resolved_pop_up_state';
import type { InfoRevPopupState } from '@/pages/job_actions/job_pop_ups/info_rev_popup_state';
import type { LinkedUpJobsPopUpState } from '@/pages/job_actions/job_pop_ups/linked_up_jobs_pop_up_state';
import type { TripNotesPopUpState } from '@/pages/job_actions/job_pop_ups/trip_notes_pop_up_state';
import type { UpdationChangePopUpState } from '@/pages/job_actions/job_pop_ups/updation_change_pop_up_state';
import type { AddPoiNamePopUpState } from '@/pages/location/add_poi_name_pop_up_state';
import type { LocationPickerArgs } from '@/pages/location/picker/location_picker_state';
import type { PickupLocationState } from '@/pages/location/picker/pickup_location_state';
import type { StopLocationState } from '@/pages/location/picker/stop_location_state';
import type { StoredAddressesListState } from '@/pages/location/stored_addresses_list_state';
import type { AdditionalPassengersState } from '@/pages/passengers/additional_passengers_state';
import type { ChauffeurApplicationSettingState } from '@/pages/staff/chauffeur_application_setting_state';
import type {
  AddNewEmployeeState,
  StaffLogsArgs,
} from '@/pages/staff/add_new_employee/add_new_employee_state';
import type { EmployeeInfoSectionState } from '@/pages/staff/employee_info_section_state';
import type { EmployeeListingState } from '@/pages/staff/employee_listing_state';
import type { SecurityState } from '@/pages/staff/security_state';
import type { GeoFencingSetupState } from '@/pages/staff/geo_fencing_setup_state';
import type { AdditionalStopsState } from '@/pages/passengers/additional_stops_state';
import type {
  PassengerInfoState,
  PaymentInfoState,
} from '@/pages/passengers/passenger_payment/older_passenger_payment_state';
import type { PassengerPaymentState } from '@/pages/passengers/passenger_payment/passenger_payment_state';
import type { RateInformationState } from '@/pages/rates/rate_information_state';
import type { RatesInformationState } from '@/pages/rates/rates_information_state';
import type {
  BidJobArguments,
  BidJobResult,
  CompareRateArguments,
  IndependentOperatorArguments,
} from '@/pages/reservation/account_rates/bidding_section';
import type { ChauffeurCarDetailModel } from '@/models/reservation/chauffeur_car_detail_model';
import type {
  ManualFarmoutArguments,
  NetworkFarmoutArguments,
} from '@/pages/reservation/account_rates/farmout_section';
import type { ConfirmationPageState } from '@/pages/reservation/confirmation/confirmation_page_state';
import type { CopyTripState } from '@/pages/reservation/copy_trip/copy_trip_state';
import type { PaymentPageState } from '@/pages/reservation/payment_confirmation/payment_page_state';
import type { ReservationPageState } from '@/pages/reservation/reservation_page_state';
import type { ServiceTypeState } from '@/pages/reservation/trip/service_type_state';
import type { VehicleTypeState } from '@/pages/reservation/trip/vehicle_type_state';
import type { ForgotPasswordState } from '@/pages/session/forgot_password_state';
import type { LoginPageState } from '@/pages/session/login_state';
import type { SplashScreenState } from '@/pages/session/splash_state';
import type { MyWebViewArgs } from '@/pages/settings/my_web_view';
import type { SettingState } from '@/pages/settings/setting_state';

/** The types of one route: what its screen is opened with, and what it hands to `pop`. */
export interface Route<A = undefined, R = never> {
  readonly args: A;
  readonly result: R;
}

/** What a screen state hands to `pop` (the `R` of its `ScreenState<A, R>`). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ResultOf<S extends ScreenState<any, any>> = S extends ScreenState<any, infer R> ? R : never;

/**
 * The route of a screen with a state: the state's arguments (or `A`, where the view takes fewer than
 * its state needs and fills in the rest) and the state's result.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenRoute<S extends ScreenState<any, any>, A = S['args']> = Route<A, ResultOf<S>>;

/**
 * The placeholder's title, and what the screen it stands in for will be opened with (kept on the
 * stack entry, so that screen takes it over unchanged once it is built).
 */
export type PlaceholderRouteArgs = PlaceholderArgs & { readonly [handOver: string]: unknown };

/** What the account editor is opened with; it closes with true once it saved. */
export interface AccountDetailsArgs {
  /** The company's aliases as the account hub holds them, its "Select Alias" entry first. */
  aliasCompanies: AliasCompanyModel[];
  /** The account to edit; absent to create one. */
  account?: Account;
}

/** What the employee form is opened with from the listing (no employee: a new one). */
export interface EmployeeFormArgs {
  employee?: EmployeeModel;
  dateFormat?: DateFormatter;
  /** The company's aliases, a fresh "Select Alias" entry first. */
  aliasList: AliasCompanyModel[];
}

/** What the chauffeur form is opened with from the listing (no chauffeur: a new one). */
export interface ChauffeurFormArgs {
  chauffeur?: ChauffeurEmpModel;
  dateFormat?: DateFormatter;
  /** The company's aliases, a fresh "Select Alias" entry first. */
  aliasList: AliasCompanyModel[];
}

/** What the settlement screen is opened with from the confirmation page. */
export interface SettlementArguments {
  reservation: CreateReservationModel | undefined;
  preferences: CompanyPreferences | undefined;
  /** The manual farm-out's affiliate ("local_affiliate_id" of the board's row); none after a save. */
  localAffiliateId?: string;
}

/** What the send-link-to-affiliate screen is opened with. */
export interface SendLinkToAffiliateArguments {
  reservation: CreateReservationModel;
  localAffiliateId: string;
}

/** What the offered-jobs lists open on: 0 online, 1 mobile, 2 farm-in. */
export interface OnlineReservationArguments {
  startTab: number;
}

/**
 * Every route of the app by name. Adding a screen:
 * 1. declare its arguments and result beside it, as the `A` and `R` of its `ScreenState<A, R>`
 *    (`A` undefined, the default, for a screen that takes none; `R` never, the default, for one
 *    that closes with nothing);
 * 2. add its line here: `'/name': ScreenRoute<ItsState>` (or `Route<A, R>` for a view without a
 *    state, or a screen not built yet);
 * 3. give its entry in `app/routes.ts` a `load` of the view, whose `args` prop takes `A`.
 * The type check then refuses a route table and a map that differ, a view that cannot take its
 * route's arguments, and every opener passing other arguments or reading another result.
 */
export interface RouteMap {
  // The frame's own routes.
  '/': ScreenRoute<SplashScreenState>;
  '/placeholder': Route<PlaceholderRouteArgs | undefined, unknown>;
  '/web_view': Route<MyWebViewArgs>;

  // session, home, settings
  '/login': ScreenRoute<LoginPageState>;
  '/forgot_password': ScreenRoute<ForgotPasswordState>;
  '/home': ScreenRoute<HomePageState>;
  '/HideDetailsPopUp': Route;
  '/setting': ScreenRoute<SettingState>;
  '/gfprcomliace': Route;
  '/policy': Route;

  // reservation
  '/reservation': ScreenRoute<ReservationPageState>;
  '/confirmation_page': ScreenRoute<ConfirmationPageState>;
  '/copy_trip': ScreenRoute<CopyTripState>;
  '/service_type': ScreenRoute<ServiceTypeState>;
  '/vehicle_type': ScreenRoute<VehicleTypeState>;
  '/payment_page': ScreenRoute<PaymentPageState>;
  '/email_payment_receipt': Route;
  '/bid_job': Route<BidJobArguments, BidJobResult>;
  '/compareRate': Route<CompareRateArguments, AffiliateProrityModel>;
  '/bookingInformation': ScreenRoute<BookingInfomationState>;

  // passengers and accounts
  '/PassengerAndPaymentInfoController': ScreenRoute<PassengerPaymentState>;
  '/passengerinfo': ScreenRoute<PassengerInfoState>;
  '/paymentinfo': ScreenRoute<PaymentInfoState>;
  '/AddtionalStops': ScreenRoute<AdditionalStopsState>;
  '/AdditionalPassengers': ScreenRoute<AdditionalPassengersState>;
  '/search_account_info': ScreenRoute<SearchAccountInfoState>;
  '/AccountListing': ScreenRoute<AccountListingState>;
  '/AccountDetails': ScreenRoute<AccountDetailsState>;
  '/AccountPaymentInfo': ScreenRoute<AccountPaymentInfoState>;
  /** A booker's passengers; Back hands back the list as reloaded after a change. */
  '/PassengerListing': Route<PassengerListingArgs | undefined, PassengerInfoModel[]>;
  '/CreateEditBookerDetails': Route<BookerDetailsInfoModel | undefined, boolean>;
  '/paymentMethods': ScreenRoute<PaymentMethodsState>;
  '/paymentTerms': ScreenRoute<PaymentTermState>;
  '/billContactlist': ScreenRoute<BillingContactState>;
  '/paymentHistory': ScreenRoute<PaymentHistoryState>;
  '/paymentHistoryFilter': Route<PaymentFilterAnswer | undefined, PaymentFilterAnswer>;
  '/travelPending': ScreenRoute<PendingTravelState>;
  '/tripHistory': ScreenRoute<TripHistoryState>;
  '/webAccessHistory': ScreenRoute<WebAccessHistoryState>;
  '/cardListing': ScreenRoute<CardListingState>;
  '/accountlogs': Route<string>;

  // location
  '/pickup_location': ScreenRoute<PickupLocationState, LocationPickerArgs | undefined>;
  '/stop_location': ScreenRoute<StopLocationState, LocationPickerArgs | undefined>;
  '/storedAddresses': ScreenRoute<StoredAddressesListState>;
  '/officeHomeStoredAddressList': Route;
  '/addPoiName': ScreenRoute<AddPoiNamePopUpState>;

  // rates
  '/rate_information': ScreenRoute<RateInformationState>;
  '/rates_information': ScreenRoute<RatesInformationState>;

  // dispatch
  '/dispatch_listing': ScreenRoute<DispatchListingState>;
  '/filter': ScreenRoute<FilterState>;
  '/dispatch_selected_jobs': ScreenRoute<DispatchSelectedJobsState>;
  '/change_status': ScreenRoute<ChangeStatusState>;
  '/search_vehicle_type': ScreenRoute<SearchVehicleTypeState>;
  '/assign_chauffeur': ScreenRoute<SearchChauffeurState>;
  '/change_car': ScreenRoute<SearchCarState>;
  '/stopListPopUp': ScreenRoute<StopListRouteState>;
  '/custom_dialog': Route<CustomDialogArgs | undefined>;
  '/affiliate_section': ScreenRoute<AffiliateSectionState>;
  '/e_farmout_dispatch': ScreenRoute<EFarmOutDispatchState>;
  '/fare_breakdown': ScreenRoute<FareBreakdownState>;
  '/preAuthorizeLogs': ScreenRoute<PreAuthorizeLogsState>;
  '/dispatch_logs': ScreenRoute<DispatchLogsState>;
  '/reservation_logs': ScreenRoute<ReservationLogsState>;
  '/showResponsePage': ScreenRoute<ShowResponseState>;

  // job actions
  '/chauffeurStops': ScreenRoute<ChauffeurStopsState>;
  // the job pop-ups, each drawn over a transparent page
  '/emailDialog': ScreenRoute<EmailDialogState>;
  '/smsPopUp': ScreenRoute<SmsPopUpState>;
  '/dispatchNotesPopUp': ScreenRoute<DispatchNotesPopUpState>;
  '/tripNotesPopUp': ScreenRoute<TripNotesPopUpState>;
  '/addClientReferenceNo': ScreenRoute<AddClientReferenceNoPopUpState>;
  '/updateChangePopUp': ScreenRoute<UpdationChangePopUpState>;
  '/addIncidentPopUp': ScreenRoute<AddIncidentPopUpState>;
  '/incidentResolvedPopUp': ScreenRoute<IncidentResolvedPopUpState>;
  '/infoPopUp': ScreenRoute<InfoRevPopupState>;
  '/linkedJobPopUp': ScreenRoute<LinkedUpJobsPopUpState>;
  '/wakeUpReminder': ScreenRoute<WakeUpReminderState>;
  '/send_link_to_affiliate': ScreenRoute<SendLinkToAffiliateState>;
  '/chauffeurLogs': ScreenRoute<ChauffeurLogsState>;

  // settlement
  '/settlement': ScreenRoute<SettlementState>;
  '/servicesHour': ScreenRoute<ServicesHourState>;

  // online jobs
  '/onlineReservation': ScreenRoute<OnlineReservationState>;
  '/rideDetails': ScreenRoute<RideDetailsState>;
  '/rideDetailsPush': ScreenRoute<RideDetailsPushState>;
  '/noShowPopup': ScreenRoute<NoShowPopupState>;
  '/noshowListView': ScreenRoute<NoShowListViewState>;

  // farm-out
  '/farm_out': Route<ManualFarmoutArguments, FarmoutManualCompanyModel>;
  '/e_farmout': Route<NetworkFarmoutArguments, FarmoutNetworkModel>;
  '/affiliate_efarmout': Route<AffiliateEFarmoutModel[], boolean>;
  '/affiliate_information': Route;
  '/mileAndZonePriorityListing': ScreenRoute<MileZonePriorityListingState>;

  // companies
  '/search_company': ScreenRoute<SearchCompanyState>;
  '/CreateEditCompanyDetails': ScreenRoute<CreateEditCompanyDetailsState>;
  /** The company's change log, for its "comp_id". */
  '/companylogs': Route<string>;

  // staff
  '/employee_listing': ScreenRoute<EmployeeListingState>;
  '/employee_info_section': ScreenRoute<EmployeeInfoSectionState>;
  '/security': ScreenRoute<SecurityState>;
  '/chauffeurApplicationSetting': ScreenRoute<ChauffeurApplicationSettingState>;
  '/addNewEmployee': ScreenRoute<AddNewEmployeeState>;
  '/add_new_chauffeur': Route<ChauffeurFormArgs, boolean>;
  /** An employee's (`employee` true) or a chauffeur's change log. */
  '/employeeAndChauffeurlogs': Route<StaffLogsArgs | undefined>;
  '/geofencingsetup': ScreenRoute<GeoFencingSetupState>;
  '/independent_operator': Route<IndependentOperatorArguments, ChauffeurCarDetailModel[]>;
}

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
