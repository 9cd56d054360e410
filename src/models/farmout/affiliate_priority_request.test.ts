/*
 * Checks that only the location type "airport", in either letter case tried, sets the airport
 * code, and that other types leave it empty.
 */
import { describe, expect, it } from 'vitest';
import { affiliatePriorityRequest } from './affiliate_priority_request';

describe('the affiliate request of a pick-up', () => {
  it.each([
    ['airport', 'ARP'],
    ['AIRPORT', 'ARP'],
    ['address', ''],
    [undefined, ''],
  ])('sends "airport" for a pick-up of type %s as %j', (type, airport) => {
    // The place has no state, so the body must hold '' for it.
    const body = affiliatePriorityRequest('1001', { city: 'Newark', zip: '07114', type }, '501').toJson();
    expect(body).toMatchObject({
      company_id: '1001',
      city: 'Newark',
      postal: '07114',
      state: '',
      airport,
      accCompId: '501',
    });
  });
});
