/*
 * Covers the country table and the lookups built on it: splitting a phone text into dialling code
 * and rest, and turning a country text into a two-letter code. Both lookups scan the whole table
 * and keep the last matching row, so the table's order is part of the behaviour and is tested
 * along with its contents. The last group checks that the Utility class gives the same answers,
 * with the phone lookups behind promises.
 */
import { describe, expect, it } from 'vitest';
import { Countries } from './country_list';
import { countryShortCode, phoneCodeFromNumber, phoneNumberWithoutCode } from './phone_numbers';

describe('country table', () => {
  const list = Countries.countryList;

  it('holds 244 rows of six non-empty texts with unique codes and names', () => {
    expect(list).toHaveLength(244);
    for (const row of list) {
      // Comparing key arrays also fixes the order of the fields, not just their presence.
      expect(Object.keys(row)).toEqual([
        'num_code',
        'alpha_2_code',
        'alpha_3_code',
        'en_short_name',
        'nationality',
        'dial_code',
      ]);
      for (const v of Object.values(row)) expect(v).not.toBe('');
      expect(row.alpha_2_code).toMatch(/^[A-Z]{2}$/);
      expect(row.alpha_3_code).toMatch(/^[A-Z]{3}$/);
      expect(row.num_code).toMatch(/^[1-9]\d*$/);
      expect(row.dial_code).toMatch(/^\+\d+$/);
    }
    // Nationality and dialling code are left out because rows may share them, as the "+44" rows
    // do.
    for (const field of ['num_code', 'alpha_2_code', 'alpha_3_code', 'en_short_name'] as const) {
      expect(new Set(list.map((r) => r[field])).size, field).toBe(244);
    }
  });

  it.each([
    ['4', 'AF', 'AFG', 'Afghanistan', 'Afghan', '+93'],
    ['214', 'DO', 'DOM', 'Dominican Republic', 'Dominican', '+1849'],
    ['334', 'HM', 'HMD', 'Heard Island and McDonald Islands', 'Heard Island or McDonald Islands', '+0'],
    ['336', 'VA', 'VAT', 'Vatican City State', 'Vatican', '+379'],
    ['630', 'PR', 'PRI', 'Puerto Rico', 'Puerto Rican', '+1939'],
    ['86', 'IO', 'IOT', 'British Indian Ocean Territory', 'BIOT', '+246'],
    ['840', 'US', 'USA', 'United States of America', 'American', '+1'],
  ])('has the row %s %s', (num_code, alpha_2_code, alpha_3_code, en_short_name, nationality, dial_code) => {
    expect(list.find((r) => r.alpha_2_code === alpha_2_code)).toEqual({
      num_code,
      alpha_2_code,
      alpha_3_code,
      en_short_name,
      nationality,
      dial_code,
    });
  });

  it('keeps its order and is read-only', () => {
    const names = list.map((r) => r.en_short_name);
    expect(names[0]).toBe('Afghanistan');
    expect(names[1]).toBe('Åland Islands');
    expect(names.indexOf('Vatican City State')).toBe(names.indexOf('Heard Island and McDonald Islands') + 1);
    // The later row wins in countryShortCode, so swapping these two could change the code given
    // for a nationality they share.
    expect(names.indexOf('Congo (Republic of the)')).toBeLessThan(
      names.indexOf('Congo (Democratic Republic of the)'),
    );
    expect(names[243]).toBe('Zimbabwe');
    expect(Object.isFrozen(list)).toBe(true);
    // Object.isFrozen looks at one level only, so a frozen list says nothing about its rows; a row
    // is checked separately.
    expect(Object.isFrozen(list[0])).toBe(true);
    expect(Countries.countryList).toBe(list);
  });
});

describe('phoneCodeFromNumber', () => {
  // Length is tested before a "+" is added, so "1234" and "+44" both count as too short. The empty
  // text passes that test, becomes "+", matches no row and falls back to "+1". "12845550123"
  // starts with both "+1" and "+1284", and the later row decides.
  it.each([
    ['1234', ''],
    ['+44', ''],
    ['12125550123', '+1'],
    ['+12125550123', '+1'],
    ['+16845550123', '+1'], // American Samoa comes before the United States row
    ['12845550123', '+1284'], // British Virgin Islands come after it
    ['13405550123', '+1340'],
    ['+447911123456', '+44'],
    ['+79161234567', '+7'],
    ['+919876543210', '+91'],
    ['+35812345678', '+358'],
    ['+999123456', '+1'], // no code of the table
    ['', '+1'],
  ])('%j gives %j', (phone, code) => {
    expect(phoneCodeFromNumber(phone)).toBe(code);
  });

  it('takes the code from the start of the number, not from a second number later in the text', () => {
    // A plain "contains" test would find "+44" in the note and report a UK code for an Indian number.
    expect(phoneCodeFromNumber('+91 98765 43210 (+44 alt)')).toBe('+91');
  });

  // With the "+" added the text begins "+07911", which matches the "+0" row; cutting those two
  // characters leaves 7911123456.
  it('reads a number with a leading 0 under the "+0" row, keeping the digits after it', () => {
    expect(phoneCodeFromNumber('07911123456')).toBe('+0');
    expect(phoneNumberWithoutCode('07911123456')).toBe('7911123456');
  });
});

describe('phoneNumberWithoutCode', () => {
  // An unknown code gives an empty number here, although phoneCodeFromNumber answers "+1" for the
  // same text. In the last row, cutting "+91" leaves a text that still holds a "+", so the whole
  // text minus its first character is returned, code included.
  it.each([
    ['+447911123456', '7911123456'],
    ['447911123456', '7911123456'],
    ['12125550123', '2125550123'],
    ['12845550123', '5550123'],
    ['1234', ''],
    ['', ''],
    ['+999123456', ''],
    ['+91 98765 +43210', '91 98765 +43210'],
  ])('%j gives %j', (phone, number) => {
    expect(phoneNumberWithoutCode(phone)).toBe(number);
  });
});

describe('countryShortCode', () => {
  // Each text is compared in lower case with both codes, the short name and the nationality;
  // lowering also covers letters such as Å.
  it.each([
    ['United States of America', 'us'],
    ['usa', 'us'],
    ['US', 'us'],
    ['American', 'us'],
    ['Congolese', 'cd'],
    ['Dominican', 'do'],
    ['Channel Island', 'je'],
    ['åland islands', 'ax'],
    ['GBR', 'gb'],
    ['Atlantis', ''],
    ['', ''],
  ])('%j gives %j', (country, code) => {
    expect(countryShortCode(country)).toBe(code);
  });
});

describe('Utility phone and country helpers', () => {
  it('deliver the dial code and the number later, and the country code at once', async () => {
    const { Utility } = await import('@/app/utility');
    const code = Utility.getPhoneCodeFromNumber('+447911123456');
    // Checked before awaiting, because await would accept a plain string just as well.
    expect(code).toBeInstanceOf(Promise);
    expect(await code).toBe('+44');
    expect(await Utility.getPhoneNumber('+447911123456')).toBe('7911123456');
    expect(Utility.getCountryShortCode('American')).toBe('us');
    expect(new Utility().getCountryShortCode('Channel Island')).toBe('je');
  });
});
