/*
 * Checks the rate arithmetic from the amount texts up to the reservation columns. Most cases
 * describe lines as short specs, build a sheet from them, run one engine pass and compare the
 * settled lines, totals and problem marks. The flattening cases go on to write the totals to the
 * sheet and spread its lines over the reservation's lists and maps. Two property tests at the end
 * run random sheets, unreadable amounts included, to check the form of the totals and that a
 * second pass changes nothing.
 */
import Big from 'big.js';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import { line, sheetOf, type LineSpec } from '@/test_support/rate_lines';
import { RateTypes, rateTypeText } from './rate_types';
import { createRateRequests, RateEngine, rateColumns, sheetLines } from './rate_engine';
import { fixedTwo, numberText, readAmount } from './rate_money';

/**
 * The two settings differ only in `discountStep`, which decides whether a discount lowers the line
 * it names for later percentage lines. With `copies` false, the engine settles the sheet's own
 * line objects.
 */
const OLD = { discountStep: true, copies: false };
const NEW = { discountStep: false, copies: false };

/** Runs one pass over the lines and returns the engine. */
function pass(specs: LineSpec[], options = NEW): RateEngine {
  // `load` returns the engine, so it can be chained. It must come before `run`, which works on the
  // loaded lines.
  const engine = new RateEngine(options).load(sheetOf(specs));
  engine.run();
  return engine;
}

/**
 * An id the engine does not know gives undefined, which fails the comparison instead of throwing.
 */
const totalOf = (engine: RateEngine, id: string) => engine.byId.get(id)?.totalamount;

describe('amount texts', () => {
  // The values are texts so that Big gets the exact decimal. As a double, 2.675 lies just under
  // the half and would round down.
  it.each([
    ['2.675', '2.68', 'rounds the decimal value (a binary double would give 2.67)'],
    ['0.125', '0.13', 'halves go away from zero'],
    ['-0.125', '-0.13', 'negative halves go away from zero'],
    ['-0.001', '0.00', 'never "-0.00"'],
    ['1234567890123456789012.345', '1234567890123456789012.35', 'no exponent form'],
  ])('fixed-two of %s is %s (%s)', (value, text) => {
    expect(fixedTwo(new Big(value))).toBe(text);
  });

  // The sum is exactly 0.3 in Big, and the trailing zero is part of the expected text.
  it('0.1 + 0.2 is "0.30"', () => {
    expect(fixedTwo(new Big('0.1').plus('0.2'))).toBe('0.30');
  });

  // At least one decimal is written, and none of the existing ones is cut. The rows 0.0000001 and
  // 1e21 sit on the limits where Big's own `toString` changes to exponent form by default, so
  // `numberText` cannot simply return that.
  it.each([
    ['50', '50.0'],
    ['12.5', '12.5'],
    ['14.55', '14.55'],
    ['0.0000001', '0.0000001'],
    ['1e21', '1000000000000000000000.0'],
    ['-0', '0.0'],
  ])('number text of %s is %s', (value, text) => {
    expect(numberText(new Big(value))).toBe(text);
  });

  // Blank and null read as a real 0, while unreadable text gives undefined, so callers can tell
  // the two apart. The parser is not Big's own: Big would accept "1e5" and reject " 12 ".
  it.each([
    [' 12 ', '12'],
    ['', '0'],
    [null, '0'],
    [undefined, '0'],
    [12.5, '12.5'],
    ['1e5', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    ['12..3', undefined],
    ['1,000', undefined],
    ['abc', undefined],
  ])('reads %j as %s (one strict parser: unreadable is undefined)', (value, expected) => {
    expect(readAmount(value)?.toString()).toBe(expected);
  });
});

describe('line kinds and line rules', () => {
  // 37.5 × 2 = 75. The three texts differ in form: the base is taken over as typed, the factor
  // gets one decimal and the product two.
  it('a multiplier line gets amount = base, multiple as number text and total = product at two decimals', () => {
    const e = pass([{ id: '1', base: '37.5', multiple: '2' }]);
    const l = e.byId.get('1')!;
    expect([l.amount, l.multiple, l.totalamount, l.rateCalculationType]).toEqual([
      '37.5',
      '2.0',
      '75.00',
      RateTypes.MULTIPLIER,
    ]);
  });

  it('a plain line of 12.5 becomes 12.50; a percentage line of 10 on 100 gets the number text 10.0', () => {
    const e = pass([
      { id: '1', total: '12.5' },
      { id: '2', total: '100' },
      { id: '3', pct: '10', formula: '2' },
    ]);
    expect([totalOf(e, '1'), totalOf(e, '2'), totalOf(e, '3')]).toEqual(['12.50', '100.00', '10.0']);
  });

  // 10 × 3 = 30; the 50 percent plays no part in the total, because the multiplier flag wins.
  it('a line with both flags is a multiplier line and its text form is "RateTypes.MULTIPLIER"', () => {
    const e = pass([{ id: '1', base: '10', multiple: '3', pct: '50', both: true }]);
    expect(rateTypeText(e.byId.get('1')!.rateCalculationType as RateTypes)).toBe('RateTypes.MULTIPLIER');
    expect(totalOf(e, '1')).toBe('30.00');
  });

  it('an empty percentage is written "0.0"', () => {
    const e = pass([
      { id: '1', total: '10' },
      { id: '2', pct: '' },
    ]);
    expect(e.byId.get('2')!.percentage).toBe('0.0');
  });
});

describe('percentage line value', () => {
  it.each<[string, LineSpec[], string]>([
    [
      'formula 5+7 with line 7 discounted to 45.50: base 145.50, value 14.55',
      [
        { id: '5', total: '100.00' },
        { id: '7', total: '50.00' },
        { id: '9', pct: '9', sign: '2', formula: '7' },
        { id: 'P', pct: '10', formula: '5+7' },
      ],
      '14.55',
    ],
    [
      'formula 5+7 without a discount: line 7 counts its 50.00 (base 150.00)',
      [
        { id: '5', total: '100.00' },
        { id: '7', total: '50.00' },
        { id: 'P', pct: '10', formula: '5+7' },
      ],
      '15.0',
    ],
    [
      'a formula naming an "MF" line leaves it out',
      [
        { id: '5', total: '100' },
        { id: '6', total: '50', short: 'MF' },
        { id: 'P', pct: '10', formula: '5+6' },
      ],
      '10.0',
    ],
    [
      'a formula naming an "mf" line leaves it out',
      [
        { id: '5', total: '100' },
        { id: '6', total: '50', short: 'mf' },
        { id: 'P', pct: '10', formula: '5+6' },
      ],
      '10.0',
    ],
    [
      'a piece listed twice counts twice; an unknown id adds 0',
      [
        { id: '5', total: '100' },
        { id: 'P', pct: '10', formula: '5+5+404' },
      ],
      '20.0',
    ],
    [
      'one sign rule in a formula too: a named sign-"2" line subtracts, as it does without a formula',
      [
        { id: '5', total: '100' },
        { id: '6', total: '20', sign: '2' },
        { id: 'P', pct: '10', formula: '5+6' },
      ],
      '8.0',
    ],
    [
      'a customer line without formula leaves farm-out lines out of its base',
      [
        { id: '5', total: '100' },
        { id: 'F', total: '300', section: 'farmout' },
        { id: 'P', pct: '10' },
      ],
      '10.0',
    ],
    [
      'without formula a sign-"2" line lowers the base',
      [
        { id: '5', total: '100' },
        { id: '6', total: '20', sign: '2' },
        { id: 'P', pct: '10' },
      ],
      '8.0',
    ],
    [
      'one sign rule: an empty sign adds to the base (it is never subtracted)',
      [
        { id: '5', total: '100' },
        { id: '6', total: '20', sign: '' },
        { id: 'P', pct: '10' },
      ],
      '12.0',
    ],
    [
      'a 100% discount is a real zero, not "not set"',
      [
        { id: '5', total: '100' },
        { id: 'D', pct: '100', sign: '2', formula: '5' },
        { id: 'P', pct: '10', formula: '5' },
      ],
      '0.0',
    ],
  ])('%s', (_name, specs, expected) => {
    // The discount step has to be on for the first and last rows. Without it the discounts would
    // not lower the named lines, and the values would be 15.0 and 10.0.
    expect(totalOf(pass(specs, OLD), 'P')).toBe(expected);
  });

  // The base is 100 + 300 = 400, so 10% gives 40.0. Unlike a customer line, a farm-out line counts
  // both customer and farm-out lines.
  it('a farm-out line without formula takes every other line but itself and the minimum fare', () => {
    const e = pass([
      { id: '5', total: '100' },
      { id: '6', total: '40', short: 'MF' },
      { id: 'F', total: '300', section: 'farmout' },
      { id: 'P', pct: '10', section: 'farmout' },
    ]);
    expect(totalOf(e, 'P')).toBe('40.0');
  });

  // Line "20" comes first and sees 100 plus a line "1" that still counts 0, giving 10.0. Line "1"
  // then sees 100 + 10 = 110, giving 11.0. Sorted ids would swap the two results.
  it('lines keep sheet order (a Map): percentage lines before a line count, those after count 0', () => {
    // With the key order of a plain object, ids "1" and "3" would come before "20".
    const e = pass([
      { id: '20', pct: '10' },
      { id: '3', total: '100' },
      { id: '1', pct: '10' },
    ]);
    expect([totalOf(e, '20'), totalOf(e, '1')]).toEqual(['10.0', '11.0']);
  });

  // The percentage is held within 0 to 100: 150 counts as 100 and -5 as 0. The line still gets a
  // value, but the bounding is reported.
  it.each([
    ['150', '100.0'],
    ['-5', '0.0'],
  ])('a percentage of %s is bounded (value %s) and marks its line', (pct, value) => {
    const e = pass([
      { id: '5', total: '100' },
      { id: 'P', pct, formula: '5' },
    ]);
    expect(totalOf(e, 'P')).toBe(value);
    // Problems are keyed by the line object and not by its id, so the line has to be looked up
    // first.
    expect(e.problems.get(e.byId.get('P')!)).toBe('percentage out of range');
  });
});

describe('discount step', () => {
  // Builds the same three lines in either order, so that only the position of the discount can
  // change the tax.
  const withTax = (discountFirst: boolean): LineSpec[] => {
    const discount = { id: 'D', pct: '10', sign: '2', formula: '5' };
    const tax = { id: 'T', pct: '5', formula: '5' };
    return [{ id: '5', total: '100.00' }, ...(discountFirst ? [discount, tax] : [tax, discount])];
  };

  it.each([
    ['companyrates "1", discount before the tax', OLD, true, '4.5'],
    ['companyrates "1", discount after the tax', OLD, false, '5.0'],
    ['companyrates "0", discount before the tax', NEW, true, '5.0'],
    ['companyrates "0", discount after the tax', NEW, false, '5.0'],
  ])('%s: tax %s', (_name, options, discountFirst, tax) => {
    const e = pass(withTax(discountFirst), options);
    expect(totalOf(e, 'T')).toBe(tax);
    // After the pass the working amounts read "0.0" in both modes, so no discounted worth is left
    // on the lines for the next run.
    expect(e.lines.map((l) => l.calculateAmount)).toEqual(['0.0', '0.0', '0.0']);
  });

  it('a discount of 10% on 80 makes the named line worth 72.00 to the later lines; sign "1" discounts nothing', () => {
    const specs = (sign: string): LineSpec[] => [
      { id: '5', total: '80' },
      { id: 'D', pct: '10', sign, formula: '5' },
      { id: 'T', pct: '10', formula: '5' },
    ];
    expect(totalOf(pass(specs('2'), OLD), 'T')).toBe('7.2');
    expect(totalOf(pass(specs('1'), OLD), 'T')).toBe('8.0');
  });

  it('a discount naming a line of 0.00 leaves it alone', () => {
    const e = pass(
      [
        { id: '5', total: '0.00' },
        { id: '6', total: '50' },
        { id: 'D', pct: '10', sign: '2', formula: '5' },
        { id: 'T', pct: '10', formula: '5+6' },
      ],
      OLD,
    );
    expect(totalOf(e, 'T')).toBe('5.0');
  });
});

describe('grand and affiliate totals', () => {
  // The minimum fare is a floor and not a charge: 10 + 20 = 30 is raised to 50, while 40 + 20 = 60
  // stays as it is. First and second section lines add up before the comparison, as in 80 + 45 =
  // 125 against 100. Farm-out lines have a total of their own, here 30 - 10 = 20.
  it.each<[string, LineSpec[], string, string]>([
    [
      '10 + 20 with a minimum fare of 50',
      [
        { id: '1', total: '10' },
        { id: '2', total: '20' },
        { id: 'M', total: '50', short: 'MF' },
      ],
      '50.00',
      '0.00',
    ],
    [
      '40 + 20 with a minimum fare of 50',
      [
        { id: '1', total: '40' },
        { id: '2', total: '20' },
        { id: 'M', total: '50', short: 'MF' },
      ],
      '60.00',
      '0.00',
    ],
    [
      'the minimum-fare line first',
      [
        { id: 'M', total: '50', short: 'MF' },
        { id: '1', total: '10' },
        { id: '2', total: '20' },
      ],
      '50.00',
      '0.00',
    ],
    [
      'a second-rate line with sign "2" subtracts',
      [
        { id: '1', total: '30' },
        { id: '2', total: '5', sign: '2', section: 'second' },
      ],
      '25.00',
      '0.00',
    ],
    [
      'a second-rate line with an empty sign adds',
      [
        { id: '1', total: '30' },
        { id: '2', total: '5', sign: '', section: 'second' },
      ],
      '35.00',
      '0.00',
    ],
    [
      'farm-out lines make the affiliate total and never the grand total',
      [
        { id: '1', total: '12' },
        { id: 'F1', total: '30', section: 'farmout' },
        { id: 'F2', total: '10', sign: '2', section: 'farmout' },
      ],
      '12.00',
      '20.00',
    ],
    ['only a minimum fare of 50', [{ id: 'M', total: '50', short: 'MF' }], '50.00', '0.00'],
    [
      'a lower-case "mf" is the minimum fare too (not an ordinary line)',
      [
        { id: '1', total: '10' },
        { id: 'M', total: '50', short: 'mf' },
      ],
      '50.00',
      '0.00',
    ],
    [
      '30 + 15 with a minimum fare of 100',
      [
        { id: '1', total: '30' },
        { id: '2', total: '15', section: 'second' },
        { id: 'M', total: '100', short: 'MF' },
      ],
      '100.00',
      '0.00',
    ],
    [
      '80 + 45 with a minimum fare of 100',
      [
        { id: '1', total: '80' },
        { id: '2', total: '45', section: 'second' },
        { id: 'M', total: '100', short: 'MF' },
      ],
      '125.00',
      '0.00',
    ],
    [
      '0.1 + 0.2',
      [
        { id: '1', total: '0.1' },
        { id: '2', total: '0.2' },
      ],
      '0.30',
      '0.00',
    ],
  ])('%s: %s and %s', (_name, specs, grand, affiliate) => {
    const e = pass(specs);
    expect([e.totals.grandTotal, e.totals.affiliateTotal]).toEqual([grand, affiliate]);
    expect(e.blocked).toBe(false);
  });

  // 40 - 60 = -20 is raised to 0.00, or to the minimum fare if there is one. The negative flag
  // describes the total after raising, so it stays false; only `discountsExceedCharges` tells that
  // the discounts were larger. That report does not block the sheet.
  it.each([
    ['without a minimum fare it is raised to 0.00', [], '0.00'],
    ['with a minimum fare of 25 it is raised to that', [{ id: 'M', total: '25', short: 'MF' }], '25.00'],
  ])('a discount of 60 against 40: %s, and the excess is reported', (_case, more: LineSpec[], grand) => {
    const e = pass([{ id: '1', total: '40' }, { id: '2', total: '60', sign: '2' }, ...more]);
    expect(e.totals).toMatchObject({
      grandTotal: grand,
      negativeGrandTotal: false,
      discountsExceedCharges: true,
    });
    expect(e.blocked).toBe(false);
  });

  // 10 - 30 = -20 is raised to 0.00. Each total has its own excess flag, so the customer's flag
  // stays false while the affiliate's is set.
  it('farm-out discounts larger than the farm-out charges raise the affiliate total to 0.00', () => {
    const e = pass([
      { id: '1', total: '40' },
      { id: '5', total: '10', section: 'farmout' },
      { id: '6', total: '30', sign: '2', section: 'farmout' },
    ]);
    expect(e.totals).toMatchObject({
      grandTotal: '40.00',
      affiliateTotal: '0.00',
      negativeAffiliateTotal: false,
      discountsExceedCharges: false,
      affiliateDiscountsExceedCharges: true,
    });
    expect(e.blocked).toBe(false);
  });

  // The charges come to -10, and the floor is the minimum fare of -5, so the total ends at -5.00.
  // The floor of 0.00 applies only when the sheet has no minimum-fare line.
  it('a negative minimum fare leaves the total below zero, and that blocks the sheet', () => {
    const e = pass([
      { id: '1', total: '10', sign: '2' },
      { id: 'M', total: '-5', short: 'MF' },
    ]);
    expect(e.totals).toMatchObject({ grandTotal: '-5.00', negativeGrandTotal: true });
    expect(e.blocked).toBe(true);
  });

  it('the minimum fare is found again at every pass (not the last one met on the screen)', () => {
    const e = pass([
      { id: '1', total: '10' },
      { id: 'M', total: '100', short: 'MF' },
    ]);
    expect(e.totals.grandTotal).toBe('100.00');
    // The same engine is loaded again on purpose: a minimum fare kept from the first sheet would
    // still give 100.00 here.
    e.load(sheetOf([{ id: '1', total: '10' }]));
    e.run();
    expect(e.totals.grandTotal).toBe('10.00');
    expect(e.minimumFare).toBeUndefined();
  });

  it('an unreadable amount counts 0, keeps its text and marks its line; the others still add', () => {
    const e = pass([
      { id: '1', total: '12..3' },
      { id: '2', total: '20' },
      { id: '3', base: 'x', multiple: '2' },
    ]);
    expect(e.totals.grandTotal).toBe('20.00');
    expect(totalOf(e, '1')).toBe('12..3');
    expect([...e.problems.keys()].map((l) => l.id)).toEqual(['1', '3']);
    expect(e.blocked).toBe(true);
  });

  // Deposits come in as text: 100 - 25.5 = 74.50. Unreadable text leaves the whole total due.
  it('amount due is the grand total less the deposits; unreadable deposits count 0', () => {
    const e = pass([{ id: '1', total: '100' }]);
    expect(e.amountDue('0.0')).toBe('100.00');
    expect(e.amountDue('25.5')).toBe('74.50');
    expect(e.amountDue('abc')).toBe('100.00');
  });

  // The engine with copies has to run first. The shared run rewrites the sheet's "12.5" as
  // "12.50", after which the first check could no longer hold.
  it("copies leave the sheet's lines alone; shared lines are settled in place", () => {
    const sheet = sheetOf([{ id: '1', total: '12.5' }]);
    new RateEngine({ discountStep: false, copies: true }).load(sheet).run();
    expect(sheetLines(sheet)[0]!.totalamount).toBe('12.5');
    new RateEngine(NEW).load(sheet).run();
    expect(sheetLines(sheet)[0]!.totalamount).toBe('12.50');
  });
});

describe('flattening into the reservation', () => {
  // The engine works on copies, so the sheet receives only the totals and its own lines stay
  // unsettled. `settled` chooses whether the engine's lines are passed on for the columns. `run`
  // has to precede `writeTotals`, and that has to precede the flattening, which takes the totals
  // from the sheet.
  const flatten = (specs: LineSpec[], settled = false) => {
    const sheet = sheetOf(specs);
    const engine = new RateEngine({ discountStep: false, copies: true }).load(sheet);
    engine.run();
    engine.writeTotals(sheet);
    return createRateRequests(new CreateReservationModel(), sheet, settled ? engine.lines : undefined);
  };

  it('a plain line with an empty total gives "0.0" and base "0.00"; a multiplier line its base and factor', () => {
    const r = createRateRequests(
      new CreateReservationModel(),
      sheetOf([{ id: '1' }, { id: '2', base: '25', multiple: '2' }]),
    );
    expect(r.amount).toEqual(['0.0', '0.0']);
    expect(r.base_rate).toEqual({ '1': '0.00', '2': '25' });
    expect(r.multiplier).toEqual({ '2': '2' });
    expect(r.percentage).toEqual({});
  });

  // 37.5 × 2 = 75.00, and 75.00 + 12.50 = 87.50. The columns come from the settled lines, so
  // adding them up gives the stored total to the cent.
  it('the settled lines give columns that agree with the stored totals', () => {
    const r = flatten(
      [
        { id: '1', base: '37.5', multiple: '2' },
        { id: '2', total: '12.5' },
      ],
      true,
    );
    expect(r.amount).toEqual(['75.00', '12.50']);
    expect(r.GrandTot).toBe('87.50');
    expect(new Big(r.amount![0]!).plus(r.amount![1]!).toFixed(2)).toBe(r.GrandTot);
  });

  // The line without an id still counts in the affiliate total, 5 + 7 = 12.00, although the
  // columns hold only F.
  it('a farm-out line without id is left out; an empty farm-out name is labelled "0.00"', () => {
    const r = flatten([
      { id: '', total: '5', section: 'farmout' },
      { id: 'F', total: '7', section: 'farmout', name: '' },
    ]);
    expect(r.aff_rate).toEqual(['F']);
    expect(r.rate_label1).toEqual({ F: '0.00' });
    expect(r.Aff_GrandTot).toBe('12.00');
  });

  // The id list has one entry per line, while the label map has one per id. The second-section
  // line is handled last, so its "C" replaces "A".
  it('two lines with one id: two list entries, one map entry at the first place with the last value', () => {
    const r = flatten([
      { id: '1', total: '5', name: 'A' },
      { id: '2', total: '6', name: 'B' },
      { id: '1', total: '7', name: 'C', section: 'second' },
    ]);
    expect(r.rate).toEqual(['1', '2', '1']);
    expect(Object.entries(r.rate_label!)).toEqual([
      ['1', 'C'],
      ['2', 'B'],
    ]);
  });

  // The columns go by the flags and not by the single kind the engine settles on, so this line
  // appears in all three maps.
  it('a line with both flags gets a base, a multiplier and a percentage entry', () => {
    const r = createRateRequests(
      new CreateReservationModel(),
      sheetOf([{ id: '1', base: '10', multiple: '3', pct: '50', both: true }]),
    );
    expect([r.base_rate, r.multiplier, r.percentage]).toEqual([{ '1': '10' }, { '1': '3' }, { '1': '50' }]);
  });

  // A plain object would list these ids as 1, 2, 10. The labels are therefore checked on the Map
  // itself, before any object is made from it.
  it('numeric ids keep their insertion order in the columns', () => {
    const { customer } = rateColumns([line({ id: '10' }), line({ id: '2' }), line({ id: '1' })], []);
    expect([...customer.labels.keys()]).toEqual(['10', '2', '1']);
    expect(customer.ids).toEqual(['10', '2', '1']);
  });

  // The model is filled first and then passed in again, which shows that old values are cleared in
  // place. Columns become empty lists and maps, while the totals become undefined.
  it('no sheet empties every column and clears the totals', () => {
    const r = flatten([{ id: '1', total: '5' }]);
    createRateRequests(r, undefined);
    expect([r.rate, r.aff_rate, r.rate_label, r.GrandTot, r.tripCurrency]).toEqual([
      [],
      [],
      {},
      undefined,
      undefined,
    ]);
  });
});

describe('properties', () => {
  // Whole cents from -1000.00 to 1000.00, mixed with blank, padded and unreadable texts. The same
  // source feeds percentages, so values outside 0 to 100 occur too.
  const amount = fc.oneof(
    fc.integer({ min: -100000, max: 100000 }).map((c) => (c / 100).toString()),
    fc.constantFrom('', ' 12 ', 'abc', '1e5', 'NaN', '12..3', '0', '100'),
  );
  // Formulas draw on the same ids as the lines, so a line may name itself, a later line, an absent
  // one or the same one twice.
  const spec = (ids: string[]) =>
    fc.record({
      id: fc.constantFrom(...ids),
      section: fc.constantFrom('first', 'second', 'farmout'),
      total: amount,
      sign: fc.constantFrom('1', '2', '', '+'),
      short: fc.constantFrom('', 'MF', 'mf', 'BR'),
      kind: fc.constantFrom('plain', 'mult', 'pct'),
      base: amount,
      multiple: amount,
      pct: amount,
      formula: fc.array(fc.constantFrom(...ids), { maxLength: 3 }).map((f) => f.join('+')),
    });
  // Up to 12 lines share 8 ids, so repeated ids occur. Base, factor and percentage are left out of
  // the spec altogether unless the line's kind uses them.
  const sheets = fc
    .array(spec(['1', '2', '3', '4', '5', '6', '7', '8']), { minLength: 1, maxLength: 12 })
    .map((specs) =>
      specs.map((s): LineSpec => ({
        id: s.id,
        section: s.section,
        total: s.total,
        sign: s.sign,
        short: s.short,
        ...(s.kind === 'mult' ? { base: s.base, multiple: s.multiple } : {}),
        ...(s.kind === 'pct' ? { pct: s.pct, formula: s.formula } : {}),
      })),
    );
  // Exactly two decimals and an optional minus sign. Line totals get a looser pattern in the test
  // below, since percentage lines use the number text, such as "10.0".
  const MONEY = /^-?\d+\.\d{2}$/;

  it('totals are always fixed-two money texts, never "NaN", "Infinity" or an exponent', () => {
    fc.assert(
      fc.property(sheets, fc.boolean(), (specs, discountStep) => {
        // `pass` is given the random `discountStep`, so the totals are checked with the discount
        // step both on and off.
        const e = pass(specs, { discountStep, copies: false });
        expect(e.totals.grandTotal).toMatch(MONEY);
        expect(e.totals.affiliateTotal).toMatch(MONEY);
        expect(e.amountDue('0.0')).toMatch(MONEY);
        // A line the engine could not read keeps the text as typed; every other line holds a number.
        for (const l of e.lines.filter((l) => !e.problems.has(l)))
          expect(String(l.totalamount)).toMatch(/^-?\d+\.\d+$/);
      }),
    );
  });

  // Results of the first run must not feed the second. With lines "20" (10%), "3" (100) and "1"
  // (10%), a leftover 11.0 on line "1" would raise line "20" from 10.0 to 11.1.
  it('a pass run twice gives the same sheet', () => {
    fc.assert(
      fc.property(sheets, fc.boolean(), (specs, discountStep) => {
        const e = pass(specs, { discountStep, copies: false });
        // The snapshot has to be taken before the second `run`. That run works on the same line
        // objects, so holding on to the lines themselves would compare them with themselves.
        const first = { lines: e.lines.map((l) => l.toJson()), totals: { ...e.totals } };
        e.run();
        expect({ lines: e.lines.map((l) => l.toJson()), totals: e.totals }).toEqual(first);
      }),
    );
  });
});
