/*
 * Pins down how the sample company's "now" is set and how the seed's dates follow it. The clock
 * tests drive a hand-held machine time, so they check that a clock runs on without waiting. The
 * date tests turn a moment into a shift of days and months, apply it to a small file, then build
 * whole stores at awkward moments and compare them with an unmoved seed. Expected times are local,
 * as the clock reads its setting.
 */
import { addDays, format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { ClockSettingError, readMoment, sampleClock } from './clock';
import { loadSeed, Store } from './store';
import { movedSeedDate, moveSeedDates, SEED_TODAY, seedShift } from './seed_dates';
import { seedDispatchDay } from './handlers/dispatch_day';

/**
 * Months are given from 1 here, while the Date constructor counts from 0. Noon is the default,
 * well away from either end of the day.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min).getTime();

describe('the sample clock', () => {
  it('is the machine clock without SAMPLE_NOW, and starts at SAMPLE_NOW and runs on with it', () => {
    // Both clocks close over this variable, so raising it later is how time passes in the test.
    let machine = at(2026, 12, 29, 1, 0);
    expect(sampleClock({}, () => machine)()).toBe(machine);
    const clock = sampleClock({ SAMPLE_NOW: '2027-02-28T23:55:00' }, () => machine);
    expect(clock()).toBe(at(2027, 2, 28, 23, 55));
    // Ten minutes from 23:55 on 28 February 2027 cross midnight and the month end, as 2027 has no
    // 29 February.
    machine += 10 * 60_000;
    expect(format(clock(), 'yyyy-MM-dd HH:mm')).toBe('2027-03-01 00:05');
  });

  it.each([
    ['2027-02-28T23:55:00', at(2027, 2, 28, 23, 55)],
    ['2027-02-28T23:55', at(2027, 2, 28, 23, 55)],
    ['2027-02-28 23:55:00', at(2027, 2, 28, 23, 55)],
    [' 2028-02-29 ', at(2028, 2, 29, 12)],
  ])('reads %j', (text, want) => {
    expect(readMoment(text)?.getTime()).toBe(want);
  });

  // "2027-02-30" has the shape of a date but names no real day, so it passes the pattern for a
  // lone date and fails only when parsed.
  it.each(['tomorrow', '2027-02-30', '28/02/2027', '2027-13-01T10:00'])(
    'refuses %j with the setting named',
    (text) => {
      expect(() => sampleClock({ SAMPLE_NOW: text })).toThrow(ClockSettingError);
      expect(() => sampleClock({ SAMPLE_NOW: text })).toThrow(/SAMPLE_NOW/);
    },
  );
});

describe('the seed dates', () => {
  // Each row gives a moment and the calendar days and months since the seed day. The hour must not
  // count: 23:59 on the next day is still 1. Months compare the calendar, so 1 January is one
  // month on after four days.
  it.each([
    ['the seed day itself', at(2026, 12, 28, 0, 5), 0, 0],
    ['a day later, just before midnight', at(2026, 12, 29, 23, 59), 1, 0],
    ['into the new year', at(2027, 1, 1, 0, 5), 4, 1],
    ['a leap day', at(2028, 2, 29), 428, 14],
    ['years on', at(2031, 6, 15), 1630, 54],
  ])('move by whole days and months: %s', (_, now, days, months) => {
    expect(seedShift(now)).toEqual({ days, months });
  });

  it('move every date of a file the same way, keep times, birth dates and other texts', () => {
    // This shift is 63 days and 3 months. Full dates move by the days (31 December to 4 March),
    // card expiries by the months (11/27 to 02/28).
    const shift = seedShift(at(2027, 3, 1));
    const file = {
      '1001': [
        {
          pu_date: '2026-12-31',
          pu_date_time: '2026-12-28 14:30:00',
          created_on: '2026-11-10 10:15',
          dob: '1989-09-09',
          employee_dob: '1988-05-05',
          carName: 'Cadillac Escalade 2024',
          password: 'Drive2027!',
          note: 'Booked 2026-12-28 by phone',
          cc_exp_date: '11/27',
          payment_detail: { month: '11', year: '2027', tripPayCCName: 'M Keller' },
        },
      ],
    };
    moveSeedDates(file, shift);
    expect(file['1001'][0]).toEqual({
      pu_date: '2027-03-04',
      pu_date_time: '2027-03-01 14:30:00',
      created_on: '2027-01-12 10:15',
      dob: '1989-09-09',
      employee_dob: '1988-05-05',
      carName: 'Cadillac Escalade 2024',
      password: 'Drive2027!',
      note: 'Booked 2026-12-28 by phone',
      cc_exp_date: '02/28',
      payment_detail: { month: '02', year: '2028', tripPayCCName: 'M Keller' },
    });
    expect(movedSeedDate(SEED_TODAY, shift)).toBe('2027-03-01');
  });

  it('keep the seed files as their days say: tomorrow’s jobs are tomorrow’s on any day', () => {
    // An unmoved copy gives the distance to compare with; the stores below each load their own,
    // because moving changes the records in place.
    const raw = loadSeed();
    const rawDay = (raw['noshow_jobs'] as Record<string, { pu_date: string }[]>)['1001']?.[0]?.pu_date;
    for (const now of [at(2027, 2, 28, 23, 55), at(2027, 12, 31, 23, 50), at(2031, 6, 15)]) {
      const store = new Store(loadSeed(), {}, () => now);
      seedDispatchDay(store, 4);
      const noShow = (store.seed['noshow_jobs'] as Record<string, { pu_date: string }[]>)['1001']?.[0];
      // As many days from the store's today as from the seed's.
      const ahead = (Date.parse(rawDay!) - Date.parse(SEED_TODAY)) / 86_400_000;
      expect(noShow?.pu_date).toBe(format(addDays(new Date(now), ahead), 'yyyy-MM-dd'));
      const board = (
        store.seed['dispatch_jobs'] as Record<string, { allreservations: { pu_date: string }[] }>
      )['1001']!.allreservations;
      expect(board.at(-1)?.pu_date).toBe(format(now, 'yyyy-MM-dd'));
    }
    // It reads and moves the whole seed four times: seconds on a loaded machine.
  }, 60_000);
});
