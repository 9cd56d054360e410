import { MainValues } from '@/app/process_values';
import type { ResponseObject } from '@/models/core/response_object';
import { printLog } from '@/utility/log';
import { encryptJsonText, envelopeJson } from '@/utility/payload_cipher';
import { NetComParser, type NetComReply } from './netcom_parser';
import type { NetComResponse } from './netcom_response';
import type { RequestOptions } from './request_options';
import { badResponse, transportFailure } from './transport_failure';

const TAG = 'NetComRequester';

/**
 * One HTTP exchange on fetch: the reply read whole as text. Any failure of the client (no network,
 * a refused connection, an abort, a time-out, a status outside 200 to 299) is thrown as a
 * TransportError.
 */
async function exchange(address: string, init: RequestInit): Promise<NetComReply> {
  try {
    const res = await fetch(address, { ...init, cache: 'no-store', redirect: 'follow' });
    if (res.status < 200 || res.status > 299) {
      await res.text().catch(() => '');
      throw badResponse(res.status);
    }
    return { statusCode: res.status, text: await res.text() };
  } catch (e) {
    throw transportFailure(e);
  }
}

function headersOf(options: RequestOptions, withoutAuthorization = false): Record<string, string> {
  const headers: Record<string, string> = { 'Content-Type': options.contentType };
  for (const [name, value] of Object.entries(options.headers)) {
    if (withoutAuthorization && name.toLowerCase() === 'authorization') continue;
    headers[name] = value;
  }
  return headers;
}

function initOf(
  options: RequestOptions,
  method: string,
  headers: Record<string, string>,
  body?: string,
): RequestInit {
  const init: RequestInit = { method, headers };
  if (body !== undefined) init.body = body;
  if (options.signal) init.signal = options.signal;
  return init;
}

/** Sends one request of the catalogue. A new requester serves each request; it keeps no state. */
export class NetComRequester {
  /**
   * POSTs the payload (inside the cipher envelope when the cipher is on). Completes with the
   * parser's holder, with `undefined` after a session expiry, or, after a transport failure, with the
   * prototype carrying the failed reply's status (none when no reply came) and the failure's text.
   * A payload that cannot be written as JSON, and a reply that cannot be opened or decoded, end in
   * an error.
   */
  async performPostCall<T extends ResponseObject>(
    options: RequestOptions,
    address: string,
    prototype: NetComResponse<T>,
    payload: unknown,
  ): Promise<NetComResponse<T> | undefined> {
    const json = JSON.stringify(payload ?? null);
    printLog(TAG, `url== ${address}\nrequest==${json}`);
    const body = MainValues.is_encryption ? envelopeJson(await encryptJsonText(json)) : json;
    let reply: NetComReply;
    try {
      reply = await exchange(address, initOf(options, 'POST', headersOf(options), body));
    } catch (e) {
      const failure = transportFailure(e);
      prototype.statusCode = failure.statusCode;
      prototype.message = failure.message;
      prototype.result = undefined;
      return prototype;
    }
    return new NetComParser().parse(reply, prototype);
  }

  /**
   * GET to the company server with the options' headers and no body (whatever method the options
   * name). The reply is parsed as for a POST; a transport failure ends the call in a TransportError.
   */
  async performGetCall<T extends ResponseObject>(
    options: RequestOptions,
    address: string,
    prototype: NetComResponse<T>,
  ): Promise<NetComResponse<T> | undefined> {
    printLog(TAG, `url== ${address}\nrequest==null`);
    const reply = await exchange(address, initOf(options, 'GET', headersOf(options)));
    return new NetComParser().parse(reply, prototype);
  }

  /**
   * GET to the Google Places web service, with the options' method and headers but never the
   * "Authorization" header. The logged address shows no API key. A transport failure ends the call
   * in a TransportError.
   */
  async performGetGoogleCall(options: RequestOptions, address: string): Promise<NetComResponse> {
    printLog(TAG, `url== ${address}\nrequest==null`);
    const reply = await exchange(address, initOf(options, options.method, headersOf(options, true)));
    return new NetComParser().googleParse(reply);
  }
}
