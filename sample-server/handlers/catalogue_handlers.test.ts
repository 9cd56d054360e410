/*
 * Posts bodies to the sample server as user 17 of company 1001, then checks the reply and, for
 * changes, what the store holds afterwards. A refusal arrives as a reply with status false, not as
 * a thrown error. One store serves the whole run, so a change made by one test is still there for
 * the next, and some later expectations build on earlier ones. Sums of money are checked with
 * decimal arithmetic instead of floating point.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { fixedTwo } from '../../src/models/rates/rate_money';
import { signedInForTests } from '../test_post';
import { boardOf, reservationDetail } from './jobs';
import type { Json } from './types';

const { server, post } = signedInForTests();

/**
 * Read at call time from the live store; a Map keeps insertion order, so this is the first session
 * opened.
 */
const session = () => [...server().store.sessions.values()][0]!;
/**
 * Builds the board anew on each call, so a row read after a post shows its effect. The "!" only
 * quiets the type checker: a job that is not on the board still gives undefined, which some tests
 * check for.
 */
const row = (rid: string) =>
  boardOf(server().store, session()).allreservations.find((r) => r['res_id'] === rid)!;
const me = { company_id: '1001', user_id: '17' };
/**
 * A full dispatch body with blank fields. The given fields are spread last and so win over the
 * defaults, even over company_id.
 */
const update = (rid: string, fill: Json) => ({
  rid,
  company_id: '1001',
  is_proceed: '',
  user_id: '17',
  update_for: '',
  id: '',
  key: '',
  pu_date_time: '',
  puTime: '',
  chauffer_id: '',
  vehicle_id: '',
  status: '',
  car_id: '',
  acc_comp: '',
  ...fill,
});

describe('acting ids come from the session', () => {
  it.each([
    ['another company', { company_id: '2002', rid: '1012', note: 'x' }],
    ['another user', { company_id: '1001', user_id: '23', rid: '1012', note: 'x' }],
  ])('refuses a body naming %s and changes nothing', async (_name, body) => {
    const r = await post('reason_for_cancel', body);
    expect(r).toMatchObject({ status: false });
    expect(String(r['message'])).toMatch(/another (company|user)/);
    // The refusal has to come before any write, so the row must not have gained a reason.
    expect(row('1012')['cancel_reason']).toBeUndefined();
  });

  it('accepts a body whose ids are empty: the session fills them', async () => {
    // An empty id is not a mismatch; only an id that differs from the session's is refused.
    expect(await post('fetch_all_status', { company_id: '', user_id: '' })).toMatchObject({ status: true });
  });
});

describe('restrictions and confirmation by sending again', () => {
  it('answers a restricted chauffeur or car with its warning text', async () => {
    const c = await post('check_vehicle_chauffers_cars', {
      reservation_id: '1012',
      vehicle_id: '',
      driver_id: '303',
      car_id: '',
      company_id: '1001',
    });
    expect(c).toMatchObject({ status: false });
    // The warning itself travels in "records" as plain text.
    expect(typeof c['records']).toBe('string');
    const car = await post('check_vehicle_chauffers_cars', {
      reservation_id: '1012',
      vehicle_id: '',
      driver_id: '',
      car_id: '22',
      company_id: '1001',
    });
    expect(car).toMatchObject({ status: false, records: expect.stringContaining('CT6') });
    expect(
      await post('check_vehicle_chauffers_cars', { reservation_id: '1012', driver_id: '301', car_id: '' }),
    ).toMatchObject({ status: true });
  });

  it('asks before a car in maintenance and assigns it once is_proceed is "1"', async () => {
    // is_proceed is blank here, so the server answers with the maintenance flag and waits for the
    // same request to be sent again.
    const first = await post('car_assign', update('1013', { key: 'UpdateDispatchResKey.Car', car_id: '19' }));
    expect(first).toMatchObject({ status: false, maintains: '1' });
    // Asking must not already assign the car.
    expect(row('1013')['primary_car']).not.toBe('19');
    const again = await post(
      'car_assign',
      update('1013', { key: 'UpdateDispatchResKey.Car', car_id: '19', is_proceed: '1' }),
    );
    expect(again).toMatchObject({ status: true });
    expect(row('1013')).toMatchObject({
      primary_car: '19',
      primary_car_name: 'Mercedes-Benz Sprinter 3500 2024',
    });
  });

  it('lists restricted jobs of a batch and goes on with is_restricted "1"', async () => {
    const body = {
      rid: '1012,1013',
      status: '',
      vehicle_type: '',
      driver_id: '303',
      car_id: '',
      ...me,
      is_proceed: '',
      is_restricted: '',
    };
    // Both jobs are named in errorLog by booking id, so the dispatcher can see which ones the
    // chauffeur is restricted for before confirming.
    const first = await post('batch_update', body);
    expect(first).toMatchObject({ status: false, restricted: '1' });
    expect((first['errorLog'] as Json[]).map((e) => e['booking_id'])).toEqual(['BK-1012', 'BK-1013']);
    // The same body goes again with both confirmations set, as one batch can meet both questions.
    const again = await post('batch_update', { ...body, is_proceed: '1', is_restricted: '1' });
    expect(again).toMatchObject({ status: true });
    expect(row('1012')['primary_driver']).toBe('303');
  });

  it('refuses ASN without a chauffeur and records the cancellation reason', async () => {
    // Blanks the chauffeur directly on the row, since the refusal of ASN below depends on the job
    // having none.
    row('1023')['primary_driver'] = '';
    expect(await post('status_updatefor_dispatch', update('1023', { status: 'ASN' }))).toMatchObject({
      status: false,
    });
    // The reason and the status travel in two separate requests; the row must show both in the
    // end.
    expect(
      await post('reason_for_cancel', { ...me, rid: '1023', note: 'Client changed plans', status: 'CXL' }),
    ).toMatchObject({ status: true });
    expect(
      await post(
        'status_updatefor_dispatch',
        update('1023', { key: 'UpdateDispatchResKey.Status', status: 'CXL' }),
      ),
    ).toMatchObject({ status: true });
    expect(row('1023')).toMatchObject({ status: 'CXL', cancel_reason: 'Client changed plans' });
  });
});

describe('changes of one job', () => {
  // Each case gives the part to move, the value sent, the row's key and the stored form. "04:45
  // PM" becomes 12 + 4 = 16 hours, so "16:45:00", and "7:05" gains a leading zero and seconds.
  it.each([
    ['pudate', '12/30/2026', 'pu_date', '2026-12-30'],
    // The row keeps the server's own form of a time, whatever form the company's format sent.
    ['putime', '04:45 PM', 'pu_time', '16:45:00'],
    ['putime', '7:05', 'pu_time', '07:05:00'],
  ])('moves the pick-up (%s) in the stored job', async (what, value, key, stored) => {
    const r = await post(
      'change_pickup_datetime',
      update('1015', {
        key: 'UpdateDispatchResKey.Status',
        status: 'CNF',
        update_for: what,
        pu_date_time: value,
      }),
    );
    expect(r).toMatchObject({ status: true });
    expect(row('1015')[key]).toBe(stored);
  });

  it('refuses a pick-up date it cannot read, and keeps the old one', async () => {
    const r = await post(
      'change_pickup_datetime',
      update('1015', { update_for: 'pudate', pu_date_time: 'tomorrow' }),
    );
    expect(r).toMatchObject({ status: false });
    // This date was stored by the first case of the table above, so the test depends on that one
    // having run.
    expect(row('1015')['pu_date']).toBe('2026-12-30');
  });

  it("answers the chosen airport's instructions", async () => {
    const r = await post('get_airport_instruction', { company_id: '1001', airport_id: '90' });
    expect((r['records'] as { instructions: string[] }).instructions.length).toBeGreaterThan(0);
  });
});

describe('search texts are plain text', () => {
  // Read as a pattern, ".*" would match any row and "[EWR]" any row with one of those letters, so
  // zero rows show that the characters are taken literally. "(EWR)" must find rows with the
  // brackets in their text.
  it.each([
    ['.*', 0],
    ['[EWR]', 0],
    ['(EWR)', 1],
    ['keller', 1],
    ['BK-1004', 1],
  ])('quick search for %j', async (text, atLeast) => {
    const r = await post('quick_search', {
      company_id: '1001',
      search_dates: '',
      quick_search: text,
      search_type: 'all,online,paid,settled',
      page: '0',
    });
    expect(r['status']).toBe(true);
    const rows = (r['records'] as { allreservations: Json[] }).allreservations;
    // Zero means exactly no rows; other numbers are a lower bound, so more seeded jobs do not
    // break the case.
    if (atLeast === 0) expect(rows).toEqual([]);
    else expect(rows.length).toBeGreaterThanOrEqual(atLeast);
  });
});

describe('card data', () => {
  it('keeps only a token and the last four digits of a card, and never a CVC', async () => {
    // The copy lets the id and payment be replaced without touching the stored job 1004.
    const detail = { ...reservationDetail(server().store, '1004')! };
    detail['rid'] = '';
    detail['payment_detail'] = {
      paymentMethod: '2',
      tripPayCCNumber: '4111 1111 1111 1234',
      cvv: '987',
      month: '08',
      year: '2028',
    };
    const r = await post('create_your_reservation', detail);
    expect(r['status']).toBe(true);
    const rid = String((r['records'] as Json[])[0]!['id']);
    // Serialising the whole job catches the number or the CVC under any key, not just in the
    // payment details.
    const kept = JSON.stringify(reservationDetail(server().store, rid));
    expect(kept).not.toContain('4111');
    expect(kept).not.toContain('987');
    // The store, unlike a reply, does hold the token, built here from the new job's id and the
    // last four digits.
    expect(reservationDetail(server().store, rid)!['payment_detail']).toMatchObject({
      tripPayCCNumber: '1234',
      card_token: `tok_${rid}_1234`,
    });
    expect(JSON.stringify(r)).not.toContain('4111');
  });
});

describe('online, farm-in and no-show jobs', () => {
  it('accepts a farmed-in job only on the farm-in path', async () => {
    // Job 1017 waits as a farm-in, so the online path must refuse it and leave it waiting for the
    // next call.
    const wrong = await post('acc_rej_online', {
      rid: '1017',
      company_id: '1001',
      action: 'accept',
      user_id: '17',
    });
    expect(wrong).toMatchObject({ status: false });
    const right = await post('farmin_job_accep_rej', {
      rid: '1017',
      company_id: '1001',
      action: 'reject',
      user_id: '17',
    });
    expect(right).toMatchObject({ status: true, records: '1017' });
    const lists = (
      await post('get_notification_jobs', { company_id: '1001', type_for: '', rid: '', user_id: '' })
    )['records'] as { farmIn: Json[] };
    // A decided job leaves the waiting list, whichever way it was decided.
    expect(lists.farmIn.map((j) => j['id'])).not.toContain('1017');
  });

  it('answers every waiting job in full, puts an accepted one on the board and cancels a rejected one', async () => {
    const lists = (await post('get_notification_jobs', { ...me, type_for: '', rid: '', user_id: '' }))[
      'records'
    ] as Record<'online' | 'mobile' | 'farmIn', Json[]>;
    // Ids are collected before any decision, because accepting or rejecting shortens the lists.
    const waiting = [...lists.online, ...lists.mobile, ...lists.farmIn].map((j) => String(j['id']));
    for (const rid of waiting) {
      expect(await post('online_job_detail', { ...me, type_for: '', rid })).toMatchObject({ status: true });
      expect(
        await post('return_reservation_data', { reservation_id: rid, company_id: '1001' }),
      ).toMatchObject({
        status: true,
        records: { rid },
      });
    }
    // A waiting job has no board row until it is accepted.
    expect(row('903')).toBeUndefined();
    expect(await post('acc_rej_online', { rid: '903', ...me, action: 'accept' })).toMatchObject({
      status: true,
    });
    expect(row('903')).toMatchObject({
      conf_id: 'MB-903',
      status: 'CNF',
      pu_date: lists.mobile[0]!['pu_date'],
    });
    expect(await post('farmin_job_accep_rej', { rid: '906', ...me, action: 'reject' })).toMatchObject({
      status: true,
    });
    expect(row('906')).toBeUndefined();
    // Rejecting keeps the job's saved detail as cancelled, although it never gets a row.
    expect(reservationDetail(server().store, '906')).toMatchObject({ status: 'CXL' });
    // Decided jobs leave the lists, and are not answered as waiting any more.
    expect(await post('acc_rej_online', { rid: '903', ...me, action: 'reject' })).toMatchObject({
      status: false,
    });
    // The detail of 906 is still stored, yet the editor's endpoint no longer answers it.
    expect(
      await post('return_reservation_data', { reservation_id: '906', company_id: '1001' }),
    ).toMatchObject({
      status: false,
    });
  });

  it('keeps each waiting job as one record: its saved lines add up to the price it is listed at', async () => {
    const lists = (await post('get_notification_jobs', { ...me, type_for: '', rid: '', user_id: '' }))[
      'records'
    ] as Record<'online' | 'mobile' | 'farmIn', Json[]>;
    const waiting = [...lists.online, ...lists.mobile, ...lists.farmIn];
    // Guards against empty lists, with which the loop below would pass without checking anything.
    expect(waiting.map((j) => j['id'])).toContain('901');
    for (const listed of waiting) {
      const job = (
        await post('return_reservation_data', { reservation_id: listed['id'], company_id: '1001' })
      )['records'] as Json;
      const amounts = (job['amount'] as string[]).map((a) => new Big(a));
      const total = amounts.reduce((sum, a) => sum.plus(a), new Big(0));
      // Compares the saved total and the sum of the lines with the listed price as two-decimal
      // text, so all three must agree to the cent.
      expect([job['GrandTot'], fixedTwo(total)]).toEqual([listed['grand_total'], listed['grand_total']]);
      // A percentage line holds its percentage of the first (base) line, to the cent.
      const ids = job['rate'] as string[];
      const percentages = job['percentage'] as Record<string, string>;
      // With a base line of 120.00 and 15 percent, the line must read 18.00. A percentage whose id
      // is missing from the rate list gives index -1 and fails the test.
      for (const [id, percent] of Object.entries(percentages))
        expect(amounts[ids.indexOf(id)]!.toFixed(2)).toBe(fixedTwo(amounts[0]!.times(percent).div(100)));
    }
  });

  it('refuses a no-show answer without a note', async () => {
    // The note is two spaces, which must count as no note.
    const body = {
      rid: '1022',
      driver: '302',
      status: 'no',
      noshow_notes: '  ',
      company_id: '1001',
      user_id: '17',
    };
    expect(await post('send_push_to_driver', body)).toMatchObject({
      status: false,
      message: 'Please add note',
    });
  });
});

describe('rates and currencies from the seed', () => {
  it('answers the rate sheet of the trip vehicle type, and none without a pick-up', async () => {
    const r = await post('get_reservation_rates', {
      company_id: '1001',
      vehicle_type_id: '12',
      puaddress: 'Newark Airport',
    });
    expect(r).toMatchObject({ status: true, grand_total: expect.any(String) });
    expect(
      await post('get_reservation_rates', { company_id: '1001', vehicle_type_id: '12', puaddress: '' }),
    ).toMatchObject({ status: false });
    // A pick-up is given here, so the refusal comes from the vehicle type 99 alone.
    expect(
      await post('get_reservation_rates', { company_id: '1001', vehicle_type_id: '99', puaddress: 'x' }),
    ).toMatchObject({ status: false });
  });

  it('converts with the seeded rate, rounding half up to cents', async () => {
    const r = await post('convertTotalCurrency', {
      company_id: '1001',
      amount: '176.04',
      currencyFrom: 'USD',
      rid: '0',
      BookReturn: '0',
      acc_comp_id: '',
      acc_id: '',
      currency_code: 'EUR',
    });
    // The expected amount fits a rate of about 0.92: 176.04 × 0.92 = 161.9568, which rounds to
    // 161.96.
    expect(r['records']).toMatchObject({ toAmount: '161.96', toCurrency: 'EUR' });
    // JavaScript would read "1e3" as 1000, but the endpoint refuses an amount in exponent form.
    expect(
      await post('convertTotalCurrency', { amount: '1e3', currencyFrom: 'USD', currency_code: 'EUR' }),
    ).toMatchObject({ status: false });
  });
});

describe('the e-farm-out list body', () => {
  it('takes a JSON array on its own path only', async () => {
    const r = await post('dispatch_e_farmout', [update('1013', {})]);
    expect(r['status']).toBe(true);
    expect((r['records'] as Json[]).map((o) => o['res_id'])).toEqual(['1013']);
    // The company check reaches inside the array: an entry that names another company is refused,
    // just as a plain body would be.
    expect(await post('dispatch_e_farmout', [update('1013', { company_id: '2002' })])).toMatchObject({
      status: false,
    });
    // Any array is turned away here, even an empty one, before the search looks at its fields.
    expect(await post('quick_search', [])).toMatchObject({
      status: false,
      message: 'Request body must be a JSON object.',
    });
  });
});
