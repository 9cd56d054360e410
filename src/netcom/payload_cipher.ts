// The cipher envelope of request and reply bodies: {"data": base64 of the AES cipher text of the
// body's JSON text}.
//
// The log shows the plain JSON text (redacted, and only where bodies are logged), never the cipher
// text: the key ships with the app, so a logged cipher text would give the body away.

import { asDecodeError, asMap, DecodeError, parseJson } from '@/models/core/json_read';
import { decryptAESCryptoJS, encryptAESCryptoJS } from './cryptojs_aes_encryption_helper';

export { prepareCipherKey } from './cryptojs_aes_encryption_helper';
import { cipherTextNote, printBody } from '@/base/log';

const FRAME = '='.repeat(48);

/** The envelope that carries a payload to the server. */
export async function encryptData(payload: unknown): Promise<{ data: string }> {
  const json = JSON.stringify(payload);
  if (json === undefined) throw new TypeError('The payload cannot be written as JSON');
  return encryptJsonText(json);
}

/** The envelope of a body already written as JSON text (the request road writes it once). */
export async function encryptJsonText(json: string): Promise<{ data: string }> {
  const data = await encryptAESCryptoJS(json);
  printBody(
    'encryptData',
    () => `${FRAME}\nText to be encripted => ${json}\nEncripted Text => ${cipherTextNote(data)}\n${FRAME}`,
  );
  return { data };
}

/**
 * The plain JSON text held in a reply envelope given as text. The envelope must be a JSON object
 * whose "data" is text; a missing "data" counts as the empty text, which is no cipher text and fails.
 * Every failure is a DecodeError (the cipher's or base64's own error as its cause).
 */
export async function decryptData(envelope: string): Promise<string> {
  let plain: string;
  try {
    plain = await decryptAESCryptoJS(dataOf(envelope));
  } catch (e) {
    throw asDecodeError(e, 'the reply envelope could not be opened');
  }
  printBody(
    'decryptData',
    () =>
      `${FRAME}\nText to be decrypted => ${cipherTextNote(envelope, 'envelope')}\nDecripted Text => ${plain}\n${FRAME}`,
  );
  return plain;
}

/**
 * A request body written as JSON text now and, with the cipher on, put in its envelope now, for a
 * request sent later (`NetcomRoad.call` with `allowed`): the turn that sends it has its body ready
 * and runs no round of the cipher. `sealed` holds the envelope's text once it is made.
 */
export interface SealedBody {
  readonly json: string;
  /** The envelope's JSON text on its way; none when the cipher was off as the body was sealed. */
  readonly envelope?: Promise<string>;
  sealed?: string;
}

/** Writes `payload` as JSON text now and, when `encrypted`, starts its envelope (`SealedBody`). */
export function sealAhead(payload: unknown, encrypted: boolean): SealedBody {
  const json = JSON.stringify(payload ?? null);
  if (!encrypted) return { json };
  const body: SealedBody = { json, envelope: encryptJsonText(json).then(envelopeJson) };
  body.envelope!.then(
    (text) => (body.sealed = text),
    () => undefined, // the send that waits for it fails with the cipher's error
  );
  return body;
}

const HEAD = '{"data":"';
const TAIL = '"}';

/** The JSON text of an envelope: base64 needs no escaping, so it is written as it is. */
export function envelopeJson(envelope: { data: string }): string {
  return `${HEAD}${envelope.data}${TAIL}`;
}

/** The "data" text of an envelope given as JSON text. */
function dataOf(envelope: string): string {
  // The form the server writes, {"data":"…"} with nothing to unescape, is read without a parser.
  if (envelope.startsWith(HEAD) && envelope.endsWith(TAIL) && envelope.length >= HEAD.length + TAIL.length) {
    const data = envelope.slice(HEAD.length, envelope.length - TAIL.length);
    if (!data.includes('"') && !data.includes('\\')) return data;
  }
  const map = asMap(parseJson(envelope, 'cipher envelope'), 'cipher envelope');
  const data = map['data'] ?? '';
  if (typeof data !== 'string') throw new DecodeError('The cipher envelope\'s "data" must be text');
  return data;
}
