import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { signedInServer, type SignedInServer } from '@/test_support/signed_in_server';
import { Netcom } from '@/netcom/netcom';
import { AirlineSuggestions } from './airline_suggestions';

let s: SignedInServer;
beforeAll(async () => {
  s = await signedInServer();
});
afterAll(() => s.close());
afterEach(() => vi.restoreAllMocks());

describe('airline field', () => {
  it('lists the airlines the server knows, searching as "pickup" for the session\'s company', async () => {
    const server = vi.spyOn(Netcom, 'getLocationFromDB');
    const rows = await new AirlineSuggestions('pickup').search('Delta');
    expect(rows.map((a) => a.name)).toEqual(['Delta Air Lines']);
    expect(JSON.parse(server.mock.calls[0]![0])).toMatchObject({
      type: 'pickup',
      address_type: 'airlinecode',
      company_id: s.me.company_id,
    });
    expect(await new AirlineSuggestions('pickup').search('Zeppelin')).toEqual([]);
  });
});
