import { MainValues } from '@/app/process_values';
import { asMap } from '@/models/core/json_read';
import type { ResponseObject } from '@/models/core/response_object';
import { textForm } from '@/models/core/text_form';
import { printLog } from '@/utility/log';
import { decryptData } from '@/utility/payload_cipher';
import { NetComResponse } from './netcom_response';

/** A reply as the client delivered it: its status and its body read whole as text. */
export interface NetComReply {
  statusCode: number;
  text: string;
}

/** The event the road fires when the server says the session has expired. */
export const SESSION_EXPIRED_EVENT = 'sessionTokenExpired';

/** Turns one reply into a `NetComResponse`. A new parser serves each reply; it keeps no state. */
export class NetComParser {
  /**
   * A company-server reply. 200: decrypted when the cipher is on, decoded (it must be a JSON
   * object), checked for the session-expiry mark, and read into a fresh record by the prototype's
   * `readJson`. Another status: "failure" and no record. Completes with `undefined` after a session
   * expiry (the event has been fired); an envelope that cannot be opened, a body that is not a JSON
   * object or a failing `readJson` end in an error.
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
    printLog('NetComParser', `\nrequest==${reply.text}`);
    holder.message = 'success';
    const text = MainValues.is_encryption ? await decryptData(reply.text) : reply.text;
    const json = asMap(JSON.parse(text));
    printLog('NetComParser', `Response==${text}`);
    if (Object.hasOwn(json, 'sessionExpired') && textForm(json['sessionExpired']) === 'yes') {
      const message = json['message'];
      MainValues.eventHubPush.fire(
        SESSION_EXPIRED_EVENT,
        message === undefined || message === null ? '' : textForm(message),
      );
      return undefined;
    }
    const model = prototype?.model;
    holder.result = model ? (model.readJson(json) as T) : undefined;
    return holder;
  }

  /** A Google Places reply: 200 gives "success" and the decoded JSON value; any other status "failure". */
  googleParse(reply: NetComReply): NetComResponse {
    const holder = new NetComResponse();
    holder.statusCode = reply.statusCode;
    if (reply.statusCode === 200) {
      holder.message = 'success';
      holder.result = JSON.parse(reply.text) as unknown;
    } else {
      holder.message = 'failure';
    }
    return holder;
  }
}
