// The cipher envelope of request and reply bodies: {"data": base64 of the AES cipher text of the
// body's JSON text}.

import { asMap } from '@/models/core/json_read';
import { decryptAESCryptoJS, encryptAESCryptoJS } from './cryptojs_aes_encryption_helper';
import { printLog } from './log';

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
  printLog('encryptData', `${FRAME}\nText to be encripted => ${json}\nEncripted Text => ${data}\n${FRAME}`);
  return { data };
}

/**
 * The plain JSON text held in a reply envelope given as text. The envelope must be a JSON object
 * whose "data" is text; a missing "data" counts as the empty text, which is no cipher text and fails.
 */
export async function decryptData(envelope: string): Promise<string> {
  const plain = await decryptAESCryptoJS(dataOf(envelope));
  printLog(
    'decryptData',
    `${FRAME}\nText to be decrypted => ${envelope}\nDecripted Text => ${plain}\n${FRAME}`,
  );
  return plain;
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
  const map = asMap(JSON.parse(envelope), 'cipher envelope');
  const data = map['data'] ?? '';
  if (typeof data !== 'string') throw new TypeError('The cipher envelope\'s "data" must be text');
  return data;
}
