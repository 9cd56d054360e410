import { format, parseISO } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { movedSeedDate } from '../seed_dates';
import { signedInForTests } from '../test_post';
import { reservationDetail, rowOf, serverTime } from './jobs';
import type { Json } from './types';

const { server, post } = signedInForTests();

const session = () => [...server().store.sessions.values()][0]!;

/** A seeded job as the editor sends it: its own names, the company's formats and the request's marks. */
function editorBody(rid: string, change: Json = {}): Json {
  const { event_id, linkedAccountId, event_name, ...job } = reservationDetail(server().store, rid)!;
  return {
    ...job,
    rid: '',
    event: event_id,
    linked_account: linkedAccountId,
    eventName: event_name,
    pu_date: '12/29/2026',
    pu_time: '09:30 AM',
    tripCurrency: '1',
    currency_code: '1',
    configId: '',
    booked_on: '',
    gateway_id: '7',
    comp_currency_id: '1',
    book_return: '1',
    addcomments: '',
    agentnames: [],
    commisionRate: {},
    rates: { status: true, records: { p_rates: [] }, grand_total: job['GrandTot'] },
    ...change,
  };
}

async function save(body: Json): Promise<string> {
  const r = await post('create_your_reservation', body);
  expect(r['status'], JSON.stringify(r)).toBe(true);
  return String((r['records'] as Json[])[0]!['id']);
}

describe('a job saved by the editor', () => {
  it('is kept as a job record: the seeded keys in their order, in the server’s own forms', async () => {
    const rid = await save(editorBody('1013'));
    const job = reservationDetail(server().store, rid)!;
    expect(Object.keys(job)).toEqual(Object.keys(reservationDetail(server().store, '1013')!));
    expect(job).toMatchObject({
      rid,
      reservationID: rid,
      configId: `BK-${rid}`,
      pu_date: '2026-12-29',
      pu_time: '09:30:00',
      tripCurrency: '1',
      currency_code: 'USD',
      currencySymbol: '$',
      GrandTot: '198.00',
      grandTotal: '198.00',
      company_id: '1001',
    });
    expect(job['booked_on']).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    for (const key of ['gateway_id', 'comp_currency_id', 'book_return', 'addcomments', 'rates', 'event'])
      expect(job, key).not.toHaveProperty(key);
  });

  it('reads back as it was saved when saved again, and keeps who booked it and when', async () => {
    const rid = await save(editorBody('1013'));
    const first = structuredClone(reservationDetail(server().store, rid)!);
    await save({ ...editorBody('1013'), rid, booked_on: '12/30/2026 10:00 AM', company_notes: 'Water' });
    const again = reservationDetail(server().store, rid)!;
    expect({ ...again, company_notes: '' }).toEqual({ ...first, company_notes: '' });
    expect(again['company_notes']).toBe('Water');
  });

  it('shows on the board like a seeded job: company, stops, moment and the price in its currency', async () => {
    const rid = await save(editorBody('1013'));
    const row = rowOf(server().store, session(), rid)!;
    const seeded = rowOf(server().store, session(), '1013')!;
    expect(row).toMatchObject({
      conf_id: `BK-${rid}`,
      job_type: 'INH',
      acc_company_name: 'Harbor Logistics LLC',
      passengername: 'Oren Blum',
      pu_date: '2026-12-29',
      pu_time: '09:30:00',
      grand_total: '198.00',
      currency_code: 'USD',
      currency_symbol: '$',
      service_type_name: 'Point to Point',
      vehicle_type_name: 'Executive Sedan',
      vehicleTypeColor: '#1b1b1b',
      res_version: '1',
    });
    expect((row['stops'] as Json[]).map((s) => s['location_description'])).toEqual(
      (seeded['stops'] as Json[]).map((s) => s['location_description']),
    );
    for (const key of Object.keys(row)) expect(Object.keys(seeded), key).toContain(key);
    await save({ ...editorBody('1013'), rid });
    expect(row['res_version']).toBe('2');
  });

  it('records the comment of a change in the job’s log', async () => {
    const rid = await save(editorBody('1013'));
    await save({ ...editorBody('1013'), rid, addcomments: 'Moved the pick-up' });
    const logs = await post('fetch_res_logs', { rid, logs_type: 'reservations' });
    expect(JSON.stringify(logs)).toContain('Moved the pick-up');
  });
});

describe('a time of day in the server’s form', () => {
  it.each([
    ['14:30', '14:30:00'],
    ['14:30:15', '14:30:15'],
    ['02:30 PM', '14:30:00'],
    ['12:05 am', '00:05:00'],
    ['12:05 PM', '12:05:00'],
    ['9:00 AM', '09:00:00'],
    ['25:00', ''],
    ['noon', ''],
    ['', ''],
  ])('%s is %s', (text, kept) => expect(serverTime(text)).toBe(kept));
});

describe('a job’s dates: kept in the server’s form, answered as the app reads them', () => {
  const answer = async (rid: string) =>
    (await post('return_reservation_data', { reservation_id: rid, company_id: '1001' }))['records'] as Json;
  const moments = (job: Json) => [job['pu_date'], job['pu_time'], job['dropDate'], job['dropTime']];
  /** The sample company's date and time codes, for the length of `run`. */
  async function withFormats(date: string, time: string, run: () => Promise<void>): Promise<void> {
    const prefs = server()
      .store.data<{ company_id: string; records: { preference: Json } }[]>('company_preferences', [])
      .find((p) => p.company_id === '1001')!.records.preference;
    const before = [prefs['date_format'], prefs['time_format']];
    Object.assign(prefs, { date_format: date, time_format: time });
    try {
      await run();
    } finally {
      Object.assign(prefs, { date_format: before[0], time_format: before[1] });
    }
  }

  // Seeded dates as the store holds them, moved to its day; the drop-off in the company's "m/d/Y".
  const seeded = (day: string) => movedSeedDate(day, server().store.seedShift);
  const shown = (day: string) => format(parseISO(seeded(day)), 'MM/d/yyyy');
  it.each([
    ['a seeded job without a drop-off', '1013', () => [seeded('2026-12-29'), '09:00:00', '', '']],
    [
      'a seeded hourly job',
      '1007',
      () => [seeded('2026-12-19'), '08:00:00', shown('2026-12-19'), '02:00 PM'],
    ],
  ])(
    '%s: the pick-up as "yyyy-MM-dd" and "HH:mm:ss", the drop-off in the company’s formats',
    async (_, rid, want) => {
      expect(moments(await answer(rid))).toEqual(want());
    },
  );

  it('a job the app saved in the company’s formats is kept in the server’s and answered like a seeded one', async () => {
    const rid = await save(editorBody('1007', { dropDate: '12/29/2026', dropTime: '03:15 PM' }));
    expect(moments(reservationDetail(server().store, rid)!)).toEqual([
      '2026-12-29',
      '09:30:00',
      '2026-12-29',
      '15:15:00',
    ]);
    expect(moments(await answer(rid))).toEqual(['2026-12-29', '09:30:00', '12/29/2026', '03:15 PM']);
  });

  it('reads and answers in the formats the company has (day first, 24-hour clock)', async () => {
    await withFormats('d/m/Y', 'H:M24', async () => {
      const rid = await save(
        editorBody('1007', {
          pu_date: '02/01/2027',
          pu_time: '18:45',
          dropDate: '03/01/2027',
          dropTime: '01:45',
        }),
      );
      expect(moments(reservationDetail(server().store, rid)!)).toEqual([
        '2027-01-02',
        '18:45:00',
        '2027-01-03',
        '01:45:00',
      ]);
      expect(moments(await answer(rid))).toEqual(['2027-01-02', '18:45:00', '03/01/2027', '01:45']);
      // A day that the company's format cannot hold is no date.
      const refused = await post('create_your_reservation', editorBody('1007', { pu_date: '12/29/2026' }));
      expect(refused).toMatchObject({ status: false, message: 'Please give a pick-up date.' });
    });
  });
});
