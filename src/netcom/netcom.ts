import { MainValues } from '@/base/process_values';
import type { ResponseObject } from '@/models/core/response_object';
import { Platform } from '@/platform/platform';
import { RequestType } from '@/utility/enums/request_type';
import { printLog } from '@/base/log';
import { encodeUriString } from '@/utility/uri_encoding';
import { URLS } from './urls';
import type { Endpoint } from './endpoint';
import * as E from './endpoints';
import type { OnlineReservationListReq } from '@/models/online_jobs/online_reservation_list_req';
import type { LogoutReq } from '@/models/session/logout_req';
import type { PreferenceReq } from '@/models/session/preference_req';
import type { JsonMap } from '@/models/core/json_read';
import type { BaseRequest } from '@/models/core/base_req';
import type { GetCompanyReq } from '@/models/companies/get_company_req';
import type { AutoUnAssignJobsReq } from '@/models/dispatch/auto_un_assign_jobs_req';
import type { BatchUpdateReq } from '@/models/dispatch/batch_update_req';
import type { CancelReservationReq } from '@/models/dispatch/cancel_reason_req';
import type { CheckChauffeurCarRestrictionReq } from '@/models/dispatch/check_restriction_chauffeur_and_cars_req';
import type { DispatchAllAssignJobsReq } from '@/models/dispatch/dispatch_all_assign_jobs';
import type { DispatchListReq } from '@/models/dispatch/dispatch_list_req';
import type { CarsAndChauffeursReq } from '@/models/dispatch/get_cars_chauffeurs_req';
import type { GetStatusModelReq } from '@/models/dispatch/get_status_model_req';
import type { GetUpdatedDetailsReq } from '@/models/dispatch/get_updated_details_req';
import type { UpdateDispatchResReq } from '@/models/dispatch/update_dispatch_res_req';
import type { AffiliateProrityReq } from '@/models/farmout/affiliate_priority_req_and_res';
import type { CompareRatesReq } from '@/models/farmout/compare_rate_req';
import type { GetAffiliateVehicleTypesReq } from '@/models/farmout/get_affiliate_vehicle_types_req';
import type { SaveEFarmoutReq } from '@/models/farmout/save_e_farmout_req';
import type { StopSeqUpdateReq } from '@/models/job_actions/stop_seq_update_req';
import type { AcceptAndRejectReq } from '@/models/online_jobs/accept_and_reject_api';
import type { NoShowToDriverReq } from '@/models/online_jobs/no_show_driver_req';
import type { NoShowListReq } from '@/models/online_jobs/no_show_req_and_res';
import type { ReservationRatesReq } from '@/models/rates/reservation_rates_req';
import type { AirportInstructionsReq } from '@/models/reservation/airport_instruction_req_res';
import type { GetbookingNumberReq } from '@/models/reservation/booking_number_request';
import type { ReqCancelReservationModel } from '@/models/reservation/cancel_reservation_req';
import type { CopyTripModel } from '@/models/reservation/copy_trip_model';
import type { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import type { GetReservationData } from '@/models/reservation/get_reservation_data';
import type { SendEmailReq } from '@/models/reservation/send_email_req';
import type { ReOpenReq } from '@/models/settlement/reopen_req';
import type { PreAuthorizedAllCreditCardJobsReq } from '@/models/settlement/pre_authorized_jobs_req';
import type { SettleInfoReq } from '@/models/settlement/settle_info_req';
import type { UpdateInfomationReq } from '@/models/settlement/update_information_req';
import type { UpdateServiesHourReq } from '@/models/settlement/update_services_req';
import type { DispatchLogsReq } from '@/models/dispatch/dispatch_logs_req';
import type { ShowResponseReq } from '@/models/dispatch/show_response_req';
import type {
  SaveLinkToAffiliateSMSReq,
  SendLinkToAffiliateReq,
} from '@/models/farmout/send_link_to_affiliate_records';
import type { AddIncidentApiReq } from '@/models/job_actions/add_incident_req';
import type { UpdateChauffeurStopReq } from '@/models/job_actions/chauffeur_stop_update_req';
import type { AddDispatchNotesApiReq } from '@/models/job_actions/dispatch_notes_pop_up_req';
import type { GetEmailInfoReq } from '@/models/job_actions/get_email_info_req';
import type { GetSMSContactDataReq } from '@/models/job_actions/get_sms_contact_data_req';
import type { IncidentCommentSubmitReq } from '@/models/job_actions/incident_resolved_pop_up_req';
import type { LinkedReservationReq } from '@/models/job_actions/linked_reservation_req';
import type { SaveSMSReq } from '@/models/job_actions/save_sms_req';
import type { AddTripNotesApiReq } from '@/models/job_actions/trip_notes_pop_up_req';
import type { WakeUpRemidnerReq } from '@/models/job_actions/wake_up_reminder_req';
import type { CheckPoiNameReq } from '@/models/location/check_poi_name_req';
import type { FlightStatusReq } from '@/models/location/flight_status_req';
import type { ReservationLogsReq } from '@/models/reservation/reservation_logs_req';
import type { PreAuthorizeLogsReq } from '@/models/settlement/pre_authorize_logs_req';
import type { ChauffeurLogsReq } from '@/models/staff/chauffeur_logs_req';
import type { ChauffeurReq } from '@/models/staff/chauffeur_req_and_res';
import type { EmployeeListReq } from '@/models/staff/employee_req_and_res';
import { PlacesClient, type PlaceDetailsQuery, type PlacesAutocompleteQuery } from './places_client';

import { NetComRequester } from './netcom_requester';
import { NetComResponse } from './netcom_response';
import { JSON_CONTENT_TYPE, type RequestOptions } from './request_options';

/**
 * The endpoint catalogue: one operation per endpoint, each a line over its table entry
 * (`Netcom.call(entry, argument)`), and the two header builders of the request road.
 */
export class Netcom {
  /**
   * Options with the session headers, in this order: "Device" ("iOS" or "android"),
   * "Authorization" ("Bearer " and the session token; "Bearer " alone before sign-in) and
   * "is_encryption" ("1" or "0"). Reads the token and the cipher switch now. Logs the headers
   * (the Authorization value never shows).
   */
  static setAndGetOptions(method: string): RequestOptions {
    const headers: Record<string, string> = {
      Device: Platform.device.platformName() === 'iOS' ? 'iOS' : 'android',
      Authorization: `Bearer ${MainValues.sessionId}`,
      is_encryption: MainValues.is_encryption ? '1' : '0',
    };
    printLog('header', headers);
    return { method, contentType: JSON_CONTENT_TYPE, responseType: 'plain', headers };
  }

  /** Options for the sign-in: the "is_encryption" header alone. */
  static setAndGetOptionsWithOutToken(method: string): RequestOptions {
    return {
      method,
      contentType: JSON_CONTENT_TYPE,
      responseType: 'plain',
      headers: { is_encryption: MainValues.is_encryption ? '1' : '0' },
    };
  }

  /**
   * One server operation from its table entry: builds the body from the argument (a body that
   * cannot be built fails before anything is sent), the options, the escaped address and the
   * prototype, and completes with the request road's outcome unchanged.
   */
  static async call<A, R extends ResponseObject>(
    entry: Endpoint<A, R>,
    arg: A,
  ): Promise<NetComResponse<R> | undefined> {
    const body = entry.get ? undefined : entry.body(arg);
    if (entry.logTag) printLog(entry.logTag, JSON.stringify(body));
    const options = entry.withoutToken
      ? Netcom.setAndGetOptionsWithOutToken(RequestType.POST)
      : Netcom.setAndGetOptions(RequestType.POST);
    const address = encodeUriString(entry.address ? entry.address() : URLS.BaseURL + entry.path);
    const prototype = new NetComResponse<R>(entry.reply());
    const requester = new NetComRequester();
    return entry.get
      ? requester.performGetCall(options, address, prototype)
      : requester.performPostCall(options, address, prototype, body);
  }

  // Session
  /** Signs in; `requestText` is the JSON text of the sign-in request. */
  static login(requestText: string) {
    return Netcom.call(E.loginEndpoint, requestText);
  }

  static forgetPassword(requestText: string) {
    return Netcom.call(E.forgetPasswordEndpoint, requestText);
  }

  // Online, mobile and farmed-in jobs
  static getOnlineReservationList(req: OnlineReservationListReq) {
    return Netcom.call(E.onlineReservationListEndpoint, req);
  }

  // Catalogue lists
  static getAllServiceType(requestText: string) {
    return Netcom.call(E.allServiceTypeEndpoint, requestText);
  }

  static getAllVehicleType(requestText: string) {
    return Netcom.call(E.allVehicleTypeEndpoint, requestText);
  }

  // Home screen and module grid
  /** The modules the user may open; `requestText` is the JSON text of {"user_id", "company_id"}. */
  static getModules(requestText: string) {
    return Netcom.call(E.getModulesEndpoint, requestText);
  }

  static logout(req: LogoutReq) {
    return Netcom.call(E.logoutEndpoint, req);
  }

  // Company preferences
  static getCompanyPreference(req: PreferenceReq) {
    return Netcom.call(E.companyPreferenceEndpoint, req);
  }

  // Reservation editor
  static createReservation(req: CreateReservationModel) {
    return Netcom.call(E.createReservationEndpoint, req);
  }

  static getPreReservationSetting(req: BaseRequest) {
    return Netcom.call(E.preReservationSettingEndpoint, req);
  }

  static getAirPortInstructions(req: AirportInstructionsReq) {
    return Netcom.call(E.airportInstructionsEndpoint, req);
  }

  /** The account search (`GetAccounts`) or one account ({"id", "company_id"}), as JSON text. */
  static getUserAccount(requestText: string) {
    return Netcom.call(E.userAccountEndpoint, requestText);
  }

  static getAccountPaymentInformation(map: JsonMap) {
    return Netcom.call(E.accountPaymentInformationEndpoint, map);
  }

  static getAllPaymentMethod(req: BaseRequest) {
    return Netcom.call(E.allPaymentMethodEndpoint, req);
  }

  static getAffiliateProrityList(req: AffiliateProrityReq) {
    return Netcom.call(E.affiliatePriorityEndpoint, req);
  }

  static getFarmoutRates(req: ReservationRatesReq) {
    return Netcom.call(E.farmoutRatesEndpoint, req);
  }

  static getRateLabel(map: JsonMap) {
    return Netcom.call(E.rateLabelEndpoint, map);
  }

  static removeSalesAgent(map: JsonMap) {
    return Netcom.call(E.removeSalesAgentEndpoint, map);
  }

  // Rates
  static getReservationRates(req: ReservationRatesReq) {
    return Netcom.call(E.reservationRatesEndpoint, req);
  }

  static getCoversionRates(map: JsonMap) {
    return Netcom.call(E.conversionRatesEndpoint, map);
  }

  /** The company's currencies: a GET without a body. */
  static getAllCurrencies() {
    return Netcom.call(E.allCurrenciesEndpoint, undefined);
  }

  static getReservation(req: GetReservationData) {
    return Netcom.call(E.reservationDetailsEndpoint, req);
  }

  // Passenger and payment
  static getLinkedAccount(map: JsonMap) {
    return Netcom.call(E.linkedAccountEndpoint, map);
  }

  /** The payment information of one account: {"account_id"} alone. */
  static getAccountPaymentInfo(accountId: string) {
    return Netcom.call(E.accountPaymentInfoEndpoint, accountId);
  }

  static getBookingNumber(req: GetbookingNumberReq) {
    return Netcom.call(E.bookingNumberEndpoint, req);
  }

  static getFarmoutCompanies(req: GetCompanyReq) {
    return Netcom.call(E.farmoutCompaniesEndpoint, req);
  }

  static getCompaniesAlias(req: BaseRequest) {
    return Netcom.call(E.companiesAliasEndpoint, req);
  }

  // Confirmation and copy trip
  static sendEmail(req: SendEmailReq) {
    return Netcom.call(E.sendEmailEndpoint, req);
  }

  static cancelReservation(req: ReqCancelReservationModel) {
    return Netcom.call(E.cancelReservationEndpoint, req);
  }

  /** Repeats a trip; the reply is the e-mail reply record. */
  static createCopyTrip(req: CopyTripModel) {
    return Netcom.call(E.copyTripEndpoint, req);
  }

  /** The company's cars (get_type "cars"). */
  static getAllCars(req: CarsAndChauffeursReq) {
    return Netcom.call(E.allCarsEndpoint, req);
  }

  // Dispatch board
  static getDispatchList(req: DispatchListReq) {
    return Netcom.call(E.dispatchListEndpoint, req);
  }

  static quickSearchApi(req: DispatchListReq) {
    return Netcom.call(E.quickSearchEndpoint, req);
  }

  static checkChauffeurIsRestricted(req: CheckChauffeurCarRestrictionReq) {
    return Netcom.call(E.chauffeurRestrictionEndpoint, req);
  }

  static checkCarIsRestricted(req: CheckChauffeurCarRestrictionReq) {
    return Netcom.call(E.carRestrictionEndpoint, req);
  }

  static updateChauffeur(req: UpdateDispatchResReq) {
    return Netcom.call(E.updateChauffeurEndpoint, req);
  }

  static updateCarOfReservation(req: UpdateDispatchResReq) {
    return Netcom.call(E.updateCarEndpoint, req);
  }

  static updateDispatchReservationVehicle(req: UpdateDispatchResReq) {
    return Netcom.call(E.updateVehicleTypeEndpoint, req);
  }

  static updateDispatchReservationStatus(req: UpdateDispatchResReq) {
    return Netcom.call(E.updateStatusEndpoint, req);
  }

  static updatePickUpDateTimeOfReservation(req: UpdateDispatchResReq) {
    return Netcom.call(E.updatePickUpDateTimeEndpoint, req);
  }

  static getUpdateReservationDetails(req: GetUpdatedDetailsReq) {
    return Netcom.call(E.updatedReservationDetailsEndpoint, req);
  }

  static submitReasonOfCancelation(req: CancelReservationReq) {
    return Netcom.call(E.cancelReasonEndpoint, req);
  }

  static updateStopSequence(req: StopSeqUpdateReq) {
    return Netcom.call(E.stopSequenceEndpoint, req);
  }

  static updateBatchReservation(req: BatchUpdateReq) {
    return Netcom.call(E.batchUpdateEndpoint, req);
  }

  static getAllStatus(req: GetStatusModelReq) {
    return Netcom.call(E.allStatusEndpoint, req);
  }

  /** The company's chauffeurs (get_type "chauffers"). */
  static getAllChauffeurs(req: CarsAndChauffeursReq) {
    return Netcom.call(E.allChauffeursEndpoint, req);
  }

  static dispatchAllAssignJobs(req: DispatchAllAssignJobsReq) {
    return Netcom.call(E.dispatchAllAssignJobsEndpoint, req);
  }

  static autoUnassignedJobApi(req: AutoUnAssignJobsReq) {
    return Netcom.call(E.autoUnassignedJobsEndpoint, req);
  }

  static preAuthorizedAllCreditCardJobs(req: PreAuthorizedAllCreditCardJobsReq) {
    return Netcom.call(E.preAuthorizeJobsEndpoint, req);
  }

  /** Posts the job update records as a JSON array; the reply lists the e-farm-out affiliates. */
  static getEFarmoutReservationDetails(reqs: readonly UpdateDispatchResReq[]) {
    return Netcom.call(E.eFarmoutDetailsEndpoint, reqs);
  }

  // Settlement
  static getSettleInfomation(req: SettleInfoReq) {
    return Netcom.call(E.settleInformationEndpoint, req);
  }

  /** Saves or settles the settlement form (see `settlementUpdate`). */
  static getUpdateSettleInfomationInfomation(req: UpdateInfomationReq) {
    return Netcom.call(E.updateSettlementEndpoint, req);
  }

  static reOpenApi(req: ReOpenReq) {
    return Netcom.call(E.reopenSettlementEndpoint, req);
  }

  static updateServiceHour(req: UpdateServiesHourReq) {
    return Netcom.call(E.serviceHoursEndpoint, req);
  }

  // Online, farm-in and no-show jobs
  static getOnlineReservationDetails(req: OnlineReservationListReq) {
    return Netcom.call(E.onlineJobDetailEndpoint, req);
  }

  static acceptAndRejectReservation(req: AcceptAndRejectReq) {
    return Netcom.call(E.acceptRejectOnlineEndpoint, req);
  }

  static acceptAndRejectFarmInReservation(req: AcceptAndRejectReq) {
    return Netcom.call(E.acceptRejectFarmInEndpoint, req);
  }

  static sendPushToDriver(req: NoShowToDriverReq) {
    return Netcom.call(E.pushToDriverEndpoint, req);
  }

  static notShowlist(req: NoShowListReq) {
    return Netcom.call(E.noShowListEndpoint, req);
  }

  // Farm-out and affiliates
  static getCompareRate(req: CompareRatesReq) {
    return Netcom.call(E.compareRatesEndpoint, req);
  }

  static getAffiliateVehicleTypes(req: GetAffiliateVehicleTypesReq) {
    return Netcom.call(E.affiliateVehicleTypesEndpoint, req);
  }

  static saveEFarmoutReservation(req: SaveEFarmoutReq) {
    return Netcom.call(E.saveEFarmoutEndpoint, req);
  }

  /** `requestText` is the JSON text of {company_id, pass_capacity}; any other JSON fails before sending. */
  static getChaufferPassengerCapacity(requestText: string) {
    return Netcom.call(E.chaufferPassengerCapacityEndpoint, requestText);
  }

  // Location entry
  /** The company server's location search; `requestText` is the JSON text of a `GetLocationReq`. */
  static getLocationFromDB(requestText: string) {
    return Netcom.call(E.locationFromDbEndpoint, requestText);
  }

  static getHomeOfficeStoredAddress(accountId: string, companyId: string) {
    return Netcom.call(E.homeOfficeStoredAddressEndpoint, [accountId, companyId] as const);
  }

  static verifyFlight(req: FlightStatusReq) {
    return Netcom.call(E.verifyFlightEndpoint, req);
  }

  static checkPoiCheck(req: CheckPoiNameReq) {
    return Netcom.call(E.checkPoiNameEndpoint, req);
  }

  /** Places autocomplete (no company headers; see `PlacesClient`). */
  static getAutoComplete(query: PlacesAutocompleteQuery) {
    return new PlacesClient().autocomplete(query);
  }

  /** Places details of one chosen prediction (no company headers; see `PlacesClient`). */
  static getGoogleMapPlaceDetailFromPlaceId(query: PlaceDetailsQuery) {
    return new PlacesClient().details(query);
  }

  // Job actions: e-mail and SMS
  static getEmailInfo(req: GetEmailInfoReq) {
    return Netcom.call(E.emailInfoEndpoint, req);
  }

  /** Fetches a job's SMS recipients; sends no message. */
  static getSendSMSToWhom(req: GetSMSContactDataReq) {
    return Netcom.call(E.smsContactsEndpoint, req);
  }

  static sendSMS(req: SaveSMSReq) {
    return Netcom.call(E.saveSmsEndpoint, req);
  }

  /** Fetches the affiliate's contacts and the job link; the message goes with `sendSMSToAffiliate`. */
  static getSendLintToAffiliate(req: SendLinkToAffiliateReq) {
    return Netcom.call(E.sendLinkToAffiliateEndpoint, req);
  }

  static sendSMSToAffiliate(req: SaveLinkToAffiliateSMSReq) {
    return Netcom.call(E.affiliateSmsEndpoint, req);
  }

  // Job actions: reminders, notes, incidents, linked jobs, stops
  static wakeUpReminder(req: WakeUpRemidnerReq) {
    return Netcom.call(E.wakeUpReminderEndpoint, req);
  }

  static addDispatchNotes(req: AddDispatchNotesApiReq) {
    return Netcom.call(E.dispatchNotesEndpoint, req);
  }

  static addTripNotes(req: AddTripNotesApiReq) {
    return Netcom.call(E.tripNotesEndpoint, req);
  }

  static createIncident(req: AddIncidentApiReq) {
    return Netcom.call(E.createIncidentEndpoint, req);
  }

  static submitIncidentMessage(req: IncidentCommentSubmitReq) {
    return Netcom.call(E.resolveIncidentEndpoint, req);
  }

  static getLinkedReservation(req: LinkedReservationReq) {
    return Netcom.call(E.linkedReservationEndpoint, req);
  }

  static updateChauffeurStops(req: UpdateChauffeurStopReq) {
    return Netcom.call(E.chauffeurStopsEndpoint, req);
  }

  // Job actions: logs
  static getReservationLogs(req: ReservationLogsReq) {
    return Netcom.call(E.reservationLogsEndpoint, req);
  }

  static getDispatchLogs(req: DispatchLogsReq) {
    return Netcom.call(E.dispatchLogsEndpoint, req);
  }

  static getPreAuthorizeLogs(req: PreAuthorizeLogsReq) {
    return Netcom.call(E.preAuthorizeLogsEndpoint, req);
  }

  static getPreAuthorizeDetailsLogs(req: ShowResponseReq) {
    return Netcom.call(E.preAuthorizeDetailsLogsEndpoint, req);
  }

  static getChauffeurLogs(req: ChauffeurLogsReq) {
    return Netcom.call(E.chauffeurLogsEndpoint, req);
  }

  // Employees and chauffeurs
  static getEmployeeList(req: EmployeeListReq) {
    return Netcom.call(E.employeeListEndpoint, req);
  }

  static getChauffeurList(req: ChauffeurReq) {
    return Netcom.call(E.chauffeurListEndpoint, req);
  }

  static getCars(map: JsonMap) {
    return Netcom.call(E.carSearchEndpoint, map);
  }

  static getGeoFencingSetup(map: JsonMap) {
    return Netcom.call(E.geoFencingEndpoint, map);
  }

  /** Saves the geofencing settings. */
  static getGeoFencingSetupUpdate(map: JsonMap) {
    return Netcom.call(E.geoFencingUpdateEndpoint, map);
  }

  static getSecurityInfo(map: JsonMap) {
    return Netcom.call(E.securityInfoEndpoint, map);
  }

  static updateSecurityInfo(map: JsonMap) {
    return Netcom.call(E.securityUpdateEndpoint, map);
  }

  static getChauffeurAppSetting(map: JsonMap) {
    return Netcom.call(E.chauffeurAppSettingEndpoint, map);
  }

  static updateChauffeurAppSetting(map: JsonMap) {
    return Netcom.call(E.chauffeurAppSettingUpdateEndpoint, map);
  }

  static getEmployeeLogs(map: JsonMap) {
    return Netcom.call(E.employeeLogsEndpoint, map);
  }

  static createAndUpdateEmployee(map: JsonMap) {
    return Netcom.call(E.employeeSaveEndpoint, map);
  }

  static createAndUpdateChauffue(map: JsonMap) {
    return Netcom.call(E.chauffeurSaveEndpoint, map);
  }

  // Account hub
  static getAccountList(body: JsonMap) {
    return Netcom.call(E.accountListEndpoint, body);
  }

  static getCompanyList(body: JsonMap) {
    return Netcom.call(E.companyListEndpoint, body);
  }

  static getBookerListing(body: JsonMap) {
    return Netcom.call(E.bookerListEndpoint, body);
  }

  static getBookerData(body: JsonMap) {
    return Netcom.call(E.bookerInfoEndpoint, body);
  }

  static getCompanyListing(body: JsonMap) {
    return Netcom.call(E.bookerCompaniesEndpoint, body);
  }

  static getNewBookerId(body: JsonMap) {
    return Netcom.call(E.uniqueNumberEndpoint, body);
  }

  static addUpdateBooker(body: JsonMap) {
    return Netcom.call(E.bookerSaveEndpoint, body);
  }

  static addPassengerApi(body: JsonMap) {
    return Netcom.call(E.bookerPassengerAddEndpoint, body);
  }

  static removePassenger(body: JsonMap) {
    return Netcom.call(E.bookerPassengerRemoveEndpoint, body);
  }

  // Search fields
  /** The billing-contact search; its reply is the account search record. */
  static getBillingContact(body: JsonMap) {
    return Netcom.call(E.billingContactSearchEndpoint, body);
  }

  static getBookingContact(body: JsonMap) {
    return Netcom.call(E.bookingContactSearchEndpoint, body);
  }

  static getsearchCompanies(body: JsonMap) {
    return Netcom.call(E.corporateCompanySearchEndpoint, body);
  }

  static getsearchAffilateCompany(body: JsonMap) {
    return Netcom.call(E.affiliateCompanySearchEndpoint, body);
  }

  static searchReferral(body: JsonMap) {
    return Netcom.call(E.referralSearchEndpoint, body);
  }

  static getSalesAgents(body: JsonMap) {
    return Netcom.call(E.salesAgentSearchEndpoint, body);
  }

  static searchPassengerList(body: JsonMap) {
    return Netcom.call(E.passengerSearchEndpoint, body);
  }

  static searchEvent(body: JsonMap) {
    return Netcom.call(E.eventSearchEndpoint, body);
  }

  // Account editor
  static getAccountFromSetting(body: JsonMap) {
    return Netcom.call(E.accountFormSettingEndpoint, body);
  }

  static getCompanyAccountData(body: JsonMap) {
    return Netcom.call(E.accountDataEndpoint, body);
  }

  static fetchBillingContactForSelectedCompany(body: JsonMap) {
    return Netcom.call(E.companyBillingContactEndpoint, body);
  }

  static addUpdateAccount(body: JsonMap) {
    return Netcom.call(E.accountSaveEndpoint, body);
  }

  // Company editor
  static getCompanyData(body: JsonMap) {
    return Netcom.call(E.companyDataEndpoint, body);
  }

  static getExchangeJobVia(body: JsonMap) {
    return Netcom.call(E.exchangeJobViaEndpoint, body);
  }

  static getMarketAreas(body: JsonMap) {
    return Netcom.call(E.marketAreasEndpoint, body);
  }

  static uploadImage(body: JsonMap) {
    return Netcom.call(E.imageUploadEndpoint, body);
  }

  static emailImage(body: JsonMap) {
    return Netcom.call(E.imageEmailEndpoint, body);
  }

  static addUpdateCompany(body: JsonMap) {
    return Netcom.call(E.companySaveEndpoint, body);
  }

  // Rate rules and templates of both editors
  static getRateRuleData(body: JsonMap) {
    return Netcom.call(E.rateRuleEndpoint, body);
  }

  static updateRateRule(body: JsonMap) {
    return Netcom.call(E.rateRuleUpdateEndpoint, body);
  }

  static getRatePriority(body: JsonMap) {
    return Netcom.call(E.rateTemplateEndpoint, body);
  }

  // Account histories, cards and logs
  static getPaymentHistory(body: JsonMap) {
    return Netcom.call(E.paymentHistoryEndpoint, body);
  }

  static getTravelHistory(body: JsonMap) {
    return Netcom.call(E.travelHistoryEndpoint, body);
  }

  static getTravelPending(body: JsonMap) {
    return Netcom.call(E.pendingTravelEndpoint, body);
  }

  static getWebHistory(body: JsonMap) {
    return Netcom.call(E.webHistoryEndpoint, body);
  }

  static getCardListing(body: JsonMap) {
    return Netcom.call(E.cardListEndpoint, body);
  }

  static removeCards(body: JsonMap) {
    return Netcom.call(E.cardRemoveEndpoint, body);
  }

  static getAccountLogs(body: JsonMap) {
    return Netcom.call(E.accountLogsEndpoint, body);
  }

  static getAccountAndCompLogs(body: JsonMap) {
    return Netcom.call(E.companyLogsEndpoint, body);
  }

  static getBookerLogs(body: JsonMap) {
    return Netcom.call(E.bookerLogsEndpoint, body);
  }
}
