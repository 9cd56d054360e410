import { describe, expect, it } from 'vitest';
import { filterCountries, pickerCountries, startingCountry, startingDialCode } from './country_picker';

describe('country picker', () => {
  it('orders the countries from Z to A', () => {
    const names = pickerCountries().map((c) => c.name);
    expect(names[0]!.startsWith('Z')).toBe(true);
    expect(names.indexOf('United States of America')).toBeLessThan(names.indexOf('Canada'));
    // The English collation order, as each name compared by itself orders them.
    expect(names).toEqual([...names].sort((a, b) => b.localeCompare(a, 'en')));
  });

  it.each([
    ['44', '+44', 'GB'],
    ['+44', '+44', 'GB'],
    ['', '+1', 'US'],
    [undefined, '+1', 'US'],
    ['7', '+7', 'RU'],
  ])('initial value %s starts on %s (%s)', (initial, dial, code) => {
    expect(startingDialCode(initial)).toBe(dial);
    expect(startingCountry(initial).code).toBe(code);
  });

  it('filters by ISO code, dial code or name, case ignored', () => {
    const list = pickerCountries();
    expect(filterCountries(list, 'fin').map((c) => c.code)).toEqual(['FI']);
    expect(
      filterCountries(list, '+358')
        .map((c) => c.code)
        .sort(),
    ).toEqual(['AX', 'FI']);
    expect(filterCountries(list, 'gb').map((c) => c.code)).toContain('GB');
    expect(filterCountries(list, '')).toHaveLength(list.length);
  });
});
