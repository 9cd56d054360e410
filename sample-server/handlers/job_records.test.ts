import { describe, expect, it } from 'vitest';
import { signedInForTests } from '../test_post';
import type { Json } from './types';
import { chauffeurStopsOf, servedRow } from './job_records';
import { Store } from '../store';

// What the server keeps once per job: the chauffeur stops in the saved reservation, the notes and
// their flags, the incidents; the board, the editor's reload and the settlement all read the one copy.

const { post } = signedInForTests();

const me = { company_id: '1001', user_id: '17' };
const records = (r: Json) => r['records'] as Json;
const boardRow = async (conf: string) => {
  const r = await post('quick_search', { ...me, quick_search: conf, search_type: 'all', page: '0' });
  return ((records(r)['allreservations'] as Json[]) ?? []).find((row) => row['conf_id'] === conf)!;
};
const savedJob = async (rid: string) =>
  records(await post('return_reservation_data', { reservation_id: rid, company_id: '1001' }));
const ride = async (rid: string) => records(await post('settlement', { ...me, rid }))['rideDetail'] as Json;
const correction = (rid: string, stopId: string, extra: Json = {}) => ({
  ...me,
  rid,
  address: '',
  latitude: '',
  longitde: '',
  stop_time: '20',
  stop_id: stopId,
  ...extra,
});

describe("a job's chauffeur stops", () => {
  it('are read without writing a saved reservation that has none', () => {
    const saved: Json = { rid: '1999', tripNote: 'Two bags' };
    expect(chauffeurStopsOf(saved)).toEqual([]);
    const store = new Store({ reservation_details: { '1999': saved } });
    expect(servedRow(store, { res_id: '1999' })).toMatchObject({ driverstops: [], driver_stop_count: '0' });
    expect(saved).toEqual({ rid: '1999', tripNote: 'Two bags' });
  });

  it('are served on the board from the saved reservation, times the right way round', async () => {
    const row = await boardRow('BK-1007');
    expect(row['driver_stop_count']).toBe('2');
    expect((row['driverstops'] as Json[]).map((s) => [s['id'], s['wait_time'], s['stop_time']])).toEqual([
      ['52', '09:30:00', '45'],
      ['53', '11:15:00', ''],
    ]);
  });

  it('a correction edits the saved reservation, which the board, the editor and the settlement show; it is logged', async () => {
    const r = await post(
      'update_chauffer_stops',
      correction('1007', '52', {
        address: 'Pier 57, 25 11th Ave, New York',
        latitude: '40.743',
        longitde: '-74.010',
        stop_time: '30',
      }),
    );
    expect(r).toMatchObject({
      status: true,
      records: {
        id: '52',
        location: 'Pier 57, 25 11th Ave, New York',
        stop_time: '30',
        wait_time: '09:30:00',
        longitude: '-74.010',
      },
    });
    const shown = (stops: Json[]) => stops.map((s) => [s['id'], s['location'], s['stop_time']]);
    const expected = [
      ['52', 'Pier 57, 25 11th Ave, New York', '30'],
      ['53', '11 Wall St, New York, NY 10005', ''],
    ];
    expect(shown((await boardRow('BK-1007'))['driverstops'] as Json[])).toEqual(expected);
    expect(shown((await savedJob('1007'))['driverStops'] as Json[])).toEqual(expected);
    expect(shown((await ride('1007'))['driverStops'] as Json[])).toEqual(expected);
    const log = records(
      await post('fetch_res_logs', { ...me, rid: '1007', logs_type: 'dispatch' }),
    ) as unknown as Json[];
    expect(log.at(-1)).toMatchObject({ type: 'Chauffeur Stop' });
  });

  it.each([
    ['a stop of another job', correction('1007', '41'), /No such chauffeur stop/],
    ['a job of no company of ours', correction('99999', '52'), /No such job/],
    ['no wait', correction('1004', '41', { stop_time: '' }), /Please enter the stop time/],
    [
      'a time of day for the minutes',
      correction('1004', '41', { stop_time: '15:05:00' }),
      /whole number of minutes/,
    ],
  ])('refuses %s and changes nothing', async (_n, body, message) => {
    const before = JSON.stringify(await savedJob('1004'));
    const r = await post('update_chauffer_stops', body);
    expect(r['status']).toBe(false);
    expect(String(r['message'])).toMatch(message);
    expect(JSON.stringify(await savedJob('1004'))).toBe(before);
  });
});

describe("a job's notes and incidents", () => {
  it('dispatch and trip notes are kept in the saved reservation; the settlement shows them', async () => {
    await post('add_dispatch_notes', { rid: '1010', dispatch_notes: 'Two cars, one for luggage', ...me });
    await post('add_trip_notes', {
      rid: '1010',
      ...me,
      trip_notes: 'Wheelchair ramp',
      type: 'TripNotes',
      is_hide_from_customer_trip_notes: '1',
      is_add_to_ts_trip_notes: '0',
    });
    expect(await savedJob('1010')).toMatchObject({
      dispatchNote: 'Two cars, one for luggage',
      tripNote: 'Wheelchair ramp',
    });
    expect(await ride('1010')).toMatchObject({
      dispatch_notes: 'Two cars, one for luggage',
      trip_notes: 'Wheelchair ramp',
      hide_from_customer: 'yes',
      add_to_trip_sheet: 'no',
    });
  });

  it('an incident created and then resolved shows on the settlement', async () => {
    await post('create_incident', {
      resid: '1010',
      notes: 'Flat tyre on the way',
      comapny_id: '1001',
      account_id: '2041',
      user_id: '17',
      days: '2',
      link: 'NO',
      incident_status: 'Notresolved',
    });
    const [incident] = (await ride('1010'))['res_incidents'] as Json[];
    expect(incident).toMatchObject({ notes: 'Flat tyre on the way', current_status: 'notresolved' });
    await post('resolve_incident', {
      rid: '1010',
      ...me,
      status: 'Resolved',
      message: 'Fixed',
      incident_id: incident!['id'],
    });
    expect(((await ride('1010'))['res_incidents'] as Json[])[0]).toMatchObject({
      current_status: 'resolved',
      changeStatus: 'Fixed',
    });
  });
});

describe('linked jobs', () => {
  it('BK-1012 and BK-1015 share a link and list each other', async () => {
    expect((await savedJob('1012'))['link_id']).toBe((await savedJob('1015'))['link_id']);
    expect((await savedJob('1012'))['link_id']).not.toBe('');
    const r = await post('get_linked_reservations', { company_id: '1001', rid: '1012', link_id: 'L-1012' });
    expect((r['records'] as Json[]).map((j) => j['bookingNo'])).toEqual(['BK-1015']);
  });
});

describe("the board's day", () => {
  it('has jobs with chauffeur stops (times of day and minutes) and a linked pair', async () => {
    const row = await boardRow('BK-1033');
    expect((row['driverstops'] as Json[]).map((s) => [s['id'], s['stop_time']])).toEqual([
      ['103371', '15'],
      ['103372', '10'],
    ]);
    for (const s of row['driverstops'] as Json[]) expect(s['wait_time']).toMatch(/^\d{2}:\d{2}:00$/);
    const [a, b] = [await savedJob('1034'), await savedJob('1035')];
    expect([a['link_id'], b['link_id']]).toEqual(['L-1034', 'L-1034']);
    const r = await post('get_linked_reservations', { company_id: '1001', rid: '1035', link_id: 'L-1034' });
    expect(r['records']).toEqual([expect.objectContaining({ rid: '1034', bookingNo: 'BK-1034' })]);
  });
});
