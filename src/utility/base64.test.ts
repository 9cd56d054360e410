import { afterEach, describe, expect, it, vi } from 'vitest';

// Node has Buffer; browsers have atob/btoa (and, in newer ones, Uint8Array.fromBase64). Both ways
// must give the same bytes and refuse the same texts.
async function load(withBuffer: boolean) {
  vi.resetModules();
  if (!withBuffer) vi.stubGlobal('Buffer', undefined);
  const m = await import('./base64');
  vi.unstubAllGlobals();
  return m;
}

afterEach(() => vi.unstubAllGlobals());

describe.each([
  ['with Buffer', true],
  ['as in a browser', false],
])('base64 %s', (_name, withBuffer) => {
  it.each([
    [[], ''],
    [[0x66], 'Zg=='],
    [[0x66, 0x6f], 'Zm8='],
    [[0x66, 0x6f, 0x6f], 'Zm9v'],
    [[0xfb, 0xff, 0xbf], '+/+/'],
  ])('writes and reads %j as %s', async (bytes, text) => {
    const { base64ToBytes, bytesToBase64 } = await load(withBuffer);
    expect(bytesToBase64(new Uint8Array(bytes))).toBe(text);
    expect([...base64ToBytes(text)]).toEqual(bytes);
  });

  it.each(['Zg', 'Zg=', 'Zg===', 'Z===', 'Zm9v\n', 'Zm 9', '-_-_', 'Zg==Zm9v', 'Zm9@'])(
    'refuses %j',
    async (text) => {
      const { base64ToBytes, Base64Error } = await load(withBuffer);
      expect(() => base64ToBytes(text)).toThrow(Base64Error);
    },
  );

  it('round-trips a large body', async () => {
    const { base64ToBytes, bytesToBase64 } = await load(withBuffer);
    const bytes = new Uint8Array(300_000).map((_, i) => (i * 31) % 256);
    const back = base64ToBytes(bytesToBase64(bytes));
    // Compared byte by byte in one pass: a deep equality of 300,000 entries is slow under load.
    expect(back.length).toBe(bytes.length);
    expect(back.findIndex((b, i) => b !== bytes[i])).toBe(-1);
  });
});
