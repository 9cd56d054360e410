/*
 * Exercises the chauffeur pay calculation through the real decoders and the real pay book, without
 * mocks. Small seeds are turned into server-shaped JSON, decoded into a settlement, and loaded
 * into a book, which works out the first totals. A case then changes controller texts or calls a
 * book method and reads the results back from the same settlement object, because the book writes
 * its amounts there. Setting a controller's text computes nothing by itself, so each edit has to
 * be followed by a call on the book. The last group carries the computed pay on into the save
 * request and fixes its JSON form.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/models/core/json_read';
import { ChauffeurPayBook, extraTypeLabel, intervalLabel, writeChauffeurMaps } from './chauffeur_pay';
import { SettleInfoTypeModel } from './settle_info_req';
import { DriversRateData } from './drivers_rate_data';
import { ChauffeurRateData } from './chauffeur_rate_data';
import { TotalAmountPerChauffeur } from './drivers_rate_data';
import { UpdateInfomationReq } from './update_information_req';

// Small pay fixtures: one or two chauffeurs with the lines and extras each case needs.

interface LineSeed {
  id: string;
  amount?: string;
  per?: string;
  /**
   * Loaded as it stands, not derived from `amount` and `per`: the load only sums line totals. A
   * total is worked out anew when a line is edited, linked or switched by the minimum fare, so
   * seeds for those cases need a consistent amount and percentage.
   */
  total?: string;
  sign?: string;
  /**
   * Becomes the "dpd_id" of the JSON, which decides whether the line counts in the chauffeur's
   * rate-lines total.
   */
  paid?: boolean;
  code?: string;
}

/**
 * A seed that names only an id gives an unpaid line of amount 0.00 with the adding sign "1", so a
 * case states just what matters to it.
 */
const line = (l: LineSeed): JsonMap => ({
  id: l.id,
  rate_name: `Line ${l.id}`,
  short_code: l.code ?? '',
  sign: l.sign ?? '1',
  amount: l.amount ?? '0.00',
  total_amount: l.total ?? '0.00',
  per_value: l.per ?? '',
  dpd_id: l.paid ? '1' : '',
});

interface ChauffeurSeed {
  id?: string;
  first?: LineSeed[];
  second?: LineSeed[];
  /**
   * Additional rates as ready JSON, normally made with `rate`; their order matters because the
   * save keys their values by position.
   */
  rates?: JsonMap[];
  detail?: JsonMap;
}

/**
 * `detail` is spread last, so its keys would win over the "additional_rates" set before it.
 */
function chauffeurJson(c: ChauffeurSeed): JsonMap {
  return {
    driver_id: c.id ?? '301',
    d_name: `Chauffeur ${c.id ?? '301'}`,
    driver_prate: (c.first ?? []).map(line),
    driver_srate: (c.second ?? []).map(line),
    driver_additional_detail: { additional_rates: c.rates ?? '', ...c.detail },
  };
}

/**
 * Builds the settlement a book works on. The per-chauffeur list needs one entry for each
 * chauffeur, in the same order, since the totals pass writes amounts into it by index and skips an
 * index with no entry. Its labels follow the position ("Chauffeur 1"), not the driver id.
 */
function settlement(chauffeurs: ChauffeurSeed[], customer?: JsonMap): SettleInfoTypeModel {
  const info = new SettleInfoTypeModel();
  info.driversRateData = DriversRateData.fromJson({ driver_data_detail: chauffeurs.map(chauffeurJson) });
  info.customer_rate_data = ChauffeurRateData.fromJson(customer ?? {});
  info.totalAmountPerChauffeur = chauffeurs.map(
    (_, i) => new TotalAmountPerChauffeur(`Chauffeur ${i + 1}`, ''),
  );
  return info;
}

/**
 * One additional rate that contributes nothing until a case overrides a value: zero hours, zero
 * rates and one overtime interval per hour.
 */
const rate = (r: Partial<Record<string, string>>): JsonMap => ({
  id: 'ar1',
  per_hour: '0',
  total_hour: '0',
  over_time_hour: '0',
  per_overtime: '0',
  overtime_interval: '1',
  fixed_trip_rate: '0.00',
  ...r,
});

/**
 * Loading comes before any other call on the book: it upper-cases the extra types, resets the
 * minimum-fare state and computes the first totals. Cases that go on editing must keep this same
 * book, because the refused fields and the minimum-fare state live in it.
 */
const loadedBook = (info: SettleInfoTypeModel) => {
  const book = new ChauffeurPayBook();
  book.loaded(info);
  return book;
};
/**
 * The non-null assertions hold because the seeds supply the chauffeur asked for; `c` is the
 * position in the list, not the driver id.
 */
const first = (info: SettleInfoTypeModel, c = 0) => info.driversRateData!.driversInfo![c]!;
const payTotal = (info: SettleInfoTypeModel, c = 0) => first(info, c).driverAdditionalDetail.runningTotal;

const CHAUFFEUR_130: ChauffeurSeed = {
  first: [{ id: '7', amount: '200.00', per: '40', total: '80.00', paid: true }],
  rates: [rate({ total_hour: '5', per_hour: '10', fixed_trip_rate: '10.00' })],
  detail: {
    other_charge1_type: 'A',
    other_charge1_amount: '20.00',
    other_charge2_type: 'S',
    other_charge2_amount: '5.00',
    other_charge3_type: 'G',
    other_charge3_amount: '0.00',
    fixed_gratuity: '15',
    voucher_quantity: '3',
    voucher_value: '10.00',
    voucher_amount: '30.00',
    deduction: '10.00',
  },
};
/**
 * Worked total: 50.00 + 2 × 10 + 5 + 10.00 − 8.00 − 2.00 = 75.00. The voucher amount counts as
 * loaded although no quantity or value is given, since the load does not recompute it.
 */
const CHAUFFEUR_75: ChauffeurSeed = {
  id: '302',
  first: [{ id: '7', amount: '100.00', per: '50', total: '50.00', paid: true }],
  rates: [rate({ total_hour: '2', per_hour: '10', fixed_trip_rate: '5' })],
  detail: { fixed_gratuity: '10.00', voucher_amount: '8.00', deduction: '2.00' },
};

describe('the pay totals', () => {
  it.each([
    ['rate lines, hours, fixed, extras, gratuity, voucher and deduction', CHAUFFEUR_130, '80.00', '130.00'],
    ['rate lines, hours, fixed, gratuity, voucher and deduction', CHAUFFEUR_75, '50.00', '75.00'],
  ])('%s', (_name, seed, lines, total) => {
    const info = settlement([seed]);
    loadedBook(info);
    expect(first(info).rateTotalController.text).toBe(lines);
    expect(payTotal(info)).toBe(total);
  });

  it('adds the chauffeurs into the per-chauffeur list and the chauffeur total at load', () => {
    const info = settlement([CHAUFFEUR_130, CHAUFFEUR_75]);
    loadedBook(info);
    expect(info.totalAmountPerChauffeur.map((e) => [e.label, e.amount])).toEqual([
      ['Chauffeur 1', '130.00'],
      ['Chauffeur 2', '75.00'],
    ]);
    // 130.00 + 75.00, summed from the rounded pay totals of the two chauffeurs.
    expect(info.chauffeurGrandTotal).toBe('205.00');
  });

  it('keeps the signed sum of the paid lines, below zero too, and counts only lines with a dpd_id', () => {
    const info = settlement([
      {
        first: [
          { id: '1', total: '100.00', sign: '1', paid: true },
          { id: '2', total: '150.00', sign: '2', paid: true },
          { id: '3', total: '999.00', sign: '1' },
        ],
      },
    ]);
    const book = loadedBook(info);
    // Sign "1" adds and "2" subtracts: 100.00 − 150.00 = −50.00. The 999.00 line has no "dpd_id"
    // and stays out of the sum.
    expect(first(info).rateTotalController.text).toBe('-50.00');
    expect(ChauffeurPayBook.rateTotalNegative(first(info))).toBe(true);
    // A negative total is only flagged; blocking depends on refused field texts alone.
    expect(book.blocked).toBe(false);
  });

  it('counts an empty text 0 and marks an unreadable one, which blocks the save until it is mended', () => {
    const info = settlement([{ rates: [rate({ total_hour: '3', per_hour: '20' })] }]);
    const book = loadedBook(info);
    const r = first(info).driverAdditionalDetail.additionalRates![0]!;
    r.hoursController.text = '';
    // Each totals pass rereads every field from its controller, so the edit above takes effect
    // only here. The emptied hours count 0 and are not refused.
    book.totals(info);
    expect([r.hourlyAmountController.text, payTotal(info), book.blocked]).toEqual(['0.00', '0.00', false]);
    // Two decimal points make the text unreadable: it counts 0 like the empty one, but is also
    // recorded as a problem, and one recorded problem is enough to block.
    r.hoursController.text = '1.2.3';
    book.totals(info);
    expect([r.hourlyAmountController.text, book.isInvalid(r.hoursController), book.blocked]).toEqual([
      '0.00',
      true,
      true,
    ]);
    r.hoursController.text = '2';
    // The pass clears the recorded problems before reading, so the mended field unblocks the save
    // without a separate reset: 2 × 20 = 40.00.
    book.totals(info);
    expect([r.hourlyAmountController.text, payTotal(info), book.blocked]).toEqual(['40.00', '40.00', false]);
  });
});

// The code gives the intervals in an hour, and the amount is hours × rate × that number: code "4"
// turns 2 × 30 into 240.00. A code outside the table, such as "hours" or "9", counts as one
// interval per hour.
describe('overtime by its interval', () => {
  it.each([
    ['1', '60.00'],
    ['2', '120.00'],
    ['4', '240.00'],
    ['hours', '60.00'],
    ['9', '60.00'],
  ])('interval "%s": 2 h at 30 is %s at load and after an edit alike', (code, amount) => {
    const info = settlement([
      { rates: [rate({ over_time_hour: '2', per_overtime: '30', overtime_interval: code })] },
    ]);
    const book = loadedBook(info);
    const r = first(info).driverAdditionalDetail.additionalRates![0]!;
    expect(r.overtimeAmountController.text).toBe(amount);
    // The same quantity written differently: the recomputed amount must equal the one from the
    // load.
    r.overtimeHoursController.text = '2.0';
    book.totals(info);
    expect([r.overtimeAmountController.text, payTotal(info)]).toEqual([amount, amount]);
  });

  it('follows a chosen interval', () => {
    const info = settlement([{ rates: [rate({ over_time_hour: '2', per_overtime: '30' })] }]);
    const book = loadedBook(info);
    const r = first(info).driverAdditionalDetail.additionalRates![0]!;
    // Applies the codes one after another to the same rate. Each result starts again from hours ×
    // rate, so going from "4" back to "1" gives 60.00 and no earlier factor lingers.
    const shown = (code: string) => {
      book.intervalChosen(info, r, code);
      return r.overtimeAmountController.text;
    };
    expect(['2', '4', '1'].map(shown)).toEqual(['120.00', '240.00', '60.00']);
  });

  it('shows the codes by the table', () => {
    // An unknown code such as "3" shows no label, although the calculation would still treat it as
    // one interval per hour.
    expect(['', '1', 'HOURS', '2', '4', '3'].map(intervalLabel)).toEqual([
      '1 hr',
      '1 hr',
      '1 hr',
      '30 m',
      '15 m',
      undefined,
    ]);
  });
});

describe('extras by type', () => {
  it('reads lower-case codes as their type at load: "a" adds, "s" subtracts, "g" adds', () => {
    const info = settlement([
      {
        detail: {
          other_charge1_type: 'a',
          other_charge1_amount: '10.00',
          other_charge2_type: 's',
          other_charge2_amount: '5.00',
          other_charge3_type: 'g',
          other_charge3_amount: '2.00',
        },
      },
    ]);
    // The load stores the codes in upper case. The totals pass compares them exactly, so without
    // that step all three extras would be subtracted.
    loadedBook(info);
    const d = first(info).driverAdditionalDetail;
    expect([d.label1Type, d.label2Type, d.label3Type].map(extraTypeLabel)).toEqual([
      'Income (+)',
      'Deduct (-)',
      'Grat (+)',
    ]);
    // 10.00 − 5.00 + 2.00.
    expect(payTotal(info)).toBe('7.00');
  });

  it('subtracts a code of no type, and a type chosen again moves the total by twice the amount', () => {
    // "X" is in no table entry, and an extra whose type is not found is subtracted: 0 − 20.00.
    const info = settlement([{ detail: { other_charge1_type: 'X', other_charge1_amount: '20.00' } }]);
    const book = loadedBook(info);
    expect([extraTypeLabel('X'), payTotal(info)]).toEqual([undefined, '-20.00']);
    // Arguments are the chauffeur's index, the extra's number counted from 1, and the new code.
    // The total goes from −20.00 to 20.00, a move of 40.00.
    book.extraTypeChosen(info, 0, 1, 'A');
    expect(payTotal(info)).toBe('20.00');
  });

  it('works the voucher amount out of quantity and value', () => {
    const info = settlement([{}]);
    const book = loadedBook(info);
    const d = first(info).driverAdditionalDetail;
    d.voucherQuantityController.text = '2';
    d.voucherValueController.text = '25';
    // Quantity × value is computed only by this call; a plain totals pass would read the old
    // voucher amount. The voucher is taken off the pay, hence −50.00 for a chauffeur with nothing
    // else.
    book.voucherChanged(info, 0);
    expect([d.voucherAmountController.text, payTotal(info)]).toEqual(['50.00', '-50.00']);
  });
});

describe('pay lines linked to the customer lines', () => {
  // Customer lines whose "id" and "rate_id" differ, so that a match on the wrong one shows: first
  // pay lines are matched on "rate_id", second pay lines on "id".
  const customer = (firstTotal: string): JsonMap => ({
    p_rates: [{ id: '61', rate_id: '7', totalamount: firstTotal }],
    s_rates: [
      { id: '9', rate_id: '70', totalamount: '50.00' },
      { id: '10', rate_id: '8', totalamount: '40.00' },
    ],
  });
  // The second line "8" equals the "rate_id" of a customer second line but no customer "id", so it
  // must remain unlinked.
  const seed: ChauffeurSeed = {
    first: [{ id: '7', amount: '1.00', per: '25', total: '0.25' }],
    second: [
      { id: '9', amount: '0.00', per: '10', total: '0.00' },
      { id: '8', amount: '3.00', per: '10', total: '0.30', paid: true },
    ],
  };

  // Columns after the name: the line's position in its section, the section, the total of the
  // customer's first line, and the expected amount, pay total and tick. In the first row 80.00 ×
  // 25 / 100 = 20.00; in the second 50.00 × 10 / 100 = 5.00.
  it.each([
    ['a first line by the customer line\'s "rate_id"', 0, 'driver_prate', '80.00', ['80.00', '20.00', true]],
    ['a second line by the customer line\'s "id"', 0, 'driver_srate', '80.00', ['50.00', '5.00', true]],
    [
      'a second line whose id is only a "rate_id" stays as it was',
      1,
      'driver_srate',
      '80.00',
      ['3.00', '0.30', true],
    ],
    [
      'a first line whose total comes to 0 loses its tick',
      0,
      'driver_prate',
      '0.00',
      ['0.00', '0.00', false],
    ],
  ] as const)('%s', (_name, at, section, customerTotal, expected) => {
    const info = settlement([seed], customer(customerTotal));
    const book = loadedBook(info);
    // Loading alone links nothing; this call copies the customer totals into the pay lines and
    // then recomputes.
    book.linkedTotals(info);
    const l = first(info)[section]![at]!;
    expect([l.amountController.text, l.totalController.text, l.isChecked]).toEqual(expected);
    // The box and "dpd_id" are set together; if they drifted apart, the screen would show a line
    // as paid that the sum leaves out, or the reverse.
    expect(l.dpd_id).toBe(expected[2] ? '1' : '');
  });

  it('sums the linked lines into the rate-lines total', () => {
    const info = settlement([seed], customer('80.00'));
    const book = loadedBook(info);
    book.linkedTotals(info);
    // 20.00 + 5.00 from the two linked lines, plus the 0.30 of the unlinked line that was already
    // paid at load.
    expect(first(info).rateTotalController.text).toBe('25.30');
  });
});

describe('the minimum fare on the pay lines', () => {
  // Before the minimum applies only line "1" is paid, so the rate-lines total is 80.00. The code
  // is written "MF" because lines are recognised in any letter case.
  const seed: ChauffeurSeed = {
    first: [
      { id: '1', amount: '200.00', per: '40', total: '80.00', paid: true },
      { id: '2', amount: '100.00', per: '50', total: '50.00', code: 'MF' },
    ],
  };

  it('applies once reached: only the "mf" line is paid, on its loaded percentage, and counted at once', () => {
    const info = settlement([seed]);
    const book = loadedBook(info);
    // The second argument may be undefined, as this book does not use the customer's line; the
    // boolean alone drives the switch.
    book.minimumFare(info, undefined, true);
    const [a, mf] = first(info).driver_prate!;
    expect([a!.isChecked, a!.dpd_id, a!.perValueController.text, a!.totalController.text]).toEqual([
      false,
      '',
      '0.00',
      '0.00',
    ]);
    // The percentage comes from the line as loaded, and the total is recomputed from it: 100.00 ×
    // 50 / 100 = 50.00.
    expect([mf!.isChecked, mf!.dpd_id, mf!.perValueController.text, mf!.totalController.text]).toEqual([
      true,
      '1',
      '50',
      '50.00',
    ]);
    expect(first(info).rateTotalController.text).toBe('50.00');
  });

  it('lifted after it applied, gives back the loaded percentages, ticks and totals', () => {
    const info = settlement([seed]);
    const book = loadedBook(info);
    book.minimumFare(info, undefined, true);
    // Has an effect only because the call before it changed the state. Line "1" gets its
    // percentage, tick and total back from the loaded copy, not from the zeroed working values.
    book.minimumFare(info, undefined, false);
    const [a, mf] = first(info).driver_prate!;
    expect([a!.isChecked, a!.dpd_id, a!.perValueController.text, a!.totalController.text]).toEqual([
      true,
      '1',
      '40',
      '80.00',
    ]);
    // The "mf" line is taken out rather than restored, so its loaded total of 50.00 does not come
    // back.
    expect([mf!.isChecked, mf!.dpd_id, mf!.totalController.text]).toEqual([false, '', '0.00']);
    expect(first(info).rateTotalController.text).toBe('80.00');
  });

  it('keeps a typed percentage across customer edits that leave the minimum as it was', () => {
    const info = settlement([seed]);
    const book = loadedBook(info);
    const a = first(info).driver_prate![0]!;
    a.perValueController.text = '45';
    book.typed(info, 0, a);
    // The minimum was not applied after the load, so passing false is no change and returns at
    // once. Without that early return the loaded 40 would overwrite the typed 45, and the total
    // would fall from 90.00 to 80.00.
    book.minimumFare(info, undefined, false);
    book.minimumFare(info, undefined, false);
    expect([a.perValueController.text, a.totalController.text]).toEqual(['45', '90.00']);
  });
});

describe('the pay line edits', () => {
  it('a cleared box takes the line out with a percentage of 0; a typed percentage pays it again', () => {
    const info = settlement([
      { first: [{ id: '1', amount: '200.00', per: '40', total: '80.00', paid: true }] },
    ]);
    const book = loadedBook(info);
    const l = first(info).driver_prate![0]!;
    // Clearing the box also zeroes the percentage, in both the controller and the stored
    // `per_value`, so the recomputed total is 0.00.
    book.tick(info, 0, l, false);
    expect([l.perValueController.text, l.per_value, l.totalController.text, l.isChecked]).toEqual([
      '0',
      '0',
      '0.00',
      false,
    ]);
    l.perValueController.text = '10';
    // Typing pays the line again without a separate tick: 200.00 × 10 / 100 = 20.00, which also
    // becomes the rate-lines total.
    book.typed(info, 0, l);
    expect([l.totalController.text, l.isChecked, first(info).rateTotalController.text]).toEqual([
      '20.00',
      true,
      '20.00',
    ]);
  });

  it('"Copy from Suggested Gratuity" moves the "sg" total into the gratuity and zeroes the line', () => {
    const info = settlement([
      {
        first: [
          { id: '1', amount: '100.00', per: '50', total: '50.00', paid: true },
          { id: '5', amount: '125.00', per: '20', total: '25.00', paid: true, code: 'sg' },
        ],
      },
    ]);
    const book = loadedBook(info);
    expect(payTotal(info)).toBe('75.00');
    // The 25.00 moves from the lines to the gratuity: lines drop from 75.00 to 50.00, and 50.00 +
    // 25.00 leaves the pay at 75.00. If the line kept its total, the amount would count twice.
    book.copySuggestedGratuity(info, 0, true);
    const d = first(info).driverAdditionalDetail;
    const sg = first(info).driver_prate![1]!;
    expect([d.gratuityController.text, sg.perValueController.text, sg.totalController.text]).toEqual([
      '25.00',
      '0',
      '0.00',
    ]);
    expect([first(info).rateTotalController.text, payTotal(info), d.copySuggestedGratuity]).toEqual([
      '50.00',
      '75.00',
      '1',
    ]);
    // Turning the option off changes only its flag; the copied gratuity stays and the line is not
    // refilled.
    book.copySuggestedGratuity(info, 0, false);
    expect([d.gratuityController.text, d.copySuggestedGratuity]).toEqual(['25.00', '0']);
  });
});

describe("the save's chauffeur maps", () => {
  it('writes every map by chauffeur id, the lines by their id, the additional rates by position', () => {
    // The added second line has the same id "7" as the paid first line. The maps are keyed by line
    // id and second lines are written after first ones, so percentage, amount and total show the
    // second line's values. That line is unpaid, so the rate-lines total stays 80.00.
    const info = settlement([
      { ...CHAUFFEUR_130, second: [{ id: '7', amount: '10.00', per: '10', total: '1.00' }] },
      CHAUFFEUR_75,
    ]);
    const book = loadedBook(info);
    const req = new UpdateInfomationReq();
    // The request receives the maps from the book as plain values, so the totals must be up to
    // date before this; here the load has just computed them.
    writeChauffeurMaps(req, book.saveMaps(info));
    const json = req.toJson();
    // Filtering keeps the order of the JSON's own keys, so the expectation below checks the body's
    // order as well as the presence of these keys.
    const keys = Object.keys(json).filter((k) =>
      ['divers_count', 'driverID', 'additionalRate', 'driver_percentage', 'total_amount'].includes(k),
    );
    expect(keys).toEqual(['additionalRate', 'divers_count', 'driverID', 'driver_percentage', 'total_amount']);
    // In the body's order, as [key, value] pairs: the golden form of one chauffeur's part.
    const pick = (id: string) =>
      Object.entries(json)
        .filter(([, v]) => typeof v === 'object' && v !== null && !Array.isArray(v) && id in v)
        .map(([k, v]) => [k, (v as JsonMap)[id]]);
    // The ids form a list in chauffeur order, while the other chauffeur values are maps keyed by
    // id; `pick` leaves arrays out for that reason.
    expect(json['driverID']).toEqual(['301', '302']);
    // Additional-rate values are keyed by position ("0"), line values by line id, and single
    // values such as the pay total sit directly under the chauffeur's id.
    expect(pick('301')).toMatchInlineSnapshot(`
      [
        [
          "additionalRate",
          [
            "ar1",
          ],
        ],
        [
          "divers_count",
          "Chauffeur 301",
        ],
        [
          "driver_percentage",
          {
            "7": "10",
          },
        ],
        [
          "over_time_hour",
          {
            "0": "0",
          },
        ],
        [
          "chauffeur_label",
          {
            "7": "Line 7",
          },
        ],
        [
          "driver_amount",
          {
            "7": "10.00",
          },
        ],
        [
          "driver_total_amount",
          {
            "7": "1.00",
          },
        ],
        [
          "driver_rate",
          {
            "7": "7",
          },
        ],
        [
          "reservation_amount",
          "80.00",
        ],
        [
          "hours",
          {
            "0": "5",
          },
        ],
        [
          "hour_rate",
          {
            "0": "10",
          },
        ],
        [
          "hourly_amount",
          {
            "0": "50.00",
          },
        ],
        [
          "over_time_rate",
          {
            "0": "0",
          },
        ],
        [
          "overtime_rate_interval",
          {
            "0": "1",
          },
        ],
        [
          "over_time_amount",
          {
            "0": "0.00",
          },
        ],
        [
          "fixed_amount",
          {
            "0": "10.00",
          },
        ],
        [
          "other_charge1",
          "",
        ],
        [
          "other_charge2",
          "",
        ],
        [
          "other_charge3",
          "",
        ],
        [
          "other_charge1_type",
          "A",
        ],
        [
          "other_charge2_type",
          "S",
        ],
        [
          "other_charge3_type",
          "G",
        ],
        [
          "other_charge1_amount",
          "20.00",
        ],
        [
          "other_charge2_amount",
          "5.00",
        ],
        [
          "other_charge3_amount",
          "0.00",
        ],
        [
          "fixed_gratuity",
          "15",
        ],
        [
          "voucher_quantity",
          "3",
        ],
        [
          "voucher_value",
          "10.00",
        ],
        [
          "voucher_amount",
          "30.00",
        ],
        [
          "other_deduction",
          "10.00",
        ],
        [
          "total_amount",
          "130.00",
        ],
      ]
    `);
    // Checks only the listed keys for the second chauffeur. The hourly amount is computed and gets
    // two decimals (2 × 10 = "20.00"), while the fixed amount is sent as its field holds it ("5").
    expect(Object.fromEntries(pick('302'))).toMatchObject({
      driver_rate: { '7': '7' },
      reservation_amount: '50.00',
      hourly_amount: { '0': '20.00' },
      fixed_amount: { '0': '5' },
      total_amount: '75.00',
    });
  });
});
