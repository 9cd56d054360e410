/*
 * These specs drive the settlement screen's state directly, without drawing it, and check
 * chauffeur pay, refused input and currency conversion. Company preferences are stored before a
 * test runs, because the state receives them as an argument while the conversion sent ahead reads
 * them from the session. A spec then opens a job, waits for its first load and works through the
 * same state methods and text controllers that the screen uses. Results are read from the
 * controllers, the loaded model and the list of requests the server has seen. Replies and
 * preference flags that concern the first conversion must be set before the job is opened, since
 * that conversion belongs to the load.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Netcom } from '@/netcom/netcom';
import { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import { PreferenceReq } from '@/models/session/preference_req';
import type { Records } from '@/models/session/preferences_model_res';
import type { JsonMap } from '@/models/core/json_read';
import { storeCompanyPreferences } from '@/session/company_preferences';
import { Session } from '@/session/session';
import { OpeningRequests } from '@/app/opening_requests';
import { withSignedInSampleServer } from '@/test_support/sample_server';
import { mountState, testContext, type FakeDialogs } from '@/test_support/screen_context';
import { CHAUFFEUR_RATES, PAY_BLOCKED, SettlementState, type SettlementArguments } from './settlement_state';
import { settlementConversion } from './settlement_conversion';

// The chauffeur rates and the currency conversion of the settlement, against the sample server's
// two-chauffeur day jobs (1025 not linked, 1041 linked) and its currencies.

const { server, track } = withSignedInSampleServer();
/**
 * Shared by the whole file and replaced by storePrefs; whoever builds SettlementArguments reads it
 * at that moment, so a changed flag must be stored first.
 */
let prefs: Records;

/**
 * Fetches fresh preferences, so a flag patched by one test does not carry over to the next through
 * this variable. It needs a signed-in session, as the acting ids are asserted to be there.
 */
async function storePrefs(isCurrencyEnabled?: string): Promise<void> {
  const ids = Session.actingIds()!;
  const got = await Netcom.getCompanyPreference(new PreferenceReq(ids.company_id, ids.user_id));
  prefs = got!.result!.records!;
  // Compared with undefined rather than tested for truth: the empty string is the value that turns
  // conversion off, so it has to be written too. Leaving the argument out keeps the server's own
  // flag.
  if (isCurrencyEnabled !== undefined && prefs.preference)
    prefs.preference.isCurrencyEnabled = isCurrencyEnabled;
  await storeCompanyPreferences(prefs);
}

beforeEach(() => storePrefs());

function job(rid: string): CreateReservationModel {
  return Object.assign(new CreateReservationModel(), { rid, configId: `BK-${rid}` });
}

/**
 * Pushes the route and mounts the state with the same arguments, then waits for the first load.
 * The first conversion is part of that wait, which is why callers can read converted amounts
 * straight after it.
 */
async function opened(rid: string) {
  const context = testContext('/home');
  const args: SettlementArguments = { reservation: job(rid), preferences: prefs };
  void context.nav.pushNamed('/settlement', args);
  const s = track(
    mountState<SettlementState, SettlementArguments | undefined>(SettlementState, args, context),
  );
  await s.firstLoad;
  return { s, context };
}

const paths = () => server().control.seen.map((r) => r.url.replace(/^\/api\//, ''));
/**
 * Counts requests that reached the server, so a conversion sent ahead and one sent by the screen
 * both add to it.
 */
const conversions = () => paths().filter((p) => p === 'convertTotalCurrency').length;

/** The second chauffeur of 1025 after the edits of the browser road. */
async function editedSecondChauffeur() {
  // The order matters: choosing the rate tab selects chauffeur 0, so the second chauffeur must be
  // picked after it, and the detail and its first block are read only once that selection stands.
  const { s, context } = await opened('1025');
  s.selectRateTab(CHAUFFEUR_RATES);
  const part = s.chauffeurRates;
  part.selectChauffeur(1);
  const d = part.selected!.driverAdditionalDetail;
  const block = d.additionalRates![0]!;
  part.amountTyped(block.hoursController, '5');
  part.intervalChosen(block, '30 m');
  part.extraTypeChosen(1, 'Deduct (-)');
  return { s, context, d, block };
}

describe('the chauffeur rates', () => {
  it('work the pay out at load: lower-case extras by their type, overtime by its interval, the sums', async () => {
    const { s } = await opened('1025');
    const [first, second] = s.settleInfo.driversRateData!.driversInfo!;
    expect([first!.rateTotalController.text, first!.driverAdditionalDetail.runningTotal]).toEqual([
      '163.50',
      '333.50',
    ]);
    expect(
      second!.driverAdditionalDetail.additionalRates!.map((r) => r.overtimeAmountController.text),
    ).toEqual(['20.00', '0.00']);
    expect(second!.driverAdditionalDetail.runningTotal).toBe('248.20');
    // The chauffeur total is the sum of the two running totals: 333.50 + 248.20 = 581.70.
    expect(s.settleInfo.chauffeurGrandTotal).toBe('581.70');
    expect(s.settleInfo.totalAmountPerChauffeur.map((e) => e.amount)).toEqual(['333.50', '248.20']);
  });

  it('choosing "Chauffeur Rates" shows the first chauffeur; a tab shows another on "First Rate"', async () => {
    const { s } = await opened('1025');
    s.selectRateTab(CHAUFFEUR_RATES);
    expect([s.selectedChauffeurIndex, s.selectedChauffeurRateLines.map((l) => l.id)]).toEqual([
      0,
      ['31', '33', '90'],
    ]);
    s.chauffeurRates.selectSection(1);
    expect(s.selectedChauffeurRateLines.map((l) => l.id)).toEqual(['45', '46']);
    // Section 1 was open for the first chauffeur; changing chauffeur must put the section back to
    // 0, or the lines shown would come from the second section.
    s.chauffeurRates.selectChauffeur(1);
    expect([s.selectedChauffeurRateSubTab, s.selectedChauffeurRateLines.map((l) => l.id)]).toEqual([
      0,
      ['31', '32'],
    ]);
    s.selectRateTab('Customer Rate Data');
    // Index -1 stands for no chauffeur selected, as on the customer's rate tab.
    expect(s.selectedChauffeurIndex).toBe(-1);
  });

  it('links the pay lines of a linked job: first lines by "rate_id", second lines by "id"', async () => {
    const { s } = await opened('1041');
    const c = s.settleInfo.driversRateData!.driversInfo![0]!;
    // The triples are line id, linked amount and the chauffeur's part of it: 102.00 of 255.00 is
    // 40 percent, while 51.00 of 51.00 is the whole.
    expect(c.driver_prate!.map((l) => [l.id, l.amountController.text, l.totalController.text])).toEqual([
      ['31', '255.00', '102.00'],
      ['33', '51.00', '51.00'],
      ['90', '0.00', '0.00'],
    ]);
    expect(c.driver_srate!.map((l) => [l.id, l.amountController.text, l.totalController.text])).toEqual([
      ['45', '16.50', '16.50'],
      ['46', '12.00', '6.00'],
    ]);
  });

  it('the edits of the second chauffeur move its pay and the chauffeur total; Update stores the maps, which read back', async () => {
    const { s, d, block } = await editedSecondChauffeur();
    expect([block.hourlyAmountController.text, block.overtimeAmountController.text]).toEqual([
      '110.00',
      '10.00',
    ]);
    // The first chauffeur's 333.50 is untouched, so the total is 333.50 + 236.20 = 569.70, down
    // 12.00 just as the second chauffeur's pay is (248.20 to 236.20).
    expect([d.runningTotal, s.settleInfo.chauffeurGrandTotal]).toEqual(['236.20', '569.70']);
    // The spy has no replacement body, so the call still goes through to the sample server; the
    // read-back below depends on the save really being stored.
    const save = vi.spyOn(Netcom, 'getUpdateSettleInfomationInfomation');
    await s.update();
    const sent = save.mock.calls[0]![0].toJson();
    // The pay maps are keyed by chauffeur, 302 and 303; the interval map has a second level keyed
    // by the position of the additional-rate block.
    expect(sent['total_amount']).toEqual({ '302': '333.50', '303': '236.20' });
    expect(sent['other_charge1_type']).toEqual({ '302': 'A', '303': 'S' });
    expect(sent['overtime_rate_interval']).toEqual({ '302': { '0': '2' }, '303': { '0': '2', '1': '1' } });
    // The reload after the save reads the stored pay as it was sent.
    const again = s.settleInfo.driversRateData!.driversInfo![1]!.driverAdditionalDetail;
    // The detail is looked up again from settleInfo because the earlier d was taken before the
    // reload.
    expect([again.runningTotal, again.label1Type, again.additionalRates![0]!.hoursController.text]).toEqual([
      '236.20',
      'S',
      '5',
    ]);
  });

  it('when the minimum fare comes to apply on a linked job, the chauffeur stays paid on the "mf" line', async () => {
    const { s } = await opened('1035');
    const [base, wait] = s.settleInfo.customer_rate_data!.prate!;
    s.rateInfo.edit(base!, 'total', '0');
    // Each edit is flushed before the next step, so the totals and ticks read below belong to
    // finished recalculations.
    s.rateInfo.flush();
    s.rateInfo.edit(wait!, 'multiple', '0');
    s.rateInfo.flush();
    expect(s.grandTotalController.text).toBe('120.00');
    const c = s.settleInfo.driversRateData!.driversInfo![0]!;
    // First and second lines are joined into one list, so the expectation also shows that no line
    // besides "MF" stays ticked in either group.
    const ticks = [...c.driver_prate!, ...c.driver_srate!].map((l) => [l.short_code, l.isChecked, l.dpd_id]);
    expect(ticks).toEqual([
      ['HP', false, ''],
      ['WT', false, ''],
      ['SG', false, ''],
      ['DS', false, ''],
      ['MF', true, '1'],
      ['TL', false, ''],
    ]);
    // Its loaded percentage is 0, so the line pays 0.00 and the parking reimbursement is the pay.
    expect(s.settleInfo.chauffeurGrandTotal).toBe('12.00');
    // Back above the minimum, the loaded pay returns and the "mf" line is off again.
    s.rateInfo.edit(base!, 'total', '125');
    s.rateInfo.flush();
    // These are the first lines alone; the last of the five is "MF", now unticked.
    expect(c.driver_prate!.map((l) => l.isChecked)).toEqual([true, false, true, true, false]);
  });

  it('an unreadable pay field is marked and keeps Update from sending until it is mended', async () => {
    const { s, context } = await opened('1025');
    s.selectRateTab(CHAUFFEUR_RATES);
    const d = s.chauffeurRates.selected!.driverAdditionalDetail;
    s.chauffeurRates.amountTyped(d.deductionController, '1..2');
    expect(s.chauffeurRates.isInvalid(d.deductionController)).toBe(true);
    // Taken after the load, so the slice below holds just the requests made from Update onwards.
    const before = paths().length;
    await s.update();
    const who = s.chauffeurRates.selected!.d_name;
    expect((context.dialogs as FakeDialogs).messages).toContain(
      `${PAY_BLOCKED} ${who}, Deduction: Not a number.`,
    );
    expect(paths().slice(before)).not.toContain('update_settlement_data');
    s.chauffeurRates.amountTyped(d.deductionController, '1.2');
    expect(s.chauffeurPay.blocked).toBe(false);
  });
});

describe('pay as typed', () => {
  // Several of these would pass a plain number parse: Number('1e5') gives 100000 and
  // parseFloat('12,50') gives 12. A deduction of -50 read as a number would raise the pay by 50.
  it.each([
    ['deduction', '-50', 'Deduction: Type the amount without a sign.'],
    ['hours', '-50', 'Hours 1: Type the amount without a sign.'],
    ['deduction', '12,50', 'Deduction: Write decimals after a point (12.50); a comma cannot be read here.'],
    ['hours', '1e5', 'Hours 1: Not a number.'],
  ] as const)('a %s of %j is refused, named, and changes no pay', async (field, typed, reason) => {
    const { s } = await opened('1025');
    s.selectRateTab(CHAUFFEUR_RATES);
    const c = s.chauffeurRates.selected!;
    const d = c.driverAdditionalDetail;
    const target = field === 'deduction' ? d.deductionController : d.additionalRates![0]!.hoursController;
    // Typing 0 first gives the baseline. Comparing with it, and not with the loaded pay, tells a
    // refused field that counts 0 from one that silently keeps its earlier value.
    s.chauffeurRates.amountTyped(target, '0');
    const atZero = d.runningTotal;
    s.chauffeurRates.amountTyped(target, typed);
    // Refused: the field counts 0 (the pay is the pay at 0, never raised by a sign), it is marked with
    // its reason, named as the customer lines name theirs.
    expect([d.runningTotal, s.chauffeurRates.problemOf(target)]).toEqual([atZero, reason]);
    expect(s.blockedReason).toBe(`${c.d_name}, ${reason}`);
  });

  it('a refused pay-line percentage counts 0 in its line total and the pay', async () => {
    const { s } = await opened('1025');
    s.selectRateTab(CHAUFFEUR_RATES);
    const c = s.chauffeurRates.selected!;
    const line = c.driver_prate![0]!;
    s.chauffeurRates.lineTyped(line, line.perValueController, '0');
    const atZero = [line.totalController.text, c.driverAdditionalDetail.runningTotal];
    // JavaScript reads '+40' as 40, so the refusal comes from the sign rule and not from a failed
    // parse.
    s.chauffeurRates.lineTyped(line, line.perValueController, '+40');
    expect([line.totalController.text, c.driverAdditionalDetail.runningTotal]).toEqual(atZero);
    expect(s.chauffeurRates.problemOf(line.perValueController)).toBe(
      `${line.rate_name} percentage: Type the amount without a sign.`,
    );
  });

  it('a chauffeur percentage above 100 is taken as typed', async () => {
    const { s } = await opened('1025');
    s.selectRateTab(CHAUFFEUR_RATES);
    const line = s.chauffeurRates.selected!.driver_prate![0]!;
    s.chauffeurRates.lineTyped(line, line.perValueController, '150');
    expect([s.chauffeurRates.isInvalid(line.perValueController), s.blockedReason]).toEqual([
      false,
      undefined,
    ]);
  });
});

describe('the currency conversion', () => {
  // Wraps the records in the server's reply envelope; the literal type on kind keeps it usable as
  // one of the server plan's variants.
  const conversionReply = (records: JsonMap) => ({
    kind: 'reply' as const,
    body: { status: true, message: 'Converted', records },
  });

  // The date decides the branch in convert(). With one, toAmount and the customer's toAmount are
  // shown; without one, fromAmount 354.90 and 0.00 are shown, even though the reply carries 1.00
  // and 2.00. A missing customer part falls back to 0.00.
  it.each([
    [
      'a date and a customer part',
      {
        conversionDate: '2026-12-18',
        fromAmount: '354.90',
        toAmount: '326.51',
        toCurrency: 'EUR',
        customerPreffer: { toAmount: '280.37', toCurrency: 'GBP' },
      },
      ['326.51', '280.37'],
    ],
    [
      'no date',
      { conversionDate: '', fromAmount: '354.90', toAmount: '1.00', customerPreffer: { toAmount: '2.00' } },
      ['354.90', '0.00'],
    ],
    [
      'no customer part',
      { conversionDate: '2026-12-18', fromAmount: '354.90', toAmount: '326.51', customerPreffer: '' },
      ['326.51', '0.00'],
    ],
  ])('fills the amounts from a reply with %s', async (_name, records, shown) => {
    // Planned before the job is opened, because the load itself sends the conversion this reply
    // answers.
    server().control.plan(conversionReply(records), 'convertTotalCurrency');
    const { s } = await opened('1025');
    expect([s.conversionAmountController.text, s.customerConversionAmountController.text]).toEqual(shown);
  });

  // The flag is tested as text for being empty, so "0" still converts. The currency list is
  // fetched in all three cases, hence USD is shown even when nothing is converted.
  it.each([
    ['', 0],
    ['0', 1],
    ['1', 1],
  ])('"isCurrencyEnabled" %j asks for %d conversion after the load', async (flag, count) => {
    await storePrefs(flag);
    const { s } = await opened('1025');
    expect(conversions()).toBe(count);
    expect(s.currencyConversion.conversion === undefined).toBe(count === 0);
    expect(s.currencyConversion.shownCurrency?.currency_code).toBe('USD');
  });

  it.each([
    ['converting', '1', 1, 1],
    ['not converting', '', 0, 0],
  ])(
    'the press opening the settlement of a company %s sends %d conversion once the load and the list answered, which the screen takes',
    async (_name, flag, ahead, total) => {
      await storePrefs(flag);
      const args: SettlementArguments = { reservation: job('1025'), preferences: prefs };
      expect(OpeningRequests.sendAhead('/settlement', args)).toBe(true);
      // Taking the request and holding it again lets the test wait for its reply while leaving it
      // for the screen to take. For a company that does not convert nothing was held, so the value
      // is undefined and the await passes at once.
      const conversion = OpeningRequests.take(settlementConversion);
      if (conversion) OpeningRequests.hold(settlementConversion, conversion);
      await conversion;
      // Sent before the screen is made: it travels while the press waits for its replies.
      expect(conversions()).toBe(ahead);
      const context = testContext('/home');
      void context.nav.pushNamed('/settlement', args);
      const s = track(
        mountState<SettlementState, SettlementArguments | undefined>(SettlementState, args, context),
      );
      await s.firstLoad;
      // The count is still the one from the press: the screen built the same JSON body, so it used
      // the waiting outcome instead of sending a second request.
      expect([conversions(), s.currencyConversion.conversion === undefined]).toEqual([total, total === 0]);
    },
  );

  it('a conversion sent ahead for another total is not taken: the screen sends its own', async () => {
    const args: SettlementArguments = { reservation: job('1025'), preferences: prefs };
    OpeningRequests.sendAhead('/settlement', args);
    const sent = await OpeningRequests.take(settlementConversion);
    // The outcome is kept but the body is swapped, so the comparison of JSON texts in convert()
    // fails. That makes two requests: the one sent ahead and the screen's own.
    OpeningRequests.hold(settlementConversion, Promise.resolve(sent && { ...sent, body: '{}' }));
    const { s } = await opened('1025');
    expect([conversions(), s.currencyConversion.conversion?.fromAmount]).toEqual([2, '354.90']);
  });

  it('a press whose load ends the session sends no conversion', async () => {
    // Expired before the press, so the load is sent but does not succeed; with no booking to
    // convert, the held promise resolves to undefined before any conversion request is made.
    server().control.expireSessions();
    const args: SettlementArguments = { reservation: job('1025'), preferences: prefs };
    OpeningRequests.sendAhead('/settlement', args);
    await expect(OpeningRequests.take(settlementConversion)).resolves.toBeUndefined();
    expect(paths()).toContain('settlement');
    expect(conversions()).toBe(0);
  });

  it('keeps the newer of two overlapping conversions', async () => {
    const { s } = await opened('1025');
    const c = s.currencyConversion;
    // Delays the first of the two conversions, so its EUR reply arrives after the CAD one and must
    // be dropped by the latest-request guard.
    server().control.plan({ kind: 'slow', delayMs: 150 }, 'convertTotalCurrency');
    c.chooseCurrency(c.currencies!.find((x) => x.currency_code === 'EUR')!);
    // Not awaited on purpose: convert() reads the chosen currency before its first await, so
    // choosing CAD on the next line does not change what this call asks for.
    const older = c.convert();
    c.chooseCurrency(c.currencies!.find((x) => x.currency_code === 'CAD')!);
    const newer = c.convert();
    await Promise.all([older, newer]);
    // 354.90 CAD in the company's USD at 1.37 per USD, not the EUR amount of the older reply.
    expect([s.conversionAmountController.text, c.stale]).toEqual(['259.05', false]);
  });

  it('marks the amounts stale after another currency or a new total, until Refresh', async () => {
    const { s } = await opened('1025');
    const c = s.currencyConversion;
    expect(c.stale).toBe(false);
    c.chooseCurrency(c.currencies!.find((x) => x.currency_code === 'EUR')!);
    expect(c.stale).toBe(true);
    await c.convert();
    expect(c.stale).toBe(false);
    // Writing to the controller is enough: the new text differs from the total last converted,
    // which marks the amounts stale without any request.
    s.grandTotalController.text = '400.00';
    expect(c.stale).toBe(true);
    await c.convert();
    expect([c.stale, c.conversion?.fromAmount]).toEqual([false, '400.00']);
  });

  it('a currency without a rate answers unconverted, and its information says so', async () => {
    const { s } = await opened('1025');
    const c = s.currencyConversion;
    c.chooseCurrency(c.currencies!.find((x) => x.currency_code === 'AED')!);
    await c.convert();
    expect(s.conversionAmountController.text).toBe('354.90');
    // The argument false asks for the company's text rather than the customer's.
    expect(c.info(false)).toEqual([{ text: 'There are no conversion rate.', emphasis: true, size: 18 }]);
  });

  it('a refused conversion shows its message with Try Again, which asks again', async () => {
    server().control.plan(
      { kind: 'reply', body: { status: false, message: 'No rate today.' } },
      'convertTotalCurrency',
    );
    const { s } = await opened('1025');
    const c = s.currencyConversion;
    expect(c.failure).toBe('No rate today.');
    // The failed step was the conversion, so retry() clears the message and runs convert() alone.
    // The refusal was planned for one request, so the second one succeeds.
    await c.retry();
    expect([c.failure, conversions()]).toEqual([undefined, 2]);
  });
});
