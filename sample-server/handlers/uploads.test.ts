/*
 * Tests picture uploads at two levels: pictureType is given raw bytes directly, then whole uploads
 * go through a running server to its disk and back over HTTP. Most server tests share one instance
 * and its 64 KB per company, while the test that fills a company's space starts its own. The last
 * group fills one job's incident list through the API and reads the result straight from the
 * store.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSampleServer, type SampleServer } from '../server';
import { postTo } from '../test_post';
import { MAX_INCIDENTS_PER_JOB } from './job_actions';
import { MAX_UPLOAD_PIXELS, pictureType, solidPng, uploadsOf } from './company_files';
import { gifOf, jpegOf, jpegSegment, pngDeclaring } from '../picture_fixtures';
import type { Json } from './types';

// Uploaded pictures: checked whole, kept on disk within a company's space, served only to that
// company's sessions as the picture they are; and a job's incident list that stays bounded.

const dir = mkdtempSync(join(tmpdir(), 'uploads-test-'));
let server: SampleServer;
beforeAll(async () => {
  server = await startSampleServer({ port: 0, uploads: { dir, maxBytesPerCompany: 64 * 1024 } });
});
// The server is closed before the folder is removed, as it keeps its uploads inside it.
afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Gives back a post function bound to the new session's token, so one test can act for several
 * sessions side by side.
 */
async function signIn(company_id: string, username: string, password: string) {
  const token = (await postTo(server, 'check_user', { company_id, username, password }))['access_token'];
  return (endpoint: string, body: Json) => postTo(server, endpoint, body, token as string);
}

/** The chauffeur listing's first picture address: where the session's files are served. */
async function pictureAddress(post: Awaited<ReturnType<typeof signIn>>): Promise<string> {
  const rows = (
    await post('employee_listing', { company_id: '1001', user_id: '17', typefor: 'chauffeur', page: 0 })
  )['records'] as Json[];
  // Rows without a picture are passed over. If none has one, the text "undefined" comes back and
  // the address check in the calling test fails.
  return String(rows.find((r) => String(r['image']) !== '')?.['image']);
}

const html = Buffer.from('<html><script>alert(document.cookie)</script></html>');

const jpeg = jpegOf(16, 8);
const gif = gifOf(1, 1);
/** A page of script that starts as a picture of each kind and ends as one. */
const polyglots: [string, Buffer][] = [
  ['a JPEG start and end around a page', Buffer.from([0xff, 0xd8, 0xff, 0xe0, ...html, 0xff, 0xd9])],
  ['a GIF screen and trailer around a page', Buffer.concat([gif.subarray(0, 19), html, Buffer.from(';')])],
  ['a JPEG with a page between its segments', jpegOf(16, 8, [...html])],
  ['a GIF with a page where a block should be', gifOf(1, 1, [...html])],
  [
    'a JPEG whose scan has no frame before it',
    Buffer.from([0xff, 0xd8, ...jpegSegment(0xda, [1, 1, 0, 0, 63, 0]), 0xff, 0xd9]),
  ],
  ['a GIF without an image', Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00;', 'latin1')],
  ['a JPEG cut in a segment', jpeg.subarray(0, 30)],
  ['a GIF cut in its data', Buffer.concat([gif.subarray(0, gif.length - 3), Buffer.from(';')])],
];

describe('what an upload must be', () => {
  const png = solidPng('logo');
  // Buffer.from copies the bytes, so the damage below leaves the whole PNG intact for the other
  // cases.
  const badCrc = Buffer.from(png);
  // The signature and the IHDR chunk fill bytes 0 to 32 and the next chunk's length bytes 33 to
  // 36, so byte 40 lies in the part that chunk's check sum covers. XOR with 0xff flips all its
  // bits, so it is sure to differ.
  badCrc[40] = badCrc[40]! ^ 0xff;
  it.each<[string, Buffer, string | undefined]>([
    ['a whole PNG', png, 'image/png'],
    ['a whole JPEG', jpeg, 'image/jpeg'],
    ['a whole GIF', gif, 'image/gif'],
    ['a GIF with a comment', gifOf(1, 1, [0x21, 0xfe, 3, ...Buffer.from('ok!'), 0]), 'image/gif'],
    ['a PNG with HTML appended', Buffer.concat([png, html]), undefined],
    ['a JPEG with HTML appended', Buffer.concat([jpeg, html]), undefined],
    ['a GIF with HTML appended', Buffer.concat([gif, html]), undefined],
    ['a PNG cut short', png.subarray(0, png.length - 6), undefined],
    ['a PNG whose data does not match its check sum', badCrc, undefined],
    ['HTML behind a PNG signature', Buffer.concat([png.subarray(0, 8), html]), undefined],
    ['HTML', html, undefined],
    ...polyglots.map(([name, bytes]): [string, Buffer, undefined] => [name, bytes, undefined]),
  ])('%s', (_name, bytes, type) => {
    // A refused picture has no result at all, which the optional chaining turns into the undefined
    // that the table expects.
    expect(pictureType(bytes)?.type).toBe(type);
  });

  it.each<[string, Buffer, number, number]>([
    ['a PNG', png, 64, 64],
    ['a JPEG', jpeg, 16, 8],
    ['a GIF', gifOf(3, 2), 3, 2],
  ])('gives the size %s declares', (_name, bytes, width, height) => {
    expect(pictureType(bytes)).toMatchObject({ width, height });
  });
});

describe('an uploaded picture', () => {
  it('is refused when it is not whole, as the upload of a PNG with HTML appended', async () => {
    const post = await signIn('1001', 'dispatch', 'Drive2027!');
    const reply = await post('comp_image_upload', {
      company_id: '1001',
      user_id: '17',
      field_for: 'acc_logo',
      image_data: Buffer.concat([solidPng('x'), html]).toString('base64'),
    });
    expect(reply).toEqual({ status: false, message: 'Please upload a whole GIF, JPG or PNG picture.' });
  });

  // The product of the sides counts, not either side alone: 10000 × 6000 is 60 million and 8000 ×
  // 8000 is 64 million. The second case is one pixel wider than the limit allows at a height of
  // 5000, so 10001 × 5000 = 50,005,000.
  it.each<[string, Buffer]>([
    ['a 30000 × 30000 PNG', pngDeclaring(30000, 30000)],
    ['a PNG one pixel over', pngDeclaring(MAX_UPLOAD_PIXELS / 5000 + 1, 5000)],
    ['a 10000 × 6000 JPEG', jpegOf(10000, 6000, [], 1)],
    ['a 8000 × 8000 GIF', gifOf(8000, 8000)],
  ])('is refused when it declares more than 50 million pixels: %s', async (_name, bytes) => {
    const post = await signIn('1001', 'dispatch', 'Drive2027!');
    const upload = (picture: Buffer) =>
      post('comp_image_upload', {
        company_id: '1001',
        user_id: '17',
        field_for: 'acc_logo',
        image_data: picture.toString('base64'),
      });
    expect(await upload(bytes)).toEqual({
      status: false,
      message: 'The picture is larger than 50 million pixels.',
    });
    // Exactly 50 million (10000 × 5000) is still accepted, so the limit is inclusive. This also
    // shows that the refusal above came from the size and not from the way the picture was made.
    expect(await upload(pngDeclaring(MAX_UPLOAD_PIXELS / 5000, 5000))).toMatchObject({ status: true });
  });

  it("is kept on disk in the server's own folder, within its company's space, and the folder goes at close", async () => {
    // A second server in the same parent folder: its 3 KB can be filled without using up the
    // shared server's space.
    const own = await startSampleServer({ port: 0, uploads: { dir, maxBytesPerCompany: 3 * 1024 } });
    const token = (
      await postTo(own, 'check_user', { company_id: '1001', username: 'dispatch', password: 'Drive2027!' })
    )['access_token'] as string;
    const upload = (seed: string) =>
      postTo(
        own,
        'comp_image_upload',
        {
          company_id: '1001',
          user_id: '17',
          field_for: 'acc_logo',
          image_data: solidPng(seed).toString('base64'),
        },
        token,
      );
    const size = solidPng('a').length;
    // This holds as long as every seed gives a PNG of the same length. At 500 bytes, for example,
    // 3072 / 500 rounds down to 6 pictures, and a seventh would make 3500.
    const fits = Math.floor((3 * 1024) / size);
    for (let i = 0; i < fits; i++)
      expect(await upload(`p${i}`), `upload ${i}`).toMatchObject({ status: true });
    expect(await upload('over')).toEqual({
      status: false,
      message: "Your company's uploaded files would pass 3 KB; this picture is not kept.",
    });
    const uploads = uploadsOf(own.store);
    expect(uploads.folder.startsWith(dir)).toBe(true);
    // The count equals the accepted uploads, so the refused one left no file behind.
    expect(readdirSync(join(uploads.folder, '1001'))).toHaveLength(fits);
    const first = uploads.files[0]!;
    expect(readFileSync(first.file).equals(solidPng('p0'))).toBe(true);
    // The store's record points to the file on disk and does not hold the picture's bytes in
    // memory as well.
    expect(Object.keys(first)).not.toContain('bytes');
    await own.close();
    expect(existsSync(uploads.folder)).toBe(false);
  });

  it('is served only to a session of its company, as the picture it is and never sniffed', async () => {
    const dispatch = await signIn('1001', 'dispatch', 'Drive2027!');
    // Only the session this creates matters: its file key is looked up in the store further down.
    await signIn('2002', 'manager', 'Harbor2027!');
    const ids = { company_id: '1001', user_id: '17' };
    // The reply's key is spelled "reocrds", and the lookup must match it letter for letter.
    const name = String(
      (
        (
          await dispatch('comp_image_upload', {
            ...ids,
            field_for: 'acc_logo',
            image_data: solidPng('served').toString('base64'),
          })
        )['reocrds'] as Json
      )['image_name'],
    );
    // The session's file addresses (a listing gives them) lead to the new file with its name.
    const own = (await pictureAddress(dispatch)).replace(/[^/]+$/, name);
    expect(own).toMatch(new RegExp(`^${server.url}/files/[\\w-]+/uploads/company/1001/${name}$`));
    // The request carries no token: the key inside the address is what ties it to a session.
    const served = await fetch(own);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    // With nosniff a browser keeps to the declared image type, and the policy below stops the file
    // from loading anything or running script even when it is opened as a page.
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(served.headers.get('content-security-policy')).toBe("default-src 'none'; sandbox");
    expect(Buffer.from(await served.arrayBuffer()).equals(solidPng('served'))).toBe(true);

    // Another company's session key, an unknown key, no key, and a key of an ended session.
    const theirKey = [...server.store.sessions.values()].find(
      (x) => x.company.company_id === '2002',
    )!.fileKey;
    const key = /\/files\/([\w-]+)\//.exec(own)![1]!;
    const path = `uploads/company/1001/${name}`;
    // A live key of another company gets 404, as if the file did not exist, while a key that
    // belongs to no session gets 403. Without the /files/ part the path leads nowhere.
    for (const [what, address, status] of [
      ['another company', `${server.url}/files/${theirKey}/${path}`, 404],
      ['an unknown key', `${server.url}/files/not-a-key/${path}`, 403],
      ['no key', `${server.url}/${path}`, 404],
    ] as const) {
      const res = await fetch(address);
      expect(res.status, what).toBe(status);
      expect(res.headers.get('content-type'), what).not.toMatch(/^image\//);
    }
    // A seeded client company's logo is its operator's: 1001's sessions see it, 2002's do not.
    const seeded = 'uploads/company/540/logo.png';
    expect((await fetch(`${server.url}/files/${key}/${seeded}`)).status).toBe(200);
    expect((await fetch(`${server.url}/files/${theirKey}/${seeded}`)).status).toBe(404);
    // Signing out comes last because it ends the key used above: the address that answered 200 now
    // answers 403.
    await dispatch('logout_user', ids);
    expect((await fetch(`${server.url}/files/${key}/${path}`)).status).toBe(403);
  });
});

describe("a job's incidents", () => {
  it(`keep at most ${MAX_INCIDENTS_PER_JOB}: a full list forgets its oldest resolved one, and refuses when all are open`, async () => {
    const post = await signIn('1001', 'dispatch', 'Drive2027!');
    const rid = '1012';
    // Each incident is created unresolved, so the list fills up with entries that may not be
    // dropped. The request's key is spelled "comapny_id".
    const incident = (notes: string) =>
      post('create_incident', {
        resid: rid,
        notes,
        comapny_id: '1001',
        account_id: '',
        user_id: '17',
        days: '0',
        link: 'NO',
        incident_status: 'Notresolved',
      });
    // Reads the store anew at each call, so it shows the list as it stands then; a job without
    // incidents counts as an empty list.
    const list = () =>
      ((server.store.seed['job_incidents'] as Record<string, Record<string, Json[]>>)['1001']![rid] ??
        []) as Json[];
    // Starts from however many incidents the job already has. A refused creation fails the
    // expectation and so ends the loop.
    while (list().length < MAX_INCIDENTS_PER_JOB)
      expect(await incident(`Incident ${list().length}`)).toMatchObject({ status: true });
    expect(await incident('One too many')).toEqual({
      status: false,
      message: `This job has ${MAX_INCIDENTS_PER_JOB} open incidents; resolve one before adding another.`,
    });
    // New incidents go to the end, so the first entry is the oldest. Resolving it makes it the one
    // entry that can give way.
    const oldest = list()[0]!;
    expect(
      await post('resolve_incident', {
        rid,
        company_id: '1001',
        user_id: '17',
        status: 'Resolved',
        message: 'Handled',
        incident_id: field(oldest),
      }),
    ).toMatchObject({ status: true });
    expect(await incident('Room made')).toMatchObject({ status: true });
    // The length stays at the limit because one entry left as one came in; the next check shows
    // that it was the resolved one.
    expect(list()).toHaveLength(MAX_INCIDENTS_PER_JOB);
    expect(list().map(field)).not.toContain(field(oldest));
    expect(await incident('x'.repeat(2001))).toMatchObject({ status: false });
  });
});

/**
 * Defined below its users, which works because the test bodies run only after the whole module has
 * been evaluated.
 */
const field = (i: Json) => String(i['id']);
