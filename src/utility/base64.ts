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
  if (text.length % 4 !== 0 || !ALPHABET.test(text)) throw new Base64Error();
  const native = (Uint8Array as NativeBase64Ctor).fromBase64;
  if (typeof native === 'function') return native(text);
  if (nodeBuffer) {
    // A copy of its own: Node's small buffers share a pooled ArrayBuffer.
    return new Uint8Array(nodeBuffer.from(text, 'base64'));
  }
  const binary = atob(text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}
