// `npm run bench:uploads`: the sample server's memory across 60 uploads of a 5 MB picture.
//
// Starts the server in this process with its uploads in a folder of their own (a company space large
// enough to take all 60), sends the uploads one after another as the company editor does, and prints
// the server's heap and resident memory after a collection, before and after, with what went to disk.
// Run with `--expose-gc` (the npm script does) so each figure is taken after a full collection.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startSampleServer } from '../sample-server/server';
import { postTo } from '../sample-server/test_post';
import { uploadsOf } from '../sample-server/handlers/company_files';

const UPLOADS = 60;
const MB = 1024 * 1024;

/** A whole PNG of about `bytes`: a signature, IHDR, one IDAT of filler and IEND, each chunk checked. */
async function largePng(bytes: number): Promise<Buffer> {
  const { crc32 } = await import('node:zlib');
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length);
    head.write(type, 4, 'latin1');
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])));
    return Buffer.concat([head, data, crc]);
  };
  const ihdr = Buffer.from([0, 0, 0, 1, 0, 0, 0, 1, 8, 2, 0, 0, 0]);
  const fill = Buffer.alloc(bytes - 8 - 25 - 12 - 12, 7);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', fill),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const gc = (globalThis as { gc?: () => void }).gc;
function memory(): { heap: number; rss: number; external: number } {
  gc?.();
  gc?.();
  const m = process.memoryUsage();
  return { heap: m.heapUsed / MB, rss: m.rss / MB, external: (m.external + m.arrayBuffers) / MB };
}

const dir = mkdtempSync(join(tmpdir(), 'bench-uploads-'));
const server = await startSampleServer({ port: 0, uploads: { dir, maxBytesPerCompany: 400 * MB } });
try {
  const login = await postTo(server, 'check_user', {
    company_id: '1001',
    username: 'dispatch',
    password: 'Drive2027!',
  });
  const token = login['access_token'] as string;
  const image_data = (await largePng(5 * MB - 1024)).toString('base64');
  const upload = () =>
    postTo(
      server,
      'comp_image_upload',
      { company_id: '1001', user_id: '17', field_for: 'acc_logo', image_data },
      token,
    );

  // One upload first, so the figures start from a server that has taken one (code loaded, buffers sized).
  if ((await upload())['status'] !== true) throw new Error('The first upload was refused.');
  const before = memory();
  const along: string[] = [];
  for (let i = 1; i < UPLOADS; i++) {
    const r = await upload();
    if (r['status'] !== true) throw new Error(`Upload ${i + 1} was refused: ${String(r['message'])}`);
    if ((i + 1) % 20 === 0) along.push(`${i + 1}: ${memory().rss.toFixed(0)} MB`);
  }
  const after = memory();
  const stored = uploadsOf(server.store).bytesOf('1001') / MB;
  const f = (n: number) => n.toFixed(1);
  console.log(
    `${UPLOADS} uploads of 5 MB; ${f(stored)} MB kept on disk under ${dir}${gc ? '' : ' (no --expose-gc: figures before a collection)'}`,
  );
  console.log(`heap      ${f(before.heap)} MB -> ${f(after.heap)} MB  (${f(after.heap - before.heap)} MB)`);
  console.log(
    `buffers   ${f(before.external)} MB -> ${f(after.external)} MB  (${f(after.external - before.external)} MB)`,
  );
  console.log(`resident  ${f(before.rss)} MB -> ${f(after.rss)} MB  (${f(after.rss - before.rss)} MB)`);
  console.log(`resident after uploads ${along.join(', ')}`);
} finally {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
}
