/*
 * Pins what the settlement form, the job re-open and the service-hours change send, and how the
 * replies of the last two are decoded. The form tests start from a blank `UpdateInfomationReq`,
 * set fields directly and look only at `toJson()`, where key order counts as well as values. The
 * reply tests feed plain objects to `readJson` or the static `fromJson` and expect a `DecodeError`
 * for a value of the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/core/json_read';
import { UpdateInfomationReq } from './update_information_req';
import { ReOpenReq, ReOpenRes } from './reopen_req';
import { UpdateServiesHourReq, UpdateServiesHourRes } from './update_services_req';

describe('settlement update request', () => {
  it('writes 109 keys, "mile_kmin" and "driver_percentage" once each in their first place', () => {
    // `Object.keys` lists these keys in the order they were written, so the positions follow the
    // literal in `toJson()`, not the class fields: "SETTLE" comes sixth here although its field is
    // declared much later.
    const keys = Object.keys(new UpdateInfomationReq().toJson());
    expect(keys).toHaveLength(109);
    expect(keys.slice(0, 7)).toEqual([
      'rid',
      'user_id',
      'company_id',
      'account_id',
      'payment_id',
      'SETTLE',
      'order_id',
    ]);
    expect(keys[keys.indexOf('mile_kmout') + 1]).toBe('mile_kmin');
    expect(keys[keys.indexOf('chauffeur_label_match') + 1]).toBe('driver_percentage');
    expect(keys.indexOf('UPDATE')).toBe(80);
    expect(keys.at(-1)).toBe('total_amount');
  });

  it('starts with empty texts and unset maps, and sends the fixed keys empty', () => {
    const out = new UpdateInfomationReq().toJson();
    expect(out['rid']).toBe('');
    // Unset maps are written as null because `JSON.stringify` would drop an undefined key from the
    // body.
    expect(out['ratelabel']).toBeNull();
    expect(out['driverID']).toBeNull();
    // No field of the class backs these seven keys; `toJson()` writes them as literals, so nothing
    // the screen sets can change them.
    for (const key of [
      'flightdate',
      'flight_time',
      'rate_label_match',
      'amount_match',
      'update_payroll_id',
      'chauffeur_label_match',
      'profit_loss',
    ]) {
      expect(out[key]).toBe('');
    }
  });

  it.each([
    ['saving', 'UPDATE', ''],
    ['settling', '', 'SETTLE'],
  ])('marks %s', (_name, update, settle) => {
    const req = new UpdateInfomationReq();
    req.UPDATE = update;
    req.SETTLE = settle;
    const out = req.toJson();
    expect([out['UPDATE'], out['SETTLE']]).toEqual([update, settle]);
  });

  it('sends the maps the screen filled, with no chauffeurs as empty maps', () => {
    const req = new UpdateInfomationReq();
    req.ratelabel = { '31': 'Hourly Rate' };
    req.rate = { '0': '31' };
    // An empty map or list is not nullish, so it passes the `?? null` fallback and stays distinct
    // from one never set.
    req.divers_count = {};
    req.driverID = [];
    req.passanger_phone = '+1 2015550147';
    const out = req.toJson();
    expect(out['ratelabel']).toEqual({ '31': 'Hourly Rate' });
    expect(out['divers_count']).toEqual({});
    expect(out['driverID']).toEqual([]);
    expect(JSON.parse(JSON.stringify(out))).toEqual(out);
  });
});

describe('re-open and service-hour records', () => {
  it('write their requests in order', () => {
    const reopen = Object.assign(new ReOpenReq(), { company_id: '12', user_id: '7', rid: '5512' });
    expect(Object.keys(reopen.toJson())).toEqual(['company_id', 'user_id', 'rid']);
    const hours = Object.assign(new UpdateServiesHourReq(), {
      company_id: '12',
      user_id: '7',
      service_hours: '4',
      pu_date: '2026-12-18',
      pu_time: '14:30',
      rid: '5512',
    });
    expect(Object.keys(hours.toJson())).toEqual([
      'user_id',
      'company_id',
      'service_hours',
      'pu_date',
      'pu_time',
      'rid',
    ]);
  });

  it('decode their replies', () => {
    expect(new ReOpenRes().readJson({ status: true, message: 'Job reopened' })).toMatchObject({
      status: true,
      message: 'Job reopened',
    });
    const r = new UpdateServiesHourRes().readJson({
      status: true,
      message: 'Updated',
      records: { date: '2026-12-18', time: '18:30' },
    });
    expect(r.records?.date).toBe('2026-12-18');
    expect(r.records?.serviceHours).toBeUndefined();
    expect(UpdateServiesHourRes.fromJson({ status: false }).records).toBeUndefined();
  });

  // The cases are functions so that decoding runs inside `toThrow`. The text 'true' is not taken
  // for a boolean, nor a list for an object.
  it.each([
    () => ReOpenRes.fromJson({ status: 'true' }),
    () => UpdateServiesHourRes.fromJson({ status: true, records: [] }),
    () => UpdateServiesHourRes.fromJson({ status: true, records: { date: 20261218 } }),
  ])('fail on wrong kinds (%#)', (decode) => {
    expect(decode).toThrow(DecodeError);
  });
});
