/*
 * Checks how a job's saved rates are laid onto a fresh sheet and when its totals are worked out
 * again. The first cases try the steps alone: filtering the fresh lines, then turning saved
 * columns into rows and putting them back. The later ones run the whole re-rating, where a
 * currency whose id equals the job's trip currency starts the engine, and finally settle the total
 * for the editor on the record that re-rating leaves behind.
 */
import { describe, expect, it } from 'vitest';
import { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import { sheetOf, type LineSpec } from '@/test_support/rate_lines';
import { Records as Currency } from './all_currency_model_res';
import { sheetLines } from './rate_engine';
import {
  applySavedRateRows,
  filterRateTemplate,
  rerateReservation,
  savedRateRows,
  settleTotalsForEditor,
} from './rerate_reservation';

function job(columns: Partial<CreateReservationModel>): CreateReservationModel {
  return Object.assign(new CreateReservationModel(), columns);
}

/**
 * Rate id 11 stands on both a customer line and a farm-out line, so a saved row that reached the
 * wrong section would show in the results.
 */
const fresh: LineSpec[] = [
  { id: '301', rateId: '11', total: '95.00' },
  { id: '302', rateId: '12', base: '65', multiple: '0.5' },
  { id: '303', rateId: '13', total: '10.00', section: 'second' },
  { id: '401', rateId: '11', total: '70.00', section: 'farmout' },
];

const usd = new Currency('1', 'US Dollar', 'USD', '$');

describe("keeping the job's lines", () => {
  // Each section is filtered by itself. In the first case 12 is dropped beside the kept 11, while
  // 13 is kept in the second section; the order is the sheet's, not that of the saved ids. In the
  // second case nothing matches, so all three sections stay whole.
  it.each<[string, string[], string[], string[]]>([
    ['saved ids keep their lines, in sheet order', ['13', '11'], ['11'], ['11', '13', '11']],
    ['a section of which no line is saved keeps every fresh line', ['99'], [], ['11', '12', '13', '11']],
    // The editor keys the columns it saves by the lines' own ids.
    ['columns keyed by line ids keep their lines', ['303', '301'], ['401'], ['11', '13', '11']],
  ])('%s', (_name, rate, affRate, kept) => {
    const sheet = sheetOf(fresh);
    filterRateTemplate(job({ rate, aff_rate: affRate }), sheet);
    expect(sheetLines(sheet).map((l) => l.rateId)).toEqual(kept);
  });
});

describe('a job the editor saved, re-rated on the sheet of the same trip', () => {
  it('keeps the percentage it was saved with and its totals', () => {
    const specs: LineSpec[] = [
      { id: '21101', rateId: '31', total: '95.00' },
      { id: '21104', rateId: '33', pct: '20', formula: '21101' },
      { id: '21107', rateId: '40', total: '6.94', section: 'second' },
    ];
    // The saved 18.0 must replace the sheet's 20 percent: 18% of 95.00 is 17.1, and 95.00 + 17.1 +
    // 6.94 = 119.04, whereas 20% would give 19.00 and a total of 120.94.
    const saved = job({
      rate: ['21101', '21104', '21107'],
      amount: ['95.00', '17.1', '6.94'],
      percentage: { '21104': '18.0' },
      GrandTot: '119.04',
      tripCurrency: '1',
    });
    const result = rerateReservation(saved, sheetOf(specs), [usd], { discountStep: false });
    expect(result.rerated).toBe(true);
    expect([saved.GrandTot, saved.amount, saved.percentage]).toEqual([
      '119.04',
      ['95.00', '17.1', '6.94'],
      { '21104': '18.0' },
    ]);
  });
});

describe('putting the saved amounts back', () => {
  const apply = (columns: Partial<CreateReservationModel>) => {
    const sheet = sheetOf(fresh);
    applySavedRateRows(sheet, savedRateRows(job(columns)));
    return sheetLines(sheet);
  };

  // The base is worked back as 90 ÷ 3 = 30.00 and replaces the sheet's 65. Only a row with neither
  // multiplier nor percentage sets the line's total, so here it stays empty until an engine runs.
  it('a saved multiplier line of 90 at 3 gives amount 90, multiple 3, base 30.00 and leaves its total', () => {
    const [, mult] = apply({ rate: ['12'], amount: ['90'], multiplier: { '12': '3' } });
    expect([mult!.amount, mult!.multiple, mult!.baserate, mult!.totalamount]).toEqual([
      '90',
      '3',
      '30.00',
      '',
    ]);
  });

  it('a saved plain line of 45 sets its amount and total', () => {
    const [plain] = apply({ rate: ['11'], amount: ['45'] });
    expect([plain!.amount, plain!.totalamount]).toEqual(['45', '45']);
  });

  // The fresh line's base is written 65, so the text 65.00 shows that the saved base was put back.
  // An empty multiplier gets there too, though its row is then laid on like a plain one.
  it.each([
    ['0', '65.00'],
    ['', '65.00'],
    ['x', '65.00'],
  ])('a saved multiplier of %j never divides: the saved base is kept', (m, base) => {
    const [, mult] = apply({
      rate: ['12'],
      amount: ['90'],
      multiplier: { '12': m },
      base_rate: { '12': '65.00' },
    });
    expect(mult!.baserate).toBe(base);
  });

  it('customer rows go only to customer lines, farm-out rows only to farm-out lines', () => {
    const lines = apply({ rate: ['11'], amount: ['50'], aff_rate: ['11'], aff_amount: ['40'] });
    expect([lines[0]!.totalamount, lines[3]!.totalamount]).toEqual(['50', '40']);
  });
});

describe('re-rating a job', () => {
  const saved = {
    rate: ['11', '12'],
    amount: ['100', '90'],
    multiplier: { '12': '3' },
    aff_rate: ['11'],
    aff_amount: ['60'],
    tripCurrency: '1',
    GrandTot: '1.00',
    serviceHours: '0.00',
  };

  it('with the trip currency: the totals are worked out again and the columns agree with them', () => {
    const record = job(saved);
    const result = rerateReservation(record, sheetOf(fresh), [usd], { discountStep: false });
    expect(result.rerated).toBe(true);
    // The second rates hold no saved line, so that section keeps its fresh line of 10.00.
    expect(record.amount).toEqual(['100.00', '90.00', '10.00']);
    expect(record.GrandTot).toBe('200.00');
    expect(record.Aff_GrandTot).toBe('60.00');
    expect([record.tripCurrency, record.currencySymbol]).toEqual(['1', '$']);
    // The saved columns were keyed by rate ids, but the columns written after the engine's run are
    // keyed by the lines' own ids.
    expect(record.base_rate).toEqual({ '301': '100.00', '302': '30.00', '303': '10.00' });
    expect(record.serviceHours).toBe('0');
  });

  it('without a matching currency nothing is worked out again: the job keeps its columns and the server totals', () => {
    const record = job(saved);
    const sheet = sheetOf(fresh);
    // Set before the call, because re-rating works on a copy of the sheet and puts that copy on
    // the record.
    sheet.grand_total = '137.50';
    const result = rerateReservation(record, sheet, [new Currency('2', 'Euro', 'EUR', '€')], {
      discountStep: false,
    });
    expect(result.rerated).toBe(false);
    expect([record.GrandTot, record.rates?.grand_total, record.amount]).toEqual([
      '1.00',
      '137.50',
      ['100', '90'],
    ]);
  });
});

describe('two jobs re-rated one after the other', () => {
  it("the second job's total owes nothing to the first job's minimum fare", () => {
    const withMinimum = job({ rate: [], tripCurrency: '1' });
    const first = rerateReservation(
      withMinimum,
      sheetOf([
        { id: '501', rateId: '51', total: '40.00' },
        { id: '502', rateId: '52', total: '150.00', short: 'MF' },
      ]),
      [usd],
      { discountStep: false },
    );
    const without = job({ rate: [], tripCurrency: '1' });
    const second = rerateReservation(without, sheetOf([{ id: '601', rateId: '61', total: '40.00' }]), [usd], {
      discountStep: false,
    });
    expect([first.totals?.grandTotal, withMinimum.GrandTot]).toEqual(['150.00', '150.00']);
    expect([second.totals?.grandTotal, without.GrandTot]).toEqual(['40.00', '40.00']);
    expect(second.engine?.minimumFare).toBeUndefined();
    expect(second.engine?.byId.has('502')).toBe(false);
  });
});

describe('the total a re-rated job reaches the editor with', () => {
  const specs: LineSpec[] = [
    { id: '11101', rateId: '31', total: '95.00', short: 'BR' },
    { id: '11103', rateId: '32', pct: '8', formula: '11101', short: 'FS' },
    { id: '11110', rateId: '40', total: '6.94', section: 'second', short: 'TL' },
  ];
  const columns = { rate: ['31', '32', '40'], percentage: { '32': '8' }, tripCurrency: 'USD' };

  // The lines give 100 + 8% of 100 + 7 = 115. Totals are compared as amounts, so a saved 115 keeps
  // its text, while 45.00 is replaced. With no saved columns no line is laid out, and settling
  // returns before it touches the total.
  it.each<[string, Partial<CreateReservationModel>, string]>([
    [
      'lines that add up to the saved total keep its text',
      { amount: ['100.00', '8.00', '7.00'], GrandTot: '115' },
      '115',
    ],
    [
      'a saved total its lines do not add up to takes their total',
      { amount: ['100.00', '8.00', '7.00'], GrandTot: '45.00' },
      '115.00',
    ],
    ['a job without lines keeps its total', { rate: [], amount: [], GrandTot: '45.00' }, '45.00'],
  ])('%s', (_name, saved, total) => {
    const record = job({ ...columns, ...saved });
    // The trip currency is kept as a code, so no currency matches and no line pass runs.
    expect(rerateReservation(record, sheetOf(specs), [usd], { discountStep: false }).rerated).toBe(false);
    // Must follow the re-rating, which puts on the record the sheet that the saved lines take
    // their definitions from.
    settleTotalsForEditor(record, { discountStep: false });
    expect(record.GrandTot).toBe(total);
    expect(record.amount).toEqual(saved.amount);
  });
});
