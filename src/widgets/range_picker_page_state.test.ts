/*
 * Runs the range picker's state without a view. `picker` mounts it with a clock the test can move
 * and a log of alerts, and a test then acts on the state and reads its getters or the results
 * gathered in `closed`. `close` only records here, so one state can close more than once in a
 * test. Dates are built and compared in local time.
 */
import { describe, expect, it } from 'vitest';
import type { AlertRequest, Dialogs } from '@/app/dialogs';
import type { ScreenContext } from '@/app/screen_state';
import { isoDay } from './date_range';
import { RangePickerPageState, type RangePick } from './range_picker_page_state';

/**
 * `m` counts months from 1, where `Date` counts from 0: at(2024, 3, 6) is 6 March.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const local = (date: Date) =>
  `${isoDay(date)} ${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

class AlertLog implements Dialogs {
  readonly shown: AlertRequest<unknown>[] = [];
  show<T>(r: AlertRequest<T>): Promise<T> {
    this.shown.push(r as AlertRequest<unknown>);
    // Answers with the first button's value, so a request without buttons would throw here.
    return Promise.resolve(r.buttons[0]!.value);
  }
  actionSheet<T>(): Promise<T | undefined> {
    return Promise.resolve(undefined);
  }
  sheet<T>(): Promise<T | undefined> {
    return Promise.resolve(undefined);
  }
}

function picker(now: Date) {
  const dialogs = new AlertLog();
  const closed: (false | RangePick)[] = [];
  const context = { dialogs } as unknown as ScreenContext;
  // `now` reads this variable at each call, so `setClock` also reaches a state that is already
  // mounted.
  let clock = now;
  const s = new RangePickerPageState({ close: (r) => closed.push(r), now: () => clock }, context);
  s.mount();
  return { s, closed, dialogs, setClock: (d: Date) => (clock = d) };
}

describe('RangePickerPageState', () => {
  it('opens on now to now, ten years either side, nothing highlighted', () => {
    const { s } = picker(at(2024, 3, 6, 14, 25));
    expect(local(s.shownPeriod.start)).toBe('2024-03-06 14:25');
    expect(local(s.shownPeriod.end!)).toBe('2024-03-06 14:25');
    // The ten years are 3650 days, which leaves out leap days: three lie between March 2014 and
    // March 2024, so the first date is the 9th, not the 6th.
    expect(isoDay(s.firstDate)).toBe('2014-03-09');
    expect(isoDay(s.lastDate)).toBe('2034-03-04');
    expect(s.highlightedChoice).toBe('');
  });

  it('a quick choice closes with its span and its own text, computed at the tap', () => {
    const { s, closed, setClock } = picker(at(2024, 3, 6, 14, 25));
    // A Sunday, four days after opening: "tomorrow" must give the 11th at 08:00, not the 7th at
    // 14:25.
    setClock(at(2024, 3, 10, 8));
    s.pickQuick('thisWeek');
    s.pickQuick('tomorrow');
    expect(closed.map((r) => r && [local(r[0]), local(r[1]), r[2]])).toEqual([
      ['2024-03-04 00:00', '2024-03-10 00:00', 'This Week'],
      ['2024-03-11 08:00', '2024-03-11 08:00', 'Tmrw'],
    ]);
  });

  it('"Select" right after opening gives now, now and "Custom Range"', async () => {
    const { s, closed } = picker(at(2024, 3, 6, 14, 25));
    s.select();
    expect(closed.map((r) => r && [local(r[0]), local(r[1]), r[2]])).toEqual([
      ['2024-03-06 14:25', '2024-03-06 14:25', 'Custom Range'],
    ]);
  });

  it('says which period "Select" gives: a first day alone is a range of that one day', () => {
    const { s, closed, dialogs } = picker(at(2024, 3, 6, 14, 25));
    expect(s.rangeText).toBe('Date Range: 03/06/2024 to 03/06/2024');
    s.customRange();
    expect(s.isHighlighted('Custom Range')).toBe(true);
    // The opening period already has its end, so this tap begins a new one.
    s.onDayTapped(at(2024, 3, 20));
    expect(s.rangeText).toBe('Date Range: 03/20/2024 to 03/20/2024');
    s.select();
    s.onDayTapped(at(2024, 3, 25));
    expect(s.rangeText).toBe('Date Range: 03/20/2024 to 03/25/2024');
    s.select();
    expect(dialogs.shown).toEqual([]);
    expect(closed.map((r) => r && [local(r[0]), local(r[1]), r[2]])).toEqual([
      ['2024-03-20 00:00', '2024-03-20 00:00', 'Custom Range'],
      ['2024-03-20 00:00', '2024-03-25 00:00', 'Custom Range'],
    ]);
  });

  it('"Custom Range" then "Cancel" gives false', () => {
    const { s, closed } = picker(at(2024, 3, 6));
    s.customRange();
    s.cancel();
    expect(closed).toEqual([false]);
  });
});
