import { MainValues } from '@/base/process_values';
import { Settings } from '@/base/settings';
import type { ResponseObject } from '@/models/core/response_object';
import { printError, printWithBody } from '@/base/log';
import { encryptJsonText, envelopeJson, type SealedBody } from './payload_cipher';
import { NetComParser, type NetComReply } from './netcom_parser';
import type { NetComResponse } from './netcom_response';
import type { RequestOptions } from './request_options';
import { failureTextOf } from './server_outcome';
import { badResponse, requestTimeout, transportFailure } from './transport_failure';
import { sealingOne } from './posts_out';
import { tellAsked } from './request_watcher';

const TAG = 'NetComRequester';

/**
 * One HTTP exchange on fetch: the reply read whole as text, within the request time-out (the
 * options' `timeoutMs`, else the setting). Any failure of the client (no network, a refused
 * connection, an abort, a time-out, a status outside 200 to 299) is thrown as a TransportError.
 * The time-out aborts the request and also ends the wait by itself, so a client that ignores the
 * abort signal cannot hold the caller past it.
 */
async function exchange(address: string, init: RequestInit, timeoutMs: number): Promise<NetComReply> {
  const controller = new AbortController();
  const callerSignal = init.signal ?? undefined;
  const passAbort = () => controller.abort(callerSignal?.reason);
  if (callerSignal?.aborted) passAbort();
  else callerSignal?.addEventListener('abort', passAbort, { once: true });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(requestTimeout(failureTextOf('timeOut')));
      controller.abort();
    }, timeoutMs);
  });
  const work = async (): Promise<NetComReply> => {
    const res = await fetch(address, {
      ...init,
      signal: controller.signal,
      cache: 'no-store',
      redirect: 'follow',
    });
    if (res.status < 200 || res.status > 299) {
      await res.text().catch(() => '');
      throw badResponse(res.status);
    }
    return { statusCode: res.status, text: await res.text() };
  };
  try {
    return await Promise.race([work(), limit]);
  } catch (e) {
    throw transportFailure(e);
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', passAbort);
  }
}

/** The address for the log without its query (a Google address carries the key and the user's text). */
function pathOf(address: string): string {
  const q = address.indexOf('?');
  return q < 0 ? address : address.slice(0, q);
}

/** Sends one request; a transport failure is logged (without any body) and thrown. */
async function send(options: RequestOptions, address: string, init: RequestInit): Promise<NetComReply> {
  try {
    return await exchange(address, init, options.timeoutMs ?? Settings.requestTimeoutMs);
  } catch (e) {
    const failure = transportFailure(e);
    printError(TAG, `${init.method ?? ''} ${pathOf(address)} failed: ${failure.kind} ${failure.message}`);
    throw failure;
  }
}

/** Reads a reply through the parser; a failure to read it is logged (without any body) and thrown. */
async function read<T>(address: string, parse: () => Promise<T> | T): Promise<T> {
  try {
    return await parse();
  } catch (e) {
    printError('NetComParser', `${pathOf(address)}: ${e instanceof Error ? e.message : String(e)}`);
    throw e;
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

/** The prototype filled with a transport failure: the failed reply's status (if any), its text and kind. */
function failedPrototype<T>(prototype: NetComResponse<T>, error: unknown): NetComResponse<T> {
  const failure = transportFailure(error);
  prototype.statusCode = failure.statusCode;
  prototype.message = failure.message;
  prototype.failure = failure.kind;
  prototype.result = undefined;
  return prototype;
}

/** Sends one request of the catalogue. A new requester serves each request; it keeps no state. */
export class NetComRequester {
  /**
   * POSTs the payload (inside the cipher envelope when the cipher is on). Completes with the
   * parser's holder, with `undefined` after a session expiry, or, after a transport failure, with the
   * prototype carrying the failed reply's status (none when no reply came) and the failure's text.
   * A payload that cannot be written as JSON ends in its TypeError before anything is sent; a reply
   * that cannot be opened or decoded ends in a DecodeError. The request is bounded by the request
   * time-out; running out of it is the time-out failure. `ahead`: the payload already written (and,
   * with the cipher on, sealed: `sealAhead`), sent as it is; with its envelope made, the fetch starts
   * within this call.
   */
  async performPostCall<T extends ResponseObject>(
    options: RequestOptions,
    address: string,
    prototype: NetComResponse<T>,
    payload: unknown,
    ahead?: SealedBody,
  ): Promise<NetComResponse<T> | undefined> {
    tellAsked(address);
    const sent = sealingOne();
    let reply: NetComReply;
    try {
      const json = ahead?.json ?? JSON.stringify(payload ?? null);
      printWithBody(TAG, `url== ${address}`, () => `\nrequest==${json}`);
      let body = json;
      if (MainValues.is_encryption)
        body = ahead?.envelope
          ? (ahead.sealed ?? (await ahead.envelope))
          : envelopeJson(await encryptJsonText(json));
      // The fetch starts within this call.
      const sending = send(options, address, initOf(options, 'POST', headersOf(options), body));
      sent();
      try {
        reply = await sending;
      } catch (e) {
        return failedPrototype(prototype, e);
      }
    } finally {
      sent();
    }
    return read(address, () => new NetComParser().parse(reply, prototype));
  }

  /**
   * GET to the company server with the options' headers and no body (whatever method the options
   * name). Completes as a POST does: the parser's holder, `undefined` after a session expiry, or the
   * prototype carrying a transport failure; a reply that cannot be read ends in a DecodeError.
   */
  async performGetCall<T extends ResponseObject>(
    options: RequestOptions,
    address: string,
    prototype: NetComResponse<T>,
  ): Promise<NetComResponse<T> | undefined> {
    tellAsked(address);
    printWithBody(TAG, `url== ${address}`, () => '\nrequest==null');
    let reply: NetComReply;
    try {
      reply = await send(options, address, initOf(options, 'GET', headersOf(options)));
    } catch (e) {
      return failedPrototype(prototype, e);
    }
    return read(address, () => new NetComParser().parse(reply, prototype));
  }

  /**
   * GET to the Google Places web service, with the options' method and headers but never the
   * "Authorization" header. The logged address shows no API key. A transport failure ends the call
   * in a TransportError, a reply that is no JSON in a DecodeError.
   */
  async performGetGoogleCall(options: RequestOptions, address: string): Promise<NetComResponse> {
    printWithBody(TAG, `url== ${address}`, () => '\nrequest==null');
    const reply = await send(options, address, initOf(options, options.method, headersOf(options, true)));
    return read(address, () => new NetComParser().googleParse(reply));
  }
}
