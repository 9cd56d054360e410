/*
 * Checks how an account's addresses become picker rows, from two sides: the loader runs against
 * the sample server after a sign-in, and the parser is called directly on hand-built addresses.
 * The loader cases pin which rows come back and what they hold; the parser cases pin when an
 * address yields no row.
 */
import { describe, expect, it } from 'vitest';
import { signInSampleUser, withSampleServer } from '@/test_support/sample_server';
import { HomeOfficeAddress } from '@/models/location/home_stored_address';
import {
  HOME_ICON,
  loadHomeOfficeStoredAddresses,
  OFFICE_ICON,
  parseAddress,
  STORE_ICON,
} from './home_office_stored_addresses';

withSampleServer();

describe('home, office and stored addresses', () => {
  it.each([
    ['2041', [HOME_ICON, OFFICE_ICON], 2],
    ['2042', [HOME_ICON], 0], // the empty work address is dropped
    ['2043', [], 2], // stored addresses only
    ['2044', [HOME_ICON], 0],
    ['9999', [], 0], // not an account of the company: refused, nothing listed
  ])('account %s lists %j and %i stored rows', async (account, icons, stored) => {
    await signInSampleUser();
    const rows = await loadHomeOfficeStoredAddresses(account);
    // Order counts here: for 2041 the home row must come before the office row.
    expect(rows.homeOffice.map((r) => r.icon)).toEqual(icons);
    expect(rows.stored).toHaveLength(stored);
    // An empty list passes this, so accounts without stored rows rest on the length check above.
    expect(rows.stored.every((r) => r.icon === STORE_ICON)).toBe(true);
  });

  it('a row holds the address as an "address" record; a missing part is empty', async () => {
    await signInSampleUser();
    const { stored } = await loadHomeOfficeStoredAddresses('2043');
    const ferry = stored[1]!;
    expect(ferry.title).toBe('Liberty Island Ferry, Battery Park, New York, NY');
    expect(ferry.location.primaryAddress).toBe(ferry.title);
    expect(ferry.location.locationDescription).toBe(ferry.title);
    expect(ferry.location.type).toBe('address');
    expect(ferry.location.zip).toBe('');
    expect(ferry.location.city).toBe('New York');
  });

  it.each([
    [{}, false],
    [{ id: '7' }, true],
    [{ latitude: '40.1' }, true],
    [{ location: '1 Main St' }, true],
  ])('an address %j gives a row: %s', (values, kept) => {
    // Fields not listed keep the new instance's defaults, so each case shows that one filled field
    // is enough.
    const a = Object.assign(new HomeOfficeAddress(), values);
    expect(parseAddress(a, true) !== undefined).toBe(kept);
  });
});
