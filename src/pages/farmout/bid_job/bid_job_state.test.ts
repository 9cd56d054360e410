/*
 * Exercises the bid form's rules without rendering it: the state is mounted on a test context, its
 * controllers are filled directly, and the alerts, the route stack and the returned result are
 * examined. The pure helpers for the offer end and the operator texts are also called on their
 * own. Most cases share a pick-up on 10 May 2027 at 14:00, which makes 12:00 that day the latest
 * permitted offer end. Mounted states are collected in one list and disposed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BiddingJobDetailModel } from '@/models/reservation/bidding_job_detail_model';
import { ChauffeurCarDetailModel } from '@/models/reservation/chauffeur_car_detail_model';
import { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import type { RouteResult } from '@/app/route_types';
import { mountState, testContext } from '@/test_support/screen_context';
import { BidJobState, offerEndIsValid, operatorText, pairTexts, type BidJobArgs } from './bid_job_state';

/**
 * Names the result for casts on the awaited route; a cast checks nothing at run time, so the
 * expectations that follow do the real checking.
 */
type BidJobResult = RouteResult<'/bid_job'>;
/**
 * Month first and a 24-hour clock: "05/10/2027" is 10 May, matching new Date(2027, 4, 10), whose
 * months count from zero.
 */
const formats = { dateFormat: 'MM/dd/yyyy', timeFormat: 'HH:mm' };
/**
 * The arguments run name, car, chauffeur id, car id, whereas pairTexts writes id, name, car id,
 * car. Ann therefore becomes "301_Ann Lee_8_Sedan".
 */
const pair = (name: string, car: string, id: string, carId: string) =>
  new ChauffeurCarDetailModel(name, car, id, carId);
const ann = pair('Ann Lee', 'Sedan', '301', '8');
const bo = pair('Bo Chen', 'Van', '302', '11');

function reservation(over: Partial<CreateReservationModel> = {}): CreateReservationModel {
  // The overrides are spread last, so a test can replace the default pick-up as well as add a
  // stored bid or pairs.
  return Object.assign(new CreateReservationModel(), { pu_date: '05/10/2027', pu_time: '14:00', ...over });
}

const mounted: BidJobState[] = [];
// splice(0) empties the list while handing back its states, so each one is disposed once and the
// next test starts with none.
afterEach(() => mounted.splice(0).forEach((s) => s.dispose()));

function open(args: BidJobArgs) {
  const context = testContext('/reservation');
  // The route is pushed before the state is mounted on the same context, so the state's own pop
  // settles this result. The "!" quiets the type checker; undefined arguments still pass through.
  const result = context.nav.pushNamed('/bid_job', args!);
  const s = mountState<BidJobState, BidJobArgs>(BidJobState, args, context);
  mounted.push(s);
  return { s, context, result };
}

/** A form with every value but the operators filled. */
function filledForm(s: BidJobState): void {
  // These values pass every check that precedes the operators: 150 does not exceed 220, and 11:00
  // is three hours before the pick-up.
  s.startAmount.text = '150';
  s.increaseAmount.text = '5';
  s.maxAmount.text = '220';
  s.offerEndDate.text = '05/10/2027';
  s.offerEndTime.text = '11:00';
}

describe('the offer-end rule', () => {
  // 14:00 less 7200 seconds is 12:00, and the comparison includes equality, so one minute decides
  // between the first two rows.
  it.each([
    ['12:00', true],
    ['12:01', false],
    ['09:30', true],
  ])('pick-up 14:00, offer end %s: %s', (time, verdict) => {
    const pu = { date: '05/10/2027', time: '14:00' };
    expect(offerEndIsValid(pu, { date: '05/10/2027', time }, formats)).toBe(verdict);
  });

  // The answer must be undefined and not false, because the callers alert on false; a half-filled
  // form would otherwise complain after its first field.
  it.each([
    ['', '12:00'],
    ['05/10/2027', ''],
  ])('no verdict while a field is empty (%j, %j)', (date, time) => {
    expect(offerEndIsValid({ date: '05/10/2027', time: '14:00' }, { date, time }, formats)).toBeUndefined();
  });

  it('a breaking time is emptied and told; a breaking date is kept and told, and Submit re-checks it', async () => {
    const { s, context } = open({ reservation: reservation(), ...formats });
    // The date field is still empty, so there is no verdict yet; the 9 May in this value is
    // dropped and just "13:00" is written.
    await s.setOfferEndTime(new Date(2027, 4, 9, 13, 0));
    expect(s.offerEndTime.text).toBe('13:00');
    expect(context.dialogs.messages).toEqual([]);
    // The date completes the pair: 13:00 on the pick-up day is one hour before 14:00, which breaks
    // the rule.
    await s.setOfferEndDate(new Date(2027, 4, 10));
    expect([s.offerEndDate.text, s.offerEndTime.text]).toEqual(['05/10/2027', '13:00']);
    expect(context.dialogs.messages).toEqual(['Bid job end time should be 2 hours prior then pickup time']);
    await s.setOfferEndTime(new Date(2027, 4, 10, 12, 1));
    expect(s.offerEndTime.text).toBe('');
    // A time that was valid for the earlier date: Submit says the rule again rather than offering it.
    s.offerEndDate.text = '05/09/2027';
    s.offerEndTime.text = '13:00';
    s.selection = [ann];
    s.startAmount.text = '1';
    s.increaseAmount.text = '1';
    s.maxAmount.text = '2';
    expect(s.submitError()).toBeUndefined();
    // Writing to the controller bypasses setOfferEndDate and its alert, leaving submitError as the
    // check that must notice the broken rule.
    s.offerEndDate.text = '05/10/2027';
    expect(s.submitError()).toBe('Bid job end time should be 2 hours prior then pickup time');
  });
});

describe('the bid amounts as typed', () => {
  // The bid block's own validation runs first, so these messages show that it lets such texts
  // through and the amount reader refuses them. The third label says "percentage" because a new
  // form starts on "%".
  it.each([
    ['startAmount', '0.005', /^Bid Start Amount: At most 2 decimals\.$/],
    ['maxAmount', '+5', /^Bid Max Amount: Type the amount without a sign\.$/],
    ['increaseAmount', '+1', /^Increase percentage: Type the amount without a sign\.$/],
  ] as const)('Submit refuses a %s of %j, naming the field', async (key, typed, reason) => {
    const { s, context } = open({ reservation: reservation(), ...formats });
    s.offerEndDate.text = '05/09/2027';
    s.offerEndTime.text = '13:00';
    s.selection = [ann];
    s.startAmount.text = '1';
    s.increaseAmount.text = '1';
    s.maxAmount.text = '2';
    // Replaces one of the valid amounts, so the refusal can come from no other field.
    s[key].text = typed;
    expect(s.submitError()).toMatch(reason);
    await s.submit();
    expect(context.dialogs.messages.at(-1)).toMatch(reason);
    expect(context.nav.stack.length).toBeGreaterThan(0);
  });
});

describe('the bid form', () => {
  it('a unit change starts the step over; the steps follow the unit', () => {
    const { s } = open({ reservation: reservation(), ...formats });
    expect([s.unit, s.step, s.steps.length]).toEqual(['Hours', '1', 24]);
    // "6" differs from both starting steps, which makes the reset visible; returning to hours
    // later gives "1", not the earlier "6".
    s.chooseStep('6');
    s.chooseUnit('Minutes');
    expect([s.step, s.steps]).toEqual(['5', ['5', '15', '30', '60']]);
    s.chooseUnit('Hours');
    expect(s.step).toBe('1');
  });

  it('the same capacity keeps the pairs; another empties them and says "None Selected"', () => {
    // There are pairs but no stored bid, so restore shows the pairs and leaves the capacity at the
    // list's first entry, "1-4". Choosing that again returns early.
    const { s } = open({ reservation: reservation({ carData: [ann] }), ...formats });
    expect([s.operatorLabel, s.operatorField.text]).toEqual(['', '1 .Ann Lee (Sedan )']);
    s.chooseCapacity('1-4');
    expect(s.selection).toHaveLength(1);
    s.chooseCapacity('4-7');
    expect([s.selection, s.operatorLabel, s.operatorField.text]).toEqual([[], 'None Selected', '']);
  });

  it('the operator text and the pair texts', () => {
    // The uneven numbering, "1 ." and then "2. ", is the exact text the field is given, and the
    // line break belongs to the second entry.
    expect(operatorText([ann, bo])).toBe('1 .Ann Lee (Sedan )\n2. Bo Chen (Van )');
    expect(operatorText([])).toBe('');
    expect(pairTexts([ann, bo])).toEqual(['301_Ann Lee_8_Sedan', '302_Bo Chen_11_Van']);
  });

  it('the picker is opened with the pairs and the capacity; its list becomes the selection', async () => {
    const { s, context } = open({ reservation: reservation(), ...formats });
    s.chooseCapacity('4-7');
    // Not awaited yet: the promise settles once the picker is popped, so awaiting it here would
    // hang. The push happens before the method's first wait, so the picker is already on top.
    const picking = s.chooseOperators();
    expect(context.nav.top?.name).toBe('/independent_operator');
    expect(context.nav.top?.args).toEqual({ chauffeurCarDetails: [], paxCapacity: '4-7' });
    context.nav.pop([ann, bo]);
    await picking;
    expect([s.operatorField.text, s.pairs]).toEqual([
      '1 .Ann Lee (Sedan )\n2. Bo Chen (Van )',
      ['301_Ann Lee_8_Sedan', '302_Bo Chen_11_Van'],
    ]);
    // Back from the picker changes nothing.
    const again = s.chooseOperators();
    // A pop without a value yields no array, and chooseOperators returns before touching the
    // selection or the pair texts.
    context.nav.pop();
    await again;
    expect(s.selection).toEqual([ann, bo]);
  });
});

describe('Submit', () => {
  // Each row overwrites part of a filled form. The row with two blanks fixes the order of the
  // messages, "12O" ends in a letter, 300 exceeds the maximum of 220, and the empty row reaches
  // the operator check.
  it.each([
    [{ startAmount: '' }, 'Please enter bid start amount'],
    [{ increaseAmount: '' }, 'Please enter bid increase value'],
    [{ maxAmount: '' }, 'Please enter bid max amount'],
    [{ offerEndDate: '' }, 'Please enter bid offer start date'],
    [{ offerEndTime: '' }, 'Please enter bid offer end time'],
    [{ startAmount: '', offerEndTime: '' }, 'Please enter bid start amount'],
    [{ maxAmount: '12O' }, 'Please enter the bid max amount as a number'],
    [{ startAmount: '300' }, 'The bid start amount cannot be more than the bid max amount'],
    [{}, 'Please select Independent Operator'],
  ] as const)('%j is refused with "%s"', async (blank, message) => {
    const { s, context } = open({ reservation: reservation(), ...formats });
    filledForm(s);
    // The cast is for the type checker; the key may name any of the five controllers in the table.
    for (const [k, v] of Object.entries(blank)) s[k as 'startAmount'].text = v;
    await s.submit();
    expect(context.dialogs.messages).toEqual([message]);
    expect(context.nav.top?.name).toBe('/bid_job');
  });

  it('hands back the block in its wire form and the pairs', async () => {
    const { s, result } = open({ reservation: reservation(), ...formats });
    filledForm(s);
    s.chooseIncreaseType('$');
    // The unit has to come before the step, since a unit change resets the step to "5" and would
    // discard the "30".
    s.chooseUnit('Minutes');
    s.chooseStep('30');
    s.chooseCapacity('4-7');
    // Both fields are set, as the picker's return would do: the selection goes back as car_model,
    // while the pair texts go into the block.
    s.selection = [ann];
    s.pairs = pairTexts([ann]);
    await s.submit();
    const r = (await result) as BidJobResult;
    expect(r.car_model).toEqual([ann]);
    expect(r.bid_model.toJson()).toEqual({
      is_bidded: 'yes',
      is_bidded_edit: '0',
      bid_amount: '150',
      increase_type: 'doller',
      bid_percentage: '5',
      bid_max_amount: '220',
      price_change_type: 'minutes',
      price_change_hrs: null,
      price_change_mins: '30',
      bid_offer_enddate: '05/10/2027',
      bid_offer_endtime: '11:00',
      no_passenger: '4-7',
      getChauffeurAndCar: ['301_Ann Lee_8_Sedan'],
    });
  });

  it('restores a stored bid from a copy: Back leaves the block unmarked, Submit writes it back', async () => {
    const stored = BiddingJobDetailModel.fromJson({
      is_bidded: 'yes',
      is_bidded_edit: '0',
      bid_amount: '150.00',
      increase_type: 'doller',
      bid_percentage: '10',
      bid_max_amount: '250.00',
      price_change_type: 'hours',
      price_change_hrs: '6',
      price_change_mins: '',
      bid_offer_enddate: '05/09/2027',
      bid_offer_endtime: '18:00',
      no_passenger: '4-7',
      getChauffeurAndCar: ['301_Ann Lee_8_Sedan'],
    });
    const r = reservation({ biddingJobDetailModel: stored, carData: [ann] });
    // Taken before the screen opens, so a change made to the stored block by restoring it would
    // show in the later comparison.
    const before = stored.toJson();
    const { s, result } = open({ reservation: r, ...formats });
    expect([s.increaseType, s.unit, s.step, s.capacity, s.bidEditMark]).toEqual([
      '$',
      'Hours',
      '6',
      '4-7',
      '0',
    ]);
    expect([s.startAmount.text, s.maxAmount.text, s.operatorField.text]).toEqual([
      '150.00',
      '250.00',
      '1 .Ann Lee (Sedan )',
    ]);
    expect(stored.toJson()).toEqual(before);
    // The stored bid passes as restored: 18:00 on 9 May is 20 hours before the pick-up.
    await s.submit();
    const back = (await result) as BidJobResult;
    // The unit is hours: the minutes step is not written.
    expect(back.bid_model.toJson()).toEqual({ ...before, price_change_mins: null });
    expect(r.carData).toEqual([ann]);
  });

  it('opened by its route alone: nothing to submit', async () => {
    const { s, context } = open(undefined);
    // Without a reservation submit returns before its checks, so the empty form raises no alert
    // and the route stays open.
    await s.submit();
    expect(context.dialogs.messages).toEqual([]);
    expect(context.nav.top?.name).toBe('/bid_job');
  });
});
