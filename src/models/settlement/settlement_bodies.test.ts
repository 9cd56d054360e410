/*
 * Checks that each request builder puts the acting ids and its own values under the right keys, in
 * a fixed order. Each table row holds a name, a function that builds the request and the expected
 * map, so a new builder needs only a new row.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/models/core/json_read';
import { reopenRequest, serviceHoursRequest, settleInfoRequest } from './settlement_bodies';

const me = { company_id: '1001', user_id: '17' };

describe('the settlement requests', () => {
  it.each<[string, () => { toJson(): JsonMap }, JsonMap]>([
    ['the load', () => settleInfoRequest(me, '1007'), { company_id: '1001', rid: '1007', user_id: '17' }],
    ['the re-open', () => reopenRequest(me, '1021'), { company_id: '1001', user_id: '17', rid: '1021' }],
    [
      'the service hours',
      () =>
        serviceHoursRequest(me, {
          serviceHours: '3.5',
          puDate: '12/28/2026',
          puTime: '09:30 am',
          rid: '1004',
        }),
      {
        user_id: '17',
        company_id: '1001',
        service_hours: '3.5',
        pu_date: '12/28/2026',
        pu_time: '09:30 am',
        rid: '1004',
      },
    ],
  ])('%s carries the signed-in ids and its values, in the body order', (_name, build, body) => {
    const json = build().toJson();
    // This comparison ignores key order; the next one covers it, which is why the expected maps
    // differ in order.
    expect(json).toEqual(body);
    expect(Object.keys(json)).toEqual(Object.keys(body));
  });
});
