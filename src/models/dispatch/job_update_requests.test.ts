/*
 * Pins the bodies that the job update helpers produce: requests are built from literal ids, turned
 * into JSON with `toJson()` and compared. Where `toEqual` is used the whole body is fixed, so a
 * new key breaks the test; `toMatchObject` fixes only the keys it names. The resend helpers change
 * the request they are given, so the order of calls inside a test matters.
 */
import { describe, expect, it } from 'vitest';
import {
  batchAgain,
  batchUpdateRequest,
  carRestrictionCheck,
  chauffeurRestrictionCheck,
  eFarmoutRequests,
  jobUpdate,
  proceedAgain,
  stopOrderRequest,
} from './job_update_requests';

const me = { company_id: '1001', user_id: '17' };

describe('the one-job requests of the board', () => {
  it('tells the two restriction checks apart by the filled id', () => {
    // Exact comparison, so the unused ids must go out as "" and not be left out.
    expect(chauffeurRestrictionCheck('1012', '301', '1001').toJson()).toEqual({
      reservation_id: '1012',
      vehicle_id: '',
      driver_id: '301',
      car_id: '',
      company_id: '1001',
    });
    expect(carRestrictionCheck('1012', '8', '1001').toJson()).toMatchObject({
      driver_id: '',
      car_id: '8',
      vehicle_id: '',
    });
  });

  // Each row holds a label, the built request and the keys this edit fills. Both pick-up rows
  // expect the Status key with the unchanged status "ASG"; only `update_for` tells date from time.
  it.each([
    [
      'chauffeur',
      jobUpdate.chauffeur('1012', '301', me),
      { key: 'UpdateDispatchResKey.Chauffeur', chauffer_id: '301' },
    ],
    ['car', jobUpdate.car('1012', '8', me), { key: 'UpdateDispatchResKey.Car', car_id: '8' }],
    [
      'vehicle type',
      jobUpdate.vehicleType('1012', '12', me),
      { key: 'UpdateDispatchResKey.Vehicle', vehicle_id: '12' },
    ],
    ['status', jobUpdate.status('1012', 'DSP', me), { key: 'UpdateDispatchResKey.Status', status: 'DSP' }],
    [
      'pick-up date',
      jobUpdate.pickUp('1012', 'pudate', '12/29/2026', 'ASG', me),
      { key: 'UpdateDispatchResKey.Status', status: 'ASG', update_for: 'pudate', pu_date_time: '12/29/2026' },
    ],
    [
      'pick-up time',
      jobUpdate.pickUp('1012', 'putime', '03:15 PM', 'ASG', me),
      { key: 'UpdateDispatchResKey.Status', status: 'ASG', update_for: 'putime', pu_date_time: '03:15 PM' },
    ],
  ])('fills only what a %s change needs', (_name, req, filled) => {
    const body = req.toJson();
    expect(body).toMatchObject({ rid: '1012', company_id: '1001', user_id: '17', ...filled });
    // Keeps the keys the edit did not name. A car change names rid, company_id, user_id, key and
    // car_id, which leaves 9 of the 14 keys to check.
    const rest = Object.entries(body).filter(
      ([k]) => !['rid', 'company_id', 'user_id', ...Object.keys(filled)].includes(k),
    );
    // A value leaking into another edit's key, such as a car id in a status change, fails here.
    expect(rest.every(([, v]) => v === '')).toBe(true);
  });

  it('sends a change again with is_proceed "1" after the maintenance question', () => {
    expect(proceedAgain(jobUpdate.car('1012', '19', me)).toJson()).toMatchObject({
      is_proceed: '1',
      car_id: '19',
    });
  });

  it('joins the batch ids and marks a resend by the question it answered', () => {
    const req = batchUpdateRequest(['1012', '1013'], { status: 'CNF', driverId: '303' }, me);
    expect(req.toJson()).toEqual({
      rid: '1012,1013',
      status: 'CNF',
      vehicle_type: '',
      driver_id: '303',
      car_id: '',
      company_id: '1001',
      user_id: '17',
      is_proceed: '',
      is_restricted: '',
    });
    // `batchAgain` changes `req` itself, so the "maintains" call below starts with is_restricted
    // already "1".
    expect(batchAgain(req, 'restricted').toJson()).toMatchObject({ is_proceed: '1', is_restricted: '1' });
    // A flag once "1" stays "1" for further resends of the same request.
    expect(batchAgain(req, 'maintains').toJson()).toMatchObject({ is_proceed: '1', is_restricted: '1' });
    // A new request is needed to see "maintains" alone, as `req` now carries both flags.
    const fresh = batchUpdateRequest(['1012'], { status: 'CNF' }, me);
    expect(batchAgain(fresh, 'maintains').toJson()).toMatchObject({ is_proceed: '1', is_restricted: '' });
  });

  it('sends the stop order with four keys, rid first and once', () => {
    const body = stopOrderRequest('1004', ['42', '41'], me).toJson();
    // Comparing the key list as an array checks the order of the keys as well as their names.
    expect(Object.keys(body)).toEqual(['rid', 'company_id', 'user_id', 'stop']);
    // "42" before "41" shows that the given order is kept and not sorted.
    expect(body['stop']).toEqual(['42', '41']);
  });

  it('carries the vehicle type name and job type of an e-farm-out job outside its JSON form', () => {
    const [req] = eFarmoutRequests(
      [{ res_id: '1013', vehicleTypeName: 'Executive Sedan', jobType: 'INH' }],
      me,
    );
    expect(req).toMatchObject({ rid: '1013', vehicleTypeName: 'Executive Sedan', jobType: 'INH' });
    // The 14 keys leave no room for the two carried fields; the next check also rules out the name
    // appearing as a value under another key.
    expect(Object.keys(req!.toJson())).toHaveLength(14);
    expect(JSON.stringify(req!.toJson())).not.toContain('Executive Sedan');
  });
});
