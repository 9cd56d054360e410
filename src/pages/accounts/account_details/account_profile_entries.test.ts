import { describe, expect, it } from 'vitest';
import { testContext } from '@/test_support/screen_context';
import { samplePreferences } from '@/test_support/reservation_editor';
import { AccountDetailsState } from './account_details_state';
import { profileEntries } from './account_profile_entries';

const editor = () => new AccountDetailsState(undefined, testContext('/AccountDetails'));
const keys = (s: AccountDetailsState) => profileEntries(s).map((e) => e.key);

const ALL = [
  'chauffeurCar',
  'accountType',
  'userType',
  'touchdown',
  'onlineAccess',
  'accountStatus',
  'paymentInfo',
  'emailInformation',
  'sendConfirmation',
  'alerts',
  'textAlerts',
  'homeAddress',
  'workAddress',
  'billingAddress',
  'rentalAgreement',
  'salesAgent',
  'notes',
  'rateTemplate',
  'contactInfo',
  'referredBy',
];

describe('the editor built in 2030', () => {
  it('offers the expiry years 2030..2129', () => {
    const clock = AccountDetailsState.clock;
    AccountDetailsState.clock = () => new Date(2030, 2, 15);
    try {
      const years = editor().payment.expiryYearOptions;
      expect([years.length, years[1], years.at(-1)]).toEqual([101, '2030', '2129']);
    } finally {
      AccountDetailsState.clock = clock;
    }
  });
});

describe('the Account Profile entries', () => {
  it('are all shown in their order before any setting came, without the currency row', () => {
    expect(keys(editor())).toEqual(ALL);
  });

  it('follow their show flags; Account Type and Payment Info always show', () => {
    const s = editor();
    for (const [id] of [
      ['userTypeSubHeadId'],
      ['accchauffercarheading'],
      ['accountRentAgreementid'],
      ['accountrefferalSection'],
    ])
      s.flags.updateFromSetting(id!, { showhide: 'hide', required: '' });
    expect(keys(s)).toEqual(
      ALL.filter((k) => !['userType', 'chauffeurCar', 'rentalAgreement', 'referredBy'].includes(k)),
    );
  });

  it.each([
    ['"1"', '1', true],
    ['"0"', '0', true],
    ['empty', '', false],
  ])('the currency row shows when "isCurrencyEnabled" is %s: %s', (_, value, shown) => {
    const s = editor();
    s.applyPreferences(samplePreferences((json) => (json['preference']!['isCurrencyEnabled'] = value)));
    expect(keys(s).at(-1) === 'currency').toBe(shown);
  });
});
