import { format, setHours, startOfDay } from 'date-fns';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseServerDateTime } from '@/utility/formats';
import { serverText } from './clock';
import type { SampleServer } from './server';
import { Store } from './store';
import { startSignedIn, type Post } from './test_post';
import { reservationDetail } from './handlers/jobs';
import type { Json } from './handlers/types';

// Run in a time zone far from UTC (the "node-zone" project): the server writes its moments in the
// machine's own zone, and the app, which reads a server date-time as local, reads back the moment
// the server meant. At 20:00 in the evening the UTC date is already the next day's.

/** Today at 20:00, the machine's local time. */
const evening = setHours(startOfDay(Date.now()), 20).getTime();

let server: SampleServer;
let post: Post;
beforeAll(async () => {
  ({ server, post } = await startSignedIn({ store: new Store(undefined, undefined, () => evening) }));
});
afterAll(() => server.close());

describe('the server’s moments in another time zone than UTC', () => {
  it('run in such a zone', () => {
    expect(new Date(evening).getTimezoneOffset()).not.toBe(0);
    expect(new Date(evening).getUTCDate()).not.toBe(new Date(evening).getDate());
  });

  it('are written in local time, and the app reads them as the same moment', () => {
    expect(serverText(evening)).toBe(format(evening, 'yyyy-MM-dd HH:mm:ss'));
    expect(parseServerDateTime(serverText(evening))?.getTime()).toBe(evening);
  });

  it('stamp a saved job and its log with the local moment', async () => {
    const saved = await post('create_your_reservation', {
      ...reservationDetail(server.store, '1013')!,
      rid: '',
    });
    expect(saved['status'], String(saved['message'])).toBe(true);
    const rid = String((saved['records'] as Json[])[0]!['id']);
    const logs = await post('fetch_res_logs', { company_id: '1001', rid, logs_type: 'reservations' });
    const entries = logs['records'] as Json[];
    const stamps = [reservationDetail(server.store, rid)!['booked_on'], entries.at(-1)?.['created_on']];
    expect(stamps.map((t) => parseServerDateTime(String(t))?.getTime())).toEqual([evening, evening]);
  });
});
