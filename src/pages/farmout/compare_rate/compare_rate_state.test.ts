/*
 * Checks the rate comparison from the inside out: first the request built from a reservation, then
 * the functions that read totals, currencies and fares from a reply, and last the screen state
 * against a sample server. The first two groups call plain functions on small fixtures. The screen
 * tests mount the state through `open`, which waits for loading to finish, and then look at its
 * fields, the dialogs, the toasts, the navigation stack and the requests the server saw. Server
 * faults have to be set before mounting, because mounting starts the requests.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/models/core/json_read';
import { AffiliateProrityModel } from '@/models/farmout/affiliate_priority_req_and_res';
import { CompareRatesModel, VehicleTypesModel } from '@/models/farmout/compare_rate_req';
import {
  channelSuffixOf,
  fareTotalText,
  partCurrency,
  partFare,
  partTotal,
} from '@/models/farmout/compare_rates_reading';
import { compareRatesRequest } from '@/models/farmout/compare_rates_request';
import { LocationDetailModel } from '@/models/location/location_detail_model';
import { AccountDetailModel } from '@/models/reservation/account_detail_model';
import { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import { withSignedInSampleServer } from '@/test_support/sample_server';
import { mountState, testContext } from '@/test_support/screen_context';
import { CompareRateState, type CompareRateArgs } from './compare_rate_state';

const { server, track } = withSignedInSampleServer();

const me = { company_id: '1001', user_id: '7' };

/**
 * A complete trip, with `over` spread last so a test can change one field. A key given as
 * undefined still overwrites, which is how a test removes the pick-up.
 */
function trip(over: Partial<CreateReservationModel> = {}): CreateReservationModel {
  return Object.assign(new CreateReservationModel(), {
    pu_date: '2027-03-04',
    pu_time: '09:30',
    service_type: '1',
    serviceHours: '',
    vehicle_type: '11',
    pickup: new LocationDetailModel({
      type: 'Airport',
      locationDescription: 'Newark Liberty (EWR)',
      city: 'Newark',
    }),
    ...over,
  });
}

/**
 * The one id fills both `acc_comp_id`, which the request sends, and `affId`.
 */
const candidate = (id: string, name: string) =>
  AffiliateProrityModel.fromJson({ acc_comp_id: id, acc_comp_name: name, acc_farmout_type: '1', affId: id });

/**
 * A function, so each call builds new objects and no test sees another's changes. The ids run 55,
 * 57, 56, so a sorted result would not pass for one kept in order.
 */
const CANDIDATES = () => [
  candidate('55', 'Garden State Limousine'),
  candidate('57', 'Capital Sedan Network'),
  candidate('56', 'Liberty Coach Service'),
];

/**
 * Mounts the screen on a pushed route and returns once it has settled. With arguments it waits for
 * `loaded`, which turns true after a refusal as well as a success; without them `loaded` stays
 * false, so a short pause gives an unwanted request time to show up.
 */
async function open(args: CompareRateArgs) {
  const context = testContext('/reservation');
  // The result is handed back without awaiting it, since it settles only when the screen pops. The
  // `!` quiets the type checker; undefined is still passed on.
  const result = context.nav.pushNamed('/compareRate', args!);
  const s = track(mountState<CompareRateState, CompareRateArgs>(CompareRateState, args, context));
  if (args) await expect.poll(() => s.loaded).toBe(true);
  else await new Promise((r) => setTimeout(r, 20));
  return { s, context, result };
}

const card = (ratesArray: unknown) => CompareRatesModel.fromJson({ ratesArray } as JsonMap);
/**
 * Last path segment of each request, in order. The `check_user` calls are dropped so that expected
 * lists name only what the screen asks for.
 */
const paths = () =>
  server()
    .control.seen.map((r) => r.url.split('/').at(-1))
    .filter((p) => p !== 'check_user');

describe('the compare-rates request', () => {
  it('lower-cases the location types, sends service hours "0" when empty and the candidates in order', () => {
    const account = Object.assign(new AccountDetailModel(), { account_id: '301', accCompId: '88' });
    // The undefined id must come out as '' and not be dropped, so the list keeps one entry per
    // candidate.
    const out = compareRatesRequest(me, trip({ accountDetailModel: account }), [
      '57',
      '55',
      undefined,
    ]).toJson();
    // Keys not listed are ignored, but `affiliateIds` must match in length and order.
    expect(out).toMatchObject({
      company_id: '1001',
      puDate: '2027-03-04',
      putime: '09:30',
      account_id: '301',
      acc_comp_id: '88',
      pickup_type: 'airport',
      dropoff_type: '',
      servicehours: '0',
      vehicle_type_id: '11',
      dropoffdetail: '',
      affiliateIds: ['57', '55', ''],
    });
    // The full address comes from the location description; the city is not appended to it.
    expect((out['pickupdetail'] as JsonMap)['FullAddress']).toBe('Newark Liberty (EWR)');
  });

  // A missing pick-up is sent as an empty string in place of the detail object.
  it.each([
    ['no pick-up', trip({ pickup: undefined }), { pickupdetail: '', pickup_type: '' }],
    ['hours given', trip({ serviceHours: '3' }), { servicehours: '3' }],
    [
      'no vehicle or service type',
      trip({ vehicle_type: undefined, service_type: '' }),
      { vehicle_type_id: '', service_type_id: '' },
    ],
  ])('with %s', (_n, r, expected) => {
    expect(compareRatesRequest(me, r, []).toJson()).toMatchObject(expected);
  });
});

describe('reading the quotes', () => {
  // Entry '11' holds a filled, an empty and a null total; entry '12' holds a part that is "" and a
  // part with no total at all.
  const rates = {
    '11': {
      rate: { totalAmount: '142.50', currency: 'USD' },
      affiliateRate: {
        totalAmount: '',
        currency: '',
        BreakDown: [{ name: 'Base', value: '120.00' }],
        affBreakDown: '',
      },
      rateConversion: {
        totalAmount: null,
        BreakDown: [],
        affBreakDown: [{ name: 'Markup' }],
        conversionTotal: [{ name: 'EUR', value: '131.00' }],
      },
    },
    '12': { rate: '', affiliateRate: { currency: 'EUR' } },
  };
  // An empty total and a null one are told apart: "" becomes "0.00", while null or missing becomes
  // "". Currency is read independently, so '12' yields 'EUR' beside an empty total.
  it.each([
    ['as received', '11', 'rate', '142.50', 'USD'],
    ['"0.00" for an empty total', '11', 'affiliateRate', '0.00', ''],
    ['"" for a null total', '11', 'rateConversion', '', ''],
    ['"" for a part that is ""', '12', 'rate', '', ''],
    ['"" for a missing total', '12', 'affiliateRate', '', 'EUR'],
    ['"" for an id without entry', '99', 'rate', '', ''],
    ['"" for no id', undefined, 'rate', '', ''],
  ] as const)('totals and currencies: %s', (_n, id, part, total, currency) => {
    expect([partTotal(card(rates), id, part), partCurrency(card(rates), id, part)]).toEqual([
      total,
      currency,
    ]);
  });

  it('gives "" everywhere for a company whose ratesArray is ""', () => {
    expect(partTotal(card(''), '11', 'rate')).toBe('');
  });

  it('builds the pop-up fares from the lists in order, a list that is "" adding nothing', () => {
    // `affBreakDown` is "" here and not a list, so the single line comes from `BreakDown`.
    const markup = partFare(card(rates), '11', 'affiliateRate');
    expect(markup.ratedata!.map((l) => [l.name, l.amount])).toEqual([['Base', '120.00']]);
    expect([markup.grandTotal, markup.currency, markup.action]).toEqual(['0.00', '', '1']);
    // The lines come from `affBreakDown`, then `conversionTotal`. 'Markup' has no value and gets
    // the amount "".
    const conv = partFare(card(rates), '11', 'rateConversion');
    expect(conv.ratedata!.map((l) => [l.name, l.amount])).toEqual([
      ['Markup', ''],
      ['EUR', '131.00'],
    ]);
    // An unknown id gives an empty list, the case in which `showBreakdown` opens nothing.
    expect(partFare(card(rates), '99', 'affiliateRate').ratedata).toEqual([]);
  });

  // With an empty via the type decides: '2' reads Manual and '1' reads Network. With both
  // undefined the answer is Network too.
  it.each([
    ['MSC', '1', ' (Veltrane Relay)'],
    ['network', '2', ' (Trevanta Exchange)'],
    ['', '2', ' (Manual)'],
    ['', '1', ' (Network)'],
    [undefined, undefined, ' (Network)'],
  ])('the channel of via %j and type %j is %j', (via, type, suffix) => {
    expect(channelSuffixOf(via, type)).toBe(suffix);
  });

  // An empty total reads "0.0" and drops the currency, unlike the "0.00" that `partTotal` gives.
  it.each([
    ['', 'USD', '0.0'],
    ['42.50', 'USD', '(USD) 42.50'],
    ['42.50', '', '42.50'],
  ])('the pop-up total of %j in %j reads %j', (grandTotal, currency, text) => {
    expect(fareTotalText(Object.assign(new VehicleTypesModel(), { grandTotal, currency }))).toBe(text);
  });
});

describe('the compare-rates screen', () => {
  it('loads the currencies, then one company per candidate in the order asked', async () => {
    const { s } = await open({ reservation: trip(), affiliates: CANDIDATES() });
    // Exact equality also proves that each request is sent once. The currencies come first because
    // `initState` awaits them before asking for quotes.
    expect(paths()).toEqual(['get_all_currencies', 'compare_rates']);
    expect(s.currencyList?.length).toBeGreaterThan(0);
    expect(s.compareList.map((c) => [c.acc_company_name, c.status])).toEqual([
      ['Garden State Limousine', 'success'],
      ['Capital Sedan Network', 'success'],
      ['Liberty Coach Service', 'error'],
    ]);
  });

  it('a refused comparison is told with the server\u2019s text', async () => {
    const { s, context } = await open({ reservation: trip({ vehicle_type: '' }), affiliates: CANDIDATES() });
    expect(s.compareList).toEqual([]);
    expect(context.dialogs.messages).toEqual(['Please choose a vehicle type.']);
  });

  // Only 'expired' stops the loading sequence, so a status 500 lets it go on. The message goes to
  // a toast here, whereas a refused comparison opens a dialog.
  it('a failed currency load is told and the comparison still comes', async () => {
    server().control.plan({ kind: 'status', code: 500 }, 'get_all_currencies');
    const { s, context } = await open({ reservation: trip(), affiliates: CANDIDATES() });
    expect(s.currencyList).toBeUndefined();
    expect(s.compareList).toHaveLength(3);
    expect(context.toast.messages).toHaveLength(1);
  });

  // `open` cannot be used: `loaded` never turns true when the session has expired, and its poll
  // would fail. The extra pause gives a wrongly sent comparison time to appear.
  it('an expired session stops before the comparison', async () => {
    server().control.expireSessions();
    const context = testContext('/reservation');
    const args = { reservation: trip(), affiliates: CANDIDATES() };
    const s = track(mountState<CompareRateState, CompareRateArgs>(CompareRateState, args, context));
    await expect.poll(() => s.isBusy).toBe(false);
    await new Promise((r) => setTimeout(r, 20));
    expect(paths()).not.toContain('compare_rates');
  });

  // `company` is a position in `compareList`, not an id.
  const vehicle = (s: CompareRateState, company: number, id: string) =>
    s.compareList[company]!.vehicleTypes!.find((v) => v.id === id)!;

  // The expected values are total, affiliate total, currency id, currency symbol and `hasQuote`.
  // For '12' no loaded currency matches, so id and symbol are "" yet the quote counts, even at
  // "0.00". Without rates the currency fields are never written and stay undefined.
  it.each([
    ['With Rates and a known currency', '11', true, ['142.50', '156.75', '1', '$', true]],
    ['With Rates and no currency of the code', '12', true, ['0.00', '0.00', '', '', true]],
    ['without rates', '11', false, ['', '', undefined, undefined, false]],
  ])('Select %s', async (_n, id, withRates, expected) => {
    const affiliates = CANDIDATES();
    const { s, result } = await open({ reservation: trip(), affiliates });
    const row = vehicle(s, 0, id);
    // Set explicitly in both directions, so the outcome does not depend on the action the row
    // arrived with.
    s.setWithRates(row, withRates);
    await s.select(s.compareList[0]!, row);
    // Settles because `select` pops the route with the chosen candidate.
    const chosen = (await result) as AffiliateProrityModel;
    expect([
      chosen.quoteTotal,
      chosen.quoteAffiliateTotal,
      chosen.quoteCurrencyId,
      chosen.quoteCurrencySymbol,
      chosen.hasQuote,
    ]).toEqual(expected);
    expect(chosen.acc_comp_id).toBe('55');
    // The candidate list itself is left as it was.
    expect(chosen).not.toBe(affiliates[0]);
    expect(affiliates[0]!.quoteTotal).toBeUndefined();
  });

  it('a row whose reply said action "0" starts without rates; an empty one with', async () => {
    const { s } = await open({ reservation: trip(), affiliates: CANDIDATES() });
    // `select` adds the quote only for '1', so '0' from a reply and the '' written by unticking
    // both mean without rates.
    expect([vehicle(s, 0, '12').action, vehicle(s, 0, '14').action]).toEqual(['0', '1']);
  });

  it('refuses to guess between two candidates of one name, and does nothing for none', async () => {
    const twins = [candidate('55', 'Garden State Limousine'), candidate('57', 'Garden State Limousine')];
    const { s, context } = await open({ reservation: trip(), affiliates: twins });
    await s.select(s.compareList[0]!, vehicle(s, 0, '11'));
    expect(context.dialogs.messages.at(-1)).toMatch(/more than one affiliate/);
    // The route still being on top shows that nothing was popped.
    expect(context.nav.stack.at(-1)!.name).toBe('/compareRate');
    // Candidate 56 carries a name the reply does not use, so the match by name finds nobody.
    // `select` returns before reading the row, which is why a blank model will do.
    const alone = await open({ reservation: trip(), affiliates: [candidate('56', 'Someone Else')] });
    await alone.s.select(alone.s.compareList[0]!, new VehicleTypesModel());
    expect(alone.context.nav.stack.at(-1)!.name).toBe('/compareRate');
  });

  it('opens the three breakdowns with their totals and labels, and none for a fare without lines', async () => {
    const { s } = await open({ reservation: trip(), affiliates: CANDIDATES() });
    const c = s.compareList[0]!;
    const shown: unknown[] = [];
    for (const kind of ['own', 'affiliateRate', 'rateConversion'] as const) {
      // Not awaited: the call runs up to opening the slot without a pause, so `current` can be
      // read on the next line. The slot is closed before the next kind is opened.
      void s.showBreakdown(c, vehicle(s, 0, '11'), kind);
      const a = s.breakdown.current!;
      shown.push([a.fare.ratedata!.length, a.showTotal, a.totalLabel]);
      s.breakdown.close(undefined);
    }
    expect(shown).toEqual([
      [2, true, 'Total trip from Affiliate'],
      [3, true, 'Trip Total'],
      [4, false, ''],
    ]);
    // Row '14' has no own fare lines, so the slot stays empty.
    void s.showBreakdown(c, vehicle(s, 0, '14'), 'own');
    expect(s.breakdown.current).toBeUndefined();
  });

  it('opened by its route alone: a notice and no request', async () => {
    const { s } = await open(undefined);
    // `loaded` staying false matters to the page: it keeps "no records" reserved for a comparison
    // that was really asked for.
    expect([s.compareList, s.loaded]).toEqual([[], false]);
    expect(paths()).toEqual([]);
  });
});
