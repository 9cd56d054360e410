/*
 * Drives the rate entry state without rendering it: each case mounts a fresh state, writes to a
 * row's text controller as typing would, and reads the totals and refusals straight afterwards.
 * This relies on controller listeners running synchronously, since nothing is awaited. Expected
 * totals start from 200, the sum over both lists.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mountState } from '@/test_support/screen_context';
import { typedMoneyTextsFor } from '@/test_support/typed_money_texts';
import { RateInformationState } from './rate_information_state';

const mounted: RateInformationState[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands over the states, so none is unmounted again after a
  // later test.
  for (const s of mounted.splice(0)) s.unmount();
});

function open(): RateInformationState {
  const s = mountState(RateInformationState, undefined);
  mounted.push(s);
  return s;
}

/**
 * Looks only in the first tab's list, where titles are unique; a title missing there would yield
 * undefined despite the `!`.
 */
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
    // Only the first list is set up at the start, so the second tab's amount fields stay empty
    // although its rows count in the total.
    expect(s.secondRates.map((r) => r.amountController.text)).toEqual(['', '', '', '', '', '']);
  });

  // The edited row's 20 is swapped for its new amount: 200 - 20 + 2 × 12.5 = 205. Empty and
  // unreadable rates both count 0, but only the unreadable one marks the row. Recalculated totals
  // have the form "180.0", not the opening "200.00".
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

  it.each(typedMoneyTextsFor('Per Hour rate'))(
    '%j typed into the Per Hour rate: Update Rate is held back with %j',
    (typed, reason) => {
      const s = open();
      const r = row(s, 'Per Hour');
      r.rateOrPercentageController.text = typed;
      expect([s.typedProblem, s.canUpdate, s.isInvalid(r)]).toEqual([
        reason,
        reason === undefined,
        reason !== undefined,
      ]);
      // The field keeps what was typed: nothing is re-read as another number.
      expect(r.rateOrPercentageController.text).toBe(typed);
      expect(s.updateRate()).toBe(reason === undefined);
    },
  );

  it.each([
    ['Discount rate', 'Discount', '12.1234', 'At most 3 decimals.'],
    [
      'Per Kilometer quantity',
      'Per Kilometer',
      '2,5',
      'Write decimals after a point (2.5); a comma cannot be read here.',
    ],
  ])('names the %s field, read as its kind, when it is refused', (field, title, typed, reason) => {
    const s = open();
    const r = row(s, title);
    // The end of the field name picks the controller, and the whole name must equal the label the
    // state puts before the reason.
    const controller = field.endsWith('quantity') ? r.quantityController : r.rateOrPercentageController;
    controller.text = typed;
    expect([s.typedProblem, s.updateRate()]).toEqual([`${field}: ${reason}`, false]);
  });

  it('a Discount row adds its amount like any other row; editing its percent recomputes it from the rows', () => {
    const s = open();
    row(s, 'Discount').rateOrPercentageController.text = '50';
    expect(row(s, 'Discount').amountController.text).toBe('30.00');
    // The row counted 20 before the edit and 30 after it, hence 200 - 20 + 30.
    expect(s.grandTotal.text).toBe('210.0');
  });

  it('choosing another currency or typing a second-tab amount changes no total', () => {
    const s = open();
    s.selectCurrency('INR');
    s.secondRates[0]!.amountController.text = '99';
    // The two decimals also show that the total was not rewritten, as a recalculation would give
    // "200.0".
    expect(s.grandTotal.text).toBe('200.00');
  });
});
