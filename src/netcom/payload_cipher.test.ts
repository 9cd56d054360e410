/*
 * Checks the client's envelope encryption against an independent implementation on Node's crypto,
 * then its failure paths, its log output and the escaping of addresses. Texts are encrypted on one
 * side and opened on the other under the same key and IV, so a change to either side's format
 * breaks the comparison. Each test starts with an empty array that a replaced log sink fills,
 * which lets the logging test search everything written for secrets. The escaping cases at the end
 * need no cipher.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createCipheriv } from 'node:crypto';
import { Settings } from '@/base/settings';
import { DecodeError } from '@/models/core/json_read';
import { decryptText, encryptText } from '../../sample-server/envelope';
import { Base64Error } from '@/utility/base64';
import { CipherError, decryptAESCryptoJS, encryptAESCryptoJS } from './cryptojs_aes_encryption_helper';
import { defaultLogSink, setLogSink } from '@/base/log';
import { Utility } from '@/app/utility';
import { SAMPLE_PASSWORD } from '@/test_support/sample_company';

const settings = { key: Settings.cipherKey, iv: Settings.cipherIv };

/** Cipher text of raw bytes under the settings (Node's crypto), for bodies no text encoder would make. */
function encryptBytes(bytes: Uint8Array, padding = true): string {
  const c = createCipheriv(
    'aes-256-cbc',
    Buffer.from(settings.key, 'utf8'),
    Buffer.from(settings.iv, 'utf8'),
  );
  // With padding off, `final` throws unless the input is a whole number of 16-byte blocks, so a
  // caller passing false must size the bytes itself.
  c.setAutoPadding(padding);
  return Buffer.concat([c.update(bytes), c.final()]).toString('base64');
}

let lines: string[];
// A fresh array for each test keeps the count of logged entries exact; the sink reads the variable
// at call time, so it follows the reassignment.
beforeEach(() => {
  lines = [];
  setLogSink((l) => lines.push(l));
});
// The sink is module-wide state, so it is put back even after a failed test.
afterEach(() => setLogSink(defaultLogSink()));

describe('payload cipher', () => {
  it('uses the settings of the sample server (32-byte key, 16-byte IV)', () => {
    expect(new TextEncoder().encode(settings.key)).toHaveLength(32);
    expect(new TextEncoder().encode(settings.iv)).toHaveLength(16);
  });

  it.each([
    ['an empty object', '{}'],
    ['a sign-in body', `{"company_id":"1001","username":"dispatch","password":"${SAMPLE_PASSWORD}"}`],
    ['exactly one block', '0123456789abcdef'],
    ['text outside ASCII', '{"name":"Zoë Ångström — 東京 🚗"}'],
  ])('makes the same envelope as Node crypto for %s, and each opens the other', async (_name, text) => {
    const web = await encryptAESCryptoJS(text);
    // Equal text can be expected because CBC with a fixed key and IV is deterministic; a random IV
    // per message would break this line while the two round trips could still be made to work.
    expect(web).toBe(encryptText(text, settings));
    expect(decryptText(web, settings)).toBe(text);
    expect(await decryptAESCryptoJS(encryptText(text, settings))).toBe(text);
  });

  it('pads a text of a whole number of blocks with one more full block', async () => {
    // The 16 bytes fill one block, and PKCS#7 always adds padding, so a second block of 16 padding
    // bytes follows: 32 in all.
    const bytes = Buffer.from(await encryptAESCryptoJS('0123456789abcdef'), 'base64');
    expect(bytes).toHaveLength(32);
  });

  // `{}` is 2 bytes, padded with 14 to 16; base64 then takes 4 characters for each started group
  // of 3 bytes, so 6 groups give 24.
  it('encrypts an empty payload as one 16-byte block, 24 base64 characters', async () => {
    const envelope = await Utility.encryptData({});
    expect(Object.keys(envelope)).toEqual(['data']);
    expect(envelope.data).toHaveLength(24);
    expect(Buffer.from(envelope.data, 'base64')).toHaveLength(16);
  });

  it('gives back the payload JSON text from the envelope text of encryptData', async () => {
    const payload = { company_id: '1001', list: [1, 'two', null], nested: { ok: true } };
    const envelope = await Utility.encryptData(payload);
    expect(await Utility.decryptData(JSON.stringify(envelope))).toBe(JSON.stringify(payload));
  });

  it('logs a framed block without the password and without the cipher text', async () => {
    const envelope = await Utility.encryptData({ username: 'dispatch', password: SAMPLE_PASSWORD });
    await Utility.decryptData(JSON.stringify(envelope));
    const frame = '='.repeat(48);
    // Each call hands its whole framed block to the sink as one entry, so two calls give two
    // entries, however many line breaks they hold.
    expect(lines).toHaveLength(2);
    const [enc, dec] = lines as [string, string];
    expect(enc.split('\n')).toEqual([
      `encryptData ${frame}`,
      'Text to be encripted => {"username":"dispatch","password":"***"}',
      `Encripted Text => (cipher text of ${envelope.data.length} characters, not logged)`,
      frame,
    ]);
    // The 11 extra characters are the wrapper `{"data":""}` around the cipher text.
    expect(dec.split('\n')[1]).toBe(
      `Text to be decrypted => (envelope of ${envelope.data.length + 11} characters, not logged)`,
    );
    expect(dec.split('\n')[2]).toBe('Decripted Text => {"username":"dispatch","password":"***"}');
    expect(lines.join('\n')).not.toContain(SAMPLE_PASSWORD);
    expect(lines.join('\n')).not.toContain(envelope.data);
  });

  // The rows fail at successive stages: JSON, the shape of the envelope, base64, then the cipher.
  // Some are built to get past a simpler check. The line-break row drops one `=`, so 12 + 1 + 11
  // characters still make 24, a multiple of four. The 15 bytes are valid base64 but no whole
  // block. The bad-padding block ends in 0x11, which is 17 and more than the block size of 16.
  it.each([
    ['an envelope without "data"', '{"status":true,"message":"plain"}', CipherError],
    ['an envelope whose "data" is null', '{"data":null}', CipherError],
    ['an envelope whose "data" is not text', '{"data":42}', DecodeError],
    ['an envelope that is a list', '["x"]', DecodeError],
    ['a text that is not JSON', 'not json', SyntaxError],
    ['"data" that is not base64', '{"data":"@@@@"}', Base64Error],
    [
      '"data" without its padding',
      `{"data":"${encryptText('{}', settings).replace(/=+$/, '')}"}`,
      Base64Error,
    ],
    [
      '"data" in the URL alphabet',
      `{"data":"${encryptText('{"a":"~~~~~~~~~~~~~~~~~~"}', settings).replace(/\+/g, '-').replace(/\//g, '_')}"}`,
      Base64Error,
    ],
    [
      '"data" with a line break',
      `{"data":"${encryptText('{}', settings).slice(0, 12)}\\n${encryptText('{}', settings).slice(12, 23)}"}`,
      Base64Error,
    ],
    [
      '"data" with padding inside',
      `{"data":"${encryptText('{}', settings).slice(0, 22)}==${encryptText('{}', settings)}"}`,
      Base64Error,
    ],
    ['"data" of 15 bytes', `{"data":"${Buffer.alloc(15).toString('base64')}"}`, CipherError],
    [
      '"data" with bad padding',
      `{"data":"${encryptBytes(new Uint8Array(16).fill(0x11), false)}"}`,
      CipherError,
    ],
  ])('fails to decrypt %s with a DecodeError', async (_name, envelope, kind) => {
    // A decryption that succeeds yields undefined here, so the instance check below fails instead
    // of the test passing unnoticed.
    const error: unknown = await Utility.decryptData(envelope).then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(DecodeError);
    // The cipher's, base64's or the JSON parser's own error stays as the cause.
    expect(error instanceof kind || (error as Error).cause instanceof kind).toBe(true);
  });

  it('reads an envelope with blanks or more keys through the JSON parser', async () => {
    const data = encryptText('{"ok":true}', settings);
    expect(await Utility.decryptData(` { "data" : "${data}", "extra": 1 } `)).toBe('{"ok":true}');
    // `\/` is a legal JSON escape for a slash, so the data must be unescaped before it is decoded
    // as base64.
    expect(await Utility.decryptData(`{"data":"${data.replace(/\//g, '\\/')}"}`)).toBe('{"ok":true}');
  });

  it('turns invalid UTF-8 into replacement characters, not a failure', async () => {
    // 0xff and 0xfe can never occur in UTF-8, and 0xc3 opens a two-byte sequence that the quote
    // 0x22 does not continue. Each becomes one U+FFFD, and the quote survives, so the JSON stays
    // closed.
    const bytes = new Uint8Array([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xff, 0xfe, 0xc3, 0x22, 0x7d]); // {"a":"\xff\xfe\xc3"}
    expect(await decryptAESCryptoJS(encryptBytes(bytes))).toBe('{"a":"\uFFFD\uFFFD\uFFFD"}');
  });
});

// The percent sign is left alone, so an address already holding `%20` is not escaped twice; `&`,
// `=`, `+` and letters outside ASCII also pass unchanged.
describe('encodeUriString', () => {
  it.each([
    ['the four characters in order', 'http://h/api/a b!c#d$e', 'http://h/api/a%20b%21c%23d%24e'],
    ['every occurrence', '  !!##$$', '%20%20%21%21%23%23%24%24'],
    ['an address without them', 'http://h/api/check_user', 'http://h/api/check_user'],
    ['other characters, escapes included', 'http://h/p?q=a%20b&x=1+2/Zoë', 'http://h/p?q=a%20b&x=1+2/Zoë'],
    [
      'a Google address with its key',
      'http://g/autocomplete/json?input=Logan Airport #1&key=k$y',
      'http://g/autocomplete/json?input=Logan%20Airport%20%231&key=k%24y',
    ],
  ])('escapes %s', (_name, address, escaped) => {
    expect(Utility.encodeUriString(address)).toBe(escaped);
    // The static and the instance form must agree, as both can be called.
    expect(new Utility().encodeUriString(address)).toBe(escaped);
  });
});
