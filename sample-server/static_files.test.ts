/*
 * Checks static file serving over real HTTP, against a temporary folder laid out like a built app,
 * and checks the Accept-Encoding parser directly. One server and one set of files are made before
 * the tests and shared by them, so the tests only read. Requests go through a small helper that
 * keeps the body bytes as they arrived, which lets a test compare compressed sizes and decode the
 * bytes itself.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { request } from 'node:http';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startSampleServer, type SampleServer } from './server';
import { chooseEncoding } from './static_files';

let server: SampleServer;
let base: string;
let dir: string;
/**
 * Two hundred near-identical names make text that shrinks far below a third of its size, which the
 * compression test relies on. It is plain ASCII, so its string length equals its byte length.
 */
const script = `export const screens = [${Array.from({ length: 200 }, (_, i) => `"screen ${i}"`).join(',')}];\n`;
const page =
  '<!doctype html><html><head><script type="module" src="/assets/index-CXRwJ7WL.js"></script></head></html>';

beforeAll(async () => {
  base = await mkdtemp(join(tmpdir(), 'static-files-'));
  dir = join(base, 'app');
  await mkdir(dir);
  // This file sits beside the served folder, one level above its root, so a path that climbs out
  // by one step would find it.
  await writeFile(join(base, 'secret.txt'), 'not for the web');
  await mkdir(join(dir, 'assets'));
  await writeFile(join(dir, 'index.html'), page);
  // The eight characters after the dash fit the pattern for content-hashed names, which is what
  // earns the year-long cache header.
  await writeFile(join(dir, 'assets', 'index-CXRwJ7WL.js'), script);
  // Two thousand equal bytes would compress to almost nothing, so a reply of exactly 2000 bytes
  // shows the font was sent untouched.
  await writeFile(join(dir, 'assets', 'font-Bq2Xx1a9.woff2'), Buffer.alloc(2000, 7));
  await writeFile(join(dir, 'favicon.svg'), '<svg xmlns="http://www.w3.org/2000/svg"></svg>');
  // Port 0 lets the system pick a free port; the helper reads the resulting address from the
  // server's url.
  server = await startSampleServer({ port: 0, staticDir: dir });
});
afterAll(async () => {
  await server.close();
  await rm(base, { recursive: true, force: true });
});

/** One GET as it travels: status, headers and the body bytes still encoded. */
function get(path: string, headers: Record<string, string> = {}) {
  // Node's own request is used because fetch would decode a gzip or brotli body before the test
  // could measure it.
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>((done, fail) => {
    const req = request(`${server.url}${path}`, { headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (c: Buffer) => parts.push(c));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }),
      );
    });
    req.on('error', fail);
    req.end();
  });
}

describe('the sample server serves the built app', () => {
  // The third row shows that the server's preference decides, not the header's order: br comes
  // after gzip there and still wins. In the fourth, q=0 rules brotli out and gzip's 0.5 is above
  // zero, so gzip is used.
  it.each([
    ['br', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['gzip, deflate, br, zstd', 'br', brotliDecompressSync],
    ['br;q=0, gzip;q=0.5', 'gzip', gunzipSync],
  ] as const)('compresses a script for "Accept-Encoding: %s" as %s', async (accept, encoding, decode) => {
    const res = await get('/assets/index-CXRwJ7WL.js', { 'accept-encoding': accept });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['vary']).toBe('Accept-Encoding');
    expect(res.body.length).toBeLessThan(script.length / 3);
    expect(decode(res.body).toString()).toBe(script);
  });

  it('sends the file as it is to a client that accepts no compression', async () => {
    const res = await get('/assets/index-CXRwJ7WL.js', { 'accept-encoding': 'identity' });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body.toString()).toBe(script);
  });

  // Only a hashed name under /assets/ is immutable. The address /some/app/address matches no file
  // and lies outside /assets/, so it gets index.html with that page's type and no-cache.
  it.each([
    ['/assets/index-CXRwJ7WL.js', 'public, max-age=31536000, immutable', 'text/javascript; charset=utf-8'],
    ['/assets/font-Bq2Xx1a9.woff2', 'public, max-age=31536000, immutable', 'font/woff2'],
    ['/', 'no-cache', 'text/html; charset=utf-8'],
    ['/index.html', 'no-cache', 'text/html; charset=utf-8'],
    ['/some/app/address', 'no-cache', 'text/html; charset=utf-8'],
    ['/favicon.svg', 'no-cache', 'image/svg+xml'],
  ])('%s is cached as "%s" and may be framed by no other site', async (path, cacheControl, type) => {
    const res = await get(path, { 'accept-encoding': 'gzip' });
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe(cacheControl);
    expect(res.headers['content-type']).toBe(type);
    expect(res.headers['content-security-policy']).toBe("frame-ancestors 'none'");
  });

  it('never compresses a font, which is compressed already', async () => {
    const res = await get('/assets/font-Bq2Xx1a9.woff2', { 'accept-encoding': 'gzip, br' });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body.length).toBe(2000);
  });

  it('answers a revalidation of index.html with 304 while it is unchanged', async () => {
    const first = await get('/', { 'accept-encoding': 'gzip' });
    // The tag is built from the file's size and modification time and compared as a whole string,
    // so it matches as long as the fixture is not rewritten between the two requests.
    const etag = String(first.headers['etag']);
    const again = await get('/', { 'accept-encoding': 'gzip', 'if-none-match': etag });
    expect(again.status).toBe(304);
    // The policy header is set before the tag is compared, so the empty 304 reply carries it too.
    expect(again.headers['content-security-policy']).toBe("frame-ancestors 'none'");
    expect(again.body.length).toBe(0);
  });

  it('answers a missing asset with 404, not with the app page', async () => {
    expect((await get('/assets/index-Missing1.js')).status).toBe(404);
  });

  // The third path keeps its encoded slashes until the server decodes them; it then resolves to
  // the file above the root and fails the folder check. The last is a broken percent sequence that
  // cannot be decoded. Only the body is checked, so a refusal and the app page both pass.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/assets/..%2f..%2fsecret.txt', '/%E0%A4%A'])(
    'never serves a file outside the folder for %s',
    async (path) => {
      const res = await get(path);
      expect(res.body.toString()).not.toContain('not for the web');
    },
  );
});

describe('chooseEncoding', () => {
  // A missing or empty header accepts nothing, and names match in either case. A star stands for
  // encodings not named: alone it yields br, but beside "br;q=0" the explicit zero wins for brotli
  // and the star's 0.1 admits gzip.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['identity', undefined],
    ['deflate', undefined],
    ['gzip', 'gzip'],
    ['GZIP', 'gzip'],
    ['*', 'br'],
    ['br;q=0, *;q=0.1', 'gzip'],
    ['gzip;q=0', undefined],
  ])('%s → %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});
