import { MainValues } from '@/app/process_values';
import type { ResponseObject } from '@/models/core/response_object';
import { Platform } from '@/platform/platform';
import { RequestType } from '@/utility/enums/request_type';
import { printLog } from '@/utility/log';
import { encodeUriString } from '@/utility/uri_encoding';
import { URLS } from '@/utility/urls';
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
import type { AffiliateProrityReq } from '@/models/farmout/affiliate_prority_req_and_res';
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
import type { UpdateInfomationReq } from '@/models/settlement/update_infomation_req';
import type { UpdateServiesHourReq } from '@/models/settlement/update_services_req';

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
}
