/*
 * Checks the conversion body, above all how a missing reservation id differs from an empty one.
 * `base` leaves "rid" out so that each test supplies its own.
 */
import { describe, expect, it } from 'vitest';
import { conversionRatesMap } from './conversion_map';

const base = {
  companyId: '1001',
  amount: '176.04',
  currencyFrom: 'EUR',
  accCompId: '501',
  accId: '2041',
  companyCurrencyCode: 'USD',
};

describe('the conversion body', () => {
  it.each([
    ['a held id', '1004', '1004'],
    ['an empty id', '', ''],
    ['no id at all', undefined, '0'],
  ])('sends "rid" for %s', (_name, rid, sent) => {
    const map = conversionRatesMap({ ...base, rid });
    // Only undefined turns into "0"; an empty id is a held value and must stay "".
    expect(map['rid']).toBe(sent);
    expect(map['BookReturn']).toBe('0');
    // Comparing the arrays fixes the key order too.
    expect(Object.keys(map)).toEqual([
      'company_id',
      'amount',
      'currencyFrom',
      'rid',
      'BookReturn',
      'acc_comp_id',
      'acc_id',
      'currency_code',
    ]);
  });

  it('sends an empty company currency when the preferences have none', () => {
    expect(conversionRatesMap({ ...base, rid: '1', companyCurrencyCode: undefined })['currency_code']).toBe(
      '',
    );
  });
});
