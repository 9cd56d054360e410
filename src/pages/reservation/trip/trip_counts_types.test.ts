/*
 * Checks the passenger counter, its capacity question and the results of the two type pickers
 * against a fake editor. The fake context records dialogs and holds the route stack, so a test
 * answers a question through dialogs.answer and ends a picker with nav.pop. The calls list records
 * what the code asks of the editor, in order.
 */
import { describe, expect, it } from 'vitest';
import { AdditioanlPassModel } from '@/models/passengers/additional_passengers_model';
import { AccountDetailModel } from '@/models/reservation/account_detail_model';
import { ServiceTypeRecord } from '@/models/reservation/service_type_records';
import { VehicleTypeRecords } from '@/models/reservation/vehicle_type_records';
import { fakeTripEditor } from '@/test_support/trip_editor';
import { getNoOfPax, paxMinus, paxPlus } from './trip_counts';
import { handleVehicleTypeSelection, openServiceTypePage } from './trip_types';

const CAPACITY_MESSAGE =
  'No. of passengers is more than the capacity of vehicle type. Are you sure you want to continue?';

/**
 * The capacity is unknown so that a case can hand in unusable text too; the cast gets the record
 * past the parameter type of fromJson.
 */
const vehicle = (capacity: unknown) =>
  VehicleTypeRecords.fromJson({
    id: 11,
    vehicle_type_title: 'Executive Sedan',
    vehicle_type_code: 'SED',
    vehicle_capacity: capacity,
  } as never);

/**
 * Without a capacity no vehicle type is set, so capacityOf gives undefined and no question can
 * appear. The additional passengers are blank records because only their number counts.
 */
function editor(count: number, capacity?: unknown, additional = 0) {
  const e = fakeTripEditor();
  e.s.paxCount = count;
  if (capacity !== undefined) e.s.selectedVehicleType = vehicle(capacity);
  if (additional > 0) {
    e.s.accountDetail = new AccountDetailModel();
    e.s.accountDetail.additionalPassengers = Array.from(
      { length: additional },
      () => new AdditioanlPassModel(),
    );
  }
  return e;
}

describe('the passenger counter', () => {
  // No vehicle type is set here, so the counter's bounds alone decide: plus at 10 and minus at 1
  // leave the count as it was.
  it.each([
    ['plus', 1, 2],
    ['plus', 9, 10],
    ['plus', 10, 10],
    ['minus', 2, 1],
    ['minus', 1, 1],
  ] as const)('%s at %s gives %s', async (button, from, to) => {
    const { s } = editor(from);
    await (button === 'plus' ? paxPlus(s) : paxMinus(s));
    expect(s.paxCount).toBe(to);
  });

  it('shows the counted passengers plus the additional ones', () => {
    expect(getNoOfPax(editor(1, undefined, 2).s)).toBe('3');
    expect(getNoOfPax(editor(4).s)).toBe('4');
  });
});

describe('the capacity check', () => {
  // Each count is the one before the press: 3 becomes 4, which a capacity of 4 still takes. At 10
  // the count can't rise, yet 10 > 6 still asks. With two additional passengers, 1 becomes 2 and
  // the total 4 exceeds 2. Minus at 1 returns before the check, or 1 > 0 would ask.
  it.each([
    ['count above the capacity', 4, '4', 0, 'plus', true],
    ['count equal to the capacity', 3, '4', 0, 'plus', false],
    ['counter at 10 with capacity 6', 10, '6', 0, 'plus', true],
    ['additional passengers counted', 1, '2', 2, 'plus', true],
    ['empty capacity', 5, '', 0, 'plus', false],
    ['capacity that is no whole number', 5, '4.5', 0, 'plus', false],
    ['minus at 1 runs no check', 1, '0', 0, 'minus', false],
  ] as const)('%s', async (_case, count, capacity, additional, button, alerted) => {
    const { s, ctx } = editor(count, capacity, additional);
    await (button === 'plus' ? paxPlus(s) : paxMinus(s));
    expect(ctx.dialogs.messages).toEqual(alerted ? [CAPACITY_MESSAGE] : []);
  });

  it('"Cancel" puts the count back to what it was before the press; "Ok" keeps it', async () => {
    // The press raises 4 to 5 before the question, so Cancel has to restore 4.
    const cancel = editor(4, '4');
    cancel.ctx.dialogs.answer = () => 'Cancel';
    await paxPlus(cancel.s);
    expect(cancel.s.paxCount).toBe(4);
    expect(cancel.ctx.dialogs.shown[0]).toMatchObject({ title: 'Trevanta', buttons: ['Cancel', 'Ok'] });

    const ok = editor(4, '4');
    ok.ctx.dialogs.answer = () => 'Ok';
    await paxPlus(ok.s);
    expect(ok.s.paxCount).toBe(5);
  });
});

describe('service and vehicle type results', () => {
  it('a chosen service type is taken and re-rates; Back changes nothing', async () => {
    const { s, ctx, calls } = fakeTripEditor();
    s.selectedServiceType = ServiceTypeRecord.fromJson({ id: '1', service_type: 'Airport Transfer' });
    // The promise settles only after the pop, so it is held and awaited later.
    const back = openServiceTypePage(s);
    expect(ctx.nav.stack.at(-1)?.args).toBe(s.selectedServiceType);
    ctx.nav.pop(undefined);
    await back;
    expect(s.reservation.service_type).toBe('');
    const chosen = openServiceTypePage(s);
    ctx.nav.pop(ServiceTypeRecord.fromJson({ id: 3, service_type: 'Hourly / As Directed' }));
    await chosen;
    expect([
      s.reservation.service_type,
      s.reservation.service_type_name,
      s.serviceTypeController.text,
    ]).toEqual(['3', 'Hourly / As Directed', 'Hourly / As Directed']);
    expect(calls).toEqual(['rerate']);
  });

  it('a chosen vehicle type is taken, re-rates, then checks the capacity', async () => {
    const { s, ctx, calls } = editor(5);
    // Answers with the second button, Ok, and logs the question among the calls, which lets the
    // last check prove that re-rating comes first.
    ctx.dialogs.answer = (r) => {
      calls.push('alert');
      return r.buttons[1]?.text;
    };
    const done = handleVehicleTypeSelection(s);
    ctx.nav.pop(vehicle('4'));
    await done;
    expect([
      s.reservation.vehicle_type,
      s.reservation.vehicle_type_code,
      s.reservation.vehicle_type_name,
    ]).toEqual(['11', 'SED', 'Executive Sedan']);
    expect(s.vehicleTypeController.text).toBe('Executive Sedan');
    expect(calls).toEqual(['rerate', 'alert']);
  });
});
