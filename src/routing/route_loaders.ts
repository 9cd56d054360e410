// How the screens after the sign-in load their code: one loader a route, in a file of its own, so
// the first load carries neither these loaders nor the list of files each one needs (the build's
// preload helper names them beside every import). `routes.ts` loads it when a screen after the
// sign-in is first wanted (loaded ahead from the sign-in, or opened); a route without a loader here
// opens the placeholder page. The screens' colour roles (`theme_later.css`) come with it.
import type { LaterLoaders } from './routes';
import '@/app/theme_later.css';

/**
 * Each value is a function, so building this table fetches no page: an import runs only when
 * `screenOf` in `routes.ts` looks a name up and calls what it finds. Opening '/setting', for
 * example, calls `loaders['/setting']`, imports the settings module and hands on its `Setting`
 * export. Keys must match the table's names letter for letter. `satisfies` rejects an unknown key,
 * or a view whose arguments differ from its route's, but lets a key be absent, as that route then
 * gets the placeholder page. Routes naming the same module, such as the `job_pop_ups` ones, share
 * one import and differ only in the export taken.
 */
export const routeLoaders = {
  '/home': () => import('@/pages/home/home_page').then((m) => m.HomePage),
  '/reservation': () => import('@/pages/reservation/reservation_page').then((m) => m.ReservationPage),
  '/passengerinfo': () => import('@/pages/passengers/older_passenger_payment').then((m) => m.PassengerInfo),
  '/paymentinfo': () => import('@/pages/passengers/older_passenger_payment').then((m) => m.PaymentInfo),
  '/search_account_info': () =>
    import('@/pages/accounts/search_account_info').then((m) => m.SearchAccountInfo),
  '/bid_job': () => import('@/pages/farmout/bid_job/bid_job').then((m) => m.BidJobPage),
  '/independent_operator': () =>
    import('@/pages/farmout/independent_operator/independent_operator').then((m) => m.IndependentOperator),
  '/PassengerAndPaymentInfoController': () =>
    import('@/pages/passengers/passenger_payment_info').then((m) => m.PassengerPaymentInfo),
  '/AddtionalStops': () => import('@/pages/passengers/additional_stops').then((m) => m.AdditionalStops),
  '/AdditionalPassengers': () =>
    import('@/pages/passengers/additional_passengers').then((m) => m.AdditionalPassengers),
  '/service_type': () => import('@/pages/reservation/trip/service_type').then((m) => m.ServiceType),
  '/vehicle_type': () => import('@/pages/reservation/trip/vehicle_type').then((m) => m.VehicleType),
  '/affiliate_information': () => import('@/pages/farmout/farm_out').then((m) => m.AffiliateInformation),
  '/farm_out': () => import('@/pages/farmout/farm_out').then((m) => m.Farmout),
  '/search_company': () => import('@/pages/companies/search_company').then((m) => m.SearchCompany),
  '/e_farmout': () => import('@/pages/farmout/e_farmout').then((m) => m.EFarmout),
  '/confirmation_page': () =>
    import('@/pages/reservation/confirmation/confirmation_page').then((m) => m.ConfirmationPage),
  '/settlement': () => import('@/pages/settlement/settlement/settlement').then((m) => m.Settlement),
  '/servicesHour': () => import('@/pages/settlement/services_hour/services_hour').then((m) => m.ServicesHour),
  '/bookingInformation': () =>
    import('@/pages/settlement/booking_infomation/booking_infomation').then((m) => m.BookingInfomation),
  '/payment_page': () =>
    import('@/pages/reservation/payment_confirmation/payment_page').then((m) => m.PaymentPage),
  '/email_payment_receipt': () =>
    import('@/pages/reservation/payment_confirmation/email_payment_receipt').then(
      (m) => m.EmailPaymentReceipt,
    ),
  '/pickup_location': () => import('@/pages/location/picker/pickup_location').then((m) => m.PickupLocation),
  '/rate_information': () => import('@/pages/rates/rate_information').then((m) => m.RateInformation),
  '/dispatch_listing': () => import('@/pages/dispatch/board/dispatch_listing').then((m) => m.DispatchListing),
  '/filter': () => import('@/pages/dispatch/filter/filter').then((m) => m.Filter),
  '/dispatch_selected_jobs': () =>
    import('@/pages/dispatch/selected_jobs/dispatch_selected_jobs').then((m) => m.DispatchSelectedJobs),
  '/change_status': () => import('@/pages/dispatch/pickers/change_status').then((m) => m.ChangeStatus),
  '/search_vehicle_type': () =>
    import('@/pages/dispatch/pickers/search_vehicle_type').then((m) => m.SearchVehicleType),
  '/assign_chauffeur': () =>
    import('@/pages/dispatch/pickers/search_chauffeur').then((m) => m.SearchChauffeur),
  '/change_car': () => import('@/pages/dispatch/pickers/search_car').then((m) => m.SearchCar),
  '/stopListPopUp': () => import('@/pages/dispatch/stop_list_route').then((m) => m.StopListRoute),
  '/custom_dialog': () => import('@/pages/dispatch/widgets/custom_dialog').then((m) => m.CustomDialog),
  '/affiliate_section': () => import('@/pages/dispatch/affiliate_section').then((m) => m.AffiliateSection),
  '/e_farmout_dispatch': () => import('@/pages/dispatch/e_farm_out_dispatch').then((m) => m.EFarmOutDispatch),
  '/fare_breakdown': () =>
    import('@/pages/dispatch/fare_breakdown/fare_breakdown').then((m) => m.FareBreakdown),
  '/rates_information': () => import('@/pages/rates/rates_information').then((m) => m.RatesInformation),
  '/copy_trip': () => import('@/pages/reservation/copy_trip/copy_trip').then((m) => m.CopyTrip),
  '/stop_location': () => import('@/pages/location/picker/stop_location').then((m) => m.StopLocation),
  '/storedAddresses': () =>
    import('@/pages/location/stored_addresses_list').then((m) => m.StoredAddressesList),
  '/officeHomeStoredAddressList': () =>
    import('@/pages/location/office_home_stored_address_list/office_home_stored_address_list').then(
      (m) => m.OfficeHomeStoredAddressPage,
    ),
  '/addPoiName': () => import('@/pages/location/add_poi_name_pop_up').then((m) => m.AddPoiNamePopUp),
  '/preAuthorizeLogs': () =>
    import('@/pages/job_actions/logs/pre_authorize_logs').then((m) => m.PreAuthorizeLogs),
  '/dispatch_logs': () => import('@/pages/job_actions/logs/job_logs').then((m) => m.DispatchLogs),
  '/reservation_logs': () => import('@/pages/job_actions/logs/job_logs').then((m) => m.ReservationLogs),
  '/showResponsePage': () =>
    import('@/pages/job_actions/logs/show_response_page').then((m) => m.ShowResponsePage),
  '/wakeUpReminder': () =>
    import('@/pages/job_actions/wake_up_reminder/wake_up_reminder').then((m) => m.WakeUpReminder),
  '/send_link_to_affiliate': () =>
    import('@/pages/job_actions/send_link_to_affiliate/send_link_to_affiliate').then(
      (m) => m.SendLinkToAffiliate,
    ),
  '/onlineReservation': () =>
    import('@/pages/online_jobs/online_reservation').then((m) => m.OnlineReservaion),
  '/rideDetails': () => import('@/pages/online_jobs/ride_details').then((m) => m.RideDetails),
  '/rideDetailsPush': () => import('@/pages/online_jobs/ride_details').then((m) => m.RideDetailsPush),
  '/noShowPopup': () => import('@/pages/online_jobs/no_show_popup').then((m) => m.NoShowPopup),
  '/affiliate_efarmout': () =>
    import('@/pages/farmout/affiliate_efarmout/affiliate_efarmout').then((m) => m.AffilliateEFarmout),
  '/compareRate': () => import('@/pages/farmout/compare_rate/compare_rate').then((m) => m.CompareRate),
  '/gfprcomliace': () => import('@/pages/settings/gdpr_compliance').then((m) => m.GDPRCompliance),
  '/paymentMethods': () =>
    import('@/pages/settlement/payment_pickers/payment_pickers').then((m) => m.PaymentMethods),
  '/paymentTerms': () =>
    import('@/pages/settlement/payment_pickers/payment_pickers').then((m) => m.PaymentTerm),
  '/billContactlist': () => import('@/pages/accounts/billing_contact').then((m) => m.BillingContact),
  '/chauffeurLogs': () => import('@/pages/job_actions/logs/job_logs').then((m) => m.ChauffeurLogs),
  '/chauffeurStops': () =>
    import('@/pages/job_actions/chauffeur_stops/chauffeur_stops').then((m) => m.Chauffeur_Stops),
  '/smsPopUp': () => import('@/pages/job_actions/sms_pop_up/sms_pop_up').then((m) => m.SendSMSPopUp),
  '/emailDialog': () => import('@/pages/job_actions/email_dialog/email_dialog').then((m) => m.EmailDialog),
  '/dispatchNotesPopUp': () =>
    import('@/pages/job_actions/job_pop_ups/job_pop_ups').then((m) => m.DispatchNotesPopUp),
  '/tripNotesPopUp': () =>
    import('@/pages/job_actions/job_pop_ups/job_pop_ups').then((m) => m.TripNotesPopUp),
  '/addClientReferenceNo': () =>
    import('@/pages/job_actions/job_pop_ups/job_pop_ups').then((m) => m.AddClientReferenceNoPopUp),
  '/updateChangePopUp': () =>
    import('@/pages/job_actions/job_pop_ups/job_pop_ups').then((m) => m.UpdationChangePopUp),
  '/addIncidentPopUp': () =>
    import('@/pages/job_actions/job_pop_ups/job_pop_ups').then((m) => m.AddIncidentPopUp),
  '/incidentResolvedPopUp': () =>
    import('@/pages/job_actions/job_pop_ups/job_pop_ups').then((m) => m.IncidentResolvedPopUp),
  '/infoPopUp': () => import('@/pages/job_actions/job_pop_ups/job_pop_ups').then((m) => m.InfoRevPopup),
  '/linkedJobPopUp': () =>
    import('@/pages/job_actions/job_pop_ups/job_pop_ups').then((m) => m.LinkedUpJobsPopUp),
  '/noshowListView': () => import('@/pages/online_jobs/no_show_list_view').then((m) => m.NoShowListView),
  '/employee_listing': () => import('@/pages/staff/employee_listing').then((m) => m.EmployeeListing),
  '/employee_info_section': () =>
    import('@/pages/staff/employee_info_section').then((m) => m.EmployeeInfoSection),
  '/security': () => import('@/pages/staff/security').then((m) => m.Security),
  '/chauffeurApplicationSetting': () =>
    import('@/pages/staff/chauffeur_application_setting').then((m) => m.ChauffeurApplicationSetting),
  '/addNewEmployee': () =>
    import('@/pages/staff/add_new_employee/add_new_employee').then((m) => m.AddNewEmployee),
  '/add_new_chauffeur': () =>
    import('@/pages/staff/add_new_chauffeur/add_new_chauffeur').then((m) => m.AddNewChauffeur),
  '/HideDetailsPopUp': () => import('@/pages/home/hide_details_pop_up').then((m) => m.HideDetailsPopUp),
  '/AccountListing': () => import('@/pages/accounts/account_listing').then((m) => m.AccountListing),
  '/employeeAndChauffeurlogs': () =>
    import('@/pages/accounts/change_log_list').then((m) => m.EmployeeAndChauffeurLogs),
  '/geofencingsetup': () => import('@/pages/staff/geo_fencing_setup').then((m) => m.GeoFencingSetup),
  '/CreateEditCompanyDetails': () =>
    import('@/pages/companies/company_editor/create_edit_company_details').then(
      (m) => m.CreateEditCompanyDetails,
    ),
  '/CreateEditBookerDetails': () =>
    import('@/pages/accounts/bookers/create_edit_booker_details').then((m) => m.CreateEditBookerDetails),
  '/PassengerListing': () =>
    import('@/pages/accounts/bookers/passenger_listing').then((m) => m.PassengerListing),
  '/AccountDetails': () =>
    import('@/pages/accounts/account_details/account_details').then((m) => m.AccountDetails),
  '/AccountPaymentInfo': () =>
    import('@/pages/accounts/payment_info/account_payment_info').then((m) => m.AccountPaymentInfo),
  '/paymentHistory': () =>
    import('@/pages/accounts/histories/payment_history').then((m) => m.PaymentHistoryListing),
  '/travelPending': () =>
    import('@/pages/accounts/histories/pending_travel').then((m) => m.TravelPendingListing),
  '/tripHistory': () => import('@/pages/accounts/histories/trip_history').then((m) => m.TripHistoryListing),
  '/webAccessHistory': () =>
    import('@/pages/accounts/histories/web_access_history').then((m) => m.WebAccessHistoryListing),
  '/cardListing': () => import('@/pages/accounts/histories/card_listing').then((m) => m.CardListing),
  '/companylogs': () => import('@/pages/accounts/change_log_list').then((m) => m.CompanyLogs),
  '/paymentHistoryFilter': () =>
    import('@/pages/accounts/histories/payment_history_filter_screen').then((m) => m.PaymentHistoryFilter),
  '/accountlogs': () => import('@/pages/accounts/change_log_list').then((m) => m.AccountLogs),
  '/mileAndZonePriorityListing': () =>
    import('@/pages/companies/mile_zone_priority_listing').then((m) => m.MileZonePriorityListing),
  '/setting': () => import('@/pages/settings/setting').then((m) => m.Setting),
  '/policy': () => import('@/pages/settings/policy').then((m) => m.Policy),
} satisfies LaterLoaders;
