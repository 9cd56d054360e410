/*
 * Checks how the online-job and no-show messages are decoded and written. Replies are fed in as
 * plain objects, and the tests look at defaults for absent values, at the shapes that must raise a
 * `DecodeError`, and at the keys written back. Requests are checked for their starting values and
 * key order. One sample job is shared by the list and detail tests.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/core/json_read';
import { OnlineReservationListReq } from './online_reservation_list_req';
import { OnlineReservationRes, OnlineReservationTypeMode } from './online_reservation_list_res';
import { OnlineRes } from './online_res';
import { AcceptAndRejectReq, AcceptAndRejectRes } from './accept_and_reject_api';
import { NoShowListReq, NoShowListRes } from './no_show_req_and_res';
import { NoShowResData } from '@/models/home/no_show_res_data';
import { NoShowToDriverReq } from './no_show_driver_req';

/**
 * A complete job row with text values throughout. The failure cases spread it and replace one key,
 * so the replaced key is the only difference from a row that decodes.
 */
const onlineJob = {
  id: '50107',
  conf_id: 'NL-261230-07',
  res_status: 'OLP',
  account: '8804',
  reservation_source: 'online',
  pu_date: '2026-12-30',
  pu_time: '18:45:00',
  first_name: 'Olivia',
  last_name: 'Brennan',
  account_no: 'A-1047',
  grand_total: '182.50',
  currency_symbol: '$',
  vehicle_type_title: 'Luxury Sedan',
  vehiclecode: 'LSED',
  pass_fname: 'Olivia',
  pass_lname: 'Brennan',
  service_type: 'To Airport',
  pickup: '211 W 56th St, New York, NY 10019',
  dropoff: 'LaGuardia Airport (LGA), Queens, NY 11371',
  child: [{ type: 'Booster' }, { type: 'Infant' }],
  stops: [
    {
      rid: '50107',
      conf_id: 'NL-261230-07',
      type: 'address',
      fulladdress: '30 Rockefeller Plaza, New York, NY 10112',
      notes: 'Pick up a colleague',
    },
  ],
  acc_comp_name: 'Brennan & Hale Partners',
  payment_status: 'unpaid',
  pickup_type: 'address',
  dropoff_type: 'airport',
};

describe('online job counts and lists', () => {
  it('a count reply defaults missing counts to "0", keeps the version and has no lists', () => {
    // Both ways a count can be absent are covered: `total_count` is null and `noshow_count` is not
    // there at all.
    const res = new OnlineReservationRes().readJson({
      status: true,
      message: '',
      records: { total_count: null, app_version: '1.17' },
    });
    const r = res.records!;
    expect([r.total_count, r.noshow_count, r.app_version]).toEqual(['0', '0', '1.17']);
    // Undefined, not an empty list, marks lists the reply did not carry.
    expect([r.online, r.mobile, r.farmIn]).toEqual([undefined, undefined, undefined]);
  });

  it('a list reply with status false and no records decodes without records', () => {
    expect(OnlineReservationRes.fromJson({ status: false, message: 'No jobs' }).records).toBeUndefined();
  });

  it('writes the counts and lists in its own order and never the version', () => {
    const r = OnlineReservationTypeMode.fromJson({
      total_count: '3',
      noshow_count: '1',
      app_version: '1.17',
      online: [onlineJob],
      mobile: [],
    });
    const json = r.toJson();
    // The keys are compared as an array because `toEqual` on objects ignores key order. The input
    // has "online" before "mobile", yet the output must start with the total and "farmIn".
    expect(Object.keys(json)).toEqual(['total_count', 'farmIn', 'mobile', 'online', 'noshow_count']);
    // A list that was never sent is written as null, while the empty "mobile" list stays an empty
    // list.
    expect(json.farmIn).toBeNull();
    expect(json.mobile).toEqual([]);
    // Of the whole sample job only these five keys are written back; details such as the price or
    // the passenger are read but not sent.
    expect(json.online).toEqual([
      {
        id: '50107',
        conf_id: 'NL-261230-07',
        res_status: 'OLP',
        account: '8804',
        reservation_source: 'online',
      },
    ]);
  });

  it('keeps the job details the cards show', () => {
    const job = OnlineReservationTypeMode.fromJson({ online: [onlineJob] }).online![0]!;
    expect(job.child).toHaveLength(2);
    // A stop, unlike its job, must come back with all the keys it was read from.
    expect(job.stops![0]!.toJson()).toEqual(onlineJob.stops[0]);
    expect(job.vehicleColor).toBeUndefined();
  });

  it.each([
    ['a missing status', { message: 'x' }],
    ['status true without records', { status: true }],
    ['"online" as ""', { status: true, records: { online: '' } }],
    [
      'a numeric tested-only key',
      { status: true, records: { online: [{ ...onlineJob, acc_comp_name: 7 }] } },
    ],
    ['"child" as ""', { status: true, records: { online: [{ ...onlineJob, child: '' }] } }],
  ])('fails on %s', (_name, json) => {
    // The call is wrapped in a function so that `expect` can catch the error; called directly, it
    // would end the test before the check.
    expect(() => OnlineReservationRes.fromJson(json)).toThrow(DecodeError);
  });

  // `OnlineRes` reads "records" first and looks at the status only when the job is absent. With
  // status true and no job it throws; with status false it returns a reply whose `records` is
  // undefined.
  it('one job: "records" is read whatever the status, and must be there', () => {
    expect(new OnlineRes().readJson({ status: false, records: onlineJob }).records!.conf_id).toBe(
      'NL-261230-07',
    );
    expect(() => OnlineRes.fromJson({ status: true })).toThrow(DecodeError);
    expect(OnlineRes.fromJson({ status: false, message: 'No such job.' }).records).toBeUndefined();
  });
});

describe('requests', () => {
  it.each([
    [new OnlineReservationListReq(), ['company_id', 'type_for', 'rid', 'user_id']],
    [new AcceptAndRejectReq(), ['rid', 'company_id', 'action', 'user_id']],
    [new NoShowListReq(), ['company_id']],
  ])('%o starts with empty texts', (req, keys) => {
    const json = req.toJson();
    expect(Object.keys(json)).toEqual(keys);
    // `every` is true for an empty array too, so the key check above is what ensures there are
    // values to test.
    expect(Object.values(json).every((v) => v === '')).toBe(true);
  });

  it('the answer to a no-show writes six keys, null until set', () => {
    const req = new NoShowToDriverReq();
    // Null matters here: `JSON.stringify` drops undefined properties but writes null ones, so
    // unset values still reach the server as keys.
    expect(req.toJson()).toEqual({
      rid: null,
      driver: null,
      status: null,
      noshow_notes: null,
      company_id: null,
      user_id: null,
    });
    Object.assign(req, {
      rid: '50112',
      driver: '304',
      status: 'yes',
      noshow_notes: 'Waited 45 minutes',
      company_id: '1001',
      user_id: '17',
    });
    expect(Object.keys(req.toJson())).toEqual([
      'rid',
      'driver',
      'status',
      'noshow_notes',
      'company_id',
      'user_id',
    ]);
  });
});

describe('accept and reject reply', () => {
  it('accepts a text "records" and refuses a list', () => {
    // `readJson` returns a new reply and leaves the object it is called on unchanged, so the check
    // must use the returned value.
    expect(
      new AcceptAndRejectRes().readJson({ status: true, message: 'Accepted', records: '' }).records,
    ).toBe('');
    expect(() => AcceptAndRejectRes.fromJson({ status: true, records: [] })).toThrow(DecodeError);
  });
});

describe('no-shows', () => {
  // Missing and null fall back to an empty list after decoding, while "" is skipped beforehand and
  // leaves the initial list in place. The offered-jobs reply is stricter and fails on "" for
  // "online".
  it.each([
    ['missing', {}],
    ['null', { records: null }],
    ['empty text', { records: '' }],
  ])('a list reply with records %s has an empty list', (_name, json) => {
    expect(new NoShowListRes().readJson({ status: true, ...json }).records).toEqual([]);
  });

  it('a list row without "waittime" or "last_name" holds empty texts there', () => {
    const row = NoShowListRes.fromJson({
      status: true,
      records: [
        {
          id: '50112',
          pu_date: '2027-01-03',
          pu_time: '07:15:00',
          rvdistance: '42.5',
          radiusunit: 'mi',
          driver_id: '304',
          first_name: 'Samuel',
        },
      ],
    }).records[0]!;
    // Only these two texts have a "" fallback in `NoShowModel.fromJson`; other absent ones, such
    // as `booking_id` in this row, stay undefined.
    expect([row.waittime, row.last_name, row.first_name]).toEqual(['', '', 'Samuel']);
  });

  it('fails on a numeric tested-only key of a row', () => {
    expect(() => NoShowListRes.fromJson({ records: [{ id: '1', distance: 12 }] })).toThrow(DecodeError);
  });

  it('the push notice defaults its wait time to "--" and writes all twelve keys', () => {
    const notice = NoShowResData.fromJson({
      reason_for_noshow: 'Passenger not at the door',
      pu_time: '2027-01-03 07:15:00',
      No_show_requested: '2027-01-03 08:01:10',
      distance: '35.0',
      distance_pref: 'KM',
      conf_id: 'NL-270103-12',
      id: '50112',
      company_id: '1001',
      driver_name: 'Samuel Okafor',
      passenger_name: 'Grace Whitaker',
      driver_id: '304',
    });
    expect(notice.wait_time).toBe('--');
    // Eleven keys were given; "wait_time" is the twelfth and takes its fixed second place although
    // the input lacked it.
    expect(Object.keys(notice.toJson())).toEqual([
      'reason_for_noshow',
      'wait_time',
      'pu_time',
      'No_show_requested',
      'distance',
      'distance_pref',
      'conf_id',
      'id',
      'company_id',
      'driver_name',
      'passenger_name',
      'driver_id',
    ]);
  });
});
