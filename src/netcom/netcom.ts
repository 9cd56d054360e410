import { MainValues } from '@/base/process_values';
import type { ResponseObject } from '@/models/core/response_object';
import { Platform } from '@/platform/platform';
import { RequestType } from '@/utility/enums/request_type';
import { printLog } from '@/base/log';
import { encodeUriString } from '@/utility/uri_encoding';
import { BaseAddresses } from './base_addresses';
import type { Endpoint } from './endpoint';
import * as S from './endpoints/session';
import { endpointAreas as areas } from './endpoint_areas';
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
import type { PlaceDetailsQuery, PlacesAutocompleteQuery } from './places_client';

import { NetComRequester } from './netcom_requester';
import { NetComResponse } from './netcom_response';
import { JSON_CONTENT_TYPE, type RequestOptions } from './request_options';

/**
 * The endpoint catalogue: one operation per endpoint, each a line over its table entry
 * (`Netcom.call(entry, argument)`), and the two header builders of the request road. The session's
 * table comes with this class; every other area's table, with its records, is loaded by the first
 * operation of that area (`endpoint_areas.ts`), so the sign-in screen loads none of them.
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
    const address = encodeUriString(entry.address ? entry.address() : BaseAddresses.server + entry.path);
    const prototype = new NetComResponse<R>(entry.reply());
    const requester = new NetComRequester();
    return entry.get
      ? requester.performGetCall(options, address, prototype)
      : requester.performPostCall(options, address, prototype, body);
  }

  // Session
  /** Signs in; `requestText` is the JSON text of the sign-in request. */
  static login(requestText: string) {
    return Netcom.call(S.loginEndpoint, requestText);
  }

  static forgetPassword(requestText: string) {
    return Netcom.call(S.forgetPasswordEndpoint, requestText);
  }

  // Online, mobile and farmed-in jobs
  static async getOnlineReservationList(req: OnlineReservationListReq) {
    return Netcom.call((await areas.online_jobs()).onlineReservationListEndpoint, req);
  }

  // Catalogue lists
  static async getAllServiceType(requestText: string) {
    return Netcom.call((await areas.reservation()).allServiceTypeEndpoint, requestText);
  }

  static async getAllVehicleType(requestText: string) {
    return Netcom.call((await areas.reservation()).allVehicleTypeEndpoint, requestText);
  }

  // Home screen and module grid
  /** The modules the user may open; `requestText` is the JSON text of {"user_id", "company_id"}. */
  static async getModules(requestText: string) {
    return Netcom.call((await areas.home()).getModulesEndpoint, requestText);
  }

  static async logout(req: LogoutReq) {
    return Netcom.call((await areas.home()).logoutEndpoint, req);
  }

  // Company preferences
  static getCompanyPreference(req: PreferenceReq) {
    return Netcom.call(S.companyPreferenceEndpoint, req);
  }

  // Reservation editor
  static async createReservation(req: CreateReservationModel) {
    return Netcom.call((await areas.reservation()).createReservationEndpoint, req);
  }

  static async getPreReservationSetting(req: BaseRequest) {
    return Netcom.call((await areas.reservation()).preReservationSettingEndpoint, req);
  }

  static async getAirPortInstructions(req: AirportInstructionsReq) {
    return Netcom.call((await areas.reservation()).airportInstructionsEndpoint, req);
  }

  /** The account search (`GetAccounts`) or one account ({"id", "company_id"}), as JSON text. */
  static async getUserAccount(requestText: string) {
    return Netcom.call((await areas.reservation()).userAccountEndpoint, requestText);
  }

  static async getAccountPaymentInformation(map: JsonMap) {
    return Netcom.call((await areas.passengers()).accountPaymentInformationEndpoint, map);
  }

  static async getAllPaymentMethod(req: BaseRequest) {
    return Netcom.call((await areas.passengers()).allPaymentMethodEndpoint, req);
  }

  static async getAffiliateProrityList(req: AffiliateProrityReq) {
    return Netcom.call((await areas.farmout()).affiliatePriorityEndpoint, req);
  }

  static async getFarmoutRates(req: ReservationRatesReq) {
    return Netcom.call((await areas.rates()).farmoutRatesEndpoint, req);
  }

  static async getRateLabel(map: JsonMap) {
    return Netcom.call((await areas.rates()).rateLabelEndpoint, map);
  }

  static async removeSalesAgent(map: JsonMap) {
    return Netcom.call((await areas.reservation()).removeSalesAgentEndpoint, map);
  }

  // Rates
  static async getReservationRates(req: ReservationRatesReq) {
    return Netcom.call((await areas.rates()).reservationRatesEndpoint, req);
  }

  static async getCoversionRates(map: JsonMap) {
    return Netcom.call((await areas.rates()).conversionRatesEndpoint, map);
  }

  /** The company's currencies: a GET without a body. */
  static async getAllCurrencies() {
    return Netcom.call((await areas.rates()).allCurrenciesEndpoint, undefined);
  }

  static async getReservation(req: GetReservationData) {
    return Netcom.call((await areas.reservation()).reservationDetailsEndpoint, req);
  }

  // Passenger and payment
  static async getLinkedAccount(map: JsonMap) {
    return Netcom.call((await areas.passengers()).linkedAccountEndpoint, map);
  }

  /** The payment information of one account: {"account_id"} alone. */
  static async getAccountPaymentInfo(accountId: string) {
    return Netcom.call((await areas.passengers()).accountPaymentInfoEndpoint, accountId);
  }

  static async getBookingNumber(req: GetbookingNumberReq) {
    return Netcom.call((await areas.reservation()).bookingNumberEndpoint, req);
  }

  static async getFarmoutCompanies(req: GetCompanyReq) {
    return Netcom.call((await areas.farmout()).farmoutCompaniesEndpoint, req);
  }

  static async getCompaniesAlias(req: BaseRequest) {
    return Netcom.call((await areas.reservation()).companiesAliasEndpoint, req);
  }

  // Confirmation and copy trip
  static async sendEmail(req: SendEmailReq) {
    return Netcom.call((await areas.reservation()).sendEmailEndpoint, req);
  }

  static async cancelReservation(req: ReqCancelReservationModel) {
    return Netcom.call((await areas.reservation()).cancelReservationEndpoint, req);
  }

  /** Repeats a trip; the reply is the e-mail reply record. */
  static async createCopyTrip(req: CopyTripModel) {
    return Netcom.call((await areas.reservation()).copyTripEndpoint, req);
  }

  /** The company's cars (get_type "cars"). */
  static async getAllCars(req: CarsAndChauffeursReq) {
    return Netcom.call((await areas.dispatch()).allCarsEndpoint, req);
  }

  // Dispatch board
  static async getDispatchList(req: DispatchListReq) {
    return Netcom.call((await areas.dispatch()).dispatchListEndpoint, req);
  }

  static async quickSearchApi(req: DispatchListReq) {
    return Netcom.call((await areas.dispatch()).quickSearchEndpoint, req);
  }

  static async checkChauffeurIsRestricted(req: CheckChauffeurCarRestrictionReq) {
    return Netcom.call((await areas.dispatch()).chauffeurRestrictionEndpoint, req);
  }

  static async checkCarIsRestricted(req: CheckChauffeurCarRestrictionReq) {
    return Netcom.call((await areas.dispatch()).carRestrictionEndpoint, req);
  }

  static async updateChauffeur(req: UpdateDispatchResReq) {
    return Netcom.call((await areas.dispatch()).updateChauffeurEndpoint, req);
  }

  static async updateCarOfReservation(req: UpdateDispatchResReq) {
    return Netcom.call((await areas.dispatch()).updateCarEndpoint, req);
  }

  static async updateDispatchReservationVehicle(req: UpdateDispatchResReq) {
    return Netcom.call((await areas.dispatch()).updateVehicleTypeEndpoint, req);
  }

  static async updateDispatchReservationStatus(req: UpdateDispatchResReq) {
    return Netcom.call((await areas.dispatch()).updateStatusEndpoint, req);
  }

  static async updatePickUpDateTimeOfReservation(req: UpdateDispatchResReq) {
    return Netcom.call((await areas.dispatch()).updatePickUpDateTimeEndpoint, req);
  }

  static async getUpdateReservationDetails(req: GetUpdatedDetailsReq) {
    return Netcom.call((await areas.dispatch()).updatedReservationDetailsEndpoint, req);
  }

  static async submitReasonOfCancelation(req: CancelReservationReq) {
    return Netcom.call((await areas.dispatch()).cancelReasonEndpoint, req);
  }

  static async updateStopSequence(req: StopSeqUpdateReq) {
    return Netcom.call((await areas.dispatch()).stopSequenceEndpoint, req);
  }

  static async updateBatchReservation(req: BatchUpdateReq) {
    return Netcom.call((await areas.dispatch()).batchUpdateEndpoint, req);
  }

  static async getAllStatus(req: GetStatusModelReq) {
    return Netcom.call((await areas.dispatch()).allStatusEndpoint, req);
  }

  /** The company's chauffeurs (get_type "chauffers"). */
  static async getAllChauffeurs(req: CarsAndChauffeursReq) {
    return Netcom.call((await areas.dispatch()).allChauffeursEndpoint, req);
  }

  static async dispatchAllAssignJobs(req: DispatchAllAssignJobsReq) {
    return Netcom.call((await areas.dispatch()).dispatchAllAssignJobsEndpoint, req);
  }

  static async autoUnassignedJobApi(req: AutoUnAssignJobsReq) {
    return Netcom.call((await areas.dispatch()).autoUnassignedJobsEndpoint, req);
  }

  static async preAuthorizedAllCreditCardJobs(req: PreAuthorizedAllCreditCardJobsReq) {
    return Netcom.call((await areas.dispatch()).preAuthorizeJobsEndpoint, req);
  }

  /** Posts the job update records as a JSON array; the reply lists the e-farm-out affiliates. */
  static async getEFarmoutReservationDetails(reqs: readonly UpdateDispatchResReq[]) {
    return Netcom.call((await areas.dispatch()).eFarmoutDetailsEndpoint, reqs);
  }

  // Settlement
  static async getSettleInfomation(req: SettleInfoReq) {
    return Netcom.call((await areas.settlement()).settleInformationEndpoint, req);
  }

  /** Saves or settles the settlement form (see `settlementUpdate`). */
  static async getUpdateSettleInfomationInfomation(req: UpdateInfomationReq) {
    return Netcom.call((await areas.settlement()).updateSettlementEndpoint, req);
  }

  static async reOpenApi(req: ReOpenReq) {
    return Netcom.call((await areas.settlement()).reopenSettlementEndpoint, req);
  }

  static async updateServiceHour(req: UpdateServiesHourReq) {
    return Netcom.call((await areas.settlement()).serviceHoursEndpoint, req);
  }

  // Online, farm-in and no-show jobs
  static async getOnlineReservationDetails(req: OnlineReservationListReq) {
    return Netcom.call((await areas.online_jobs()).onlineJobDetailEndpoint, req);
  }

  static async acceptAndRejectReservation(req: AcceptAndRejectReq) {
    return Netcom.call((await areas.online_jobs()).acceptRejectOnlineEndpoint, req);
  }

  static async acceptAndRejectFarmInReservation(req: AcceptAndRejectReq) {
    return Netcom.call((await areas.online_jobs()).acceptRejectFarmInEndpoint, req);
  }

  static async sendPushToDriver(req: NoShowToDriverReq) {
    return Netcom.call((await areas.online_jobs()).pushToDriverEndpoint, req);
  }

  static async notShowlist(req: NoShowListReq) {
    return Netcom.call((await areas.online_jobs()).noShowListEndpoint, req);
  }

  // Farm-out and affiliates
  static async getCompareRate(req: CompareRatesReq) {
    return Netcom.call((await areas.farmout()).compareRatesEndpoint, req);
  }

  static async getAffiliateVehicleTypes(req: GetAffiliateVehicleTypesReq) {
    return Netcom.call((await areas.farmout()).affiliateVehicleTypesEndpoint, req);
  }

  static async saveEFarmoutReservation(req: SaveEFarmoutReq) {
    return Netcom.call((await areas.farmout()).saveEFarmoutEndpoint, req);
  }

  /** `requestText` is the JSON text of {company_id, pass_capacity}; any other JSON fails before sending. */
  static async getChaufferPassengerCapacity(requestText: string) {
    return Netcom.call((await areas.farmout()).chaufferPassengerCapacityEndpoint, requestText);
  }

  // Location entry
  /** The company server's location search; `requestText` is the JSON text of a `GetLocationReq`. */
  static async getLocationFromDB(requestText: string) {
    return Netcom.call((await areas.location()).locationFromDbEndpoint, requestText);
  }

  static async getHomeOfficeStoredAddress(accountId: string, companyId: string) {
    return Netcom.call((await areas.location()).homeOfficeStoredAddressEndpoint, [
      accountId,
      companyId,
    ] as const);
  }

  static async verifyFlight(req: FlightStatusReq) {
    return Netcom.call((await areas.location()).verifyFlightEndpoint, req);
  }

  static async checkPoiCheck(req: CheckPoiNameReq) {
    return Netcom.call((await areas.location()).checkPoiNameEndpoint, req);
  }

  /** Places autocomplete (no company headers; see `PlacesClient`). */
  static async getAutoComplete(query: PlacesAutocompleteQuery) {
    return new (await areas.places()).PlacesClient().autocomplete(query);
  }

  /** Places details of one chosen prediction (no company headers; see `PlacesClient`). */
  static async getGoogleMapPlaceDetailFromPlaceId(query: PlaceDetailsQuery) {
    return new (await areas.places()).PlacesClient().details(query);
  }

  // Job actions: e-mail and SMS
  static async getEmailInfo(req: GetEmailInfoReq) {
    return Netcom.call((await areas.job_actions()).emailInfoEndpoint, req);
  }

  /** Fetches a job's SMS recipients; sends no message. */
  static async getSendSMSToWhom(req: GetSMSContactDataReq) {
    return Netcom.call((await areas.job_actions()).smsContactsEndpoint, req);
  }

  static async sendSMS(req: SaveSMSReq) {
    return Netcom.call((await areas.job_actions()).saveSmsEndpoint, req);
  }

  /** Fetches the affiliate's contacts and the job link; the message goes with `sendSMSToAffiliate`. */
  static async getSendLintToAffiliate(req: SendLinkToAffiliateReq) {
    return Netcom.call((await areas.job_actions()).sendLinkToAffiliateEndpoint, req);
  }

  static async sendSMSToAffiliate(req: SaveLinkToAffiliateSMSReq) {
    return Netcom.call((await areas.job_actions()).affiliateSmsEndpoint, req);
  }

  // Job actions: reminders, notes, incidents, linked jobs, stops
  static async wakeUpReminder(req: WakeUpRemidnerReq) {
    return Netcom.call((await areas.job_actions()).wakeUpReminderEndpoint, req);
  }

  static async addDispatchNotes(req: AddDispatchNotesApiReq) {
    return Netcom.call((await areas.job_actions()).dispatchNotesEndpoint, req);
  }

  static async addTripNotes(req: AddTripNotesApiReq) {
    return Netcom.call((await areas.job_actions()).tripNotesEndpoint, req);
  }

  static async createIncident(req: AddIncidentApiReq) {
    return Netcom.call((await areas.job_actions()).createIncidentEndpoint, req);
  }

  static async submitIncidentMessage(req: IncidentCommentSubmitReq) {
    return Netcom.call((await areas.job_actions()).resolveIncidentEndpoint, req);
  }

  static async getLinkedReservation(req: LinkedReservationReq) {
    return Netcom.call((await areas.job_actions()).linkedReservationEndpoint, req);
  }

  static async updateChauffeurStops(req: UpdateChauffeurStopReq) {
    return Netcom.call((await areas.job_actions()).chauffeurStopsEndpoint, req);
  }

  // Job actions: logs
  static async getReservationLogs(req: ReservationLogsReq) {
    return Netcom.call((await areas.job_actions()).reservationLogsEndpoint, req);
  }

  static async getDispatchLogs(req: DispatchLogsReq) {
    return Netcom.call((await areas.job_actions()).dispatchLogsEndpoint, req);
  }

  static async getPreAuthorizeLogs(req: PreAuthorizeLogsReq) {
    return Netcom.call((await areas.job_actions()).preAuthorizeLogsEndpoint, req);
  }

  static async getPreAuthorizeDetailsLogs(req: ShowResponseReq) {
    return Netcom.call((await areas.job_actions()).preAuthorizeDetailsLogsEndpoint, req);
  }

  static async getChauffeurLogs(req: ChauffeurLogsReq) {
    return Netcom.call((await areas.job_actions()).chauffeurLogsEndpoint, req);
  }

  // Employees and chauffeurs
  static async getEmployeeList(req: EmployeeListReq) {
    return Netcom.call((await areas.staff()).employeeListEndpoint, req);
  }

  static async getChauffeurList(req: ChauffeurReq) {
    return Netcom.call((await areas.staff()).chauffeurListEndpoint, req);
  }

  static async getCars(map: JsonMap) {
    return Netcom.call((await areas.staff()).carSearchEndpoint, map);
  }

  static async getGeoFencingSetup(map: JsonMap) {
    return Netcom.call((await areas.staff()).geoFencingEndpoint, map);
  }

  /** Saves the geofencing settings. */
  static async getGeoFencingSetupUpdate(map: JsonMap) {
    return Netcom.call((await areas.staff()).geoFencingUpdateEndpoint, map);
  }

  static async getSecurityInfo(map: JsonMap) {
    return Netcom.call((await areas.staff()).securityInfoEndpoint, map);
  }

  static async updateSecurityInfo(map: JsonMap) {
    return Netcom.call((await areas.staff()).securityUpdateEndpoint, map);
  }

  static async getChauffeurAppSetting(map: JsonMap) {
    return Netcom.call((await areas.staff()).chauffeurAppSettingEndpoint, map);
  }

  static async updateChauffeurAppSetting(map: JsonMap) {
    return Netcom.call((await areas.staff()).chauffeurAppSettingUpdateEndpoint, map);
  }

  static async getEmployeeLogs(map: JsonMap) {
    return Netcom.call((await areas.staff()).employeeLogsEndpoint, map);
  }

  static async createAndUpdateEmployee(map: JsonMap) {
    return Netcom.call((await areas.staff()).employeeSaveEndpoint, map);
  }

  static async createAndUpdateChauffue(map: JsonMap) {
    return Netcom.call((await areas.staff()).chauffeurSaveEndpoint, map);
  }

  // Account hub
  static async getAccountList(body: JsonMap) {
    return Netcom.call((await areas.accounts()).accountListEndpoint, body);
  }

  static async getCompanyList(body: JsonMap) {
    return Netcom.call((await areas.accounts()).companyListEndpoint, body);
  }

  static async getBookerListing(body: JsonMap) {
    return Netcom.call((await areas.accounts()).bookerListEndpoint, body);
  }

  static async getBookerData(body: JsonMap) {
    return Netcom.call((await areas.accounts()).bookerInfoEndpoint, body);
  }

  static async getCompanyListing(body: JsonMap) {
    return Netcom.call((await areas.accounts()).bookerCompaniesEndpoint, body);
  }

  static async getNewBookerId(body: JsonMap) {
    return Netcom.call((await areas.accounts()).uniqueNumberEndpoint, body);
  }

  static async addUpdateBooker(body: JsonMap) {
    return Netcom.call((await areas.accounts()).bookerSaveEndpoint, body);
  }

  static async addPassengerApi(body: JsonMap) {
    return Netcom.call((await areas.accounts()).bookerPassengerAddEndpoint, body);
  }

  static async removePassenger(body: JsonMap) {
    return Netcom.call((await areas.accounts()).bookerPassengerRemoveEndpoint, body);
  }

  // Search fields
  /** The billing-contact search; its reply is the account search record. */
  static async getBillingContact(body: JsonMap) {
    return Netcom.call((await areas.accounts()).billingContactSearchEndpoint, body);
  }

  static async getBookingContact(body: JsonMap) {
    return Netcom.call((await areas.accounts()).bookingContactSearchEndpoint, body);
  }

  static async getsearchCompanies(body: JsonMap) {
    return Netcom.call((await areas.accounts()).corporateCompanySearchEndpoint, body);
  }

  static async getsearchAffilateCompany(body: JsonMap) {
    return Netcom.call((await areas.accounts()).affiliateCompanySearchEndpoint, body);
  }

  static async searchReferral(body: JsonMap) {
    return Netcom.call((await areas.accounts()).referralSearchEndpoint, body);
  }

  static async getSalesAgents(body: JsonMap) {
    return Netcom.call((await areas.accounts()).salesAgentSearchEndpoint, body);
  }

  static async searchPassengerList(body: JsonMap) {
    return Netcom.call((await areas.accounts()).passengerSearchEndpoint, body);
  }

  static async searchEvent(body: JsonMap) {
    return Netcom.call((await areas.accounts()).eventSearchEndpoint, body);
  }

  // Account editor
  static async getAccountFromSetting(body: JsonMap) {
    return Netcom.call((await areas.accounts()).accountFormSettingEndpoint, body);
  }

  static async getCompanyAccountData(body: JsonMap) {
    return Netcom.call((await areas.accounts()).accountDataEndpoint, body);
  }

  static async fetchBillingContactForSelectedCompany(body: JsonMap) {
    return Netcom.call((await areas.accounts()).companyBillingContactEndpoint, body);
  }

  static async addUpdateAccount(body: JsonMap) {
    return Netcom.call((await areas.accounts()).accountSaveEndpoint, body);
  }

  // Company editor
  static async getCompanyData(body: JsonMap) {
    return Netcom.call((await areas.companies()).companyDataEndpoint, body);
  }

  static async getExchangeJobVia(body: JsonMap) {
    return Netcom.call((await areas.companies()).exchangeJobViaEndpoint, body);
  }

  static async getMarketAreas(body: JsonMap) {
    return Netcom.call((await areas.companies()).marketAreasEndpoint, body);
  }

  static async uploadImage(body: JsonMap) {
    return Netcom.call((await areas.companies()).imageUploadEndpoint, body);
  }

  static async emailImage(body: JsonMap) {
    return Netcom.call((await areas.companies()).imageEmailEndpoint, body);
  }

  static async addUpdateCompany(body: JsonMap) {
    return Netcom.call((await areas.companies()).companySaveEndpoint, body);
  }

  // Rate rules and templates of both editors
  static async getRateRuleData(body: JsonMap) {
    return Netcom.call((await areas.accounts()).rateRuleEndpoint, body);
  }

  static async updateRateRule(body: JsonMap) {
    return Netcom.call((await areas.accounts()).rateRuleUpdateEndpoint, body);
  }

  static async getRatePriority(body: JsonMap) {
    return Netcom.call((await areas.accounts()).rateTemplateEndpoint, body);
  }

  // Account histories, cards and logs
  static async getPaymentHistory(body: JsonMap) {
    return Netcom.call((await areas.accounts()).paymentHistoryEndpoint, body);
  }

  static async getTravelHistory(body: JsonMap) {
    return Netcom.call((await areas.accounts()).travelHistoryEndpoint, body);
  }

  static async getTravelPending(body: JsonMap) {
    return Netcom.call((await areas.accounts()).pendingTravelEndpoint, body);
  }

  static async getWebHistory(body: JsonMap) {
    return Netcom.call((await areas.accounts()).webHistoryEndpoint, body);
  }

  static async getCardListing(body: JsonMap) {
    return Netcom.call((await areas.accounts()).cardListEndpoint, body);
  }

  static async removeCards(body: JsonMap) {
    return Netcom.call((await areas.accounts()).cardRemoveEndpoint, body);
  }

  static async getAccountLogs(body: JsonMap) {
    return Netcom.call((await areas.accounts()).accountLogsEndpoint, body);
  }

  static async getAccountAndCompLogs(body: JsonMap) {
    return Netcom.call((await areas.accounts()).companyLogsEndpoint, body);
  }

  static async getBookerLogs(body: JsonMap) {
    return Netcom.call((await areas.accounts()).bookerLogsEndpoint, body);
  }
}
