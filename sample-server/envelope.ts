import { createCipheriv, createDecipheriv } from 'node:crypto';

/** The payload cipher settings the sample server shares with the app (AES-256-CBC, PKCS#7). */
export interface CipherSettings {
  key: string;
  iv: string;
}

export function cipherSettingsFromEnv(env: NodeJS.ProcessEnv = process.env): CipherSettings {
  return {
    key: env.VITE_CIPHER_KEY ?? env.SAMPLE_CIPHER_KEY ?? 'sample-server-key-0123456789abcd',
    iv: env.VITE_CIPHER_IV ?? env.SAMPLE_CIPHER_IV ?? 'sample-iv-012345',
  };
}

export function encryptText(plain: string, s: CipherSettings): string {
  const c = createCipheriv('aes-256-cbc', Buffer.from(s.key, 'utf8'), Buffer.from(s.iv, 'utf8'));
  return Buffer.concat([c.update(plain, 'utf8'), c.final()]).toString('base64');
}

export function decryptText(b64: string, s: CipherSettings): string {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(b64) || b64.length % 4 !== 0) throw new Error('not base64');
  const d = createDecipheriv('aes-256-cbc', Buffer.from(s.key, 'utf8'), Buffer.from(s.iv, 'utf8'));
  return Buffer.concat([d.update(Buffer.from(b64, 'base64')), d.final()]).toString('utf8');
}

/** True when the request says its body (and so the reply) travels inside the cipher envelope. */
export function wantsCipher(headers: Record<string, string | string[] | undefined>): boolean {
  return headers['is_encryption'] === '1';
}

/** The request body as the app meant it: unwrapped from {"data": …} when enciphered. */
export function openRequest(body: unknown, enciphered: boolean, s: CipherSettings): unknown {
  if (!enciphered) return body;
  if (typeof body !== 'object' || body === null || typeof (body as { data?: unknown }).data !== 'string') {
    throw new EnvelopeError('Request body must be {"data": cipher text} when is_encryption is 1');
  }
  try {
    return JSON.parse(decryptText((body as { data: string }).data, s));
  } catch {
    throw new EnvelopeError('Request body could not be deciphered');
  }
}

/**
 * A reply whose JSON text a handler wrote itself (from rows it keeps written), sent as it is. The
 * server seals it like any other reply.
 */
export class WrittenReply {
  constructor(readonly text: string) {}
}

const replyText = (reply: unknown): string =>
  reply instanceof WrittenReply ? reply.text : JSON.stringify(reply);

/** The reply as it goes out: wrapped in {"data": …} when the request was enciphered. */
export function sealReply(reply: unknown, enciphered: boolean, s: CipherSettings): unknown {
  if (enciphered) return { data: encryptText(replyText(reply), s) };
  return reply instanceof WrittenReply ? (JSON.parse(reply.text) as unknown) : reply;
}

/**
 * The JSON text of `sealReply`, written once: base64 needs no escaping, so the envelope is joined
 * around the cipher text rather than a second JSON writer scanning it (a page of rows is tens of
 * kilobytes, and that scan cost as much as the encryption).
 */
export function sealedReplyText(reply: unknown, enciphered: boolean, s: CipherSettings): string {
  const text = replyText(reply);
  return enciphered ? `{"data":"${sealedOnce(text, s)}"}` : text;
}

/** How many large replies keep their cipher text, and from what size a reply is kept. */
const SEALED_KEPT = 16;
const SEALED_MIN_CHARS = 8192;
const sealed = new Map<string, string>();

/**
 * The cipher text of a reply, kept for the last few large replies: with one key and one IV the same
 * text always gives the same cipher text, and a listing many users page through answers the same
 * page again and again, where its encryption was the largest cost left.
 */
function sealedOnce(text: string, s: CipherSettings): string {
  if (text.length < SEALED_MIN_CHARS) return encryptText(text, s);
  const key = `${s.key}\u0000${s.iv}\u0000${text}`;
  const kept = sealed.get(key);
  if (kept !== undefined) return kept;
  const cipher = encryptText(text, s);
  if (sealed.size >= SEALED_KEPT) sealed.delete(sealed.keys().next().value!);
  sealed.set(key, cipher);
  return cipher;
}

export class EnvelopeError extends Error {}
