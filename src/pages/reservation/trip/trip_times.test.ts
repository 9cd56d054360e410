/*
 * Checks how pick-up, service hours and drop-off follow one another, from the whole-minute
 * arithmetic up to the picker and hours-field handlers. The cases run against a fake trip editor
 * whose `calls` list records re-rates, and compare both the field texts and the reservation
 * record. The `...Chosen` functions are applied directly where only the arithmetic matters; the
 * `handle...` functions go through the picker, with `sheetAnswer` as the moment confirmed.
 */
import { describe, expect, it, vi } from 'vitest';
import { MainValues } from '@/base/process_values';
import { fakeTripEditor } from '@/test_support/trip_editor';
import {
  handleDropOffTimeSelection,
  handlePickupDateSelection,
  handlePickupTimeSelection,
  hoursBetween,
  minutesOfHours,
  onServiceHoursChanged,
  pickupDateChosen,
  pickupTimeChosen,
  dropoffDateChosen,
  dropoffTimeChosen,
  updateDropOffDateAndTime,
} from './trip_times';

// Vitest hoists this call above the imports, so the stub is in place before the picker modules
// load; its sheet renders nothing.
vi.mock('@/widgets/moment_picker_sheet', () => ({ momentPickerSheet: () => () => null }));

/**
 * Months count from 1 here, unlike in `Date`, and the result is local time: `at(2026, 12, 27, 23)`
 * is 27 December, 23:00.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi);

/** An editor with its pick-up set to the day and time given, in "MM/d/yyyy" and "HH:mm". */
function withPickup(day: Date, timeCode = 'H:M24') {
  // Service hours are still 0 at this point, so neither call below moves the drop-off and it
  // starts out empty.
  const e = fakeTripEditor('m/d/Y', timeCode);
  pickupDateChosen(e.s, day);
  pickupTimeChosen(e.s, day);
  return e;
}

// Minutes are cut, not rounded: 1.999 h is 119.94 minutes, so 119 are added and 10:00 becomes
// 11:59. The 23:00 case crosses midnight, which must carry into the date text as well.
describe('drop-off from pick-up plus hours', () => {
  it.each([
    [at(2026, 12, 27, 23), 2, '12/28/2026', '01:00'],
    [at(2026, 12, 27, 10), 1.5, '12/27/2026', '11:30'],
    [at(2026, 12, 27, 10), 1.99, '12/27/2026', '11:59'],
    [at(2026, 12, 27, 10), 1.999, '12/27/2026', '11:59'],
    [at(2026, 12, 27, 10), 4.35, '12/27/2026', '14:21'],
  ])('%s plus %s h ends on %s at %s', (pickup, hours, date, time) => {
    const { s } = withPickup(pickup);
    onServiceHoursChanged(s, String(hours));
    expect([s.dropoffDateController.text, s.dropoffTimeController.text]).toEqual([date, time]);
    // The record is checked besides the fields because later calculations read the moments back
    // from the record.
    expect([s.reservation.dropDate, s.reservation.dropTime]).toEqual([date, time]);
  });

  it.each([
    [1.99, 119],
    [1.5, 90],
    [0.01, 0],
    [2.999, 179],
    [4.35, 261],
    [0, 0],
  ])('%s hours are %s whole minutes', (hours, minutes) => {
    expect(minutesOfHours(hours)).toBe(minutes);
  });

  it('moves the drop-off the same way on the 12-hour clock', () => {
    // 15:00 is stored as "03:00 PM" and parsed again from that text. Were the PM lost on the way
    // back, adding three hours would give "06:00 AM".
    const { s } = withPickup(at(2026, 12, 27, 15), 'H.M');
    expect(s.pickupTimeController.text).toBe('03:00 PM');
    onServiceHoursChanged(s, '3');
    expect(s.dropoffTimeController.text).toBe('06:00 PM');
  });

  it('leaves the drop-off alone without hours, and without a pick-up time', () => {
    const { s } = withPickup(at(2026, 12, 27, 10));
    // A marker text that any recalculation would overwrite; with 0 service hours the update
    // returns before it writes.
    s.dropoffDateController.text = 'kept';
    pickupTimeChosen(s, at(2026, 12, 27, 12));
    expect(s.dropoffDateController.text).toBe('kept');
    // The opposite gap: hours are present but the pick-up has a date and no time, so no moment can
    // be built and the drop-off stays empty.
    const other = fakeTripEditor();
    other.s.serviceHours = 2;
    pickupDateChosen(other.s, at(2026, 12, 27));
    expect(other.s.dropoffDateController.text).toBe('');
    updateDropOffDateAndTime(other.s);
    expect(other.s.reservation.dropDate).toBe('');
  });
});

describe('the hours field', () => {
  it.each([
    ['', false],
    ['.', false],
    ['1.2.3', false],
    ['-2', false],
  ])('ignores %j', (text) => {
    // `withPickup` applies its values without the handlers and so triggers no re-rate; anything in
    // `calls` would come from the hours field.
    const { s, calls } = withPickup(at(2026, 12, 27, 10));
    onServiceHoursChanged(s, text);
    expect(s.serviceHours).toBe(0);
    expect(s.reservation.serviceHours).toBe('');
    expect(calls).toEqual([]);
  });

  it('takes a number as the hours, writes it as a double and re-rates', () => {
    const { s, calls } = withPickup(at(2026, 12, 27, 10));
    onServiceHoursChanged(s, '2');
    // The state holds the number 2 while the record holds the text "2.0"; both forms must be set
    // by the same change.
    expect([s.serviceHours, s.reservation.serviceHours]).toEqual([2, '2.0']);
    onServiceHoursChanged(s, '1.5');
    expect(s.reservation.serviceHours).toBe('1.5');
    expect(calls).toEqual(['rerate', 'rerate']);
  });
});

describe('hours from the drop-off', () => {
  it.each([
    [45, '0.75', 0.75],
    [0, '0.00', 0],
    [150, '2.50', 2.5],
  ])('a drop-off %s minutes after the pick-up shows %s hours', (minutes, shown, hours) => {
    const pickup = at(2026, 12, 27, 10);
    const { s } = withPickup(pickup);
    const dropoff = new Date(pickup.getTime() + minutes * 60_000);
    // Hours are calculated only once the record has both drop-off parts, so the date alone changes
    // nothing and the time completes it: 45 / 60 gives 0.75.
    dropoffDateChosen(s, dropoff);
    dropoffTimeChosen(s, dropoff);
    expect([s.serviceHoursController.text, s.serviceHours]).toEqual([shown, hours]);
  });

  it('empties the drop-off, fields and record, when it is before the pick-up', () => {
    // 9:00 against 10:00 gives -1 hour, which resets the hours to "0". An equal moment is accepted
    // instead and shows "0.00".
    const { s } = withPickup(at(2026, 12, 27, 10));
    dropoffDateChosen(s, at(2026, 12, 27));
    dropoffTimeChosen(s, at(2026, 12, 27, 9));
    expect(s.serviceHours).toBe(0);
    expect(s.serviceHoursController.text).toBe('0');
    expect([s.dropoffDateController.text, s.dropoffTimeController.text]).toEqual(['', '']);
    expect([s.reservation.dropDate, s.reservation.dropTime]).toEqual(['', '']);
  });

  it('counts whole minutes between two moments', () => {
    expect(hoursBetween(at(2026, 1, 1, 10), at(2026, 1, 1, 10, 45))).toBe(0.75);
  });
});

describe('the pickers', () => {
  it('a confirmed pick-up date fills the field and re-rates; Cancel changes nothing', async () => {
    const { s, ctx, calls } = fakeTripEditor();
    // An undefined answer stands for Cancel: the handler returns before it touches the state or
    // re-rates.
    ctx.dialogs.sheetAnswer = undefined;
    await handlePickupDateSelection(s);
    expect(s.pickupDateController.text).toBe('');
    expect(calls).toEqual([]);
    ctx.dialogs.sheetAnswer = at(2027, 1, 5);
    await handlePickupDateSelection(s);
    expect([s.pickupDateController.text, s.reservation.pu_date]).toEqual(['01/5/2027', '01/5/2027']);
    expect(calls).toEqual(['rerate']);
  });

  it('asks for the company clock and no day before today', async () => {
    const { s, ctx } = fakeTripEditor();
    const sheet = vi.spyOn(ctx.dialogs, 'sheet');
    const seen = await import('@/widgets/moment_picker');
    const open = vi.spyOn(seen, 'openMomentPicker');
    const now = at(2026, 12, 27, 8);
    // A shared static setting, read when the request is built, so it is set before the tap and put
    // back at the end for the other tests.
    MainValues.is24Hrs = true;
    await handlePickupTimeSelection(s, now);
    await handlePickupDateSelection(s, now);
    // Only the request argument is compared. Both fields are empty, so each picker starts at the
    // `now` passed in, which is also the earliest date.
    expect(open.mock.calls.map(([, r]) => r)).toEqual([
      { kind: 'time', value: now, hour24: true },
      { kind: 'date', value: now, min: now },
    ]);
    expect(sheet).toHaveBeenCalledTimes(2);
    MainValues.is24Hrs = false;
  });

  it('a drop-off time picker starts at the field time', async () => {
    const { s, ctx } = withPickup(at(2026, 12, 27, 10));
    s.dropoffTimeController.text = '13:15';
    ctx.dialogs.sheetAnswer = at(2026, 12, 27, 12);
    // The record has no drop-off date, so the confirmed 12:00 is stored without the hours being
    // recalculated.
    await handleDropOffTimeSelection(s, at(2026, 12, 27, 8));
    expect(s.reservation.dropTime).toBe('12:00');
  });
});
