import { pngChunk, solidPng } from './handlers/company_files';

// Small pictures for the upload tests, made here byte by byte: whole ones of each kind, and ones
// that only declare a size.

const u16be = (n: number) => [n >> 8, n & 0xff];
const u16le = (n: number) => [n & 0xff, n >> 8];
/** A JPEG segment: its mark and its data, with the length before the data. */
export const jpegSegment = (mark: number, data: number[]) => [0xff, mark, ...u16be(data.length + 2), ...data];

/**
 * A grey baseline JPEG of `width` × `height` with one component: a quantisation table, the frame,
 * Huffman tables that code "no change" and "end of block" in one bit each, and a scan of as many
 * blocks as the frame holds (`blocks` to give another count). `before` goes between the tables and
 * the frame, as a segment would.
 */
export function jpegOf(width: number, height: number, before: number[] = [], blocks?: number): Buffer {
  const count = blocks ?? Math.ceil(width / 8) * Math.ceil(height / 8);
  // Two zero bits a block, the last byte filled with ones.
  const scan = Array.from({ length: Math.ceil(count / 4) }, (_, i) =>
    i === Math.floor(count / 4) ? 0xff >> (2 * (count % 4)) : 0x00,
  );
  const huffman = (tableClass: number) => [tableClass, 1, ...Array<number>(15).fill(0), 0];
  return Buffer.from([
    0xff,
    0xd8,
    ...jpegSegment(0xe0, [...Buffer.from('JFIF\0'), 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...jpegSegment(0xdb, [0, ...Array<number>(64).fill(1)]),
    ...jpegSegment(0xc4, huffman(0x00)),
    ...jpegSegment(0xc4, huffman(0x10)),
    ...before,
    ...jpegSegment(0xc0, [8, ...u16be(height), ...u16be(width), 1, 1, 0x11, 0]),
    ...jpegSegment(0xda, [1, 1, 0x00, 0, 63, 0]),
    ...scan,
    0xff,
    0xd9,
  ]);
}

/** A GIF of `width` × `height` of one colour (two in its table), its image data in one sub-block. */
export function gifOf(width: number, height: number, extension: number[] = []): Buffer {
  return Buffer.from([
    ...Buffer.from('GIF89a'),
    ...u16le(width),
    ...u16le(height),
    0x80,
    0,
    0,
    ...[0, 0, 0, 255, 255, 255],
    ...extension,
    0x2c,
    0,
    0,
    0,
    0,
    ...u16le(width),
    ...u16le(height),
    0,
    2,
    2,
    0x44,
    0x01,
    0,
    0x3b,
  ]);
}

/** A PNG that declares `width` × `height` (its few data bytes are not its pixels). */
export function pngDeclaring(width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    solidPng('x').subarray(0, 8),
    pngChunk('IHDR', header),
    pngChunk('IDAT', Buffer.from([0x78, 0x9c, 0x03, 0x00, 0x00, 0x00, 0x00, 0x01])),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}
