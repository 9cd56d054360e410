/*
 * Gives the full address of each server call as a static getter. Nearly all of them join the
 * company server's base address to the path of one entry in the endpoint table, while the two
 * Places addresses come from helper functions of `base_addresses`. The class stores nothing
 * itself: both base addresses live in `BaseAddresses`, and the setters here write through to it.
 * An assignment therefore affects every address read afterwards, but not a string that was read
 * before.
 */
import * as E from '@/netcom/endpoints';
import { BaseAddresses, autocompleteAddress, placeDetailsAddress } from './base_addresses';

/**
 * The addresses of the catalogue. The two base addresses come from the settings and end in "/";
 * endpoint paths are appended to them with no separator.
 */
export class URLS {
  /** The company server's base address. Tests point it at the sample server they started. */
  static get BaseURL(): string {
    // Read from `BaseAddresses` each time, so a change made there directly is seen here as well.
    return BaseAddresses.server;
  }

  static set BaseURL(address: string) {
    // The value is stored as given, with no check and no slash added. Base 'a/' and path 'b' join
    // to 'a/b', but base 'a' would give 'ab', so the final slash has to be in the assigned value.
    BaseAddresses.server = address;
  }

  /** The Google Places web service's place interface. */
  static get GoogleBaseUrl(): string {
    return BaseAddresses.google;
  }

  static set GoogleBaseUrl(address: string) {
    // Separate from the server's base address: pointing `BaseURL` at a sample server leaves this
    // one as it was.
    BaseAddresses.google = address;
  }

  // The endpoint addresses: the server base address followed by the path of the table entry, so a
  // path is written once. Read at each use, so an address follows the base address it is read with.
  static get LoginUrl(): string {
    // The pattern of the getters below. Being a getter and not a static field matters: a field
    // would be computed once, when the class is loaded, and would keep the old base address after
    // a test assigns `BaseURL`.
    return URLS.BaseURL + E.loginEndpoint.path;
  }

  static get ForgetPassword(): string {
    return URLS.BaseURL + E.forgetPasswordEndpoint.path;
  }

  static get FetchCompanyPref(): string {
    return URLS.BaseURL + E.companyPreferenceEndpoint.path;
  }

  static get GetModules(): string {
    return URLS.BaseURL + E.getModulesEndpoint.path;
  }

  static get logout(): string {
    return URLS.BaseURL + E.logoutEndpoint.path;
  }

  static get GetAllServiceType(): string {
    return URLS.BaseURL + E.allServiceTypeEndpoint.path;
  }

  static get GetAllVehicleType(): string {
    return URLS.BaseURL + E.allVehicleTypeEndpoint.path;
  }

  static get createReservation(): string {
    return URLS.BaseURL + E.createReservationEndpoint.path;
  }

  static get FetchPreReservationData(): string {
    return URLS.BaseURL + E.preReservationSettingEndpoint.path;
  }

  static get AirportInstructions(): string {
    return URLS.BaseURL + E.airportInstructionsEndpoint.path;
  }

  /**
   * Uses the user-account entry. The account list has its own address in `GetAccountList`, so the
   * two are not interchangeable.
   */
  static get GetAccounts(): string {
    return URLS.BaseURL + E.userAccountEndpoint.path;
  }

  static get RemoveSalesAgent(): string {
    return URLS.BaseURL + E.removeSalesAgentEndpoint.path;
  }

  /**
   * The details of a reservation; `GetUpdateReservationDetails` uses a different entry, for the
   * updated details.
   */
  static get FetchReservationDetails(): string {
    return URLS.BaseURL + E.reservationDetailsEndpoint.path;
  }

  static get FetchBookingNumber(): string {
    return URLS.BaseURL + E.bookingNumberEndpoint.path;
  }

  static get Get_alias_company(): string {
    return URLS.BaseURL + E.companiesAliasEndpoint.path;
  }

  static get sendEmail(): string {
    return URLS.BaseURL + E.sendEmailEndpoint.path;
  }

  /**
   * Goes with the cancelling itself, while `CancelReservationReason` further down takes the
   * cancel-reason entry.
   */
  static get CancelReservation(): string {
    return URLS.BaseURL + E.cancelReservationEndpoint.path;
  }

  static get CopyTrip(): string {
    return URLS.BaseURL + E.copyTripEndpoint.path;
  }

  /**
   * Takes the online reservation list entry; the detail of one online job is the next getter.
   */
  static get OnlineMobileFarmin(): string {
    return URLS.BaseURL + E.onlineReservationListEndpoint.path;
  }

  static get Online_job_detail(): string {
    return URLS.BaseURL + E.onlineJobDetailEndpoint.path;
  }

  /**
   * Accepting or rejecting has two entries: this one for online jobs and the following one for
   * farm-in jobs. Choosing the wrong getter sends the answer to the other endpoint.
   */
  static get AcceptAndRejectApi(): string {
    return URLS.BaseURL + E.acceptRejectOnlineEndpoint.path;
  }

  static get AcceptAndRejectFarmInApi(): string {
    return URLS.BaseURL + E.acceptRejectFarmInEndpoint.path;
  }

  static get sendPushToDriver(): string {
    return URLS.BaseURL + E.pushToDriverEndpoint.path;
  }

  static get Fetch_noshow_jobs(): string {
    return URLS.BaseURL + E.noShowListEndpoint.path;
  }

  static get FetchReservationRates(): string {
    return URLS.BaseURL + E.reservationRatesEndpoint.path;
  }

  /**
   * Built from the farm-out rates entry, so affiliate rates and farm-out rates are one endpoint
   * here.
   */
  static get FetchAffilateRates(): string {
    return URLS.BaseURL + E.farmoutRatesEndpoint.path;
  }

  static get GetRateLabels(): string {
    return URLS.BaseURL + E.rateLabelEndpoint.path;
  }

  static get GetConversionRates(): string {
    return URLS.BaseURL + E.conversionRatesEndpoint.path;
  }

  static get FetchAllCurrencies(): string {
    return URLS.BaseURL + E.allCurrenciesEndpoint.path;
  }

  static get GetAccountPaymentInfo(): string {
    return URLS.BaseURL + E.accountPaymentInformationEndpoint.path;
  }

  static get GetAllPaymentMethods(): string {
    return URLS.BaseURL + E.allPaymentMethodEndpoint.path;
  }

  static get FetchLinkedAccount(): string {
    return URLS.BaseURL + E.linkedAccountEndpoint.path;
  }

  static get FetchDispatchList(): string {
    return URLS.BaseURL + E.dispatchListEndpoint.path;
  }

  static get Quick_search(): string {
    return URLS.BaseURL + E.quickSearchEndpoint.path;
  }

  static get CheckChauffeurIsRestrited(): string {
    return URLS.BaseURL + E.chauffeurRestrictionEndpoint.path;
  }

  static get CheckCarIsRestrited(): string {
    return URLS.BaseURL + E.carRestrictionEndpoint.path;
  }

  /**
   * Takes the update-chauffeur entry. Saving a chauffeur's own record goes through
   * `CreateAndEditChauffeurDetails`, which has another path.
   */
  static get UpdateChauffeur(): string {
    return URLS.BaseURL + E.updateChauffeurEndpoint.path;
  }

  static get UpdateReservationCar(): string {
    return URLS.BaseURL + E.updateCarEndpoint.path;
  }

  /**
   * The path is that of the vehicle type update; the car has its own in `UpdateReservationCar`.
   */
  static get Vehicle_assign(): string {
    return URLS.BaseURL + E.updateVehicleTypeEndpoint.path;
  }

  /**
   * Only this getter uses the status update entry. `UpdateDispatchRes`, close to it in name, leads
   * to the e-farm-out details.
   */
  static get UpdateDispatchResStatus(): string {
    return URLS.BaseURL + E.updateStatusEndpoint.path;
  }

  static get UpdatePickUpDateTimeRes(): string {
    return URLS.BaseURL + E.updatePickUpDateTimeEndpoint.path;
  }

  static get GetUpdateReservationDetails(): string {
    return URLS.BaseURL + E.updatedReservationDetailsEndpoint.path;
  }

  static get CancelReservationReason(): string {
    return URLS.BaseURL + E.cancelReasonEndpoint.path;
  }

  /**
   * The sequence meant is that of the stops, as the table entry shows.
   */
  static get updateSequence(): string {
    return URLS.BaseURL + E.stopSequenceEndpoint.path;
  }

  static get UpdateBatchReservation(): string {
    return URLS.BaseURL + E.batchUpdateEndpoint.path;
  }

  static get FetchAllStatus(): string {
    return URLS.BaseURL + E.allStatusEndpoint.path;
  }

  /**
   * There is one path, the chauffeurs entry, whichever of the two a caller wants; the address
   * itself does not tell them apart.
   */
  static get GetAllChaufeursOrCars(): string {
    return URLS.BaseURL + E.allChauffeursEndpoint.path;
  }

  static get DispatchAllAssignJobs(): string {
    return URLS.BaseURL + E.dispatchAllAssignJobsEndpoint.path;
  }

  static get AutoUnassignedJobs(): string {
    return URLS.BaseURL + E.autoUnassignedJobsEndpoint.path;
  }

  static get PreAuthorizedAllCreditCardJobsRes(): string {
    return URLS.BaseURL + E.preAuthorizeJobsEndpoint.path;
  }

  /**
   * Leads to the e-farm-out details entry. For a change of a job's status use
   * `UpdateDispatchResStatus`.
   */
  static get UpdateDispatchRes(): string {
    return URLS.BaseURL + E.eFarmoutDetailsEndpoint.path;
  }

  /**
   * Settlement uses three entries: this one reads the information, `Update_settlement_data` sends
   * the change and `ReopenSettleJob` opens a settled job again.
   */
  static get SettleInformation(): string {
    return URLS.BaseURL + E.settleInformationEndpoint.path;
  }

  static get Update_settlement_data(): string {
    return URLS.BaseURL + E.updateSettlementEndpoint.path;
  }

  static get ReopenSettleJob(): string {
    return URLS.BaseURL + E.reopenSettlementEndpoint.path;
  }

  /**
   * Uses the service hours entry; a change of the pick-up date and time has its own address in
   * `UpdatePickUpDateTimeRes`.
   */
  static get Change_datetime_servicehours(): string {
    return URLS.BaseURL + E.serviceHoursEndpoint.path;
  }

  /**
   * The affiliate priority entry. `GetPriorityListing` sounds alike but is built from the rate
   * template entry.
   */
  static get GetAffiliateProrityList(): string {
    return URLS.BaseURL + E.affiliatePriorityEndpoint.path;
  }

  static get FetchFarmOutCompanies(): string {
    return URLS.BaseURL + E.farmoutCompaniesEndpoint.path;
  }

  static get Compare_rates(): string {
    return URLS.BaseURL + E.compareRatesEndpoint.path;
  }

  static get FetchAffiliateVehicleTypes(): string {
    return URLS.BaseURL + E.affiliateVehicleTypesEndpoint.path;
  }

  /**
   * Saves through the e-farm-out entry, the counterpart of the details address in
   * `UpdateDispatchRes`.
   */
  static get SaveFarmoutReservation(): string {
    return URLS.BaseURL + E.saveEFarmoutEndpoint.path;
  }

  static get GetChaufferPassengerCapacity(): string {
    return URLS.BaseURL + E.chaufferPassengerCapacityEndpoint.path;
  }

  /**
   * Asks the company server, through its location-from-database entry. Place searches at Google
   * use the two getters at the end of the class.
   */
  static get GetLocation(): string {
    return URLS.BaseURL + E.locationFromDbEndpoint.path;
  }

  static get GetHomeOfficeStoredAddress(): string {
    return URLS.BaseURL + E.homeOfficeStoredAddressEndpoint.path;
  }

  static get VerifyFlight(): string {
    return URLS.BaseURL + E.verifyFlightEndpoint.path;
  }

  static get Check_exist_poi(): string {
    return URLS.BaseURL + E.checkPoiNameEndpoint.path;
  }

  static get GetEmailInfo(): string {
    return URLS.BaseURL + E.emailInfoEndpoint.path;
  }

  /**
   * Built from the SMS contacts entry. The save entries are separate: `saveSMS` for the general
   * one and `saveSMSAffiliate` for affiliates.
   */
  static get send_sms(): string {
    return URLS.BaseURL + E.smsContactsEndpoint.path;
  }

  static get saveSMS(): string {
    return URLS.BaseURL + E.saveSmsEndpoint.path;
  }

  static get Send_linkto_affiliate(): string {
    return URLS.BaseURL + E.sendLinkToAffiliateEndpoint.path;
  }

  static get saveSMSAffiliate(): string {
    return URLS.BaseURL + E.affiliateSmsEndpoint.path;
  }

  static get Create_wakeup_reminder(): string {
    return URLS.BaseURL + E.wakeUpReminderEndpoint.path;
  }

  static get DispatchNotes(): string {
    return URLS.BaseURL + E.dispatchNotesEndpoint.path;
  }

  static get TripNotes(): string {
    return URLS.BaseURL + E.tripNotesEndpoint.path;
  }

  static get CreateIncident(): string {
    return URLS.BaseURL + E.createIncidentEndpoint.path;
  }

  /**
   * Submits to the resolve-incident entry, so it follows `CreateIncident` and does not create
   * anything under that path.
   */
  static get IncidentSubmitReq(): string {
    return URLS.BaseURL + E.resolveIncidentEndpoint.path;
  }

  static get LinkedReservation(): string {
    return URLS.BaseURL + E.linkedReservationEndpoint.path;
  }

  static get Update_chauffer_stops(): string {
    return URLS.BaseURL + E.chauffeurStopsEndpoint.path;
  }

  static get Fetch_Res_Logs(): string {
    return URLS.BaseURL + E.reservationLogsEndpoint.path;
  }

  static get Fetch_Dispatch_Logs(): string {
    return URLS.BaseURL + E.dispatchLogsEndpoint.path;
  }

  static get preAuthorizeLogs(): string {
    return URLS.BaseURL + E.preAuthorizeLogsEndpoint.path;
  }

  static get PreAuthorizeDetailsLogs(): string {
    return URLS.BaseURL + E.preAuthorizeDetailsLogsEndpoint.path;
  }

  static get Fetch_Chauffeur_Logs(): string {
    return URLS.BaseURL + E.chauffeurLogsEndpoint.path;
  }

  static get GetEmployeeList(): string {
    return URLS.BaseURL + E.employeeListEndpoint.path;
  }

  /**
   * Despite its general name this is the car search entry; the searches for contacts, companies,
   * passengers and events have getters of their own.
   */
  static get Search_autosuggest(): string {
    return URLS.BaseURL + E.carSearchEndpoint.path;
  }

  /**
   * This and the following settings come in pairs, one entry to read and one to update:
   * geo-fencing, security and the chauffeur app. A new setting of this sort needs both.
   */
  static get GetGeoFecingInfo(): string {
    return URLS.BaseURL + E.geoFencingEndpoint.path;
  }

  static get UpdateGeoFencing(): string {
    return URLS.BaseURL + E.geoFencingUpdateEndpoint.path;
  }

  static get GetSecurityInfo(): string {
    return URLS.BaseURL + E.securityInfoEndpoint.path;
  }

  static get UpdateSecurityInfo(): string {
    return URLS.BaseURL + E.securityUpdateEndpoint.path;
  }

  static get GetChauffeurAppSetting(): string {
    return URLS.BaseURL + E.chauffeurAppSettingEndpoint.path;
  }

  static get updateChauffeurAppSetting(): string {
    return URLS.BaseURL + E.chauffeurAppSettingUpdateEndpoint.path;
  }

  static get GetEmployeeLogs(): string {
    return URLS.BaseURL + E.employeeLogsEndpoint.path;
  }

  /**
   * One save entry serves both adding and editing, so the address does not say which is meant;
   * that has to come from the request body.
   */
  static get CreateAndEditEmployeeDetails(): string {
    return URLS.BaseURL + E.employeeSaveEndpoint.path;
  }

  static get CreateAndEditChauffeurDetails(): string {
    return URLS.BaseURL + E.chauffeurSaveEndpoint.path;
  }

  static get GetAccountList(): string {
    return URLS.BaseURL + E.accountListEndpoint.path;
  }

  static get GetCompanyList(): string {
    return URLS.BaseURL + E.companyListEndpoint.path;
  }

  static get GetBookerList(): string {
    return URLS.BaseURL + E.bookerListEndpoint.path;
  }

  static get GetBookerInfo(): string {
    return URLS.BaseURL + E.bookerInfoEndpoint.path;
  }

  /**
   * The companies of the booker entry, not the general company list, which is `GetCompanyList`.
   */
  static get GetCompaniesListing(): string {
    return URLS.BaseURL + E.bookerCompaniesEndpoint.path;
  }

  static get GetUniqueId(): string {
    return URLS.BaseURL + E.uniqueNumberEndpoint.path;
  }

  static get AddUpdateBooker(): string {
    return URLS.BaseURL + E.bookerSaveEndpoint.path;
  }

  static get AddPassengerApi(): string {
    return URLS.BaseURL + E.bookerPassengerAddEndpoint.path;
  }

  static get RemovePassengerApi(): string {
    return URLS.BaseURL + E.bookerPassengerRemoveEndpoint.path;
  }

  /**
   * Searches billing contacts. The contact belonging to a company comes from
   * `FetchBillingContact`, which uses another entry.
   */
  static get GetbillingContact(): string {
    return URLS.BaseURL + E.billingContactSearchEndpoint.path;
  }

  static get SearchBookingContact(): string {
    return URLS.BaseURL + E.bookingContactSearchEndpoint.path;
  }

  /**
   * Restricted to the corporate company search entry, and so a third company address beside
   * `GetCompanyList` and `GetCompaniesListing`.
   */
  static get SearchCompanies(): string {
    return URLS.BaseURL + E.corporateCompanySearchEndpoint.path;
  }

  static get SearchReferral(): string {
    return URLS.BaseURL + E.referralSearchEndpoint.path;
  }

  /**
   * Built from the search entry; removing a sales agent is `RemoveSalesAgent`, near the top of the
   * class.
   */
  static get GetSalesAgents(): string {
    return URLS.BaseURL + E.salesAgentSearchEndpoint.path;
  }

  static get SearchPassenger(): string {
    return URLS.BaseURL + E.passengerSearchEndpoint.path;
  }

  static get SearchEvent(): string {
    return URLS.BaseURL + E.eventSearchEndpoint.path;
  }

  static get AccountFromSetting(): string {
    return URLS.BaseURL + E.accountFormSettingEndpoint.path;
  }

  /**
   * Takes the account data entry for accounts and companies alike; the request names which, as
   * `data_for: 'account'` does in the account round trip.
   */
  static get GetAccCompData(): string {
    return URLS.BaseURL + E.accountDataEndpoint.path;
  }

  static get FetchBillingContact(): string {
    return URLS.BaseURL + E.companyBillingContactEndpoint.path;
  }

  static get AddUpdateAccount(): string {
    return URLS.BaseURL + E.accountSaveEndpoint.path;
  }

  static get GetRateRuleData(): string {
    return URLS.BaseURL + E.rateRuleEndpoint.path;
  }

  static get UpdateRateRule(): string {
    return URLS.BaseURL + E.rateRuleUpdateEndpoint.path;
  }

  /**
   * Takes the rate template entry, so a change to affiliate priorities does not belong here.
   */
  static get GetPriorityListing(): string {
    return URLS.BaseURL + E.rateTemplateEndpoint.path;
  }

  static get GetPaymentHistory(): string {
    return URLS.BaseURL + E.paymentHistoryEndpoint.path;
  }

  /**
   * Past travel only; pending travel is a separate entry, read through `GetTravelPending`.
   */
  static get GetTravelHistory(): string {
    return URLS.BaseURL + E.travelHistoryEndpoint.path;
  }

  static get GetTravelPending(): string {
    return URLS.BaseURL + E.pendingTravelEndpoint.path;
  }

  static get GetWebHistory(): string {
    return URLS.BaseURL + E.webHistoryEndpoint.path;
  }

  static get GetCardListing(): string {
    return URLS.BaseURL + E.cardListEndpoint.path;
  }

  static get RemoveCard(): string {
    return URLS.BaseURL + E.cardRemoveEndpoint.path;
  }

  /**
   * Accounts and companies share this log entry, while bookers have their own in the next getter.
   */
  static get GetAccAndCompLogs(): string {
    return URLS.BaseURL + E.accountLogsEndpoint.path;
  }

  static get GetBookerLogs(): string {
    return URLS.BaseURL + E.bookerLogsEndpoint.path;
  }

  static get ExchangeJobVia(): string {
    return URLS.BaseURL + E.exchangeJobViaEndpoint.path;
  }

  static get fetch_market_areas(): string {
    return URLS.BaseURL + E.marketAreasEndpoint.path;
  }

  static get UploadImage(): string {
    return URLS.BaseURL + E.imageUploadEndpoint.path;
  }

  static get EmailImage(): string {
    return URLS.BaseURL + E.imageEmailEndpoint.path;
  }

  /**
   * Companies are saved through their own entry, although their logs share a path with those of
   * accounts.
   */
  static get AddUpdateCompany(): string {
    return URLS.BaseURL + E.companySaveEndpoint.path;
  }

  // The two Places addresses; the Places client appends each parameter as its own encoded value.
  static get AutoCompleteGoogleMap(): string {
    // Calls a helper and does not join `BaseURL` with a table path, so the endpoint table has no
    // part in it. The call runs on each read, as with the other getters.
    return autocompleteAddress();
  }

  static get googlePlaceDetailsApi(): string {
    return placeDetailsAddress();
  }
}
