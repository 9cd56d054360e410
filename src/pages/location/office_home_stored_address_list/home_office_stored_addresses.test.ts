/*
 * Checks how an account's home, work and stored addresses turn into list rows, first through the
 * loader against the sample server, then on hand-built address records. The loader cases fix the
 * order and icons of the rows, while the direct cases fix how one address is mapped and when it
 * gives no row.
 */
import { describe, expect, it } from 'vitest';
import { signInSampleUser, withSampleServer } from '@/test_support/sample_server';
import { HomeOfficeAddress, StordAddress } from '@/models/location/home_stored_address';
import {
  HOME_ICON,
  loadHomeOfficeStoredAddresses,
  OFFICE_ICON,
  parseAddress,
  parseStoredAddress,
  STORE_ICON,
} from './home_office_stored_addresses';

withSampleServer();

describe('home, office and stored addresses', () => {
  it.each([
    ['2041', [HOME_ICON, OFFICE_ICON], 2],
    ['2042', [HOME_ICON], 0], // the empty work address is dropped
    ['9999', [], 0], // not an account of the company: refused, nothing listed
  ])('account %s lists %j and %i stored rows', async (account, icons, stored) => {
    // The loader returns empty lists before sending a request when there is no session, so signing
    // in makes the empty result for 9999 come from the server's refusal.
    await signInSampleUser();
    const rows = await loadHomeOfficeStoredAddresses(account);
    expect(rows.homeOffice.map((r) => r.icon)).toEqual(icons);
    expect(rows.stored).toHaveLength(stored);
    // This holds trivially for an empty list, so the length check above carries the cases with 0
    // stored rows.
    expect(rows.stored.every((r) => r.icon === STORE_ICON)).toBe(true);
  });

  it('a row holds the address as an "address" record; a missing part is empty', () => {
    const a = Object.assign(new StordAddress(), { location: '11 Wall St', city: 'New York', id: '304' });
    const row = parseStoredAddress(a)!;
    expect(row.icon).toBe(STORE_ICON);
    expect(row.title).toBe('11 Wall St');
    expect(row.location.primaryAddress).toBe(row.title);
    expect(row.location.locationDescription).toBe(row.title);
    expect(row.location.type).toBe('address');
    expect(row.location.zip).toBe('');
    expect(row.location.city).toBe('New York');
  });

  // Text, a position or an id is enough by itself to keep a row: an address with just id "7"
  // stays, with an empty title.
  it.each([
    [{}, false],
    [{ id: '7' }, true],
    [{ latitude: '40.1' }, true],
    [{ location: '1 Main St' }, true],
  ])('an address %j gives a row: %s', (values, kept) => {
    const a = Object.assign(new HomeOfficeAddress(), values);
    expect(parseAddress(a, true) !== undefined).toBe(kept);
  });
});
