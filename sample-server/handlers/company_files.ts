import { randomBytes } from 'node:crypto';
import { deflateSync } from 'node:zlib';
import type { Store } from '../store';

// The company documents and logos the server keeps: an upload is checked by its content, kept for the
// uploading company and served at "uploads/company/<company>/<name>"; a company record holds that
// path, and its reply gives the whole address.

/** The largest picture an upload takes. */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

export interface StoredFile {
  company_id: string;
  /** The name the upload answered, which the company save then names. */
  name: string;
  path: string;
  type: string;
  bytes: Buffer;
}

function filesOf(store: Store): StoredFile[] {
  return (store.seed['company_files'] ??= []) as StoredFile[];
}

/** The picture kind of a file by its first bytes: JPEG, PNG or GIF, or undefined for anything else. */
export function pictureType(bytes: Buffer): { type: string; ext: string } | undefined {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
    return { type: 'image/jpeg', ext: 'jpg' };
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return { type: 'image/png', ext: 'png' };
  const head = bytes.subarray(0, 6).toString('latin1');
  if (head === 'GIF87a' || head === 'GIF89a') return { type: 'image/gif', ext: 'gif' };
  return undefined;
}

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
  if (!picture) return { refusal: 'Please upload a GIF, JPG or PNG picture.' };
  const name = `${kind}_${randomBytes(6).toString('hex')}.${picture.ext}`;
  filesOf(store).push({
    company_id: companyId,
    name,
    path: `uploads/company/${companyId}/${name}`,
    type: picture.type,
    bytes,
  });
  return { name };
}

/** The path of a file uploaded by this company under `name`, if it uploaded one. */
export function uploadedPath(store: Store, companyId: string, name: string): string | undefined {
  return filesOf(store).find((f) => f.company_id === companyId && f.name === name)?.path;
}

/** A record's stored path as the whole address the app is given ("" stays ""). */
export function wholeAddress(path: string, origin: string): string {
  if (path === '' || /^https?:\/\//.test(path)) return path;
  return `${origin}/${path.replace(/^\/+/, '')}`;
}

/** A whole address of this server back to the path a record keeps. */
export function storedPath(address: string, origin: string): string {
  return address.startsWith(`${origin}/`) ? address.slice(origin.length + 1) : address;
}

/**
 * The picture at a path: an upload, or, for a path the seed records name, a small generated picture
 * in a colour of its own (the seeds carry no image files).
 */
export function pictureAt(store: Store, path: string): { type: string; bytes: Buffer } | undefined {
  const uploaded = filesOf(store).find((f) => f.path === path);
  if (uploaded) return uploaded;
  if (!/^uploads\/company\/\d+\/[\w.-]+\.(png|jpg|gif)$/.test(path)) return undefined;
  const seeded = Object.values(store.data<Record<string, Record<string, unknown>[]>>('companies', {}))
    .flat()
    .some((c) => Object.values(c).includes(path));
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

function chunk(type: string, data: Buffer): Buffer {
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
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: size }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
