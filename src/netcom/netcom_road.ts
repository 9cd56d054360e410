import { MainValues } from '@/base/process_values';
import type { ResponseObject } from '@/models/core/response_object';
import { Platform } from '@/platform/platform';
import { RequestType } from '@/utility/enums/request_type';
import { printLog } from '@/base/log';
import { encodeUriString } from '@/utility/uri_encoding';
import { BaseAddresses } from './base_addresses';
import type { Endpoint } from './endpoint';
import { NetComRequester } from './netcom_requester';
import { NetComResponse } from './netcom_response';
import { sealAhead } from './payload_cipher';
import { JSON_CONTENT_TYPE, type RequestOptions } from './request_options';

/**
 * The road every operation of `Netcom` takes: the two header builders, and one call made from a
 * table entry and its argument. The areas' operations (`endpoints/<area>.ts`) are built on it.
 */
export const NetcomRoad = {
  /**
   * Options with the session headers, in this order: "Device" ("iOS" or "android"),
   * "Authorization" ("Bearer " and the session token; "Bearer " alone before sign-in) and
   * "is_encryption" ("1" or "0"). Reads the token and the cipher switch now. Logs the headers
   * (the Authorization value never shows).
   */
  setAndGetOptions(method: string): RequestOptions {
    const headers: Record<string, string> = {
      Device: Platform.device.platformName() === 'iOS' ? 'iOS' : 'android',
      Authorization: `Bearer ${MainValues.sessionId}`,
      is_encryption: MainValues.is_encryption ? '1' : '0',
    };
    printLog('header', headers);
    return { method, contentType: JSON_CONTENT_TYPE, responseType: 'plain', headers };
  },

  /** Options for the sign-in: the "is_encryption" header alone. */
  setAndGetOptionsWithOutToken(method: string): RequestOptions {
    return {
      method,
      contentType: JSON_CONTENT_TYPE,
      responseType: 'plain',
      headers: { is_encryption: MainValues.is_encryption ? '1' : '0' },
    };
  },

  /**
   * One server operation from its table entry: builds the body from the argument (a body that
   * cannot be built fails before anything is sent), the options, the escaped address and the
   * prototype, and completes with the request road's outcome unchanged. With `allowed` (a request
   * that follows another's reply), the body is built and sealed now, while that reply travels, and
   * the request is sent, its options read then, within the turn `allowed` answers true in, with no
   * round of the cipher there; nothing is sent when it answers false, and the call completes with
   * `undefined`, as after a session expiry.
   */
  async call<A, R extends ResponseObject>(
    entry: Endpoint<A, R>,
    arg: A,
    allowed?: Promise<boolean>,
  ): Promise<NetComResponse<R> | undefined> {
    const body = entry.get ? undefined : entry.body(arg);
    const ahead = allowed && !entry.get ? sealAhead(body, MainValues.is_encryption) : undefined;
    if (allowed && !(await allowed)) return undefined;
    if (entry.logTag) printLog(entry.logTag, JSON.stringify(body));
    const options = entry.withoutToken
      ? NetcomRoad.setAndGetOptionsWithOutToken(RequestType.POST)
      : NetcomRoad.setAndGetOptions(RequestType.POST);
    const address = encodeUriString(entry.address ? entry.address() : BaseAddresses.server + entry.path);
    const prototype = new NetComResponse<R>(entry.reply());
    const requester = new NetComRequester();
    return entry.get
      ? requester.performGetCall(options, address, prototype)
      : requester.performPostCall(options, address, prototype, body, ahead);
  },
};

/**
 * The operation of one table entry: its argument becomes the entry's body; `allowed`, for a
 * request that follows another's reply, is `NetcomRoad.call`'s.
 */
export function send<A, R extends ResponseObject>(
  entry: Endpoint<A, R>,
): (arg: A, allowed?: Promise<boolean>) => Promise<NetComResponse<R> | undefined> {
  return (arg, allowed) => NetcomRoad.call(entry, arg, allowed);
}
