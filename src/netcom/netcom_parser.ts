import { MainValues } from '@/base/process_values';
import { asMap, decoding, parseJson } from '@/models/core/json_read';
import type { ResponseObject } from '@/models/core/response_object';
import { textForm } from '@/models/core/text_form';
import { cipherTextNote, printBody } from '@/base/log';
import { decryptData } from './payload_cipher';
import { nextTask } from '@/base/next_task';
import { NetComResponse } from './netcom_response';

/** A reply as the client delivered it: its status and its body read whole as text. */
export interface NetComReply {
  statusCode: number;
  text: string;
}

/** The event the road fires when the server says the session has expired. */
export const SESSION_EXPIRED_EVENT = 'sessionTokenExpired';

/** The expiry text when the reply carries the server's session-expiry mark ("sessionExpired" "yes"). */
function expiryMessage(json: Record<string, unknown>): string | undefined {
  if (!Object.hasOwn(json, 'sessionExpired') || textForm(json['sessionExpired']) !== 'yes') return undefined;
  const message = json['message'];
  return message === undefined || message === null ? '' : textForm(message);
}

/** From this length of its text on, a reply is read in a task of its own (a board of hundreds of jobs). */
export const LONG_REPLY_CHARS = 64 * 1024;

/** Turns one reply into a `NetComResponse`. A new parser serves each reply; it keeps no state. */
export class NetComParser {
  /**
   * A company-server reply. 200: decrypted when the cipher is on, decoded (it must be a JSON
   * object), checked for the session-expiry mark, and read into a fresh record by the prototype's
   * `readJson`. Another status: "failure" and no record. Completes with `undefined` after a session
   * expiry (the event has been fired). Every failure of reading the reply (an envelope that cannot
   * be opened, text that is no JSON, a value nested deeper than MAX_JSON_DEPTH, a body that is not
   * an object, anything `readJson` throws) ends in a DecodeError.
   */
  async parse<T extends ResponseObject>(
    reply: NetComReply,
    prototype?: NetComResponse<T>,
  ): Promise<NetComResponse<T> | undefined> {
    const holder = new NetComResponse<T>();
    holder.statusCode = reply.statusCode;
    if (reply.statusCode !== 200) {
      holder.message = 'failure';
      return holder;
    }
    const cipher = MainValues.is_encryption;
    printBody(
      'NetComParser',
      () => `\nrequest==${cipher ? cipherTextNote(reply.text, 'envelope') : reply.text}`,
    );
    holder.message = 'success';
    const text = cipher ? await decryptData(reply.text) : reply.text;
    // A long reply (a day's board) is read in a task after the one that opened it, so opening and
    // reading it never block the page in one long task; a short one is read at once.
    if (text.length > LONG_REPLY_CHARS) await nextTask();
    const json = asMap(parseJson(text));
    printBody('NetComParser', () => `Response==${text}`);
    const expiry = decoding(() => expiryMessage(json));
    if (expiry !== undefined) {
      MainValues.eventHubPush.fire(SESSION_EXPIRED_EVENT, expiry);
      return undefined;
    }
    const model = prototype?.model;
    holder.result = model ? decoding(() => model.readJson(json) as T) : undefined;
    return holder;
  }

  /**
   * A Google Places reply: 200 gives "success" and the decoded JSON value; any other status "failure".
   * A reply that is no JSON (or nests too deep) is a DecodeError.
   */
  googleParse(reply: NetComReply): NetComResponse {
    const holder = new NetComResponse();
    holder.statusCode = reply.statusCode;
    if (reply.statusCode === 200) {
      holder.message = 'success';
      holder.result = parseJson(reply.text, 'Google reply');
    } else {
      holder.message = 'failure';
    }
    return holder;
  }
}
