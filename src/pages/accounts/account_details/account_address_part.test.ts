import { describe, expect, it } from 'vitest';
import { AliasCompanyModel } from '@/models/accounts/alias_res';
import { AddressSource, PIN_ICON, type Addresses } from '@/models/location/addresses';
import { LocationDetailModel } from '@/models/location/location_detail_model';
import { listedAccount, withAccountEditor } from '@/test_support/account_editor';
import { testContext } from '@/test_support/screen_context';
import { AccountDetailsState } from './account_details_state';
import { accountSaveFormOf } from './account_save';
import type { AddressSection } from './account_sections';
import type { AccountDetailsArgs } from '@/models/accounts/accounts_routes';

const { mountEditor } = withAccountEditor();

const aliases = [
  Object.assign(new AliasCompanyModel(), { id: '31', compName: 'Harbor Limo', status: 'ACTIVE' }),
];

async function editor(account?: string) {
  const args: AccountDetailsArgs = account
    ? { aliasCompanies: aliases, account: listedAccount(account) }
    : { aliasCompanies: aliases };
  return mountEditor(args, testContext('/AccountListing', '/AccountDetails'));
}

const place = (description: string, lat: string, lng: string): Addresses => ({
  title: description,
  icon: PIN_ICON,
  source: AddressSource.PLACES_AUTOCOMPLETE,
  location: new LocationDetailModel({
    locationDescription: description,
    city: 'New York',
    state: 'NY',
    zip: '10017',
    country: 'US',
    latitude: lat,
    longitude: lng,
  }),
});
const GRAND_CENTRAL = place(
  'Grand Central Terminal, East 42nd Street, New York, NY, USA',
  '40.7527',
  '-73.9772',
);

/** An address section's texts in load order, with its coordinates last. */
const shown = (a: AddressSection) => {
  const c = a.controllers;
  return [c.address.text, c.crossroad.text, c.city.text, c.state.text, c.zip.text, c.country.text, a.latLong];
};

describe('an address section', () => {
  it.each([
    ['home', (s: AccountDetailsState) => s.homeAddress, ['p_appartment', 'p_state', 'p_lat_long']],
    ['work', (s: AccountDetailsState) => s.workAddress, ['work_apt', 'work_state', 'work_lat_long']],
    [
      'billing',
      (s: AccountDetailsState) => s.billingAddress,
      ['billing_address', 'billing_state', 'billing_lat_long'],
    ],
  ] as const)(
    '%s: a pick fills all but the cross road; a hand edit and the clear icon empty the coordinates',
    async (_, of, keys) => {
      const s = await editor();
      const a = of(s);
      a.controllers.crossroad.text = 'Park Ave';
      s.addresses.pick(a, GRAND_CENTRAL);
      const picked = [GRAND_CENTRAL.title, 'Park Ave', 'New York', 'NY', '10017', 'US', '40.7527,-73.9772'];
      expect(shown(a)).toEqual(picked);
      const sent = accountSaveFormOf(s).account;
      expect(keys.map((k) => sent[k])).toEqual([GRAND_CENTRAL.title, 'NY', '40.7527,-73.9772']);

      a.controllers.address.text = 'Grand Central Terminal, Track 30';
      expect([a.latLong, a.latitude, a.longitude, a.controllers.city.text]).toEqual(['', '', '', 'New York']);

      s.addresses.pick(a, GRAND_CENTRAL);
      s.addresses.clear(a);
      expect(shown(a)).toEqual(['', 'Park Ave', '', '', '', '', '']);
      expect(accountSaveFormOf(s).account[keys[2]]).toBe('');
    },
  );

  it('a loaded account keeps its stored coordinates until the line is edited', async () => {
    const s = await editor('2044');
    expect([s.homeAddress.latLong, s.workAddress.latLong]).toEqual(['40.7727,-73.9785', '40.7609,-73.9800']);
    s.workAddress.controllers.city.text = 'Newark';
    expect(s.workAddress.latLong).toBe('40.7609,-73.9800');
  });
});

describe('billing "Same As"', () => {
  it('copies the chosen address once, with its coordinates; the other choice replaces them', async () => {
    const s = await editor();
    const b = s.billingAddress;
    s.addresses.pick(s.workAddress, GRAND_CENTRAL);
    s.workAddress.controllers.crossroad.text = 'Vanderbilt Ave';
    s.homeAddress.controllers.address.text = '18 Cedar Lane';
    s.homeAddress.controllers.city.text = 'Montclair';

    s.addresses.sameAs(0);
    const work = shown(s.workAddress);
    expect([b.billingSameAs, shown(b)]).toEqual([0, work]);
    // Later edits of the work address stay apart; the billing fields stay editable.
    s.workAddress.controllers.city.text = 'Brooklyn';
    b.controllers.zip.text = '10018';
    expect(shown(b)).toEqual([...work.slice(0, 4), '10018', ...work.slice(5)]);

    // The home address was typed by hand: no coordinates, so none are copied.
    s.addresses.sameAs(1);
    expect([b.billingSameAs, shown(b)]).toEqual([1, ['18 Cedar Lane', '', 'Montclair', '', '', '', '']]);
    expect(accountSaveFormOf(s).account['billing_lat_long']).toBe('');
  });

  it('the choice already made does nothing', async () => {
    const s = await editor();
    s.addresses.pick(s.workAddress, GRAND_CENTRAL);
    s.addresses.sameAs(0);
    s.billingAddress.controllers.address.text = 'Pier 11';
    s.addresses.sameAs(0);
    expect(s.billingAddress.controllers.address.text).toBe('Pier 11');
  });
});
