/*
 * Posts requests to a signed-in test server and checks the replies, then reads the settlement
 * again to see what was stored. Most tests build a body with `form`, send it to
 * `update_settlement_data` and compare through `booking`, which goes back through the `settlement`
 * endpoint. The last groups also read the board rows and the reservation straight from the store,
 * to check that one job holds the same values in all three places. Saves and settles change stored
 * records, so a test that needs the seeded state starts a server of its own.
 */
import { describe, expect, it } from 'vitest';
import { signedInForTests, startSignedIn } from '../test_post';
import { boardOf, reservationDetail } from './jobs';
import type { Json } from './types';

// The settlement as the server keeps it: a save stores the form into the settlement's own record
// (dates read in the company's formats), a settle is refused while an incident is open or for a
// status the company does not settle, and a re-open takes the job back.

const { post, server } = signedInForTests();

const me = { company_id: '1001', user_id: '17' };
/**
 * Reading is not free of effects: `settlementOf` makes and stores a settlement the first time a
 * job without one is asked for, so this call may create the record it returns.
 */
const booking = async (rid: string) =>
  ((await post('settlement', { ...me, rid }))['records'] as Json)['bookingDetail'] as Json;
/**
 * A whole form is needed because `storeForm` writes each of its kept texts from the body, not only
 * those a test cares about. `extra` is spread last so that a test can override one key. The two
 * line maps are keyed differently: `amount` by the line's position ("0" is the first line),
 * `multiplier` by its "rate_id" ("31").
 */
const form = (rid: string, extra: Json = {}): Json => ({
  ...me,
  rid,
  UPDATE: 'UPDATE',
  SETTLE: '',
  pu_date: '12/18/2026',
  pu_time: '03:05 PM',
  passenger_name: 'Marta Anne Keller',
  passanger_phone: '+1 2015550199',
  left_garadge_date: '12/18/2026',
  left_garadge_time: '01:45 PM',
  return_garage_date: '',
  return_garage_time: '',
  mile_kmin: '48260',
  primary_driver: '302',
  payment_terms: 'NET45',
  amount: { '0': '240.00' },
  multiplier: { '31': '4' },
  ...extra,
});

describe('saving a settlement', () => {
  it('stores the form as the settlement reads it back, dates in the company formats', async () => {
    const r = await post('update_settlement_data', form('1004'));
    expect(r['status'], String(r['message'])).toBe(true);
    // Traces the conversions: "03:05 PM" becomes "15:05:00", the first word of the name is the
    // first name and the rest the last name, and the phone loses its spaces. The return pair is
    // empty in both parts, which is stored as the all-zero moment and not refused.
    expect(await booking('1004')).toMatchObject({
      pu_date: '2026-12-18',
      pu_time: '15:05:00',
      pass_fname: 'Marta',
      pass_lname: 'Anne Keller',
      pass_phone: '+12015550199',
      garagedatime: '2026-12-18 13:45:00',
      returndatime: '0000-00-00 00:00:00',
      'mile/kmin': '48260',
      primary_driver_id: '302',
      pmt_terms: 'NET45',
    });
    const settlement = (await post('settlement', { ...me, rid: '1004' }))['records'] as Json;
    // The form has no `rate`, so the held lines stay and only their amounts change. Position 0 and
    // rate "31" must therefore meet in the same first line.
    const first = ((settlement['customer_rate_data'] as Json)['p_rates'] as Json[])[0]!;
    expect([first['totalamount'], first['multiple']]).toEqual(['240.00', '4']);
    expect(settlement).not.toHaveProperty('saved_form');
  });

  // Half a pair is refused because only a pair with both parts empty counts as no moment. The last
  // case leaves UPDATE and SETTLE both blank, and the endpoint refuses whenever the two flags are
  // equal.
  it.each([
    ['an unreadable pick-up date', { pu_date: '18.12.2026x' }, /pick-up date and time/],
    ['half a ride time', { left_garadge_time: '' }, /ride times/],
    ['another company inside the body', { nested: { company_id: '2002' } }, /another company/],
    ['neither save nor settle', { UPDATE: '' }, /saved or settled/],
  ])('refuses %s and keeps what it held', async (_name, extra, message) => {
    const before = await booking('1004');
    const r = await post('update_settlement_data', form('1004', extra));
    expect(r['status']).toBe(false);
    expect(String(r['message'])).toMatch(message);
    // Holds because `storeForm` gathers the pick-up and ride moments in locals and assigns them to
    // the booking only once all of them could be read.
    expect(await booking('1004')).toEqual(before);
  });
});

describe('settling and re-opening', () => {
  // UPDATE has to be blanked here: with both flags set the request would be refused. A settle also
  // stores the form, just as a save does.
  const settle = (rid: string) => post('update_settlement_data', form(rid, { UPDATE: '', SETTLE: 'SETTLE' }));

  // The incident check runs before the status check and before the form is stored, so a refusal
  // here leaves the booking unsettled.
  it('refuses a settle while an incident of the job is open', async () => {
    const r = await settle('1007');
    expect([r['status'], r['message']]).toEqual([
      false,
      'You can not settle this job till the incident attached not resolved.',
    ]);
    expect((await booking('1007'))['settle_status']).toBe('0');
  });

  it("refuses a settle for a status the company's settle flag does not allow", async () => {
    // 1012 is assigned ("ASG"), whose "settle" is "0".
    expect((await settle('1012'))['message']).toBe('A job in this status cannot be settled.');
  });

  // Walks the whole cycle on one job. While it is settled even a plain save is refused, and
  // re-opening sets the status to "DN" and clears the settler, which makes the job savable again.
  it('settles with the settler and the time, then re-opens', async () => {
    expect((await settle('1004'))['status']).toBe(true);
    expect(await booking('1004')).toMatchObject({
      settle_status: '1',
      status: 'STL',
      settled_by: 'Dana Whitfield',
    });
    expect((await booking('1004'))['settle_on']).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect((await post('update_settlement_data', form('1004')))['message']).toMatch(/reopen it/);
    expect((await post('reopen_settle_job', { ...me, rid: '1004' }))['status']).toBe(true);
    expect(await booking('1004')).toMatchObject({ settle_status: '0', status: 'DN', settled_by: '' });
  });

  it('makes a settled job of the board settled, and any other from the template with its own status', async () => {
    expect(await booking('1021')).toMatchObject({ settle_status: '1', status: 'STL' });
    expect(await booking('1013')).toMatchObject({ rid: '1013', status: 'DSP', settle_status: '0' });
  });
});

describe('saving the lines of a pull', () => {
  // Gives each section as pairs of rate id and total, which shows both the order and the section
  // of a line; `raw` is for checks on other fields.
  const lines = async (rid: string) => {
    const r = ((await post('settlement', { ...me, rid }))['records'] as Json)['customer_rate_data'] as Json;
    const labels = (k: string) => (r[k] as Json[]).map((l) => [l['rate_id'], l['totalamount']]);
    return { p: labels('p_rates'), s: labels('s_rates'), f: labels('f_rates'), raw: r };
  };

  // The service and vehicle type are stored before the rate sheet is looked up, so the form's own
  // "1" and "12" choose the sheet. Amounts count across the customer lines, `p_rates` first and
  // then `s_rates`: position 2 is rate "41", which lands in `s_rates` because a line keeps its
  // section.
  it('replaces the lines with those the form names: held ones kept, others made from the rate sheet', async () => {
    const r = await post(
      'update_settlement_data',
      form('1020', {
        service_type: '1',
        vehicle_type: '12',
        rate: { '0': '31', '1': '37', '2': '41' },
        amount: { '0': '125.00', '1': '42.50', '2': '25.00' },
        base_rate: { '37': '85.00' },
        multiplier: { '37': '0.5' },
        aff_rate: { '0': '51' },
        aff_amount: { '0': '105.00' },
      }),
    );
    expect(r['status'], String(r['message'])).toBe(true);
    const after = await lines('1020');
    expect(after.p).toEqual([
      ['31', '125.00'],
      ['37', '42.50'],
    ]);
    expect(after.s).toEqual([['41', '25.00']]);
    expect(after.f).toEqual([['51', '105.00']]);
    const wait = (after.raw['p_rates'] as Json[])[1]!;
    // `multiplier` and `multiple` are separate fields: the form's `multiplier` map is written to
    // `multiple`, and the line's own `multiplier` stays "1". The total of 42.50 equals 85.00 times
    // 0.5, but the server stores it as sent and does not work it out.
    expect(wait).toMatchObject({
      multiplier: '1',
      baserate: '85.00',
      multiple: '0.5',
      reservation_id: '1020',
    });
  });

  // An empty `rate` map names no line, so `linesOfForm` returns undefined and the lists are left
  // in place instead of being emptied.
  it('keeps the lines when the form names them in their order, or names none', async () => {
    const before = await lines('1004');
    await post('update_settlement_data', form('1004', { rate: {} }));
    expect((await lines('1004')).p.map(([id]) => id)).toEqual(before.p.map(([id]) => id));
  });
});

describe('service hours', () => {
  // Without a "rid" in `extra` the endpoint only calculates and stores nothing.
  const hours = (extra: Json) =>
    post('change_datetime_servicehours', { ...me, service_hours: '2.5', pu_date: '12/18/2026', ...extra });

  // 22:30 plus 2.5 hours passes midnight, so the date moves to the 19th at 01:00; 14:30 plus 2.5
  // hours stays on the 18th at 17:00. The answer is in the server's form, not the company's.
  it.each([
    ['a 12-hour time as the dialog sends it', '10:30 pm', { date: '2026-12-19', time: '01:00:00' }],
    ['an ISO time', '14:30:00', { date: '2026-12-18', time: '17:00:00' }],
  ])('answers the drop-off after %s', async (_, puTime, end) => {
    const r = await hours({ pu_time: puTime });
    expect(r['status'], String(r['message'])).toBe(true);
    expect(r['records']).toMatchObject({ ...end, serviceHours: '2.5' });
  });

  // Blank hours need their own check in the endpoint, since `Number('')` is 0 and would pass as a
  // valid length.
  it.each([
    ['no hours', { service_hours: '', pu_time: '10:30 pm' }],
    ['hours that are no number', { service_hours: 'two', pu_time: '10:30 pm' }],
    ['a time that is none', { pu_time: 'later' }],
    ['a job of another company', { pu_time: '10:30 pm', rid: '9999' }],
  ])('refuses %s', async (_, extra) => {
    expect((await hours(extra))['status']).toBe(false);
  });

  it('keeps the hours and the drop-off on the job it is given', async () => {
    const r = await hours({ pu_time: '10:30 pm', rid: '1007' });
    expect(r['status'], String(r['message'])).toBe(true);
    expect(await booking('1007')).toMatchObject({ hourly_time: '2.5', passOutdatime: '2026-12-19 01:00:00' });
  });
});

describe('billing contacts of a job’s account', () => {
  it('lists the billing contacts of the account’s company whose names hold the text, with name and id', async () => {
    const r = await post('search_billing_contact', {
      company_id: '1001',
      string: 'mart',
      account_id: '2045',
    });
    expect(r['status'], String(r['message'])).toBe(true);
    expect(r['records']).toEqual([
      expect.objectContaining({ billingcontact: 'Marta Keller', billingcontactid: '2041' }),
    ]);
    const none = await post('search_billing_contact', {
      company_id: '1001',
      string: 'owen',
      account_id: '2045',
    });
    expect(none['records']).toEqual([]);
  });
});

describe('BK-1035, one job everywhere', () => {
  it('shows the same vehicle, chauffeur and client reference on the board, in the reservation and in the settlement', async () => {
    const b = await booking('1035');
    // The row is taken from the store itself, so this compares the stored board with what two
    // endpoints answer. `alignDaySettlements` copies these values from a seeded settlement's
    // booking to the row and the reservation.
    const board = server().store.seed['dispatch_jobs'] as Record<string, { allreservations: Json[] }>;
    const row = board['1001']!.allreservations.find((r) => r['res_id'] === '1035')!;
    const detail = (await post('return_reservation_data', { reservation_id: '1035', company_id: '1001' }))[
      'records'
    ] as Json;
    expect([row['vehicle_type_name'], row['chauffeur_Name'], row['primary_car_name']]).toEqual([
      b['vehicle_type_title'],
      b['primary_driver_name'],
      b['primary_car_name'],
    ]);
    expect([
      detail['vehicle_type'],
      detail['vehicle_type_name'],
      detail['clientRefNumber'],
      detail['po_client_ref'],
    ]).toEqual([b['vehicle_type'], b['vehicle_type_title'], b['po_client_ref'], b['po_client_ref']]);
  });

  it('signs its chauffeur pay lines as the pay rule reads them: "1" adds, "2" subtracts', async () => {
    const records = (await post('settlement', { ...me, rid: '1035' }))['records'] as Json;
    const chauffeurs = (records['driver_rate_Data'] as Json)['driver_data_detail'] as Json[];
    const signs = chauffeurs.flatMap((c) =>
      [...(c['driver_prate'] as Json[]), ...(c['driver_srate'] as Json[])].map((l) => l['sign']),
    );
    // `every` is true for an empty list, so without this line the sign check would pass with no
    // pay lines at all.
    expect(signs.length).toBeGreaterThan(0);
    expect(signs.every((sign) => sign === '1' || sign === '2')).toBe(true);
    const extra = chauffeurs[0]!['driver_additional_detail'] as Json;
    expect(extra['reservation_id']).toBe('1035');
  });
});

describe("a job's settlement is that job", () => {
  // Reads a stored moment as UTC, so differences do not depend on the machine's time zone. Text
  // that is no moment gives NaN, which fails the comparison below.
  const at = (text: unknown) => Date.parse(`${String(text).replace(' ', 'T')}Z`);

  it('for every job of the board: its booking and its ride details have its pick-up and places', async () => {
    // A server of its own, as the seed has it: the other tests here change settlements.
    const own = await startSignedIn();
    try {
      const session = [...own.server.store.sessions.values()][0]!;
      const rows = boardOf(own.server.store, session).allreservations;
      const jobs = rows.map((r) => String(r['res_id']));
      // Guards the loop: an empty or shortened board would otherwise pass without checking these
      // jobs.
      expect(jobs).toEqual(expect.arrayContaining(['1004', '1020', '1021', '1025', '1035', '1041']));
      for (const row of rows) {
        const rid = String(row['res_id']);
        const s = (await own.post('settlement', { ...me, rid }))['records'] as Json;
        const b = s['bookingDetail'] as Json;
        const ride = s['rideDetail'] as Json;
        const pickUp = `${String(row['pu_date'])} ${String(row['pu_time'])}`;
        expect([b['pu_date'], b['pu_time']], rid).toEqual([row['pu_date'], row['pu_time']]);
        expect(ride, rid).toMatchObject({
          pu_date_time: pickUp,
          pu_fulladdress: row['pickup'],
          do_fulladdress: row['dropoff'],
          pu_type: row['pickup_type'],
          do_type: row['dropoff_type'],
        });
        // The ride's own times are of that trip: within a day of its pick-up.
        for (const key of [
          'garagedatime',
          'chaufferdatime',
          'passIndatime',
          'passOutdatime',
          'returndatime',
        ]) {
          const moment = String(b[key] ?? '');
          // Empty and all-zero moments mean that the time was not recorded, so there is nothing to
          // compare.
          if (moment === '' || moment.startsWith('0000')) continue;
          expect(Math.abs(at(moment) - at(pickUp)), `${rid} ${key} ${moment}`).toBeLessThan(86_400_000);
        }
      }
    } finally {
      // Runs even when an expectation fails, so the extra server does not stay open.
      await own.server.close();
    }
  });

  // `update_settlement_data` copies the stored pick-up to the board row and the reservation after
  // the form is accepted. Comparing all of them with the saved booking catches a copy that was
  // left behind.
  it("a pick-up saved on the settlement is the job's on the board and in its reservation", async () => {
    const r = await post('update_settlement_data', form('1004'));
    expect(r['status'], String(r['message'])).toBe(true);
    const session = [...server().store.sessions.values()][0]!;
    const row = boardOf(server().store, session).allreservations.find((x) => x['res_id'] === '1004')!;
    const job = reservationDetail(server().store, '1004')!;
    const ride = ((await post('settlement', { ...me, rid: '1004' }))['records'] as Json)[
      'rideDetail'
    ] as Json;
    const saved = await booking('1004');
    expect([row['pu_date'], row['pu_time']]).toEqual([saved['pu_date'], saved['pu_time']]);
    expect(ride['pu_date_time']).toBe(`${String(saved['pu_date'])} ${String(saved['pu_time'])}`);
    expect([job['pu_date'], job['pu_time']]).toEqual([saved['pu_date'], saved['pu_time']]);
  });
});
