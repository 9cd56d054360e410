import { randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { crc32 as zlibCrc32, deflateSync } from 'node:zlib';
import type { Store } from '../store';

// The company documents and logos the server keeps: an upload is checked by its content (a whole
// picture of the kind its first bytes claim), written to disk for the uploading company within
// that company's space, and served at "uploads/company/<company>/<name>" to that company's
// sessions only; a company record holds that path, and its reply gives the whole address.

/** The largest picture an upload takes. */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

/** Where uploads go and how much one company may keep there. */
export interface UploadSettings {
  /** The folder under which each running server keeps its uploads (in a folder of its own). */
  dir: string;
  /** The most bytes of uploads one company keeps; an upload beyond it is refused. */
  maxBytesPerCompany: number;
}

/**
 * The upload settings: SAMPLE_UPLOADS_DIR (default "trevanta-sample-uploads" in the system's
 * temporary folder) and SAMPLE_UPLOADS_MAX_MB (default 100, per company).
 */
export function uploadSettingsFromEnv(env: NodeJS.ProcessEnv = process.env): UploadSettings {
  const mb = Number(env.SAMPLE_UPLOADS_MAX_MB);
  return {
    dir: env.SAMPLE_UPLOADS_DIR || join(tmpdir(), 'trevanta-sample-uploads'),
    maxBytesPerCompany: (Number.isFinite(mb) && mb > 0 ? mb : 100) * 1024 * 1024,
  };
}

export interface StoredFile {
  company_id: string;
  /** The name the upload answered, which the company save then names. */
  name: string;
  path: string;
  type: string;
  size: number;
  /** Where its bytes are on disk. */
  file: string;
}

/**
 * One server's uploads: their bytes on disk, in a folder of this server's own under the settings'
 * folder (removed when the server closes, as the store it belongs to ends then), and what is known
 * of each in memory (company, name, type, size).
 */
export class UploadedFiles {
  readonly files: StoredFile[] = [];
  readonly folder: string;
  private made = false;

  constructor(readonly settings: UploadSettings) {
    this.folder = join(settings.dir, `server-${process.pid}-${randomBytes(4).toString('hex')}`);
  }

  /** The bytes a company keeps. */
  bytesOf(companyId: string): number {
    return this.files.reduce((n, f) => (f.company_id === companyId ? n + f.size : n), 0);
  }

  write(companyId: string, name: string, type: string, bytes: Buffer): StoredFile {
    const folder = join(this.folder, companyId);
    if (!this.made) mkdirSync(this.folder, { recursive: true });
    mkdirSync(folder, { recursive: true });
    this.made = true;
    const file = join(folder, name);
    writeFileSync(file, bytes);
    const stored = {
      company_id: companyId,
      name,
      path: `uploads/company/${companyId}/${name}`,
      type,
      size: bytes.length,
      file,
    };
    this.files.push(stored);
    return stored;
  }

  read(f: StoredFile): Buffer {
    return readFileSync(f.file);
  }

  /** Removes this server's folder and everything in it. */
  clear(): void {
    rmSync(this.folder, { recursive: true, force: true });
    this.files.length = 0;
    this.made = false;
  }
}

const uploadsByStore = new WeakMap<Store, UploadedFiles>();

/** The uploads of a store's server (settings from the environment, unless the server set its own). */
export function uploadsOf(store: Store): UploadedFiles {
  let u = uploadsByStore.get(store);
  if (!u) uploadsByStore.set(store, (u = new UploadedFiles(uploadSettingsFromEnv())));
  return u;
}

/** Gives a store's server its uploads with `settings`. */
export function giveUploads(store: Store, settings: UploadSettings): UploadedFiles {
  const u = new UploadedFiles(settings);
  uploadsByStore.set(store, u);
  return u;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The most pixels a picture may declare (its width times its height). */
export const MAX_UPLOAD_PIXELS = 50_000_000;

/** A picture's kind and the size it declares. */
export interface PictureKind {
  type: string;
  ext: string;
  width: number;
  height: number;
}

type Size = Pick<PictureKind, 'width' | 'height'>;

/**
 * The size of one whole PNG: its chunks, each with a correct check sum, from IHDR to an IEND that
 * ends the file. Anything after IEND (a page of HTML appended, say) gives undefined.
 */
function wholePngSize(bytes: Buffer): Size | undefined {
  let at = PNG_SIGNATURE.length;
  let size: Size | undefined;
  while (at + 12 <= bytes.length) {
    const length = bytes.readUInt32BE(at);
    const end = at + 12 + length;
    if (length > 0x7fffffff || end > bytes.length) return undefined;
    const type = bytes.toString('latin1', at + 4, at + 8);
    if (size === undefined) {
      if (type !== 'IHDR' || length !== 13) return undefined;
      size = { width: bytes.readUInt32BE(at + 8), height: bytes.readUInt32BE(at + 12) };
    }
    if (zlibCrc32(bytes.subarray(at + 4, at + 8 + length)) !== bytes.readUInt32BE(at + 8 + length))
      return undefined;
    if (type === 'IEND') return end === bytes.length ? size : undefined;
    at = end;
  }
  return undefined;
}

/** Start-of-frame marks (the ones that carry a frame's size): C0–CF but DHT, JPG and DAC. */
const isFrameMark = (mark: number) =>
  mark >= 0xc0 && mark <= 0xcf && mark !== 0xc4 && mark !== 0xc8 && mark !== 0xcc;
/** Restart marks, which stand alone inside a scan's coded data. */
const isRestartMark = (mark: number) => mark >= 0xd0 && mark <= 0xd7;

/**
 * The size of one whole JPEG: from its start-of-image mark, segment by segment (each mark and the
 * length it gives, a frame header before the first scan, each scan's coded data up to the next
 * mark), to an end-of-image mark that ends the file. Bytes that are no segment give undefined.
 */
function wholeJpegSize(bytes: Buffer): Size | undefined {
  const n = bytes.length;
  let at = 2;
  let size: Size | undefined;
  let scanned = false;
  while (at < n) {
    if (bytes[at] !== 0xff) return undefined;
    while (at < n && bytes[at] === 0xff) at++; // fill bytes before a mark
    if (at >= n) return undefined;
    const mark = bytes[at++]!;
    if (mark === 0xd9) return at === n && scanned ? size : undefined;
    if (mark === 0x00 || mark === 0xd8 || isRestartMark(mark)) return undefined;
    if (mark === 0x01) continue;
    if (at + 2 > n) return undefined;
    const length = bytes.readUInt16BE(at);
    if (length < 2 || at + length > n) return undefined;
    if (isFrameMark(mark)) {
      if (length < 8) return undefined;
      // A hierarchical picture has a frame per level: the largest is its size.
      size = {
        height: Math.max(size?.height ?? 0, bytes.readUInt16BE(at + 3)),
        width: Math.max(size?.width ?? 0, bytes.readUInt16BE(at + 5)),
      };
    }
    at += length;
    if (mark !== 0xda) continue;
    if (!size) return undefined;
    scanned = true;
    // The coded data runs to the next mark; a 0xFF in it is followed by 0 (a stuffed byte) or a restart.
    while (at < n) {
      if (bytes[at] !== 0xff) at++;
      else if (at + 1 < n && (bytes[at + 1] === 0x00 || isRestartMark(bytes[at + 1]!))) at += 2;
      else break;
    }
  }
  return undefined;
}

/** The end of the data sub-blocks starting at `at` (after their zero terminator); undefined when cut. */
function afterSubBlocks(bytes: Buffer, at: number): number | undefined {
  while (at < bytes.length) {
    const length = bytes[at]!;
    at += 1 + length;
    if (length === 0) return at;
  }
  return undefined;
}

/**
 * The size of one whole GIF: its screen and colour table, then block by block (each image with its
 * colour table and data sub-blocks, each extension with its sub-blocks), at least one image, to a
 * trailer that ends the file. The largest of the screen and its images is the size it declares.
 */
function wholeGifSize(bytes: Buffer): Size | undefined {
  const n = bytes.length;
  if (n < 13) return undefined;
  const table = (packed: number) => (packed & 0x80 ? 3 << ((packed & 7) + 1) : 0);
  let width = bytes.readUInt16LE(6);
  let height = bytes.readUInt16LE(8);
  let at = 13 + table(bytes[10]!);
  let images = 0;
  while (at < n) {
    const block = bytes[at]!;
    if (block === 0x3b) return at + 1 === n && images > 0 ? { width, height } : undefined;
    let next: number | undefined;
    if (block === 0x2c) {
      if (at + 11 > n) return undefined;
      width = Math.max(width, bytes.readUInt16LE(at + 5));
      height = Math.max(height, bytes.readUInt16LE(at + 7));
      const data = at + 10 + table(bytes[at + 9]!);
      const codeSize = bytes[data];
      if (codeSize === undefined || codeSize < 2 || codeSize > 8) return undefined;
      next = afterSubBlocks(bytes, data + 1);
      images++;
    } else if (block === 0x21) {
      next = at + 2 < n ? afterSubBlocks(bytes, at + 2) : undefined;
    }
    if (next === undefined) return undefined;
    at = next;
  }
  return undefined;
}

/**
 * The picture kind of a file by its first bytes, JPEG, PNG or GIF, and the size it declares, when
 * the file is whole: its structure read to its last byte as that kind is built (a PNG's chunks
 * and their check sums, a JPEG's segments, a GIF's blocks), with nothing after its end. Anything
 * else gives undefined. The data inside a chunk, segment or block is not decoded.
 */
export function pictureType(bytes: Buffer): PictureKind | undefined {
  const kind = (type: string, ext: string, size: Size | undefined) =>
    size ? { type, ext, ...size } : undefined;
  if (bytes.length >= 4 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
    return kind('image/jpeg', 'jpg', wholeJpegSize(bytes));
  if (bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return kind('image/png', 'png', wholePngSize(bytes));
  const head = bytes.subarray(0, 6).toString('latin1');
  if (head === 'GIF87a' || head === 'GIF89a') return kind('image/gif', 'gif', wholeGifSize(bytes));
  return undefined;
}

/** A size as the refusal names it: whole megabytes, or kilobytes below one. */
const sizeText = (bytes: number) =>
  bytes >= 1024 * 1024 ? `${Math.round(bytes / (1024 * 1024))} MB` : `${Math.round(bytes / 1024)} KB`;

/** Keeps an uploaded picture for a company; answers its name, or why it was refused. */
export function keepUpload(
  store: Store,
  companyId: string,
  kind: string,
  base64: string,
): { name: string } | { refusal: string } {
  const bytes = Buffer.from(base64, 'base64');
  if (bytes.length > MAX_UPLOAD_BYTES) return { refusal: 'The picture is larger than 5 MB.' };
  const picture = pictureType(bytes);
  if (!picture) return { refusal: 'Please upload a whole GIF, JPG or PNG picture.' };
  if (picture.width * picture.height > MAX_UPLOAD_PIXELS)
    return { refusal: 'The picture is larger than 50 million pixels.' };
  const uploads = uploadsOf(store);
  const cap = uploads.settings.maxBytesPerCompany;
  if (uploads.bytesOf(companyId) + bytes.length > cap)
    return {
      refusal: `Your company's uploaded files would pass ${sizeText(cap)}; this picture is not kept.`,
    };
  const name = `${kind}_${randomBytes(6).toString('hex')}.${picture.ext}`;
  uploads.write(companyId, name, picture.type, bytes);
  return { name };
}

/** The path of a file uploaded by this company under `name`, if it uploaded one. */
export function uploadedPath(store: Store, companyId: string, name: string): string | undefined {
  return uploadsOf(store).files.find((f) => f.company_id === companyId && f.name === name)?.path;
}

/**
 * A record's stored path as the whole address the app is given ("" stays ""). `base` is where this
 * session's files are served (the server's origin and the session's file key, see `fileBase`).
 */
export function wholeAddress(path: string, base: string): string {
  if (path === '' || /^https?:\/\//.test(path)) return path;
  return `${base}/${path.replace(/^\/+/, '')}`;
}

/** The address prefix of a session's files: the server's origin, "files" and the session's file key. */
export function fileBase(origin: string, fileKey: string): string {
  return `${origin}/files/${fileKey}`;
}

/**
 * A whole address of this server back to the path a record keeps: one given to this session, to an
 * earlier session (a form filled before signing in again) or without a key names the same file.
 */
export function storedPath(address: string, base: string): string {
  const origin = /^https?:\/\/[^/]+/.exec(base)?.[0];
  if (origin === undefined || !address.startsWith(`${origin}/`)) return address;
  const rest = address.slice(origin.length + 1);
  return /^files\/[\w-]+\/uploads\//.test(rest) ? rest.replace(/^files\/[\w-]+\//, '') : rest;
}

/**
 * The picture at a path, when it is `companyId`'s: an upload of that company, or, for a path one of
 * its client companies or chauffeurs names in the seed, a small generated picture in a colour of its
 * own (the seeds carry no image files). Another company's file gives undefined, as a missing one does.
 */
export function pictureAt(
  store: Store,
  companyId: string,
  path: string,
): { type: string; bytes: Buffer } | undefined {
  const uploads = uploadsOf(store);
  const uploaded = uploads.files.find((f) => f.path === path);
  if (uploaded)
    return uploaded.company_id === companyId
      ? { type: uploaded.type, bytes: uploads.read(uploaded) }
      : undefined;
  if (!/^uploads\/company\/\d+\/[\w.-]+\.(png|jpg|gif)$/.test(path)) return undefined;
  const seeded = [
    ...(store.data<Record<string, Record<string, unknown>[]>>('companies', {})[companyId] ?? []),
    ...((store.seed['chauffeurs'] ?? []) as Record<string, unknown>[]).filter(
      (c) => c['company_id'] === companyId,
    ),
  ].some((c) => Object.values(c).includes(path));
  return seeded ? { type: 'image/png', bytes: solidPng(path) } : undefined;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** One PNG chunk: its length, type, data and check sum. */
export function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 64 × 64 PNG of one colour, chosen by the text it is made for. */
export function solidPng(seed: string): Buffer {
  const size = 64;
  const hash = crc32(Buffer.from(seed));
  const rgb = [hash & 0xff, (hash >>> 8) & 0xff, (hash >>> 16) & 0xff];
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: size }, () => rgb).flat())]);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: size }, () => row)))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}
