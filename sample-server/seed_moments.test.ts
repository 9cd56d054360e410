/*
 * Tests `seededBefore` and `seededStampBefore` alone, on moments around a start at five in the
 * morning, and then their effect on the seed of a server whose store clock stands at that hour.
 * Moments are made and read back in the machine's own time zone, as the tested code does it. The
 * server group signs in once and shares that server among its tests.
 */
import { addDays, addMinutes, format, parse, setHours, startOfDay } from 'date-fns';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seededBefore, seededStampBefore } from './seed_dates';
import type { SampleServer } from './server';
import { Store } from './store';
import { startSignedIn, type Post } from './test_post';
import type { Json } from './handlers/types';

// The seeded moments of the server's first day that had passed when they were written (log entries,
// bookings, payments, settlements) are before the server's start, whenever in the day it starts.

/** A moment of the machine's today at `hours` (a fraction gives minutes). */
const today = (hours: number) => addMinutes(setHours(startOfDay(Date.now()), 0), hours * 60).getTime();
/**
 * `text` and `read` undo each other down to the second; milliseconds are lost.
 */
const text = (t: number) => format(t, 'yyyy-MM-dd HH:mm:ss');
const read = (t: string) => parse(t, 'yyyy-MM-dd HH:mm:ss', new Date(2000, 0, 1)).getTime();

describe('a seeded moment of the start’s day', () => {
  // With a start at 05:00, nine tenths of the day so far end at 04:30: earlier moments stay, and
  // the rest of the day is squeezed into 04:30 to 05:00.
  const start = today(5);
  it.each([
    ['earlier in the night stays', today(3), today(3)],
    ['yesterday evening stays', addDays(today(23), -1).getTime(), addDays(today(23), -1).getTime()],
    ['tomorrow stays', addDays(today(6.75), 1).getTime(), addDays(today(6.75), 1).getTime()],
  ])('%s', (_what, moment, kept) => {
    expect(seededBefore(new Date(moment), start).getTime()).toBe(kept);
  });

  it('later that day is drawn before the start, in the same order', () => {
    // 04:45 is before the start but past 04:30, so it moves too, to about 04:30:23. Noon lands
    // near 04:41:32, and 23.99 hours just short of 05:00.
    const later = [today(4.75), today(5.5), today(6.75), today(12), today(23.99)];
    const kept = later.map((t) => seededBefore(new Date(t), start).getTime());
    expect(kept.every((t) => t <= start)).toBe(true);
    expect([...kept].sort((a, b) => a - b)).toEqual(kept);
    // Strictly apart, not merely in order: two entries must not fall on one moment.
    expect(new Set(kept).size).toBe(kept.length);
  });

  it('keeps the form of its text', () => {
    expect(seededStampBefore(format(today(3), 'yyyy-MM-dd HH:mm'), start)).toBe(
      format(today(3), 'yyyy-MM-dd HH:mm'),
    );
    expect(read(seededStampBefore(text(today(6.75)), start))).toBeLessThanOrEqual(start);
    // This text has the form of a stamp but is no valid date, so it must come back untouched.
    expect(seededStampBefore('0000-00-00 00:00:00', start)).toBe('0000-00-00 00:00:00');
  });
});

describe('a sample server started early in the morning', () => {
  const start = today(5);
  let server: SampleServer;
  let post: Post;
  beforeAll(async () => {
    // The store's clock is fixed at `start`, so the result does not depend on the hour at which
    // the tests run.
    ({ server, post } = await startSignedIn({ store: new Store(undefined, undefined, () => start) }));
  });
  afterAll(() => server.close());

  it('dates the day’s "assigned this morning" entries before it started', () => {
    const logs = (server.store.seed['dispatch_logs'] as Record<string, Record<string, Json[]>>)['1001']!;
    const day = format(start, 'yyyy-MM-dd');
    const ofToday = Object.values(logs)
      .flat()
      .map((e) => String(e['created_on']))
      .filter((t) => t.startsWith(day));
    // Without an entry of that day the loop below would check nothing.
    expect(ofToday.length).toBeGreaterThan(0);
    for (const t of ofToday) expect(read(t), t).toBeLessThanOrEqual(start);
  });

  it('dates every seeded stamp of its day before it started', () => {
    const day = format(start, 'yyyy-MM-dd');
    const stamps: string[] = [];
    // Passes each property's key down to its value, while list items get none, so a stamp counts
    // only directly under one of the listed keys. Stamps without seconds get ":00" added so that
    // `read` can parse them.
    const walk = (v: unknown, key = ''): void => {
      if (Array.isArray(v)) v.forEach((x) => walk(x));
      else if (v !== null && typeof v === 'object') for (const [k, x] of Object.entries(v)) walk(x, k);
      else if (
        typeof v === 'string' &&
        v.startsWith(day) &&
        ['created_on', 'createdon', 'Created', 'updated_on', 'booked_on', 'paydate'].includes(key)
      )
        stamps.push(v.length === 16 ? `${v}:00` : v);
    };
    walk(server.store.seed);
    expect(stamps.length).toBeGreaterThan(0);
    for (const t of stamps) expect(read(t), t).toBeLessThanOrEqual(start);
  });

  it('dates a settled job of its day settled before now', async () => {
    const board = (server.store.seed['dispatch_jobs'] as Record<string, { allreservations: Json[] }>)[
      '1001'
    ]!;
    const settled = board.allreservations.find(
      (r) => r['status'] === 'STL' && r['pu_date'] === format(start, 'yyyy-MM-dd'),
    )!;
    // Asked through the endpoint, so the settling time tested is the one a client receives, not
    // the seed's.
    const r = await post('settlement', { company_id: '1001', rid: settled['res_id'] });
    const settleOn = String(((r['records'] as Json)['bookingDetail'] as Json)['settle_on']);
    expect(read(settleOn)).toBeLessThanOrEqual(start);
  });
});
