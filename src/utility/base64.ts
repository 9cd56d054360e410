// Standard base64 (RFC 4648 alphabet, "=" padding) for byte arrays, strict on input.

interface NativeBase64 {
  toBase64?: () => string;
}
interface NativeBase64Ctor {
  fromBase64?: (text: string) => Uint8Array<ArrayBuffer>;
}

const ALPHABET = /^[A-Za-z0-9+/]*={0,2}$/;

export class Base64Error extends Error {
  constructor(message = 'The text is not valid base64') {
    super(message);
    this.name = 'Base64Error';
  }
}

const nodeBuffer = (globalThis as { Buffer?: typeof Buffer }).Buffer;

/** The standard base64 text of the bytes. */
export function bytesToBase64(bytes: Uint8Array): string {
  const native = (bytes as NativeBase64).toBase64;
  if (typeof native === 'function') return native.call(bytes);
  if (nodeBuffer) return nodeBuffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString('base64');
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk)
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary);
}

/**
 * The bytes of a standard base64 text. Anything else (another alphabet, missing or misplaced
 * padding, blanks or line breaks) throws Base64Error.
 */
export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  if (text.length % 4 !== 0) throw new Base64Error();
  const pad = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const whole = (text.length / 4) * 3 - pad;
  if (nodeBuffer) {
    // Node's decoder skips what is not base64 and stops at "="; a text it read whole decodes to
    // exactly this many bytes. It also takes the URL alphabet, which is no standard base64.
    const b = nodeBuffer.from(text, 'base64');
    if (b.length !== whole || text.includes('-') || text.includes('_')) throw new Base64Error();
    return new Uint8Array(b.buffer as ArrayBuffer, b.byteOffset, b.byteLength);
  }
  const native = (Uint8Array as NativeBase64Ctor).fromBase64;
  if (typeof native === 'function') {
    // The browser's decoder refuses other characters and a misplaced "=", but skips blanks and
    // line breaks: a text it read whole decodes to exactly this many bytes. (Testing the alphabet
    // first took as long as the decoding itself on a large reply.)
    let bytes: Uint8Array<ArrayBuffer>;
    try {
      bytes = native(text);
    } catch {
      throw new Base64Error();
    }
    if (bytes.length !== whole) throw new Base64Error();
    return bytes;
  }
  if (!ALPHABET.test(text)) throw new Base64Error();
  const binary = atob(text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}
