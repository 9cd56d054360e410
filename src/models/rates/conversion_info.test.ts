/*
 * Checks the text runs of `conversionInfo` for the company and the customer on the settlement, for
 * the company on the rates screen, and the single line shown without a rate. `runs` flattens each
 * piece to text, emphasis and size.
 */
import { describe, expect, it } from 'vitest';
import { DateFormats } from '@/utility/dateformats';
import { conversionInfo } from './conversion_info';
import { ConversionModel } from './conversion_rates_res';

/**
 * The two rates differ, 0.922 and 0.79, so taking the wrong side's rate shows up.
 */
const conversion = ConversionModel.fromJson({
  conversionDate: '2026-12-18 09:00:00',
  fromAmount: '304.24',
  toAmount: '280.51',
  toCurrency: 'EUR',
  ROX: { isRate: '1', rateOfExchange: '0.922' },
  customerPreffer: {
    conversionDate: '2026-12-18 09:00:00',
    toAmount: '240.35',
    toCurrency: 'GBP',
    ROX: { isRate: '1', rateOfExchange: '0.79' },
  },
});
const date = DateFormats.instance.getDateFormat('m/d/Y');
/**
 * Month index 11 is December. The expected day comes from the same formatter, so the rows test the
 * parsing of the server text, not the format.
 */
const day = date.format(new Date(2026, 11, 18));
const runs = (customer: boolean, screen: 'rates' | 'settlement') =>
  conversionInfo(conversion, customer, date, screen).map((r) => [r.text, r.emphasis, r.size]);

describe('the conversion information text', () => {
  it.each([
    [
      'the settlement, company',
      false,
      'settlement',
      [
        ['Conversion Date:', true, 14],
        [` ${day}\n\n`, false, 14],
        ['ROX:', true, 14],
        ['   0.922', false, 14],
      ],
    ],
    [
      'the settlement, customer',
      true,
      'settlement',
      [
        ['Conversion Date:', true, undefined],
        [` ${day}\n\n`, false, undefined],
        ['ROX: ', true, undefined],
        ['0.79', false, undefined],
      ],
    ],
    [
      'the rates screen, company',
      false,
      'rates',
      [
        ['Conversion Date:', true, 14],
        [` ${day}\n\n`, false, 14],
        ['ROX:', true, 14],
        [' 0.922', false, 14],
      ],
    ],
  ] as const)(
    '%s: the date with its two line breaks, the labels emphasised',
    (_n, customer, screen, expected) => {
      // The blanks before the rate are part of the contract: three for the company's settlement,
      // one on the rates screen, and inside the label for the customer.
      expect(runs(customer, screen)).toEqual(expected);
    },
  );

  it.each([
    [false, 18],
    [true, 14],
  ])('without a rate (customer %s): the one bold line of size %d', (customer, size) => {
    // Here the size depends on the customer flag alone, not on the screen.
    expect(conversionInfo(undefined, customer, date, 'settlement')).toEqual([
      { text: 'There are no conversion rate.', emphasis: true, size },
    ]);
  });
});
