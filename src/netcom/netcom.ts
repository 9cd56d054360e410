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
}
