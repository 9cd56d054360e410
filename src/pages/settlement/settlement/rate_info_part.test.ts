/*
 * Drives the customer rates part of the settlement screen against a signed-in sample server. Each
 * test mounts a `SettlementState` through `opened`, types into lines with `s.rateInfo.edit`, and
 * lets the recalculation happen by moving a fake clock past the pause, by calling `flush`, or by
 * saving. It then compares the line values, the field texts, the totals and the state of the
 * bottom bar, which all depend on the same pass. Tests that save go through the server and read
 * the reloaded settlement back. Fake timers are switched on only after the first load and off
 * again before a save is awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { readTypedAmount } from '@/utility/amount_text';
import { Netcom } from '@/netcom/netcom';
import { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import { PreferenceReq } from '@/models/session/preference_req';
import type { Records } from '@/models/session/preferences_model_res';
import { storeCompanyPreferences } from '@/session/company_preferences';
import { Session } from '@/session/session';
import { withSignedInSampleServer } from '@/test_support/sample_server';
import { mountState, testContext } from '@/test_support/screen_context';
import { typedMoneyTextsFor } from '@/test_support/typed_money_texts';
import type { ReactElement } from 'react';
import { RATE_PAUSE_MS } from './rate_info_part';
import { settlementBar } from './widgets/settlement_bottom_bar';
import {
  AFFILIATE_PAYMENT,
  CUSTOMER_RATES,
  SettlementState,
  type SettlementArguments,
} from './settlement_state';

const { track } = withSignedInSampleServer();
let prefs: Records;

beforeEach(async () => {
  // The ids come from the session, so signing in must already have happened. The preferences are
  // stored for the company and also kept in `prefs`, which `opened` passes on as a screen
  // argument.
  const ids = Session.actingIds()!;
  const got = await Netcom.getCompanyPreference(new PreferenceReq(ids.company_id, ids.user_id));
  prefs = got!.result!.records!;
  await storeCompanyPreferences(prefs);
});
// Puts real timers back even when a test fails midway, so the next test does not load its
// settlement on a stopped clock.
afterEach(() => vi.useRealTimers());

/** A job whose trip the rates request can be built from (service 1, vehicle 12, from Newark). */
function job(rid: string, trip = true): CreateReservationModel {
  const r = Object.assign(new CreateReservationModel(), { rid, configId: `BK-${rid}` });
  // The ids alone are enough for the tests that load, edit and save a settlement without pulling
  // rates.
  if (!trip) return r;
  const place = (city: string, text: string) => ({
    city,
    locationDescription: text,
    latitude: '40.7',
    longitude: '-74.1',
  });
  return Object.assign(r, {
    company_id: '1001',
    pickup: place('Newark', 'Newark Liberty International Airport'),
    dropoff: place('New York', '1 World Trade Center'),
    accountDetailModel: { account_id: '2041' },
    vehicle_type: '12',
    service_type: '1',
  }) as CreateReservationModel;
}

/**
 * Pushes the route and mounts the state with the same arguments, then waits for the first load, so
 * the rate lines exist when it returns. The context comes back too, because the messages shown are
 * read from its dialogs.
 */
async function opened(rid: string, trip = true, context = testContext('/home')) {
  const args: SettlementArguments = { reservation: job(rid, trip), preferences: prefs };
  void context.nav.pushNamed('/settlement', args);
  const s = track(
    mountState<SettlementState, SettlementArguments | undefined>(SettlementState, args, context),
  );
  await s.firstLoad;
  return { s, context };
}

/** The hourly line of 1004: 85.00 × 3. */
const hourly = (s: SettlementState) => s.settleInfo.customer_rate_data!.prate![0]!;

describe('the 200 ms pass of the customer lines', () => {
  it('1, 12, 12.5 typed within the pause give one pass, with 12.5; the field keeps its text', async () => {
    const { s } = await opened('1004', false);
    vi.useFakeTimers();
    const line = hourly(s);
    // Each edit restarts the pause. With 200 ms the edits fall at 0, 150 and 300 ms and the clock
    // stops at 450, by which time a pause counted from the first edit would have ended.
    for (const text of ['1', '12', '12.5']) {
      s.rateInfo.edit(line, 'multiple', text);
      vi.advanceTimersByTime(RATE_PAUSE_MS - 50);
    }
    expect(s.rateInfo.passes).toBe(0);
    // The pause of the last edit ends here, at 500 ms. The single pass gives 85.00 × 12.5 =
    // 1062.50.
    vi.advanceTimersByTime(50);
    expect(s.rateInfo.passes).toBe(1);
    expect([line.totalamount, line.totalAmountController!.text, line.multiplierController!.text]).toEqual([
      '1062.50',
      '1062.50',
      '12.5',
    ]);
    // "12." reads as 12, so the total is 85.00 × 12 = 1020.00, while the field keeps its dot and
    // decimals can still be typed after it.
    s.rateInfo.edit(line, 'multiple', '12.');
    vi.advanceTimersByTime(RATE_PAUSE_MS);
    expect(line.multiplierController!.text).toBe('12.');
    expect(line.totalamount).toBe('1020.00');
  });

  it('an edit and then a sub-tab switch within the pause is still recalculated', async () => {
    const { s } = await opened('1004', false);
    vi.useFakeTimers();
    const line = hourly(s);
    s.rateInfo.edit(line, 'multiple', '2');
    // The switch puts another list on screen, but the waiting pass covers all sections, so the
    // hourly line that is now hidden still becomes 85.00 × 2 = 170.00.
    s.rateInfo.selectCustomerSubTab(1);
    vi.advanceTimersByTime(RATE_PAUSE_MS);
    expect(s.rateInfo.passes).toBe(1);
    expect(line.totalamount).toBe('170.00');
    expect(s.customerRateLines).toEqual(s.settleInfo.customer_rate_data!.srate);
    // The gratuity of 20 % and the fuel surcharge of 8 % follow the new hourly line; tolls stay.
    expect(s.grandTotalController.text).toBe(s.settleInfo.bookingDetailsModel!.grand_total);
  });

  it('an unreadable amount is marked and holds Update back until it is fixed', async () => {
    const { s } = await opened('1004', false);
    vi.useFakeTimers();
    const line = hourly(s);
    s.rateInfo.edit(line, 'multiple', '1.2.3');
    // The amount reader refuses the text as it is typed: Update is held back at once, naming the field.
    expect([s.bar.update, s.blockedReason]).toEqual([false, `${line.rate_label} multiple: Not a number.`]);
    // The pass does not clear the refusal: the line is now marked as well, and Settle is held back
    // together with Update.
    vi.advanceTimersByTime(RATE_PAUSE_MS);
    expect([s.rateInfo.isInvalid(line), s.bar.update, s.bar.settle]).toEqual([true, false, false]);
    // Real timers return before the save is awaited, so nothing in it can wait on a clock that no
    // longer moves.
    vi.useRealTimers();
    const sent = vi.spyOn(Netcom, 'getUpdateSettleInfomationInfomation');
    await s.update();
    expect(sent).not.toHaveBeenCalled();
    s.rateInfo.edit(line, 'multiple', '2');
    // `flush` runs the waiting pass at once, so a corrected text frees the bar without the pause.
    s.rateInfo.flush();
    expect([s.rateInfo.isInvalid(line), s.bar.update]).toEqual([false, true]);
  });

  it('the bar drawn names the field that holds Update back over its buttons, worked out once', async () => {
    const { s } = await opened('1004', false);
    const line = hourly(s);
    s.rateInfo.edit(line, 'multiple', '1.2.3');
    // Spying on the getter counts how often the bar asks for the problem. The alert and the
    // buttons must share one answer instead of searching the lines again for each.
    const named = vi.spyOn(s.rateInfo, 'firstProblem', 'get');
    const items = settlementBar(s)!;
    expect(named).toHaveBeenCalledOnce();
    const shown = items[0] as ReactElement<{ children: string; role: string }>;
    expect([shown.props.role, shown.props.children]).toEqual([
      'alert',
      `${line.rate_label} multiple: Not a number.`,
    ]);
    // The items after the alert are the three buttons, and one unreadable field disables them all.
    expect(items.slice(1).map((b) => (b as ReactElement<{ disabled: boolean }>).props.disabled)).toEqual([
      true,
      true,
      true,
    ]);
    // Runs the pass that the edit left waiting, so its timer does not fire after the test has
    // ended.
    s.rateInfo.flush();
  });

  it('Update runs a waiting pass first, so the server keeps what the engine worked out', async () => {
    const { s, context } = await opened('1004', false);
    // The pause is not waited out here. The save has to run the pending pass itself, or it would
    // send the amounts from before the edit.
    s.rateInfo.edit(hourly(s), 'multiple', '2');
    await s.update();
    const grand = s.rateInfo.grandTotal;
    expect(context.dialogs.messages).toEqual(['Settlement saved successfully']);
    // The full load after the save reads back what was kept.
    expect([hourly(s).totalamount, hourly(s).multiple]).toEqual(['170.00', '2']);
    expect(s.settleInfo.bookingDetailsModel!.grand_total).toBe(grand);
    expect(grand).not.toBe('354.90');
  });

  it('discounts above the charges raise the grand total to 0.00 with a note; Update stays open', async () => {
    const { s } = await opened('1004', false);
    const toll = s.settleInfo.customer_rate_data!.srate![0]!;
    // Sign "2" turns the toll into a discount, and 900 is more than the charges. The result is a
    // readable total with a note, not a refused text, so Update is not held back.
    toll.sign = '2';
    s.rateInfo.edit(toll, 'total', '900');
    s.rateInfo.flush();
    expect([s.grandTotalController.text, s.rateInfo.grandTotalNote, s.bar.update]).toEqual([
      '0.00',
      'The discounts exceed the charges.',
      true,
    ]);
  });
});

describe('Pull Rates', () => {
  it("replaces the three sections with the reply's lines and recalculates whatever sub-tab shows", async () => {
    const { s } = await opened('1004');
    // The farm-out list is open before the pull, which shows that the pass is not limited to the
    // visible lines and that the list on screen is exchanged for the new one.
    s.rateInfo.selectCustomerSubTab(2);
    await s.rateInfo.pullRates();
    const rates = s.settleInfo.customer_rate_data!;
    expect(rates.prate!.map((l) => l.rate_label)).toEqual([
      'Base Rate',
      'Wait Time',
      'Fuel Surcharge',
      'Gratuity',
      'Promo Discount',
      'Sales Tax',
      'Minimum Fare',
      'Flat Rate',
    ]);
    expect(rates.srate!.map((l) => l.rate_label)).toEqual(['Meet and Greet', 'Tolls', 'Airport Access Fee']);
    expect(rates.f_rates!.map((l) => l.rateSection)).toEqual(Array(4).fill('farmoutRate'));
    expect(s.customerRateLines).toEqual(rates.f_rates);
    expect(s.rateInfo.passes).toBe(1);
    // 105.00 + 18 % of it − 5.00 for the network.
    expect(s.rateInfo.affiliateFarmRateAmount).toBe('118.90');
    expect(s.grandTotalController.text).toBe(s.settleInfo.bookingDetailsModel!.grand_total);
  });

  it('a refused pull shows its message and keeps the lines', async () => {
    const { s, context } = await opened('1004', false);
    const before = s.settleInfo.customer_rate_data!.prate;
    // The trip is filled in first and then given a pick-up without a description, so the pick-up
    // is the only thing the pull can object to.
    Object.assign(s.reservation!, job('1004'), { pickup: { locationDescription: '' } });
    await s.rateInfo.pullRates();
    expect(context.dialogs.messages).toEqual(['Please choose a pick-up location first.']);
    // An identity check: the list must be the very same array, not an equal one rebuilt from a
    // reply.
    expect(s.settleInfo.customer_rate_data!.prate).toBe(before);
    expect(s.rateInfo.passes).toBe(0);
  });
});

describe('the rate types and the link', () => {
  it('Affiliate Payment of a job that is not a network farm-out: assigned, its lines, the total', async () => {
    const { s } = await opened('1011', false);
    s.rateInfo.selectRateType(AFFILIATE_PAYMENT);
    // Only the two ends are checked, because the lines between them come from the settlement's own
    // data.
    const labels = s.affiliateRateLines.map((l) => l.rate_label);
    expect(labels[0]).toBe('Affiliate Assigned');
    expect(labels.at(-1)).toBe('Affiliate Total');
  });

  it('a network farm-out: First with "Affiliate Assigned" in front, Second without; the customer lines stay', async () => {
    const { s } = await opened('1010', false);
    s.rateInfo.selectCustomerSubTab(2);
    // Noted before the visit to the affiliate side, whose own sub-tab is changed below. Coming
    // back must find the customer sub-tab and its lines as they were left.
    const farm = s.customerRateLines;
    s.rateInfo.selectRateType(AFFILIATE_PAYMENT);
    expect(s.rateInfo.isNfot).toBe(true);
    expect(s.affiliateNfotRateLines[0]?.rate_label).toBe('Affiliate Assigned');
    s.rateInfo.selectAffiliateNfotSubTab(1);
    expect(s.affiliateNfotRateLines.map((l) => l.rate_label)).not.toContain('Affiliate Assigned');
    s.rateInfo.selectRateType(CUSTOMER_RATES);
    expect([s.selectedCustomerRateSubTab, s.customerRateLines]).toEqual([2, farm]);
  });

  it('unlinking changes no amount; linking first recomputes the chauffeur pay', async () => {
    const { s } = await opened('1004', false);
    const pay = {
      loaded: vi.fn(),
      minimumFare: vi.fn(),
      linkedTotals: vi.fn(),
      saveMaps: vi.fn(),
      blocked: false,
    };
    // The mock goes in after the load, so calls made while loading are not counted.
    s.chauffeurPay = pay;
    expect(s.isRatesLinked).toBe(true);
    // The first toggle unlinks and must leave the chauffeur pay alone; the second links again and
    // recomputes it exactly once.
    s.rateInfo.toggleLink();
    expect([s.isRatesLinked, pay.linkedTotals.mock.calls.length]).toEqual([false, 0]);
    s.rateInfo.toggleLink();
    expect([s.isRatesLinked, pay.linkedTotals.mock.calls.length]).toEqual([true, 1]);
  });
});

describe('money as typed in the customer lines', () => {
  // Found by label and afresh on each call, because the tests below read Tolls again after a save
  // has reloaded the settlement.
  const tollsOf = (s: SettlementState) =>
    s.settleInfo.customer_rate_data!.srate!.find((l) => l.rate_label === 'Tolls')!;
  const tolls = (s: SettlementState) => tollsOf(s).totalAmountController!.text;

  // The name joins the line's label to the field's name, as the messages do. A `reason` of
  // undefined stands for a text the reader accepts, and then Update must stay open.
  it.each(typedMoneyTextsFor('Tolls amount'))(
    '%j typed into Tolls: Update is held back with %j',
    async (typed, reason) => {
      const { s } = await opened('1004', false);
      const line = tollsOf(s);
      s.rateInfo.edit(line, 'total', typed);
      s.rateInfo.flush();
      expect([s.blockedReason, s.bar.update]).toEqual([reason, reason === undefined]);
      // The field keeps what was typed: nothing is re-read as another number.
      expect(tolls(s)).toBe(typed);
      expect(s.rateInfo.problemOf(line, 'total')).toBe(reason);
    },
  );

  it.each(['+5', '-3', '99999999999'])(
    'a refused base rate of %j counts 0 in every total and stays in its field',
    async (typed) => {
      const { s } = await opened('1004', false);
      const line = hourly(s);
      // A function, so that the same figures can be read once with a base of "0" and once with the
      // refused text. A refused "+5" taken as 5 would show up as 85-style hourly money, 5 × the
      // multiple, in the line and the totals.
      const figures = () => [
        s.grandTotalController.text,
        s.totalDueController.text,
        s.rateInfo.profitAndLoss,
        s.settleInfo.customer_rate_data!.prate!.map((l) => l.totalamount),
      ];
      s.rateInfo.edit(line, 'base', '0');
      s.rateInfo.flush();
      const atZero = figures();
      s.rateInfo.edit(line, 'base', typed);
      s.rateInfo.flush();
      expect(figures()).toEqual(atZero);
      // The refused field still shows what was typed, marked, and holds Update back.
      expect([line.amountController!.text, s.rateInfo.isInvalid(line), s.bar.update]).toEqual([
        typed,
        true,
        false,
      ]);
    },
  );

  it('a refused fuel price counts 0 in the profit', async () => {
    const { s } = await opened('1004', false);
    s.bookingInfo.fuelPriceChanged('0');
    const atZero = s.rateInfo.profitAndLoss;
    // The profit is read straight after the change, with no pass in between. It has to match the
    // profit at "0", so the 5 in the refused text must not be subtracted.
    s.bookingInfo.fuelPriceChanged('+5');
    expect(s.rateInfo.profitAndLoss).toBe(atZero);
  });

  it('a pass leaves untouched percentages and multiples as the load shows them; a typed one as typed', async () => {
    const { s } = await opened('1004', false);
    const fuel = s.settleInfo.customer_rate_data!.prate!.find((l) => l.rate_label === 'Fuel Surcharge')!;
    const shown = [fuel.percentageController!.text, hourly(s).multiplierController!.text];
    // Editing Tolls starts a pass in which neither a percentage nor a multiple was typed, so both
    // of those fields are refilled and must come out looking the same.
    s.rateInfo.edit(tollsOf(s), 'total', '12.5');
    s.rateInfo.flush();
    expect([fuel.percentageController!.text, hourly(s).multiplierController!.text]).toEqual(shown);
    expect(shown[0]).toMatch(/^\d+\.\d{2}$/);
    // The field last typed in is remembered for each kind separately. Typing a percentage does not
    // release the amount typed into Tolls, so "12.5" stays there too.
    s.rateInfo.edit(fuel, 'percentage', '8.5');
    s.rateInfo.flush();
    expect([fuel.percentageController!.text, tolls(s)]).toEqual(['8.5', '12.5']);
  });

  it('an emptied amount is saved as 0.00, so the reloaded lines add up to the grand total', async () => {
    const { s } = await opened('1004', false);
    s.rateInfo.edit(tollsOf(s), 'total', '');
    s.rateInfo.flush();
    // Read before the save, because the reload afterwards fills the total again from what the
    // server kept.
    const shownTotal = s.grandTotalController.text;
    await s.update();
    // After the reload Tolls is 0.00 (not its old 16.50) and the total is the one shown before.
    expect([tolls(s), s.grandTotalController.text]).toEqual(['0.00', shownTotal]);
  });

  it('a customer percentage above 100 is taken as typed, as the chauffeur ones are', async () => {
    const { s } = await opened('1004', false);
    const gratuity = s.settleInfo.customer_rate_data!.prate!.find((l) => l.rate_label === 'Gratuity')!;
    // The amount at 100 % equals the base the gratuity is taken of, so 150 % must give one and a
    // half times as much. A cap at 100 would leave the two amounts equal.
    s.rateInfo.edit(gratuity, 'percentage', '100');
    s.rateInfo.flush();
    const whole = Number(gratuity.totalamount);
    s.rateInfo.edit(gratuity, 'percentage', '150');
    s.rateInfo.flush();
    expect([s.blockedReason, s.bar.update, s.rateInfo.isInvalid(gratuity)]).toEqual([undefined, true, false]);
    expect(gratuity.totalamount).toBe((whole * 1.5).toFixed(2));
  });

  it('for any text typed, the amount the server keeps is the amount the field showed, or nothing is sent', async () => {
    const { s } = await opened('1004', false);
    // The spy has no replacement behaviour, so a save still reaches the sample server while its
    // calls are counted.
    const sent = vi.spyOn(Netcom, 'getUpdateSettleInfomationInfomation');
    // Half of the generator makes arbitrary strings, the other half strings of digits, separators,
    // signs and "e" that come close to being numbers. The fixed seed gives the same 40 texts on
    // each run, so a failure can be repeated.
    const texts = fc.sample(
      fc.oneof(
        fc.string({ maxLength: 8 }),
        fc
          .array(fc.constantFrom('0', '1', '5', '9', '.', ',', '-', ' ', 'e'), { maxLength: 9 })
          .map((p) => p.join('')),
      ),
      { numRuns: 40, seed: 80 },
    );
    for (const text of texts) {
      s.rateInfo.edit(tollsOf(s), 'total', text);
      s.rateInfo.flush();
      // The field text and the call count are both taken before the save: a successful save
      // reloads the field, and the count tells whether this particular text was sent.
      const shown = tolls(s);
      const calls = sent.mock.calls.length;
      await s.update();
      const read = readTypedAmount(shown);
      // A refused text must send nothing, and the loop goes on with the next text on the same
      // screen.
      if (!read.ok) {
        expect(sent.mock.calls.length).toBe(calls);
        continue;
      }
      expect(sent.mock.calls.length).toBe(calls + 1);
      // An accepted text is sent exactly once and comes back with two decimals, so "5" typed is
      // "5.00" after the reload.
      expect(tolls(s)).toBe(read.value.toFixed(2));
    }
  });
});
