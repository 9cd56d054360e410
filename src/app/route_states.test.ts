// Each screen state takes its arguments and result from its route's line in the route map (the
// area's plain-data route list): the type check holds the two to be the same types, so a state that
// takes other arguments or closes with another result than its route fails `npm run typecheck`.
import { describe, expectTypeOf, it } from 'vitest';
import type { ScreenState } from './screen_state';
import type { RouteArgs, RouteName, RouteResult } from './route_types';
import type { LocationPickerArgs } from '@/models/location/location_routes';
import type { AccountDetailsState } from '@/pages/accounts/account_details/account_details_state';
import type { AccountListingState } from '@/pages/accounts/account_listing_state';
import type { BillingContactState } from '@/pages/accounts/billing_contact_state';
import type { CardListingState } from '@/pages/accounts/histories/card_listing_state';
import type { PaymentHistoryState } from '@/pages/accounts/histories/payment_history_state';
import type { PendingTravelState } from '@/pages/accounts/histories/pending_travel_state';
import type { TripHistoryState } from '@/pages/accounts/histories/trip_history_state';
import type { WebAccessHistoryState } from '@/pages/accounts/histories/web_access_history_state';
import type { AccountPaymentInfoState } from '@/pages/accounts/payment_info/account_payment_info_state';
import type { SearchAccountInfoState } from '@/pages/accounts/search_account_info_state';
import type { CreateEditCompanyDetailsState } from '@/pages/companies/company_editor/create_edit_company_details_state';
import type { MileZonePriorityListingState } from '@/pages/companies/mile_zone_priority_listing_state';
import type { SearchCompanyState } from '@/pages/companies/search_company_state';
import type { AffiliateSectionState } from '@/pages/dispatch/affiliate_section_state';
import type { DispatchListingState } from '@/pages/dispatch/board/dispatch_listing_state';
import type { EFarmOutDispatchState } from '@/pages/dispatch/e_farm_out_dispatch_state';
import type { FareBreakdownState } from '@/pages/dispatch/fare_breakdown/fare_breakdown_state';
import type { FilterState } from '@/pages/dispatch/filter/filter_state';
import type { ChangeStatusState } from '@/pages/dispatch/pickers/change_status_state';
import type { SearchCarState } from '@/pages/dispatch/pickers/search_car_state';
import type { SearchChauffeurState } from '@/pages/dispatch/pickers/search_chauffeur_state';
import type { SearchVehicleTypeState } from '@/pages/dispatch/pickers/search_vehicle_type_state';
import type { DispatchSelectedJobsState } from '@/pages/dispatch/selected_jobs/dispatch_selected_jobs_state';
import type { StopListRouteState } from '@/pages/dispatch/stop_list_route_state';
import type { HomePageState } from '@/pages/home/home_page_state';
import type { AddClientReferenceNoPopUpState } from '@/pages/job_actions/job_pop_ups/add_client_reference_no_pop_up_state';
import type { AddIncidentPopUpState } from '@/pages/job_actions/job_pop_ups/add_incident_pop_up_state';
import type { ChauffeurStopsState } from '@/pages/job_actions/chauffeur_stops/chauffeur_stops_state';
import type { DispatchNotesPopUpState } from '@/pages/job_actions/job_pop_ups/dispatch_notes_pop_up_state';
import type { EmailDialogState } from '@/pages/job_actions/email_dialog/email_dialog_state';
import type { IncidentResolvedPopUpState } from '@/pages/job_actions/job_pop_ups/incident_resolved_pop_up_state';
import type { InfoRevPopupState } from '@/pages/job_actions/job_pop_ups/info_rev_popup_state';
import type { LinkedUpJobsPopUpState } from '@/pages/job_actions/job_pop_ups/linked_up_jobs_pop_up_state';
import type {
  ChauffeurLogsState,
  DispatchLogsState,
  ReservationLogsState,
} from '@/pages/job_actions/logs/job_logs_state';
import type { PreAuthorizeLogsState } from '@/pages/job_actions/logs/pre_authorize_logs_state';
import type { ShowResponseState } from '@/pages/job_actions/logs/show_response_state';
import type { SendLinkToAffiliateState } from '@/pages/job_actions/send_link_to_affiliate/send_link_to_affiliate_state';
import type { SmsPopUpState } from '@/pages/job_actions/sms_pop_up/sms_pop_up_state';
import type { TripNotesPopUpState } from '@/pages/job_actions/job_pop_ups/trip_notes_pop_up_state';
import type { UpdationChangePopUpState } from '@/pages/job_actions/job_pop_ups/updation_change_pop_up_state';
import type { WakeUpReminderState } from '@/pages/job_actions/wake_up_reminder/wake_up_reminder_state';
import type { AddPoiNamePopUpState } from '@/pages/location/add_poi_name_pop_up_state';
import type { PickupLocationState } from '@/pages/location/picker/pickup_location_state';
import type { StopLocationState } from '@/pages/location/picker/stop_location_state';
import type { StoredAddressesListState } from '@/pages/location/stored_addresses_list_state';
import type { NoShowListViewState } from '@/pages/online_jobs/no_show_list_view_state';
import type { NoShowPopupState } from '@/pages/online_jobs/no_show_popup_state';
import type { OnlineReservationState } from '@/pages/online_jobs/online_reservation_state';
import type { RideDetailsPushState, RideDetailsState } from '@/pages/online_jobs/ride_details_state';
import type { AdditionalPassengersState } from '@/pages/passengers/additional_passengers_state';
import type { AdditionalStopsState } from '@/pages/passengers/additional_stops_state';
import type {
  PassengerInfoState,
  PaymentInfoState,
} from '@/pages/passengers/passenger_payment/older_passenger_payment_state';
import type { PassengerPaymentState } from '@/pages/passengers/passenger_payment/passenger_payment_state';
import type { RateInformationState } from '@/pages/rates/rate_information_state';
import type { RatesInformationState } from '@/pages/rates/rates_information_state';
import type { ConfirmationPageState } from '@/pages/reservation/confirmation/confirmation_page_state';
import type { CopyTripState } from '@/pages/reservation/copy_trip/copy_trip_state';
import type { PaymentPageState } from '@/pages/reservation/payment_confirmation/payment_page_state';
import type { ReservationPageState } from '@/pages/reservation/reservation_page_state';
import type { ServiceTypeState } from '@/pages/reservation/trip/service_type_state';
import type { VehicleTypeState } from '@/pages/reservation/trip/vehicle_type_state';
import type { ForgotPasswordState } from '@/pages/session/forgot_password_state';
import type { LoginPageState } from '@/pages/session/login_state';
import type { SplashScreenState } from '@/pages/session/splash_state';
import type { SettingState } from '@/pages/settings/setting_state';
import type { BookingInfomationState } from '@/pages/settlement/booking_infomation/booking_infomation_state';
import type {
  PaymentMethodsState,
  PaymentTermState,
} from '@/pages/settlement/payment_pickers/payment_pickers_state';
import type { ServicesHourState } from '@/pages/settlement/services_hour/services_hour_state';
import type { SettlementState } from '@/pages/settlement/settlement/settlement_state';
import type { AddNewEmployeeState } from '@/pages/staff/add_new_employee/add_new_employee_state';
import type { ChauffeurApplicationSettingState } from '@/pages/staff/chauffeur_application_setting_state';
import type { EmployeeInfoSectionState } from '@/pages/staff/employee_info_section_state';
import type { EmployeeListingState } from '@/pages/staff/employee_listing_state';
import type { GeoFencingSetupState } from '@/pages/staff/geo_fencing_setup_state';
import type { SecurityState } from '@/pages/staff/security_state';

/** What a state's `pop` takes (undefined for a state that closes with nothing). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ResultOf<S extends ScreenState<any, any>> = S extends ScreenState<any, infer R> ? R : never;
/** A route's result as a state's `pop` takes it: a route that closes with nothing takes undefined. */
type Closes<R> = [R] extends [never] ? undefined : R;
/** Exactly the same type. */
type Same<X, Y> = (<T>() => T extends X ? 1 : 2) extends <T>() => T extends Y ? 1 : 2 ? true : false;

/** The state of each route that has one. */
interface RouteStates {
  '/': SplashScreenState;
  '/login': LoginPageState;
  '/forgot_password': ForgotPasswordState;
  '/home': HomePageState;
  '/setting': SettingState;
  '/reservation': ReservationPageState;
  '/confirmation_page': ConfirmationPageState;
  '/copy_trip': CopyTripState;
  '/service_type': ServiceTypeState;
  '/vehicle_type': VehicleTypeState;
  '/payment_page': PaymentPageState;
  '/bookingInformation': BookingInfomationState;
  '/PassengerAndPaymentInfoController': PassengerPaymentState;
  '/passengerinfo': PassengerInfoState;
  '/paymentinfo': PaymentInfoState;
  '/AddtionalStops': AdditionalStopsState;
  '/AdditionalPassengers': AdditionalPassengersState;
  '/search_account_info': SearchAccountInfoState;
  '/AccountListing': AccountListingState;
  '/AccountDetails': AccountDetailsState;
  '/AccountPaymentInfo': AccountPaymentInfoState;
  '/paymentMethods': PaymentMethodsState;
  '/paymentTerms': PaymentTermState;
  '/billContactlist': BillingContactState;
  '/paymentHistory': PaymentHistoryState;
  '/travelPending': PendingTravelState;
  '/tripHistory': TripHistoryState;
  '/webAccessHistory': WebAccessHistoryState;
  '/cardListing': CardListingState;
  '/pickup_location': PickupLocationState;
  '/stop_location': StopLocationState;
  '/storedAddresses': StoredAddressesListState;
  '/addPoiName': AddPoiNamePopUpState;
  '/rate_information': RateInformationState;
  '/rates_information': RatesInformationState;
  '/dispatch_listing': DispatchListingState;
  '/filter': FilterState;
  '/dispatch_selected_jobs': DispatchSelectedJobsState;
  '/change_status': ChangeStatusState;
  '/search_vehicle_type': SearchVehicleTypeState;
  '/assign_chauffeur': SearchChauffeurState;
  '/change_car': SearchCarState;
  '/stopListPopUp': StopListRouteState;
  '/affiliate_section': AffiliateSectionState;
  '/e_farmout_dispatch': EFarmOutDispatchState;
  '/fare_breakdown': FareBreakdownState;
  '/preAuthorizeLogs': PreAuthorizeLogsState;
  '/dispatch_logs': DispatchLogsState;
  '/reservation_logs': ReservationLogsState;
  '/showResponsePage': ShowResponseState;
  '/chauffeurStops': ChauffeurStopsState;
  '/emailDialog': EmailDialogState;
  '/smsPopUp': SmsPopUpState;
  '/dispatchNotesPopUp': DispatchNotesPopUpState;
  '/tripNotesPopUp': TripNotesPopUpState;
  '/addClientReferenceNo': AddClientReferenceNoPopUpState;
  '/updateChangePopUp': UpdationChangePopUpState;
  '/addIncidentPopUp': AddIncidentPopUpState;
  '/incidentResolvedPopUp': IncidentResolvedPopUpState;
  '/infoPopUp': InfoRevPopupState;
  '/linkedJobPopUp': LinkedUpJobsPopUpState;
  '/wakeUpReminder': WakeUpReminderState;
  '/send_link_to_affiliate': SendLinkToAffiliateState;
  '/chauffeurLogs': ChauffeurLogsState;
  '/settlement': SettlementState;
  '/servicesHour': ServicesHourState;
  '/onlineReservation': OnlineReservationState;
  '/rideDetails': RideDetailsState;
  '/rideDetailsPush': RideDetailsPushState;
  '/noShowPopup': NoShowPopupState;
  '/noshowListView': NoShowListViewState;
  '/mileAndZonePriorityListing': MileZonePriorityListingState;
  '/search_company': SearchCompanyState;
  '/CreateEditCompanyDetails': CreateEditCompanyDetailsState;
  '/employee_listing': EmployeeListingState;
  '/employee_info_section': EmployeeInfoSectionState;
  '/security': SecurityState;
  '/chauffeurApplicationSetting': ChauffeurApplicationSettingState;
  '/addNewEmployee': AddNewEmployeeState;
  '/geofencingsetup': GeoFencingSetupState;
}

/** Routes whose view takes fewer arguments than its state needs and fills in the rest. */
interface ViewArgs {
  '/pickup_location': LocationPickerArgs | undefined;
  '/stop_location': LocationPickerArgs | undefined;
}

/** Whether the state serves its route: the route's arguments (or the view's) and the route's result. */
type Serves<N extends RouteName, S extends RouteStates[keyof RouteStates]> =
  Same<N extends keyof ViewArgs ? ViewArgs[N] : S['args'], RouteArgs<N>> extends true
    ? Same<ResultOf<S>, Closes<RouteResult<N>>>
    : false;

/** The routes whose state takes other arguments or closes with another result. */
type Mismatched = {
  [N in keyof RouteStates]: Serves<N, RouteStates[N]> extends true ? never : N;
}[keyof RouteStates];

describe('the screen states and their routes', () => {
  it('gives each state the arguments and the result of its route', () => {
    expectTypeOf<Mismatched>().toEqualTypeOf<never>();
  });

  it('tells a state that serves another route', () => {
    expectTypeOf<Serves<'/copy_trip', RouteStates['/copy_trip']>>().toEqualTypeOf<true>();
    // Other arguments: the copy form is opened with a job, the vehicle type picker with a record.
    expectTypeOf<Serves<'/vehicle_type', RouteStates['/copy_trip']>>().toEqualTypeOf<false>();
    // The same arguments (none), another result: the car picker closes with a car, not a chauffeur.
    expectTypeOf<Serves<'/assign_chauffeur', RouteStates['/change_car']>>().toEqualTypeOf<false>();
    // Closing with nothing is not closing with a text.
    expectTypeOf<Serves<'/addClientReferenceNo', RouteStates['/preAuthorizeLogs']>>().toEqualTypeOf<false>();
  });
});
