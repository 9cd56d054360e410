/*
 * Puts small hand-built settlements through the customer rate functions and checks the totals, the
 * line fields and the calls made on the chauffeur pay. Short specs become lines, `info` wraps them
 * in a settlement, and `run` hands that to `runCustomerRates` with a fresh mock. The call writes
 * its results back into the same line objects, so each case needs lines of its own and reads them
 * again afterwards. Profit and affiliate sums are checked directly on texts, and the last test
 * recalculates a settlement from the sample server's data.
 */
import { describe, expect, it, vi } from 'vitest';
import { AffilateRatesModel } from '@/models/settlement/affiliate_settle_rates';
import { BookingDetailsModel } from '@/models/settlement/booking_details_model';
import { ChauffeurRateData } from '@/models/settlement/chauffeur_rate_data';
import type { ChauffeurPay } from '@/models/settlement/chauffeur_pay';
import { SettleInfoTypeModel } from '@/models/settlement/settle_info_req';
import { SettleRateModel } from '@/models/settlement/settle_rate_model';
import { RateDetailModel } from '@/models/rates/rate_detail_model';
import { TextController } from '@/utility/text_controller';
import type { JsonMap } from '@/models/core/json_read';
import {
  affiliateFarmRateAmount,
  allCustomerLines,
  affiliateTotalOf,
  fromRateLine,
  isLoss,
  loadMinimumFare,
  profitAndLoss,
  runCustomerRates,
  type RateField,
} from './customer_rates';

type Spec = Partial<Record<keyof SettleRateModel, string>> & { id: string };

/** A line as the settlement reply carries it; plain unless "multiplier" or "is_percentage" is "1". */
function line(spec: Spec): SettleRateModel {
  // The spec is spread last so that it can override the defaults, as `minimum` does with
  // `short_code`. Sign "1" adds a line to the total, "2" takes it off.
  return SettleRateModel.fromJson({
    rate_id: spec.id,
    sign: '1',
    multiplier: '0',
    is_percentage: '0',
    short_code: `L${spec.id}`,
    ...spec,
  });
}

const plain = (id: string, total: string, more: Partial<Spec> = {}) =>
  line({ id, totalamount: total, ...more });
const pct = (id: string, percentage: string, more: Partial<Spec> = {}) =>
  line({ id, is_percentage: '1', percentage, ...more });
/**
 * The short code alone makes a line the minimum fare. Its amount is then a floor for the grand
 * total, not a charge added to it.
 */
const minimum = (id: string, total: string, code = 'MF') => plain(id, total, { short_code: code });

/**
 * The deposits stored on the booking are separate from the `deposits` given to `run`; the total
 * due is worked out from the latter.
 */
function info(p: SettleRateModel[], s: SettleRateModel[] = [], f: SettleRateModel[] = [], deposits = '0.00') {
  const i = new SettleInfoTypeModel();
  i.customer_rate_data = Object.assign(new ChauffeurRateData(), { prate: p, srate: s, f_rates: f });
  i.bookingDetailsModel = Object.assign(new BookingDetailsModel(), { payments_deposits: deposits });
  return i;
}

/**
 * `satisfies` checks the mock against `ChauffeurPay` but keeps the mock types, so a test can still
 * read `minimumFare.mock.calls`.
 */
function pay() {
  return {
    loaded: vi.fn(),
    minimumFare: vi.fn(),
    linkedTotals: vi.fn(),
    saveMaps: vi.fn(),
    blocked: false,
  } satisfies ChauffeurPay;
}

/**
 * The empty `kept` map means that no field counts as being typed in, so the run may refill the
 * fields of each line.
 */
function run(i: SettleInfoTypeModel, o: { discount?: boolean; deposits?: string; linked?: boolean } = {}) {
  const chauffeurPay = pay();
  const result = runCustomerRates(i, {
    discountStep: o.discount ?? false,
    deposits: o.deposits ?? '0.00',
    chauffeurPay,
    linked: o.linked ?? false,
    kept: new Map<RateField, SettleRateModel>(),
  });
  return { result, chauffeurPay };
}

describe('the settlement run through the rate engine', () => {
  it.each([
    {
      name: '10 % of (100 − 20) is 8.00',
      // The deduction comes off before the percentage is taken: 100 − 20 = 80, 10 % of that is
      // 8.00, and 80 + 8 = 88.00.
      lines: () => info([plain('1', '100.00'), pct('3', '10')], [plain('2', '20.00', { sign: '2' })]),
      watch: '3',
      value: '8.00',
      grand: '88.00',
    },
    {
      name: 'a formula 12+13 skips line 13, the minimum fare',
      lines: () =>
        info([plain('12', '50.00'), minimum('13', '75.00'), pct('14', '10', { formula: '12+13' })]),
      watch: '14',
      value: '5.00',
      grand: '75.00',
    },
    {
      name: '"companyrates" "1": the discount, then the tax on the discounted base',
      discount: true,
      lines: () =>
        info([
          plain('12', '100.00'),
          pct('20', '10', { sign: '2', formula: '12' }),
          pct('21', '8', { formula: '12' }),
        ]),
      watch: '21',
      value: '7.20',
      grand: '97.20',
    },
    {
      name: 'without "companyrates" the tax is taken of the whole line',
      // The same lines with the discount step off: the tax is 8 % of 100.00, and 100 − 10 + 8 =
      // 98.00.
      lines: () =>
        info([
          plain('12', '100.00'),
          pct('20', '10', { sign: '2', formula: '12' }),
          pct('21', '8', { formula: '12' }),
        ]),
      watch: '21',
      value: '8.00',
      grand: '98.00',
    },
    {
      name: 'money is decimal: 2.675 → 2.68 (the pieces say 2.67)',
      // The binary number nearest to 2.675 lies just below it, so `toFixed(2)` on a plain number
      // gives "2.67". Decimal arithmetic sees an exact half and rounds it up.
      lines: () => info([plain('1', '2.675')]),
      watch: '1',
      value: '2.68',
      grand: '2.68',
    },
  ])('$name', ({ lines, discount, watch, value, grand }) => {
    const i = lines();
    const { result } = run(i, { discount });
    const all = [...i.customer_rate_data!.prate!, ...i.customer_rate_data!.srate!];
    const watched = all.find((l) => l.id === watch)!;
    expect(watched.totalamount).toBe(value);
    expect(watched.totalAmountController?.text).toBe(value);
    expect(result.grandTotal).toBe(grand);
    expect(i.bookingDetailsModel!.grand_total).toBe(grand);
    expect(result.problems.size).toBe(0);
  });

  // Each row ends with the expected grand total, the id of the minimum-fare line passed on ("" for
  // none) and whether the sum was below it. The line is passed on even when the sum reaches the
  // minimum.
  it.each([
    ['40 against a minimum of 75', [plain('1', '40.00'), minimum('9', '75.00')], '75.00', '9', true],
    [
      'two minimum-fare lines: the later one',
      [plain('1', '40.00'), minimum('8', '60.00'), minimum('9', '80.00')],
      '80.00',
      '9',
      true,
    ],
    ['a lower-case "mf"', [plain('1', '40.00'), minimum('9', '75.00', 'mf')], '75.00', '9', true],
    ['a total equal to the minimum', [plain('1', '75.00'), minimum('9', '75.00')], '75.00', '9', false],
    ['a total above the minimum', [plain('1', '90.00'), minimum('9', '75.00')], '90.00', '9', false],
    ['no minimum-fare line', [plain('1', '90.00')], '90.00', '', false],
  ])('%s', (_n, p, grand, mf, below) => {
    const i = info(p);
    const { result, chauffeurPay } = run(i, { deposits: '25.00' });
    expect(result.grandTotal).toBe(grand);
    // The deposit comes off after the minimum fare is applied: 40.00 raised to 75.00 leaves 50.00
    // due.
    expect(result.totalDue).toBe((Number(grand) - 25).toFixed(2));
    expect(result.belowMinimum).toBe(below);
    // The first argument, the settlement, is skipped. `told` is undefined without a minimum-fare
    // line, hence the fallback to "".
    const [, told, reached] = chauffeurPay.minimumFare.mock.calls[0]!;
    expect([told?.id ?? '', reached]).toEqual([mf, below]);
  });

  it('farm-out lines make the affiliate total only; the linked chauffeur pay follows', () => {
    // The farm-out lines add up to 30.00 + 5.50 = 35.50 and leave the 100.00 of the customer
    // untouched.
    const i = info([plain('1', '100.00')], [], [plain('51', '30.00'), plain('52', '5.50')]);
    const { result, chauffeurPay } = run(i, { linked: true });
    expect([result.grandTotal, result.affiliateTotal]).toEqual(['100.00', '35.50']);
    expect(affiliateFarmRateAmount(i.bookingDetailsModel)).toBe('35.50');
    expect(chauffeurPay.linkedTotals).toHaveBeenCalledOnce();
  });

  it('a multiplier line is base × multiple; the field typed in keeps its text', () => {
    const m = line({ id: '5', multiplier: '1', baserate: '50', multiple: '2', totalamount: '100.00' });
    const i = info([m]);
    // Value and field text are both set, as typing would leave them, because the run calculates
    // from the line's value and not from the field. "3." reads as 3, so the total becomes 50 × 3 =
    // 150.00.
    m.multiple = '3.';
    m.multiplierController!.text = '3.';
    // This protects only the multiple. The base is not in the map, so its field is rewritten from
    // "50" to "50.00".
    const kept = new Map<RateField, SettleRateModel>([['multiple', m]]);
    runCustomerRates(i, { discountStep: false, deposits: '', chauffeurPay: pay(), linked: false, kept });
    expect([m.totalamount, m.totalAmountController!.text, m.multiplierController!.text]).toEqual([
      '150.00',
      '150.00',
      '3.',
    ]);
    expect(m.amountController!.text).toBe('50.00');
  });

  it('a line of a section list counts in that section, whatever its "rateSection" says', () => {
    const odd = plain('7', '20.00');
    // The engine line takes its section from the list it stands in, so this name has no effect and
    // 10 + 20 = 30.00.
    odd.rateSection = 'someOtherRate';
    const i = info([plain('1', '10.00')], [odd]);
    expect(run(i).result.grandTotal).toBe('30.00');
    expect(i.customer_rate_data!.srate).toContain(odd);
  });

  it('an unreadable amount counts 0 and is reported; the pass still settles every line', () => {
    const bad = plain('2', '0.00');
    // The line adds nothing to the base of the percentage either: 10.00 plus 10 % of 10.00 gives
    // 11.00.
    bad.totalamount = '1.2.3';
    bad.totalAmountController!.text = '1.2.3';
    const i = info([plain('1', '10.00'), bad, pct('3', '10')]);
    const { result } = run(i);
    expect([...result.problems.keys()]).toEqual([bad]);
    expect(result.grandTotal).toBe('11.00');
    expect(bad.totalAmountController!.text).toBe('1.2.3');
  });

  it('discounts above the charges: the grand total is raised to 0.00 and flagged', () => {
    // 10 − 30 = −20.00 is raised to zero. `problems` stays empty because it is for values that
    // cannot be read, not for an unusual sum.
    const i = info([plain('1', '10.00'), plain('2', '30.00', { sign: '2' })]);
    const { result } = run(i);
    expect([result.grandTotal, result.raisedToZero, result.problems.size]).toEqual(['0.00', true, 0]);
  });
});

describe('the minimum-fare step of a load', () => {
  it.each([
    ['40 against 75', [plain('1', '40.00'), minimum('9', '75.00')], true],
    ['75 against 75 (equality does not apply)', [plain('1', '75.00'), minimum('9', '75.00')], false],
    ['a lower-case "mf" of 75 against 40', [plain('1', '40.00'), minimum('9', '75.00', 'mf')], true],
  ])('%s: below the minimum %s, and no line changed', (_n, p, below) => {
    const i = info(p);
    const step = loadMinimumFare(i, false);
    expect([step?.line.id, step?.below]).toEqual(['9', below]);
    expect(i.customer_rate_data!.prate!.map((l) => l.totalamount)).toEqual(p.map((l) => l.totalamount));
  });

  it('finds none without a minimum-fare line', () => {
    expect(loadMinimumFare(info([plain('1', '40.00')]), false)).toBeUndefined();
  });
});

describe('a pulled rate line as a settlement line', () => {
  it('keeps its values and kind and takes the section of its list', () => {
    // There is no `reservation_id` here, so the settlement line gets an empty text for it. The
    // numeric id becomes a text, and "0.5" shows as "0.50" in its field.
    const rate = RateDetailModel.fromJson({
      id: 11202,
      rate_id: '37',
      rate_label: 'Wait Time',
      baserate: '85.00',
      multiple: '0.5',
      totalamount: '42.50',
      multiplier: '1',
      is_percentage: '0',
      sign: '1',
    });
    const s = fromRateLine(rate, 'secondRate');
    expect([s.id, s.rate_id, s.rateSection, s.multiplierController?.text, s.reservation_id]).toEqual([
      '11202',
      '37',
      'secondRate',
      '0.50',
      '',
    ]);
  });
});

describe('profit and the affiliate figures', () => {
  const booking = (o: Partial<BookingDetailsModel>) => Object.assign(new BookingDetailsModel(), o);
  // A farmed-out job ignores the chauffeurs' total and the fuel price: 99 and 9 take nothing off
  // the 250.00 of the manual farm-out. An in-house job subtracts both: 300 − (120 + 15.50) =
  // 164.50.
  it.each([
    [
      'NFOT 500.00 less an affiliate amount of 420',
      { job_type: 'NFOT', affiliate_amount: '420' },
      '500.00',
      '',
      '80.00',
    ],
    ['"Nfot" counts as farmed out', { job_type: 'Nfot', affiliate_amount: '420' }, '500.00', '', '80.00'],
    [
      'a manual farm-out with no affiliate amount',
      { job_type: 'MFOT', fuel_price: '9' },
      '250.00',
      '99',
      '250.00',
    ],
    [
      'in-house 300.00 less 120.00 and fuel 15.50',
      { job_type: 'INH', fuel_price: '15.50' },
      '300.00',
      '120.00',
      '164.50',
    ],
    ['in-house 100.00 less 150.00, no fuel', { job_type: 'INH' }, '100.00', '150.00', '-50.00'],
  ])('%s: %s', (_n, b, grand, chauffeurs, profit) => {
    expect(profitAndLoss(booking(b), grand, chauffeurs)).toBe(profit);
  });

  it.each([
    ['-50.00', true],
    ['-0.50', true],
    ['0.00', false],
    ['80.00', false],
  ])('a profit of %s is a loss: %s', (profit, loss) => {
    expect(isLoss(profit)).toBe(loss);
  });

  it.each([
    [['10.50'], '10.50'],
    [[''], '0.00'],
    [['4.25', '', '6'], '10.25'],
  ])('"Affiliate Total" of %j is %s', (amounts, total) => {
    // Only the amount field is set, since the sum reads that field's text. An empty one adds 0:
    // 4.25 + 0 + 6 = 10.25.
    const lines = amounts.map((a) =>
      Object.assign(new AffilateRatesModel(), { amountController: new TextController(a) }),
    );
    expect(affiliateTotalOf(lines)).toBe(total);
  });
});

describe('the seeded settlements', () => {
  it('BK-1035 holds the totals the engine works out of its lines (the company has "companyrates" "1")', async () => {
    const seeds = (await import('../../../../sample-server/data/settlements.json')).default;
    // The clone keeps the run from changing the imported data, which the module system shares
    // between importers.
    const i = SettleInfoTypeModel.fromJson(structuredClone(seeds['1035']) as unknown as JsonMap);
    // The stored totals and line amounts are noted before the run, which overwrites them; read
    // afterwards, they would be compared with themselves.
    const grand = i.bookingDetailsModel!.grand_total;
    const farm = i.bookingDetailsModel!.aff_grand_total;
    const lines = allCustomerLines(i).map((l) => l.totalamount);
    const { result } = run(i, { discount: true, deposits: '50.00' });
    expect([result.grandTotal, result.affiliateTotal, result.totalDue]).toEqual([grand, farm, '254.24']);
    expect(allCustomerLines(i).map((l) => l.totalamount)).toEqual(lines);
  });
});
