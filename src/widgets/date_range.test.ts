import { describe, expect, it } from 'vitest';
import { daysBetween, fromIsoDay, isoDay, quickRange, tapDay, type QuickChoice } from './date_range';

const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const local = (date: Date) =>
  `${isoDay(date)} ${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

describe('quick choices', () => {
  it.each<[string, Date, QuickChoice, string, string]>([
    ['today keeps the moment', at(2024, 3, 6, 14, 25), 'today', '2024-03-06 14:25', '2024-03-06 14:25'],
    [
      'tomorrow keeps the time of day',
      at(2024, 3, 6, 14, 25),
      'tomorrow',
      '2024-03-07 14:25',
      '2024-03-07 14:25',
    ],
    [
      'yesterday keeps the time of day',
      at(2024, 3, 1, 9, 5),
      'yesterday',
      '2024-02-29 09:05',
      '2024-02-29 09:05',
    ],
    ['this week on a Monday', at(2024, 3, 4, 10), 'thisWeek', '2024-03-04 00:00', '2024-03-10 00:00'],
    ['this week on a Wednesday', at(2024, 3, 6, 23, 59), 'thisWeek', '2024-03-04 00:00', '2024-03-10 00:00'],
    ['this week on a Sunday', at(2024, 3, 10, 8), 'thisWeek', '2024-03-04 00:00', '2024-03-10 00:00'],
    ['this week across a month end', at(2024, 5, 1, 8), 'thisWeek', '2024-04-29 00:00', '2024-05-05 00:00'],
    [
      'this month in a leap February',
      at(2024, 2, 10, 8),
      'thisMonth',
      '2024-02-01 00:00',
      '2024-02-29 00:00',
    ],
    [
      'this month in a plain February',
      at(2023, 2, 10, 8),
      'thisMonth',
      '2023-02-01 00:00',
      '2023-02-28 00:00',
    ],
    ['this month in December', at(2024, 12, 31, 23), 'thisMonth', '2024-12-01 00:00', '2024-12-31 00:00'],
  ])('%s', (_name, now, choice, start, end) => {
    const r = quickRange(choice, now);
    expect([local(r.start), local(r.end)]).toEqual([start, end]);
  });
});

describe('calendar taps', () => {
  it('starts a new period on a finished one, ends an open one, restarts before its start', () => {
    let p = tapDay({ start: at(2024, 3, 6, 10), end: at(2024, 3, 6, 10) }, at(2024, 3, 12));
    expect(p.end).toBeUndefined();
    expect(isoDay(p.start)).toBe('2024-03-12');
    p = tapDay(p, at(2024, 3, 10));
    expect([isoDay(p.start), p.end]).toEqual(['2024-03-10', undefined]);
    p = tapDay(p, at(2024, 3, 10));
    expect([isoDay(p.start), isoDay(p.end!)]).toEqual(['2024-03-10', '2024-03-10']);
    p = tapDay(tapDay(p, at(2024, 3, 1)), at(2024, 3, 4));
    expect(daysBetween(p)).toEqual(['2024-03-02', '2024-03-03']);
  });

  it('reads the calendar days back as local midnights', () => {
    expect(local(fromIsoDay('2024-02-29')!)).toBe('2024-02-29 00:00');
    expect(local(fromIsoDay('2024-02-29T13:00:00')!)).toBe('2024-02-29 00:00');
    expect(fromIsoDay('garbage')).toBeUndefined();
  });
});
