/*
 * Tests the state behind the rates screen without drawing it, together with the services it uses,
 * against a sample server whose next answer can be made slow, failing or refused. open pushes the
 * route, mounts a state with the same arguments and gives back a way to read the result the route
 * ends with. Typing is imitated by setting a controller's text. Recalculation follows after a
 * pause, so tests either poll with until or run updateAllRates themselves. Each test starts from a
 * new sign-in, and the mounted states are unmounted after it.
 */
import { parseISO } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OpeningRequests } from '@/app/opening_requests';
import { RateEngine, sheetLines } from '@/models/rates/rate_engine';
import type { RateDetailModel } from '@/models/rates/rate_detail_model';
import { ReservationRatesRes } from '@/models/rates/reservation_rates_res';
import { Records } from '@/models/session/preferences_model_res';
import { Netcom } from '@/netcom/netcom';
import { Platform } from '@/platform/platform';
import { seededDate, signInSampleUser, withSampleServer } from '@/test_support/sample_server';
import { mountState, testContext } from '@/test_support/screen_context';
import { readSeed } from '@/test_support/seed_data';
import { seededDetail, seededReservation } from '@/test_support/seed_reservation';
import { DateFormats } from '@/utility/dateformats';
import { RerateJobBloc } from './rerate_job_bloc';
import { storeCompanyPreferences } from '@/session/company_preferences';
import { ReservationRatesBloc } from './reservation_rates_bloc';
import { sheetOf } from '@/test_support/rate_lines';
import { answeredOpening, DISCOUNTS_EXCEED_CHARGES, RatesInformationState } from './rates_information_state';
import type { RatesInformationArguments, RatesInformationResult } from '@/models/rates/rates_routes';

const sampleServer = withSampleServer();
/**
 * States that open mounted; a test that mounts one by hand has to add it here, or it keeps running
 * into the next test.
 */
const mounted: RatesInformationState[] = [];

beforeEach(async () => {
  Platform.useMemory();
  await signInSampleUser();
  // The preferences are those of company 1001, the same company the re-rating options name.
  const prefs = readSeed<{ company_id: string; records: Record<string, unknown> }[]>('company_preferences');
  await storeCompanyPreferences(Records.fromJson(prefs.find((p) => p.company_id === '1001')!.records));
});
afterEach(() => {
  // splice empties the list while handing over its content, so a state is not unmounted a second
  // time after the next test.
  for (const s of mounted.splice(0)) s.unmount();
});

/**
 * Polls up to 400 times with 5 ms between, so a condition gets at least two seconds. The check at
 * the end turns a timeout into a failed expectation; without it the test would go on with a state
 * that is not there yet.
 */
async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 400 && !done(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(done()).toBe(true);
}

function job() {
  const reservation = seededReservation('1004');
  // Sets the currency whatever the seed says, so that tests can count on '1', which the list knows
  // as USD.
  reservation.tripCurrency = '1';
  return reservation;
}

/** The trip's sheet as the server prices it. */
async function pulledSheet(): Promise<ReservationRatesRes> {
  // This is a real request to the sample server and is counted by rateRequests, so a test that
  // counts must take its starting number after calling this.
  const r = await Netcom.getReservationRates(job().getReservationRatesRequest());
  return r!.result!;
}

/**
 * Opens the screen as a caller would. The route goes on the stack first, so that back and continue
 * have something to close; the push's promise then delivers the result. That happens later, which
 * is why result is returned as a function: a plain value would stay the undefined it was when open
 * returned.
 */
function open(args: RatesInformationArguments) {
  const context = testContext('/reservation');
  let result: RatesInformationResult | undefined;
  void context.nav.pushNamed('/rates_information', args).then((r) => (result = r as RatesInformationResult));
  const s = mountState(RatesInformationState, args, context);
  mounted.push(s);
  return { s, context, result: () => result };
}

/**
 * Covers the sheet and the overlay alone. The currency list and the conversion may still be on
 * their way, so tests that need them wait for those separately.
 */
const ready = (s: RatesInformationState) => until(() => s.sheet !== undefined && !s.loading);
const rateRequests = () =>
  sampleServer().control.seen.filter((r) => r.url.endsWith('get_reservation_rates')).length;
/**
 * The first TL line whose total can be typed. It is looked up anew on each call because a pull
 * replaces the line objects.
 */
const plainLine = (s: RatesInformationState): RateDetailModel =>
  s.lines.find((l) => l.shortCode === 'TL' && s.totalEditable(l))!;

describe('opening the screen', () => {
  it('with a sheet: sends no rate request, shows its lines at once and leaves the trip currency alone', async () => {
    const sheet = await pulledSheet();
    // Counted after pulledSheet has sent its own request, so any increase would come from the
    // screen.
    const before = rateRequests();
    const reservation = job();
    const { s } = open({ reservation, rates: sheet });
    await ready(s);
    expect(rateRequests()).toBe(before);
    expect(s.lines.map((l) => l.id)).toEqual(sheetLines(sheet).map((l) => l.id));
    // Same ids but different objects: the screen edits a copy, and the caller's sheet stays as it
    // was.
    expect(s.lines[0]).not.toBe(sheetLines(sheet)[0]);
    expect([s.tripCurrency, reservation.tripCurrency]).toEqual(['1', '1']);
    await until(() => s.currencyList !== undefined && s.conversion !== undefined);
    expect(s.selectedCurrency?.currency_code).toBe('USD');
    // The trip is already in USD, the currency converted to, so the amount comes out the same.
    expect(s.conversionAmount.text).toBe(s.grandTotal.text);
  });

  it('without a sheet: pulls the rates, shows the overlay until they come, and takes their currency', async () => {
    const reservation = job();
    reservation.tripCurrency = '';
    // The rates answer late, so the overlay is certainly seen before they come.
    sampleServer().control.plan({ kind: 'slow', delayMs: 300 }, 'get_reservation_rates');
    const { s } = open({ reservation });
    // Waiting for the overlay first shows that it was really up; ready alone would also be met by
    // a screen that never had one.
    await until(() => s.loading);
    expect(s.sheet).toBeUndefined();
    await ready(s);
    expect(s.lines.length).toBeGreaterThan(5);
    // The trip's currency was blank, so it is taken from the pulled rates. With a sheet handed in,
    // as in the test above, it is left alone.
    expect(s.tripCurrency).toBe('1');
    expect(s.grandTotal.text).toMatch(/^\d+\.\d\d$/);
  });

  it('a failed pull offers "Try Again", which asks once more', async () => {
    sampleServer().control.plan({ kind: 'status', code: 500 }, 'get_reservation_rates');
    const { s, context } = open({ reservation: job() });
    // Presses the first button of the dialog, "Try Again". It is set right after opening, before
    // the failed reply can bring the dialog up.
    context.dialogs.answer = (r) => r.buttons[0]?.text;
    await ready(s);
    expect(context.dialogs.shown[0]).toMatchObject({ buttons: ['Try Again', 'Cancel'] });
    // The planned 500 is used up by the first request, so these lines come from the second.
    expect(s.lines.length).toBeGreaterThan(0);
  });

  it('the tabs show the lines of their section', async () => {
    const { s } = open({ reservation: job(), rates: await pulledSheet() });
    await ready(s);
    for (const [tab, section] of [
      [0, 'firstRate'],
      [1, 'secondRate'],
      [2, 'farmoutRate'],
    ] as const) {
      s.selectTab(tab);
      expect(s.selectedLines.length).toBeGreaterThan(0);
      // A set folds equal sections into one member, so a single line from another section would
      // make it two and fail.
      expect(new Set(s.selectedLines.map((l) => l.rateSection))).toEqual(new Set([section]));
    }
  });
});

describe('editing lines', () => {
  it('typing 12 into a plain line stores 12.0 at once, 12.00 after the pause, and the totals follow', async () => {
    const { s } = open({ reservation: job(), rates: await pulledSheet() });
    await ready(s);
    const before = Number(s.grandTotal.text);
    const tolls = plainLine(s);
    // The amount before typing is needed for the expected change. If it were 5, going to 12 would
    // raise the total by 7 × 1.08875 = 7.62, tax included.
    const old = Number(tolls.totalamount);
    tolls.totalAmountController!.text = '1';
    // Two changes with no wait between them stand for two quick key presses; the pass over the
    // lines runs for the last text.
    tolls.totalAmountController!.text = '12';
    expect(tolls.totalamount).toBe('12.0');
    // The line has its new amount already, but the total still shows the old sum because the pass
    // has not run yet.
    expect(s.grandTotal.text).toBe(before.toFixed(2));
    await until(() => tolls.totalamount === '12.00');
    // The pass stores 12.00 in the line and leaves the typed text alone, so the cursor's field is
    // not rewritten under the user.
    expect(tolls.totalAmountController!.text).toBe('12');
    // The sales tax (8.875% of the customer lines) follows the line.
    expect(Number(s.grandTotal.text)).toBeCloseTo(before + (12 - old) * 1.08875, 1);
    expect(s.totalDue.text).toBe(s.grandTotal.text);
  });

  it('changing a multiplier refills its total with the product; the field typed in keeps its text', async () => {
    const { s } = open({ reservation: job(), rates: await pulledSheet() });
    await ready(s);
    // A multiplier of 1 means the total starts out equal to the base rate, so with 2 it has to
    // become twice that.
    const wait = s.lines.find((l) => l.multiplier === '1')!;
    wait.multiplierController!.text = '2';
    await until(() => wait.totalAmountController!.text === (Number(wait.baserate) * 2).toFixed(2));
    expect(wait.multiplierController!.text).toBe('2');
    // The line stores the number with a decimal while its field still reads 2; stored value and
    // shown text are allowed to differ.
    expect(wait.multiple).toBe('2.0');
  });

  it.each([
    ['12,50', 'Write decimals after a point (12.50); a comma cannot be read here.'],
    ['-5', 'Type the amount without a sign.'],
    ['0.005', 'At most 2 decimals.'],
  ])('a typed %j holds Continue back with the field named', async (typed, reason) => {
    // Each row is a text that cannot be taken as an amount, with its own reason: a decimal comma,
    // a sign, and a third decimal.
    const { s, result } = open({ reservation: job(), rates: await pulledSheet() });
    await ready(s);
    const line = plainLine(s);
    line.totalAmountController!.text = typed;
    // Read straight after typing, with no wait: the typed text is checked at once, before the pass
    // over the lines. The problem begins with the line's name and the field, so the user knows
    // where to look.
    expect([s.typedProblem, s.canContinue]).toEqual([`${s.lineName(line)} total: ${reason}`, false]);
    s.continue();
    expect(result()).toBeUndefined();
    line.totalAmountController!.text = '12.50';
    // A readable amount clears the problem at once as well.
    expect(s.typedProblem).toBeUndefined();
  });

  it.each([
    ['TL', 'total', '99999999999'],
    ['TL', 'total', '+5'],
    ['TL', 'total', '-5'],
    ['FS', 'percentage', '-5'],
  ] as const)(
    'a refused %s %s of %j counts 0 in every total and stays in its field',
    async (code, field, typed) => {
      const { s } = open({ reservation: job(), rates: await pulledSheet() });
      await ready(s);
      // TL is tried through its total and FS through its percentage, so both ways of entering an
      // amount are covered.
      const line = s.lines.find((l) => l.shortCode === code)!;
      const input = field === 'total' ? line.totalAmountController! : line.percentageController!;
      // Takes in both totals and the stored amount of each line, so an amount that slipped into a
      // dependent line, such as a tax, would show as well.
      const figures = () => [s.grandTotal.text, s.affiliateTotal.text, s.lines.map((l) => l.totalamount)];
      input.text = '0';
      // Runs the pass now instead of waiting for the pause, so the figures can be read on the next
      // line.
      s.updateAllRates();
      // The figures with a true 0 in the field are the yardstick: a refused text has to give
      // exactly the same ones.
      const atZero = figures();
      input.text = typed;
      s.updateAllRates();
      expect(figures()).toEqual(atZero);
      // The refused text stays for the user to correct, even though it counts as 0. Replacing it
      // with 0.00 would hide the mistake and let Continue through.
      expect([input.text, s.isInvalid(line), s.canContinue]).toEqual([typed, true, false]);
      // Another line typed in refills every field but the refused one.
      s.lines.find((l) => l !== line && s.totalEditable(l))!.totalAmountController!.text = '3';
      s.updateAllRates();
      // The second pass was caused by another line and refills the fields, so it is the one that
      // could have overwritten the refused text.
      expect(input.text).toBe(typed);
    },
  );

  it('an unreadable amount marks its line and blocks Continue until it is fixed', async () => {
    const { s, result } = open({ reservation: job(), rates: await pulledSheet() });
    await ready(s);
    const tolls = plainLine(s);
    tolls.totalAmountController!.text = '1..2';
    // The mark on the line is awaited here, unlike the typed problem above, which is there as soon
    // as the text is set.
    await until(() => s.isInvalid(tolls));
    expect(s.canContinue).toBe(false);
    s.continue();
    expect(result()).toBeUndefined();
    tolls.totalAmountController!.text = '1.2';
    await until(() => !s.isInvalid(tolls));
    // One readable amount is enough to open Continue again; no new pull or other press is needed.
    expect(s.canContinue).toBe(true);
  });
});

describe('discounts larger than the charges', () => {
  // A base rate of 40 and one discount line, told apart by sign '2'. The discount is given as a
  // positive amount, and the sign makes it count against the charges.
  const discounted = (discount: string) =>
    sheetOf([
      { id: '1', total: '40', name: 'Base Rate' },
      { id: '2', total: discount, sign: '2', name: 'Discount' },
    ]);

  it('raise the grand total to 0.00 with a note; the discount line stays and Continue takes the sheet', async () => {
    const { s, result } = open({ reservation: job(), rates: discounted('60') });
    await ready(s);
    // 40 − 60 is −20, which is raised to 0.00 in the grand total and in the total due.
    expect([s.grandTotal.text, s.totalDue.text]).toEqual(['0.00', '0.00']);
    expect([s.discountsExceedCharges, s.grandTotalNote]).toEqual([true, DISCOUNTS_EXCEED_CHARGES]);
    // The adjustment is made to the total alone. The lines keep 40.00 and 60.00, so lowering the
    // discount later gives the right sum again.
    expect(s.selectedLines.map((l) => [l.id, l.totalAmountController!.text])).toEqual([
      ['1', '40.00'],
      ['2', '60.00'],
    ]);
    expect(s.canContinue).toBe(true);
    s.continue();
    await until(() => result() !== undefined);
    const sheet = result()!.data!;
    // The returned sheet carries the raised total and still has both lines, the discount included.
    expect([sheet.grand_total, sheetLines(sheet).map((l) => l.id)]).toEqual(['0.00', ['1', '2']]);
  });

  it('on the Farm Out tab: the affiliate total is raised to 0.00 with the note, and Continue works', async () => {
    // The customer side is an ordinary 40 and the farm-out side 0 − 5 = −5, so just one of the two
    // totals has to be raised.
    const sheet = sheetOf([
      { id: '1', total: '40', name: 'Base Rate' },
      { id: '5', total: '0', name: 'Affiliate Base Rate', section: 'farmout' },
      { id: '6', total: '5', sign: '2', name: 'Network Commission', section: 'farmout' },
    ]);
    const { s, result } = open({ reservation: job(), rates: sheet });
    await ready(s);
    s.selectTab(2);
    expect(s.selectedLines.map((l) => l.id)).toEqual(['5', '6']);
    // Both notes are read to show they are independent: the affiliate total is raised and
    // explained, while the grand total has nothing to say.
    expect([s.affiliateTotal.text, s.affiliateTotalNote, s.grandTotalNote]).toEqual([
      '0.00',
      DISCOUNTS_EXCEED_CHARGES,
      undefined,
    ]);
    expect(s.canContinue).toBe(true);
    s.continue();
    await until(() => result() !== undefined);
    expect(result()!.data!.affiliate_total).toBe('0.00');
  });

  it('the note goes once the discount is lowered below the charges', async () => {
    const { s } = open({ reservation: job(), rates: discounted('60') });
    await ready(s);
    // Under the charges of 40 again: 40 − 15 = 25.00.
    s.lines.find((l) => l.id === '2')!.totalAmountController!.text = '15';
    await until(() => s.grandTotal.text === '25.00');
    expect([s.discountsExceedCharges, s.grandTotalNote]).toEqual([false, undefined]);
  });
});

describe('the result', () => {
  it("Back returns isBack true and the caller's sheet unchanged", async () => {
    const sheet = await pulledSheet();
    // The text is taken before the screen opens, so it holds the sheet as the caller gave it.
    const snapshot = JSON.stringify(sheet.toJson());
    const { s, result } = open({ reservation: job(), rates: sheet });
    await ready(s);
    plainLine(s).totalAmountController!.text = '99';
    // Waits until the edit has gone through a full pass; otherwise Back would be tried before
    // there was any change to discard.
    await until(() => plainLine(s).totalamount === '99.00');
    s.back();
    await until(() => result() !== undefined);
    expect(result()).toEqual({ data: sheet, isBack: true });
    // The comparison above cannot notice a change made inside the sheet, as the same object would
    // be on both sides. The text taken at the start can.
    expect(JSON.stringify(sheet.toJson())).toBe(snapshot);
  });

  it('Continue returns the edited sheet with the new totals, its lines by section, and the trip currency', async () => {
    const sheet = await pulledSheet();
    const { s, result } = open({ reservation: job(), rates: sheet });
    await ready(s);
    const tolls = plainLine(s);
    const before = Number(s.grandTotal.text);
    const old = Number(tolls.totalamount);
    tolls.totalAmountController!.text = '20';
    s.continue(); // a pending pass runs first
    await until(() => result() !== undefined);
    const data = result()!.data!;
    expect(result()!.isBack).toBe(false);
    // A different object from the one handed in, so the caller can still tell the edited sheet
    // from its own.
    expect(data).not.toBe(sheet);
    // The 20 was typed just before Continue, with no pause. The total has to include it: with an
    // old amount of 5, the rise is 15 × 1.08875 = 16.33.
    expect(Number(data.grand_total)).toBeCloseTo(before + (20 - old) * 1.08875, 1);
    expect(data.affiliate_total).toBe(s.affiliateTotal.text);
    // Compares each line under s_rates with secondRate, so a line put back under the wrong section
    // is found.
    expect(data.records!.s_rates.map((l) => l.rateSection)).toEqual(
      data.records!.s_rates.map(() => 'secondRate'),
    );
    expect(data.currency_id).toBe('1');
  });

  it('with no currency chosen and none matching, Continue keeps the trip currency', async () => {
    const reservation = job();
    // No currency in the list has this id, so nothing can be matched to it.
    reservation.tripCurrency = '77';
    const { s, result } = open({ reservation, rates: await pulledSheet() });
    await ready(s);
    // Continue waits for the list here, so the kept id is the outcome of a failed match and not of
    // a list that had not arrived.
    await until(() => s.currencyList !== undefined);
    s.continue();
    await until(() => result() !== undefined);
    expect(result()!.data!.currency_id).toBe('77');
  });
});

describe('the conversion', () => {
  it('fills the conversion fields from the reply; the information text gives the date and rate of exchange', async () => {
    const { s } = open({ reservation: job(), rates: await pulledSheet() });
    await ready(s);
    // The conversion sent at opening has to be in first, or its late reply could be taken for the
    // one asked for below.
    await until(() => s.conversion !== undefined);
    const euro = s.currencyList!.find((c) => c.currency_code === 'EUR')!;
    s.selectCurrency(euro);
    await s.getConversionRates();
    expect(s.conversion!.toCurrency).toBe('USD');
    // The total is in euros now and is converted to USD, which gives more units than it started
    // with.
    expect(Number(s.conversionAmount.text)).toBeGreaterThan(Number(s.grandTotal.text));
    // Headings and values alternate, and the two line breaks after the date set the rate of
    // exchange apart from it. The texts are compared whole, so the leading blanks count.
    expect(s.conversionInfo(false).map((p) => p.text)).toEqual([
      'Conversion Date:',
      ` ${DateFormats.instance.getDateFormat('m/d/Y').format(parseISO(seededDate('2026-12-18')))}\n\n`,
      'ROX:',
      ` ${s.conversion!.rox!.rateOfExchange}`,
    ]);
    // The information pop-up shows those runs, emphasis and all.
    const shown = s.showConversionInfo(false);
    // The pop-up gets the same pieces as separate runs, not one joined string, which is how their
    // emphasis survives.
    expect(s.nav.stack.at(-1)).toMatchObject({
      name: '/infoPopUp',
      args: { pieces: s.conversionInfo(false) },
    });
    // The promise of showConversionInfo is still open while the pop-up is up. It has to be closed
    // before the wait below, which would otherwise not end.
    s.nav.pop();
    await shown;
  });
});

describe('opened by the Pull Rates press', () => {
  // The spies set in these tests sit on shared objects, so they are removed before the next test
  // runs.
  afterEach(() => vi.restoreAllMocks());
  /** The currency and conversion requests sent, in order. */
  function currencyRequests() {
    const sent: string[] = [];
    // The real method is kept before the spy replaces it, and bound so that it still runs on
    // Netcom. Calling Netcom.getAllCurrencies from inside the mock would call the mock itself.
    const list = Netcom.getAllCurrencies.bind(Netcom);
    const convert = Netcom.getCoversionRates.bind(Netcom);
    // The comma expression notes the request and then returns the real call's promise, so the
    // sample server still answers.
    vi.spyOn(Netcom, 'getAllCurrencies').mockImplementation(() => (sent.push('list'), list()));
    const converted = vi
      .spyOn(Netcom, 'getCoversionRates')
      .mockImplementation((map) => (sent.push('conversion'), convert(map)));
    return { sent, converted };
  }
  // The conversion is sent after the list has answered, so once it is in and the overlay is gone,
  // the opening is complete.
  const settled = (s: RatesInformationState) => until(() => s.conversion !== undefined && !s.loading);

  it('takes the list and the conversion the press sent: the same requests, once each and in order, the same figures', async () => {
    const sheet = await pulledSheet();
    const { sent, converted } = currencyRequests();
    // A screen opened without a press sets the standard: the requests it sends and the figures it
    // ends with are what the second one is compared to.
    const own = open({ reservation: job(), rates: sheet });
    await settled(own.s);
    expect(sent).toEqual(['list', 'conversion']);

    // The same arguments object goes to sendAhead and to open, which lets the screen find what was
    // sent for it.
    const args = { reservation: job(), rates: sheet };
    expect(OpeningRequests.sendAhead('/rates_information', args)).toBe(true);
    // Both leave before the screen is there: the conversion as soon as the list has answered.
    await until(() => sent.length === 4);
    const { s } = open(args);
    await settled(s);
    // Still four entries after the second screen has settled, so it sent none of its own.
    expect(sent).toEqual(['list', 'conversion', 'list', 'conversion']);
    // The conversion sent ahead asks with exactly the arguments the first screen used, although
    // there was no screen yet to supply them.
    expect(converted.mock.calls[1]).toEqual(converted.mock.calls[0]);
    expect([s.grandTotal.text, s.conversionAmount.text, s.shownCurrency?.id]).toEqual([
      own.s.grandTotal.text,
      own.s.conversionAmount.text,
      own.s.shownCurrency?.id,
    ]);
  });

  it('is made with the replies the press sent once they are in, and draws nothing more for them as it mounts', async () => {
    const sheet = await pulledSheet();
    const own = open({ reservation: job(), rates: sheet });
    await settled(own.s);
    // The spies go in after the reference screen has settled, so the list holds just what the
    // press sends.
    const { sent } = currencyRequests();
    const args = { reservation: job(), rates: sheet };
    OpeningRequests.sendAhead('/rates_information', args);
    // Waits for both replies to be in; a state made earlier would still have requests under way.
    await until(() => answeredOpening(args) !== undefined);
    const context = testContext('/reservation');
    void context.nav.pushNamed('/rates_information', args);
    // Made directly instead of through open, because the figures have to be read before mount is
    // called.
    const s = new RatesInformationState(args, context);
    // Its first drawing has every figure, with no overlay.
    expect([s.loading, s.grandTotal.text, s.conversionAmount.text, s.shownCurrency?.id]).toEqual([
      false,
      own.s.grandTotal.text,
      own.s.conversionAmount.text,
      own.s.shownCurrency?.id,
    ]);
    expect(s.lines.map((l) => l.totalAmountController?.text)).toEqual(
      own.s.lines.map((l) => l.totalAmountController?.text),
    );
    let redraws = 0;
    // Subscribed before mounting, so a notification sent from within mount would be counted as
    // well.
    s.subscribe(() => redraws++);
    s.mount();
    mounted.push(s);
    // Gives timers and late replies 50 ms to cause a redraw before the count is checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(redraws).toBe(0);
    expect(sent).toEqual(['list', 'conversion']);
    // What the press sent is spent: a later screen sends its own.
    expect(answeredOpening(args)).toBeUndefined();
  });

  it('works on the copy of the sheet the press made while its requests travelled, once', async () => {
    const sheet = await pulledSheet();
    const own = open({ reservation: job(), rates: sheet });
    await settled(own.s);
    const args = { reservation: job(), rates: sheet };
    OpeningRequests.sendAhead('/rates_information', args);
    await until(() => answeredOpening(args) !== undefined);
    // Both spies start after the press has made its copy and run its pass, so they count just the
    // work done by the states created below.
    const read = vi.spyOn(ReservationRatesRes, 'fromJson');
    const passes = vi.spyOn(RateEngine.prototype, 'run');
    const s = new RatesInformationState(args, testContext('/reservation'));
    // Made with its opening, it copies nothing as it is drawn, runs no line pass of its own (the
    // press's over the copy is its first), and shows what its own copy shows.
    expect(read).not.toHaveBeenCalled();
    expect(passes).not.toHaveBeenCalled();
    // The first entry tells whether the state works on the caller's own sheet; the rest are the
    // figures a user would see, with the number of marked lines.
    const figures = (x: RatesInformationState) => [
      x.sheet === sheet,
      x.grandTotal.text,
      x.affiliateTotal.text,
      x.totalDue.text,
      x.negativeGrandTotal,
      x.discountsExceedCharges,
      x.lines.filter((l) => x.isInvalid(l)).length,
    ];
    // The first entry is written out as false, because the caller's sheet must not be the one
    // edited; the others have to equal the screen that made its own copy.
    expect(figures(s)).toEqual([false, ...figures(own.s).slice(1)]);
    expect(s.lines.map((l) => l.totalAmountController?.text)).toEqual(
      own.s.lines.map((l) => l.totalAmountController?.text),
    );
    // A screen made again for the same opening (a drawing React dropped) copies the sheet itself.
    const again = new RatesInformationState(args, testContext('/reservation'));
    // One copy and one pass, both by the second state. The press's copy went to the first, and
    // sharing it would let edits in one screen appear in the other.
    expect(read).toHaveBeenCalledTimes(1);
    expect(passes).toHaveBeenCalledTimes(1);
    expect(again.sheet === s.sheet || again.sheet === sheet).toBe(false);
    expect(again.grandTotal.text).toBe(own.s.grandTotal.text);
  });

  it('sends nothing ahead for a screen that pulls its rates itself', () => {
    const { sent } = currencyRequests();
    // Without rates in the arguments there is no sheet yet whose total could be converted, so
    // neither the list nor the conversion is sent.
    OpeningRequests.sendAhead('/rates_information', { reservation: job() });
    expect(sent).toEqual([]);
  });
});

describe('the rate service object', () => {
  it('a later pull wins over an earlier one that answers last', async () => {
    const bloc = new ReservationRatesBloc();
    const seen: ReservationRatesRes[] = [];
    // The guard leaves out empty values, so the list holds real sheets alone.
    bloc.rates.subscribe((r) => r && seen.push(r));
    sampleServer().control.plan({ kind: 'slow', delayMs: 150 }, 'get_reservation_rates');
    const first = bloc.fetchReservationRates(job().getReservationRatesRequest());
    // The 20 ms let the first request reach the server and take the slow answer. The second then
    // gets a quick one and overtakes it.
    await new Promise((r) => setTimeout(r, 20));
    const second = bloc.fetchReservationRates(job().getReservationRatesRequest());
    await Promise.all([first, second]);
    // Both calls have finished, yet one sheet was posted: the earlier request's late answer is
    // dropped instead of replacing the newer rates.
    expect(seen.length).toBe(1);
    bloc.dispose();
  });

  it('a refused currency request posts its message on the failures, not on the currency list', async () => {
    const bloc = new ReservationRatesBloc();
    const failures: string[] = [];
    bloc.failures.subscribe((f) => failures.push(f));
    sampleServer().control.plan(
      { kind: 'reply', body: { status: false, message: 'No currencies' } },
      'get_all_currencies',
    );
    expect(await bloc.fetchAllCurrency()).toMatchObject({ kind: 'refused', message: 'No currencies' });
    // The currency list stays undefined, so its listeners do not take a refusal for an empty list.
    expect([failures, bloc.currencies.value]).toEqual([['No currencies'], undefined]);
    // The refusal was planned for one request; the next one fills the list, so a failure does not
    // shut the object for good.
    await bloc.fetchAllCurrency();
    expect(bloc.currencies.value?.length).toBeGreaterThan(0);
    bloc.dispose();
  });
});

describe('re-rating a stored job', () => {
  // One flag drives both openInEditor and storeNumberPart, so the tests switch between the two
  // ways of running a job with a single argument. The rest is the same for both.
  const options = (openInEditor: boolean) => ({
    openInEditor,
    storeNumberPart: openInEditor,
    sessionCompanyId: '1001',
    discountStep: true,
    dateFormatter: DateFormats.instance.getDateFormat('m/d/Y'),
    timeFormatter: DateFormats.instance.getTimeFormat('hh:mm a'),
  });

  it('re-rates on a fresh sheet and goes to the confirmation page with totals that agree with the columns', async () => {
    const detail = seededDetail('1004');
    detail.tripCurrency = '1';
    const outcome = await new RerateJobBloc().run(detail, options(false));
    // Besides failing the test, the throw narrows the type of outcome, so that record and rerate
    // can be read below.
    if (!('destination' in outcome) || outcome.destination !== 'confirmation')
      throw new Error('not re-rated');
    expect(outcome.rerate.rerated).toBe(true);
    const { record } = outcome;
    // The total of the job and that of its new sheet are stored in two places and have to agree,
    // or the confirmation page would contradict its own columns.
    expect(record.GrandTot).toBe(record.rates?.grand_total);
    expect(record.company_id).toBe('1001');
    // The job's saved rate ids match none of the fresh lines, so every fresh line stays.
    expect(record.rate?.length).toBe(
      record.rates!.records!.p_rates.length + record.rates!.records!.s_rates.length,
    );
  });

  it('opened in the editor: no rate request, and the saved rates stay', async () => {
    // The count is taken before the run, so an unchanged number shows the editor path left the
    // rates service alone.
    const before = rateRequests();
    const outcome = await new RerateJobBloc().run(seededDetail('1004'), options(true));
    expect(outcome).toMatchObject({ destination: 'editor' });
    expect(rateRequests()).toBe(before);
    // The seed is read again for the comparison, so a change the run made to its own job would
    // show.
    if ('record' in outcome) expect(outcome.record.GrandTot).toBe(seededDetail('1004').GrandTot);
  });

  it('a failed rate request ends the run with its text', async () => {
    // A refusal is a normal reply with status false and a message, unlike the 500 used elsewhere,
    // which carries no text to pass on.
    sampleServer().control.plan(
      { kind: 'reply', body: { status: false, message: 'No rates today' } },
      'get_reservation_rates',
    );
    expect(await new RerateJobBloc().run(seededDetail('1004'), options(false))).toMatchObject({
      destination: 'stopped',
      outcome: { kind: 'refused', message: 'No rates today' },
    });
  });
});

describe('Pull Rates', () => {
  it('replaces the lines with the reply, discarding edits', async () => {
    const { s } = open({ reservation: job(), rates: await pulledSheet() });
    await ready(s);
    // The line object is kept so that it can be told from the one that takes its place after the
    // pull.
    const tolls = plainLine(s);
    tolls.totalAmountController!.text = '99';
    await s.pullRates();
    await ready(s);
    expect(plainLine(s)).not.toBe(tolls);
    // Field and stored amount agree again, so nothing is left of the 99 that was typed.
    expect(plainLine(s).totalAmountController!.text).toBe(plainLine(s).totalamount);
    expect(s.currencyList).toBeDefined();
  });

  it('a failed pull leaves the lines editable and brings the currency list back', async () => {
    const { s } = open({ reservation: job(), rates: await pulledSheet() });
    await ready(s);
    // The list has to be there before the pull, or the wait further down would show it arriving
    // for the first time and not coming back.
    await until(() => s.currencyList !== undefined);
    sampleServer().control.plan({ kind: 'status', code: 500 }, 'get_reservation_rates');
    await s.pullRates();
    // Also waits for the overlay to go, as the lines are to be edited next.
    await until(() => s.currencyList !== undefined && !s.loading);
    const tolls = plainLine(s);
    tolls.totalAmountController!.text = '7';
    // A full pass still runs after the failure: the typed 7 is stored as 7.00.
    await until(() => tolls.totalamount === '7.00');
  });
});
