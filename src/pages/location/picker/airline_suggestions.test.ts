/*
 * Checks the airline search against the sample server: the names it returns, the request it sends
 * and the empty list for an unknown airline.
 */
import { describe, expect, it, vi } from 'vitest';
import { sampleUser } from '@/test_support/sample_company';
import { withSignedInSampleServer } from '@/test_support/sample_server';
import { Netcom } from '@/netcom/netcom';
import { AirlineSuggestions } from './airline_suggestions';

withSignedInSampleServer();

describe('airline field', () => {
  it('lists the airlines the server knows, searching as "pickup" for the session\'s company', async () => {
    // The spy records the call but still runs the real method, so the rows below come from the
    // sample server.
    const server = vi.spyOn(Netcom, 'getLocationFromDB');
    const rows = await new AirlineSuggestions('pickup').search('Delta');
    expect(rows.map((a) => a.name)).toEqual(['Delta Air Lines']);
    expect(JSON.parse(server.mock.calls[0]![0])).toMatchObject({
      type: 'pickup',
      address_type: 'airlinecode',
      company_id: sampleUser.company_id,
    });
    expect(await new AirlineSuggestions('pickup').search('Zeppelin')).toEqual([]);
  });
});
