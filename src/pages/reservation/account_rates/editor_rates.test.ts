import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Records as Currency } from '@/models/rates/all_currency_model_res';
import { AllCurrencyModelRes } from '@/models/rates/all_currency_model_res';
import type { ReservationRatesRes } from '@/models/rates/reservation_rates_res';
import { Preference, Records } from '@/models/session/preferences_model_res';
import { NetComResponse } from '@/netcom/netcom_response';
import { Netcom } from '@/netcom/netcom';
import { Platform } from '@/platform/platform';
import { signInSampleUser, withSampleServer } from '@/test_support/sample_server';
import { seededReservation } from '@/test_support/seed_reservation';
import { sheetOf, type LineSpec } from '@/test_support/rate_lines';
import { RatesSection } from './editor_rates';
import { TestEditor, TestHost } from '@/test_support/account_rates_sections';

withSampleServer();

function setup(specs: LineSpec[] = [], companyrates = '0') {
  const editor = new TestEditor();
  const prefs = new Records();
  prefs.preference = Object.assign(new Preference(), { companyrates, comp_currency: 'USD' });
  editor.companyPreferences = prefs;
  editor.ratesResponse = sheetOf(specs);
  const host = new TestHost();
  return { editor, host, rates: new RatesSection(editor, host) };
}

const ok = <T>(result: T): NetComResponse<T> => {
  const r = new NetComResponse<T>();
  r.statusCode = 200;
  r.message = 'success';
  r.result = result;
  return r;
};

describe('recomputing the rates of the reservation (the one rate engine)', () => {
  it('a multiplier line of 50 × 2 totals "100.00" and the reservation takes the totals and columns', () => {
    const { editor, rates } = setup([
      { id: '1', base: '50', multiple: '2' },
      { id: '2', total: '10', sign: '2', section: 'second' },
      { id: '3', total: '25', section: 'farmout' },
      { id: '4', total: '5', sign: '2', section: 'farmout' },
    ]);
    rates.recompute();
    const line = editor.rateLines.find((l) => l.id === '1')!;
    expect([line.amount, line.multiple, line.totalamount]).toEqual(['50.0', '2.0', '100.00']);
    expect(editor.ratesResponse!.grand_total).toBe('90.00');
    expect(editor.ratesResponse!.affiliate_total).toBe('20.00');
    expect(editor.reservation.GrandTot).toBe('90.00');
    expect(editor.reservation.Aff_GrandTot).toBe('20.00');
    expect(editor.reservation.rate).toEqual(['1', '2']);
    expect(editor.reservation.amount).toEqual(['100.00', '10.00']);
    // The working lines are copies: the template keeps what the server sent.
    expect(editor.ratesResponse!.records!.p_rates[0]!.totalamount).toBe('');
  });

  it.each([
    ['0', '40.00', 'without the discount step the later line takes the full 100'],
    ['1', '36.00', 'with companyrates "1" the 10 % discount lowers the base of the later formula line'],
  ])('companyrates %s: %s (%s)', (companyrates, expected) => {
    const { editor, rates } = setup(
      [
        { id: 'A', total: '100' },
        { id: 'B', total: '0' },
        { id: 'D', pct: '10', sign: '2', formula: 'A+B' },
        { id: 'G', pct: '40', formula: 'A' },
      ],
      companyrates,
    );
    rates.recompute();
    expect(editor.rateTotals['G']!.totalamount).toBe(expected.replace('.00', '.0'));
    expect(editor.rateLines.every((l) => l.calculateAmount === '0.0')).toBe(true);
  });

  it('the minimum fare is met again at each pass: a template without one has no floor', () => {
    const { editor, rates } = setup([
      { id: '1', total: '40' },
      { id: '2', total: '30' },
      { id: 'm', total: '100', short: 'MF' },
    ]);
    rates.recompute();
    expect(editor.ratesResponse!.grand_total).toBe('100.00');
    expect(editor.currentRateLine.id).toBe('m');
    editor.ratesResponse = sheetOf([{ id: '1', total: '40' }]);
    rates.recompute();
    expect(editor.ratesResponse.grand_total).toBe('40.00');
    expect(editor.currentRateLine.id ?? '').toBe('');
  });

  it('an unreadable amount counts 0 and never becomes "NaN"', () => {
    const { editor, rates } = setup([
      { id: '1', total: 'abc' },
      { id: '2', total: '12.5' },
    ]);
    const engine = rates.recompute()!;
    expect(editor.ratesResponse!.grand_total).toBe('12.50');
    expect(editor.reservation.GrandTot).not.toContain('NaN');
    expect(engine.blocked).toBe(true);
  });

  it('amounts written with a leading "+" price like any other amount', () => {
    const { editor, rates } = setup([
      { id: '1', total: '+95.00' },
      { id: '2', base: '+47.50', multiple: '+2' },
      { id: '3', pct: '+10', formula: '1' },
      { id: '4', total: '+5', sign: '2', section: 'second' },
    ]);
    const engine = rates.recompute()!;
    expect([engine.problems.size, engine.blocked]).toEqual([0, false]);
    expect(editor.ratesResponse!.grand_total).toBe('194.50');
    expect(editor.reservation.GrandTot).toBe('194.50');
  });

  it('a compared quote puts the affiliate total on "flt" and the rate total on "brf"', () => {
    const { editor, rates } = setup([
      { id: '1', total: '80', short: 'BR' },
      { id: '2', total: '0', short: 'FLT' },
      { id: '3', total: '0', short: 'brf', section: 'farmout' },
      { id: '4', total: '9', section: 'farmout' },
    ]);
    rates.putFarmoutAmoutInRates('150.00', '2', '€', '120.00');
    expect(editor.ratesResponse!.grand_total).toBe('120.00');
    expect(editor.ratesResponse!.affiliate_total).toBe('150.00');
    expect([editor.ratesResponse!.currency_id, editor.ratesResponse!.currency_symbol]).toEqual(['2', '€']);
  });
});

describe('pulling rates', () => {
  beforeEach(async () => {
    Platform.useMemory();
    await signInSampleUser();
  });
  afterEach(() => vi.restoreAllMocks());

  function trip() {
    const { editor, host, rates } = setup();
    editor.ratesResponse = undefined;
    editor.reservation = seededReservation('1004');
    editor.reservation.tripCurrency = '1';
    return { editor, host, rates };
  }

  it('a pull takes the server sheet, the trip currency and totals worked out by the engine', async () => {
    const { editor, host, rates } = trip();
    await rates.pullIfReady();
    expect(editor.ratesResponse).toBeDefined();
    expect(editor.currencyList?.length).toBeGreaterThan(0);
    const expected = setup();
    expected.editor.ratesResponse = editor.ratesResponse!.copy();
    expected.rates.recompute();
    expect(editor.reservation.GrandTot).toBe(expected.editor.ratesResponse.grand_total);
    expect(editor.reservation.GrandTot).toMatch(/^\d+\.\d\d$/);
    expect(host.pending).toBe(0);
  });

  it('of two overlapping pulls only the latest reply lands, whatever order the replies arrive in', async () => {
    const { editor, rates } = trip();
    const answers: ((r: NetComResponse<ReservationRatesRes>) => void)[] = [];
    vi.spyOn(Netcom, 'getReservationRates').mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    const usd = Object.assign(new AllCurrencyModelRes(), {
      status: true,
      records: [new Currency('1', 'USD', 'USD', '$')],
    });
    vi.spyOn(Netcom, 'getAllCurrencies').mockResolvedValue(ok(usd));
    const first = rates.callRatesApi();
    const second = rates.callRatesApi();
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1]!(ok(sheetOf([{ id: '1', total: '70' }])));
    await second;
    answers[0]!(ok(sheetOf([{ id: '1', total: '999' }])));
    await first;
    expect(editor.ratesResponse!.grand_total).toBe('70.00');
    expect(editor.reservation.GrandTot).toBe('70.00');
  });

  it('a reset drops the rates and a reply still out for them', async () => {
    const { editor, rates } = trip();
    let answer: (r: NetComResponse<ReservationRatesRes>) => void = () => {};
    vi.spyOn(Netcom, 'getReservationRates').mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const pull = rates.callRatesApi();
    await vi.waitFor(() => expect(Netcom.getReservationRates).toHaveBeenCalled());
    rates.resetPullRates();
    answer(ok(sheetOf([{ id: '1', total: '70' }])));
    await pull;
    expect(editor.ratesResponse).toBeUndefined();
    expect(editor.reservation.GrandTot).toBe('');
  });

  it('an incomplete trip pulls nothing and says nothing', async () => {
    const { editor, host, rates } = trip();
    editor.reservation.dropoff = undefined;
    const spy = vi.spyOn(Netcom, 'getReservationRates');
    await rates.pullIfReady();
    expect(spy).not.toHaveBeenCalled();
    expect(host.fakeDialogs.shown).toEqual([]);
  });

  it('the manual pull opens the rate screen; its sheet stands, Back changes nothing', async () => {
    const { editor, host, rates } = trip();
    const sheet = sheetOf([{ id: '1', total: '55' }]);
    sheet.grand_total = '55.00';
    host.scripted.results.set('/rates_information', { data: undefined, isBack: true });
    await rates.handlePullRates();
    expect(editor.ratesResponse).toBeUndefined();
    host.scripted.results.set('/rates_information', { data: sheet, isBack: false });
    await rates.handlePullRates();
    expect(host.formCopies).toBe(2);
    expect(editor.ratesResponse).toBe(sheet);
    expect(editor.reservation.GrandTot).toBe('55.00');
    editor.reservation.pu_date = '';
    await rates.handlePullRates();
    expect(host.fakeDialogs.messages).toEqual(['Please enter pickup date']);
    expect(host.scripted.routes()).toHaveLength(2);
  });
});

describe('a stored job opened in the editor', () => {
  const template = () =>
    sheetOf([
      { id: '21101', rateId: '31', total: '95.00', short: 'BR' },
      { id: '21104', rateId: '33', pct: '20', formula: '21101', short: 'GR' },
      { id: '21107', rateId: '40', total: '6.94', section: 'second' },
    ]);
  const saved = (columns: Record<string, unknown>) => {
    const { editor, rates } = setup();
    Object.assign(editor.reservation, {
      rate: ['21101', '21104', '21107'],
      amount: ['165.00', '29.7', '6.94'],
      rate_label: { '21101': 'Base Rate', '21104': 'Gratuity', '21107': 'Tolls' },
      percentage: { '21104': '18.0' },
      GrandTot: '201.64',
      tripCurrency: '1',
      currencySymbol: '$',
      ...columns,
    });
    return { editor, rates };
  };

  it('shows the lines and total it was saved with, on the definitions of the sheet it carries', async () => {
    const { editor, rates } = saved({});
    await rates.showSavedRates(template());
    const sheet = editor.ratesResponse!;
    const r = sheet.records!;
    expect(r.p_rates.map((l) => [l.id, l.totalamount, l.percentage, l.formula])).toEqual([
      ['21101', '165.00', '', ''],
      ['21104', '29.7', '18.0', '21101'],
    ]);
    expect(r.s_rates.map((l) => l.id)).toEqual(['21107']);
    expect([sheet.grand_total, sheet.currency_symbol, rates.repricedNote]).toEqual([
      '201.64',
      '$',
      undefined,
    ]);
    // Nothing of the reservation's columns is written again.
    expect(editor.reservation.amount).toEqual(['165.00', '29.7', '6.94']);
  });

  it('keeps a saved line its sheet does not hold, as a line of its saved amount and label', async () => {
    const { editor, rates } = saved({
      rate: ['251'],
      amount: ['198.00'],
      rate_label: { '251': 'Flat Rate' },
    });
    await rates.showSavedRates(template());
    const [line] = editor.ratesResponse!.records!.p_rates;
    expect([line!.id, line!.rateName, line!.totalamount]).toEqual(['251', 'Flat Rate', '198.00']);
  });

  it.each<[string, string, string | undefined]>([
    ['a new total after a pull', '214.00', '$ 201.64'],
    ['the same total again', '201.64', undefined],
    ['no total yet (rates reset)', '', undefined],
  ])('says what the saved price was: %s', async (_case, now, note) => {
    const { editor, rates } = saved({});
    await rates.showSavedRates(template());
    editor.ratesResponse!.grand_total = now;
    expect(rates.repricedNote).toBe(note);
  });

  it('has no saved price to tell of for a job saved without one (a return trip priced anew)', async () => {
    const { editor, rates } = saved({ rate: [], amount: [], GrandTot: '', currencySymbol: '' });
    await rates.showSavedRates(template());
    editor.ratesResponse!.grand_total = '167.98';
    expect(rates.repricedNote).toBeUndefined();
  });
});
