import { afterEach, describe, expect, it, vi } from 'vitest';

type Way = 'buffer' | 'atob' | 'fromBase64';

const NodeBuffer = Buffer;

/**
 * A browser's own `Uint8Array.fromBase64` as it reads a text: it refuses other characters and a
 * misplaced "=", but skips blanks and line breaks and takes a last group without its "=".
 */
function browserFromBase64(text: string): Uint8Array {
  const bare = text.replace(/[\t\n\f\r ]/g, '');
  if (!/^[A-Za-z0-9+/]*(={1,2})?$/.test(bare) || (bare.includes('=') && bare.length % 4 !== 0))
    throw new SyntaxError('not base64');
  return Uint8Array.from(NodeBuffer.from(bare, 'base64'));
}

// Node has Buffer; browsers have atob/btoa (and, in newer ones, Uint8Array.fromBase64). Every way
// must give the same bytes and refuse the same texts.
async function load(way: Way) {
  vi.resetModules();
  if (way !== 'buffer') vi.stubGlobal('Buffer', undefined);
  // Node has no Uint8Array.fromBase64 of its own; the module looks for it at each call.
  if (way === 'fromBase64') Object.assign(Uint8Array, { fromBase64: browserFromBase64 });
  const m = await import('./base64');
  vi.unstubAllGlobals();
  return m;
}

afterEach(() => {
  vi.unstubAllGlobals();
  delete (Uint8Array as { fromBase64?: unknown }).fromBase64;
});

describe.each<[string, Way]>([
  ['with Buffer', 'buffer'],
  ['as in a browser', 'atob'],
  ['with the browser’s own decoder', 'fromBase64'],
])('base64 %s', (_name, way) => {
  it.each([
    [[], ''],
    [[0x66], 'Zg=='],
    [[0x66, 0x6f], 'Zm8='],
    [[0x66, 0x6f, 0x6f], 'Zm9v'],
    [[0xfb, 0xff, 0xbf], '+/+/'],
  ])('writes and reads %j as %s', async (bytes, text) => {
    const { base64ToBytes, bytesToBase64 } = await load(way);
    expect(bytesToBase64(new Uint8Array(bytes))).toBe(text);
    expect([...base64ToBytes(text)]).toEqual(bytes);
  });

  it.each([
    'Zg',
    'Zg=',
    'Zg===',
    'Z===',
    'Zm9v\n',
    'Zm 9',
    '-_-_',
    'Zg==Zm9v',
    'Zm9@',
    'Zm9v    ',
    ' Zg=',
    'Zg= ',
  ])('refuses %j', async (text) => {
    const { base64ToBytes, Base64Error } = await load(way);
    expect(() => base64ToBytes(text)).toThrow(Base64Error);
  });

  it('round-trips a large body', async () => {
    const { base64ToBytes, bytesToBase64 } = await load(way);
    const bytes = new Uint8Array(300_000).map((_, i) => (i * 31) % 256);
    const back = base64ToBytes(bytesToBase64(bytes));
    // Compared byte by byte in one pass: a deep equality of 300,000 entries is slow under load.
    expect(back.length).toBe(bytes.length);
    expect(back.findIndex((b, i) => b !== bytes[i])).toBe(-1);
  });
});
