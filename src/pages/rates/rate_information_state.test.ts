import { afterEach, describe, expect, it } from 'vitest';
import { mountState } from '@/test_support/screen_context';
import { RateInformationState } from './rate_information_state';

const mounted: RateInformationState[] = [];
afterEach(() => {
  for (const s of mounted.splice(0)) s.unmount();
});

function open(): RateInformationState {
  const s = mountState(RateInformationState, undefined);
  mounted.push(s);
  return s;
}

const row = (s: RateInformationState, title: string) => s.firstRates.find((r) => r.title === title)!;

describe('prototype rate entry screen', () => {
  it('starts with the sum of the ten sample amounts and fills the first tab from its rows', () => {
    const s = open();
    expect(s.grandTotal.text).toBe('200.00');
    const hour = row(s, 'Per Hour');
    expect([
      hour.quantityController.text,
      hour.rateOrPercentageController.text,
      hour.amountController.text,
    ]).toEqual(['2.00', '10.00', '20.00']);
    // The percentage row takes its percent of the rows before it (20 + 20 + 20).
    expect(row(s, 'Discount').amountController.text).toBe('6.00');
    expect(s.secondRates.map((r) => r.amountController.text)).toEqual(['', '', '', '', '', '']);
  });

  it.each([
    [
      'emptying a multiplier rate sets its amount to 0.00 and lowers the grand total by 20',
      'Per Hour',
      '',
      '180.0',
    ],
    ['a rate of 12.5 at quantity 2 makes 25.00', 'Per Hour', '12.5', '205.0'],
    ['an unreadable rate counts 0 and marks the row', 'Per Kilometer', '1..2', '180.0'],
  ])('%s', (_name, title, rate, grand) => {
    const s = open();
    const r = row(s, title);
    r.rateOrPercentageController.text = rate;
    expect(s.grandTotal.text).toBe(grand);
    expect(s.isInvalid(r)).toBe(rate === '1..2');
  });

  it('a Discount row adds its amount like any other row; editing its percent recomputes it from the rows', () => {
    const s = open();
    row(s, 'Discount').rateOrPercentageController.text = '50';
    expect(row(s, 'Discount').amountController.text).toBe('30.00');
    expect(s.grandTotal.text).toBe('210.0');
  });

  it('choosing another currency or typing a second-tab amount changes no total', () => {
    const s = open();
    s.selectCurrency('INR');
    s.secondRates[0]!.amountController.text = '99';
    expect(s.grandTotal.text).toBe('200.00');
  });
});
