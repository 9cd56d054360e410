import type { FastifyReply, FastifyRequest } from 'fastify';
import { readdir, readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.map': 'application/json',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

/** Types worth compressing (the fonts and images are compressed already). */
const TEXT = new Set(['.html', '.js', '.css', '.svg', '.json', '.map', '.ico', '.txt', '.webmanifest']);
const SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

/** A file the build names after its content ("assets/index-CXRwJ7WL.js"): it never changes under that name. */
const HASHED = /^\/assets\/.+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** A text file compressed as brotli or gzip at the highest level (the work is done once, ahead). */
export function compressText(raw: Buffer, encoding: 'br' | 'gzip'): Promise<Buffer> {
  return encoding === 'br'
    ? brotli(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length } })
    : gzipAsync(raw, { level: 9 });
}

/**
 * No other site may show the app inside a frame of its own (clickjacking). Only a header can say
 * this: browsers ignore frame-ancestors in the page's meta Content-Security-Policy.
 */
export const FRAME_POLICY = "frame-ancestors 'none'";

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

type Encoding = 'br' | 'gzip';

/** The best encoding the client accepts (brotli before gzip), or undefined for none. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const ok = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return undefined;
}

interface Cached {
  path: string;
  mtimeMs: number;
  size: number;
  raw: Buffer;
  encoded: Partial<Record<Encoding, Promise<Buffer>>>;
}

/**
 * The built app's files: text compressed (brotli or gzip, as the client accepts; each compressed
 * once and kept), hashed assets cached for a year, everything else (index.html first of all)
 * revalidated on each use, and none of them may be framed by another site. Paths outside the folder are never served; an unknown path that is no
 * asset gets index.html, so the app opens at any address.
 */
export class StaticFiles {
  private readonly cache = new Map<string, Cached>();

  constructor(private readonly root: string) {}

  /** Compresses every text file ahead, so the first visitor does not wait for it. */
  async warm(): Promise<void> {
    const walk = async (dir: string): Promise<void> => {
      for (const entry of await readdir(dir, { withFileTypes: true }).catch(() => [])) {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) await walk(path);
        else if (TEXT.has(extname(path)) && extname(path) !== '.map') {
          const file = await this.load(path);
          if (file) await Promise.all([this.encoded(file, 'br'), this.encoded(file, 'gzip')]);
        }
      }
    };
    await walk(this.root);
  }

  /** Answers a GET for a file of the folder; false when `url` is not one to serve from it. */
  async serve(req: FastifyRequest, res: FastifyReply): Promise<boolean> {
    let path: string;
    try {
      path = decodeURIComponent(req.url.split('?')[0] ?? '/');
    } catch {
      return false;
    }
    const asked = normalize(join(this.root, path));
    if (asked !== this.root && !asked.startsWith(this.root + sep)) return false;
    const isFile = (await stat(asked).catch(() => undefined))?.isFile() === true;
    // A missing hashed asset is a 404, not the app page under a script's name.
    if (!isFile && path.startsWith('/assets/')) return false;
    const target = isFile ? asked : join(this.root, 'index.html');
    const file = await this.load(target);
    if (!file) return false;

    const ext = extname(target);
    const etag = `W/"${file.size.toString(16)}-${Math.floor(file.mtimeMs).toString(16)}"`;
    res.header('Content-Security-Policy', FRAME_POLICY);
    res.header('Cache-Control', isFile && HASHED.test(path) ? IMMUTABLE : REVALIDATE);
    res.header('ETag', etag);
    res.type(MIME[ext] ?? 'application/octet-stream');
    if (TEXT.has(ext)) res.header('Vary', 'Accept-Encoding');
    if (req.headers['if-none-match'] === etag) {
      await res.code(304).send();
      return true;
    }
    const encoding = TEXT.has(ext) ? chooseEncoding(req.headers['accept-encoding']) : undefined;
    if (!encoding) {
      await res.code(200).send(file.raw);
      return true;
    }
    res.header('Content-Encoding', encoding);
    await res.code(200).send(await this.encoded(file, encoding));
    return true;
  }

  private async load(path: string): Promise<Cached | undefined> {
    const info = await stat(path).catch(() => undefined);
    if (!info?.isFile()) return undefined;
    const held = this.cache.get(path);
    if (held && held.mtimeMs === info.mtimeMs && held.size === info.size) return held;
    const raw = await readFile(path).catch(() => undefined);
    if (!raw) return undefined;
    const fresh: Cached = { path, mtimeMs: info.mtimeMs, size: info.size, raw, encoded: {} };
    this.cache.set(path, fresh);
    return fresh;
  }

  /** The file in `encoding`: the build's precompressed copy when it is current, else compressed here once. */
  private encoded(file: Cached, encoding: Encoding): Promise<Buffer> {
    file.encoded[encoding] ??= (async () => {
      const ready = `${file.path}${SUFFIX[encoding]}`;
      const info = await stat(ready).catch(() => undefined);
      if (info?.isFile() && info.mtimeMs >= file.mtimeMs) {
        const held = await readFile(ready).catch(() => undefined);
        if (held) return held;
      }
      return compressText(file.raw, encoding);
    })();
    return file.encoded[encoding];
  }
}
