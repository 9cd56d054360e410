/*
 * Checks the airline search against a signed-in sample server, both the rows returned and the
 * request sent.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { signedInServer, type SignedInServer } from '@/test_support/sample_server';
import { Netcom } from '@/netcom/netcom';
import { AirlineSuggestions } from './airline_suggestions';

let s: SignedInServer;
/**
 * Reads `s` when called, not when defined, because beforeAll assigns it later.
 */
const company = () => Promise.resolve(s.me.company_id);
beforeAll(async () => {
  s = await signedInServer();
});
afterAll(() => s.close());
afterEach(() => vi.restoreAllMocks());

describe('airline field', () => {
  it('lists the airlines the server knows, searching as "pickup"', async () => {
    // The spy has no replacement implementation, so the request still goes through while its JSON
    // argument is recorded.
    const server = vi.spyOn(Netcom, 'getLocationFromDB');
    const rows = await new AirlineSuggestions('pickup', company).search('Delta');
    expect(rows.map((a) => a.name)).toEqual(['Delta Air Lines']);
    expect(JSON.parse(server.mock.calls[0]![0])).toMatchObject({
      type: 'pickup',
      address_type: 'airlinecode',
    });
    expect(await new AirlineSuggestions('pickup', company).search('Zeppelin')).toEqual([]);
  });
});
